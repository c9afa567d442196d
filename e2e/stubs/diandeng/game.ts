// A stand-in for the light-bulb puzzle's supplied program: `draw` builds a row of
// three bulbs, `Init(flag)` starts a new game, a tap lights one bulb and counts a
// move, and with every bulb lit the result shows and `mt_submitScore` gets the moves.
// Its calls sit on `window.__stub`.
const w = window as unknown as {
  draw: () => void;
  Init: (flag: boolean) => void;
  mt_submitScore?: (moves: number) => void;
  __stub: { draw: number; init: boolean[] };
};
w.__stub = { draw: 0, init: [] };
let moves = 0;
const byId = (id: string) => document.getElementById(id)!;

w.draw = () => {
  w.__stub.draw++;
  const row = (byId("table") as HTMLTableElement).insertRow();
  for (let i = 0; i < 3; i++) {
    const cell = row.insertCell();
    const img = document.createElement("img");
    img.className = "bulb";
    cell.appendChild(img);
    img.addEventListener("click", () => {
      if (img.dataset.on) return;
      img.dataset.on = "1";
      img.src = "img/light103.png";
      byId("movecount").textContent = String(++moves);
      if (document.querySelectorAll("img.bulb[data-on]").length === 3) {
        byId("result").textContent = "全亮了！";
        byId("result_container").style.display = "block";
        w.mt_submitScore?.(moves);
      }
    });
  }
};

w.Init = (flag) => {
  w.__stub.init.push(flag);
  moves = 0;
  byId("movecount").textContent = "0";
  byId("result_container").style.display = "none";
  for (const img of document.querySelectorAll<HTMLImageElement>("img.bulb")) {
    delete img.dataset.on;
    img.src = "img/light0.png";
  }
};

export {};

// A stand-in for the escape room's separately supplied program: `main` starts
// edition 1.6 as a real program would (size, start images, page callback,
// handlers); a tap starts the run, every 5 steps passes a level, and after
// `?levels=` levels (12 by default) the run ends with `zubrato_submitScore`.
// Its counters sit on `window.__stub` for the tests.

interface Fw {
  init(w: number, h: number): Fw;
  initImage(list: Array<{ id: string; src: string }>): Fw;
  pageLoad(cb: (fw: Fw) => void): void;
  menu(fn: () => void): Fw;
  run(fn: () => void): Fw;
  over(fn: () => void): Fw;
  gameFlow: { run(): unknown; over(): unknown };
  events: { click(fn: () => void): unknown; touchStart(fn: () => void): unknown };
  request: { get(name: string): string };
  canvas: {
    fillStyle(c: string): Fw["canvas"];
    fillScreen(): Fw["canvas"];
    drawString(t: string, x: number, y: number, align: number, shadow: boolean, fill: string): Fw["canvas"];
    screen: { getHeight(): number };
  };
}

const w = window as unknown as {
  reDaru: Fw;
  main?: () => void;
  zubrato_submitScore?: (n: number) => void;
  __stub: {
    mainCalls: number;
    started: number;
    steps: number;
    submitted: number[];
    submittedAt: number;
    state: string;
  };
};
w.__stub = { mainCalls: 0, started: 0, steps: 0, submitted: [], submittedAt: 0, state: "" };

w.main = () => {
  const stub = w.__stub;
  stub.mainCalls++;
  const fw = w.reDaru;
  const levels = Number(fw.request.get("levels") || "12");
  let tapped = false;
  let level = 0;
  fw.init(240, 320)
    .initImage([{ id: "sheet", src: "2000-3.png" }])
    .pageLoad((r) => {
      stub.started++;
      const tap = () => {
        tapped = true;
      };
      r.events.click(tap);
      r.events.touchStart(tap);
      r.menu(() => {
        stub.state = "menu";
        r.canvas.fillStyle("#223").fillScreen().drawString("点一下开始", 0, 160, 2, true, "#FFFFFF");
        if (tapped) r.gameFlow.run();
      });
      r.over(() => {
        stub.state = "over";
      });
      r.run(() => {
        stub.state = "run";
        stub.steps++;
        if (stub.steps % 5 === 0) level++;
        r.canvas
          .fillStyle("#232")
          .fillScreen()
          .drawString("第" + level + "关", 0, 160, 2, true, "#FFFFFF");
        if (level >= levels) {
          r.gameFlow.over();
          stub.submitted.push(level);
          stub.submittedAt = Date.now();
          w.zubrato_submitScore?.(level);
        }
      });
    });
};

export {};

// The stand-in program itself, as it runs on a page: one line on the page's canvas
// or game box saying that the game's program is supplied separately. It touches
// only the page's own elements and the start function its page calls.

export const LINE = "本游戏的程序另行提供，此处暂不能玩";

export interface SuppliedSpec {
  /** Id of the element the line goes on: a canvas is drawn on, any other box gets the text. */
  box: string;
  /** Global function the page calls to start its program; absent when the program starts itself. */
  start?: string;
  /** Ids of page layers the program hides as it starts (left shown they would cover the line). */
  hide?: string[];
}

function drawLine(canvas: HTMLCanvasElement): void {
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  const w = canvas.width;
  const h = canvas.height;
  const size = Math.max(10, Math.min(20, Math.floor(w / (LINE.length + 2))));
  ctx.save();
  ctx.fillStyle = "rgba(0,0,0,0.6)";
  ctx.fillRect(0, h / 2 - size, w, size * 2);
  ctx.fillStyle = "#ffffff";
  ctx.font = `${size}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(LINE, w / 2, h / 2);
  ctx.restore();
}

function show(spec: SuppliedSpec): void {
  for (const id of spec.hide ?? []) {
    const layer = document.getElementById(id);
    if (layer) layer.style.display = "none";
  }
  const box = document.getElementById(spec.box);
  if (box instanceof HTMLCanvasElement) drawLine(box);
  else if (box instanceof HTMLTableElement) box.insertRow().insertCell().textContent = LINE;
  else if (box) box.textContent = LINE;
}

export function standIn(spec: SuppliedSpec): void {
  if (spec.start) {
    (window as unknown as Record<string, unknown>)[spec.start] = () => show(spec);
  } else if (document.readyState === "loading") {
    document.addEventListener("DOMContentLoaded", () => show(spec));
  } else show(spec);
}

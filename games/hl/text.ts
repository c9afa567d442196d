// One line of canvas text: white, left-aligned, baseline 8 px below the given y;
// a line below y 300 flashes in a colour of the palette drawn afresh each tick.
import { g, rnd } from "./state";

const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

export function fontOf(size: number, face: string): string {
  const family = GENERIC.has(face) ? face : `"${face}"`;
  return `${size}px ${family}, sans-serif`;
}

export function writeText(text: string, x: number, y: number, size: number, face: string): void {
  const ctx = g.ctx;
  const colour = y > 300 ? g.colours[rnd(8) - 1] : "#ffffff";
  if (!ctx) return;
  ctx.font = fontOf(size, face);
  ctx.textAlign = "left";
  ctx.textBaseline = "alphabetic";
  ctx.fillStyle = colour;
  ctx.fillText(text, x, y + 8);
}

// The bun contest's picture elements and their layout on the 480 by 800 design:
// the list `items`, the container sized to the window (`resizeArea`) and every
// element's rectangle (`calPosition`).

export const origW = 480;
export const origH = 800;

export interface Rect {
  t: number;
  l: number;
  w: number;
  h: number;
}

export interface Item {
  name: string;
  rect: Rect;
  img: string;
}

/** Element ids in the list's order: c1 to c35, the five mirrored, c36. */
export const NAMES: readonly string[] = [
  ...Array.from({ length: 35 }, (_, i) => `c${i + 1}`),
  "c31m",
  "c32m",
  "c33m",
  "c34m",
  "c35m",
  "c36",
];

/** The picture an element shows (mirrored ones show their original); none for c15. */
export function pictureOf(name: string): string {
  if (name === "c15") return "";
  if (name === "c1") return "images/c1.jpg";
  return `images/${name.replace(/m$/, "")}.png`;
}

/** Stacking order, bottom to top. */
const LAYERS: readonly string[][] = [
  ["c1"],
  ["c2", "c3", "c4", "c13", "c14", "c14_", "c16", "c17", "c21"],
  ["c22", "c23", "c24", "c25", "c26", "c27", "c28"],
  ["c31", "c32", "c33", "c34", "c35", "c31m", "c32m", "c33m", "c34m", "c35m"],
  ["c30"],
  ["c5"],
  ["c6", "c7", "c8", "c9"],
  ["c10", "c29"],
  ["c12"],
  ["c11", "c18", "c19", "c20", "c36"],
];

export function layerOf(name: string): number {
  return LAYERS.findIndex((l) => l.includes(name)) + 1;
}

export function createItems(): Item[] {
  return NAMES.map((name) => ({ name, rect: { t: 0, l: 0, w: 0, h: 0 }, img: pictureOf(name).replace("images/", "") }));
}

/** The container's size and margins for a window. */
export function containerSize(winW: number, winH: number): { w: number; h: number; left: number; top: number } {
  let a = winW;
  let b = (a / origW) * origH;
  if (b > winH) {
    b = winH;
    a = (b / origH) * origW;
  }
  if (b > a && b < winH) b = winH;
  return { w: a, h: b, left: (winW - a) / 2, top: (winH - b) / 2 };
}

type R = [w: number, h: number, l: number, t: number];

/** Every element's rectangle (lefts within the container, before its margin is added). */
export function designRects(W: number, H: number): Record<string, R> {
  const g = W / origW;
  const round = Math.round;
  const r: Record<string, R> = {};
  r.c1 = [W, H, 0, 0];
  r.c2 = [299 * g, 100 * g, round((W - 299 * g) / 2), round(H - 210 * g)];
  r.c3 = [173, 47, round((W - 173) / 2), round(H - 53)];
  const c4h = round(((0.8 * W) / 470) * 384);
  r.c4 = [round(0.8 * W), c4h, round(0.1 * W), round((H - c4h) / 2)];
  r.c5 = [W, 114 * g, 0, H - 114 * g];
  for (const n of ["c6", "c7", "c8", "c9"]) r[n] = [253 * g, 249 * g, 128 * g, H - 300 * g];
  r.c10 = [450 * g, 236 * g, round((W - 450 * g) / 2), 495 * g];
  r.c11 = [49 * g, 80 * g, 420 * g, 12 * g];
  r.c12 = [W, H, 0, 0];
  r.c13 = [149 * g, 51 * g, 11 * g, 16 * g];
  r.c14 = [42 * g, 29 * g, 197 * g, 19 * g];
  r.c16 = [119 * g, 25 * g, 322 * g, 24 * g];
  r.c17 = [106 * g, 13 * g, 329 * g, 30 * g];
  const c20h = round(((0.9 * W) / 470) * 306) - 120 * g;
  const c20t = round((H - c20h) / 2) - 60 * g;
  r.c20 = [round(0.9 * W) - 160 * g, c20h, round(0.05 * W), c20t];
  r.c18 = [166 * g, 81 * g, 264 * g, 2 * c20t + 50 * g];
  r.c19 = [170 * g, 81 * g, 53 * g, 2 * c20t + 50 * g];
  r.c21 = [W, 477 * g, 0, H - 527 * g];
  r.c22 = [480 * g, 648 * g, 0, H - 756 * g];
  r.c23 = [480 * g, 628 * g, 0, H - 752 * g];
  r.c24 = [480 * g, 653 * g, 0, H - 679 * g];
  for (const n of ["c25", "c26", "c27", "c28"]) r[n] = [329 * g, 382 * g, 78 * g, H - 718 * g];
  r.c29 = [244 * g, 109 * g, 115 * g, H - 143 * g];
  r.c30 = [419 * g, 624 * g, 60 * g, 0];
  for (let i = 31; i <= 35; i++) {
    r[`c${i}`] = [235 * g, 342 * g, 0, H - 422 * g];
    r[`c${i}m`] = [235 * g, 342 * g, W - 235 * g, H - 422 * g];
  }
  r.c36 = [226 * g, 43 * g, 181 * g, 76 * g];
  return r;
}

/** Fills every entry's `rect` for a container of W by H whose left margin is d. */
export function computeRects(items: Item[], W: number, H: number, d: number): void {
  const rects = designRects(W, H);
  for (const item of items) {
    const r = rects[item.name];
    if (!r) continue; // c15 keeps its zero rectangle
    item.rect = { w: r[0], h: r[1], l: r[2] + d, t: r[3] };
  }
}

/** The entry of that name, or nothing. */
export function seekIn(items: readonly Item[], name: string): Item | undefined {
  return items.find((i) => i.name === name);
}

// The stacking rules as pure functions: the mover's step with its mirrored
// bounce, the cut of a dropped log against the one below, the points and the
// positions of the rows.
import { PERFECT, ROW, sah, saw } from "./data";

export type Side = "" | "left" | "right" | "all";

/** Signed speed of log n, px per tick, before its direction is chosen. */
export const speedOf = (n: number): number => Math.log(n + 1) * 2;

export const levelOf = (n: number): number => Math.floor(n / 10) + 1;

/** Top of log n while it moves, and once it is placed. */
export const movingTop = (n: number): number => sah - (n + 2) * ROW;
export const placedTop = (n: number): number => sah - (n + 1) * ROW;

/** One tick: the log moves by its speed; an overshoot is mirrored back from the edge. */
export function moveStep(x: number, width: number, speed: number): { x: number; speed: number } {
  let nx = x + speed;
  let ns = speed;
  if (nx < 0) {
    nx = -nx;
    ns = -ns;
  } else if (nx + width > saw) {
    nx = 2 * (saw - width) - nx;
    ns = -ns;
  }
  return { x: nx, speed: ns };
}

export interface Cut {
  x: number;
  /** Kept width; at or below 0 when the log missed the stack. */
  width: number;
  side: Side;
}

/** What stays of a log at x, w dropped on a log at below.x, below.w. */
export function cut(x: number, w: number, bx: number, bw: number): Cut {
  let side: Side = "";
  if (x < bx) {
    w = w - (bx - x);
    x = bx;
    side = "left";
  }
  if (x + w > bx + bw) {
    w = w - (x + w - (bx + bw));
    side = "right";
  }
  if (w <= 0) side = "all";
  return { x, width: w, side };
}

/** Points of log n kept at width w on a log below of width below; perfect drops score double. */
export function points(n: number, w: number, below: number): { points: number; perfect: boolean } {
  const kept = Math.max(w, 0);
  const base = Math.floor((kept / 10) * Math.log(n + 1));
  const perfect = Math.abs(kept - below) < PERFECT && kept > 0;
  return { points: perfect ? base * 2 : base, perfect };
}

/** Scroll target once log p is placed: the view follows from the eleventh log on. */
export const scrollTarget = (p: number, now: number): number => (p > 10 ? (p - 10) * ROW : now);

/** The view's next offset: halfway to the target until it is within 1 px. */
export const scrollStep = (target: number, now: number): number => (target > now + 1 ? (target + now) / 2 : now);

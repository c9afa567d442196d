// The framework's stateless tests and helpers (`comm`): random integers, digit
// lists, box, circle and polygon collisions, point rotation, straight-line paths
// and observer shortcuts. Modes cover the builds that differ.
import { getRandom } from "../../common/random";
import type { Observer } from "./classes";

export type Point = [number, number];
export type Move = [number, number];
export type Path = Move[] & { angle?: number };

// ---- numbers

/** Decimal digits of a whole number, most significant first (least first with keepLowFirst). */
export function getArray(n: number, keepLowFirst?: boolean): number[] {
  const digits = String(n)
    .split("")
    .map((c) => Number(c));
  return keepLowFirst ? digits.reverse() : digits;
}

/** Index of the first element equal to the value after type conversion, or -1. */
export function inArray(value: unknown, list: readonly unknown[]): number {
  // biome-ignore lint/suspicious/noDoubleEquals: 1 matches "1"
  for (let i = 0; i < list.length; i++) if (list[i] == value) return i;
  return -1;
}

// ---- collisions

/** Halving of a size: its 32-bit whole part shifted right by one (towards the lower whole number). */
export const halfInt = (n: number): number => (n | 0) >> 1;

export type BoxTest = (
  x1: number,
  y1: number,
  w1: number,
  h1: number,
  x2: number,
  y2: number,
  w2: number,
  h2: number,
) => boolean;

/** The centre box test with a given halving: boxes that only touch do not collide; no second width, no hit. */
export function makeCollision(half: (n: number) => number = halfInt): BoxTest {
  return (x1, y1, w1, h1, x2, y2, w2, h2) => {
    if (w2 === 0) return false;
    return (
      Math.abs(x1 + half(w1) - (x2 + half(w2))) < half(w1 + w2) &&
      Math.abs(y1 + half(h1) - (y2 + half(h2))) < half(h1 + h2)
    );
  };
}

export const collision = makeCollision();

export function circleCollision(x1: number, y1: number, r1: number, x2: number, y2: number, r2: number): boolean {
  return Math.hypot(x1 - x2, y1 - y2) < r1 + r2;
}

/** A corner within 1 + r of the centre, else the box test against the square of side r on the centre. */
export function rect2CircleCollision(
  x: number,
  y: number,
  w: number,
  h: number,
  cx: number,
  cy: number,
  r: number,
): boolean {
  const corners: Point[] = [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
  for (const [px, py] of corners) if (Math.hypot(px - cx, py - cy) < 1 + r) return true;
  return collision(x, y, w, h, cx - halfInt(r), cy - halfInt(r), r, r);
}

/** Separating-axis test over A's edges; a velocity re-tests a separating edge after the move. */
export function polygonSAT(
  a: readonly Point[],
  b: readonly Point[],
  ax: number,
  ay: number,
  bx: number,
  by: number,
  va?: readonly number[],
  vb?: readonly number[],
): boolean {
  const [vax, vay] = [va?.[0] ?? 0, va?.[1] ?? 0];
  const [vbx, vby] = [vb?.[0] ?? 0, vb?.[1] ?? 0];
  const moving = vax !== 0 || vay !== 0 || vbx !== 0 || vby !== 0;
  const outside = (px: number, py: number, nx: number, ny: number, dx: number, dy: number) =>
    b.every(([x, y]) => nx * (x + bx + dx - px) + ny * (y + by + dy - py) >= 0);
  for (let i = 0; i < a.length; i++) {
    const p = a[i === 0 ? a.length - 1 : i - 1];
    const q = a[i];
    const px = p[0] + ax;
    const py = p[1] + ay;
    const nx = q[1] - p[1];
    const ny = p[0] - q[0];
    let separates = outside(px, py, nx, ny, 0, 0);
    if (separates && moving) separates = outside(px + vax, py + vay, nx, ny, vbx, vby);
    if (separates) return false;
  }
  return true;
}

export function polygonCollision(
  a: readonly Point[],
  b: readonly Point[],
  ax: number,
  ay: number,
  bx: number,
  by: number,
  va?: readonly number[],
  vb?: readonly number[],
): boolean {
  return polygonSAT(a, b, ax, ay, bx, by, va, vb) && polygonSAT(b, a, bx, by, ax, ay, vb, va);
}

/** Turns every point in place about the origin (degrees, clockwise on screen); false for no points. */
export function rotatePoints(points: Point[] | null | undefined, degrees: number): boolean {
  if (!points?.length) return false;
  const r = (degrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  for (const p of points) {
    const [x, y] = p;
    p[0] = cos * x - sin * y;
    p[1] = sin * x + cos * y;
  }
  return true;
}

// ---- paths

/**
 * "newest": a step not shorter than the distance starts at half of it (whole part),
 * and the list carries `angle` = direction + 90. "bird": always starts at one step,
 * no `angle` (a zero distance gives no move).
 */
export type PathMode = "newest" | "bird";

/** Moves from one point to another, each put at the front: the shorter remainder comes first. */
export function createPath(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  step?: number,
  mode: PathMode = "newest",
): Path {
  x0 = x0 || 0;
  y0 = y0 || 0;
  x1 = x1 || 0;
  y1 = y1 || 0;
  const s = step || 5;
  const dist = Math.hypot(x1 - x0, y1 - y0);
  let dir = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  if (dir < 0) dir += 360;
  const rad = (dir * Math.PI) / 180;
  const list: Path = [];
  let d = mode === "newest" && s >= dist ? Math.trunc(dist / 2) : s;
  let px = x0;
  let py = y0;
  while (d < dist + s) {
    if (d > dist) d = dist;
    const nx = x0 + d * Math.cos(rad);
    const ny = y0 + d * Math.sin(rad);
    list.unshift([nx - px, ny - py]);
    px = nx;
    py = ny;
    d += s;
  }
  if (mode === "newest") list.angle = dir + 90;
  return list;
}

// ---- the record

export interface CommOptions {
  /** Box-test halving (the newest build: 32-bit shift). */
  half?: (n: number) => number;
  path?: PathMode;
}

export function createComm<B>(base: B, opts: CommOptions = {}) {
  const box = makeCollision(opts.half);
  const mode = opts.path ?? "newest";
  const comm = {
    getRandom,
    getArray,
    inArray,
    collision: box,
    collisionCheck: box,
    circleCollision,
    circleCollisionCheck: circleCollision,
    rect2CircleCollision,
    polygonCollision,
    polygonSAT,
    /** Turns the points in place; null when there are none. */
    setMatrixRotate(points: Point[] | null | undefined, degrees: number) {
      return rotatePoints(points, degrees) ? comm : null;
    },
    createPath: (x0: number, y0: number, x1: number, y1: number, step?: number) =>
      createPath(x0, y0, x1, y1, step, mode),
    registerNotify(observer: Observer | null | undefined, fn: (v: unknown) => void) {
      observer?.register(fn);
      return comm;
    },
    unRegisterNotify(observer: Observer | null | undefined, fn: (v: unknown) => void) {
      observer?.unregister(fn);
      return comm;
    },
    rangeRegisterNotify(observer: Observer | null | undefined, fns: Array<(v: unknown) => void>) {
      if (observer) for (const f of fns ?? []) observer.register(f);
      return comm;
    },
    rangeUnRegisterNotify(observer: Observer | null | undefined, fns: Array<(v: unknown) => void>) {
      if (observer) for (const f of fns ?? []) observer.unregister(f);
      return comm;
    },
    base: () => base,
  };
  return comm;
}

export type Comm<B = unknown> = ReturnType<typeof createComm<B>>;

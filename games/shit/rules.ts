// Plain rules of the chain-reaction game: the size band of a field, the points of
// a chain depth, a hit between two discs and the clamp of the pointer into the field.
import { SIZE_BANDS, type SizeBand } from "./data";

/** The sizes of a field of `xmax` × `ymax` px. */
export function sizeBand(xmax: number, ymax: number): SizeBand {
  const area = xmax * ymax;
  const band = SIZE_BANDS.find((b) => area < b.below) ?? SIZE_BANDS[SIZE_BANDS.length - 1];
  return { expandedBallSize: band.expandedBallSize, ballSize: band.ballSize, ballSpeed: band.ballSpeed };
}

/** Points of an explosion at a chain depth: 100 × depth³ (0 for the placed one). */
export function points(chainlevel: number): number {
  return 100 * chainlevel * chainlevel * chainlevel;
}

export interface Disc {
  xposition: number;
  yposition: number;
  radius: number;
}

/** Whether two discs touch: the distance of their centres is at most the sum of their radii. */
export function touches(a: Disc, b: Disc): boolean {
  const dx = a.xposition - b.xposition;
  const dy = a.yposition - b.yposition;
  return Math.sqrt(dx * dx + dy * dy) <= a.radius + b.radius;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A page position clamped into a rectangle given in page coordinates. */
export function clampInto(x: number, y: number, r: Rect): [number, number] {
  return [Math.min(Math.max(x, r.left), r.left + r.width), Math.min(Math.max(y, r.top), r.top + r.height)];
}

/** The disc colour of a drifting ball from three random numbers. */
export function ballColor(r: number, g: number, b: number): string {
  return "rgb(" + Math.round(255 * r) + ", " + Math.round(255 * g) + ", " + Math.round(255 * b) + ")";
}

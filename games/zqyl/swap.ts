// One swap of two buckets as numbers: the pair and direction drawn at random,
// the angle step, the two moving buckets' positions at an angle, and where the
// coin ends up.
import { BUCKET_Y, type Slot, slotX } from "./data";

export interface Pair {
  a: Slot;
  b: Slot;
  outer: boolean;
}

const PAIRS: readonly Pair[] = [
  { a: -1, b: 0, outer: false },
  { a: 0, b: 1, outer: false },
  { a: -1, b: 1, outer: true },
];

/** The pair (floor(random × 3)) and then the direction (floor(random × 2)). */
export function drawSwap(random: () => number = Math.random): { pair: Pair; dir: 0 | 1 } {
  const pair = PAIRS[Math.floor(random() * 3)] as Pair;
  const dir = Math.floor(random() * 2) as 0 | 1;
  return { pair, dir };
}

/** Signed degrees per frame: the outer pair turns at 0.8 of the step. */
export const stepOf = (pair: Pair, dir: 0 | 1, angleStep: number): number =>
  (pair.outer ? angleStep * 0.8 : angleStep) * (dir === 0 ? 1 : -1);

/** The next angle, held within 0…180. */
export const nextAngle = (r: number, step: number): number => Math.min(180, Math.max(0, r + step));

export const deg2rad = (d: number): number => (d * Math.PI) / 180;

/** The bucket passing in front (lower) and the one passing behind (higher) at angle r. */
export function swapPositions(
  pair: Pair,
  r: number,
): { front: { x: number; y: number }; back: { x: number; y: number } } {
  const xa = slotX(pair.a);
  const xb = slotX(pair.b);
  const m = (xa + xb) / 2;
  const half = (xb - xa) / 2;
  const v = pair.outer ? 24 * 1.3 : 24;
  const c = Math.cos(deg2rad(r));
  const s = Math.sin(deg2rad(r));
  return { front: { x: m - half * c, y: BUCKET_Y + v * s }, back: { x: m + half * c, y: BUCKET_Y - v * s } };
}

/** The coin's slot after the pair has swapped. */
export function coinAfter(coin: Slot, pair: Pair): Slot {
  if (coin === pair.a) return pair.b;
  if (coin === pair.b) return pair.a;
  return coin;
}

/** The level's angle step and the swaps of a round after reaching `level`. */
export const stepForLevel = (level: number): number => 28 + Math.sqrt(level * 1.5);
export const moreSwaps = (level: number): number => Math.floor(level / 3);

// The move rule, the success test and the clock text, on plain dock lists.
import { type Dock, maxmove, maxqw, SOLVED } from "./data";

/** True when the index lies in the row and that stone is empty. */
export function isnulldock(list: readonly Dock[], i: number): boolean {
  return i >= 0 && i <= maxqw && list[i] === 0;
}

/** Where the frog on stone i goes: the first empty stone of the next two ahead, or -1. */
export function jumpTarget(list: readonly Dock[], i: number): number {
  const who = list[i];
  if (!who) return -1;
  const dir = who === "leftqw" ? 1 : -1;
  for (let d = 1; d <= maxmove; d++) if (isnulldock(list, i + dir * d)) return i + dir * d;
  return -1;
}

export function isSolved(list: readonly Dock[]): boolean {
  return list.length === SOLVED.length && list.every((d, i) => d === SOLVED[i]);
}

/** Elapsed seconds with two decimals, rounded, followed by "秒". */
export function userTime(startMs: number, nowMs: number): string {
  return (Math.round((nowMs - startMs) / 10) / 100).toFixed(2) + "秒";
}

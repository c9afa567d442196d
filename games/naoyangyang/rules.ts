// The tickle game's layout and draws, as plain functions of the window size and random.
import { DURATION, FEET, JUMP_DELAYS, LATER_JUMP } from "./data";

/** Left offsets of the feet over columns 0, 1 and 2 for a window W wide. */
export function feetPositions(W: number): [number, number, number] {
  const col = Math.floor(W / 3);
  return [Math.max((col - FEET.w) / 2, -10), (W - FEET.w) / 2, 2 * col + (col - FEET.w) / 2];
}

/** A column other than the current one, drawing again while it is the same. */
export function drawColumn(current: number, random: () => number): number {
  let next: number;
  do next = Math.floor((random() * 9) / 3);
  while (next === current);
  return next;
}

export function jumpDelay(index: number): number {
  return index < JUMP_DELAYS.length ? JUMP_DELAYS[index]! : LATER_JUMP;
}

/** The countdown's text for the time passed since the start: seconds left with one decimal. */
export function countdownText(elapsed: number): string {
  return ((DURATION - elapsed) / 1000).toFixed(1);
}

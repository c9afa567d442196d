/*
 * Pins the tickle game's layout, column draw, jump timing and countdown text to worked values,
 * feeding the draw from fixed queues in place of real randomness.
 */
import { describe, expect, it } from "vitest";
import { countdownText, drawColumn, feetPositions, jumpDelay } from "./rules";

describe("tickle rules", () => {
  // At 150 wide a column is 50, so the left offset would be -27.5 and is held at -10; the right
  // one is 100 - 27.5 = 72.5.
  it.each([
    [375, [10, 135, 260]],
    [320, [0.5, 107.5, 212.5]],
    [150, [-10, 22.5, 72.5]],
  ])("feet over the columns of a window %i wide", (W, pos) => {
    expect(feetPositions(W)).toEqual(pos);
  });

  it("never draws the current column and redraws in order", () => {
    const queue = [0.5, 0.4, 0.9];
    // 0.5 and 0.4 both map to column 1, the current one, so only 0.9 is accepted, as column 2. The
    // empty queue proves that both repeats were drawn again.
    expect(drawColumn(1, () => queue.shift()!)).toBe(2);
    expect(queue).toEqual([]);
    const seq = [0.1, 0.2, 0.7];
    expect(drawColumn(0, () => seq.shift()!)).toBe(2);
  });

  it("jumps 1.0, 3.0, 4.5, 6.0, 7.0, 8.0 and 9.0 s after the start, then every second", () => {
    let at = 0;
    const times = [];
    for (let i = 0; i < 8; i++) times.push((at += jumpDelay(i)));
    expect(times).toEqual([1000, 3000, 4500, 6000, 7000, 8000, 9000, 10000]);
  });

  it.each([
    [0, "10.0"],
    [9940, "0.1"],
    [9960, "0.0"],
    [10040, "-0.0"],
  ])("countdown after %i ms reads %s", (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

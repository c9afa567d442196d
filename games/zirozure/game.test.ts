/*
 * Checks the padded and the shortest time texts, and that the jump's moves bring a runner back to
 * its starting height.
 */
import { describe, expect, it } from "vitest";
import { JUMP } from "./data";
import { seconds, timeText } from "./game";

describe("time text", () => {
  it.each([
    [12345, "秒", "12.345秒"],
    [5, "秒", "0.005秒"],
    [12000, "秒", "12.000秒"],
    [50, '"', '0.050"'],
    [1005, '"', '1.005"'],
  ])("%s ms with %s → %s", (ms, sign, want) => {
    expect(timeText(ms, sign)).toBe(want);
  });

  it.each([
    [12300, "12.3"],
    [10001, "10.001"],
    [9000, "9"],
  ])("seconds of %s ms in the shortest form: %s", (ms, want) => {
    expect(seconds(ms)).toBe(want);
  });
});

describe("the jump", () => {
  it("the jump rises 105 px in 9 moves and comes back down in 9", () => {
    const ys = JUMP.map(([, dy]) => dy);
    expect(ys).toHaveLength(18);
    // Negative y is upward: three moves each of 20, 10 and 5 px give 105 px, which the second half
    // must cancel exactly.
    expect(ys.slice(0, 9).reduce((a, b) => a + b, 0)).toBe(-105);
    expect(ys.reduce((a, b) => a + b, 0)).toBe(0);
  });
});

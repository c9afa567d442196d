/*
 * Fixes the time text's precision: significant digits follow the tick count's length, so 99 gives
 * 0.99 and 0 gives a bare 0.
 */
import { describe, expect, it } from "vitest";
import { timeText } from "./counter";

describe("time line", () => {
  it.each([
    [1000, "10.00 秒"],
    [999, "9.99 秒"],
    [100, "1.00 秒"],
    [99, "0.99 秒"],
    [10, "0.10 秒"],
    [1, "0.01 秒"],
    [0, "0 秒"],
  ])("%i ticks left: %s", (c, text) => {
    expect(timeText(c)).toBe(text);
  });
});

/*
 * Checks the puzzle's bank rule and clock text against small tables of inputs and expected
 * results.
 */
import { describe, expect, it } from "vitest";
import { clockText, isLost } from "./rules";

describe("bank rule", () => {
  it.each([
    [{ boy: 2, girl: 2 }, false],
    [{ boy: 3, girl: 1 }, true],
    [{ boy: 1, girl: 3 }, false],
    [{ boy: 2, girl: 0 }, false],
    [{ boy: 3, girl: 0 }, false],
    [{ boy: 2, girl: 1 }, true],
    [{ boy: 0, girl: 0 }, false],
  ])("%o lost: %s", (c, lost) => {
    expect(isLost(c)).toBe(lost);
  });
});

describe("clock", () => {
  // 59996 ms is under a full minute, so no minute part appears even though the seconds round up to
  // 60.00.
  it.each([
    [65430, "1分5.43秒"],
    [59996, "60.00秒"],
    [0, "0.00秒"],
    [125000, "2分5.00秒"],
    [12345, "12.35秒"],
  ])("%i ms: %s", (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });
});

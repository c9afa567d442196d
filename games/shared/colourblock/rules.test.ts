/*
 * Checks the game's number rules without a page: level index to grid side to colour difference,
 * the rounding of random colours, and the title and percentage of a finished game.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CONFIG, LV_TITLES } from "./data";
import { colourDiff, gameOverText, getColor, gridSide, percentOf } from "./rules";

describe("levels", () => {
  // The rows sit on both sides of each step. Index 4 has side 5, so 15 × (9 - 5) = 60; from index
  // 21 the level alone sets the difference.
  it.each([
    [0, 2, 105],
    [1, 3, 90],
    [2, 4, 75],
    [4, 5, 60],
    [6, 6, 45],
    [9, 7, 30],
    [15, 8, 15],
    [16, 9, 15],
    [20, 9, 15],
    [21, 9, 10],
    [40, 9, 10],
    [41, 9, 8],
    [50, 9, 8],
    [51, 9, 5],
    [200, 9, 5],
  ])("level index %i: side %i, difference %i", (lv, n, d) => {
    expect(gridSide(CONFIG.color.lvMap, lv)).toBe(n);
    expect(colourDiff(n, lv)).toBe(d);
  });
});

describe("colours", () => {
  afterEach(() => vi.restoreAllMocks());
  it("rounds each channel of random × max, so both ends are reachable", () => {
    const values = [0, 0.999, 0.5];
    vi.spyOn(Math, "random").mockImplementation(() => values.shift() ?? 0);
    expect(getColor(150)).toEqual({ r: 0, g: 150, b: 75, text: "rgb(0,150,75)" });
  });
});

describe("result", () => {
  // Index 45 gives exactly 90 and stays on the first formula; 46 gives 90 + 6.9 = 96.9, and 67
  // would give 100.05 but is capped.
  it.each([
    [0, "瞎子lv1", 0],
    [10, "瞎子lv11", 20],
    [15, "瞎子lv16", 30],
    [16, "色盲lv17", 32],
    [40, "色魔lv41", 80],
    [45, "超级色魔lv46", 90],
    [46, "变态色魔lv47", 96.9],
    [51, "孤独求色lv52", 97.65],
    [66, "孤独求色lv67", 99.9],
    [67, "孤独求色lv68", 100],
    [120, "孤独求色lv121", 100],
  ])("level index %i: %s, %d %", (lv, txt, percent) => {
    expect(gameOverText(LV_TITLES, lv, 15, 5)).toEqual({ txt, percent });
    expect(String(percentOf(lv))).toBe(String(percent));
  });
});

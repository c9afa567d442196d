/*
 * Pins the game's pure rules to worked numbers: value texts and colours, wall building, points,
 * growth and the step clock. The inputs are plain values and `dealWall` takes its random source as
 * an argument, so no page or timer is needed and each deal can be repeated. A changed formula or
 * constant shows up as a table that no longer matches.
 */
import { describe, expect, it } from "vitest";
import {
  addPoints,
  blinkColour,
  dealWall,
  fontSize,
  frameSteps,
  GROWTH_RATE,
  getValueStr,
  growthScale,
  nearestTile,
  nextGap,
  stackHeight,
  textColour,
  tileColour,
  wallDrift,
  wallPool,
  wallWidth,
} from "./rules";

describe("value texts", () => {
  it("are exact powers of two for any value", () => {
    expect(getValueStr(1)).toBe("1");
    expect(getValueStr(12)).toBe("2048");
    expect(getValueStr(21)).toBe("1048576");
    expect(getValueStr(60)).toBe("576460752303423488");
    // 2^100 is past the exact integer range of a number, so the expected text comes from a BigInt.
    expect(getValueStr(101)).toBe((2n ** 100n).toString());
  });

  it("size their font by digit count", () => {
    // The digit count is capped at 7, so 7, 8 and 12 digits share size 19.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 12].map(fontSize)).toEqual([60, 47, 38, 31, 26, 22, 19, 19, 19]);
  });

  // Values up to 13 use the first table; from 14 on the second repeats every ten, so 24 looks like
  // 14.
  it.each([
    [1, "#eeeeee", "#606060"],
    [3, "#ede0c8", "#606060"],
    [4, "#f2b179", "#ffffff"],
    [12, "#edc53f", "#ffffff"],
    [13, "#3c3a32", "#ffffff"],
    [14, "#4c4c4c", "#ffffff"],
    [23, "#3c3a32", "#ffffff"],
    [24, "#4c4c4c", "#ffffff"],
  ])("value %i has background %s and text %s", (n, bg, fg) => {
    expect([tileColour(n), textColour(n)]).toEqual([bg, fg]);
  });

  it("blink adds the same shift to each channel, held within 0…255", () => {
    // The sine is 1 here, so the shift is +32: 238 + 32 = 270 is held at 255. At strength 0.4 it
    // is 12.8, which takes 128 to 141, or 8d.
    expect(blinkColour("#eeeeee", Math.PI, 1)).toBe("#ffffff");
    expect(blinkColour("#3c3a32", -Math.PI, 1)).toBe("#1c1a12");
    expect(blinkColour("#101010", -Math.PI, 1)).toBe("#000000");
    expect(blinkColour("#808080", Math.PI, 0.4)).toBe("#8d8d8d");
  });
});

describe("walls", () => {
  // 300 gets the least stack of 4, and 5000 runs into the cap `wall_cell_count`.
  it.each([
    [300, 4],
    [700, 6],
    [859, 8],
    [5000, 24],
  ])("a window %i high stacks %i tiles", (hh, L) => {
    expect(stackHeight(hh)).toBe(L);
  });

  // For W = 10 counting starts at 6, and on reaching 10 it jumps to 12. For W = 1 it starts at 1
  // and rises before the comparison, so 2 stays in the pool.
  it.each([
    [1, [2, 3, 4, 5, 6, 7, 8]],
    [2, [4, 5, 6, 7, 8, 9, 10]],
    [3, [2, 5, 6, 7, 8, 9, 10]],
    [10, [7, 8, 9, 12, 13, 14, 15]],
  ])("the pool of W = %i at 8 tiles skips W and W + 1", (W, pool) => {
    expect(wallPool(W, 8)).toEqual(pool);
  });

  it("deals the top tile, then the bottom one, then W joins and the rest draw downwards", () => {
    // each draw takes the first value left in the pool
    expect(dealWall(2, 8, () => 0)).toEqual([5, 2, 10, 9, 8, 7, 6, 4]);
    // the last value left each time: W, joined last, goes to the highest inner tile
    expect(dealWall(2, 8, () => 0.999)).toEqual([9, 4, 5, 6, 7, 8, 2, 10]);
    for (let seed = 0; seed < 50; seed++) {
      let s = seed + 1;
      // A seeded generator giving values from 0 to just under 1, so a drawn index stays inside the
      // pool.
      const rnd = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
      const v = dealWall(1, 8, rnd);
      expect([...v].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      expect(v[0]).not.toBe(1);
      expect(v[7]).not.toBe(1);
    }
  });

  it("widens past 6 digits, drifts from value 12 on, and its spacing never shrinks", () => {
    // Value 20 is 524288, six digits; 21 is 1048576, and each digit past six adds 22.
    expect([20, 21, 24, 25].map(wallWidth)).toEqual([88, 110, 110, 132]);
    expect(wallDrift(11)).toEqual({ vspeed: 0, dir: -1 });
    expect(wallDrift(12).vspeed).toBeCloseTo(0.06, 10);
    expect(wallDrift(12).dir).toBe(1);
    expect(wallDrift(13).vspeed).toBeCloseTo(0.12, 10);
    expect(wallDrift(13).dir).toBe(-1);
    expect(wallDrift(36).vspeed).toBe(1.5);
    expect(nextGap(150, 88)).toBe(150);
    expect(nextGap(150, 110)).toBe(161);
    expect(nextGap(172, 110)).toBe(172);
  });

  it("locks the nearest tile; a tie goes to the one met first from the last", () => {
    expect(nearestTile([500, 398, 296, -520], 380)).toBe(1);
    expect(nearestTile([500, 398, 296, -520], -900)).toBe(3);
    // All three tiles are 50 away; the scan runs from the last and needs a strictly smaller
    // distance to change its pick.
    expect(nearestTile([100, 200, 100], 150)).toBe(2);
  });
});

describe("points and growth", () => {
  it("adds 1 + floor(points / 3) per pass", () => {
    const seq: number[] = [];
    let p = 0;
    for (let i = 0; i < 14; i++) seq.push((p = addPoints(p)));
    expect(seq).toEqual([1, 2, 3, 5, 7, 10, 14, 19, 26, 35, 47, 63, 85, 114]);
  });

  it("swells the bird over 7 steps and back", () => {
    const scales: number[] = [];
    let dsa = 1;
    while (dsa > 0) {
      dsa = Math.max(0, dsa - GROWTH_RATE);
      scales.push(Math.round((1 + growthScale(dsa)) * 1000) / 1000);
    }
    // Six steps bring `dsa` down to 0.1 and the seventh is held at 0, which returns the scale to
    // exactly 1.
    expect(scales).toEqual([1.227, 1.405, 1.494, 1.476, 1.354, 1.155, 1]);
  });
});

describe("frame steps", () => {
  const T = 1_780_000_000_000;
  // A clock at 0 is far behind, so it gets the full 10 steps and jumps to `now`. After 45 ms three
  // steps overshoot to T + 60, which is why a following frame may run none.
  it.each([
    ["the first frame after load", 0, T, 10, T],
    ["a frame 16 ms on", T, T + 16, 1, T + 20],
    ["a frame still behind the step clock", T + 20, T + 16, 0, T + 20],
    ["a frame 45 ms on", T, T + 45, 3, T + 60],
    ["a frame 200 ms on", T, T + 200, 10, T + 200],
    ["a frame 5 s on", T, T + 5000, 10, T + 5000],
  ])("%s", (_what, ltm, now, steps, after) => {
    expect(frameSteps(ltm, now)).toEqual({ steps, ltm: after });
  });
});

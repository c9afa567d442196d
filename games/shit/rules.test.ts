/*
 * Checks the field and scoring rules and the score title as pure calls, with no page or canvas.
 * Many cases sit on a limit, so they fix which side of it gets which result.
 */
import { describe, expect, it } from "vitest";
import { clampInto, points, sizeBand, touches } from "./rules";
import { beatenPercent, shareTitle } from "./title";

describe("size bands", () => {
  it.each([
    [360, 640, 24, 4, 2],
    [750, 700, 5, 5, 4],
    [800, 1000, 45, 6, 5],
    [1000, 1000, 45, 6, 5],
    [1000, 1200, 55, 7, 5],
    [1600, 900, 55, 7, 5],
  ])("%i × %i: discs %i, balls %i, speed %i", (w, h, expanded, ball, speed) => {
    expect(sizeBand(w, h)).toEqual({ expandedBallSize: expanded, ballSize: ball, ballSpeed: speed });
  });
  it("the bands' lower bounds belong to them", () => {
    // The area is compared with a strict less-than, so exactly 500000 already falls into the next
    // band.
    expect(sizeBand(500000, 1).ballSize).toBe(5);
    expect(sizeBand(499999, 1).ballSize).toBe(4);
  });
});

describe("rules", () => {
  it("points grow with the cube of the depth", () => {
    expect([0, 1, 2, 3, 4].map(points)).toEqual([0, 100, 800, 2700, 6400]);
  });
  it("discs touch up to the sum of their radii", () => {
    // The centres are 10 apart (6, 8, 10), so radii 4 + 6 just touch and 4 + 5.9 do not.
    const a = { xposition: 0, yposition: 0, radius: 4 };
    expect(touches(a, { xposition: 6, yposition: 8, radius: 6 })).toBe(true);
    expect(touches(a, { xposition: 6, yposition: 8, radius: 5.9 })).toBe(false);
  });
  it("a position outside the field goes to the nearest edge point", () => {
    // The field spans x 10 to 110 and y 20 to 70; each axis is clamped separately.
    const r = { left: 10, top: 20, width: 100, height: 50 };
    expect(clampInto(0, 0, r)).toEqual([10, 20]);
    expect(clampInto(200, 40, r)).toEqual([110, 40]);
    expect(clampInto(50, 90, r)).toEqual([50, 70]);
  });
});

describe("score title", () => {
  it("gives the percent of each level", () => {
    // Level 4 gives 36.504, written 36.5 without a trailing zero; from level 9 the step shrinks to
    // 0.219.
    expect(Array.from({ length: 12 }, (_, l) => beatenPercent(l))).toEqual(
      "0 9.13 18.25 27.38 36.5 45.63 54.76 63.88 73.01 82.13 82.35 82.57".split(" "),
    );
  });
  // Below level 9 the score does not affect the wording; from there only a score above 45000001
  // earns the last title.
  it.each([
    [1800, 2, "我炸了1800分,停留在第2关,击败了全国18.25%的人,屎学界对我尚未定论"],
    [0, 0, "我炸了0分,停留在第0关,击败了全国0%的人,屎学界对我尚未定论"],
    [50000000, 11, "我炸了50000000分就过关了,击败了全国82.57%的人,成为了屎皇帝！"],
    [40000000, 11, "我炸了40000000分过关,击败了全国82.57%的人,屎里有毒！"],
    [45000001, 9, "我炸了45000001分过关,击败了全国82.13%的人,屎里有毒！"],
  ])("%i points at level %i", (score, level, want) => {
    expect(shareTitle(score, level)).toBe(want);
  });
});

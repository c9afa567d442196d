/*
 * Pins the stacking rules to worked numbers: the mover's speed and bounce, the cut of a dropped
 * log, its points and the view's scroll. The functions under test are pure, so the cases share no
 * state and can run in any order. In the last cut case the width that cut returns goes on into
 * points.
 */
import { describe, expect, it } from "vitest";
import { cut, levelOf, moveStep, points, scrollStep, scrollTarget, speedOf } from "./rules";

describe("the mover", () => {
  it.each([
    [1, 1.3863],
    [10, 4.7958],
    [50, 7.8637],
  ])("log %i moves %f px a tick", (n, speed) => {
    expect(speedOf(n)).toBeCloseTo(speed, 4);
  });

  it("mirrors an overshoot back from either edge and turns", () => {
    // width 200: the right limit is 108; 106 + 5 passes it by 3
    expect(moveStep(106, 200, 5)).toEqual({ x: 105, speed: -5 });
    // 2 - 5 gives -3, which is mirrored to 3.
    expect(moveStep(2, 200, -5)).toEqual({ x: 3, speed: 5 });
    expect(moveStep(50, 200, 5)).toEqual({ x: 55, speed: 5 });
  });

  it.each([
    [9, 1],
    [10, 2],
    [19, 2],
    [20, 3],
  ])("log %i shows level %i", (n, level) => expect(levelOf(n)).toBe(level));
});

describe("the cut and the points", () => {
  it("an exact drop keeps everything and scores double as a perfect drop", () => {
    expect(cut(24, 260, 24, 260)).toEqual({ x: 24, width: 260, side: "" });
    expect(points(1, 260, 260)).toEqual({ points: 36, perfect: true });
    // 20 * ln 8 is about 41.59 and is floored to 41 before doubling, giving 82; flooring last
    // would give 83.
    expect(points(7, 200, 200)).toEqual({ points: Math.floor(20 * Math.log(8)) * 2, perfect: true });
  });

  it("cuts the overhang on the side it hangs over", () => {
    expect(cut(10, 260, 24, 260)).toEqual({ x: 24, width: 246, side: "left" });
    // The log ends at 300 and the one below at 284, so 16 px go and x stays 40.
    expect(cut(40, 260, 24, 260)).toEqual({ x: 40, width: 244, side: "right" });
  });

  it("a log entirely beside the stack falls whole and scores nothing", () => {
    // The left cut takes 30 px from 20, so the width drops below zero; points counts that as 0.
    expect(cut(0, 20, 30, 20)).toEqual({ x: 30, width: -10, side: "all" });
    expect(cut(200, 50, 30, 50)).toMatchObject({ side: "all" });
    expect(points(5, -10, 20)).toEqual({ points: 0, perfect: false });
  });

  it("a cut of 3 px is not perfect, one of 2.9 px is and keeps its width", () => {
    const three = cut(27, 260, 24, 260);
    expect(three.width).toBe(257);
    expect(points(1, three.width, 260).perfect).toBe(false);
    const close = cut(21.1, 260, 24, 260);
    expect(close.width).toBeCloseTo(257.1, 9);
    expect(points(1, close.width, 260)).toEqual({ points: Math.floor(25.71 * Math.log(2)) * 2, perfect: true });
  });
});

describe("the view", () => {
  it("scrolls from the eleventh log on, halving the distance until within 1 px", () => {
    expect(scrollTarget(10, 0)).toBe(0);
    expect(scrollTarget(11, 0)).toBe(16);
    expect(scrollTarget(14, 16)).toBe(64);
    const steps: number[] = [];
    let now = 0;
    for (let i = 0; i < 6; i++) {
      now = scrollStep(16, now);
      steps.push(now);
    }
    // At 15 the target is no longer more than 1 px away, so the offset rests there and never
    // reaches 16.
    expect(steps).toEqual([8, 12, 14, 15, 15, 15]);
  });
});

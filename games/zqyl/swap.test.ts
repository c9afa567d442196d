/*
 * Checks the swap arithmetic, the progress of the levels, the messages and the lift's curve as
 * plain numbers, without canvas or timers. Random draws are replaced by a fixed list, so the pair
 * and direction are known in advance. Angles are stepped with the same functions the game uses,
 * and the expected values are literals that follow from the slot positions, the base step and the
 * texts.
 */
import { describe, expect, it } from "vitest";
import { failText, okText } from "./data";
import { coinAfter, drawSwap, moreSwaps, nextAngle, stepForLevel, stepOf, swapPositions } from "./swap";
import { quinticInOut } from "./tween";

/**
 * Hands out the given numbers one per call. The order counts, as `drawSwap` draws the pair first
 * and the direction second.
 */
const seq =
  (...v: number[]) =>
  () =>
    v.shift() as number;

describe("a swap", () => {
  it.each([
    [0.1, { a: -1, b: 0, outer: false }],
    [0.5, { a: 0, b: 1, outer: false }],
    [0.9, { a: -1, b: 1, outer: true }],
  ])("random %f picks the pair %o, then the direction", (r, pair) => {
    // 0.7 × 2 rounds down to direction 1; for the pair, 0.5 × 3 rounds down to the second entry.
    expect(drawSwap(seq(r, 0.7))).toEqual({ pair, dir: 1 });
  });

  it("moves the coin only when it lies under one of the pair", () => {
    const outer = { a: -1, b: 1, outer: true } as const;
    const left = { a: -1, b: 0, outer: false } as const;
    expect(coinAfter(0, outer)).toBe(0);
    expect(coinAfter(-1, outer)).toBe(1);
    expect(coinAfter(1, left)).toBe(1);
    expect(coinAfter(0, left)).toBe(-1);
  });

  it("takes 7 frames for neighbours and 9 for the outer pair at level 1", () => {
    const frames = (outer: boolean) => {
      const step = stepOf({ a: -1, b: outer ? 1 : 0, outer }, 0, 28);
      let r = 0;
      let n = 0;
      // 180 / 28 is about 6.4, hence 7 frames. The outer pair turns 22.4 degrees a frame, and 180
      // / 22.4 is just over 8, hence 9.
      while (r < 180) {
        r = nextAngle(r, step);
        n++;
      }
      return n;
    };
    expect([frames(false), frames(true)]).toEqual([7, 9]);
    // 10 - 28 would be -18 and is held at 0.
    expect(nextAngle(10, -28)).toBe(0);
  });

  it("direction 1 runs from 180 to 0: the bucket from the right slot passes in front, lower", () => {
    const pair = { a: 0, b: 1, outer: false } as const;
    const atStart = swapPositions(pair, 180);
    // At 180 degrees the cosine is -1, so the front bucket stands at 210 + 50.
    expect(atStart.front.x).toBeCloseTo(260, 9);
    expect(atStart.back.x).toBeCloseTo(160, 9);
    const mid = swapPositions({ a: -1, b: 1, outer: true }, 90);
    expect(mid.front).toEqual({ x: 160, y: 50 + 31.2 });
    expect(mid.back.y).toBeCloseTo(50 - 31.2, 9);
  });
});

describe("levels and texts", () => {
  it("speeds up and adds swaps as the levels rise", () => {
    let swaps = 15;
    const perLevel: number[] = [15];
    for (let level = 2; level <= 10; level++) {
      swaps += moreSwaps(level);
      perLevel.push(swaps);
    }
    // Each level adds a third of its number, rounded down: level 9 adds 3, from 24 to 27.
    expect(perLevel).toEqual([15, 15, 16, 17, 18, 20, 22, 24, 27, 30]);
    expect(stepForLevel(2)).toBeCloseTo(29.732, 3);
    expect(stepForLevel(6)).toBe(31);
    expect(stepForLevel(10)).toBeCloseTo(31.873, 3);
  });

  it.each([
    [1, "这个太简单了"],
    [20, "我不玩了！我不玩了！"],
    [25, "我不玩了！我不玩了！"],
  ])("a right guess at level %i says %s", (level, text) => expect(okText(level)).toBe(text));

  it.each([
    [3, "太快了吗？"],
    [2, "别瞎猜，看准了再选"],
    [1, "是不是眼花了？"],
  ])("a wrong guess with %i lives says %s", (lives, text) => expect(failText(lives)).toBe(text));

  it("lifts along the quintic in-out curve", () => {
    expect(quinticInOut(0)).toBe(0);
    // A quarter of the way gives u = 0.5 and only about 0.016 of the lift.
    expect(quinticInOut(0.25)).toBeCloseTo(0.5 * 0.5 ** 5, 12);
    expect(quinticInOut(0.5)).toBe(0.5);
    expect(quinticInOut(1)).toBe(1);
  });
});

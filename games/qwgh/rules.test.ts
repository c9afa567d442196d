/*
 * Checks the puzzle's pure functions without a page: the move rule on hand-made boards, both
 * demonstrations replayed from start to solution, and the exact clock and cookie texts. The replay
 * goes through jumpTarget, so a change to the move rule also shows up in the demonstration tests.
 */
import { describe, expect, it } from "vitest";
import { cookieText } from "./cookie";
import { autoA, autoB, type Dock, SOLVED, START } from "./data";
import { isSolved, jumpTarget, userTime } from "./rules";

/**
 * Plays stone numbers 1 to 7 on a copy of START, leaving the shared layout unchanged. An illegal
 * move fails at once with its stone number instead of only giving a wrong final board.
 */
function play(list: readonly number[]): Dock[] {
  const docks = [...START];
  for (const n of list) {
    const to = jumpTarget(docks, n - 1);
    expect(to, `stone ${n} must move`).toBeGreaterThanOrEqual(0);
    docks[to] = docks[n - 1]!;
    docks[n - 1] = 0;
  }
  return docks;
}

describe("move rule", () => {
  // Stones 2 and 4 step into the gap at 3, while 1 and 5 jump over one frog. Stones 0 and 6 have
  // two frogs ahead, and 3 is empty.
  it.each([
    [0, -1],
    [1, 3],
    [2, 3],
    [3, -1],
    [4, 3],
    [5, 3],
    [6, -1],
  ])("at the start, stone %i goes to %i", (i, to) => {
    expect(jumpTarget(START, i)).toBe(to);
  });

  it("never moves backwards nor over two frogs", () => {
    const back: Dock[] = [0, "leftqw", "rightqw", "rightqw", 0, "leftqw", 0];
    expect(jumpTarget(back, 1)).toBe(-1); // left frog: 2 and 3 taken, 0 behind is empty
    expect(jumpTarget(back, 2)).toBe(0); // right frog jumps the left one
    expect(jumpTarget(back, 3)).toBe(-1); // two frogs ahead, the empty stone is 3 away
    expect(jumpTarget(back, 5)).toBe(6);
    // Both frogs stand at the end they face, so every target lies outside the row and the empty
    // stones behind them do not count.
    expect(jumpTarget(["rightqw", 0, 0, 0, 0, 0, "leftqw"], 0)).toBe(-1);
    expect(jumpTarget(["rightqw", 0, 0, 0, 0, 0, "leftqw"], 6)).toBe(-1);
  });

  it.each([
    ["A", autoA],
    ["B", autoB],
  ])("demonstration %s solves the puzzle in 15 moves", (_n, list) => {
    // Each of three frogs passes three others, which takes 9 jumps. The six frogs travel 4 stones
    // each, 24 in all, and the jumps cover 18, leaving 6 single steps.
    expect(list).toHaveLength(15);
    expect(play(list)).toEqual(SOLVED);
    expect(isSolved(play(list))).toBe(true);
  });

  it("the start is not solved", () => {
    expect(isSolved(START)).toBe(false);
  });
});

describe("clock text and cookie", () => {
  // Rounding is to the nearest hundredth with halves going up: 23445 ms is 2344.5 hundredths and
  // reads 23.45. Seconds do not carry into minutes, so 59996 ms reads 60.00.
  it.each([
    [23450, "23.45秒"],
    [23445, "23.45秒"],
    [0, "0.00秒"],
    [59996, "60.00秒"],
    [1004, "1.00秒"],
  ])("%i ms reads %s", (ms, text) => {
    expect(userTime(1000, 1000 + ms)).toBe(text);
  });

  it("expires on the date 100000 days ahead at the same time of day", () => {
    // Month 5 is June, as months count from 0. The expected date is built with the same local-time
    // arithmetic, so the comparison holds in any time zone.
    const now = new Date(2026, 5, 1, 8, 30, 0);
    const text = cookieText("qingwa_game_share", "ok", 100000, now);
    const at = new Date(now);
    at.setDate(at.getDate() + 100000);
    expect(text).toBe("qingwa_game_share=ok; expires=" + at.toUTCString());
    expect(at.getFullYear()).toBe(2300);
    expect(cookieText("a", "好 x")).toBe("a=%u597D%20x");
  });
});

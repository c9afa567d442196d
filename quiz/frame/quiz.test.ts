/*
 * Checks the quiz data, generated pages and result arithmetic against each other. The page tests
 * read the generated files from disk and compare them with what the generator returns now, so
 * changed data fails until the pages are written again. The remaining tests call the angle, travel
 * number and index functions directly, without a browser page.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { quizIndex } from "../../server/standins/quiz";
import { ANSWERED_FOLDERS } from "./folders";
import { outputs } from "./generate";
import { quizzes } from "./quizzes";
import { angleAt, finalAngle } from "./spin";
import { travelNumber } from "./travel";
import { SPIN_LONG, SPIN_SHORT } from "./types";

describe("the quiz pages", () => {
  it("are the generator's output (run `npx tsx quiz/frame/generate.ts` after changing data)", () => {
    for (const o of outputs()) expect(readFileSync(o.file, "utf8"), o.file).toBe(o.text);
  });

  it("have twelve phrases per disk and fingerprint quiz, 11 and 20 time-travel entries", () => {
    for (const q of quizzes) {
      if (q.kind === "travel") {
        expect([q.female.length, q.male.length]).toEqual([11, 20]);
      } else expect(q.phrases, q.folder).toHaveLength(12);
    }
  });

  it("have an answer script beside every disk and fingerprint quiz", () => {
    const answered = quizzes.filter((q) => q.kind !== "travel").map((q) => q.folder);
    // Sorting works in place, so the imported list is copied first; the filtered folder list is
    // already a new array.
    expect([...ANSWERED_FOLDERS].sort()).toEqual(answered.sort());
  });
});

describe("the spin", () => {
  // Index 11 on the short spin rests at 1440 + 11 * 30 + 15 = 1785 degrees.
  it.each([
    [SPIN_SHORT, 0, 1455],
    [SPIN_SHORT, 11, 1785],
    [SPIN_LONG, 0, 2895],
    [SPIN_LONG, 11, 3225],
  ])("rests in the middle of its sector", (spin, n, deg) => {
    expect(finalAngle(spin, n)).toBe(deg);
  });

  it("follows the ease-out sine curve and ends exactly on its target", () => {
    expect(angleAt(1455, 0, 3000)).toBe(0);
    expect(angleAt(1455, 1500, 3000)).toBeCloseTo(1455 * Math.SQRT1_2, 6);
    expect(angleAt(1455, 3000, 3000)).toBe(1455);
    // An animation frame rarely lands exactly on the duration, so a late one must still give the
    // target angle.
    expect(angleAt(1455, 3017, 3000)).toBe(1455);
  });
});

describe("travelNumber", () => {
  it.each([
    ["abc", "1", 15],
    ["abc", "2", 9],
    ["李", "1", 5],
    ["李", "2", 1],
    ["abc", "", 15],
    // sums that are multiples of 11 and 20 give entry 1, never 0; the largest are 11 and 20
    ["c", "2", 1],
    ["d", "1", 1],
    ["b", "2", 11],
    ["w", "1", 20],
  ])("%j sex %j → %i", (name, sex, n) => {
    expect(travelNumber(name, sex)).toBe(n);
  });

  it("stays within 1…11 and 1…20, and survives an unpaired surrogate", () => {
    // The lone surrogate matters because encodeURIComponent throws a URIError on one.
    for (const name of ["", "a", "\uD800", "王小二", "x".repeat(99)]) {
      expect(travelNumber(name, "2")).toBeGreaterThanOrEqual(1);
      expect(travelNumber(name, "2")).toBeLessThanOrEqual(11);
      expect(travelNumber(name, "1")).toBeLessThanOrEqual(20);
    }
  });
});

describe("the answer script stand-in", () => {
  it("answers a stable index 0…11 per name", () => {
    const seen = new Set<number>();
    for (const name of ["甲", "乙", "abc", "", "Zoë", "😀"]) {
      const n = quizIndex(name);
      expect(n).toBe(quizIndex(name));
      expect(n).toBeGreaterThanOrEqual(0);
      expect(n).toBeLessThanOrEqual(11);
      seen.add(n);
    }
    // A constant answer would pass the range checks above, so at least two names must differ.
    expect(seen.size).toBeGreaterThan(1);
  });
});

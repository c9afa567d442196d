/*
 * Checks that a score is shared only when it reaches a stored best and exceeds 10, compared as
 * numbers.
 */
import { describe, expect, it } from "vitest";
import { reachesBest } from "./page";

describe("sharing a run", () => {
  it.each([
    [null, 50, false],
    ["0", 11, true],
    ["0", 10, false],
    ["11", 11, true],
    ["12", 11, false],
    ["9", "15", true],
  ])("stored %j, score %j: %j", (best, score, want) => {
    expect(reachesBest(best, score)).toBe(want);
  });
});

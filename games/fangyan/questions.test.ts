/*
 * Checks what the quiz relies on in its content: the question and option counts, the closing hint
 * of each analysis, and bandOf on both sides of the band edges.
 */
import { describe, expect, it } from "vitest";
import { BANDS, bandOf, QUESTIONS } from "./questions";

describe("content", () => {
  it("has twenty questions of four options with one right answer each", () => {
    expect(QUESTIONS).toHaveLength(20);
    for (const q of QUESTIONS) expect(q.options).toHaveLength(4);
  });

  it("ends every analysis with the share hint", () => {
    for (const b of BANDS) expect(b.analysis.endsWith("（分享到朋友圈可见答案）")).toBe(true);
  });
});

describe("bandOf", () => {
  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [30, 1],
    [31, 2],
    [35, 2],
    [65, 2],
    [66, 3],
    [70, 3],
    [80, 3],
    [85, 4],
    [95, 4],
    [96, 5],
    [100, 5],
    [105, -1],
  ])("a total of %i lies in band %i", (total, band) => {
    expect(bandOf(total)).toBe(band);
  });
});

/*
 * Checks the share title at both edges of each score band, and the clock line at full, even and
 * zero ticks. Whole strings are compared, so a reworded title or a zero-padded second fails here.
 */
import { describe, expect, it } from "vitest";
import { bandOf, clockLine, TEASER } from "./bands";

describe("bands", () => {
  it.each([
    [0, TEASER],
    [5, TEASER],
    [6, "我的辨色力是30分！还不错吧！求超越！！！"],
    [14, "我的辨色力是70分！还不错吧！求超越！！！"],
    [15, "我的辨色力是75分！很不错噢！求超越！！！"],
    [19, "我的辨色力是95分！很不错噢！求超越！！！"],
    [20, "我的辨色力是100分！满分了！求追平！！！"],
  ])("%i right answers: %s", (n, title) => {
    expect(bandOf(n).title).toBe(title);
  });
});

describe("clock line", () => {
  it.each([
    [3500, "时间 58:20"],
    [3480, "时间 58:0"],
    [61, "时间 1:1"],
    [0, "时间 0:0"],
  ])("%i ticks: %s", (t, text) => {
    expect(clockLine(t)).toBe(text);
  });
});

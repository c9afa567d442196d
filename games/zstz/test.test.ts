/*
 * Pins the scores for zero to four answers right in their own places, and the exact wording of the
 * shared sentence.
 */
import { describe, expect, it } from "vitest";
import { iqScore, resultSentence } from "./test";

describe("iqScore", () => {
  it.each([
    ["FHHF", 152],
    ["AAAA", 52],
    ["FAHA", 102],
    ["FHHA", 127],
    ["AHAA", 77],
    ["HFFH", 52],
  ])("%s scores %i", (answers, score) => {
    expect(iqScore(answers)).toBe(score);
  });
});

it("the sentence begins with two blanks", () => {
  expect(resultSentence(152)).toBe("  经过测试我的智商是152，你也来测一下，比比看谁高！");
});

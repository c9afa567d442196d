/*
 * Pins the limits of the score bands, the exact share texts of both wordings, and the clock text
 * that the game writes from its tick count.
 */
import { describe, expect, it } from "vitest";
import { appleShareText, band, scoreTitle, shareText } from "./bands";
import { creatTimeText } from "./game";

describe("score bands", () => {
  it.each([
    [0, 0],
    [49, 0],
    [50, 1],
    [99, 1],
    [100, 2],
    [149, 2],
    [150, 3],
    [199, 3],
    [200, 4],
    [999, 4],
  ])("score %i falls in band %i", (score, b) => {
    expect(band(score)).toBe(b);
  });

  it("first edition: verdict, two breaks, sentence; the title", () => {
    expect(shareText(37)).toBe(
      "呵呵！一夜37次郎！\n\n郎君，你好棒，但还得加油哦，昨天试了一下，隔壁王老五比你多2次哦！",
    );
    expect(shareText(200).startsWith("膜拜ing！一夜200次郎！\n\n你确定你是地球人？")).toBe(true);
    // The zero-width space is invisible in an editor, so it is spelled as an escape here; losing
    // it from the sentence fails this check.
    expect(shareText(150)).toContain("男人，\u200b");
    expect(scoreTitle(37)).toBe("我是一夜37次郎，不服来挑战！！！");
  });

  it("apple edition: word, the apples, one break, sentence", () => {
    expect(appleShareText(120)).toBe("帅呆了！我吃掉了120个小苹果！\n亲，爱死你了！");
    expect(appleShareText(49)).toBe("呵呵！我吃掉了49个小苹果！\n亲，还得加油哦!");
  });
});

// One tick checks the zero padding: 100001 keeps its last four digits, 0001, which split into 00
// and 01.
it.each([
  [2000, "\u00a0\u00a020'00''"],
  [1234, "\u00a0\u00a012'34''"],
  [1, "\u00a0\u00a000'01''"],
])("the clock text of %i ticks", (ticks, text) => {
  expect(creatTimeText(ticks)).toBe(text);
});

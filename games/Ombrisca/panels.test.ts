/*
 * Checks the wording and arithmetic of the win and loss panels by replacing Math.random with known
 * draws and reading the lines back through texts(). The cases sit on both sides of the 11-step
 * limit, where the title stops following the step count and is drawn instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FailPanel, SuccessPanel } from "./panels";

describe("result panels", () => {
  afterEach(() => vi.restoreAllMocks());

  // With 20 steps and draws of 0.99, the rank is 2000 + 99, the share is 100 - 19 and the title
  // index is floor(7.92) = 7, the last one.
  it.each([
    [1, 0, ["您用1步抓住了Ombrisca", "神经全国排名100位", "击败了精神病院100%的精神病患者", "获得称号：神精病博士"]],
    [
      10,
      0.999,
      ["您用10步抓住了Ombrisca", "神经全国排名1049位", "击败了精神病院91%的精神病患者", "获得称号：隔壁王伯伯"],
    ],
    [11, 0, ["您用11步抓住了Ombrisca", "神经全国排名1100位", "击败了精神病院100%的精神病患者", "获得称号：神经大条"]],
    [20, 0.99, ["您用20步抓住了Ombrisca", "神经全国排名2099位", "击败了精神病院81%的精神病患者", "获得称号：笑而不语"]],
  ])("win with %i steps, every draw %f", (n, r, want) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    const p = new SuccessPanel();
    p.score(n);
    expect(p.texts()).toEqual(want);
  });

  it("draws the ranking, the beaten share and the second-table title independently", () => {
    const random = vi.spyOn(Math, "random");
    // The order matters: rank first (1200 + 30), then the share (100 - 3), then title index
    // floor(5.6) = 5.
    random.mockReturnValueOnce(0.5).mockReturnValueOnce(0.25).mockReturnValueOnce(0.7);
    const p = new SuccessPanel();
    p.score(12);
    expect(random).toHaveBeenCalledTimes(3);
    expect(p.texts().slice(1)).toEqual(["神经全国排名1230位", "击败了精神病院97%的精神病患者", "获得称号：M78星人"]);
  });

  it("the loss panel shows the steps over the fixed line", () => {
    const p = new FailPanel();
    p.score(7);
    expect(p.texts()).toEqual(["您用7步都没有抓住Ombrisca", "精神病院长又发神经病了！"]);
  });
});

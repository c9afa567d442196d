// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { end, endUpdate, score } from "./endscreen";
import type { RankCallback, RequestRecord } from "./scoreclient";
import { game, st, view } from "./state";

/**
 * Requests wait here until a test calls `answer`, which lets it choose when and in what order
 * replies arrive.
 */
let replies: Array<{ order: string; record: RequestRecord; answer: RankCallback }>;
let stored: number | undefined;
const setBestScore = vi.fn((n: number) => {
  stored = n;
});

function fakeLocal() {
  // The record is copied, so a later change to the object can't alter what the test saw being
  // sent.
  const take = (order: string) => (record: RequestRecord, _m: unknown, answer: RankCallback) =>
    replies.push({ order, record: { ...record }, answer });
  return {
    getUserInfoKey: () => "",
    updateGameScore: take("update_score"),
    getRank: take("get_rank"),
    // This reads what `setBestScore` last wrote, which the out-of-order test depends on.
    getBestScore: () => stored,
    setBestScore,
  } as unknown as typeof end.gameLocal;
}

// `end`, `game`, `st` and `view` are module state shared by all the tests, so the rank, best score
// and flags of one test would leak into the next without this.
beforeEach(() => {
  view.ww = 1639;
  view.hh = 859;
  replies = [];
  stored = undefined;
  setBestScore.mockClear();
  score.make();
  Object.assign(end, { highscore: 0, rank: ["0", "0"], gameLocal: fakeLocal() });
  game.started = false;
  st.points = 0;
});

const html = () => score.el.innerHTML;

describe("the end of a run", () => {
  it("on a fresh device shows the best 0, asks the rank with 1 and shows the reply as text in red spans", () => {
    endUpdate();
    expect(score.el.textContent).toBe("得分：0 | 最高：0，正在努力查询您的排名...");
    // The height 859 gives a game-over top of floor((859 - 432) / 2) = 213, and the score offset
    // of 150 makes 363.
    expect([score.el.style.top, score.el.style.fontSize]).toEqual(["363px", "30px"]);
    // The line is written with best 0 first; then the best is raised to 1, and 0 points don't beat
    // it, so only the rank is asked.
    expect(replies.map((r) => [r.order, r.record])).toEqual([["get_rank", { gameid: 2, key: "", score: 1 }]]);
    replies[0].answer(["748864", "743643"]);
    expect(html()).toBe(
      '得分:0 | 最高:<span style="color: red;">1</span><br>在748864人中排名第<span style="color: red;">743643</span>！',
    );
    // A rank request never stores a best, even though the shown best has become 1.
    expect(setBestScore).not.toHaveBeenCalled();
  });

  it("sends a new best and stores it only when the reply comes", () => {
    end.highscore = 3;
    st.points = 5;
    endUpdate();
    expect(score.el.textContent).toBe("得分：5 | 最高：3，正在努力查询您的排名...");
    expect(replies.map((r) => [r.order, r.record.score])).toEqual([["update_score", 5]]);
    expect(setBestScore).not.toHaveBeenCalled();
    replies[0].answer(["12", "3"]);
    expect(setBestScore).toHaveBeenCalledWith(5);
    expect(score.el.textContent).toBe("得分:5 | 最高:5在12人中排名第3！");
  });

  it("never stores a lower best when two new-best replies come out of order", () => {
    st.points = 5;
    endUpdate();
    st.points = 8;
    endUpdate();
    expect(replies.map((r) => r.record.score)).toEqual([5, 8]);
    // The reply for 8 stores 8 first. The late reply for 5 then stores the larger of 5 and 8, so 8
    // stays.
    replies[1].answer(["12", "1"]);
    replies[0].answer(["12", "2"]);
    expect(stored).toBe(8);
  });

  it("asks again while the players count is 0, and later shows the known rank at once", () => {
    endUpdate();
    replies[0].answer(["0", "0"]);
    // A players count of "0" still counts as not asked, so the next end sends a second request;
    // after "9" no third one is sent.
    expect(score.el.textContent).toBe("得分:0 | 最高:1在0人中排名第0！");
    endUpdate();
    expect(replies).toHaveLength(2);
    replies[1].answer(["9", "4"]);
    endUpdate();
    expect(replies).toHaveLength(2);
    expect(score.el.textContent).toBe("得分:0 | 最高:1在9人中排名第4！");
  });

  it("keeps a late reply off the running score of the next run", () => {
    endUpdate();
    // With the next run started, the reply must leave the text alone but still keep the rank for
    // later.
    game.started = true;
    score.update();
    replies[0].answer(["9", "4"]);
    expect(score.el.textContent).toBe("0");
    expect(end.rank).toEqual(["9", "4"]);
  });
});

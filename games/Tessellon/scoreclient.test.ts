// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createSafeStorage } from "../../common/storage";

/**
 * Addresses asked for, in order. `answers` is the queue of replies: an Error rejects the request,
 * anything else resolves it.
 */
const sent: string[] = [];
const answers: Array<unknown | Error> = [];
// Vitest lifts this call above the imports; the two arrays are touched only when `jsonp` is
// called, by which time they exist.
vi.mock("../../common/jsonp", () => ({
  jsonp: (url: string, opts: { timeout?: number }) => {
    sent.push(url + (url.includes("?") ? "&" : "?") + "callback=cb timeout=" + opts.timeout);
    const a = answers.shift();
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  },
}));

/**
 * Loaded by `await import` after the arrays and the mock are in place, so the client gets the fake
 * `jsonp`.
 */
const { LocalStorageManager, getUserOS, parseRankReply, queryPairs } = await import("./scoreclient");

/**
 * A zero timer fires after the pending promise callbacks, so one wait covers both the sign and the
 * order that follows it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const SERVER = location.origin + "/wechat/website/server/";

// The arrays are emptied in place because the mock holds on to these very objects. The address is
// put back since `creatUserInfo` reads "pr" from its query.
beforeEach(() => {
  sent.length = 0;
  answers.length = 0;
  localStorage.clear();
  history.replaceState(null, "", "/game/Tessellon/index.htm");
});

describe("the device store", () => {
  it("gives an empty key and name and no best on a first visit; keeps what is set", () => {
    const m = new LocalStorageManager(createSafeStorage("local"));
    expect([m.getUserInfoKey(), m.getUserInfoName(), m.getBestScore(), m.getGameState()]).toEqual([
      "",
      "",
      undefined,
      null,
    ]);
    m.setUserInfo("k9", "阿飞");
    m.setBestScore(12);
    m.setGameState({ a: 1 });
    expect([m.getUserInfoKey(), m.getUserInfoName(), m.getBestScore(), m.getGameState()]).toEqual([
      "k9",
      "阿飞",
      12,
      { a: 1 },
    ]);
    m.clearAll();
    expect([m.getUserInfoKey(), m.getBestScore(), m.getGameState()]).toEqual(["", undefined, null]);
  });
});

describe("requests", () => {
  it("writes every pair in order, encoded; the skip form drops empty, 0 and absent values", () => {
    const rec = { gameid: 2, key: "", score: 0, name: "a&b=c 好", none: undefined };
    // An absent value is still written as "none=". The "&" at the end is left for `send` to cut
    // off.
    expect(queryPairs(rec, false)).toBe("gameid=2&key=&score=0&name=a%26b%3Dc%20%E5%A5%BD&none=&");
    expect(queryPairs(rec, true)).toBe("gameid=2&name=a%26b%3Dc%20%E5%A5%BD&");
  });

  it("asks a fresh sign for each operation, then sends the order; the callback gets the reply's parts", async () => {
    const m = new LocalStorageManager();
    const got: unknown[] = [];
    // Each operation takes two answers from the queue, first the sign and then the reply to the
    // order.
    answers.push("S1", "12|3", "S2", "748864|743643");
    m.updateGameScore({ gameid: 2, key: "", score: 5 }, m, (p) => got.push(p));
    await flush();
    m.getRank({ gameid: 2, key: "", score: 5 }, m, (p) => got.push(p));
    await flush();
    // The token request has no query, so its callback joins with "?". The score update keeps the
    // empty key, while the rank request drops it.
    expect(sent).toEqual([
      SERVER + "token.php?callback=cb timeout=0",
      SERVER + "user.php?sign=S1&order=update_score&gameid=2&key=&score=5&callback=cb timeout=0",
      SERVER + "token.php?callback=cb timeout=0",
      SERVER + "user.php?sign=S2&order=get_rank&gameid=2&score=5&callback=cb timeout=0",
    ]);
    expect(got).toEqual([
      ["12", "3"],
      ["748864", "743643"],
    ]);
  });

  // The last column counts requests: a failed sign stops before the order goes out, while a failed
  // or malformed order reply comes after both.
  it.each([
    ["a failed sign", [new Error("x")], 1],
    ["a failed order", ["S1", new Error("x")], 2],
    ["a reply that is not players|rank", ["S1", "<b>1</b>|2"], 2],
    ["a reply without a rank", ["S1", "748864"], 2],
  ])("%s ends the operation without a callback", async (_what, replies, requests) => {
    const m = new LocalStorageManager();
    const cb = vi.fn();
    answers.push(...replies);
    m.updateGameScore({ gameid: 2, key: "", score: 5 }, m, cb);
    await flush();
    expect(sent).toHaveLength(requests);
    expect(cb).not.toHaveBeenCalled();
  });

  // The empty name is dropped, but "ip=" is written apart from the record and stays. "pr" is
  // decoded to a&x=1 and encoded again, so it comes out as it went in.
  it.each([
    ["without pr", "", "sign=S1&gameid=2&ip=&callback=cb"],
    ["with pr", "?pr=a%26x%3D1", "sign=S1&gameid=2&ip=&pr=a%26x%3D1&callback=cb"],
  ])("registers %s, then stores the new key with the name 玩家", async (_what, search, query) => {
    history.replaceState(null, "", "/game/Tessellon/index.htm" + search);
    const m = new LocalStorageManager();
    const done = vi.fn();
    answers.push("S1", "k42");
    m.creatUserInfo({ gameid: 2, name: "" }, m, done);
    await flush();
    expect(sent[1]).toBe(SERVER + "reg.php?" + query + " timeout=0");
    expect([m.getUserInfoKey(), m.getUserInfoName()]).toEqual(["k42", "玩家"]);
    expect(done).toHaveBeenCalledOnce();
  });

  it("renames: stores key and name, tells the display and the game", async () => {
    const m = new LocalStorageManager();
    const display = { updateUserInfo: vi.fn() };
    const game = { updateUserTodo: vi.fn() };
    // Any answer counts as success here; its text is not looked at.
    answers.push("S1", "ok");
    m.updateUserInfo({ key: "k1", name: "飞鸟" }, m, display, game);
    await flush();
    expect(sent[1]).toBe(
      SERVER + "user.php?sign=S1&order=update_name&key=k1&name=%E9%A3%9E%E9%B8%9F&callback=cb timeout=0",
    );
    expect(display.updateUserInfo).toHaveBeenCalledWith("飞鸟");
    expect(game.updateUserTodo).toHaveBeenCalledOnce();
  });

  it("reads rank replies only as digits|digits", () => {
    expect(parseRankReply("0|1")).toEqual(["0", "1"]);
    // As text this is "12", which has no bar, so it is refused like the others.
    expect(parseRankReply(12)).toBeNull();
    expect(parseRankReply("1|2|3")).toBeNull();
    expect(parseRankReply(null)).toBeNull();
  });
});

describe("getUserOS", () => {
  const size = { width: 360, height: 640 };
  // The Android model is the last ";" part before " build", and its leading space is kept. The
  // iPad text has no "iphone os ", so its version stays empty. The Windows version runs up to ")",
  // which brings "wow64" along. In the last Chrome text the single "_" of the browser version
  // becomes a dot.
  it.each([
    [
      "an Android phone",
      "Mozilla/5.0 (Linux; U; Android 4.1.2; zh-cn; MI 2S Build/JZO54K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30",
      { sys: "Android", sys_beta: "4.1.2", browse: " mi 2s", browse_beta: "none" },
    ],
    [
      "an iPhone",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 7_0_4 like Mac OS X) AppleWebKit/537.51.1 (KHTML, like Gecko) Mobile/11B554a",
      { sys: "Apple", sys_beta: "7.0.4", browse: "none", browse_beta: "none" },
    ],
    [
      "a tablet without iphone os",
      "Mozilla/5.0 (iPad; CPU OS 7_0 like Mac OS X) AppleWebKit/537.51.1 (KHTML, like Gecko) Mobile/11A465",
      { sys: "Apple", sys_beta: "", browse: "none", browse_beta: "none" },
    ],
    [
      "Windows",
      "Mozilla/5.0 (Windows NT 6.1; WOW64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/30.0.1599.101 Safari/537.36",
      { sys: "Windows", sys_beta: "6.1; wow64", browse: "chrome", browse_beta: "30.0.1599.101" },
    ],
    [
      "another system",
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0_1.2 Safari/537.36",
      { sys: "Other", sys_beta: "", browse: "chrome", browse_beta: "126.0.1.2" },
    ],
    ["a text without gecko", "curl/8.0", { sys: "Other", sys_beta: "", browse: "Other", browse_beta: "" }],
  ])("on %s", (_what, agent, expected) => {
    // Each case shares the one screen size, so `px` is added here rather than repeated in the
    // table.
    expect(getUserOS(agent, size)).toEqual({ ...expected, px: "360|640" });
  });
});

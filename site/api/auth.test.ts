// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Each mocked jsonp call lands here with its own resolve and reject, so a test decides when and
 * how a request is answered. The index is the order of sending.
 */
const requests: Array<{
  url: string;
  opts: Record<string, unknown>;
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
}> = [];
// Vitest hoists vi.mock above the imports. The factory touches requests only when jsonp is called,
// and the module under test is imported dynamically further down, after both recording arrays
// exist.
vi.mock("../../common/jsonp", () => ({
  jsonp: (url: string, opts: Record<string, unknown>) =>
    new Promise((resolve, reject) => requests.push({ url, opts, resolve, reject })),
}));
const nav: string[] = [];
vi.mock("../../common/nav", () => ({ goTo: (url: string) => nav.push(url) }));

const { AuthDarrowey, joinUrl, removeParameter } = await import("./auth");

const WX = "Mozilla/5.0 (iPhone) MicroMessenger/8.0";
/**
 * A zero timer fires after the pending promise callbacks have run, so the code behind a resolved
 * request has moved on. Under fake timers it would never fire by itself; those tests advance the
 * clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setAgent(agent: string) {
  // configurable lets the property be defined again, by the next test and by the reset in
  // afterEach.
  Object.defineProperty(navigator, "userAgent", { configurable: true, get: () => agent });
}

beforeEach(() => {
  // Emptied in place, because the mocks push into these same arrays.
  requests.length = 0;
  nav.length = 0;
  localStorage.clear();
  sessionStorage.clear();
  document.title = "游戏标题";
  document.body.style.display = "";
  history.replaceState(null, "", "/game/x/?a=1");
});
afterEach(() => {
  vi.useRealTimers();
  setAgent("Mozilla/5.0 (X11; Linux x86_64)");
});

describe("removeParameter", () => {
  // Only an exact, case-sensitive name followed by "=" is removed: "UID=5", a bare "uid" and
  // "uidx=4" stay. A second "?" counts as a separator too, the hash is kept, and when the first
  // parameter goes the next one takes over the "?".
  it.each([
    ["p?a=1&uid=7&b=2#rd", "p?a=1&b=2#rd"],
    ["p?uid=7", "p"],
    ["p?uid=7#rd", "p#rd"],
    ["p", "p"],
    ["p?UID=5&a", "p?UID=5&a"],
    ["p?a=1?uid=2", "p?a=1"],
    ["p?uid=2&a=1#x", "p?a=1#x"],
    ["p?uid&uid=3&uidx=4", "p?uid&uidx=4"],
  ])("%s → %s", (address, expected) => {
    expect(removeParameter(address, "uid")).toBe(expected);
  });
});

it("joins a base and a path with exactly one slash", () => {
  expect(joinUrl("http://s/", "/auth/connect")).toBe("http://s/auth/connect");
  expect(joinUrl("http://s", "auth/connect")).toBe("http://s/auth/connect");
});

it("reads uid in any case, undecoded; building sends nothing", () => {
  history.replaceState(null, "", "/g/?UID=a%20b");
  const c = new AuthDarrowey("vado");
  expect(c.uid).toBe("a%20b");
  expect(c.title).toBe("游戏标题");
  expect([c.order, c.user, c.myuid, c.accessToken, c.readyDone]).toEqual(["desc", null, null, null, false]);
  expect(requests).toEqual([]);
});

describe("check", () => {
  it("outside WeChat: ready once, no request, title and body restored", () => {
    const c = new AuthDarrowey("vado");
    const ready = vi.fn();
    c.ready = ready;
    const titles: string[] = [];
    // Replaces the handler set above and calls it. Noting the title inside ready shows that it is
    // already the page's own at that moment, not merely after check returns.
    c.ready = () => {
      titles.push(document.title);
      ready();
    };
    c.check();
    // A second call must not reach the handler again.
    c.doReady();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(titles).toEqual(["游戏标题"]);
    expect(document.body.style.display).toBe("");
    expect(requests).toEqual([]);
  });

  it("a stored token: ready at once, then the user query; identify with the answer", async () => {
    setAgent(WX);
    localStorage.setItem("accessToken", "t 1");
    const c = new AuthDarrowey("vado");
    const seen: string[] = [];
    // The request count is part of the note: "ready 0" means ready ran before the connect request
    // went out.
    c.ready = () => seen.push("ready " + requests.length);
    c.identify = () => seen.push("identify " + c.myuid);
    c.check();
    expect(seen).toEqual(["ready 0"]);
    expect(requests[0].url).toBe("/darrowey/auth/connect");
    expect(requests[0].opts).toMatchObject({ callbackName: "authConnectHandler", cacheBust: true, timeout: 5000 });
    requests[0].resolve({ success: "ok" });
    // The user query is sent only once connect has answered, so requests[1] does not exist before
    // this.
    await flush();
    expect(requests[1].url).toBe("/darrowey/auth/getdarroweyuser");
    expect(requests[1].opts).toMatchObject({ callbackName: "getDarroweyUserHandler", params: { access_token: "t 1" } });
    requests[1].resolve({ uid: 42, user: { nickname: "n" } });
    await flush();
    expect(seen).toEqual(["ready 0", "identify 42"]);
    expect(c.user).toEqual({ nickname: "n" });
  });

  it("a refused login clears errcode and errmsg and runs as a plain page", () => {
    setAgent(WX);
    sessionStorage.setItem("errcode", "1");
    sessionStorage.setItem("errmsg", "no");
    const c = new AuthDarrowey("vado");
    c.ready = vi.fn();
    c.check();
    expect(c.ready).toHaveBeenCalledTimes(1);
    expect([sessionStorage.getItem("errcode"), sessionStorage.getItem("errmsg")]).toEqual([null, null]);
    expect(requests).toEqual([]);
  });

  it("a lasting store that refuses counts as none: the page runs plain", () => {
    setAgent(WX);
    // The agent is WeChat's here, so it is the throwing read that must lead to the plain page,
    // with no request sent.
    const refuse = vi.spyOn(localStorage, "getItem").mockImplementation(() => {
      throw new DOMException("refused", "SecurityError");
    });
    const c = new AuthDarrowey("vado");
    c.ready = vi.fn();
    expect(() => c.check()).not.toThrow();
    expect(c.ready).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
    refuse.mockRestore();
  });

  it("connect success without a token leaves for the login entry without the page's uid", async () => {
    setAgent(WX);
    // The uid is cut from the return address but travels on separately, still undecoded as
    // "u%207".
    history.replaceState(null, "", "/g/?a=1&uid=u%207&b=2");
    const c = new AuthDarrowey("vado");
    c.check();
    expect(document.title).toBe("Darrowey游戏");
    expect(document.body.style.display).toBe("none");
    requests[0].resolve({ success: "ok" });
    await flush();
    const origin = location.origin + "/g/?a=1&b=2";
    // Encoding is nested: origin is encoded inside back, and back is encoded again inside fromurl,
    // so each address survives one unpacking.
    const back = "/darrowey/host/auth/trans.html?gameid=vado&origin=" + encodeURIComponent(origin);
    expect(nav).toEqual(["/darrowey/auth/check?fromurl=" + encodeURIComponent(back) + "&uid=u%207"]);
  });

  it("an errcode answer drops the token and logs in again", async () => {
    setAgent(WX);
    localStorage.setItem("accessToken", "old");
    const c = new AuthDarrowey("vado");
    c.check();
    requests[0].resolve({ success: "ok" });
    await flush();
    requests[1].resolve({ errcode: 40001 });
    await flush();
    // The token must go from both the store and the instance before the new login.
    expect(localStorage.getItem("accessToken")).toBeNull();
    expect(c.accessToken).toBeNull();
    expect(nav[0]).toMatch(/^\/darrowey\/auth\/check\?fromurl=/);
  });

  // The string "0" is truthy in JavaScript, so a bare truthiness test would send this row to the
  // login.
  it.each([0, "", "0", null])("errcode %j counts as none", async (errcode) => {
    setAgent(WX);
    localStorage.setItem("accessToken", "t");
    const c = new AuthDarrowey("vado");
    c.identify = vi.fn();
    c.check();
    requests[0].resolve({ success: "ok" });
    await flush();
    requests[1].resolve({ errcode, uid: "9", user: {} });
    await flush();
    expect(c.identify).toHaveBeenCalledTimes(1);
    expect(nav).toEqual([]);
  });
});

describe("connect", () => {
  it.each([
    ["no answer", undefined],
    ["an answer that is not ok", { success: "no" }],
  ])("%s fails once at 2000 ms, and a late ok is ignored", async (_what, answer) => {
    // Must come before connect, or its guard would be set on the real clock.
    vi.useFakeTimers();
    const c = new AuthDarrowey("vado");
    const ok = vi.fn();
    const fail = vi.fn();
    c.connect(ok, fail);
    if (answer) requests[0].resolve(answer);
    // An answer that is not ok does not fail early; both rows wait for the guard at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fail).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fail).toHaveBeenCalledTimes(1);
    // For the first row this is the late ok. In the second the promise is already settled, so the
    // call changes nothing.
    requests[0].resolve({ success: "ok" });
    await vi.advanceTimersByTimeAsync(5000);
    expect(ok).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it("an ok in time succeeds once and the guard stays quiet", async () => {
    vi.useFakeTimers();
    const c = new AuthDarrowey("vado");
    const ok = vi.fn();
    const fail = vi.fn();
    c.connect(ok, fail);
    await vi.advanceTimersByTimeAsync(1500);
    requests[0].resolve({ success: "ok" });
    // 1500 + 1000 ms passes the 2000 ms guard, which must not report a failure after the success.
    await vi.advanceTimersByTimeAsync(1000);
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([1, 0]);
  });

  it("the failure branch of check shows the page without ready", async () => {
    vi.useFakeTimers();
    setAgent(WX);
    const c = new AuthDarrowey("vado");
    c.ready = vi.fn();
    c.check();
    expect(document.body.style.display).toBe("none");
    // The connect request is left unanswered, so the guard alone brings back the body and the
    // title hidden by check.
    await vi.advanceTimersByTimeAsync(2000);
    expect(document.body.style.display).toBe("");
    expect(document.title).toBe("游戏标题");
    expect(c.ready).not.toHaveBeenCalled();
  });
});

describe("submit", () => {
  // Sets user and token directly, which spares submit the whole login chain. The "&" in the token
  // shows that it is handed to jsonp raw, as a parameter.
  function loggedIn() {
    const c = new AuthDarrowey("vado");
    c.user = { nickname: "n" };
    c.accessToken = "t&1";
    return c;
  }

  it("does nothing without a user", () => {
    const c = new AuthDarrowey("vado");
    const done = vi.fn();
    c.submit(10, "10步", done);
    expect(requests).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  // The second line appears only with refreshRankScore and names the earlier best. A refused score
  // still calls back after its alert, unlike a failed request.
  it.each([
    [
      { submit: "ok", refreshRankScore: 1, lastRankScoreName: "8步" },
      "你的成绩已经成功提交到Darrowey！\n刷新了上一次的最好成绩: 8步",
    ],
    [{ submit: "ok" }, "你的成绩已经成功提交到Darrowey！"],
    [{ submit: "fail" }, "提交成绩失败"],
  ])("answer %j alerts, then calls back", async (answer, text) => {
    const c = loggedIn();
    const seen: string[] = [];
    window.alert = (m) => seen.push("alert " + m);
    c.submit(10, "10步", () => seen.push("done"));
    expect(requests[0].url).toBe("/darrowey/rank/submit.jsp");
    expect(requests[0].opts).toMatchObject({
      callbackName: "submitCompleteHandler",
      params: { gameid: "vado", access_token: "t&1", score: 10, scorename: "10步", order: "desc" },
    });
    requests[0].resolve(answer);
    await flush();
    expect(seen).toEqual(["alert " + text, "done"]);
  });

  it("a failed request alerts status and text, without the token, and does not call back", async () => {
    const c = loggedIn();
    const alerts: string[] = [];
    window.alert = (m) => alerts.push(String(m));
    const done = vi.fn();
    c.submit(1, "1步", done);
    // The error's text carries the address with the encoded token; the alert keeps only the part
    // before the colon.
    requests[0].reject(new Error("request failed: /darrowey/rank/submit.jsp?access_token=t%261"));
    await flush();
    expect(alerts).toEqual(["error\nrequest failed"]);
    expect(done).not.toHaveBeenCalled();
  });
});

it("gotoRank opens the ranking page with the order and period", () => {
  const c = new AuthDarrowey("vado");
  // Changed after construction, so the ranking address must read the order at the time of the
  // call.
  c.order = "asc";
  c.gotoRank("24h");
  expect(nav).toEqual(["/darrowey/rank/rank.jsp?gameid=vado&order=asc&type=24h"]);
});

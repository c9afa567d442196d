// The login and ranking client on its fixture game page, against the service's
// stand-in: plain play outside WeChat, the login round trip, the score submit and
// the ranking, a refused login, a dropped token and a failing service.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, test, UA } from "../harness";

/**
 * The trailing slash matters: the waits compare this string exactly with the URL's pathname, and
 * queries are appended straight to it.
 */
const PAGE = "/game/fx-auth/";
/**
 * The array lives on window, so a page load starts a new one: entries written before a trip to the
 * login page are gone after the return.
 */
const log = (page: Page) => page.evaluate(() => (window as any).fxLog as string[]);

/** Stores a login token on the site before the fixture page is opened. */
async function storeToken(page: Page, token: string) {
  // localStorage is bound to an origin, so a page of the site has to be open before the token can
  // be written. The game page would not do, since its client would already have run its check
  // without a token.
  await page.goto("/__standins/inspect?name=auth");
  await page.evaluate((t) => localStorage.setItem("accessToken", t), token);
}

const player = { uid: "1001", user: { nickname: "小明", headimgurl: "" } };

test.describe("outside WeChat", () => {
  test.use(phone(UA.iphoneSafari));

  test("check calls ready once, asks nothing and restores the title and the body", async ({ page, standins }) => {
    await page.goto(PAGE + "?uid=5");
    await expect(page).toHaveTitle("登录夹具");
    await expect(page.locator("body")).toBeVisible();
    await expect(page.locator("#written")).toHaveText("ready wrote this");
    expect(await log(page)).toEqual(["ready 0"]);
    // An empty list means that not even the connection test is sent outside WeChat, although the
    // address carries a uid.
    expect((await standins.inspect("auth")).requests).toEqual([]);
    expect(await page.evaluate(() => (window as any).fxAuth.user)).toBeNull();
  });
});

test.describe("inside WeChat", () => {
  test.use(phone());

  test("a player logs in through the service, submits a score and opens the ranking", async ({
    page,
    wx,
    dialogs,
    standins,
  }) => {
    await wx.install();
    await page.goto(PAGE + "?from=share&uid=77");
    // no token: the page stays hidden under the login title until the login page opens
    await page.waitForURL(/\/darrowey\/auth\/check\?/);
    const entry = new URL(page.url());
    // The page's uid travels to the login page as a parameter of its own. It is cut from the
    // origin checked below, where ?from=share&uid=77 has become ?from=share.
    expect(entry.searchParams.get("uid")).toBe("77");
    // The addresses are nested: the entry holds fromurl, and fromurl holds origin. Each
    // searchParams.get undoes one layer of encoding, and the second argument of URL lets fromurl
    // be relative.
    const back = new URL(entry.searchParams.get("fromurl")!, page.url());
    expect(back.pathname).toBe("/darrowey/host/auth/trans.html");
    expect(back.searchParams.get("gameid")).toBe("fx");
    expect(back.searchParams.get("origin")).toBe(new URL(PAGE + "?from=share", page.url()).href);

    await page.locator("#allow").click();
    await page.waitForURL((u) => u.pathname === PAGE);
    expect(new URL(page.url()).search).toBe("?from=share");
    await expect(page.locator("#written")).toHaveCount(1);
    // Polled because identify follows the answer to the user query, which arrives some time after
    // the page is ready.
    await expect.poll(() => log(page)).toEqual(["ready 0", "identify 1001"]);
    const token = await page.evaluate(() => localStorage.getItem("accessToken"));
    expect(token).toMatch(/^tk[0-9a-f]+$/);
    // The share link gets the player's own uid 1001, not the 77 the page was opened with, and
    // from=share is not carried over.
    expect(await page.evaluate(() => window.shareData!.timeLineLink)).toBe("http://127.0.0.1/game/fx-auth/?uid=1001");
    await expect(page).toHaveTitle("登录夹具");

    // the connection test and the user query asked with their own callbacks, never cached
    const reqs = (await standins.inspect("auth")).requests;
    const asked = reqs.filter((r) => /connect|getdarroweyuser/.test(r.path));
    // The connection test appears twice because the page was loaded twice, before the login and
    // after it. The user query needs a token, so it appears once, after the return.
    expect(asked.map((r) => [r.path, r.query.callback])).toEqual([
      ["/darrowey/auth/connect", "authConnectHandler"],
      ["/darrowey/auth/connect", "authConnectHandler"],
      ["/darrowey/auth/getdarroweyuser", "getDarroweyUserHandler"],
    ]);
    expect(asked[2].query.access_token).toBe(token);
    // A Set keeps one copy of equal values, so size 3 for three requests means that no two of them
    // shared the same "_" value.
    expect(new Set(asked.map((r) => r.query._)).size).toBe(3);
    // each script element is gone after its answer
    await expect.poll(() => page.locator("script[src*='/darrowey/']").count()).toBe(0);

    // a result, a share, the ranking offer, the submit and the ranking page
    await page.evaluate(() => (window.mt_submitScore as (n: number) => void)(10));
    await wx.raise("menu:share:timeline");
    // The ranking page opens after both dialogs are answered, so once this wait ends the dialog
    // list can be compared without polling.
    await page.waitForURL(/\/darrowey\/rank\/rank\.jsp\?/);
    expect(dialogs.seen).toEqual([
      { type: "confirm", message: "要将成绩提交到游戏排行榜吗？" },
      { type: "alert", message: "你的成绩已经成功提交到Darrowey！" },
    ]);
    expect(new URL(page.url()).search).toBe("?gameid=fx&order=desc&type=24h");
    await expect(page.locator("#list li")).toHaveText(["1. 玩家1001 10步"]);
    // The number 10 given to mt_submitScore goes out twice: bare as score and with its unit as
    // scorename, the text the ranking list shows.
    const submit = (await standins.inspect("auth")).requests.find((r) => r.path === "/darrowey/rank/submit.jsp")!;
    expect(submit.query).toMatchObject({
      gameid: "fx",
      access_token: token,
      score: "10",
      scorename: "10步",
      order: "desc",
      callback: "submitCompleteHandler",
    });
    // the token shows in no title, message or link
    for (const d of dialogs.seen) expect(d.message).not.toContain(token);
  });

  test("a stored token: ready runs before any request, then identify adds uid to the share link", async ({
    page,
    wx,
    standins,
  }) => {
    await standins.setState("auth", { tokens: { "tok-1": player } });
    await storeToken(page, "tok-1");
    await wx.install();
    await page.goto(PAGE);
    await expect.poll(() => log(page)).toEqual(["ready 0", "identify 1001"]);
    // One element means that ready ran a single time, although both the stored token and the later
    // connection answer lead to a shown page.
    await expect(page.locator("#written")).toHaveCount(1);
    expect(await page.evaluate(() => window.shareData!.timeLineLink)).toBe("http://127.0.0.1/game/fx-auth/?uid=1001");
  });

  test("submit of a refreshed best alerts two lines, then calls back; without a user nothing happens", async ({
    page,
    wx,
    dialogs,
    standins,
  }) => {
    // The earlier best of 8 is filed under game id and uid. This game ranks in descending order,
    // so the 10 submitted below beats it, and the alert gets a second line naming the old "8步".
    await standins.setState("auth", {
      tokens: { "tok-1": player },
      best: { "fx 1001": { score: 8, scorename: "8步" } },
    });
    await storeToken(page, "tok-1");
    await wx.install();
    await page.goto(PAGE);
    await expect.poll(() => log(page)).toContain("identify 1001");
    const seen = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // The promise resolves inside the submit callback, so a submit that never calls back
          // leaves this evaluate waiting until the test times out.
          const out: string[] = [];
          const auth = (window as any).fxAuth;
          auth.submit(10, "10步", () => {
            out.push("done");
            resolve(out);
          });
        }),
    );
    expect(seen).toEqual(["done"]);
    expect(dialogs.seen).toEqual([
      { type: "alert", message: "你的成绩已经成功提交到Darrowey！\n刷新了上一次的最好成绩: 8步" },
    ]);

    // a player who is not logged in: no request, no message, no callback
    const before = (await standins.inspect("auth")).requests.length;
    const called = await page.evaluate(async () => {
      const auth = (window as any).fxAuth;
      auth.user = null;
      let called = false;
      auth.submit(3, "3步", () => (called = true));
      // The pause gives an unwanted request or callback time to show up before the flag is
      // returned and the requests are counted again.
      await new Promise((r) => setTimeout(r, 50));
      return called;
    });
    expect(called).toBe(false);
    expect((await standins.inspect("auth")).requests.length).toBe(before);
    expect(dialogs.seen).toHaveLength(1);
  });

  test("an invalid token is dropped and a new login starts, without the page's uid in the origin", async ({
    page,
    wx,
  }) => {
    await storeToken(page, "stale");
    await wx.install();
    // The query tries the edges of removing uid: a neighbour before it, an encoded space in its
    // value, an upper-case UID that is a different parameter, and a fragment. The origin must come
    // out as ?a=1&UID=9#rd.
    await page.goto(PAGE + "?a=1&uid=u%207&UID=9#rd");
    await page.waitForURL(/\/darrowey\/auth\/check\?/);
    const entry = new URL(page.url());
    const back = new URL(entry.searchParams.get("fromurl")!, page.url());
    expect(back.searchParams.get("origin")).toBe(new URL(PAGE + "?a=1&UID=9#rd", page.url()).href);
    // Checked on the raw search string, because searchParams would decode the value and hide a
    // change from u%207 to another encoding.
    expect(entry.search.endsWith("&uid=u%207")).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem("accessToken"))).toBeNull();
  });

  test("a refused login comes back as a plain page and clears errcode and errmsg", async ({ page, wx, standins }) => {
    await wx.install();
    await page.goto(PAGE);
    await page.waitForURL(/\/darrowey\/auth\/check\?/);
    await page.locator("#refuse").click();
    await page.waitForURL((u) => u.pathname === PAGE);
    await expect.poll(() => log(page)).toEqual(["ready 0"]);
    expect(await page.evaluate(() => [sessionStorage.getItem("errcode"), sessionStorage.getItem("errmsg")])).toEqual([
      null,
      null,
    ]);
    // only the first visit asked for the connection
    const asked = (await standins.inspect("auth")).requests.filter((r) => r.path === "/darrowey/auth/connect");
    // If the return visit tested the connection again, its answer would send the player back to
    // the login page, and a refusal could never end on the game page.
    expect(asked).toHaveLength(1);
  });

  test("connect unanswered: the body is shown at 2000 ms and the option menu asked 2000 ms later, without ready", async ({
    page,
    wx,
    standins,
  }) => {
    // Set before the page opens, so that the first connection test already gets no answer and the
    // client's own timers decide what happens.
    await standins.fail("auth", "hang");
    await wx.install({ mode: "present" });
    await pausedClock(page);
    // the hanging request holds the load event back
    await page.goto(PAGE, { waitUntil: "domcontentloaded" });
    await expect(page).toHaveTitle("Darrowey游戏");
    await expect(page.locator("body")).toBeHidden();
    // The clock stops one millisecond short of the limit, so the next single step shows that the
    // body appears at 2000 ms and not earlier.
    await page.clock.runFor(1999);
    await expect(page.locator("body")).toBeHidden();
    await page.clock.runFor(1);
    await expect(page.locator("body")).toBeVisible();
    await expect(page).toHaveTitle("登录夹具");
    // The second wait counts from the moment the body is shown, so the option menu is asked for
    // 4000 ms after the start.
    await page.clock.runFor(1999);
    expect((await wx.calls("call")).map((c) => c.name)).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(async () => (await wx.calls("call")).map((c) => c.name)).toEqual(["showOptionMenu"]);
    expect(await log(page)).toEqual([]);
    await expect(page.locator("#written")).toHaveCount(0);
    // an answer that comes late is ignored, also after the request gave up
    await page.clock.runFor(5000);
    // The hanging request will never call its handler, so the late answer is played by calling the
    // handler directly. Acting on it would open the login page, which the address check below
    // would notice.
    await page.evaluate(() => (window as any).authConnectHandler({ success: "ok" }));
    await page.clock.runFor(100);
    expect(page.url()).toContain(PAGE);
    expect(await log(page)).toEqual([]);
  });

  test("a service that answers with errors shows the page and a message, without an uncaught error", async ({
    page,
    wx,
    dialogs,
    standins,
  }) => {
    // The token itself is valid here, so what follows comes from the failing service and not from
    // a rejected login.
    await standins.setState("auth", { tokens: { "tok-1": player } });
    await storeToken(page, "tok-1");
    await standins.fail("auth", "500");
    await wx.install();
    await pausedClock(page);
    await page.goto(PAGE);
    // a stored token made the page ready at once; the failed connection test shows it again
    expect(await log(page)).toEqual(["ready 0"]);
    await page.clock.runFor(2000);
    await expect(page.locator("body")).toBeVisible();
    // A failed connection test stays silent towards the player; the messages below come from the
    // user query and the submit.
    expect(dialogs.seen).toEqual([]);
    // the option menu is asked for by the ready step and again by the failure branch
    await page.clock.runFor(2000);
    await expect
      .poll(async () => (await wx.calls("call")).map((c) => c.name))
      .toEqual(["showOptionMenu", "showOptionMenu"]);

    // a failing user query and a failing submit: a message with status and text, no callback
    await page.evaluate(() => (window as any).fxAuth.getDarroweyUser("tok-1"));
    await expect.poll(() => dialogs.seen.length).toBe(1);
    expect(dialogs.seen[0].message).toBe("error\nrequest failed");
    const called = await page.evaluate(async () => {
      const auth = (window as any).fxAuth;
      // The failed query delivered no user, and submit does nothing while user is null, so one is
      // put in place to make the request go out.
      auth.user = { nickname: "x" };
      let called = false;
      auth.submit(1, "1步", () => (called = true));
      return called;
    });
    await expect.poll(() => dialogs.seen.length).toBe(2);
    expect(called).toBe(false);
    for (const d of dialogs.seen) expect(d.message).not.toContain("tok-1");
  });
});

test("the stand-in refuses a callback that is not the protocol's and a login return to another host", async ({
  page,
}) => {
  // The callback name decides the answer: "x" is refused with 400, while the same path with
  // authConnectHandler succeeds.
  expect((await page.request.get("/darrowey/auth/connect?callback=x")).status()).toBe(400);
  expect((await page.request.get("/darrowey/auth/connect?callback=authConnectHandler")).ok()).toBe(true);
  // The return address is percent-encoded so that it arrives whole as the single fromurl
  // parameter.
  expect((await page.request.get("/darrowey/auth/check?fromurl=http%3A%2F%2Fevil.test%2F")).status()).toBe(400);
});

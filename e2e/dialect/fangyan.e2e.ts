// The dialect quiz: twenty answers to a verdict panel, the share title with the
// running total, the share reports to "report.php", the success notice and the
// follow box's timers.
import type { Page } from "@playwright/test";
import { QUESTIONS } from "../../games/fangyan/questions";
import { expect, type FakeWx, pausedClock, phone, test, UA } from "../harness";

const PAGE = "/game/fangyan/index";
/**
 * The shared link has a fixed host, unlike the image address, which follows the origin the page
 * was loaded from.
 */
const LINK = "http://fangyan.test/game/fangyan/index";
const TITLE = "★2014年新乡话专业八级考试★";

/**
 * Finds option k of question q. Both count from 0, matching the index into QUESTIONS and its right
 * field.
 */
function option(page: Page, q: number, k: number) {
  return page.locator("#bd .js_answer").nth(q).locator(".list-group-item").nth(k);
}

/** Answers question q (0-based), right or wrong, and lets the next panel come. */
async function answer(page: Page, q: number, right: boolean) {
  // A wrong answer is the option after the right one, wrapping round: if the right one is 3,
  // option 0 is clicked.
  const k = right ? QUESTIONS[q].right : (QUESTIONS[q].right + 1) % 4;
  await expect(page.locator("#bd .js_answer").nth(q)).toBeVisible();
  await option(page, q, k).click();
  // The last answer leads to the result without a further step. Leaving the clock alone there lets
  // the tests measure the follow box's delay from the result itself.
  if (q < 19) await page.clock.runFor(500);
}

async function play(page: Page, rights: number) {
  await page.locator("#start").click();
  for (let q = 0; q < 20; q++) await answer(page, q, q < rights);
}

/**
 * Keeps just the query strings of the report requests, in the order they were sent, so tests can
 * compare both the kind of share and the sequence.
 */
function reports(requests: string[]) {
  return requests.filter((u) => new URL(u).pathname === "/game/fangyan/report.php").map((u) => new URL(u).search);
}

/** Holds the share callbacks, so a test decides when WeChat's dialog closes. */
async function holdCallbacks(page: Page) {
  // Replaces the bridge's invoke, so it must run after the bridge is installed. The original is
  // still called, which keeps the share in the record read by wx.invokes, but without the
  // callback. That is queued instead and will answer with a cancelled result.
  await page.evaluate(() => {
    const bridge = (window as any).WeixinJSBridge;
    const invoke = bridge.invoke;
    (window as any).__held = [];
    bridge.invoke = (name: string, params: unknown, cb: (r: unknown) => void) => {
      invoke.call(bridge, name, params);
      (window as any).__held.push(() => cb({ err_msg: "send_app_msg:cancel" }));
    };
  });
}

async function release(page: Page) {
  // Releases the oldest held callback first. Calling this with nothing held throws, so each
  // release needs a share raised before it.
  await page.evaluate(() => (window as any).__held.shift()());
}

async function openInWeixin(page: Page, wx: FakeWx) {
  await wx.install();
  await pausedClock(page);
  await page.goto(PAGE);
  // The Weibo handler is the last one the page binds, so waiting for it means that the other two
  // share handlers are in place as well.
  await wx.waitForHandler("menu:share:weibo");
}

test.describe("in WeChat", () => {
  test.use(phone());

  test("all right: 100 points, the top verdict, shares with the total, reports and greetings", async ({
    page,
    wx,
    requests,
    standins,
  }) => {
    await openInWeixin(page, wx);
    await expect(page).toHaveTitle(TITLE);
    // The order matters as much as the names: the option menu is requested first, then the
    // handlers are bound.
    expect((await wx.calls()).map((c) => c.kind + ":" + c.name)).toEqual([
      "call:showOptionMenu",
      "on:menu:share:appmessage",
      "on:menu:share:timeline",
      "on:menu:share:weibo",
    ]);
    await expect(page.locator("#panel1")).toBeVisible();
    await expect(page.locator("#weixinfollowlink1")).toHaveAttribute("href", "/outside/article/");

    // a share before the first answer carries 0
    await wx.raise("menu:share:appmessage");
    await page.locator("#start").click();
    // Three right answers at five points each make the 15 expected in the second share title.
    for (let q = 0; q < 3; q++) await answer(page, q, true);
    // during the quiz: the running total
    await wx.raise("menu:share:appmessage");
    for (let q = 3; q < 20; q++) await answer(page, q, true);

    await expect(page.locator("#result5")).toBeVisible();
    // The heading names the band, which starts at 90, while the stored total is the full 100.
    await expect(page.locator("#result5 h2")).toHaveText("90分，正宗新乡人！");
    await expect(page.locator("#bd > .panel:visible")).toHaveCount(1);
    await expect(page.locator("#totalsc")).toHaveValue("100");

    await wx.raise("menu:share:appmessage");
    const origin = new URL(page.url()).origin;
    const friend = (title: string) => ({
      appid: "",
      img_url: origin + "/game/fangyan/20140725ywh1200.jpg",
      img_width: "120",
      img_height: "120",
      link: LINK,
      desc: "2014年新乡话专业八级考试",
      title: `我在2014年新乡话专业八级考试中得了 ${title} 分 你能超过我吗？ 2014年新乡话专业八级考试`,
    });
    const invokes = await wx.invokes("sendAppMessage");
    // The three titles carry 0, 15 and 100, so the total is read when a share is raised and not
    // fixed when the handler is bound.
    expect(invokes.map((c) => c.params)).toEqual([friend("0"), friend("15"), friend("100")]);
    // toEqual ignores the order of an object's keys, so the order in which the parameters are
    // built needs this separate check.
    expect(Object.keys(invokes[2].params as object)).toEqual([
      "appid",
      "img_url",
      "img_width",
      "img_height",
      "link",
      "desc",
      "title",
    ]);
    // each friend share is reported after WeChat answers, and greeted
    await expect.poll(() => reports(requests).length).toBe(3);
    // The report names the page's own address, percent-encoded, and not the fixed link that the
    // share itself carries.
    expect(reports(requests)[0]).toBe("?action_type=1&action_link=" + encodeURIComponent(origin + PAGE));
    const seen = await standins.inspect("fangyan-report");
    // The server's record adds what the address alone cannot show: the reports are POST requests
    // although their data sits in the query string.
    expect(seen.requests.every((r) => r.method === "POST" && r.query.action_type === "1")).toBe(true);
    await expect(page.locator("#pop_success")).toBeVisible();
    await expect(page.locator("#pop_success")).toHaveText("分享成功");
    // After 2130 ms of page time the notice must have both run its course and faded out.
    await page.clock.runFor(1500 + 600 + 30);
    await expect(page.locator("#pop_success")).toBeHidden();

    // the follow box (already scheduled by the result and the greetings)
    await page.clock.runFor(15000);
    await expect(page.locator("#follow")).toBeVisible();
    await page.locator("#close1").click();
    await expect(page.locator("#follow")).toBeHidden();

    // the share guide
    await page.locator("#result5 .invite").click();
    await expect(page.locator("#mcover")).toBeVisible();
    await page.locator("#mcover").click();
    await expect(page.locator("#mcover")).toBeHidden();
    expect(new URL(page.url()).pathname).toBe(PAGE);
  });

  test("timeline reports before WeChat's dialog, friend and Weibo after it, cancelled ones too", async ({
    page,
    wx,
    requests,
  }) => {
    await openInWeixin(page, wx);
    await holdCallbacks(page);
    const origin = new URL(page.url()).origin;
    const tail = "&action_link=" + encodeURIComponent(origin + PAGE);

    await wx.raise("menu:share:timeline");
    // The callback is still held at this point, so the report must have been sent without waiting
    // for WeChat's answer.
    await expect.poll(() => reports(requests)).toEqual(["?action_type=2" + tail]);
    expect((await wx.invokes("shareTimeline"))[0].params).toEqual({
      img_url: origin + "/game/fangyan/20140725ywh1200.jpg",
      img_width: "120",
      img_height: "120",
      link: LINK,
      desc: "2014年新乡话专业八级考试",
      title: "我在2014年新乡话专业八级考试中得了 0 分 你能超过我吗？ 2014年新乡话专业八级考试",
    });
    // The greeting, unlike the timeline report, does wait for the answer: it is hidden before the
    // release and visible after it.
    await expect(page.locator("#pop_success")).toBeHidden();
    await release(page);
    await expect(page.locator("#pop_success")).toBeVisible();

    await wx.raise("menu:share:appmessage");
    await wx.raise("menu:share:weibo");
    expect((await wx.invokes("shareWeibo"))[0].params).toEqual({
      content: `我在2014年新乡话专业八级考试中得了 0 分 你能超过我吗？ 2014年新乡话专业八级考试 ${LINK}`,
      url: LINK,
    });
    // The friend and Weibo dialogs are both open now, yet the timeline report is still the single
    // one.
    expect(reports(requests)).toHaveLength(1);
    await release(page); // the friend dialog closes, cancelled
    // This second release closes the Weibo dialog, since callbacks leave the queue in the order
    // the shares were raised. The reports are therefore expected as types 2, 1 and 3, sent even
    // though each answer says cancelled.
    await release(page);
    await expect
      .poll(() => reports(requests))
      .toEqual(["?action_type=2" + tail, "?action_type=1" + tail, "?action_type=3" + tail]);
    // every greeting schedules the follow box: a timer still pending is not cancelled by closing it
    await page.clock.runFor(15000);
    await expect(page.locator("#follow")).toBeVisible();
    await page.locator("#close1").click();
    expect(new URL(page.url()).pathname).toBe(PAGE);
  });

  test("a failing report server changes nothing the player sees", async ({ page, wx, standins }) => {
    // The report request is left hanging, so the notice can appear and vanish on time only if
    // neither step waits for the server's reply.
    await standins.fail("fangyan-report", "hang");
    await openInWeixin(page, wx);
    await wx.raise("menu:share:appmessage");
    await expect(page.locator("#pop_success")).toBeVisible();
    await page.clock.runFor(2500);
    await expect(page.locator("#pop_success")).toBeHidden();
    await expect(page.locator("#panel1")).toBeVisible();
  });

  test("the older attach form binds without asking for the option menu", async ({ page, wx }) => {
    await wx.install({ mode: "attach" });
    await pausedClock(page);
    await page.goto(PAGE);
    await wx.waitForHandler("menu:share:timeline");
    const calls = await wx.calls();
    expect(calls.filter((c) => c.kind === "call")).toEqual([]);
    // Sets are compared because the binding order and repeated bindings do not matter here, just
    // that the three share events are covered.
    expect(new Set(calls.map((c) => c.name))).toEqual(
      new Set(["menu:share:appmessage", "menu:share:timeline", "menu:share:weibo"]),
    );
  });
});

test.describe("outside WeChat", () => {
  test.use(phone(UA.androidBrowser));

  // At five points an answer these rows give 0, 30, 35, 70 and 85 points. Six and seven right
  // answers lie on either side of a band edge: 30 still shows result1, 35 already shows result2.
  for (const [rights, id, heading] of [
    [0, "result0", "我去？还没到10分？"],
    [6, "result1", "一般般，连五十分都没拿到"],
    [7, "result2", "差一点点就60分鸟~"],
    [14, "result3", "不错不错，70分"],
    [17, "result4", "80分，离成功已经很近！"],
  ] as const)
    test(`${rights} right answers show ${id}`, async ({ page }) => {
      await pausedClock(page);
      await page.goto(PAGE);
      await play(page, rights);
      await expect(page.locator(`#${id}`)).toBeVisible();
      await expect(page.locator(`#${id} h2`)).toHaveText(heading);
      await expect(page.locator("#totalsc")).toHaveValue(String(rights * 5));
      // the follow box comes 15 s after the result, without any share
      await page.clock.runFor(14990);
      await expect(page.locator("#follow")).toBeHidden();
      await page.clock.runFor(10);
      await expect(page.locator("#follow")).toBeVisible();
    });

  test("the follow links lead home; taps within the step count a question once", async ({ page }) => {
    await pausedClock(page);
    await page.goto(PAGE);
    // Outside WeChat both follow links point to the home page; inside it the first one leads to an
    // article instead.
    await expect(page.locator("#weixinfollowlink1")).toHaveAttribute("href", "/");
    await expect(page.locator("#weixinfollowlink2")).toHaveAttribute("href", "/");
    await page.locator("#start").click();
    const right = QUESTIONS[0].right;
    // Three taps fall within one step, as no page time passes between them. The first counts 5
    // points; the repeat must not make it 10, and the wrong tap must not take over the highlight.
    await option(page, 0, right).click();
    await option(page, 0, right).click();
    await option(page, 0, (right + 1) % 4).click();
    await expect(page.locator("#totalsc")).toHaveValue("5");
    await expect(option(page, 0, right)).toHaveClass(/active/);
    await page.clock.runFor(500);
    await expect(page.locator("#bd .js_answer").nth(1)).toBeVisible();
    await expect(page.locator("#bd .js_answer").nth(0)).toBeHidden();
    // the panel area scrolls to just below the header
    await page.clock.runFor(1100);
    const [scroll, headerBottom] = await page.evaluate(() => {
      const h = document.getElementById("header")!;
      return [window.scrollY, h.offsetTop + h.offsetHeight];
    });
    const maxScroll = await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
    // A page cannot scroll past its end. With a header bottom at 120 px but just 80 px of scroll
    // room, the expected position is 80.
    expect(scroll).toBe(Math.min(headerBottom, maxScroll));
  });
});

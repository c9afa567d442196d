// The share record dataForWeixin and its standard binding, on a fixture page.
import type { Page } from "@playwright/test";
import { expect, pausedClock, test } from "../harness";

/**
 * Raises the two share events on a fake WeChat bridge and compares what the page sends back
 * through invoke. The fake is installed before the page loads, and a test that raises an event
 * right away first waits for its handler. Where the departure is timed, the clock is paused, so
 * both shares of one test happen at the same faked moment.
 */
const PAGE = "/game/fx-weixin/";

/** Counts the arguments of every invoke the binding makes. */
async function countArguments(page: Page) {
  await page.waitForFunction(() => !!(window as any).WeixinJSBridge);
  await page.evaluate(() => {
    const bridge = (window as any).WeixinJSBridge;
    // The original is kept and called with the bridge as its this, so the fake still records each
    // call while the wrapper notes the argument count.
    const invoke = bridge.invoke;
    (window as any).__arity = [];
    bridge.invoke = (...args: unknown[]) => {
      (window as any).__arity.push(args.length);
      return invoke.apply(bridge, args);
    };
  });
}

test("both shares carry the record as it is, tagged by source, and leave 1500 ms later", async ({ page, wx }) => {
  await wx.install();
  await pausedClock(page);
  await page.goto(PAGE);
  await wx.waitForHandler("menu:share:timeline");
  expect((await wx.calls("on")).map((c) => c.name)).toEqual(["menu:share:appmessage", "menu:share:timeline"]);
  expect(await page.evaluate(() => typeof window.onBridgeReady)).toBe("function");
  await countArguments(page);

  // before a run: the initial title, nothing before it
  await wx.raise("menu:share:timeline");
  // Finishing a run puts the score text in front of the title: the second share reads 我得了120分！
  // followed by 你能超过我吗？, while the record's own title stays without it.
  await page.locator("#finish").click();
  await wx.answer("sendAppMessage", "send_app_msg:cancel");
  await wx.raise("menu:share:appmessage", { scene: "ignored" });
  const origin = new URL(page.url()).origin;
  const common = {
    appid: "wx0fixture",
    img_url: origin + "/game/fx-weixin/icon.png",
    img_width: "120",
    img_height: "120",
  };
  const invokes = await wx.invokes();
  expect(invokes.map((c) => [c.name, c.params])).toEqual([
    [
      "shareTimeline",
      { ...common, link: "https://games.example/fx/?f=wx_pyq_bb", title: "来挑战吧", desc: "fixture description" },
    ],
    [
      "sendAppMessage",
      {
        ...common,
        link: "https://games.example/fx/?f=wx_hy_bb",
        title: "我得了120分！你能超过我吗？",
        desc: "fixture description",
      },
    ],
  ]);
  // toEqual ignores the order of keys, so the order is compared separately as a list.
  expect(Object.keys(invokes[1].params as object)).toEqual([
    "appid",
    "img_url",
    "img_width",
    "img_height",
    "link",
    "title",
    "desc",
  ]);
  // Two arguments mean a name and the parameters, with no callback, so the departure cannot hang
  // on the bridge's reply.
  expect(await page.evaluate(() => (window as any).__arity)).toEqual([2, 2]);

  await page.clock.runFor(1499);
  expect(new URL(page.url()).pathname).toBe(PAGE);
  await page.clock.runFor(1);
  await page.waitForURL((u) => u.pathname === "/outside/site/");
});

test("a cancelled friend share still leaves at 1500 ms, not 1499", async ({ page, wx }) => {
  await wx.install();
  await pausedClock(page);
  await page.goto(PAGE);
  // The answer is set before the event is raised, so that the share meets a cancel and must still
  // leave on time.
  await wx.answer("sendAppMessage", "send_app_msg:cancel");
  await wx.raise("menu:share:appmessage");
  await page.clock.runFor(1499);
  expect(new URL(page.url()).pathname).toBe(PAGE);
  await page.clock.runFor(1);
  await page.waitForURL((u) => u.pathname === "/outside/site/");
});

test("the older attach form is used under both ready names", async ({ page, wx }) => {
  await wx.install({ mode: "attach" });
  await page.goto(PAGE);
  await wx.waitForHandler("menu:share:timeline");
  // the fake announces both names, so the two handlers are set twice (the later wins)
  expect((await wx.calls("on")).map((c) => c.name)).toEqual([
    "menu:share:appmessage",
    "menu:share:timeline",
    "menu:share:appmessage",
    "menu:share:timeline",
  ]);
  await wx.raise("menu:share:appmessage");
  const invokes = await wx.invokes();
  // Although the handlers were registered twice, one event must send one share, not two.
  expect(invokes).toHaveLength(1);
  expect(invokes[0].params).toMatchObject({ link: "https://games.example/fx/?f=wx_hy_bb" });
});

// No bridge is installed here, so the record has to be filled in by the finished run alone.
test("outside WeChat nothing is registered and nothing fails", async ({ page }) => {
  await page.goto(PAGE);
  await page.locator("#finish").click();
  expect(await page.evaluate(() => (window as any).dataForWeixin.title)).toBe("你能超过我吗？");
});

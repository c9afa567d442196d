// The standard share glue on its fixture page: title, overlay, bridge records and
// the end of a share.
import { expect, pausedClock, phone, test } from "../harness";

test.use(phone());

test("a share carries the share record as it is at the moment of the share", async ({ page, wx }) => {
  await wx.install();
  await page.goto("/game/fx-glue/");
  await wx.raise("menu:share:timeline");
  // The bridge records are read only after the page has gone to left.html, so they have to outlive
  // the page that made the share.
  await page.waitForURL("**/left.html");
  expect(await wx.invokes("shareTimeline")).toEqual([
    {
      kind: "invoke",
      name: "shareTimeline",
      params: {
        img_url: "http://127.0.0.1/share.png",
        img_width: "200",
        img_height: "200",
        link: "http://127.0.0.1/game/fx-glue/?a=1",
        desc: "描述",
        title: "初始标题",
      },
    },
  ]);
});

test("mt_share writes the title, shows the overlay, then the share carries the score title", async ({ page, wx }) => {
  await wx.install();
  await page.goto("/game/fx-glue/");
  await expect(page.locator("#share")).toBeHidden();
  // mt_share runs with a trap on the overlay's display style. The moment the overlay is shown, the
  // trap notes the document title and tTitle, which gives "overlay 我走了12步 初始标题" for 12 steps.
  const steps = await page.evaluate(() => {
    const seen: string[] = [];
    const el = document.getElementById("share")!;
    const style = el.style;
    Object.defineProperty(style, "display", {
      configurable: true,
      get: () => "",
      set: (v: string) => {
        seen.push(`overlay ${document.title} ${window.shareData!.tTitle}`);
        // Removing the trap first lets the next assignment reach the real display style. With the
        // trap still in place, that assignment would call this setter again without end. The
        // delete works only because the property was defined as configurable.
        delete (style as any).display;
        style.display = v;
      },
    });
    (window.mt_share as (n: number) => void)(12);
    // tTitle changes after mt_share has shown the overlay, so the last entry is read from a timer,
    // one task later.
    return new Promise<string[]>((r) => setTimeout(() => r([...seen, `after ${window.shareData!.tTitle}`])));
  });
  // the overlay was shown after the title changed and before tTitle did
  expect(steps).toEqual(["overlay 我走了12步 初始标题", "after 我走了12步"]);
  await expect(page).toHaveTitle("我走了12步");
  await expect(page.locator("#share")).toBeVisible();
  await page.locator("#share img").click();
  await expect(page.locator("#share")).toBeHidden();

  await wx.raise("menu:share:appmessage");
  const [sent] = await wx.invokes("sendAppMessage");
  expect(sent.params).toEqual({
    img_url: "http://127.0.0.1/share.png",
    link: "http://127.0.0.1/game/fx-glue/?a=1",
    desc: "描述",
    title: "我走了12步",
  });
});

test("onShareComplete without a client leaves at once, also after a cancelled share", async ({ page, wx }) => {
  await wx.install();
  await page.goto("/game/fx-glue/");
  // The answer is set before the menu event, because the bridge replies as soon as the share is
  // invoked.
  await wx.answer("sendAppMessage", "send_app_msg:cancel");
  await wx.raise("menu:share:appmessage");
  await page.waitForURL("**/left.html");
});

test("with a logged-in client and a kept score, the ranking submit is offered after 500 ms", async ({
  page,
  wx,
  dialogs,
}) => {
  await wx.install();
  // The clock is paused before the page loads, so the 500 ms wait runs on the test's time and can
  // be stopped at 499.
  await pausedClock(page);
  await page.goto("/game/fx-glue/?client=1");
  expect(await page.evaluate(() => window.shareData!.timeLineLink)).toBe(
    "http://127.0.0.1/game/fx-glue/?a=1&uid=u%201",
  );
  await page.evaluate(() => (window.mt_submitScore as (n: number) => void)(7));
  await page.evaluate(() => window.onShareComplete!());
  await page.clock.runFor(499);
  expect(dialogs.seen).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => dialogs.seen).toEqual([{ type: "confirm", message: "要将成绩提交到游戏排行榜吗？" }]);
  // No answer was queued for the confirm, and the log shows it counted as a yes: the kept score 7
  // is submitted with its text, then the ranking opens.
  expect(await page.evaluate(() => (window as any).fixtureLog)).toEqual(["submit 7 7步", "rank 24h"]);
});

test("a refused ranking submit leaves for the leave address", async ({ page, dialogs }) => {
  await page.goto("/game/fx-glue/?client=1");
  // The refusal is queued before the hooks run. The clock is not paused here, so the 500 ms pass
  // in real time.
  dialogs.confirmAnswers.push(false);
  await page.evaluate(() => {
    (window.mt_submitScore as (n: number) => void)(3);
    window.onShareComplete!();
  });
  await page.waitForURL("**/left.html");
  expect(dialogs.seen).toHaveLength(1);
});

test("with a client but no kept result, the page leaves at once", async ({ page, dialogs }) => {
  await page.goto("/game/fx-glue/?client=1");
  await page.evaluate(() => window.onShareComplete!());
  await page.waitForURL("**/left.html");
  expect(dialogs.seen).toEqual([]);
});

test("clickMore goes home unless the address holds zf", async ({ page }) => {
  await page.goto("/game/fx-glue/");
  await page.evaluate(() => window.clickMore!());
  await page.waitForURL("**/left.html");
});

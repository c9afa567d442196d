// The tap counter played as a player would: runs of 65 and 73 touches against a
// stored best of 70, a touch lifted after the end, the show-off share and its leave.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, test, UA } from "../harness";

const PAGE = "/game/shouzhi/index";
const text = (page: Page, id: string) => page.locator("#" + id);
/**
 * The value is a string, or null when nothing has been stored, so the tests compare with `"70"`
 * and not 70.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem("max"));

/**
 * The init script runs before the page's own scripts, so the best is there at the first read. It
 * runs again on any later navigation of this page and would then put the old best back. Without
 * `best` the key is left unset.
 */
async function open(page: Page, best?: string): Promise<void> {
  if (best !== undefined) await page.addInitScript((b) => localStorage.setItem("max", b), best);
  await pausedClock(page);
  await page.goto(PAGE);
  await page.waitForFunction(() => !!window.shouzhi);
}

/**
 * The button is measured once and tapped at its centre, so it must not move during the run. A tap
 * is a touchstart and a touchend; with the clock paused, any number of taps takes no page time.
 */
async function taps(page: Page, n: number): Promise<void> {
  const box = await page.locator("#button").boundingBox();
  if (!box) throw new Error("no button");
  for (let i = 0; i < n; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.use(phone(UA.wechatIPhone));

test("65 then 73 touches against a best of 70, then the show-off share", async ({ page, wx }) => {
  await page.context().route(
    (u) => u.pathname === "/game/",
    (r) => r.fulfill({ contentType: "text/html", body: "<!doctype html><title>list</title>" }),
  );
  await wx.install();
  await open(page, "70");
  await expect(page).toHaveTitle("疯狂手指 - 根本不能停下来");
  await expect(text(page, "timer")).toHaveText("10.00 秒");
  await expect(text(page, "best")).toHaveText("最好成绩：70 次");
  await expect(text(page, "result_panel")).toBeHidden();

  await taps(page, 65);
  await expect(text(page, "result")).toHaveText("65 次");
  // The 65 taps have left the timer untouched, as page time moves only with `runFor`.
  await expect(text(page, "timer")).toHaveText("10.00 秒");
  await page.clock.runFor(10);
  await expect(text(page, "timer")).toHaveText("9.99 秒");
  // The run goes in steps of 10 ms: 10 + 9980 = 9990 ms leaves 0.01, 10 ms more shows 0, and only
  // the next step, at 10,010 ms, opens the result panel. Hence the 10,010 used for the later runs.
  await page.clock.runFor(9980);
  await expect(text(page, "timer")).toHaveText("0.01 秒");
  await page.clock.runFor(10);
  await expect(text(page, "timer")).toHaveText("0 秒");
  await expect(text(page, "result_panel")).toBeHidden();
  await page.clock.runFor(10);
  await expect(text(page, "result_panel")).toBeVisible();
  expect(await stored(page)).toBe("70");
  await expect(text(page, "best")).toHaveText("最好成绩：70 次");

  await text(page, "reset").dispatchEvent("touchend");
  await expect(text(page, "result_panel")).toBeHidden();
  // A reset writes `10 秒`, whereas the freshly loaded page showed `10.00 秒`.
  await expect(text(page, "timer")).toHaveText("10 秒");
  await expect(text(page, "result")).toHaveText("0 次");

  // A touch counts when it is lifted. The 73rd starts in time but ends after the run, so the
  // result stays 72, which still beats the stored 70.
  await taps(page, 72);
  // the last touch starts before the end and is lifted after it
  await text(page, "button").dispatchEvent("touchstart");
  await expect(text(page, "button")).toHaveClass("active");
  await page.clock.runFor(10_010);
  await text(page, "button").dispatchEvent("touchend");
  await expect(text(page, "button")).not.toHaveClass("active");
  await expect(text(page, "result")).toHaveText("72 次");
  expect(await stored(page)).toBe("72");
  await text(page, "reset").dispatchEvent("touchend");
  await taps(page, 73);
  await page.clock.runFor(10_010);
  expect(await stored(page)).toBe("73");
  await expect(text(page, "best")).toHaveText("最好成绩：73 次");

  // show off: the score title, the overlay, then a fresh run
  await text(page, "doShare").dispatchEvent("touchend");
  // The title keeps the 73 although the counter is already back at 0, so the score has to be taken
  // before the reset.
  const title = "我10秒内狂点了73次！疯狂手指，你能点多少次？";
  await expect(page).toHaveTitle(title);
  await expect(text(page, "share")).toBeVisible();
  await expect(text(page, "result_panel")).toBeHidden();
  await expect(text(page, "result")).toHaveText("0 次");
  await expect(text(page, "timer")).toHaveText("10 秒");
  expect(await page.evaluate(() => window.shareData?.tTitle)).toBe(title);
  await page.locator("#share img").dispatchEvent("touchstart");
  await expect(text(page, "share")).toBeHidden();

  await wx.raise("menu:share:timeline");
  const origin = new URL(page.url()).origin;
  // `invokes()` is not filtered by name here, so the share must be the very first invoke the page
  // made.
  expect((await wx.invokes())[0]).toEqual({
    kind: "invoke",
    name: "shareTimeline",
    params: {
      img_url: origin + "/game/shouzhi/icon.png",
      img_width: "300",
      img_height: "300",
      link: origin + "/game/shouzhi/index",
      desc: "10秒内你能点多少次？测测你的手指有多快！",
      title,
    },
  });
  // after the share the page goes to the game list
  await page.waitForURL((u) => u.pathname === "/game/");
});

test("with no best stored, a run whose only touch ends after the end stores 0", async ({ page }) => {
  await open(page);
  await expect(text(page, "best")).toHaveText("");
  // A touchstart alone starts the countdown, so the run ends with nothing counted.
  await text(page, "button").dispatchEvent("touchstart");
  await page.clock.runFor(10_010);
  await text(page, "button").dispatchEvent("touchend");
  await expect(text(page, "result_panel")).toBeVisible();
  // With no best stored even 0 counts as a new best, so the key is written and the label appears.
  expect(await stored(page)).toBe("0");
  await expect(text(page, "best")).toHaveText("最好成绩：0 次");
  // the page never scrolls
  expect(
    await page.evaluate(() => {
      // The event must be cancelable, or `preventDefault` would have no effect and
      // `defaultPrevented` would stay false. It bubbles so that a listener above the body hears it
      // too.
      const e = new TouchEvent("touchmove", { cancelable: true, bubbles: true });
      document.body.dispatchEvent(e);
      return e.defaultPrevented;
    }),
  ).toBe(true);
});

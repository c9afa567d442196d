// The jump and laser-defence pages with stub programs: their per-game share scripts
// and share bars, the program's start and turn hooks, the result in the share title
// and the overlay; the jump page shows WeChat's option menu.
import type { Page } from "@playwright/test";
import { emulateOrientation, expect, pausedClock, phone, test, UA } from "../harness";
import { serveScript } from "./stubs";

/**
 * `end` is pasted in as source text and runs in the page on a tap, so each test reports its result
 * through the functions of its own page. The two counters show which hooks the page calls.
 */
const STUB = (end: string) => `window.__stub = { ist: 0, rtalt: 0 };
window.ist = function () { window.__stub.ist++; };
window.rtalt = function () { window.__stub.rtalt++; };
window.addEventListener("DOMContentLoaded", function () {
  document.getElementById("gcvs").addEventListener("click", function () { ${end} });
});`;

/** The phone turns: one orientation event. */
const turn = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event("orientationchange")));
const stub = (page: Page) => page.evaluate(() => (window as any).__stub);
const shareTitle = (page: Page) => page.evaluate(() => window.shareTitle);

/**
 * The script route, the orientation and the paused clock all have to be in place before `goto`, so
 * that the page meets them from its first script on. From then on page timers move only through
 * `runFor`.
 */
async function open(page: Page, folder: string, end: string): Promise<void> {
  await serveScript(page, `/game/${folder}/game.js`, STUB(end));
  await emulateOrientation(page, 0);
  await pausedClock(page, Date.now());
  await page.goto(`/game/${folder}/`);
  await page.clock.runFor(2000); // the start cover
}

test.describe("in WeChat on a phone", () => {
  test.use(phone(UA.wechatAndroid));

  test("jump: the teaser, then the height in metres shared; option menu and turn hook", async ({ page, wx }) => {
    await wx.install();
    await open(page, "feidegenggao", "window.updateShareScore(120); window.show_share();");
    await expect(page).toHaveTitle("我要飞的更高");
    expect(await shareTitle(page)).toBe("我要飞的更高，快来一起飞起来吧！");
    // The bridge call may come after loading, so it is polled for, and `toContain` allows other
    // calls beside it.
    await expect.poll(async () => (await wx.calls("call")).map((c) => c.name)).toContain("showOptionMenu");
    await page.locator("#gcvs").click();
    expect(await shareTitle(page)).toBe("我可以飞到120米，你能飞多高呢？");
    await expect(page.locator("#share-wx")).toBeVisible();
    await wx.raise("menu:share:timeline");
    // The score title takes the place of the teaser, and the teaser moves into `desc`.
    expect((await wx.invokes("shareTimeline"))[0]!.params).toMatchObject({
      title: "我可以飞到120米，你能飞多高呢？",
      desc: "我要飞的更高，快来一起飞起来吧！",
      link: "/game/feidegenggao/",
    });
    await turn(page);
    expect((await stub(page)).rtalt).toBe(1);
    // The stub defines `ist` here too, but the jump page does not call it; the laser-defence page
    // does so once on load.
    expect((await stub(page)).ist).toBe(0);
  });

  test("laser-defence: ist on load, the score title at the end and the overlay 1000 ms later", async ({ page, wx }) => {
    await wx.install();
    await open(page, "jg", "window.zubrato_submitScore(30);");
    expect((await stub(page)).ist).toBe(1);
    expect(await shareTitle(page)).toBe("创意游戏《dede》让你用手指画出激光线！");
    await page.locator("#gcvs").click();
    expect(await shareTitle(page)).toBe("创意游戏《dede》我得了30分，你的手指有我的快吗？");
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms, which works only because the clock
    // stands still between the steps.
    await page.clock.runFor(999);
    await expect(page.locator("#share-wx")).toBeHidden();
    await page.clock.runFor(1);
    await expect(page.locator("#share-wx")).toBeVisible();
    // the buttons block is centred in the window, below the arrow at the right
    const centre = async (sel: string) => {
      const b = (await page.locator(sel).boundingBox())!;
      return [Math.round(b.x + b.width / 2), Math.round(b.width)];
    };
    // The picture has to be loaded before it is measured, since its box can change size when it
    // arrives.
    await expect(page.locator("#wx-qr-img")).toHaveJSProperty("complete", true);
    // Each pair is the centre and the width, rounded to whole pixels, so a centre at 187.5 counts
    // as 188. The picture's width is left open, while the title below must be 210 wide.
    expect(await centre("#wx-qr-img")).toEqual([188, expect.any(Number)]);
    expect(await centre("#share-wx .zubrato-title")).toEqual([188, 210]);
    await wx.raise("menu:share:appmessage");
    expect((await wx.invokes("sendAppMessage"))[0]!.params).toMatchObject({
      title: "创意游戏《dede》我得了30分，你的手指有我的快吗？",
      desc: "来比比看谁的手指更厉害！",
    });
    await turn(page);
    expect((await stub(page)).rtalt).toBe(1);
  });
});

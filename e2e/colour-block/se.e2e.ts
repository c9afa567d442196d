// The colour-block game played as a player would: start, finds, a wrong tap, a
// pause, the 60-second clock to the end, the share titles and a restart.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, seedRandom, test, UA } from "../harness";

const PAGE = "/game/se/index";

/**
 * Unlike the character edition, the start screen is expected without advancing the paused clock,
 * so a loading delay added to this page would make each test here fail in open.
 */
async function open(page: Page): Promise<void> {
  await pausedClock(page);
  await page.goto(PAGE);
  await expect(page.locator("#index")).toBeVisible();
}

const blocks = (page: Page) => page.locator("#box > span");
const odd = (page: Page) => page.locator('#box > span[data-type="a"]');
const time = (page: Page) => page.locator("#time");

/**
 * Taps the odd block the given number of times. The locator is looked up afresh on each pass,
 * because a find replaces the grid; a handle kept from the first grid would go stale.
 */
async function find(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await odd(page).tap();
}

test.describe("phone in WeChat", () => {
  test.use(phone(UA.wechatAndroid));

  test("ten finds, a wrong tap, a pause, the end at level 11 and its share title", async ({ page, wx }) => {
    await wx.install();
    // first level: odd block index floor(0.8 × 4) = 3, base channels round(v × 150)
    await seedRandom(page, { values: [0.8, 0, 0.5, 1] });
    await open(page);
    await expect(page).toHaveTitle("Ostrelle!");
    await expect(page.locator("#loading")).toBeHidden();

    await page.locator(".play-btn").tap();
    await expect(page.locator("#index")).toBeHidden();
    await expect(page.locator("#room")).toBeVisible();
    await expect(blocks(page)).toHaveCount(4);
    await expect(page.locator("#box")).toHaveClass("lv2");
    // The draws 0, 0.5 and 1 give the base colour 0, 75, 150. The odd block is 105 higher in each
    // channel: 105, 180, 255. It sits last because its index is 3.
    expect(await blocks(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).style.backgroundColor))).toEqual([
      "rgb(0, 75, 150)",
      "rgb(0, 75, 150)",
      "rgb(0, 75, 150)",
      "rgb(105, 180, 255)",
    ]);
    await expect(page.locator("#room em")).toHaveText("1");
    // The time stays empty until the first one-second tick, which writes 59.
    await expect(time(page)).toHaveText("");

    // a base block costs nothing
    await blocks(page).first().tap();
    await expect(page.locator("#room em")).toHaveText("1");
    await page.clock.runFor(1000);
    await expect(time(page)).toHaveText("59");

    // No page time passes during the finds, so the level climbs from 1 to 11 while the clock still
    // reads 59.
    await find(page, 10);
    await expect(page.locator("#room em")).toHaveText("11");
    await expect(blocks(page)).toHaveCount(64);
    await expect(time(page)).toHaveText("59");

    // a pause of any length keeps the clock and the grid
    const colours = await blocks(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).style.backgroundColor));
    await page.locator(".btn-pause").tap();
    await expect(page.locator("#dialog")).toBeVisible();
    await expect(page.locator("#pause")).toBeVisible();
    await expect(page.locator("#gameover")).toBeHidden();
    // Had the countdown gone on during the pause, it would read 29 here.
    await page.clock.runFor(30_000);
    await expect(time(page)).toHaveText("59");
    await page.locator(".btn-resume").tap();
    await expect(page.locator("#dialog")).toBeHidden();
    // Comparing with the colours read before the pause shows that resuming does not draw a new
    // grid.
    expect(await blocks(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).style.backgroundColor))).toEqual(
      colours,
    );

    // 54 more ticks take the clock from 59 to 5, where the warning class must be present.
    await page.clock.runFor(54_000);
    await expect(time(page)).toHaveText("5");
    await expect(time(page)).toHaveClass("danger");
    await page.clock.runFor(5000);
    await expect(time(page)).toHaveText("0");
    // Reaching 0 does not end the game yet; the next tick does. The empty list proves that the
    // option menu has not been asked for early.
    expect((await wx.calls("call")).map((c) => c.name)).toEqual([]);
    await page.clock.runFor(1000);
    // the end: option menu, title, blocks fade out, then the dialog fades in
    expect((await wx.calls("call")).map((c) => c.name)).toEqual(["showOptionMenu"]);
    await expect(page.locator("#gameover h3")).toHaveText("瞎子lv11");
    await expect(page.locator("#dialog")).toBeHidden();
    // The blocks need about a second to fade before the dialog shows. The further 420 ms below let
    // the dialog's own fade finish, after which its inline opacity must be gone.
    await page.clock.runFor(1020);
    await expect(blocks(page).first()).toBeHidden();
    await expect(page.locator("#dialog")).toBeVisible();
    await page.clock.runFor(420);
    await expect(page.locator("#dialog")).not.toHaveAttribute("style", /opacity/);
    await expect(page.locator("#dialog")).toBeVisible();
    await expect(page.locator("#pause")).toBeHidden();
    // The live level and time are already reset when the game ends, not at the restart. The share
    // title below still says 11, so it cannot be built from Game.lv at share time.
    expect(await page.evaluate(() => ({ lv: window.Game?.lv, time: window.Game?.time }))).toEqual({ lv: -1, time: 60 });

    await wx.raise("menu:share:appmessage");
    const title = "我闯过11关，击败20%的人！我是【瞎子lv11】！不服来战！";
    const origin = new URL(page.url()).origin;
    // Comparing the whole list checks that just one share was sent. The friend share carries no
    // image size, whereas the timeline share further down does.
    expect((await wx.invokes()).map((c) => c.params)).toEqual([
      {
        img_url: origin + "/game/se/find.logo.png",
        link: origin + "/game/se/index",
        desc: "找出所有色块中颜色不同的一块。分享朋友圈，找到身边的色魔",
        title,
      },
    ]);
    // the callback does nothing: the page stays
    await page.clock.runFor(3000);
    expect(new URL(page.url()).pathname).toBe(PAGE);

    // again: level 1 with 60 seconds
    await page.locator(".btn-restart").tap();
    await expect(page.locator("#dialog")).toBeHidden();
    await expect(blocks(page)).toHaveCount(4);
    await expect(page.locator("#room em")).toHaveText("1");
    // The warning class from the last seconds of the previous game must not carry over into the
    // new one.
    await expect(time(page)).not.toHaveClass("danger");
    await page.clock.runFor(1000);
    await expect(time(page)).toHaveText("59");
    // the share still names the last finished game
    await wx.raise("menu:share:timeline");
    expect((await wx.invokes("shareTimeline"))[0].params).toMatchObject({ title, img_width: "640", img_height: "640" });

    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // nothing kept on the device
    expect((await page.context().cookies()).filter((c) => c.name !== "standin_ns")).toEqual([]);
  });

  test("a game without a find ends on the 61st tick at level 1 and keeps the teaser title", async ({ page, wx }) => {
    await wx.install();
    await open(page);
    await page.locator(".play-btn").tap();
    // Sixty ticks bring the clock to 0 with the result heading still empty; the 61st fills it.
    await page.clock.runFor(60_000);
    await expect(page.locator("#gameover h3")).toHaveText("");
    await page.clock.runFor(1000);
    await expect(page.locator("#gameover h3")).toHaveText("瞎子lv1");
    expect(await page.evaluate(() => window.Game?.lastGamePercent)).toBe(0);
    // A finished game normally replaces the share title, but one that ends at level 1 with 0
    // percent leaves the teaser in place.
    await wx.raise("menu:share:timeline");
    expect((await wx.invokes("shareTimeline"))[0].params).toMatchObject({ title: "Ostrelle？" });
  });
});

test.describe("phone outside WeChat", () => {
  test.use(phone(UA.androidBrowser));

  test("更多游戏... opens the site's page of more games in a new window", async ({ page }) => {
    await open(page);
    await page.locator(".play-btn").tap();
    await page.locator(".btn-pause").tap();
    const more = page.locator("#pause .btn-Corvasso");
    await expect(more).toHaveText("更多游戏...");
    // The wait starts before the tap so that a fast response is not missed. It listens on the
    // context because the link opens a second page, and the filter skips requests for the current
    // page's own address.
    const [answer] = await Promise.all([
      page.context().waitForEvent("response", (r) => r.request().isNavigationRequest() && r.url() !== page.url()),
      more.tap(),
    ]);
    expect([new URL(answer.url()).origin, answer.status()]).toEqual([new URL(page.url()).origin, 200]);
    // The pause and game-over panels each have their own copy of the link, and the two must lead
    // to the same place.
    expect(await page.locator("#gameover .btn-Corvasso").getAttribute("href")).toBe(await more.getAttribute("href"));
  });
});

test.describe("desktop", () => {
  test.use({ userAgent: UA.desktop, viewport: { width: 1280, height: 800 } });

  test("clicks play, the grid is at most 500 px and follows the window", async ({ page }) => {
    await open(page);
    await page.locator(".play-btn").click();
    // The window is 1280 px wide, so the width is held by the upper limit and not by the window.
    await expect(page.locator("#box")).toHaveCSS("width", "500px");
    await odd(page).click();
    await expect(page.locator("#room em")).toHaveText("2");
    // Below the limit the grid takes the window's width less 20 px: 300 gives 280. The resize
    // happens during a running game, so it must work without a restart.
    await page.setViewportSize({ width: 300, height: 600 });
    await expect(page.locator("#box")).toHaveCSS("width", "280px");
  });
});

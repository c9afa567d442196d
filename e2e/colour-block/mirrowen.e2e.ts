// The character edition played as a player would: the template page, character
// blocks, the running count in the share title, the analytics events, and the
// share wrapper that leaves for the game site when it is loaded.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, seedRandom, test, UA } from "../harness";

const PAGE = "/game/Mirrowen/index";

const blocks = (page: Page) => page.locator("#box > span");
const odd = (page: Page) => page.locator('#box > span[data-type="a"]');
/**
 * Falls back to an empty list, so reading the queue before the page has created it gives []
 * instead of failing.
 */
const events = (page: Page) => page.evaluate(() => window._evq ?? []);

/**
 * The clock is paused before navigation so that the page's own timers wait for runFor. Waiting for
 * window.Game proves the script has run, but the loading screen is still up when this returns.
 */
async function open(page: Page): Promise<void> {
  await pausedClock(page);
  await page.goto(PAGE);
  await page.waitForFunction(() => !!window.Game);
}

test.use(phone(UA.wechatIPhone));

test("three finds, the end at level 4 with 54 blocks, share titles and events", async ({ page, wx }) => {
  await wx.install();
  // first level: common colour (three draws), then the odd block floor(0.3 × 4) = 1
  await seedRandom(page, { values: [1, 0.5, 0, 0.3] });
  await open(page);
  await expect(page).toHaveTitle("微信Mirrowen");
  await expect(page.locator("#loading-txt")).toHaveText("加载中...");
  // 999 ms and then 1 ms more pin the end of the loading screen to exactly one second of page
  // time.
  await page.clock.runFor(999);
  await expect(page.locator("#index")).toBeHidden();
  await page.clock.runFor(1);
  await expect(page.locator("#index")).toBeVisible();
  await expect(page.locator("#loading")).toBeHidden();
  await expect(page.locator("#index h1")).toHaveText("微信Mirrowen");
  await expect(page.locator("#help")).toHaveText("在众多袜子中找到唯一的妹子");
  await expect(page.locator("#help .big")).toHaveText(["袜", "妹"]);

  await page.locator(".play-btn").tap();
  await expect(blocks(page)).toHaveCount(4);
  await expect(blocks(page)).toHaveText(["袜", "妹", "袜", "袜"]);
  // The three colour draws 1, 0.5 and 0, each scaled by 150, give 150, 75 and 0. Here the odd
  // block shares the common colour, so the character is the sole difference.
  const colours = await blocks(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).style.backgroundColor));
  expect(colours).toEqual(Array(4).fill("rgb(150, 75, 0)"));
  const fit = await page
    .locator("#box > span i")
    .first()
    .evaluate((i) => ({
      font: i.style.fontSize,
      inner: (i.parentElement as HTMLElement).clientHeight,
    }));
  // The font size is a computed fraction of the block's inner height, hence a comparison to five
  // decimals rather than an exact one.
  expect(Number.parseFloat(fit.font)).toBeCloseTo(0.96 * fit.inner, 5);
  await expect(page.locator("#room .score")).toHaveText("过关：1");

  // a tap on a "袜" does nothing
  await blocks(page).first().tap();
  await expect(page.locator("#room em")).toHaveText("1");
  // The locator is resolved again for each tap, so each one lands on the odd block of the grid
  // drawn by the tap before. Three finds lead from level 1 to level 4.
  for (let i = 0; i < 3; i++) await odd(page).tap();
  await expect(page.locator("#room em")).toHaveText("4");
  await expect(odd(page)).toHaveText("妹");
  // The total adds up the grids shown so far: 4 + 9 + 16 + 25 = 54 for levels 1 to 4.
  expect(await page.evaluate(() => (window.shareData as any).totalWazi)).toBe(54);

  // before a game ends the share carries the pack's title and "?"
  await wx.raise("menu:share:appmessage");
  expect((await wx.invokes("sendAppMessage"))[0].params).toMatchObject({ title: "微信Mirrowen?" });

  await page.clock.runFor(61_000);
  await expect(page.locator("#gameover h3")).toHaveText("色郎lv4");
  // 1490 ms and then 30 ms more bracket the dialog's appearance at about 1.5 s after the end. The
  // missing inline opacity shows that it is not caught halfway through a fade.
  await page.clock.runFor(1490);
  await expect(page.locator("#dialog")).toBeHidden();
  await page.clock.runFor(30);
  await expect(page.locator("#dialog")).toBeVisible();
  await expect(page.locator("#dialog")).not.toHaveAttribute("style", /opacity/);
  expect(await events(page)).toEqual([
    ["trackEvent", "share", "appmessage"],
    ["trackEvent", "score", "score_4"],
  ]);

  // The first number is one more than totalWazi: 54 blocks are announced as 55.
  const title = "【微信Mirrowen】我在55只袜子中找到4个妹子，我是【色郎lv4】，不服来战！";
  await wx.raise("menu:share:timeline");
  const origin = new URL(page.url()).origin;
  expect((await wx.invokes("shareTimeline"))[0].params).toEqual({
    img_url: origin + "/game/Mirrowen/logo.png",
    img_width: "640",
    img_height: "640",
    link: origin + "/game/Mirrowen/index",
    desc: "找出所有'袜'字中的'妹'字。分享朋友圈，找到身边的色魔",
    title,
  });
  await expect.poll(() => events(page)).toContainEqual(["trackEvent", "share", "timeline"]);
  // Three seconds of page time would let a delayed redirect fire, so the unchanged path shows that
  // a share without the wrapper stays here.
  await page.clock.runFor(3000);
  expect(new URL(page.url()).pathname).toBe(PAGE);

  // a new game restarts the count; its share joins it with the last finished game
  await page.locator(".btn-restart").tap();
  await expect(blocks(page)).toHaveCount(4);
  expect(await page.evaluate(() => (window.shareData as any).totalWazi)).toBe(4);
  await wx.raise("menu:share:appmessage");
  // Index 1 is the second friend share, the first having been sent before the game ended. The
  // count is now 4 + 1 = 5, while the finds and the level still come from the finished game.
  expect((await wx.invokes("sendAppMessage"))[1].params).toMatchObject({
    title: "【微信Mirrowen】我在5只袜子中找到4个妹子，我是【色郎lv4】，不服来战！",
  });

  // the more-games link reports its tap
  await page.locator(".btn-pause").tap();
  // A bare touchstart triggers the report without the click that a real tap would add, so the link
  // is not followed and the page stays open for the checks below.
  await page.locator("#pause .btn-Corvasso").dispatchEvent("touchstart");
  expect((await events(page)).at(-1)).toEqual(["trackEvent", "button", "more_game"]);
  await expect(page.locator("#pause .btn-Corvasso")).toHaveAttribute("href", "/game/");
});

test("with the share wrapper loaded, a share leaves for the game site's home", async ({ page, wx }) => {
  // Answering the home address here keeps the test independent of what the site's real home page
  // contains.
  await page.context().route(
    (u) => u.pathname === "/",
    (r) => r.fulfill({ contentType: "text/html", body: "<!doctype html><title>home</title>" }),
  );
  // In manual mode the bridge is announced by wx.ready(), which gives the wrapper script time to
  // load first.
  await wx.install({ mode: "manual" });
  await open(page);
  await page.addScriptTag({ url: "/game/Mirrowen/js/wx4syt.js" });
  await wx.ready();
  await wx.raise("menu:share:appmessage");
  await page.waitForURL((u) => u.pathname === "/");
  // Exactly one message means that the page and the wrapper did not both send the share.
  expect(await wx.invokes("sendAppMessage")).toHaveLength(1);
});

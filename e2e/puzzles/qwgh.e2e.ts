// The frog-swap puzzle played by taps: the clock from the first tap, the move rule,
// a solve in 23.45 s with its title, result texts and cookie; the share button's
// timeline share; a demonstration; no binding of WeChat's menu.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, test, UA } from "../harness";
import { cookieWrites, spyCookieWrites } from "./cookies";

/**
 * Stones to tap, counted from 1, that turn LLL_RRR into RRR_LLL in 15 moves. It begins LL_LRRR,
 * LLRL_RR, LLRLR_R: a step, a jump over one frog, a step. Each tap relies on the gap left by the
 * one before, so the order cannot change.
 */
const A = [3, 5, 6, 4, 2, 1, 3, 5, 7, 6, 4, 2, 3, 5, 4];
/**
 * The 14 waits of 1650 ms between the taps make 23100 ms, and the 350 ms after the last tap bring
 * it to 23450 ms.
 */
const T = "23.45秒";

/**
 * Stones are counted from 1 as in the list of moves, while nth counts from 0.
 */
const stone = (page: Page, n: number) => page.locator("#game_box .dock").nth(n - 1);
/**
 * Writes the row as one letter per stone: L for a frog that starts on the left, R for one that
 * starts on the right and _ for the empty stone.
 */
const docks = (page: Page) =>
  page.$$eval("#game_box .dock", (list) =>
    list.map((s) => (s.classList.contains("leftqw") ? "L" : s.classList.contains("rightqw") ? "R" : "_")).join(""),
  );

async function open(page: Page): Promise<void> {
  // The spy and the clock must be set before the page loads, or early cookie writes and timers
  // would escape them.
  await spyCookieWrites(page);
  await pausedClock(page);
  await page.goto("/game/qwgh/");
  await expect(page).toHaveTitle("智力游戏-小青蛙过河");
  await page.clock.runFor(500);
  await expect.poll(() => docks(page)).toBe("LLL_RRR");
}

test.describe("in WeChat on a phone", () => {
  test.use(phone(UA.wechatIPhone));

  test("a solve in 23.45 s: clock, panel, title, infos and the cookie 100000 days ahead", async ({ page, wx }) => {
    await wx.install();
    await open(page);
    await expect(page.locator("#game_time")).toBeHidden();
    for (const [k, n] of A.entries()) {
      // There is no wait before the first tap, because the clock starts with it.
      if (k > 0) await page.clock.runFor(1650);
      await stone(page, n).tap();
      // The clock appears with the first tap but has no text yet; the time is written only as the
      // clock runs on.
      if (k === 0) {
        await expect(page.locator("#game_time")).toBeVisible();
        await expect(page.locator("#game_time")).toHaveText("");
      }
    }
    expect(await docks(page)).toBe("RRR_LLL");
    // The board is solved at 23.10 s, but the result panel comes 350 ms later, and those 350 ms
    // are part of the reported time.
    await expect(page.locator("#share_rank")).toBeHidden();
    await page.clock.runFor(350);
    await expect(page.locator("#share_rank")).toBeVisible();
    await expect(page).toHaveTitle(T + "!青蛙过河!智商大挑战!我仅用了" + T + ",快来挑战!");
    await expect(page.locator("#infos")).toHaveText("哇!我用了" + T + "通过了小青蛙过河，求超越!");
    for (const box of await page.locator(".win_info").all())
      await expect(box).toHaveText("哇!你用了" + T + "通过了游戏,赶快分享到朋友圈，和朋友们PK一下吧！");
    await expect(page.locator("#share_rank .red")).toHaveText(T);
    await expect(page.locator("#game_time")).toHaveText("用时: " + T);
    // the clock has stopped on the final time
    await page.clock.runFor(3000);
    await expect(page.locator("#game_time")).toHaveText("用时: " + T);

    // one winning touch (its touchend and the mouseup that follows it) is one success step
    const writes = (await cookieWrites(page)).filter((c) => c.startsWith("qingwa_game_share="));
    expect(writes).toHaveLength(1);
    const [write] = writes;
    // The expiry is read from the recorded text, since a browser may shorten a very long lifetime
    // when it stores the cookie.
    const expires = new Date(write!.split("; expires=")[1]!).getTime();
    // The page's Date.now is used because its clock is controlled by the test and can differ from
    // the real time. Rounding absorbs the small gap between the write and this read.
    const days = (expires - (await page.evaluate(() => Date.now()))) / 86400000;
    expect(Math.round(days)).toBe(100000);
    expect(write).toMatch(/^qingwa_game_share=ok; expires=[^;]+$/);
    expect((await page.context().cookies()).find((c) => c.name === "qingwa_game_share")?.value).toBe("ok");
    // the page binds nothing to WeChat's menu
    expect(await wx.calls("on")).toEqual([]);
  });

  test("frogs move only forward into reach; the empty stone starts the clock", async ({ page, wx }) => {
    await wx.install();
    await open(page);
    await stone(page, 4).tap();
    await expect(page.locator("#game_time")).toBeVisible();
    expect(await docks(page)).toBe("LLL_RRR");
    // Stones 1 and 7 are both three places from the empty stone 4, and a frog reaches at most two,
    // so neither moves.
    for (const n of [1, 7]) {
      await stone(page, n).tap();
      expect(await docks(page)).toBe("LLL_RRR");
    }
    // After 601 ms the clock reads 0.60: it shows hundredths of a second.
    await page.clock.runFor(601);
    await expect(page.locator("#game_time")).toHaveText("用时: 0.60秒");
    await stone(page, 2).tap(); // jump over stone 3
    expect(await docks(page)).toBe("L_LLRRR");
    // The frog on stone 5 is three places from the empty stone 2, out of reach.
    await stone(page, 5).tap(); // no jump over two frogs
    expect(await docks(page)).toBe("L_LLRRR");
    await stone(page, 3).tap(); // a left frog never steps back
    expect(await docks(page)).toBe("L_LLRRR");
  });

  test("the share button shares the timeline; a confirmed share marks the device and hides its panel", async ({
    page,
    wx,
  }) => {
    await wx.install();
    await open(page);
    // The test opens the panel itself, so that it can see which share answer hides it.
    await page.evaluate(() => ((document.getElementById("share_waring") as HTMLElement).style.display = "block"));
    await expect(page.locator("#g_sharebtn")).toHaveAttribute("d-title", "小青蛙过河!智商大挑战!敢来挑战吗?");
    await wx.answer("shareTimeline", "share_timeline:cancel");
    await page.locator("#g_sharebtn").click();
    // Waits until the page has logged the answer; only then does it mean something that the panel
    // stays and no cookie is written.
    await expect.poll(async () => (await wx.calls("log")).map((c) => c.name)).toEqual(["share_timeline:cancel"]);
    await expect(page.locator("#share_waring")).toBeVisible();
    expect(await cookieWrites(page)).toEqual([]);

    await wx.answer("shareTimeline", "share_timeline:confirm");
    await page.locator("#g_sharebtn").click();
    await expect(page.locator("#share_waring")).toBeHidden();
    const invokes = await wx.invokes("shareTimeline");
    // The cancelled and the confirmed share each make one call, so index 1 is the confirmed one.
    expect(invokes).toHaveLength(2);
    expect(invokes[1]!.params).toEqual({ title: "小青蛙过河!智商大挑战!敢来挑战吗?", link: "", desc: "", img_url: "" });
    // The first write on record belongs to the confirmed share, because the cancelled one wrote
    // nothing.
    expect((await cookieWrites(page))[0]).toMatch(/^qingwa_game_share=ok; expires=/);
  });

  test("a demonstration plays list A in 15 moves, 750 ms apart, with no clock and no result", async ({ page }) => {
    await spyCookieWrites(page);
    await pausedClock(page);
    await page.goto("/game/qwgh/");
    // The demonstration button is added by the test, before the page's first 500 ms are run.
    await page.evaluate(() => {
      const b = document.createElement("button");
      b.id = "autoplayA";
      b.textContent = "A";
      document.body.appendChild(b);
    });
    await page.clock.runFor(500);
    await page.locator("#autoplayA").click();
    expect(await docks(page)).toBe("LL_LRRR");
    // The click makes the first move at once, so 13 intervals bring 14 moves and leave the board
    // one short; the next 750 ms bring the fifteenth.
    await page.clock.runFor(750 * 13);
    expect(await docks(page)).not.toBe("RRR_LLL");
    await page.clock.runFor(750);
    expect(await docks(page)).toBe("RRR_LLL");
    // A solve played by hand shows its panel after 350 ms, so 2000 ms is ample to prove that none
    // comes here.
    await page.clock.runFor(2000);
    await expect(page.locator("#share_rank")).toBeHidden();
    await expect(page.locator("#game_time")).toBeHidden();
    await expect(page).toHaveTitle("智力游戏-小青蛙过河");
  });
});

test("outside WeChat a share click changes nothing; replay restores the start", async ({ page }) => {
  // The WeChat bridge is not installed in this test, so the share click below has nothing to
  // answer it.
  await open(page);
  await stone(page, 3).click();
  expect(await docks(page)).toBe("LL_LRRR");
  await page.locator("#replay").click();
  expect(await docks(page)).toBe("LLL_RRR");
  await expect(page.locator("#game_time")).toBeHidden();
  await page.evaluate(() => ((document.getElementById("share_waring") as HTMLElement).style.display = "block"));
  await page.locator("#g_sharebtn").click();
  await expect(page.locator("#share_waring")).toBeVisible();
  expect(await cookieWrites(page)).toEqual([]);
});

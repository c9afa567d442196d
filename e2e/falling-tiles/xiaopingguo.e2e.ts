// Apple edition: a run to its score layer, the coin award and its daily limit
// against the coin server's stand-in, failing too.
import type { Page } from "@playwright/test";
import { expect, phone, test, UA } from "../harness";
import { cookieOf, open, playRun, ready, standInPage, text } from "./play";

const PAGE = "/game/xiaopingguo/";
/**
 * Written as an escape because a no-break space looks like an ordinary blank in source but
 * compares unequal to one.
 */
const NBSP = "\u00a0";
const COIN = "/games/Grobbin/GrobbinData.php";

test.use(phone(UA.wechatAndroid, 400, 800));

/** Plays a run of `taps` and waits for the coin server's answer to reach the page. */
async function runToCoins(page: Page, taps: number) {
  // Registered before the page opens and awaited only after the run: awaiting it here would block
  // the taps that lead to the request, and registering it later could miss a quick answer. Any
  // status matches, so the failing-server case resolves too.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === COIN);
  await open(page, PAGE);
  await ready(page);
  await playRun(page, taps);
  const res = await answered;
  // The response is available once its headers arrive; this waits for the body as well.
  await res.finished();
  await page.evaluate(() => 0); // one round trip: the answer's handler has run
  return res;
}

test("a 6-tap run awards 2 coins; the day's third award swaps the buttons for the message", async ({
  page,
  wx,
  standins,
}) => {
  await wx.install();
  await standInPage(page, "/game/");
  // The count goes up by one per award, not by the coins in it: from 2, this 2-coin award makes 3,
  // which brings the message up. The first row of `keeps` starts at 1, reaches 2 and keeps the
  // buttons.
  await standins.setState("coins", { count: 2 });
  await runToCoins(page, 6);
  await expect(page).toHaveTitle("小苹果圆又圆，咬一口甜到心间");

  const { requests, state } = await standins.inspect("coins");
  // Comparing the whole list also proves that the run sent a single request.
  expect(requests.map((r) => r.query)).toEqual([{ addCoins: "2", user: "" }]);
  expect(state.count).toBe(3);
  expect(await page.locator("#GameScoreLayer-text").evaluate((el) => el.innerHTML)).toBe(
    "呵呵！我吃掉了6个小苹果！<br>亲，还得加油哦!",
  );
  expect(await text(page, "#GameScoreLayer-bast")).toBe("最佳" + NBSP + NBSP + "6");
  await expect(page.locator("#GameScoreLayer-score")).toHaveCount(0);
  await expect(page.locator("#GameScoreLayer-btn")).toBeHidden();
  await expect(page.locator("#GameScoreLayer-msg")).toBeVisible();
  expect(await text(page, "#GameScoreLayer-msg")).toBe("每天只能吃3次小苹果，明天继续吧！ ");
  expect((await cookieOf(page, "bast-score"))[0]).toMatchObject({ value: "6", path: "/game/xiaopingguo" });
  expect(await page.evaluate(() => window.shareData?.tTitle)).toBe("我吃掉了6个小苹果，不服来挑战！！！");
  await expect(page.locator("#mebtn")).toHaveCount(0);

  await wx.raise("menu:share:timeline");
  const [share] = await wx.invokes("shareTimeline");
  const origin = new URL(page.url()).origin;
  expect(share.params).toMatchObject({
    img_url: origin + "/game/xiaopingguo/l.png",
    link: origin + "/game/xiaopingguo/?f=wx_pyq_bb",
    title: "我吃掉了6个小苹果，不服来挑战！！！",
  });
  // The page leaves on a timer of the controlled clock, so the time has to be run before the
  // address can change.
  await page.clock.runFor(1500);
  await page.waitForURL((u) => u.pathname === "/game/");
});

const keeps: Array<[string, (s: any) => Promise<void>]> = [
  ['the second award ("2")', (s) => s.setState("coins", { count: 1 })],
  ["an empty answer", (s) => s.setState("coins", { answer: "" })],
  ["an answer that is no number", (s) => s.fail("coins", "garbage")],
  ["a failing server", (s) => s.fail("coins", "500")],
];

for (const [what, arrange] of keeps) {
  test(`${what} leaves the score layer's buttons`, async ({ page, standins }) => {
    await arrange(standins);
    await runToCoins(page, 1);
    // Checked first, so that buttons left in place cannot merely mean that no award was asked for.
    expect((await standins.inspect("coins")).requests.map((r) => r.query)).toEqual([{ addCoins: "1", user: "" }]);
    await expect(page.locator("#GameScoreLayer-btn")).toBeVisible();
    await expect(page.locator("#GameScoreLayer-msg")).toBeHidden();
    await page.getByText("重来").click();
    await expect(page.locator("#GameScoreLayer")).toBeHidden();
  });
}

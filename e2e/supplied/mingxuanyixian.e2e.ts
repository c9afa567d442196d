// The rope page with a stub program: `main()` on the load event with the body's
// address and id, the message and the share above 1000 points, the share record and
// the ranking hook.
import type { Page } from "@playwright/test";
import { expect, holdLeaves, leaves, phone, test, UA } from "../harness";
import { serveLeavePages, serveScript } from "./stubs";

/**
 * The tap listener is added inside `main`, so a tap before `main` has run does nothing. The first
 * argument is a fixed 7 and the second the score; the message with 1001 shows that the page reads
 * the second.
 */
const STUB = `window.__stub = { main: [] };
window.main = function () {
  window.__stub.main.push([document.body.getAttribute("lang"), document.body.id]);
  document.getElementById("reDaruScreen").addEventListener("click", function () {
    window.mt_submitScore(7, Number(new URLSearchParams(location.search).get("score")));
  });
};`;

/**
 * The leave pattern matches only the root of the local server on any port, so the game page below
 * it is not caught.
 */
async function open(page: Page, score: number): Promise<void> {
  await serveScript(page, "/game/mingxuanyixian/js/game.js", STUB);
  await serveLeavePages(page, /127\.0\.0\.1:\d+\/$/);
  await page.goto(`/game/mingxuanyixian/?score=${score}`);
  await expect(page).toHaveTitle("Brasquel微信小游戏");
}

test.describe("in WeChat on a phone", () => {
  test.use(phone(UA.wechatIPhone));

  test("1001 points: the message, then the score title shared to the timeline; the page stays", async ({
    page,
    wx,
    dialogs,
  }) => {
    await wx.install();
    await holdLeaves(page);
    await open(page, 1001);
    // Polling waits until `main` has run and with it the tap listener exists. A single inner pair
    // also proves that `main` was called once.
    await expect.poll(() => page.evaluate(() => (window as any).__stub.main)).toEqual([["/", "0"]]);
    await page.locator("#reDaruScreen").click();
    expect(dialogs.seen).toEqual([{ type: "alert", message: "不错哦！得了1001分！" }]);
    const title = "1001分！吓死我了，玩完这个《zuru》我得了恐高症！Brasquel小游戏";
    await expect(page).toHaveTitle(title);
    expect(await page.evaluate(() => window.shareData)).toEqual({
      imgUrl: "/game/mingxuanyixian/icon.png",
      timeLineLink: "/game/mingxuanyixian/",
      tTitle: title,
      tContent: "用绳命在玩的游戏",
    });
    await wx.raise("menu:share:timeline");
    expect((await wx.invokes("shareTimeline"))[0]!.params).toMatchObject({ title, desc: "用绳命在玩的游戏" });
    expect(await leaves(page)).toEqual([]);
  });

  // 1000 is the last score without a message; 1001 above is the first with one.
  test("1000 points neither tells nor shares; the ranking hook leaves for the article", async ({ page, dialogs }) => {
    await open(page, 1000);
    await page.locator("#reDaruScreen").click();
    expect(dialogs.seen).toEqual([]);
    await expect(page).toHaveTitle("Brasquel微信小游戏");
    // An exception in the page would reject `evaluate`, so the two ad hooks are checked just for
    // running through. `mt_Ranking` comes last because it navigates away.
    await page.evaluate(() => {
      window.showAd!();
      window.hideAd!();
      window.mt_Ranking!();
    });
    await page.waitForURL(/127\.0\.0\.1:\d+\/$/);
  });
});

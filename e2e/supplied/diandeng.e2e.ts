// The light-bulb page with a stub puzzle: the start calls, a solve in 3 moves with
// the share offer, the score title and the share; declining, a result of 0, the
// ranking prompt for a known player; and the page without its program.
import type { Page } from "@playwright/test";
import { expect, phone, test, UA } from "../harness";
import { serveLeavePages, serveScript, stubProgram, withoutProgram } from "./stubs";

/**
 * Both helpers rebuild the page's wording from the number of moves, so `ASK(3)` has to match the
 * dialog to the character, including its mix of Chinese and Latin punctuation.
 */
const ASK = (n: number) => `真行,你用了${n}步点亮了所有的灯！要不要通知下小伙伴们呢？`;
const TITLE = (n: number) => `点亮你的智商！我用了${n}步,点亮了所有电灯，你也来试试吧！`;

/**
 * The program's address is always routed, either to the stub or to a 404. The title check holds in
 * both cases, so it proves only that the page itself loaded, not that a program ran.
 */
async function open(page: Page, withProgram = true): Promise<void> {
  if (withProgram) await serveScript(page, "/game/diandeng/game.js", stubProgram("diandeng/game.ts"));
  else await withoutProgram(page, "/game/diandeng/game.js");
  await serveLeavePages(page, /\/game\/$/);
  await page.goto("/game/diandeng/");
  await expect(page).toHaveTitle("最强电灯泡");
}

/**
 * `all()` takes the bulbs present at that moment and does not wait for any to appear. With none
 * there the loop would do nothing, and the move count of 3 would then fail in the first test.
 */
async function solve(page: Page): Promise<void> {
  for (const bulb of await page.locator("img.bulb").all()) await bulb.click();
}

test.describe("in WeChat on a phone", () => {
  test.use(phone(UA.wechatAndroid));

  test("draw and Init(true) at the start; a solve in 3 moves offers the share; the share carries the moves", async ({
    page,
    wx,
    dialogs,
  }) => {
    await wx.install();
    await open(page);
    // `init` collects the argument of each `Init` call in order, so `[true]` means one call so
    // far.
    expect(await page.evaluate(() => (window as any).__stub)).toEqual({ draw: 1, init: [true] });
    await expect(page.locator("#result_container")).toBeHidden();
    await solve(page);
    await expect(page.locator("#movecount")).toHaveText("3");
    expect(dialogs.seen).toEqual([{ type: "confirm", message: ASK(3) }]);
    await expect(page).toHaveTitle(TITLE(3));
    await expect(page.locator("#share")).toBeVisible();
    expect(await page.evaluate(() => [window.myData, window.shareData!.tTitle])).toEqual([
      { score: 3, scoreName: "3步" },
      TITLE(3),
    ]);
    await page.locator("#share img").dispatchEvent("touchstart");
    await expect(page.locator("#share")).toBeHidden();

    // The button in the result box starts another game: a second `true` joins the list and the box
    // is hidden again.
    await page.locator("#result_container button").click();
    expect(await page.evaluate(() => (window as any).__stub.init)).toEqual([true, true]);
    await expect(page.locator("#result_container")).toBeHidden();

    // The share comes after the restart and still carries `TITLE(3)`, so starting a new game must
    // not clear the score title.
    await wx.raise("menu:share:timeline");
    expect((await wx.invokes("shareTimeline"))[0]!.params).toEqual({
      img_url: "./img/icon.png",
      img_width: "1640",
      img_height: "640",
      link: "/game/diandeng/",
      desc: "最强电灯泡",
      title: TITLE(3),
    });
    // nobody is logged in: the page leaves for the game list at once
    await page.waitForURL(/\/game\/$/);
  });

  test("declining keeps the result and the title; 0 moves asks nothing; 1 move asks with 1", async ({
    page,
    dialogs,
  }) => {
    await open(page);
    dialogs.confirmAnswers.push(false);
    await solve(page);
    await expect(page).toHaveTitle("最强电灯泡");
    await expect(page.locator("#share")).toBeHidden();
    // The result is stored whatever the answer was; declining only holds back the title and the
    // overlay.
    expect(await page.evaluate(() => window.myData)).toEqual({ score: 3, scoreName: "3步" });
    // `as never` fits any parameter type, so the call compiles whatever type the hook declares.
    await page.evaluate(() => window.mt_submitScore!(0 as never));
    // The one dialog is still the one from the solve. The 0 raised none, yet it replaces the
    // stored 3 on the next line.
    expect(dialogs.seen).toHaveLength(1);
    expect(await page.evaluate(() => window.myData)).toEqual({ score: 0, scoreName: "0步" });
    dialogs.confirmAnswers.push(false);
    await page.evaluate(() => window.mt_submitScore!(1 as never));
    expect(dialogs.seen.map((d) => d.message)).toEqual([ASK(3), ASK(1)]);
  });

  test("the client ranks in ascending order; a known player with a result is asked about the ranking", async ({
    page,
    wx,
    dialogs,
  }) => {
    await wx.install();
    await open(page);
    expect(await page.evaluate(() => [window.auth!.gameid, window.auth!.order])).toEqual(["zuzad", "asc"]);
    await solve(page);
    // The player is put in by hand after loading, which skips the login. It must happen before the
    // share is raised, since without a user the page leaves with no ranking question.
    await page.evaluate(() => {
      (window.auth as any).user = { name: "p" };
    });
    // The solve has already used up its own dialog, so this `false` answers the ranking question,
    // and the page leaves for the list even so.
    dialogs.confirmAnswers.push(false);
    await wx.raise("menu:share:appmessage");
    await page.waitForURL(/\/game\/$/);
    expect(dialogs.seen.map((d) => d.message)).toEqual([ASK(3), "要将成绩提交到游戏排行榜吗？"]);
  });
});

test("without its program the page loads and its buttons do nothing", async ({ page }) => {
  await open(page, false);
  // With the stub this box is hidden after loading; with no program it stays in view, which lets
  // the test press its button.
  await expect(page.locator("#result_container")).toBeVisible();
  await page.locator("#result_container button").click();
  await expect(page.locator("#movecount")).toHaveText("0");
});

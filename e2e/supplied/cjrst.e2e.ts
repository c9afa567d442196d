// The colour-flood and pair-matching pages with a stub program that ends a game on a
// tap of the canvas with the result from the address: the share offer above 5, the
// kept result, the score title and the share; on the pair-matching page WeChat's
// answer changes nothing.
import type { Page } from "@playwright/test";
import { expect, phone, test, UA } from "../harness";
import { serveLeavePages, serveScript } from "./stubs";

/** Ends a game with `?a=` (and `?b=`) when the canvas is tapped. */
const STUB = `document.addEventListener("DOMContentLoaded", function () {
  document.getElementById("stage").addEventListener("click", function () {
    var q = new URLSearchParams(location.search);
    window.mt_submitScore(Number(q.get("a")), Number(q.get("b")));
  });
});`;

/**
 * The routes are set before `goto` because a route only catches requests made after it exists. The
 * leave pattern needs an address that ends in `/game/`, so `/game/cjrst/?a=6&b=3` itself still
 * comes from the server. `query` has to bring its own `?`.
 */
async function open(page: Page, folder: string, query: string): Promise<void> {
  await serveScript(page, `/game/${folder}/js/main.js`, STUB);
  await serveLeavePages(page, /\/game\/$/);
  await page.goto(`/game/${folder}/${query}`);
}

/**
 * When the address has no `b`, the stub passes `Number(null)`, which is 0, as the second argument.
 * The pair-matching tests therefore compare with `toMatchObject` and leave `mylevel` unchecked.
 */
const globals = (page: Page) =>
  page.evaluate(() => ({ myscore: window.myscore, mylevel: window.mylevel, myData: window.myData }));

test.describe("in WeChat on a phone", () => {
  test.use(phone(UA.wechatAndroid));

  test("colour-flood: 6 steps on level 3 offers the share; the share carries the steps and leaves for the game list", async ({
    page,
    wx,
    dialogs,
  }) => {
    await wx.install();
    await open(page, "cjrst", "?a=6&b=3");
    await expect(page).toHaveTitle("超级染色体");
    await page.locator("#stage").click();
    // No answer is queued in this test; the new title and the visible `#share` below show that the
    // offer then counts as accepted.
    expect(dialogs.seen).toEqual([{ type: "confirm", message: "真行,你用了6步！要不要通知下小伙伴们呢？" }]);
    expect(await globals(page)).toEqual({ myscore: 6, mylevel: 3, myData: { score: 6, scoreName: "6步" } });
    const title = "我在《超级染色体》第3关只用了6步就染满全屏，你行吗？";
    await expect(page).toHaveTitle(title);
    await expect(page.locator("#share")).toBeVisible();
    // `dispatchEvent` sends a bare touchstart with no click after it, so the overlay has to close
    // on the touch itself.
    await page.locator("#share img").dispatchEvent("touchstart");
    await expect(page.locator("#share")).toBeHidden();
    await wx.raise("menu:share:appmessage");
    expect((await wx.invokes("sendAppMessage"))[0]!.params).toEqual({
      img_url: "img/icon.png",
      link: "/game/cjrst/",
      desc: "一块块染过去，看你几步能把整个画面染成一种颜色！",
      title,
    });
    await page.waitForURL(/\/game\/$/);
  });

  // 5 and the 6 of the test above sit on either side of the limit: the dialog and the title change
  // fall away, while the three globals are filled in just the same.
  test("colour-flood: 5 steps asks nothing but keeps the steps and the level", async ({ page, dialogs }) => {
    await open(page, "cjrst", "?a=5&b=2");
    await page.locator("#stage").click();
    expect(dialogs.seen).toEqual([]);
    expect(await globals(page)).toEqual({ myscore: 5, mylevel: 2, myData: { score: 5, scoreName: "5步" } });
    await expect(page).toHaveTitle("超级染色体");
  });

  test("pair-matching: 6 pairs offers the share; after the share WeChat's answer changes nothing", async ({
    page,
    wx,
    dialogs,
  }) => {
    await wx.install();
    await open(page, "jianren", "?a=6");
    await expect(page).toHaveTitle("贱人配对");
    // A confirm holds up the page's script until it is answered, so the answer is queued before
    // the tap that raises it.
    dialogs.confirmAnswers.push(true);
    await page.locator("#stage").click();
    expect(dialogs.seen.map((d) => d.message)).toEqual(["真行，配成了6对贱人！要不要通知下小伙伴们呢？"]);
    expect(await globals(page)).toMatchObject({ myscore: 6, myData: { score: 6, scoreName: "6对贱人" } });
    const title = "我在《贱人配对》里配成了6对贱人，你能配几对？";
    await expect(page).toHaveTitle(title);
    await wx.raise("menu:share:timeline");
    const [share] = await wx.invokes("shareTimeline");
    expect(share!.params).toMatchObject({ title, link: "/game/jianren/", img_width: "1640", img_height: "640" });
    // A page that wrongly left would need a moment to do so; without this 50 ms pause the address
    // check could pass too early.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
    expect(new URL(page.url()).pathname).toBe("/game/jianren/");
    await expect(page).toHaveTitle(title);
  });

  test("pair-matching: 5 pairs asks nothing", async ({ page, dialogs }) => {
    await open(page, "jianren", "?a=5");
    await page.locator("#stage").click();
    expect(dialogs.seen).toEqual([]);
    expect(await globals(page)).toMatchObject({ myscore: 5 });
  });
});

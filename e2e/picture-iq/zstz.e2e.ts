// The picture IQ test: four taps to the score, the result sentence in `infos`,
// the share overlay, and the share record with its leave after a share.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, test, UA } from "../harness";

const TITLE = "最新IQ智商测试，挑战一下？";

/**
 * Clicks the elements whose ids are the letters, strictly one after another, since each tap
 * answers the question then shown: FHH fills three slots and leaves the fourth open.
 */
async function answer(page: Page, letters: string) {
  for (const l of letters) await page.locator(`#${l}`).click();
}

/**
 * Reads the four answer slots in order; one not yet answered gives an empty string.
 */
const slots = (page: Page) =>
  page.evaluate(() => [1, 2, 3, 4].map((i) => document.getElementById(`answer${i}`)!.textContent));

test.describe("in WeChat", () => {
  test.use(phone());

  // The scores expected in these tests follow 52 plus 25 for each right answer: FHHF gives 152,
  // FHHA 127, FAHA 102 and AAAA 52.
  test("all right: 152, the sentence before the title, the overlay, the leave to the quiz list", async ({
    page,
    wx,
  }) => {
    await wx.install();
    // A share starts a 1500 ms leave timer, so the clock is paused before the page loads;
    // otherwise the page could leave in the middle of the checks.
    await pausedClock(page);
    await page.goto("/game/zstz/-500shou.htm");
    await expect(page).toHaveTitle(TITLE);
    await expect(page.locator("#question")).toHaveClass("first");
    await expect(page.locator("#zzwrapper .zzheader h1")).toHaveText("五千万人玩过的微信小游戏↓↓");
    await expect(page.locator("#weiList li")).toHaveCount(3);

    const origin = new URL(page.url()).origin;
    // Builds the full parameters expected of a share; only the link's tag and the title differ
    // between the two shares in this test.
    const record = (tag: string, title: string) => ({
      appid: "",
      img_url: origin + "/game/zstz/22.jpg",
      img_width: "120",
      img_height: "94",
      link: origin + "/game/zstz/index.htm" + tag,
      title,
      desc: "赶快来测试一下吧",
    });
    // a share before the result carries the plain title
    await wx.raise("menu:share:timeline");
    expect((await wx.invokes())[0].params).toEqual(record("?f=wx_pyq_bb", TITLE));

    await answer(page, "FHH");
    expect(await slots(page)).toEqual(["F", "H", "H", ""]);
    // The class names the question on show, so three answers bring up the fourth.
    await expect(page.locator("#question")).toHaveClass("four");
    await expect(page.locator("#share")).toBeHidden();
    await page.locator("#F").click();
    await expect(page.locator("#question")).toHaveClass("iq_level");
    await expect(page.locator("#iq_level")).toBeVisible();
    await expect(page.locator("#iq_level h2")).toHaveText("你的IQ智商测试结果是 152 分");
    await expect(page.locator("#submit")).toBeHidden();
    await expect(page.locator("#share")).toBeVisible();
    const sentence = "  经过测试我的智商是152，你也来测一下，比比看谁高！";
    expect(await page.locator("#infos").textContent()).toBe(sentence);

    // taps after the result change nothing
    await page.locator("#A").click({ force: true });
    // The fourth slot keeps its F: a fifth answer must neither replace a slot nor change the
    // score.
    expect(await slots(page)).toEqual(["F", "H", "H", "F"]);
    await expect(page.locator("#iq_val")).toHaveText("152");

    // the overlay: the hint picture keeps it open, the dark layer closes it
    await page.locator("#share").click();
    await expect(page.locator("#mask")).toBeVisible();
    await expect(page.locator("#tip")).toBeVisible();
    await page.locator("#tip").click();
    await expect(page.locator("#mask")).toBeVisible();
    // Without a position Playwright clicks the middle of an element; the explicit point has to lie
    // clear of the hint picture, which would keep the overlay open.
    await page.locator("#mask").click({ position: { x: 300, y: 500 } });
    await expect(page.locator("#mask")).toBeHidden();
    await expect(page.locator("#tip")).toBeHidden();

    await wx.raise("menu:share:appmessage");
    // Index 1 is the second share of the page. The result sentence now stands in front of the
    // title, which the first share sent alone.
    expect((await wx.invokes())[1].params).toEqual(record("?f=wx_hy_bb", sentence + TITLE));
    // both menu choices started their leave timers: the first one leaves
    expect(new URL(page.url()).pathname).toBe("/game/zstz/-500shou.htm");
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // The wait is set up before the clock moves, or the navigation request could go out unseen.
    const leave = page.waitForRequest((r) => r.isNavigationRequest() && new URL(r.url()).pathname === "/ceshi/index");
    await page.clock.runFor(1500);
    await leave;
  });

  test("wx.htm shares its own absolute address and leaves for the game site's home", async ({ page, wx }) => {
    await wx.install();
    await pausedClock(page);
    await page.goto("/game/zstz/wx.htm");
    await expect(page).toHaveTitle(TITLE);
    await expect(page.locator("#zzwrapper")).toHaveCount(0);
    await answer(page, "FAHA");
    await expect(page.locator("#iq_val")).toHaveText("102");
    await wx.raise("menu:share:timeline");
    const origin = new URL(page.url()).origin;
    expect((await wx.invokes())[0].params).toMatchObject({
      img_url: origin + "/game/zstz/22.jpg",
      img_height: "94",
      link: origin + "/game/zstz/wx.htm?f=wx_pyq_bb",
      title: "  经过测试我的智商是102，你也来测一下，比比看谁高！" + TITLE,
    });
    // Tests the exact edge: after 1499 ms the page is still here, and one more millisecond makes
    // it leave.
    await page.clock.runFor(1499);
    expect(new URL(page.url()).pathname).toBe("/game/zstz/wx.htm");
    await page.clock.runFor(1);
    await page.waitForURL((u) => u.pathname === "/", { waitUntil: "commit" });
  });
});

test.describe("outside WeChat", () => {
  test.use(phone(UA.iphoneSafari));

  for (const [letters, score] of [
    ["AAAA", 52],
    ["FHHA", 127],
  ] as const)
    test(`${letters} scores ${score}; the overlay still opens`, async ({ page }) => {
      await page.goto("/game/zstz/index.htm");
      await answer(page, letters);
      await expect(page.locator("#iq_val")).toHaveText(String(score));
      await page.locator("#share").click();
      await expect(page.locator("#tip")).toBeVisible();
      // No bridge is installed in this group, so the score and the overlay have to work without
      // WeixinJSBridge.
      expect(await page.evaluate(() => typeof (window as any).WeixinJSBridge)).toBe("undefined");
    });
});

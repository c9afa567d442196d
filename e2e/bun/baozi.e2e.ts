// The bun-eating contest: the preload behind the loading layer, the layout, the
// table page, 15 seconds of taps, the result by the count and the share texts.
import type { Page, Route } from "@playwright/test";
import { expect, type FakeWx, pausedClock, phone, test, UA } from "../harness";

const PAGE = "/game/baozi/index";
/**
 * Until a run has its result, this text is both the title and the description of a share.
 */
const START = "《Varnelle人吃包子大赛》，求填饱！";

/**
 * The share bridge and the paused clock must be in place before the page loads. The loading layer
 * goes away as the pictures finish, without the clock moving; only then do 50 ms of page time
 * bring up the start button.
 */
async function open(page: Page, wx?: FakeWx) {
  if (wx) await wx.install();
  await pausedClock(page);
  await page.goto(PAGE);
  await expect(page.locator("#loading")).toBeHidden();
  await page.clock.runFor(50);
  await expect(page.locator("#c2")).toBeVisible();
}

/** Taps the element's centre `n` times with touches. */
async function tapTimes(page: Page, id: string, n: number) {
  // The box is measured once, so the element must already be visible and stay in place. The raw
  // touches land on whatever is on top at that point, without the waiting a locator's tap would
  // do.
  const box = (await page.locator(`#${id}`).boundingBox())!;
  for (let i = 0; i < n; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const state = (page: Page) => page.evaluate(() => (window as any).baozi.state());

/**
 * Needs the start button on screen. The clock stands still during the taps, so any number of buns
 * fits into the 15 seconds. It returns with `c10` showing; the caller runs 2000 ms more to reach
 * the result texts.
 */
async function run(page: Page, buns: number) {
  await page.locator("#c2").tap();
  await tapTimes(page, "c29", buns);
  await expect(page.locator("#c14_")).toHaveText(`x ${buns}`);
  // the bar steps every 13 ms: its last step comes within one step after 15 s
  await page.clock.runFor(15000 + 13);
  await expect(page.locator("#c10")).toBeVisible();
}

test.describe("in WeChat", () => {
  test.use(phone(UA.wechatAndroid, 360, 640));

  test("a run of 41 buns: the count, the bar, the result and the shares", async ({ page, wx }) => {
    await open(page, wx);
    await expect(page).toHaveTitle("Lunetta源码首发-《吃包子大赛》");
    await wx.waitForHandler("menu:share:timeline");
    const origin = new URL(page.url()).origin;
    const params = (title: string, desc: string) => ({
      img_url: origin + "/game/baozi/images/c4.png",
      img_width: "240",
      img_height: "240",
      link: origin + PAGE,
      desc,
      title,
    });
    // Raised before the start button is tapped; its parameters are checked at the end, as the
    // first of the four recorded shares.
    await wx.raise("menu:share:appmessage");

    await page.locator("#c2").tap();
    for (const id of ["c29", "c30", "c21", "c25", "c13", "c14", "c14_", "c16", "c17", "c5", "c6"])
      await expect(page.locator(`#${id}`)).toBeVisible();
    await expect(page.locator("#c2")).toBeHidden();
    // taps on the table outside the bun button do nothing
    await page.touchscreen.tap(20, 300);
    expect(await state(page)).toMatchObject({ first_eat: true, eat_count: 0 });

    await tapTimes(page, "c29", 1);
    await expect(page.locator("#c25")).toBeHidden();
    // The full width is 106 at the scale of 0.75, so 79.5 px. No page time has passed since the
    // first bun, so the bar has not begun to shrink.
    const full = (await page.locator("#c17").boundingBox())!.width;
    expect(full).toBeCloseTo(106 * 0.75, 1);
    await page.clock.runFor(7500);
    // half way on the eased bar
    expect((await page.locator("#c17").boundingBox())!.width).toBeCloseTo(full / 2, 0);
    await tapTimes(page, "c29", 40);
    await expect(page.locator("#c14_")).toHaveText("x 41");
    // 7500 + 7499 makes 14999 ms, one short of the end, so the bun button must still be there. The
    // next 30 ms reach 15029, past the last 13 ms step.
    await page.clock.runFor(7499);
    await expect(page.locator("#c29")).toBeVisible();
    await page.clock.runFor(30);
    await expect(page.locator("#c29")).toBeHidden();
    await expect(page.locator("#c10")).toBeVisible();
    await expect(page.locator("#c24")).toBeVisible();
    for (const id of ["c26", "c27", "c28", "c31", "c35m"]) await expect(page.locator(`#${id}`)).toBeHidden();
    // a share during the 2000 ms still carries the start texts
    await wx.raise("menu:share:timeline");
    await page.clock.runFor(2000);
    await expect(page.locator("#c10")).toBeHidden();
    for (const id of ["c11", "c36", "c12", "c18", "c19", "c20"]) await expect(page.locator(`#${id}`)).toBeVisible();
    await expect(page.locator("#c20")).toHaveText("唉哟不赖，一口气吃41个，吃完包子记得喝碗汤呀");

    const sentence = "我在《Tamblin吃包子大赛》中吃掉了41个包子，打败了25%的人，求填饱";
    await wx.raise("menu:share:appmessage");
    await wx.raise("menu:share:timeline");
    const invokes = await wx.invokes();
    // The shares come in the order they were raised: one before the start, one while `c10` shows,
    // two after the result. The result sentence replaces both texts on the timeline, but only the
    // description in a message to a friend.
    expect(invokes.map((c) => [c.name, c.params])).toEqual([
      ["sendAppMessage", params(START, START)],
      ["shareTimeline", params(START, START)],
      ["sendAppMessage", params(START, sentence)],
      ["shareTimeline", params(sentence, sentence)],
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(invokes[3].params as object)).toEqual([
      "img_url",
      "img_width",
      "img_height",
      "link",
      "desc",
      "title",
    ]);
    expect(await page.evaluate(() => (window as any).share)).toBe(sentence);
    // the page stays; nothing is stored
    await page.clock.runFor(3000);
    expect(new URL(page.url()).pathname).toBe(PAGE);
    // The `standin_ns` cookie is taken out before the comparison; any other cookie a script can
    // read would fail it.
    expect(
      await page.evaluate(() => [document.cookie.replace(/(^|; )standin_ns=[^;]*/, ""), localStorage.length]),
    ).toEqual(["", 0]);

    // the result runs once, however often its trigger comes
    await page.evaluate(() => (window as any).winORlose());
    await expect(page.locator("#c10")).toBeHidden();

    // play again: a new run from the loading layer
    await page.locator("#c19").tap();
    // `baozi` may not exist yet while the page starts again, hence the optional call: the wait
    // goes on until a state with an unfinished run can be read.
    await page.waitForFunction(() => (window as any).baozi?.state().finish_eat === false);
    await expect(page.locator("#c14_")).toHaveText("x 0");
  });

  // 20 and 21 lie on either side of a limit: one bun more changes both the picture and the text.
  // The run of 41 above shows a third picture, `c24`.
  for (const [buns, picture, chat] of [
    [20, "c22", "20个包子不过瘾，Varnelle人必须得牛逼！！"],
    [21, "c23", "我勒个去，你只吃了21个包子，摸死了"],
  ] as const)
    test(`${buns} buns show ${picture}`, async ({ page }) => {
      await open(page);
      await run(page, buns);
      await expect(page.locator(`#${picture}`)).toBeVisible();
      await page.clock.runFor(2000);
      await expect(page.locator("#c20")).toHaveText(chat);
    });

  test("the home button leaves for the game site's home", async ({ page }) => {
    await open(page);
    await run(page, 3);
    await page.clock.runFor(2000);
    await page.locator("#c18").tap();
    await page.waitForURL((u) => u.pathname === "/");
  });
});

test.describe("preload", () => {
  test.use(phone(UA.iphoneSafari, 360, 640));

  test("the loading layer counts the pictures and catches taps until the last", async ({ page }) => {
    const held: Route[] = [];
    await page.route(/\/game\/baozi\/images\//, (route) => {
      held.push(route);
    });
    await pausedClock(page);
    // The held pictures would keep the load event from coming, so waiting for it, as `goto` does
    // by default, would never end.
    await page.goto(PAGE, { waitUntil: "domcontentloaded" });
    await page.clock.runFor(50);
    await expect.poll(() => held.length).toBe(36);
    // 15% is the text before any picture has finished. The first one sets the real share, 1 of 36,
    // so the number drops to 3%.
    await expect(page.locator("#loading")).toHaveText("15%");
    expect(await page.locator("#loading").evaluate((e) => getComputedStyle(e).opacity)).toBe("0.6");
    // the start button lies under the layer: a tap there does not start
    const box = (await page.locator("#c2").boundingBox())!;
    // A raw touch at the spot, because a locator's tap would wait for the layer to stop covering
    // the button.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator("#c2")).toBeVisible();
    await expect(page.locator("#c29")).toBeHidden();

    await held.shift()!.continue();
    await expect(page.locator("#loading")).toHaveText("3%");
    // 17 more make 18 of 36, which is 50%. The aborted one makes 19, or 52.8%, shown as 53%.
    for (let i = 0; i < 17; i++) await held.shift()!.continue();
    await expect(page.locator("#loading")).toHaveText("50%");
    // a picture that fails still counts as finished
    await held.shift()!.abort();
    await expect(page.locator("#loading")).toHaveText("53%");
    // Stops with one picture still held: 35 of 36 is 97.2%, shown as 97%, and the layer must still
    // be up.
    while (held.length > 1) await held.shift()!.continue();
    await expect(page.locator("#loading")).toHaveText("97%");
    await held.shift()!.continue();
    await expect(page.locator("#loading")).toBeHidden();
    await expect(page.locator("#loading")).toHaveText("100%");
    await page.locator("#c2").tap();
    await expect(page.locator("#c29")).toBeVisible();
  });
});

test.describe("on a wide window", () => {
  test.use({ viewport: { width: 1000, height: 600 }, userAgent: UA.desktop });

  test("the design is centred, and a click plays as a tap", async ({ page }) => {
    await open(page);
    // The 360 px design leaves 640 of the 1000 px free, half of it on each side: a left margin of
    // 320 px.
    expect(
      await page
        .locator("#container")
        .evaluate((e) => [e.style.width, e.style.height, e.style.marginLeft, e.style.marginTop]),
    ).toEqual(["360px", "600px", "320px", "0px"]);
    // (360 - 224.25) / 2 is 67.875, rounded to 68, so the button starts at 388 px. The bun
    // button's offsets below are not rounded: 320 + 86.25 is 406.25 px.
    await expect(page.locator("#c2")).toHaveCSS("left", `${320 + Math.round((360 - 299 * 0.75) / 2)}px`);
    await page.locator("#c2").click();
    await page.locator("#c29").click();
    await page.locator("#c29").click();
    await expect(page.locator("#c14_")).toHaveText("x 2");
    await expect(page.locator("#c29")).toHaveCSS("left", `${320 + 115 * 0.75}px`);
    await expect(page.locator("#c29")).toHaveCSS("top", `${600 - 143 * 0.75}px`);
    // the layout follows a resize
    await page.setViewportSize({ width: 360, height: 640 });
    // At 360 px wide no side margin is left, so only the button's own 86.25 px remain.
    await expect(page.locator("#c29")).toHaveCSS("left", `${115 * 0.75}px`);
  });
});

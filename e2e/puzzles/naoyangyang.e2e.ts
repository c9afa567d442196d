// The tickle game played by taps: the start cover, the ready-and-go start, counted
// and wrong taps, the feet's jumps at 1.0 and 3.0 s, the end at about 9.95 s with
// the score screen and the share title; taps outside a run count nothing.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, seedRandom, test, UA } from "../harness";

/**
 * The expected share title for n counted taps, used below with 6 and with 0.
 */
const score = (n: number) => `zazur，我在10秒内挠了${n}次痒痒，你敢来挑战么？`;
const state = (page: Page) => page.evaluate(() => window.tickleState!());
/**
 * Columns are numbered from 0, so index 1 is the middle one, where the feet stand when a run
 * begins.
 */
const button = (page: Page, i: number) => page.locator(`#buttons .col[data-index="${i}"]`);

async function open(page: Page, values: number[] = []): Promise<void> {
  // The random values, the clock and the route must be in place before the page loads, since its
  // scripts may use them at once.
  await seedRandom(page, { values });
  // today, so that the visit counter's 30-day cookie has not expired already
  await pausedClock(page, Date.now());
  // Gives the list page a small answer, so that leaving after a share has somewhere to land. The
  // pattern ends at /game/, so the game's own address does not match it.
  await page.route(/\/game\/$/, (r) => r.fulfill({ contentType: "text/html", body: "<title>list</title>" }));
  await page.goto("/game/naoyangyang/");
  await expect(page).toHaveTitle("zazur");
}

test.describe("in WeChat on a phone", () => {
  test.use(phone(UA.wechatIPhone));

  test("a run of ten seconds: taps on the feet's column count, the feet jump, the score goes into the share", async ({
    page,
    wx,
  }) => {
    await wx.install();
    // 0.1 is the draw for the jump at 1.0 s and gives column 0; 0.5 is the draw at 3.0 s and gives
    // column 1.
    await open(page, [0.1, 0.5, 0.9]);
    await expect(page.locator(".common_cover")).toHaveCount(1);
    await page.clock.runFor(2000);
    await expect(page.locator(".common_cover")).toHaveCount(0);

    await page.locator("#start").click();
    await expect(page.locator("#intro")).toBeHidden();
    await expect(page.locator("#go")).toBeVisible();
    await button(page, 1).click(); // during the ready-and-go: nothing
    // 900 ms and then 600 ms make up the 1500 ms between the start tap and the run; at 900 ms the
    // picture has already changed to "go".
    await page.clock.runFor(900);
    await expect(page.locator("#go")).toHaveAttribute("src", "/vapp/35/go.png");
    await page.clock.runFor(600);
    await expect(page.locator("#go")).toBeHidden();
    await expect(page.locator("#feet")).toBeVisible();
    // The columns lie 125 px apart: 10px for column 0, 135px for column 1 and 260px for column 2,
    // the place where the feather appears below.
    await expect(page.locator("#feet")).toHaveCSS("left", "135px");
    expect(await state(page)).toMatchObject({ playing: true, count: 0, current: 1 });

    for (let i = 0; i < 3; i++) await button(page, 1).click();
    await button(page, 2).click(); // wrong column: shows the feather, counts nothing
    await expect(page.locator("#feather")).toBeVisible();
    await expect(page.locator("#feather")).toHaveCSS("left", "260px");
    await expect(page.locator(".add1")).toHaveCount(3);
    expect((await state(page)).count).toBe(3);
    await page.clock.runFor(300);
    await expect(page.locator("#feather")).toBeHidden();

    // The 300 ms spent on the feather are part of the run, so this stops exactly at 1.0 s, the
    // first jump.
    await page.clock.runFor(1000 - 300);
    expect((await state(page)).current).toBe(0); // 0.1 draws column 0
    await expect(page.locator("#feet")).toHaveCSS("left", "10px");
    await button(page, 0).click();
    await button(page, 0).click();
    // This reaches 2.5 s, by which time the marks of the five counted taps are gone; the next 500
    // ms reach the second jump at 3.0 s.
    await page.clock.runFor(1500);
    await expect(page.locator(".add1")).toHaveCount(0);
    await page.clock.runFor(500);
    // at 3.0 s 0.5 draws column 1
    expect((await state(page)).current).toBe(1);
    await button(page, 1).click();
    // The display counts down from 10, so 3.0 s into the run it reads 7.0.
    await expect(page.locator("#time")).toHaveText("7.0");

    // The two steps bracket the end of the run: at 9.94 s it still plays, at 9.96 s it is over.
    await page.clock.runFor(9940 - 3000);
    expect((await state(page)).playing).toBe(true);
    await page.clock.runFor(20);
    expect((await state(page)).playing).toBe(false);
    await expect(page.locator("#scoreScreen")).toBeVisible();
    // Three taps before the first jump, two on column 0 and one after the second jump make 6; the
    // tap on the wrong column is left out.
    await expect(page.locator("#score")).toHaveText("6");
    await expect(page.locator("#scoreScreen p")).toHaveText(
      "恭喜！10秒内你挠了6次痒痒，分享到朋友圈，让朋友也来挑战。",
    );
    await expect(page.locator("#feet")).toBeHidden();
    await expect(page.locator("#time")).toBeHidden();
    // Force skips Playwright's checks that the button can be clicked, which could otherwise wait
    // on the score screen. The count must stay at 6 after the run.
    await button(page, 1).click({ force: true });
    expect((await state(page)).count).toBe(6);

    await wx.raise("menu:share:timeline");
    const [share] = await wx.invokes("shareTimeline");
    const base = new URL(page.url()).origin;
    // toEqual compares the whole set of parameters, so an extra or missing one fails too. The
    // link's f value differs by channel: wx_pyq_bb for the timeline here, wx_hy_bb for a message
    // to a friend in the next test.
    expect(share!.params).toEqual({
      appid: "",
      img_url: base + "/game/naoyangyang/naoyang.jpg",
      img_width: "120",
      img_height: "120",
      link: base + "/game/naoyangyang/?f=wx_pyq_bb",
      title: score(6),
      desc: "超级染色体",
    });
    await page.clock.runFor(1500);
    await page.waitForURL(/\/game\/$/);
  });

  test("a share before the run carries the page's title and leaves 1500 ms later", async ({ page, wx }) => {
    await wx.install();
    await open(page);
    await page.clock.runFor(2000);
    await wx.raise("menu:share:appmessage");
    expect((await wx.invokes("sendAppMessage"))[0]!.params).toMatchObject({
      title: "zazur！快来测试",
      link: new URL(page.url()).origin + "/game/naoyangyang/?f=wx_hy_bb",
    });
    // 1499 ms and then 1 ms show that the page stays for the full 1500 ms after the share.
    await page.clock.runFor(1499);
    expect(page.url()).toMatch(/naoyangyang/);
    await page.clock.runFor(1);
    await page.waitForURL(/\/game\/$/);
  });

  test("a run with no taps ends with 0 on the score screen and in the share title", async ({ page }) => {
    await open(page);
    await page.clock.runFor(2000);
    // A tap before the start must neither count nor begin the run, so the score below stays 0.
    await button(page, 1).click(); // before the start
    await page.locator("#start").click();
    // 1500 ms of ready-and-go plus 9.96 s of play, just past the end of the run.
    await page.clock.runFor(1500 + 9960);
    await expect(page.locator("#score")).toHaveText("0");
    expect(await page.evaluate(() => window.dataForWeixin!.title)).toBe(score(0));
  });
});

test("on a desktop: no cover, the feet never jump to their own column, replay reloads, only the visit counter is kept", async ({
  page,
  context,
}) => {
  // The first three values all fall in column 1, where the feet already stand, so the draw repeats
  // until 0.1 gives column 0.
  await open(page, [0.4, 0.5, 0.45, 0.1]);
  await expect(page.locator(".common_cover")).toHaveCount(0);
  await page.locator("#start").click();
  await page.clock.runFor(1500);
  // 999 ms and then 1 ms show that the first jump comes at 1.0 s and not earlier.
  await page.clock.runFor(999);
  expect((await state(page)).current).toBe(1);
  await page.clock.runFor(1);
  expect((await state(page)).current).toBe(0); // 0.4 and 0.5 are column 1, drawn again
  // This reaches 3.0 s, the second jump. The test asks only that the feet left column 0, since the
  // given values are used up by then.
  await page.clock.runFor(2000);
  expect((await state(page)).current).not.toBe(0);
  // "重玩" reloads the page: a fresh start panel, one more visit counted
  await Promise.all([page.waitForEvent("load"), page.locator('#lis a[data-act="reload"]').click()]);
  await expect(page.locator("#intro")).toBeVisible();
  // The cookie named here is left out of the comparison. The visit counter must be the only other
  // one, at 2 after the first load and the reload.
  const kept = (await context.cookies()).filter((c) => c.name !== "standin_ns");
  expect(kept.map((c) => [c.name, c.value])).toEqual([["num", "2"]]);
});

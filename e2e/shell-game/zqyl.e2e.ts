// The shell game's pages played as a player would: welcome, menu, the coin shown
// under the middle bucket, the swaps, a right guess, three wrong ones, the end
// with its share title and overlay, the share bar's sends, and a new game.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, samplePixel, seedRandom, test, UA } from "../harness";

type State = {
  levelCount: number;
  livesCount: number;
  /**
   * Slots run from -1 to 1, with 0 in the middle. Null is possible, so the value is read only once
   * the question is on screen.
   */
  coinSlot: number | null;
  swapCount: number;
  swapsPerRound: number;
  angleStep: number;
  isOver: boolean;
};
const state = (page: Page): Promise<State> => page.evaluate(() => (window as any).zqyl.state());
const shareTitle = (page: Page) => page.evaluate(() => window.shareTitle);

const TEASER = "不玩《zuda》怎么知道自己的眼力原来那么好？";
const DESC = "考考你的眼力！你的眼睛跟得上吗？";

/** Runs the clock in steps until the condition holds. */
async function until(page: Page, cond: () => Promise<boolean>, step = 100, max = 30000) {
  // The clock is paused, so page time moves only in these steps. The condition is tested before
  // each one, which means a state already reached costs no time. With the defaults that makes 300
  // tries before the error.
  for (let t = 0; t < max; t += step) {
    if (await cond()) return;
    await page.clock.runFor(step);
  }
  throw new Error("condition not reached in " + max + " ms");
}

async function start(page: Page, address: string) {
  // The seed and the clock have to be in place before the page loads, since its scripts may use
  // both from the start.
  await seedRandom(page, { seed: 99 });
  await pausedClock(page, Date.now()); // the visit cookie expires against the real date
  await page.goto(address);
  // The button can exist before it works, so the wait is for its click handler. A tap made earlier
  // would be lost.
  await until(page, () => page.evaluate(() => typeof document.getElementById("playButton")?.onclick === "function"));
}

/** Waits for the question, then taps the zone of the slot. */
async function choose(page: Page, right: boolean) {
  await until(page, () => page.locator("#b1").isVisible());
  await expect(page.locator("#msg")).toHaveText("猜猜金币在哪儿？（请选择）");
  const coin = (await state(page)).coinSlot as number;
  // A wrong guess takes a neighbouring slot: coin 1 gives 0, coin 0 gives 1 and coin -1 gives 0.
  // Adding 2 turns slots -1, 0 and 1 into the zones b1, b2 and b3.
  const slot = right ? coin : coin === 1 ? 0 : coin + 1;
  await page.locator("#b" + (slot + 2)).tap();
  await expect(page.locator("#b1")).toBeHidden();
}

test.describe("in WeChat", () => {
  test.use(phone(UA.wechatAndroid));

  test("index.htm: from the welcome to the end, the share texts and a new game", async ({ page, wx }) => {
    await wx.install();
    await start(page, "/game/zqyl/index.htm");
    await expect(page).toHaveTitle("zuda");
    expect(await shareTitle(page)).toBe(TEASER);
    expect((await wx.calls("call")).map((c) => c.name)).toContain("showOptionMenu");

    await page.locator("#playButton").tap();
    await expect(page.locator("#playButton")).toBeHidden();
    await expect(page.locator("#level")).toHaveText("关卡：1");
    await expect(page.locator("#hearts .heart")).toHaveCount(3);
    expect(await state(page)).toMatchObject({ levelCount: 1, livesCount: 3, swapsPerRound: 15, angleStep: 28 });
    // 1.3 s in, the middle bucket stands highest and shows the coin
    await page.clock.runFor(1300);
    const [r, g, b] = await samplePixel(page, "#canvas", 160, 116);
    // High red and green with low blue is the gold of the coin, tested as ranges so that shading
    // does not matter.
    expect(r > 200 && g > 150 && b < 120).toBe(true);

    await choose(page, true);
    await page.clock.runFor(2500);
    await expect(page.locator("#msg")).toHaveText("这个太简单了");
    expect(await state(page)).toMatchObject({ levelCount: 2, livesCount: 3 });
    // A right guess raises the step from 28 for the next level. Three digits here allow a
    // difference of less than 0.0005.
    expect((await state(page)).angleStep).toBeCloseTo(29.732, 3);
    // The level line shows that the next round has begun. Without this wait the next guess could
    // run into the end of this one.
    await until(page, async () => (await page.locator("#msg").textContent()) === "关卡：2");

    const verdicts = ["太快了吗？", "别瞎猜，看准了再选", "是不是眼花了？"];
    for (const [i, verdict] of verdicts.entries()) {
      await choose(page, false);
      await page.clock.runFor(2500);
      await expect(page.locator("#msg")).toHaveText(verdict);
      // Lives drop from 3 to 2 and then to 1, and each heart is counted after its fade. The third
      // miss ends the game, so it is checked after the loop.
      if (i < 2) {
        await page.clock.runFor(600);
        await expect(page.locator("#hearts .heart")).toHaveCount(2 - i);
      }
    }
    // the last heart fades over 0.5 s, then the game ends
    await page.clock.runFor(600);
    await expect(page.locator("#msg")).toHaveText("游戏结束");
    expect((await state(page)).isOver).toBe(true);
    await expect(page.locator("#canvas")).toBeHidden();
    await expect(page.locator("#level")).toBeHidden();
    // The title counts levels passed, not the level reached: the game ended on level 2, so it says
    // 1.
    expect(await shareTitle(page)).toBe("我玩《zuda》过了1关，眼都花了！");
    await expect(page.locator("#share-wx")).toBeHidden();
    await page.clock.runFor(1500);
    await expect(page.locator("#share-wx")).toBeVisible();
    await expect(page.locator("#msg")).toBeHidden();
    expect(await page.locator("#msg").evaluate((e) => e.style.marginTop)).toBe("200px");

    await wx.raise("menu:share:appmessage");
    await wx.raise("menu:share:timeline");
    const sent = { img_url: "/game/zqyl/icon.png", img_width: "200", img_height: "200", link: "index.htm", desc: DESC };
    const title = "我玩《zuda》过了1关，眼都花了！";
    expect((await wx.invokes()).map((c) => [c.name, c.params])).toEqual([
      ["sendAppMessage", { appid: "", ...sent, title }],
      ["shareTimeline", { ...sent, title }],
    ]);
    const visits = (await page.context().cookies()).find((c) => c.name === "num");
    expect(visits?.value).toBe("1");

    // the overlay hides on a tap; the menu's play button puts the teaser back
    await page.locator("#share-wx").click();
    await expect(page.locator("#share-wx")).toBeHidden();
    // The menu comes back on the page's timers, so the play button's handler has to be awaited
    // again before the tap.
    await until(page, () => page.evaluate(() => typeof document.getElementById("playButton")?.onclick === "function"));
    await page.locator("#playButton").tap();
    expect(await shareTitle(page)).toBe(TEASER);
    expect(await state(page)).toMatchObject({
      levelCount: 1,
      livesCount: 3,
      swapsPerRound: 15,
      angleStep: 28,
      isOver: false,
    });
    await expect(page.locator("#hearts .heart")).toHaveCount(3);
    await expect(page.locator("#canvas")).toBeVisible();

    // the message line keeps its 200 px margin, and the game area still shows both lines of the question
    await until(page, () => page.locator("#b1").isVisible());
    // A hidden element has no bounding box, so both are measured only once the question is
    // visible. A height of at least 50 px means the text takes two lines, and its lower edge must
    // stay inside the frame.
    const [msg, area] = [(await page.locator("#msg").boundingBox())!, (await page.locator("#frame").boundingBox())!];
    expect(msg.height).toBeGreaterThanOrEqual(50);
    expect(msg.y + msg.height).toBeLessThanOrEqual(area.y + area.height);
  });

  test("wx.htm shares its own address; its link asks with the Fennowar address first", async ({
    page,
    wx,
    dialogs,
  }) => {
    await wx.install();
    await start(page, "/game/zqyl/wx.htm");
    await wx.raise("menu:share:timeline");
    const [share] = await wx.invokes("shareTimeline");
    expect(share?.params).toMatchObject({ link: "/game/zqyl/wx.htm", title: TEASER, desc: DESC });

    // The refusal is queued before the click, because the confirm opens during it. The path
    // checked at the end shows that the page stayed.
    dialogs.confirmAnswers.push(false);
    await page.getByText("》》点击查看更多好玩小游戏《《").click();
    const origin = new URL(page.url()).origin;
    expect(dialogs.seen).toEqual([{ type: "confirm", message: origin + "/outside/fennowar/\n\n进入Fennowar游戏" }]);
    expect(new URL(page.url()).pathname).toBe("/game/zqyl/wx.htm");
  });
});

test("outside WeChat the hooks still set the share texts; index.htm's link leaves after a yes", async ({
  page,
  dialogs,
}) => {
  await start(page, "/game/zqyl/index.htm");
  expect(await page.evaluate(() => [window.shareTitle, window.lineLink, window.descContent])).toEqual([
    TEASER,
    "index.htm",
    DESC,
  ]);
  // The target page is stubbed before the click, so the test needs only the address to be reached
  // and not the other game to load.
  await page.route("**/game/mstw/index", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>rudo</title>" }),
  );
  // The wait for the address starts together with the click, so a fast navigation is not missed.
  // No answer is queued, and the confirm then counts as a yes.
  await Promise.all([
    page.waitForURL("**/game/mstw/index"),
    page.getByText("变态考反应游戏《rudo》能通关你就能闪子弹了！").click(),
  ]);
  expect(dialogs.seen.map((d) => d.type)).toEqual(["confirm"]);
});

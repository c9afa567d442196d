// The memory test played by taps on its canvas: rounds cleared from the smallest
// number up, the wrong tap and the brain-age verdict, a new game from the
// verdict, the share record and its leave, and the back step that stops the game.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, seedRandom, test, UA } from "../harness";

/**
 * One grid cell as the game reports it. `value` is the hidden number; `text` is what the cell
 * shows, either that number or "?" once the countdown has covered it. `col` and `row` count from 0
 * and feed straight into `tapCell`.
 */
interface LabelState {
  value: number;
  text: string;
  col: number;
  row: number;
  fontSize: number;
  slant: number;
}
/**
 * A copy taken at one moment: `page.evaluate` serialises the result, so an `s` held by a test does
 * not follow the game and has to be read again after a tap or a clock step.
 */
interface State {
  round: number;
  over: boolean;
  numbers: number[];
  countdown: string;
  labels: LabelState[];
  verdict: string | null;
  maskOpacity: number | null;
  stopped: boolean;
}

/**
 * The index goes with the round in which the game ended: a mistake in round 0 is checked against
 * entry 0, one in round 2 against entry 2.
 */
const VERDICTS = [
  "兔兔对你无语，脑残片要按时吃，别过量，这样才能萌萌哒！",
  "ORZ。。你就算有年轻的身体，也是一颗苍老的心，大脑年龄为90岁！",
  "兔兔觉得你的大脑已经不年轻了，大概有70岁吧！",
];

const state = (page: Page) => page.evaluate(() => (window as any).__razaze.state() as State);

/**
 * The seed and the paused clock are set before `goto`, so the page's own scripts already start
 * under them. The wait ends once the game's hook returns a state, which the tests read straight
 * away.
 */
async function open(page: Page, seed = 7) {
  await seedRandom(page, { seed });
  await pausedClock(page);
  await page.goto("/game/razaze/index");
  await page.waitForFunction(() => !!(window as any).__razaze?.state());
}

/** Taps a point of the 720 × 1280 design area (y up). */
async function tapAt(page: Page, x: number, y: number) {
  // The design area is scaled to the canvas box and its y axis turned over, since screen y grows
  // downwards. Design point (360, 720) lands at half the width and (1280 − 720) / 1280 = 0.4375 of
  // the height from the top.
  const box = (await page.locator("#gameCanvas").boundingBox())!;
  await page.touchscreen.tap(box.x + (x / 720) * box.width, box.y + ((1280 - y) / 1280) * box.height);
  // Page time stands still under the paused clock, so the game gets 20 ms to react. Those 20 ms
  // count towards every countdown and delay measured around a tap.
  await page.clock.runFor(20);
}

/** The page's move to the game site's home (a setting; "/" here). */
const leaving = (page: Page) =>
  page.waitForRequest((r) => r.isNavigationRequest() && new URL(r.url()).pathname === "/");

/**
 * Cells are 120 units wide, the grid starts at y = 240, and 60 moves to the cell's centre. Cell
 * (0, 0) is tapped at (60, 300), cell (5, 5) at (660, 900).
 */
const tapCell = (page: Page, col: number, row: number) => tapAt(page, 60 + 120 * col, 240 + 60 + 120 * row);

/** Waits out the countdown, then uncovers every number from the smallest up. */
async function clearRound(page: Page) {
  // Read for the round number alone: rounds 0 to 2 wait 3 s, later ones 5 s.
  const s = await state(page);
  // The extra 50 ms carry the clock past the last countdown tick; a tap before it would be
  // ignored.
  await page.clock.runFor((s.round < 3 ? 3 : 5) * 1000 + 50);
  // One snapshot serves all the taps, because the last of them replaces the labels with those of
  // the next round.
  for (const l of [...(await state(page)).labels].sort((a, b) => a.value - b.value)) await tapCell(page, l.col, l.row);
}

test.describe("on a phone in WeChat", () => {
  test.use(phone(UA.wechatIPhone, 360, 640));

  test("rounds cleared in order, a wrong tap, the verdict and a new game", async ({ page, wx }) => {
    await wx.install();
    await open(page);
    await expect(page).toHaveTitle("raziru");
    let s = await state(page);
    expect(s.round).toBe(0);
    expect(s.countdown).toBe("还有3秒，抓紧时间记忆");
    expect(s.labels).toHaveLength(3);
    // No two labels share a cell, otherwise one tap could not name one number.
    expect(new Set(s.labels.map((l) => `${l.col},${l.row}`)).size).toBe(3);
    for (const l of s.labels) {
      expect(l.value).toBeGreaterThanOrEqual(1);
      expect(l.value).toBeLessThanOrEqual(10);
      expect(l.text).toBe(String(l.value));
      expect(l.fontSize).toBeGreaterThanOrEqual(80);
      expect(l.fontSize).toBeLessThanOrEqual(94);
      expect(Math.abs(l.slant)).toBeLessThanOrEqual(39);
    }

    // a tap during the countdown changes nothing
    await tapCell(page, s.labels[0].col, s.labels[0].row);
    // The tap above has already run 20 ms, so the three steps of 1000 ms end 1020, 2020 and 3020
    // ms after it, just past a countdown change each time.
    await page.clock.runFor(1000);
    expect((await state(page)).countdown).toBe("还有2秒，抓紧时间记忆");
    await page.clock.runFor(1000);
    s = await state(page);
    expect(s.countdown).toBe("还有1秒，抓紧时间记忆");
    expect(s.labels.every((l) => l.text === String(l.value))).toBe(true);
    await page.clock.runFor(1000);
    s = await state(page);
    expect(s.countdown).toBe("开始!");
    expect(s.labels.every((l) => l.text === "?")).toBe(true);
    // `numbers` runs from largest to smallest whatever the order of the labels, so the number due
    // next is at the end.
    expect(s.numbers).toEqual(s.labels.map((l) => l.value).sort((a, b) => b - a));

    // the smallest first uncovers it; then the rest clears the round
    const sorted = [...s.labels].sort((a, b) => a.value - b.value);
    await tapCell(page, sorted[0].col, sorted[0].row);
    expect((await state(page)).labels.find((l) => l.value === sorted[0].value)?.text).toBe(String(sorted[0].value));
    // The last tap of this loop completes the round, and the next one is dealt within that tap's
    // 20 ms. Round n has n + 3 labels: 3, 4, then 5.
    for (const l of sorted.slice(1)) await tapCell(page, l.col, l.row);
    s = await state(page);
    expect(s.round).toBe(1);
    expect(s.labels).toHaveLength(4);
    expect(s.countdown).toBe("开始!"); // kept for the first second of the next round
    await clearRound(page);
    s = await state(page);
    expect(s.round).toBe(2);
    expect(s.labels).toHaveLength(5);

    // wrong: the largest number first
    await page.clock.runFor(3050);
    s = await state(page);
    // With five labels the largest cannot also be the smallest, so this tap is sure to be out of
    // order.
    const largest = [...s.labels].sort((a, b) => b.value - a.value)[0];
    await tapCell(page, largest.col, largest.row);
    s = await state(page);
    expect(s.over).toBe(true);
    expect(s.labels.every((l) => l.text === String(l.value))).toBe(true);
    expect(s.verdict).toBeNull();
    // The verdict is delayed. The wrong tap ran 20 ms, this step makes 320 and the next tap 340,
    // still without a verdict; the following 300 ms reach 640, when it is up.
    await page.clock.runFor(300);
    await tapAt(page, 360, 720); // before the verdict: nothing
    expect((await state(page)).verdict).toBeNull();
    await page.clock.runFor(300);
    s = await state(page);
    expect(s.verdict).toBe(VERDICTS[2]);
    expect(s.maskOpacity).toBe(128);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);

    // a tap on the verdict fades it out and starts a new game
    await tapAt(page, 360, 100);
    await page.clock.runFor(700);
    s = await state(page);
    expect(s.round).toBe(0);
    expect(s.over).toBe(false);
    expect(s.verdict).toBeNull();
    expect(s.labels).toHaveLength(3);
    await expect(page).toHaveTitle("raziru");
  });

  test("an uncovered number tapped again ends the game with the first verdict", async ({ page }) => {
    await open(page, 99);
    await page.clock.runFor(3050);
    let s = await state(page);
    const smallest = [...s.labels].sort((a, b) => a.value - b.value)[0];
    await tapAt(page, 360, 150); // below the grid
    // Searches the 6 by 6 grid column by column for a cell without a label. Three labels leave 33
    // free, so `find` cannot come back empty.
    const empty = [0, 1, 2, 3, 4, 5]
      .flatMap((c) => [0, 1, 2, 3, 4, 5].map((r) => [c, r]))
      .find(([c, r]) => !s.labels.some((l) => l.col === c && l.row === r))!;
    await tapCell(page, empty[0], empty[1]);
    await tapAt(page, 360, 1040); // above the grid
    // Three numbers left means that none of the three stray taps counted as a move, right or
    // wrong.
    expect((await state(page)).numbers).toHaveLength(3);
    await tapCell(page, smallest.col, smallest.row);
    // The first tap took this number off the list, so the same cell is now out of order and ends
    // the game in round 0.
    await tapCell(page, smallest.col, smallest.row);
    s = await state(page);
    expect(s.over).toBe(true);
    await page.clock.runFor(600);
    expect((await state(page)).verdict).toBe(VERDICTS[0]);
  });

  test("the share carries the fixed teaser; a finished share starts anew and leaves for the site", async ({
    page,
    wx,
  }) => {
    await wx.install();
    await open(page);
    // The handlers are registered with the friend share first, so once the timeline one exists the
    // one raised below does too.
    await wx.waitForHandler("menu:share:timeline");
    // The share is answered as cancelled, and the page is still expected to leave.
    await wx.answer("sendAppMessage", "send_app_msg:cancel");
    // The wait starts before the event is raised; started afterwards, it could miss the request.
    const leave = leaving(page);
    await wx.raise("menu:share:appmessage");
    await leave;
    const [friend] = await wx.invokes("sendAppMessage");
    const origin = new URL(page.url()).origin;
    expect(friend.params).toEqual({
      appid: "",
      img_url: "/game/razaze/460.jpg",
      link: "/game/razaze/",
      desc: "记忆力超群有木有？谁来挑战谁知道！",
      title: "来比记忆力",
    });
    const pic = await page.request.get(`${origin}/game/razaze/460.jpg`);
    expect(pic.ok()).toBe(true);
  });

  test("the three shares are registered, the timeline share confirmed leaves for the site", async ({ page, wx }) => {
    await wx.install();
    await open(page);
    // Weibo is the last of the three to be registered, so the list read next is complete and its
    // order can be compared.
    await wx.waitForHandler("menu:share:weibo");
    const on = (await wx.calls("on")).map((c) => c.name);
    expect(on).toEqual(["menu:share:appmessage", "menu:share:timeline", "menu:share:weibo"]);
    const leave = leaving(page);
    await wx.raise("menu:share:timeline");
    await leave;
    const [tl] = await wx.invokes("shareTimeline");
    expect(tl.params).toMatchObject({ link: "/game/razaze/", title: "来比记忆力" });
  });

  test("the back step stops the game and the page stays", async ({ page }) => {
    await open(page);
    // The address checked below is unchanged: the step back is taken up inside the page, which
    // stops the game instead of unloading.
    await page.goBack();
    await page.waitForFunction(() => (window as any).__razaze.state().stopped);
    expect(new URL(page.url()).pathname).toBe("/game/razaze/index");
    const before = await state(page);
    // Long enough for a first-round countdown to run out, so a game still running would by now
    // accept taps.
    await page.clock.runFor(3050);
    await tapCell(page, before.labels[0].col, before.labels[0].row);
    expect((await state(page)).over).toBe(false);
  });
});

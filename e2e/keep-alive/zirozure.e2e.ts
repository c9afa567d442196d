// The keep-alive game played on an iPhone under a paused clock: the black loading
// screen, the menu, a run that dies on the first box, a scripted run over 10 s
// with its share, the lane taps and the result buttons.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, pushRandom, samplePixel, seedRandom, test, UA } from "../harness";

// Tap points and pixel positions below are worked out for this 540 by 800 viewport; another size
// would need new numbers.
test.use(phone(UA.iphoneSafari, 540, 800));

const PAGE = "/game/zirozure/index";
const KEY = "NotDieAnyoneBestTime2";
const SHARE_TAIL = "秒！不行了，我都快变双重人格了！这游戏实在太虐心了！";

/**
 * The shape expected from the page's zirozureState(). Nothing checks it at run time: the result of
 * evaluate is simply typed as this.
 */
interface Snapshot {
  state: string;
  steps: number;
  u: number;
  time: number;
  bestTime: number;
  died: boolean;
  scenes: Array<{
    baseY: number;
    height: number;
    hostDied: boolean;
    boxes: Array<{ x: number; y: number; width: number; height: number }>;
    runner: { x: number; y: number; path: number };
  }>;
}

/** Records every page hook call and every text drawn on a canvas, before the page's scripts run. */
async function instrument(page: Page) {
  await page.addInitScript(() => {
    const w = window as any;
    w.__hooks = [];
    w.__texts = [];
    for (const name of ["showAd", "hideAd", "mt_share", "mt_share2", "mt_submitScore", "mt_Ranking"]) {
      // Holds the page's own function once it assigns one. Until then the getter gives undefined,
      // so a page that tests for the hook sees it as absent.
      let fn: ((...a: unknown[]) => unknown) | undefined;
      const wrapped = (...a: unknown[]) => {
        w.__hooks.push([name, ...a]);
        return fn?.(...a);
      };
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => (fn ? wrapped : undefined),
        set: (v) => {
          // Code that reads a hook and writes it back hands over the wrapper. Storing that as fn
          // would make the wrapper call itself without end, so the earlier function is kept.
          fn = v === wrapped ? fn : v;
        },
      });
    }
    const fill = CanvasRenderingContext2D.prototype.fillText;
    // The canvas id is recorded with each text because the patch sits on the prototype and sees
    // every 2D canvas; textsOfNextStep later filters by it. The original still runs with the same
    // context, so drawing is unchanged.
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, ...rest) {
      w.__texts.push([this.canvas.id, String(text), String(this.fillStyle)]);
      return fill.call(this, text, ...(rest as [number, number]));
    };
  });
}

/** Same-site paths answered with an error status, per page. */
const failed = new WeakMap<Page, string[]>();

async function open(page: Page) {
  // The list is registered and the listener attached before goto, so that failures during the
  // first load are caught too.
  const list: string[] = [];
  failed.set(page, list);
  page.on("response", (r) => {
    if (r.status() >= 400) list.push(new URL(r.url()).pathname);
  });
  // Seeding, hooks and clock must all be in place before goto, since they take effect as the new
  // document starts. The fixed seed makes the boxes repeat from run to run.
  await seedRandom(page, { seed: 7 });
  await instrument(page);
  await pausedClock(page);
  // the load event may wait on a held picture
  await page.goto(PAGE, { waitUntil: "domcontentloaded" });
  await page.waitForFunction(() => typeof (window as any).zirozureState === "function");
}

const snap = (page: Page): Promise<Snapshot> => page.evaluate(() => (window as any).zirozureState());
const hooks = (page: Page, name: string): Promise<unknown[][]> =>
  page.evaluate(
    (n) => (window as any).__hooks.filter((h: unknown[]) => h[0] === n).map((h: unknown[]) => h.slice(1)),
    name,
  );

/** Runs the clock until the game has taken one more step; gives the snapshot after it. */
async function step(page: Page): Promise<Snapshot> {
  // The clock moves in 16 ms slices, at most 20 of them (320 ms), until the step counter rises. A
  // rise of more than one fails, because callers compare positions step by step and a skipped step
  // would go unnoticed.
  const before = (await snap(page)).steps;
  for (let i = 0; i < 20; i++) {
    await page.clock.runFor(16);
    const s = await snap(page);
    if (s.steps > before) {
      expect(s.steps, "one step at a time").toBe(before + 1);
      return s;
    }
  }
  throw new Error("the game took no step");
}

/**
 * Takes a step before the first check, so a condition that already holds still costs one step. The
 * limit turns a state that never comes into an error instead of an endless loop.
 */
async function stepUntil(page: Page, done: (s: Snapshot) => boolean, max = 2000): Promise<Snapshot> {
  for (let i = 0; i < max; i++) {
    const s = await step(page);
    if (done(s)) return s;
  }
  throw new Error("condition not reached");
}

/** Texts drawn on the main surface during the next step. */
async function textsOfNextStep(page: Page): Promise<string[]> {
  // The clock is paused, so nothing driven by it draws between this reset and the step below; the
  // list then holds that step's texts.
  await page.evaluate(() => {
    (window as any).__texts = [];
  });
  await step(page);
  return page.evaluate(() =>
    (window as any).__texts.filter((t: string[]) => t[0] === "linkScreen").map((t: string[]) => t[1]),
  );
}

const tap = (page: Page, x: number, y: number) => page.touchscreen.tap(x, y);
// with W 540, H 800: u = 80; menu buttons 272 by 80 at x 134; result buttons 100 by 80
const START = [270, 320] as const;
const RANK = [270, 430] as const;
const BACK = [180, 700] as const;
const SHOW_OFF = [360, 700] as const;

async function toMenu(page: Page) {
  return stepUntil(page, (s) => s.state === "menu");
}

async function startRun(page: Page) {
  // The tap alone does not show the new state; the clock has to move before the game reports
  // "run".
  await tap(page, ...START);
  return stepUntil(page, (s) => s.state === "run");
}

/** Jumps every box that comes (a tap when it is 140 px out, so the body is high as it passes) while `until` holds. */
async function playJumping(page: Page, keepOn: (s: Snapshot) => boolean): Promise<Snapshot> {
  let s = await snap(page);
  // Ends on death, on leaving the run or when keepOn turns false, so callers check died to learn
  // which it was.
  while (s.state === "run" && !s.died && keepOn(s)) {
    for (const lane of s.scenes) {
      // The window takes x from 134 up to but not including 142. A tap is sent only when path is
      // 0, as taps during a jump have no effect.
      const near = lane.boxes.some((b) => b.x >= 134 && b.x < 142);
      // Taps the middle of the lane: for baseY 400 and height 320 that is y 240, for baseY 720 it
      // is 560.
      if (lane.runner.path === 0 && near) await tap(page, 270, lane.baseY - lane.height / 2);
    }
    s = await step(page);
  }
  return s;
}

async function bestStored(page: Page) {
  // Gives null when nothing is stored and a string otherwise, hence the String(...) around times
  // in the comparisons.
  return page.evaluate((k) => localStorage.getItem(k), KEY);
}

test("loading stays black, then the menu with its two buttons and one showAd", async ({ page }) => {
  // The promise's executor runs at once, so release is set before it is used; the compiler cannot
  // see that, which is why the call below needs the "!".
  let release: (() => void) | null = null;
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route("**/game/zirozure/gdyx.png", async (route) => {
    await held;
    await route.continue();
  });
  await open(page);
  // Lets 160 ms of game time pass with the picture still held, so that the loading state is seen
  // to last.
  for (let i = 0; i < 5; i++) await page.clock.runFor(32);
  expect((await snap(page)).state).toBe("loadImage");
  expect(await samplePixel(page, "#linkScreen", 270, 400)).toEqual([0, 0, 0, 255]);
  expect(await samplePixel(page, "#linkScreen", 5, 795)).toEqual([0, 0, 0, 255]);

  release!();
  // The picture arrives in real time while the game's clock stands still. Without this wait,
  // toMenu could use up its 2000 steps before the picture is there.
  await page.waitForFunction(() => (window as any).link.getImage("btns1").loaded);
  const s = await toMenu(page);
  expect(s.u).toBe(80);
  const texts = await textsOfNextStep(page);
  expect(await samplePixel(page, "#linkScreen", 10, 400)).toEqual([255, 255, 255, 255]);
  // The labels are read from the button layout because no text is drawn on the main canvas in the
  // menu, as the empty texts list confirms.
  const labels = await page.evaluate(() =>
    ["difficulty1", "rank"].map((id) => (window as any).link.buttonLayout.get(id)?.value),
  );
  expect(labels).toEqual(["开始游戏", "别点这里"]);
  expect(texts).toEqual([]);
  // One inner list per call, holding its arguments: [[]] is a single call without arguments.
  expect(await hooks(page, "showAd")).toEqual([[]]);
  // the start button's normal look is the strip's dark cell
  const [r, g, b] = await samplePixel(page, "#linkScreen", 150, 300);
  expect(r + g + b).toBeLessThan(300);
  await expect(page).toHaveTitle("vureri");
  // the registered sound is not shipped: its request is the one that fails
  await expect.poll(() => failed.get(page)).toEqual(["/game/zirozure/sound/1.mp3"]);
});

// A missing best and an unreadable one must lead to the same result: a former best of 0.000 and a
// new record.
for (const stored of [null, "not a number"]) {
  test(`a run without taps dies on the first box; the result comes 1000 ms later (stored best: ${stored})`, async ({
    page,
    dialogs,
  }) => {
    if (stored) await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [KEY, stored] as const);
    await open(page);
    await toMenu(page);
    expect(await bestStored(page)).toBe(stored);
    await startRun(page);
    expect(await hooks(page, "hideAd")).toEqual([[]]);

    const dead = await stepUntil(page, (s) => s.died);
    // Date.now() in the page follows the fake clock, so the 1000 ms delay is measured in game time
    // and does not depend on the machine's speed.
    const diedAt = await page.evaluate(() => Date.now());
    const deadLane = dead.scenes.find((l) => l.hostDied)!;
    expect(deadLane.runner.x).toBe(100);
    expect(dead.scenes.filter((l) => l.hostDied)).toHaveLength(1);
    const other = dead.scenes.find((l) => !l.hostDied)!;

    const later = await step(page);
    const frozen = later.scenes.find((l) => !l.hostDied)!;
    // One death stops both lanes: the surviving lane's boxes have not moved a step later.
    expect(frozen.boxes).toEqual(other.boxes);

    const result = await stepUntil(page, (s) => s.state === "zone");
    const resultAt = await page.evaluate(() => Date.now());
    expect(resultAt - diedAt).toBeGreaterThanOrEqual(1000);
    expect(resultAt - diedAt).toBeLessThan(1100);
    // The wait before the result screen is not added to the player's time.
    expect(result.time).toBe(dead.time);

    const texts = await textsOfNextStep(page);
    // The milliseconds are padded to three digits: 4056 gives "4.056秒", where an unpadded
    // remainder would give "4.56秒".
    const seconds = `${Math.floor(dead.time / 1000)}.${String(dead.time % 1000).padStart(3, "0")}秒`;
    // The best line still shows the value from before this run, although the new best is already
    // stored by now.
    expect(texts).toEqual(["我的成绩", seconds, "最佳:0.000秒", "新纪录"]);
    expect(await samplePixel(page, "#linkScreen", 5, 5)).toEqual([255, 0, 0, 255]);
    expect(await bestStored(page)).toBe(String(dead.time));
    expect(await hooks(page, "mt_submitScore")).toEqual([[2, dead.time]]);
    expect(await hooks(page, "mt_share")).toEqual([]);
    expect(dialogs.seen).toEqual([]);
    await expect(page).toHaveTitle("vureri");
    await expect(page.locator("#share")).toBeHidden();
  });
}

test("a player who jumps every box for over 10 s is shared, alerted and can close the overlay", async ({
  page,
  dialogs,
  wx,
}) => {
  // The bridge is installed before open, which navigates. Its announcement uses a message rather
  // than a timer, so the paused clock does not hold it back.
  await wx.install();
  await open(page);
  await toMenu(page);
  await startRun(page);
  // time text while running: the straight double quote
  const running = await textsOfNextStep(page);
  expect(running).toHaveLength(1);
  expect(running[0]).toMatch(/^\d+\.\d{3}"$/);

  // Once time passes 10500 the tapping stops and a coming box ends the run, which leaves the
  // result safely above 10000.
  const s = await playJumping(page, (x) => x.time <= 10500);
  expect(s.died, "the scripted player survives").toBe(false);
  const result = await stepUntil(page, (x) => x.state === "zone");
  const time = result.time;
  expect(time).toBeGreaterThan(10000);
  // Alert and title use the plain number without padding: 10750 gives "10.75", not the "10.750"
  // style of the canvas.
  const secs = String(time / 1000);

  expect(dialogs.seen).toEqual([{ type: "alert", message: `强！你居然坚持了${secs}秒！` }]);
  expect(await hooks(page, "mt_share")).toEqual([[time]]);
  expect(await hooks(page, "mt_submitScore")).toEqual([[2, time]]);
  await expect(page).toHaveTitle(secs + SHARE_TAIL);
  expect(await page.evaluate(() => (window as any).shareData.tTitle)).toBe(secs + SHARE_TAIL);
  expect(await bestStored(page)).toBe(String(time));
  await expect(page.locator("#share")).toBeVisible();

  await wx.raise("menu:share:timeline");
  const [inv] = await wx.invokes("shareTimeline");
  expect(inv.params).toMatchObject({ title: secs + SHARE_TAIL, desc: "玩起来怎么都停不下来的啊！" });

  // a click on the arrow, which lies over the share picture
  await page.mouse.click(500, 60);
  await expect(page.locator("#share")).toBeHidden();
});

test("box delays and sizes take the random draws in order: lane delays, then width, height, next delay", async ({
  page,
}) => {
  await open(page);
  await toMenu(page);
  // lane 0 waits 1000, lane 1 1500; lane 0's box 18 by 20, next in 1000; lane 1's 5 by 50; lane 0's second 10 by 40
  await pushRandom(page, 0, 0.5, 0.5, 0.25, 0, 0, 0.999, 0.5, 0.2, 0.75, 0.5);
  // The queue is filled in the menu, just before the run, so that earlier draws cannot use it up.
  // After the two lane delays it is read in threes as boxes appear: 0.5, 0.25, 0 makes lane 0's 18
  // by 20 box and its next delay of 1000.
  await startRun(page);
  const sizes = (l: Snapshot["scenes"][number]) => l.boxes.map((b) => [b.width, b.height]);

  const first = await stepUntil(page, (s) => s.scenes[0].boxes.length > 0);
  expect(first.time).toBeGreaterThanOrEqual(1000);
  expect(first.time).toBeLessThan(1100);
  expect(sizes(first.scenes[0])).toEqual([[18, 20]]);
  // That is x 532 and y 375; the lower edge is at 395, the same y as a runner on the ground in
  // this lane.
  expect(first.scenes[0].boxes[0]).toMatchObject({ x: 540 - 8, y: 400 - 5 - 20 });
  expect(first.scenes[1].boxes).toEqual([]);

  const lower = await stepUntil(page, (s) => s.scenes[1].boxes.length > 0);
  expect(lower.time).toBeGreaterThanOrEqual(1500);
  expect(lower.time).toBeLessThan(1600);
  expect(sizes(lower.scenes[1])).toEqual([[5, 50]]);

  const second = await stepUntil(page, (s) => s.scenes[0].boxes.length > 1);
  expect(second.died).toBe(false);
  expect(second.time - first.time).toBeGreaterThanOrEqual(1000);
  expect(second.time - first.time).toBeLessThan(1100);
  // The newest box stands first in the list.
  expect(sizes(second.scenes[0])).toEqual([
    [10, 40],
    [18, 20],
  ]);
});

test("a tap raises only its lane's runner, 105 px in 9 steps; taps above the lanes or mid-jump do nothing", async ({
  page,
}) => {
  await open(page);
  await toMenu(page);
  await startRun(page);
  let s = await step(page);
  const [upper, lower] = s.scenes;
  expect([upper.baseY, lower.baseY, upper.height]).toEqual([400, 720, 320]);
  const ground = upper.runner.y;
  expect(ground).toBe(395);

  // The lanes cover y 80 to 400 and 400 to 720, so y 40 is above both.
  await tap(page, 270, 40);
  s = await step(page);
  expect(s.scenes.map((l) => l.runner.path)).toEqual([0, 0]);

  await tap(page, 270, 240);
  const heights: number[] = [];
  for (let i = 0; i < 9; i++) {
    s = await step(page);
    heights.push(ground - s.scenes[0].runner.y);
    expect(s.scenes[1].runner.y).toBe(715);
    // Tapped after the fourth step, at height 70. A restarted jump would break the series, which
    // must go on with 80, 90.
    if (i === 3) await tap(page, 270, 240);
  }
  // Three steps each of 20, 10 and 5 px: 60 + 30 + 15 = 105.
  expect(heights).toEqual([20, 40, 60, 70, 80, 90, 95, 100, 105]);
  expect(s.scenes[0].runner.path).toBe(9);
  // The way down takes nine steps as well, so a whole jump lasts 18 and path is back at 0.
  for (let i = 0; i < 9; i++) s = await step(page);
  expect(s.scenes[0].runner.y).toBe(ground);
  expect(s.scenes[0].runner.path).toBe(0);
});

test("the result buttons, the ranking button and a shorter second run", async ({ page }) => {
  // two full runs and a page left at the end: long on a busy machine
  test.slow();
  await open(page);
  await toMenu(page);
  await startRun(page);
  // Jumping until 5000 ms makes this run longer than the second one, which gets no taps and ends
  // early.
  await playJumping(page, (x) => x.time < 5000);
  const first = await stepUntil(page, (x) => x.state === "zone");
  expect(first.time).toBeGreaterThan(5000);
  expect(await bestStored(page)).toBe(String(first.time));

  // Each tap is followed by its own step, and each must add one mt_share2 call with the same time.
  await tap(page, ...SHOW_OFF);
  await step(page);
  await tap(page, ...SHOW_OFF);
  await step(page);
  expect(await hooks(page, "mt_share2")).toEqual([[first.time], [first.time]]);
  await expect(page).toHaveTitle(String(first.time / 1000) + SHARE_TAIL);
  await expect(page.locator("#share")).toBeVisible();
  await page.mouse.click(500, 60);
  await expect(page.locator("#share")).toBeHidden();

  await tap(page, ...BACK);
  await toMenu(page);
  expect(await hooks(page, "showAd")).toEqual([[], []]);

  await startRun(page);
  const second = await stepUntil(page, (x) => x.state === "zone");
  expect(second.time).toBeLessThan(first.time);
  expect(second.bestTime).toBe(first.time);
  const texts = await textsOfNextStep(page);
  expect(texts).toContain(`最佳:${Math.floor(first.time / 1000)}.${String(first.time % 1000).padStart(3, "0")}秒`);
  expect(texts).not.toContain("新纪录");
  expect(await bestStored(page)).toBe(String(first.time));
  // The score is submitted after both runs, although the second one sets no record.
  expect(await hooks(page, "mt_submitScore")).toEqual([
    [2, first.time],
    [2, second.time],
  ]);

  await tap(page, ...BACK);
  await toMenu(page);
  // "别点这里" leaves for mebtnopenurl (the site's article, "/" here)
  const leaving = page.waitForRequest((r) => r.isNavigationRequest() && new URL(r.url()).pathname === "/");
  // The request listener above is already waiting; started after this tap, it could miss the
  // navigation.
  await tap(page, ...RANK);
  // The navigation may destroy the page's context while the step is reading it, so an error here
  // is expected and dropped. The awaited request is the real check.
  await step(page).catch(() => {});
  await leaving;
});

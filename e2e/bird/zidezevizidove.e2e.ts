// The bird game played under a paused clock: the loading drawing and the menu, a
// run without input, scripted runs through the pipes with the best stored and the
// share, the ranking button, and the Android physics and sound.
import type { Page } from "@playwright/test";
import { expect, holdLeaves, leaves, pausedClock, phone, samplePixel, seedRandom, test, UA } from "../harness";

const PAGE = "/game/zidezevizidove/index";
const KEY = "ZorvaletBestScore";
const ANDROID_NO_CHROME =
  "Mozilla/5.0 (Linux; U; Android 4.0.3; zh-cn; M031 Build/IML74K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30";

interface Snapshot {
  flow: string;
  steps: number;
  W: number;
  H: number;
  birdState: string;
  x: number;
  y: number;
  vy: number;
  angle: number;
  sprite: number;
  g: number;
  jumpSpeed: number;
  score: number;
  isGameOver: boolean;
  pipes: Array<{ x: number; y: number }>;
  flash: number;
  fade: number[];
  opacity: number;
  stage: number;
  shownScore: number;
  best: number;
  newBest: boolean;
  birdSpriteId: number;
  bgId: number;
  buttons: string[];
}

/** Records every page hook call before the page's scripts run. */
async function instrument(page: Page) {
  await page.addInitScript(() => {
    const w = window as any;
    w.__hooks = [];
    for (const name of ["mt_share", "mt_submitScore", "mt_Ranking"]) {
      let fn: ((...a: unknown[]) => unknown) | undefined;
      const wrapped = (...a: unknown[]) => {
        w.__hooks.push([name, ...a]);
        return fn?.(...a);
      };
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => (fn ? wrapped : undefined),
        set: (v) => {
          fn = v === wrapped ? fn : v;
        },
      });
    }
  });
}

async function open(page: Page, seed = 11) {
  await seedRandom(page, { seed });
  await instrument(page);
  await pausedClock(page);
  await page.goto(PAGE);
  await page.waitForFunction(() => typeof (window as any).zidezevizidoveState === "function");
}

const snap = (page: Page): Promise<Snapshot> => page.evaluate(() => (window as any).zidezevizidoveState());
const hooks = (page: Page, name: string): Promise<unknown[][]> =>
  page.evaluate(
    (n) => (window as any).__hooks.filter((h: unknown[]) => h[0] === n).map((h: unknown[]) => h.slice(1)),
    name,
  );
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), KEY);

/** Runs the clock until the game has taken one more step. */
async function step(page: Page): Promise<Snapshot> {
  const before = (await snap(page)).steps;
  for (let i = 0; i < 20; i++) {
    // steps come every second display frame of 16 ms
    await page.clock.runFor(i === 0 ? 32 : 16);
    const s = await snap(page);
    if (s.steps > before) {
      expect(s.steps, "one step at a time").toBe(before + 1);
      return s;
    }
  }
  throw new Error("the game took no step");
}

async function stepUntil(page: Page, done: (s: Snapshot) => boolean, max = 3000): Promise<Snapshot> {
  for (let i = 0; i < max; i++) {
    const s = await step(page);
    if (done(s)) return s;
  }
  throw new Error("condition not reached");
}

/** Runs the clock until the page callback has set the game up. */
async function toMenu(page: Page): Promise<Snapshot> {
  for (let i = 0; i < 200; i++) {
    const s = await snap(page);
    if (s.flow === "menu" && s.steps > 0) return s;
    await page.clock.runFor(16);
  }
  throw new Error("no menu");
}

/** A click (mouse) or a tap (touch) at a canvas position. */
async function press(page: Page, x: number, y: number, touch = false) {
  const box = (await page.locator("#linkScreen").boundingBox())!;
  if (touch) await page.touchscreen.tap(box.x + x, box.y + y);
  else await page.mouse.click(box.x + x, box.y + y);
}

/**
 * Of the inked pixels of a 14 × 20 result digit drawn at (x, y), the share that is
 * its white face rather than its dark edge (null: nothing drawn there yet). An edge
 * that swallows the face reads as a box.
 */
function digitFace(page: Page, x: number, y: number): Promise<number | null> {
  return page.$eval(
    "#linkScreen",
    (c, [x0, y0]) => {
      const d = (c as HTMLCanvasElement).getContext("2d")!.getImageData(x0, y0, 14, 20).data;
      let [face, edge] = [0, 0];
      for (let i = 0; i < d.length; i += 4) {
        const [r, g, b] = [d[i], d[i + 1], d[i + 2]];
        if (r > 220 && g > 220 && b > 220) face++;
        else if (r < 130 && g < 90 && b < 110) edge++;
      }
      return face + edge ? face / (face + edge) : null;
    },
    [x, y] as const,
  );
}

// with W 320 and H 550: L 10, T 155; the buttons 112 by 66 at (50, 335) and (160, 335)
const PLAY_BTN = [106, 368] as const;
const RANK_BTN = [216, 368] as const;

/** From the menu or the result screen: play, the fade to black, the ready zone, the fade back. */
async function toZone(page: Page, touch = false): Promise<Snapshot> {
  await press(page, ...PLAY_BTN, touch);
  return stepUntil(page, (s) => s.flow === "zone" && s.fade.length === 0, 40);
}

/** Flaps toward each gap while `keepOn` holds, then lets the bird fall; gives the snapshot at the result screen. */
async function flyRun(page: Page, keepOn: (s: Snapshot) => boolean): Promise<Snapshot> {
  await press(page, 160, 200);
  let s = await step(page);
  expect(s.flow).toBe("run");
  while (s.flow === "run") {
    if (!s.isGameOver && keepOn(s)) {
      // the lower pipe of the first pair not yet passed: the gap ends 100 px above it
      const lower = s.pipes.filter((_, i) => i % 2 === 1).find((p) => p.x + 52 > s.x - 16);
      const target = lower ? lower.y - 100 + 65 : 250;
      if (s.vy >= 0 && s.y >= target) await press(page, 160, 200);
    }
    s = await step(page);
  }
  return s;
}

test.describe("desktop", () => {
  test.use({ userAgent: UA.desktop, viewport: { width: 375, height: 667 } });

  test("the default loading drawing, then the menu with the bird waiting and bobbing", async ({ page }) => {
    let release: (() => void) | null = null;
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route("**/game/zidezevizidove/img/bg2.jpg", async (route) => {
      await held;
      await route.continue();
    });
    await open(page);
    await expect
      .poll(async () => {
        await page.clock.runFor(32);
        return page.evaluate(() => (window as any).link.gameFlow.isIn("loadImage"));
      })
      .toBe(true);
    // two of three pictures in: the cyan bar runs to 2/3 of 320 px at the bottom of 550
    await expect
      .poll(async () => {
        await page.clock.runFor(32);
        return samplePixel(page, "#linkScreen", 100, 548);
      })
      .toEqual([0, 255, 255, 255]);
    expect(await samplePixel(page, "#linkScreen", 300, 548)).toEqual([0, 0, 0, 255]);
    release!();
    const menu = await toMenu(page);
    expect(menu).toMatchObject({ birdState: "waiting", W: 320, H: 550, buttons: ["playBtn", "rankBtn"] });
    const ys = [menu.y];
    for (let i = 0; i < 20; i++) ys.push((await step(page)).y);
    expect(Math.min(...ys)).toBeLessThan(menu.y - 5);
    expect(Math.max(...ys)).toBeCloseTo(menu.y, 5);
    expect(await page.title()).toBe("devoz-Brasquel小游戏");
    // the menu's sky, the ground strip and the play button are drawn
    expect(await samplePixel(page, "#linkScreen", 5, 20)).toEqual([0x4e, 0xc0, 0xca, 255]);
    expect((await samplePixel(page, "#linkScreen", PLAY_BTN[0], PLAY_BTN[1]))[3]).toBe(255);
  });

  test("a run without input: the bird falls, the flash, one end, nothing stored", async ({ page }) => {
    await open(page);
    await toMenu(page);
    await press(page, ...PLAY_BTN);
    const fading: number[] = [];
    let s = await step(page);
    while (s.flow === "menu") {
      fading.push(s.opacity);
      s = await step(page);
    }
    fading.push(s.opacity);
    expect(fading).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    expect(s).toMatchObject({ flow: "zone", birdState: "waiting", x: 88, y: 550 - 246, buttons: [] });
    s = await stepUntil(page, (t) => t.fade.length === 0, 20);
    expect(s.opacity).toBe(0);

    const result = await flyRun(page, () => false);
    expect(await hooks(page, "mt_submitScore")).toEqual([[null, 0]]);
    expect(result).toMatchObject({ flow: "over", score: 0, birdState: "", angle: 90, isGameOver: true });
    expect(result.y).toBe(550 - 112 - 15);
    expect(await stored(page)).toBeNull();

    // the panel slides in; then a score of 0 shows at once and the buttons come
    s = await stepUntil(page, (t) => t.stage === 1, 20);
    s = await step(page);
    expect(s).toMatchObject({ stage: 2, shownScore: 0, newBest: false, best: 0, buttons: ["playBtn", "rankBtn"] });
    // score and best, right-aligned to L + 240 at T + 90 and T + 130, read as digits, not boxes
    // (their picture loads on first use)
    for (const y of [155 + 90, 155 + 130]) {
      const face = async () => {
        await step(page);
        return digitFace(page, 10 + 240 - 14, y);
      };
      await expect.poll(face, "white face of the 0 at y " + y).toBeGreaterThan(0.5);
    }
    for (let i = 0; i < 5; i++) await step(page);
    expect(await hooks(page, "mt_submitScore")).toHaveLength(1);
    expect(await page.title()).toBe("devoz-Brasquel小游戏");
  });

  test("scripted runs through the pipes: the best is stored, reached and shared; a lower run is not", async ({
    page,
    wx,
  }) => {
    test.setTimeout(240_000);
    await wx.install();
    await holdLeaves(page);
    await open(page);
    await toMenu(page);

    // first run: 11 pipes, then a fall
    await toZone(page);
    let s = await flyRun(page, (t) => t.score < 11);
    expect(s.score).toBe(11);
    expect(await stored(page)).toBe("11");
    expect(await hooks(page, "mt_submitScore")).toEqual([[null, 11]]);
    expect(await page.title()).toBe("devoz-Brasquel小游戏");
    // the count-up: one a step, then the new-best label
    s = await stepUntil(page, (t) => t.stage === 1, 20);
    const shown: number[] = [];
    while (s.stage === 1) {
      s = await step(page);
      shown.push(s.shownScore);
    }
    expect(shown).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(s).toMatchObject({ newBest: true, best: 11 });
    await step(page);
    // the label "NEW" at (L + 68, T + 146)
    expect(await samplePixel(page, "#linkScreen", 10 + 68 + 2, 155 + 146 + 2)).toEqual([0xf0, 0x6a, 0x3a, 255]);

    // second run: the next colour and background, 11 again, which reaches the best
    s = await toZone(page);
    expect([s.sprite, s.birdSpriteId, s.bgId]).toEqual([1, 2, 1]);
    s = await flyRun(page, (t) => t.score < 11);
    expect(s.score).toBe(11);
    expect(await hooks(page, "mt_submitScore")).toEqual([
      [null, 11],
      ["11", 11],
    ]);
    expect(await hooks(page, "mt_share"), "the page hook shares").toEqual([[11]]);
    const title = "我玩devoz过了11关！你能超过洒家我吗？";
    expect(await page.title()).toBe(title);
    expect(await page.evaluate(() => (window as any).shareData.tTitle)).toBe(title);
    await expect(page.locator("#share")).toBeVisible();
    s = await stepUntil(page, (t) => t.stage === 2, 40);
    expect(s).toMatchObject({ newBest: false, best: 11 });
    expect(await samplePixel(page, "#linkScreen", 10 + 68 + 2, 155 + 146 + 2)).not.toEqual([0xf0, 0x6a, 0x3a, 255]);
    await page.locator("#share img").click();
    await expect(page.locator("#share")).toBeHidden();

    // a third run below the best shares nothing and stores nothing
    await page.evaluate(() => {
      document.title = "t";
    });
    await toZone(page);
    await flyRun(page, (t) => t.score < 2);
    expect((await hooks(page, "mt_submitScore"))[2]).toEqual(["11", 2]);
    expect(await page.title()).toBe("t");
    expect(await stored(page)).toBe("11");

    // WeChat's menu shares the score title; the page has no share-complete step and stays
    await wx.raise("menu:share:timeline");
    const [inv] = await wx.invokes("shareTimeline");
    expect(inv.params).toMatchObject({ title, desc: "从前有一只鸟，飞着飞着就死了。" });
    expect((inv.params as { img_url: string }).img_url).toContain("/game/zidezevizidove/icon.png");
    expect(await leaves(page)).toEqual([]);
  });

  test("a double click on play starts one game; the ranking button leaves for the game list", async ({ page }) => {
    await open(page);
    await toMenu(page);
    await press(page, ...PLAY_BTN);
    const fading: number[] = [];
    let s = await step(page);
    fading.push(s.opacity);
    await press(page, ...PLAY_BTN);
    s = await step(page);
    while (s.flow === "menu") {
      fading.push(s.opacity);
      s = await step(page);
    }
    fading.push(s.opacity);
    expect(fading).toHaveLength(11);
    expect(s).toMatchObject({ flow: "zone", sprite: 0, birdSpriteId: 1, bgId: 2 });
    s = await stepUntil(page, (t) => t.fade.length === 0, 20);
    expect(s.birdSpriteId).toBe(1);
    // a run that ends at once, then the ranking button on the result screen
    await flyRun(page, () => false);
    await stepUntil(page, (t) => t.stage === 2, 40);
    await page.route("**/game/", (r) => r.fulfill({ contentType: "text/html", body: "<title>games</title>" }));
    await press(page, ...RANK_BTN);
    await Promise.all([page.waitForURL("**/game/"), page.clock.runFor(64)]);
  });
});

test.describe("Android without Chrome", () => {
  test.use(phone(ANDROID_NO_CHROME, 360, 640));

  test("flies at 0.7 / -8 with the sound registered, and plays by touch", async ({ page }) => {
    await open(page);
    let s = await toMenu(page);
    expect([s.g, s.jumpSpeed, s.H]).toEqual([0.7, -8, 550]);
    expect(await page.evaluate(() => !!(window as any).link.audio.getAudio("sound1"))).toBe(true);
    s = await toZone(page, true);
    await press(page, 160, 200, true);
    s = await step(page);
    expect(s).toMatchObject({ flow: "run", birdState: "flying" });
  });
});

test.describe("Android with Chrome", () => {
  test.use(phone(UA.androidBrowser, 360, 640));

  test("flies at 1.5 / -12 and has no sound", async ({ page }) => {
    await open(page);
    const s = await toMenu(page);
    expect([s.g, s.jumpSpeed]).toEqual([1.5, -12]);
    expect(await page.evaluate(() => (window as any).link.audio.getAudio("sound1") ?? null)).toBeNull();
    expect(await page.evaluate(() => document.querySelectorAll("audio").length)).toBe(0);
  });
});

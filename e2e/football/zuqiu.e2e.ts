// The football puzzle played as a player would on a phone in WeChat: the main
// menu, the level select, level 1 won by tapping its box away, the share title
// set by `updateShare`, the level-complete window and the saves, the two
// achievement windows and level 2; then a second visit that finds level 2 open.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, seedRandom, test, UA } from "../harness";

const PAGE = "/game/zuqiu/index";
const PREFIX = "zuqiu_rozi_";

test.use(phone(UA.wechatIPhone, 360, 640));

interface View {
  inited: boolean;
  desktop: boolean;
  paused: boolean;
  completed: boolean;
  failed: boolean;
  level: number;
  screen: string;
  scaleFactor: number;
  origin: { x: number; y: number };
  viewport: { w: number; h: number };
  removables: number;
  stars: number;
  lastopenedlvl: number;
  pending: number[];
  chars: Array<{ type: string; x: number; y: number; body: boolean }>;
}

const view = (page: Page): Promise<View> => page.evaluate(() => (window as unknown as { __football: View }).__football);

/** A touch on the canvas at a design point. */
async function tap(page: Page, x: number, y: number): Promise<void> {
  await page.evaluate(
    ([dx, dy]) => {
      const v = (window as unknown as { __football: View }).__football;
      const canvas = document.getElementById("canvas")!;
      const r = canvas.getBoundingClientRect();
      const px = r.left + v.origin.x + dx * v.scaleFactor;
      const py = r.top + v.origin.y + dy * v.scaleFactor;
      for (const type of ["touchstart", "touchend"]) {
        const t = new Touch({ identifier: 1, target: canvas, pageX: px, pageY: py, clientX: px, clientY: py });
        const list = type === "touchend" ? [] : [t];
        canvas.dispatchEvent(
          new TouchEvent(type, {
            touches: list,
            targetTouches: list,
            changedTouches: [t],
            bubbles: true,
            cancelable: true,
          }),
        );
      }
    },
    [x, y] as const,
  );
}

/** Runs the clock in steps until a view value is the wanted one (at most 30 s of game time). */
async function until<T>(page: Page, read: (v: View) => T, want: T, step = 100): Promise<void> {
  let got: T | undefined;
  for (let t = 0; t < 30000; t += step) {
    got = read(await view(page));
    if (JSON.stringify(got) === JSON.stringify(want)) return;
    await page.clock.runFor(step);
  }
  const last = await view(page);
  expect(
    JSON.stringify(got),
    JSON.stringify({ ...last, chars: last.chars.filter((c) => c.type === "HERO_TYPE") }),
  ).toBe(JSON.stringify(want));
}

async function open(page: Page): Promise<void> {
  await pausedClock(page);
  await seedRandom(page, { seed: 7 });
  await page.goto(PAGE);
  await until(page, (v) => v?.inited ?? false, true);
}

const stored = (page: Page) =>
  page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith(prefix)) out[k.slice(prefix.length)] = localStorage.getItem(k)!;
    }
    return out;
  }, PREFIX);

test("level 1 is won by tapping the box away; the share title and the saves follow", async ({ page, wx }) => {
  await wx.install();
  await open(page);
  await expect(page).toHaveTitle("rozi");
  expect((await view(page)).screen).toBe("main");
  // a first run writes the whole table at once
  const first = await stored(page);
  expect(first.lastopenedlvl).toBe("0");
  expect(first.levelstate19).toBe("0");
  expect(first.achiev5).toBe("0");
  expect(first.ismute).toBe("0");
  expect(await page.evaluate(() => (window as unknown as { shareTitle?: string }).shareTitle)).toBe(
    "世界杯快到了，快来玩《rozi》！动脑的足球最好玩！",
  );

  // play, then level 1 (levels 2 to 20 are locked: a tap on level 2 stays in the menu)
  const playY = 330 + 0.2 * Math.max(0, (await view(page)).viewport.h - 440);
  await tap(page, 160, playY);
  await until(page, (v) => v.screen, "levels");
  await page.clock.runFor(800);
  await tap(page, 127, 129);
  await page.clock.runFor(200);
  expect((await view(page)).screen).toBe("levels");
  await tap(page, 62, 129);
  await until(page, (v) => v.screen, "level");
  const start = await view(page);
  expect(start.level).toBe(0);
  expect(start.removables).toBe(1);
  expect(start.paused).toBe(false);

  // the ball rests against the box; tapping beside the thin land takes nothing
  await page.clock.runFor(1500);
  await tap(page, 60, 300);
  await page.clock.runFor(100);
  expect((await view(page)).removables).toBe(1);
  const box = (await view(page)).chars.find((c) => c.type === "DYNAMIC_BOX_TYPE")!;
  await tap(page, box.x, box.y);
  await until(page, (v) => v.removables, 0, 40);
  await until(page, (v) => v.completed, true, 200);
  expect(await page.evaluate(() => (window as unknown as { shareTitle?: string }).shareTitle)).toBe(
    "我玩《rozi》过了1关，动脑的足球最好玩！",
  );
  const won = await view(page);
  expect(won.stars).toBe(3);
  expect(won.lastopenedlvl).toBe(1);
  // both the goal's and the cleared field's achievements wait, the newest last
  expect(won.pending).toEqual([0, 2]);
  const saved = await stored(page);
  expect(saved.lastopenedlvl).toBe("1");
  expect(saved.levelstate0).toBe("3");
  expect(saved.achiev0).toBe("0");

  // next: the two achievement windows (newest first), then level 2
  await page.clock.runFor(2600);
  await tap(page, 270, 390);
  await until(page, (v) => v.screen, "achiev");
  expect((await stored(page)).achiev2).toBe("1");
  await page.clock.runFor(400);
  await tap(page, 160, 399);
  await until(page, (v) => v.screen, "achiev");
  expect((await stored(page)).achiev0).toBe("1");
  await page.clock.runFor(400);
  await tap(page, 160, 399);
  await until(page, (v) => v.screen, "level");
  const second = await view(page);
  expect(second.level).toBe(1);
  // sounds in the order they played: the music from the first play, the two achievement voices in turn
  const played = (
    await page.evaluate(() => (window as unknown as { __football: { sounds: string[] } }).__football.sounds)
  ).filter((id) => !id.startsWith("remove_object") && id !== "clickSound" && !id.startsWith("star"));
  expect(played).toEqual(["bgMusic", "levelStart", "winSound", "achievSound0", "achievSound1", "levelStart"]);
  expect(second.completed).toBe(false);
  expect(second.chars.filter((c) => c.type === "HERO_TYPE")).toHaveLength(1);

  // a later visit opens level 2 in the level select and keeps the stars
  await page.reload();
  await until(page, (v) => v?.inited ?? false, true);
  expect((await view(page)).lastopenedlvl).toBe(1);
  expect((await stored(page)).levelstate0).toBe("3");
});

test("a ball blown out of the field opens the try-again window; restart rebuilds the level", async ({ page }) => {
  await page.addInitScript((prefix) => {
    if (!sessionStorage.getItem("seeded")) {
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem(prefix + "lastopenedlvl", "13");
      localStorage.setItem(prefix + "ismute", "1");
    }
  }, PREFIX);
  await open(page);
  expect((await view(page)).lastopenedlvl).toBe(13);
  const playY = 330 + 0.2 * Math.max(0, (await view(page)).viewport.h - 440);
  await tap(page, 160, playY);
  await until(page, (v) => v.screen, "levels");
  await page.clock.runFor(800);
  await tap(page, 127, 309);
  await until(page, (v) => v.screen, "level");
  expect((await view(page)).level).toBe(13);
  // the fan switched on while the moving goal is away blows the ball past it
  await page.clock.runFor(3300);
  await tap(page, 36, 227);
  await until(page, (v) => v.failed, true);
  await until(page, (v) => v.screen, "tryagain");
  expect((await view(page)).paused).toBe(true);
  // taps on the field do nothing now; restart brings the level back
  await page.clock.runFor(1400);
  await tap(page, 250, 345);
  await until(page, (v) => v.screen, "level");
  const again = await view(page);
  expect(again.failed).toBe(false);
  expect(again.paused).toBe(false);
  expect(again.level).toBe(13);
  expect(again.chars.find((c) => c.type === "HERO_TYPE")).toMatchObject({ x: 121, y: 227 });
  // pause (once the try-again window has slid away), then quit: back to the main menu with the level gone
  await page.clock.runFor(400);
  const h = (await view(page)).viewport.h;
  await tap(page, 24, 416 + Math.max(0, h - 440) / 2);
  await until(page, (v) => v.screen, "pause");
  await page.clock.runFor(1400);
  await tap(page, 70, 345);
  await until(page, (v) => v.screen, "main");
  expect((await view(page)).chars).toEqual([]);
  expect((await stored(page)).ismute).toBe("1");
});

test.describe("on a desktop", () => {
  test.use({ userAgent: UA.desktop, viewport: { width: 1280, height: 720 }, isMobile: false, hasTouch: false });

  test("shows the whole 356 × 550 area; a press released outside a button does nothing", async ({ page }) => {
    await open(page);
    const v = await view(page);
    expect(v.desktop).toBe(true);
    expect(v.scaleFactor).toBeCloseTo(720 / 550, 4);
    expect(await page.evaluate(() => (document.getElementById("canvas") as HTMLCanvasElement).width)).toBe(466);
    const at = async (x: number, y: number) => {
      const r = await page.evaluate(() => document.getElementById("canvas")!.getBoundingClientRect().toJSON());
      const f = await view(page);
      return { x: r.left + f.origin.x + x * f.scaleFactor, y: r.top + f.origin.y + y * f.scaleFactor };
    };
    const playY = 330 + 0.2 * Math.max(0, v.viewport.h - 440);
    const play = await at(160, playY);
    const away = await at(160, 60);
    await page.mouse.move(play.x, play.y);
    await page.mouse.down();
    await page.mouse.move(away.x, away.y);
    await page.mouse.up();
    await page.clock.runFor(300);
    expect((await view(page)).screen).toBe("main");
    await page.mouse.move(play.x, play.y);
    await page.mouse.down();
    await page.mouse.up();
    await until(page, (f) => f.screen, "levels");
  });
});

// The football puzzle played as a player would on a phone in WeChat: the main
// menu, the level select, level 1 won by tapping its box away, the share title
// set by `updateShare`, the level-complete window and the saves, the two
// achievement windows and level 2; then a second visit that finds level 2 open.
import { expect, phone, test, UA } from "../harness";
import { levelButton, open, PREFIX, stored, tap, toLevelSelect, until, view } from "./field";

test.use(phone(UA.wechatIPhone, 360, 640));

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
  await toLevelSelect(page);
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

test("a ball lost off the field opens the try-again window; restart rebuilds the level", async ({ page }) => {
  await page.addInitScript((prefix) => {
    if (!sessionStorage.getItem("seeded")) {
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem(prefix + "lastopenedlvl", "13");
      localStorage.setItem(prefix + "ismute", "1");
    }
  }, PREFIX);
  await open(page);
  expect((await view(page)).lastopenedlvl).toBe(13);
  await toLevelSelect(page);
  await tap(page, 62, 189);
  await until(page, (v) => v.screen, "level");
  expect((await view(page)).level).toBe(4);
  // a box taken out of a pillar tips the trapdoor, and the ball rolls off the field
  await page.clock.runFor(500);
  await tap(page, 55, 131);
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
  expect(again.level).toBe(4);
  expect(again.chars.find((c) => c.type === "HERO_TYPE")).toMatchObject({ x: 110, y: 66.6 });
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

test("a tap on a box at the edge of a fan's air stream takes the box, not the fan", async ({ page }) => {
  await open(page, { opened: 19 });
  await toLevelSelect(page);
  const b = levelButton(20);
  await tap(page, b.x, b.y);
  await until(page, (v) => v.screen, "level");
  await page.clock.runFor(500);
  const before = await view(page);
  // the middle box of the tower beside the up-fan; the fan's stream reaches 5
  // units into the tower, and 9 left of the box's centre a point lies deeper
  // inside the stream than inside the box
  const box = before.chars.find(
    (c) => c.type === "DYNAMIC_BOX_TYPE" && Math.abs(c.x - 266.6) < 2 && Math.abs(c.y - 391) < 2,
  );
  expect(box).toBeDefined();
  await tap(page, (box?.x ?? 0) - 9, box?.y ?? 0);
  await until(page, (v) => v.removables, before.removables - 1);
  expect((await view(page)).failed).toBe(false);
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

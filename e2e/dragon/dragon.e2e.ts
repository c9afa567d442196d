// The dragon shooter played as a player would: the preload and splash, the title
// with the banner and the best score, a new game steered by the mouse through
// two stages (stage-end screen, bonus) into stage 3, where hazards take the three
// lives; the game-over screen, the stored best, the fixed share record and the
// reload after a share. On a phone in WeChat: touch steering, the pause corner,
// the orientation band and the timeline share during play.
import type { CDPSession, Page } from "@playwright/test";
import {
  emulateOrientation,
  expect,
  type FakeWx,
  pausedClock,
  phone,
  screenPixels,
  seedRandom,
  setOrientation,
  test,
} from "../harness";

const PAGE = "/game/hl/";
const BEST = "RADOZER-hiscore";
const TITLE = "Classic  game <Fiery dragon>, please share your friends!  Circle  friends wechat!";
const DESC = "please share your friends!  Circle  friends wechat!";

interface Actor {
  x: number;
  y: number;
  visible: boolean;
  row: number;
  speed: number;
  frame: number;
  falling: boolean;
  jumping: boolean;
  collected: boolean;
  dying: boolean;
  targetx: number;
  treasure: number;
  lives: number;
  score: number;
  targetscore: number;
  hiscore: number;
  attacking: number;
}
interface View {
  mode: string;
  resetting: number;
  pausemode: number;
  ori: number;
  level: number;
  shotsfired: number;
  levelmonsters: number;
  hitratio: number;
  checkCount: number;
  player: Actor;
  monsters: Actor[];
  bomb: Actor[];
  items: Actor[];
  bonuses: Actor[];
}
interface Line {
  text: string;
  x: number;
  y: number;
  font: string;
  colour: string;
}

const view = (page: Page) => page.evaluate(() => (window as unknown as { __dragon: View }).__dragon);
/** The texts drawn on the canvas by the last tick so far. */
const lines = (page: Page) => page.evaluate(() => (window as unknown as { __texts: Line[] }).__texts);
const texts = async (page: Page) => (await lines(page)).map((l) => l.text);
const banner = (page: Page) => page.locator("#banad").evaluate((el) => getComputedStyle(el).display);

/** Records every line of canvas text, starting afresh whenever the whole canvas is cleared. */
function recordTexts() {
  const w = window as unknown as { __texts: Line[] };
  w.__texts = [];
  const proto = CanvasRenderingContext2D.prototype;
  const clear = proto.clearRect;
  proto.clearRect = function (x, y, cw, ch) {
    if (this.canvas.width === cw && this.canvas.height === ch) w.__texts = [];
    return clear.call(this, x, y, cw, ch);
  };
  const fill = proto.fillText;
  proto.fillText = function (text, x, y, max) {
    w.__texts.push({ text: String(text), x, y, font: this.font, colour: String(this.fillStyle) });
    return max === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, max);
  };
}

async function open(page: Page, opts: { stored?: string; seed?: number; wx?: FakeWx } = {}) {
  await pausedClock(page);
  await seedRandom(page, { seed: opts.seed ?? 11 });
  await page.addInitScript(recordTexts);
  if (opts.stored !== undefined) await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [BEST, opts.stored]);
  if (opts.wx) await opts.wx.install();
  await page.goto(PAGE);
  await page.waitForFunction(() => (window as unknown as { __dragon: View }).__dragon.mode === "splash");
  await page.clock.runFor(0); // the first tick follows the last picture at once
}

const tick = (page: Page, n = 1) => page.clock.runFor(30 * n);

/** Runs ticks until the state says so. */
async function until(page: Page, done: (s: View) => boolean, maxTicks = 2000, step = 1): Promise<View> {
  for (let t = 0; t < maxTicks; t += step) {
    const s = await view(page);
    if (done(s)) return s;
    await tick(page, step);
  }
  throw new Error("the game did not get there in time");
}

async function toTitle(page: Page) {
  await tick(page, 98);
  expect((await view(page)).mode).toBe("splash");
  await tick(page);
  expect((await view(page)).mode).toBe("title");
}

/** Whether the screen shows a backdrop's cliff face (not black) between the monsters' columns, below the dragon. */
async function backdropShown(page: Page): Promise<boolean> {
  const box = (await page.locator("canvas").boundingBox())!;
  const spots = [20, 110, 210, 300].flatMap((x) => [330, 440].map((y) => [box.x + x, box.y + y] as const));
  return (await screenPixels(page, spots)).every(([r, g, b]) => r + g + b > 90);
}

/** Where a pointer x must be for the dragon to steer to `x`. */
async function pointerFor(page: Page) {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  return (x: number, y = 100) => ({ x: box.x + x + 32, y: box.y + y });
}

/** A place for the dragon: the coin nearest its row, else the monster nearest its leap. */
function aim(s: View): number {
  const p = s.player;
  const coins = s.bonuses.filter((c) => c.visible && !c.collected && c.y > 40);
  if (coins.length) return coins.sort((a, b) => Math.abs(a.x - p.x) - Math.abs(b.x - p.x))[0].x - 8;
  const climbing = s.monsters.filter((m) => m.visible && !m.falling && !m.jumping);
  if (climbing.length) return climbing.sort((a, b) => a.y - b.y)[0].x;
  return p.x;
}

test.describe("on a desktop", () => {
  test("two stages, three lives lost to hazards, the best kept and a share that reloads the game", async ({
    page,
    wx,
  }) => {
    test.setTimeout(240_000);
    await open(page, { wx });
    await expect(page).toHaveTitle("Dragon dry adulterer");
    expect(await banner(page)).toBe("none");
    expect(await page.locator("#banad iframe").getAttribute("width")).toBe("319");

    await toTitle(page);
    expect(await banner(page)).toBe("block");
    await tick(page);
    expect(await lines(page)).toEqual([
      expect.objectContaining({ text: "00000000", x: 96, y: 34 }),
      expect.objectContaining({ text: "Tap Screen To Play", x: 64, y: 224, colour: "#ffffff" }),
    ]);
    // moving the mouse over the title does nothing; a release anywhere starts
    const to = await pointerFor(page);
    await page.mouse.move(to(100).x, to(100).y);
    await tick(page);
    expect((await view(page)).mode).toBe("title");
    await page.mouse.up();
    let s = await view(page);
    expect(s.mode).toBe("pregame");
    expect(s.player.lives).toBe(3);
    expect(await banner(page)).toBe("none");

    // "Get Ready": the dragon flies from 32 to its start target 144
    await tick(page, 119);
    s = await view(page);
    expect(s.mode).toBe("pregame");
    expect(await texts(page)).toContain("Get Ready");
    await tick(page);
    s = await view(page);
    expect(s.mode).toBe("game");
    expect(s.player.x).toBe(144);

    // first "game" tick: the first monster comes, in the column at 148
    await tick(page);
    s = await view(page);
    expect(s.monsters[0]).toMatchObject({ visible: true, x: 148, y: 480, speed: 7 });
    expect(s.levelmonsters).toBe(1);

    // stages 1 and 2, steering at coins and monsters; then stand still in stage 3
    let stageEnds = 0;
    let seenHazard = false;
    for (let t = 0; t < 20000; t += 3) {
      s = await view(page);
      if (s.mode === "title") break;
      if (s.mode === "levelup" && s.resetting === 90) {
        stageEnds++;
        // the stage-end screen: ratio of monsters spawned to fireballs launched, and its bonus
        const ratio = Math.round((s.levelmonsters / s.shotsfired) * 100);
        expect(s.hitratio).toBe(ratio);
        expect(s.player.treasure).toBe(50);
        expect(s.player.score).toBe(s.player.targetscore);
        // every sprite is wiped; only the coin chance after the passes may drop a fresh coin
        expect(s.monsters.concat(s.bomb).some((a) => a.visible)).toBe(false);
        for (const c of s.bonuses.filter((b) => b.visible)) expect(c).toMatchObject({ y: -16, collected: false });
        await tick(page);
        const drawn = await lines(page);
        expect(drawn.map((l) => l.text)).toEqual(
          expect.arrayContaining([
            "STAGE COMPLETE",
            `Flames used ${s.shotsfired}`,
            `Torched ratio ${ratio}%`,
            `Bonus ${ratio * 100}`,
          ]),
        );
        const bonusLine = drawn.find((l) => l.text.startsWith("Bonus "));
        expect(bonusLine?.colour).not.toBe("#ffffff");
        await until(page, (v) => v.mode !== "levelup", 100);
        const next = await view(page);
        expect(next.mode).toBe("game");
        expect(next.level).toBe(stageEnds + 1);
        expect(await backdropShown(page), "the backdrop of stage " + next.level).toBe(true);
        continue;
      }
      if (s.mode === "game" && !s.player.dying) {
        if (s.items.some((i) => i.visible && i.row > 0)) seenHazard = true;
        const x = s.level < 3 ? aim(s) : 140;
        const at = to(x);
        await page.mouse.move(at.x, at.y);
      }
      // single ticks near a stage end, so its first tick is seen
      await tick(page, s.player.treasure >= 44 ? 1 : 3);
    }
    expect(stageEnds).toBe(2);
    expect(seenHazard).toBe(true);
    s = await view(page);
    expect(s.mode).toBe("title");
    expect(s.level).toBe(3);
    expect(s.player.lives).toBe(0);
    const best = s.player.hiscore;
    expect(best).toBeGreaterThan(0);
    expect(s.player.score).toBe(best);
    expect(await page.evaluate((k) => localStorage.getItem(k), BEST)).toBe(String(best));
    expect(await banner(page)).toBe("block");
    await tick(page);
    expect(await texts(page)).toContain(String(best).padStart(8, "0"));

    // the share carries the fixed texts, and the game's page loads again 1500 ms later
    await wx.raise("menu:share:appmessage");
    const [sent] = await wx.invokes("sendAppMessage");
    const origin = new URL(page.url()).origin;
    expect(sent.params).toEqual({
      appid: "wx0000000000000000",
      img_url: `${origin}/game/hl/library/logo.png`,
      img_width: "120",
      img_height: "120",
      link: `${origin}/game/hl/?f=wx_hy_bb`,
      title: TITLE,
      desc: DESC,
    });
    await page.clock.runFor(1499);
    expect((await view(page)).mode).toBe("title");
    const reload = page.waitForEvent("framenavigated");
    await page.clock.runFor(1);
    await reload;
    await page.waitForFunction(() => (window as unknown as { __dragon?: View }).__dragon?.mode === "splash");
    expect(new URL(page.url()).pathname).toBe("/game/hl/");
  });

  test("the pause key works from the title on, and the dragon waits for it", async ({ page }) => {
    await open(page);
    await toTitle(page);
    await page.keyboard.press("p");
    await page.keyboard.press("Space");
    let s = await view(page);
    expect(s).toMatchObject({ mode: "pregame", pausemode: 1 });
    await tick(page, 50);
    s = await view(page);
    expect(s.player.x).toBe(32);
    expect(s.resetting).toBe(70);
    await page.keyboard.press("p");
    await tick(page, 10);
    expect((await view(page)).player.x).toBe(42);
  });

  for (const [stored, shown] of [
    ["12345", "00012345"],
    ["not a number", "00000000"],
  ]) {
    test(`a stored best of ${JSON.stringify(stored)} shows as ${shown}`, async ({ page }) => {
      await open(page, { stored });
      await toTitle(page);
      await tick(page);
      expect((await lines(page))[0]).toMatchObject({ text: shown, x: 96, y: 34 });
    });
  }
});

test.describe("on a phone in WeChat", () => {
  test.use(phone());

  const sessions = new WeakMap<Page, CDPSession>();

  /** A touch at canvas coordinates, through the browser's own touch input. */
  async function touchAt(page: Page, type: "touchStart" | "touchMove" | "touchEnd", x = 0, y = 0) {
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas");
    let cdp = sessions.get(page);
    if (!cdp) {
      cdp = await page.context().newCDPSession(page);
      sessions.set(page, cdp);
    }
    await cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: box.x + x, y: box.y + y, id: 1 }],
    });
  }

  test("the stage's backdrop shows behind the field once play begins", async ({ page }) => {
    await open(page);
    await toTitle(page);
    await touchAt(page, "touchStart", 200, 300);
    await touchAt(page, "touchEnd");
    await until(page, (s) => s.mode === "game", 130);
    expect(await backdropShown(page)).toBe(true);
  });

  test("touch steering, the pause corner, the orientation band and a share during play", async ({ page, wx }) => {
    await emulateOrientation(page, 0);
    await open(page, { wx });
    await toTitle(page);
    await touchAt(page, "touchStart", 200, 300);
    await touchAt(page, "touchEnd");
    expect((await view(page)).mode).toBe("pregame");
    await until(page, (s) => s.mode === "game", 130);

    // a finger at x 200 sets the target 168; the dragon settles from 165 to 168
    await touchAt(page, "touchStart", 200, 300);
    await touchAt(page, "touchMove", 200, 320);
    await touchAt(page, "touchEnd");
    await tick(page, 20);
    let s = await view(page);
    expect(s.player.targetx).toBe(168);
    expect(s.player.x).toBeGreaterThanOrEqual(165);
    expect(s.player.x).toBeLessThanOrEqual(168);

    // a touch in the top-left corner pauses: nothing moves, the countdowns go on
    await touchAt(page, "touchStart", 20, 20);
    await touchAt(page, "touchEnd");
    s = await view(page);
    expect(s.pausemode).toBe(1);
    const frozen = s.monsters.filter((m) => m.visible).map((m) => m.y);
    await tick(page, 40);
    s = await view(page);
    expect(s.monsters.filter((m) => m.visible).map((m) => m.y)).toEqual(frozen);
    await touchAt(page, "touchStart", 20, 20);
    await touchAt(page, "touchEnd");
    expect((await view(page)).pausemode).toBe(0);

    // turned: the band over the game, which pauses and stays paused when turned back
    await setOrientation(page, 90);
    await tick(page);
    expect((await view(page)).ori).toBe(90);
    const band = (await lines(page)).find((l) => l.text === "Please switch to portrait mode");
    expect(band).toMatchObject({ x: 24, y: 208 });
    expect(band?.font).toContain("Orbitron");
    expect((await view(page)).pausemode).toBe(1);
    await setOrientation(page, 0);
    await tick(page, 5);
    s = await view(page);
    expect(s).toMatchObject({ ori: 0, pausemode: 1 });
    expect(await texts(page)).not.toContain("Please switch to portrait mode");

    // a share during play: the fixed title, then the page reloads and the run is lost
    await wx.raise("menu:share:timeline");
    const [sent] = await wx.invokes("shareTimeline");
    const origin = new URL(page.url()).origin;
    expect(sent.params).toMatchObject({ link: `${origin}/game/hl/?f=wx_pyq_bb`, title: TITLE, desc: DESC });
    const reload = page.waitForEvent("framenavigated");
    await page.clock.runFor(1500);
    await reload;
    await page.waitForFunction(() => (window as unknown as { __dragon?: View }).__dragon?.mode === "splash");
  });
});

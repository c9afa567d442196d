// The tile-bird page played as a player would: the start-up and its first frame,
// taps through walls of number tiles on the stepped clock, a run that ends, the
// end screen with the best and the rank from the score server's stand-in, play
// again, the sound switch, the share texts and the bridge's invokes, and a score
// server that fails without breaking the page.
import type { Page } from "@playwright/test";
import { emulateOrientation, expect, pausedClock, phone, seedRandom, setOrientation, test, UA } from "../harness";

const PAGE = "/game/Tessellon/index.htm";
/**
 * The localStorage key of the best score. `open` can seed it before the page loads, and the tests
 * read it back to see whether a run was stored.
 */
const BEST = "Tessellon-bestScore";
/**
 * The tail of the end line until the server has answered. The waiting line is written with
 * full-width colons ("得分：5") and the answered line with ASCII ones ("得分:5"), so the two
 * expectations cannot share one template.
 */
const WAITING = "，正在努力查询您的排名...";
const DESC = "太虐心了，赶快来体验下吧";

interface Cell {
  y: number;
  value: number;
  text: string;
}
interface WallView {
  x: number;
  value: number;
  ww: number;
  passed: boolean;
  /**
   * Below 0 until the wall has locked the bird, then the index in `cells` of the tile it was
   * locked at. The pilot steers on the sign, and the wrong-tile test uses the index.
   */
  locked: number;
  cells: Cell[];
}
/**
 * The fields of the page's state record that these tests read. `evaluate` hands over a serialised
 * copy, so a `View` is a snapshot that later frames do not change; call `tb` again after each tap
 * or frame.
 */
interface View {
  view: { ww: number; hh: number };
  started: boolean;
  ended: boolean;
  end_fr: number;
  steps: number;
  ltm: number;
  orient: boolean;
  points: number;
  highscore: number;
  rank: string[];
  has_sound: boolean;
  bird: { x: number; y: number; vy: number; value: number; vs: string; text: string; ww: number };
  walls: WallView[];
  overlays: Record<string, { a: number; visible: boolean }>;
}

const tb = (page: Page) => page.evaluate(() => (window as unknown as { __tilebird: View }).__tilebird);

/**
 * Clock, random seed and stored best have to be in place before `goto`, because the page's scripts
 * read them while loading. Without `stored` the key is not written at all, which is how a first
 * visit is played.
 */
async function open(page: Page, stored?: string) {
  await pausedClock(page);
  await seedRandom(page, { seed: 7 });
  // An init script runs on each navigation of the page, so a reload inside a test would put the
  // seeded best back over whatever the page had stored.
  if (stored !== undefined) await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [BEST, stored] as const);
  await page.goto(PAGE);
  // A missing record and a step count of 0 are both falsy, so this returns once the first frame
  // has run its steps.
  await page.waitForFunction(() => (window as unknown as { __tilebird?: View }).__tilebird?.steps);
}

/** A tap on the play area, away from the pictures. */
const tap = (page: Page) => page.mouse.click(300, 60);

/** One display frame of about 20 ms. */
const frame = (page: Page) => page.clock.runFor(20);

/**
 * Gives the index of the cell to aim at. It must name an existing cell: `fly` reads `.y` from the
 * result directly, so a -1 would throw.
 */
type Pick = (w: WallView) => number;
/**
 * A wall shows its stack twice, the second time reversed, so the wanted value occurs at two
 * indices and `findIndex` settles on the lower one.
 */
const matching: Pick = (w) => w.cells.findIndex((c) => c.value === w.value);

/**
 * Steers the bird: flaps whenever it sinks below the chosen tile of the next wall
 * (the matching one unless `pick` says otherwise) and lets a lock carry it.
 */
async function fly(page: Page, until: (s: View) => boolean, pick: Pick = matching, maxFrames = 2000): Promise<View> {
  // The condition is tested before the tap and the frame, so a state that already fits costs no
  // frame. At 20 ms each, 2000 frames are 40 s of page time.
  for (let f = 0; f < maxFrames; f++) {
    const s = await tb(page);
    if (until(s)) return s;
    const next = s.walls.find((w) => !w.passed);
    // Once the next wall has locked the bird, taps stop and frames simply go by. With no wall
    // ahead the pilot holds a height around 300.
    if (!next || next.locked < 0) {
      const target = next ? next.cells[pick(next)].y : 300;
      // y grows downwards, so a positive `vy` means sinking. With a target of 300 the tap comes at
      // y 321 and `vy` 2, but not at y 321 and `vy` -8, which keeps one flap from being followed
      // by another while the bird still rises.
      if (s.started && s.bird.y > target + 20 && s.bird.vy > 0) await tap(page);
    }
    await frame(page);
  }
  // Running out of frames is an error and not a returned state, so a stuck run cannot pass for a
  // finished one.
  throw new Error("the pilot ran out of frames");
}

/**
 * The counterpart of `fly` without taps: it lets the bird fall or the page wait, for at most 600
 * frames, 12 s of page time.
 */
async function framesUntil(page: Page, until: (s: View) => boolean, max = 600): Promise<View> {
  for (let f = 0; f < max; f++) {
    const s = await tb(page);
    if (until(s)) return s;
    await frame(page);
  }
  throw new Error("condition not reached");
}

test.describe("desktop window 1639 by 859", () => {
  // The pixel positions expected below hold for this window size; changing the viewport means
  // working them out again.
  test.use({ viewport: { width: 1639, height: 859 }, userAgent: UA.desktop });

  test("start-up: the first frame runs 10 steps, the band and pictures are placed, a late frame drops its backlog", async ({
    page,
  }) => {
    await open(page);
    await expect(page).toHaveTitle("Hobbenlow");
    let s = await tb(page);
    expect(s.steps).toBe(10);
    expect(s.view).toEqual({ ww: 1639, hh: 859 });
    expect(s.overlays.logo.a).toBeCloseTo(0.1, 9);
    // The picture's own style is read as well as the state, so a value that is computed but not
    // applied to the element fails here.
    expect(
      Number(await page.locator("img[src='data/logo.png']").evaluate((e) => (e as HTMLElement).style.opacity)),
    ).toBeCloseTo(0.1, 9);
    await expect(page.locator("img[src='data/clicktostart.png']")).toBeHidden();
    const ground = page.locator("#ground");
    // In this window the band starts 88 px above the bottom edge (859 - 771), and its canvas is
    // 1735 px wide, 96 more than the window.
    expect(await ground.evaluate((e) => [(e as HTMLElement).style.top, (e as HTMLCanvasElement).width])).toEqual([
      "771px",
      1639 + 96,
    ]);
    // the pictures' places in this window
    const tops = await page.evaluate(() =>
      Object.fromEntries([...document.images].map((i) => [i.getAttribute("src"), [i.style.left, i.style.top]])),
    );
    expect(tops["data/gameover.png"]).toEqual(["506px", "213px"]);
    expect(tops["data/logo.png"]).toEqual(["506px", "288px"]);
    expect(tops["data/clicktostart.png"]).toEqual(["651px", "554px"]);
    expect(tops["data/sharefeed.png"]).toEqual(["523px", "502px"]);
    expect(tops["data/playagain.png"]).toEqual(["693px", "576px"]);
    await expect(page.locator("#score")).toHaveText("");
    await expect(page.locator("#sndo")).toHaveCSS("top", 859 - 70 + "px");

    // the title stands alone; the bird "1" waits at (150, 150)
    for (let i = 0; i < 60; i++) await frame(page);
    // Sixty frames are 1.2 s of page time, in which the bird must not have moved, since no tap has
    // started a run.
    s = await tb(page);
    expect(s.started).toBe(false);
    expect(s.bird).toMatchObject({ x: 150, y: 150, text: "1" });
    await expect(page.locator("img[src='data/clicktostart.png']")).toBeVisible();

    // a frame that comes 5 s late runs 10 steps and rejoins the wall clock
    const before = s.steps;
    // `fastForward` jumps and fires due timers at most once, so the page gets a single late frame.
    // `runFor` would play the whole 5 s in ordinary frames and leave no backlog to drop.
    await page.clock.fastForward(5000);
    await page.waitForFunction((n) => (window as any).__tilebird.steps !== n, before);
    s = await tb(page);
    expect(s.steps - before).toBe(10);
    // `ltm` equal to the current time shows that the rest of the 5 s was given up and will not be
    // caught up in later frames.
    expect(s.ltm).toBe(await page.evaluate(() => Date.now()));
  });

  test("a run without taps falls to the ground; the end screen asks the rank once and the shares carry it", async ({
    page,
    wx,
    standins,
  }) => {
    await wx.install();
    // The answer holds the number of players, then the rank: 748864 and 743643 return in that
    // order in the end line and the share title.
    await standins.setState("tilebird", { rankAnswer: "748864|743643" });
    await open(page);
    // The share events raised later need the page's handlers, so the test waits for one of them to
    // be registered before it plays.
    await wx.waitForHandler("menu:share:weibo");
    await page.evaluate(() => {
      const el = document.getElementById("deathflash")!;
      const seen: string[] = [];
      // Kept on `window` so that a later `evaluate` can fetch what was recorded in the meantime.
      (window as any).__flash = seen;
      // Mutation records arrive in batches, when the element already has its latest style. The
      // value set by change i is therefore taken from the old value of change i + 1, and just the
      // last one is read from the element. Otherwise a style replaced within the same batch would
      // be lost.
      new MutationObserver((ms) => {
        for (let i = 0; i < ms.length; i++)
          seen.push(i + 1 < ms.length ? (ms[i + 1].oldValue ?? "") : el.getAttribute("style")!);
      }).observe(el, { attributes: true, attributeOldValue: true, attributeFilter: ["style"] });
    });
    await tap(page);
    let s = await tb(page);
    expect(s.started).toBe(true);
    expect(s.bird.vy).toBe(-8);
    await expect(page.locator("#score")).toHaveText("0");

    // no further taps: the first wall comes, the bird sinks onto the band
    s = await framesUntil(page, (v) => v.ended);
    expect(s.walls.map((w) => w.value)).toEqual([1]);
    const cells = s.walls[0].cells;
    expect(cells).toHaveLength(16);
    const stack = cells.slice(0, 8).map((c) => c.value);
    // The stack is copied before sorting because `sort` works in place, and the mirror check below
    // still needs the original order.
    expect([...stack].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The wanted value stands at neither end of the stack. At index 7 it would meet its mirror
    // image at index 8 and form a double gap.
    expect(stack[0]).not.toBe(1);
    expect(stack[7]).not.toBe(1);
    expect(cells.slice(8).map((c) => c.value)).toEqual([...stack].reverse());

    const styles: string[] = await page.evaluate(() => (window as any).__flash);
    const shown = styles.find((st) => st.includes("display: block"));
    expect(shown).toContain("opacity: 0.8;");
    // the flash fades per display frame and is hidden from the 21st on
    for (let i = 0; i < 30; i++) {
      s = await tb(page);
      const display = await page.locator("#deathflash").evaluate((e) => (e as HTMLElement).style.display);
      // The frame number is on both sides so that a failure names the frame at which the display
      // was wrong.
      expect([s.end_fr, display]).toEqual([s.end_fr, s.end_fr >= 21 ? "none" : "block"]);
      await frame(page);
    }
    expect(s.bird.y).toBe(859 - 200);

    // the rank line, with server texts in red spans
    const score = page.locator("#score");
    // The run made 0 points, yet the best shown is 1, matching the score that the rank request
    // below carries.
    await expect(score).toHaveText("得分:0 | 最高:1在748864人中排名第743643！");
    expect(await score.locator("span").allTextContents()).toEqual(["1", "743643"]);
    // A line break adds nothing to the text that `toHaveText` compares, so it is counted
    // separately.
    expect(await score.locator("br").count()).toBe(1);
    const asked = (await standins.inspect("tilebird")).requests;
    const orders = asked.filter((r) => r.path.endsWith("user.php"));
    expect(orders).toHaveLength(1);
    expect(orders[0].query).toMatchObject({ order: "get_rank", gameid: "2", score: "1" });
    expect(orders[0].query).not.toHaveProperty("key");
    expect(asked.filter((r) => r.path.endsWith("token.php"))).toHaveLength(1);
    // Asking for a rank must not write the best; that is left to the `update_score` path of the
    // next test.
    expect(await page.evaluate((k) => localStorage.getItem(k), BEST)).toBeNull();

    // the shares carry the rank sentence
    const rankTitle =
      "比Tessellon和Zorvalet还要虐心的游戏我已经玩到1分啦！在748864个人里已经排名第743643！速度来挑战我！";
    const origin = new URL(page.url()).origin;
    await wx.raise("menu:share:weibo");
    await wx.raise("menu:share:appmessage");
    await wx.raise("menu:share:timeline");
    // Weibo takes one string, with title, description and address joined, while the two other
    // shares keep them in separate fields. The list follows the order in which the events were
    // raised.
    expect((await wx.invokes()).map((c) => [c.name, c.params])).toEqual([
      [
        "shareWeibo",
        {
          content: rankTitle + " —— " + DESC + "【" + origin + "/wechat/website/games/single/Hobbenlow/】",
          url: origin + PAGE,
        },
      ],
      [
        "sendAppMessage",
        {
          img_url: origin + "/game/Tessellon/data/fla.jpg",
          img_width: "640",
          img_height: "640",
          link: origin + PAGE,
          desc: DESC,
          title: rankTitle,
        },
      ],
      [
        "shareTimeline",
        {
          img_url: origin + "/game/Tessellon/data/fla.jpg",
          img_width: "640",
          img_height: "640",
          link: origin + PAGE,
          desc: DESC,
          title: rankTitle,
        },
      ],
    ]);
    // Polled because the outcomes are logged after the invokes, not together with them.
    await expect
      .poll(async () => (await wx.calls("log")).map((c) => c.name))
      .toEqual(["weibo:share_weibo:ok", "send_msg:send_app_msg:confirm", "timeline:share_timeline:ok"]);
    await expect(page).toHaveTitle("Hobbenlow");

    // taps on the play area do nothing now; the share button does nothing without its kit
    await tap(page);
    expect((await tb(page)).started).toBe(false);
    await page.locator("img[src='data/sharefeed.png']").click();

    // the sound switch only changes its picture
    const sndo = page.locator("#sndo");
    await sndo.click();
    await expect(sndo).toHaveCSS("background-position", "-64px 0px");
    expect((await tb(page)).has_sound).toBe(false);
    await sndo.click();
    await expect(sndo).toHaveCSS("background-position", "0px 0px");

    // play again: a second run without a new best shows the earlier rank at once
    await page.locator("img[src='data/playagain.png']").click();
    // No frame has run since the click, so this shows that the replay resets the run and gives the
    // first flap by itself, without a further tap.
    s = await tb(page);
    expect([s.started, s.ended, s.bird.vy, s.points, s.walls.length]).toEqual([true, false, -8, 0, 0]);
    await framesUntil(page, (v) => v.ended);
    await expect(score).toHaveText("得分:0 | 最高:1在748864人中排名第743643！");
    // Still a single request after two runs: the second end screen reuses the rank already held.
    expect((await standins.inspect("tilebird")).requests.filter((r) => r.path.endsWith("user.php"))).toHaveLength(1);
  });

  test("the pilot passes walls; a new best is sent and stored only once the server answers", async ({
    page,
    standins,
  }) => {
    test.slow(); // hundreds of frames stepped one by one
    // The delay opens a gap in which the waiting line and the old stored best can be observed
    // before the answer arrives.
    await standins.setState("tilebird", { delay: 1500 });
    await open(page, "3");
    await tap(page);
    const seen: Array<[number, string, number]> = [];
    // The condition doubles as a recorder: `fly` calls it once a frame, and it notes value, text
    // and points whenever the bird's value changes.
    let s = await fly(page, (v) => {
      const last = seen[seen.length - 1];
      if (!last || last[0] !== v.bird.value) seen.push([v.bird.value, v.bird.text, v.points]);
      return v.points >= 5;
    });
    // The text is 2 to the power of value - 1, so value 5 reads "16". The points grow by 1, 1, 1
    // and then 2, which is why 4 does not appear.
    expect(seen).toEqual([
      [1, "1", 0],
      [2, "2", 1],
      [3, "4", 2],
      [4, "8", 3],
      [5, "16", 5],
    ]);
    expect(s.walls.filter((w) => w.passed).map((w) => w.value)).toContain(4);
    await expect(page.locator("#score")).toHaveText("5");

    // no more taps: the run ends on the band with 5 points
    s = await framesUntil(page, (v) => v.ended);
    await expect(page.locator("#score")).toHaveText("得分：5 | 最高：3" + WAITING);
    await expect
      .poll(async () => (await standins.inspect("tilebird")).requests.filter((r) => r.path.endsWith("user.php")).length)
      .toBe(1);
    const [order] = (await standins.inspect("tilebird")).requests.filter((r) => r.path.endsWith("user.php"));
    expect(order.query).toMatchObject({ order: "update_score", gameid: "2", key: "", score: "5" });
    // Comparing the key list as an array pins the order of the query parameters too, not just
    // their presence.
    expect(Object.keys(order.query)).toEqual(["sign", "order", "gameid", "key", "score", "callback"]);
    expect(await page.evaluate((k) => localStorage.getItem(k), BEST)).toBe("3");
    await expect(page.locator("#score")).toHaveText(/^得分:5 \| 最高:5在\d+人中排名第\d+！$/);
    expect(await page.evaluate((k) => localStorage.getItem(k), BEST)).toBe("5");
  });

  test("a wrong tile at the lock ends the run on that very step", async ({ page }) => {
    await open(page);
    await tap(page);
    const wrong: Pick = (w) => {
      const i = matching(w);
      // The neighbour differs except where the match sits at index 7, beside its mirror image;
      // then the tile before it is taken. The first wall never has its value there, so `i + 1` is
      // used.
      return w.cells[i + 1].value !== w.value ? i + 1 : i - 1;
    };
    const s = await fly(page, (v) => v.ended, wrong);
    const [w] = s.walls;
    // A lock index shows that the run ended at the wall and not by falling onto the band.
    expect(w.locked).toBeGreaterThanOrEqual(0);
    expect(w.cells[w.locked].value).not.toBe(1);
    // the wall stopped where it entered the lock zone (its first step there)
    expect(w.x).toBe(1639 + 32 - 5 * 282);
    expect(s.points).toBe(0);
  });

  test("a failing score server leaves the waiting line and the stored best", async ({ page, standins }) => {
    await standins.fail("tilebird", "500");
    await open(page, "1");
    await tap(page);
    // Two points beat the stored 1, so the end of this run has something to send.
    await fly(page, (v) => v.points >= 2);
    await framesUntil(page, (v) => v.ended);
    const line = "得分：2 | 最高：1" + WAITING;
    await expect(page.locator("#score")).toHaveText(line);
    // Waits until the failing request has really been made; without it the unchanged line below
    // would prove nothing.
    await expect.poll(async () => (await standins.inspect("tilebird")).requests.length).toBe(1);
    for (let i = 0; i < 20; i++) await frame(page);
    await expect(page.locator("#score")).toHaveText(line);
    expect(await page.evaluate((k) => localStorage.getItem(k), BEST)).toBe("1");
    const s = await tb(page);
    // The new best of 2 lives on in memory although storage still says 1, and the rank keeps its
    // "0" placeholders.
    expect([s.highscore, s.rank]).toEqual([2, ["0", "0"]]);
  });
});

test.describe("phone", () => {
  test.use(phone(UA.wechatAndroid));

  test("a touch flaps once; a hanging server keeps the waiting line and play goes on", async ({ page, standins }) => {
    await standins.fail("tilebird", "hang");
    await open(page);
    await page.touchscreen.tap(100, 100);
    let s = await tb(page);
    expect([s.started, s.bird.vy]).toEqual([true, -8]);
    s = await framesUntil(page, (v) => v.ended);
    await expect(page.locator("#score")).toHaveText("得分：0 | 最高：0" + WAITING);
    // a replay while the death flash still fades clears it
    for (let i = 0; i < 5; i++) await frame(page);
    // Five frames are well short of the 21 after which the flash hides by itself, so it is the
    // replay that clears it.
    expect(await page.locator("#deathflash").evaluate((e) => (e as HTMLElement).style.display)).toBe("block");
    await page.locator("img[src='data/playagain.png']").tap();
    s = await tb(page);
    expect([s.started, s.ended]).toEqual([true, false]);
    expect(await page.locator("#deathflash").evaluate((e) => (e as HTMLElement).style.display)).toBe("none");
    await framesUntil(page, (v) => v.ended);
    await expect(page.locator("#score")).toHaveText("得分：0 | 最高：1" + WAITING);
  });

  test("a tap in landscape is refused with a message and freezes the run until a tap in portrait", async ({
    page,
    dialogs,
  }) => {
    // Set before loading so that the page starts in landscape; the later turn to portrait happens
    // on the running page.
    await emulateOrientation(page, 90);
    await open(page);
    await page.touchscreen.tap(100, 100);
    expect(dialogs.seen).toEqual([{ type: "alert", message: "sorry！本游戏不支持横屏:(" }]);
    let s = await tb(page);
    // The refused tap does start the run, but `orient` holds it: ten more frames add no step.
    expect([s.started, s.orient]).toEqual([true, true]);
    for (let i = 0; i < 10; i++) await frame(page);
    expect((await tb(page)).steps).toBe(s.steps);
    await setOrientation(page, 0);
    await page.touchscreen.tap(100, 100);
    await frame(page);
    s = await tb(page);
    expect(s.orient).toBe(false);
    // The start-up frame accounts for 10 steps, so a higher count shows that stepping has resumed.
    expect(s.steps).toBeGreaterThan(10);
    expect(dialogs.seen).toHaveLength(1);
  });
});

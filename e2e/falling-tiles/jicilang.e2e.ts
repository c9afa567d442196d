// First edition: a run from the welcome layer to the score layer, the tap rules,
// the recycled layers and the resize, the share, mebtn and the desktop page.
import { expect, phone, seedRandom, test, UA } from "../harness";
import {
  clockText,
  cookieOf,
  open,
  playRun,
  ready,
  standInPage,
  state,
  tapAt,
  tapTarget,
  text,
  tileCentre,
} from "./play";

/**
 * Plays the game in a browser on a faked clock, with four tests on a 400 by 800 phone screen and
 * one on a desktop window. The helpers in play.ts read the game's own state to find the current
 * target and tap it. Page timers advance when a test runs the clock on, so delays are pinned to
 * the millisecond, while board slides follow real time and are polled for. The first right tap
 * starts the 20 second run, so clock steps after it must add up exactly.
 */
const PAGE = "/game/jicilang/";
const NBSP = "\u00a0";

test.describe("phone", () => {
  test.use(phone(UA.wechatIPhone, 400, 800));

  test("a run of 37, a second of 20, then the share leaves 1500 ms later", async ({ page, wx }) => {
    await standInPage(page, "/game/");
    await wx.install();
    await open(page, PAGE);
    await expect(page).toHaveTitle("一夜N次郎");
    await expect(page.locator("#welcome")).toBeVisible();
    // At 499 ms the button must be blank and a click on it must do nothing; one more millisecond
    // brings the label and lets the click close the layer.
    await page.clock.runFor(499);
    expect(await text(page, "#ready-btn")).toBe("");
    await page.locator("#ready-btn").click();
    await expect(page.locator("#welcome")).toBeVisible();
    await page.clock.runFor(1);
    expect(await text(page, "#ready-btn")).toBe(" 预备，上！");
    await page.locator("#ready-btn").click();
    await expect(page.locator("#welcome")).toBeHidden();

    const first = await state(page);
    // Four columns over 400 px give 100 px tiles. The touch band runs from the window's bottom
    // edge at 800 up to 500, that is 800 minus three rows.
    expect(first.blockSize).toBe(100);
    expect(first.touchArea).toEqual([800, 500]);
    // first target in the second row of layer 1; its bottom row is empty
    expect(first.targets[0].id).toBe("GameLayer1-" + (4 + first.targets[0].cell));
    // Nine targets in rows 1 to 9 of layer 1 plus ten in rows 0 to 9 of layer 2.
    expect(first.targets).toHaveLength(19);
    expect(await text(page, "#GameTimeLayer")).toBe(clockText(2000));

    await tapTarget(page);
    expect((await state(page)).started).toBe(true);
    await expect(page.locator("#" + first.targets[0].id)).toHaveClass(/\btt[1-5]\b/);
    // The tap above already used 50 ms. With 35 gaps of 50 ms between these 36 taps, 1800 ms are
    // spent and playRun moves on 18,190 ms to the last tick. Without since it would overshoot into
    // the time-up text.
    await playRun(page, 36, { since: 50 });
    expect((await state(page)).score).toBe(37);

    expect(await page.locator("#GameScoreLayer-text").evaluate((el) => el.innerHTML)).toBe(
      "呵呵！一夜37次郎！<br><br>郎君，你好棒，但还得加油哦，昨天试了一下，隔壁王老五比你多2次哦！",
    );
    expect(await text(page, "#GameScoreLayer-score")).toBe("得分" + NBSP + NBSP + "37");
    expect(await text(page, "#GameScoreLayer-bast")).toBe("最佳" + NBSP + NBSP + "37");
    // Index 36 is the 37th target, the last one opened. Its tt digit must return in the score
    // layer's class, so tt3 gives bgc3, and a plain string has to match the whole class attribute.
    const variant = await page.locator("#" + (await state(page)).targets[36].id).getAttribute("class");
    await expect(page.locator("#GameScoreLayer")).toHaveClass("bgc" + /tt(\d)/.exec(variant ?? "")?.[1]);
    const [best] = await cookieOf(page, "bast-score");
    expect(best).toMatchObject({ value: "37", path: "/game/jicilang" });
    // Cookie expiry is in seconds, hence the division. Asking for 99 days rather than 100 leaves a
    // day for drift between the page's clock and real time.
    expect(best.expires - Date.now() / 1000).toBeGreaterThan(99 * 86400);
    expect(await page.evaluate(() => window.shareData?.tTitle)).toBe("我是一夜37次郎，不服来挑战！！！");

    await page.getByText("重来").click();
    await expect(page.locator("#GameScoreLayer")).toBeHidden();
    await expect(page.locator("#welcome")).toBeHidden();
    expect(await text(page, "#GameTimeLayer")).toBe(clockText(2000));
    // The first of these taps starts the clock itself, so no since is passed. A lower score must
    // leave both the shown best and the cookie at 37.
    await playRun(page, 20);
    expect(await text(page, "#GameScoreLayer-bast")).toBe("最佳" + NBSP + NBSP + "37");
    expect((await cookieOf(page, "bast-score"))[0].value).toBe("37");

    expect((await wx.calls("on")).map((c) => c.name)).toEqual(["menu:share:appmessage", "menu:share:timeline"]);
    await wx.raise("menu:share:appmessage");
    const origin = new URL(page.url()).origin;
    // The title carries 20, the latest score, while the best is still 37, so a run that sets no
    // record must update the share text too.
    expect(await wx.invokes()).toEqual([
      {
        kind: "invoke",
        name: "sendAppMessage",
        params: {
          appid: "",
          img_url: origin + "/game/jicilang/t.jpg",
          img_width: "120",
          img_height: "120",
          link: origin + "/game/jicilang/?f=wx_hy_bb",
          title: "我是一夜20次郎，不服来挑战！！！",
          desc: "史上最准的测试，怎么都停不下来的啊！",
        },
      },
    ]);
    await page.clock.runFor(1499);
    expect(new URL(page.url()).pathname).toBe(PAGE);
    await page.clock.runFor(1);
    await page.waitForURL((u) => u.pathname === "/game/");
  });

  test("the tap rules: band, columns, borders, other targets and a wrong tap", async ({ page }) => {
    // columns of layer 1's first three targets: 1, 0, 3 (each followed by its variant draw)
    await seedRandom(page, { values: [0.001, 0, 0, 0, 0.003, 0] });
    await open(page, PAGE);
    await ready(page);
    const s0 = await state(page);
    expect(s0.targets.slice(0, 3).map((t) => t.cell)).toEqual([1, 0, 3]);

    // before the first right tap an empty tile does nothing
    await tapAt(page, ...(await tileCentre(page, 0, 1)));
    await page.clock.runFor(100);
    expect(await state(page)).toMatchObject({ score: 0, started: false, over: false });
    expect(await text(page, "#GameTimeLayer")).toBe(clockText(2000));

    // x on the border of columns 0 and 1 hits the target tile itself: right
    await tapAt(page, 100, 800 - 150);
    await expect.poll(async () => (await state(page)).score).toBe(1);
    // A right tap moves the board down one row: the opened tile is now in row 0, the current
    // target (column 0) in row 1 and the one after it (column 3) in row 2.
    await page.clock.runFor(200);
    // the next target (column 3, third row) and the opened tile below do nothing
    await tapAt(page, ...(await tileCentre(page, 3, 2)));
    await tapAt(page, ...(await tileCentre(page, 1, 0)));
    await page.clock.runFor(50);
    expect(await state(page)).toMatchObject({ score: 1, over: false });
    // the target's column counts on the bottom row too
    await tapAt(page, ...(await tileCentre(page, 0, 0)));
    await expect.poll(async () => (await state(page)).score).toBe(2);
    // above the three rows nothing counts, even in the target's column
    await tapAt(page, 350, 800 - 300 - 2);
    await page.clock.runFor(50);
    expect(await state(page)).toMatchObject({ score: 2, over: false });
    // the top edge of the band is inside it
    await tapAt(page, 350, 500);
    await expect.poll(async () => (await state(page)).score).toBe(3);

    // an empty tile in another column ends the run
    const s = await state(page);
    // The modulo wraps column 3 to 0, so the result is on the board and differs from the target's
    // column. With one target a row, that tile is empty.
    const other = (s.targets[s.index].cell + 1) % 4;
    await tapAt(page, ...(await tileCentre(page, other, 1)));
    await expect.poll(async () => (await state(page)).over).toBe(true);
    const bad = page.locator(".block.bad");
    await expect(bad).toHaveCount(1);
    // The wrong tap must stop the run's clock: 1500 ms would otherwise take 150 ticks off the
    // shown time.
    const clockAt = await text(page, "#GameTimeLayer");
    await page.clock.runFor(1500);
    expect(await text(page, "#GameTimeLayer")).toBe(clockAt);
    await expect(page.locator("#GameScoreLayer")).toBeVisible();
    expect(await text(page, "#GameScoreLayer-score")).toBe("得分" + NBSP + NBSP + "3");
  });

  test("layers are recycled without a gap and the target keeps its row across a resize", async ({ page }) => {
    await open(page, PAGE);
    await ready(page);
    // Counts rows up from the window's bottom edge, 0 being the lowest: a tile ending at 700 in an
    // 800 px window with 100 px tiles gives 1. Callers poll it because the slide follows real
    // time.
    const rowOfTarget = () =>
      page.evaluate(() => {
        const s = (window as any).fallingTiles.state();
        const r = document.getElementById(s.targets[s.index].id)!.getBoundingClientRect();
        return Math.round((window.innerHeight - r.bottom) / s.blockSize);
      });
    for (let i = 0; i < 10; i++) await tapTarget(page);
    // A layer is ten rows, 1000 px, high and positions grow downwards. After ten taps layer 1 lies
    // wholly below the window; the eleventh puts it above layer 2, at 100 - 1000 = -900, so the
    // two stay exactly one layer apart.
    expect((await state(page)).layers).toEqual([1000, 0]);
    await tapTarget(page);
    await page.clock.runFor(300);
    expect((await state(page)).layers).toEqual([-900, 100]);
    for (let i = 0; i < 14; i++) await tapTarget(page, 100);
    await page.clock.runFor(300);

    const s = await state(page);
    expect(s.score).toBe(25);
    // one target a row, in order: layer 1 rows 1–9, layer 2 rows 0–9, layer 1 again rows 0–9, …
    const rows = s.targets.map((t) => {
      // GameLayer1-6, for example, gives layer 1 and tile 6, which is row 1, column 2.
      const [layer, n] = t.id.replace("GameLayer", "").split("-").map(Number);
      return { layer, row: Math.floor(n / 4), cell: n % 4, t };
    });
    expect(rows.slice(0, 9).every((r, i) => r.layer === 1 && r.row === i + 1)).toBe(true);
    expect(rows.slice(9, 19).every((r, i) => r.layer === 2 && r.row === i)).toBe(true);
    expect(rows.slice(19, 29).every((r, i) => r.layer === 1 && r.row === i)).toBe(true);
    expect(rows.every((r) => r.cell === r.t.cell)).toBe(true);
    await expect.poll(rowOfTarget).toBe(1);

    // The listener is requested before the size changes and awaited afterwards. Otherwise the
    // clock could run on before the page had seen the resize, and the 200 ms wait would be
    // measured from the wrong moment.
    const resized = page.evaluate(() => new Promise((r) => addEventListener("resize", r, { once: true })));
    await page.setViewportSize({ width: 360, height: 720 });
    await resized;
    await page.clock.runFor(199);
    expect((await state(page)).blockSize).toBe(100);
    await page.clock.runFor(1);
    const after = await state(page);
    expect(after.blockSize).toBe(90);
    expect(after.touchArea).toEqual([720, 450]);
    // Positions must keep their value in rows: a layer at 500 px with 100 px tiles belongs at 450
    // px with 90 px tiles.
    expect(after.layers.map((y) => y / 90)).toEqual(s.layers.map((y) => y / 100));
    await expect.poll(rowOfTarget).toBe(1);
    await tapTarget(page);
    await page.clock.runFor(300);
    await expect.poll(rowOfTarget).toBe(1);
  });

  test("sounds, the share overlay, and mebtn opening the game list in a new window", async ({ page, context }) => {
    await standInPage(page, "/game/");
    // Replaces play before the page's own scripts run, so no sound is missed. It returns a
    // resolved promise as the real method returns a promise, and keeps the order of the files.
    await page.addInitScript(() => {
      const played: string[] = ((window as any).__played = []);
      HTMLMediaElement.prototype.play = function () {
        played.push(new URL(this.src).pathname);
        return Promise.resolve();
      };
    });
    await open(page, PAGE);
    await ready(page);
    await tapTarget(page);
    await page.clock.runFor(20_000 + 1500);
    await expect(page.locator("#GameScoreLayer")).toBeVisible();
    expect(await page.evaluate(() => (window as any).__played)).toEqual([
      "/game/jicilang/3.mp3",
      "/game/jicilang/2.mp3",
    ]);

    await page.getByText("分享到朋友圈").click();
    await expect(page.locator("#share-wx")).toBeVisible();
    // a touch on the overlay over "重来" closes the overlay and does not replay
    const replay = (await page.getByText("重来").boundingBox())!;
    await page.touchscreen.tap(replay.x + replay.width / 2, replay.y + replay.height / 2);
    await expect(page.locator("#share-wx")).toBeHidden();
    await page.clock.runFor(100);
    await expect(page.locator("#GameScoreLayer")).toBeVisible();
    await page.getByText("分享到朋友圈").click();
    await page.locator("#share-wx-img").click();
    await expect(page.locator("#share-wx")).toBeHidden();

    const popup = context.waitForEvent("page");
    await page.locator("#mebtn").click();
    const opened = await popup;
    await opened.waitForURL((u) => u.pathname === "/game/");
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(new URL(page.url()).pathname).toBe(PAGE);
  });
});

test.describe("desktop", () => {
  test.use({ userAgent: UA.desktop, viewport: { width: 1280, height: 800 } });

  test("the board lies in the 640 px game body and takes mouse presses", async ({ page }) => {
    await open(page, PAGE);
    const box = await page.locator("#gameBody").boundingBox();
    // Centred in the window: (1280 - 640) / 2 = 320. The tiles below follow the body's width, 640
    // / 4 = 160, not the window's.
    expect(box).toMatchObject({ x: 320, width: 640 });
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe("20px");
    expect(await text(page, "#landscape-text")).toBe("点我开始玩耍");
    await expect(page.locator("#landscape")).toBeHidden();
    await ready(page);
    expect((await state(page)).blockSize).toBe(160);
    // This context has no touch support, so a touchscreen tap would throw; the presses go through
    // the mouse.
    await playRun(page, 2, { touch: false });
    expect(await text(page, "#GameScoreLayer-score")).toBe("得分" + NBSP + NBSP + "2");
  });
});

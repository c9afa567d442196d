// The gesture game played with drawn strokes under a paused clock: inside WeChat
// with a logged-in player (six right answers, the share offer, the friend share,
// the ranking prompt and the ranking page), and outside WeChat (a new best stored
// during the run, five answers that ask nothing, and the three game-over buttons).
import type { CDPSession, Page } from "@playwright/test";
import { expect, pausedClock, phone, type Standins, seedRandom, test, UA } from "../harness";

const PAGE = "/game/vado/index";
const KEY = "vado.maxScore";
// a window 640 px high: the canvas is 360 × 640 at the left edge, zoom 2

interface State {
  status: string;
  score: number;
  maxScore: number;
  currentShape: 0 | 1;
  nextShape: 0 | 1;
  zoom: number;
  textWidth: number;
}

const state = (page: Page): Promise<State> => page.evaluate(() => (window as any).vadoState());

/** Records every text drawn on the canvas. */
async function recordTexts(page: Page) {
  await page.addInitScript(() => {
    const w = window as any;
    w.__texts = [];
    const fill = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, ...rest) {
      w.__texts.push(String(text));
      return fill.call(this, text, ...(rest as [number, number]));
    };
  });
}
const lastTexts = async (page: Page, n: number): Promise<string[]> =>
  (await page.evaluate(() => (window as any).__texts as string[])).slice(-n);

type Pt = readonly [number, number];

/** A finger stroke through design points, as real touches. */
async function stroke(cdp: CDPSession, points: Pt[]) {
  const at = (p: Pt) => [{ x: p[0] / 2, y: p[1] / 2 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(points[0]) });
  for (const p of points.slice(1))
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

function line(a: Pt, b: Pt, n = 12): Pt[] {
  return Array.from({ length: n }, (_, i) => [
    a[0] + ((b[0] - a[0]) * i) / (n - 1),
    a[1] + ((b[1] - a[1]) * i) / (n - 1),
  ]);
}
const CIRCLE: Pt[] = Array.from({ length: 25 }, (_, i) => [
  360 + 200 * Math.cos((i / 24) * 2 * Math.PI),
  640 + 200 * Math.sin((i / 24) * 2 * Math.PI),
]);

/** Draws the answer to the shape on show: an O over an X, an X ("\" then "/") over an O. */
async function answer(page: Page, cdp: CDPSession) {
  const before = await state(page);
  if (before.currentShape === 1) await stroke(cdp, CIRCLE);
  else {
    await stroke(cdp, line([160, 440], [560, 840]));
    await stroke(cdp, line([560, 440], [160, 840]));
  }
  await expect.poll(async () => (await state(page)).score).toBe(before.score + 1);
}

/** A tap at a design point. */
const tapAt = (page: Page, x: number, y: number) => page.touchscreen.tap(x / 2, y / 2);

async function open(page: Page) {
  await recordTexts(page);
  // the first shapes: X, O, X, O, …
  await seedRandom(page, { values: [0.9, 0.1, 0.9, 0.1, 0.9, 0.1, 0.9, 0.1, 0.9] });
  await pausedClock(page);
  await page.goto(PAGE);
  await page.waitForFunction(() => !!(window as any).vadoState);
  return page.context().newCDPSession(page);
}

async function logIn(page: Page, standins: Standins) {
  await standins.setState("auth", {
    tokens: { tk1: { uid: "1001", user: { nickname: "小明", headimgurl: "" } } },
  });
  await page.goto("/__standins/inspect?name=auth");
  await page.evaluate(() => localStorage.setItem("accessToken", "tk1"));
}

test.describe("inside WeChat, logged in", () => {
  test.use(phone(UA.wechatIPhone, 360, 640));

  test("six right answers, the share offer, the friend share and the ranking", async ({
    page,
    wx,
    dialogs,
    standins,
  }) => {
    await wx.install();
    await logIn(page, standins);
    const cdp = await open(page);
    await expect(page).toHaveTitle("VADO-游戏");
    await expect(page.locator("body")).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.shareData?.timeLineLink)).toBe("/game/vado/index?uid=1001");
    let s = await state(page);
    expect([s.status, s.score, s.zoom, s.currentShape, s.nextShape]).toEqual(["waiting", 0, 2, 1, 0]);
    await page.clock.runFor(100);
    expect(await lastTexts(page, 3)).toEqual(["积分：0", "见x画o、见o画x", "时间：30.00 秒"]);

    await tapAt(page, 360, 200);
    expect((await state(page)).status).toBe("playing");
    // a right answer before the first tick shows the full time, not 0
    await answer(page, cdp);
    expect(await lastTexts(page, 3)).toEqual(["积分：1", "见x画o、见o画x", "时间：30.00 秒"]);
    for (let i = 1; i < 6; i++) await answer(page, cdp);
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe("6");
    await page.clock.runFor(10_000);
    expect((await lastTexts(page, 3)).slice(1)).toEqual(["见x画o、见o画x", "时间：20.00 秒"]);
    expect(dialogs.seen).toEqual([]);

    await page.clock.runFor(20_100);
    s = await state(page);
    expect([s.status, s.score]).toEqual(["gameover", 6]);
    expect(dialogs.seen).toEqual([{ type: "confirm", message: "真行,你VADO了6下！要不要通知下小伙伴们呢？" }]);
    const title = "我30秒VADO了6下，你能VADO几下？";
    await expect(page).toHaveTitle(title);
    await expect(page.locator("#share")).toBeVisible();
    expect(await page.evaluate(() => window.myData)).toEqual({ score: 6, scoreName: "VADO了6下" });
    expect(await lastTexts(page, 5)).toEqual(["积分：6(记录：6)", "Game Over", "再来一局", "炫耀一下", "更多游戏"]);
    // the result is reported once
    await page.clock.runFor(1000);
    expect(dialogs.seen).toHaveLength(1);

    await wx.raise("menu:share:appmessage");
    expect((await wx.invokes("sendAppMessage")).map((c) => c.params)).toEqual([
      {
        img_url: "/game/vado/icon.png",
        link: "/game/vado/index?uid=1001",
        desc: "30秒内，见x画o、见o画x，看你能VADO几下！",
        title,
      },
    ]);
    await Promise.all([page.waitForURL(/\/darrowey\/rank\/rank\.jsp\?/), page.clock.runFor(500)]);
    expect(new URL(page.url()).search).toBe("?gameid=vado&order=desc&type=24h");
    expect(dialogs.seen.slice(1)).toEqual([
      { type: "confirm", message: "要将成绩提交到Darrowey游戏排行榜吗？" },
      { type: "alert", message: "你的成绩已经成功提交到Darrowey！" },
    ]);
    const submit = (await standins.inspect("auth")).requests.find((r) => r.path.endsWith("rank/submit.jsp"));
    expect([submit?.query.score, submit?.query.scorename, submit?.query.gameid]).toEqual(["6", "VADO了6下", "vado"]);
  });
});

test.describe("outside WeChat", () => {
  test.use(phone(UA.iphoneSafari, 360, 640));

  test("a new best stored during the run, five answers asking nothing, and the game-over buttons", async ({
    page,
    dialogs,
  }) => {
    await page.addInitScript((k) => localStorage.setItem(k, "4"), KEY);
    const cdp = await open(page);
    expect((await state(page)).maxScore).toBe(4);
    await tapAt(page, 100, 100);
    for (let i = 0; i < 4; i++) await answer(page, cdp);
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe("4");
    await answer(page, cdp);
    expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe("5");
    // a wrong answer scores nothing: a circle over an O
    expect((await state(page)).currentShape).toBe(0);
    await stroke(cdp, CIRCLE);
    expect((await state(page)).score).toBe(5);

    await page.clock.runFor(30_100);
    expect((await state(page)).status).toBe("gameover");
    expect(dialogs.seen).toEqual([]);
    await expect(page).toHaveTitle("VADO-游戏");
    expect(await page.evaluate(() => window.myData)).toEqual({ score: 5, scoreName: "VADO了5下" });
    expect((await lastTexts(page, 5))[0]).toBe("积分：5(记录：5)");

    // beside and between the buttons nothing happens
    const { textWidth } = await state(page);
    await tapAt(page, 360 + textWidth / 2 + 4, 642);
    await tapAt(page, 360, 742);
    expect((await state(page)).status).toBe("gameover");
    await expect(page.locator("#share")).toBeHidden();

    // show off: the overlay, closed by a touch on its picture
    await tapAt(page, 360, 842);
    await expect(page.locator("#share")).toBeVisible();
    await expect(page).toHaveTitle("我30秒VADO了5下，你能VADO几下？");
    await page.locator("#share img").tap();
    await expect(page.locator("#share")).toBeHidden();

    // play again: waiting with 0, the shapes kept; a run without answers reports 0
    const shapes = await state(page);
    await tapAt(page, 360, 642);
    let s = await state(page);
    expect([s.status, s.score, s.currentShape, s.nextShape]).toEqual([
      "waiting",
      0,
      shapes.currentShape,
      shapes.nextShape,
    ]);
    await tapAt(page, 360, 200);
    await page.clock.runFor(30_200);
    s = await state(page);
    expect([s.status, s.score]).toEqual(["gameover", 0]);
    expect(await page.evaluate(() => window.myData)).toEqual({ score: 0, scoreName: "VADO了0下" });

    // more games leaves for the site's game list
    await Promise.all([
      page.waitForRequest((r) => r.isNavigationRequest() && new URL(r.url()).pathname === "/game/"),
      tapAt(page, 360, 1042),
    ]);
  });
});

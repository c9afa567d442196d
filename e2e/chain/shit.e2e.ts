// The chain-reaction game played on a phone in WeChat under a paused clock: the
// start box, a won level whose whole field explodes, a lost level with the share
// offer, the score title and WeChat's share menu; then all eleven levels to the
// final box, the declined share and the reload.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, pushRandom, seedRandom, test, touchPath } from "../harness";

test.use(phone());

const PAGE = "/game/shit/index";
// the field is the whole 375 × 667 window: balls of radius 4, discs of 39
const CENTRE = [187, 333] as const;

/** Random numbers that put `n` balls on the field's centre (x, y, direction, R, G, B each). */
function centred(n: number): number[] {
  return Array.from({ length: n }, (_, i) => [0.5, 0.5, i / n, 0.2, 0.4, 0.6]).flat();
}

/** Random numbers that put `n` balls in the top-left corner, far from the centre. */
function cornered(n: number): number[] {
  return Array.from({ length: n }, () => [0, 0, 0, 0.9, 0.1, 0.1]).flat();
}

async function open(page: Page) {
  await seedRandom(page);
  await pausedClock(page);
  await page.goto(PAGE);
  await page.waitForFunction(() => !!(window as any).chainrxn);
}

/** The page leaving for the site's game list (not part of this build, so only its request counts). */
const leaves = (page: Page) =>
  page.waitForRequest((r) => r.isNavigationRequest() && new URL(r.url()).pathname === "/game/");

/** The share picture and link as WeChat needs them: absolute. */
const shared = (page: Page) => ({
  img: new URL("/game/shit/vapp/3.jpg", page.url()).href,
  link: new URL(PAGE, page.url()).href,
});

const text = (page: Page, id: string) => page.locator("#" + id).textContent();
const box = (page: Page) => page.locator("#notifierBox");

/** Whether any pixel of the field is painted. */
const fieldPainted = (page: Page) =>
  page.$eval("#ballField", (c) => {
    const el = c as HTMLCanvasElement;
    const data = el.getContext("2d")!.getImageData(0, 0, el.width, el.height).data;
    for (let i = 3; i < data.length; i += 4) if (data[i]) return true;
    return false;
  });

/** From the target box: the level's balls, the aiming and the placement at a page position. */
async function playLevel(page: Page, balls: number[], at: readonly [number, number]) {
  await pushRandom(page, ...balls);
  await page.locator("#notifierButton").tap();
  await expect(box(page)).toBeHidden();
  await expect(page.locator("#starterBall")).toHaveCount(1);
  await page.touchscreen.tap(at[0], at[1]);
  await expect(page.locator("#starterBall")).toHaveCount(0);
  // the placed disc grows, holds 3.3 s and shrinks; the decision comes about 4.8 s in
  await page.clock.runFor(5400);
  await expect(box(page)).toBeVisible();
}

test("a won level, a lost one, the share offer, the score title and WeChat's share", async ({ page, wx, dialogs }) => {
  await wx.install();
  await open(page);
  await expect(page).toHaveTitle("zazud");
  expect(await text(page, "notifierTitle")).toBe("点击以开炸");
  expect(await text(page, "notifierButton")).toBe("开始炸屎");
  expect(await text(page, "notifierButton2")).toBe("更多游戏");
  expect(
    await page.$eval("#ballField", (c) => [(c as HTMLElement).style.width, (c as HTMLElement).style.height]),
  ).toEqual(["375px", "667px"]);

  await page.locator("#notifierButton").tap();
  expect(await text(page, "notifierTitle")).toBe("炸掉1坨屎");
  expect(await text(page, "notifierButton")).toBe("开炸");

  // level 1: ten balls on the centre, the pointer follows, the placement hits them all
  await pushRandom(page, ...centred(10));
  await page.locator("#notifierButton").tap();
  await expect(box(page)).toBeHidden();
  await page.mouse.move(300, 500);
  await page.clock.runFor(30);
  expect(
    await page.$eval("#starterBall", (e) => [(e as HTMLElement).style.left, (e as HTMLElement).style.top]),
  ).toEqual(["208px", "408px"]);
  await page.touchscreen.tap(...CENTRE);
  expect(await text(page, "levelNumber")).toBe("第1关");
  expect(await text(page, "ballsExpanded")).toBe("已经炸了0份了");
  await page.clock.runFor(30);
  expect(await text(page, "ballsExpanded")).toBe("已经炸了10份了");
  expect(await text(page, "levelScore")).toBe("1000关卡分");
  expect(await text(page, "totalScore")).toBe("1000 总分");
  await expect(page.locator(".points")).toHaveCount(10);
  await expect(page.locator(".points").first()).toHaveText("+100");
  await page.clock.runFor(1100);
  expect(await page.$eval("#ballField", (c) => (c as HTMLElement).style.backgroundColor)).toBe("rgb(82, 82, 82)");
  await page.clock.runFor(4100);
  await expect(box(page)).toBeVisible();
  await expect(page.locator(".points")).toHaveCount(0);
  expect(await text(page, "notifierTitle")).toBe("成功击退屎群！累计得分1000");
  expect(await text(page, "notifierButton")).toBe("开炸");
  expect(await page.getAttribute("#html5", "src")).toBe("vapp/html3.png");
  expect(await fieldPainted(page), "after a win the field is empty").toBe(false);
  expect(dialogs.seen).toEqual([]);

  // level 2: the balls sit in a corner, the placement hits nothing
  await page.locator("#notifierButton").tap();
  expect(await text(page, "notifierTitle")).toBe("炸掉4坨屎");
  expect(await text(page, "ballsExpanded")).toBe("");
  await playLevel(page, cornered(20), CENTRE);
  expect(dialogs.seen).toEqual([{ type: "confirm", message: "真行,你炸了1000分！要不要通知下小伙伴们呢？" }]);
  const title = "我炸了1000分,停留在第1关,击败了全国9.13%的人,屎学界对我尚未定论";
  await expect(page).toHaveTitle(title);
  await expect(page.locator("#share")).toBeVisible();
  expect(await page.evaluate(() => (window as any).shareData.tTitle)).toBe(title);
  expect(await page.evaluate(() => [(window as any).myscore, (window as any).mylevel, (window as any).myData])).toEqual(
    [1000, 1, { score: 1000, scoreName: "1000分" }],
  );
  expect(await text(page, "notifierTitle")).toBe("游戏结束！累计得分1000");
  expect(await text(page, "notifierButton")).toBe("重新开始");
  expect(await page.getAttribute("#html5", "src")).toBe("vapp/html4.png");
  expect(await fieldPainted(page), "after a loss the balls stay drawn").toBe(true);

  // a touch on the overlay's picture closes it
  await page.locator("#share img").tap();
  await expect(page.locator("#share")).toBeHidden();

  // the next game starts at level 1
  await page.locator("#notifierButton").tap();
  expect(await text(page, "notifierTitle")).toBe("炸掉1坨屎");
  expect(await page.evaluate(() => [(window as any).chainrxn.levelNumber, (window as any).chainrxn.score])).toEqual([
    0, 0,
  ]);

  // WeChat's friend share carries the score title; the page leaves 1500 ms later
  await wx.raise("menu:share:appmessage");
  expect((await wx.invokes("sendAppMessage")).map((c) => c.params)).toEqual([
    { img_url: shared(page).img, link: shared(page).link, desc: "《zazud》，来试试你的能力？", title },
  ]);
  await page.clock.runFor(1400);
  expect(new URL(page.url()).pathname).toBe(PAGE);
  await Promise.all([leaves(page), page.clock.runFor(100)]);
});

test("all eleven levels: the result with 11, a declined share and the reload", async ({ page, dialogs }) => {
  await open(page);
  await page.locator("#notifierButton").tap();
  let total = 0;
  for (let level = 0; level < 11; level++) {
    const balls = 10 * (level + 1);
    if (level > 0) {
      await page.locator("#notifierButton").tap();
      expect(await text(page, "notifierTitle")).toBe(
        "炸掉" + [1, 4, 8, 15, 25, 40, 57, 70, 80, 90, 100][level] + "坨屎",
      );
    }
    if (level === 10) dialogs.confirmAnswers.push(false);
    await playLevel(page, centred(balls), CENTRE);
    total += 100 * balls;
    if (level < 10) expect(await text(page, "notifierTitle")).toBe("成功击退屎群！累计得分" + total);
  }
  expect(total).toBe(66000);
  expect(dialogs.seen).toEqual([{ type: "confirm", message: "真行,你炸了66000分！要不要通知下小伙伴们呢？" }]);
  await expect(page).toHaveTitle("zazud");
  await expect(page.locator("#share")).toBeHidden();
  expect(await page.evaluate(() => [(window as any).myscore, (window as any).mylevel, (window as any).myData])).toEqual(
    [66000, 11, { score: 66000, scoreName: "66000分" }],
  );
  expect(await text(page, "notifierTitle")).toBe("恭喜您全部过关了!");
  expect(await text(page, "notifierButton")).toBe("重新再炸");

  await page.locator("#notifierButton").tap();
  await page.waitForFunction(() => (window as any).chainrxn?.levelNumber === 0 && !(window as any).myscore);
  expect(await text(page, "notifierTitle")).toBe("点击以开炸");
});

test("the more-games button and the bottom bar lead to the site", async ({ page, wx }) => {
  await wx.install();
  await open(page);
  expect(await page.getAttribute("#barList", "href")).toBe("/game/");
  expect(await page.getAttribute("#barHome", "href")).toBe("/");
  // a timeline share before any game carries the teaser title and the picture size
  await wx.raise("menu:share:timeline");
  expect((await wx.invokes("shareTimeline")).map((c) => c.params)).toEqual([
    {
      img_url: shared(page).img,
      img_width: "640",
      img_height: "640",
      link: shared(page).link,
      desc: "《zazud》，来试试你的能力？",
      title: "zazud",
    },
  ]);
  // one click on the more-games button is one call of the page's `clickMore`
  const more = await page.evaluateHandle(() => (window as any).clickMore);
  await page.evaluate(() => {
    const w = window as any;
    w.__more = 0;
    w.clickMore = () => (w.__more += 1);
  });
  await page.locator("#notifierButton2").tap();
  expect(await page.evaluate(() => (window as any).__more)).toBe(1);
  await page.evaluate((fn) => ((window as any).clickMore = fn), more);
  await Promise.all([leaves(page), page.locator("#notifierButton2").tap()]);
});

test("a finger that drags the pointer ball and lifts places it where it lifts", async ({ page }) => {
  await open(page);
  await page.locator("#notifierButton").tap();
  await pushRandom(page, ...cornered(10));
  await page.locator("#notifierButton").tap();
  await expect(page.locator("#starterBall")).toHaveCount(1);
  await touchPath(page, [
    [100, 100],
    [150, 200],
    [200, 300],
  ]);
  await expect(page.locator("#starterBall")).toHaveCount(0);
  expect(await text(page, "levelNumber")).toBe("第1关");
  const placed = await page.evaluate(() => {
    const game = (window as any).chainrxn.game;
    const ball = game.movingBalls[game.numBalls];
    return [game.movingBalls.length, ball.xposition, ball.yposition, ball.chainlevel];
  });
  expect(placed).toEqual([11, 200, 300, 0]);
});

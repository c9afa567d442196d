// The log-stacking page played as a player would: the intro box, drops on the
// stack until a log misses, the game-over box, the cookies, the share record of
// the moment, and the menu pages with their pause, slide and restart question.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, seedRandom, test } from "../harness";

const PAGE = "/game/duimutou/index";
const TITLE = "duv，简单的不得了，好玩的停不下";
const DESC = "玩法简单，但是玩的是技巧，反应，没有最高只有更高，来挑战下";

test.use(phone());

type State = {
  sts: number;
  stscore: number;
  gameisover: number;
  dnd: number;
  moving: boolean;
  stdir: number;
  page: string;
  logs: Array<{ width: number; margin: number }>;
};
const state = (page: Page): Promise<State> => page.evaluate(() => (window as any).duimutou.state());

/** Every random draw 0.3: skin 2, each log comes in from the left. */
async function open(page: Page) {
  await seedRandom(page, { values: Array(400).fill(0.3) });
  await pausedClock(page, Date.now()); // cookies expire against the real date
  await page.goto(PAGE);
}

async function drop(page: Page) {
  await page.locator("#st_dropbutton").tap();
}

/** Ticks until the moving log stands closest above the one below, then drops it. */
async function dropNear(page: Page) {
  for (let i = 0; i < 200; i++) {
    const s = await state(page);
    const gap = Math.abs(s.logs[s.sts]!.margin - s.logs[s.sts - 1]!.margin);
    if (gap <= Math.abs(s.stdir) / 2 + 1e-9) break;
    await page.clock.runFor(50);
  }
  await drop(page);
  await page.clock.runFor(250);
}

test("intro, a perfect drop, drops until a log misses, the record box, the cookies and a share", async ({
  page,
  wx,
}) => {
  await wx.install();
  await open(page);
  await expect(page).toHaveTitle("duv 反应速度测试小游戏");
  await expect(page.locator("#alertbox")).toBeVisible();
  await expect(page.locator("#alertbox_content h2")).toHaveText("duv");
  await expect(page.locator("#alertbox_content")).toContainText(
    "当木头移动到木头堆正上方时，按下按钮放木头，尽可能的对齐木头.",
  );
  await expect(page.locator("#yourbest")).toHaveText("0");
  await expect(page.locator("#gamesplayed")).toHaveText("0");
  await page.locator("#alertbox_ok").tap();
  await expect(page.locator("#alertbox")).toBeHidden();

  // 17 ticks: the log stands 0.43 px left of the base log, a perfect drop
  await page.clock.runFor(17 * 50);
  await drop(page);
  await expect(page.locator("#score")).toHaveText("34");
  await expect(page.locator("#combo")).toHaveText("1");
  await expect(page.locator("#box_perfect")).toHaveText("漂亮 完美!");
  await expect(page.locator("#score")).toHaveCSS("color", "rgb(255, 0, 0)");
  await page.clock.runFor(200);
  expect(await state(page)).toMatchObject({ sts: 2, moving: true, dnd: 0 });
  await page.clock.runFor(50);
  await expect(page.locator("#box_perfect")).toHaveCount(0);

  // each log dropped as it comes in at the left edge loses 24.43 px, until one misses
  for (let i = 0; i < 20 && (await state(page)).gameisover === 0; i++) {
    await drop(page);
    await page.clock.runFor(200);
  }
  const end = await state(page);
  expect(end).toMatchObject({ gameisover: 1, dnd: 1, sts: 12 });
  await expect(page.locator("#alertbox_content h2")).toHaveText("游戏结束: " + end.stscore + "分");
  await expect(page.locator("#alertbox_content")).toContainText("厉害，你又破纪录了");
  await expect(page.locator("#yourbest")).toHaveText(String(end.stscore));
  await expect(page.locator("#gamesplayed")).toHaveText("1");
  const cookies = Object.fromEntries((await page.context().cookies()).map((c) => [c.name, c]));
  expect(cookies.stack_bestscore?.value).toBe(String(end.stscore));
  expect(cookies.stack_gamesplayed).toMatchObject({ value: "1", path: "/" });
  const days = ((cookies.stack_bestscore?.expires ?? 0) * 1000 - Date.now()) / 86400000;
  expect(Math.round(days)).toBeGreaterThan(80);

  // the share of the moment: the final score, at most 500 here, so the title alone
  await page.clock.runFor(1000);
  await wx.raise("menu:share:timeline");
  await wx.raise("menu:share:appmessage");
  const origin = new URL(page.url()).origin;
  const params = {
    appid: "",
    img_url: origin + "/game/duimutou/i/icon.png",
    img_width: "120",
    img_height: "120",
    link: origin + PAGE,
    title: TITLE,
    desc: DESC,
  };
  expect((await wx.invokes()).map((c) => [c.name, c.params])).toEqual([
    ["shareTimeline", params],
    ["sendAppMessage", params],
  ]);
  await page.clock.runFor(3000);
  expect(new URL(page.url()).pathname).toBe(PAGE);

  // OK starts a new run at 0; the next visit reads both cookies
  await page.locator("#alertbox_ok").tap();
  expect(await state(page)).toMatchObject({ gameisover: 0, stscore: 0, sts: 1 });
  await expect(page.locator("#score")).toHaveText("0");
  await page.reload();
  await expect(page.locator("#yourbest")).toHaveText(String(end.stscore));
  await expect(page.locator("#gamesplayed")).toHaveText("1");
});

test("a share during a run above 500 points carries the score", async ({ page, wx }) => {
  await wx.install();
  await seedRandom(page, { seed: 7 });
  await pausedClock(page);
  await page.goto(PAGE);
  await page.locator("#alertbox_ok").tap();
  while ((await state(page)).stscore <= 500) await dropNear(page);
  const { stscore } = await state(page);
  await wx.raise("menu:share:appmessage");
  const shares = await wx.invokes("sendAppMessage");
  expect(shares.map((c) => (c.params as { title: string }).title)[0]).toBe(
    TITLE + " 我的分数是" + stscore + "分，求超越！",
  );
});

test("with only the older attach form the page plays and shares under both ready names", async ({ page, wx }) => {
  await wx.install({ mode: "attach" });
  await open(page);
  await page.locator("#alertbox_ok").tap();
  await page.clock.runFor(17 * 50);
  await drop(page);
  await expect(page.locator("#score")).toHaveText("34");
  await wx.waitForHandler("menu:share:timeline");
  expect((await wx.calls("on")).map((c) => c.name)).toEqual([
    "menu:share:appmessage",
    "menu:share:timeline",
    "menu:share:appmessage",
    "menu:share:timeline",
  ]);
  await wx.raise("menu:share:timeline");
  const [share] = await wx.invokes("shareTimeline");
  expect(share?.params).toMatchObject({ link: new URL(page.url()).origin + PAGE, title: TITLE });
});

test("menu pages: pause, slide and resume; the restart question", async ({ page }) => {
  await open(page);
  await page.locator("#alertbox_ok").tap();
  await page.clock.runFor(200);
  const x0 = (await state(page)).logs[1]!.margin;

  await page.locator("#button_highscore").tap();
  const strip = page.locator("#container_scroller");
  const margins: string[] = [];
  for (let i = 0; i < 7; i++) {
    margins.push(await strip.evaluate((e) => e.style.marginLeft));
    await page.clock.runFor(50);
  }
  expect(margins).toEqual(["-160px", "-240px", "-280px", "-300px", "-310px", "-315px", "-320px"]);
  expect(await state(page)).toMatchObject({ page: "highscore", moving: false });
  await expect(page.locator("#button_highscore")).toHaveClass(/active/);
  await expect(page.locator("#button_highscore")).toHaveCSS("background-position", "-72px 0px");
  await expect(page.locator("#button_game")).toHaveCSS("background-position", "0px -41px");
  expect((await state(page)).logs[1]!.margin).toBe(x0);

  // the shown page's button again: nothing changes
  await page.locator("#button_highscore").tap();
  await page.clock.runFor(400);
  expect(await strip.evaluate((e) => e.style.marginLeft)).toBe("-320px");
  await expect(page.locator("#alertbox")).toBeHidden();

  // back to the game: it resumes 350 ms after the tap
  await page.locator("#button_game").tap();
  await page.clock.runFor(340);
  expect((await state(page)).moving).toBe(false);
  await page.clock.runFor(10);
  expect(await state(page)).toMatchObject({ page: "game", moving: true });
  expect(await strip.evaluate((e) => e.style.marginLeft)).toBe("0px");

  // the game button on the game page asks first; No resumes where it stood
  await page.clock.runFor(500);
  await page.locator("#button_game").tap();
  await expect(page.locator("#alertbox_content h2")).toHaveText("新游戏");
  await expect(page.locator("#alertbox_content")).toContainText("确定要重新开始游戏吗?");
  const paused = (await state(page)).logs[1]!.margin;
  await page.clock.runFor(500);
  expect((await state(page)).logs[1]!.margin).toBe(paused);
  await page.locator("#alertbox_no").tap();
  await page.clock.runFor(50);
  expect((await state(page)).logs[1]!.margin).not.toBe(paused);

  // Yes starts a new run at 0
  await drop(page);
  await page.clock.runFor(300);
  expect((await state(page)).stscore).toBeGreaterThan(0);
  await page.locator("#button_game").tap();
  await page.locator("#alertbox_yes").tap();
  expect(await state(page)).toMatchObject({ stscore: 0, sts: 1, gameisover: 0 });
  await expect(page.locator("#score")).toHaveText("0");
});

// The bear runner played as a player would on a 320-pixel-wide phone in WeChat:
// the loading and the title with its share and home zones, the tutorial, a run
// that the bear ends, the end screen with its share title, marks and retry, the
// share bar's WeChat shares, the cookies, the play ping and `didShare`.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, samplePixel, seedRandom, test, UA } from "../harness";

const PAGE = "/game/Tavrillon/index";
const TEASER = "超华丽跑酷《3DTavrillon》，你能跑多远？";
const sentence = (n: number) => "我在《3DTavrillon》被追了" + n + "你，你能跑过我不？！";

test.use(phone(UA.wechatIPhone, 320, 568));

interface View {
  gameState: number;
  score: number;
  best: number;
  runStatus: number;
  tips: boolean;
  level: number;
  tutorialCount: number;
  tutorialMode: boolean;
  gameOverCount: number;
  jumpTimer: number;
  steerTarget: number;
  gap: number;
}

const view = (page: Page): Promise<View> => page.evaluate(() => (window as unknown as { __bear: View }).__bear);
const frames = (page: Page, n: number) => page.clock.runFor(Math.ceil((n * 1000) / 30));

async function cookies(page: Page): Promise<Record<string, string>> {
  const list = await page.context().cookies();
  return Object.fromEntries(list.map((c) => [c.name, c.value]));
}

async function open(page: Page, wx: { install(): Promise<void> }, cookieText: string[] = []) {
  await wx.install();
  await pausedClock(page);
  await seedRandom(page, { seed: 3 });
  if (cookieText.length) {
    await page.addInitScript((list) => {
      for (const c of list) document.cookie = c;
    }, cookieText);
  }
  await page.goto(PAGE);
  // the pictures load for real; the title follows 120 ms later on the page's clock
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return (await view(page)).gameState;
    })
    .toBe(0);
  await page.clock.runFor(2100); // the share bar's start cover goes away
}

/** A touch on the canvas at a page position (the page is as wide as the canvas). */
async function touch(page: Page, type: "touchstart" | "touchmove" | "touchend", x: number, y: number) {
  await page.evaluate(
    ([type, x, y]) => {
      const target = document.getElementById("gcvs")!;
      const t = new Touch({ identifier: 1, target, pageX: x, pageY: y, clientX: x, clientY: y });
      const list = type === "touchend" ? [] : [t];
      target.dispatchEvent(
        new TouchEvent(type, {
          touches: list,
          targetTouches: list,
          changedTouches: [t],
          bubbles: true,
          cancelable: true,
        }),
      );
    },
    [type, x, y] as const,
  );
}

async function press(page: Page, x: number, y: number) {
  await touch(page, "touchstart", x, y);
  await touch(page, "touchend", x, y);
}

/** Plays with the finger still until the bear has ended the run and the end screen is final. */
async function playToEnd(page: Page): Promise<View> {
  for (let i = 0; i < 200; i++) {
    await frames(page, 30);
    const v = await view(page);
    if (v.gameState === 2) return v;
  }
  throw new Error("the run did not end");
}

test("a first visit: title, tutorial, a run the bear ends, share title, retry", async ({
  page,
  wx,
  standins,
  requests,
}) => {
  await open(page, wx);
  await expect(page).toHaveTitle("3DTavrillon");
  expect((await cookies(page)).rvs_3d_run).toBe("1000endcksv");
  expect(await page.evaluate(() => window.shareTitle)).toBe(TEASER);
  expect(requests.some((u) => u.endsWith("/game/action.php?id=11"))).toBe(true);
  expect((await standins.inspect("bear-ping")).requests.map((r) => r.query.id)).toEqual(["11"]);
  expect((await wx.calls("call")).map((c) => c.name)).toContain("showOptionMenu");
  await expect(page.locator("#gcvs")).toHaveCSS("background-image", /ber\/titl\.jpg/);

  // the share zone opens the overlay half a second later and does not start the run
  await press(page, 59, 351);
  await page.clock.runFor(400);
  await expect(page.locator("#share-wx")).toBeHidden();
  await page.clock.runFor(150);
  await expect(page.locator("#share-wx")).toBeVisible();
  expect((await view(page)).gameState).toBe(0);
  await page.locator("#share-wx").click();
  await expect(page.locator("#share-wx")).toBeHidden();

  // (60, 351) is outside the share zone: the run starts, with the whole tutorial
  await press(page, 60, 351);
  let v = await view(page);
  expect(v).toMatchObject({ gameState: 1, tutorialCount: 0, tutorialMode: true, steerTarget: 160 });
  await expect(page.locator("#gcvs")).toHaveCSS("background-image", "none");

  // an upward flick of 11 pixels jumps; one of 10 does not
  await frames(page, 30);
  await touch(page, "touchstart", 160, 300);
  await touch(page, "touchmove", 160, 300);
  await touch(page, "touchmove", 160, 290);
  await touch(page, "touchend", 160, 290);
  expect((await view(page)).jumpTimer).toBe(0);
  await touch(page, "touchstart", 160, 300);
  await touch(page, "touchmove", 160, 300);
  await touch(page, "touchmove", 160, 289);
  await touch(page, "touchend", 160, 289);
  expect((await view(page)).jumpTimer).toBe(21);
  await frames(page, 25);

  // the tutorial runs 850 frames, then play begins at level 3
  await frames(page, 850 - (await view(page)).tutorialCount);
  v = await view(page);
  expect(v.tutorialMode).toBe(false);
  expect(v.level).toBeGreaterThanOrEqual(3);

  const end = await playToEnd(page);
  expect(end.score).toBeGreaterThan(300);
  expect(Number.isInteger(end.score)).toBe(true);
  expect(await page.evaluate(() => window.shareTitle)).toBe(sentence(end.score));
  await expect(page).toHaveTitle("3DTavrillon");
  const kept = await cookies(page);
  expect(kept.rvs_3d_run).toBe("1000endcksv"); // below the best of 1000: nothing rewritten
  expect(kept.st_kma_run).toBe(end.score > 500 ? "1" : undefined);

  // the share bar sends the score title
  await wx.raise("menu:share:appmessage");
  await wx.raise("menu:share:timeline");
  const [friend] = await wx.invokes("sendAppMessage");
  const [timeline] = await wx.invokes("shareTimeline");
  expect(friend!.params).toMatchObject({
    title: sentence(end.score),
    link: "/game/Tavrillon/",
    img_url: "/game/Tavrillon/icon.png",
  });
  expect(timeline!.params).toMatchObject({ title: sentence(end.score), desc: "反向跑酷没玩过吧？快来一起跑！" });

  // end screen: (160, 200) does nothing, (200, 200) shares, (100, 200) retries
  await press(page, 160, 200);
  await frames(page, 20);
  expect((await view(page)).gameState).toBe(2);
  await press(page, 200, 200);
  await page.clock.runFor(600);
  await expect(page.locator("#share-wx")).toBeVisible();
  await page.locator("#share-wx").click();
  await press(page, 100, 200);
  v = await view(page);
  expect(v).toMatchObject({ gameState: 1, score: 0, gameOverCount: 0 });
  expect(v.tutorialCount).toBe(end.score > 500 ? 760 : 0);
  // the running loop plays the new run at the same period
  const before = (await view(page)).tutorialCount;
  await frames(page, 30);
  expect((await view(page)).tutorialCount - before).toBeGreaterThanOrEqual(29);
  expect((await view(page)).tutorialCount - before).toBeLessThanOrEqual(31);
});

test("a kept best of 200 and run status 1: short start; a new best is stored with its marker", async ({ page, wx }) => {
  await open(page, wx, ["rvs_3d_run=200endcksv", "st_kma_run=1"]);
  let v = await view(page);
  expect(v).toMatchObject({ best: 200, runStatus: 1 });
  await press(page, 100, 100);
  expect((await view(page)).tutorialCount).toBe(760);
  await frames(page, 90);
  v = await view(page);
  expect(v.tutorialMode).toBe(false);
  const end = await playToEnd(page);
  expect(end.score).toBeGreaterThan(300);
  expect(end.best).toBe(end.score);
  expect((await cookies(page)).rvs_3d_run).toBe(end.score + "endcksv");
  // the best badge on the end screen (entry 150 at (76, 103))
  const [r, gch, b] = await samplePixel(page, "#gcvs", 80, 115);
  expect(r).toBeGreaterThan(200);
  expect(gch).toBeLessThan(120);
  expect(b).toBeLessThan(100);
});

test("rewards from didShare show on the end screen; cookies keep the best of 2400", async ({ page, wx }) => {
  await open(page, wx, ["rvs_3d_run=2400endcksv", "st_kma_run=1"]);
  expect(await view(page)).toMatchObject({ best: 2400, runStatus: 1, tips: false });
  await page.evaluate(() => {
    window.didShare!(2.7);
    window.didShare!(4);
  });
  expect((await cookies(page)).st_kma_run).toBe("2");
  await page.evaluate(() => {
    window.didShare!(3);
    window.didShare!(1);
  });
  expect(await cookies(page)).toMatchObject({ st_kma_run: "3", st_kma_tip: "1", rvs_3d_run: "2400endcksv" });
  await press(page, 100, 100);
  await frames(page, 90);
  await playToEnd(page);
  const yellow = async (x: number, y: number) => {
    const [r, gch, b] = await samplePixel(page, "#gcvs", x, y);
    return r > 200 && gch > 170 && b < 120;
  };
  // the mark (entry 152) at each of its three places
  expect(await yellow(79 + 8, 309 + 10)).toBe(true);
  expect(await yellow(188 + 8, 320 + 10)).toBe(true);
  expect(await yellow(276 + 8, 320 + 10)).toBe(true);

  // the end screen's home zone leaves for the site's home
  await page.route(
    (u) => u.pathname === "/",
    (r) => r.fulfill({ contentType: "text/html", body: "<title>home</title>" }),
  );
  await Promise.all([page.waitForURL((u) => u.pathname === "/"), touch(page, "touchstart", 200, 400)]);
});

test("the title's home zone leaves for the site's home; its edge starts the run", async ({ page, wx }) => {
  await page.route(
    (u) => u.pathname === "/",
    (r) => r.fulfill({ contentType: "text/html", body: "<title>home</title>" }),
  );
  await open(page, wx);
  await press(page, 175, 366);
  expect((await view(page)).gameState).toBe(1);

  await page.goto(PAGE);
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return (await view(page)).gameState;
    })
    .toBe(0);
  await page.clock.runFor(2100);
  await Promise.all([page.waitForURL((u) => u.pathname === "/"), touch(page, "touchstart", 176, 366)]);
});

test.describe("on a phone wider than the game", () => {
  test.use(phone(UA.wechatIPhone, 375, 667));
  test("a touch is read relative to the centred game box", async ({ page, wx }) => {
    await page.route(
      (u) => u.pathname === "/",
      (r) => r.fulfill({ contentType: "text/html", body: "<title>home</title>" }),
    );
    await open(page, wx);
    const left = await page.evaluate(() => document.getElementById("gcvs")!.getBoundingClientRect().left);
    expect(left).toBeGreaterThan(20);
    // the home zone's corner, as seen from the game box
    await Promise.all([page.waitForURL((u) => u.pathname === "/"), touch(page, "touchstart", left + 176, 366)]);
  });
});

test("the tutorial's skip button (pressed with the mouse) jumps ahead and steers; later it only steers", async ({
  page,
  wx,
}) => {
  await open(page, wx);
  await press(page, 100, 100);
  await frames(page, 40);
  await page.mouse.click(250, 30); // a mouse press counts as a press too
  let v = await view(page);
  expect(v.tutorialCount).toBe(751);
  expect(v.steerTarget).toBeCloseTo(0.6 * 90 + 160, 6);
  await frames(page, 101);
  v = await view(page);
  expect(v.tutorialMode).toBe(false);
  expect(v.level).toBeGreaterThanOrEqual(1);
  await press(page, 250, 30);
  expect((await view(page)).tutorialCount).toBe(850);
});

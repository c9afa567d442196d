// The escape-room pages `index` and `wx`, with a stub in place of the separately
// supplied program: load order and ping, `main` once, a run to its level count,
// the share title and overlay, WeChat's menu and shares; and both pages without
// the program at all.
import type { Page } from "@playwright/test";
import { buildSync } from "esbuild";
import { expect, type FakeWx, pausedClock, phone, test, UA } from "../harness";
import { withoutProgram } from "../supplied/stubs";

/**
 * The share title until a level count above 0 is submitted, and again after a 0.
 */
const TEASER = "变态考反应游戏《rudo》能通关你就能闪子弹了！";
const DESC = "你觉得你反应很快吗？试试就知道！";
const sentence = (n: number) => `考反应游戏《rudo》我过了${n}关，实在是太变态了！`;

/**
 * Built once when the test file loads and kept in memory. The page loads the program as a plain
 * script, so the stub is bundled into a single self-running function without imports.
 */
const stubProgram = buildSync({
  entryPoints: [new URL("../stubs/mstw/game.ts", import.meta.url).pathname],
  bundle: true,
  format: "iife",
  write: false,
}).outputFiles[0].text;

/** The stub at the program's address, and plain pages where the player may be sent. */
async function serve(page: Page, withProgram = true): Promise<void> {
  // Has to run before `goto`, since the page asks for the program while loading.
  if (withProgram)
    await page.route("**/game/mstw/game.js", (r) => r.fulfill({ contentType: "text/javascript", body: stubProgram }));
  else await withoutProgram(page, "/game/mstw/game.js");
  const left = (r: import("@playwright/test").Route) =>
    r.fulfill({ contentType: "text/html", body: "<title>left</title>" });
  await page.route("**/game/mstw/index-1", left);
  // Matched by exact path, so the home page is caught with or without a query while the game's own
  // addresses pass.
  await page.route((u) => u.pathname === "/", left);
}

const stub = (page: Page) => page.evaluate(() => (window as any).__stub);
const global = (page: Page, name: string) => page.evaluate((n) => (window as any)[n], name);

/** Steps the clock until the stub's page callback has run (the start picture arrives meanwhile). */
async function untilStarted(page: Page): Promise<void> {
  // The picture loads in real time but page time moves only through these tries, 30 ms each. The
  // interval of 0 repeats them without a pause, until the stub reports its start.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(30);
        return (await stub(page)).started;
      },
      { intervals: [0] },
    )
    .toBe(1);
}

/** Taps into the run and steps it until the stub has submitted its level count. */
async function playThrough(page: Page, tap: () => Promise<void>): Promise<void> {
  // A tap before the start would find no menu to act on, so the state is checked first.
  await untilStarted(page);
  expect((await stub(page)).state).toBe("menu");
  await tap();
  await expect
    .poll(
      async () => {
        // Steps of 300 ms can overshoot: on return the submission may lie up to 300 ms back, which
        // matters to whoever times something from it.
        await page.clock.runFor(300);
        return (await stub(page)).submitted.length;
      },
      { intervals: [0] },
    )
    .toBe(1);
}

async function shareParams(wx: FakeWx, name: string) {
  const list = await wx.invokes(name);
  // Exactly one call is required, so a share sent twice fails here rather than passing on its
  // first copy.
  expect(list).toHaveLength(1);
  return list[0].params;
}

test.describe("in WeChat on a phone", () => {
  test.use(phone(UA.wechatIPhone));

  test("index: main once, twelve levels, the score title at once and the overlay 500 ms later; a friend share leaves for index-1", async ({
    page,
    wx,
    requests,
  }) => {
    await serve(page);
    await wx.install();
    await pausedClock(page);
    // The `levels` query sets the count the stub submits at the end of its run.
    await page.goto("/game/mstw/index?levels=12");
    await expect(page).toHaveTitle("rudo");
    // The page requests the address it would leave for already while loading.
    expect(requests.some((u) => new URL(u).pathname === "/game/mstw/index-1")).toBe(true);
    await expect.poll(async () => (await stub(page)).mainCalls).toBe(1);
    expect(await global(page, "shareTitle")).toBe(TEASER);
    await wx.waitForHandler("menu:share:appmessage");
    expect((await wx.calls("call")).map((c) => c.name)).toContain("showOptionMenu");

    // With the clock paused the cover would stay for good and lie over the canvas that is tapped
    // next.
    await page.clock.runFor(2000); // the start cover goes
    await playThrough(page, () => page.tap("#reDaruScreen"));
    expect((await stub(page)).submitted).toEqual([12]);
    expect(await global(page, "shareTitle")).toBe(sentence(12));
    const overlay = page.locator("#share-wx");
    // Measures how far the last 300 ms step went past the submission. If it was 120 ms, the next
    // step runs 379 to reach 499, where the overlay is still hidden, and 1 more ms makes the 500.
    const sinceSubmit = await page.evaluate(() => Date.now() - (window as any).__stub.submittedAt);
    await page.clock.runFor(499 - sinceSubmit);
    await expect(overlay).toBeHidden();
    await page.clock.runFor(1);
    await expect(overlay).toBeVisible();
    await expect(page.locator("#share-wx-img")).toHaveAttribute("src", "/game/2000-1.png");
    expect((await stub(page)).mainCalls).toBe(1);

    // The timeline share leaves the player on this page, so the overlay can still be closed
    // afterwards; the friend share below is the one that navigates.
    await wx.raise("menu:share:timeline");
    expect(await shareParams(wx, "shareTimeline")).toEqual({
      img_url: "/game/mstw/icon.png",
      img_width: "200",
      img_height: "200",
      link: "index",
      desc: DESC,
      title: sentence(12),
    });
    await page.locator("#share-wx").click();
    await expect(overlay).toBeHidden();
    await wx.raise("menu:share:appmessage");
    await page.waitForURL(/\/game\/mstw\/index-1$/);
    expect(await shareParams(wx, "sendAppMessage")).toMatchObject({ appid: "", link: "index", title: sentence(12) });
  });

  test("wx: its own shared address, the ping and every leave to the site's home", async ({ page, wx, requests }) => {
    await serve(page);
    await wx.install();
    await pausedClock(page);
    await page.goto("/game/mstw/wx?levels=3");
    await expect(page).toHaveTitle("rudo");
    expect(requests.some((u) => new URL(u).pathname === "/")).toBe(true);
    // Nothing of the `index` variant may be requested here: neither its ping address nor the extra
    // script.
    expect(requests.some((u) => u.includes("index-1") || u.includes("kits.js"))).toBe(false);
    expect(await page.evaluate(() => [(window as any).HOME_PATH, (window as any).mebtnopenurl])).toEqual(["/", "/"]);
    await page.clock.runFor(2000);
    await playThrough(page, () => page.tap("#reDaruScreen"));
    expect(await global(page, "shareTitle")).toBe(sentence(3));
    await wx.raise("menu:share:weibo");
    await page.waitForURL((u) => u.pathname === "/");
    // Weibo takes one text, so title and description are joined by a space, and the address goes
    // in `url` instead of `link`.
    expect(await shareParams(wx, "shareWeibo")).toEqual({
      img_url: "/game/mstw/icon.png",
      content: sentence(3) + " " + DESC,
      url: "/game/mstw/wx",
    });
  });
});

test.describe("outside WeChat, on a desktop", () => {
  test.use({ userAgent: UA.desktop });

  test("a click starts the run; 0 keeps the teaser and still shows the overlay; two results: the second's title", async ({
    page,
    wx,
    requests,
  }) => {
    await serve(page);
    await pausedClock(page);
    await page.goto("/game/mstw/index?levels=1");
    expect(requests.some((u) => new URL(u).pathname === "/game/mstw/index-1")).toBe(true);
    // Unlike the WeChat tests, no 2 s are run first: the canvas can be clicked as soon as the stub
    // has started.
    await playThrough(page, () => page.click("#reDaruScreen"));
    expect(await global(page, "shareTitle")).toBe(sentence(1));
    // The delay counts from the submission, which already lies in the past, so a full 500 ms is
    // sure to cover it.
    await page.clock.runFor(500);
    await expect(page.locator("#share-wx")).toBeVisible();
    await page.locator("#share-wx").click();

    // The hook is called directly, as a program would. 0 puts the title back from the sentence for
    // one level to the teaser, but opens the overlay like other results.
    await page.evaluate(() => (window as any).zubrato_submitScore(0));
    expect(await global(page, "shareTitle")).toBe(TEASER);
    await page.clock.runFor(500);
    await expect(page.locator("#share-wx")).toBeVisible();
    // Both results arrive without page time passing between them, so the second is in before the
    // first one's overlay is due.
    await page.evaluate(() => {
      (window as any).zubrato_submitScore(3);
      (window as any).zubrato_submitScore(5);
    });
    await page.clock.runFor(500);
    expect(await global(page, "shareTitle")).toBe(sentence(5));
    await expect(page.locator("#share-wx")).toBeVisible();
    // The fake bridge was not installed here, and the page must not have called one.
    expect(await wx.calls()).toEqual([]);
  });

  test("the visit counter counts; goHome leaves for HOME_PATH: index-1 on index", async ({ page, context }) => {
    await serve(page);
    await page.goto("/game/mstw/index");
    // The second visit shares the browser context and so its cookies, which takes `num` from 1 to
    // 2.
    await page.goto("/game/mstw/index");
    expect((await context.cookies()).find((c) => c.name === "num")?.value).toBe("2");
    await page.evaluate(() => (window as any).goHome());
    await page.waitForURL(/\/game\/mstw\/index-1$/);
  });
});

for (const name of ["index", "wx"] as const) {
  test(`${name} without the program: loads, no error, hooks and bar in place`, async ({ page, wx }) => {
    // `false` leaves the stub out. The clock is not paused either, so the page loads in real time.
    await serve(page, false);
    await wx.install();
    await page.goto(`/game/mstw/${name}`);
    await page.waitForLoadState("load");
    await expect(page).toHaveTitle("rudo");
    const r = await page.evaluate(() => {
      const w = window as any;
      // `main` belongs to the program, so "undefined" shows that it is really absent while
      // everything else reported here comes from the page itself.
      return {
        main: typeof w.main,
        version: w.reDaru.version,
        hooks: ["zubrato_init", "updateShare", "updateShareScore", "zubrato_submitScore", "goHome", "show_share"].map(
          (h) => typeof w[h],
        ),
        title: w.shareTitle,
        viewport: Array.from(document.querySelectorAll("meta[name$=viewport]"), (m) => [
          m.getAttribute("name"),
          m.getAttribute("content"),
        ]),
      };
    });
    // The six entries stand for the six hook names above. The selector also matches other names
    // ending in "viewport", so the single pair rules out a second such tag.
    expect(r).toEqual({
      main: "undefined",
      version: 1.6,
      hooks: Array(6).fill("function"),
      title: TEASER,
      viewport: [["viewport", "width=480, user-scalable=no, uc-user-scalable=no, target-densitydpi=high-dpi"]],
    });
  });
}

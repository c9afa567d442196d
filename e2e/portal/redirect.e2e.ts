// Redirect pages: a notice, then 500 ms after the page runs the window goes to
// the page's outside target (a setting), and not before.
import type { Page } from "@playwright/test";
import { settings } from "../../site/settings";
import { expect, pausedClock, test } from "../harness";

/**
 * The host part keeps its port when there is one, because the test passes URL.host and not
 * URL.hostname.
 */
const community = (host: string) => host + "国内最大微信开发者社区";

/**
 * Each row becomes one test below. The title is a function because the host is known only inside
 * the test, from baseURL.
 */
const pages = [
  { path: "/game/", target: settings.portal.gameBoard, notice: "正在转到游戏中心……", title: community },
  { path: "/game/goto", target: settings.portal.communityHome, notice: "正在转到公众号……", title: community },
  ...["dxs", "zqyl", "zstz"].map((f) => ({
    path: `/game/${f}/`,
    target: settings.portal.fennowarHome,
    notice: "",
    title: () => "Fennowar游戏",
  })),
];

/** Answers the outside target with a small page and records that it was asked for. */
async function catchTarget(page: Page, target: string): Promise<string[]> {
  // The array is returned while the route handler still holds it, so a request made later shows up
  // in the caller's copy without another call.
  const hits: string[] = [];
  // The match is on the whole href, so callers must pass a target already resolved with new
  // URL(...).href; a bare path would match no request.
  await page.route(
    (url) => url.href === target,
    (route) => {
      hits.push(route.request().url());
      return route.fulfill({ contentType: "text/html", body: "<title>outside</title>" });
    },
  );
  return hits;
}

/** Counts calls of the page's `gogameDarrowey`, seen at once (the navigation itself comes later). */
async function countRedirects(page: Page): Promise<() => Promise<number>> {
  // The init script runs before the page's own scripts, so the accessor is in place when the page
  // assigns its function. It also runs again in each new document, which puts the count back to 0.
  await page.addInitScript(() => {
    const w = window as any;
    let fn: (() => void) | undefined;
    w.__redirects = 0;
    Object.defineProperty(window, "gogameDarrowey", {
      configurable: true,
      // Reads give undefined until the page has assigned a function. After that a read gives a
      // wrapper that counts first and then calls the real function.
      get: () =>
        fn &&
        (() => {
          w.__redirects++;
          fn!();
        }),
      set: (v) => {
        fn = v;
      },
    });
  });
  return () => page.evaluate(() => (window as any).__redirects as number);
}

for (const p of pages) {
  test(`${p.path} goes to its target at 500 ms`, async ({ page, baseURL }) => {
    const target = new URL(p.target, baseURL).href;
    const hits = await catchTarget(page, target);
    const redirects = await countRedirects(page);
    await pausedClock(page);
    await page.goto(p.path);
    await expect(page).toHaveTitle(p.title(new URL(baseURL!).host));
    expect(((await page.locator("body").textContent()) ?? "").trim()).toBe(p.notice);
    // 499 ms and then 1 ms put the two checks on either side of the 500 ms limit.
    await page.clock.runFor(499);
    // The counter shows a call at once, while the hits and the URL may lag behind a navigation
    // that has just begun.
    expect(await redirects()).toBe(0);
    expect(hits).toEqual([]);
    expect(page.url()).toBe(new URL(p.path, baseURL).href);
    await page.clock.runFor(1);
    await page.waitForURL(target);
    expect(hits).toEqual([target]);
  });
}

test("a redirect page left before 500 ms does not navigate", async ({ page, baseURL }) => {
  const target = new URL(settings.portal.gameBoard, baseURL).href;
  const hits = await catchTarget(page, target);
  await pausedClock(page);
  await page.goto("/game/");
  // 300 ms here plus 2000 ms on the next page goes well past 500 ms, so a redirect that outlived
  // its page would show in hits.
  await page.clock.runFor(300);
  await page.goto("/ceshi/index");
  await page.clock.runFor(2000);
  expect(hits).toEqual([]);
  expect(page.url()).toBe(new URL("/ceshi/index", baseURL).href);
});

test("the Fennowar page describes itself", async ({ page }) => {
  await pausedClock(page);
  await page.goto("/game/zqyl/");
  await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", "Fennowar游戏频道为您提供。");
});

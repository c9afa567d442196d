// The portal: every entry with its link and play counter, the bottom bar, and
// links that lead to built pages.
import type { Page } from "@playwright/test";
import { settings } from "../../site/settings";
import { expect, phone, test } from "../harness";
import { checkLinks } from "./links";
import { type Entry, FOOTER, MAIN } from "./tables";

test.use(phone());

/**
 * The play counter: Unix seconds plus the entry's offset, wrapped every 864000 seconds (ten days).
 * At 1700000000 the seconds alone leave 512000, so offset 28816 shows 540816.
 */
const counter = (offset: number, seconds: number) => (seconds + offset) % 864000;

/**
 * Collects one plain object per entry inside the browser, with the same keys that expected()
 * builds, so that one toEqual compares the whole list, its order and its length.
 */
async function readEntries(page: Page, list: string) {
  return page.locator(`#${list} > .item`).evaluateAll((items) =>
    items.map((li) => {
      const sub = li.querySelector(".sub")!;
      // A subtitle without a link gives null. The href property is the resolved absolute address,
      // whereas getAttribute below keeps a link as written.
      const subLink = sub.querySelector("a");
      return {
        title: li.querySelector("h3")!.textContent,
        sub: sub.textContent,
        subHref: subLink ? subLink.href : null,
        link: li.querySelector(".btn a")!.getAttribute("href"),
        button: li.querySelector(".btn a")!.textContent,
        hot: li.querySelector(".hot")!.textContent,
        counterId: li.querySelector(".hot [id]")!.id,
        icon: (li.querySelector("img.icon") as HTMLImageElement).naturalWidth > 0,
        dataUrl: [li.getAttribute("data-url"), li.querySelector(".btn")!.getAttribute("data-url")],
      };
    }),
  );
}

/**
 * Turns a table into what readEntries should return. The subtitle address is resolved against
 * baseURL because the page reports it in absolute form.
 */
function expected(list: Entry[], seconds: number, dataUrl: string, baseURL: string) {
  return list.map((en) => ({
    title: en.title,
    sub: en.sub,
    subHref: en.linked ? new URL(settings.portal.quizSitePage, baseURL).href : null,
    link: en.link,
    button: "开始玩",
    hot: `热度：${counter(en.offset, seconds)}人在玩过。`,
    counterId: en.counter,
    icon: true,
    dataUrl: [dataUrl, dataUrl],
  }));
}

test("all entries with their links, texts and counters", async ({ page, baseURL }) => {
  const t = 1700000000;
  // The extra 999 ms prove that the seconds are cut off and not rounded: rounding up would move
  // the counters on by one.
  await page.clock.setFixedTime(t * 1000 + 999);
  await page.goto("/");
  await page.waitForLoadState("load");
  await expect(page).toHaveTitle("微信html5游戏平台——" + new URL(baseURL!).host + "国内最大微信开发者社区");
  await expect(page.locator(".slogan")).toHaveText("游戏免安装，开始即玩！关注微信公众平台有惊喜！");
  // the icons below the first screen and the footer picture arrive after the load event
  await expect
    .poll(() => page.locator("img").evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  const p = settings.portal;
  expect(await readEntries(page, "mainlist")).toEqual(expected(MAIN, t, p.dataAddressMain, baseURL!));
  expect(await readEntries(page, "footlist")).toEqual(expected(FOOTER, t, p.dataAddressFooter, baseURL!));

  // the worked example, and entries that share an offset show one number
  await expect(page.locator("#mainlist .item").nth(14).locator(".hot")).toHaveText("热度：540816人在玩过。");
  // The fixed time leaves 512000, so this entry's offset has to contribute 288880: 512000 + 288880
  // = 800880.
  await expect(page.locator("#mainlist .item").nth(20).locator(".hot")).toHaveText("热度：800880人在玩过。");
  for (const group of [
    ["28", "29", "27", "35"],
    ["30", "31"],
    ["26", "25", "24"],
  ]) {
    // These ids begin with a digit, which a plain #28 selector does not allow, hence the attribute
    // form.
    const values = await Promise.all(group.map((id) => page.locator(`[id="${id}"]`).textContent()));
    expect(new Set(values).size, group.join(",")).toBe(1);
  }
  // no element id stands twice
  const ids = await page.locator("[id]").evaluateAll((els) => els.map((el) => el.id));
  expect(ids.length).toBe(new Set(ids).size);
});

test("one second later every counter is one higher, and 863999 wraps to 0", async ({ page }) => {
  // entry 15 (offset 28816) stands at 863999
  const t = 864000 * 1967 + 835183;
  const read = () => page.locator(".hot span").allTextContents();
  await page.clock.setFixedTime(t * 1000);
  await page.goto("/");
  const first = (await read()).map(Number);
  // The 835183 in t plus the offset 28816 gives 863999; a second later the sum is 864000, which
  // wraps to 0.
  expect(await page.locator('[id="4"]').textContent()).toBe("863999");

  await page.clock.setFixedTime(t * 1000 + 1000);
  // The counters are worked out at load, so the new time shows only after a reload.
  await page.reload();
  const second = (await read()).map(Number);
  expect(await page.locator('[id="4"]').textContent()).toBe("0");
  expect(second).toEqual(first.map((v) => (v + 1) % 864000));
});

test("counters are written once and do not tick on", async ({ page }) => {
  await page.clock.install({ time: 1700000000 * 1000 });
  // pauseAt can only move forward, so it aims half a second past the installed time, still within
  // the same whole second.
  await page.clock.pauseAt(1700000000 * 1000 + 500);
  await page.goto("/");
  const before = await page.locator(".hot span").allTextContents();
  // Five simulated seconds would move a ticking counter on by five.
  await page.clock.runFor(5000);
  expect(await page.locator(".hot span").allTextContents()).toEqual(before);
});

test("the bottom bar and the footer lead where they should", async ({ page, baseURL }) => {
  await page.goto("/");
  const bar = page.locator(".bar a");
  await expect(bar).toHaveText(["玩游戏", "小测试", "微社区"]);
  // The attributes are compared as written, while the checks after each click see the resolved
  // address.
  expect(await bar.evaluateAll((as) => as.map((a) => a.getAttribute("href")))).toEqual([
    "/index",
    "/ceshi/index",
    settings.portal.communityHome,
  ]);
  await expect(page.locator(".bar")).toHaveCSS("position", "fixed");
  await expect(page.locator(".bar")).toHaveCSS("height", "55px");
  await expect(page.locator(".wxpage")).toHaveAttribute("href", settings.portal.communityWxPage);
  await expect(page.locator(".community")).toHaveText("Tolvenic微信开发者社区关注");

  // each cell navigates in this window
  await bar.nth(1).click();
  await expect(page).toHaveURL(/\/ceshi\/index$/);
  await page.goBack();
  // This leaves the test on /index rather than /, so the third cell is clicked from there.
  await bar.nth(0).click();
  await expect(page).toHaveURL(/\/index$/);
  await expect(page.locator("#mainlist > .item")).toHaveCount(24);
  await bar.nth(2).click();
  await expect(page).toHaveURL(new URL(settings.portal.communityHome, baseURL).href);
});

test("the portal's links reach built pages", async ({ page, request }) => {
  await page.goto("/");
  const hrefs = await page.locator("a[href]").evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href));
  // Other origins and the /outside/ paths are left out, because checkLinks looks each path up
  // among the pages of this build.
  const own = hrefs.filter((h) => new URL(h).origin === new URL(page.url()).origin && !h.includes("/outside/"));
  expect(await checkLinks(request, own)).toEqual([]);
});

test("the entry '微信祈福！' opens the message page with its fixed query", async ({ page }) => {
  await page.goto("/");
  // Index 14 is the fifteenth entry. The number 220160 comes with its link and is not the entry's
  // play counter.
  await page.locator("#mainlist .item").nth(14).locator(".btn a").click();
  await expect(page.locator("#from")).toHaveText("Lunetta来自北京的送出了他的祈福");
  await expect(page.locator("#count")).toContainText("第220160位微信用户为灾区祈福");
});

test("the page is served uncached", async ({ request }) => {
  for (const path of ["/", "/game/", "/game/goto", "/game/dxs/"]) {
    // Only headers matter here, so no browser page is opened; the path passed to expect names the
    // failing address.
    const res = await request.get(path);
    expect(res.headers()["cache-control"], path).toBe("no-cache, no-store, must-revalidate");
    expect(res.headers()["expires"], path).toBe("0");
  }
});

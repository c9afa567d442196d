// The recommendation box on its fixture page and the site list page index-1 with
// its share glue.
import type { Page } from "@playwright/test";
import { expect, pausedClock, phone, seedRandom, test } from "../harness";

test.use(phone());

/** The number-50 game is another page of the site: answer it with a stub. */
async function stubGame50(page: Page) {
  await page.route(/\/ceshi\/50\//, (r) => r.fulfill({ contentType: "text/html", body: "<title>50</title>" }));
}

test("the box writes its header and three distinct entries where its script stands", async ({ page }) => {
  // a random that repeats: the first pick comes back three times before others
  await seedRandom(page, { values: [0.5, 0.5, 0.5, 0.01, 0.5, 0.99] });
  await page.goto("/game/fx-tuijian/");
  await expect(page.locator("#zzwrapper .zzheader h1")).toHaveText("五千万人玩过的微信小游戏↓↓");
  const items = page.locator("#weiList li");
  await expect(items.locator("h3")).toHaveText([
    "Tessellon，停不下来的智商游戏挑战！",
    "测测你是一夜几次郎",
    "经典小游戏，考验手速！",
  ]);
  expect(await items.locator("a").evaluateAll((as) => as.map((a) => a.getAttribute("href")))).toEqual([
    "/ceshi/24/?500shou",
    "/ceshi/55/?500shou",
    "/ceshi/48/?500shou",
  ]);
  // the box stands between the content before its script and the content after it
  const order = await page.evaluate(() =>
    [...document.body.children].map((e) => e.id).filter((id) => ["before", "zzwrapper", "after"].includes(id)),
  );
  expect(order).toEqual(["before", "zzwrapper", "after"]);
  // its style sheet and pictures are there: a round 80 px icon, the tag over its corner
  const img = items.first().locator(".t-i img");
  await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  expect(await img.evaluate((i) => [getComputedStyle(i).width, getComputedStyle(i).borderRadius])).toEqual([
    "80px",
    "50%",
  ]);
  expect(
    await items
      .first()
      .locator("span")
      .evaluate((s) => [s.className, getComputedStyle(s).left]),
  ).toEqual(["iconYouxi", "56px"]);
  expect(await page.evaluate(() => window.weiAd?.length)).toBe(22);
});

test("the list page lists 58 entries and shares itself, then leaves for the number-50 game", async ({ page, wx }) => {
  await wx.install();
  await pausedClock(page);
  await stubGame50(page);
  await page.goto("/game/mstw/index-1");
  await expect(page).toHaveTitle("2014年微信最好玩的测试游戏大全，500万人收藏了，不断更新中...");
  const items = page.locator("#weiList li");
  await expect(items).toHaveCount(58);
  const links = await items.locator("a").evaluateAll((as) => as.map((a) => a.getAttribute("href")));
  expect(links.slice(0, 3)).toEqual(["/ceshi/55/?formlist", "/ceshi/57/?formlist", "/ceshi/56/?formlist"]);
  expect(links[8]).toBe("/");
  expect(await items.nth(8).locator("span").textContent()).toBe("推荐");
  const tags = await items.locator("span").allTextContents();
  expect(tags.filter((t) => t === "游戏")).toHaveLength(13);
  expect([tags[1], tags[7], tags[21]]).toEqual(["超火", "热门", "热门"]);
  // site number 1 puts its tag before its title
  expect(
    await items
      .nth(6)
      .locator("a > *")
      .evaluateAll((es) => es.map((e) => e.tagName)),
  ).toEqual(["DIV", "SPAN", "H3", "P"]);
  // the first screen's pictures come with the page, the others right after it
  for (const n of [0, 57]) {
    await expect
      .poll(() =>
        items
          .nth(n)
          .locator("img")
          .evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBe(160);
  }

  await wx.raise("menu:share:appmessage");
  const [sent] = await wx.invokes("sendAppMessage");
  expect(sent.params).toEqual({
    appid: "",
    img_url: "/game/mstw/listicon/share.jpg",
    img_width: "144",
    img_height: "138",
    link: "/game/mstw/index-1",
    desc: "已经有500万人收藏了这个页面，各种有趣的测试小游戏不断更新中...",
    title: "2014年微信最火游戏排行榜，500万人已收藏！",
  });
  await page.clock.runFor(999);
  expect(new URL(page.url()).pathname).toBe("/game/mstw/index-1");
  await page.clock.runFor(1);
  await page.waitForURL((u) => u.pathname === "/ceshi/50/" && u.search === "?formlistshare");
});

test("a timeline share also leads to the number-50 game, a Weibo share back to the list", async ({ page, wx }) => {
  await wx.install();
  await pausedClock(page);
  await stubGame50(page);
  await page.goto("/game/mstw/index-1");
  await wx.answer("shareTimeline", "share_timeline:cancel");
  await wx.raise("menu:share:timeline");
  const [tl] = await wx.invokes("shareTimeline");
  expect(tl.params).not.toHaveProperty("appid");
  await page.clock.runFor(1000);
  await page.waitForURL((u) => u.pathname === "/ceshi/50/");

  await page.goto("/game/mstw/index-1");
  await wx.raise("menu:share:weibo");
  const [wb] = await wx.invokes("shareWeibo");
  expect(wb.params).toEqual({
    content: "已经有500万人收藏了这个页面，各种有趣的测试小游戏不断更新中...",
    url: "/game/mstw/index-1",
  });
  await page.clock.runFor(1000);
  await page.waitForURL((u) => u.pathname === "/game/mstw/index-1" && u.search === "?formlistshare");
  // the glue asks WeChat for no menu command
  expect(await wx.calls("call")).toEqual([]);
});

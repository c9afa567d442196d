// Blessing pages: the form draws its number, takes a name and a town, shows the
// share cover and shares a link to the message page; the message page shows its
// query as text.
import { settings } from "../../site/settings";
import { expect, phone, seedRandom, test } from "../harness";

test.use(phone());

const FORM = "/game/qifu/qifu/";
const T = 1700000000;
// 739165 + round(0.5 × 94834)
const NUM = 786582;

/**
 * Builds the expected share link. Both texts are encoded, so the & in 昆明&大理 becomes %26 and cannot
 * start a new query parameter.
 */
function msgLink(baseURL: string, name: string, address: string, num: number) {
  return (
    new URL("/game/qifu/msg", baseURL).href +
    `?name=${encodeURIComponent(name)}&address=${encodeURIComponent(address)}&num=${num}`
  );
}

test("form → cover → timeline share → the site's home, then the shared message page", async ({ page, wx, baseURL }) => {
  await wx.install();
  // The random value has to be in place before the page loads, because the form has already drawn
  // its number when goto returns.
  await seedRandom(page, { values: [0.5] });
  // This time fixes the cover's counter: 1700000000 leaves 512000 modulo 864000, and the offset
  // 28800 brings it to 540800.
  await page.clock.setFixedTime(T * 1000);
  await page.goto(FORM);
  expect(await page.evaluate(() => (window as any).num)).toBe(NUM);
  await expect(page.locator("#sharemcover0")).toBeHidden();

  await page.fill("#my_name", "李<i>雷");
  await page.fill("#my_address", "昆明&大理");
  await page.click("#btn");
  const cover = page.locator("#sharemcover0");
  await expect(cover).toBeVisible();
  // the cover's number is the play counter with offset 28800, not the drawn number
  await expect(cover).toHaveText("您是第540800位，为灾区同胞祈福的人。点击分享，发出祈福。");
  await expect(cover).toHaveCSS("background-color", "rgba(0, 0, 0, 0.7)");
  await expect(cover.locator("img")).toHaveJSProperty("complete", true);
  await cover.click();
  await expect(cover).toBeHidden();

  const link = msgLink(baseURL!, "李<i>雷", "昆明&大理", NUM);
  await wx.raise("menu:share:timeline");
  await page.waitForURL(new URL(settings.qifu.home, baseURL).href);
  // The calls are read after the page has left, so the record of them has to outlive the
  // navigation.
  expect(await wx.invokes("shareTimeline")).toEqual([
    {
      kind: "invoke",
      name: "shareTimeline",
      params: {
        img_url: new URL(settings.qifu.shareImg, baseURL).href,
        img_width: "640",
        img_height: "640",
        link,
        desc: "为云南鲁甸县祈福，为灾区的所有同胞祈福！",
        title: `我叫李<i>雷，我来自昆明&大理，我是第${NUM}位为灾区祈福的人`,
      },
    },
  ]);

  await page.goto(link);
  await expect(page.locator("#from")).toHaveText("李<i>雷来自昆明&大理的送出了他的祈福");
  // The i tag in the name must stay text; parsed as HTML it would add an element here.
  await expect(page.locator("#from i")).toHaveCount(0);
  await expect(page.locator("#count")).toHaveText(`第${NUM}位微信用户为灾区祈福已2201600十微信用户为灾区祈福`);
  // A line break adds no characters to the text compared above, so it is checked on its own.
  await expect(page.locator("#count br")).toHaveCount(1);
  await page.click("#me");
  await expect(page).toHaveURL(new URL(settings.qifu.formPage, baseURL).href);
});

test("a friend share before the button sends the empty title and empty values", async ({ page, wx, baseURL }) => {
  await wx.install();
  // The lowest draw: 739165 + round(0 × 94834) = 739165.
  await seedRandom(page, { values: [0] });
  await page.goto(FORM);
  await wx.answer("sendAppMessage", "send_app_msg:cancel");
  await wx.raise("menu:share:appmessage");
  // a cancelled share leaves for the home as well
  await page.waitForURL(new URL(settings.qifu.home, baseURL).href);
  const [call] = await wx.invokes("sendAppMessage");
  // Unlike the timeline share, this one is expected without an image size. The link still carries
  // all three parameters, with name and address empty.
  expect(call.params).toEqual({
    img_url: new URL(settings.qifu.shareImg, baseURL).href,
    link: msgLink(baseURL!, "", "", 739165),
    desc: "为云南鲁甸县祈福，为灾区的所有同胞祈福！",
    title: "",
  });
});

test("a timeline share before the button names nobody", async ({ page, wx }) => {
  await wx.install();
  // The highest draw: 0.9999999 × 94834 rounds to 94834, and 739165 + 94834 = 833999.
  await seedRandom(page, { values: [0.9999999] });
  await page.goto(FORM);
  // Blocking starts only once the form has loaded, and it makes the leave for the home fail. With
  // no navigation to wait for, the test polls for the recorded call instead.
  await page.route("**/*", (route) => route.abort());
  await wx.raise("menu:share:timeline");
  await expect.poll(async () => (await wx.invokes("shareTimeline")).length).toBe(1);
  const [call] = await wx.invokes("shareTimeline");
  expect((call.params as any).title).toBe("我叫，我来自，我是第833999位为灾区祈福的人");
});

for (const [height, cls] of [
  [419, "margin_small"],
  [420, "margin_big"],
] as const) {
  test(`a window ${height} px high gives the button box ${cls}`, async ({ page }) => {
    // The height is set before loading, so the class is tested for the height at load, not after a
    // resize; 420 is the first height with the big margin.
    await page.setViewportSize({ width: 375, height });
    await page.goto(FORM);
    await expect(page.locator("#btnID")).toHaveClass(cls);
  });
}

test.describe("message page", () => {
  // Each case holds a query, the sender line and a part of the count line. A missing or empty
  // value shows as nothing, and the malformed escape %E4%ZZ, on which decodeURIComponent would
  // throw, is shown as it came.
  const cases: Array<[string, string, string]> = [
    ["", "来自的送出了他的祈福", "第位微信用户为灾区祈福"],
    [
      "?name=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&num=7",
      "<img src=x onerror=alert(1)>来自的送出了他的祈福",
      "第7位微信用户为灾区祈福",
    ],
    ["?name=%E4%ZZ&address=50%&num=", "%E4%ZZ来自50%的送出了他的祈福", "第位微信用户为灾区祈福"],
    ["?name=Lunetta&address=北京&num=220160", "Lunetta来自北京的送出了他的祈福", "第220160位微信用户为灾区祈福"],
  ];
  for (const [query, from, count] of cases) {
    test(`shows ${JSON.stringify(query)} as text`, async ({ page, dialogs }) => {
      await page.goto("/game/qifu/msg" + query);
      await expect(page.locator("#from")).toHaveText(from);
      await expect(page.locator("#count")).toContainText(count);
      await expect(page.locator("#from img")).toHaveCount(0);
      // Had the name been parsed as HTML, the image's failed load would have run alert(1) and left
      // a dialog here.
      expect(dialogs.seen).toEqual([]);
    });
  }

  test("its top bar and button", async ({ page }) => {
    await page.goto("/game/qifu/msg");
    const bar = page.locator(".topbar");
    await expect(bar).toHaveCSS("position", "fixed");
    await expect(bar).toHaveCSS("height", "72px");
    await expect(page.locator("#bartext")).toHaveText("自定义内容自定义内容自定义内容自定义内容！");
    await expect(page.locator("#barbtn")).toHaveText("自定义按钮");
    const q = settings.qifu;
    await expect(page.locator("#barlogo")).toHaveAttribute("href", q.barLogoLink);
    await expect(page.locator("#bartext")).toHaveAttribute("href", q.barTextLink);
    await expect(page.locator("#barbtn")).toHaveAttribute("href", q.barButtonLink);
    await expect(page.locator("#barlogoimg")).toHaveJSProperty("complete", true);
    // The complete property is also true for an image that failed to load; a natural width above 0
    // shows that there is a picture.
    expect(await page.locator("#barlogoimg").evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator("#me")).toHaveText("我也要祈福");
    await expect(page.locator("#me")).toHaveAttribute("href", q.formPage);
  });
});

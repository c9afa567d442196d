// The card trick's second copy game/dxs/wx.htm: its own share texts, no report
// and no beacon request; the copy button, its failure tip and the more-games button.
import { expect, pausedClock, phone, test, UA } from "../harness";
import { current, forward, loaded, touchSession } from "./play";

const PAGE = "/game/dxs/wx.htm";

test.describe("outside WeChat", () => {
  test.use(phone(UA.androidBrowser));

  test("copy shows the failure tip linking the page's own address; more games opens a new window", async ({
    page,
    standins,
    requests,
  }) => {
    // No timer is run forward in this test; the page turns depend on card transitions, which
    // forward() waits for.
    await pausedClock(page);
    // a hostile query value stays inside the link's address
    await page.goto(PAGE + '?from="><img src=x onerror=alert(1)>');
    await loaded(page);
    await expect(page).toHaveTitle("读心小博士");
    const cdp = await touchSession(page);
    // the preload list comes from the picture folder, page 7's picture is 81.jpg
    expect(requests.filter((u) => /\/game\/dxs\/(81|8)\.jpg$/.test(u)).map((u) => u.split("/").pop())).toContain(
      "81.jpg",
    );
    // Six turns lead from page 1 to page 7, the card that holds the buttons.
    for (let i = 0; i < 6; i++) await forward(page, cdp);
    const last = current(page);
    await expect(last.locator("#btnShare")).toBeHidden();
    await expect(last.locator("#btnCopy")).toHaveText("复制链接,发给朋友们");

    await last.locator("#btnCopy").click();
    const tip = page.locator("#tip");
    await expect(tip).toBeVisible();
    await expect(page.locator("#tipTxt")).toContainText("浏览器不支持自动复制！长按下面链接可以手工复制哦！");
    const link = page.locator("#tipTxt a");
    await expect(link).toHaveText("vud");
    // If the quote in the query closed the attribute, the href would be cut short and differ from
    // the page's address.
    expect(await link.getAttribute("href")).toBe(page.url());
    // The other half of the same check: the img in the query must not have become an element.
    await expect(page.locator("#tipTxt img")).toHaveCount(0);
    await page.getByText("知道了").click();
    await expect(tip).toBeHidden();

    // The popup is awaited from before the click, so its opening can't be missed.
    const [popup] = await Promise.all([page.waitForEvent("popup"), last.locator("#mebtn").click()]);
    await expect(popup).toHaveURL(/\/outside\/game-site\/$/);
    // The game itself stays open behind the new window.
    expect(page.url()).toContain(PAGE);

    expect(requests.some((u) => u.includes("/__speed/") || u.includes("webgamereport"))).toBe(false);
    // Checked at the receiving end too, besides the requests seen leaving the page.
    expect((await standins.inspect("webgamereport")).requests).toEqual([]);
  });
});

test.describe("in WeChat", () => {
  test.use(phone(UA.wechatAndroid));

  test("shares its own record and sends no report", async ({ page, wx, requests }) => {
    await wx.install();
    await pausedClock(page);
    // A uin is supplied as for the first copy, yet no report may follow.
    await page.goto(PAGE + "?uin=MTIz");
    await loaded(page);
    // The shares raised below need the page's handlers to be in place.
    await wx.waitForHandler("menu:share:timeline");
    await expect(page.locator("body")).toHaveClass(/\benv_wx\b/);
    const cdp = await touchSession(page);
    for (let i = 0; i < 6; i++) await forward(page, cdp);
    // The reverse of the page outside WeChat, where copy shows and share is hidden.
    await expect(current(page).locator("#btnCopy")).toBeHidden();
    await expect(current(page).locator("#btnShare")).toBeVisible();

    await wx.raise("menu:share:timeline");
    await wx.raise("menu:share:appmessage");
    // The link is the bare page path: the uin from the query is not passed on, and there is no
    // hash as in the first copy's link.
    const record = {
      img_url: "/game/dxs/logo-wx.png",
      img_width: "120",
      img_height: "120",
      link: "/game/dxs/wx.htm",
      desc: "高智商手机魔术，敢挑战吗？vud！",
      title: "微信爆红手机魔术“vud”，瞬间猜出你所想！",
    };
    expect((await wx.invokes()).map((c) => c.params)).toEqual([record, record]);
    // Waits until both shares are logged, so the absence check below runs after the page has
    // handled their answers.
    await expect.poll(async () => (await wx.calls("log")).length).toBe(2);
    expect(requests.some((u) => u.includes("/__speed/") || u.includes("webgamereport"))).toBe(false);
  });
});

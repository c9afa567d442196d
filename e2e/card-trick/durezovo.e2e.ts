// The card trick's first copy, played in WeChat from the loading cover through the
// seven pages, two retries and the shares, and outside WeChat to the follow link.
import { expect, pausedClock, phone, test, UA } from "../harness";
import { active, current, forward, loaded, swipe, touchSession } from "./play";

const PAGE = "/game/durezovo/index";

test.describe("in WeChat", () => {
  test.use(phone(UA.wechatIPhone));

  test("plays through the trick, retries with the other sheet and reports each share", async ({
    page,
    wx,
    standins,
    requests,
  }) => {
    // The fake bridge goes in before the page opens, because the assertions below read back calls
    // the page makes while it starts up.
    await wx.install();
    // From here page timers move only through runFor, so the 3000 ms bubble delay can be checked
    // to the millisecond.
    await pausedClock(page);
    // The query feeds the ready report checked below: uin is expected there as 123456, while
    // devicetype, version and sourcescene arrive unchanged as device, clientversion and
    // sourcescene. noticeid has no field in the report.
    await page.goto(PAGE + "?uin=MTIzNDU2&devicetype=iPhone&version=18003237&sourcescene=3&noticeid=7");
    await loaded(page);
    await expect(page).toHaveTitle("读心小博士");
    // One pattern, so the three classes must also stand in this order on the html element.
    await expect(page.locator("html")).toHaveClass(/\bios\b.*\bios17_5\b.*\bhighIPhone\b/);

    // the bridge: toolbar hidden, one ready report, env_wx, three handlers
    await wx.waitForHandler("menu:share:appmessage");
    await expect(page.locator("body")).toHaveClass(/\benv_wx\b/);
    // Exact list: a second bridge call at startup would fail here. The wait above is for the
    // handler registered last, so both lists are complete when they are read.
    expect((await wx.calls("call")).map((c) => c.name)).toEqual(["hideToolbar"]);
    expect((await wx.calls("on")).map((c) => c.name)).toEqual([
      "menu:share:timeline",
      "menu:share:weibo",
      "menu:share:appmessage",
    ]);
    const reports = async () => (await standins.inspect("webgamereport")).requests.map((r) => r.query);
    await expect.poll(async () => (await reports()).length).toBe(1);
    expect((await reports())[0]).toEqual({
      "1": "1",
      appid: "",
      usropstate: "1",
      networktype: "0",
      device: "iPhone",
      clientversion: "18003237",
      uin: "123456",
      sourcescene: "3",
      appstate: "0",
      appversion: "0",
      assiststate: "0",
      assistversion: "0",
    });

    // one beacon report at the load event, marks 0 to 3 in order
    await expect.poll(() => requests.filter((u) => u.includes("/__speed/")).length).toBe(1);
    // The closing anchor rules out a fifth mark or any parameter after mark 3.
    expect(requests.find((u) => u.includes("/__speed/"))).toMatch(
      /\/__speed\/durezovo\?page=durezovo&0=\d+&1=\d+&2=\d+&3=\d+$/,
    );

    // page 1: the bubble comes 3000 ms after the page shows
    const bubble = current(page).locator("#bubble");
    // 2999 ms must leave the bubble off and one more must turn it on, so a delay that is shorter
    // or longer fails.
    await page.clock.runFor(2999);
    await expect(bubble).not.toHaveClass(/bubble_on/);
    await page.clock.runFor(1);
    await expect(bubble).toHaveClass(/bubble_on/);

    const cdp = await touchSession(page);
    const topTip = page.locator("#topTip");

    // backward on page 1: the bar, and the page stays
    await swipe(cdp, 200);
    // The bar is out while ani-slideup is absent and hidden while it is present; the later bar
    // checks read the class the same way.
    await expect(topTip).not.toHaveClass(/ani-slideup/);
    await expect(topTip.getByText("只能往下翻哦！")).toBeVisible();
    // The digit in the body class is the page number plus one: card2 is page 1, card8 is page 7.
    expect(await active(page)).toBe("card2_active");

    // page 2 shows sheet 1's left group; a forward swipe hides the bar
    await forward(page, cdp);
    await expect(topTip).toHaveClass(/ani-slideup/);
    await expect(current(page).locator(".poker1")).toBeVisible();
    await expect(current(page).locator(".poker3")).toBeHidden();
    // Page 3 now, so the backward swipe is also refused in the middle of the deck: the bar returns
    // and card4 stays in view.
    await forward(page, cdp);
    await swipe(cdp, 200);
    await expect(topTip).not.toHaveClass(/ani-slideup/);
    expect(await active(page)).toBe("card4_active");
    // Three turns from page 3 reach page 6, where the sheet's second group is shown.
    for (let i = 0; i < 3; i++) await forward(page, cdp);
    await expect(current(page).locator(".poker2")).toBeVisible();
    await expect(current(page).locator(".poker2")).toHaveCSS("background-position", "-240px 0px");
    await forward(page, cdp);
    expect(await active(page)).toBe("card8_active");

    // the last page: backward shows its own line, forward turns nothing
    await swipe(cdp, 200);
    await expect(topTip.getByText("最后一页了哦！")).toBeVisible();
    await expect(topTip.getByText("只能往下翻哦！")).toBeHidden();
    // A bare swipe, not forward(): that helper waits for the next card's class, which never comes
    // on the last page, and would time out.
    await swipe(cdp, -300);
    await expect(topTip).toHaveClass(/ani-slideup/);
    expect(await active(page)).toBe("card8_active");

    // share layer from the share button; a tap hides it
    const last = current(page);
    await last.locator("#btnShare").click();
    await expect(page.locator("#shareTip")).toBeVisible();
    await page.locator("#shareTip").click();
    await expect(page.locator("#shareTip")).toBeHidden();

    // shares: timeline and friend each report once, whatever WeChat answers; Weibo does not
    await wx.raise("menu:share:timeline");
    // Set before the share is raised, so the friend share is answered with a cancel and must still
    // produce its report.
    await wx.answer("sendAppMessage", "send_app_msg:cancel");
    await wx.raise("menu:share:appmessage");
    await wx.raise("menu:share:weibo");
    const record = {
      img_url: "/game/durezovo/images/logo-wx.png",
      img_width: "120",
      img_height: "120",
      link: "/game/durezovo/index#wechat_redirect",
      desc: "高智商手机魔术，敢挑战吗？Selvarine出品",
      title: "微信爆红手机魔术“Selvarine”，瞬间猜出你所想！",
    };
    // Timeline and friend get the whole record; Weibo gets just two fields, with the title as its
    // content.
    expect((await wx.invokes()).map((c) => [c.name, c.params])).toEqual([
      ["shareTimeline", record],
      ["sendAppMessage", record],
      ["shareWeibo", { content: record.title, url: record.link }],
    ]);
    // 1 is the ready report from startup, 9 the timeline share and 7 the cancelled friend share.
    // Weibo adds no fourth entry, though it does appear in the bridge log below.
    await expect.poll(async () => (await reports()).map((q) => q.usropstate)).toEqual(["1", "9", "7"]);
    await expect
      .poll(async () => (await wx.calls("log")).map((c) => c.name))
      .toEqual(["share_timeline:ok", "send_app_msg:cancel", "share_weibo:ok"]);

    // retry: page 1 at once, bar hidden, the other sheet, the bubble timer again
    await swipe(cdp, 200);
    // The bar is brought out first, so that its hiding after the click can be credited to the
    // retry.
    await expect(topTip).not.toHaveClass(/ani-slideup/);
    await current(page).locator("#btnRetry").click();
    // Read once without polling and with no clock advance: the deck must already be on page 1 when
    // the click returns, not after an animated turn.
    expect(await active(page)).toBe("card2_active");
    await expect(page.locator("body")).toHaveClass(/\bpoker_toggle\b/);
    await expect(topTip).toHaveClass(/ani-slideup/);
    await page.clock.runFor(2999);
    await expect(current(page).locator("#bubble")).not.toHaveClass(/bubble_on/);
    await page.clock.runFor(1);
    await expect(current(page).locator("#bubble")).toHaveClass(/bubble_on/);
    await forward(page, cdp);
    await expect(current(page).locator(".poker3")).toBeVisible();
    await expect(current(page).locator(".poker1")).toBeHidden();
    // Page 2 to page 6, where poker4 now stands in place of the first round's poker2.
    for (let i = 0; i < 4; i++) await forward(page, cdp);
    await expect(current(page).locator(".poker4")).toBeVisible();
    await forward(page, cdp);

    // the buttons were bound again, once: one retry toggles the sheet back
    await current(page).locator("#btnRetry").click();
    expect(await active(page)).toBe("card2_active");
    // This shows the single binding: with two handlers the class would go off and on again, and
    // poker_toggle would still be there.
    await expect(page.locator("body")).not.toHaveClass(/\bpoker_toggle\b/);

    // the page keeps nothing
    expect(await page.evaluate(() => [localStorage.length, sessionStorage.length])).toEqual([0, 0]);
    expect((await page.context().cookies()).filter((c) => c.name !== "standin_ns")).toEqual([]);
    // Still the three from before: neither retry sent another ready report.
    expect((await reports()).length).toBe(3);
  });
});

test.describe("on a phone", () => {
  test.use(phone(UA.androidBrowser));

  test("a drag up and back down past its start, then released, returns the next page under the current one", async ({
    page,
  }) => {
    await pausedClock(page);
    await page.goto(PAGE);
    await loaded(page);
    const cdp = await touchSession(page);
    // Lifting the finger is sent separately below, since touchEnd carries no touch points.
    const touch = (type: "touchStart" | "touchMove", y: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x: 187, y, id: 1 }] });
    await touch("touchStart", 400);
    // Up 60 px to 340, then down to 430, 30 px below the start. swipe() can't do this, as it moves
    // in one direction only.
    for (const y of [380, 360, 340, 370, 400, 430]) await touch("touchMove", y);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

    // the card of the next page goes back below, and the deck takes gestures again
    const next = page.locator('#deck .card[style*="z-index: 101"]');
    // No transition, so the card is put back at once and there is no transition end to wait for.
    await expect(next).toHaveCSS("transition-duration", "0s");
    expect(await next.evaluate((c) => c.style.transform)).toMatch(/translate\(0px, 100%\)$/);
    expect(await current(page).evaluate((c) => c.style.transform)).toMatch(/^rotateX\(0deg\)/);
    expect(await active(page)).toBe("card2_active");
    // Would time out if the abandoned drag had left the deck ignoring touches.
    await forward(page, cdp);
    await expect(current(page).locator(".poker1")).toBeVisible();
  });
});

test.describe("outside WeChat", () => {
  test.use(phone(UA.androidBrowser));

  test("no report and no share button; the follow link runs the copy and leaves for the article", async ({
    page,
    standins,
  }) => {
    await pausedClock(page);
    await page.goto(PAGE);
    await loaded(page);
    await expect(page.locator("html")).toHaveClass(/\bandroid\b.*\bandroid12\b.*\bhighAndroid\b/);
    const cdp = await touchSession(page);
    for (let i = 0; i < 6; i++) await forward(page, cdp);
    const last = current(page);
    await expect(last.locator("#btnShare")).toBeHidden();
    await expect(last.getByText("微信搜索【Brasquel】关注我们，免费抽取情人节鲜花！")).toBeVisible();
    await expect(page.locator("body")).not.toHaveClass(/env_wx/);
    // The wait starts together with the click, so a fast navigation can't be missed.
    await Promise.all([page.waitForURL(/\/outside\/article\/$/), last.locator("#btnCopy").click()]);
    // Read after the whole walk through the pages, so a report sent on any of them would show up.
    expect((await standins.inspect("webgamereport")).requests).toEqual([]);
  });
});

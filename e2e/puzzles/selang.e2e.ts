// The river-crossing puzzle played by taps: a full solve with its clock, sentence,
// title and share; a lost crossing and the hint offer at the third failure; the
// help share with its own picture and title.
import type { Page } from "@playwright/test";
import { expect, holdLeaves, leaves, pausedClock, phone, test, UA } from "../harness";

type Kind = "boy" | "girl";

async function open(page: Page): Promise<void> {
  await pausedClock(page);
  // Gives both ways out, the game list and the hint article, a small page to land on. The pattern
  // is tied to the end of the address, so /game/selang/ itself still loads.
  await page.route(/\/(game\/|outside\/article\/)$/, (r) =>
    r.fulfill({ contentType: "text/html", body: "<title>left</title>" }),
  );
  await page.goto("/game/selang/");
  await expect(page).toHaveTitle("Brasquel小游戏");
  await expect(page.locator("#R .boy")).toHaveCount(3);
  await expect(page.locator("#R .girl")).toHaveCount(3);
}

/**
 * Moves n figures from a bank into the boat. The locator is looked up again for each click, so
 * once the first figure has left, the next one takes its place.
 */
const board = async (page: Page, side: "L" | "R", kind: Kind, n = 1) => {
  for (let i = 0; i < n; i++) await page.locator(`#${side} .${kind}`).first().click();
};
/**
 * The reverse of board: puts n figures ashore on the bank where the boat lies.
 */
const land = async (page: Page, kind: Kind, n = 1) => {
  for (let i = 0; i < n; i++) await page.locator(`#boat .${kind}`).first().click();
};
/**
 * Runs the clock for 450 ms, enough for the boat to arrive and for the result of the crossing to
 * be judged.
 */
async function cross(page: Page): Promise<void> {
  await page.locator("#go").click();
  await page.clock.runFor(450);
}
/**
 * Gives a short form such as 1M1G, with boys counted as M and girls as G. It works for a bank and
 * for the boat.
 */
const count = (page: Page, where: string) =>
  page.$eval(where, (el) => `${el.querySelectorAll(".boy").length}M${el.querySelectorAll(".girl").length}G`);

test.describe("in WeChat on a phone", () => {
  test.use(phone(UA.wechatIPhone));

  test("a solve in eleven crossings: clock, sentence, title and the share of the score title", async ({ page, wx }) => {
    await wx.install();
    await holdLeaves(page);
    await open(page);
    await page.locator("#start").click();
    await expect(page.locator("#mask")).toBeHidden();
    await expect(page.locator("#more")).toBeHidden();
    // The crossing button shows only while someone is in the boat: it is hidden here, appears
    // after boarding, and goes again when the boat is emptied after crossing 4.
    await expect(page.locator("#go")).toBeHidden();

    await board(page, "R", "boy", 2);
    await expect(page.locator("#go")).toBeVisible();
    await cross(page); // 1: two men over
    await land(page, "boy");
    await cross(page); // 2: one back
    await board(page, "R", "boy");
    await cross(page); // 3: two men over
    await land(page, "boy");
    await cross(page); // 4: one back
    await land(page, "boy");
    await expect(page.locator("#go")).toBeHidden();
    await board(page, "R", "girl", 2);
    await cross(page); // 5: two girls over
    // For a moment the left bank holds two men and one girl, which would lose after a crossing. It
    // passes because the man boards before the boat leaves, and the next line finds 1M1G.
    await land(page, "girl");
    await board(page, "L", "boy");
    expect(await count(page, "#L")).toBe("1M1G");
    await cross(page); // 6: a man and a girl back
    await land(page, "boy");
    await board(page, "R", "girl");
    await cross(page); // 7: two girls over
    await land(page, "girl", 2);
    // The bank now holds 0M3G, so the lone man can fetch the others without leaving the girls
    // outnumbered.
    await board(page, "L", "boy");
    await cross(page); // 8: a man back
    await board(page, "R", "boy");
    await cross(page); // 9: two men over
    await land(page, "boy");
    await cross(page); // 10: one back
    await board(page, "R", "boy");
    await cross(page); // 11: the last two over
    await expect(page.locator("#failure")).toBeHidden();
    // The eleven crossings took 4950 ms, so this adds 7400 ms and brings the clock to 12350 ms
    // since the start.
    await page.clock.runFor(12350 - 11 * 450);
    await expect(page.locator("#time")).toHaveText("用时：12.35秒");
    // Arriving is not enough: with one man still in the boat there is no success, and the panel
    // comes only when the last one is ashore.
    await land(page, "boy");
    await expect(page.locator("#success")).toBeHidden();
    await land(page, "boy");

    expect(await count(page, "#L")).toBe("3M3G");
    await expect(page.locator("#success")).toBeVisible();
    await expect(page.locator("#mask")).toBeVisible();
    await expect(page.locator("#time")).toBeHidden();
    await expect(page.locator("#result")).toHaveText("你用了 12.35秒 完成了任务！");
    await expect(page.locator("#more")).toHaveCSS("left", "150px");
    await expect(page.locator("#more")).toHaveCSS("top", "270px");
    await expect(page.locator("#reload")).toBeVisible();
    const title = "12.35秒！Brasquel游戏《vodi》我刚通过了！你敢不敢和我比一下？";
    await expect(page).toHaveTitle(title);
    await expect(page.locator("#share")).toBeHidden();

    await wx.raise("menu:share:timeline");
    const [share] = await wx.invokes("shareTimeline");
    // The score title is shared with the game's own link and picture, given as paths without a
    // host.
    expect(share!.params).toEqual({
      img_url: "/game/selang/icon.png",
      img_width: "1640",
      img_height: "640",
      link: "/game/selang/",
      desc: "小女生和怪蜀黍一起出游发生的事情",
      title,
    });
    // the page has no share-complete step: it stays
    expect(await leaves(page)).toEqual([]);

    expect((await page.context().cookies()).filter((c) => c.name !== "standin_ns")).toEqual([]);
  });

  test("a crossing that leaves 3 men with 1 girl is lost after the crossing; reload returns to the welcome", async ({
    page,
  }) => {
    await open(page);
    await page.locator("#start").click();
    // Two girls in the boat leave 3M1G on the right bank, the losing position.
    await board(page, "R", "girl", 2);
    await page.locator("#go").click();
    // 100 ms into the crossing nothing is judged yet; the remaining 350 ms complete the 450 ms and
    // bring the failure.
    await page.clock.runFor(100);
    await expect(page.locator("#failure")).toBeHidden();
    await page.clock.runFor(350);
    await expect(page.locator("#failure")).toBeVisible();
    await expect(page.locator("#help")).toBeVisible();
    await expect(page.locator("#go")).toBeHidden();
    await page.locator("#reload").click();
    // The reload must put back everything the lost run moved: the welcome, the button's place, the
    // boat's place and all six figures on the right bank.
    await expect(page.locator("#welcome")).toBeVisible();
    await expect(page.locator("#mask")).toBeVisible();
    await expect(page.locator("#more")).toHaveCSS("left", "80px");
    await expect(page.locator("#boat")).toHaveCSS("left", "160px");
    expect(await count(page, "#R")).toBe("3M3G");
    expect(await count(page, "#boat")).toBe("0M0G");
  });

  test("the third failure offers the hint; a win in between restarts the count; help shares its own title", async ({
    page,
    wx,
    dialogs,
  }) => {
    await wx.install();
    await holdLeaves(page);
    await open(page);
    // One lost run of 1000 ms of waiting plus 450 ms of crossing, which the help title below shows
    // as 1.4 seconds.
    const fail = async () => {
      await page.locator("#start").click();
      await page.clock.runFor(1000);
      await board(page, "R", "girl", 2);
      await cross(page);
      await expect(page.locator("#failure")).toBeVisible();
    };
    await fail();
    await page.locator("#reload").click();
    await fail();
    // Calls the page's success handler directly instead of playing a whole solve. With this win
    // between them, the failures count two and then one, so the third raises no hint offer.
    await page.evaluate(() => (window as any).successHandler(-1, 1000));
    await page.locator("#reload").click();
    await fail();
    expect(dialogs.seen).toEqual([]);

    // The answer is queued before the click, because the question is asked while the click is
    // handled.
    dialogs.confirmAnswers.push(true);
    await page.locator("#help").click();
    expect(dialogs.seen.map((d) => d.message)).toEqual(["是否转发给朋友，让朋友一起帮你解决这个难题？"]);
    // The time is that of the last run alone, not the sum of the three, so the clock begins anew
    // with each start.
    const help = "我花了1.4秒！Brasquel游戏《vodi》还没解开！快来帮帮我吧！";
    await expect(page).toHaveTitle(help);
    await expect(page.locator("#share")).toBeVisible();
    await expect(page.locator("#share img")).toHaveAttribute("src", "share.png");
    await page.locator("#share img").click();
    await expect(page.locator("#share")).toBeHidden();
    await wx.raise("menu:share:appmessage");
    expect((await wx.invokes("sendAppMessage"))[0]!.params).toMatchObject({ title: help });
    // Sharing for help must not send the player away from the puzzle.
    expect(await leaves(page)).toEqual([]);
  });

  test("the third failure in a row asks the hint offer and a yes opens the hint article", async ({ page, dialogs }) => {
    await open(page);
    for (let i = 0; i < 3; i++) {
      // The first run begins from the freshly opened page; the later two must leave the failure
      // panel first.
      if (i) await page.locator("#reload").click();
      await page.locator("#start").click();
      await board(page, "R", "girl", 2);
      await cross(page);
    }
    // The leave is not held in this test, so the page really goes to the article address that open
    // answers.
    await page.waitForURL(/\/outside\/article\/$/);
    expect(dialogs.seen.map((d) => d.message)).toEqual([
      "是不是没有想象的那么简单？您有【一次机会】获得提示，点击关注公众号并回复【vodi怎么过】可以得到提示，是否需要提示？",
    ]);
  });
});

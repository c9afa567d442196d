// The flavour test played through its questions to each of its four results,
// with the share sentence, the share guide and the statistics points.
import type { Page } from "@playwright/test";
import { expect, phone, test, UA } from "../harness";

const PAGE = "/game/weidao/index";
const TITLE = "每个人的性格都有独特的味道,在别人眼里你是什么味道呢？";
/**
 * The share title as long as no result has been reached; afterwards the result's own sentence
 * takes its place.
 */
const DEFAULT_SENTENCE = "小伙伴快来测测别人眼中你是哪种味道吧！";

/** Taps the answers in order ("1" or "2"), recording each question shown before the tap. */
async function play(page: Page, answers: string): Promise<number[]> {
  // The numbers come back in the order shown, one for each answer, so the list is the path taken
  // through the question tree. The screen after the last tap is not recorded.
  const seen: number[] = [];
  for (const a of answers) {
    // A line such as "4. …" is cut at its first dot and gives 4. The text is read straight after
    // the previous tap, so the page must have put the next question in place by then.
    const line = (await page.locator("#questionLine").textContent()) ?? "";
    seen.push(Number(line.split(".")[0]));
    await page.locator(`#btn${a}`).tap();
  }
  return seen;
}

async function start(page: Page) {
  await page.goto(PAGE);
  await page.locator("#male").tap();
  // Waiting for question 1 lets play read its first line at once. The pattern includes the dot and
  // the space, so question 10 or 11 would not match.
  await expect(page.locator("#questionLine")).toHaveText(/^1\. /);
  await expect(page.locator("#questionLine")).toHaveClass("titQuention");
}

/** The statistics requests made so far, once every ping script has loaded: the address as it is, no query. */
const points = async (
  page: Page,
  standins: { inspect(n: string): Promise<{ requests: Array<{ path: string; query: Record<string, string> }> }> },
) => {
  // Ping scripts leave the document once loaded. The count is also zero before a ping has begun,
  // which is why the callers poll the returned list.
  await expect(page.locator("script[src*='/__stats/']")).toHaveCount(0);
  // A request with a query would end in "?…" and so differ from STAT, which makes comparing with
  // the bare path also a check that nothing was appended.
  return (await standins.inspect("weidao-stats")).requests.map(
    (r) => r.path + (Object.keys(r.query).length ? "?…" : ""),
  );
};
const STAT = "/__stats/weidao.js";

test.describe("inside WeChat", () => {
  test.use(phone());

  test("the first answer every time: nine questions, result A, and the share carries its sentence", async ({
    page,
    wx,
    standins,
  }) => {
    await wx.install();
    await start(page);
    // Starting the test counts the first point, before any share or result.
    await expect.poll(() => points(page, standins)).toEqual([STAT]);
    await expect(page).toHaveTitle(TITLE);
    await expect(page.locator("#introduction")).toHaveCount(0);
    await expect(page.locator("#sexRow")).toHaveCount(0);
    // The choice is kept on the body as "0" for the male button and "1" for the female one.
    expect(await page.evaluate(() => document.body.dataset.sex)).toBe("0");

    // before any result: the default sentence
    await wx.raise("menu:share:timeline");
    expect((await wx.invokes("shareTimeline"))[0].params).toEqual({
      appid: "",
      img_url: "/game/weidao/images/share.jpg",
      link: "/game/weidao/index",
      title: DEFAULT_SENTENCE,
      desc: expect.stringContaining("水果香"),
      img_width: "120",
      img_height: "120",
    });
    // a timeline share answered ok counts
    await expect.poll(() => points(page, standins)).toEqual([STAT, STAT]);

    // Question numbers are not consecutive because the answer picks the next one: at question 4
    // the first answer leads to 6 and the second to 7. Question 20 answered with 1 ends in result
    // A.
    expect(await play(page, "111111111")).toEqual([1, 2, 4, 6, 8, 11, 14, 17, 20]);
    await expect(page.locator("#resultType")).toHaveAttribute("alt", "我属于自由愉悦的水果香型");
    await expect(page.locator("#resultType")).toHaveAttribute("src", /type-a\.png$/);
    await expect(page.locator("#titleBg")).toHaveAttribute("src", /title1\.jpg$/);
    // The question elements are removed from the document, not merely hidden, so their count drops
    // to zero.
    await expect(page.locator("#questionLine, #answerBlock")).toHaveCount(0);
    await expect(page.locator("#shareBtn, #againBtn, #moreBtn")).toHaveText([
      "把香味分享到朋友圈",
      "再测一次",
      "更多火爆朋友圈的测试",
    ]);

    await wx.raise("menu:share:appmessage");
    const [friend] = await wx.invokes("sendAppMessage");
    // The title is the result's alt text followed by a fixed invitation, so it changes with the
    // result.
    expect(friend.params).toMatchObject({ title: "我属于自由愉悦的水果香型，小伙伴快来测你是哪种味道吧！" });
    // the result counts a use; a friend share counts nothing
    await expect.poll(() => points(page, standins)).toEqual([STAT, STAT, STAT]);
  });

  test("result C, then a retry: the share still carries C's sentence; a cancelled timeline share counts nothing", async ({
    page,
    wx,
    standins,
  }) => {
    await wx.install();
    await start(page);
    // The path equals that of result A up to question 17, where answer 2 leads to 21 instead of
    // 20. Answer 2 there ends in result C.
    expect(await play(page, "111111122")).toEqual([1, 2, 4, 6, 8, 11, 14, 17, 21]);
    await expect(page.locator("#resultType")).toHaveAttribute("alt", "我属于坚强爽快的青草香型");
    await page.locator("#againBtn").tap();
    await expect(page.locator("#questionLine")).toHaveText("选择性别，开始测试喽~");
    await expect(page.locator("#sexRow img")).toHaveCount(2);
    await expect(page.locator("#titleBg")).toHaveAttribute("src", /title0\.jpg$/);
    // The reply has to be set before the share is raised, because the share is answered as soon as
    // the page invokes it.
    await wx.answer("shareTimeline", "share_timeline:cancel");
    await wx.raise("menu:share:timeline");
    const [tl] = await wx.invokes("shareTimeline");
    expect((tl.params as { title: string }).title).toBe("我属于坚强爽快的青草香型，小伙伴快来测你是哪种味道吧！");
    // One point is for the start and one for the result. In the test above, the timeline share
    // answered ok added a third.
    await expect.poll(() => points(page, standins)).toEqual([STAT, STAT]);
  });

  test("result D through the single-picture questions, where a tap on the picture does nothing", async ({
    page,
    wx,
  }) => {
    await wx.install();
    await start(page);
    // Answer 2 at question 4 leaves the path of the other results: it leads to 7, and answer 2
    // there leads to 10, the first question with a single picture.
    expect(await play(page, "1122")).toEqual([1, 2, 4, 7]);
    await expect(page.locator("#questionLine")).toHaveText(/^10\. /);
    await expect(page.locator("#pic2")).toBeHidden();
    // With the second picture hidden the button gets a margin of 20px; on a two-picture question
    // it is 5px.
    expect(await page.locator("#btn2").evaluate((b) => b.style.marginTop)).toBe("20px");
    await page.locator("#pic1").tap();
    await expect(page.locator("#questionLine")).toHaveText(/^10\. /);
    expect(await play(page, "22222")).toEqual([10, 13, 16, 19, 22]);
    await expect(page.locator("#resultType")).toHaveAttribute("alt", "我属于乐观优雅的太阳花香型");
  });

  test("result B, and a back step from question 3 to question 2; a picture answers on two-picture questions", async ({
    page,
    wx,
  }) => {
    await wx.install();
    await page.goto(PAGE);
    await page.locator("#female").tap();
    expect(await page.evaluate(() => document.body.dataset.sex)).toBe("1");
    // The second picture stands for the second answer, so question 1 leads straight to 3. The
    // first answer there goes back to 2, the question that was skipped.
    await page.locator("#pic2").tap();
    await expect(page.locator("#questionLine")).toHaveText(/^3\. /);
    expect(await page.locator("#btn2").evaluate((b) => b.style.marginTop)).toBe("5px");
    await page.locator("#pic1").tap();
    await expect(page.locator("#questionLine")).toHaveText(/^2\. /);
    // The run goes on from question 2 without asking 1 again. It then follows the path of result A
    // up to question 20, where answer 2 gives result B instead.
    expect(await play(page, "11111112")).toEqual([2, 4, 6, 8, 11, 14, 17, 20]);
    await expect(page.locator("#resultType")).toHaveAttribute("alt", "我属于神秘独立的东方花香型");
  });
});

test.describe("outside WeChat", () => {
  test.use(phone(UA.iphoneSafari));

  test("a result shows all three buttons and the share guide opens and closes", async ({ page }) => {
    await start(page);
    await play(page, "111111111");
    await expect(page.locator("#shareBtn, #againBtn, #moreBtn")).toHaveCount(3);
    await expect(page.locator("#moreBtn")).toHaveAttribute("href", "/ceshi/");
    await page.locator("#shareBtn").tap();
    const layer = page.locator("#guideLayer");
    await expect(layer).toBeVisible();
    expect(await layer.evaluate((l) => [getComputedStyle(l).opacity, getComputedStyle(l).position])).toEqual([
      "0.5",
      "fixed",
    ]);
    // These are the inline values. A computed style would give the width in pixels, not as the 60%
    // that was set.
    expect(await page.locator("#guidePic").evaluate((g) => [g.style.width, g.style.right, g.style.top])).toEqual([
      "60%",
      "0px",
      "0px",
    ]);
    await layer.tap();
    // One tap on the layer removes both the layer and the picture from the document.
    await expect(page.locator("#guideLayer, #guidePic")).toHaveCount(0);
  });
});

// The colour-word quiz played as a player would: splash, how-to, twenty answers
// to a banded result with the share overlay, the share itself, a round lost on the
// clock, and the clock running out during an answer's fade.
import type { Page } from "@playwright/test";
import { expect, holdLeaves, leaves, pausedClock, phone, test, UA } from "../harness";

const PAGE = "/game/honghaishilv/index";
/**
 * Holds the right option for each of the twenty questions, one letter per question in order;
 * question 1 is b, question 20 is c.
 */
const RIGHT = "bcdddacbbcdadbdcaadc";
const score = (page: Page) => page.locator("#result .score");

async function open(page: Page): Promise<void> {
  await pausedClock(page);
  await page.goto(PAGE);
  await page.waitForFunction(() => !!window.honghaishilv);
}

/**
 * Takes the page from the splash to question 1. The 620 ms let the step to the how-to screen
 * finish before its start button is clicked. The quiz clock is measured from the end of this
 * helper, so running extra time in here would shift the timeout tests below.
 */
async function begin(page: Page): Promise<void> {
  await page.getByText("继续").click();
  await expect(page.locator("#splash")).toBeHidden();
  await page.clock.runFor(620);
  await page.getByText("开始游戏!").click();
  await expect(page.locator("#quest1")).toBeVisible();
}

/** Question n answered right, or with the next option along when wrong. */
async function answer(page: Page, n: number, right: boolean): Promise<void> {
  // The letter becomes an index from 0 to 3. Question 1 has b, index 1, so a wrong answer picks c.
  // Question 3 has d, index 3, and the remainder wraps the wrong answer round to a.
  const r = RIGHT.charCodeAt(n - 1) - 97;
  const letter = "abcd"[right ? r : (r + 1) % 4];
  await page.locator(`#quest${n} .option_${letter}`).click();
}

/**
 * Answers the first questions right and the rest wrong. The 620 ms after each answer are needed
 * because a click during the fade is ignored, which would leave the round short of answers.
 */
async function play(page: Page, rights: number): Promise<void> {
  for (let n = 1; n <= 20; n++) {
    await answer(page, n, n <= rights);
    await page.clock.runFor(620);
  }
}

test.use(phone(UA.wechatAndroid));

test("twelve right answers: the middle band, the overlay and the share; the page stays", async ({ page, wx }) => {
  await wx.install();
  // Set up before the page opens so that an attempt to leave is recorded from the start; the list
  // is read at the end of the test.
  await holdLeaves(page);
  await open(page);
  await expect(page).toHaveTitle("最坑人的辨色大比拼!");
  await expect(page.locator("#splash")).toBeVisible();
  await expect(page.locator("#totalQuest")).toBeHidden();
  await expect(page.locator(".quest")).toHaveCount(20);
  await begin(page);
  await expect(page.locator("#totalQuest")).toHaveText("问题 1 / 20");
  await page.clock.runFor(20);
  await expect(page.locator("#timeCount")).toHaveText("时间 58:20");

  // an answer clicked while the previous one fades out is not taken
  await answer(page, 1, true);
  // This wrong answer comes inside the fade of the right one. If it were taken, the cross would
  // show or the score would differ from 1.
  await answer(page, 1, false);
  await page.clock.runFor(300);
  await expect(page.locator("#tick")).toBeVisible();
  await expect(page.locator("#cross")).toBeHidden();
  await page.clock.runFor(320);
  await expect(page.locator("#quest1")).toBeHidden();
  await expect(page.locator("#quest2")).toBeVisible();
  await expect(page.locator("#totalQuest")).toHaveText("问题 2 / 20");
  expect((await page.evaluate(() => window.honghaishilv?.state()))?.score).toBe(1);
  // Question 1 is already answered, so the loop starts at 2 and adds eleven right answers to make
  // twelve. At five points each that is 60.
  for (let n = 2; n <= 20; n++) {
    await answer(page, n, n <= 12);
    await page.clock.runFor(620);
  }

  await expect(page.locator("#result")).toBeVisible();
  await expect(page.locator("#timeCount")).toBeHidden();
  await expect(page.locator("#totalQuest")).toBeHidden();
  await expect(score(page)).toHaveText("答对12个题，共20题.色感60分；还不错哦，眼脑协调能力正常！");
  const title = "我的辨色力是60分！还不错吧！求超越！！！";
  await expect(page).toHaveTitle(title);
  expect(await page.evaluate(() => window.shareData?.tTitle)).toBe(title);
  await expect(page.locator("#share")).toBeVisible();
  await page.locator("#share img").click();
  await expect(page.locator("#share")).toBeHidden();

  // another round starts from the splash; the title stays
  await page.locator(".retry").click();
  await expect(page.locator("#splash")).toBeVisible();
  await expect(page.locator("#result")).toBeHidden();
  // The result title outlives the restart, which is why the share sent from the splash below still
  // announces 60 points.
  await expect(page).toHaveTitle(title);

  await wx.raise("menu:share:appmessage");
  const origin = new URL(page.url()).origin;
  expect((await wx.invokes())[0].params).toEqual({
    img_url: origin + "/game/honghaishilv/logo.jpg",
    link: origin + "/game/honghaishilv/index",
    desc: "全世界最坑的辨色大比拼，1分钟内让你抓狂不已！",
    title,
  });
  expect(await leaves(page)).toEqual([]);
});

for (const [rights, line, title] of [
  [
    20,
    "答对20个题，共20题.色感100分；你的色感是满分！完美的色感和眼脑协调能力！",
    "我的辨色力是100分！满分了！求追平！！！",
  ],
  [15, "答对15个题，共20题.色感75分；好厉害，你的眼脑协调反应能力超强耶！", "我的辨色力是75分！很不错噢！求超越！！！"],
  [5, "答对5个题，共20题.色感25分；你的色感好差哦！多练习几次吧！", "想知道你的色感和眼脑协调能力吗，来测下就知道！"],
] as const) {
  // No WeChat bridge is installed here, so the result line and the page title must come out
  // without one.
  test(`${rights} right answers`, async ({ page }) => {
    await open(page);
    await begin(page);
    await play(page, rights);
    await expect(score(page)).toHaveText(line);
    await expect(page).toHaveTitle(title);
  });
}

test("a round without an answer runs out on the clock", async ({ page }) => {
  await open(page);
  await begin(page);
  // Together with the 200 ms below, this places the end of the round between 58.3 and 58.5 s after
  // the start.
  await page.clock.runFor(58_300);
  await expect(page.locator("#result")).toBeHidden();
  await page.clock.runFor(200);
  await expect(page.locator("#result")).toBeVisible();
  // The question that was still open must disappear with the timeout and not remain beside the
  // result.
  await expect(page.locator(".quest:visible")).toHaveCount(0);
  await expect(score(page)).toHaveText("答对0个题，共20题.色感0分；你的色感好差哦！多练习几次吧！");
});

test("the clock running out during an answer's fade reports once, with that answer", async ({ page }) => {
  await open(page);
  await begin(page);
  // At 58.1 s the answer's fade of roughly 600 ms is still running when the time runs out before
  // 58.5 s. Both events lead to the result, and the one right answer must count for 5 points.
  await page.clock.runFor(58_100);
  await answer(page, 1, true);
  await page.clock.runFor(1000);
  await expect(page.locator("#result")).toBeVisible();
  await expect(score(page)).toHaveText("答对1个题，共20题.色感5分；你的色感好差哦！多练习几次吧！");
});

// The fingerprint quiz: the 3000 ms hold, the request 100 ms after it, the
// short-scan notice, the empty name and a failing answer script.
import { expect, pausedClock, phone, type Standins, test } from "../harness";
import { pageOf, touch } from "./play";

test.use(phone());

/**
 * Reads the log once, without waiting. Where a request is expected, callers wrap it in
 * expect.poll, because the request travels outside the paused clock.
 */
const requests = async (standins: Standins) => (await standins.inspect("quiz")).requests.length;

test.beforeEach(async ({ page }) => {
  // The clock is set up before the page loads, so that the page's timers run on it from the start.
  await pausedClock(page, Date.now());
  await page.goto(pageOf("nanshengzhiwen"));
});

test("a hold released at 2999 ms shows the short-scan notice for 1000 ms and sends nothing", async ({
  page,
  standins,
}) => {
  await page.locator("#uname").fill("Leo");
  await touch(page, "touchstart");
  await expect(page.locator(".line")).toHaveClass(/active/);
  // One millisecond short of a full hold, so the release below still counts as too early.
  await page.clock.runFor(2999);
  await touch(page, "touchend");
  await expect(page.locator(".line")).not.toHaveClass(/active/);
  await expect(page.locator(".J_error")).toBeVisible();
  await expect(page.locator(".J_error")).toHaveText("扫描时间过短，无法识别");
  // 999 ms and then 1 ms pin the notice's life to exactly 1000 ms.
  await page.clock.runFor(999);
  await expect(page.locator(".J_error")).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.locator(".J_error")).toBeHidden();
  // Now 5999 ms after the touch began, well past the 3100 ms at which a completed hold would have
  // sent its request.
  await page.clock.runFor(2000);
  expect(await requests(standins)).toBe(0);
});

test("a hold of 3000 ms sends the POST at 3100 ms; answer 3 sets the title with the suffix", async ({
  page,
  standins,
}) => {
  await standins.setState("quiz", { answer: "3" });
  await page.locator("#uname").fill("Leo");
  await touch(page, "touchstart");
  await page.clock.runFor(3000);
  // The finger is still down here: the timer ends the scan, not the release.
  await expect(page.locator(".line")).not.toHaveClass(/active/);
  await page.clock.runFor(99);
  // This release falls at 3099 ms, between the end of the hold and the request. It must neither
  // show the notice nor stop the request.
  await touch(page, "touchend");
  await expect(page.locator(".J_error")).toBeHidden();
  expect(await requests(standins)).toBe(0);
  await page.clock.runFor(1);
  await expect.poll(() => requests(standins)).toBe(1);
  expect((await standins.inspect("quiz")).requests[0].form).toEqual({ name: "Leo" });
  await expect(page).toHaveTitle("“Leo”的指纹与新晋小花叶知秋最相配。 | 指纹配对(男生版)");
  await expect(page.locator("#tip")).toHaveText("【测试结果】“Leo”的指纹与新晋小花叶知秋最相配。");
  await expect(page.locator("#info")).toBeVisible();
  // the fingerprint panel has no "关注我们"
  await expect(page.locator("#info a, #info button")).toHaveText(["重新测试", "更多好玩测试"]);
});

test("an empty name: only the message box and focus; the release shows no notice", async ({
  page,
  dialogs,
  standins,
}) => {
  await touch(page, "touchstart");
  await expect.poll(() => dialogs.seen).toEqual([{ type: "alert", message: "请输入您的名字" }]);
  await expect(page.locator("#uname")).toBeFocused();
  await expect(page.locator(".line")).not.toHaveClass(/active/);
  // A 500 ms hold would bring up the notice if a scan had begun; with no name none did, so the
  // release has nothing to report.
  await page.clock.runFor(500);
  await touch(page, "touchend");
  await expect(page.locator(".J_error")).toBeHidden();
  await page.clock.runFor(4000);
  expect(await requests(standins)).toBe(0);
});

test("a second touch start cancels the first hold's timer", async ({ page, standins }) => {
  await page.locator("#uname").fill("Mia");
  await touch(page, "touchstart");
  await page.clock.runFor(2000);
  await touch(page, "touchstart");
  // The release comes 3500 ms after the first touch but only 1500 ms after the second. If the
  // first timer were still alive, the scan would have completed and no notice would appear.
  await page.clock.runFor(1500);
  // the first hold would have ended at 3000 ms
  await touch(page, "touchend");
  await expect(page.locator(".J_error")).toBeVisible();
  await page.clock.runFor(4000);
  expect(await requests(standins)).toBe(0);
});

test("a tap on the notice hides it 200 ms later", async ({ page }) => {
  await page.locator("#uname").fill("Ned");
  await touch(page, "touchstart");
  await page.clock.runFor(500);
  await touch(page, "touchend");
  await page.locator(".J_error").click();
  // 200 ms is far below the notice's own 1000 ms, so it is the tap that hides it.
  await page.clock.runFor(199);
  await expect(page.locator(".J_error")).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.locator(".J_error")).toBeHidden();
});

test("holding again while the panel is open replaces its text and the title", async ({ page, standins }) => {
  await standins.setState("quiz", { answer: "0" });
  await page.locator("#uname").fill("Oz");
  await touch(page, "touchstart");
  await page.clock.runFor(3100);
  await touch(page, "touchend");
  await expect(page).toHaveTitle("“Oz”的指纹与歌后林若溪最相配。 | 指纹配对(男生版)");
  // The answer is changed before the second hold, whose request picks it up. The page is not
  // reloaded and the panel is not closed in between.
  await standins.setState("quiz", { answer: "11" });
  await touch(page, "touchstart");
  await page.clock.runFor(3100);
  await touch(page, "touchend");
  await expect(page).toHaveTitle("“Oz”的指纹与画家许安然最相配。 | 指纹配对(男生版)");
  await expect(page.locator("#tip")).toHaveText("【测试结果】“Oz”的指纹与画家许安然最相配。");
});

for (const mode of ["500", "hang", "garbage"] as const) {
  test(`answer script ${mode}: nothing is shown, a new hold works`, async ({ page, standins }) => {
    // Nothing lifts the failure later, yet the second hold must succeed, so it may affect only the
    // first request.
    await standins.fail("quiz", mode, 1);
    await page.locator("#uname").fill("Pam");
    await touch(page, "touchstart");
    await page.clock.runFor(3100);
    await touch(page, "touchend");
    // Waits for the request to arrive; otherwise the checks that nothing changed could pass before
    // anything was sent.
    await expect.poll(() => requests(standins)).toBe(1);
    await page.clock.runFor(1000);
    await expect(page.locator("#info")).toBeHidden();
    await expect(page).toHaveTitle("你的指纹与谁最相配(男生版)");

    await standins.setState("quiz", { answer: "4" });
    await touch(page, "touchstart");
    await page.clock.runFor(3100);
    await touch(page, "touchend");
    await expect(page).toHaveTitle("“Pam”的指纹与电台主播唐诗韵最相配。 | 指纹配对(男生版)");
  });
}

test("the female version's suffix", async ({ page, standins }) => {
  await standins.setState("quiz", { answer: "11" });
  // Replaces the page opened by beforeEach. No hold was made there, so requests[0] below belongs
  // to this page.
  await page.goto(pageOf("nvshengzhiwen"));
  await page.locator("#uname").fill("Qi");
  await touch(page, "touchstart");
  await page.clock.runFor(3100);
  await touch(page, "touchend");
  await expect(page).toHaveTitle("“Qi”的指纹与古装剧里的少年侠客云归最相配。 | 指纹配对(女生版)");
  expect((await standins.inspect("quiz")).requests[0].path).toBe("/ceshi/nvshengzhiwen/do.php");
});

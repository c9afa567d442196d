// Every quiz page from the typed name to its result sentence, the rewritten
// title and the title that a WeChat share then carries.
import { quizzes } from "../../quiz/frame/quizzes";
import { expect, pausedClock, phone, test } from "../harness";
import { expected, pageOf, playToResult } from "./play";

test.use(phone());

for (const q of quizzes) {
  test(`${q.folder}: name → sentence → title → share`, async ({ page, wx, standins }) => {
    await wx.install();
    await pausedClock(page, Date.now());
    await page.goto(pageOf(q.folder));
    const name = "小" + q.folder;
    const want = expected(q, name);
    await playToResult(page, standins, q, name);

    await expect(page).toHaveTitle(want.title);
    // Only the other two kinds are checked for a request, which must be exactly one POST carrying
    // just the name.
    if (q.kind === "travel") {
      await expect(page.locator("#results")).toBeVisible();
      await expect(page.locator("#resNote")).toHaveText(want.sentence);
    } else {
      await expect(page.locator("#info")).toBeVisible();
      await expect(page.locator("#tip")).toHaveText("【测试结果】" + want.sentence);
      const form = (await standins.inspect("quiz")).requests.map((r) => [r.method, r.path, r.form]);
      expect(form).toEqual([["POST", `/ceshi/${q.folder}/do.php`, { name }]]);
    }

    // The order of these two calls fixes the order of the list below, where sent[1] is the
    // timeline share.
    await wx.raise("menu:share:appmessage");
    await wx.raise("menu:share:timeline");
    const sent = await wx.invokes();
    expect(sent.map((c) => [c.name, (c.params as { title: string }).title])).toEqual([
      ["sendAppMessage", want.title],
      ["shareTimeline", want.title],
    ]);
    expect((sent[1].params as { link: string }).link).toBe(new URL(page.url()).href);
  });
}

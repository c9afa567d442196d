// The quiz page frame: the result panel's place, the footer buttons that the
// footer script appends, the more-tests list and the footer line.
import { expect, phone, test } from "../harness";
import { pageOf } from "./play";

// These tests check the parts around a quiz without playing one, so they need neither a paused
// clock nor prepared answers. Expected texts and addresses are compared in page order.
test.use(phone());

/**
 * Order and number both count, since the rows are compared one by one. The qianshi row is expected
 * twice.
 */
const MORE = [
  ["测测你一生中最辉煌的年龄", "/weixin/ceshi/huihuang/"],
  ["测测年薪多少才配得上你？", "/weixin/ceshi/nianxin/"],
  ["测你五年内会开什么车", "/weixin/ceshi/kaiche/"],
  ["测测你天生是什么命", "/weixin/ceshi/tiansheng/"],
  ["测测你前世是什么人", "/weixin/ceshi/qianshi/"],
  ["穿越回古代你会是谁？", "/weixin/ceshi/chuanyue/"],
  ["测你会成为哪家公司总裁。", "/weixin/ceshi/ceo/"],
  ["测测你前世是什么人", "/weixin/ceshi/qianshi/"],
];

// The lines differ only in their last character: a half-width "!" or a full stop "。".
for (const [folder, line] of [
  ["ceo", "郑重承诺：本页面为纯静态HTML制作，绝不收集任何用户信息!"],
  ["nvshengzhiwen", "郑重承诺：本页面为纯静态HTML制作，绝不收集任何用户信息。"],
  ["chuanyue", "郑重承诺：本页面为纯静态HTML制作，绝不收集任何用户信息!"],
] as const) {
  test(`${folder}: footer buttons, more tests and footer line`, async ({ page }) => {
    await page.goto(pageOf(folder));
    const footer = page.locator("#footad a");
    // This assertion retries until the script has appended both links. It has to come first,
    // because evaluateAll below reads the links once without waiting.
    await expect(footer).toHaveText(["关注我们", "智力游戏"]);
    expect(await footer.evaluateAll((as) => as.map((a) => new URL((a as HTMLAnchorElement).href).pathname))).toEqual([
      "/outside/quiz-article/",
      "/ceshi/index",
    ]);
    await expect(page.locator(".q-more h2")).toHaveText("↓ 更多好玩测试 ↓");
    const rows = page.locator(".q-more a");
    await expect(rows).toHaveText(MORE.map((m) => m[0]));
    expect(await rows.evaluateAll((as) => as.map((a) => new URL((a as HTMLAnchorElement).href).pathname))).toEqual(
      MORE.map((m) => m[1]),
    );
    await expect(page.locator(".q-foot")).toHaveText(line);
    await expect(page.locator("#counter")).toBeHidden();
    // The chuanyue page has no such panel; its result goes to other elements.
    await expect(page.locator("#info")).toHaveCount(folder === "chuanyue" ? 0 : 1);
  });
}

test("a more-tests row leads to that quiz", async ({ page }) => {
  await page.goto(pageOf("ceo"));
  await page.locator(".q-more a").first().click();
  await page.waitForURL("**/ceshi/huihuang/");
  await expect(page).toHaveTitle("测测你一生中最辉煌的年龄");
});

test("the result panel: full width, 30% high, bottom 35% up, nearly opaque", async ({ page }) => {
  await page.goto(pageOf("ceo"));
  // Opens the panel through its inline style, so the layout is measured without a spin.
  await page.evaluate(() => {
    document.getElementById("info")!.style.display = "block";
  });
  const info = page.locator("#info");
  const box = (await info.boundingBox())!;
  expect([box.x, box.width]).toEqual([0, 375]);
  // The viewport is 375 × 667, so the height is about 200.1 px and the bottom edge lies near
  // 433.55 px. Precision 0 tolerates a difference below half a pixel.
  expect(box.height).toBeCloseTo(0.3 * 667, 0);
  expect(box.y + box.height).toBeCloseTo(667 - 0.35 * 667, 0);
  await expect(info).toHaveCSS("opacity", "0.95");
  await expect(info.locator("a, button")).toHaveText(["重新测试", "关注我们", "更多好玩测试"]);
});

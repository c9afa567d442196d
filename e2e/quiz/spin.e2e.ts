// The spinning-disk quiz: the empty name, the spin against Playwright's clock,
// the sentence and title texts, retry, replaced spins and a failing answer script.
import ceo from "../../quiz/ceo/data";
import { expect, pausedClock, phone, test } from "../harness";
import { pageOf, pointerAngle, spinStarted, tapPointer } from "./play";

// A tap sends a request, and its answer starts the spin, so each test works in two kinds of time.
// tapPointer and spinStarted wait in real time for the request and the restart at 0°; after that
// runFor moves the animation on the paused clock. The resting angle follows from the answer: whole
// turns, plus 30° per step, plus 15°.
test.use(phone());

// Only the clock is prepared here, because each test opens a different quiz and some set the
// answer first.
test.beforeEach(async ({ page }) => {
  await pausedClock(page, Date.now());
});

test.describe("empty name", () => {
  for (const [folder, message] of [
    ["ceo", "请输入名字"],
    ["haizi", "请输入您的名字"],
  ] as const) {
    test(`${folder}: the message, focus on the field, no request`, async ({ page, dialogs, standins }) => {
      await page.goto(pageOf(folder));
      await page.locator("#zhen").click();
      await expect.poll(() => dialogs.seen).toEqual([{ type: "alert", message }]);
      await expect(page.locator("#uname")).toBeFocused();
      expect((await standins.inspect("quiz")).requests).toEqual([]);
      // Null means that no inline rotation was ever written, which is stricter than an angle of 0.
      expect(await pointerAngle(page)).toBeNull();
    });
  }

  test("a name of blanks is accepted", async ({ page, dialogs, standins }) => {
    await page.goto(pageOf("ceo"));
    await page.locator("#uname").fill("  ");
    // tapPointer returns only once a request has arrived, so getting past this line proves that
    // the blanks were accepted.
    await tapPointer(page, standins);
    expect(dialogs.seen).toEqual([]);
  });
});

test("ceo with answer 0: ease-out sine to 1455°, then the sentence, title and panel", async ({ page, standins }) => {
  await standins.setState("quiz", { answer: "0" });
  await page.goto(pageOf("ceo"));
  await page.locator("#uname").fill("阿明");
  await tapPointer(page, standins);
  // Without this wait the clock could run on before the answer arrives, and the times below would
  // not count from the start of the spin.
  await spinStarted(page);

  // a third of the way the angle is 1455 × sin(30°); a rAF frame is 16 ms (≈ 12°)
  await page.clock.runFor(1000);
  expect(Math.abs((await pointerAngle(page))! - 1455 * 0.5)).toBeLessThan(14);
  await expect(page.locator("#info")).toBeHidden();
  await expect(page).toHaveTitle(ceo.question);

  // 3050 ms in total, 50 ms past the end, which leaves room for the last frame.
  await page.clock.runFor(2050);
  // Four turns and the middle of the first sector: 1440 + 0 × 30 + 15.
  expect(await pointerAngle(page)).toBe(1455);
  await expect(page).toHaveTitle("'阿明'2020年将成为云帆科技的总裁。测你会成为哪家公司总裁。");
  await expect(page.locator("#info")).toBeVisible();
  await expect(page.locator("#tip b")).toHaveText("【测试结果】");
  await expect(page.locator("#tip b")).toHaveCSS("color", "rgb(255, 165, 0)");
  await expect(page.locator("#tip")).toHaveText("【测试结果】'阿明'2020年将成为云帆科技的总裁。");
});

test("a 6000 ms quiz with answer 11 stops at 2880° + 345°, not before 6000 ms", async ({ page, standins }) => {
  await standins.setState("quiz", { answer: "11" });
  await page.goto(pageOf("anlian"));
  await page.locator("#uname").fill("Kay");
  await tapPointer(page, standins);
  await spinStarted(page);
  await page.clock.runFor(5900);
  // An ease-out barely moves near its end: on a sine curve 5900 ms gives 3225 × sin(88.5°), about
  // 3223.9, so the gap to the final angle is only about one degree.
  expect(await pointerAngle(page)).toBeLessThan(3225);
  await expect(page.locator("#info")).toBeHidden();
  await page.clock.runFor(150);
  // Eight turns are 2880°, and answer 11 adds 11 × 30 + 15 = 345°.
  expect(await pointerAngle(page)).toBe(3225);
  await expect(page).toHaveTitle("经调查“Kay”最近被99位异性排队暗恋。测测最近有多少异性暗恋你？");
});

test("nianxin puts the phrase first; a name changed during the spin shows changed", async ({ page, standins }) => {
  // The answer is tied to the first name only.
  await standins.setState("quiz", { answers: { 甲: "9" } });
  await page.goto(pageOf("nianxin"));
  await page.locator("#uname").fill("甲");
  await tapPointer(page, standins);
  await spinStarted(page);
  // The phrase stays the one answered for the name that was sent, while the sentence takes the
  // name from the field when the spin ends. Changing the field sends no second request.
  await page.locator("#uname").fill("乙");
  await page.clock.runFor(3050);
  await expect(page).toHaveTitle("年薪一个亿才配得上“乙”的才华！测测年薪多少才配得上你？");
  expect((await standins.inspect("quiz")).requests.map((r) => r.form.name)).toEqual(["甲"]);
});

test("a name holding markup appears literally and creates no element", async ({ page, standins }) => {
  await standins.setState("quiz", { answer: "2" });
  await page.goto(pageOf("qianshi"));
  const name = `<img src=x onerror="window.hacked=1"><b>x</b>`;
  await page.locator("#uname").fill(name);
  await tapPointer(page, standins);
  await spinStarted(page);
  await page.clock.runFor(3050);
  await expect(page.locator("#tip")).toHaveText(`【测试结果】'${name}'的前世是镖局的总镖头。`);
  // Parsed markup would add an img and another b, making three.
  expect(await page.locator("#tip").evaluate((el) => el.querySelectorAll("img, b").length)).toBe(1); // the heading
  expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined();
});

test("retry hides the panel; a second spin leaves only the second sentence in the title", async ({
  page,
  standins,
}) => {
  await standins.setState("quiz", { answer: "0" });
  await page.goto(pageOf("shijian"));
  await page.locator("#uname").fill("Ann");
  await tapPointer(page, standins);
  await spinStarted(page);
  await page.clock.runFor(3050);
  await expect(page).toHaveTitle("'Ann'的时间都去刷手机了。测测你的时间去哪儿了");

  await page.getByRole("button", { name: "重新测试" }).click();
  await expect(page.locator("#info")).toBeHidden();
  // Retry closes the panel only: the pointer, the name and the title keep their last state.
  expect(await pointerAngle(page)).toBe(1455);
  await expect(page.locator("#uname")).toHaveValue("Ann");
  await expect(page).toHaveTitle("'Ann'的时间都去刷手机了。测测你的时间去哪儿了");

  await standins.setState("quiz", { answer: "3" });
  await tapPointer(page, standins);
  await spinStarted(page);
  await page.clock.runFor(3050);
  // Answer 3 gives 3 × 30 + 15 = 105° beyond four turns. The angle starts again from 0° and does
  // not add to the earlier 1455°.
  expect(await pointerAngle(page)).toBe(1440 + 105);
  // The whole title is compared, so a sentence left over from the first spin would fail here.
  await expect(page).toHaveTitle("'Ann'的时间都去打游戏了。测测你的时间去哪儿了");
});

test("a spin replaced by a newer one never writes its result", async ({ page, standins }) => {
  await standins.setState("quiz", { answer: "0" });
  await page.goto(pageOf("fangzi"));
  await page.locator("#uname").fill("Bo");
  await tapPointer(page, standins);
  await spinStarted(page);
  // The second tap falls 2000 ms into a 3000 ms spin, while the first is still running.
  await page.clock.runFor(2000);
  await standins.setState("quiz", { answer: "5" });
  await tapPointer(page, standins);
  await spinStarted(page);
  // the first spin would have ended here
  await page.clock.runFor(1500);
  // 3500 ms after the first start, but only 1500 ms into the second spin: a surviving first spin
  // would already have opened the panel.
  await expect(page.locator("#info")).toBeHidden();
  await expect(page).toHaveTitle("测你未来会拥有什么房子");
  await page.clock.runFor(1550);
  // Answer 5 gives 5 × 30 + 15 = 165°.
  expect(await pointerAngle(page)).toBe(1440 + 165);
  await expect(page).toHaveTitle("'Bo'未来将拥有一幢江南水乡的老宅。测你未来会拥有什么房子");
});

test.describe("a failing answer script leaves the pointer at rest and no sentence", () => {
  // Answers run from 0 to 11, so "12" and "-1" lie just outside. "3.0" equals a valid number but
  // is still refused because of how it is written.
  for (const bad of ["12", "x", "-1", "3.0", ""]) {
    test(`answer ${JSON.stringify(bad)}`, async ({ page, standins }) => {
      await standins.setState("quiz", { answer: bad });
      await page.goto(pageOf("kaiche"));
      await page.locator("#uname").fill("Cy");
      await tapPointer(page, standins);
      await page.clock.runFor(3100);
      expect(await pointerAngle(page)).toBeNull();
      await expect(page.locator("#info")).toBeHidden();
      await expect(page).toHaveTitle("测你五年内会开什么车");
    });
  }

  for (const mode of ["500", "hang", "garbage"] as const) {
    test(`stand-in ${mode}, then a working answer`, async ({ page, standins }) => {
      // Affects the first request only; the second tap is answered on the same page without a
      // reload.
      await standins.fail("quiz", mode, 1);
      await page.goto(pageOf("huaxin"));
      await page.locator("#uname").fill("Di");
      await tapPointer(page, standins);
      await page.clock.runFor(3100);
      expect(await pointerAngle(page)).toBeNull();
      await expect(page.locator("#info")).toBeHidden();

      await standins.setState("quiz", { answer: "1" });
      await tapPointer(page, standins);
      await spinStarted(page);
      await page.clock.runFor(3050);
      await expect(page).toHaveTitle("经鉴定“Di”的花心指数12%，心里只装得下一个人。测测你的花心指数");
    });
  }
});

test("the same name always gets the same answer", async ({ page, standins }) => {
  await page.goto(pageOf("renpin"));
  await page.locator("#uname").fill("同一个名字");
  const sentences: string[] = [];
  for (let i = 0; i < 2; i++) {
    await tapPointer(page, standins);
    await spinStarted(page);
    // Long enough for a 6000 ms spin.
    await page.clock.runFor(6050);
    sentences.push(await page.title());
    // Closes the panel before the next round; the name stays in the field.
    await page.getByRole("button", { name: "重新测试" }).click();
  }
  expect(sentences[0]).toBe(sentences[1]);
});

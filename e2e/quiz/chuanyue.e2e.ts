// The time-travel quiz: the result from the name and the sex, the result class,
// the cookie, the title, and the notice's travel and fade timings.
import { expect, pausedClock, phone, test } from "../harness";
import { pageOf } from "./play";

test.use(phone());

// Each test starts on a fresh quiz page whose clock is set to the real time, so the cookie's
// expiry can be compared with the test's own Date.now.
test.beforeEach(async ({ page }) => {
  await pausedClock(page, Date.now());
  await page.goto(pageOf("chuanyue"));
});

/**
 * Gives undefined when no result has been stored, which the empty-name test relies on.
 */
async function resultCookie(page: import("@playwright/test").Page) {
  return (await page.context().cookies()).find((c) => c.name === "S13145");
}

test("abc as a man: notice for 1800 ms, entry 15, cookie m015, then the fade", async ({ page }) => {
  await page.locator("#uname").fill("abc");
  await page.locator("#go").click();
  const tBox = page.locator("#tBox");
  await expect(tBox).toBeVisible();
  await expect(tBox).toHaveText("正在穿越中......");
  const box = await tBox.boundingBox();
  // The notice covers the whole phone screen, from the top left corner to 375 by 667.
  expect(box).toEqual({ x: 0, y: 0, width: 375, height: 667 });

  // 1799 ms and then 1 ms show that the switch from the form to the result comes at 1800 ms.
  await page.clock.runFor(1799);
  await expect(page.locator("#results")).toBeHidden();
  await expect(page.locator("#startBox")).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.locator("#results")).toBeVisible();
  await expect(page.locator("#startBox")).toBeHidden();
  await expect(page.locator("#results")).toHaveClass("resultsm15");
  await expect(page.locator("#results")).toHaveCSS("background-image", /\/ceshi\/chuanyue\/m15\.jpg/);
  await expect(page.locator("#resNote")).toHaveText("“abc”穿越回唐朝会是宫廷乐队的琵琶手，一曲弹罢满堂喝彩。");
  await expect(page.locator("#infos")).toHaveText("“abc”穿越回唐朝会是宫廷乐队的琵琶手。");
  await expect(page).toHaveTitle("“abc”穿越回唐朝会是宫廷乐队的琵琶手。穿越回古代你会是谁？");
  const cookie = await resultCookie(page);
  // The cookie puts a 0 before the entry number whatever its length: 15 gives m015 and 9 gives
  // w09. The class name has no such 0.
  expect(cookie?.value).toBe("m015");
  expect(cookie?.path).toBe("/ceshi/chuanyue");
  // The cookie lasts three days. Its expires is in seconds, hence the division, and the two
  // minutes of slack cover the time the test takes.
  expect(Math.abs(cookie!.expires - (Date.now() / 1000 + 3 * 86400))).toBeLessThan(120);

  const opacity = () => tBox.evaluate((el) => (el as HTMLElement).style.opacity);
  // The fade takes 0.01 off every 30 ms: one step gives 0.99, 91 steps give 0.09 and 100 steps
  // give 0.
  await page.clock.runFor(30);
  expect(await opacity()).toBe("0.99");
  await page.clock.runFor(30 * 90);
  expect(await opacity()).toBe("0.09");
  await page.clock.runFor(30 * 9);
  // Compared as a number, so that the text may be 0 or 0.00.
  expect(Number(await opacity())).toBe(0);
  await expect(tBox).toBeVisible();
  // The box is hidden one step after the opacity has reached 0, at the 101st step.
  await page.clock.runFor(30);
  await expect(tBox).toBeHidden();
});

test("abc as a woman: entry 9, cookie w09", async ({ page }) => {
  // The exact match keeps longer texts that merely contain this character from being picked.
  await page.getByText("女", { exact: true }).click();
  await expect(page.locator("#dotW")).toBeVisible();
  await expect(page.locator("#dotM")).toBeHidden();
  await expect(page.locator("#infos")).toHaveAttribute("sex", "2");
  await page.locator("#uname").fill("abc");
  await page.locator("#go").click();
  await page.clock.runFor(1800);
  await expect(page.locator("#results")).toHaveClass("resultsw9");
  expect((await resultCookie(page))?.value).toBe("w09");
  await expect(page).toHaveTitle("“abc”穿越回元朝会是草原上的牧马姑娘。穿越回古代你会是谁？");
});

test("the same name and sex always give the same result; the name is not trimmed", async ({ page }) => {
  // Loads the page anew for each play and gives back the class, the cookie and the title, so two
  // plays can be compared as a whole.
  const play = async (name: string, female: boolean) => {
    await page.goto(pageOf("chuanyue"));
    if (female) await page.getByText("女", { exact: true }).click();
    await page.locator("#uname").fill(name);
    await page.locator("#go").click();
    await page.clock.runFor(1800);
    return [
      await page.locator("#results").getAttribute("class"),
      (await resultCookie(page))?.value,
      await page.title(),
    ];
  };
  const first = await play("李", false);
  expect(first.slice(0, 2)).toEqual(["resultsm5", "m05"]);
  expect(await play("李", false)).toEqual(first);
  expect((await play("李", true)).slice(0, 2)).toEqual(["resultsw1", "w01"]);
  // The space at the end counts as part of the name, so the result is no longer entry 15.
  expect((await play("abc ", false))[0]).not.toBe("resultsm15");
});

test("an empty name: the message and focus, nothing else", async ({ page, dialogs }) => {
  await page.locator("#go").click();
  await expect.poll(() => dialogs.seen).toEqual([{ type: "alert", message: "请输入姓名!" }]);
  await expect(page.locator("#uname")).toBeFocused();
  await expect(page.locator("#tBox")).toBeHidden();
  // 2000 ms goes past the 1800 ms of a normal play, so a result that was only delayed would be
  // seen.
  await page.clock.runFor(2000);
  await expect(page.locator("#results")).toBeHidden();
  expect(await resultCookie(page)).toBeUndefined();
});

test("a name holding markup is shown literally, and an unpaired surrogate does not break it", async ({ page }) => {
  // The name ends in half of a surrogate pair, which is not valid text by itself;
  // encodeURIComponent, for one, throws on it.
  const name = "<i>x</i>\uD800";
  await page.locator("#uname").fill(name);
  await page.locator("#go").click();
  await page.clock.runFor(1800);
  // Only the form of the class is checked, because the test does not fix which entry this name
  // gives.
  await expect(page.locator("#results")).toHaveClass(/^resultsm\d+$/);
  // No child elements means that the i tags arrived as text and were not parsed as markup.
  expect(await page.locator("#resNote").evaluate((el) => el.children.length)).toBe(0);
  // The comparison stops before the unpaired surrogate, so the test does not depend on how that
  // character is shown.
  expect(await page.locator("#resNote").textContent()).toContain("“<i>x</i>");
  expect(await page.title()).toContain("“<i>x</i>");
});

test("the WeChat share carries the result title", async ({ page, wx }) => {
  await wx.install();
  // The page is loaded again because the one opened before each test came before the bridge was
  // installed.
  await page.goto(pageOf("chuanyue"));
  await page.locator("#uname").fill("abc");
  await page.locator("#go").click();
  await page.clock.runFor(1800);
  await wx.raise("menu:share:timeline");
  const [sent] = await wx.invokes("shareTimeline");
  // The picture must be a full address with its host, built here from the address of the page.
  expect(sent.params).toMatchObject({
    title: "“abc”穿越回唐朝会是宫廷乐队的琵琶手。穿越回古代你会是谁？",
    img_url: new URL("/ceshi/chuanyue/start.jpg", page.url()).href,
  });
});

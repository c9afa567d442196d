// The one-stroke page with a stub program, and the saved tile-merging page, which
// runs nothing.
import { expect, test } from "../harness";
import { serveScript } from "./stubs";

test("one-stroke: the program draws into its box; the bubble is set to show the touch icon", async ({ page }) => {
  // The script sits in the head, where `#content` does not exist yet, so the stub waits for
  // DOMContentLoaded before it writes into the box.
  await serveScript(
    page,
    "/game/yibihua/js/game.js",
    `document.addEventListener("DOMContentLoaded", function () {
    document.getElementById("content").textContent = "一笔画完";
  });`,
  );
  await page.goto("/game/yibihua/");
  // The raw text of the element keeps the trailing space, which `toHaveTitle` would not show
  // because it normalises white space.
  expect(await page.locator("title").textContent()).toBe("一笔画 ");
  await expect(page.locator("#content")).toHaveText("一笔画完");
  await expect(page.locator("#content")).toHaveClass("clsConatiner");
  await expect(page.locator("#adds")).toBeHidden();
  expect(await page.evaluate(() => (window as any).homeBubbleConfig)).toEqual({ touchIcon: true });
  // the bubble's settings, the program, then the page-element library
  expect(await page.$$eval("head script[src]", (list) => list.map((s) => s.getAttribute("src")))).toEqual([
    "kits.js",
    "js/game.js",
    "library.js",
  ]);
  // The `href` is relative, so it is joined to the page's folder by hand. `ok()` then demands a
  // 2xx answer, which proves that the icon is really served.
  const icon = await page.locator('link[rel="apple-touch-icon"]').getAttribute("href");
  expect((await page.request.get("/game/yibihua/" + icon)).ok()).toBe(true);
});

test("saved tile-merging page: the frozen board and its texts", async ({ page }) => {
  await page.goto("/game/TessellonJD/");
  await expect(page).toHaveTitle("Tessellon");
  await expect(page.locator("h1")).toHaveText("Tessellon");
  await expect(page.locator(".score")).toHaveText("104+24");
  await expect(page.locator(".best")).toHaveText("1420");
  await expect(page.locator(".newgame")).toHaveText("New Game");
  await expect(page.locator(".keep")).toHaveText("Keep going");
  await expect(page.locator(".again")).toHaveText("Try again");
  await expect(page.locator(".cell")).toHaveCount(16);
  await expect(page.locator(".tile")).toHaveCount(9);
  await expect(page.locator(".howto")).toHaveText("（↑↓←→） 键盘上下左右按键，开始游戏");
  // A live board could react to this key; here the first tile must still read 2 afterwards.
  await page.keyboard.press("ArrowUp");
  await expect(page.locator(".tile").first()).toHaveText("2");
});

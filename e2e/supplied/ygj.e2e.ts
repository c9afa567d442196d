// The one-line page with a stub program: the client for "vozave", `ready` calling
// the program's `loadStatScripts` while the page is parsed, then `init()`; the menu
// buttons; and the player's id in the program's share link after a login.
import type { Page } from "@playwright/test";
import { expect, phone, test, UA } from "../harness";
import { serveScript, withoutProgram } from "./stubs";

/**
 * `document.write` adds to the page only while it is being parsed; after loading it would replace
 * the whole document. `loadStatScripts` also logs the client's game id, or `?` if the client does
 * not exist yet, and `showMenu2` logs `levelNum` as it stands at the call.
 */
const STUB = `window.__stub = [];
window.shareData = { imgUrl: "i.png", timeLineLink: "http://127.0.0.1/game/ygj/", tTitle: "一根筋", tContent: "" };
window.loadStatScripts = function () {
  window.__stub.push("loadStatScripts " + (window.auth ? window.auth.gameid : "?"));
  document.write('<p id="stats">stats</p>');
};
window.init = function () { window.__stub.push("init"); };
window.showMenu = function () { window.__stub.push("showMenu"); };
window.showMenu2 = function () { window.__stub.push("showMenu2 " + window.levelNum); };
window.hideOverlay = function () {
  window.__stub.push("hideOverlay");
  document.getElementById("overlay").style.display = "none";
};
window.levelNum = 4;`;

const calls = (page: Page) => page.evaluate(() => (window as any).__stub as string[]);

test.describe("outside WeChat", () => {
  test.use(phone(UA.iphoneSafari));

  test("ready writes the analytics tags while the page is parsed, then init; the buttons reach the program", async ({
    page,
  }) => {
    await serveScript(page, "/game/ygj/js/ygjDefault.js", STUB);
    await page.goto("/game/ygj/");
    await expect(page).toHaveTitle("一根筋玩到底");
    await expect(page.locator("body")).toBeVisible();
    await expect(page.locator("#stats")).toHaveText("stats");
    // The exact list fixes the order: the client exists before `loadStatScripts` runs, and `init`
    // follows once.
    expect(await calls(page)).toEqual(["loadStatScripts vozave", "init"]);
    expect(await page.evaluate(() => window.myData)).toEqual({});
    // Playwright clicks only visible elements, so the menu buttons are shown by hand first.
    await page.evaluate(() => {
      for (const id of ["menuBtn", "menuBtn2"]) document.getElementById(id)!.style.display = "inline-block";
    });
    // The overlay goes first: the stub's `hideOverlay` removes it, so that it cannot take the
    // clicks meant for the buttons.
    await page.locator("#overlay").click();
    await page.locator("#menuBtn").click();
    await page.locator("#menuBtn2").click();
    expect(await calls(page)).toEqual(["loadStatScripts vozave", "init", "hideOverlay", "showMenu", "showMenu2 4"]);
    // The stub logged 4 and the value is 1 now, so the page resets `levelNum` after calling
    // `showMenu2`, not before.
    expect(await page.evaluate(() => (window as any).levelNum)).toBe(1);
  });

  test("without its program the page still loads; a touch on the share overlay hides it", async ({ page }) => {
    // The pattern answers 404 for any script directly in the `js` folder, not just the program's
    // own file.
    await withoutProgram(page, "/game/ygj/js/*.js");
    await page.goto("/game/ygj/");
    await expect(page.locator("#TimeSpan")).toHaveText("0.00");
    await page.locator("#overlay").click();
    await expect(page.locator("#share")).toBeHidden();
    await page.evaluate(() => (document.getElementById("share")!.style.display = "block"));
    await expect(page.locator("#share img")).toHaveAttribute("src", "./resources/share.png");
    await page.locator("#share img").dispatchEvent("touchstart");
    await expect(page.locator("#share")).toBeHidden();
  });
});

test.describe("inside WeChat", () => {
  test.use(phone());

  // The routes belong to the Playwright page and outlast the trip to the login, so the stub is
  // served again on the return. Each load starts a new `__stub`, which is why the final list holds
  // one pair of calls and not two.
  test("after the login the player's id is appended to the program's share link", async ({ page, wx }) => {
    await serveScript(page, "/game/ygj/js/ygjDefault.js", STUB);
    await wx.install();
    await page.goto("/game/ygj/");
    await page.waitForURL(/\/darrowey\/auth\/check\?/);
    await page.locator("#allow").click();
    await page.waitForURL((u) => u.pathname === "/game/ygj/");
    await expect
      .poll(() => page.evaluate(() => window.shareData?.timeLineLink))
      .toBe("http://127.0.0.1/game/ygj/?uid=1001");
    expect(await calls(page)).toEqual(["loadStatScripts vozave", "init"]);
  });
});

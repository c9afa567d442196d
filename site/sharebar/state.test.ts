// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { copies } from "./copies";
import { applySettings, applyShareDefaults, joinPath, nextVisit, wantsPrompt } from "./state";

// `applySettings` writes its results back to `window` and treats truthy values there as the page's
// own, so leftovers would pass for page settings in the next test.
afterEach(() => {
  for (const k of ["HOME_PATH", "RESOURCE_IMG_PATH", "HORIZONTAL", "COVER_SHOW_TIME", "mebtnopenurl"] as const)
    delete window[k];
});

describe("visit counter", () => {
  // The count is parsed with `parseInt`; a missing, empty or non-numeric value gives NaN and
  // restarts at 1.
  it.each([
    [null, 1],
    ["", 1],
    ["abc", 1],
    ["1", 2],
    ["41", 42],
  ])("%j then %i", (current, next) => {
    expect(nextVisit(current)).toBe(next);
  });

  // A missing cookie becomes `Number(null)`, which is 0 and not 3, so "unlessThird" still asks.
  it.each([
    ["always", "3", true],
    ["never", "1", false],
    ["unlessThird", "3", false],
    ["unlessThird", "4", true],
    ["unlessThird", null, true],
  ] as const)("%s with num %j asks: %s", (rule, num, asks) => {
    expect(wantsPrompt(rule, num)).toBe(asks);
  });
});

describe("settings", () => {
  it("a page's values stay; empty, 0 and false take the defaults", () => {
    window.HOME_PATH = "/mine/";
    // 0 is falsy and so counts as not set: 2000 is returned and also written back to the global.
    window.COVER_SHOW_TIME = 0;
    window.RESOURCE_IMG_PATH = "";
    expect(applySettings(copies.laser)).toEqual({
      imgPath: "../resources/images/",
      horizontal: false,
      coverTime: 2000,
    });
    expect(window.HOME_PATH).toBe("/mine/");
    expect(window.COVER_SHOW_TIME).toBe(2000);
  });

  it("the jump copy sets HOME_PATH whatever the page set; the escape room defines its leave address", () => {
    window.HOME_PATH = "/mine/";
    // With `forceHome` the profile's address replaces the page's "/mine/", which the laser copy
    // above leaves alone.
    applySettings(copies.jump);
    expect(window.HOME_PATH).toBe("/");
    applySettings(copies.escape);
    expect(window.mebtnopenurl).toBe("index-1");
  });

  it("share defaults are built on HOME_PATH", () => {
    // There is no trailing slash here, so the icon path gains one through `joinPath`, while
    // `lineLink` takes the address unchanged.
    window.HOME_PATH = "/site";
    applyShareDefaults(copies.shell);
    expect([window.imgUrl, window.lineLink, window.descContent, window.shareTitle, window.appid]).toEqual([
      "/site/icons/wxicon.png",
      "/site",
      "快来跟我一起玩！",
      "最好玩的小游戏就在游戏排行榜！",
      "",
    ]);
    applyShareDefaults(copies.football);
    expect(window.shareTitle).toBe("最好玩的小游戏就在" + location.hostname + "！");
  });

  // An empty folder returns the bare name; adding a slash there would turn a relative path into
  // one from the site root.
  it.each([
    ["/", "a.png", "/a.png"],
    ["/home", "a.png", "/home/a.png"],
    ["", "a.png", "a.png"],
  ])("joinPath(%j, %j)", (a, b, joined) => {
    expect(joinPath(a, b)).toBe(joined);
  });
});

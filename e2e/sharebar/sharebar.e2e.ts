// The site share bar on its fixture page, copy by copy: start cover, rotate
// notice, visit counter and leave prompt, overlays, and the three WeChat shares
// with each game's texts.
import type { Page } from "@playwright/test";
import { emulateOrientation, expect, pausedClock, phone, setOrientation, test, UA } from "../harness";

/**
 * The tuple is the source of the Copy type. The tables typed Record<Copy, ...> need a row for each
 * copy, so a name added here does not compile until those tables have one too.
 */
const COPIES = ["laser", "jump", "bear", "tickle", "shell", "escape", "football"] as const;
type Copy = (typeof COPIES)[number];
const LEAVE = "离开此页面将会退出游戏哦";

/** The site's home ("/" by default) answered by a stub, for tests that leave for it. */
async function stubHome(page: Page): Promise<void> {
  // The match is on the path alone, so a query does not matter. The stub has to be in place before
  // the page leaves, otherwise the server's own answer for "/" would be loaded.
  await page.route(
    (u) => u.pathname === "/",
    (r) => r.fulfill({ contentType: "text/html", body: "<title>home</title>" }),
  );
}

async function open(page: Page, copy: Copy, query = ""): Promise<void> {
  // Extra settings are appended behind copy=, so a query passed in has to begin with "&", as in
  // "&HORIZONTAL=1".
  await page.goto(`/game/fx-sharebar/?copy=${copy}${query}`);
}

/** Whether a cancelable event of that type, raised on the document, has its default refused. */
function refused(page: Page, type: string): Promise<boolean> {
  return page.evaluate((t) => {
    // Without cancelable, preventDefault would have no effect and the answer would always be
    // false. Listeners run inside dispatchEvent, so defaultPrevented is final once it returns.
    const e = new Event(t, { cancelable: true, bubbles: true });
    document.dispatchEvent(e);
    return e.defaultPrevented;
  }, type);
}

/** What the page's before-leaving handler answers (null: none set). */
function leaveAnswer(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const h = window.onbeforeunload as ((e: Event) => unknown) | null;
    // The handler is called directly rather than by a real unload, so no browser dialog opens and
    // the page stays. Null stands for no handler at all; a handler that returns nothing gives
    // undefined, which the callers can tell apart.
    return typeof h === "function" ? h.call(window, new Event("beforeunload")) : null;
  });
}

/**
 * An empty color and a null picture mean the copy leaves that style unset on its cover. The menu
 * flag says whether the context menu is refused. Colors are written as rgb() because that is how
 * the browser gives them back from the style.
 */
const look: Record<Copy, { color: string; picture: string | null; menu: boolean }> = {
  laser: { color: "rgb(233, 87, 63)", picture: "../resources/images/cover.png", menu: true },
  jump: { color: "", picture: null, menu: false },
  bear: { color: "", picture: null, menu: false },
  tickle: { color: "rgb(102, 153, 255)", picture: "/vapp/cover.jpg", menu: true },
  shell: { color: "", picture: null, menu: false },
  escape: { color: "", picture: null, menu: false },
  football: { color: "rgb(233, 87, 63)", picture: "/images/cover.png", menu: true },
};

test.describe("on a phone outside WeChat", () => {
  test.use(phone(UA.androidBrowser));

  for (const copy of COPIES) {
    test(`${copy}: cover for 2000 ms, touch moves refused, context menu as the copy says`, async ({ page }) => {
      // The clock has to be paused before the page opens, since the cover's 2000 ms begin during
      // loading. Orientation is also set up first, so the page's first reading is already
      // portrait.
      await pausedClock(page);
      await emulateOrientation(page, 0);
      await open(page, copy);
      const cover = page.locator(".common_cover");
      await expect(cover).toHaveCount(1);
      const style = await cover.evaluate((el) => ({
        color: el.style.backgroundColor,
        image: el.style.backgroundImage,
        size: el.style.backgroundSize,
        z: el.style.zIndex,
        w: el.style.width,
      }));
      expect(style.color).toBe(look[copy].color);
      expect(style.z).toBe("1000000");
      expect(style.w).toBe("375px");
      if (look[copy].picture) {
        expect(style.image).toBe(`url("${look[copy].picture}")`);
        expect(style.size).toBe("200px 200px");
      } else expect(style.image).toBe("");
      expect(await refused(page, "touchmove")).toBe(true);
      expect(await refused(page, "contextmenu")).toBe(look[copy].menu);

      // The cover must still be there at 1999 ms and gone at 2000, which pins the delay to the
      // millisecond.
      await page.clock.runFor(1999);
      await expect(cover).toHaveCount(1);
      await page.clock.runFor(1);
      await expect(cover).toHaveCount(0);
    });

    test(`${copy}: the rotate notice follows the phone`, async ({ page }) => {
      await pausedClock(page);
      await emulateOrientation(page, 0);
      await open(page, copy);
      const notice = page.locator(".common_notice");
      // The notice is in the document from the start and only changes between hidden and visible,
      // so its count is checked apart from its visibility.
      await expect(notice).toHaveCount(1);
      await expect(notice).toBeHidden();

      await setOrientation(page, 90);
      await page.clock.runFor(599);
      await expect(notice).toBeHidden();
      await page.clock.runFor(1);
      await expect(notice).toBeVisible();
      // Turned by 90 degrees the notice fills the 667 by 375 landscape screen. Its z-index is one
      // below the cover's 1000000, so the cover wins while both are present.
      expect(await notice.evaluate((el) => [el.style.width, el.style.height, el.style.zIndex])).toEqual([
        "667px",
        "375px",
        "999999",
      ]);

      // Turning back to portrait hides the notice with no clock step in between; the 600 ms wait
      // applies only to showing it.
      await setOrientation(page, 0);
      await expect(notice).toBeHidden();

      // turned back within 600 ms: the late step sees portrait again
      await setOrientation(page, -90);
      // The phone is turned back at 300 ms, halfway through the wait. Running 1000 ms more passes
      // the 600 ms mark, where a step that did not look at the angle again would show the notice.
      await page.clock.runFor(300);
      await setOrientation(page, 0);
      await page.clock.runFor(1000);
      await expect(notice).toBeHidden();
    });
  }

  test("COVER_SHOW_TIME: 0 still gives 2000 ms, a page's 500 is kept", async ({ page }) => {
    await pausedClock(page);
    for (const [value, ms] of [
      ["0", 2000],
      ["500", 500],
    ] as const) {
      // Each round loads the page afresh, so its cover timer starts from zero. For "500" the clock
      // stops at 499 with the cover present, and one more millisecond removes it.
      await open(page, "jump", `&COVER_SHOW_TIME=${value}`);
      await page.clock.runFor(ms - 1);
      await expect(page.locator(".common_cover")).toHaveCount(1);
      await page.clock.runFor(1);
      await expect(page.locator(".common_cover")).toHaveCount(0);
    }
  });

  test("a landscape game asks for landscape", async ({ page }) => {
    await pausedClock(page);
    await emulateOrientation(page, 0);
    // HORIZONTAL=1 turns the rule round: at angle 0 the notice appears after 600 ms, and at 90 it
    // goes without a wait.
    await open(page, "football", "&HORIZONTAL=1");
    const notice = page.locator(".common_notice");
    await page.clock.runFor(600);
    await expect(notice).toBeVisible();
    await setOrientation(page, 90);
    await expect(notice).toBeHidden();
  });

  test("without window.orientation the screen's angle decides", async ({ page }) => {
    await pausedClock(page);
    // The init script runs before the page's own scripts, so they find window.orientation
    // undefined from their first line and have to use screen.orientation.
    await page.addInitScript(() => {
      Object.defineProperty(window, "orientation", { configurable: true, get: () => undefined });
    });
    await open(page, "jump");
    await page.clock.runFor(1000);
    await expect(page.locator(".common_notice")).toBeHidden();
    await page.setViewportSize({ width: 667, height: 375 });
    // Making the viewport wider than it is high turns the emulated screen to 90 degrees. This is
    // checked first, so a browser that kept angle 0 would fail here and not at the notice.
    expect(await page.evaluate(() => screen.orientation.angle)).toBe(90);
    // The event is raised by hand, so the test does not depend on the resize raising one.
    await page.evaluate(() => window.dispatchEvent(new Event("orientationchange")));
    await page.clock.runFor(600);
    await expect(page.locator(".common_notice")).toBeVisible();
  });
});

test.describe("on an iPhone", () => {
  test.use(phone(UA.iphoneSafari));

  test("the notice shows without the 600 ms wait", async ({ page }) => {
    await pausedClock(page);
    await emulateOrientation(page, 0);
    await open(page, "bear");
    await setOrientation(page, 90);
    // One millisecond is enough on this user agent, where the Android one needs 600. An angle of
    // 180 counts as portrait again and hides the notice at once.
    await page.clock.runFor(1);
    await expect(page.locator(".common_notice")).toBeVisible();
    await setOrientation(page, 180);
    await expect(page.locator(".common_notice")).toBeHidden();
  });
});

test.describe("on a desktop", () => {
  test.use({ userAgent: UA.desktop, viewport: { width: 1280, height: 800 } });

  for (const copy of COPIES) {
    test(`${copy}: no cover, no notice, no touch block; the share script still starts`, async ({ page }) => {
      await open(page, copy);
      // Depending on the copy and the browser, the share script builds share-wx or wx-qr, so
      // either one shows that it has run. Checking for the missing cover and notice before that
      // could pass merely because nothing had been built yet.
      await page.waitForFunction(() => document.getElementById("share-wx") || document.getElementById("wx-qr"));
      await expect(page.locator(".common_cover, .common_notice")).toHaveCount(0);
      expect(await refused(page, "touchmove")).toBe(false);
      const started = await page.evaluate(() => ({
        inits: (window as any).__inits,
        title: window.shareTitle,
        desc: window.descContent,
      }));
      // The tickle copy leaves the share title, the description and the init count undefined. In
      // the other copies the share script starts exactly once, even on a desktop.
      if (copy === "tickle") expect(started).toEqual({ inits: undefined, title: undefined, desc: undefined });
      else expect(started.inits).toBe(1);
    });
  }
});

test.describe("visit counter and leave prompt", () => {
  // counts says whether the copy keeps the num cookie, and prompts lists visits one to four. On
  // jump, bear and football the third visit sets no leave prompt and the fourth sets it again;
  // laser prompts on each of the four without counting.
  const rules: Record<Copy, { counts: boolean; prompts: boolean[] }> = {
    laser: { counts: false, prompts: [true, true, true, true] },
    jump: { counts: true, prompts: [true, true, false, true] },
    bear: { counts: true, prompts: [true, true, false, true] },
    football: { counts: true, prompts: [true, true, false, true] },
    tickle: { counts: true, prompts: [false, false, false, false] },
    shell: { counts: true, prompts: [false, false, false, false] },
    escape: { counts: true, prompts: [false, false, false, false] },
  };
  for (const copy of COPIES) {
    test(`${copy}: four visits`, async ({ page, context }) => {
      const nums: Array<string | null> = [];
      const prompts: boolean[] = [];
      // The four visits share one browser context, so the num cookie carries over from load to
      // load. Each test gets a context of its own, so the count begins at 1 for each copy.
      for (let i = 0; i < 4; i++) {
        await open(page, copy);
        await page.waitForFunction(() => document.getElementById("share-wx") || document.getElementById("wx-qr"));
        const num = (await context.cookies()).find((c) => c.name === "num");
        nums.push(num?.value ?? null);
        const answer = await leaveAnswer(page);
        // A handler that answers with anything but the expected sentence fails here, rather than
        // passing as a visit without a prompt.
        if (answer !== null) expect(answer).toBe(LEAVE);
        prompts.push(answer === LEAVE);
        // Cookie expiry is in seconds and Date.now() in milliseconds, hence the factor 1000. The
        // lifetime must exceed 29.9 days, which leaves room for the time the test takes. A session
        // cookie is reported with expiry -1 and would fail.
        if (num) expect(num.expires * 1000 - Date.now()).toBeGreaterThan(29.9 * 86400e3);
      }
      expect(nums).toEqual(rules[copy].counts ? ["1", "2", "3", "4"] : [null, null, null, null]);
      expect(prompts).toEqual(rules[copy].prompts);
    });
  }

  test("a counter that is not a number starts again at 1", async ({ page, context, baseURL }) => {
    // The bad value has to be in the context before the page opens. The visit then counts as the
    // first, with the cookie at 1 and the leave prompt set.
    await context.addCookies([{ name: "num", value: "abc", url: baseURL! }]);
    await open(page, "jump");
    await page.waitForFunction(() => document.getElementById("share-wx"));
    expect((await context.cookies()).find((c) => c.name === "num")?.value).toBe("1");
    expect(await leaveAnswer(page)).toBe(LEAVE);
  });
});

test.describe("settings", () => {
  test("HOME_PATH: forced on the jump and bear copies, kept elsewhere", async ({ page }) => {
    const seen: Record<string, [string | undefined, string | undefined]> = {};
    for (const copy of ["laser", "jump", "bear", "shell", "escape", "football", "tickle"] as const) {
      await open(page, copy);
      const byDefault = await page.evaluate(() => window.HOME_PATH);
      // The second load passes /mine/ as the page's own setting. Jump and bear overwrite it with
      // "/", while the others use their default only when the page sets nothing; tickle has no
      // default.
      await open(page, copy, "&HOME_PATH=/mine/");
      seen[copy] = [byDefault, await page.evaluate(() => window.HOME_PATH)];
    }
    expect(seen).toEqual({
      laser: ["/game/", "/mine/"],
      jump: ["/", "/"],
      bear: ["/", "/"],
      shell: ["/", "/mine/"],
      escape: ["index-1", "/mine/"],
      football: ["/", "/mine/"],
      tickle: [undefined, "/mine/"],
    });
  });
});

// ---- shares

interface Texts {
  img: string;
  /**
   * Sent as written, so it may be relative: "index" for escape and "index.htm" for shell.
   */
  link: string;
  desc: string;
  /**
   * The title sent while no score has been reported.
   */
  teaser: string;
  /**
   * The title after updateShareScore(7), with the 7 worked into the game's sentence.
   */
  seven: string;
  /**
   * Whether the Weibo share carries img_url. Where this is false the key must be missing
   * altogether.
   */
  weiboImage: boolean;
}

/**
 * Tickle has no entry because it registers no share handlers. The type is therefore partial, and a
 * lookup for a named copy needs the "!".
 */
const texts: Partial<Record<Copy, Texts>> = {
  laser: {
    img: "/game/jg/icon.png",
    link: "/game/jg/",
    desc: "来比比看谁的手指更厉害！",
    teaser: "创意游戏《dede》让你用手指画出激光线！",
    seven: "创意游戏《dede》我得了7分，你的手指有我的快吗？",
    weiboImage: false,
  },
  jump: {
    img: "/game/feidegenggao/icon.png",
    link: "/game/feidegenggao/",
    desc: "我要飞的更高，快来一起飞起来吧！",
    teaser: "我要飞的更高，快来一起飞起来吧！",
    seven: "我可以飞到7米，你能飞多高呢？",
    weiboImage: false,
  },
  bear: {
    img: "/game/Tavrillon/icon.png",
    link: "/game/Tavrillon/",
    desc: "反向跑酷没玩过吧？快来一起跑！",
    teaser: "超华丽跑酷《3DTavrillon》，你能跑多远？",
    seven: "我在《3DTavrillon》被追了7你，你能跑过我不？！",
    weiboImage: false,
  },
  football: {
    img: "/game/zuqiu/icon.png",
    link: "/game/zuqiu/",
    desc: "快跟我一起用手指指点足球！",
    teaser: "世界杯快到了，快来玩《rozi》！动脑的足球最好玩！",
    seven: "我玩《rozi》过了7关，动脑的足球最好玩！",
    weiboImage: true,
  },
  escape: {
    img: "/game/mstw/icon.png",
    link: "index",
    desc: "你觉得你反应很快吗？试试就知道！",
    teaser: "变态考反应游戏《rudo》能通关你就能闪子弹了！",
    seven: "考反应游戏《rudo》我过了7关，实在是太变态了！",
    weiboImage: true,
  },
  shell: {
    img: "/game/zqyl/icon.png",
    link: "index.htm",
    desc: "考考你的眼力！你的眼睛跟得上吗？",
    teaser: "不玩《zuda》怎么知道自己的眼力原来那么好？",
    seven: "我玩《zuda》过了7关，眼都花了！",
    weiboImage: true,
  },
};

/**
 * Builds the full record expected for a share to a friend. The title is a separate argument
 * because the same game sends its teaser at first and its score title later. Timeline expectations
 * are made from this record by dropping appid.
 */
function friend(t: Texts, title: string) {
  return {
    kind: "invoke",
    name: "sendAppMessage",
    params: { appid: "", img_url: t.img, img_width: "200", img_height: "200", link: t.link, desc: t.desc, title },
  };
}

test.describe("WeChat shares", () => {
  test.use(phone(UA.wechatAndroid));

  // Escape is left out because its friend and Weibo shares leave the page, which would cut this
  // sequence short; it has tests of its own.
  for (const copy of ["laser", "jump", "bear", "football", "shell"] as const) {
    test(`${copy}: the menu events send the game's texts of the moment`, async ({ page, wx }) => {
      const t = texts[copy]!;
      await wx.install();
      await open(page, copy);
      // The first share goes out before any score and must carry the teaser. The same event raised
      // after updateShareScore(7) must carry the score title, so the handler has to read the texts
      // at each share and not when it is registered.
      await wx.raise("menu:share:appmessage");
      await page.evaluate(() => {
        window.appid = "wx-someone";
        window.updateShare!(0);
        window.updateShareScore!(7);
      });
      for (const e of ["appmessage", "timeline", "weibo"]) await wx.raise(`menu:share:${e}`);
      const { appid: _, ...timeline } = friend(t, t.seven).params;
      // Weibo has no separate title: title and description are joined by a space into content, and
      // the link goes under url. The spread adds img_url only for the copies that send it.
      const weibo = {
        ...(t.weiboImage ? { img_url: t.img } : {}),
        content: t.seven + " " + t.desc,
        url: t.link,
      };
      expect(await wx.invokes()).toEqual([
        friend(t, t.teaser),
        friend(t, t.seven),
        { kind: "invoke", name: "shareTimeline", params: timeline },
        { kind: "invoke", name: "shareWeibo", params: weibo },
      ]);
      expect((await wx.calls("on")).map((c) => c.name)).toEqual([
        "menu:share:appmessage",
        "menu:share:timeline",
        "menu:share:weibo",
      ]);
      // Without HORIZONTAL the page makes no plain bridge call, so hideToolbar belongs to
      // landscape games alone.
      expect(await wx.calls("call")).toEqual([]);
      expect(page.url()).toContain("/fx-sharebar/");
    });
  }

  test("escape room: the friend and Weibo shares leave for the list page", async ({ page, wx }) => {
    const t = texts.escape!;
    await wx.install();
    await open(page, "escape");
    expect(await page.evaluate(() => window.mebtnopenurl)).toBe("index-1");
    await wx.raise("menu:share:timeline");
    // The timeline share before this must not leave the page, since this hook is called on the
    // same document. The Weibo share after it does leave, to index-1 in the page's folder, and so
    // the page is opened again for the friend share.
    await page.evaluate(() => window.zubrato_submitScore!(12));
    await wx.raise("menu:share:weibo");
    await page.waitForURL("**/fx-sharebar/index-1");
    await open(page, "escape");
    await wx.raise("menu:share:appmessage");
    await page.waitForURL("**/fx-sharebar/index-1");
    const { appid: _, ...timeline } = friend(t, t.teaser).params;
    expect(timeline.title).toBe("变态考反应游戏《rudo》能通关你就能闪子弹了！");
  });

  test("escape room's wx page: its own link and the site's home", async ({ page, wx }) => {
    await wx.install();
    // This variant leaves for "/" after the share, so the home stub is set up before the menu
    // event is raised.
    await stubHome(page);
    await open(page, "escape", "&page=wx");
    await wx.raise("menu:share:appmessage");
    await page.waitForURL((u) => u.pathname === "/");
    expect((await wx.invokes())[0]!.params).toMatchObject({ link: "/game/mstw/wx" });
  });

  test("a landscape game hides WeChat's toolbar", async ({ page, wx }) => {
    await wx.install();
    await emulateOrientation(page, 90);
    await open(page, "jump", "&HORIZONTAL=1");
    await wx.waitForHandler("menu:share:weibo");
    await expect.poll(() => wx.calls("call")).toEqual([{ kind: "call", name: "hideToolbar" }]);
    // Turning the phone makes the page hide the toolbar again. How many calls that adds is not
    // fixed, so the check asks for more than one and compares the set of names.
    await setOrientation(page, 90);
    const calls = await wx.calls("call");
    expect(calls.length).toBeGreaterThan(1);
    expect(new Set(calls.map((c) => c.name))).toEqual(new Set(["hideToolbar"]));
  });
});

// ---- overlays

test.describe("overlays inside WeChat", () => {
  test.use(phone(UA.wechatAndroid));

  test("laser: show_share holds the score title in straight quotes and a click hides it", async ({ page }) => {
    await open(page, "laser");
    await expect(page.locator("#wx-qr")).toHaveCount(0);
    await expect(page.locator("#share-wx")).toBeHidden();
    await page.evaluate(() => {
      window.updateShareScore!(7);
      // imgUrl is changed after loading and before show_share, and the overlay has to show the new
      // picture. The arrow in #share-wx-img does not follow it.
      window.imgUrl = "/game/2000-1.png";
      window.show_share!();
    });
    const overlay = page.locator("#share-wx");
    await expect(overlay).toBeVisible();
    await expect(overlay.locator(".zubrato-title")).toHaveText('"创意游戏《dede》我得了7分，你的手指有我的快吗？"');
    await expect(overlay.locator("#wx-qr-img")).toHaveAttribute("src", "/game/2000-1.png");
    await expect(overlay.locator("#share-wx-img")).toHaveAttribute("src", "/game/2000.png");
    await overlay.click();
    await expect(overlay).toBeHidden();
    expect(await leaveAnswer(page)).toBe(LEAVE);
  });

  test("a title with markup goes in as text", async ({ page }) => {
    await open(page, "laser");
    await page.evaluate(() => {
      // The quotes are added around the title, and the tags must appear as plain characters. The
      // count of b elements proves that no markup was parsed.
      window.shareTitle = "<b>x</b>";
      window.show_share!();
    });
    await expect(page.locator(".zubrato-title")).toHaveText('"<b>x</b>"');
    await expect(page.locator(".zubrato-title b")).toHaveCount(0);
  });

  for (const [copy, arrow] of [
    ["jump", "/game/2000.png"],
    ["bear", "/game/2000.png"],
    ["shell", "/game/2000-4.png"],
    ["escape", "/game/2000-1.png"],
    ["football", "/game/2000.png"],
  ] as const) {
    test(`${copy}: share-wx with its picture, no buttons block`, async ({ page }) => {
      await open(page, copy);
      const overlay = page.locator("#share-wx");
      await expect(overlay.locator("#share-wx-img")).toHaveAttribute("src", arrow);
      await expect(overlay.locator(".zubrato-title")).toHaveCount(0);
      await expect(page.locator("#wx-qr")).toHaveCount(0);
      await page.evaluate(() => window.show_share!());
      await expect(overlay).toBeVisible();
      await overlay.click();
      await expect(overlay).toBeHidden();
    });
  }

  for (const [copy, delay] of [
    ["laser", 1000],
    ["football", 1500],
    ["escape", 500],
  ] as const) {
    test(`${copy}: zubrato_submitScore shows the overlay ${delay} ms later`, async ({ page }) => {
      await pausedClock(page);
      await open(page, copy);
      await page.evaluate(() => window.zubrato_submitScore!(5));
      // The overlay stays hidden until the last millisecond of the copy's delay, for laser 999 ms,
      // and is visible one millisecond later.
      await page.clock.runFor(delay - 1);
      await expect(page.locator("#share-wx")).toBeHidden();
      await page.clock.runFor(1);
      await expect(page.locator("#share-wx")).toBeVisible();
    });
  }

  test("football: updateShare(3) names three levels and empties appid", async ({ page }) => {
    await open(page, "football");
    const after = await page.evaluate(() => {
      // appid is given a value first, so the check can tell that updateShare emptied it and that
      // it was not simply never set.
      window.appid = "wx-someone";
      window.updateShare!(3);
      return [window.shareTitle, window.appid];
    });
    expect(after).toEqual(["我玩《rozi》过了3关，动脑的足球最好玩！", ""]);
  });

  test("bear runner: zubrato_submitScore sets the title only; goHome leaves for HOME_PATH", async ({ page }) => {
    await pausedClock(page);
    await stubHome(page);
    await open(page, "bear");
    await page.evaluate(() => window.zubrato_submitScore!(40));
    // 5000 ms is well past the longest overlay delay among the other copies, 1500 ms, so a late
    // overlay would have shown by now.
    await page.clock.runFor(5000);
    await expect(page.locator("#share-wx")).toBeHidden();
    expect(await page.evaluate(() => window.shareTitle)).toBe("我在《3DTavrillon》被追了40你，你能跑过我不？！");
    await page.evaluate(() => window.goHome!());
    await page.waitForURL((u) => u.pathname === "/");
  });

  test("tickle: no share handlers; share-wx without a picture", async ({ page, wx }) => {
    await wx.install();
    await open(page, "tickle", "&HORIZONTAL=1");
    await page.waitForFunction(() => (window as any).WeixinJSBridge);
    // Calls of each kind are listed here, so a single hideToolbar also proves that no menu handler
    // was registered.
    await expect.poll(() => wx.calls()).toEqual([{ kind: "call", name: "hideToolbar" }]);
    await expect(page.locator("#share-wx")).toBeHidden();
    await expect(page.locator("#share-wx img")).toHaveCount(0);
    expect(await page.evaluate(() => [typeof window.show_share, typeof window.toggle, window.shareTitle])).toEqual([
      "undefined",
      "undefined",
      undefined,
    ]);
  });
});

test.describe("overlays outside WeChat", () => {
  test.use(phone(UA.androidBrowser));

  test("laser: wx-qr with the hint, the icon and the quoted title", async ({ page }) => {
    await open(page, "laser");
    await expect(page.locator("#share-wx")).toHaveCount(0);
    await page.evaluate(() => {
      window.updateShareScore!(7);
      window.show_share!();
    });
    const qr = page.locator("#wx-qr");
    await expect(qr).toBeVisible();
    await expect(qr.locator(".wx-qr-text")).toHaveText("点击右上角分享给朋友一起玩！");
    await expect(qr.locator(".zubrato-title")).toHaveText('"创意游戏《dede》我得了7分，你的手指有我的快吗？"');
    // With imgUrl left alone, the picture is the game's own icon, the same address its shares
    // send.
    await expect(qr.locator("#wx-qr-img")).toHaveAttribute("src", "/game/jg/icon.png");
    await qr.click();
    await expect(qr).toBeHidden();
  });

  test("laser, landscape game on a phone: no icon, a wide title line", async ({ page }) => {
    await open(page, "laser", "&HORIZONTAL=1");
    await expect(page.locator("#wx-qr-img")).toHaveCount(0);
    await expect(page.locator(".zubrato-title")).toHaveClass("zubrato-title wide");
  });

  test("tickle: wx-qr with its short text, nothing else", async ({ page }) => {
    await open(page, "tickle");
    const qr = page.locator("#wx-qr");
    await expect(qr).toBeHidden();
    await expect(qr).toHaveText("分享给朋友一起玩！");
    await expect(qr.locator("img")).toHaveCount(0);
    expect(await leaveAnswer(page)).toBe(null);
  });

  test("football: wx-qr built but show_share shows nothing; the side bar slides", async ({ page }) => {
    await pausedClock(page);
    await open(page, "football");
    await expect(page.locator("#share-wx")).toHaveCount(0);
    await expect(page.locator("#wx-qr .wx-qr-text")).toHaveText("点击右上角分享给朋友一起玩！");
    await page.evaluate(() => window.show_share!());
    await expect(page.locator("#wx-qr")).toBeHidden();

    // Until the cover is removed it lies over the page and would take the click meant for the side
    // bar's tab.
    await page.clock.runFor(2000); // the cover is gone
    const box = page.locator("#zubratobox");
    await expect(box).toHaveClass("hide");
    await expect(page.locator("#arrow")).toHaveAttribute("src", "/images/arrowleft.png");
    await page.locator("#zubratobox .zubratotab").click();
    await expect(box).toHaveClass("show");
    // The class changes with the click, but the arrow picture follows only after 400 ms, so at 399
    // it is still the left arrow.
    await page.clock.runFor(399);
    await expect(page.locator("#arrow")).toHaveAttribute("src", "/images/arrowleft.png");
    await page.clock.runFor(1);
    await expect(page.locator("#arrow")).toHaveAttribute("src", "/images/arrowright.png");
    await page.evaluate(() => window.toggle!("zubratobox"));
    await expect(box).toHaveClass("hide");
    expect(await leaveAnswer(page)).toBe(LEAVE);
  });
});

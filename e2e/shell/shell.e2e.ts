// The game shell on its fixture page: the loader's tags, the query reader, score
// upload through the hidden frame, the login and ranking redirects, the WeChat
// binding, the ad bars, and the site's server failing.
import type { Page } from "@playwright/test";
import { expect, pausedClock, type Standins, seedRandom, test, UA } from "../harness";

/**
 * Ends in a slash because the tests append a query, a file name such as `wide.html` or a script
 * path to it by plain concatenation.
 */
const PAGE = "/game/fx-shell/";
const LOGIN_QUESTION = "您尚未登录，游戏积分无法上传到排行榜，是否登录？";

/** Opens the fixture and waits until the frame has carried the ad request. */
async function open(page: Page, standins: Standins, query = ""): Promise<void> {
  await page.goto(PAGE + query);
  // The count must be exactly 1, so this suits only the first load in a test; the login test,
  // which loads the page a second time, polls for 2 itself.
  await expect.poll(async () => (await standins.inspect("gameshell-adv")).requests.length).toBe(1);
}

async function uploads(standins: Standins) {
  return (await standins.inspect("gameshell-upload")).requests.map((r) => r.form);
}

/**
 * `evaluate` passes a single argument into the page, hence the tuple. Its return does not show
 * that the upload was sent or answered, so each test goes on to wait for a recorded request, a
 * dialog or the panel.
 */
const submit = (page: Page, level: number, score: number) =>
  page.evaluate(([l, s]) => (window as any).mt_submitScore(l, s), [level, score] as const);

test.describe("loader and page set-up", () => {
  test("the loader writes the style sheet and the scripts from its own folder, before the page's next script", async ({
    page,
    baseURL,
  }) => {
    // Each value turns up as one `version` below, in order: 0.25 for the style sheet, 0.5 for
    // `server.js`, 0.75 for `adSceneInGames.js`, 0.125 for `game_index.js`. `pagekit.js` carries
    // no version and uses none up, so another random draw in between would shift the later ones.
    await seedRandom(page, { values: [0.25, 0.5, 0.75, 0.125] });
    await page.goto(PAGE + "?game_code=abc");
    const base = `${baseURL}${PAGE}`;
    const probe = await page.evaluate(() => (window as any).__probe);
    expect(probe.tags).toEqual([
      base + "static/js/resource_loader.js?ver=255",
      base + "static/css/index.css?version=0.25",
      base + "static/js/pagekit.js",
      base + "static/js/server.js?version=0.5",
      base + "static/js/adSceneInGames.js?version=0.75",
      base + "static/js/game_index.js?version=0.125",
      base + "probe.js",
    ]);
    // all there before the page's next script; the short name is given back
    expect(probe.globals).toEqual([
      "$j",
      "server",
      "QueryString",
      "crossAjax",
      "mt_submitScore",
      "mt_Ranking",
      "callAdSceneInGame",
    ]);
    // Only serialisable values come back from the page, so the function is reported by its
    // `typeof` and the `server` table by its number of keys.
    const set = await page.evaluate(() => {
      const w = window as any;
      const body = getComputedStyle(document.body);
      return {
        path: w.publicResourceLoader.getPath(),
        entries: Object.keys(w.server).length,
        blank: w.server.MirtavoBlankURL,
        login: w.server.PageLoginURL,
        adv: w.server.advUrl,
        cancel: typeof w.cancelAnimationFrame,
        body: [body.backgroundColor, body.marginTop, body.overflow],
        viewport: document.querySelector("meta[name=viewport]")!.getAttribute("content"),
        glsysw: w.glsysw,
      };
    });
    expect(set).toEqual({
      path: base,
      entries: 74,
      blank: "/blank.html?ver=20122101",
      login: "/login.php",
      adv: "/getadv.js",
      cancel: "function",
      body: ["rgb(0, 0, 0)", "0px", "hidden"],
      viewport: "width=device-width,initial-scale=1,user-scalable=no",
      glsysw: undefined,
    });
    // The count comes first because `toBeHidden` also passes when no element matches.
    await expect(page.locator("#crossDomain")).toHaveCount(1);
    await expect(page.locator("#crossDomain")).toBeHidden();
  });

  test.describe("a page laid out 960 wide", () => {
    // The sides are 1000 and 700, so the larger one, 1000, must appear both in the viewport meta
    // and, as a number, in `glsysw`.
    test.use({ userAgent: UA.desktop, viewport: { width: 1000, height: 700 } });
    test("takes the larger side of the window as its width", async ({ page }) => {
      await page.goto(PAGE + "wide.html");
      expect(
        await page.evaluate(() => [
          document.getElementById("viewport")!.getAttribute("content"),
          (window as any).glsysw,
        ]),
      ).toEqual(["width=1000,user-scalable=yes", 1000]);
    });
  });

  test("QueryString decodes names and values, a later pair wins, a malformed escape stays as it is", async ({
    page,
  }) => {
    // `%E7%8C%AB%20a` decodes to "猫 a" and the name `%62s` to "bs". `%E4%` and `%` are not valid
    // escapes, on which `decodeURIComponent` throws, so they must come back raw without spoiling
    // the pairs around them. An absent name reads as an empty string.
    await page.goto(PAGE + "?game_code=%E7%8C%AB%20a&x=1&x=2&bad=%E4%&pct=%&%62s=wx");
    const read = await page.evaluate(() =>
      ["game_code", "x", "bad", "pct", "bs", "missing"].map((n) => (window as any).QueryString.getParameter(n)),
    );
    expect(read).toEqual(["猫 a", "2", "%E4%", "%", "wx", ""]);
  });
});

test.describe("score upload", () => {
  test("goes through the frame with the query's code and bs, and the panel shows score and best", async ({
    page,
    standins,
    dialogs,
  }) => {
    // The best score of 50 differs from the 30 submitted, so the panel cannot pass with the two
    // numbers swapped or one shown twice.
    await standins.setState("gameshell-upload", { answer: { flag: "f0", bestscore: 50, ulevel: 3, uscore: 30 } });
    await open(page, standins, "?game_code=abc&bs=wx1");
    // The wait is set up before the submit and awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((r) => r.url().endsWith("/uploadscore.php"));
    await submit(page, 2, 30);
    // The request must belong to the blank page's frame and not to the game page itself.
    expect((await sent).frame().url()).toMatch(/\/blank\.html\?ver=20122101$/);
    await expect(page.locator(".scoreinfo")).toBeVisible();
    await expect(page.locator(".nowrecord .num")).toHaveText("30");
    await expect(page.locator(".bestrecord .num")).toHaveText("50");
    expect(await uploads(standins)).toEqual([{ game_code: "abc", game_level: "2", game_score: "30", bs: "wx1" }]);
    expect(dialogs.seen).toEqual([]);

    await page.click(".xuyao");
    // A visible layer could still hold a broken picture, which counts as `complete` but has a
    // `naturalWidth` of 0; that is why the next check wants a width above zero.
    await expect(page.locator(".weixinshare")).toBeVisible();
    // the site ships the share layer's picture
    await expect
      .poll(() =>
        page.locator(".weixinshare img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.click(".weixinshare");
    await expect(page.locator(".weixinshare")).toBeHidden();
    await page.click(".return");
    await expect(page.locator(".scoreinfo")).toBeHidden();
  });

  // Flag f1 raises a confirm, which needs an answer queued, here a refusal; f7 raises a plain
  // alert, so `undefined` means that nothing is queued.
  for (const [flag, confirmYes] of [
    ["f1", false],
    ["f7", undefined],
  ] as const) {
    test(`a bs holding "wx" shows the panel also on flag ${flag}, with server text as text`, async ({
      page,
      standins,
      dialogs,
    }) => {
      if (confirmYes !== undefined) dialogs.confirmAnswers.push(confirmYes);
      // The markup tells text from HTML: inserted as HTML, `<b>9</b>` would read as "9" and the
      // text comparison below would fail.
      await standins.setState("gameshell-upload", { answer: { flag, bestscore: "<b>9</b>", msg: "<i>稍后再试</i>" } });
      // The value `xwx` has "wx" neither as the whole nor at the start, so a test for equality or
      // for a prefix would not show the panel.
      await open(page, standins, "?game_code=abc&bs=xwx");
      await submit(page, 1, 7);
      await expect(page.locator(".bestrecord .num")).toHaveText("<b>9</b>");
      await expect(page.locator(".scoreinfo")).toBeVisible();
      await expect.poll(() => dialogs.seen.length).toBe(1);
      expect(dialogs.seen[0]).toEqual(
        flag === "f1" ? { type: "confirm", message: LOGIN_QUESTION } : { type: "alert", message: "<i>稍后再试</i>" },
      );
      // A refused f1 raises the counter to 1, while f7 leaves it at 0. The refusal also has to
      // leave the visitor on the game page.
      expect(await page.evaluate(() => (window as any).loginCounter)).toBe(flag === "f1" ? 1 : 0);
      expect(page.url()).toContain(PAGE);
    });
  }

  test("without bs the panel never shows", async ({ page, standins, dialogs }) => {
    await standins.setState("gameshell-upload", { answer: { flag: "f7", bestscore: 50, msg: "no" } });
    await open(page, standins, "?game_code=abc");
    await submit(page, 1, 7);
    await expect.poll(async () => (await uploads(standins)).length).toBe(1);
    // The dialog proves that the answer has been handled. Without this wait the hidden check could
    // pass simply because the answer had not arrived yet.
    await expect.poll(() => dialogs.seen.length).toBe(1);
    await expect(page.locator(".scoreinfo")).toBeHidden();
    // The field is still sent when the query lacks it, as an empty string.
    expect((await uploads(standins))[0].bs).toBe("");
  });

  test("f1 refused, then f1 again goes to login without asking, and the login page returns", async ({
    page,
    standins,
    dialogs,
  }) => {
    dialogs.confirmAnswers.push(false);
    await open(page, standins, "?game_code=abc&bs=wx");
    // Kept before leaving, since it serves twice: encoded whole as the `service` value, and as the
    // address the login page must return to.
    const here = page.url();
    await submit(page, 1, 10); // no login cookie: the stand-in answers f1
    await expect.poll(() => dialogs.seen.length).toBe(1);
    expect(dialogs.seen[0]).toEqual({ type: "confirm", message: LOGIN_QUESTION });
    await submit(page, 1, 10);
    await page.waitForURL(/\/login\.php\?service=/);
    // Encoding the full address keeps its own `?` and `&` inside `service`; left bare, the
    // `&bs=wx` part would be read as a parameter of the login page.
    expect(page.url()).toBe(new URL("/login.php?service=" + encodeURIComponent(here), here).href);
    // Still one dialog, so the second f1 went to login without a new question.
    expect(dialogs.seen).toHaveLength(1);

    await page.click("#login");
    await page.waitForURL(here);
    // `open` cannot be used here because it expects one ad request in all; the returned page makes
    // the second, which shows that its frame is working again.
    await expect.poll(async () => (await standins.inspect("gameshell-adv")).requests.length).toBe(2);
    await submit(page, 2, 40);
    await expect(page.locator(".bestrecord .num")).toHaveText("40");
    await expect(page.locator(".nowrecord .num")).toHaveText("40");
    expect(dialogs.seen).toHaveLength(1);
  });

  test("f1 accepted at once goes to login", async ({ page, standins, dialogs }) => {
    await standins.setState("gameshell-upload", { answer: { flag: "f1" } });
    await open(page, standins, "?game_code=abc");
    // No confirm answer is queued in this test, and the question then counts as accepted.
    await submit(page, 1, 10);
    await page.waitForURL(/\/login\.php\?service=/);
    expect(dialogs.seen).toEqual([{ type: "confirm", message: LOGIN_QUESTION }]);
  });
});

test.describe("ranking", () => {
  // Each row holds the page's query, the code as it must stand in the ranking address, and the
  // code the ranking page reads from it. In the second row `a&b c` must be encoded again: with a
  // bare `&` the code would end at "a". An empty code keeps its parameter.
  for (const [query, code, shown] of [
    ["?game_code=abc", "abc", "abc"],
    ["?game_code=a%26b%20c", "a%26b%20c", "a&b c"],
    ["", "", ""],
  ] as const) {
    test(`mt_Ranking on "${query}" opens the ranking of "${shown}"`, async ({ page, standins }) => {
      await open(page, standins, query);
      // The argument must have no effect; the address is built from the query's code.
      await page.evaluate(() => (window as any).mt_Ranking("ignored"));
      await page.waitForURL(/\/toplist\.php/);
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe("/toplist.php?game_code=" + code);
      await expect(page.locator("#game_code")).toHaveText(shown);
    });
  }
});

test.describe("WeChat binding", () => {
  for (const mode of ["present", "standard", "attach"] as const) {
    test(`binds with the bridge ${mode}: friend share takes tTitle, timeline takes tContent`, async ({
      page,
      wx,
      standins,
    }) => {
      await wx.install({ mode });
      await open(page, standins, "?game_code=abc");
      // A menu event raised before the page has registered its handler would find nothing to run.
      await wx.waitForHandler("menu:share:timeline");
      if (mode === "present") {
        // bound while the shell loaded, before the page's own script
        expect(await page.evaluate(() => (window as any).__probe.globals.includes("mt_Ranking"))).toBe(true);
      }
      expect((await wx.calls("call")).map((c) => c.name)).toEqual(["showOptionMenu"]);
      // The text changes after the binding, so the shares below only match if the handlers read
      // `shareData` when the event is raised and not when they were bound.
      await page.evaluate(() => {
        (window as any).shareData.tContent = "我用了5步围住它";
      });
      await wx.raise("menu:share:appmessage");
      await wx.raise("menu:share:timeline");
      const link = page.url();
      // The friend share keeps the fixture's title and puts the new text in `desc`; the timeline
      // share has the new text in both fields.
      expect((await wx.invokes()).map((c) => [c.name, c.params])).toEqual([
        [
          "sendAppMessage",
          { img_url: "static/images/share.png", link, desc: "我用了5步围住它", title: "fixture title" },
        ],
        [
          "shareTimeline",
          {
            img_url: "static/images/share.png",
            img_width: "640",
            img_height: "640",
            link,
            desc: "我用了5步围住它",
            title: "我用了5步围住它",
          },
        ],
      ]);
    });
  }
});

test.describe("ad bars", () => {
  // The returned array keeps filling as requests arrive, so callers poll its length. The route has
  // to be in place before the page opens. It covers only https addresses on this one host; other
  // kit addresses have to be looked for in `requests`.
  const kitRoute = async (page: Page) => {
    const loaded: string[] = [];
    await page.route("https://adkit.test/**", (route) => {
      loaded.push(route.request().url());
      return route.fulfill({
        contentType: "application/javascript",
        body: "window.__kitRuns = (window.__kitRuns || 0) + 1;",
      });
    });
    return loaded;
  };

  test("one top and one bottom bar from the configuration; off-list kits never load; close takes a bar away", async ({
    page,
    standins,
    requests,
  }) => {
    // With the clock paused before the page loads, the bars stay at their starting position until
    // `runFor` moves time on, so both states can be checked.
    await pausedClock(page);
    const loaded = await kitRoute(page);
    // Traced in order: position 0 gives no bar, and switch 1 turns an entry off. The third entry
    // makes the top bar and the fourth the bottom one, though neither's kit may load. The fifth,
    // with its numbers given as strings, takes over the top bar, so `kit.js` is the only script
    // fetched.
    await standins.setState("gameshell-adv", {
      answer: {
        count: 5,
        items: [
          { adv_position: 0, adv_switch: 0, adv_url: "https://adkit.test/zero.js" },
          { adv_position: 1, adv_switch: 1, adv_url: "https://adkit.test/off.js" },
          { adv_position: 1, adv_switch: 0, adv_url: "http://adkit.test/plain.js", adv_client: "c-1", adv_slot: "11" },
          { adv_position: 2, adv_switch: 0, adv_url: "https://elsewhere.test/kit.js", adv_client: "c-b" },
          {
            adv_position: "1",
            adv_switch: "0",
            adv_url: "https://adkit.test/kit.js",
            adv_client: "c-2",
            adv_slot: "22",
          },
        ],
      },
    });
    await open(page, standins, "?game_code=abc");
    expect((await standins.inspect("gameshell-adv")).requests[0].form).toEqual({ game_code: "abc" });
    await expect(page.locator("#closeBtnBottom")).toHaveCount(1);
    await expect(page.locator(".adSceneInGame")).toHaveCount(2);
    const top = page.locator(".adSceneInGame-top");
    const bottom = page.locator(".adSceneInGame-bottom");
    const windowHeight: number = await page.evaluate(() => window.innerHeight);
    // The top bar starts 50px above the window with no transform yet.
    expect(await top.evaluate((el) => [el.style.top, el.style.transform, el.style.zIndex])).toEqual([
      "-50px",
      "",
      "1000000",
    ]);
    // The bar slides down by 50px, from -50 to 0, which the computed style gives as a matrix
    // ending in 50. The bottom bar starts at the window's height, just out of sight, and moves up
    // by the same amount.
    await page.clock.runFor(100);
    await expect(top).toHaveCSS("transform", "matrix(1, 0, 0, 1, 0, 50)");
    expect(await bottom.evaluate((el) => [el.style.top, el.style.transform])).toEqual([
      windowHeight + "px",
      "translateY(-50px)",
    ]);
    expect(await top.evaluate((el) => el.style.backgroundImage)).toContain(
      "/game/fx-shell/resource/img/adSceneLogo2.png",
    );
    // the second top entry replaced the first in place; the bottom bar has the shell's own ids
    expect(
      await top.locator("ins").evaluate((el) => [el.getAttribute("data-client"), el.getAttribute("data-slot")]),
    ).toEqual(["c-2", "22"]);
    expect(
      await bottom.locator("ins").evaluate((el) => [el.getAttribute("data-client"), el.getAttribute("data-slot")]),
    ).toEqual(["", ""]);

    await expect.poll(() => loaded.length).toBe(1);
    expect(loaded[0]).toMatch(/^https:\/\/adkit\.test\/kit\.js\?rand=0\.\d+$/);
    // Only the bar whose kit was loaded puts a unit in the queue.
    await expect.poll(() => page.evaluate(() => (window as any).adUnitQueue?.length)).toBe(1);
    expect(requests.filter((u) => /zero|off|plain|elsewhere/.test(u))).toEqual([]);

    await page.click("#closeBtnTop");
    // The top bar closes on a click and the bottom one on `touchend`. The bottom bar first returns
    // to offset 0, below the window, and is still in the document at that point; both are gone
    // once the clock has run on.
    await page.locator("#closeBtnBottom").dispatchEvent("touchend");
    expect(await bottom.evaluate((el) => el.style.transform)).toBe("translateY(0px)");
    await page.clock.runFor(1000);
    await expect(page.locator(".adSceneInGame")).toHaveCount(0);
  });

  test("two bars naming one kit load it twice and fill two units", async ({ page, standins }) => {
    const loaded = await kitRoute(page);
    await standins.setState("gameshell-adv", {
      answer: {
        count: 2,
        items: [
          { adv_position: 1, adv_switch: 0, adv_url: "https://adkit.test/kit.js" },
          { adv_position: 2, adv_switch: 0, adv_url: "https://adkit.test/kit.js" },
        ],
      },
    });
    await open(page, standins);
    await expect.poll(() => page.evaluate(() => (window as any).adUnitQueue?.length)).toBe(2);
    // `loaded` counts requests and `__kitRuns` counts executions, so both must be 2 to show that
    // the repeated script was fetched and run again.
    expect(loaded).toHaveLength(2);
    expect(await page.evaluate(() => (window as any).__kitRuns)).toBe(2);
  });

  // The cases are a count of 0 beside a filled list, a string in place of the list, and an answer
  // that is no object. The string has a length and can be indexed like an array, so it would get
  // past a check of length alone.
  for (const answer of [{ count: 0, items: [{ adv_position: 1 }] }, { count: 2, items: "nope" }, 7]) {
    test(`no bar for the answer ${JSON.stringify(answer)}`, async ({ page, standins }) => {
      await standins.setState("gameshell-adv", { answer });
      await standins.setState("gameshell-upload", { answer: { flag: "f0", bestscore: 1 } });
      await open(page, standins, "?bs=wx");
      // a later answer through the same frame arrives after the configuration's
      await submit(page, 1, 1);
      await expect(page.locator(".scoreinfo")).toBeVisible();
      await expect(page.locator(".adSceneInGame")).toHaveCount(0);
    });
  }
});

test.describe("the site's server failing", () => {
  for (const mode of ["500", "hang", "garbage"] as const) {
    test(`an upload that gets ${mode} does nothing, and the next one still works`, async ({
      page,
      standins,
      dialogs,
    }) => {
      await standins.setState("gameshell-upload", { answer: { flag: "f0", bestscore: 99 } });
      // The final 1 limits the failure to the first upload, so the second receives the f0 answer
      // set above.
      await standins.fail("gameshell-upload", mode, 1);
      await open(page, standins, "?game_code=abc&bs=wx");
      await submit(page, 1, 11);
      // Waiting for the first upload to be recorded makes sure the failure falls on score 11 and
      // not on 12.
      await expect.poll(async () => (await uploads(standins)).length).toBe(1);
      await submit(page, 1, 12);
      await expect(page.locator(".scoreinfo")).toBeVisible();
      await expect(page.locator(".nowrecord .num")).toHaveText("12");
      expect(dialogs.seen).toEqual([]);
    });

    test(`an ad configuration that gets ${mode} shows no bar`, async ({ page, standins }) => {
      await standins.fail("gameshell-adv", mode);
      await standins.setState("gameshell-upload", { answer: { flag: "f0", bestscore: 1 } });
      await open(page, standins, "?bs=wx");
      await submit(page, 1, 1);
      await expect(page.locator(".scoreinfo")).toBeVisible();
      await expect(page.locator(".adSceneInGame")).toHaveCount(0);
    });
  }

  // A hanging blank page could not be tested this way, because `networkidle` needs every request
  // to have settled.
  for (const mode of ["500", "garbage"] as const) {
    test(`a blank page that gets ${mode} carries nothing, quietly`, async ({ page, standins }) => {
      await standins.fail("gameshell-blank", mode);
      // `open` would time out here, as it waits for an ad request that must never be made.
      await page.goto(PAGE + "?bs=wx");
      await submit(page, 1, 1);
      await page.waitForLoadState("networkidle");
      expect(await uploads(standins)).toEqual([]);
      expect((await standins.inspect("gameshell-adv")).requests).toEqual([]);
    });
  }
});

test.describe("the frame channel", () => {
  test("requests made before the frame has loaded go out once it has, in order, through one frame", async ({
    page,
    standins,
  }) => {
    await standins.setState("gameshell-upload", { answer: { flag: "f0", bestscore: 1 } });
    // A promise runs its executor at once, so `release` is already assigned when the route below
    // starts waiting on the gate; the `!` tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    await page.route("**/blank.html*", async (route) => {
      await gate;
      await route.continue();
    });
    await page.goto(PAGE + "?game_code=abc");
    // The frame is hidden, and the default wait is for a visible element, so it has to ask for
    // `attached`.
    await page.waitForSelector("#crossDomain", { state: "attached" });
    await submit(page, 1, 1);
    await submit(page, 1, 2);
    release();
    await expect.poll(async () => (await uploads(standins)).map((f) => f.game_score)).toEqual(["1", "2"]);
    await expect(page.locator("iframe")).toHaveCount(1);
    // The ad request was held back along with the two scores and must go out once, not be repeated
    // when the frame loads.
    expect((await standins.inspect("gameshell-adv")).requests).toHaveLength(1);
  });

  test("an answer that does not come from the frame is ignored", async ({ page, standins, dialogs }) => {
    // The first upload hangs so that its request is still open when the forged answers arrive;
    // with nothing pending they would be ignored in any case.
    await standins.fail("gameshell-upload", "hang", 1);
    await standins.setState("gameshell-upload", { answer: { flag: "f7", msg: "real" } });
    await open(page, standins, "?game_code=abc");
    await submit(page, 1, 1); // request 2, never answered
    await expect.poll(async () => (await uploads(standins)).length).toBe(1);
    // The ids cover the ad request, the pending upload and the next one. The messages are well
    // formed and of the page's own origin; what sets them apart is that their source is the page's
    // window and not the frame's.
    await page.evaluate(() => {
      for (const id of [1, 2, 3])
        window.postMessage({ kind: "crossAjax:answer", id, status: 200, body: '{"flag":"f7","msg":"forged"}' }, "*");
    });
    // The real answer acts as the end marker: a forged one, had it been taken, would have added an
    // alert saying "forged".
    await submit(page, 1, 2);
    await expect.poll(() => dialogs.seen.length).toBe(1);
    expect(dialogs.seen).toEqual([{ type: "alert", message: "real" }]);
  });

  test("the blank page serves only its configured page origins", async ({ page, standins }) => {
    // The blank page still loads, but the game page's origin is not on its list, so neither the
    // score nor the ad request may be passed on.
    await standins.setState("gameshell-blank", { pageOrigins: ["https://elsewhere.test"] });
    await page.goto(PAGE + "?bs=wx");
    await submit(page, 1, 1);
    await page.waitForLoadState("networkidle");
    expect(await uploads(standins)).toEqual([]);
    expect((await standins.inspect("gameshell-adv")).requests).toEqual([]);
  });
});

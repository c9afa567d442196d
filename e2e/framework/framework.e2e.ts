// The canvas framework in a real browser, on its fixture page: the loader
// registration, start-up order, the frame gate under the clock, drawing checked
// pixel by pixel, the request queue, canvas buttons, swipes, keys and storage.
import type { Page, Route } from "@playwright/test";
import { expect, phone, samplePixel, test, UA } from "../harness";

const PAGE = "/game/fx-framework/";
/**
 * Times expected in the log are counted from this fixed start, so they don't depend on the
 * machine's date.
 */
const T0 = new Date("2026-03-01T08:00:00Z").getTime();

/** Loads the fixture with the clock installed and paused, so nothing steps until the test says. */
async function open(page: Page, path = PAGE) {
  // The fake clock has to be in place before the page loads, so that the page's scripts take their
  // timers and Date from it from the beginning.
  await page.clock.install({ time: T0 });
  await page.goto(path);
  await expect(page.locator("body")).toHaveAttribute("data-ready", "1");
  // Time has flowed normally until here, which lets the page finish its start-up. From now on
  // Date.now() in the page reads T0 + 1000 and moves only through runFor; the time-out test below
  // relies on that exact value.
  await page.clock.pauseAt(T0 + 1000);
}

/**
 * evaluate hands back a serialised copy, so entries added later show up only in a fresh call.
 */
const log = (page: Page) => page.evaluate(() => (window as any).fx.log as unknown[]);

test.describe("registration", () => {
  test("the loader yields lib/link, the same object as reDaru, version 1", async ({ page }) => {
    await page.goto(PAGE);
    // The promise turns the loader's callback into something evaluate can wait for. Identity is
    // compared inside the page because objects lose it when they are copied out to the test.
    const r = await page.evaluate(
      () =>
        new Promise((done) =>
          (window as any).fx.boot(["lib/link"], (l: any) =>
            done({ same: l === (window as any).reDaru && l === (window as any).link, version: l.version }),
          ),
        ),
    );
    expect(r).toEqual({ same: true, version: 1 });
  });

  test("without a loader the globals work and nothing throws", async ({ page }) => {
    await page.goto("/game/fx-framework/plain");
    await expect(page.locator("body")).toHaveAttribute("data-ready", "1");
    expect(await page.evaluate(() => [typeof (window as any).define, (window as any).reDaru.version])).toEqual([
      "undefined",
      1,
    ]);
  });
});

test.describe("start-up and game flow", () => {
  test.use({ userAgent: UA.desktop });

  test("two start pictures, one delayed: progress, the end once, the page callback one step later", async ({
    page,
  }) => {
    let held: Route | null = null;
    // The handler neither continues nor answers the request, so picture b stays pending until the
    // test lets it go through held.
    await page.route("**/img/b.png", (route) => {
      held = route;
    });
    await open(page);
    await page.evaluate(() => {
      const { link: l, fx } = window as any;
      const at = () => Date.now();
      // The time is appended after whatever arguments the framework passes. With three arguments,
      // as in ["load", 1, 2, "image", time], it sits at index 4, while in a page entry it is at
      // index 1.
      l.init(100, 100)
        .pushImage(
          [
            { id: "a", src: "img/a.png" },
            { id: "b", src: "img/b.png" },
          ],
          (...a: unknown[]) => fx.log.push(["end", ...a, at()]),
        )
        .loadingCallBack((...a: unknown[]) => fx.log.push(["load", ...a, at()]))
        .main(() => fx.log.push(["page", at(), l.gameFlow.isIn("run")]));
    });
    // The picture arrives in real time, not clock time. The loop is stepped only once it is there,
    // so the following 100 ms are sure to find it loaded.
    await page.waitForFunction(() => (window as any).link.getImage("a").loaded);
    await page.clock.runFor(100);
    await expect.poll(() => page.evaluate(() => (window as any).link.gameFlow.isIn("loadImage"))).toBe(true);
    // Cutting each entry to four items drops the time stamp, leaving one of two pictures loaded.
    expect((await log(page)).map((e: any) => e.slice(0, 4))).toContainEqual(["load", 1, 2, "image"]);
    // The handler runs in the test process whenever the browser's request gets there, so held must
    // be seen as set before it is continued.
    await expect.poll(() => held !== null).toBe(true);
    await held!.continue();
    await page.waitForFunction(() => (window as any).link.getImage("b").loaded);
    await page.clock.runFor(100);
    const entries = (await log(page)) as any[];
    const twos = entries.filter((e) => e[0] === "load" && e[1] === 2);
    expect(twos).toHaveLength(1);
    const ends = entries.filter((e) => e[0] === "end");
    const pages = entries.filter((e) => e[0] === "page");
    // The clock stands still within a step, so an equal time stamp shows that the end callback ran
    // in the same step as the last progress call. The page entry must carry a later one.
    expect(ends).toEqual([["end", 2, 2, "image", twos[0][4]]]);
    expect(pages).toHaveLength(1);
    expect(pages[0][1]).toBeGreaterThan(twos[0][4]);
    expect(entries.filter((e) => e[0] === "load" && e[1] === 1).every((e) => e[4] < twos[0][4])).toBe(true);
    expect(await page.evaluate(() => (window as any).link.gameFlow.isIn("run"))).toBe(true);
  });

  test("the gate: at most one step per 30 ms; pause keeps count and state; play twice adds nothing", async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() => {
      const { link: l, fx } = window as any;
      fx.count = 0;
      // The counter goes up once for each step spent in the stop state, which the main callback
      // enters on the next line.
      l.stop(() => fx.count++);
      l.main(() => l.gameFlow.stop());
    });
    const count = () => page.evaluate(() => (window as any).fx.count as number);
    await page.clock.runFor(300);
    const first = await count();
    // At 30 ms a step, 300 ms hold 10 steps. The upper bound allows one more for where the window
    // starts, the lower one allows for steps that come later than the gate's minimum.
    expect(first).toBeGreaterThanOrEqual(8);
    expect(first).toBeLessThanOrEqual(11);
    await page.evaluate(() => (window as any).link.pause());
    await page.clock.runFor(300);
    expect(await count()).toBe(first);
    // If the second play started another loop, the count over 300 ms could double to about 20 and
    // break the upper bound of 11.
    await page.evaluate(() => (window as any).link.play().play());
    await page.clock.runFor(300);
    const second = (await count()) - first;
    expect(second).toBeGreaterThanOrEqual(8);
    expect(second).toBeLessThanOrEqual(11);
    expect(await page.evaluate(() => (window as any).link.gameFlow.isIn("stop"))).toBe(true);
  });

  test("keys: presses before the first query are lost, a held key presses once, a switch clears", async ({ page }) => {
    await open(page);
    await page.click("#linkScreen");
    await page.evaluate(() => {
      const { link: l, fx } = window as any;
      l.menu(() => {});
      l.main(() => {});
      // Key code 38 is the up arrow. The event is sent before the run callback has asked for any
      // key, so the first answers must all be false.
      document.dispatchEvent(new KeyboardEvent("keydown", { keyCode: 38 } as KeyboardEventInit));
      l.run(() => fx.log.push(l.keyPressed("up")));
    });
    // The run callback logs one answer per step, so counting the true ones gives the number of
    // steps that saw a press.
    const seen = async () => ((await log(page)) as boolean[]).filter(Boolean).length;
    await page.clock.runFor(40);
    expect(await seen()).toBe(0);
    await page.keyboard.up("ArrowUp");
    await page.keyboard.down("ArrowUp");
    await page.clock.runFor(40);
    // A second down without an up in between acts as the key's auto-repeat. The 80 ms after it
    // leave room for more steps, yet the count must stay at 1.
    await page.keyboard.down("ArrowUp");
    await page.clock.runFor(80);
    expect(await seen()).toBe(1);
    await page.keyboard.up("ArrowUp");
    await page.keyboard.down("ArrowUp");
    // The clock is paused, so no step falls between the new press and this switch through menu and
    // back to run. The press is still unread when the state changes, and the count shows it was
    // dropped.
    await page.evaluate(() => (window as any).link.gameFlow.menu().run());
    await page.clock.runFor(80);
    expect(await seen()).toBe(1);
  });
});

test.describe("drawing", () => {
  test.use({ userAgent: UA.desktop });

  test("anchored boxes and the strip under ROT90, MIRROR and an unknown transform", async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      const { link: l, fx } = window as any;
      l.init(200, 120)
        .pushImage([{ id: "strip", src: "img/strip.png" }])
        .main(() => {
          const g = l.graphics;
          const c = l.canvas;
          c.fillStyle("#fff").fillScreen();
          c.drawRegion("strip", 0, 0, 20, 10, l.trans.TRANS_ROT90, 5, 5);
          // The mirrored copy covers x 30 to 49, blue up to 39 and red from 40, so the samples at
          // 33 and 47 fall well inside each half.
          c.drawRegion("strip", 0, 0, 20, 10, l.trans.TRANS_MIRROR, 30, 5);
          c.drawRegion("strip", 0, 0, 20, 10, 42, 60, 5);
          // A 40 by 20 box centred on (100, 100) covers x 80 to 119 and y 90 to 109. The samples
          // below take its first and last pixels and their neighbours just outside.
          c.fillStyle("#00ff00").fillRect(100, 100, 40, 20, g.ANCHOR_HV);
          c.fillStyle("#000000").fillRect(190, 60, 20, 10, g.ANCHOR_RB);
          // Reading the matrix after the transformed draws also checks that none of them leaves
          // its rotation or mirroring on the context. The poll below ends only when this is true.
          fx.drawn = c.getContext().getTransform().isIdentity;
        });
    });
    // the loop draws once the picture has loaded, which takes real time
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return page.evaluate(() => (window as any).fx.drawn === true);
      })
      .toBe(true);
    const px = async (x: number, y: number) => (await samplePixel(page, "#linkScreen", x, y)).slice(0, 3);
    const RED = [255, 0, 0];
    const BLUE = [0, 0, 255];
    const WHITE = [255, 255, 255];
    // ROT90 at (5, 5): 10 wide, 20 high; the strip's left (red) on top
    expect([await px(10, 8), await px(10, 20), await px(17, 8)]).toEqual([RED, BLUE, WHITE]);
    // MIRROR at (30, 5): red now on the right
    expect([await px(33, 10), await px(47, 10)]).toEqual([BLUE, RED]);
    // unknown transform draws as none
    expect([await px(63, 10), await px(77, 10)]).toEqual([RED, BLUE]);
    // ANCHOR_HV centres the box on (100, 100); ANCHOR_RB ends it there
    expect([await px(80, 90), await px(79, 90), await px(119, 109), await px(120, 110)]).toEqual([
      [0, 255, 0],
      WHITE,
      [0, 255, 0],
      WHITE,
    ]);
    // The 20 by 10 box ending at (190, 60) covers x 170 to 189 and y 50 to 59, so x 190 is already
    // background.
    expect([await px(170, 50), await px(189, 59), await px(190, 59)]).toEqual([[0, 0, 0], [0, 0, 0], WHITE]);
  });
});

test.describe("pictures", () => {
  test.use({ userAgent: UA.desktop });

  test("versioned addresses, a load on first drawing, and the cache copy", async ({ page, requests }) => {
    await open(page);
    await page.evaluate(() => {
      const { link: l, fx } = window as any;
      // The request below must carry v=3, so the first version set wins and the second call
      // changes nothing.
      l.verImage("3").verImage("4");
      l.asyncImage([{ id: "s", src: "img/strip.png", cache: true }]);
      l.init(100, 40).main(() => {});
      l.run(() => {
        l.canvas.fillStyle("#fff").fillScreen().drawImage("s", 10, 10);
        // The entry is copied on each step. A missing url becomes null, so the expected object can
        // state outright that the cache copy has none.
        fx.entry = { url: l.getImage("s").url ?? null, loaded: l.getImage("s").loaded };
      });
    });
    await page.clock.runFor(40);
    await expect.poll(() => requests.some((u) => u.endsWith("/img/strip.png?v=3"))).toBe(true);
    // steps run only as the clock moves: step until the picture has become its cache copy
    await expect
      .poll(async () => {
        await page.clock.runFor(40);
        return page.evaluate(() => (window as any).fx.entry);
      })
      .toEqual({ url: null, loaded: true });
    // One more step makes sure the pixels sampled next were drawn after the entry had become the
    // copy. Drawn at 10, the strip is red for x 10 to 19 and blue from 20.
    await page.clock.runFor(40);
    expect((await samplePixel(page, "#linkScreen", 12, 12)).slice(0, 3)).toEqual([255, 0, 0]);
    expect((await samplePixel(page, "#linkScreen", 25, 12)).slice(0, 3)).toEqual([0, 0, 255]);
    // The picture is drawn on every step, so a single request shows that redrawing never fetches
    // it again.
    expect(requests.filter((u) => u.includes("strip.png"))).toHaveLength(1);
  });
});

test.describe("requests", () => {
  test("seven calls to a silent route: one goes out, one time-out at 5000 ms, then a new call is sent", async ({
    page,
  }) => {
    const sent: string[] = [];
    // The route is recorded but never answered, so only the framework's own time-out can end the
    // request.
    await page.route("**/__fx/silent*", (route) => {
      sent.push(route.request().url());
    });
    await open(page);
    await page.evaluate(() => {
      const { link: l, fx } = window as any;
      for (let i = 1; i <= 7; i++)
        l.ajax({
          url: "/__fx/silent?n=" + i,
          error: (_r: unknown, why: string) => fx.log.push([i, why, Date.now()]),
          success: () => fx.log.push([i, "success"]),
        });
    });
    await expect.poll(() => sent.length).toBe(1);
    // The clock was paused at T0 + 1000 when the calls were made. After 4999 ms nothing may be
    // logged, and the next millisecond must bring the time-out at exactly 5000.
    await page.clock.runFor(4999);
    expect(await log(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await log(page)).toEqual([[1, "timeout", T0 + 1000 + 5000]]);
    // Ten more seconds would cover further time-outs if calls 2 to 7 had been queued. They are
    // neither sent nor told of an error.
    await page.clock.runFor(10000);
    expect((await log(page)).length).toBe(1);
    expect(sent).toHaveLength(1);
    // The time-out must free the queue: the second address sent is this new call, not one of the
    // six left over.
    await page.evaluate(() => (window as any).link.ajax({ url: "/__fx/silent?n=again" }));
    await expect.poll(() => sent.length).toBe(2);
    expect(sent[1]).toContain("n=again");
  });

  test("getScript loads only from the page's own origin", async ({ page }) => {
    await open(page);
    const refused = await page.evaluate(() =>
      (window as any).link.getScript({ url: "https://elsewhere.example/x.js" }),
    );
    expect(refused).toBe(false);
  });
});

test.describe("canvas buttons by touch", () => {
  test.use(phone(UA.iphoneSafari, 480, 320));

  async function withButtons(page: Page) {
    await open(page);
    await page.evaluate(() => {
      const { link: l } = window as any;
      l.init(480, 320).main(() => {
        l.buttonLayout.create({ id: "b", x: 50, y: 50, width: 100, height: 30, value: "b" });
      });
    });
    // The main callback creates the button during a step, so the clock has to run before any tap
    // can hit it.
    await page.clock.runFor(100);
  }
  const released = (page: Page, id = "b") => page.evaluate((i) => (window as any).link.buttonLayout.released(i), id);

  test("a tap 4 px left of the edge releases it, 6 px left does not", async ({ page }) => {
    await withButtons(page);
    // The button's left edge is at x 50 and y 65 is its middle height, so only the horizontal
    // tolerance is tested: 46 still counts, 44 doesn't.
    await page.touchscreen.tap(46, 65);
    expect(await released(page)).toBe(true);
    await page.touchscreen.tap(44, 65);
    expect(await released(page)).toBe(false);
  });

  test("two overlapping buttons both release", async ({ page }) => {
    await withButtons(page);
    await page.evaluate(() =>
      (window as any).link.buttonLayout.create({ id: "c", x: 100, y: 60, width: 100, height: 30 }),
    );
    // Button b spans x 50 to 150 and y 50 to 80, c spans x 100 to 200 and y 60 to 90, so (120, 70)
    // lies in both.
    await page.touchscreen.tap(120, 70);
    expect([await released(page, "b"), await released(page, "c")]).toEqual([true, true]);
  });

  test("the pressed look shows while held, the normal one after", async ({ page }) => {
    await withButtons(page);
    await page.evaluate(() =>
      (window as any).link.buttonLayout.create({
        id: "w",
        x: 200,
        y: 100,
        width: 120,
        height: 40,
        value: "WWWW",
        font: "30px Arial",
        stroke: "",
      }),
    );
    // pixels of the label in the normal (white) and pressed (cyan) colours
    const looks = () =>
      page.evaluate(() => {
        const ctx = (document.getElementById("linkScreen") as HTMLCanvasElement).getContext("2d")!;
        const d = ctx.getImageData(200, 100, 120, 40).data;
        let white = 0;
        let cyan = 0;
        // Each pixel takes four bytes: red, green, blue and alpha. Exact matches leave out the
        // blended pixels at the letters' edges, and the threshold of 20 ignores a few stray hits.
        for (let i = 0; i < d.length; i += 4) {
          if (d[i] === 255 && d[i + 1] === 255 && d[i + 2] === 255) white++;
          if (d[i] === 0 && d[i + 1] === 255 && d[i + 2] === 255) cyan++;
        }
        return { white: white > 20, cyan: cyan > 20 };
      });
    // touchscreen.tap sends start and end together. Raw touch events let the clock run in between,
    // so a step can draw the button while it is held.
    const cdp = await page.context().newCDPSession(page);
    await page.clock.runFor(40);
    expect(await looks()).toEqual({ white: true, cyan: false });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 260, y: 120 }] });
    await page.clock.runFor(40);
    expect(await looks()).toEqual({ white: false, cyan: true });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.clock.runFor(40);
    expect(await looks()).toEqual({ white: true, cyan: false });
    expect(await released(page, "w")).toBe(true);
  });
});

test.describe("canvas buttons by mouse", () => {
  test.use({ userAgent: UA.desktop, viewport: { width: 480, height: 320 } });

  test("press, slide off, release: no release", async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      const { link: l } = window as any;
      l.init(480, 320).main(() => l.buttonLayout.create({ id: "b", x: 50, y: 50, width: 100, height: 30 }));
    });
    await page.mouse.move(100, 65);
    await page.mouse.down();
    expect(await page.evaluate(() => (window as any).link.buttonLayout.get("b").hovered)).toBe(true);
    // (300, 200) is outside the button, which ends at x 150 and y 80. The press must lose its
    // hover on the way out and the mouse-up must not count as a release.
    await page.mouse.move(300, 200, { steps: 3 });
    await page.mouse.up();
    expect(await page.evaluate(() => (window as any).link.buttonLayout.released("b"))).toBe(false);
    expect(await page.evaluate(() => (window as any).link.buttonLayout.get("b").hovered)).toBe(false);
  });
});

test.describe("swipes", () => {
  test.use(phone(UA.iphoneSafari, 480, 320));

  // Each failing case changes one value of the passing one, so the distance limit is shown to lie
  // between 40 and 60 px and the time limit between 150 and 250 ms.
  for (const [dx, ms, swiped] of [
    [-60, 150, true],
    [-40, 150, false],
    [-60, 250, false],
  ] as const) {
    test(`a ${-dx} px move in ${ms} ms ${swiped ? "swipes" : "ends as a touch"}`, async ({ page }) => {
      await open(page);
      await page.evaluate(() => {
        const { link: l, fx } = window as any;
        l.init(480, 320).main(() => {
          l.events.swipe((...a: number[]) => fx.log.push(["swipe", ...a]));
          l.events.touchEnd((_e: Event, x: number, y: number) => fx.log.push(["end", x, y]));
        });
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 200, y: 100 }] });
      // The paused clock moves by exactly ms between touch start and move, so the measured
      // duration doesn't depend on how fast the test runs.
      await page.clock.runFor(ms);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 200 + dx, y: 100 }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      // The whole log is compared, so a swipe must not report a touch end as well, nor the
      // reverse. For -60 the end x is 140, the last moved position, as the touch end itself is
      // sent without points.
      await expect
        .poll(() => log(page))
        .toEqual(swiped ? [["swipe", 200, 100, 200 + dx, 100]] : [["end", 200 + dx, 100]]);
    });
  }
});

test.describe("storage", () => {
  test("values keep in localStorage; a refused write is dropped there and reaches the caller of sessionStorage", async ({
    page,
  }) => {
    await open(page);
    const r = await page.evaluate(() => {
      const l = (window as any).link;
      l.localStorage.setItem("k", "12").setItem("k2", "x");
      // Reading the key through the wrapper and natively shows that it is stored under its plain
      // name. The length is taken before k2 is removed, hence 2.
      const kept = [l.localStorage.getItem("k"), window.localStorage.getItem("k"), l.localStorage.getLength()];
      l.localStorage.removeItem("k2");
      const proto = Storage.prototype;
      const real = proto.setItem;
      // Both storages inherit setItem from this prototype, so one replacement makes writes to
      // either fail as if the quota were used up. The real method is put back before the results
      // are read.
      proto.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
      let sessionThrew = false;
      // This call stands outside the try block: if the wrapper let the error through, evaluate
      // would reject and the test would fail. The old value "12" must survive.
      l.localStorage.setItem("k", "99");
      try {
        l.sessionStorage.setItem("s", "1");
      } catch {
        sessionThrew = true;
      }
      proto.setItem = real;
      return { kept, after: l.localStorage.getItem("k"), missing: l.localStorage.getItem("nope"), sessionThrew };
    });
    expect(r).toEqual({ kept: ["12", "12", 2], after: "12", missing: null, sessionThrew: true });
  });
});

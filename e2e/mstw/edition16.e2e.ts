// Edition 1.6 of the canvas framework on its fixture page: the global, the
// built-in loading screen (bar, spinner dots, tips, the error tip) and the
// chained-timer loop stepped under a paused clock.
import type { Page, Route } from "@playwright/test";
import { expect, pausedClock, samplePixel, test, UA } from "../harness";

const PAGE = "/game/fx-ed16/";
const BG = 0x6a;

test.use({ userAgent: UA.desktop });

/** Every text the page fills in white, with its base line, in order. */
async function logTexts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so `logTexts` has to be called before
  // `goto` to catch the first drawing.
  await page.addInitScript(() => {
    const w = window as any;
    w.__texts = [];
    const fill = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number, ...rest: any[]) {
      // The base line tells the texts apart later: 160 is the loading label, 255 the tip.
      if (String(this.fillStyle).toLowerCase() === "#ffffff") w.__texts.push([text, y]);
      return fill.call(this, text, x, y, ...rest);
    };
  });
}

/** Holds the answer to every request of the address until the test lets it go. */
async function hold(page: Page, glob: string): Promise<() => Promise<void>> {
  // Requests that arrive early wait here unanswered, so their pictures stay in the loading state.
  const held: Route[] = [];
  let open = false;
  await page.route(glob, (route) => (open ? route.continue() : void held.push(route)));
  return async () => {
    // Set before the loop: a request coming in while the held ones are released then passes
    // straight through instead of joining a list nobody empties again.
    open = true;
    for (const r of held.splice(0)) await r.continue();
  };
}

/**
 * Waits in real time, as the paused clock does not hold back the network. `complete` is also true
 * for a picture that failed, hence the check on its width.
 */
const arrived = (page: Page, id: string) =>
  page.waitForFunction((i) => {
    const img = (window as any).reDaru.getImage(i) as HTMLImageElement | undefined;
    return !!img && img.complete && img.naturalWidth > 0;
  }, id);

const grey = (p: number[]) => p[0] === BG && p[1] === BG && p[2] === BG;
const px = (page: Page, x: number, y: number) => samplePixel(page, "#reDaruScreen", x, y);

test("the global reDaru only, version 1.6, on a 240 by 320 canvas painted #6A6A6A", async ({ page }) => {
  await pausedClock(page);
  await page.goto(PAGE);
  const r = await page.evaluate(() => {
    const w = window as any;
    let called = 0;
    // Adds 1 when the callback gets `reDaru` itself and 100 for anything else, so a total of 1
    // proves both a single call and the right argument. With no pictures to load the call comes at
    // once, before the result is returned.
    w.reDaru.initImage([]).pageLoad((fw: unknown) => {
      called += fw === w.reDaru ? 1 : 100;
    });
    const el = document.getElementById("reDaruScreen") as HTMLCanvasElement;
    return { version: w.reDaru.version, link: "link" in window, size: [el.width, el.height], called };
  });
  expect(r).toEqual({ version: 1.6, link: false, size: [240, 320], called: 1 });
  expect(grey(await px(page, 5, 5))).toBe(true);
});

test("three start pictures, one delayed 2 s: the bar, the dots, the tips, the callback once", async ({ page }) => {
  // The log and the four holds must be in place before `goto`, or the first requests and texts
  // slip past them.
  await logTexts(page);
  const letSprite = await hold(page, "**/fx-ed16/2000-3.png");
  const letA = await hold(page, "**/img/a.png");
  const letB = await hold(page, "**/img/b.png");
  const letC = await hold(page, "**/img/c.png");
  await pausedClock(page);
  await page.goto(PAGE);
  await page.evaluate(() => {
    const w = window as any;
    w.__cb = 0;
    w.reDaru
      .initImage([
        { id: "a", src: "img/a.png" },
        { id: "b", src: "img/b.png" },
        { id: "c", src: "img/c.png" },
      ])
      .pageLoad(() => w.__cb++);
  });
  // One poll of the loading screen. Bar, dots and tip are redrawn at a poll, so an arrival shows
  // on the canvas after the next step.
  const step = () => page.clock.runFor(30);

  // outline at ((240 − 200) / 2, 320 − 40), 200 by 5; nothing in it yet; the label, no dots
  expect(grey(await px(page, 20, 282))).toBe(false);
  expect(grey(await px(page, 60, 282))).toBe(true);
  // The offsets are the dots' corners within the spinner, whose own corner is (55, 110); 3 more
  // reaches a dot's middle. [14, 0] becomes (72, 113).
  const dotCentres = [
    [14, 0],
    [23, 1],
    [35, 15],
    [20, 35],
    [0, 21],
  ].map(([x, y]) => [55 + x + 3, 110 + y + 3]);
  for (const [x, y] of dotCentres) expect(grey(await px(page, x, y))).toBe(true);
  expect(await page.evaluate(() => (window as any).__texts.some(([, y]: [string, number]) => y === 160))).toBe(true);

  // the fill follows the arrivals: half with one of (3 − 1), full with two
  await letA();
  await arrived(page, "a");
  await step();
  // One arrival of two fills 100 of the 200 pixels, from x = 20 to 120: 60 is white and 180 still
  // grey. The second arrival extends the fill to 220 and covers both.
  expect((await px(page, 60, 282))[0]).toBe(255);
  expect(grey(await px(page, 180, 282))).toBe(true);
  await letB();
  await arrived(page, "b");
  await step();
  expect((await px(page, 180, 282))[0]).toBe(255);

  // the dots once the sprite has arrived
  await letSprite();
  await arrived(page, "reDaruLoadImg");
  await step();
  // The dots may differ in strength, so each has to be merely lighter than the background, above
  // 116 in red.
  for (const [x, y] of dotCentres) expect((await px(page, x, y))[0]).toBeGreaterThan(BG + 10);

  // the tip changes after 66 polls
  await page.clock.runFor(30 * 70);
  const tips = await page.evaluate(() =>
    (window as any).__texts.filter(([, y]: [string, number]) => y === 255).map(([t]: [string]) => t),
  );
  // The tip is logged at each drawing, so entries 0 to 65 are the first tip and entry 66 is the
  // next one.
  expect(new Set(tips.slice(0, 66)).size).toBe(1);
  expect(tips[66]).not.toBe(tips[0]);
  // The bar has been full since the second picture, yet the callback still waits for the third.
  expect(await page.evaluate(() => (window as any).__cb)).toBe(0);

  // the delayed picture: the page callback at the next poll, once
  await letC();
  await arrived(page, "c");
  await step();
  // Ten more polls' worth of time would expose a second call.
  await page.clock.runFor(300);
  expect(await page.evaluate(() => (window as any).__cb)).toBe(1);
});

test("a failing picture: the error tip, the 'img' callback, and no page callback", async ({ page }) => {
  await logTexts(page);
  await pausedClock(page);
  await page.goto(PAGE);
  await page.evaluate(() => {
    const w = window as any;
    w.__cb = 0;
    w.__err = 0;
    w.reDaru.args.setError("img", "图片没能加载", () => w.__err++);
    w.reDaru
      .initImage([
        { id: "a", src: "img/a.png" },
        { id: "x", src: "img/missing.png" },
      ])
      .pageLoad(() => w.__cb++);
  });
  // The failure comes from the network, so it is awaited without moving the clock.
  await page.waitForFunction(() => (window as any).__err === 1);
  // 67 polls, one more than a tip lasts, so the tip showing at the time of the failure has given
  // way to the error text.
  await page.clock.runFor(30 * 67);
  const last = await page.evaluate(
    () => (window as any).__texts.filter(([, y]: [string, number]) => y === 255).at(-1)[0],
  );
  expect(last).toBe("图片没能加载");
  await page.clock.runFor(3000);
  expect(await page.evaluate(() => [(window as any).__cb, (window as any).__err])).toEqual([0, 1]);
});

test("first handlers win; one chain of steps, which a stray play does not double", async ({ page }) => {
  await pausedClock(page);
  await page.goto(PAGE);
  await page.evaluate(() => {
    const w = window as any;
    w.__n = { f: 0, g: 0, h: 0, k: 0 };
    w.reDaru.initImage([]).pageLoad((r: any) => {
      // Each handler is registered twice; the counts of `g` and `k` stay 0 if the second
      // registration is ignored.
      r.menu(() => w.__n.f++).menu(() => w.__n.g++);
      r.run(() => w.__n.h++).run(() => w.__n.k++);
      r.play().play();
    });
  });
  await page.clock.runFor(300);
  // One step at once and 300 / 30 = 10 timed ones make 11. A second chain started by the doubled
  // `play` would give about twice that.
  expect(await page.evaluate(() => (window as any).__n)).toEqual({ f: 11, g: 0, h: 0, k: 0 });
  await page.evaluate(() => {
    const r = (window as any).reDaru;
    // Switches the flow from the menu handler to the run handler while the chain keeps going. No
    // step happens at once this time, so `h` reaches 10, and `f` stays at 11.
    r.gameFlow.run();
    r.play();
  });
  await page.clock.runFor(300);
  expect(await page.evaluate(() => (window as any).__n)).toEqual({ f: 11, g: 0, h: 10, k: 0 });
  await page.evaluate(() => (window as any).reDaru.pause());
  await page.clock.runFor(300);
  expect(await page.evaluate(() => (window as any).__n.h)).toBe(10);
});

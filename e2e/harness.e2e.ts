// The harness itself, on the fixture page: addresses, parse-time scripts, assets,
// bridge, clock, random, dialogs and stand-ins.
import { expect, pausedClock, samplePixel, seedRandom, test } from "./harness";

test.describe("clean addresses", () => {
  for (const path of [
    "/game/fx-basic/index",
    "/game/fx-basic/",
    "/game/fx-basic/index.html",
    "/game/fx-basic/twin.htm",
    "/game/fx-basic/twin",
  ]) {
    test(`${path} loads the page and its picture`, async ({ page }) => {
      const res = await page.goto(path);
      expect(res?.status()).toBe(200);
      expect(res?.headers()["content-type"]).toContain("text/html");
      expect(res?.headers()["cache-control"]).toContain("no-cache");
      // naturalWidth stays 0 while a picture is loading or broken, and this assertion retries, so
      // 64 shows that the picture really arrived for this form of the address.
      await expect(page.locator("#pic")).toHaveJSProperty("naturalWidth", 64);
    });
  }

  test("a folder without its slash redirects to the slash form", async ({ page }) => {
    // With maxRedirects 0 the 301 itself comes back; following it would show only the final page's
    // status. The ?x=1 checks that the query is carried over to the slash form.
    const res = await page.request.get("/game/fx-basic?x=1", { maxRedirects: 0 });
    expect(res.status()).toBe(301);
    expect(res.headers().location).toBe("/game/fx-basic/?x=1");
  });

  test("a missing page is a 404", async ({ page }) => {
    expect((await page.request.get("/game/nothing-here")).status()).toBe(404);
  });
});

test("a classic script writes its box where it stands", async ({ page }) => {
  await page.goto("/game/fx-basic/");
  // The order of the ids shows when the script ran: only output written during parsing lands
  // between "before" and "after". Elements without an id are dropped first.
  const order = await page.evaluate(() =>
    [...document.body.children]
      .map((e) => e.id)
      .filter(Boolean)
      .slice(0, 3),
  );
  expect(order).toEqual(["before", "written", "after"]);
});

test("the sprite strip is drawn frame by frame", async ({ page }) => {
  await page.goto("/game/fx-basic/");
  await expect(page.locator("body")).toHaveAttribute("data-drawn", "1");
  // samplePixel reads once without retrying, so the wait for data-drawn has to come first.
  expect(await samplePixel(page, "#c", 4, 4)).toEqual([0, 0, 255, 255]);
  expect(await samplePixel(page, "#c", 40, 4)).toEqual([0, 0, 0, 0]);
  const snd = await page.request.get("/game/fx-basic/snd/beep.mp3");
  expect(snd.headers()["content-type"]).toContain("audio/mpeg");
  expect((await snd.body()).subarray(0, 2)[0]).toBe(0xff);
});

test("bridge, clock, random and confirm", async ({ page, wx, dialogs }) => {
  // These three calls act through scripts that run at the next navigation, so they must precede
  // goto. The queue's one value, 0.25, goes to the first Math.random call on the page.
  await wx.install();
  await seedRandom(page, { values: [0.25] });
  await pausedClock(page);
  await page.goto("/game/fx-basic/");
  expect(await page.locator("body").getAttribute("data-random")).toBe("0.25");

  // The answer is stored in the page's own bridge state, so it is set after goto (a navigation
  // would drop it) and before the menu event that triggers the invoke.
  await wx.answer("shareTimeline", "share_timeline:cancel");
  await wx.raise("menu:share:timeline");
  expect(await wx.invokes("shareTimeline")).toEqual([
    { kind: "invoke", name: "shareTimeline", params: { title: "fixture", img_width: "120" } },
  ]);
  await expect(page.locator("#out")).toHaveText("share_timeline:cancel");

  await page.clock.runFor(3000);
  await expect(page.locator("body")).toHaveAttribute("data-ticks", "3");

  // Queued before the click, because the dialog handler takes its answer as the confirm opens, and
  // an empty queue means OK.
  dialogs.confirmAnswers.push(false);
  await page.click("#ask");
  await expect(page.locator("#out")).toHaveText("no");
  expect(dialogs.seen).toEqual([{ type: "confirm", message: "continue?" }]);
});

test("the older attach form announces the bridge", async ({ page, wx }) => {
  await wx.install({ mode: "attach" });
  await page.goto("/game/fx-basic/");
  // In attach mode the bridge appears through a message posted after load, so goto can return
  // before it exists.
  await page.waitForFunction(() => typeof (window as any).WeixinJSBridge === "object");
  await wx.waitForHandler("menu:share:timeline");
  expect(await wx.calls("on")).toEqual([{ kind: "on", name: "menu:share:timeline" }]);
});

test("a stand-in answers JSONP, rejects bad callbacks and fails on request", async ({ page, standins }) => {
  await page.goto("/game/fx-basic/");
  await page.click("#share");
  await expect(page.locator("#out")).toHaveText('{"hits":1,"q":"1"}');
  expect((await standins.inspect("fixture")).state).toEqual({ hits: 1 });

  expect((await page.request.get("/__fixture/count.js?callback=alert(1)")).status()).toBe(400);

  // A count of 1 limits the failure to one request: the first gets 500, the second is served
  // normally again.
  await standins.fail("fixture", "500", 1);
  expect((await page.request.get("/__fixture/count.js?callback=cb")).status()).toBe(500);
  expect((await page.request.get("/__fixture/count.js?callback=cb")).status()).toBe(200);
  await standins.fail("fixture", "garbage", 1);
  // garbage in the request's own form: the callback gets nonsense instead of its answer
  const garbage = await (await page.request.get("/__fixture/count.js?callback=cb")).text();
  expect(garbage).toMatch(/^cb\(".*garbage.*"\);$/);
  expect(garbage).not.toContain("hits");
});

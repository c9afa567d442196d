// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ctxOf } from "../core/testkit";
import { fresh, installFakePictures, picture } from "./testkit";

// Exercises the rest of the object through its public calls: keys and touches, sounds, drawing,
// requests, storage and parameters. Most tests start from `booted`, then feed the page side by
// hand, calling the document's or canvas's handlers directly, steering a patched sound element or
// answering a fake request. They check what comes back or what was recorded. Pictures are faked
// for every test, so none loads until told to.
beforeEach(installFakePictures);
afterEach(() => vi.useRealTimers());

/**
 * Calls the handler properties that `wire` sets on the document, so a booted object must exist
 * first. A bare `keyCode` is enough, as that is the only field the handlers read themselves.
 */
const key = (type: "keydown" | "keyup", keyCode: number) =>
  document.onkeydown && type === "keydown"
    ? (document.onkeydown as any)({ keyCode })
    : (document.onkeyup as any)({ keyCode });

/**
 * An empty list is complete at the first poll, which runs inside `pageLoad`, so the object is past
 * loading on return and no timer has to be advanced.
 */
function booted() {
  const t = fresh();
  t.r.initImage([]).pageLoad(() => {});
  return t;
}

describe("keys", () => {
  it.each([
    [-6, "menu"],
    [49, "menu"],
    [-7, "quit"],
    [50, "quit"],
  ])("code %i sets %s", (code, name) => {
    const { r } = booted();
    r.keyIsPressed(name);
    r.keyPressed(name);
    key("keydown", code);
    // `keyIsPressed` and `keyRepeated` both ask the key machine's `keyRepeated`, which leaves the
    // flag alone. Only `keyPressed` uses the press up, so it answers true once and must be asked
    // last.
    expect(r.keyIsPressed(name)).toBe(true);
    expect(r.keyRepeated(name)).toBe(true);
    expect(r.keyPressed(name)).toBe(true);
    expect(r.keyPressed(name)).toBe(false);
  });

  it("up and down pressed: a keyless keyPressed clears up, then down, then gives false", () => {
    const { r } = booted();
    r.keyPressed("up");
    key("keydown", 38);
    key("keydown", 40);
    // The keyless form stops at the first name that answers true. "up" is asked before "down", so
    // only the press of "up" is used up here.
    expect(r.keyPressed()).toBe(true);
    expect(r.keyPressed("down")).toBe(true); // still set after the first keyless call
    // The named query above used up the press of "down", so the key goes up and down again to set
    // a new one.
    key("keyup", 40);
    key("keydown", 40);
    expect(r.keyPressed()).toBe(true);
    expect(r.keyPressed()).toBe(false);
  });

  it("released once, under both names; switches leave the flags", () => {
    const { r } = booted();
    r.keyIsUnPressed("a");
    // Without a registered handler `switchTo` refuses state 0, and the switch below would prove
    // nothing about the flags.
    r.menu(() => {});
    key("keydown", 90);
    key("keyup", 90);
    r.gameFlow.menu();
    expect(r.keyReleased()).toBe(true);
    // The keyless `keyReleased` has already used up this release, and `keyIsUnPressed` asks the
    // same underlying query, so the second answer is false.
    expect(r.keyIsUnPressed("a")).toBe(false);
  });

  it("touch callbacks get the event alone; touchmove refuses the default only for one finger", () => {
    // Set before booting so that the touch branch of `wire` is taken; the other branch sets no
    // `ontouchmove`.
    Object.defineProperty(navigator, "userAgent", { configurable: true, value: "iPhone" });
    const { r } = booted();
    const el = document.getElementById("reDaruScreen") as HTMLCanvasElement;
    const got: unknown[][] = [];
    // Registering after the handlers are wired works because they look the callback up at each
    // event.
    r.events.touchMove((...a: unknown[]) => got.push(a));
    const ev = (n: number) => ({ touches: { length: n }, preventDefault: vi.fn() });
    const one = ev(1);
    const two = ev(2);
    (el.ontouchmove as any)(one);
    (el.ontouchmove as any)(two);
    expect(one.preventDefault).toHaveBeenCalled();
    expect(two.preventDefault).not.toHaveBeenCalled();
    expect(got).toEqual([[one], [two]]);
    // Puts a desktop agent back so that later tests do not boot as a touch device.
    Object.defineProperty(navigator, "userAgent", { configurable: true, value: "Mozilla/5.0 HappyDOM" });
  });
});

describe("sounds", () => {
  // Replaces the element's playback methods with recorders that also flip `paused`, so the
  // framework sees the state its own calls would cause. `setPaused` changes that state without
  // adding to `calls`.
  function withSound() {
    const { r } = booted();
    r.initAudio([
      { id: "bgm", src: "bgm.mp3" },
      { id: "", src: "x.mp3" },
    ]);
    const a = r.audio.getAudio("bgm")!;
    const calls: string[] = [];
    let paused = true;
    Object.defineProperty(a, "paused", { get: () => paused });
    a.play = () => {
      calls.push("play");
      paused = false;
      return Promise.resolve();
    };
    a.pause = () => {
      calls.push("pause");
      paused = true;
    };
    a.load = () => void calls.push("load");
    return { r, a, calls, setPaused: (p: boolean) => (paused = p) };
  }

  it("fuckAudio on a paused sound: nine calls change nothing, the tenth replays it", () => {
    const { r, calls } = withSound();
    for (let i = 0; i < 9; i++) r.audio.fuckAudio("bgm");
    expect(calls).toEqual([]);
    r.audio.fuckAudio("bgm");
    // The tenth call reloads the sound between pausing and playing it, rather than just calling
    // `play`.
    expect(calls).toEqual(["pause", "load", "play"]);
  });

  it("a playing sound or an unknown id does not count", () => {
    const { r, calls, setPaused } = withSound();
    setPaused(false);
    // Twenty calls are well past the ten that trigger a replay. Had any been counted, the nine
    // paused calls below would reach ten and leave entries in `calls`.
    for (let i = 0; i < 20; i++) r.audio.fuckAudio("bgm").fuckAudio("none");
    setPaused(true);
    for (let i = 0; i < 9; i++) r.audio.fuckAudio("bgm");
    expect(calls).toEqual([]);
  });

  it("play starts only a paused sound; noSound pauses all; the bad entry is skipped", () => {
    const { r, calls, a } = withSound();
    // The first `play` clears `paused`, so the second does nothing and `calls` holds a single
    // "play" before the pause.
    r.audio.play("bgm").play("bgm").noSound();
    expect(calls).toEqual(["play", "pause"]);
    expect(a.getAttribute("src") ?? a.src).toContain("bgm.mp3");
    expect(r.audio.getAudio("")).toBeUndefined();
  });
});

describe("drawing", () => {
  const main = () => ctxOf(document.getElementById("reDaruScreen") as HTMLCanvasElement);

  it("the canvas is 240 by 320 by default; globalAlpha(0) draws fully opaque", () => {
    const { r } = booted();
    const el = document.getElementById("reDaruScreen") as HTMLCanvasElement;
    expect([el.width, el.height]).toEqual([240, 320]);
    // Zero ends up as 1, so this call cannot make drawing invisible, while 0.5 is passed on as it
    // is.
    r.canvas.globalAlpha(0);
    expect(main().globalAlpha).toBe(1);
    r.canvas.globalAlpha(0.5);
    expect(main().globalAlpha).toBe(0.5);
  });

  it("a new id is always an off-page surface, even when the page holds such an element", () => {
    const { r } = booted();
    document.body.insertAdjacentHTML("beforeend", '<canvas id="side"></canvas>');
    // `pass` also makes the new surface current, so `screen` reports its 90 pixels until
    // `setCurrent` without an id returns to the main canvas.
    r.canvas.pass("side", 90, 30);
    expect(r.canvas.getContext().canvas).not.toBe(document.getElementById("side"));
    expect(r.canvas.screen.getWidth()).toBe(90);
    r.canvas.setCurrent();
    expect(r.canvas.screen.getWidth()).toBe(240);
  });

  it("drawImage hands the region over unclamped; drawNumber runs left or right of x", () => {
    const { r } = booted();
    r.loadImage([]); // nothing
    r.initImage([{ id: "digits", src: "d.png" }]);
    picture("digits")!.arrive(120, 20);
    main().calls.length = 0;
    r.canvas.drawImage("digits", -5, 0, 500, 20, 0, 0, 100, 20);
    r.canvas.drawNumber(305, "digits", 10, 20, 200, 0, false, 20, 20);
    r.canvas.drawNumber(42, "digits", 10, 20, 0, 0, true);
    const d = main()
      .calls.filter((c) => c.name === "drawImage")
      .map((c) => c.args.slice(1));
    // The source starts at −5 and is 500 wide although the picture is 120 by 20; both values reach
    // the context unchanged.
    expect(d[0]).toEqual([-5, 0, 500, 20, 0, 0, 100, 20]);
    // Each pair is source x and target x. Digits are 10 wide in the picture, so 3 is cut at 30.
    // With `false` the number ends at x: three digits drawn 20 wide start at 200 − 3 × 20 = 140.
    expect(d.slice(1, 4).map((a) => [a[0], a[4]])).toEqual([
      [30, 140],
      [0, 160],
      [50, 180],
    ]);
    // With `true` the number starts at x, and without a drawn size each digit advances by its own
    // width of 10.
    expect(d.slice(4).map((a) => [a[0], a[4]])).toEqual([
      [40, 0],
      [20, 10],
    ]);
  });

  it("drawRegion sets its matrix as the whole transform, then the identity", () => {
    const { r } = booted();
    r.initImage([{ id: "s", src: "s.png" }]);
    picture("s")!.arrive(40, 40);
    r.canvas.translate(100, 100);
    main().calls.length = 0;
    r.canvas.drawRegion("s", 0, 0, 20, 10, r.trans.TRANS_ROT90, 5, 5);
    expect(main().calls.map((c) => [c.name, ...c.args.filter((a) => typeof a === "number")])).toEqual([
      ["setTransform", 0, 1, -1, 0, 15, 5],
      ["drawImage", 0, 0, 20, 10, 0, 0, 20, 10],
      ["setTransform", 1, 0, 0, 1, 0, 0],
    ]);
  });
});

describe("requests", () => {
  let sent: Array<{ method: string; url: string; body: unknown }> = [];
  // Stands in for the browser's request: `send` only records, and nothing completes until the test
  // calls `answer`. `xhrs` keeps the requests in sending order.
  class FakeXhr {
    readyState = 0;
    status = 0;
    responseText = "";
    onreadystatechange: (() => void) | null = null;
    method = "";
    url = "";
    headers: Record<string, string> = {};
    open(m: string, u: string) {
      this.method = m;
      this.url = u;
    }
    setRequestHeader(k: string, v: string) {
      this.headers[k] = v;
    }
    send(body: unknown) {
      sent.push({ method: this.method, url: this.url, body });
      xhrs.push(this);
    }
    answer(status: number, text: string) {
      this.readyState = 4;
      this.status = status;
      this.responseText = text;
      this.onreadystatechange?.();
    }
  }
  let xhrs: FakeXhr[] = [];
  beforeEach(() => {
    sent = [];
    xhrs = [];
    vi.stubGlobal("XMLHttpRequest", FakeXhr);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("a GET with data goes to the address unchanged; answers are raw text or JSON", () => {
    const { r } = booted();
    const got: unknown[] = [];
    r.ajax({ url: "/a?x=1", data: "b=2", success: (v) => got.push(v) });
    r.ajax({ url: "/j", dataType: "JSON", success: (v) => got.push(v) });
    // Two requests were made but only one is out: the second waits for the first answer. The data
    // travels as the body even for a GET.
    expect(sent).toEqual([{ method: "GET", url: "/a?x=1", body: "b=2" }]);
    xhrs[0].answer(200, "<b>hi</b>");
    xhrs[1].answer(200, '{"n":1}');
    expect(got).toEqual(["<b>hi</b>", { n: 1 }]);
  });

  it("another status: error(request, '[error: 404]', 404); complete is not called", () => {
    const { r } = booted();
    const error = vi.fn();
    const complete = vi.fn();
    r.ajax({ url: "/x", error, complete });
    xhrs[0].answer(404, "");
    expect(error).toHaveBeenCalledWith(xhrs[0], "[error: 404]", 404);
    expect(complete).not.toHaveBeenCalled();
  });

  it("the time-out is the request's own: it empties the queue and ignores the late answer", () => {
    vi.useFakeTimers();
    const { r } = booted();
    const error = vi.fn();
    const success = vi.fn();
    r.ajax({ url: "/slow", error, success });
    vi.advanceTimersByTime(4000);
    r.ajax({ url: "/next", error, success });
    // This reaches 5000 ms from the sending of "/slow". The request queued at 4000 does not extend
    // the wait, and it is dropped with the queue, so "/next" is never sent.
    vi.advanceTimersByTime(1000);
    expect(error).toHaveBeenCalledWith(undefined, "timeout", undefined);
    xhrs[0].answer(200, "late");
    expect(success).not.toHaveBeenCalled();
    expect(sent.map((s) => s.url)).toEqual(["/slow"]);
  });

  it("setAjax replaces poolLength: a third waiting request is dropped at 2", () => {
    const { r } = booted();
    r.args.setAjax("poolLength", 2).args.setAjax("nope", 1);
    for (const u of ["/1", "/2", "/3", "/4"]) r.ajax({ url: u });
    // "/1" goes out at once, "/2" and "/3" fill the two waiting places and "/4" is dropped. Each
    // answer sends the next request, so `xhrs[i]` exists by the time it is needed.
    for (let i = 0; i < 3; i++) xhrs[i]?.answer(200, "");
    expect(sent.map((s) => s.url)).toEqual(["/1", "/2", "/3"]);
  });
});

describe("storage and the object", () => {
  it("reads null and drops writes before pageLoad, then uses the device store", () => {
    // The device store is shared between tests, so it is emptied first; a value left under "k"
    // would blur the checks.
    localStorage.clear();
    const { r } = fresh();
    r.localStorage.setItem("k", "1");
    expect(r.localStorage.getItem("k")).toBeNull();
    r.initImage([]).pageLoad(() => {});
    r.localStorage.setItem("k", "2");
    expect(localStorage.getItem("k")).toBe("2");
  });

  it("version 1.6, the error table and the parameter table", () => {
    // The address is set before the object is built, so its parameters are in place whenever the
    // table is read.
    history.replaceState(null, "", "/game/mstw/index?levels=12&x=");
    const { r } = fresh();
    expect(r.version).toBe(1.6);
    expect(r.args.getError("none").message).toBe("");
    expect(r.request.get("levels")).toBe("12");
    expect(r.request.get("x")).toBe("");
    expect(() => r.error("boom")).toThrow("boom");
  });
});

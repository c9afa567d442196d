// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createCore } from "./core";
import { createCanvas } from "./draw";
import { createFlow } from "./flow";
import { createImages } from "./images";
import { ctxOf, installFakeCanvas } from "./testkit";

beforeAll(installFakeCanvas);
// The gate compares Date.now() with sys.lastDate while the loop runs on requestAnimationFrame, so
// both must move on the same fake clock. Faked frames land on 16 ms boundaries, and the step
// counts below depend on that.
beforeEach(() => vi.useFakeTimers({ toFake: ["Date", "setTimeout", "requestAnimationFrame", "cancelAnimationFrame"] }));
afterEach(() => vi.useRealTimers());

/**
 * Builds a new core, image registry, canvas and flow per call. resets gains an entry at each
 * resetKeys call, so its length counts the switches that went through.
 */
function setup() {
  const core = createCore();
  const images = createImages(core);
  const canvas = createCanvas(core, images, "link");
  const resets: number[] = [];
  const flow = createFlow(core, { base: "link", canvas, images, resetKeys: () => resets.push(1) });
  return { core, images, canvas, flow, resets };
}

describe("the frame gate", () => {
  it("steps at most once per 30 ms of 16 ms frames, with no catch-up", () => {
    const { flow } = setup();
    let steps = 0;
    flow.handlers.run(() => steps++);
    flow.start(undefined, () => {});
    // start calls play, whose first tick finds 0 ms elapsed and runs no step; reading the count
    // here keeps the check independent of that. Afterwards the frame at 16 ms is too early and the
    // one at 32 ms passes, so 320 / 32 gives 10 steps.
    const first = steps;
    vi.advanceTimersByTime(320);
    expect(steps - first).toBe(10);
  });

  it("pause keeps state and count; play twice does not double the rate", () => {
    const { flow } = setup();
    let steps = 0;
    flow.handlers.run(() => steps++);
    flow.start(undefined, () => {});
    vi.advanceTimersByTime(160);
    const before = steps;
    flow.pause();
    vi.advanceTimersByTime(500);
    expect(steps).toBe(before);
    // 500 ms have passed since the last step, so the first play runs a step before it returns,
    // which is why resumed is read afterwards. The second play finds the loop on and books no
    // extra frame.
    flow.play();
    flow.play();
    expect(flow.gameFlow.isIn("run")).toBe(true);
    const resumed = steps;
    vi.advanceTimersByTime(320);
    expect(steps - resumed).toBeLessThanOrEqual(11);
    expect(steps - resumed).toBeGreaterThanOrEqual(9);
  });

  it("a slow step lets the next one run on the very next frame", () => {
    const { flow } = setup();
    const at: number[] = [];
    flow.handlers.run(() => {
      at.push(Date.now());
      // Moving the clock 40 ms inside the handler makes spendTime 40, so the threshold becomes 30
      // − 40 = −10 and the next frame passes. Two starts are then at most 40 + 16 = 56 ms apart.
      vi.setSystemTime(Date.now() + 40);
    });
    flow.start(undefined, () => {});
    vi.advanceTimersByTime(64);
    const gaps = at.slice(1).map((t, i) => t - at[i]);
    expect(gaps.every((g) => g <= 16 + 40)).toBe(true);
    expect(at.length).toBeGreaterThanOrEqual(4);
  });
});

describe("switches", () => {
  it("switch only to states with a handler, resetting keys on each switch", () => {
    const { flow, resets } = setup();
    // Menu has no handler yet, so the switch is refused: the state keeps its initial −1 and the
    // keys are not reset.
    flow.gameFlow.menu();
    expect(flow.sys.gameFlow).toBe(-1);
    expect(resets).toEqual([]);
    flow.handlers.menu(() => {});
    // A value that is not a function is ignored and leaves the handler registered just before in
    // place.
    flow.handlers.menu("not a function");
    flow.gameFlow.menu();
    expect(flow.gameFlow.isIn("menu")).toBe(true);
    expect(flow.gameFlow.isIn("pause")).toBe(false);
    // An inherited property name must not pass for a state, although a plain lookup on STATES
    // would find it.
    expect(flow.gameFlow.isIn("constructor")).toBe(false);
    flow.gameFlow.run();
    expect(resets).toHaveLength(2);
  });

  it("zone and active handlers get their argument", () => {
    const { flow } = setup();
    const seen: unknown[] = [];
    flow.handlers.zone((a: unknown) => seen.push(a));
    flow.start(undefined, () => {});
    flow.gameFlow.zone("z1");
    // 40 ms holds one step, at 32 ms; the next 40 ms hold the one at 64 ms. Each argument is
    // therefore seen by one step.
    vi.advanceTimersByTime(40);
    flow.gameFlow.zone("z2");
    vi.advanceTimersByTime(40);
    expect(seen.slice(0, 2)).toEqual(["z1", "z2"]);
  });
});

describe("start-up", () => {
  it("with nothing pushed, the page callback runs before start returns", () => {
    const { flow } = setup();
    const seen: string[] = [];
    flow.start(
      () => seen.push("page"),
      () => seen.push("setup"),
    );
    expect(seen).toEqual(["setup", "page"]);
  });

  it("loading reports, the end callback once, the page callback one step later", () => {
    const { flow, images, core } = setup();
    const seen: string[] = [];
    flow.handlers.run(() => seen.push("run"));
    // The null entry is skipped and the second "a" is dropped in favour of the first, so the total
    // is 2.
    flow.pushImage([{ id: "a", src: "a.png" }, { id: "b", src: "b.png" }, null, { id: "a", src: "x.png" }], (l, t) =>
      seen.push(`end ${l}/${t}`),
    );
    flow.loadingCallBack((l: number, t: number, k: string) => seen.push(`load ${l}/${t} ${k}`));
    flow.start(
      () => seen.push("page"),
      () => {},
    );
    expect(images.has("a") && images.has("b")).toBe(true);
    // Each 32 ms span holds one loading step, and the counter is raised by hand between them. The
    // step that sees 2/2 also fires the end callback; the page callback waits for the following
    // step.
    vi.advanceTimersByTime(32);
    core.countLoaded++;
    vi.advanceTimersByTime(32);
    core.countLoaded++;
    vi.advanceTimersByTime(32 * 3);
    // Once the page callback has run, the flow is back in run and its handler logs too, so those
    // entries are filtered out.
    expect(seen.filter((s) => s !== "run").slice(0, 5)).toEqual([
      "load 0/2 image",
      "load 1/2 image",
      "load 2/2 image",
      "end 2/2",
      "page",
    ]);
    expect(seen.filter((s) => s === "page")).toHaveLength(1);
    expect(seen.filter((s) => s.startsWith("end"))).toHaveLength(1);
    expect(flow.gameFlow.isIn("run")).toBe(true);
    // Start-up is finished, so pushImage returns without listing the picture.
    flow.pushImage([{ id: "c", src: "c.png" }]);
    expect(images.has("c")).toBe(false);
  });

  it("pictures the registry holds already count as loaded", () => {
    const { flow, images } = setup();
    images.register("a", "a.png");
    const seen: string[] = [];
    flow.start(undefined, () => {});
    flow.loadingCallBack((l: number, t: number) => seen.push(`${l}/${t}`));
    // "a" is already registered, so the count starts at 1 and the first loading step reports 1/1.
    // That step also moves the state on to loadedImage.
    flow.loadImage([{ id: "a", src: "a.png" }]);
    vi.advanceTimersByTime(40);
    expect(seen).toEqual(["1/1"]);
    expect(flow.gameFlow.isIn("loadImage")).toBe(false);
  });
});

describe("the default loading drawing", () => {
  it("paints the background, the progress bar and both texts", () => {
    const { flow, canvas, core } = setup();
    flow.pushImage([
      { id: "a", src: "a.png" },
      { id: "b", src: "b.png" },
    ]);
    flow.start(undefined, () => canvas.pass());
    // Set after start, because loadImage inside start puts the count back to 0. One of two
    // pictures gives a bar of 240 × 1 / 2 = 120 pixels.
    core.countLoaded = 1;
    vi.advanceTimersByTime(32);
    const ctx = ctxOf(canvas.surface("linkScreen")!);
    // start fills the background itself, so the last four calls are taken to isolate the loading
    // drawing.
    const drawn = ctx.calls.filter((c) => c.name === "fillRect" || c.name === "fillText").slice(-4);
    expect(drawn.map((c) => [c.name, ...c.args, c.fillStyle])).toEqual([
      ["fillRect", 0, 0, 240, 320, "#000"],
      ["fillRect", 0, 315, 120, 5, "#00FFFF"],
      ["fillText", "loading image", 5, 310, "#FFF"],
      ["fillText", "50%", 205, 310, "#FFF"],
    ]);
  });

  it("gives the exact whole percentage (29 of 100 is 29%)", () => {
    const { flow, canvas, core } = setup();
    flow.start(undefined, () => canvas.pass());
    flow.loadImage(Array.from({ length: 100 }, (_, i) => ({ id: `p${i}`, src: `p${i}.png` })));
    core.countLoaded = 29;
    vi.advanceTimersByTime(32);
    const ctx = ctxOf(canvas.surface("linkScreen")!);
    const texts = ctx.calls.filter((c) => c.name === "fillText").map((c) => c.args[0]);
    // Dividing first would give 29 / 100 × 100 = 28.999…, which truncates to 28; this case pins
    // the order of the arithmetic.
    expect(texts.at(-1)).toBe("29%");
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sg } from "../../platform/scenegraph";
import { VERDICTS } from "./data";
import "./toolkit";
import { currentLayer, HelloWorldScene } from "./game";

/**
 * Narrows the possible null away, so a test whose scene never built its layer fails here with a
 * plain message.
 */
const layer = () => {
  const l = currentLayer();
  if (!l) throw new Error("no layer");
  return l;
};

// Fake timers go in before any scene is built, because the layer starts its countdown on
// window.setInterval while it is being constructed.
beforeEach(() => {
  vi.useFakeTimers();
  // A drawing context whose every property reads as a function that does nothing; only measureText
  // answers, with a width of 10, so text can be measured without real drawing.
  const ctx = new Proxy({}, { get: (_t, k) => (k === "measureText" ? () => ({ width: 10 }) : () => {}) });
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(ctx as CanvasRenderingContext2D);
  document.body.innerHTML = '<canvas id="gameCanvas"></canvas>';
  sg.game.run("gameCanvas");
  sg.view.setDesignResolutionSize(720, 1280);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a round", () => {
  it("draws the numbers, then the cells, then each label's size, colour and slant", () => {
    // 9 draws shuffle the ten numbers, 35 the cells (r near 1 keeps both in order)
    const q = [...Array(44).fill(0.999), 0, 0.5, 0.5, 0.5, 0.125, 0, 0.999, 0.999, 0.999];
    // After the shuffles each label takes three draws, in the order size, colour, slant: 0.5,
    // 0.125, 0 gives the second one 87, #000 and -40. An emptied queue yields 0.
    vi.spyOn(Math, "random").mockImplementation(() => q.shift() ?? 0);
    sg.director.runScene(new HelloWorldScene());
    const { labels } = layer().snapshot();
    expect(labels.map((l) => [l.value, l.col, l.row, l.fontSize, l.slant])).toEqual([
      [1, 0, 0, 80, 0],
      [2, 0, 1, 87, -40],
      [3, 0, 2, 94, 39],
    ]);
    expect(layer().nSprites.map((s) => s.getColor())).toEqual([
      sg.color("green"),
      sg.color("#000"),
      sg.color("purple"),
    ]);
  });

  it.each([
    // round, numbers shown, largest possible number, seconds shown
    [0, 3, 10, 3],
    [3, 6, 10, 5],
    [8, 11, 16, 5],
    [12, 15, 20, 5],
    [17, 20, 20, 5],
  ])("round %i shows %i numbers up to %i for %i seconds", (round, count, top, seconds) => {
    sg.director.runScene(new HelloWorldScene());
    const l = layer();
    l.round = round;
    // The constructor has already dealt round 0; this second deal clears that countdown, so only
    // the new interval ticks below.
    l.newRound();
    const values = l.snapshot().labels.map((s) => s.value);
    expect(values).toHaveLength(count);
    expect(new Set(values).size).toBe(count);
    expect(Math.max(...values)).toBeLessThanOrEqual(top);
    const texts: string[] = [];
    for (let i = 0; i < seconds; i++) {
      vi.advanceTimersByTime(1000);
      texts.push(l.snapshot().countdown);
    }
    expect(texts).toEqual([
      ...Array.from({ length: seconds - 1 }, (_, i) => `还有${seconds - 1 - i}秒，抓紧时间记忆`),
      "开始!",
    ]);
    // Held in descending order because the layer pops the next expected number off the end.
    expect(l.snapshot().numbers).toEqual([...values].sort((a, b) => b - a));
    expect(l.snapshot().labels.every((s) => s.text === "?")).toBe(true);
  });
});

describe("game over", () => {
  it.each([
    [0, 0],
    [7, 7],
    [8, 8],
    [12, 8],
  ])("after %i rounds cleared shows verdict %i half a second later", (round, verdict) => {
    sg.director.runScene(new HelloWorldScene());
    const l = layer();
    l.round = round;
    l.gameOver();
    // 0.4 s stays short of the 0.5 s delay; the further 0.2 s carries the mask past it.
    sg.actionManager.tick(0.4);
    expect(l.snapshot().verdict).toBeNull();
    sg.actionManager.tick(0.2);
    expect(l.snapshot().verdict).toBe(VERDICTS[verdict]);
    expect(l.snapshot().maskOpacity).toBe(128);
  });
});

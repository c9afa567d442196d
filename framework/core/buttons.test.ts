// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createButtons } from "./buttons";
import { createCore } from "./core";
import { createCanvas } from "./draw";
import { createImages } from "./images";
import { ctxOf, installFakeCanvas } from "./testkit";

beforeAll(installFakeCanvas);
// Puts the real clock back even when the delay test fails halfway.
afterEach(() => vi.useRealTimers());

function setup() {
  const core = createCore();
  const canvas = createCanvas(core, createImages(core), "base");
  // Selects the main surface first, as the buttons are drawn on whichever surface is current.
  canvas.pass();
  const b = createButtons(canvas, "base");
  return { canvas, ...b };
}

describe("hit test and flags", () => {
  // The pointer is a box reaching 5 to each side. A tap at 46 covers 41 to 51 and overlaps the
  // left edge at 50, while 44 ends at 49. At the right edge, 150, a tap at 154 starts at 149 and
  // overlaps, while 155 starts at 150 and only touches.
  it.each([
    [46, true],
    [44, false],
    [154, true],
    [155, false],
  ])("a tap at x %s against a 100×30 button at (50, 50) releases it: %s", (x, hit) => {
    const { layout, handle } = setup();
    layout.create({ id: "b", x: 50, y: 50, width: 100, height: 30 });
    expect(handle("touchstart", x, 65)).toBe(hit);
    handle("touchend", x, 65);
    expect(layout.released("b")).toBe(hit);
  });

  it("press, slide off, release: no release, the normal look returns", () => {
    const { layout, handle } = setup();
    layout.create({ id: "b", x: 50, y: 50, width: 100, height: 30 });
    handle("mousedown", 100, 65);
    expect(layout.get("b")!.hovered).toBe(true);
    // The pointer is far outside the button, so this release clears the held look without counting
    // as a click.
    handle("mouseup", 300, 300);
    expect(layout.get("b")!.hovered).toBe(false);
    expect(layout.released("b")).toBe(false);
  });

  it("released reads once; pressed is cleared by the release", () => {
    const { layout, handle } = setup();
    layout.create({ id: "b", x: 0, y: 0, width: 100, height: 30 });
    handle("touchstart", 10, 10);
    handle("touchend", 10, 10);
    // The array is evaluated left to right: the first released call reads true and clears the
    // flag, so the second reads false.
    expect([layout.pressed("b"), layout.released("b"), layout.released("b")]).toEqual([false, true, false]);
    expect(layout.released("none")).toBeUndefined();
  });

  it("overlapping, hidden and disabled buttons all take the press", () => {
    const { layout, handle } = setup();
    layout.create({ id: "a", x: 0, y: 0, width: 100, height: 30 });
    layout.create({ id: "b", x: 20, y: 0, width: 100, height: 30, hided: true });
    layout.create({ id: "c", x: 40, y: 0, width: 100, height: 30, disabled: true });
    // The pointer box spans x 55 to 65, which lies inside all three buttons.
    handle("mousedown", 60, 10);
    handle("mouseup", 60, 10);
    expect(["a", "b", "c"].map((id) => layout.released(id))).toEqual([true, true, true]);
  });

  it("keeps the first button of an id", () => {
    const { layout } = setup();
    // The second create is ignored rather than replacing the first.
    layout.create({ id: "b", x: 1, value: "one" }).create({ id: "b", x: 2, value: "two" });
    expect(layout.get("b")!.x).toBe(1);
  });
});

describe("strip and pass", () => {
  it("labels each cell at the centred position less 2, outlined at four offsets, in the button's font", () => {
    const { canvas, layout } = setup();
    layout.create({ id: "b", value: "ab", width: 100, height: 30, font: "20px Arial" });
    const strip = ctxOf(canvas.surface("buttonLayoutCache_b")!);
    const texts = strip.calls.filter((c) => c.name === "fillText");
    // label 20 wide: tx = 40; ty = 5 + 20 − 2 = 23
    expect(texts.slice(0, 4).map((c) => c.args.slice(1))).toEqual([
      [39, 23],
      [40, 22],
      [41, 23],
      [40, 24],
    ]);
    // Three cells with four outline copies each make 12 calls; the three coloured labels follow,
    // one cell width apart.
    expect(texts.slice(12).map((c) => [c.args[1], c.fillStyle])).toEqual([
      [40, "#FFF"],
      [140, "#0FF"],
      [240, "#CCC"],
    ]);
    expect(strip.calls.filter((c) => c.name === "strokeRect").map((c) => c.args)).toEqual([
      [1, 1, 98, 28],
      [101, 1, 98, 28],
      [201, 1, 98, 28],
    ]);
    // The button's font stays in effect after the strip is drawn, while the current surface goes
    // back to the main one.
    expect(canvas.measureText("x").height).toBe(20);
    expect(canvas.screen.getId()).toBe("linkScreen");
  });

  it("reuses the strip surface of an id without clearing it", () => {
    const { canvas, layout } = setup();
    // Clearing the layout removes the button but not its surface, which stays 3 × 60 = 180 wide.
    // With an empty bgColor nothing is painted over the old label either.
    layout.create({ id: "b", value: "old", bgColor: "", width: 60, height: 30 }).clear();
    layout.create({ id: "b", value: "new", bgColor: "", width: 10, height: 10 });
    const strip = canvas.surface("buttonLayoutCache_b")!;
    expect([strip.width, strip.height]).toEqual([180, 30]);
    const labels = ctxOf(strip)
      .calls.filter((c) => c.name === "fillText")
      .map((c) => c.args[0]);
    expect(labels).toContain("old");
    expect(labels).toContain("new");
    expect(ctxOf(strip).calls.some((c) => c.name === "clearRect")).toBe(false);
  });

  it("draws the pressed cell while held, the disabled one when disabled", () => {
    const { canvas, layout, handle, pass } = setup();
    layout.create({ id: "b", x: 5, y: 6, width: 60, height: 30 });
    const main = ctxOf(canvas.surface("linkScreen")!);
    pass();
    layout.disable("b", true);
    pass();
    handle("touchstart", 10, 10);
    pass();
    // The arguments kept are the source rectangle and the target position. Cells are 60 wide, so
    // the source x is 0 for normal, 120 for disabled and 60 for pressed; the last pass shows that
    // being held wins over being disabled.
    expect(main.calls.filter((c) => c.name === "drawImage").map((c) => c.args.slice(1, 7))).toEqual([
      [0, 0, 60, 30, 5, 6],
      [120, 0, 60, 30, 5, 6],
      [60, 0, 60, 30, 5, 6],
    ]);
  });

  it("moves along a path after the delay, and a gone button goes after its last drawing", () => {
    // The fake clock has to be in place before setPath, which notes the starting time.
    vi.useFakeTimers();
    const { layout, pass } = setup();
    layout.create({ id: "b", x: 0, y: 0 });
    layout.get("b")!.setPath(
      [
        [1, 0],
        [2, 0],
        [3, 0],
      ],
      100,
    );
    pass();
    vi.advanceTimersByTime(99);
    pass();
    expect(layout.get("b")!.x).toBe(0);
    // At exactly 100 ms the wait is over, and the same pass already takes the first step. Two
    // passes move 1 + 2 = 3, leaving one step in the path.
    vi.advanceTimersByTime(1);
    pass();
    pass();
    expect(layout.get("b")!.x).toBe(3);
    // Called without a path, gone throws away the remaining step, so the next pass draws the
    // button once more and removes it.
    layout.gone("b");
    // Fetched beforehand, since the lookup finds nothing once the pass is done.
    const b = layout.get("b")!;
    const render = vi.spyOn(b, "render");
    pass();
    expect(render).toHaveBeenCalledTimes(1);
    expect(layout.get("b")).toBeUndefined();
  });

  it("a hidden button is neither drawn nor moved", () => {
    const { layout, pass } = setup();
    layout.create({ id: "b", hided: true, path: [[5, 5]] });
    const b = layout.get("b")!;
    // A hidden button returns before its path is touched, so the step of (5, 5) is not taken.
    pass();
    expect([b.x, b.y]).toEqual([0, 0]);
  });
});

/*
 * Checks the pure layout arithmetic against literal numbers, without a document. A window size
 * goes in and a container size comes out; a container size and a left margin go in and rectangles
 * are written into an item list. Each rectangle test builds its own list, because `computeRects`
 * overwrites the `rect` of the entries it is given. The stacking checks compare layers only by
 * order, so layers can be renumbered as long as that order holds.
 */
import { describe, expect, it } from "vitest";
import { computeRects, containerSize, createItems, layerOf, NAMES, seekIn } from "./layout";

describe("container", () => {
  it.each([
    [360, 640, { w: 360, h: 640, left: 0, top: 0 }],
    [1000, 600, { w: 360, h: 600, left: 320, top: 0 }],
    // taller than 5 : 3: full width, stretched to the full height
    [360, 780, { w: 360, h: 780, left: 0, top: 0 }],
  ])("a window %i by %i", (w, h, want) => {
    expect(containerSize(w, h)).toEqual(want);
  });
});

describe("rectangles", () => {
  it("lays out a 360 by 640 container (g = 0.75)", () => {
    const items = createItems();
    computeRects(items, 360, 640, 0);
    const rect = (n: string) => seekIn(items, n)?.rect;
    // The width 299 · 0.75 = 224.25 stays fractional, while the left 67.875 rounds to 68 and the
    // top 640 − 157.5 = 482.5 rounds up to 483.
    expect(rect("c2")).toEqual({ w: 224.25, h: 75, l: 68, t: 483 });
    expect(rect("c3")).toEqual({ w: 173, h: 47, l: 94, t: 587 });
    expect(rect("c4")).toEqual({ w: 288, h: 235, l: 36, t: 203 });
    expect(rect("c15")).toEqual({ t: 0, l: 0, w: 0, h: 0 });
    expect(rect("c29")).toEqual({ w: 183, h: 81.75, l: 86.25, t: 640 - 107.25 });
    expect(rect("c33m")).toEqual({ w: 176.25, h: 256.5, l: 360 - 176.25, t: 640 - 316.5 });
    // c20: 0.9W = 324 wide in all with its spacing
    const c20 = rect("c20")!;
    expect(c20.w + 160 * 0.75).toBe(324);
    expect(c20).toEqual({ w: 204, h: 121, l: 18, t: Math.round((640 - 121) / 2) - 45 });
    expect(rect("c18")!.t).toBe(2 * c20.t + 37.5);
  });

  it("adds the container's margin to every left, never to a top", () => {
    const items = createItems();
    computeRects(items, 360, 600, 320);
    const c29 = seekIn(items, "c29")!.rect;
    expect(c29.l).toBe(320 + 86.25);
    expect(c29.t).toBe(600 - 107.25);
  });

  it("keeps the stacking order and the list's order", () => {
    expect(NAMES).toHaveLength(41);
    expect(NAMES.slice(35)).toEqual(["c31m", "c32m", "c33m", "c34m", "c35m", "c36"]);
    expect(layerOf("c1")).toBeLessThan(layerOf("c14_"));
    expect(layerOf("c30")).toBeLessThan(layerOf("c5"));
    expect(layerOf("c29")).toBeLessThan(layerOf("c12"));
    expect(layerOf("c12")).toBeLessThan(layerOf("c18"));
  });
});

// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from "vitest";
import { createCore } from "./core";
import { ANCHORS, anchorOffset, createCanvas, drawPicture, TRANS, transformMatrix } from "./draw";
import { createImages, type PictureEntry } from "./images";
import { ctxOf, fakeContext, installFakeCanvas } from "./testkit";

beforeAll(installFakeCanvas);

describe("anchor rule", () => {
  it.each([
    ["ANCHOR_LT", 0, 0],
    ["ANCHOR_LV", 0, 10],
    ["ANCHOR_LB", 0, 21],
    ["ANCHOR_HT", 20, 0],
    ["ANCHOR_HV", 20, 10],
    ["ANCHOR_HB", 20, 21],
    ["ANCHOR_RT", 41, 0],
    ["ANCHOR_RV", 41, 10],
    ["ANCHOR_RB", 41, 21],
  ] as const)("%s on 41×21 → (%s, %s)", (name, dx, dy) => {
    // Odd sizes show the rounding: 41 / 2 gives 20 and 21 / 2 gives 10, while right and bottom
    // anchors take the full 41 and 21.
    expect(anchorOffset(ANCHORS[name], 41, 21)).toEqual([dx, dy]);
  });
  it("halves towards zero and ignores unknown anchors", () => {
    // Truncation gives −1 and −2 here; the shift used by the collision tests would give −2 and −3.
    expect(anchorOffset(ANCHORS.ANCHOR_HV, -3, -5)).toEqual([-1, -2]);
    expect(anchorOffset(99, 40, 20)).toEqual([0, 0]);
  });
});

describe("transform matrices", () => {
  /** The box a w×h region fills under the matrix. */
  const box = (trans: number, w: number, h: number, x: number, y: number) => {
    const [a, b, c, d, e, f] = transformMatrix(trans, w, h, x, y);
    const pts = [
      [0, 0],
      [w, 0],
      [w, h],
      [0, h],
    ].map(([px, py]) => [a * px + c * py + e, b * px + d * py + f]);
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    // The filled box alone cannot prove a transform: none, mirror, half turn and mirrored half
    // turn all fill the same one. Where the region's own top-left corner lands tells them apart.
    return { box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], topLeft: pts[0] };
  };
  // For TRANS_ROT90 the matrix is (0, 1, −1, 0, 15, 5): the corner (0, 0) goes to (15, 5) and (20,
  // 10) to (5, 25), so the 20×10 region fills 10×20 with its top-left corner at the upper right.
  it.each([
    ["TRANS_NONE", [5, 5, 25, 15], [5, 5]],
    ["TRANS_ROT90", [5, 5, 15, 25], [15, 5]],
    ["TRANS_ROT180", [5, 5, 25, 15], [25, 15]],
    ["TRANS_ROT270", [5, 5, 15, 25], [5, 25]],
    ["TRANS_MIRROR", [5, 5, 25, 15], [25, 5]],
    ["TRANS_MIRROR_ROT90", [5, 5, 15, 25], [15, 25]],
    ["TRANS_MIRROR_ROT180", [5, 5, 25, 15], [5, 15]],
    ["TRANS_MIRROR_ROT270", [5, 5, 15, 25], [5, 5]],
  ] as const)("%s of a 20×10 region at (5, 5)", (name, fills, topLeft) => {
    const r = box(TRANS[name], 20, 10, 5, 5);
    expect(r.box).toEqual(fills);
    expect(r.topLeft).toEqual(topLeft);
  });
  it("draws an unknown transform as none", () => {
    expect(transformMatrix(42, 20, 10, 5, 5)).toEqual(transformMatrix(TRANS.TRANS_NONE, 20, 10, 5, 5));
  });
});

describe("drawImage forms and clamps", () => {
  const el = document.createElement("canvas");
  const pic = el as unknown as CanvasImageSource;
  const run = (args: Array<number | undefined>) => {
    const ctx = fakeContext(el);
    drawPicture(ctx as unknown as CanvasRenderingContext2D, pic, 120, 40, args);
    // Drops the picture itself, the first argument of each call, and keeps the numbers.
    return ctx.calls.map((c) => c.args.slice(1));
  };
  // The picture is 120×40. Anchored at its centre, (100, 100) becomes (40, 80). A source 100 wide
  // from 50 would end at 150, so it is cut to 70 while the drawn width stays 100. Sizes of 0 or
  // less become 0.1.
  it.each([
    ["whole at (x, y)", [7, 8], [7, 8]],
    ["anchored whole picture", [100, 100, ANCHORS.ANCHOR_HV], [40, 80]],
    ["fourth argument 0 counts as none", [7, 8, 0], [7, 8]],
    ["sw cut at the right edge", [50, 0, 100, 20, 0, 0, 100, 20], [50, 0, 70, 20, 0, 0, 100, 20]],
    ["negative sx and zero sizes", [-5, -5, 0, 0, 1, 2, 0, -1], [0, 0, 0.1, 0.1, 1, 2, 0.1, 0.1]],
    ["anchored region", [0, 0, 10, 10, 50, 50, 20, 10, ANCHORS.ANCHOR_RB], [0, 0, 10, 10, 30, 40, 20, 10]],
  ])("%s", (_name, args, drawn) => {
    expect(run(args)).toEqual([drawn]);
  });
});

describe("the drawing module", () => {
  const setup = (width = 480) => {
    const core = createCore();
    // Must be set before pass(), which creates the main surface and fixes its size from these
    // defaults.
    core.cfg.defaultWidth = width;
    const images = createImages(core);
    const canvas = createCanvas(core, images, "base");
    canvas.pass();
    const main = canvas.surface("linkScreen")!;
    const pic = document.createElement("img") as PictureEntry;
    // naturalWidth is read-only on an image element, so the size is defined on the object itself.
    // 200×20 makes a strip of ten digits, each 20 wide.
    Object.defineProperty(pic, "naturalWidth", { value: 200 });
    Object.defineProperty(pic, "naturalHeight", { value: 20 });
    pic.loaded = true;
    images.addImage("digits", pic);
    return { core, canvas, ctx: ctxOf(main), images };
  };
  const drawn = (ctx: ReturnType<typeof ctxOf>, name: string) => ctx.calls.filter((c) => c.name === name);

  it("keeps a surface's first size until it is forgotten", () => {
    const { canvas } = setup();
    canvas.pass("cache", 90, 30);
    canvas.pass("cache", 10, 10);
    expect([canvas.screen.getWidth(), canvas.screen.getHeight()]).toEqual([90, 30]);
    // del only drops the registry entry; the following pass finds none and creates a new surface
    // at the new size.
    canvas.del("cache").pass("cache", 10, 10);
    expect([canvas.screen.getWidth(), canvas.screen.getHeight()]).toEqual([10, 10]);
    expect(canvas.pass().screen.getId()).toBe("linkScreen");
  });

  it("places filled boxes by anchor", () => {
    const { canvas, ctx } = setup();
    canvas.fillRect(100, 100, 40, 20, ANCHORS.ANCHOR_HV).fillRect(100, 100, 40, 20, ANCHORS.ANCHOR_RB);
    // Half of 41 is cut to 20, so the left edge stays at 80 as for width 40. Missing sizes count
    // as 0.
    canvas.fillRect(100, 100, 41, 20, ANCHORS.ANCHOR_HV).fillRect(1, 2);
    expect(drawn(ctx, "fillRect").map((c) => c.args)).toEqual([
      [80, 90, 40, 20],
      [60, 80, 40, 20],
      [80, 90, 41, 20],
      [1, 2, 0, 0],
    ]);
  });

  it("centres drawString with 2, not with 1, and restores the default colour", () => {
    const { canvas, ctx } = setup(480);
    canvas.drawString("0123456789", 7, 50, 2).drawString("0123456789", 7, 60, 1).drawString("ab", 0, 0, 8);
    canvas.drawString("x", 3, 4, 0, true, "#F00", undefined, "30px Arial");
    const texts = drawn(ctx, "fillText");
    // The expected values rest on 10 px per character: ten of them centre at (480 − 100) / 2 =
    // 190, and "ab" ends at the right edge from 480 − 20 = 460. Align 1 has no meaning here and
    // leaves x as given. The shadow is drawn first, one pixel right and down, so the text covers
    // it.
    expect(texts.map((c) => c.args)).toEqual([
      ["0123456789", 190, 50],
      ["0123456789", 7, 60],
      ["ab", 460, 0],
      ["x", 4, 5],
      ["x", 3, 4],
    ]);
    expect(texts[3].fillStyle).toBe("#CCCCCC");
    expect(texts[4].fillStyle).toBe("#F00");
    expect(texts[4].font).toBe("30px Arial");
    expect(ctx.fillStyle).toBe("rgb(0, 0, 0)");
  });

  it("sets colours from three numbers or one or two texts", () => {
    const { canvas, ctx } = setup();
    canvas.setColor(255, 0, 0);
    expect([ctx.fillStyle, ctx.strokeStyle]).toEqual(["rgb(255, 0, 0)", "rgb(255, 0, 0)"]);
    canvas.setColor("#FFF");
    expect([ctx.fillStyle, ctx.strokeStyle]).toEqual(["#FFF", "#FFF"]);
    // font also becomes the default font, which pass sets on each surface it selects; that is how
    // a new surface gets it.
    canvas.font("30px Arial").pass("other", 5, 5);
    expect(ctxOf(canvas.surface("other")!).font).toBe("30px Arial");
  });

  it.each([
    // glyph region x (digit × 20) and left edge, in drawing order
    [
      0,
      200,
      [
        [100, 180],
        [0, 160],
        [60, 140],
      ],
    ],
    [
      1,
      200,
      [
        [60, 200],
        [0, 220],
        [100, 240],
      ],
    ],
    [
      "center",
      10,
      [
        [60, 230],
        [0, 250],
        [100, 270],
      ],
    ],
    [3, 10, []],
  ] as const)("drawNumber 305 aligned %s at x %s on a 500 px surface", (align, x, glyphs) => {
    const { canvas, ctx } = setup(500);
    // Align 0 draws from the last digit: 5 has its right edge at 200 and so its left at 180, then
    // 0 at 160 and 3 at 140. "center" adds x to the centred position, 10 + (500 − 60) / 2 = 230.
    // Align 3 matches no branch and draws nothing.
    canvas.drawNumber(305, "digits", 20, 20, x, 0, align);
    expect(drawn(ctx, "drawImage").map((c) => [c.args[1], c.args[5]])).toEqual(glyphs);
  });

  it("drawRegion multiplies the matrix in and ends at the identity", () => {
    const { canvas, ctx } = setup();
    canvas.drawRegion("digits", 0, 0, 20, 10, TRANS.TRANS_ROT90, 5, 5);
    // The matrix alone carries the position, with 15 = height 10 + x 5, so the picture is drawn at
    // (0, 0). The final setTransform replaces the whole matrix, so a transform set by the caller
    // before drawRegion does not survive it.
    expect(ctx.calls.map((c) => [c.name, ...c.args.filter((a) => typeof a === "number")])).toEqual([
      ["transform", 0, 1, -1, 0, 15, 5],
      ["drawImage", 0, 0, 20, 10, 0, 0, 20, 10],
      ["setTransform", 1, 0, 0, 1, 0, 0],
    ]);
  });

  it("starts an asynchronous picture on its first drawing only", () => {
    const { canvas, ctx, images } = setup();
    images.asyncImage([
      { id: "late", src: "late.png" },
      { id: "late", src: "other.png" },
    ]);
    // No entry exists yet, so this call starts the load and returns without drawing. Of the two
    // entries with the same id, the first one's address is used.
    canvas.drawImage("late", 0, 0);
    expect(images.has("late")).toBe(true);
    expect((images.get("late") as PictureEntry).url).toBe("late.png");
    expect(drawn(ctx, "drawImage")).toEqual([]);
  });
});

/*
 * Checks the actor classes against a recording host: drawing calls go into a list, while the
 * geometry comes from the real `createComm`, so hit tests and rotations are truly computed. `role`
 * builds a small actor from the records made by `frame`, and most expected coordinates can be
 * worked out from those two helpers. The tests go from single sprites and fragments to action
 * changes, stepping along paths, rectangles, hit tests and finally the order and arguments of
 * drawing calls. State is kept per test, since each one builds its own host.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { createComm } from "../core/comm";
import { TRANS } from "../core/draw";
import type { Link } from "../link";
import { type ActionDescription, type FrameRecord, installAction, Sprite, type SpriteFrame } from "./action";
import type { ActionHost } from "./role";

/** A framework stand-in that records drawing calls; pictures are registered by the test. */
function host() {
  // The recorder functions close over this one array, so tests empty it with `length = 0`; a new
  // array would not receive later calls.
  const calls: Array<[string, ...unknown[]]> = [];
  const images = new Map<string, unknown>();
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const h: ActionHost & { action?: unknown } = {
    canvas: {
      drawImage: rec("drawImage"),
      drawRegion: rec("drawRegion"),
      drawRegionAndZoom: rec("drawRegionAndZoom"),
      save: rec("save"),
      restore: rec("restore"),
      translate: rec("translate"),
      rotate: rec("rotate"),
    },
    // An unregistered picture gets a record without `src`, so most drawing tests need not register
    // one.
    getImage: (id) => images.get(id) ?? { src: undefined },
    comm: createComm(null),
  };
  return { h, calls, images, action: installAction(h) };
}

/**
 * Rendering expectations start from this part: its corner lies at (-14, -37) from the role, so a
 * role at (100, 40) draws it at (86, 3). `dx` shifts the part but not the rectangles.
 */
const frame = (bR: FrameRecord["bR"] = [-10, -25, 20, 20], dx = 0): FrameRecord => ({
  aR: [-15, -30, 30, 30],
  bR,
  fA: [[0, 0, -14 + dx, -37, 0]],
});

/** Two actions by default, so that mirroring applies. */
function role(opts: { actions?: ActionDescription[]; table?: FrameRecord[]; x?: number; y?: number } = {}) {
  const t = host();
  // The two bodies differ in x, -10 against 0, so a rectangle taken from the wrong frame shows up
  // in the numbers.
  const table = opts.table ?? [frame(), frame([0, -25, 20, 20])];
  const actions = opts.actions ?? [
    { loop: true, frames: [[0], [1]] },
    { loop: true, frames: [[1]] },
  ];
  // Picture 0 has a single region of 26 by 37, which is where the sizes in the drawing tests come
  // from.
  const r = new t.action.Role([], opts.x ?? 0, opts.y ?? 0, 0, ["pic"], [[[0, 0, 26, 37]]], table, actions);
  return { ...t, r };
}

/**
 * The first argument of each frame is its own index, so a frame taken from a queue can be
 * recognised.
 */
const frames = (...steps: number[]): SpriteFrame[] => steps.map((s, i) => ({ args: [i, 0, 0], step: s }));

describe("the module record", () => {
  it("takes the framework object as its host", () => {
    // Checked by the type checker; at run time this asserts nothing.
    expectTypeOf<Link>().toExtend<ActionHost>();
  });

  it("offers the classes under both names and hangs on the framework once", () => {
    const { h, action } = host();
    expect(action.role).toBe(action.Role);
    expect(action.sprite).toBe(Sprite);
    expect(action.fragment).toBe(action.Fragment);
    expect(h.action).toBe(action);
    expect(action.base()).toBe(h);
    expect(installAction(h)).toBe(action);
  });
});

describe("Sprite", () => {
  it("a looping sprite of step-0 frames with sprite step 2 shows each frame for 3 calls", () => {
    // With a step of 2 a frame uses up two calls on its countdown and moves on the third, hence
    // three entries for each index and a wrap to 0 after nine calls.
    const s = new Sprite(frames(0, 0, 0), true, 0, 2);
    const seen: number[] = [];
    for (let i = 0; i < 9; i++) {
      seen.push(s.current);
      s.nextFrame();
    }
    expect(seen).toEqual([0, 0, 0, 1, 1, 1, 2, 2, 2]);
    expect(s.current).toBe(0);
  });

  it("a non-looping sprite stays on its last frame once its countdown is out", () => {
    const s = new Sprite(frames(0, 0), false, 0, 1);
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      seen.push(s.current);
      s.nextFrame();
    }
    // Step 1 gives two calls per frame. After the last frame the index stays at 1 because the
    // sprite does not loop.
    expect(seen).toEqual([0, 0, 1, 1, 1, 1]);
    expect(s.endFrame()).toBe(true);
    expect(s.endFrame(0)).toBe(true);
  });

  it("a frame's own step wins over the sprite's, and preFrame wraps backwards", () => {
    const s = new Sprite(frames(0, 3), true, 1, 1);
    // The sprite starts at index 1, whose own step of 3 beats the sprite's step of 1.
    expect(s.runStep).toBe(3);
    s.setStep(0);
    expect(s.runStep).toBe(3);
    // Clearing the countdown lets `preFrame` move at once; the 3 calls still pending would
    // otherwise hold it back.
    s.runStep = 0;
    s.preFrame();
    expect([s.current, s.runStep]).toEqual([0, 0]);
    expect(s.firstFrame()).toBe(true);
    s.preFrame();
    expect(s.current).toBe(1);
  });

  it("setFrame keeps the index within the frames", () => {
    const s = new Sprite(frames(0, 0, 0), false);
    expect(s.setFrame(9).current).toBe(2);
    expect(s.setFrame(-4).current).toBe(0);
  });
});

describe("Fragment", () => {
  it("hands out each sprite's frames in turn, then nothing", () => {
    const { action } = host();
    const a = new Sprite(frames(0, 0), false, 0, 0);
    const b = new Sprite([{ args: [7, 0, 0], step: 0 }], false, 0, 1);
    const f = new action.Fragment([a, b]);
    const out: Array<number | undefined> = [];
    for (let i = 0; i < 5; i++) out.push(f.queue()?.args[0]);
    // b waits one call on its countdown (step 1) before its frame is taken
    expect(out).toEqual([0, 1, 7, 7, undefined]);
    // Playing uses the queue up: finished sprites are taken out of the fragment's list.
    expect(f.sprites).toEqual([]);
  });
});

describe("setSprite", () => {
  it("mirrors a negative number when there is more than one action", () => {
    const { r } = role();
    r.setSprite(-1);
    expect(r.current).toBe(1);
    expect(r.getSprite()?.trans).toBe(TRANS.TRANS_MIRROR);
    // `current` is the plain index 1, while `getCurrent` keeps the sign, so the mirrored request
    // can be handed on to linked roles.
    expect(r.getCurrent()).toBe(-1);
  });

  it("never mirrors a role of one action, but current takes the absolute value (at most the last)", () => {
    const { r } = role({ actions: [{ loop: true, frames: [[0]] }] });
    // The index is min(3, 0) = 0, as there is one action. With two or more the sign would have set
    // the mirror.
    r.setSprite(-3);
    expect(r.current).toBe(0);
    expect(r.getSprite()?.trans).toBe(TRANS.TRANS_NONE);
  });

  it("restarts the frame unless asked to keep it, remembers a stop action, and does nothing while locked", () => {
    const { r } = role({
      actions: [
        { loop: true, frames: [[0], [1]] },
        { loop: true, frames: [[0], [1]] },
      ],
    });
    r.getSprite(1)?.setFrame(1);
    r.setSprite(1, true, true);
    expect(r.getSprite()?.current).toBe(1);
    expect(r.rememberedStop).toBe(1);
    // Going through action 0 is needed: asking for 1 again straight away would count as no change
    // and leave the frame alone.
    r.setSprite(0);
    r.getSprite(1)?.setFrame(1);
    r.setSprite(1);
    expect(r.getSprite()?.current).toBe(0);
    r.lockSprite().setSprite(0);
    expect(r.current).toBe(1);
  });

  it("the same number changes nothing on the role but still reaches its links", () => {
    const { r, action } = role();
    const l = new action.Role(
      [],
      0,
      0,
      0,
      ["pic"],
      [[[0, 0, 26, 37]]],
      [frame(), frame()],
      [{ frames: [[0]] }, { frames: [[1]] }],
    );
    r.addLinks([l]);
    // The link is moved away from its role's action first; otherwise the request for 0 would have
    // nothing to change on it.
    l.setSprite(1);
    r.getSprite()?.setFrame(1);
    r.setSprite(0);
    expect(r.getSprite()?.current).toBe(1);
    expect(l.current).toBe(0);
  });
});

describe("action", () => {
  it("a one-move path (0, −20): up 20 with the move action for direction 0, then the stop action and onend", () => {
    // Five actions, because moving in direction 0 uses action 4; with fewer, `setSprite` would
    // clamp the index to the last one.
    const actions = Array.from({ length: 5 }, () => ({ loop: true, frames: [[0] as [number]] }));
    const { r } = role({ actions, y: 100 });
    const ended: unknown[] = [];
    r.onend = (x) => ended.push(x);
    r.setPath([[0, -20]]);
    r.action();
    expect([r.y, r.current, r.dsIndex, r.svy]).toEqual([80, 4, 0, -20]);
    expect(r.stoped()).toBe(false);
    // The path is used up by now, so this step does not move the role: it switches to the stop
    // action and reports the end.
    r.action();
    expect([r.y, r.current]).toEqual([80, 0]);
    expect(ended).toEqual([r]);
    expect(r.stoped()).toBe(true);
  });

  it("adds the frame's own move, applies one pending zoom and turn a step, and calls onstart", () => {
    const { r } = role({ actions: [{ loop: true, frames: [[0, 3, -1]] }] });
    let started = 0;
    r.onstart = () => started++;
    r.setPath([]);
    r.setPath([[2, 0]], true);
    r.setZoomTransition([2, 3]).setRotateTransition([-90]);
    r.action();
    // x is 2 from the path plus 3 from the frame, y is the frame's -1. Of the zooms [2, 3] just
    // the first has been applied, and the turn of -90 is kept as 270.
    expect([r.x, r.y, r.zoom, r.angle, r.current, started]).toEqual([5, -1, 2, 270, 0, 1]);
  });

  it("moveTo walks createPath from the path position", () => {
    const { r } = role();
    r.moveTo(12, 0, -5);
    expect(r.speed).toBe(5);
    // Adding 0 turns a -0 into 0, which `toEqual` tells apart. The remainder comes first: 12 at
    // speed 5 gives 2, 5, 5.
    expect(r.path.map(([a, b]) => [a, (b ?? 0) + 0])).toEqual([
      [2, 0],
      [5, 0],
      [5, 0],
    ]);
    expect(r.getFirstPath()).toEqual([2, 0]);
    expect(r.getPathCount()).toBe(3);
  });

  it("carries linked roles to its position and frame", () => {
    const { r, action } = role();
    const l = new action.Role(
      [],
      0,
      0,
      0,
      ["pic"],
      [[[0, 0, 26, 37]]],
      [frame(), frame()],
      [{ loop: true, frames: [[0], [1]] }],
    );
    l.dx = 4;
    r.addLinks([l]);
    r.getSprite()?.setFrame(1);
    r.move(10, 20).action();
    expect([l.x, l.y, l.getSprite()?.current]).toEqual([14, 20, 1]);
  });
});

// Mirroring maps x to -(x + width): 0 with width 20 becomes -20, while the centred -10 stays -10.
// Zoom then scales the four numbers, so -20 becomes -40.
describe("rectangles", () => {
  it.each([
    [[-10, -25, 20, 20], 1, false, { x: -10, y: -25, width: 20, height: 20 }],
    [[-10, -25, 20, 20], 1, true, { x: -10, y: -25, width: 20, height: 20 }],
    [[0, -25, 20, 20], 1, true, { x: -20, y: -25, width: 20, height: 20 }],
    [[0, -25, 20, 20], 2, true, { x: -40, y: -50, width: 40, height: 40 }],
  ] as const)("body %j at zoom %s, mirrored %s", (bR, zoom, mirror, want) => {
    const { r } = role({ table: [frame([...bR]), frame([...bR])] });
    r.setZoom(zoom);
    if (mirror) r.setSprite(-1);
    expect(r.getBodyRect()).toEqual(want);
  });

  it("a given negative action mirrors; the attack rectangle carries the id; a missing frame gives none", () => {
    const { r } = role({ table: [frame([0, -25, 20, 20]), frame([0, -25, 20, 20])] });
    r.id = "hero";
    expect(r.getBodyRect(-1, 0)).toEqual({ x: -20, y: -25, width: 20, height: 20 });
    expect(r.getAttackRect()).toEqual({ id: "hero", x: -15, y: -30, width: 30, height: 30 });
    expect(r.getBodyRect(0, 9)).toBeUndefined();
  });

  it("turned polygons and their bounding boxes follow the angle", () => {
    const { r } = role();
    // `setRotate` just stores the angle; the polygons follow once `updateFrameParam` has rebuilt
    // them. A quarter turn takes (x, y) to (-y, x), so the corner (-10, -25) lands on (25, -10).
    r.setRotate(90).updateFrameParam();
    const [tl] = r.polyBR;
    expect(tl[0]).toBeCloseTo(25);
    expect(tl[1]).toBeCloseTo(-10);
    const box = r.getAABBBodyRect();
    expect(box?.x).toBeCloseTo(5);
    expect(box?.y).toBeCloseTo(-10);
    expect(box?.width).toBeCloseTo(20);
  });

  // -725 leaves a remainder of -5 and becomes 355. Exactly 360 is left as it is, since only larger
  // angles are reduced.
  it.each([
    [-90, 270],
    [725, 5],
    [-725, 355],
    [360, 360],
  ])("setRotate(%s) → %s", (deg, want) => {
    const { r } = role();
    expect(r.setRotate(deg).angle).toBe(want);
  });
});

describe("hit tests", () => {
  it("box, circle and polygon tests at the role's drawing position; other kinds give false", () => {
    const { r, action } = role({ x: 100, y: 50 });
    // body (90, 25, 20, 20)
    expect(r.collisionInput(109, 40, 10, 10, "bR")).toBe(true);
    // The body ends at x 110, so a box starting there merely touches it, and touching does not
    // count as a hit.
    expect(r.collisionInput(110, 40, 10, 10, "bR")).toBe(false);
    // Without a kind the attack rectangle is tested; it reaches to 115, so the same box now hits.
    expect(r.collisionInput(110, 40, 10, 10)).toBe(true);
    expect(r.collisionInput(0, 0, 500, 500, "xx")).toBe(false);
    expect(r.circleCollisionInput(111, 35, 5, "bR")).toBe(true);
    expect(r.circleCollisionInput(140, 35, 5, "bR")).toBe(false);
    const o = new action.Role([], 119, 50, 0, [], [], [frame()], [{ frames: [[0]] }]);
    expect(r.collision(o, "bR", "bR")).toBe(true);
    // At 119 the other body starts at 109 and overlaps by one pixel; at 120 it starts at 110 and
    // just touches.
    o.mark(120);
    expect(r.collision(o, "bR", "bR")).toBe(false);
    expect(r.collision(null)).toBe(false);
    expect(r.polygonSATCollision(o, "bR", "bR")).toBe(false);
    o.dx = -5;
    expect(r.polygonSATCollision(o, "bR", "bR")).toBe(true);
  });
});

describe("render", () => {
  it("draws parts by drawImage at whole pixels at zoom 1, scaled otherwise", () => {
    const { r, calls } = role({ x: 10.7, y: 40 });
    r.render();
    // 10.7 - 14 is -3.3, cut towards zero to -3. The zoomed call below keeps its fractions.
    expect(calls).toEqual([["drawImage", "pic", 0, 0, 26, 37, -3, 3, 26, 37]]);
    calls.length = 0;
    r.setZoom(2).render();
    expect(calls).toEqual([["drawImage", "pic", 0, 0, 26, 37, 10.7 - 28, 40 - 74, 52, 74]]);
  });

  it("mirrored parts go through drawRegion, zoomed through drawRegionAndZoom", () => {
    const { r, calls } = role({ x: 100, y: 40 });
    r.setSprite(-1).render();
    // The mirrored part starts at 100 - (-14 + 26) = 88. At zoom 2 the offset 12 doubles, giving
    // 76.
    expect(calls).toEqual([["drawRegion", "pic", 0, 0, 26, 37, TRANS.TRANS_MIRROR, 88, 3]]);
    calls.length = 0;
    r.setZoom(2).render();
    expect(calls).toEqual([["drawRegionAndZoom", "pic", 0, 0, 26, 37, TRANS.TRANS_MIRROR, 76, -34, 0, 52, 74]]);
  });

  it("turns the surface about the role only for angles above 0", () => {
    const { r, calls } = role({ x: 10, y: 20 });
    r.setRotate(90).render();
    expect(calls.map((c) => c[0])).toEqual(["save", "translate", "rotate", "translate", "drawImage", "restore"]);
    expect(calls[2][1]).toBeCloseTo(Math.PI / 2);
  });

  it("draws the bench picture bottom-centred while the picture loads", () => {
    const { r, calls, images } = role({ x: 100, y: 50 });
    images.set("pic", { src: "pic.png", loaded: false, benchId: "wait", bench: { sx: 2 } });
    r.render();
    // Centred on x 100 with width 26 gives 87, and standing on y 50 with height 37 gives 13.
    expect(calls).toContainEqual(["drawImage", "wait", 2, 0, 26, 37, 87, 13, 26, 37]);
    calls.length = 0;
    images.set("pic", { src: "pic.png", loaded: true, bench: { id: "wait" } });
    r.render();
    expect(calls).toHaveLength(1);
  });
});

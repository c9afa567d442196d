/*
 * Runs the list-based role against a recording canvas, so both its numbers and its drawing calls
 * can be compared. The host helper installs the action module on a stub host and keeps the call
 * log; the role helper builds on it an actor at (100, 200) with the shared frame and action
 * tables. Tests then drive sprite changes, steps and rendering, and read the state back. Order
 * matters throughout, because rectangles change only on a step or a sprite change.
 */
import { describe, expect, it } from "vitest";
import type { ActionDescription, FrameRecord } from "../action/role";
import { createComm } from "../core/comm";
import { TRANS } from "../core/draw";
import { installLiteAction } from "./action";
import type { LiteHost } from "./role";

function host() {
  const calls: Array<[string, ...unknown[]]> = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      // The name goes first, so an argument n of a call is found at index n + 1 of its entry.
      calls.push([name, ...args]);
    };
  const h: LiteHost & { action?: unknown } = {
    canvas: {
      drawImage: rec("drawImage"),
      drawRegion: rec("drawRegion"),
      drawRegionAndZoom: rec("drawRegionAndZoom"),
      save: rec("save"),
      restore: rec("restore"),
      translate: rec("translate"),
      rotate: rec("rotate"),
    },
    getImage: () => ({ src: undefined }),
    comm: createComm(null, { path: "bird" }),
  };
  return { calls, action: installLiteAction(h) };
}

// frame 0: body [0, -25, 20, 20]; frame 1: body [-10, -5, 4, 4]
const FRAMES: FrameRecord[] = [
  { aR: [-5, -5, 10, 10], bR: [0, -25, 20, 20], fA: [[0, 0, -4, -6]] },
  { aR: [1, 1, 2, 2], bR: [-10, -5, 4, 4], fA: [[0, 1, 0, 0]] },
  { aR: [0, 0, 1, 1], bR: [0, 0, 1, 1], fA: [] },
];
/**
 * Actions 0 and 1 hold the same two frames in opposite order, so position 1 of action 1 is
 * frame-table 0. Action 2 shows the frame that has no parts.
 */
const ACTIONS: ActionDescription[] = [
  { loop: true, frames: [[0], [1]] },
  { loop: true, frames: [[1], [0]] },
  { loop: false, frames: [[2]] },
];

function role(x = 100, y = 200) {
  const { action, calls } = host();
  const r = new action.Role(
    undefined,
    x,
    y,
    0,
    ["pic"],
    [
      [
        [0, 0, 8, 12],
        [8, 0, 8, 12],
      ],
    ],
    FRAMES,
    ACTIONS,
  );
  return { r, calls };
}

describe("the bird build's Role", () => {
  it("lacks links, polygons, bounding boxes, path queries and direction setters", () => {
    const { r } = role();
    // The in operator also looks along the prototype chain, so inherited methods would be caught
    // too.
    for (const name of [
      "addLinks",
      "clearLinks",
      "updateFrameParam",
      "getAABBBodyRect",
      "getAABBAttackRect",
      "circleCollisionInput",
      "polygonSATCollision",
      "getPathCount",
      "getFirstPath",
      "doMoveDs",
      "doStopDs",
      "links",
      "dsIndex",
      "polyAR",
      "aabbBR",
    ])
      expect(name in r, name).toBe(false);
  });

  it("gives rectangles as lists, mirrored and zoomed as the full actor does", () => {
    const { r } = role();
    expect(r.getBodyRect()).toEqual([0, -25, 20, 20]);
    // Action -1 is action 1 mirrored, and its position 1 is frame-table 0: the left edge becomes
    // -(0 + 20) = -20.
    expect(r.getBodyRect(-1, 1)).toEqual([-20, -25, 20, 20]);
    expect(r.getAttackRect(0, 1)).toEqual([1, 1, 2, 2]);
    r.setSprite(-1);
    expect(r.getSprite()?.trans).toBe(TRANS.TRANS_MIRROR);
    r.setZoom(2);
    // With no action given, the current mirrored one is used: -20, -25, 20, 20 doubled by the
    // zoom.
    expect(r.getBodyRect(undefined, 1)).toEqual([-40, -50, 40, 40]);
  });

  it("tests the rectangles taken over at the step's start, not those of the frame shown next", () => {
    const { r } = role();
    r.action(); // takes frame 0, then the sprite moves on to frame 1
    expect(r.getSprite()?.current).toBe(1);
    expect(r.bR).toEqual([0, -25, 20, 20]);
    // frame 0's body: x 100…120, y 175…195
    expect(r.collisionInput(110, 180, 2, 2, "bR")).toBe(true);
    expect(r.collisionInput(88, 193, 2, 2, "bR")).toBe(false);
    r.action();
    expect(r.bR).toEqual([-10, -5, 4, 4]);
    // Frame 1's body now covers x 90 to 94 and y 195 to 199, so a box from (88, 193) to (92, 197)
    // overlaps it by 2 each way.
    expect(r.collisionInput(88, 193, 4, 4, "bR")).toBe(true);
  });

  it("a new sprite hands over the frame it was at before restarting at frame 0", () => {
    const { r } = role();
    const second = r.getSprite(1);
    second?.setFrame(1); // frame-table 0
    // The frame is taken before the sprite is reset. In the other order bR would come from
    // frame-table 1 and be [-10, -5, 4, 4].
    r.setSprite(1);
    expect(r.bR).toEqual([0, -25, 20, 20]);
    expect(second?.current).toBe(0);
  });

  it("places a mirrored rectangle to the left of the position", () => {
    const { r } = role();
    const { r: other } = role(65, 200);
    r.setSprite(-1);
    r.getSprite()?.setFrame(1); // frame-table 0 after the mirror
    // Setting the sprite's frame directly leaves the role's rectangles alone; the step is what
    // takes them over.
    r.action();
    // mirrored body [0, -25, 20, 20]: x 80…100
    expect(r.placedRect("bR")).toEqual([80, 175, 20, 20]);
    expect(other.placedRect("bR")).toEqual([65, 175, 20, 20]);
    // The bodies span x 80 to 100 and 65 to 85, so they share 80 to 85.
    expect(r.collision(other, "bR", "bR")).toBe(true);
    // An unknown kind yields no rectangle, which counts as no hit.
    expect(r.collision(other, "bR", "nope")).toBe(false);
  });

  it.each([
    [-90, 90],
    [725, 725],
    [undefined, 0],
  ])("setRotate(%j) keeps %j", (deg, want) => {
    const { r } = role();
    r.setRotate(deg);
    expect(r.angle).toBe(want);
  });

  it("rotate adds without reducing", () => {
    const { r } = role();
    r.setRotate(350).rotate(30);
    expect(r.angle).toBe(380);
    // Unlike setRotate, rotate takes no absolute value: 380 - 400 stays -20.
    r.rotate(-400);
    expect(r.angle).toBe(-20);
  });

  it("turns its drawing whenever the frame has parts, at angle 0 too; a frame without parts is not turned", () => {
    const { r, calls } = role();
    r.render();
    expect(calls.map((c) => c[0])).toEqual(["save", "translate", "rotate", "translate", "drawImage", "restore"]);
    expect(calls[2]).toEqual(["rotate", 0]);
    // Module [0, 0, 8, 12] is drawn at the part's offset (-4, -6) from the position: 100 - 4 = 96
    // and 200 - 6 = 194.
    expect(calls[4]).toEqual(["drawImage", "pic", 0, 0, 8, 12, 96, 194, 8, 12]);
    // Emptied in place, because the recording functions hold this same array.
    calls.length = 0;
    r.setSprite(2);
    r.render();
    expect(calls).toEqual([]);
  });

  it("walks a path with the sprite kept when asked to skip the move actions", () => {
    const { r } = role();
    r.setPath(
      [
        [0, -1.5],
        [0, 1.5],
      ],
      true,
    );
    r.action();
    r.action();
    // The half steps cancel out: 200 - 1.5 + 1.5 = 200, with no rounding in between.
    expect([r.current, r.y]).toEqual([0, 200]);
    r.action();
    expect([r.stoped(), r.skipMoveActions, r.current]).toEqual([true, false, 0]);
  });
});

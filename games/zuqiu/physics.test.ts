/*
 * Runs the real physics world on small hand-made scenes and checks the fan's stream, glass
 * breaking, rolling on a ground strip and the point query. Each scene builds objects with obj,
 * gives them bodies through the create functions and advances time with steps. Results are read
 * from body speeds and positions, or from the shared g.clickedChars queue, where broken glass
 * turns up. The world and that queue are renewed before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { CharBase } from "./chars";
import {
  createCircleShape,
  createKinematicPhysics,
  createRectPhysics,
  createSegmentPhysics,
  getBodyAtMouse,
  initPhysics,
  stepWorld,
} from "./physics";
import { g } from "./state";

/** Just the fields the physics rules read. */
function obj(o: Partial<CharBase> & { x: number; y: number }): CharBase {
  return {
    vis: { x: o.x, y: o.y, rotation: 0 },
    isActivated: false,
    isReversed: false,
    isGlass: false,
    isMovable: false,
    activDistance: 100,
    activForce: 40,
    physBody: null,
    ...o,
  } as unknown as CharBase;
}

/**
 * Fixed steps of a sixtieth of a second, so steps(60) is one second of play.
 */
const steps = (n: number) => {
  for (let i = 0; i < n; i++) stepWorld(1 / 60);
};

beforeEach(() => {
  initPhysics();
  // The queue lives in shared state, so glass broken in one test would otherwise show up in the
  // next.
  g.clickedChars.length = 0;
});

describe("air stream", () => {
  // The fan's circle ends at x = 70 and its stream runs from 50 to 180. The box is 20.8 wide, so
  // at 110 or 160 it lies wholly in the stream and clear of the circle.
  function setup(activated: boolean, boxX: number) {
    const fan = obj({ x: 50, y: 100, isActivated: activated, activDistance: 130, activForce: 40 });
    fan.physBody = createCircleShape(50, 100, 0.8, "FAN_TYPE", 0, fan);
    const box = obj({ x: boxX, y: 100 });
    box.physBody = createRectPhysics(boxX, 100, 0.4, 0.4, "DYNAMIC_BOX_TYPE", 0, box);
    return { fan, box };
  }
  it("pushes along the fan only while it is on, harder nearer the fan", () => {
    const near = setup(true, 110);
    steps(2);
    const vNear = near.box.physBody!.getVel().x;
    expect(vNear).toBeGreaterThan(0);
    initPhysics();
    const far = setup(true, 160);
    steps(2);
    const vFar = far.box.physBody!.getVel().x;
    expect(vFar).toBeGreaterThan(0);
    // The distances are 60 and 110 of a reach of 130, giving factors of about 0.54 and 0.15.
    expect(vFar).toBeLessThan(vNear);
    initPhysics();
    const off = setup(false, 110);
    steps(2);
    // Only x is checked, since gravity still moves the box along y.
    expect(off.box.physBody!.getVel().x).toBeCloseTo(0, 5);
  });
});

describe("glass", () => {
  it("breaks under a fast falling box, not under a resting one", () => {
    // The strip's top is at 300 - 22 - 5 = 273 and the glass is 10 high, so at 268 it starts out
    // just resting.
    const land = obj({ x: 100, y: 300, isLand: true });
    land.physBody = createSegmentPhysics(100, 300, 1, 1, "LAND_TYPE", 0, land);
    const glass = obj({ x: 100, y: 268, isGlass: true });
    glass.physBody = createRectPhysics(100, 268, 0.6, 0.5, "GLASS_BLOCK_TYPE", 0, glass);
    steps(60);
    expect(g.clickedChars).toEqual([]);
    const box = obj({ x: 100, y: 0 });
    box.physBody = createRectPhysics(100, 0, 0.4, 0.4, "DYNAMIC_BOX_TYPE", 0, box);
    // The box falls about 250 units and lands at roughly 500 units per second, far above the limit
    // of 220. The loop ends at the first queued hit.
    for (let i = 0; i < 120 && !g.clickedChars.length; i++) steps(1);
    expect(g.clickedChars).toEqual([glass]);
  });

  // The glass lands at about 390 units per second, enough to break if its own speed counted. The
  // goal's body is kinematic, not static, so its speed of 0 is used instead.
  it("falling on a still goal is judged by the goal's speed and stays whole", () => {
    const goal = obj({ x: 100, y: 300, isAim: true });
    goal.physBody = createKinematicPhysics(100, 300, 1, 1, "AIM_TYPE", 0, goal);
    const glass = obj({ x: 120, y: 100, isGlass: true });
    glass.physBody = createRectPhysics(120, 100, 0.4, 0.5, "GLASS_BLOCK_TYPE", 0, glass);
    steps(90);
    expect(g.clickedChars).toEqual([]);
    // the world never moves the goal
    expect(goal.physBody.getPos()).toEqual({ x: 100, y: 300 });
  });
});

describe("ground strip", () => {
  it("lets a ball set down at its end roll off, without a seam to rest in", () => {
    // a strip rising to the right by 10°; the ball placed where it once came to rest
    const land = obj({ x: 250, y: 136.3, isLand: true });
    land.physBody = createSegmentPhysics(250, 136.3, 0.84, 0.84, "LAND_TYPE", (-10 * Math.PI) / 180, land);
    const ball = obj({ x: 198.6, y: 100.15 });
    ball.physBody = createCircleShape(198.6, 100.15, 0.68, "HERO_TYPE", 0, ball);
    steps(180);
    // The strip's left end lies near x = 197, almost under the ball's start at 198.6, so passing
    // 170 means that it has left the strip.
    expect(ball.physBody.getPos().x).toBeLessThan(170);
  });
});

describe("point query", () => {
  it("finds a body only when the point lies inside its shape", () => {
    const beam = obj({ x: 160, y: 200 });
    beam.physBody = createRectPhysics(160, 200, 1, 1, "STATIC_BALK_1_TYPE", 0, beam);
    expect(getBodyAtMouse(160, 205)).toBe(beam.physBody);
    // The beam is 20 high, so it reaches from y = 190 to 210; 205 is inside and 215 is not.
    expect(getBodyAtMouse(160, 215)).toBeNull();
    const ball = obj({ x: 40, y: 40 });
    ball.physBody = createCircleShape(40, 40, 0.68, "HERO_TYPE", 0, ball);
    expect(getBodyAtMouse(55, 40)).toBe(ball.physBody);
    // The ball's radius is 32 × 0.68 = 21.76: a point 15 away hits and one 23 away misses.
    expect(getBodyAtMouse(63, 40)).toBeNull();
  });

  it("finds a box inside a fan's air stream, never the stream", () => {
    const fan = obj({ x: 50, y: 100, activDistance: 200 });
    fan.physBody = createCircleShape(50, 100, 0.8, "FAN_TYPE", 0, fan);
    const box = obj({ x: 150, y: 100 });
    box.physBody = createRectPhysics(150, 100, 0.8, 0.8, "DYNAMIC_BOX_TYPE", 0, box);
    // the point lies deeper inside the stream than inside the box
    expect(getBodyAtMouse(150, 118)).toBe(box.physBody);
    // This point is in the stream, but past the fan's circle, which ends at 70, and short of the
    // box, which starts at 129.2.
    expect(getBodyAtMouse(120, 100)).toBeNull();
  });
});

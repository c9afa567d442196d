/*
 * Checks the rules of a run by setting the shared state g directly, calling one turn or step, and
 * reading g back. Most contact cases place a single item in slot 2 through withItem and run
 * itemTurn on it, so slot order and spawning play no part. The track, jump and end cases start
 * from stini and call their step in a loop, counting calls as frames or as tenths of a frame.
 * Since g is shared by all cases, each one has to reset what it relies on before it sets its own
 * values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeSurface } from "./fakesurface";
import {
  endCheck,
  feverStep,
  hop,
  itemTurn,
  jump,
  LOG,
  motionStep,
  OBSTACLE,
  PICKUP,
  requestJump,
  runnerTurn,
  STAR,
  stumble,
  THROWN,
} from "./rules";
import { g, stini } from "./state";

/** A run in play mode with one item in slot 2. */
function withItem(type: number, x: number, y: number, speed = 0) {
  // stini has to come first, as it resets the run and would wipe the item. Slot 2 is left out of
  // the free list, so a test can see it come back when the item dies.
  stini();
  g.tutorialMode = false;
  g.freeSlots = [3, 4, 5, 6, 7, 8, 9];
  Object.assign(g.slots[2]!, { type, x, y, speed, alpha: 1, alive: true, frame: 0 });
  return g.slots[2]!;
}

beforeEach(() => {
  fakeSurface();
  g.runStatus = 0;
  g.best = 1000;
});
afterEach(() => vi.restoreAllMocks());

describe("runner contact", () => {
  // The gaps sit on the limits: 5.9 is still under 6, while exactly 6 and exactly 10 already fall
  // to the next lower boost.
  it.each([
    [5.9, 12],
    [6, 10],
    [10, 7],
  ])("a pickup taken at gap %s gives runnerBoost %s", (gap, boost) => {
    const it = withItem(PICKUP, 160, 215);
    g.gap = gap;
    itemTurn(2);
    expect(it.alive).toBe(false);
    expect(g.runnerBoost).toBe(boost);
    expect(g.combo).toBe(1);
    expect(g.freeSlots.at(-1)).toBe(2);
  });

  // Gaps of exactly 24 and 12 belong to the milder case below them. In the last row, score 3500 is
  // 1000 above 2500 and adds a hundredth of that, 10, to the cost of 300.
  it.each([
    [24, 0, -600, 20],
    [24.1, 0, -600, 50],
    [12, 0, -300, 0],
    [5, 3500, -310, 0],
  ])("an obstacle on the ground at gap %s, score %s costs %s and gives the bear %s", (gap, score, runner, bear) => {
    withItem(OBSTACLE, 160, 215);
    g.gap = gap;
    g.score = score;
    g.combo = 3;
    itemTurn(2);
    expect(g.runnerBoost).toBeCloseTo(runner, 9);
    expect(g.bearBoost).toBe(bear);
    expect(g.combo).toBe(0);
    expect([g.jumpTimer, g.jumpFrame]).toEqual([16, 45]);
  });

  it("a stumble in the tutorial costs nothing", () => {
    withItem(OBSTACLE, 160, 215);
    g.tutorialMode = true;
    g.gap = 30;
    itemTurn(2);
    expect([g.runnerBoost, g.bearBoost, g.jumpTimer]).toEqual([0, 0, 16]);
  });

  it("an obstacle met late in a jump is a hop and a combo step; earlier it passes under", () => {
    withItem(OBSTACLE, 160, 215);
    // Contact needs a jump timer below 7, so 6 is the earliest moment that counts and 7 still lets
    // the obstacle pass under.
    g.jumpTimer = 6;
    itemTurn(2);
    expect([g.jumpTimer, g.jumpHeight, g.jumpSpeed, g.jumpFrame, g.combo]).toEqual([20, -16, -9, 103, 1]);

    const it = withItem(OBSTACLE, 160, 215);
    g.jumpTimer = 7;
    itemTurn(2);
    expect(it.alive).toBe(true);
    expect(g.combo).toBe(0);
  });

  it("a log is met anywhere across the road; a star even at the top of a jump", () => {
    const log = withItem(LOG, 160, 215);
    // The runner stands 80 pixels from the log, far outside the 25 that other items need.
    g.slots[0]!.x = 80;
    itemTurn(2);
    expect(log.alive).toBe(false);
    expect(g.jumpTimer).toBe(16);
    expect(g.pools.splinters).toHaveLength(5);

    withItem(STAR, 160, 215);
    // At timer 11 any other item would be missed. Level 0 also shows that a fever lifts the level
    // to 2.
    g.jumpTimer = 11;
    g.level = 0;
    itemTurn(2);
    expect([g.fever, g.level, g.starMarker]).toEqual([1, 2, 0]);
    expect(g.anims.map((a) => a.kind)).toEqual([2]);
  });

  it("during a fever an obstacle on the ground is a combo step", () => {
    withItem(OBSTACLE, 160, 215);
    g.fever = 10;
    itemTurn(2);
    expect([g.combo, g.jumpTimer, g.runnerBoost]).toEqual([1, 0, 0]);
  });
});

describe("the bear's end of the road", () => {
  it("at level 18 every obstacle is thrown back and flies 33 steps, 204 pixels high", () => {
    const it = withItem(OBSTACLE, 160, 100);
    // With the item also at 100 it is within 10 pixels of the bear, so the first turn already
    // decides its fate.
    g.slots[1]!.y = 100;
    g.level = 18;
    g.slots[0]!.x = 240; // out of the landing's reach
    let top = 0;
    let steps = 0;
    // The turn that changes the type also makes the first flight step, so it belongs in the count.
    // The limit of 100 stops the loop if the item never lands.
    do {
      itemTurn(2);
      steps++;
      top = Math.min(top, it.arcHeight);
    } while (it.alive && steps < 100);
    expect(it.type).toBe(THROWN);
    expect(steps).toBe(33);
    // The arc speed starts at -24 and gains 1.5 a step, so the rise adds up to 24 + 22.5 + ... +
    // 1.5 = 204.
    expect(top).toBe(-204);
    // Each step closes a tenth of the way to 220; from 100, 33 steps leave about 3.7 pixels.
    expect(it.y).toBeGreaterThan(215);
    expect(it.y).toBeLessThan(220);
    expect(g.jumpTimer).toBe(0);
  });

  it("a thrown obstacle landing near the runner on the ground makes it stumble, combo kept", () => {
    const it = withItem(OBSTACLE, 160, 100);
    g.slots[1]!.y = 100;
    g.level = 18;
    g.combo = 5;
    while (it.alive) itemTurn(2);
    // Only the motion changes: a landing calls stumble directly, not groundHit, so it costs
    // neither combo nor boost.
    expect([g.jumpTimer, g.jumpFrame, g.combo, g.runnerBoost]).toEqual([16, 45, 5, 0]);
  });

  // The random number is compared as a percentage, 69 against 71. The last row adds a gap of 13,
  // over the limit of 12, which cuts the bear's loss from 200 to 20.
  it.each([
    [0.69, 9, THROWN, 0],
    [0.71, 9, OBSTACLE, -200],
    [0.71, 9, OBSTACLE, -20, 13],
  ])("random %s at level %s: %s (bear boost %s)", (r, level, type, boost, gap = 0) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    const it = withItem(OBSTACLE, 160, 100);
    g.slots[1]!.y = 100;
    g.level = level;
    g.gap = gap;
    itemTurn(2);
    expect(it.type).toBe(type);
    expect(g.bearBoost).toBe(boost);
  });

  it("a missed pickup boosts the bear at the far end in play, not in the tutorial", () => {
    // At y 80.2 the scale is about 0.077, so speed 5 moves the item some 0.39 pixels, just past
    // 80. The bear at y 50 is too far up to take it first.
    withItem(PICKUP, 160, 80.2, 5);
    g.slots[1]!.y = 50;
    itemTurn(2);
    expect([g.slots[2]!.alive, g.bearBoost, g.bearFlash]).toEqual([false, 46, 1]);
    withItem(PICKUP, 160, 80.2, 5);
    g.tutorialMode = true;
    g.slots[1]!.y = 50;
    itemTurn(2);
    expect(g.bearBoost).toBe(0);
  });
});

describe("track model, jump, score and end", () => {
  it("without boosts the gap holds; -300 stops the runner for 30 frames", () => {
    stini();
    g.runnerTrack = 200;
    g.bearTrack = 203;
    for (let i = 0; i < 100; i++) motionStep();
    expect(g.gap).toBeCloseTo(3, 9);
    g.runnerBoost = -300;
    const at = g.runnerTrack;
    // 300 calls are 30 frames at ten calls a frame. The runner stands still while the bear gains
    // 300/80 = 3.75, turning a gap of 3 into -0.75.
    for (let i = 0; i < 300; i++) motionStep();
    expect(g.runnerTrack).toBe(at);
    expect(g.runnerBoost).toBe(0);
    expect(g.gap).toBeCloseTo(3 - 300 / 80, 9);
  });

  it("both tracks grow by 100 below 100 and the gap is capped at 28", () => {
    stini();
    g.runnerTrack = 100;
    g.bearTrack = 140;
    motionStep();
    expect(g.runnerTrack).toBeCloseTo(199.9875, 9);
    // The gap is stored before the cap is applied, so it still reads 40 while the tracks are
    // already 28 apart.
    expect(g.gap).toBeCloseTo(40, 9);
    expect(g.bearTrack - g.runnerTrack).toBeCloseTo(28, 9);
  });

  it("a release jumps only after a flick above 10 and never during a jump, stumble or hop", () => {
    stini();
    g.swipeStep = 10;
    requestJump();
    expect(g.jumpTimer).toBe(0);
    g.swipeStep = 11;
    for (const start of [jump, stumble, hop]) {
      // One turn is run first, so the timer is part-way down; a new jump would show as 21.
      start();
      runnerTurn();
      const left = g.jumpTimer;
      requestJump();
      expect(g.jumpTimer).toBe(left);
    }
    while (g.jumpTimer > 0) runnerTurn();
    requestJump();
    expect([g.jumpTimer, g.jumpFrame]).toEqual([21, 101]);
  });

  it("a jump rises 77 pixels at its 11th frame and lands at its 21st", () => {
    stini();
    jump();
    const heights: number[] = [];
    for (let i = 0; i < 21; i++) {
      runnerTurn();
      heights.push(g.jumpHeight);
    }
    // Eleven steps of 0.7 times 20, 18, ... 2, 0 add up to 0.7 × 110 = 77.
    expect(heights[10]).toBeCloseTo(-77, 9);
    expect(Math.min(...heights)).toBeCloseTo(-77, 9);
    expect([g.jumpTimer, g.jumpHeight, g.jumpSpeed]).toEqual([0, 0, 0]);
  });

  it("the run ends only with the score above 300, after 81 frames caught, outside a fever", () => {
    stini();
    g.gap = -2;
    g.score = 300;
    for (let i = 0; i < 100; i++) expect(endCheck()).toBe(false);
    // The hundred frames before have already raised catchFrames past 80, so passing score 300 ends
    // the run at once.
    g.score = 300.5;
    expect(endCheck()).toBe(true);

    stini();
    g.gap = -2;
    g.score = 400;
    let ended = 0;
    for (let i = 1; i <= 90 && !ended; i++) if (endCheck()) ended = i;
    expect(ended).toBe(81);
  });

  it("catchFrames counts during a fever; the run ends in the frame the fever ends", () => {
    stini();
    g.gap = -2;
    g.score = 400;
    g.fever = 200;
    const ends: boolean[] = [];
    // From 200 the fever takes 101 steps to run out. The frames caught were counted all along, so
    // no new wait of 81 follows.
    for (let i = 0; i < 101; i++) {
      feverStep();
      ends.push(endCheck());
    }
    expect(g.fever).toBe(0);
    expect(ends.indexOf(true)).toBe(100);
    expect(g.catchFrames).toBe(101);
  });
});

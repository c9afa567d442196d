/*
 * Checks when and where items appear, and how the tutorial and the levels advance, by setting
 * counters in the shared state g and stepping frame by frame. Each case starts from a fresh run
 * through stini, then moves a counter close to its limit so that few steps are needed. Math.random
 * is held at one value where the choice of item or place must be known, and restored after each
 * case. Drawing goes to a fake surface, and the results are read from the slots, the animation
 * list and g's counters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeSurface } from "./fakesurface";
import { LOG, PICKUP, STAR } from "./rules";
import { levelStep, spawnStep, tutorialStep } from "./spawn";
import { g, stini } from "./state";

/**
 * Slots 0 and 1 hold the runner and the bear, so items are looked for from slot 2 on.
 */
const placed = () =>
  g.slots
    .slice(2)
    .filter((s) => s.alive)
    .map((s) => [s.x, s.type, s.speed]);

beforeEach(() => {
  fakeSurface();
  // Has to be set before stini, which picks the tutorial's starting count by it.
  g.runStatus = 0;
  stini();
});
afterEach(() => vi.restoreAllMocks());

describe("spawning", () => {
  it("in row 0 a pickup comes in the frame in which the counter reaches 56", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    // The first call brings the counter to 55, which is not yet due; the second reaches 56, places
    // the item and starts again from 0.
    g.spawnCount = 54;
    spawnStep();
    expect(placed()).toEqual([]);
    spawnStep();
    expect(placed()).toEqual([[160, PICKUP, 10]]);
    expect(g.spawnCount).toBe(0);
  });

  it("with every slot taken a due spawn is lost; a due star waits for the next", () => {
    g.freeSlots = [];
    g.starMarker = 100;
    g.spawnCount = 60;
    spawnStep();
    expect(g.spawnCount).toBe(0);
    expect(g.starMarker).toBe(100);
    g.freeSlots = [4];
    g.spawnCount = 60;
    spawnStep();
    // The waiting star takes the first free slot, and its marker then goes to -2 to show it is on
    // the road.
    expect(placed()).toEqual([[126, STAR, 12]]);
    expect(g.starMarker).toBe(-2);
  });

  it("two pickups side by side with one slot free: only the one at x 50", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.95);
    g.level = 10;
    g.gap = 9;
    g.bonusDone = true;
    // A single free slot shows which of the pair is placed first and that the other is dropped
    // without an error.
    g.freeSlots = [7];
    g.spawnCount = 31;
    spawnStep();
    expect(placed()).toEqual([[50, PICKUP, 15]]);
  });

  it("at level 5 the first spawn is a log at x 160, then one to five other items before the next", () => {
    const rnd = vi.spyOn(Math, "random").mockReturnValue(0.99);
    g.level = 4;
    // High enough for one levelStep to reach level 5, where the log is already due.
    g.levelFrames = 301;
    levelStep();
    expect(g.level).toBe(5);
    g.spawnCount = 46;
    spawnStep();
    expect(placed()).toEqual([[160, LOG, 11]]);
    expect(g.logCountdown).toBe(5);
    rnd.mockReturnValue(0.1);
    let others = 0;
    for (;;) {
      // Emptying the road before each spawn keeps a lack of slots from swallowing one, which would
      // upset the count of five.
      g.freeSlots = [2, 3, 4, 5, 6, 7, 8, 9];
      for (const s of g.slots.slice(2)) s.alive = false;
      g.spawnCount = 46;
      spawnStep();
      if (placed()[0]![1] === LOG) break;
      others++;
    }
    expect(others).toBe(5);
  });

  it("during a fever at level 12 spawns come every 21 frames at speed 12", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.2);
    g.level = 12;
    g.fever = 5;
    g.logCountdown = 3;
    g.spawnCount = 0;
    let frames = 0;
    while (placed().length === 0) {
      spawnStep();
      frames++;
    }
    expect(frames).toBe(21);
    expect(placed()[0]![2]).toBe(12);
  });

  it("a bonus row from a sign at x 220 lays eight pickups from 245 down to 35, one every 11 frames", () => {
    g.level = 12;
    g.bonusRow = 11;
    g.spawnCount = 0;
    const xs: Array<[number, number]> = [];
    // 88 frames are eight gaps of 11, and the row steps 30 pixels to the left each time: 245 - 7 ×
    // 30 = 35.
    for (let f = 1; f <= 88 && xs.length < 9; f++) {
      const before = g.freeSlots.length;
      spawnStep();
      // A shorter free list is the sign of a placement. The item is then removed at once, so the
      // next search finds the new one.
      if (g.freeSlots.length < before) {
        const s = g.slots.slice(2).find((it) => it.alive)!;
        xs.push([s.x, f]);
        s.alive = false;
        g.freeSlots.push(g.slots.indexOf(s));
      }
    }
    expect(xs.map(([x]) => x)).toEqual([245, 215, 185, 155, 125, 95, 65, 35]);
    expect(xs.map(([, f]) => f)).toEqual([11, 22, 33, 44, 55, 66, 77, 88]);
    expect(g.bonusRow).toBe(0);
  });

  it("the rescue sign comes once, at level 11 or above, when the gap drops below 1", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    g.level = 11;
    g.gap = 0.5;
    // Far below any limit, so no ordinary spawn mixes in. The second call, with the gap still
    // under 1, must add no second sign.
    g.spawnCount = -100;
    spawnStep();
    spawnStep();
    expect(g.anims.map((a) => [a.kind, a.x, a.y])).toEqual([[5, 160, 355]]);
    expect(g.rescueUsed).toBe(true);
  });
});

describe("tutorial and levels", () => {
  // Makes the same choice as the live frame between tutorial and level steps, but leaves out
  // turns, spawns and score.
  function frame() {
    if (g.tutorialMode) tutorialStep();
    else levelStep();
  }

  it("a first run plays the whole tutorial: play begins at frame 850 with the level at 3", () => {
    for (let i = 0; i < 850; i++) frame();
    expect(g.tutorialMode).toBe(false);
    expect(g.level).toBe(3);
    expect(g.bearRush).toBe(true);
    // stepAnims is not run here, so the list still holds every sign in the order it was started.
    expect(g.anims.map((a) => a.kind)).toEqual([6, 8, 7, 10, 9, 11]);
  });

  it("a later run starts at 760 and reaches level 3 two frames after play begins", () => {
    g.runStatus = 1;
    stini();
    expect(g.tutorialCount).toBe(760);
    // 760 + 90 = 850, the same count at which a first run begins play.
    for (let i = 0; i < 90; i++) frame();
    expect([g.tutorialMode, g.level]).toEqual([false, 1]);
    frame();
    frame();
    expect(g.level).toBe(3);
  });

  it("skipped at tutorial frame 40, play begins 99 frames later at level 1", () => {
    for (let i = 0; i < 40; i++) frame();
    // The value Press sets on a skip; 99 more frames bring it to 850.
    g.tutorialCount = 751;
    for (let i = 0; i < 98; i++) frame();
    expect(g.tutorialMode).toBe(true);
    frame();
    expect([g.tutorialMode, g.level]).toEqual([false, 1]);
    frame();
    frame();
    expect(g.level).toBe(3);
  });

  it("the level stays at 18; reaching 9 delays the spawn and cuts the gap to 18", () => {
    g.tutorialMode = false;
    g.level = 8;
    g.levelFrames = 201;
    g.runnerTrack = 200;
    g.bearTrack = 225;
    g.gap = 25;
    levelStep();
    // The gap of 25 is cut by moving the bear's track to 200 + 18 = 218, so gap and tracks agree.
    // The counter at -10 puts off the next spawn.
    expect([g.level, g.spawnCount, g.gap, g.bearTrack]).toEqual([9, -10, 18, 218]);
    g.level = 18;
    for (let i = 0; i < 2000; i++) levelStep();
    expect(g.level).toBe(18);
  });
});

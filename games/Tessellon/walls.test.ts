// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { game, st, type Tile, view, walls } from "./state";
import { newBird } from "./tiles";
import { bindWalls, checkWalls, clearWalls, growStep, newWall, spawnAndMove } from "./walls";

const bird = newBird(document.createElement("canvas"), () => {});
const grown: Tile[] = [];

// `walls`, `st` and the bird are shared by the whole module, so each test starts by resetting
// them. With `hh` 859 the tiles stand on the line y = 771, and with `ww` 1639 a new wall starts at
// x = 1671.
beforeEach(() => {
  view.ww = 1639;
  view.hh = 859;
  game.div = document.createElement("div");
  game.cur_wall_val = 1;
  Object.assign(st, { wgfr: 0, points: 0, doubling: false, doublingTile: null, wall_fr_gap: 150 });
  Object.assign(bird, { x: 150, y: 150, vy: 0, value: 1, stuck_on_bottom: false, stuck_on_top: false });
  grown.length = 0;
  bindWalls({ bird, grow: (t) => grown.push(t), scoreChanged: () => {} });
  clearWalls();
});
afterEach(() => vi.restoreAllMocks());

/** Builds a wall of value W with the first draws of the pool each time. */
function wallAt(W: number, x: number) {
  // A constant draw makes the dealt values repeatable; the mock lasts until `afterEach` restores
  // it.
  vi.spyOn(Math, "random").mockReturnValue(0);
  const w = newWall(W);
  w.x = x;
  // The lock window reads `w.x` but the pass test reads the tile's own `x`, so both have to move
  // together.
  for (const c of w.cells) c.x = x;
  return w;
}

describe("building and spawning", () => {
  it("builds a wall of 2L tiles beyond the right edge, the copy above the stack", () => {
    const w = wallAt(1, 1671);
    const stack = [1, 2, 3, 4, 5, 6, 7, 8].map((i) => i * 102);
    // Eight tiles at a pitch of 102 make a stack of 816. The copies were appended from the top
    // tile down, so their offsets run from 1632 back to 918.
    expect(w.cells.map((c) => c.sty)).toEqual([...stack, ...[...stack].reverse().map((s) => s + 816)]);
    expect(w.cells.map((c) => c.y)).toEqual(w.cells.map((c) => 771 - c.sty));
    expect(w.cells.slice(8).map((c) => c.value)).toEqual(
      w.cells
        .slice(0, 8)
        .map((c) => c.value)
        .reverse(),
    );
    expect(game.div.children).toHaveLength(16);
  });

  it("spawns the first wall 10 steps into a run, then one per spacing", () => {
    const built: number[] = [];
    for (let step = 1; step <= 320; step++) {
      // The counter is raised by the caller, not by `spawnAndMove`, so the test does it before
      // every step.
      st.wgfr++;
      const before = walls.length;
      spawnAndMove();
      if (walls.length > before) built.push(step);
    }
    expect(built).toEqual([10, 160, 310]);
    expect(walls.map((w) => w.value)).toEqual([1, 2, 3]);
  });
});

describe("lock, pass and fail", () => {
  it("locks the nearest tile of the copy above a bird far over the stack", () => {
    const w = wallAt(4, 250);
    // The stack's top tile is at y = −45, so −600 can only match the copy: the tile with `sty`
    // 1326 sits at −555, 45 away and within half a pitch.
    bird.y = -600;
    const r = checkWalls();
    expect(w.clc).toBe(w.cells[w.cells.findIndex((c) => Math.abs(c.y + 600) <= 51)]);
    expect(w.cells.indexOf(w.clc!)).toBeGreaterThanOrEqual(8);
    expect(r.held).toBe(true);
  });

  it("ends the run on the step a wrong tile locks", () => {
    const w = wallAt(1, 261);
    const wrong = w.cells.find((c) => c.value !== 1)!;
    bird.y = wrong.y;
    expect(checkWalls()).toEqual({ held: true, died: true });
    expect(bird.vy).toBe(-10);
    expect(w.passed).toBe(false);
  });

  it("holds a bird locked below the band at hh − 201 and lets it leave upward at −14 after the pass", () => {
    const w = wallAt(1, 261);
    const right = w.cells[0];
    right.setValue(1); // make the bottom tile the matching one
    // The nearest tile is at 669. The first pull moves the bird from 760 to 746.35, still below
    // 658, so the limit takes over.
    bird.y = 760;
    let r = checkWalls();
    expect([r, bird.y, bird.vy, bird.stuck_on_bottom]).toEqual([{ held: true, died: false }, 658, -14, true]);
    // A pass needs the bird's x of 150 to exceed the tile's x plus 16; at 130 that is 146.
    w.x = right.x = 130;
    r = checkWalls();
    expect([w.passed, bird.vy, bird.stuck_on_bottom, st.points]).toEqual([true, -14, false, 1]);
    expect(grown).toEqual([right]);
    expect(st.doubling).toBe(true);
    // the growth runs 7 steps while the passed tile fades
    let n = 0;
    while (st.doubling) {
      growStep();
      n++;
    }
    expect([n, right.el.style.opacity, bird.dsz]).toEqual([7, "0", 0]);
  });

  it("pulls the bird onto the locked tile's line, more each step", () => {
    const w = wallAt(2, 261);
    const target = w.cells.find((c) => c.value === 2)!;
    bird.y = target.y - 40;
    checkWalls();
    // The pull starts at 0.15 and rises by 0.1, so the distance goes 40, 34, 25.5.
    expect(bird.y).toBeCloseTo(target.y - 40 * 0.85, 10);
    checkWalls();
    expect(bird.y).toBeCloseTo(target.y - 40 * 0.85 * 0.75, 10);
  });

  it("blinks the matching tile of the first walls softly before the lock", () => {
    const w = wallAt(3, 1200);
    const hint = w.cells.find((c) => c.value === 3)!;
    // The wall is far outside the lock window, so each check adds 0.4 as a hint, 1.6 after four.
    for (let i = 0; i < 4; i++) checkWalls();
    expect(hint.clfr).toBeCloseTo(1.6, 10);
    expect(hint.el.style.background).not.toBe(hint.background);
    const later = wallAt(4, 1200);
    checkWalls();
    expect(later.cells.every((c) => c.clfr === 0)).toBe(true);
  });
});

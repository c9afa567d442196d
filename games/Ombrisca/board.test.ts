/*
 * Checks the board's neighbour rule, escape search, random filling and tap handling. The searches
 * start from a board without blocks, made by fixing the random draw, and then fill chosen cells by
 * hand. A plain breadth-first search serves as a contrast, because the board's own search can pick
 * a different first step. Spies on Math.random must be undone between cases, or later boards would
 * not be random.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Board, type Pos, roundOf } from "./board";

function emptyBoard(): Board {
  // A draw of 0.99 is above the board's block share of 0.2, so no cell gets filled.
  vi.spyOn(Math, "random").mockReturnValue(0.99);
  const b = new Board();
  b.init();
  vi.restoreAllMocks();
  return b;
}

function fill(b: Board, cells: Pos[]): void {
  // Fills without a tap, so the step count stays as it is and no event is sent.
  for (const p of cells) b.getNode(p).doFillPot();
}

/** A textbook search (first parent wins), to show where the board's own rule differs. */
function textbookStep(b: Board, start: Pos): Pos | null {
  const key = (p: Pos) => p.join(",");
  // Doubles as the visited set: a cell is entered once and keeps its first parent. The start has
  // the parent null.
  const parent = new Map<string, Pos | null>([[key(start), null]]);
  const queue: Pos[] = [start];
  while (queue.length) {
    const p = queue.shift()!;
    for (const q of roundOf(p[0], p[1])) {
      if (parent.has(key(q)) || b.getNode(q).fill) continue;
      parent.set(key(q), p);
      if (b.isExit(b.getNode(q))) {
        let cur: Pos = q;
        // Walks back from the edge cell until the parent is the start, which leaves the first
        // step.
        while (key(parent.get(key(cur))!) !== key(start)) cur = parent.get(key(cur))!;
        return cur;
      }
      queue.push(q);
    }
  }
  return null;
}

describe("neighbours", () => {
  // Even rows lean left and odd rows lean right, so [4,4] and [4,3] need separate tables. The
  // order matters too, since it decides ties in the search; the last two rows show neighbours
  // dropped at the board's edge.
  it.each([
    [
      [4, 4],
      [
        [3, 3],
        [3, 4],
        [3, 5],
        [4, 5],
        [5, 4],
        [4, 3],
      ],
    ],
    [
      [4, 3],
      [
        [4, 2],
        [3, 3],
        [4, 4],
        [5, 4],
        [5, 3],
        [5, 2],
      ],
    ],
    [
      [0, 0],
      [
        [0, 1],
        [1, 0],
      ],
    ],
    [
      [8, 1],
      [
        [8, 0],
        [7, 1],
        [8, 2],
      ],
    ],
  ] as Array<[Pos, Pos[]]>)("of %j", ([c, r], want) => {
    expect(roundOf(c, r)).toEqual(want);
  });
});

describe("escape search", () => {
  afterEach(() => vi.restoreAllMocks());

  it("finds the upper-left way first on an empty board", () => {
    const b = emptyBoard();
    expect(b.findPath(b.getNode([4, 4]))).toEqual([
      [3, 3],
      [3, 2],
      [2, 1],
      [2, 0],
    ]);
  });

  it("follows the later of two parents, where a textbook search takes the earlier", () => {
    const b = emptyBoard();
    // [1,3] is reached from [2,3] and then, on the same level, from [2,4]. The board's search does
    // not check the level being built, so the second visit overwrites the parent.
    expect(b.findPath(b.getNode([3, 4]))).toEqual([
      [2, 4],
      [1, 3],
      [0, 3],
    ]);
    expect(textbookStep(b, [3, 4])).toEqual([2, 3]);
  });

  it("sends weizhu in a pocket and steps to the first free neighbour", () => {
    const b = emptyBoard();
    const inside = new Set(["4,4", ...roundOf(4, 4).map((p) => p.join(","))]);
    // Leaves the start and its six neighbours open, none of them on the edge, so the cat can move
    // but not get out.
    for (let c = 0; c < 9; c++) for (let r = 0; r < 9; r++) if (!inside.has(`${c},${r}`)) b.getNode([c, r]).doFillPot();
    const weizhu = vi.fn();
    b.on("weizhu", weizhu);
    expect(b.findPath(b.getNode([4, 4]))).toEqual([[3, 3]]);
    expect(weizhu).toHaveBeenCalledTimes(1);
  });

  it("gives no step when all six neighbours are filled", () => {
    const b = emptyBoard();
    fill(b, roundOf(4, 4));
    const weizhu = vi.fn();
    b.on("weizhu", weizhu);
    // The empty list is what the container takes as a win.
    expect(b.findPath(b.getNode([4, 4]))).toEqual([]);
    expect(weizhu).toHaveBeenCalledTimes(1);
  });
});

describe("random board", () => {
  afterEach(() => vi.restoreAllMocks());

  it("fills the 64 cells off the middle cross when every draw is 0", () => {
    const random = vi.spyOn(Math, "random").mockReturnValue(0);
    const b = new Board();
    b.init();
    // 8 × 8 cells lie off the middle cross; cells on it are skipped before a number is drawn.
    expect(random).toHaveBeenCalledTimes(64);
    const filled = b.map.flat().filter((n) => n.fill);
    expect(filled).toHaveLength(64);
    expect(filled.some((n) => n.posx === 4 || n.posy === 4)).toBe(false);
    expect(b.tap).toBe(0);
  });

  it("never blocks the middle column or row", () => {
    const b = new Board();
    for (let i = 0; i < 1000; i++) {
      b.init();
      for (let k = 0; k < 9; k++) {
        expect(b.getNode([4, k]).fill || b.getNode([k, 4]).fill).toBe(false);
      }
    }
  });

  it("counts a tap only while the board takes turns", () => {
    const b = emptyBoard();
    const click = vi.fn();
    b.on("nodeClick", click);
    b.lock();
    // Emitted on the cell itself, so the board's lock is what has to stop it.
    b.getNode([0, 0]).emit("tap");
    expect([b.tap, b.getNode([0, 0]).fill, click.mock.calls.length]).toEqual([0, false, 0]);
    b.unlock();
    b.getNode([0, 0]).emit("tap");
    b.getNode([0, 0]).emit("tap");
    expect([b.tap, b.getNode([0, 0]).fill, click.mock.calls.length]).toEqual([1, true, 1]);
  });
});

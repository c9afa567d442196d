/*
 * Checks the comm helpers against results worked out by hand. One comm record serves the whole
 * file, as it keeps no state between calls. The random tests replace Math.random with a fixed
 * draw, which is restored after each test. Paths are tested through createPath itself, because a
 * comm record fixes its path mode when it is created.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Observer } from "./classes";
import { createComm, createPath, getArray, inArray, type Point, polygonCollision } from "./comm";

const comm = createComm("base");
afterEach(() => vi.restoreAllMocks());

describe("getRandom", () => {
  const draw = (r: number, a?: number, b?: number) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    return comm.getRandom(a, b);
  };
  // The rows fit low + round(r × (high − low)): between 5 and 30, 0.019 × 25 = 0.475 stays at 5,
  // while 0.02 × 25 = 0.5 moves up to 6. With one argument the range runs from 0 to it, and a
  // negative one gives 0.
  it.each([
    [0, 5, 30, 5],
    [0.019, 5, 30, 5],
    [0.02, 5, 30, 6],
    [0.99, 5, 30, 30],
    [0.5, 4, undefined, 2],
    [0.875, 4, undefined, 4],
    [0.9, -3, undefined, 0],
    [0.9, -5, 0, 0],
    [0.9, undefined, undefined, 0],
  ])("r=%s (%s, %s) → %s", (r, a, b, out) => {
    expect(draw(r, a, b)).toBe(out);
  });
  it("gives both ends half the weight of an inner value", () => {
    const counts = new Map<number, number>();
    // Evenly spaced draws stand for chance: i / 2500 × 25 = i / 100. Only i below 50 rounds to 0,
    // and only i from 2450 on rounds to 25, 50 draws each, while an inner value takes 100.
    for (let i = 0; i < 2500; i++) {
      vi.spyOn(Math, "random").mockReturnValue(i / 2500);
      const v = comm.getRandom(5, 30);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect(Math.min(...counts.keys())).toBe(5);
    expect(Math.max(...counts.keys())).toBe(30);
    expect(counts.get(5)).toBe(50);
    expect(counts.get(17)).toBe(100);
    expect(counts.get(30)).toBe(50);
  });
});

describe("digits and search", () => {
  it("lists digits either way", () => {
    expect(getArray(305)).toEqual([3, 0, 5]);
    expect(getArray(305, true)).toEqual([5, 0, 3]);
    expect(getArray(0)).toEqual([0]);
  });
  it("finds after type conversion", () => {
    expect(inArray(1, ["0", "1"])).toBe(1);
    expect(inArray(2, [1])).toBe(-1);
  });
});

describe("collision tests", () => {
  // Centres and sizes are halved as whole numbers. Two touching boxes of 10 have centres 10 apart,
  // which is not less than 20 / 2. A width of 10.9 halves to 5 like 10, so it still only touches,
  // but a shift of 0.5 brings the centres to 9.5 and hits.
  it.each([
    [[0, 0, 10, 10, 10, 0, 10, 10], false],
    [[0, 0, 10, 10, 9, 0, 10, 10], true],
    [[0, 0, 10, 10, 5, 0, 0, 10], false],
    [[100, 50, 1, 1, 0, 0, 540, 320], true],
    [[100, 0, 1, 1, 0, 0, 540, 320], false],
    [[0, 0, 10.9, 10, 10, 0, 10, 10], false],
    [[0.5, 0, 10, 10, 10, 0, 10, 10], true],
  ])("box %j → %s", (args, out) => {
    expect(comm.collision(...(args as [number, number, number, number, number, number, number, number]))).toBe(out);
    expect(comm.collisionCheck).toBe(comm.collision);
  });
  it("circles collide only closer than the radii", () => {
    expect(comm.circleCollision(0, 0, 5, 10, 0, 5)).toBe(false);
    expect(comm.circleCollision(0, 0, 5, 9.9, 0, 5)).toBe(true);
  });
  // With r = 5 the corner (10, 0) must be closer than 6: 5.9 hits, 6 does not. In the last case
  // the circle lies inside the box, too far from the corners, and only the box test finds it.
  it("box against circle: a corner within 1 + r, else the square box test", () => {
    expect(comm.rect2CircleCollision(0, 0, 10, 10, 15.9, 0, 5)).toBe(true);
    expect(comm.rect2CircleCollision(0, 0, 10, 10, 16, 0, 5)).toBe(false);
    expect(comm.rect2CircleCollision(0, 0, 10, 10, 5, 5, 2)).toBe(true);
  });
  const square: Point[] = [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 1],
  ];
  it("polygons by separating edges, with and without velocities", () => {
    expect(polygonCollision(square, square, 0, 0, 2, 0)).toBe(false);
    expect(polygonCollision(square, square, 0, 0, 0.5, 0.5)).toBe(true);
    expect(polygonCollision(square, square, 0, 0, 2, 0, [0, 0], [0, 0])).toBe(false);
    // At a shift of 1 the squares share an edge. Points lying on the edge line count as outside,
    // so touching is no collision.
    expect(polygonCollision(square, square, 0, 0, 1, 0)).toBe(false);
    // an edge separates only if it still does after the move
    expect(comm.polygonSAT(square, square, 0, 0, 2, 0, [1.5, 0], [0, 0])).toBe(true);
  });
  it("turns points in place and gives null for none", () => {
    const pts: Point[] = [[1, 0]];
    expect(comm.setMatrixRotate(pts, 90)).toBe(comm);
    expect(pts[0][0]).toBeCloseTo(0);
    expect(pts[0][1]).toBeCloseTo(1);
    expect(comm.setMatrixRotate([], 90)).toBeNull();
  });
});

describe("observer shortcuts", () => {
  it("register and unregister on a present observer and chain on comm", () => {
    const o = new Observer();
    const seen: unknown[] = [];
    const f = (v: unknown) => seen.push(["f", v]);
    const g = (v: unknown) => seen.push(["g", v]);
    expect(comm.registerNotify(o, f).rangeRegisterNotify(o, [g, f])).toBe(comm);
    o.notify(1);
    // The null observer is skipped and the chain goes on, so g stays registered and still receives
    // 2.
    expect(comm.unRegisterNotify(o, f).rangeUnRegisterNotify(null, [g])).toBe(comm);
    o.notify(2);
    expect(seen).toEqual([
      ["f", 1],
      ["g", 1],
      ["g", 2],
    ]);
  });
});

describe("createPath", () => {
  // Rounds away the noise of sine and cosine. Adding 0 turns −0 into 0, which toEqual would
  // otherwise tell apart.
  const round = (p: number[][]) => p.map((m) => m.map((v) => Math.round(v * 1000) / 1000 + 0));
  it("puts moves at the front: the remainder first", () => {
    const p = createPath(0, 0, 12, 0, 5);
    expect(round(p)).toEqual([
      [2, 0],
      [5, 0],
      [5, 0],
    ]);
    expect(p.angle).toBe(90);
  });
  // For distance 3 and step 5 the first stop is trunc(3 / 2) = 1 and the next is cut to 3, giving
  // moves of 1 and 2, listed last first. A step of 0 falls back to 5. Upwards is 270 degrees, so
  // the angle is 360.
  it.each([
    [
      [0, 0, 3, 0, 5],
      [
        [2, 0],
        [1, 0],
      ],
      90,
    ],
    [[0, 0, 0, 0, 5], [[0, 0]], 90],
    [
      [0, 0, 0, -10, 0],
      [
        [0, -5],
        [0, -5],
      ],
      360,
    ],
    [
      [10, 0, 0, 0, 20],
      [
        [-5, 0],
        [-5, 0],
      ],
      270,
    ],
  ])("newest %j", (args, moves, angle) => {
    const p = createPath(...(args as [number, number, number, number, number]));
    expect(round(p)).toEqual(moves);
    expect(p.angle).toBe(angle);
  });
  // The first stop is the step 5, cut to the distance 3, hence one move. At distance 0 the loop
  // condition 5 < 0 + 5 fails at once.
  it("the bird mode starts at one step and carries no angle", () => {
    expect(round(createPath(0, 0, 3, 0, 5, "bird"))).toEqual([[3, 0]]);
    expect(createPath(0, 0, 0, 0, 5, "bird")).toEqual([]);
    expect(createPath(0, 0, 12, 0, 5, "bird").angle).toBeUndefined();
  });
  it("sums to the whole displacement", () => {
    const p = createPath(3, 4, 40, -17, 6);
    const sum = p.reduce((s, [dx, dy]) => [s[0] + dx, s[1] + dy], [0, 0]);
    expect(sum[0]).toBeCloseTo(37);
    expect(sum[1]).toBeCloseTo(-21);
  });
});

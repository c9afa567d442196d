/*
 * Checks the stroke code at two levels: the pure functions that classify and judge, then the
 * `Strokes` object that carries state from one stroke to the next. `line` and `circle` build the
 * points, and `draw` feeds them through `begin`, `move` and `end` as a finger would. The order of
 * strokes matters in the last group, because an X is judged from the current diagonal and the code
 * kept from the one before.
 */
import { describe, expect, it } from "vitest";
import { answers, gesture, type Point, pointToAngle, Strokes } from "./strokes";

/** A straight stroke of `n` points from a to b. */
function line(a: Point, b: Point, n = 10): Point[] {
  return Array.from({ length: n }, (_, i) => [
    a[0] + ((b[0] - a[0]) * i) / (n - 1),
    a[1] + ((b[1] - a[1]) * i) / (n - 1),
  ]);
}

/**
 * The lowest point is the seventh, inside the stroke, so the diagonal tests are skipped.
 */
function circle(n = 24): Point[] {
  return Array.from({ length: n }, (_, i) => [
    360 + 200 * Math.cos((i / n) * 2 * Math.PI),
    640 + 200 * Math.sin((i / n) * 2 * Math.PI),
  ]);
}

describe("classifying a stroke", () => {
  // Diagonals need an angle within an eighth of pi of their direction, so level and upright lines
  // fall through to the circle test. Points all in one place have a mean radius of 0 and no
  // deviation, which passes too.
  it.each([
    ["down to the right", line([100, 100], [300, 300]), 2],
    ["up to the left", line([300, 300], [100, 100]), 2],
    ["down to the left", line([300, 100], [100, 300]), 3],
    ["up to the right", line([100, 300], [300, 100]), 3],
    ["horizontal, a circle", line([100, 300], [500, 300]), 1],
    ["vertical, a circle", line([300, 100], [300, 500]), 1],
    ["round", circle(), 1],
    ["all on one point", Array.from({ length: 5 }, (): Point => [50, 50]), 1],
  ] as const)("%s", (_name, points, want) => {
    expect(gesture(points)).toBe(want);
  });

  it("strokes of two points or fewer are never recognised", () => {
    expect(gesture([])).toBeNull();
    expect(gesture([[100, 100]])).toBeNull();
    expect(
      gesture([
        [100, 100],
        [300, 300],
      ]),
    ).toBeNull();
  });

  it("a point three mean radii away fails the circle test", () => {
    // The centroid is at 10, so nine distances are 10 and one is 90, with a mean of 18. The
    // deviation of 72 exceeds the limit of 36.
    const points: Point[] = [...Array.from({ length: 9 }, (): Point => [0, 0]), [100, 0]];
    expect(gesture(points)).toBeNull();
  });

  it("a diagonal whose lowest point lies inside the stroke is judged as a circle", () => {
    // drawn down to the right, dipping below its end on the way
    expect(
      gesture([
        [100, 100],
        [150, 150],
        [250, 320],
        [300, 300],
      ]),
    ).toBe(1);
  });

  // The y axis grows downwards, so a positive angle of a quarter pi points down to the right.
  it("measures angles in screen coordinates", () => {
    expect(pointToAngle([0, 0], [1, 1])).toBeCloseTo(Math.PI / 4);
    expect(pointToAngle([0, 0], [-1, -1])).toBeCloseTo((-3 * Math.PI) / 4);
  });
});

describe("judging", () => {
  it("an O answers an X; two opposite diagonals in a row answer an O", () => {
    expect(answers(1, 1, null)).toBe(true);
    expect(answers(1, 2, null)).toBe(false);
    expect(answers(0, 3, 2)).toBe(true);
    expect(answers(0, 2, 3)).toBe(true);
    expect(answers(0, 2, 2)).toBe(false);
    expect(answers(0, 1, null)).toBe(false);
  });

  const down = line([100, 100], [300, 300]);
  const up = line([300, 100], [100, 300]);
  function draw(s: Strokes, points: Point[], shape: 0 | 1): boolean {
    s.begin(points[0]);
    for (const p of points.slice(1)) s.move(p);
    return s.end(shape);
  }

  // The first diagonal is not yet an answer, but its ten points and code 2 are kept. Code 3 then
  // completes the X and resets everything.
  it('"\\" then "/" is right and clears the kept line', () => {
    const s = new Strokes();
    expect(draw(s, down, 0)).toBe(false);
    expect(s.pathTemp).toHaveLength(10);
    expect(s.lastCode).toBe(2);
    expect(draw(s, up, 0)).toBe(true);
    expect([s.pathTemp.length, s.lastCode, s.path.length]).toEqual([0, null, 0]);
  });

  // An unrecognised stroke stores null as the last code, so the "/" after it has no partner.
  it("a two-point stroke between the diagonals spoils the X", () => {
    const s = new Strokes();
    draw(s, down, 0);
    expect(
      draw(
        s,
        [
          [10, 10],
          [20, 20],
        ],
        0,
      ),
    ).toBe(false);
    expect(s.lastCode).toBeNull();
    expect(s.pathTemp).toHaveLength(0);
    expect(draw(s, up, 0)).toBe(false);
  });

  it('"\\" then "\\" is wrong and the second drops the kept line', () => {
    const s = new Strokes();
    draw(s, down, 0);
    expect(draw(s, down, 0)).toBe(false);
    expect(s.pathTemp).toHaveLength(0);
  });

  // A move is accepted while the length is at most 200, so the one taken at exactly 200 makes 201.
  it("keeps only the first 201 points of a long stroke", () => {
    const s = new Strokes();
    s.begin([0, 0]);
    for (let i = 1; i < 400; i++) s.move([i, 0]);
    expect(s.path).toHaveLength(201);
  });
});

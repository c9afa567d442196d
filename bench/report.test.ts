/*
 * Pins the arithmetic that turns a measured visit into a judged table row. Most cases start from
 * one in-budget sample, override a few fields, pass it through toRow with a list of reference
 * intervals, and check the marks, ranking or printed line that results. Percentiles, blocking time
 * and resource kinds are checked directly on small literal inputs. No browser is started, so the
 * budgets in report.ts can be changed and rechecked quickly.
 */
import { describe, expect, it } from "vitest";
import { blockingTime, kindOf, type Sample } from "./measure";
import { badness, better, frameBudget, pct, tableFormat, toRow } from "./report";

/**
 * The defaults sit under every budget, so a mark in a test comes from its override. The spread is
 * shallow: an override of `load` replaces the whole object and must give all four kinds.
 */
function sample(over: Partial<Sample> = {}): Sample {
  return {
    page: "game/hl/index.html",
    load: { js: 20_000, pictures: 50_000, sounds: 0, other: 5_000 },
    later: 0,
    firstPaint: 300,
    ready: 800,
    heap: 2_000_000,
    blocking: 0,
    intervals: Array(100).fill(16.7),
    frameScript: Array(100).fill(2),
    longFrames: [],
    rafRate: 60,
    timerRate: 0,
    blocked: 0,
    left: false,
    leftTo: "",
    playMs: 6000,
    ...over,
  };
}

/** n frames of 16.7 ms with `slow` of them at `ms`. */
const frames = (n: number, slow: number, ms = 40) => [...Array(n - slow).fill(16.7), ...Array(slow).fill(ms)];

describe("percentiles", () => {
  // Nearest rank picks a member of the sorted list and never interpolates: p50 of four values
  // takes index ceil(0.5 × 4) − 1 = 1, hence 2 and not 2.5.
  it.each([
    [[], 50, 0],
    [[5], 95, 5],
    [[1, 2, 3, 4], 50, 2],
    [[4, 3, 2, 1], 100, 4],
    [Array.from({ length: 100 }, (_, i) => i + 1), 95, 95],
  ])("%j at p%i is %d", (list, p, want) => expect(pct(list, p)).toBe(want));
});

describe("blocking time", () => {
  it.each([
    [[], 1000, 0],
    [[[10, 50]], 1000, 0],
    // each task counts past its first 50 ms
    [
      [
        [10, 120],
        [400, 60],
      ],
      1000,
      80,
    ],
    // tasks of the play are not the load's
    [
      [
        [10, 120],
        [1000, 300],
        [1500, 90],
      ],
      1000,
      70,
    ],
  ] as Array<[Array<[number, number]>, number, number]>)("%j before %i: %i ms", (tasks, until, want) =>
    expect(blockingTime(tasks, until)).toBe(want),
  );
});

describe("a page's row", () => {
  // Slow means past 1.5 × budget: 25.05 ms normally, 49.95 ms for a 30 ms loop, so 40 ms frames
  // pass there and 60 ms ones do not. Ten slow frames in 100 against 8 in the reference exceed it
  // by 2 points, within the 5 allowed. A page that left gets only "left", even with no frames.
  const cases: Array<[string, Partial<Sample>, number[], string[]]> = [
    ["within every budget", {}, [], []],
    ["slow frames beyond the reference", { intervals: frames(100, 10) }, [], ["frames"]],
    ["slow frames the reference shows too", { intervals: frames(100, 10) }, frames(100, 8), []],
    [
      "frames just slow enough for a 30 ms loop",
      { page: "game/zirozure/index.html", intervals: frames(100, 20) },
      [],
      [],
    ],
    [
      "frames past a 30 ms loop's budget",
      { page: "game/zirozure/index.html", intervals: frames(100, 20, 60) },
      [],
      ["frames"],
    ],
    ["no frames at all", { intervals: [] }, [], ["frames"]],
    ["ready late", { ready: 1600 }, [], ["ready"]],
    ["never ready", { ready: -1 }, [], ["ready"]],
    ["too much script at load", { load: { js: 70 * 1024, pictures: 0, sounds: 0, other: 0 } }, [], ["js"]],
    [
      "the physics puzzle's engine",
      { page: "game/zuqiu/index.html", load: { js: 100 * 1024, pictures: 0, sounds: 0, other: 0 } },
      [],
      [],
    ],
    ["left the page", { left: true, intervals: [] }, [], ["left"]],
  ];
  it.each(cases)("%s", (_, over, reference, marks) => {
    expect(toRow(sample(over), 1, reference).over).toEqual(marks);
  });

  it("sums the bytes at load and names the loop", () => {
    const row = toRow(sample({ rafRate: 0, timerRate: 33 }), 2, []);
    // 20,000 + 50,000 + 5,000 bytes; a loop is named from 10 calls per second up, so one of each
    // gives "-".
    expect([row.loadAll, row.loop, row.worker]).toEqual([75_000, "timer", 2]);
    expect(toRow(sample({ rafRate: 1, timerRate: 1 }), 1, []).loop).toBe("-");
  });

  it("keeps the better of two visits", () => {
    const slow = toRow(sample({ intervals: frames(100, 10) }), 1, []);
    const fine = toRow(sample({ intervals: frames(100, 1) }), 1, []);
    const late = toRow(sample({ intervals: frames(100, 1), ready: 1700 }), 1, []);
    expect(better(slow, fine)).toBe(fine);
    // one mark each: fewer slow frames wins
    expect(better(late, slow)).toBe(late);
    // Both have 1% slow frames; the mark for 1700 ms decides before ready times are compared.
    expect(better(fine, late)).toBe(fine);
  });

  it("ranks rows by how far they pass their worst budget", () => {
    // 3000 / 1500 = 2 outweighs the p95 ratio of 16.7 / 25.05.
    expect(badness(toRow(sample({ ready: 3000 }), 1, []))).toBeCloseTo(2);
    expect(badness(toRow(sample(), 1, []))).toBeLessThan(1);
  });

  it("prints a cell under every heading", () => {
    const t = tableFormat(30);
    // The late ready time fills the last column; an empty one would be trimmed and leave a cell
    // too few.
    const line = t.row(toRow(sample({ ready: 1600 }), 1, []));
    expect(line.split(/\s{2,}/)).toHaveLength(t.header.split(/\s{2,}/).length);
    expect(line.endsWith("⚠ ready")).toBe(true);
  });
});

describe("resource kinds", () => {
  // The MIME type decides when present; the request type counts only when it is empty.
  it.each([
    ["text/javascript", "Script", "js"],
    ["application/javascript", "Other", "js"],
    ["", "Script", "js"],
    ["image/png", "Image", "pictures"],
    ["image/svg+xml", "Other", "pictures"],
    ["audio/mpeg", "Media", "sounds"],
    ["", "Media", "sounds"],
    ["text/html", "Document", "other"],
    ["application/json", "XHR", "other"],
  ])("%s (%s) counts as %s", (mime, type, kind) => expect(kindOf(mime, type)).toBe(kind));

  it("gives the 30 ms loops their budget", () => {
    expect([frameBudget("game/mstw/wx.html"), frameBudget("game/hl/index.html")]).toEqual([33.3, 16.7]);
  });
});

// Turns a page's samples into a table row: frame figures against the page's
// budget (beside its worker's empty-page reference), bytes at load, ready time,
// and the marks of what is over budget. Prints rows as they come and the table.
import type { Sample } from "./measure";

/** Pages whose loop runs every 30 ms: their frame budget is 33.3 ms. */
const THIRTY_MS_LOOPS = [/^game\/zirozure\//, /^game\/zidezevizidove\//, /^game\/mstw\//];
/** The physics puzzle carries its engine. */
const LARGE_JS = [/^game\/zuqiu\//];
export const READY_BUDGET = 1500;
/** A frame is slow past this share of the budget; a page may have this share of slow frames. */
export const SLOW_FACTOR = 1.5;
export const SLOW_SHARE = 0.05;

export function frameBudget(page: string): number {
  return THIRTY_MS_LOOPS.some((r) => r.test(page)) ? 33.3 : 16.7;
}

export function jsBudget(page: string): number {
  return (LARGE_JS.some((r) => r.test(page)) ? 120 : 60) * 1024;
}

/** Nearest-rank percentile; 0 for an empty list. */
export function pct(list: number[], p: number): number {
  if (!list.length) return 0;
  const s = [...list].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

export interface Frames {
  p50: number;
  p95: number;
  max: number;
  /** share of frames slower than SLOW_FACTOR × budget */
  slow: number;
  frames: number;
}

export function frames(intervals: number[], budget: number): Frames {
  const slow = intervals.filter((d) => d > SLOW_FACTOR * budget).length;
  return {
    p50: pct(intervals, 50),
    p95: pct(intervals, 95),
    max: pct(intervals, 100),
    slow: intervals.length ? slow / intervals.length : 0,
    frames: intervals.length,
  };
}

export interface Row extends Frames {
  page: string;
  worker: number;
  budget: number;
  /** "frame" (frame callbacks), "timer" (timers of 50 ms or less) or "-" */
  loop: string;
  js: number;
  pictures: number;
  sounds: number;
  loadAll: number;
  later: number;
  firstPaint: number;
  ready: number;
  /** total blocking time while the page loaded and settled (ms); null where the page left */
  blocking: number | null;
  /** long animation frames during the play, and the longest (ms); null where not reported */
  longFrames: number | null;
  longest: number | null;
  /** p95 of page script per frame, as a share of the budget */
  scriptP95: number;
  heap: number;
  /** the worker's empty page: its share of slow frames at this page's budget */
  refSlow: number;
  /** measured twice (the first visit was over a timing budget): the better visit is kept */
  retried: boolean;
  /** where the page went when it left despite the block */
  leftTo: string;
  over: string[];
}

/** A sample judged against its budgets and its worker's reference (the empty page's intervals). */
export function toRow(s: Sample, worker: number, refIntervals: number[], retried = false): Row {
  const budget = frameBudget(s.page);
  const f = frames(s.intervals, budget);
  const refSlow = frames(refIntervals, budget).slow;
  const loop = s.rafRate >= 10 ? "frame" : s.timerRate >= 10 ? "timer" : "-";
  const row: Row = {
    page: s.page,
    worker,
    budget,
    loop,
    ...f,
    js: s.load.js,
    pictures: s.load.pictures,
    sounds: s.load.sounds,
    loadAll: s.load.js + s.load.pictures + s.load.sounds + s.load.other,
    later: s.later,
    firstPaint: s.firstPaint,
    ready: s.ready,
    blocking: s.blocking === null ? null : Math.round(s.blocking),
    longFrames: s.longFrames ? s.longFrames.length : null,
    longest: s.longFrames ? Math.round(Math.max(0, ...s.longFrames)) : null,
    scriptP95: pct(s.frameScript, 95) / budget,
    heap: s.heap,
    refSlow,
    retried,
    leftTo: s.leftTo,
    over: [],
  };
  if (row.js > jsBudget(s.page)) row.over.push("js");
  if (row.ready < 0 || row.ready > READY_BUDGET) row.over.push("ready");
  if (s.left) row.over.push("left");
  else if (!f.frames || f.slow - refSlow > SLOW_SHARE) row.over.push("frames");
  return row;
}

/** Of two visits of one page, the one with fewer timing marks, then fewer slow frames, then earlier ready. */
export function better(a: Row, b: Row): Row {
  const marks = (r: Row) => r.over.filter((o) => o !== "js").length;
  if (marks(a) !== marks(b)) return marks(a) < marks(b) ? a : b;
  if (a.slow !== b.slow) return a.slow < b.slow ? a : b;
  return a.ready <= b.ready ? a : b;
}

/** How far a row is past its worst budget (1 = at the budget). */
export function badness(r: Row): number {
  return Math.max(
    r.p95 / (SLOW_FACTOR * r.budget),
    r.slow / SLOW_SHARE,
    r.ready / READY_BUDGET,
    r.js / jsBudget(r.page),
  );
}

// ---- the table

const kb = (n: number) => (n / 1024).toFixed(1);
const ms = (n: number) => n.toFixed(1);
const share = (n: number) => `${Math.round(n * 100)}%`;

const COLUMNS: Array<[string, (r: Row) => string]> = [
  ["page", (r) => r.page],
  ["budget", (r) => ms(r.budget)],
  ["loop", (r) => r.loop],
  ["JS KB", (r) => kb(r.js)],
  ["pics KB", (r) => kb(r.pictures)],
  ["sound KB", (r) => kb(r.sounds)],
  ["load KB", (r) => kb(r.loadAll)],
  ["later KB", (r) => kb(r.later)],
  ["paint", (r) => String(r.firstPaint)],
  ["ready", (r) => String(r.ready)],
  ["TBT", (r) => (r.blocking === null ? "-" : String(r.blocking))],
  ["p50", (r) => (r.frames ? ms(r.p50) : "-")],
  ["p95", (r) => (r.frames ? ms(r.p95) : "-")],
  ["max", (r) => (r.frames ? ms(r.max) : "-")],
  ["slow", (r) => share(r.slow)],
  ["ref", (r) => share(r.refSlow)],
  ["LoAF", (r) => (r.longFrames === null ? "-" : String(r.longFrames))],
  ["LoAF max", (r) => (r.longest === null ? "-" : String(r.longest))],
  ["script p95", (r) => share(r.scriptP95)],
  ["heap MB", (r) => (r.heap / 1048576).toFixed(1)],
  ["over", (r) => (r.over.length ? "⚠ " + r.over.join(", ") : "") + (r.retried ? " (2 visits)" : "")],
];

export function tableFormat(pageWidth: number) {
  const widths = COLUMNS.map(([h], i) => (i === 0 ? Math.max(pageWidth, h.length) : Math.max(h.length, 7)));
  const fmt = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 || i === cells.length - 1 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join("  ")
      .trimEnd();
  return {
    header: fmt(COLUMNS.map(([h]) => h)),
    row: (r: Row) => fmt(COLUMNS.map(([, f]) => f(r))),
  };
}

export const LEGEND = [
  "bytes (KB, as sent, text gzip-compressed): JS, pictures, sounds and all asked for before the load event; later: all after it",
  "paint, ready: ms to first paint and to the first canvas drawing (else the load event); budget: ready within 1500 ms",
  "TBT: main-thread tasks' time past 50 ms each while the page loads and settles (total blocking time)",
  "p50, p95, max: ms between display frames during the play; slow: frames over 1.5 × the frame budget (ms, column budget)",
  "ref: the same share on the worker's empty page; a page is over when slow exceeds ref by more than 5 points",
  "LoAF: long animation frames (over 50 ms, style, layout and paint included) and the longest; script p95: page script per frame, share of budget",
];

// Headless replay of the football puzzle's levels: the page's own modules,
// physics world and frame loop, taps through the page's tap rule at given
// times. A design aid, never shipped; the browser test is the proof.
//
//   npx tsx tools/football-levels.ts check [level…]      every recorded solution, at several tick rates
//   npx tsx tools/football-levels.ts sweep [level…]      every recorded solution over 40 seeds and tick phases
//   npx tsx tools/football-levels.ts idle [level…]       20 s without a tap
//   npx tsx tools/football-levels.ts play L delay 'x,y@t …'   one run, with the ball's path
//   npx tsx tools/football-levels.ts draw L [ms] [taps] [out.png]   a picture of the field
//   npx tsx tools/football-levels.ts scan L 'x,y' from to step [taps before]   first-tap times that win
//   npx tsx tools/football-levels.ts explore L [n] [seed]   n random tap sequences: fields left stuck (ball resting, no tap wins or loses)
//   npx tsx tools/football-levels.ts onetap [level…]     single taps on each object every 250 ms over 15 s: those that win
import { readFileSync, writeFileSync } from "node:fs";
import sharp from "sharp";
// a seeded stand-in for Math.random, so a run can be repeated
import { rng as seeded } from "../e2e/players/random";
import type { CharBase } from "../games/zuqiu/chars";
import { tick } from "../games/zuqiu/game";
import { onCharContainerMouseDown, tapTarget } from "../games/zuqiu/goal";
import { loadLevel } from "../games/zuqiu/level";
import { allLevels } from "../games/zuqiu/levels";
import { initPhysics } from "../games/zuqiu/physics";
import { sv } from "../games/zuqiu/saves";
import { buildCFG } from "../games/zuqiu/sheetdef";
import { g } from "../games/zuqiu/state";
import type { Body } from "../platform/physics";
import { Group, Sheet } from "../platform/stage";

export interface Tap {
  t: number;
  x: number;
  y: number;
  /** The level object to tap where it is at t (its index in the level's objects); -1 picks a random tappable one. */
  obj?: number;
}
export interface Solution {
  level: number;
  delay: number;
  taps: Tap[];
}
export interface Run {
  outcome: "won" | "lost" | "none";
  at: number;
  stars: number;
  path: Array<{ t: number; x: number; y: number }>;
  /** The taps carried out, at the points they were made. */
  taken: Tap[];
}
export interface Timing {
  /** ms per tick */
  period: number;
  /** ms from the level button's tap to the first tick */
  phase: number;
}

/** The level's objects as loaded, so a tap can name one by its index. */
let made: CharBase[] = [];

const SOLUTIONS = new URL("../games/zuqiu/solutions.json", import.meta.url);
/** The visible height of the 360 × 640 phone the browser test uses. */
const VIEW_H = 618 / 1.125;

let ready = false;
function setUp(): void {
  if (ready) return;
  ready = true;
  // the page's globals the frame reaches (the share hook); nothing is drawn
  (globalThis as { window?: unknown }).window ??= globalThis;
  g.soccerSS = new Sheet(buildCFG(), []);
  g.container = new Group();
  g.blockContainer = new Group();
  g.particleContainer = new Group();
  g.viewportH = VIEW_H;
  g.scaleFactor = 1;
  initPhysics();
}

export interface RunOptions {
  /** Draws the object of each tap whose `obj` is -1. */
  pick?: () => number;
  /** End the run once nothing on the field can move any more after the last tap. */
  rest?: boolean;
}

/** Plays a level: taps at ms after the level start, until won, lost or `until` ms. */
export function run(
  level: number,
  taps: Tap[],
  until = 30000,
  timing: Timing = { period: 32, phase: 16 },
  seed = 7,
  opts: RunOptions = {},
): Run {
  setUp();
  Math.random = seeded(seed);
  g.tweens.removeAll();
  g.isLevelCompleted = g.isLevelFailed = false;
  sv.currentLevelStarsNum = -1;
  loadLevel(level - 1);
  made = [...g.allChars];
  const queue = [...taps].sort((a, b) => a.t - b.t);
  const path: Run["path"] = [];
  const taken: Tap[] = [];
  const end = (outcome: Run["outcome"], at: number, stars = 0): Run => ({ outcome, at, stars, path, taken });
  let now = 0;
  let next = timing.phase;
  while (next <= until) {
    while (queue.length && queue[0].t < next) {
      const tap = queue.shift() as Tap;
      const at = tap.obj === undefined ? tap : aimAt(tap.obj, opts.pick);
      if (!at) continue;
      const hit = tapTarget(at.x, at.y);
      taken.push({ t: tap.t, x: at.x, y: at.y, obj: hit ? made.indexOf(hit) : -1 });
      onCharContainerMouseDown({ stageX: at.x, stageY: at.y });
    }
    tick(next - now);
    now = next;
    next += timing.period;
    const ball = g.allHeroes[0];
    if (ball) path.push({ t: now, x: ball.vis.x, y: ball.vis.y });
    if (g.isLevelCompleted) return end("won", now, sv.currentLevelStarsNum);
    if (g.isLevelFailed) return end("lost", now);
    if (opts.rest && !queue.length && settled()) break;
  }
  return end("none", now);
}

/** A solution's taps as ms after the level start. */
export const absolute = (s: Solution): Tap[] => s.taps.map((t) => ({ ...t, t: t.t + s.delay }));

export const loadSolutions = (): Solution[] => JSON.parse(readFileSync(SOLUTIONS, "utf8")) as Solution[];

/**
 * Tick lengths a page sees: 32 ms under the browser test's clock, 33.3 ms on a
 * 60 Hz display, 34.7 ms on a 144 Hz one (the ticker's gate lets every fifth
 * frame through). A fan's push is a fixed impulse per world step, so fan
 * levels depend on the tick length.
 */
const TIMINGS: Timing[] = [
  { period: 32, phase: 16 },
  { period: 32, phase: 0 },
  { period: 32, phase: 28 },
  { period: 1000 / 30, phase: 10 },
  { period: 1000 / 30, phase: 30 },
  { period: 5000 / 144, phase: 5 },
  { period: 5000 / 144, phase: 20 },
];

const parseTaps = (s = ""): Tap[] =>
  s
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => {
      const [xy, t] = w.split("@");
      const [x, y] = xy.split(",").map(Number);
      return { x, y, t: Number(t) };
    });

const levelsFrom = (args: string[]) =>
  args.length ? args.map(Number) : Array.from({ length: allLevels.length }, (_, i) => i + 1);

// ---- exploration: random tap sequences, fields left stuck, one-tap wins

/** The design points a player sees on the 360 × 640 phone (the field centred). */
const inView = (x: number, y: number) => x >= 0 && x <= 320 && Math.abs(y - 220) <= VIEW_H / 2;

/** A point that a tap takes this object at, or none. */
function pointOn(c: CharBase): { x: number; y: number } | null {
  if (c.typeId === "BOMB_TYPE" || c.typeId === "FAN_TYPE")
    return c.isExploded || !c.physBody ? null : { x: c.vis.x, y: c.vis.y };
  const body = c.physBody;
  if (!c.isRemovable || !body) return null;
  for (const s of body.shapes) {
    const geo = s.geometry;
    const local =
      geo.kind === "circle"
        ? { x: geo.cx, y: geo.cy }
        : geo.kind === "segment"
          ? { x: (geo.a.x + geo.b.x) / 2, y: (geo.a.y + geo.b.y) / 2 }
          : {
              x: geo.verts.reduce((a, v) => a + v.x, 0) / geo.verts.length,
              y: geo.verts.reduce((a, v) => a + v.y, 0) / geo.verts.length,
            };
    const p = body.b.getWorldPoint(local as never);
    if (s.distance(p) < 0) return { x: p.x, y: p.y };
  }
  return null;
}

/** The objects a tap can take now, each with the point it is taken at. */
function tappable(): Tap[] {
  const out: Tap[] = [];
  made.forEach((c, obj) => {
    if (!g.allChars.includes(c) || c.isNeedDispose) return;
    const p = pointOn(c);
    if (p && inView(p.x, p.y) && tapTarget(p.x, p.y) === c) out.push({ t: 0, ...p, obj });
  });
  return out;
}

function aimAt(obj: number, pick = Math.random): Tap | null {
  const live = tappable();
  if (obj >= 0) return live.find((l) => l.obj === obj) ?? null;
  return live.length ? live[Math.floor(pick() * live.length)] : null;
}

/** A body's bounds in design units. */
function bounds(c: CharBase): { x0: number; y0: number; x1: number; y1: number } {
  const out = { x0: Number.POSITIVE_INFINITY, y0: Number.POSITIVE_INFINITY, x1: -Infinity, y1: -Infinity };
  for (let f = c.physBody?.b.getFixtureList(); f; f = f.getNext()) {
    const box = f.getAABB(0);
    out.x0 = Math.min(out.x0, box.lowerBound.x);
    out.y0 = Math.min(out.y0, box.lowerBound.y);
    out.x1 = Math.max(out.x1, box.upperBound.x);
    out.y1 = Math.max(out.y1, box.upperBound.y);
  }
  return out;
}

/**
 * Nothing can move any more: no tap waiting, no teleport trip under way, every
 * body asleep, and none within reach of a moving piece's whole track.
 */
function settled(): boolean {
  if (g.clickedChars.length) return false;
  const resting: CharBase[] = [];
  const sweeps: Array<ReturnType<typeof bounds>> = [];
  for (const c of g.allChars) {
    const b = c.physBody;
    if (c.teleportationStatus !== -1) return false;
    if (!b) continue;
    if (c.isMovable) {
      const box = bounds(c);
      sweeps.push({ ...box, x0: c.distanceStartX - (box.x1 - box.x0) - 5, x1: c.distanceEndX + (box.x1 - box.x0) + 5 });
    } else if (b.kind === "dynamic" && b.inWorld) {
      if (!b.isSleeping()) return false;
      resting.push(c);
    }
  }
  return resting.every((c) => {
    const r = bounds(c);
    return sweeps.every((m) => r.x1 < m.x0 || r.x0 > m.x1 || r.y1 < m.y0 - 5 || r.y0 > m.y1 + 5);
  });
}

/** The field at the end of a run, moving pieces aside: which objects are left, where (to 3 units and 10°), fans on or off. */
const fieldKey = () =>
  made
    .map((c, i) =>
      !g.allChars.includes(c) || !c.physBody || c.isMovable
        ? ""
        : `${i}:${Math.round(c.vis.x / 3)},${Math.round(c.vis.y / 3)},${Math.round((((c.vis.rotation % 360) + 360) % 360) / 10)}${c.isActivated ? "+" : ""}`,
    )
    .join(" ");

/** ms a sequence's field is given to come to rest after its last tap. */
const SETTLE = 15000;
/** ms after a field came to rest at which each remaining tap is tried. */
const FOLLOW = [0, 400, 1200, 2500, 4000, 6000, 8500];

/** A random sequence of taps on random tappable objects: some quick, some after a look, some late. */
function randomTaps(rnd: () => number, most: number): Tap[] {
  const out: Tap[] = [];
  let t = 0;
  for (let n = 1 + Math.floor(rnd() * most); n > 0; n--) {
    const r = rnd();
    t += Math.round(r < 0.3 ? rnd() * 300 : r < 0.7 ? 300 + rnd() * 2700 : 3000 + rnd() * 6000);
    out.push({ t, x: 0, y: 0, obj: -1 });
  }
  return out;
}

const plain = (taps: Tap[]) => taps.map(({ t, x, y }) => ({ t, x, y }));
export const tapText = (taps: Tap[]) => taps.map((t) => `${+t.x.toFixed(1)},${+t.y.toFixed(1)}@${t.t}`).join(" ");

/** Runs a field may spend looking for a way out before it counts as stuck. */
const BUDGET = 400;

/** Each recorded solution of a level as the objects its taps take, with their times. */
const solutionObjects = new Map<number, Tap[][]>();
function solutionsOf(level: number): Tap[][] {
  let list = solutionObjects.get(level);
  if (!list) {
    list = loadSolutions()
      .filter((s) => s.level === level)
      .map((s) => run(level, absolute(s)).taken);
    solutionObjects.set(level, list);
  }
  return list;
}

/** Whether the ball moved after ms `from` of a run. */
function ballMoved(r: Run, from: number): boolean {
  const after = r.path.filter((p) => p.t >= from);
  return after.some((p) => Math.hypot(p.x - after[0].x, p.y - after[0].y) > 2);
}

/** Fields found stuck: a search that meets one of them need look no further there. */
const stuckFields = new Set<string>();

/**
 * Whether a field that came to rest at `at` (after `base`) still has a way out.
 * Tried in turn until one wins or loses: the rest of each recorded solution
 * (its last tap at many times where pieces move); each tap on what is left,
 * then two in quick succession; short random sequences; then taps one at a
 * time from every new field they lead to. A tap that sets the ball moving is tried at several times where
 * pieces move. Answers that run, or none when the budget ran out first (every
 * field met is then marked stuck).
 */
function wayOut(level: number, base: Tap[], at: number): Run | null {
  const movers = made.some((c) => c.isMovable);
  const tapOn = (t: number, obj: number): Tap => ({ t, x: 0, y: 0, obj });
  const gone = new Set(made.flatMap((c, i) => (g.allChars.includes(c) && c.physBody && !c.isExploded ? [] : [i])));
  const seen = new Set([fieldKey()]);
  const fields = [{ taps: base, at, left: tappable().map((t) => t.obj as number) }];
  let budget = BUDGET;
  const attempt = (taps: Tap[], pick?: () => number): Run => {
    budget--;
    const r = run(level, taps, (taps.at(-1) as Tap).t + SETTLE, undefined, 7, { rest: true, pick });
    const key = fieldKey();
    if (r.outcome === "none" && !seen.has(key) && !stuckFields.has(key)) {
      seen.add(key);
      fields.push({ taps: plain(r.taken), at: r.at, left: tappable().map((t) => t.obj as number) });
    }
    return r;
  };
  const found = (r: Run | false) => !!r && r.outcome !== "none";
  /** A tap (or taps) from a field, and where it sets the ball moving, the same later. */
  const moves = (f: (typeof fields)[number], extra: Tap[]): Run | null => {
    const r = attempt([...f.taps, ...extra]);
    if (found(r)) return r;
    if (!movers || !ballMoved(r, (extra.at(-1) as Tap).t)) return null;
    for (const dt of FOLLOW.slice(1)) {
      const later = budget > 0 && attempt([...f.taps, ...extra.map((t) => ({ ...t, t: t.t + dt }))]);
      if (later && found(later)) return later;
    }
    return null;
  };
  // the rest of each recorded solution, from every fan off
  const fansOn = made.flatMap((c, i) => (c.isActivated ? [tapOn(at, i)] : []));
  const start = at + (fansOn.length ? 1500 : 0);
  const guided = new Set<string>();
  for (const sol of solutionsOf(level)) {
    const rest = sol.filter((t) => t.obj !== undefined && t.obj >= 0 && !gone.has(t.obj));
    const name = rest.map((t) => `${t.obj}@${t.t - rest[0].t}`).join(" ");
    if (!rest.length || guided.has(name)) continue;
    guided.add(name);
    const shift = start - rest[0].t;
    const lead = [...fansOn, ...rest.slice(0, -1).map((t) => tapOn(t.t + shift, t.obj as number))];
    const last = rest.at(-1) as Tap;
    for (let dt = 0; dt <= (movers ? 10000 : 0) && budget > 0; dt += 250) {
      const r = attempt([...base, ...lead, tapOn(last.t + shift + dt, last.obj as number)]);
      if (found(r)) return r;
    }
  }
  const first = fields[0];
  for (const obj of first.left) {
    const r = budget > 0 && moves(first, [tapOn(at, obj)]);
    if (r) return r;
  }
  for (const a of first.left)
    for (const b of first.left)
      for (const gap of [300, 1200]) {
        if (a === b && made[a].typeId !== "FAN_TYPE") continue;
        const r = budget > 0 && attempt([...base, tapOn(at, a), tapOn(at + gap, b)]);
        if (r && found(r)) return r;
      }
  // a few short random sequences: fans pumped, pieces taken while others still fall
  const rnd = seeded(at);
  for (let k = 0; k < 60 && budget > 0; k++) {
    const taps = randomTaps(rnd, 4).map((t) => ({ ...t, t: t.t + at }));
    const r = attempt([...base, ...taps], rnd);
    if (found(r)) return r;
  }
  for (let i = 1; i < fields.length && budget > 0; i++)
    for (const obj of fields[i].left) {
      const r = budget > 0 && moves(fields[i], [tapOn(fields[i].at, obj)]);
      if (r) return r;
    }
  for (const k of seen) stuckFields.add(k);
  return null;
}

interface Stuck {
  taps: Tap[];
  ball: { x: number; y: number };
  resting: boolean;
  times: number;
}

/** Plays `n` random sequences on a level and sorts their ends: won, lost, still playable, stuck. */
export function explore(level: number, n: number, seed = 1) {
  const rnd = seeded(seed * 7919 + level);
  run(level, [], 0);
  const most = Math.min(8, tappable().length + 2);
  const verdicts = new Map<string, Stuck | null>();
  const tally = { won: 0, lost: 0, playable: 0, stuck: 0 };
  for (let i = 0; i < n; i++) {
    const taps = randomTaps(rnd, most);
    const r = run(level, taps, (taps.at(-1) as Tap).t + SETTLE, undefined, 7, { pick: rnd, rest: true });
    if (r.outcome !== "none") {
      tally[r.outcome]++;
      continue;
    }
    const key = fieldKey();
    let v = verdicts.get(key);
    if (v === undefined && stuckFields.has(key))
      v = { taps: plain(r.taken), ball: r.path.at(-1) ?? { x: 0, y: 0 }, resting: true, times: 0 };
    if (v === undefined) {
      const last = r.path.slice(-30);
      const ball = last.at(-1) ?? { x: Number.NaN, y: Number.NaN };
      const resting = last.every((p) => Math.hypot(p.x - ball.x, p.y - ball.y) < 1);
      const base = plain(r.taken);
      v = wayOut(level, base, r.at) ? null : { taps: base, ball, resting, times: 0 };
      verdicts.set(key, v);
    }
    if (v) {
      v.times++;
      tally.stuck++;
    } else tally.playable++;
  }
  return { tally, stuck: [...verdicts.values()].filter((v): v is Stuck => !!v) };
}

/** Single taps on each object tappable at the start, every `step` ms up to `to`: those that win. */
export function oneTapWins(level: number, to = 15000, step = 250): Tap[] {
  run(level, [], 0);
  const wins: Tap[] = [];
  for (const { obj } of tappable())
    for (let t = 0; t <= to; t += step) {
      const r = run(level, [{ t, x: 0, y: 0, obj }], t + SETTLE, undefined, 7, { rest: true });
      if (r.outcome === "won") wins.push({ ...r.taken[0], obj });
    }
  return wins;
}

// ---- drawing

function bodySvg(body: Body, colour: string): string {
  const out: string[] = [];
  for (const s of body.shapes) {
    const w = (p: { x: number; y: number }) => {
      const q = body.b.getWorldPoint({ x: p.x, y: p.y } as never);
      return `${q.x.toFixed(1)},${q.y.toFixed(1)}`;
    };
    const stroke = s.sensor ? `stroke="#09f" stroke-dasharray="4 3" fill="none"` : `stroke="${colour}" fill="none"`;
    const geo = s.geometry;
    if (geo.kind === "circle") {
      const [cx, cy] = w({ x: geo.cx, y: geo.cy }).split(",");
      out.push(`<circle cx="${cx}" cy="${cy}" r="${geo.r}" ${stroke}/>`);
    } else if (geo.kind === "poly") out.push(`<polygon points="${geo.verts.map(w).join(" ")}" ${stroke}/>`);
    else
      out.push(
        `<polyline points="${w(geo.a)} ${w(geo.b)}" stroke="${colour}" stroke-width="${geo.r * 2}" stroke-linecap="round" fill="none" opacity="0.6"/>`,
      );
  }
  return out.join("");
}

const COLOURS: Record<string, string> = {
  HERO_TYPE: "#e00",
  AIM_TYPE: "#0a0",
  LAND_TYPE: "#850",
  STATIC_BALK_1_TYPE: "#444",
  STATIC_BOX_TYPE: "#444",
  BOMB_TYPE: "#f0f",
  FAN_TYPE: "#09f",
  TELEGA_TYPE: "#a60",
  GLASS_BLOCK_TYPE: "#0cc",
};

/** The field as a picture: bodies by kind, stars, teleports, the ball's path. */
export async function draw(file: string, path: Run["path"] = []): Promise<void> {
  const parts: string[] = [];
  for (const c of g.allChars) {
    const colour = COLOURS[c.typeId] ?? (c.isRemovable ? "#f80" : "#777");
    if (c.physBody) parts.push(bodySvg(c.physBody, colour));
    if (c.isTeleport)
      parts.push(`<rect x="${c.vis.x - 40}" y="${c.vis.y - 40}" width="80" height="80" stroke="#90f" fill="none"/>`);
    if (c.isAim) parts.push(`<rect x="${c.vis.x - 25}" y="${c.vis.y - 10}" width="50" height="20" fill="#0a03"/>`);
    if (c.physBody || c.isTeleport)
      parts.push(`<text x="${c.vis.x}" y="${c.vis.y}" font-size="7" fill="#000">${g.allChars.indexOf(c)}</text>`);
  }
  for (const b of g.allBonuses)
    parts.push(
      `<circle cx="${b.vis.x}" cy="${b.vis.y}" r="6" fill="#fc0"/><circle cx="${b.vis.x}" cy="${b.vis.y}" r="60" stroke="#fc0" fill="none" stroke-dasharray="2 4"/>`,
    );
  if (path.length)
    parts.push(
      `<polyline points="${path.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(" ")}" stroke="#e00" fill="none" stroke-width="0.7"/>`,
    );
  const grid: string[] = [];
  for (let x = 0; x <= 320; x += 20)
    grid.push(`<line x1="${x}" y1="-60" x2="${x}" y2="500" stroke="#ddd" stroke-width="${x % 100 ? 0.3 : 0.8}"/>`);
  for (let y = -60; y <= 500; y += 20)
    grid.push(`<line x1="-20" y1="${y}" x2="340" y2="${y}" stroke="#ddd" stroke-width="${y % 100 ? 0.3 : 0.8}"/>`);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-20 -60 360 560" width="720" height="1120"><rect x="-20" y="-60" width="360" height="560" fill="#fff"/>${grid.join("")}<rect x="0" y="0" width="320" height="440" stroke="#bbb" fill="none"/><line x1="-20" y1="${440 + (VIEW_H - 440) / 2}" x2="340" y2="${440 + (VIEW_H - 440) / 2}" stroke="#f66" stroke-dasharray="3 3"/>${parts.join("")}</svg>`;
  writeFileSync(file, await sharp(Buffer.from(svg)).png().toBuffer());
}

// ---- commands

async function main(): Promise<void> {
  process.stdout.on("error", () => process.exit(0));
  const [cmd, ...args] = process.argv.slice(2);
  if (cmd === "check") {
    const wanted = new Set(levelsFrom(args));
    let bad = 0;
    for (const s of loadSolutions().filter((s) => wanted.has(s.level))) {
      const res = TIMINGS.map((tm, i) => run(s.level, absolute(s), 20000, tm, i + 1));
      const ok = res.every((r) => r.outcome === "won" && r.stars === res[0].stars);
      if (!ok) bad++;
      const at = res.map((r) => (r.outcome === "won" ? `${r.at.toFixed(0)}` : r.outcome)).join(" ");
      console.log(
        `${ok ? "ok " : "BAD"} level ${s.level} delay ${s.delay}: stars ${res.map((r) => r.stars).join("")} at ${at}`,
      );
    }
    process.exitCode = bad ? 1 : 0;
  } else if (cmd === "sweep") {
    // every recorded solution over many seeds and tick phases: one mark per run
    const wanted = new Set(levelsFrom(args));
    for (const s of loadSolutions().filter((s) => wanted.has(s.level))) {
      const marks: string[] = [];
      for (let seed = 1; seed <= 40; seed++) {
        const r = run(s.level, absolute(s), 25000, { period: 32, phase: (seed * 7) % 32 }, seed);
        marks.push(r.outcome === "won" ? String(r.stars) : r.outcome[0]);
      }
      console.log(`level ${s.level} delay ${s.delay}: ${marks.join("")}`);
    }
  } else if (cmd === "idle") {
    for (const l of levelsFrom(args)) {
      const res = TIMINGS.map((tm) => run(l, [], 20000, tm));
      const last = res[0].path.at(-1);
      console.log(
        `level ${l}: ${res.map((r) => r.outcome).join(" ")}  ball at ${last?.x.toFixed(1)},${last?.y.toFixed(1)}`,
      );
    }
  } else if (cmd === "play") {
    const [l, d, taps] = args;
    const list = parseTaps(taps).map((t) => ({ ...t, t: t.t + Number(d) }));
    const until = Math.max(0, ...list.map((t) => t.t)) + 20000;
    const res = TIMINGS.map((tm) => run(Number(l), list, until, tm));
    console.log(res.map((r) => `${r.outcome}${r.outcome === "won" ? r.stars : ""}@${r.at.toFixed(0)}`).join(" "));
    const r = run(Number(l), list, until);
    if (process.env.BALL_PATH)
      for (let i = 0; i < r.path.length; i += 8) {
        const p = r.path[i];
        console.log(`  ${p.t.toFixed(0)} ${p.x.toFixed(1)},${p.y.toFixed(1)}`);
      }
  } else if (cmd === "draw") {
    const [l, ms = "0", taps = "", out = "/tmp/football-level.png"] = args;
    const r = run(Number(l), parseTaps(taps), Number(ms));
    await draw(out, r.path);
    console.log(`${out}: ${r.outcome} at ${r.at.toFixed(0)}`);
  } else if (cmd === "settle") {
    // where every piece comes to rest, to place a level's records at rest
    const [l, ms = "3000"] = args;
    const records = allLevels[Number(l) - 1];
    run(Number(l), [], Number(ms));
    g.allChars.forEach((c, i) => {
      const rec = records.filter((r) => !r[0].includes("BONUS"))[i];
      const moved = Math.hypot(c.vis.x - rec[1], c.vis.y - rec[2]) > 0.05 || Math.abs(c.vis.rotation - rec[5]) > 0.05;
      console.log(
        `${moved ? "*" : " "} ${i} ${c.typeId} ${c.vis.x.toFixed(1)}, ${c.vis.y.toFixed(1)}, rot ${c.vis.rotation.toFixed(1)}  (was ${rec[1]}, ${rec[2]}, ${rec[5]})`,
      );
    });
  } else if (cmd === "grid") {
    // first tap at t1 (rows), second tap t2 ms later (columns); a cell per outcome
    const [l, xy1, a1, b1, s1, xy2, a2, b2, s2, before = ""] = args;
    const [x1, y1] = xy1.split(",").map(Number);
    const [x2, y2] = xy2.split(",").map(Number);
    const pre = parseTaps(before);
    for (let t1 = Number(a1); t1 <= Number(b1); t1 += Number(s1)) {
      const row: string[] = [];
      for (let t2 = Number(a2); t2 <= Number(b2); t2 += Number(s2)) {
        const r = run(Number(l), [...pre, { x: x1, y: y1, t: t1 }, { x: x2, y: y2, t: t1 + t2 }]);
        row.push(r.outcome === "won" ? String(r.stars) : r.outcome === "lost" ? "." : "-");
      }
      console.log(`${String(t1).padStart(6)} ${row.join("")}`);
    }
  } else if (cmd === "explore") {
    const [l, n = "300", seed = "1"] = args;
    const { tally, stuck } = explore(Number(l), Number(n), Number(seed));
    console.log(
      `level ${l}: ${n} sequences: won ${tally.won}, lost ${tally.lost}, at rest but playable ${tally.playable}, stuck ${tally.stuck} in ${stuck.length} states`,
    );
    for (const s of stuck)
      console.log(
        `  stuck ×${s.times}: ball ${s.resting ? "at rest" : "moving"} at ${s.ball.x.toFixed(1)},${s.ball.y.toFixed(1)} after '${tapText(s.taps)}'`,
      );
    process.exitCode = stuck.length ? 1 : 0;
  } else if (cmd === "onetap") {
    let bad = 0;
    for (const l of levelsFrom(args)) {
      const wins = oneTapWins(l);
      if (wins.length) bad++;
      console.log(
        `level ${l}: ${wins.length ? `won by one tap: ${wins.map((w) => `${made[w.obj as number].typeId} ${tapText([w])}`).join(", ")}` : "no one-tap win"}`,
      );
    }
    process.exitCode = bad ? 1 : 0;
  } else if (cmd === "scan") {
    const [l, xy, from, to, step = "100", before = ""] = args;
    const [x, y] = xy.split(",").map(Number);
    const pre = parseTaps(before);
    const line: string[] = [];
    for (let t = Number(from); t <= Number(to); t += Number(step)) {
      const r = run(Number(l), [...pre, { x, y, t }]);
      line.push(`${t}:${r.outcome[0]}${r.outcome === "won" ? r.stars : ""}`);
    }
    console.log(line.join(" "));
  } else {
    console.log(
      readFileSync(new URL(import.meta.url), "utf8")
        .split("\n")
        .slice(0, 12)
        .join("\n"),
    );
  }
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split("/").pop() as string)) await main();

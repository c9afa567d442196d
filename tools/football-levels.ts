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
import { readFileSync, writeFileSync } from "node:fs";
import sharp from "sharp";
import { tick } from "../games/zuqiu/game";
import { onCharContainerMouseDown } from "../games/zuqiu/goal";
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
}
export interface Timing {
  /** ms per tick */
  period: number;
  /** ms from the level button's tap to the first tick */
  phase: number;
}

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

/** A seeded stand-in for Math.random, so a run can be repeated. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Plays a level: taps at ms after the level start, until won, lost or `until` ms. */
export function run(
  level: number,
  taps: Tap[],
  until = 30000,
  timing: Timing = { period: 32, phase: 16 },
  seed = 7,
): Run {
  setUp();
  Math.random = seeded(seed);
  g.tweens.removeAll();
  g.isLevelCompleted = g.isLevelFailed = false;
  sv.currentLevelStarsNum = -1;
  loadLevel(level - 1);
  const queue = [...taps].sort((a, b) => a.t - b.t);
  const path: Run["path"] = [];
  let now = 0;
  let next = timing.phase;
  while (next <= until) {
    while (queue.length && queue[0].t < next) {
      const tap = queue.shift() as Tap;
      onCharContainerMouseDown({ stageX: tap.x, stageY: tap.y });
    }
    tick(next - now);
    now = next;
    next += timing.period;
    const ball = g.allHeroes[0];
    if (ball) path.push({ t: now, x: ball.vis.x, y: ball.vis.y });
    if (g.isLevelCompleted) return { outcome: "won", at: now, stars: sv.currentLevelStarsNum, path };
    if (g.isLevelFailed) return { outcome: "lost", at: now, stars: 0, path };
  }
  return { outcome: "none", at: now, stars: 0, path };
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
    const res = TIMINGS.map((tm) => run(Number(l), list, 20000, tm));
    console.log(res.map((r) => `${r.outcome}${r.outcome === "won" ? r.stars : ""}@${r.at.toFixed(0)}`).join(" "));
    const r = run(Number(l), list);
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
        .slice(0, 10)
        .join("\n"),
    );
  }
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split("/").pop() as string)) await main();

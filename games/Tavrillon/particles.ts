// The five particle pools of the bear runner: the bursts that fill them and the
// per-frame step that moves, draws and retires their records. A pool is emptied
// in the first frame in which none of its records is live.
import { plain, scaled } from "./draw";
import { g, type Particle, type PoolName } from "./state";

const rnd = () => Math.random();

/**
 * Defaults come first and the burst's own values last, so debris can bring its own ground and
 * scale while sparkles keep scale 1.
 */
function add(pool: PoolName, p: Omit<Particle, "live" | "ground" | "scale" | "alpha"> & Partial<Particle>): void {
  g.pools[pool].push({ alpha: 1, scale: 1, ground: 0, live: true, ...p });
}

// ---- bursts

export function sparkleBurst(px: number, py: number, entry: number): void {
  for (let k = 1; k <= 10; k++) {
    // Ten steps of 0.66 radians make 6.6, a little over a full turn, so the sparkles start on a
    // ring of radius 8 and fly outwards.
    const c = Math.cos(0.66 * k);
    const s = Math.sin(0.66 * k);
    const vx = 3.2 * c + 0.2 * rnd() - 0.1;
    const vy = 0.08 * s - rnd();
    add("sparkles", { x: px - 9 + 8 * c, y: py - 9 + 8 * s, vx, vy, entry });
  }
}

export function debrisBurst(px: number, py: number, n: number): void {
  const m = 1.4 * n;
  for (let k = 0; k < 6; k++) {
    const entry = 37 + Math.floor(3 * rnd());
    // Height is negative upwards. The pieces fan out from left (k = 0, speed -10) to right (k = 5,
    // speed 6.5), and the two middle ones are thrown higher.
    let vy = (-7 - 3 * rnd()) * m;
    if (k === 2 || k === 3) vy += -2 * m;
    add("debris", { x: px, y: py, ground: py, entry, vx: (-10 + 3.3 * k) * m, vy, scale: 1.3 * m });
  }
}

/**
 * Each row holds the picture entry, then the sideways and the upward speed before scaling.
 */
const SPLINTERS: ReadonlyArray<readonly [number, number, number]> = [
  [110, -8, -6],
  [111, 10, -6],
  [112, 2.4, -10],
  [113, -5.6, -5],
  [113, -4.8, -8],
];

export function splinterBurst(px: number, py: number, n: number): void {
  const m = 1.4 * n;
  for (const [entry, vx, vy] of SPLINTERS)
    add("splinters", { x: px, y: py, entry, vx: vx * m, vy: vy * m, scale: 1.3 * m });
}

/**
 * Four drops from a fixed height: two fly right with entries 56 or 57, two left with 54 or 55.
 */
export function sweatDrops(x: number): void {
  const right = () => (rnd() < 0.5 ? 56 : 57);
  const left = () => (rnd() < 0.5 ? 54 : 55);
  let vx = 2 + 5 * rnd();
  let vy = -3 - 5 * rnd();
  add("sweat", { x: x + 6, y: 120, vx, vy, entry: right() });
  vx = 5 * rnd();
  vy = -5 - 5 * rnd();
  add("sweat", { x: x + 1, y: 120, vx, vy, entry: right() });
  vx = -2 - 5 * rnd();
  vy = -3 - 5 * rnd();
  add("sweat", { x: x - 14, y: 120, vx, vy, entry: left() });
  vx = -5 * rnd();
  vy = -5 - 5 * rnd();
  add("sweat", { x: x - 9, y: 120, vx, vy, entry: left() });
}

export function dustPuff(x: number, y: number, vy: number): void {
  add("dust", { x, y, vx: 0, vy, entry: rnd() < 0.5 ? 29 : 30 });
}

// ---- per-frame steps

function retire(pool: PoolName): void {
  // The pool gets a new array here, so a reference to the old one must not be kept across frames.
  if (!g.pools[pool].some((p) => p.live)) g.pools[pool] = [];
}

function each(pool: PoolName, step: (p: Particle) => void): void {
  // Steps mark a record dead rather than remove it, which leaves the array intact while it is
  // walked.
  for (const p of g.pools[pool]) if (p.live) step(p);
  retire(pool);
}

export function stepSparkles(): void {
  each("sparkles", (p) => {
    p.x += p.vx;
    p.y += p.vy;
    p.vx *= 0.85;
    p.vy -= 0.3;
    // Alpha falls from 1 by 0.05 a frame, so a sparkle lasts about 20 frames.
    p.alpha -= 0.05;
    if (p.alpha < 0) p.live = false;
    else plain(p.entry, p.x, p.y, p.alpha);
  });
}

export function stepDebris(): void {
  each("debris", (p) => {
    p.x += p.vx;
    p.y += p.vy;
    p.vx *= 0.96;
    p.vy += 0.8 * p.scale;
    // Once a piece falls faster than 2 it shrinks by a fifth per frame. Scale also feeds gravity,
    // so its fall gathers speed more slowly. It ends below its starting height or under scale 0.1.
    if (p.vy > 2) p.scale *= 0.8;
    if (p.y > p.ground || p.scale < 0.1) p.live = false;
    else scaled(p.entry, p.scale, 0, p.x, p.y);
  });
}

export function stepSplinters(): void {
  each("splinters", (p) => {
    p.x += p.vx;
    p.y += p.vy;
    p.vx *= 0.96;
    p.vy += 1;
    // Splinters stay opaque while rising and fade over about ten frames once they fall.
    if (p.vy > 0) p.alpha -= 0.1;
    if (p.alpha < 0) p.live = false;
    else scaled(p.entry, p.scale, 0, p.x, p.y, p.alpha);
  });
}

export function stepSweat(): void {
  each("sweat", (p) => {
    p.x += p.vx;
    p.y += p.vy;
    p.vx *= 0.96;
    p.vy += 1.2;
    p.alpha -= 0.1;
    if (p.alpha < 0) p.live = false;
    else plain(p.entry, p.x, p.y, p.alpha);
  });
}

export function stepDust(): void {
  each("dust", (p) => {
    if (p.alpha < 0) {
      p.live = false;
      return;
    }
    // Dust is drawn before it moves, so a new puff first shows exactly where it was made.
    plain(p.entry, p.x, p.y, p.alpha);
    p.x += p.vx;
    p.y += p.vy;
    p.vy -= 0.1;
    p.alpha -= 0.05;
  });
}

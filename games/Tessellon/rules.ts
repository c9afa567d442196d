// Pure rules of the tile-bird game: value texts, tile looks, wall building
// (stack height, value pool and dealing), drift, points, growth, the blink colour
// and the fixed-step catch-up of the frame loop.
import {
  CATCH_UP,
  CELL_PITCH,
  GROUND_H,
  STEP_MS,
  text_colors,
  tile_colors,
  tile_colors_2,
  wall_cell_count,
} from "./data";

// ---- value texts

const valueStrs: string[] = ["1"];

function double(text: string): string {
  let out = "";
  let carry = 0;
  for (let i = text.length - 1; i >= 0; i--) {
    const d = (text.charCodeAt(i) - 48) * 2 + carry;
    out = String(d % 10) + out;
    carry = d >= 10 ? 1 : 0;
  }
  return carry ? "1" + out : out;
}

/** Decimal text of 2^(n−1), exact for any n ≥ 1; texts are kept once built. */
export function getValueStr(n: number): string {
  while (valueStrs.length <= n) valueStrs.push(double(valueStrs[valueStrs.length - 1]));
  return valueStrs[n - 1];
}

// ---- tile looks

export function fontSize(digits: number): number {
  return Math.round(60 * (9 / (8 + Math.min(7, digits))) ** 2.3);
}

export function textColour(n: number): string {
  return text_colors[Math.min(3, n - 1)];
}

export function tileColour(n: number): string {
  return n <= 13 ? tile_colors[n - 1] : tile_colors_2[(n - 14) % 10];
}

/** The base colour with `shift` added to red, green and blue, each held in 0…255. */
export function shiftColour(hex: string, shift: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const part = (c: number) =>
    Math.max(0, Math.min(255, Math.round(c + shift)))
      .toString(16)
      .padStart(2, "0");
  return "#" + part((v >> 16) & 255) + part((v >> 8) & 255) + part(v & 255);
}

export function blinkColour(base: string, clfr: number, strength: number): string {
  return shiftColour(base, Math.sin(clfr / 2) * 32 * strength);
}

// ---- walls

/** Tiles in a wall's stack for a window `hh` high. */
export function stackHeight(hh: number): number {
  let n = 0;
  for (;;) {
    n++;
    const y = hh - GROUND_H - n * CELL_PITCH;
    if ((y <= 0 && n >= 4) || n >= wall_cell_count) return n;
  }
}

/** The L − 1 other values of a wall of value W, skipping W and W + 1. */
export function wallPool(W: number, L: number): number[] {
  let v = Math.max(1, W - Math.round(L / 2));
  const pool: number[] = [];
  for (let i = 0; i < L - 1; i++) {
    v++;
    if (v === W) v += 2;
    pool.push(v);
  }
  return pool;
}

/**
 * Values of the stack from the bottom tile (0) to the top tile (L − 1): the top
 * tile draws first, then the bottom one, then W joins and the rest draw downwards.
 */
export function dealWall(W: number, L: number, random: () => number = Math.random): number[] {
  const pool = wallPool(W, L);
  const values = new Array<number>(L);
  const draw = () => pool.splice(Math.floor(random() * pool.length), 1)[0];
  values[L - 1] = draw();
  values[0] = draw();
  pool.push(W);
  for (let i = L - 2; i >= 1; i--) values[i] = draw();
  return values;
}

export function wallWidth(W: number): number {
  return 88 + Math.max(0, 22 * (getValueStr(W).length - 6));
}

export function wallDrift(W: number): { vspeed: number; dir: 1 | -1 } {
  const vspeed = Math.max(0, Math.min(1.5, (W / 11 - 1) * 0.66));
  return { vspeed, dir: W % 2 === 0 ? 1 : -1 };
}

/** Spacing after building a wall `width` wide; it never shrinks. */
export function nextGap(gap: number, width: number): number {
  return Math.max(gap, 150 + Math.floor(0.5 * Math.ceil(width - 88)));
}

/** Index of the tile nearest to `y`; ties go to the one met first from the last tile. */
export function nearestTile(ys: readonly number[], y: number): number {
  let best = -1;
  let dist = Number.POSITIVE_INFINITY;
  for (let i = ys.length - 1; i >= 0; i--) {
    const d = Math.abs(ys[i] - y);
    if (d < dist) {
      dist = d;
      best = i;
    }
  }
  return best;
}

/** Non-negative remainder. */
export function mod(v: number, h: number): number {
  return ((v % h) + h) % h;
}

// ---- points and growth

export function addPoints(points: number): number {
  return points + 1 + Math.floor(points / 3);
}

export const GROWTH_RATE = 0.15;

export function growthScale(dsa: number): number {
  return 0.5 * Math.sin(Math.PI * dsa);
}

/** Rounds to 2 decimals, as rotations are written. */
export function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

// ---- loop

/**
 * The fixed steps of one display frame: `ltm` moves by 20 ms per step while it is
 * behind `now`; an 11th step would drop the backlog and join the wall clock.
 */
export function frameSteps(ltm: number, now: number): { steps: number; ltm: number } {
  let steps = 0;
  while (ltm < now) {
    ltm += STEP_MS;
    if (steps + 1 > CATCH_UP) return { steps, ltm: now };
    steps++;
  }
  return { steps, ltm };
}

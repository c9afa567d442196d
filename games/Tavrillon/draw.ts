// Drawing of the bear runner: the four ways of drawing an atlas entry, the
// background strip, the runner, the bear and the items with their shadows and
// flashes, the fever aura and overlay, and the score.
import { ATLAS, AURA, AURA_ENTRIES, BEAR_FLASH, H, RUNNER_FLASH, W } from "./data";
import { g, type Slot } from "./state";

export interface Surface {
  ctx: CanvasRenderingContext2D;
  atlas: CanvasImageSource;
  bg: CanvasImageSource;
  end: CanvasImageSource;
}

/**
 * Null until setSurface is called, which must come before any drawing.
 */
let s: Surface | null = null;

export function setSurface(surface: Surface): void {
  s = surface;
}

export function surface(): Surface {
  if (!s) throw new Error("bear runner: no drawing surface yet (init first)");
  return s;
}

/**
 * Cuts towards zero, so places and sizes become whole pixels.
 */
const t = Math.trunc;

/**
 * A canvas ignores a globalAlpha outside 0 to 1 and keeps the old one, so the value is clamped
 * first.
 */
function alpha(a: number): void {
  surface().ctx.globalAlpha = Math.min(1, Math.max(0, a));
}

/**
 * Draws with whatever opacity is set; the callers set it before and put it back to 1 after. Unset
 * atlas entries and sizes cut down to nothing are skipped.
 */
function blit(e: number, x: number, y: number, w: number, h: number): void {
  const r = ATLAS[e];
  if (!r || r[2] === 0 || r[3] === 0 || w <= 0 || h <= 0) return;
  surface().ctx.drawImage(surface().atlas, r[0], r[1], r[2], r[3], x, y, w, h);
}

// ---- the four ways

export function plain(e: number, x: number, y: number, a = 1): void {
  const r = ATLAS[e];
  if (!r) return;
  alpha(a);
  blit(e, t(x), t(y), r[2], r[3]);
  alpha(1);
}

/**
 * Centres the picture on x and puts the fraction `anchor` of its height above y: 0 hangs it from
 * y, 1 stands it on y. A 48 by 132 picture at scale 1, anchor 0.7 and place (160, 200) has its
 * corner at (136, 107).
 */
export function scaled(e: number, sc: number, anchor: number, x: number, y: number, a = 1): void {
  const r = ATLAS[e];
  if (!r) return;
  const w = r[2] * sc;
  const h = r[3] * sc;
  alpha(a);
  blit(e, t(x - w / 2), t(y - h * anchor), t(w), t(h));
  alpha(1);
}

/**
 * Like scaled with anchor 1, but with separate factors for width and height.
 */
export function stretched(e: number, sx: number, sy: number, x: number, y: number, a = 1): void {
  const r = ATLAS[e];
  if (!r) return;
  const w = r[2] * sx;
  const h = r[3] * sy;
  alpha(a);
  blit(e, t(x - w / 2), t(y - h), t(w), t(h));
  alpha(1);
}

export function into(e: number, x: number, y: number, w: number, h: number, a = 1): void {
  alpha(a);
  blit(e, x, y, w, h);
  alpha(1);
}

export function fill(colour: string, a: number): void {
  const ctx = surface().ctx;
  alpha(a);
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, W, H);
  alpha(1);
}

// ---- background

export function drawBackground(): void {
  // Drawing also advances the strip, so call this once per frame. In fever it steps by two and
  // shows pictures 0, 2 and 4.
  g.bgFrame += g.fever > 0 ? 2 : 1;
  if (g.bgFrame > 4) g.bgFrame = 0;
  const { ctx, bg } = surface();
  ctx.drawImage(bg, 320 * g.bgFrame, 0, W, H, 0, 0, W, H);
}

// ---- runner

export function drawFeverAura(): void {
  const frame = AURA[g.auraFrame]!;
  const x = g.slots[0]!.x;
  frame.forEach(([dx, dy, a, w, h], i) => {
    into(AURA_ENTRIES[i]!, x + dx, 175 + dy, w, h, a);
  });
  g.auraFrame = (g.auraFrame + 1) % 16;
}

export function drawShadow(x: number): void {
  plain(53, x - 24, 200);
}

/** The runner's picture with its flash around it. */
export function drawRunner(picture: number): void {
  const x = g.slots[0]!.x;
  const y = 200 + g.jumpHeight;
  if (g.runnerFlash >= 1 && g.runnerFlash <= 10) {
    const i = g.runnerFlash - 1;
    // The lower edge of the flash, 200 - 53 + 130 = 277 at step 1. It leaves out jumpHeight, so
    // the flash does not follow a jump.
    const fy = 200 + RUNNER_FLASH.dy[i]! + 130;
    const a = RUNNER_FLASH.a[i]!;
    stretched(46, RUNNER_FLASH.sx[i]!, RUNNER_FLASH.sy[i]!, x, fy, a);
    scaled(picture, 1, 0.7, x, y);
    stretched(47, RUNNER_FLASH.sx[i]!, RUNNER_FLASH.sy[i]!, x, fy, a);
    // Steps 1 to 10 play once, then 0 switches the flash off; setting runnerFlash to 1 starts it.
    g.runnerFlash = g.runnerFlash >= 10 ? 0 : g.runnerFlash + 1;
  } else {
    scaled(picture, 1, 0.7, x, y);
  }
}

// ---- bear

export const bearScale = (y: number): number => (y - 50) / 130;
export const bearScreenY = (y: number): number => Math.max(75, y - (y - 40) / 672);
/**
 * Fades in with the cube of y: 0.18 at y 60, and full from about y 106.
 */
export const bearOpacity = (y: number): number => (y < 120 ? Math.min(1, (y * y * y) / 1_200_000) : 1);

export function drawBear(): void {
  const y = g.slots[1]!.y;
  // The scale is 1 at y 180 and not above 0 up to y 50, where blit draws nothing.
  const u = bearScale(y);
  const sy = bearScreenY(y);
  const picture = 1 + g.bearFrame;
  if (g.bearFlash >= 1 && g.bearFlash <= 10) {
    const i = g.bearFlash - 1;
    const a = RUNNER_FLASH.a[i]!;
    const f = BEAR_FLASH;
    stretched(48, f.sx1[i]! * u, f.sy1[i]! * u, 164, sy + f.dy1[i]! * u + 200 * u, a);
    scaled(picture, u, 0.83, 164, sy);
    stretched(49, f.sx2[i]! * u, f.sy2[i]! * u, 164, sy + f.dy2[i]! * u + 170 * u, a);
    g.bearFlash = g.bearFlash >= 10 ? 0 : g.bearFlash + 1;
  } else {
    scaled(picture, u, 0.83, 164, sy, bearOpacity(y));
  }
}

// ---- items

const PICKUP = [18, 19, 20, 21, 22, 41];

/** Draws an item at its screen place with the item scale u, then advances its frame. */
export function drawItem(it: Slot, sx: number, sy: number, u: number): void {
  const slow = g.fever > 0 ? 0.5 : 1;
  switch (it.type) {
    case 0:
      // The frame wraps once it passes 5, so the last picture, entry 41, shows for a single draw
      // while the others stay longer.
      scaled(PICKUP[Math.trunc(it.frame)] ?? 18, u, 0, sx, sy, it.alpha);
      it.frame += 0.5 * slow;
      if (it.frame > 5) it.frame = 0;
      break;
    case 1:
      scaled(23 + Math.trunc(it.frame), 1.9 * u, 0, sx, sy, it.alpha);
      it.frame += 0.2 * slow;
      if (it.frame > 6) it.frame = 0;
      break;
    case 2:
      scaled(80, 1.9 * u, 0, sx, sy, it.alpha);
      break;
    case 3:
      scaled(104 + Math.trunc(it.frame), 1.9 * u, 0, sx, sy, it.alpha);
      it.frame += 0.3 * slow;
      if (it.frame > 5) it.frame = 0;
      break;
    case 4:
      // The faint shadow stays on the item's path while the spinning picture is moved off it by
      // arcHeight.
      scaled(53, 1.9 * u, 0, sx, sy, 0.6);
      scaled(Math.trunc(it.spinFrame), 1.9 * u, 0, sx, sy + it.arcHeight);
      // Counts down in half steps, so each picture lasts two draws; unlike the other items, it
      // does not slow in fever.
      it.spinFrame -= 0.5;
      if (it.spinFrame < 116) it.spinFrame = 121;
      break;
  }
}

// ---- score and fever overlay

export const scoreY = (): number => (g.fever > 0 ? 62 : 12);

export function drawScore(): void {
  const y = scoreY();
  const digits = String(Math.min(99999, Math.trunc(g.score)));
  // Aligns the score to the right in five places: 250 has three digits, so they start at x = 232 +
  // 13 * 2 = 258.
  const first = 5 - digits.length;
  for (let i = 0; i < digits.length; i++) plain(68 + Number(digits[i]), 232 + 13 * (first + i), y);
  plain(78, 297, y);
}

export function drawRecordMark(): void {
  if (g.recordMark) plain(96, 245, scoreY() + 32);
}

export function drawFeverOverlay(): void {
  const a = g.feverAlpha;
  // Swaps the two full-size pictures every four draws.
  plain(Math.trunc(g.feverBlink / 4) % 2 === 0 ? 91 : 92, 0, 0, a);
  g.feverBlink++;
  // A change of opacity shows from the next draw on; at 0.025 a draw, a full fade takes about 40
  // draws.
  if (g.fever < 45) g.feverAlpha = Math.min(1, a + 0.025);
  if (g.fever > 261) g.feverAlpha = Math.max(0, a - 0.025);
}

// What the dragon collects and avoids, and what the game counts: thrown items,
// coins, the stage's treasure and its bar, the stage end with its bonus, the
// score line with its count-up and extra lives, and the best score on the device.
import { safeStorage } from "../../common/storage";
import { GAMETITLE, SCOREFONT } from "./data";
import { playerDying } from "./dragon";
import { animate, collision, drawFrame, freeSlot, g, kill, m, paused, rnd, type sprite, wipe } from "./state";
import { writeText } from "./text";

export const HISCORE_KEY = `${GAMETITLE}-hiscore`;

/** y of a coin at rest, in the dragon's row. */
const COIN_REST = 162;

// ---- items

export function spawnItem(): void {
  const chance = g.level < 3 ? 2 : 3;
  if (!(rnd(200) < chance) || paused() || m.player.dying) return;
  const item = freeSlot(m.items);
  if (!item) return;
  item.x = 32 + rnd(224);
  item.y = g.canvasheight;
  item.startframe = 0;
  item.framesperdirection = 2;
  item.frame = 0;
  item.xmod = rnd(100) < 49 ? -1 : 1;
  item.row = g.level < 3 ? 0 : rnd(4) - 1;
  item.speed = 6 + rnd(8);
  if (item.row === 3) {
    item.speed = 10;
    item.x = m.player.x;
  }
  item.visible = true;
}

export function moveItem(item: sprite): void {
  if (!item.visible || paused()) return;
  if (item.row !== 3) {
    item.speed -= 0.2;
    item.x += item.xmod;
  }
  item.y -= item.speed;
  if (item.row !== 3 ? item.y > g.canvasheight : item.y + item.h < 0) kill(item);
}

/** The tilt of a thrown item from its speed, in degrees, signed by its drift. */
export function itemAngle(item: sprite): number {
  if (item.row === 3) return 0;
  const s = item.speed;
  const a = s < -4 ? 180 : s < -2 ? 135 : s < 0 ? 90 : s < 2 ? 45 : 0;
  return item.xmod < 0 ? -a : a;
}

export function drawItem(item: sprite): void {
  if (!item.visible) return;
  animate(item);
  const ctx = g.ctx;
  const angle = itemAngle(item);
  if (!ctx || angle === 0) {
    drawFrame(item, item.frame, item.row, item.x, item.y);
    return;
  }
  ctx.save();
  ctx.translate(item.x + item.w / 2, item.y + item.h / 2);
  ctx.rotate((angle * Math.PI) / 180);
  drawFrame(item, item.frame, item.row, -item.w / 2, -item.h / 2);
  ctx.restore();
}

export function itemCollision(item: sprite, p: sprite): void {
  if (!item.visible || p.dying || paused() || !collision(item, p)) return;
  if (item.row === 0) {
    for (let k = 0; k < 4; k++) {
      spawnBonusReward(item.x - 16 + 16 * k, -16);
      p.targetscore += 250;
    }
  } else playerDying();
  kill(item);
}

// ---- coins

function dropCoin(x: number, y: number, decay: number): void {
  const c = freeSlot(m.bonuses);
  if (!c) return;
  c.x = x;
  c.y = y;
  c.startframe = 0;
  c.framesperdirection = 2;
  c.frame = 0;
  c.bounced = false;
  c.collected = false;
  c.speed = 4;
  c.row = rnd(3) - 1;
  c.decay = decay;
  c.visible = true;
}

export function spawnBonus(): void {
  if (!(rnd(100) < 3) || paused() || m.player.dying) return;
  if (!freeSlot(m.bonuses)) return;
  dropCoin(32 + rnd(224), -16, 150);
}

/** One coin of a chest's row. */
export function spawnBonusReward(x: number, y: number): void {
  dropCoin(x, y, 100);
}

/** The leap bonus: a coin already on its way to the corner. */
export function spawnBonusXY(x: number, y: number): void {
  const c = freeSlot(m.bonuses);
  if (!c) return;
  c.x = x;
  c.y = y;
  c.startframe = 0;
  c.framesperdirection = 2;
  c.frame = 0;
  c.bounced = false;
  c.collected = true;
  c.speed = 16;
  calculateMods(c, 16, 16);
  c.row = rnd(3) - 1;
  c.decay = 1000;
  c.visible = true;
}

/** Aims a collected coin on a straight line at the point (tx, ty). */
export function calculateMods(c: sprite, tx: number, ty: number): void {
  const steps = (c.y - ty) / c.speed;
  c.xmod = (c.x - tx) / steps;
}

export function moveBonus(c: sprite): void {
  if (!c.visible || paused()) return;
  if (c.collected) {
    c.y -= c.speed;
    c.x -= c.xmod;
    if (c.y < 32 && c.x < 32) {
      kill(c);
      m.player.targetscore += 200;
    }
    return;
  }
  if (c.y !== COIN_REST) {
    c.y += c.speed;
    c.speed += 1;
  }
  if (c.y > COIN_REST && !c.bounced) {
    c.speed = -8;
    c.bounced = true;
  } else if (c.y > COIN_REST) c.y = COIN_REST;
}

export function drawBonus(c: sprite): void {
  if (!c.visible) return;
  c.decay -= 1;
  if (c.decay < 0) {
    kill(c);
    return;
  }
  animate(c);
  if (c.decay < 50 && c.decay % 2 !== 0) return;
  drawFrame(c, c.frame, c.row, c.x, c.y);
}

export function bonusCollision(c: sprite, p: sprite): void {
  if (!c.visible || p.dying || paused() || !collision(c, p)) return;
  c.collected = true;
  c.speed = 16;
  calculateMods(c, 16, 16);
  p.targetscore += (c.row + 1) * 50;
  p.treasure += 1;
  checkEndOfLevel();
}

// ---- treasure and stages

export function checkEndOfLevel(): void {
  if (m.player.treasure >= g.leveltreasure) endLevel();
}

export function endLevel(): void {
  const p = m.player;
  g.hitratio = Math.round((g.levelmonsters / g.shotsfired) * 100);
  p.targetscore += g.hitratio * 100;
  p.score = p.targetscore;
  g.mode = "levelup";
  g.resetting = 90;
  wipe();
  g.level += 1;
}

export function goldBar(): void {
  const ctx = g.ctx;
  if (!ctx) return;
  const percent = Math.round((m.player.treasure / g.leveltreasure) * 100);
  const width = Math.round((260 * percent) / 100);
  ctx.fillStyle = "rgba(255,236,172,0.3)";
  ctx.fillRect(48, 40, 260, 24);
  ctx.fillStyle = "rgb(255,255,0)";
  ctx.fillRect(48, 40, width, 24);
}

// ---- score

export const MAX_SCORE = 99999999;

export const eightDigits = (n: number) => String(n).padStart(8, "0");

export function updateScore(): void {
  const p = m.player;
  p.score = Math.min(p.score + 50, p.targetscore);
  if (p.score > p.hiscore) {
    p.hiscore = p.score;
    safeStorage.setItem(HISCORE_KEY, String(p.hiscore));
  }
  if (p.score > MAX_SCORE) p.score = MAX_SCORE;
  if (p.score >= 100000 && !g.bonuslife1) {
    p.lives += 1;
    g.bonuslife1 = true;
  }
  if (p.score >= 200000 && !g.bonuslife2) {
    p.lives += 1;
    g.bonuslife2 = true;
  }
  writeText(eightDigits(p.score), 96, 26, 28, SCOREFONT);
}

export function hiScore(): void {
  writeText(eightDigits(m.player.hiscore), 96, 26, 28, SCOREFONT);
}

/** Decimal text only: "0x10" or "0b1" are not read as numbers. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The best score kept on the device; none, or not a decimal number, is 0. */
export function initHiScore(): void {
  const stored = safeStorage.getItem(HISCORE_KEY);
  const n = stored !== null && DECIMAL.test(stored) ? Number(stored) : 0;
  m.player.hiscore = Number.isFinite(n) ? n : 0;
}

// The dragon, its fireballs and the monsters: start, steering, drawing and moves,
// the dying flight and the lost life, launches, spawns, hops and leaps, the hit
// test of a fireball, and the reserve-life icons.
import { showBanner } from "./banner";
import { checkEndOfLevel, spawnBonusXY } from "./loot";
import { animate, collision, drawFrame, freeSlot, g, kill, m, paused, rnd, type sprite, wipe } from "./state";

// ---- the dragon

export function playerStart(): void {
  const p = m.player;
  p.x = 32;
  p.y = 146;
  // Half the dragon's 32 pixels is taken off to centre it; the dragon drifts there from x 32 at
  // speed 1.
  p.targetx = g.canvaswidth / 2 - 16;
  p.speed = 1;
  p.nextthink = 10;
  p.nextthinkmax = 10;
  p.direction = 0;
  p.row = 0;
  p.treasure = 0;
}

/** Steering: the target is the pointer's x less the dragon's width, kept on the canvas. */
export function touch(pos: { x: number; y: number }): void {
  const p = m.player;
  if (g.mode !== "game" || p.dying) return;
  p.targetx = Math.min(Math.max(pos.x - 32, 0), g.canvaswidth - 32);
}

export function drawPlayer(): void {
  const p = m.player;
  if (!p.visible) return;
  p.row = 0;
  // `fireStep` sets 2, so the fire row shows for two draws, with the frame held meanwhile.
  if (p.attacking > 0 && !p.dying) {
    p.attacking -= 1;
    p.row = 1;
  } else {
    if (g.mode === "game") {
      p.startframe = 6;
      p.framesperdirection = 2;
      // A dying dragon's speed is its vertical velocity in `movePlayer` and must not be
      // overwritten here.
      if (!p.dying) p.speed = 4;
    } else if (g.mode === "pregame") {
      p.startframe = 0;
      p.framesperdirection = 3;
      p.speed = 1;
    }
    if (p.dying) {
      p.startframe = 9;
      p.framesperdirection = 2;
    }
    animate(p);
  }
  drawFrame(p, p.frame, p.row, p.x, p.y);
}

export function movePlayer(): void {
  const p = m.player;
  if (!p.visible || paused()) return;
  if (!p.dying) {
    // Both tests run in one call, which stops jitter near the target: from 10 toward 12 at speed
    // 4, x goes to 14 and straight back to 10.
    if (p.targetx > p.x) p.x += p.speed;
    if (p.targetx < p.x) p.x -= p.speed;
  }
  if (g.mode === "game") {
    if (p.dying) {
      p.y -= p.speed;
      p.speed -= 1;
    } else {
      // The direction flips on every tenth step, before that step's move: from 146 the dragon
      // rises to 137, then bobs between 137 and 147.
      p.nextthink -= 1;
      if (p.nextthink < 1) {
        p.nextthink = p.nextthinkmax;
        p.direction = p.direction === 0 ? 4 : 0;
      }
      p.y += p.direction === 0 ? -1 : 1;
    }
  }
  if (p.y > g.canvasheight) playerLost();
}

/** A hazard touched the dragon: everything else goes and the dragon flies up and off. */
export function playerDying(): void {
  const p = m.player;
  wipe();
  p.dying = true;
  p.y = 146;
  // Upward velocity that loses 1 per move: 16 + 15 + ... + 1 lifts y from 146 to 10, then it turns
  // negative and the dragon falls.
  p.speed = 16;
}

/** The dragon has fallen below the canvas: a life goes. */
function playerLost(): void {
  const p = m.player;
  p.dying = false;
  p.visible = false;
  p.lives -= 1;
  playerStart();
  p.speed = 1;
  // After the last life the dragon stays invisible, so its drawing and moving return at once.
  if (p.lives < 1) {
    showBanner(true);
    g.mode = "gameover";
    g.resetting = 200;
  } else {
    p.visible = true;
    p.dying = false;
    g.mode = "pregame";
    g.resetting = 100;
  }
}

/** The reserve lives, small, at the top right. */
export function playerLives(): void {
  const p = m.player;
  // The life in play is not drawn: three lives give icons at x 230 and 248.
  for (let i = 0; i < p.lives - 1; i++) drawFrame(p, 0, 0, 230 + 18 * i, 16, 16, 16);
}

// ---- fireballs

export function fireStep(): void {
  const p = m.player;
  g.fireballcooldown -= 1;
  // Fires below 0, not at 0, so a reset to 15 means a shot every 16 steps.
  if (g.fireballcooldown < 0 && !p.dying) {
    p.attacking = 2;
    spawnFireball(p);
    g.fireballcooldown = 15;
  }
}

export function spawnFireball(p: sprite): void {
  if (!p.visible || paused() || p.x < 0 || p.x > g.canvaswidth - p.w || g.mode !== "game" || p.dying) return;
  const f = freeSlot(m.bomb);
  if (!f) return;
  f.x = p.x;
  f.y = p.y + 16;
  f.direction = 4;
  f.speed = 8;
  f.row = 0;
  f.size = 4;
  f.visible = true;
  g.shotsfired += 1;
}

export function moveFireball(f: sprite): void {
  if (!f.visible || paused()) return;
  f.y += f.speed;
  if (f.y > g.canvasheight) kill(f);
}

export function drawFireball(f: sprite): void {
  if (!f.visible) return;
  animate(f);
  // Starts at 4 and grows by 2 per draw, reaching 32 after 14 draws; the x offset keeps it
  // centred.
  f.size = Math.min(f.size + 2, 32);
  drawFrame(f, f.frame, f.row, f.x + (f.w - f.size) / 2, f.y, f.size, f.size);
}

/** The first monster the fireball touches, in slot order, is hit. */
export function monsterFireballCollision(f: sprite): void {
  if (!f.visible || paused()) return;
  const p = m.player;
  for (const mon of m.monsters) {
    if (!mon.visible || !collision(f, mon)) continue;
    // A leaping monster is worth 500 on top of the usual 100 and leaves a bonus where it was hit.
    if (mon.jumping) {
      spawnBonusXY(mon.x, mon.y);
      p.targetscore += 500;
      p.score = p.targetscore;
    }
    mon.falling = true;
    mon.jumping = false;
    mon.frame = 2;
    mon.startframe = 2;
    mon.framesperdirection = 1;
    mon.direction = 4;
    mon.speed = 6;
    mon.framedelay = 4;
    mon.framedelaymax = 4;
    p.targetscore += 100;
    kill(f);
    p.treasure += 1;
    checkEndOfLevel();
    return;
  }
}

// ---- monsters

export function monsterStep(): void {
  g.monstercooldown -= 1;
  if (g.monstercooldown < 1) {
    spawnMonster();
    g.monstercooldown = 30;
  }
}

export function spawnMonster(): void {
  if (paused() || m.player.dying) return;
  const speed = 6 + rnd(Math.min(g.level, 12));
  const look = rnd(2) - 1;
  const mon = freeSlot(m.monsters);
  if (!mon) return;
  // Moved on only once a slot is found, so a failed spawn skips no lane: 48, 148, 248, then 48
  // again.
  g.monsterstartx += 100;
  if (g.monsterstartx > 248) g.monsterstartx = 48;
  mon.x = g.monsterstartx;
  mon.y = g.canvasheight;
  mon.direction = 0;
  mon.w = 32;
  mon.h = 32;
  mon.startframe = 0;
  mon.framesperdirection = 2;
  mon.frame = 0;
  mon.row = look;
  mon.speed = speed;
  mon.falling = false;
  mon.jumping = false;
  mon.visible = true;
  g.levelmonsters += 1;
}

export function moveMonster(mon: sprite): void {
  if (!mon.visible || paused()) return;
  if (mon.jumping) {
    mon.speed += 1;
    mon.y += mon.speed;
    mon.x += mon.xmod;
  } else if (mon.direction === 0) mon.y -= mon.speed;
  else if (mon.direction === 4) mon.y += mon.speed;
  if (mon.y > g.canvasheight) kill(mon);
  // The `jumping` test makes the theft happen once per monster.
  if (mon.y < 178 && !mon.jumping) {
    // past the dragon's row: it leaps and steals
    mon.jumping = true;
    // Speed rises by 1 before each move, so the leap climbs 7 + 6 + ... + 1 = 28 pixels before it
    // drops.
    mon.speed = -8;
    mon.xmod = mon.x < 160 ? 1 : -1;
    const p = m.player;
    p.treasure = Math.max(0, p.treasure - rnd(g.level));
  }
}

export function drawMonster(mon: sprite): void {
  if (!mon.visible) return;
  if (mon.jumping) {
    mon.frame = mon.xmod < 0 ? 4 : 3;
    moveMonster(mon);
  } else if (animate(mon) && !mon.falling) moveMonster(mon);
  drawFrame(mon, mon.frame, mon.row, mon.x, mon.y);
}

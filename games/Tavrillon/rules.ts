// The rules of one run: the runner's, the bear's and each item's turn, the jump,
// stumble and hop, the combo step, the track model's motion step, the score, the
// fever and the end check.
import { startAnim } from "./anims";
import { FEVER_FRAMES, Kind, LEVELS } from "./data";
import { drawBear, drawFeverAura, drawItem, drawRunner, drawShadow } from "./draw";
import {
  debrisBurst,
  dustPuff,
  sparkleBurst,
  splinterBurst,
  stepDebris,
  stepDust,
  stepSparkles,
  stepSplinters,
  stepSweat,
  sweatDrops,
} from "./particles";
import { g, randInt, type Slot } from "./state";

export const PICKUP = 0;
export const OBSTACLE = 1;
export const STAR = 2;
export const LOG = 3;
export const THROWN = 4;

const playMode = () => !g.tutorialMode;

// ---- the runner's motions

function motion(timer: number, height: number, speed: number, frame: number): void {
  g.jumpTimer = timer;
  g.jumpHeight = height;
  g.jumpSpeed = speed;
  g.jumpFrame = frame;
}

export const jump = () => motion(21, 0, -20, 101);
export const stumble = () => motion(16, 0, -8, 45);
export const hop = () => motion(20, -16, -9, 103);

/** A release after an upward flick: jumps unless a motion is under way. */
export function requestJump(): void {
  if (g.swipeStep > 10 && g.jumpTimer === 0) jump();
}

// ---- runner

export function runnerTurn(): void {
  const runner = g.slots[0]!;
  // These effects are drawn before the runner and so lie behind him; the sweat is stepped after
  // drawRunner and falls in front.
  stepSparkles();
  stepDebris();
  stepSplinters();
  if (g.fever > 0) drawFeverAura();

  if (++g.runTick >= 2) {
    g.runTick = 0;
    g.runFrame = (g.runFrame + 1) % 6;
  }
  // Closes a third of the distance per frame: from 160 towards 220 the runner goes to 180, then
  // about 193.
  runner.x += (g.steerTarget - runner.x) / 3;
  runner.x = Math.min(240, Math.max(80, runner.x));

  let picture = 6 + g.runFrame;
  g.closeBonus = false;
  // A bear this near changes the running pictures and earns extra score. closeBonus is rebuilt in
  // every runner turn, and addScore reads it later in the same frame.
  if (g.slots[1]!.y > 160) {
    picture = 12 + g.runFrame;
    g.closeBonus = true;
    if (++g.sweatCount > 8) {
      g.sweatCount = 0;
      sweatDrops(runner.x);
    }
  }

  if (g.jumpTimer > 0) {
    picture = g.jumpFrame;
    let step = g.jumpSpeed;
    if (g.jumpFrame !== 45) {
      // The picture for this frame was chosen above, so a change here shows from the next frame
      // on. A hop keeps 103 when its timer passes 16.
      if (g.jumpTimer === 16 && g.jumpFrame !== 103) g.jumpFrame = 102;
      if (g.jumpTimer === 8) g.jumpFrame = 103;
      step = 0.7 * g.jumpSpeed;
    }
    g.jumpHeight += step;
    g.jumpSpeed += 2;
    // Hitting the ground turns the speed round at half strength. A stumble rises 20 pixels, lands
    // on its tenth frame and bounces at -6, until the timer cuts the bounce short.
    if (g.jumpHeight > 0) {
      g.jumpHeight = 0;
      g.jumpSpeed = -g.jumpSpeed / 2;
    }
    g.jumpTimer -= 1;
    if (g.jumpTimer === 0) {
      g.jumpHeight = 0;
      g.jumpSpeed = 0;
    }
    drawShadow(runner.x);
  }

  drawRunner(picture);
  stepSweat();
}

// ---- bear

export function bearTurn(): void {
  const bear = g.slots[1]!;
  if (++g.bearTick >= 3) {
    g.bearTick = 0;
    g.bearFrame = (g.bearFrame + 1) % 5;
  }
  if (g.bearRush) {
    g.bearRushCount += 1;
    // In frames 31 to 59 of the rush the bear closes a sixth of the way to a gap of 3 each time,
    // whatever the boosts do.
    if (g.bearRushCount > 30 && g.bearRushCount < 60) g.bearTrack += (g.runnerTrack + 3 - g.bearTrack) / 6;
  }
  // The bear eases a tenth of the way to the height its gap calls for: gap 0 aims at 195, gap 28
  // at about 60.
  bear.y += (195 - 4.833 * g.gap - bear.y) / 10;
  bear.y = Math.min(195, Math.max(50, bear.y));

  drawBear();
  const u = (bear.y - 50) / 130;
  if ((g.bearFrame === 1 || g.bearFrame === 3) && bear.y > 150) dustPuff(165, bear.y - 60 * u, 3.8 * u);
  stepDust();
}

// ---- items

export const itemScale = (y: number): number => (y - 50) / (236 + 0.09 * (1800 - y));
/**
 * Road positions converge on x 160 at y 40 and reach full width at y 376. Halfway, at y 208, road
 * x 50 appears at 105.
 */
export const screenX = (x: number, y: number): number => ((x - 160) * (y - 40)) / 336 + 160;

function die(i: number): void {
  const it = g.slots[i]!;
  it.alive = false;
  // The slot is free for reuse from here on, so die must run once per item; itemTurn checks alive
  // before each call that could follow another.
  g.freeSlots.push(i);
}

const startFlash = (who: "runnerFlash" | "bearFlash") => {
  if (g[who] === 0) g[who] = 1;
};

/** The bear's cost of a crash or a log: short when far behind or late in a run. */
const bearCrash = () => (g.gap > 12 || g.score > 2200 ? -20 : -200);

export function comboStep(px: number, py: number): void {
  sparkleBurst(px, py, 32);
  g.combo += 1;
  if (g.fever === 0) {
    if (g.combo >= 2 && g.combo <= 8) startAnim(Kind.Combo, g.slots[0]!.x - 22, 150, g.combo);
    // The sign comes at exactly the eighth step, and -1 bars a second one until the star is taken
    // or lost.
    if (g.combo === 8 && g.starMarker === 0) {
      startAnim(Kind.StarSign, 60 + randInt(200), 355);
      g.starMarker = -1;
    }
  }
  startFlash("runnerFlash");
}

function startFever(): void {
  startAnim(Kind.FeverBanner);
  g.fever = 1;
  g.feverAlpha = 0;
  g.feverBlink = 0;
  g.starMarker = 0;
  if (g.level < 2) g.level = 2;
}

function groundHit(sx: number, sy: number, u: number): void {
  debrisBurst(sx, sy, u);
  // Contact needs a timer below 7, so a motion under way here is in its last six frames and is
  // renewed as a hop.
  if (g.jumpTimer > 0) {
    hop();
    comboStep(sx, sy);
  } else if (g.fever === 0) {
    g.combo = 0;
    stumble();
    if (playMode()) {
      if (g.gap > 24) {
        // A negative boost makes the runner stand while it counts up by 1 per motion step, ten a
        // frame: -600 is 60 frames, -300 is 30.
        g.runnerBoost = -600;
        g.bearBoost += 50;
      } else if (g.gap > 12) {
        g.runnerBoost = -600;
        g.bearBoost += 20;
      } else g.runnerBoost = -300;
      if (g.score > 2500) g.runnerBoost -= (g.score - 2500) / 100;
    }
  } else comboStep(sx, sy);
}

export function itemTurn(i: number): void {
  const it: Slot = g.slots[i]!;
  if (!it.alive) return;
  const runner = g.slots[0]!;
  const bear = g.slots[1]!;

  const u = itemScale(it.y);
  // u is measured before the move and used again below for the drawing size and the bursts.
  it.y -= it.speed * u;
  const sx = screenX(it.x, it.y);
  const sy = it.y;

  if (it.y < 115) {
    it.alpha = Math.max(0, it.alpha - 0.05);
    if (it.y < 80) {
      die(i);
      if (it.type === PICKUP && playMode() && g.fever === 0) {
        sparkleBurst(sx, sy, 35);
        startFlash("bearFlash");
        g.bearBoost += 46;
      } else if (it.type === STAR) {
        if (g.fever === 0) {
          sparkleBurst(sx, sy, 35);
          g.bearBoost = 200;
        }
        g.starMarker = 0;
      }
    }
  }

  // The runner's side is tested first and the bear's second, so one item cannot serve both in a
  // turn. Stars and thrown pieces are the exceptions: a star is taken at any jump height, a thrown
  // piece is handled by its own landing.
  if (
    it.alive &&
    it.type !== THROWN &&
    it.y > 200 &&
    it.y < 225 &&
    (Math.abs(sx - runner.x) < 25 || it.type === LOG) &&
    (g.jumpTimer < 7 || it.type === STAR)
  ) {
    die(i);
    if (it.type === PICKUP) {
      comboStep(sx, sy);
      g.runnerBoost = g.gap < 6 ? 12 : g.gap < 10 ? 10 : 7;
    } else if (it.type === OBSTACLE) {
      groundHit(sx, sy, u);
    } else if (it.type === STAR) {
      startFever();
    } else if (it.type === LOG) {
      splinterBurst(sx, sy, u);
      groundHit(sx, sy, u);
    }
  } else if (it.alive && it.type !== THROWN && it.y < bear.y + 10) {
    if (it.type === PICKUP) {
      if (g.fever === 0) {
        sparkleBurst(sx, sy, 35);
        startFlash("bearFlash");
        // The further back the bear is, the more a pickup helps it. Above score 2500 a hundredth
        // of the excess is added, so 3500 gives 10 more.
        g.bearBoost = g.gap > 15 ? 36 : g.gap > 6 ? 24 : 10;
        if (g.score > 2500) g.bearBoost += (g.score - 2500) / 100;
      }
      die(i);
    } else if (it.type === OBSTACLE) {
      const r = 100 * Math.random();
      const chance = LEVELS[g.level]?.throwChance;
      // Written as a negated comparison so that a level without a throwChance always throws.
      if (chance === undefined || !(r > chance)) {
        it.type = THROWN;
        it.speed = 0;
        it.arcSpeed = -24;
        it.arcHeight = 0;
        it.spinFrame = 121;
      } else {
        debrisBurst(sx, sy, u);
        g.bearBoost = bearCrash();
        die(i);
      }
    } else if (it.type === STAR) {
      if (g.fever === 0) {
        sparkleBurst(sx, sy, 35);
        g.bearBoost = 100;
      }
      g.combo = 0;
      g.starMarker = 0;
      die(i);
    } else if (it.type === LOG) {
      splinterBurst(sx, sy, u);
      g.bearBoost = bearCrash();
      die(i);
    }
  }

  if (it.alive && it.type === THROWN) {
    it.arcHeight += it.arcSpeed;
    it.arcSpeed += 1.5;
    // Each step covers a tenth of the rest of the way to y 220, so the piece comes back to the
    // runner's line as its arc ends.
    it.y += (220 - it.y) / 10;
    if (it.arcHeight > -10 && it.arcSpeed > 0) {
      it.arcHeight = 0;
      debrisBurst(sx, sy, u);
      die(i);
      if (g.fever === 0 && Math.abs(sx - runner.x) < 40 && g.jumpTimer === 0) stumble();
    }
    if (it.alpha > 0 && sy < 416) drawItem(it, sx, sy, u);
  } else if (it.alive && it.alpha > 0 && it.y < 416) drawItem(it, sx, sy, u);
}

// ---- track model

export function motionStep(): void {
  // A positive boost speeds up the track and fades by 5% a call; a negative one stops it and
  // counts up to 0. Without a boost both tracks fall by 1/80, so the gap holds.
  if (g.runnerBoost >= 0) {
    g.runnerBoost *= 0.95;
    if (Math.abs(g.runnerBoost) < 0.01) g.runnerBoost = 0;
    g.runnerTrack -= (g.runnerBoost + 1) / 80;
  } else g.runnerBoost += 1;
  if (g.bearBoost >= 0) {
    g.bearBoost *= 0.95;
    if (Math.abs(g.bearBoost) < 0.01) g.bearBoost = 0;
    g.bearTrack -= (g.bearBoost + 1) / 80;
  } else g.bearBoost += 1;
  // Both tracks are lifted by the same 100, which leaves the gap unchanged.
  if (g.runnerTrack < 100) {
    g.runnerTrack += 100;
    g.bearTrack += 100;
  }
  g.gap = g.bearTrack - g.runnerTrack;
  if (g.gap > 28) g.bearTrack = g.runnerTrack + 28;
}

// ---- once per live frame

export function addScore(): void {
  // A frame is worth 0.5 to 2 points: fever, a positive boost and a close bear add 0.5 each.
  g.score += 0.5;
  if (g.fever > 0) g.score += 0.5;
  if (g.runnerBoost > 0) g.score += 0.5;
  if (g.closeBonus) g.score += 0.5;
}

export function bestCheck(): void {
  if (!g.bestBeaten && g.score > g.best) {
    startAnim(Kind.NewBest);
    g.bestBeaten = true;
  }
}

/** The fever's hold on the runner, its count and its end; the overlay is drawn by the loop. */
export function feverStep(): void {
  // Set afresh in every fever frame, so a boost cost taken before the fever is wiped out.
  g.runnerBoost = 5;
  g.fever += 1;
  if (g.fever > FEVER_FRAMES) {
    g.fever = 0;
    g.combo = 0;
    if (g.level === 9 && g.gap > 18) {
      g.bearTrack = g.runnerTrack + 18;
      g.gap = 18;
    }
  }
}

/** Whether the run ends in this frame. */
export function endCheck(): boolean {
  // Counts caught frames in a row and goes back to 0 as soon as the runner pulls ahead. It also
  // runs during a fever, which only holds off the end.
  if (g.gap < -1) g.catchFrames += 1;
  else g.catchFrames = 0;
  return g.gap < -1 && g.catchFrames > 80 && g.fever === 0 && g.score > 300;
}

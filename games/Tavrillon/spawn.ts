// What comes down the road and when: the spawning step with its rescue and bonus
// signs, the spawn kinds of the level rows, the level step and the tutorial.
import { startAnim } from "./anims";
import { FEVER_ROW, Kind, LEVELS, type LevelRow } from "./data";
import { sparkleBurst } from "./particles";
import { LOG, OBSTACLE, PICKUP, STAR } from "./rules";
import { g, randInt } from "./state";

/** The table row of this frame: the level capped at 16, or the fever row. */
export const rowIndex = (): number => (g.fever > 0 ? FEVER_ROW : Math.min(16, g.level));

/** Places an item in the first free slot; false when none is free. */
export function place(x: number, type: number, speed: number): boolean {
  // Slots 0 and 1 belong to the runner and the bear, and `stini` queues only 2 to 9, so at most
  // eight items are placed at once.
  const i = g.freeSlots.shift();
  if (i === undefined) return false;
  const it = g.slots[i]!;
  it.x = x;
  it.y = 417;
  it.type = type;
  it.speed = speed;
  it.alpha = 1;
  it.alive = true;
  return true;
}

/**
 * The left edge is kept at 30 and the largest value is 30 + 259 = 289.
 */
const randomX = () => 30 + randInt(260);

function mixed(speed: number): void {
  const x = randomX();
  place(x, 100 * Math.random() > 50 ? OBSTACLE : PICKUP, speed);
}

/**
 * A zero countdown gives a log and draws the number of mixed items before the next one. With
 * spread 5 the draw is 2 to 6, the decrement below takes one off at once, and so 1 to 5 mixed
 * items follow.
 */
function logs(speed: number, spread: number): void {
  if (g.logCountdown === 0) {
    place(160, LOG, speed);
    g.logCountdown = 2 + randInt(spread);
  } else mixed(speed);
  g.logCountdown -= 1;
}

function spawnKind(row: LevelRow): void {
  const speed = row.itemSpeed;
  switch (row.kind) {
    case "pickup":
      place(randomX(), PICKUP, speed);
      break;
    case "obstacle":
      place(randomX(), OBSTACLE, speed);
      break;
    case "log160":
      place(160, LOG, speed);
      break;
    case "mixed":
      mixed(speed);
      break;
    case "shortLogs":
      logs(speed, 5);
      break;
    case "longLogs":
      if (g.gap > 8 && 100 * Math.random() > 90) {
        place(50, PICKUP, speed + 2);
        place(285, PICKUP, speed + 2);
      } else logs(speed, 10);
      break;
  }
}

/**
 * Rows 1 to 8 step right from x 80 to 290, and rows 10 to 18 step left from 275 to 35. Reaching 9
 * or 19 sets the row to 0, which ends the diagonal and hands spawning back to the level's own
 * kind.
 */
function bonusPickup(speed: number): void {
  const b = g.bonusRow;
  place(b < 10 ? 50 + 30 * b : 275 - 30 * (b - 10), PICKUP, speed);
  g.bonusRow += 1;
  if (g.bonusRow === 9 || g.bonusRow === 19) g.bonusRow = 0;
}

export function spawnStep(): void {
  g.spawnCount += 1;
  const r = rowIndex();
  const row = LEVELS[r]!;
  let interval = row.spawnInterval;

  if (r > 10 && g.gap < 1 && g.fever === 0 && g.starMarker === 0 && g.bonusWait === 0 && !g.rescueUsed) {
    startAnim(Kind.RescueSign, 60 + randInt(200), 355);
    g.rescueUsed = true;
  }
  // While this runs down from 160 neither sign can start, because both tests require 0.
  if (g.bonusWait > 0) g.bonusWait -= 1;

  const bonus = g.bonusRow !== 0;
  if (!bonus) {
    if (
      r > 9 &&
      g.combo < 4 &&
      g.gap < 16 &&
      g.fever === 0 &&
      !g.bonusDone &&
      5000 * Math.random() > 497 &&
      g.starMarker === 0 &&
      g.bonusWait === 0 &&
      !g.rescueUsed
    ) {
      startAnim(Kind.BonusSign, 100 * Math.random() > 50 ? 220 : 50, 355);
      g.bonusWait = 160;
    }
  } else interval = 10;

  // The test is strict, so interval 10 spawns on each eleventh step. A negative count is a delay:
  // from -75 the first spawn with interval 10 takes 86 steps.
  if (g.spawnCount > interval) {
    g.spawnCount = 0;
    // The count is already back at 0, so a full road costs one whole interval. A pending star or
    // bonus row stays untouched and is tried again next time.
    if (g.freeSlots.length === 0) return;
    if (g.starMarker > 0) {
      place(g.starMarker + 26, STAR, 12);
      // A value of -2 fails the `> 0` test, so no second star follows, and being nonzero it also
      // holds back both signs.
      g.starMarker = -2;
    } else if (bonus) bonusPickup(row.itemSpeed);
    else spawnKind(row);
  }
}

// ---- level and tutorial

export function levelStep(): void {
  // Fever freezes the level clock, so its frames don't count towards the level's length.
  if (g.fever > 0) return;
  g.levelFrames += 1;
  const length = LEVELS[g.level]?.levelLength;
  // A missing row or length means the level never ends by time.
  if (length === undefined || !(g.levelFrames > length)) return;
  g.levelFrames = 0;
  g.level += 1;
  if (g.level === 5) g.logCountdown = 0;
  if (g.level === 9) {
    g.spawnCount = -10;
    if (g.gap > 18) {
      // The bear's track moves together with the gap, so the two keep agreeing when a lead above
      // 18 is cut.
      g.bearTrack = g.runnerTrack + 18;
      g.gap = 18;
    }
  }
}

/**
 * The count picks the moment for each cue. `stini` starts it at 760 when `runStatus` is not 0, so
 * such a run meets only the cues from 785 on and gets one level raise here instead of three.
 */
export function tutorialStep(): void {
  g.tutorialCount += 1;
  switch (g.tutorialCount) {
    case 20:
      startAnim(Kind.Lesson1);
      break;
    case 100:
      startAnim(Kind.Caption1);
      break;
    case 295:
      startAnim(Kind.Caption2);
      g.level += 1;
      g.spawnCount = 0;
      break;
    case 500:
      g.spawnCount = 0;
      break;
    case 520:
      startAnim(Kind.Caption3);
      g.spawnCount = -50;
      g.level += 1;
      break;
    case 534:
      startAnim(Kind.Lesson2);
      break;
    case 700:
      g.spawnCount = -130;
      break;
    case 785:
      startAnim(Kind.Zoom);
      break;
    case 810:
      g.bearRush = true;
      g.level += 1;
      break;
    case 850:
      g.tutorialMode = false;
      sparkleBurst(290, 40, 32);
      break;
  }
}

// Loading, restarting and disposing a level from its records.
import type { Group } from "../../platform/stage";
import { showBgByLevelNum } from "./background";
import { createBonus, disposeBonuses } from "./bonuses";
import { CharBase } from "./chars";
import { hooks } from "./hooks";
import { allLevels, type LevelRecord } from "./levels";
import { destroyBody, stepWorld } from "./physics";
import { sv } from "./saves";
import { playSound, resetSoundOnNewLevel } from "./sounds";
import { askCacheRefresh, g } from "./state";

/**
 * The index wraps modulo 20, so 20 loads entry 0 and 27 would load entry 7. loadLevelByCode pauses
 * play while it tears down and rebuilds; the pause is lifted here only once it has returned, so a
 * direct caller of it must unpause for itself.
 */
export function loadLevel(n: number): void {
  g.currentLevel = n % 20;
  showBgByLevelNum(g.currentLevel);
  hooks.levelLoaded(g.currentLevel);
  loadLevelByCode(allLevels[g.currentLevel]);
  g.isGamePaused = false;
  askCacheRefresh();
  playSound("levelStart");
}

export function restartLevel(): void {
  sv.levelsWithoutRestartsCounter = 0;
  loadLevel(g.currentLevel);
}

export function loadNextLevel(): void {
  loadLevel(g.currentLevel + 1);
}

export function loadLevelByCode(records: LevelRecord[] | undefined): void {
  g.isGamePaused = true;
  // Disposal comes before the check, so undefined records leave an empty, paused field rather than
  // the old level.
  disposeLevel();
  if (!records) return;
  resetSoundOnNewLevel();
  for (const [name, x, y, sx, sy, rot, params] of records) {
    if (name.includes("BONUS")) createBonus(name, x, y, sx, sy, rot, params);
    else createChar(name, x, y, sx, sy, rot, params);
  }
}

export function createChar(
  name: string,
  x: number,
  y: number,
  sx: number,
  sy: number,
  rot: number,
  params: string[],
): CharBase {
  const field = g.blockContainer as Group;
  const pooled = g.disposedChars.pop();
  let c: CharBase;
  if (pooled) {
    pooled.reset(name, field, sx, sy, params);
    c = pooled;
  } else c = new CharBase(name, field, sx, sy, params);
  // A pooled piece and a new one take the same steps from here: place and angle are set before
  // initPhysics runs.
  c.setPosition(x, y, rot);
  c.initPhysics();
  g.allChars.push(c);
  return c;
}

function flushBodies(): void {
  while (g.toDisposePhysicsBodies.length) destroyBody(g.toDisposePhysicsBodies.pop()!);
}

export function disposeLevel(): void {
  g.isLevelFailed = false;
  g.isLevelCompleted = false;
  g.levelStartTimer = 0;
  g.currentRemovablesNum = 0;
  g.collectedBonuses = 0;
  g.totalBonuses = 0;
  g.currentLevelScore = 0;
  // Walks from the end, so a piece that leaves the array during its own dispose makes the loop
  // skip none.
  for (let i = g.allChars.length - 1; i >= 0; i--) g.allChars[i]?.dispose();
  g.toDisposeChars.length = 0;
  g.clickedChars.length = 0;
  disposeBonuses();
  g.allBombs.length = 0;
  g.allTeleports.length = 0;
  g.allFans.length = 0;
  // Bodies wait in a queue until this flush; it must precede the step below, or the step would
  // still run with them.
  flushBodies();
  stepWorld(0.01);
}

/** Takes every object's body out of the world, leaving the pictures. */
export function disposeLevelPhysics(): void {
  for (const c of g.allChars) c.disposePhysBody();
  flushBodies();
}

export { flushBodies };

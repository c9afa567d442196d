// Taps on the field, the tap queue, the goal test, the out-of-field test and
// the two ways of losing a level.
import type { CharBase } from "./chars";
import { hooks } from "./hooks";
import { sponsorClick } from "./loading";
import { createDiePart, createPrerenderedPart } from "./particles";
import { awakeAllBodies, getBodyAtMouse, queueClick } from "./physics";
import { addAchiev, GREAT_START_ACHIEV } from "./saves";
import { playSound } from "./sounds";
import { delay, g } from "./state";

declare global {
  interface Window {
    updateShare?: (n?: unknown) => void;
  }
}

/** Whether the splash is on the stage (a press then opens the sponsor link). */
export const splashShown = () => !!g.splashContainer?.parent;

/** The stage's press: a bomb, a fan, or a removable piece under the point. */
export function onCharContainerMouseDown(e: { stageX: number; stageY: number }): void {
  if (splashShown()) sponsorClick();
  if (g.isGamePaused || g.isLevelCompleted || g.isLevelFailed) return;
  const c = g.container;
  if (!c) return;
  const hit = tapTarget((e.stageX - c.x) / g.scaleFactor, (e.stageY - c.y) / g.scaleFactor);
  if (hit) queueClick(hit);
}

/** What a tap at a design point takes: the first armed bomb within 22 units, else the last fan within 28, else the removable piece under it. */
export function tapTarget(x: number, y: number): CharBase | null {
  for (const b of g.allBombs) {
    if (b.isExploded) continue;
    const dx = b.vis.x - x;
    const dy = b.vis.y - y;
    if (dx * dx + dy * dy < 484) return b;
  }
  for (let i = g.allFans.length - 1; i >= 0; i--) {
    const f = g.allFans[i];
    const dx = f.vis.x - x;
    const dy = f.vis.y - y;
    if (dx * dx + dy * dy < 784) return f;
  }
  const obj = getBodyAtMouse(x, y)?.data as CharBase | undefined;
  return obj?.isRemovable ? obj : null;
}

/** Carries out the tap queue, from the last queued to the first. */
export function handleClickedChars(): void {
  while (g.clickedChars.length) {
    const c = g.clickedChars.pop() as CharBase;
    if (c.typeId === "BOMB_TYPE") c.bombClick();
    else if (c.typeId === "FAN_TYPE") c.toggleFan();
    else if (c.isGlass) c.breakGlass();
    else if (c.physBody) {
      awakeAllBodies();
      c.removeFromField();
    }
  }
}

/** Heroes counted at the start of the frame's object ticks. */
export const frameHeroes: { list: CharBase[] } = { list: [] };

export function goalTest(aim: CharBase): void {
  for (const h of frameHeroes.list) {
    if (Math.abs(h.vis.x - aim.vis.x) >= 25 || Math.abs(h.vis.y - aim.vis.y) >= 10) continue;
    if (g.isLevelCompleted || g.isLevelFailed) return;
    aimCollected(aim);
    window.updateShare?.(g.currentLevel + 1);
    hooks.goalReached();
  }
}

export function aimCollected(aim: CharBase): void {
  createPrerenderedPart(aim.vis.x, aim.vis.y, 1.4, "parteffectv3", 0.71, aim.vis, 0.8);
  addAchiev(GREAT_START_ACHIEV);
}

function lose(ball: CharBase): void {
  ball.isDied = true;
  g.isLevelFailed = true;
  ball.isByPhysPosUpdate = false;
  hooks.levelLost();
}

export function dieByWorldOut(ball: CharBase): void {
  if (g.isLevelCompleted || g.isLevelFailed) return;
  if (g.allHeroes.some((h) => h !== ball)) {
    ball.isNeedDispose = true;
    return;
  }
  lose(ball);
  delay(400, () => hooks.showRestartWin());
  ball.physBody?.setPos(-1000, ball.physBody.getPos().y);
  playSound("restartSound");
}

export function dieByGhost(ball: CharBase): void {
  if (g.isLevelCompleted || g.isLevelFailed) return;
  lose(ball);
  g.tweens
    .get(ball.vis, { override: true })
    .to({ alpha: 0, scaleX: 0, scaleY: 0, rotation: 900 }, 1200)
    .wait(400)
    .call(() => hooks.showRestartWin());
  createDiePart(ball.vis.x, ball.vis.y);
  ball.physBody?.setPos(-1000, ball.physBody.getPos().y);
  playSound("restartSound");
}

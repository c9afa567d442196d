// In a level: the pause and restart buttons, the level label, and the field
// faded in and out.
import { BitmapText } from "../../../platform/stage";
import { disposeLevelPhysics, restartLevel } from "../level";
import { g } from "../state";
import { addOnTop, type Btn, click, createButton, onPressStandartHandler, onRelease, place, sheet } from "./widgets";

export const hud = {
  pauseBtn: null as Btn | null,
  restartBtn: null as Btn | null,
  levelLabel: null as BitmapText | null,
};

/** The level runs: neither paused, failed nor completed. */
export const levelRuns = () => !g.isGamePaused && !g.isLevelFailed && !g.isLevelCompleted;

/** Builds the in-level buttons; `pause` runs on a release of the pause button while the level runs. */
export function createGameInterface(pause: () => void): void {
  const press = onPressStandartHandler;
  hud.pauseBtn = createButton(
    24,
    416,
    0.8,
    "pausebtn",
    (e) => {
      if (levelRuns()) press(e);
    },
    null,
    onRelease(() => {
      if (levelRuns()) pause();
    }),
  );
  hud.restartBtn = createButton(
    70,
    416,
    0.6,
    "restartbtn",
    press,
    null,
    onRelease(() => {
      click();
      showGameField();
      restartLevel();
    }),
  );
  const label = new BitmapText("", sheet());
  label.x = 0;
  label.y = 253;
  label.scaleX = label.scaleY = 0.25;
  label.mouseEnabled = false;
  label.spaceWidth = 10;
  hud.levelLabel = label;
}

export function setCurrentLevelLabel(i: number): void {
  if (hud.levelLabel) hud.levelLabel.text = `l ${i + 1}`;
}

export function showGameInterface(): void {
  for (const o of [hud.pauseBtn, hud.restartBtn, hud.levelLabel]) if (o) addOnTop(o);
}

export function hideGameInterface(): void {
  for (const o of [hud.pauseBtn, hud.restartBtn, hud.levelLabel]) o?.removeFromParent();
}

export function showGameField(): void {
  const f = g.blockContainer;
  if (!f) return;
  g.tweens.removeTweens(f);
  if (f.parent !== g.container) g.container?.addChildAt(f, 1);
  f.visible = true;
  f.alpha = 0;
  g.tweens.get(f).to({ alpha: 1 }, 400);
}

export function hideGameField(freePhysics: boolean, ms = 200): void {
  g.isGamePaused = true;
  const f = g.blockContainer;
  if (!f) return;
  g.tweens.removeTweens(f);
  g.tweens
    .get(f)
    .to({ alpha: 0 }, ms)
    .call(() => {
      f.visible = false;
      if (freePhysics) disposeLevelPhysics();
    });
}

/** The in-level buttons at the window's lower-left corner (X, Y: extra width and height). */
export function updateHudPositions(X: number, Y: number): void {
  place(hud.pauseBtn, 24 - X / 2, 416 + Y / 2);
  place(hud.restartBtn, 70 - X / 2, 416 + Y / 2);
}

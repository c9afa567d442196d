// The achievement window: title, turning rainbow, plate, the achievement's
// description and continue.
import { Group, type Sprite } from "../../../platform/stage";
import { disposeLevel } from "../level";
import { markAchieved } from "../saves";
import { playAchievSound } from "../sounds";
import { g } from "../state";
import { hideGameInterface } from "./hud";
import { addOnTop, createButton, shown, sprite } from "./widgets";

const achiev = {
  group: new Group(),
  desc: null as Sprite | null,
  rainbow: null as Sprite | null,
};

/** `next` runs on a press of continue, once the window is off. */
export function createAchievWin(next: () => void): void {
  const aw = achiev.group;
  sprite("newachievtitle", 160, 84, 1, aw);
  achiev.rainbow = sprite("radugav", 160, 222, 1.1, aw);
  sprite("newachievbgv", 160, 262, 1.1, aw);
  achiev.desc = sprite("achievdesc0", 160, 343, 0.9, aw);
  createButton(
    160,
    399,
    1,
    "nextlevelwin",
    () => {
      aw.removeFromParent();
      next();
    },
    aw,
  );
}

export function showAchievWin(id: number): void {
  const w = achiev.group;
  if (!w.parent) addOnTop(w);
  shown.screen = "achiev";
  disposeLevel();
  hideGameInterface();
  achiev.desc?.gotoAndStop(`achievdesc${id}`);
  markAchieved(id);
  w.alpha = 0;
  g.tweens.get(w, { override: true }).to({ alpha: 1 }, 300);
  playAchievSound();
}

/** Turns the rainbow by the tick's time scale, kept below 360°. */
export function turnRainbow(): void {
  const r = achiev.rainbow;
  if (r) r.rotation = (r.rotation + g.dtScale) % 360;
}

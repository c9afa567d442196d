// The credits window.
import { Group } from "../../../platform/stage";
import { showBgByLevelNum } from "../background";
import {
  addOnTop,
  click,
  createBigWinBg,
  createButton,
  hide,
  onPressStandartHandler,
  onRelease,
  shown,
  sprite,
  startBlink,
} from "./widgets";

/**
 * Shows a static window that is built once and then added to or taken off the stage as a whole.
 * createCreditsWin has to run first, since showCreditsWin only places the group and starts the
 * flash. The back button takes the window off before it calls back, so the next screen opens
 * without it.
 */
const credits = new Group();

/** `back` leads on once the credits are off. */
export function createCreditsWin(back: () => void): void {
  const cr = credits;
  createBigWinBg(5, 400, 0.8, cr);
  sprite("creditstitle", 155, 120, 0.9, cr);
  sprite("biglimetxt", 160, 210, 0.85, cr);
  sprite("creditselk", 230, 337, 1, cr);
  createButton(
    33,
    370,
    0.9,
    "backbtn",
    onPressStandartHandler,
    cr,
    onRelease(() => {
      click();
      hide(cr);
      back();
    }),
  );
}

export function showCreditsWin(): void {
  const w = credits;
  w.x = 0;
  w.alpha = 1;
  addOnTop(w);
  shown.screen = "credits";
  showBgByLevelNum(0, 4, 1.2);
  // The flash puts itself on top of the container, so it starts after the window is added and
  // fades from it over 700 ms.
  startBlink(700);
}

// The level select: 20 level buttons, open ones with their best stars and
// number, locked ones closed; an open one starts its level.
import { Group, type Sprite } from "../../../platform/stage";
import { showBgByLevelNum } from "../background";
import { loadLevel } from "../level";
import { getStarsForLevel, sv } from "../saves";
import { askCacheRefresh } from "../state";
import { showGameField, showGameInterface } from "./hud";
import {
  addOnTop,
  type Btn,
  click,
  createBigWinBg,
  createButton,
  hide,
  onPressStandartHandler,
  onRelease,
  shown,
  showTopLogo,
  sprite,
  startBlink,
} from "./widgets";

/**
 * Turns the saved progress into a grid of buttons and starts the level that is picked.
 * createLevelsMenu builds the entries once, each tying a button to its level index, its number
 * picture and an opened flag. updateLevelsButtons refreshes flags and pictures from sv at each
 * showing, and the release handlers read the flag at the moment of the press. An open entry goes
 * on to startLevelFromMenu, which swaps the menu for the level.
 */
export const levelsMenu = {
  group: new Group(),
  buttons: [] as Array<{ btn: Btn; index: number; opened: boolean; num: Sprite }>,
};

/** `back` leads on once the level select is off. */
export function createLevelsMenu(back: () => void): void {
  const press = onPressStandartHandler;
  const lm = levelsMenu.group;
  createBigWinBg(5, 438, 0.95, lm);
  sprite("levelselecttitle", 156, 73, 1, lm);
  createButton(
    28,
    411,
    0.8,
    "backbtn",
    press,
    lm,
    onRelease(() => {
      hide(lm);
      back();
      click();
    }),
  );
  for (let i = 0; i < 20; i++) {
    // Four columns by five rows: index 5 is column 1, row 1, at 127, 189, and index 19 lands at
    // 257, 369.
    const x = 62 + 65 * (i % 4);
    const y = 129 + 60 * Math.floor(i / 4);
    // The entry exists before its button because the release handler needs it; btn is filled in
    // straight after, before anything reads it.
    const entry = {
      btn: null as unknown as Btn,
      index: i,
      opened: false,
      num: sprite(`lvlnum${i + 1}`, x - 24, y - 26, 0.7),
    };
    entry.btn = createButton(
      x,
      y,
      0.72,
      "lvlLabelStar0",
      press,
      lm,
      onRelease(() => {
        if (entry.opened) startLevelFromMenu(i);
        else click();
      }),
    );
    levelsMenu.buttons.push(entry);
  }
}

export function updateLevelsButtons(): void {
  for (const lb of levelsMenu.buttons) {
    // The comparison includes the opened level itself, so a fresh save with 0 has the first level
    // open.
    lb.opened = lb.index <= sv.lastopenedlvl;
    if (lb.opened) {
      // The star count picks the picture, so lvlLabelStar0 to lvlLabelStar3 match the results of
      // starsFor.
      lb.btn.gotoAndStop(`lvlLabelStar${getStarsForLevel(lb.index)}`);
      levelsMenu.group.addChild(lb.num);
    } else {
      lb.btn.gotoAndStop("levelbuttonlocked");
      lb.num.removeFromParent();
    }
  }
}

export function showLevelsMenu(): void {
  addOnTop(levelsMenu.group);
  shown.screen = "levels";
  updateLevelsButtons();
  showBgByLevelNum(0, 1, 1.2);
  startBlink(700);
  askCacheRefresh();
  showTopLogo(0.8);
}

export function startLevelFromMenu(index: number): void {
  // A start from this menu begins a new run for the achievement that needs five completions.
  sv.levelsWithoutRestartsCounter = 0;
  showGameInterface();
  loadLevel(index);
  startBlink(400);
  showGameField();
  hide(levelsMenu.group);
  shown.screen = "level";
}

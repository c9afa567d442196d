// The main menu: play, the pulsing play button, the logo, achievements,
// credits, the sound switch and more games.
import { Ease, Group } from "../../../platform/stage";
import { showBgByLevelNum } from "../background";
import { sponsorClick } from "../loading";
import { toggleMute } from "../sounds";
import { askCacheRefresh, g } from "../state";
import {
  addOnTop,
  type Btn,
  click,
  createButton,
  hide,
  onPressStandartHandler,
  onRelease,
  place,
  pressTo,
  setMuteIcon,
  shown,
  showTopLogo,
  sprite,
  startBlink,
} from "./widgets";

/**
 * Builds the menu once, keeps its buttons for later changes and leads to the other screens through
 * the exits it is given. createMainMenu wires each exit so that the menu is off the stage before
 * the exit runs. showMainMenu brings the group back and refreshes the sound icon, which the pause
 * window may have changed meanwhile. updateMainMenuPositions moves the kept buttons when the
 * window's proportions change.
 */
export const mainMenu = {
  group: new Group(),
  playBtn: null as Btn | null,
  achievsBtn: null as Btn | null,
  creditsBtn: null as Btn | null,
  muteBtn: null as Btn | null,
  moreBtn: null as Btn | null,
};

/** Where the menu's buttons lead, once the menu is off. */
export interface MainMenuExits {
  /**
   * The exits are passed on as plain functions when the menu is built, so they must not rely on
   * this, and replacing one later has no effect.
   */
  play(): void;
  achievements(): void;
  credits(): void;
}

export function createMainMenu(go: MainMenuExits): void {
  const press = onPressStandartHandler;
  const mm = mainMenu.group;
  const leave = (to: () => void) =>
    onRelease(() => {
      click();
      hide(mm);
      to();
    });
  const play = createButton(160, 330, 0.75, "playbtnup", press, mm, leave(go.play));
  mainMenu.playBtn = play;
  // Grows from 0.75 to 0.95 in 3 s, holds for 1 s and shrinks back in 3 s, a 7 s loop that is set
  // up once and not per showing.
  g.tweens
    .get(play, { loop: true })
    .to({ scaleX: 0.95, scaleY: 0.95 }, 3000, Ease.bounceOut)
    .wait(1000)
    .to({ scaleX: 0.75, scaleY: 0.75 }, 3000, Ease.bounceOut);
  sprite("logov", 165, 175, 1, mm);
  mainMenu.achievsBtn = createButton(40, 400, 0.8, "achievbtn", press, mm, leave(go.achievements));
  // The fixed press size of 0.9 is smaller than the 0.96 that the standard handler would give (1.2
  // * 0.8).
  mainMenu.creditsBtn = createButton(290, 410, 0.8, "btnbaseup", pressTo(0.9), mm, leave(go.credits));
  mainMenu.muteBtn = createButton(
    292,
    360,
    0.65,
    "musiconbtn",
    press,
    mm,
    onRelease(() => {
      toggleMute();
      setMuteIcon(mainMenu.muteBtn);
      click();
    }),
  );
  // Acts on the press itself: with no release action given, the button has no pressup handler.
  mainMenu.moreBtn = createButton(160, 420, 0.7, "moregames2v", () => sponsorClick(), mm);
}

export function showMainMenu(flash: boolean): void {
  addOnTop(mainMenu.group);
  shown.screen = "main";
  setMuteIcon(mainMenu.muteBtn);
  showBgByLevelNum(0, 2);
  showTopLogo(0.8);
  if (flash) {
    startBlink(700);
    askCacheRefresh();
  }
}

/** The menu's buttons at the window edges (X, Y: extra width and height). */
export function updateMainMenuPositions(X: number, Y: number): void {
  // Half the extra size goes to each side, so with X = 80 this button moves from 290 to 330 while
  // the achievements button goes from 40 to 0.
  place(mainMenu.creditsBtn, 290 + X / 2, 410 + Y / 2);
  place(mainMenu.muteBtn, 292 + X / 2, 360 + Y / 2);
  place(mainMenu.moreBtn, 160, 420 + Y / 2);
  // The play button takes a fifth of the extra height, so Y = 100 puts it at 350, while the bottom
  // buttons move down by 50.
  if (mainMenu.playBtn) mainMenu.playBtn.y = 330 + 0.2 * Y;
  place(mainMenu.achievsBtn, 40 - X / 2, 400 + Y / 2);
}

// The pause window, which is also the try-again window of a lost level:
// continue, quit, sound switch, restart and more games.
import { Group, type Sprite } from "../../../platform/stage";
import { disposeLevel, restartLevel } from "../level";
import { sponsorClick } from "../loading";
import { sv } from "../saves";
import { stopWindSound, toggleMute } from "../sounds";
import { g } from "../state";
import { hideGameField, hideGameInterface, showGameField, showGameInterface } from "./hud";
import {
  addOnTop,
  type Btn,
  click,
  createBigWinBg,
  createButton,
  menuEase,
  onPressStandartHandler,
  onRelease,
  setMuteIcon,
  shown,
  sprite,
} from "./widgets";

/**
 * Serves both a paused and a lost level with one group, whose title and continue button change
 * with the case. showPauseWin stops the game, takes the level buttons off and slides the window in
 * from the left; hidePauseWin reverses this and slides it out to the right. showRestartWin is the
 * way in for a failed level. The handlers share g.isGamePaused with the field functions, so the
 * order of their calls decides whether the game ends up running.
 */
const pause = {
  group: new Group(),
  title: null as Sprite | null,
  continueBtn: null as Btn | null,
  muteBtn: null as Btn | null,
};

/**
 * Stays true during the 300 ms slide-out, since the group leaves its parent only at the end.
 */
export const pauseWinShown = () => !!pause.group.parent;

/** `quit` leads on once the level is gone and the window and field are on their way out. */
export function createPauseWin(quit: () => void): void {
  const press = onPressStandartHandler;
  const pw = pause.group;
  createBigWinBg(5, 420, 0.83, pw);
  pause.title = sprite("pausetitle", 158, 150, 0.92, pw);
  pause.continueBtn = createButton(
    160,
    250,
    0.8,
    "playbtnup",
    press,
    pw,
    onRelease(() => {
      click();
      hidePauseWin(true);
    }),
  );
  createButton(
    70,
    345,
    0.9,
    "quitbtn",
    press,
    pw,
    onRelease(() => {
      click();
      g.isGamePaused = true;
      disposeLevel();
      // hidePauseWin clears the pause flag and hideGameField sets it again, so this order leaves
      // the game paused after quitting. It also names the screen "level", which is why quit comes
      // last and can set another name.
      hidePauseWin(false);
      hideGameField(false, 100);
      quit();
    }),
  );
  pause.muteBtn = createButton(
    160,
    345,
    0.9,
    "musiconbtn",
    press,
    pw,
    onRelease(() => {
      toggleMute();
      setMuteIcon(pause.muteBtn);
      // Clicks only when the switch has just turned the sound on.
      if (!sv.isMute) click();
    }),
  );
  createButton(
    250,
    345,
    0.9,
    "restartbtn",
    press,
    pw,
    onRelease(() => {
      click();
      hidePauseWin(true);
      // After a lost level the field is faded out or still fading. showGameField drops that fade,
      // together with its pending physics disposal, before the level restarts.
      showGameField();
      restartLevel();
    }),
  );
  createButton(160, 410, 0.9, "moregames2v", () => sponsorClick(), pw);
}

export function showPauseWin(tryAgain: boolean): void {
  g.isGamePaused = true;
  hideGameInterface();
  setMuteIcon(pause.muteBtn);
  const w = pause.group;
  addOnTop(w);
  shown.screen = tryAgain ? "tryagain" : "pause";
  // A lost level cannot be resumed, so only a plain pause offers continue.
  if (pause.continueBtn) pause.continueBtn.visible = !tryAgain;
  if (pause.title) {
    pause.title.gotoAndStop(tryAgain ? "tryagaintitle" : "pausetitle");
    pause.title.scaleX = pause.title.scaleY = tryAgain ? 1 : 0.92;
  }
  if (tryAgain) {
    // Only a lost level fades its field and frees its physics; a plain pause leaves both in place
    // for continuing.
    hideGameField(true, 400);
    stopWindSound();
  }
  w.x = -400;
  w.y = -20;
  w.alpha = 0;
  g.tweens.get(w, { override: true }).to({ x: 0, alpha: 1 }, 1300, menuEase);
}

export function hidePauseWin(withButtons: boolean): void {
  g.isGamePaused = false;
  const w = pause.group;
  g.tweens
    .get(w, { override: true })
    .to({ x: 400, alpha: 0 }, 300)
    .call(() => w.removeFromParent());
  if (withButtons) showGameInterface();
  shown.screen = "level";
}

/** The try-again window of a failed level, unless it already shows. */
export function showRestartWin(): void {
  // The parent check keeps repeated calls for the same failure from starting the slide again.
  if (!g.isLevelFailed || pauseWinShown()) return;
  showPauseWin(true);
}

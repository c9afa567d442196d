// The interface outside the field: builds every screen once and wires where
// each one leads (the screens themselves know only their own buttons), the
// interface step of every tick and the edge-anchored positions.
import { hooks } from "./hooks";
import { extra, setLayoutHooks } from "./layout";
import { disposeLevel, loadNextLevel } from "./level";
import { getNewAchievedId } from "./saves";
import { createAchievWin, showAchievWin, turnRainbow } from "./screens/achievwin";
import { createLevelCompleteWin, showLevelCompleteWin } from "./screens/completewin";
import { createCreditsWin, showCreditsWin } from "./screens/credits";
import { createAchievGallery, showAchievGallery } from "./screens/gallery";
import { createGameCompleteWin } from "./screens/gamecomplete";
import {
  createGameInterface,
  hideGameInterface,
  setCurrentLevelLabel,
  showGameField,
  showGameInterface,
  updateHudPositions,
} from "./screens/hud";
import { createLevelsMenu, showLevelsMenu } from "./screens/levelselect";
import { createMainMenu, showMainMenu, updateMainMenuPositions } from "./screens/mainmenu";
import { createPauseWin, pauseWinShown, showPauseWin, showRestartWin } from "./screens/pausewin";
import { click, createFlash, shown } from "./screens/widgets";
import { startBgMusic } from "./sounds";
import { g } from "./state";

hooks.levelLoaded = setCurrentLevelLabel;
hooks.goalReached = showLevelCompleteWin;
hooks.levelLost = hideGameInterface;
hooks.showRestartWin = showRestartWin;

const toMainMenu = () => showMainMenu(true);

export function initInterface(): void {
  createGameInterface(() => {
    if (pauseWinShown()) return;
    click();
    showPauseWin(false);
  });
  createMainMenu({
    play: () => {
      showLevelsMenu();
      startBgMusic();
    },
    achievements: showAchievGallery,
    credits: showCreditsWin,
  });
  createLevelsMenu(toMainMenu);
  createLevelCompleteWin(handleNextLevelClick);
  createPauseWin(toMainMenu);
  createAchievWin(handleNextLevelClick);
  createAchievGallery(toMainMenu);
  createCreditsWin(toMainMenu);
  createGameCompleteWin(toMainMenu);
  createFlash();
  setLayoutHooks({ interfacePositions: updateInterfacePositions });
  g.isGamePaused = true;
  showMainMenu(false);
}

/** After a won level: pending achievements one by one, newest first; then the next level, or the menu after the last. */
export function handleNextLevelClick(): void {
  const id = getNewAchievedId();
  if (id >= 0) {
    showAchievWin(id);
    return;
  }
  if (g.currentLevel >= 19) {
    hideGameInterface();
    disposeLevel();
    showMainMenu(true);
    return;
  }
  showGameInterface();
  loadNextLevel();
  showGameField();
  shown.screen = "level";
}

export function interfaceTick(): void {
  turnRainbow();
}

export function updateInterfacePositions(): void {
  const { X, Y } = extra();
  updateHudPositions(X, Y);
  updateMainMenuPositions(X, Y);
}

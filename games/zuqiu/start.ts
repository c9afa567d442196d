// The game's side of the page: its start and the state read-out of the test build.
import { MyGame } from "./game";
import { ld } from "./loading";
import { sv } from "./saves";
import { mainMenu } from "./screens/mainmenu";
import { shown } from "./screens/widgets";
import { snd } from "./sounds";
import { g } from "./state";

export { MyGame };

/** The page was hidden or shown again. */
export function leave(hidden: boolean): void {
  g.isPageLeaved = hidden;
}

/** Read-only view of the game for tests (test build only). */
if (__TEST_BUILD__) {
  Object.defineProperty(window, "__football", {
    configurable: true,
    get: () => ({
      inited: g.isGameInited,
      loaded: g.isAllFilesLoaded,
      paused: g.isGamePaused,
      completed: g.isLevelCompleted,
      failed: g.isLevelFailed,
      level: g.currentLevel,
      screen: shown.screen,
      scaleFactor: g.scaleFactor,
      desktop: g.isDesktopBrowser,
      origin: { x: g.container?.x ?? 0, y: g.container?.y ?? 0 },
      viewport: { w: g.viewportW, h: g.viewportH },
      removables: g.currentRemovablesNum,
      totalBonuses: g.totalBonuses,
      collectedBonuses: g.collectedBonuses,
      stars: sv.currentLevelStarsNum,
      lastopenedlvl: sv.lastopenedlvl,
      pending: [...sv.achievsReadyToShow],
      sounds: [...snd.log],
      audio: snd.isAudioSupported,
      muted: sv.isMute,
      chars: g.allChars.map((c) => ({ type: c.typeId, x: c.vis.x, y: c.vis.y, body: !!c.physBody })),
      buttons: {
        play: mainMenu.playBtn && { x: mainMenu.playBtn.x, y: mainMenu.playBtn.y },
        next: null,
      },
      files: Object.keys(ld.files),
    }),
  });
}

// The football puzzle's one set of page-global state: display tree, flags,
// tick values, level lists, queues, level values, layout and device values.

import type { Body } from "../../platform/physics";
import type { CanvasStage, Group, Sheet } from "../../platform/stage";
import { Tweens } from "../../platform/stage";
import type { BonusBase } from "./bonuses";
import type { CharBase } from "./chars";
import type { ParticleBase } from "./particles";

export const FPS = 30;
export const GAME_FPS = 30;
export const TICK_MS = 1000 / 30;
export const DEFAULT_WORLD_STEP = 1 / 30;

/** Development switches; all off in play. */
export const DEV = {
  editor: false,
  skipMenus: false,
  fpsMeter: false,
  physicsDebug: false,
  skipSplash: false,
  phoneOnlyResize: false,
  sheetFile: false,
};

export const g = {
  stage: null as CanvasStage | null,
  canvas: null as HTMLCanvasElement | null,
  container: null as Group | null,
  allBgContainer: null as Group | null,
  blockContainer: null as Group | null,
  particleContainer: null as Group | null,
  splashContainer: null as Group | null,
  rotationContainer: null as Group | null,
  soccerSS: null as Sheet | null,
  tweens: new Tweens(),

  isGameInited: false,
  isGamePaused: false,
  isLevelCompleted: false,
  isLevelFailed: false,
  isGameCompleteScreenShow: false,
  isPageLeaved: false,
  isLowQuality: false,
  isDesktopBrowser: true,
  isAllFilesLoaded: false,
  isBgCacheEnabled: false,
  needCacheRefresh: false,

  dtScale: 1,
  counter: 0,
  animTicker: 0,
  levelStartTimer: 0,

  allChars: [] as CharBase[],
  allHeroes: [] as CharBase[],
  allBombs: [] as CharBase[],
  allFans: [] as CharBase[],
  allTeleports: [] as CharBase[],
  allBonuses: [] as BonusBase[],
  disposedChars: [] as CharBase[],
  disposedBonuses: [] as BonusBase[],

  toDisposePhysicsBodies: [] as Body[],
  toDisposeChars: [] as CharBase[],
  clickedChars: [] as CharBase[],

  currentLevel: 0,
  currentRemovablesNum: 0,
  totalBonuses: 0,
  collectedBonuses: 0,
  currentLevelScore: 0,

  // layout (design units unless noted)
  scaleFactor: 1,
  zoomFactor: 1,
  viewportW: 320,
  viewportH: 440,
  deltaForHLeft: 0,
  deltaForVTop: 0,
  deltaForVCenter: 0,
  winWidth: 0,
  winHeight: 0,
  MAX_PARTICLES_ON_SCREEN: 30,

  allParts: [] as ParticleBase[],
  disposedParts: [] as ParticleBase[],
};

/** Asks for a background cache refresh at a later tick. */
export function askCacheRefresh(): void {
  g.needCacheRefresh = true;
}

/** One-shot timer on the ticker: a tween on a throw-away record. */
export function delay(ms: number, fn: () => void): void {
  g.tweens
    .get({})
    .wait(ms)
    .call(() => fn());
}

export function trace(...args: unknown[]): void {
  if (DEV.editor) console.log(...args);
}

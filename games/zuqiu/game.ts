// The football puzzle's spine: the first set-up on the page's load event, the
// main set-up when loading completes, the splash, the field background and
// the frame loop.
import { CanvasStage, Group, Ticker } from "../../platform/stage";
import { createBG } from "./background";
import { updateBonusManager } from "./bonuses";
import { frameHeroes, handleClickedChars, onCharContainerMouseDown } from "./goal";
import { initInterface, interfaceTick } from "./interface";
import { defaultAndroid, detectBrowser, initResizeManager, onGameResize } from "./layout";
import { flushBodies } from "./level";
import {
  createSplashScreen,
  disposeSplash,
  initGrondavelApi,
  initLoaders,
  ld,
  removeLoaderBar,
  SHEET_ID,
} from "./loading";
import { initParticleManager, updatePartManager } from "./particles";
import { initPhysics, stepWorld } from "./physics";
import { loadSaves } from "./saves";
import { gameCompleteBurst } from "./screens/gamecomplete";
import { configureSpritesheets, mobileHitTest } from "./sheet";
import { DEFAULT_WORLD_STEP, DEV, g, TICK_MS } from "./state";

/**
 * Starts the game in two stages and then drives each frame. init builds the stage, containers,
 * input and ticker and hands startGame to the loader; startGame needs the loaded sheet, sets up
 * the remaining systems and starts the ticker. Each tick first clears away what the last frame
 * discarded, then handles taps, steps the physics, updates objects, interface, bonuses and
 * particles, and draws last. These stages share their state through g.
 */
let ticker: Ticker | null = null;

function report(e: unknown): void {
  if (DEV.editor) {
    const err = e as Error;
    console.log(`${err?.name}:${err?.message}`);
  }
}

/** Android: presses come from touch data only once the page is touch-driven. */
function wrapAndroidInput(stage: CanvasStage): void {
  if (!navigator.userAgent.includes("Android")) return;
  let touchDriven = false;
  const press = stage.handlePress;
  const release = stage.handleRelease;
  stage.handlePress = (x, y, e) => {
    const te = e as TouchEvent | null;
    if (te && "touches" in te && te.touches.length) {
      // From the first real touch on, mouse listening is off and presses without touch data are
      // dropped, so the mouse events a browser derives from a touch don't count as a second press.
      touchDriven = true;
      stage.mouseListening = false;
    }
    if (touchDriven && !(te && "touches" in te && te.touches[0])) return;
    press(x, y, e);
  };
  stage.handleRelease = (x, y, e) => {
    const te = e as TouchEvent | null;
    // A release is checked against changedTouches because a lifted finger is no longer listed in
    // touches.
    if (touchDriven && !(te && "changedTouches" in te && te.changedTouches[0])) return;
    release(x, y, e);
  };
}

export const MyGame = {
  init(): void {
    try {
      const canvas = document.getElementById("canvas") as HTMLCanvasElement | null;
      if (!canvas) throw new Error('football: the page has no canvas element "canvas"');
      g.canvas = canvas;
      const stage = new CanvasStage(canvas);
      g.stage = stage;
      const c = new Group();
      c.isRoot = true;
      g.container = c;
      stage.addChild(c);
      detectBrowser();
      g.blockContainer = new Group();
      g.splashContainer = new Group();
      g.particleContainer = new Group();
      g.particleContainer.mouseEnabled = false;
      g.rotationContainer = new Group();
      initResizeManager();
      stage.enableInput();
      if (g.isDesktopBrowser) stage.enableMouseOver(20);
      wrapAndroidInput(stage);
      if (!g.isDesktopBrowser) stage.hitTester = mobileHitTest;
      initLoaders(startGame);
      ticker = new Ticker(defaultAndroid() ? { timer: TICK_MS } : { gate: TICK_MS - 4 });
      stage.update();
      document.getElementById("loader")?.remove();
      onGameResize();
      initGrondavelApi();
    } catch (e) {
      report(e);
    }
  },
};

export function startGame(): void {
  // Makes a second call do nothing, so the systems are set up once and tick is added once.
  if (g.isGameInited) return;
  try {
    removeLoaderBar();
    const pic = ld.images[SHEET_ID];
    if (!pic) throw new Error("football: soccerassets.png did not load");
    configureSpritesheets(pic, DEV.sheetFile ? ld.files.anim_json : undefined);
    if (defaultAndroid()) g.isLowQuality = true;
    if (ld.api) createSplashScreen();
    createBG();
    loadSaves();
    // level manager
    g.container?.addChild(g.blockContainer as Group);
    initPhysics();
    g.stage?.on("stagemousedown", onCharContainerMouseDown);
    initParticleManager();
    initInterface();
    g.isGameInited = true;
    onGameResize();
    startSplash();
    g.stage?.update();
    if (ticker) {
      ticker.add(tick);
      ticker.start();
    }
  } catch (e) {
    report(e);
  }
}

export function startSplash(): void {
  // The parent check keeps a splash that is already showing from being started twice.
  if (ld.isSponsorLogoError || !ld.api || !g.splashContainer || g.splashContainer.parent) return;
  const stage = g.stage;
  const main = g.container;
  if (!stage || !main) return;
  if (DEV.skipSplash) return;
  // The game is taken off the stage while the splash shows. After 3000 ms it returns at index 0,
  // beneath the splash, which then fades for 200 ms. The tweens advance in tick, so the splash
  // ends only while the ticker runs.
  main.removeFromParent();
  stage.addChild(g.splashContainer);
  const sp = g.splashContainer;
  g.tweens
    .get(sp)
    .wait(3000)
    .call(() => stage.addChildAt(main, 0))
    .to({ alpha: 0 }, 200)
    .call(() => disposeSplash());
}

/** One frame. */
export function tick(ms: number): void {
  if (!g.isDesktopBrowser && g.isPageLeaved) return;
  let dt = ms / TICK_MS;
  // dt is 1 at the nominal rate. Zero, negative and NaN values all fail this test and become 1,
  // and a long gap is held at 2, so objects don't leap after a stall.
  if (!(dt > 0)) dt = 1;
  if (dt > 2) dt = 2;
  g.dtScale = dt;
  // Tweens get the real milliseconds, not the limited dt, so their durations hold on slow frames.
  g.tweens.tick(Math.max(0, ms || 0));
  g.counter++;
  g.animTicker++;
  g.levelStartTimer++;
  // Bodies and objects discarded in the last frame go before the physics step. A body that is
  // queued by a dispose in the next line waits for the following frame's flush.
  flushBodies();
  while (g.toDisposeChars.length) g.toDisposeChars.pop()?.dispose();
  handleClickedChars();
  if (!g.isGamePaused) {
    // Physics has a tighter limit than movement, 1.2: at dt 1.5 each half step is 0.6 of the
    // default step. Two half steps keep a fast ball from moving too far between collision tests.
    const half = (DEFAULT_WORLD_STEP * Math.min(dt, 1.2)) / 2;
    stepWorld(half);
    stepWorld(half);
  }
  frameHeroes.list = [...g.allHeroes];
  // Runs backwards with a guard, because the list may get shorter while objects tick.
  for (let i = g.allChars.length - 1; i >= 0; i--) g.allChars[i]?.tick();
  interfaceTick();
  updateBonusManager();
  updatePartManager();
  interfaceTick();
  if (g.isGameCompleteScreenShow) {
    g.MAX_PARTICLES_ON_SCREEN = 30;
    if (g.animTicker % 5 === 0) gameCompleteBurst();
  }
  // The background is cached once per request, and not before 30 ticks have passed.
  if (g.counter > 30 && g.needCacheRefresh) {
    g.needCacheRefresh = false;
    if (g.isBgCacheEnabled) g.allBgContainer?.cacheOver(0, 0, 321, 441, 2);
  }
  onGameResize(false);
  g.stage?.update();
}

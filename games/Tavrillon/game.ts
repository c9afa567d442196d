// The bear runner's start-up, states, input and frame loop: `init` builds the
// canvas and loads the four pictures, the tap zones drive the title and the end
// screen, and `lp` runs one 30-per-second frame in its fixed order of work.
import { goTo } from "../../common/nav";
import { drawGameOver, drawSkip, drawTitle, stepAnims } from "./anims";
import { markRunPassed, readCookies, storeBest } from "./cookies";
import { FRAME_MS, H, PICTURES, W } from "./data";
import { drawBackground, drawFeverOverlay, drawRecordMark, drawScore, type Surface, setSurface } from "./draw";
import {
  addScore,
  bearTurn,
  bestCheck,
  endCheck,
  feverStep,
  itemTurn,
  motionStep,
  requestJump,
  runnerTurn,
} from "./rules";
import { levelStep, spawnStep, tutorialStep } from "./spawn";
import { g, PLAY, stini } from "./state";

/**
 * The canvas stays null until init has made it, so lding, Press and endRun check for it before
 * use.
 */
let canvas: HTMLCanvasElement | null = null;
let snapshot: HTMLCanvasElement | null = null;
let loopTimer: ReturnType<typeof setTimeout> | undefined;
let loaderTimer: ReturnType<typeof setInterval> | undefined;
let pictureCount = 0;
let loaderStep = 0;
const delays = { share: 500, title: 120, scroll: 200 } as const;

// ---- loading view

/** The loading view over the veiled canvas: a bar of the pictures loaded and a moving dot. */
export function lding(): void {
  loaderStep++;
  const ctx = canvas?.getContext("2d");
  if (!ctx) return;
  ctx.fillStyle = "#000";
  ctx.fillRect(80, 300, 160, 24);
  ctx.fillStyle = "#555";
  ctx.fillRect(84, 310, 152, 4);
  ctx.fillStyle = "#ffcc33";
  // The bar grows by 38 pixels per loaded picture: two of the four fill 76 of its 152 pixels.
  ctx.fillRect(84, 310, (152 * pictureCount) / 4, 4);
  // Four pixels a tick, wrapping at 148, keep the dot's left edge between 84 and 228; one sweep
  // takes 37 ticks.
  ctx.fillRect(84 + ((loaderStep * 4) % 148), 304, 4, 2);
}

export function startLoader(): void {
  loaderStep = 0;
  loaderTimer = setInterval(lding, 50);
}

/** Orientation changes: brings the page back to the top. */
export function rtalt(): void {
  window.scrollTo(0, 1);
}

// ---- start-up

function loadPicture(src: string): HTMLImageElement {
  const img = new Image();
  img.onload = pictureLoaded;
  img.src = src;
  return img;
}

function pictureLoaded(): void {
  pictureCount++;
  // The title waits for four load events; until then the state stays at loading, in which Press
  // serves no tap zone.
  if (pictureCount !== 4) return;
  setTimeout(() => {
    // The loader has to stop before the title is drawn, or its next tick would paint the bar over
    // the title.
    clearInterval(loaderTimer);
    drawTitle();
    setTimeout(() => window.scrollTo(0, 1), delays.scroll);
    g.gameState = PLAY.title;
  }, delays.title);
}

export function init(): void {
  g.gameState = PLAY.loading;
  const holder = document.getElementById("chf2");
  canvas = document.createElement("canvas");
  canvas.id = "gcvs";
  canvas.width = W;
  canvas.height = H;
  canvas.style.background = `url(${PICTURES.title})`;
  holder?.replaceChildren(canvas);
  const ctx = canvas.getContext("2d")!;
  // A 60% black veil lets the title picture, set as the canvas's CSS background, show through
  // dimly. The alpha goes back to 1 because later drawing uses the same context.
  ctx.globalAlpha = 0.6;
  ctx.fillStyle = "#000";
  ctx.fillRect(0, 0, W, H);
  ctx.globalAlpha = 1;
  listen(canvas, holder ?? canvas);

  const pictures = {
    title: loadPicture(PICTURES.title),
    bg: loadPicture(PICTURES.bg),
    end: loadPicture(PICTURES.end),
    atlas: loadPicture(PICTURES.atlas),
  };
  const surface: Surface = { ctx, atlas: pictures.atlas, bg: pictures.bg, end: pictures.end };
  setSurface(surface);
  readCookies();
  // An off-screen canvas of the same size, so that endRun can copy the last frame one to one.
  snapshot = document.createElement("canvas");
  snapshot.width = W;
  snapshot.height = H;
  stini();
}

// ---- input

function listen(c: HTMLCanvasElement, container: HTMLElement): void {
  // The handlers call preventDefault, which browsers ignore in passive listeners.
  const opts = { passive: false } as const;
  const touch =
    (fn: (x: number, y: number) => void, changed = false) =>
    (e: TouchEvent) => {
      e.preventDefault();
      // At touchend the lifted finger is no longer in touches, so Release has to read
      // changedTouches.
      const t = (changed ? e.changedTouches : e.touches)[0];
      if (!t) return;
      // relative to the game box, which is centred on phones wider than the game
      const r = container.getBoundingClientRect();
      // pageX counts from the page's edge but the rectangle from the window's, hence the added
      // scroll. With the box 40 pixels in and no scroll, pageX 200 becomes x 160.
      fn(t.pageX - (r.left + window.scrollX), t.pageY - (r.top + window.scrollY));
    };
  c.addEventListener("touchstart", touch(Press), opts);
  c.addEventListener("touchmove", touch(Move), opts);
  c.addEventListener("touchend", touch(Release, true), opts);
  for (const name of ["touchcancel", "gesturestart", "gesturechange", "gestureend"]) {
    c.addEventListener(name, (e) => e.preventDefault(), opts);
  }
  const at = (e: MouseEvent): [number, number] => {
    const r = container.getBoundingClientRect();
    return [e.clientX - r.left, e.clientY - r.top];
  };
  c.addEventListener("mousedown", (e) => {
    e.preventDefault();
    Press(...at(e));
  });
  c.addEventListener("mousemove", (e) => Move(...at(e)));
  c.addEventListener("mouseup", (e) => {
    e.preventDefault();
    Release(...at(e));
  });
}

const home = () => goTo(window.HOME_PATH ?? "");
const shareSoon = () => setTimeout(() => window.show_share?.(), delays.share);

export function Press(px: number, py: number): void {
  const x = Math.trunc(px);
  const y = Math.trunc(py);
  switch (g.gameState) {
    case PLAY.play:
      steer(px);
      // A tap at the top right skips the tutorial by moving its counter to 751; the closing frames
      // from there on still play.
      if (g.tutorialCount < 750 && x > 235 && y < 70) g.tutorialCount = 751;
      break;
    case PLAY.title:
      if (x > 175 && y > 365) home();
      else if (x < 60 && y > 350) shareSoon();
      else {
        stini();
        g.gameState = PLAY.play;
        // No frames run on the title, so the loop is started here; clearing an older timer first
        // keeps it to a single loop.
        clearTimeout(loopTimer);
        loopTimer = setTimeout(lp, FRAME_MS);
        if (canvas) canvas.style.background = "";
      }
      break;
    case PLAY.over:
      if (x > 175 && y > 365) home();
      else if (x > 35 && x < 155 && y > 180 && y < 225) {
        // No timer is needed here, unlike on the title: lp has kept re-arming itself through the
        // end screen.
        g.score = 0;
        stini();
        g.gameState = PLAY.play;
      } else if (x > 168 && x < 286 && y > 180 && y < 225) shareSoon();
      break;
  }
  // Forgets the last flick, so that a press and release with no move between them cannot jump.
  g.swipeStep = 0;
}

function steer(px: number): void {
  // Finger travel is scaled to 60% around the middle: x 0 gives 64 and x 320 gives 256, which
  // runnerTurn then limits to 80 and 240.
  g.steerTarget = 0.6 * (Math.trunc(px) - 160) + 160;
}

export function Move(px: number, py: number): void {
  // Positive for an upward move: from y 300 to 285 gives 15, enough for requestJump. Each move
  // overwrites the step, so the last one before the release decides.
  g.swipeStep = g.lastTouchY - py;
  g.lastTouchY = py;
  steer(px);
}

export function Release(_px: number, _py: number): void {
  requestJump();
}

// ---- frame loop

/** The slots in depth order: far (small y) first, equal ones in slot order. */
export function depthOrder(): number[] {
  // Turns draw as they go, so this order lets near things cover far ones. Whole pixels are
  // compared: y 100.2 and 100.9 count as equal, and the stable sort leaves them in slot order.
  return [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].sort((a, b) => Math.trunc(g.slots[a]!.y) - Math.trunc(g.slots[b]!.y));
}

function turn(i: number): void {
  if (i === 0) runnerTurn();
  else if (i === 1) bearTurn();
  else itemTurn(i);
}

/**
 * True for the first call in a new clock second. It remembers that second, so asking twice in one
 * frame would give false the second time.
 */
function newSecond(): boolean {
  const s = Math.floor(Date.now() / 1000);
  if (s === g.lastSecond) return false;
  g.lastSecond = s;
  return true;
}

/** The live part of a frame; true when the run has just ended. */
export function liveFrame(): boolean {
  drawBackground();
  const order = depthOrder();
  if (newSecond() && g.runStatus === 0 && g.score > 500) markRunPassed();
  for (const i of order) {
    turn(i);
    // The track model moves once per slot, live or not, so ten times a frame. The boost sizes in
    // the rules depend on this: -300 lasts 30 frames.
    motionStep();
  }
  spawnStep();
  if (!g.tutorialMode) {
    drawScore();
    addScore();
    levelStep();
    drawRecordMark();
    bestCheck();
  } else tutorialStep();
  if (g.fever > 0) {
    // Drawn before feverStep, which may set the fever to 0 in this frame. The end check comes
    // later still, so a run can end in the very frame its fever does.
    drawFeverOverlay();
    feverStep();
  }
  stepAnims();
  return endCheck();
}

function endRun(): void {
  // The copy has to be taken now, before drawGameOver first paints over the canvas.
  if (snapshot && canvas) snapshot.getContext("2d")?.drawImage(canvas, 0, 0);
  g.gameOverCount = 1;
  g.score = Math.trunc(g.score);
  if (g.bestBeaten) storeBest(g.score);
}

export function lp(): void {
  clearTimeout(loopTimer);
  // Arming the next frame before the work counts the delay from the frame's start, so drawing time
  // is not added to it.
  loopTimer = setTimeout(lp, FRAME_MS);
  if (g.gameOverCount === 0) {
    if (liveFrame()) endRun();
  } else {
    g.gameOverCount += 1;
    if (snapshot) drawGameOver(g.gameOverCount, snapshot);
    // endRun sets the count to 1, so the end screen's tap zones open 90 frames later. Until then
    // the state is still play.
    if (g.gameOverCount >= 91) {
      g.gameState = PLAY.over;
      window.updateShareScore?.(g.score);
    }
  }
  if (g.tutorialCount < 750) drawSkip();
}

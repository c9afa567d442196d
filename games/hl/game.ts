// The dragon shooter's skeleton: start-up with the picture preload and its bar,
// the sheets and pools, the modes and their ticks, the tick chain, pause, the
// orientation band, and the touch, mouse and key input.
import { pickAdURL, showBanner } from "./banner";
import { gamedata, imglib, NUM, SCOREFONT, textdata } from "./data";
import {
  drawFireball,
  drawMonster,
  drawPlayer,
  fireStep,
  monsterFireballCollision,
  monsterStep,
  moveFireball,
  moveMonster,
  movePlayer,
  playerLives,
  playerStart,
  touch,
} from "./dragon";
import {
  bonusCollision,
  drawBonus,
  drawItem,
  goldBar,
  hiScore,
  initHiScore,
  itemCollision,
  moveBonus,
  moveItem,
  spawnBonus,
  spawnItem,
  updateScore,
} from "./loot";
import { g, m, rnd, sprite, spritesheet, wipe } from "./state";
import { writeText } from "./text";

/**
 * Keyed by the path as listed in gamedata.imageFiles. preCache fills it, and createSprites looks
 * pictures up by the same string, so a sheet's src must match its list entry exactly; otherwise
 * the sheet is built with null.
 */
const images: Record<string, HTMLImageElement> = {};

// ---- start-up

/** The device's angle: `window.orientation`, else the screen's angle, else 0. */
export function deviceAngle(): number {
  const o = (window as { orientation?: unknown }).orientation;
  if (typeof o === "number") return o;
  const a = typeof screen !== "undefined" ? screen.orientation?.angle : undefined;
  // The screen reports 0 to 359, window.orientation uses -90 for the same turn, so 270 is folded
  // to -90.
  if (typeof a === "number") return a === 270 ? -90 : a;
  return 0;
}

/**
 * Setting width or height also clears a canvas and resets its context state, so the picture is
 * gone until the next tick paints again.
 */
function sizeCanvas(): void {
  if (!g.canvas) return;
  g.canvas.width = g.canvaswidth;
  g.canvas.height = g.canvasheight;
}

/**
 * The canvas and context are looked up before sizing, and preCache comes last because its load
 * events lead on to the sprites and the tick chain.
 */
export function init(): void {
  g.canvas = document.getElementsByTagName("canvas")[0] ?? null;
  g.ctx = g.canvas?.getContext("2d") ?? null;
  g.banad = document.getElementById("banad");
  g.ori = 0;
  g.ori = deviceAngle();
  sizeCanvas();
  window.scrollTo(0, 0);
  if (g.canvas) g.canvas.style.backgroundColor = "#000000";
  g.framedelay = 30;
  showBanner(false);
  pickAdURL();
  window.scrollTo(0, 0);
  g.level = 1;
  g.pausemode = 0;
  window.addEventListener("orientationchange", orientationChange);
  preCache();
}

function orientationChange(): void {
  g.ori = deviceAngle();
  sizeCanvas();
  window.scrollTo(0, 0);
}

export function preCache(): void {
  // Both counters are set before a picture is requested, since check divides by checkSum and
  // compares the two.
  g.checkCount = 0;
  g.checkSum = gamedata.imageFiles.length;
  for (const src of gamedata.imageFiles) {
    const img = new Image();
    images[src] = img;
    img.src = src;
    // Adding the listener after src is soon enough: load events arrive as later tasks, not during
    // this loop.
    img.addEventListener("load", check);
  }
}

/** One picture loaded: the grey bar grows; the last one starts the game. */
export function check(): void {
  g.checkCount += 1;
  // With 3 of 8 pictures in, 37.5 rounds to 38 percent; on a canvas 320 wide the bar would be 122
  // px.
  const percent = Math.round((g.checkCount / g.checkSum) * 100);
  const width = Math.round((g.canvaswidth * percent) / 100);
  const ctx = g.ctx;
  if (ctx) {
    ctx.fillStyle = "rgb(16,16,16)";
    ctx.fillRect(0, 200, g.canvaswidth, 16);
    ctx.fillStyle = "rgb(80,80,80)";
    ctx.fillRect(0, 200, width, 16);
  }
  if (g.checkCount === g.checkSum) createSprites();
}

/**
 * Slots are made once and reused: spawnItem and dropCoin ask freeSlot for one and set its fields
 * afresh instead of creating sprites.
 */
const pool = (sheet: spritesheet, count: number) =>
  Array.from({ length: count }, () => new sprite(sheet, 0, 0, 0, 0, false));

/**
 * Sheets come first because the sprites are built on them, and m.player must exist before
 * initHiScore writes to it. The three blocks catch separately, so an error in one still lets the
 * next run.
 */
export function createSprites(): void {
  try {
    for (const entry of imglib) m.spritesheets[entry.sheetname] = new spritesheet(entry, images[entry.src] ?? null);
    // The order of imageFiles matters: the first entry is the title picture and the next three are
    // the stage backdrops.
    const files = gamedata.imageFiles;
    g.titlescreen = images[files[0]];
    g.gameback = [images[files[1]], images[files[2]], images[files[3]]];
    g.splash = images["library/splash.png"];
    g.playpause = images["library/playpause.gif"];
  } catch {
    // dropped quietly
  }
  try {
    const s = m.spritesheets;
    m.player = new sprite(s.playersheet, 0, 0, 16, 4, true);
    m.bomb = pool(s.bombsheet, NUM.BOMBS);
    m.items = pool(s.itemsheet, NUM.ITEMS);
    m.bonuses = pool(s.bonussheet, NUM.BONUSES);
    m.monsters = pool(s.monstersheet, NUM.MONSTERS);
  } catch {
    // dropped quietly
  }
  try {
    installInput();
    initHiScore();
    setSplash();
    // The first tick waits until this handler has returned; from then on loop arms itself.
    g.ticker = setTimeout(loop, 0);
  } catch {
    // dropped quietly
  }
}

/** A 1 × 1 transparent GIF. */
const CLEAR_PICTURE = "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";

// ---- modes

export function setSplash(): void {
  // The splash tick counts this down by one, so at the 30 ms delay set in init the splash lasts
  // about 3 seconds.
  g.resetting = 100;
  showBanner(false);
  g.mode = "splash";
}

export function setTitle(): void {
  if (g.canvas) {
    // a clear picture rather than none: Chromium leaves a picture set after "none" on a
    // canvas that has drawn unpainted, while a swap between pictures is painted
    g.canvas.style.backgroundImage = `url("${CLEAR_PICTURE}")`;
    g.canvas.style.backgroundColor = "#000000";
  }
  showBanner(true);
  g.mode = "title";
}

export function setGame(): void {
  const p = m.player;
  showBanner(false);
  g.mode = "pregame";
  g.resetting = 120;
  // Score and target are cleared together, as updateScore climbs towards the target and would
  // otherwise count back up to the last game's total.
  p.score = 0;
  p.targetscore = 0;
  p.lives = 3;
  g.level = 1;
  // Clearing the two flags lets a new game earn its extra lives at 100,000 and 200,000 again.
  g.bonuslife1 = false;
  g.bonuslife2 = false;
  g.monstercooldown = 0;
  setLevel();
}

export function setLevel(): void {
  // rnd(3) gives 1 to 3, so the index is 0 to 2. If that entry is empty the previous backdrop
  // stays.
  const back = g.gameback[rnd(3) - 1];
  if (g.canvas && back) {
    // The backdrop is the canvas's CSS background; loop clears the canvas to transparent, so it
    // shows through without being redrawn.
    g.canvas.style.backgroundImage = `url("${back.src}")`;
    g.canvas.style.backgroundRepeat = "no-repeat";
  }
  wipe();
  m.player.dying = false;
  m.player.visible = true;
  g.fireballcooldown = 20;
  g.monsterstartx = 48;
  g.leveltreasure = 50;
  g.shotsfired = 0;
  g.hitratio = 0;
  g.levelmonsters = 0;
  playerStart();
}

// ---- the tick

function picture(img: HTMLImageElement | null, ...at: number[]): void {
  // drawImage throws on a broken picture, which would end the whole tick; a natural width of 0
  // catches that case.
  if (!g.ctx || !img?.complete || !img.naturalWidth) return;
  // Two numbers place the picture at its own size; otherwise eight are expected, the source
  // rectangle and then the target one.
  if (at.length === 2) g.ctx.drawImage(img, at[0], at[1]);
  else g.ctx.drawImage(img, at[0], at[1], at[2], at[3], at[4], at[5], at[6], at[7]);
}

/** Each mode's work in one tick. */
export const modeTicks: Record<string, () => void> = {
  splash() {
    picture(g.splash, 0, 0);
    g.resetting -= 1;
    if (g.resetting < 1) setTitle();
  },
  title() {
    picture(g.titlescreen, 0, 0);
    hiScore();
    writeText(textdata[1], 64, 216, 22, SCOREFONT);
  },
  pregame() {
    drawPlayer();
    movePlayer();
    g.resetting -= 1;
    if (g.resetting < 1) {
      // The rest of this tick still draws the Get Ready text; the game tick takes over on the next
      // one.
      g.mode = "game";
      m.player.frame = 6;
    }
    writeText(textdata[0], 84, 230, 32, SCOREFONT);
    updateScore();
    playerLives();
    goldBar();
  },
  game() {
    const p = m.player;
    fireStep();
    monsterStep();
    for (const mon of m.monsters) {
      if (mon.falling) moveMonster(mon);
      // More than painting: a monster that is not falling makes its hops, and may start its leap,
      // inside drawMonster.
      drawMonster(mon);
    }
    drawPlayer();
    movePlayer();
    for (const item of m.items) {
      moveItem(item);
      drawItem(item);
      itemCollision(item, p);
    }
    for (const c of m.bonuses) {
      moveBonus(c);
      drawBonus(c);
      // This can end the stage in mid-tick by setting g.mode. The steps below still run once, and
      // levelup starts with the next tick.
      bonusCollision(c, p);
    }
    for (const f of m.bomb) {
      moveFireball(f);
      drawFireball(f);
      monsterFireballCollision(f);
    }
    spawnItem();
    spawnBonus();
    updateScore();
    playerLives();
    goldBar();
  },
  levelup() {
    const p = m.player;
    g.resetting -= 1;
    // Drains the gold bar during the 90-tick countdown: from 50 it is empty after 50 ticks and is
    // then held at 0.
    p.treasure = Math.max(0, p.treasure - 1);
    if (g.resetting < 1) {
      setLevel();
      playerStart();
      g.mode = "game";
    }
    writeText("STAGE COMPLETE", 24, 240, 20, SCOREFONT);
    writeText(`Flames used ${g.shotsfired}`, 24, 265, 16, "sans-serif");
    writeText(`Torched ratio ${g.hitratio}%`, 24, 285, 16, "sans-serif");
    // Display alone: endLevel has already added this amount to the score.
    writeText(`Bonus ${g.hitratio * 100}`, 24, 305, 16, "sans-serif");
    updateScore();
    playerLives();
    goldBar();
  },
  gameover() {
    writeText(textdata[3], 72, 230, 32, SCOREFONT);
    g.resetting -= 1;
    if (g.resetting < 1) setTitle();
    // Keeps the count-up going, 50 points a tick, so points still owed at the last death reach the
    // score line.
    updateScore();
  },
};

export function loop(): void {
  // Drops a tick still pending, so calling loop directly cannot start a second chain beside the
  // first.
  clearTimeout(g.ticker);
  const ctx = g.ctx;
  try {
    ctx?.clearRect(0, 0, g.canvaswidth, g.canvasheight);
    modeTicks[g.mode]?.();
    // Drawn after the mode's work so it lies on top. Pause mode 0 or 1 picks the left or right 32
    // px half of the sheet.
    if (g.mode === "game" || g.mode === "pregame") picture(g.playpause, g.pausemode * 32, 0, 32, 32, 8, 8, 32, 32);
    if (g.ori !== 0) {
      if (ctx) {
        ctx.globalAlpha = 0.5;
        ctx.fillStyle = "#000000";
        ctx.fillRect(0, 184, g.canvaswidth, 40);
        // The context keeps its alpha between calls, so without this the text below and later
        // ticks would be half transparent.
        ctx.globalAlpha = 1;
      }
      writeText(textdata[2], 24, 200, 16, "Orbitron");
      // Set again in each tick while the device is turned, so a toggle does not last. Turning back
      // does not lift the pause; togglePause does.
      g.pausemode = 1;
    }
  } catch {
    // a failed tick is dropped; the chain goes on
  }
  // This stands outside the try, so the next tick is armed even after one that threw. A delay that
  // is not a number becomes 30.
  const delay = Number(g.framedelay);
  g.ticker = setTimeout(loop, Number.isNaN(delay) ? 30 : delay);
}

// ---- input

/** Whether the browser turns a touch-move attribute into a handler. */
export function touchSupported(): boolean {
  const el = document.createElement("div");
  // A browser that knows the event compiles the attribute text into a function property; elsewhere
  // the property stays undefined.
  el.setAttribute("ontouchmove", "return;");
  return typeof (el as { ontouchmove?: unknown }).ontouchmove === "function";
}

function canvasPoint(clientX: number, clientY: number): { x: number; y: number } {
  const r = g.canvas?.getBoundingClientRect();
  // Subtracts the canvas's corner: with its left edge at 10, a pointer at 50 gives x 40. No
  // scaling is applied.
  return { x: clientX - (r?.left ?? 0), y: clientY - (r?.top ?? 0) };
}

const togglePause = () => {
  g.pausemode = g.pausemode === 1 ? 0 : 1;
};

export function touchStart(e: TouchEvent): void {
  const t = e.touches[0] ?? e.changedTouches[0];
  if (g.mode === "title") setGame();
  else if ((g.mode === "game" || g.mode === "pregame") && t) {
    const pos = canvasPoint(t.clientX, t.clientY);
    // The tap area is larger than the 32 px button drawn at 8, 8, which makes it easier to hit.
    if (pos.x < 80 && pos.y < 80) togglePause();
  }
}

export function touchMove(e: TouchEvent): void {
  const t = e.touches[0];
  if (t) touch(canvasPoint(t.clientX, t.clientY));
  window.scrollTo(0, 1);
  // Stops the page from scrolling under the finger. It takes effect because the listener is
  // registered with passive set to false.
  e.preventDefault();
}

export function touchEnd(): void {}

export function mouseMove(e: MouseEvent): void {
  if (g.mode !== "title") touch(canvasPoint(e.clientX, e.clientY));
}

export function mouseUp(e: MouseEvent): void {
  if (g.mode === "title") setGame();
  else touch(canvasPoint(e.clientX, e.clientY));
}

function installInput(): void {
  // Touch and mouse handlers are alternatives, so the mouse events a browser imitates after a tap
  // do not trigger a second action.
  if (touchSupported()) {
    const target: EventTarget = document.body ?? window;
    target.addEventListener("touchstart", touchStart as EventListener, { passive: false });
    target.addEventListener("touchmove", touchMove as EventListener, { passive: false });
    target.addEventListener("touchend", touchEnd, { passive: false });
  } else {
    window.addEventListener("mousemove", mouseMove);
    window.addEventListener("mouseup", mouseUp);
  }
}

/** Keys: Space starts a game on the title, P toggles the pause anywhere. */
export function scanInput(e: KeyboardEvent): void {
  const code = e.keyCode || e.which;
  if (code === 32 && g.mode === "title") setGame();
  else if (code === 80) togglePause();
}

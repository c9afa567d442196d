// The play area and its loop: sizing to the window, the tap (`doFlap`), the
// fixed 20 ms steps on the wall clock (`oef`), the bird's flight, the ground band,
// the end of a run and the end frame.
import {
  BG_COLOUR,
  BIRD_X,
  BIRD_Y,
  cell_size,
  FLASH_COLOUR,
  GROUND_COLOUR,
  GROUND_H,
  GROUND_PERIOD,
  GROUND_SRC,
  SCROLL,
  texts,
  vxr,
  wall_fr_start_gap,
} from "./data";
import { score, sndo } from "./endscreen";
import { fadeIn, fadeOut, fadeStep, placeAll } from "./overlays";
import { clamp, frameSteps, round2 } from "./rules";
import { type Bird, game, st, view } from "./state";
import { setBirdWidth } from "./tiles";
import { checkWalls, clearWalls, growStep, spawnAndMove } from "./walls";
import { flapWing, wing } from "./wing";

/**
 * `x` is the band's left edge, kept above −GROUND_PERIOD and at most 0. `makeGround` must fill the
 * other two before `resize` draws.
 */
export const ground = {
  x: 0,
  surface: null as unknown as HTMLCanvasElement,
  picture: null as unknown as HTMLImageElement,
};

/**
 * The casts hide the starting nulls from the type checker, so both must be set before the first
 * tap or step uses them.
 */
export const layers = {
  bird: null as unknown as Bird,
  deathflash: null as unknown as HTMLDivElement,
};

// ---- elements

export function makePlayArea(): void {
  const div = document.createElement("div");
  div.id = "game";
  div.style.position = "absolute";
  div.style.left = "0px";
  div.style.top = "0px";
  div.style.overflow = "hidden";
  div.style.cursor = "pointer";
  const bg = document.createElement("div");
  bg.style.position = "absolute";
  bg.style.left = "0px";
  bg.style.top = "0px";
  bg.style.background = BG_COLOUR;
  bg.style.zIndex = "1";
  game.div = div;
  game.bg = bg;
}

export function makeGround(load: (src: string) => HTMLImageElement): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.id = "ground";
  c.style.position = "absolute";
  c.style.zIndex = "4";
  ground.surface = c;
  ground.picture = load(GROUND_SRC);
  return c;
}

export function makeDeathflash(): HTMLDivElement {
  const d = document.createElement("div");
  d.id = "deathflash";
  d.style.position = "absolute";
  d.style.left = "0px";
  d.style.top = "0px";
  d.style.width = "100%";
  d.style.height = "100%";
  d.style.background = FLASH_COLOUR;
  d.style.zIndex = "11";
  d.style.display = "none";
  d.style.pointerEvents = "none";
  layers.deathflash = d;
  return d;
}

// ---- sizing

function drawGround(): void {
  const c = ground.surface;
  // Setting the width also wipes the canvas, so the band is repainted in full. The two spare
  // periods keep the right edge covered while the band is shifted left by up to one period.
  c.width = view.ww + 2 * GROUND_PERIOD;
  c.height = GROUND_H;
  const ctx = c.getContext("2d");
  if (!ctx) return;
  ctx.fillStyle = GROUND_COLOUR;
  ctx.fillRect(0, 0, c.width, c.height);
  try {
    for (let x = 0; x < view.ww + 256; x += GROUND_PERIOD) ctx.drawImage(ground.picture, x, 0);
  } catch {
    // picture not ready: the band stays plain
  }
}

function placeGround(): void {
  ground.surface.style.left = ground.x + "px";
  ground.surface.style.top = view.hh - GROUND_H + "px";
}

/**
 * The view size is stored first because the ground, the overlays and their tops are all worked out
 * from it. The scroll starts again at 0 with the fresh band.
 */
export function resize(): void {
  view.ww = Math.ceil(window.innerWidth);
  view.hh = Math.ceil(window.innerHeight);
  for (const el of [game.div, game.bg]) {
    el.style.width = view.ww + "px";
    el.style.height = view.hh + "px";
  }
  drawGround();
  ground.x = 0;
  placeGround();
  placeAll();
  sndo.place();
  score.place();
}

// ---- the tap

function orientation(): number | null {
  const o = (window as unknown as { orientation?: number | string | null }).orientation;
  return o === undefined || o === null || o === "" ? null : Number(o);
}

function startRun(): void {
  const bird = layers.bird;
  st.wgfr = 0;
  st.points = 0;
  score.update();
  clearWalls();
  st.doubling = false;
  st.doublingTile = null;
  bird.stuck_on_bottom = false;
  bird.stuck_on_top = false;
  bird.setValue(1);
  bird.dsz = 0;
  setBirdWidth(bird, cell_size);
  game.cur_wall_val = 1;
  game.started = true;
  // The spacing only grows while walls are built (see `nextGap`), so each run has to put it back.
  st.wall_fr_gap = wall_fr_start_gap;
  bird.x = BIRD_X;
  bird.y = BIRD_Y;
  bird.vvy = 0;
  // a replay within the flash's fade would otherwise keep it over the whole run
  layers.deathflash.style.display = "none";
  fadeOut("logo", "gameover", "c2s", "feedbtn", "playagain");
}

export function doFlap(): void {
  const o = orientation();
  // Any angle but 0 sets `st.orient`, which stops the steps in `oef` until a later tap finds the
  // window upright. The rest of this tap still runs.
  if (o !== null && o !== 0) {
    alert(texts.landscape);
    st.orient = true;
  } else st.orient = false;
  if (game.ended) return;
  if (!game.started) startRun();
  const now = Date.now();
  // `q` falls from 1 to 0 over the 666 ms after the last tap, so quick taps push harder: a tap 333
  // ms on gives q = 0.5 and vy = −10.5. As `step` moves the bird up by at most 8 a step, the extra
  // speed lengthens the rise rather than quickening it.
  const q = 1 - clamp((now - st.last_flap_tm) / 666, 0, 1);
  st.last_flap_tm = now;
  const bird = layers.bird;
  bird.vy = -8 - 5 * q;
  bird.dang = -0.5;
  wing.vfr = 2;
}

// ---- steps

export function drawBird(): void {
  const b = layers.bird;
  b.updatePos();
  // A wider bird tilts less: at 1.5 cells wide the divisor is two cells, which halves the angle.
  // `Math.max` keeps a narrower one from tilting more.
  const turn = (b.ang * cell_size) / Math.max(cell_size, cell_size + 2 * (b.ww - cell_size));
  const deg = round2((turn * 180) / Math.PI);
  const scale = 1 + b.dsz;
  b.box.style.transform = "rotate(" + deg + "deg) scale(" + scale + ", " + scale + ")";
}

function moveGround(): void {
  // `%` keeps the sign of its left side, so a band moving left stays between −GROUND_PERIOD and 0;
  // a positive rest is moved back one period.
  let x = (ground.x - SCROLL * vxr) % GROUND_PERIOD;
  if (x > 0) x -= GROUND_PERIOD;
  ground.x = x;
  ground.surface.style.left = x + "px";
}

/**
 * Swapping `started` for `ended` makes `step` stop after the fades and lets `oef` call `endFrame`.
 */
function endRun(): void {
  game.end_fr = 0;
  const f = layers.deathflash;
  f.style.opacity = "0.8";
  f.style.display = "block";
  game.started = false;
  game.ended = true;
  fadeIn("gameover", "feedbtn", "playagain");
  score.endUpdate();
}

export function step(): void {
  st.steps++;
  if (game.started) {
    st.wgfr++;
    moveGround();
    flapWing();
  }
  // Runs before the check for a run, so the pictures also fade on the start and end screens.
  fadeStep();
  if (!game.started) return;
  const bird = layers.bird;
  spawnAndMove();
  bird.x += (BIRD_X - bird.x) * 0.9;
  // Position uses the clamped speed while `vy` keeps its full value, so gravity first has to use
  // up anything beyond −8.
  bird.y += clamp(bird.vy, -8, 13);
  bird.ang += (bird.dang - bird.ang) * 0.3;
  const { held, died } = checkWalls();
  growStep();
  // Gravity rests while the bird is held or doubling. Otherwise its pull builds up: the first step
  // of a run adds 0.065 to `vy`, and after about ten steps each adds the full 0.65.
  if (!held && !st.doubling) {
    bird.vvy = Math.min(1, bird.vvy + 0.1);
    bird.vy = Math.min(13, bird.vy + 0.65 * bird.vvy);
    bird.dang = Math.min(0.5, bird.dang + 0.025);
  }
  drawBird();
  let dead = died;
  // Reaching the ground ends the run unless a wall holds the bird. The speed of −10 makes the hop
  // that `endFrame` then plays out.
  if (bird.y > view.hh - 200 && !held) {
    bird.vy = -10;
    dead = true;
  }
  if (dead) endRun();
}

/** Once per display frame while the end screen is up. */
export function endFrame(): void {
  game.end_fr++;
  const f = layers.deathflash;
  // Fades from 0.8 to 0 over 20 frames: 0.4 at frame 10, 0 at frame 20, and hidden from frame 21,
  // when the value turns negative.
  const o = 0.8 * (1 - game.end_fr / 20);
  if (o < 0) f.style.display = "none";
  else f.style.opacity = String(o);
  const b = layers.bird;
  b.ang = 0;
  b.dsz = 0;
  b.vy += 0.55;
  b.y = Math.min(view.hh - 200, b.y + b.vy);
  drawBird();
}

export function oef(): void {
  if (st.game_loaded && !st.orient) {
    const { steps, ltm } = frameSteps(st.ltm, Date.now());
    st.ltm = ltm;
    // If one of these steps ends the run, the steps left over only move the fades, and `endFrame`
    // starts in this same display frame.
    for (let i = 0; i < steps; i++) step();
  }
  if (game.ended) endFrame();
  requestAnimationFrame(oef);
}

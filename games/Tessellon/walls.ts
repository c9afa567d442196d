// Walls of number tiles: building (`newWall`), spawning and motion, the lock onto
// the nearest tile with its blink, pass and fail, and the bird's growth after a pass.
import { CELL_PITCH, GROUND_H, SCROLL, vxr } from "./data";
import {
  addPoints,
  blinkColour,
  dealWall,
  GROWTH_RATE,
  growthScale,
  mod,
  nearestTile,
  nextGap,
  stackHeight,
  wallDrift,
  wallWidth,
} from "./rules";
import { game, st, type Tile, view, type Wall, walls } from "./state";
import { newCell } from "./tiles";

export interface WallHooks {
  bird: import("./state").Bird;
  /** Sets the bird's value (tints its wing) and width after a pass. */
  grow(tile: Tile): void;
  /** Writes the running score. */
  scoreChanged(): void;
}

/**
 * `bindWalls` has to run before `spawnAndMove`, `checkWalls` or an active `growStep`, which read
 * the bird from here; `newWall` and `clearWalls` do without it.
 */
let hooks: WallHooks;

export function bindWalls(h: WallHooks): void {
  hooks = h;
}

// ---- building

export function newWall(W: number): Wall {
  const L = stackHeight(view.hh);
  const values = dealWall(W, L);
  const ww = wallWidth(W);
  const { vspeed, dir } = wallDrift(W);
  const stack: Tile[] = [];
  for (let i = 0; i < L; i++) {
    const t = newCell();
    t.sty = (i + 1) * CELL_PITCH;
    t.y = view.hh - GROUND_H - t.sty;
    stack.push(t);
  }
  stack.forEach((t, i) => {
    t.setValue(values[i]);
  });
  const cells = [...stack];
  // The copy repeats the stack's values one stack height further up, so the column keeps its
  // pattern when motion wraps it. It is appended from the top down, so array order is not height
  // order in this half.
  for (let i = L - 1; i >= 0; i--) {
    const copy = newCell();
    copy.setValue(stack[i].value);
    copy.sty = stack[i].sty + L * CELL_PITCH;
    copy.y = view.hh - GROUND_H - copy.sty;
    cells.push(copy);
  }
  const wall: Wall = {
    x: view.ww + 32,
    vx: -SCROLL * vxr,
    value: W,
    cells,
    ww,
    clc: null,
    passed: false,
    vspeed,
    dir,
    kill() {
      for (const c of wall.cells) c.el.remove();
      const i = walls.indexOf(wall);
      if (i >= 0) walls.splice(i, 1);
    },
  };
  for (const c of cells) {
    c.ww = ww;
    c.el.style.width = ww + "px";
    c.el.style.zIndex = "2";
    c.x = wall.x;
    c.updatePos();
    game.div.appendChild(c.el);
  }
  walls.push(wall);
  return wall;
}

export function clearWalls(): void {
  // `kill` splices `walls`, so the loop runs over a copy; otherwise it would skip every second
  // wall.
  for (const w of [...walls]) w.kill();
  walls.length = 0;
}

// ---- spawning and motion (step 3.1)

export function spawnAndMove(): void {
  // The wrap comes before the comparison, so with a gap of 150 the counter meets 10 again at step
  // 160. The gap is updated only after the new wall's width is known.
  st.wgfr %= st.wall_fr_gap;
  if (st.wgfr === 10) {
    const w = newWall(game.cur_wall_val);
    st.wall_fr_gap = nextGap(st.wall_fr_gap, w.ww);
    game.cur_wall_val++;
  }
  const birdX = hooks.bird.x;
  // Counting down keeps the remaining indexes valid when `kill` removes the current wall.
  for (let i = walls.length - 1; i >= 0; i--) {
    const w = walls[i];
    const h = w.cells.length * CELL_PITCH;
    w.x += w.vx;
    // The drift is proportional to the distance left until the lock window opens, and is zero when
    // `w.x` equals the bird's x plus `w.ww + 24`.
    const drift = w.vspeed * w.dir * (w.x - (w.ww + 24) - birdX);
    for (const c of w.cells) {
      c.x = w.x;
      // Adding 30 whole periods leaves the remainder unchanged and keeps the sum from going
      // negative while the drift stays above −30h.
      c.y = view.hh - GROUND_H - mod(c.sty + 30 * h + drift, h);
      c.updatePos();
    }
    if (w.x < -w.ww - 140) w.kill();
  }
}

// ---- lock, blink, pass and fail (step 3.3)

export interface WallCheck {
  /** A locked tile holds the bird in this step. */
  held: boolean;
  /** A wrong tile ended the run. */
  died: boolean;
}

function blink(t: Tile, rate: number): void {
  t.clfr += rate;
  t.el.style.background = blinkColour(t.background, t.clfr, rate);
}

/**
 * Handles every wall not yet passed: choose a tile, blink it, pull the bird onto its line, apply
 * the height limits, then decide fail or pass. The motion step should have set this step's tile
 * positions before.
 */
export function checkWalls(): WallCheck {
  const bird = hooks.bird;
  const out: WallCheck = { held: false, died: false };
  for (let i = walls.length - 1; i >= 0; i--) {
    const w = walls[i];
    if (w.passed) continue;
    const m = w.ww + 24;
    let target: Tile | null = null;
    let locked = false;
    if (w.clc) {
      // The first choice is kept until the wall is passed, even if the bird comes nearer to
      // another tile.
      target = w.clc;
      locked = true;
    } else if (bird.x > w.x - m && bird.x < w.x + m) {
      target =
        w.cells[
          nearestTile(
            w.cells.map((c) => c.y),
            bird.y,
          )
        ];
      w.clc = target;
      locked = true;
    } else if (w.value <= 3) {
      // Before the lock, only walls of value 1 to 3 hint at their matching tile.
      target = w.cells.find((c) => c.value === w.value) ?? null;
    }
    if (!target) continue;
    blink(target, locked ? 1 : 0.4);
    if (!locked) continue;
    target.el.style.opacity = String(Math.floor(target.a * 100) / 100);
    // The pull uses the current fraction before it grows: 0.15, 0.25 and so on, reaching 1 after
    // nine locked steps.
    bird.y += (target.y - bird.y) * target.birdlock;
    target.birdlock = Math.min(1, target.birdlock + 0.1);
    bird.vy *= 0.7;
    bird.dang *= 0.8;
    const bottom = view.hh - 201;
    // The flag latches, so the bird stays on this limit even when the tile pulls it away; in this
    // function a pass releases it.
    if (bird.stuck_on_bottom || bird.y >= bottom) {
      bird.stuck_on_bottom = true;
      bird.y = bottom;
      bird.vy = -14;
    }
    if (bird.stuck_on_top || bird.y < -112) {
      bird.stuck_on_top = true;
      bird.y = -112;
      bird.vy = 0;
    }
    out.held = true;
    // Checked after the limits, so −10 replaces the speed they set.
    if (target.value !== w.value) {
      bird.vy = -10;
      out.died = true;
    } else if (bird.x > target.x + 16) {
      w.passed = true;
      if (!st.doubling) {
        bird.stuck_on_bottom = false;
        bird.stuck_on_top = false;
        // `grow` gets the tile before `growStep` starts to fade it.
        hooks.grow(target);
        st.doubling = true;
        st.doublingTile = target;
        st.points = addPoints(st.points);
        hooks.scoreChanged();
      }
    }
  }
  return out;
}

// ---- growth (step 3.4)

export function growStep(): void {
  if (!st.doubling) return;
  const bird = hooks.bird;
  const t = st.doublingTile;
  // Cleared on each growth step, including the last.
  bird.vvy = 0;
  if (!t) {
    st.doubling = false;
    return;
  }
  t.a = Math.max(0, t.a - GROWTH_RATE);
  t.dsa = Math.max(0, t.dsa - GROWTH_RATE);
  bird.dsz = growthScale(t.dsa);
  t.el.style.opacity = String(Math.floor(t.a * 100) / 100);
  // Both values are clamped at zero, so this exact comparison is reached.
  if (t.a === 0 && t.dsa === 0) {
    st.doubling = false;
    st.doublingTile = null;
  }
}

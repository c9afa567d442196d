// The falling-tiles game: two layers of 40 tiles that take turns scrolling one
// row per right tap, the tap band over the bottom three rows, the 10 ms clock,
// the end of a run and the score layer with its band text and best score.

import { strictById } from "../../../platform/dom/page";
import { readBest, writeBest } from "./cookie";
import type { Edition } from "./edition";
import { sound } from "./sound";

export const COLS = 4;
export const ROWS = 10;
/**
 * With 10 ms per tick a run lasts 20 seconds.
 */
export const TICKS = 2000;
export const TICK_MS = 10;
export const SCORE_DELAY = 1500;

const NBSP = "\u00a0";
export const TIME_UP = NBSP.repeat(4) + "时间到！";

/**
 * One tile to tap: its column, 0 to 3 from the left, and the id of its element.
 */
export interface Target {
  cell: number;
  id: string;
}

interface Tile {
  el: HTMLElement;
  /**
   * True for a target, and still true once it has been opened; the next refill of the layer resets
   * it.
   */
  notEmpty: boolean;
}

interface Layer {
  el: HTMLElement;
  tiles: Tile[];
  /**
   * Vertical offset in pixels; growing values move the layer down.
   */
  y: number;
}

/** What the tests and the page may read of a run. */
export interface GameSnapshot {
  blockSize: number;
  /**
   * Lower edge first, then upper edge, both as distances from the top of the window.
   */
  touchArea: [number, number];
  targets: Target[];
  index: number;
  score: number;
  started: boolean;
  over: boolean;
  timeNum: number;
  layers: number[];
}

// ---- texts and markup

/** Two no-break spaces, the ticks as four digits split 2 + 2: "  20'00''". */
export function creatTimeText(ticks: number): string {
  // Adding 100000 keeps the leading zeros: 50 becomes 100050, whose last four digits are 0050.
  const d = String(100000 + ticks).slice(-4);
  return NBSP + NBSP + d.slice(0, 2) + "'" + d.slice(2) + "''";
}

/** The board: the background holding both layers of 40 tiles, then the clock. */
export function createGameLayer(): string {
  const layer = (name: string) => {
    let html = `<div id="${name}" class="GameLayer">`;
    for (let n = 0; n < COLS * ROWS; n++) html += `<div id="${name}-${n}" class="block${n % COLS ? " bl" : ""}"></div>`;
    return html + "</div>";
  };
  return `<div id="GameLayerBG">${layer("GameLayer1")}${layer("GameLayer2")}</div><div id="GameTimeLayer"></div>`;
}

/** Puts text with "\n" line breaks into an element, as text and <br>. */
export function setLines(el: HTMLElement, text: string): void {
  el.textContent = "";
  text.split("\n").forEach((line, i) => {
    if (i) el.appendChild(document.createElement("br"));
    if (line) el.appendChild(document.createTextNode(line));
  });
}

/** Whether x lies strictly inside a column (the outer edges are open). */
export function inColumn(cell: number, x: number, blockSize: number): boolean {
  // With blocks of 80, column 1 takes x between 80 and 160, and x = 80 itself belongs to no
  // column. Column 0 also takes negative x.
  if (cell === 0) return x < blockSize;
  if (cell === COLS - 1) return x > (COLS - 1) * blockSize;
  return x > cell * blockSize && x < (cell + 1) * blockSize;
}

const draw = (n: number) => Math.floor(Math.random() * 1000) % n;

// ---- the game

export function createGame(edition: Edition, body: HTMLElement) {
  const byId = strictById("falling-tiles page");
  const bg = byId("GameLayerBG");
  const clock = byId("GameTimeLayer");
  const tileOf = new WeakMap<Element, Tile>();
  // The markup of createGameLayer must be in the page by now. Tiles are taken in document order,
  // so an array position equals the number in the tile's id.
  const layers: Layer[] = ["GameLayer1", "GameLayer2"].map((id) => {
    const el = byId(id);
    const tiles = [...el.children].map((c) => ({ el: c as HTMLElement, notEmpty: false }));
    for (const t of tiles) tileOf.set(t.el, t);
    return { el, tiles, y: 0 };
  });

  let blockSize = 0;
  let touchArea: [number, number] = [0, 0];
  let targets: Target[] = [];
  let index = 0;
  let score = 0;
  let started = false;
  let over = false;
  let timeNum = TICKS;
  let timer: ReturnType<typeof setInterval> | undefined;
  let resizeTimer: ReturnType<typeof setTimeout> | undefined;

  function countBlockSize(): void {
    blockSize = body.getBoundingClientRect().width / COLS;
    body.style.height = window.innerHeight + "px";
    bg.style.height = window.innerHeight + "px";
    // The tap band is three blocks high: a 320 px wide body in a 480 px high window gives blocks
    // of 80 and a band from 240 to 480.
    touchArea = [window.innerHeight, window.innerHeight - 3 * blockSize];
  }

  // Counts from the bottom left and upwards, so tile 5 lies in column 1 of the second row from the
  // bottom.
  function placeTile(el: HTMLElement, n: number): void {
    el.style.left = (n % COLS) * blockSize + "px";
    el.style.bottom = Math.floor(n / COLS) * blockSize + "px";
    el.style.width = blockSize + "px";
    el.style.height = blockSize + "px";
  }

  function applyY(layer: Layer): void {
    layer.el.style.transform = "translate3d(0," + layer.y + "px,0)";
  }

  /** Applies the offset with no animation. */
  function jumpY(layer: Layer): void {
    layer.el.style.transitionDuration = "0ms";
    applyY(layer);
    void layer.el.offsetWidth; // the jump takes effect before the duration is set back
  }

  // Covers a closed target (t3), an opened one (tt3) and a wrongly tapped tile (bad).
  function clearTile(el: HTMLElement): void {
    const first = [...el.classList].find((c) => /^(tt?\d|bad)$/.test(c));
    if (first) el.classList.remove(first);
  }

  // Draws one target per row, from the bottom row up, and appends them to the targets in the order
  // they must be tapped. Without refill the bottom row stays empty and the layer goes to offset 0;
  // with refill it is hidden and parked above the board.
  function refreshGameLayer(layer: Layer, refill: boolean, shift = 0): void {
    let next = draw(COLS) + (refill ? 0 : COLS);
    layer.tiles.forEach((tile, n) => {
      placeTile(tile.el, n);
      clearTile(tile.el);
      if (n === next) {
        targets.push({ cell: n % COLS, id: tile.el.id });
        tile.el.classList.add("t" + (draw(5) + 1));
        tile.notEmpty = true;
        // Picks the target of the row above: after a hit at n = 6, the next one lies in 8 to 11.
        next = (Math.floor(n / COLS) + 1) * COLS + draw(COLS);
      } else tile.notEmpty = false;
    });
    if (refill) {
      layer.el.style.display = "none";
      // The layer goes ten rows above the other one. At the start that is -10 rows. When recycled
      // it has just passed 11 rows while the other layer stands at 1, so a shift of -1 gives -9.
      layer.y = -blockSize * (ROWS + shift);
      // The layer stays hidden while it jumps with the animation off and reappears 300 ms after
      // the refill, so its way back to the top is not seen.
      setTimeout(() => {
        jumpY(layer); // the offset as it is now: taps in between are kept
        setTimeout(() => {
          layer.el.style.display = "";
          layer.el.style.transitionDuration = "150ms";
        }, 100);
      }, 200);
    } else {
      layer.y = 0;
      jumpY(layer);
    }
    layer.el.style.transitionDuration = "150ms";
  }

  function gameLayerMoveNextRow(): void {
    for (const layer of layers) {
      layer.y += blockSize;
      if (layer.y > blockSize * ROWS) refreshGameLayer(layer, true, -1);
      else applyY(layer);
    }
  }

  // The block size must be known before the tiles are placed, and the first layer must be filled
  // before the second, because its targets are tapped first.
  function gameRestart(): void {
    targets = [];
    index = 0;
    score = 0;
    started = false;
    over = false;
    timeNum = TICKS;
    clock.textContent = creatTimeText(TICKS);
    countBlockSize();
    refreshGameLayer(layers[0], false);
    refreshGameLayer(layers[1], true, 0);
  }

  function gameInit(): void {
    sound.registerSound(edition.sounds.err, "err");
    sound.registerSound(edition.sounds.end, "end");
    sound.registerSound(edition.sounds.tap, "tap");
    gameRestart();
  }

  function gameStart(): void {
    started = true;
    timer = setInterval(gameTime, TICK_MS);
  }

  // Counts ticks, not elapsed time, so late timer calls make a run longer.
  function gameTime(): void {
    timeNum--;
    if (timeNum <= 0) {
      clock.textContent = TIME_UP;
      gameOver();
      // Stays until gameOver's delayed step empties the class name.
      bg.classList.add("flash");
      sound.play("end");
    } else clock.textContent = creatTimeText(timeNum);
  }

  function gameOver(): void {
    // Set at once, so taps during the delay before the score layer are ignored.
    over = true;
    clearInterval(timer);
    setTimeout(() => {
      bg.className = "";
      showGameScoreLayer();
    }, SCORE_DELAY);
  }

  // Returns false on all paths, whether the tap counted or not.
  function gameTapEvent(e: MouseEvent | TouchEvent): false {
    if (over) return false;
    const point = "touches" in e ? e.touches[0] : e;
    if (!point) return false;
    const x = point.clientX - body.getBoundingClientRect().left;
    const y = point.clientY;
    // Taps above the band are ignored and do not end the run.
    if (y > touchArea[0] || y < touchArea[1]) return false;
    const p = targets[index];
    const el = e.target as HTMLElement;
    const tile = tileOf.get(el);
    // A tap is right if it hits the next target itself or falls anywhere in its column within the
    // band. With blocks of 80 and a target in column 2, any x between 160 and 240 will do.
    if (p && ((el.id === p.id && tile?.notEmpty) || inColumn(p.cell, x, blockSize))) {
      if (!started) gameStart();
      sound.play("tap");
      const target = byId(p.id);
      const closed = [...target.classList].find((c) => /^t\d$/.test(c));
      // Turns t3 into tt3, which marks the tile as opened and keeps its number for the score
      // layer.
      if (closed) target.classList.replace(closed, "t" + closed);
      index++;
      score++;
      gameLayerMoveNextRow();
    } else if (started && !tile?.notEmpty) {
      sound.play("err");
      gameOver();
      el.classList.add("bad");
    }
    return false;
  }

  function showGameScoreLayer(): void {
    edition.onScoreLayer?.(score);
    const layer = byId("GameScoreLayer");
    const last = targets[index - 1];
    // The number of the last opened tile picks the background class, so tt4 leads to bgc4; a run
    // without a hit gets bgc1.
    const opened = last ? /(?:^|\s)tt(\d)(?:\s|$)/.exec(byId(last.id).className) : null;
    // Loops over a copy, because classList is live and removing entries while walking it would
    // skip some.
    for (const c of [...layer.classList]) if (/^bgc\d$/.test(c)) layer.classList.remove(c);
    layer.classList.add("bgc" + (opened ? opened[1] : "1"));
    setLines(byId("GameScoreLayer-text"), edition.shareText(score));
    const scoreLine = document.getElementById("GameScoreLayer-score");
    if (scoreLine) scoreLine.textContent = "得分" + NBSP + NBSP + score;
    let best = readBest();
    // With no readable best score even 0 is stored; an equal score is not written again.
    if (best === null || score > best) {
      best = score;
      writeBest(score);
    }
    byId("GameScoreLayer-bast").textContent = "最佳" + NBSP + NBSP + best;
    layer.style.display = "block";
    if (window.shareData) window.shareData.tTitle = edition.scoreTitle(score);
  }

  function hideGameScoreLayer(): void {
    byId("GameScoreLayer").style.display = "none";
  }

  function replayBtn(): void {
    gameRestart();
    hideGameScoreLayer();
  }

  function _refreshSize(): void {
    const old = blockSize;
    countBlockSize();
    for (const layer of layers) {
      // The offset is turned into whole rows with the old block size and back with the new one:
      // -720 at 80 is -9 rows, which becomes -900 at 100. Before the first measurement the size is
      // 0, and the offset counts as 0 rows.
      const rows = old ? Math.round(layer.y / old) : 0;
      layer.tiles.forEach((t, n) => {
        placeTile(t.el, n);
      });
      layer.y = rows * blockSize;
      applyY(layer);
    }
  }

  // Each call restarts the wait, so a burst of resize events leads to one layout 200 ms after the
  // last.
  function refreshSize(): void {
    clearTimeout(resizeTimer);
    resizeTimer = setTimeout(_refreshSize, 200);
  }

  function snapshot(): GameSnapshot {
    // Arrays and targets are copied, so a caller cannot change the run through the snapshot.
    return {
      blockSize,
      touchArea: [...touchArea],
      targets: targets.map((t) => ({ ...t })),
      index,
      score,
      started,
      over,
      timeNum,
      layers: layers.map((l) => l.y),
    };
  }

  return {
    bg,
    gameInit,
    gameRestart,
    gameTapEvent,
    gameOver,
    showGameScoreLayer,
    hideGameScoreLayer,
    replayBtn,
    refreshSize,
    snapshot,
  };
}

export type Game = ReturnType<typeof createGame>;

// The shell game: welcome, menu and game views, the lift of a bucket, the
// swaps drawn frame by frame on the canvas, the choice, levels and lives, and
// the end with its share title. Each game has its own state and `isOver` flag.

import { byId as $, hideElement as hide, showElement as show } from "../../platform/dom/page";
import {
  BACKGROUND,
  BASE_STEP,
  BUCKET_Y,
  COIN_Y,
  ch,
  cw,
  failText,
  fps,
  LEVEL_LABEL,
  LIFT,
  LIVES,
  OVER,
  okText,
  type Rect,
  SHADOW_Y,
  SLOTS,
  type Slot,
  SPRITE_SHEET,
  SPRITES,
  SWAPS,
  slotX,
  strings,
} from "./data";
import { coinAfter, drawSwap, moreSwaps, nextAngle, stepForLevel, stepOf, swapPositions } from "./swap";
import { fade, quinticInOut, tween } from "./tween";

/**
 * Level and lives belong to the module, not to `ShellGame`, so `gameView` has to reset them for
 * every new game.
 */
let levelCount = 1;
let livesCount = LIVES;
let canvas: HTMLCanvasElement | null = null;
let context: CanvasRenderingContext2D | null = null;
/**
 * Holds the pending swap frame, which `endGame` cancels. The other timers aren't kept and rely on
 * `isOver` instead.
 */
let timeout: ReturnType<typeof setTimeout> | undefined;
const imageSprite = new Image();
let current: ShellGame | null = null;

interface Pos {
  x: number;
  y: number;
}

// ---- drawing

function drawSprite(rect: Rect, at: Pos, alpha = 1): void {
  // Nothing is drawn before the sheet has loaded. A picture that failed to load also counts as
  // `complete`, which is why its natural width is tested too.
  if (!context || !imageSprite.complete || !imageSprite.naturalWidth) return;
  // The canvas ignores an alpha outside 0 to 1 and would keep the previous value, hence the clamp.
  context.globalAlpha = Math.min(1, Math.max(0, alpha));
  // `at.x` is the sprite's centre but `at.y` its top edge: a bucket 82 wide at x 160 covers 119 to
  // 201.
  context.drawImage(imageSprite, rect.x, rect.y, rect.w, rect.h, at.x - rect.w / 2, at.y, rect.w, rect.h);
  context.globalAlpha = 1;
}

function drawBackground(): void {
  if (!context) return;
  context.fillStyle = BACKGROUND;
  context.fillRect(0, 0, cw, ch);
}

function setMsg(lines: readonly string[] | string): void {
  const msg = $("msg");
  if (!msg) return;
  const list = typeof lines === "string" ? [lines] : lines;
  msg.replaceChildren();
  list.forEach((line, i) => {
    if (i) msg.appendChild(document.createElement("br"));
    msg.appendChild(document.createTextNode(line));
  });
}

function showLevel(): void {
  const el = $("level");
  if (el) el.textContent = LEVEL_LABEL + levelCount;
}

// ---- one game

class ShellGame {
  angleStep = BASE_STEP;
  swapsPerRound = SWAPS;
  swapCount = 0;
  coinSlot: Slot = 0;
  isOver = false;
  /**
   * These positions serve the lift only. `bucket` with its shadow is the one that rises,
   * `bucketWs1` and `bucketWs2` are the two left standing. The swaps compute their own positions.
   */
  readonly bucketShadow = { x: slotX(0), y: SHADOW_Y, opacity: 1 };
  readonly coin = { x: slotX(0), y: COIN_Y };
  readonly bucket = { x: slotX(0), y: BUCKET_Y };
  readonly bucketWs1 = { x: slotX(-1), y: BUCKET_Y };
  readonly bucketWs2 = { x: slotX(1), y: BUCKET_Y };

  /** Runs `fn` later, unless this game has ended by then. */
  later(ms: number, fn: () => void): void {
    setTimeout(() => {
      if (!this.isOver) fn();
    }, ms);
  }

  drawAll(): void {
    if (this.isOver) return;
    drawBackground();
    // Painting order matters: the bucket comes after the coin and so covers it when down.
    drawSprite(SPRITES.shadow, this.bucketShadow, this.bucketShadow.opacity);
    drawSprite(SPRITES.coin, this.coin);
    drawSprite(SPRITES.bucket, this.bucket);
    drawSprite(SPRITES.standing, this.bucketWs1);
    drawSprite(SPRITES.standing, this.bucketWs2);
  }

  /**
   * Shows the bucket of slot `s` going up and down again, with the coin under it only if it lies
   * there. It leaves `coinSlot` alone, so callers can compare with it afterwards.
   */
  liftBucket(s: Slot): void {
    if (this.isOver) return;
    const x = slotX(s);
    this.bucket.x = x;
    this.bucketShadow.x = x;
    const others = SLOTS.filter((o) => o !== s);
    this.bucketWs1.x = slotX(others[0] as Slot);
    this.bucketWs2.x = slotX(others[1] as Slot);
    if (s === this.coinSlot) {
      this.coin.x = x;
      this.coin.y = COIN_Y;
    } else {
      // An x of -320 puts the coin outside the canvas, so the lifted bucket turns out empty.
      this.coin.x = -cw;
    }
    // `v` runs from 0 to 50. At the top the bucket is at y 0, its shadow at 153 with opacity 1 -
    // 0.8 = 0.2.
    const change = (v: number) => {
      if (this.isOver) return;
      this.bucket.y = BUCKET_Y - v;
      this.bucketShadow.y = SHADOW_Y + v;
      this.bucketShadow.opacity = 1 - 0.016 * v;
      this.drawAll();
    };
    // One second up, half a second held and one second down make about 2.5 s. The delays in
    // `startRound` and `chooseBucket` are set to outlast or match this, so change them together.
    tween({
      from: 0,
      to: LIFT,
      seconds: 1,
      ease: quinticInOut,
      onChange: change,
      onEnd: () =>
        this.later(500, () => tween({ from: LIFT, to: 0, seconds: 1, ease: quinticInOut, onChange: change })),
    });
  }

  startRound(): void {
    this.drawAll();
    this.later(300, () => this.liftBucket(this.coinSlot));
    this.later(3000, () => this.beginSwaps());
  }

  beginSwaps(): void {
    this.swapCount = 0;
    this.swapStep();
  }

  /**
   * Runs one swap and calls itself at its end. The count goes up before the test, so after 15
   * swaps it reads 16 while the question is open.
   */
  swapStep(): void {
    if (this.isOver) return;
    this.swapCount++;
    if (this.swapCount > this.swapsPerRound) {
      this.askQuestion();
      this.showChoices();
      return;
    }
    const { pair, dir } = drawSwap();
    const step = stepOf(pair, dir, this.angleStep);
    // Direction 0 turns from 0 to 180 degrees and direction 1 from 180 back to 0. Both ends
    // exchange the same two slots; only the bucket passing in front differs.
    const end = dir === 0 ? 180 : 0;
    let r = dir === 0 ? 0 : 180;
    const stay = SLOTS.find((s) => s !== pair.a && s !== pair.b) as Slot;
    const frame = () => {
      if (this.isOver) return;
      r = nextAngle(r, step);
      const { front, back } = swapPositions(pair, r);
      drawBackground();
      // Painted from back to front, so in an outer swap one bucket passes behind the middle one
      // and the other before it.
      drawSprite(SPRITES.standing, back);
      drawSprite(SPRITES.standing, { x: slotX(stay), y: BUCKET_Y });
      drawSprite(SPRITES.standing, front);
      // Exact equality works because `nextAngle` clamps to 0 and 180: with step 28 the angle goes
      // 28, 56 … 168, then 180 instead of 196. The coin changes slot only here, when the swap is
      // complete.
      if (r === end) {
        this.coinSlot = coinAfter(this.coinSlot, pair);
        this.swapStep();
      } else timeout = setTimeout(frame, fps);
    };
    timeout = setTimeout(frame, fps);
  }

  askQuestion(): void {
    const msg = $("msg");
    setMsg(strings.witr);
    show(msg);
    fade(msg, "in", 0.2);
  }

  showChoices(): void {
    show($("b"));
    // Zones `b1` to `b3` stand for slots -1, 0 and 1 in that order.
    SLOTS.forEach((s, i) => {
      const zone = $("b" + (i + 1));
      if (!zone) return;
      show(zone);
      zone.onclick = () => this.chooseBucket(s);
    });
  }

  chooseBucket(s: Slot): void {
    if (this.isOver) return;
    // The zones go first, so a second click can't choose again while the bucket is moving.
    for (const id of ["b1", "b2", "b3"]) hide($(id));
    const msg = $("msg");
    hide(msg);
    this.liftBucket(s);
    this.later(2500, () => {
      if (s === this.coinSlot) {
        // The text is picked before `nextLevel` raises the level, so the first right guess gets
        // the text of level 1. `failText` likewise needs the lives before the loss, since it has
        // no entry for 0.
        setMsg(okText(levelCount));
        this.nextLevel();
      } else {
        setMsg(failText(livesCount));
        this.loseLife();
      }
      show(msg);
      fade(msg, "in", 0.2, () =>
        this.later(1500, () =>
          fade(msg, "out", 0.2, () => {
            // Callbacks of `fade` don't pass through `later`, so they have to check for the end of
            // the game themselves.
            if (this.isOver) return;
            setMsg(LEVEL_LABEL + levelCount);
            fade(msg, "in", 0.2, () =>
              this.later(1000, () =>
                fade(msg, "out", 0.2, () => {
                  if (this.isOver) return;
                  hide(msg);
                  // The coin returns to the middle before the lift, which then shows it there.
                  this.coinSlot = 0;
                  this.liftBucket(0);
                  this.later(3000, () => this.beginSwaps());
                }),
              ),
            );
          }),
        ),
      );
    });
  }

  /**
   * The step is computed afresh from the level, whereas the swaps add up: 15 at level 2, 16 at
   * level 3, 20 at level 6.
   */
  nextLevel(): void {
    levelCount++;
    showLevel();
    this.angleStep = stepForLevel(levelCount);
    this.swapsPerRound += moreSwaps(levelCount);
  }

  loseLife(): void {
    livesCount--;
    const heart = $("hearts")?.querySelector<HTMLElement>(".heart") ?? null;
    // `fade` never calls back for a missing element, so the case without a heart is handled after
    // it. With a heart, the game ends only once the heart has faded.
    fade(heart, "out", 0.5, () => {
      heart?.remove();
      if (livesCount <= 0) this.endGame();
    });
    if (!heart && livesCount <= 0) this.endGame();
  }

  endGame(): void {
    if (this.isOver) return;
    clearTimeout(timeout);
    this.isOver = true;
    hide(canvas);
    hide($("level"));
    hide($("lives"));
    window.updateShareScore?.(levelCount - 1);
    // Plain timers are used here because `later` would drop them now that `isOver` is set.
    setTimeout(() => window.show_share?.(), 1500);
    const msg = $("msg");
    setMsg(OVER);
    show(msg);
    fade(msg, "in", 0.2);
    if (msg) msg.style.marginTop = "200px";
    setTimeout(() => {
      hide(msg);
      menuView();
    }, 1500);
  }
}

// ---- views

export function welcomeView(): void {
  // The menu opens from the fade's callback, so the page needs the logo element to get past the
  // welcome.
  const logo = $("logo");
  show(logo);
  fade(logo, "in", 0.5, () =>
    setTimeout(
      () =>
        fade(logo, "out", 0.5, () => {
          hide(logo);
          menuView();
        }),
      500,
    ),
  );
}

export function menuView(): void {
  const button = $("playButton");
  if (!button) return;
  show(button);
  // The click is bound only after the fade-in and cleared on use, so one click starts one game.
  fade(button, "in", 0.5, () => {
    button.onclick = () => {
      button.onclick = null;
      hide(button);
      gameView();
      window.zubrato_init?.();
    };
  });
}

export function gameView(): void {
  canvas = $("canvas") as HTMLCanvasElement | null;
  if (canvas) {
    canvas.width = cw;
    canvas.height = ch;
    show(canvas);
    context = canvas.getContext("2d");
  }
  levelCount = 1;
  livesCount = LIVES;
  showLevel();
  show($("level"));
  show($("lives"));
  const hearts = $("hearts");
  if (hearts) {
    hearts.replaceChildren();
    for (let i = 0; i < LIVES; i++) {
      const h = document.createElement("span");
      h.className = "heart";
      hearts.appendChild(h);
    }
  }
  // Marking the old game as over first stops its remaining timers from drawing into the new one.
  if (current) current.isOver = true;
  current = new ShellGame();
  current.startRound();
}

/** Loads the sprite sheet, sets the teaser and begins with the welcome. */
export function init(): void {
  // The load isn't awaited; until it finishes, `drawSprite` leaves the sprites out.
  imageSprite.src = SPRITE_SHEET;
  window.zubrato_init?.();
  welcomeView();
}

export interface ShellView {
  levelCount: number;
  livesCount: number;
  coinSlot: number | null;
  swapCount: number;
  swapsPerRound: number;
  angleStep: number;
  isOver: boolean;
}

/**
 * Before the first game the defaults apply: no coin slot, 0 swaps done and `isOver` true.
 */
export function view(): ShellView {
  return {
    levelCount,
    livesCount,
    coinSlot: current?.coinSlot ?? null,
    swapCount: current?.swapCount ?? 0,
    swapsPerRound: current?.swapsPerRound ?? SWAPS,
    angleStep: current?.angleStep ?? BASE_STEP,
    isOver: current?.isOver ?? true,
  };
}

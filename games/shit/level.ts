// One level of the chain-reaction game: the drifting balls, the pointer ball the
// player aims and places, the 30 ms tick that moves, hits, grows and shrinks the
// balls, and the decision once no explosion is left.
import { COLORS, DISC_EXTRA, DRAW_ALPHA, PICTURES, POINT_POPUP, STARTER_BALL_SIZE, TEXT, TIMING } from "./data";
import { cancelFade, fadeBackground } from "./fade";
import { ballColor, clampInto, points, type Rect, sizeBand, touches } from "./rules";

/** What a level needs of the game controller. */
export interface LevelHost {
  /**
   * Total of the levels won before; the level reads it for the total line and leaves adding to the
   * host.
   */
  score: number;
  levelNumber: number;
  ballsExpanded: HTMLElement;
  levelScore: HTMLElement;
  totalScore: HTMLElement;
  levelNumberLine: HTMLElement;
  ballField: HTMLCanvasElement;
  notifierButton: HTMLElement;
  /**
   * One of these two is called once, at the end of the level, with the points of that level alone.
   */
  repeatLevel(levelScore: number): void;
  doNextLevel(levelScore: number): void;
}

declare global {
  interface Window {
    starterBall?: StarterBall | null;
  }
}

let ballPicture: HTMLImageElement | null = null;

/** The drifting-ball picture, loaded once per page. */
function picture(): HTMLImageElement {
  if (!ballPicture) {
    ballPicture = new Image();
    ballPicture.src = PICTURES.ball;
  }
  return ballPicture;
}

/** The canvas's rectangle in page coordinates, at the field's size. */
function fieldRect(canvas: HTMLCanvasElement, xmax: number, ymax: number): Rect {
  // The measured rectangle is relative to the window, so the scroll offsets are added to match the
  // `pageX` and `pageY` of events.
  const r = canvas.getBoundingClientRect();
  return { left: r.left + window.scrollX, top: r.top + window.scrollY, width: xmax, height: ymax };
}

/**
 * Positions count from the canvas's top-left corner, unlike those of the pointer ball, which are
 * page coordinates.
 */
export class Ball {
  xposition: number;
  yposition: number;
  rightspeed = 0;
  downspeed = 0;
  color: string;
  srcs = PICTURES.ball;
  radius: number;
  /** 0 drifting or spent, 1 growing, 2 holding, −1 shrinking. */
  expanding = 0;
  /**
   * Step within the present phase: counts up while growing and down while shrinking.
   */
  sizeChangeCount = 0;
  /**
   * True from the hit until the disc has shrunk to nothing; a ball can hit others only during that
   * time.
   */
  expanded = false;
  /**
   * A spent ball stays in `movingBalls` and is skipped there, because removing it would shift the
   * indexes that `expandedBalls` refers to.
   */
  disabled = false;
  /**
   * Depth in the chain: 0 for the placed disc, otherwise one more than the disc that hit this
   * ball. It decides the points.
   */
  chainlevel = 0;

  constructor(
    readonly number: number,
    x: number,
    y: number,
    color: string,
    radius: number,
  ) {
    this.xposition = x;
    this.yposition = y;
    this.color = color;
    this.radius = radius;
  }
}

export class StarterBall {
  xposition: number;
  yposition: number;
  readonly element: HTMLElement;

  constructor(x: number, y: number) {
    this.xposition = x;
    this.yposition = y;
    this.element = document.createElement("div");
    this.element.id = "starterBall";
    document.body.appendChild(this.element);
  }

  /** Puts the picture's top-left corner at the position minus the offset. */
  place(rect: Rect): void {
    [this.xposition, this.yposition] = clampInto(this.xposition, this.yposition, rect);
    this.element.style.left = this.xposition - STARTER_BALL_SIZE + "px";
    this.element.style.top = this.yposition - STARTER_BALL_SIZE + "px";
  }
}

/**
 * A level runs from its constructor: the player aims, `place` starts the first disc, ticks spread
 * the chain, and once no disc is left the host is told of a win or a loss. An object serves one
 * level; the controller builds a new one for the next.
 */
export class GameLevel {
  ballSize = 5;
  expandedBallSize = 5;
  ballSpeed = 4;
  numBalls: number;
  ballWinCount: number;
  checkInterval: number = TIMING.checkInterval;
  expandDelay: number = TIMING.expandDelay;
  shrinkDelay: number = TIMING.shrinkDelay;
  expandedLifeLength: number = TIMING.expandedLifeLength;
  starterBallSize = STARTER_BALL_SIZE;
  xmax: number;
  ymax: number;
  expandingIntervals: number;
  shrinkingIntervals: number;
  totalBallsExpanded = -1;
  score = 0;
  /**
   * Numbers of the live discs in the order they started; a number is also the ball's index in
   * `movingBalls`. An empty list after the placement ends the level.
   */
  expandedBalls: number[] = [];
  movingBalls: Ball[] = [];
  pointPopupWidth: number = POINT_POPUP.width;
  pointPopupHeight: number = POINT_POPUP.height;
  /** Whether the level got a drawing context and runs. */
  readonly started: boolean;

  private ctx: CanvasRenderingContext2D | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private starter: StarterBall | null = null;
  /**
   * Held as fields so that `place` can remove the same functions that the constructor added.
   */
  private readonly onMove = (e: MouseEvent | TouchEvent) => this.move(e);
  private readonly onClick = (e: MouseEvent) => this.placeAt(e, e);
  // a finger that dragged gets no click: the end of a touch places too
  private readonly onTouchEnd = (e: TouchEvent) => {
    const t = e.changedTouches[0];
    if (t) this.placeAt(t, e);
  };

  constructor(
    row: readonly [number, number],
    private readonly host: LevelHost,
  ) {
    [this.ballWinCount, this.numBalls] = row;
    // 300 / 30 = 10 steps to grow and 1500 / 30 = 50 to shrink.
    this.expandingIntervals = Math.round(this.expandDelay / this.checkInterval);
    this.shrinkingIntervals = Math.round(this.shrinkDelay / this.checkInterval);
    const canvas = host.ballField;
    // A fade left over from the level before would keep painting over the fresh colour.
    cancelFade(canvas);
    canvas.style.backgroundColor = COLORS.field;
    // "375px" gives 375; a missing or non-numeric size gives 0.
    this.xmax = Number.parseInt(canvas.style.width, 10) || 0;
    this.ymax = Number.parseInt(canvas.style.height, 10) || 0;
    // Sets ball size, disc size and speed for this area, so it has to come before the balls are
    // built from them.
    Object.assign(this, sizeBand(this.xmax, this.ymax));
    // Setting the width or height resets the drawing state, which is why the alpha is set further
    // down.
    canvas.width = this.xmax;
    canvas.height = this.ymax;
    this.ctx = canvas.getContext?.("2d") ?? null;
    if (!this.ctx) {
      alert(TEXT.noCanvas);
      this.started = false;
      return;
    }
    this.started = true;
    this.ctx.globalAlpha = DRAW_ALPHA;

    for (let i = 0; i < this.numBalls; i++) {
      // Keeps the start inside the bounce margin: at width 375 and ball size 4 it runs from 4 to
      // just under 371.
      const x = (this.xmax - 2 * this.ballSize) * Math.random() + this.ballSize;
      const y = (this.ymax - 2 * this.ballSize) * Math.random() + this.ballSize;
      const d = Math.random() * 360;
      const color = ballColor(Math.random(), Math.random(), Math.random());
      const ball = new Ball(i, x, y, color, this.ballSize);
      // Sine and cosine of the same number give each ball the full `ballSpeed`, whatever its
      // direction.
      ball.downspeed = Math.cos(d) * this.ballSpeed;
      ball.rightspeed = Math.sin(d) * this.ballSpeed;
      this.movingBalls.push(ball);
      this.draw(ball);
    }

    const rect = this.rect();
    this.starter = new StarterBall(rect.left + this.xmax / 2, rect.top + this.ymax / 2);
    window.starterBall = this.starter;

    this.timer = setInterval(() => this.tick(), this.checkInterval);
    document.body.addEventListener("mousemove", this.onMove);
    document.body.addEventListener("touchmove", this.onMove, { passive: true });
    document.body.addEventListener("click", this.onClick);
    document.body.addEventListener("touchend", this.onTouchEnd);
  }

  /** The pointer ball while it is not placed. */
  get starterBall(): StarterBall | null {
    return this.starter;
  }

  private rect(): Rect {
    return fieldRect(this.host.ballField, this.xmax, this.ymax);
  }

  // ---- pointer

  private move(e: MouseEvent | TouchEvent): void {
    if (!this.starter) return;
    const p = "changedTouches" in e ? e.changedTouches[0] : e;
    if (!p) return;
    // Only stored here; `tick` clamps it and moves the element, so of several moves between two
    // ticks the last one counts.
    this.starter.xposition = p.pageX;
    this.starter.yposition = p.pageY;
  }

  private placeAt(p: { pageX: number; pageY: number }, e: Event): void {
    // The click that starts the level bubbles on to the body, where the listener has just been
    // added. Without the target check it would place the disc at once.
    if (!this.starter || e.target === this.host.notifierButton) return;
    const [px, py] = clampInto(p.pageX, p.pageY, this.rect());
    this.place(px, py);
  }

  /** Places the explosion at a page position already inside the field. */
  place(pageX: number, pageY: number): void {
    const starter = this.starter;
    if (!starter) return;
    const rect = this.rect();
    // The drifting balls use the numbers 0 to `numBalls` − 1, so this number equals the index the
    // ball gets by the push below.
    const ball = new Ball(this.numBalls, pageX - rect.left, pageY - rect.top, COLORS.placed, this.ballSize);
    ball.chainlevel = 0;
    this.startExpansion(ball);
    this.movingBalls.push(ball);
    starter.element.remove();
    document.body.removeEventListener("mousemove", this.onMove);
    document.body.removeEventListener("touchmove", this.onMove);
    document.body.removeEventListener("click", this.onClick);
    document.body.removeEventListener("touchend", this.onTouchEnd);
    // From now on `tick` looks for the end of the level, so the disc had to be in `expandedBalls`
    // before this line.
    this.starter = null;
    window.starterBall = null;
    this.host.levelNumberLine.textContent = TEXT.levelNumber(this.host.levelNumber + 1);
  }

  // ---- the tick

  tick(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    ctx.clearRect(0, 0, this.xmax + this.ballSize, this.ymax + this.ballSize);
    if (this.starter) this.starter.place(this.rect());
    else if (!this.expandedBalls.length) {
      // Reached on the tick after the last disc vanished. The placed disc is not in the count, so
      // a target of 1 needs one real hit.
      if (this.totalBallsExpanded < this.ballWinCount) this.doLoser();
      else this.doWinner();
    }
    // Balls are stepped in index order and a hit counts at once, so a chain can run through
    // several later balls in one tick.
    for (const ball of this.movingBalls) {
      if (ball.expanding === 1) this.grow(ball);
      else if (ball.expanding === -1) this.shrink(ball);
      else if (ball.expanding === 2) this.draw(ball);
      else if (!ball.disabled) this.drift(ball);
    }
  }

  private drift(ball: Ball): void {
    ball.xposition += ball.rightspeed;
    ball.yposition += ball.downspeed;
    this.draw(ball);
    for (const n of this.expandedBalls) {
      const other = this.movingBalls[n] ?? null;
      // Held and shrinking discs still hit, since `expanded` stays set until the radius has
      // reached 0.
      if (other?.expanded && touches(ball, other)) {
        ball.chainlevel = other.chainlevel + 1;
        this.startExpansion(ball);
        // Leaving at the first hit keeps a ball that touches two discs from being counted and
        // scored twice.
        return;
      }
    }
    const { xposition: x, yposition: y } = ball;
    // Only the direction turns; the position may lie past the margin for a tick until the reversed
    // step brings it back.
    if (x <= this.ballSize || x >= this.xmax - this.ballSize) ball.rightspeed = -ball.rightspeed;
    if (y <= this.ballSize || y >= this.ymax - this.ballSize) ball.downspeed = -ball.downspeed;
  }

  startExpansion(ball: Ball): void {
    const host = this.host;
    ball.expanded = true;
    this.expandedBalls.push(ball.number);
    this.totalBallsExpanded += 1;
    host.ballsExpanded.textContent = TEXT.expanded(this.totalBallsExpanded);

    const gained = points(ball.chainlevel);
    this.score += gained;
    host.levelScore.textContent = TEXT.levelScore(this.score);
    host.totalScore.textContent = TEXT.totalScore(this.score + host.score);

    ball.rightspeed = 0;
    ball.downspeed = 0;
    ball.expanding = 1;

    // Hits beyond the target restart the fade from the colour it has reached by then.
    if (this.totalBallsExpanded >= this.ballWinCount) fadeBackground(host.ballField, COLORS.reached, TIMING.fadeLength);

    // The life of a disc is timed apart from the ticks. The level cannot end before this fires, as
    // the ball stays in `expandedBalls` until it has shrunk.
    setTimeout(() => {
      ball.expanding = -1;
      ball.sizeChangeCount = this.shrinkingIntervals;
    }, this.expandedLifeLength);

    // The placed disc carries the number `numBalls` and gets no popup.
    if (ball.number !== this.numBalls) this.popup(ball, gained);
  }

  private popup(ball: Ball, gained: number): void {
    const rect = this.rect();
    const label = document.createElement("div");
    label.className = "points";
    label.textContent = TEXT.points(gained);
    label.style.position = "absolute";
    // The label hangs on the body, so the canvas's page offset is added; half the popup width
    // centres it on the ball.
    label.style.top = ball.yposition + rect.top - 10 + "px";
    label.style.left = ball.xposition + rect.left - this.pointPopupWidth / 2 + "px";
    document.body.appendChild(label);
    setTimeout(() => label.remove(), this.expandedLifeLength);
  }

  private grow(ball: Ball): void {
    ball.radius =
      Math.round(
        (ball.sizeChangeCount * (this.expandedBallSize - this.ballSize)) / this.expandingIntervals + this.ballSize,
      ) + DISC_EXTRA;
    this.draw(ball);
    ball.sizeChangeCount += 1;
    // Steps 0 to 10 are all drawn, which makes 11 ticks before the disc is held.
    if (ball.sizeChangeCount > this.expandingIntervals) {
      ball.sizeChangeCount = 0;
      ball.expanding = 2;
    }
  }

  private shrink(ball: Ball): void {
    ball.radius = Math.round((ball.sizeChangeCount * this.expandedBallSize) / this.shrinkingIntervals);
    this.draw(ball);
    if (ball.sizeChangeCount === 0) {
      ball.expanded = false;
      // `tick` loops over `movingBalls`, so cutting the number out here does not disturb the
      // running loop.
      const at = this.expandedBalls.indexOf(ball.number);
      if (at >= 0) this.expandedBalls.splice(at, 1);
      ball.disabled = true;
      ball.expanding = 0;
    }
    ball.sizeChangeCount -= 1;
  }

  private draw(ball: Ball): void {
    const ctx = this.ctx;
    if (!ctx) return;
    if (ball.expanding === 0) {
      const img = picture();
      // `drawImage` throws for a picture that failed to load, and one still loading has nothing to
      // show; the ball moves on unseen until then.
      if (img.complete && img.naturalWidth > 0) ctx.drawImage(img, ball.xposition, ball.yposition);
      return;
    }
    ctx.fillStyle = ball.color;
    ctx.beginPath();
    // `arc` throws on a negative radius, hence the lower limit of 0.
    ctx.arc(ball.xposition, ball.yposition, Math.max(0, ball.radius), 0, Math.PI * 2, false);
    ctx.closePath();
    ctx.fill();
  }

  // ---- end of the level

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private clear(): void {
    this.ctx?.clearRect(0, 0, this.xmax + this.ballSize, this.ymax + this.ballSize);
  }

  doLoser(): void {
    // The timer goes first; otherwise the next tick would find the list empty again and report a
    // second loss.
    this.stop();
    this.clear();
    this.host.repeatLevel(this.score);
  }

  doWinner(): void {
    // Stopped before the pause, because ticks during those 300 ms would each schedule another step
    // to the next level. The last frame stays visible until the clear.
    this.stop();
    setTimeout(() => {
      this.clear();
      this.host.doNextLevel(this.score);
    }, this.expandDelay);
  }
}

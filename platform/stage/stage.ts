// The stage: the root container drawn into a canvas at a design size, scaled
// to the window by a scale mode; page pointer positions mapped to design
// coordinates; taps sent to the topmost object that takes taps.
import { Container, type DisplayObject, multiply } from "./node";
import { Ticker, type TickerOptions } from "./ticker";
import { Tweens } from "./tween";

/**
 * "fixed" leaves the canvas's page size alone, "fit" stretches each axis to the window on its own,
 * and "showAll" keeps the proportions and shows the whole design.
 */
export type ScaleMode = "fixed" | "fit" | "showAll";

export interface StageOptions {
  width: number;
  height: number;
  scaleMode?: ScaleMode;
  /** y grows upwards from the bottom left (scene-graph shape). */
  yUp?: boolean;
  background?: string;
  ticker?: TickerOptions;
  /** Clear the canvas before each redraw. */
  clear?: boolean;
}

export interface StagePoint {
  x: number;
  y: number;
}

/**
 * Root of the display tree, which also owns the canvas context, the ticker and the tweens. The
 * constructor wires them together, but ticks begin only with start().
 */
export class Stage extends Container {
  readonly ticker: Ticker;
  readonly tweens = new Tweens();
  readonly ctx: CanvasRenderingContext2D;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly opts: StageOptions,
  ) {
    super();
    // The drawing buffer keeps the design size for good; layout() changes only the CSS size, so
    // drawing code never deals with the window's scale.
    canvas.width = opts.width;
    canvas.height = opts.height;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("stage: the canvas gives no 2D context");
    this.ctx = ctx;
    this.ticker = new Ticker(opts.ticker);
    this.ticker.add((ms) => {
      // The order matters: tweens set their values first, the tree's tick and the enterFrame
      // listeners then see them, and render() comes last so that it draws the changes of this same
      // tick.
      this.tweens.tick(ms);
      this.tick(ms);
      this.emit("enterFrame", ms);
      this.render();
    });
    // The resize event reports only later changes, so the first sizing is done by hand.
    this.layout();
    window.addEventListener("resize", () => this.layout());
    this.listenPointer();
  }

  get stageWidth(): number {
    return this.opts.width;
  }
  get stageHeight(): number {
    return this.opts.height;
  }

  /** Sizes the canvas on the page by the scale mode. */
  layout(): void {
    const mode = this.opts.scaleMode ?? "showAll";
    const s = this.canvas.style;
    if (mode === "fixed") return;
    const ww = window.innerWidth || this.opts.width;
    const wh = window.innerHeight || this.opts.height;
    const sx = ww / this.opts.width;
    const sy = wh / this.opts.height;
    if (mode === "fit") {
      s.width = ww + "px";
      s.height = wh + "px";
    } else {
      // The smaller factor wins so that neither side overflows: a 640 by 960 design in a 320 by
      // 640 window gets min(0.5, 0.67) = 0.5 and shows at 320 by 480.
      const k = Math.min(sx, sy);
      s.width = Math.round(this.opts.width * k) + "px";
      s.height = Math.round(this.opts.height * k) + "px";
    }
    this.invalidate();
  }

  invalidate(): void {}

  start(): void {
    this.ticker.start();
  }

  /** Page position to design coordinates (y up when the stage is y-up). */
  toStage(clientX: number, clientY: number): StagePoint {
    const r = this.canvas.getBoundingClientRect();
    // Dividing by the size on the page undoes the CSS scale: 160 px into a canvas shown 320 wide
    // is 320 in a 640 design. The fallback of 1 avoids dividing by zero while the canvas has no
    // size.
    const x = ((clientX - r.left) / (r.width || 1)) * this.opts.width;
    const y = ((clientY - r.top) / (r.height || 1)) * this.opts.height;
    return { x, y: this.opts.yUp ? this.opts.height - y : y };
  }

  render(): void {
    const { ctx } = this;
    // drawNode leaves the last node's matrix and alpha on the context; without this reset the
    // clear and the background would be moved and faded by them.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (this.opts.clear !== false) ctx.clearRect(0, 0, this.opts.width, this.opts.height);
    if (this.opts.background) {
      ctx.fillStyle = this.opts.background;
      ctx.fillRect(0, 0, this.opts.width, this.opts.height);
    }
    // The y-up root maps y to height - y, so y = 0 lands on the bottom edge of the canvas.
    const root = this.opts.yUp
      ? { a: 1, b: 0, c: 0, d: -1, tx: 0, ty: this.opts.height }
      : { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
    for (const c of this.ordered()) drawNode(ctx, c, root, 1, !!this.opts.yUp);
  }

  /** The topmost object under a stage point that takes taps, or null. */
  hitTest(x: number, y: number): DisplayObject | null {
    return hitIn(this, x, y);
  }

  /**
   * Turns presses and releases into events. downOn links the two: a tap goes out only when the
   * release hits the same object as the press, and each release clears it.
   */
  private listenPointer(): void {
    let downOn: DisplayObject | null = null;
    let lastTouch = 0;
    const down = (cx: number, cy: number) => {
      const p = this.toStage(cx, cy);
      // Sent before the hit test, so a listener that changes the tree here affects which object is
      // found.
      this.emit("stageDown", p);
      downOn = this.hitTest(p.x, p.y);
      if (downOn) downOn.dispatchBubbling("touchBegin", { target: downOn, stageX: p.x, stageY: p.y });
    };
    const up = (cx: number, cy: number) => {
      const p = this.toStage(cx, cy);
      this.emit("stageUp", p);
      const target = this.hitTest(p.x, p.y);
      if (target) target.dispatchBubbling("touchEnd", { target, stageX: p.x, stageY: p.y });
      if (target && target === downOn) target.dispatchBubbling("tap", { target, stageX: p.x, stageY: p.y });
      downOn = null;
    };
    this.canvas.addEventListener(
      "touchstart",
      (e) => {
        // Keeps the gesture from scrolling or zooming the page, which works only because the
        // listener is registered as non-passive.
        e.preventDefault();
        lastTouch = Date.now();
        const t = e.changedTouches[0];
        if (t) down(t.clientX, t.clientY);
      },
      { passive: false },
    );
    this.canvas.addEventListener(
      "touchend",
      (e) => {
        e.preventDefault();
        lastTouch = Date.now();
        const t = e.changedTouches[0];
        if (t) up(t.clientX, t.clientY);
      },
      { passive: false },
    );
    // a touch is followed by emulated mouse events: count one press once
    this.canvas.addEventListener("mousedown", (e) => {
      // lastTouch starts at 0, so with a mouse alone every press passes; after a touch, mouse
      // events are ignored for 800 ms.
      if (Date.now() - lastTouch > 800) down(e.clientX, e.clientY);
    });
    this.canvas.addEventListener("mouseup", (e) => {
      if (Date.now() - lastTouch > 800) up(e.clientX, e.clientY);
    });
  }
}

/**
 * Searches depth first with x and y kept in stage coordinates; each candidate converts them to its
 * own space just before its test.
 */
function hitIn(node: DisplayObject, x: number, y: number): DisplayObject | null {
  if (!node.visible) return null;
  if (node instanceof Container) {
    if (node.touchChildren) {
      const kids = node.ordered();
      // Backwards through the drawing order, because the child drawn last lies on top.
      for (let i = kids.length - 1; i >= 0; i--) {
        const hit = hitIn(kids[i], x, y);
        if (hit) return hit;
      }
    }
    // A container that takes no taps can still pass them to its children, which were tried above.
    // The stage itself is never a target.
    if (!node.touchEnabled || node instanceof Stage) return null;
  } else if (!node.touchEnabled) return null;
  const p = node.globalToLocal(x, y);
  return node.hitTestLocal(p.x, p.y) ? node : null;
}

function drawNode(
  ctx: CanvasRenderingContext2D,
  node: DisplayObject,
  parent: ReturnType<typeof multiply>,
  alpha: number,
  yUp: boolean,
): void {
  // Returning here drops the whole subtree, not just this node.
  if (!node.visible || node.alpha <= 0) return;
  const m = multiply(parent, node.localMatrix());
  // Alpha multiplies down the tree: 0.5 inside 0.5 draws at 0.25.
  const a = Math.max(0, Math.min(1, alpha * node.alpha));
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  ctx.globalAlpha = a;
  if (node.cache) {
    // off-screen copies and pictures keep their own orientation on a y-up stage
    if (yUp) ctx.transform(1, 0, 0, -1, 0, node.cache.height);
    ctx.drawImage(node.cache, 0, 0);
    // The cached copy already holds the children, so they must not be drawn again.
    return;
  }
  if (yUp) {
    const { height } = node.measure();
    ctx.save();
    // drawSelf draws downwards from the top, so its picture is flipped within the node's own
    // height to stand upright on a y-up stage.
    ctx.transform(1, 0, 0, -1, 0, height);
    node.drawSelf(ctx);
    ctx.restore();
  } else node.drawSelf(ctx);
  // Children get m without that flip, since each one turns its own picture.
  if (node instanceof Container) for (const c of node.ordered()) drawNode(ctx, c, m, a, yUp);
}

/** Draws a subtree once into an off-screen canvas that stands in for it until uncached. */
export function cacheAsBitmap(node: DisplayObject, width: number, height: number): void {
  const c = document.createElement("canvas");
  // At least one pixel each way, because drawImage throws on a canvas with a zero side.
  c.width = Math.max(1, Math.ceil(width));
  c.height = Math.max(1, Math.ceil(height));
  const ctx = c.getContext("2d")!;
  node.cache = null;
  node.drawSelf(ctx);
  // Children start from the identity, not from the node's matrix: the node's position, scale and
  // alpha are applied when the copy is drawn, and would otherwise count twice.
  if (node instanceof Container)
    for (const k of node.ordered()) drawNode(ctx, k, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, 1, false);
  node.cache = c;
}

export function uncache(node: DisplayObject): void {
  node.cache = null;
}

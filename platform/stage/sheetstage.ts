// Display-list face for sprite-sheet games: sheets of framed pictures with named
// animations (fractional speed, follow-on animation), sprites that play them,
// bitmap-font text, containers cached over a rectangle, and a stage that draws
// the tree into a canvas and sends press and release events to itself and to
// the object under the pointer. Builds on the node tree of node.ts.
import { apply, Container, DisplayObject, invert, type Matrix, multiply } from "./node";

/** Frame: picture rectangle and the registration point inside it. */
export interface SheetFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  image: number;
  regX: number;
  regY: number;
}

export interface SheetAnimation {
  name: string;
  frames: number[];
  speed: number;
  /** Animation that follows the last frame: its own name loops, null stops. */
  next: string | null;
}

export interface SheetConfig {
  framerate: number;
  images: string[];
  frames: number[][];
  animations: Record<string, { frames: number[]; speed?: number; next?: string | false }>;
}

export class Sheet {
  readonly frames: SheetFrame[];
  private anims = new Map<string, SheetAnimation>();

  constructor(
    cfg: SheetConfig,
    readonly images: CanvasImageSource[],
  ) {
    this.frames = cfg.frames.map(([x, y, width, height, image, regX, regY]) => ({
      x,
      y,
      width,
      height,
      image: image ?? 0,
      regX: regX ?? 0,
      regY: regY ?? 0,
    }));
    for (const [name, a] of Object.entries(cfg.animations))
      this.anims.set(name, {
        name,
        frames: a.frames,
        speed: a.speed ?? 1,
        next: a.next === false ? null : (a.next ?? name),
      });
  }

  getAnimation(name: string): SheetAnimation | undefined {
    return this.anims.get(name);
  }

  /** A frame's box around its registration point. */
  getFrameBounds(i: number): { x: number; y: number; width: number; height: number } | null {
    const f = this.frames[i];
    return f ? { x: -f.regX, y: -f.regY, width: f.width, height: f.height } : null;
  }
}

export interface HitBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Pointer options every display object of this face may carry. */
export interface Pointer {
  mouseEnabled?: boolean;
  cursor?: string;
  hitBox?: HitBox | null;
}

export class Group extends Container implements Pointer {
  mouseEnabled = true;
  cursor = "";
  hitBox: HitBox | null = null;
  isRoot = false;
  private cacheRect: { x: number; y: number; w: number; h: number; res: number } | null = null;
  cacheCanvas: HTMLCanvasElement | null = null;

  /** Draws the children once into an off-screen picture over a rectangle. */
  cacheOver(x: number, y: number, w: number, h: number, res = 1): void {
    this.cacheRect = { x, y, w, h, res };
    const c = document.createElement("canvas");
    c.width = Math.max(1, Math.ceil(w * res));
    c.height = Math.max(1, Math.ceil(h * res));
    const ctx = c.getContext("2d");
    this.cacheCanvas = null;
    if (ctx) {
      const m: Matrix = { a: res, b: 0, c: 0, d: res, tx: -x * res, ty: -y * res };
      for (const k of this.children) drawTree(ctx, k, m, 1);
    }
    this.cacheCanvas = c;
  }

  uncacheGroup(): void {
    this.cacheRect = null;
    this.cacheCanvas = null;
  }

  /**
   * Drawn from a picture of its children at the canvas's own pixels, made again only
   * when its place on the canvas or the canvas size changes: for large still pictures
   * drawn turned or scaled, whose children do not change.
   */
  snapshot = false;
  private snap: { canvas: HTMLCanvasElement; key: string } | null = null;

  private drawSnapshot(ctx: CanvasRenderingContext2D, m: Matrix): boolean {
    const target = ctx.canvas;
    const key = `${m.a} ${m.b} ${m.c} ${m.d} ${m.tx} ${m.ty} ${target.width} ${target.height}`;
    if (this.snap?.key !== key) {
      const c = this.snap?.canvas ?? document.createElement("canvas");
      if (c.width !== target.width || c.height !== target.height) {
        c.width = target.width;
        c.height = target.height;
      }
      const sc = c.getContext("2d");
      if (!sc) return false;
      sc.setTransform(1, 0, 0, 1, 0, 0);
      sc.clearRect(0, 0, c.width, c.height);
      for (const k of this.children) drawTree(sc, k, m, 1);
      this.snap = { canvas: c, key };
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.snap.canvas, 0, 0);
    return true;
  }

  drawCache(ctx: CanvasRenderingContext2D, m: Matrix): boolean {
    if (this.snapshot) return this.drawSnapshot(ctx, m);
    const r = this.cacheRect;
    if (!r || !this.cacheCanvas) return false;
    const k = multiply(m, { a: 1 / r.res, b: 0, c: 0, d: 1 / r.res, tx: r.x, ty: r.y });
    ctx.setTransform(k.a, k.b, k.c, k.d, k.tx, k.ty);
    ctx.drawImage(this.cacheCanvas, 0, 0);
    return true;
  }
}

/** A sprite showing frames of a sheet, still or playing a named animation. */
export class Sprite extends DisplayObject implements Pointer {
  mouseEnabled = true;
  cursor = "";
  hitBox: HitBox | null = null;
  paused = true;
  currentAnimation: SheetAnimation | null = null;
  /** Position in the animation, in frames (fractional). */
  position = 0;
  currentFrame = 0;
  /** Called when an animation reaches its end (name of the ended animation). */
  onAnimationEnd: ((name: string) => void) | null = null;

  constructor(public sheet: Sheet) {
    super();
  }

  private show(name: string): boolean {
    const a = this.sheet.getAnimation(name);
    if (!a) return false;
    this.currentAnimation = a;
    this.position = 0;
    this.currentFrame = a.frames[0] ?? 0;
    return true;
  }

  gotoAndStop(name: string | number): void {
    if (typeof name === "number") {
      this.setPosition(name);
      this.paused = true;
      return;
    }
    if (this.show(name)) this.paused = true;
  }

  gotoAndPlay(name: string | number): void {
    if (typeof name === "number") {
      this.setPosition(name);
      this.paused = false;
      return;
    }
    if (this.show(name)) this.paused = false;
  }

  play(): void {
    this.paused = false;
  }
  stop(): void {
    this.paused = true;
  }

  private setPosition(p: number): void {
    const a = this.currentAnimation;
    if (!a) {
      this.currentFrame = p;
      return;
    }
    this.position = Math.max(0, Math.min(p, a.frames.length - 1));
    this.currentFrame = a.frames[Math.floor(this.position)] ?? this.currentFrame;
  }

  /** One redraw's step: advances by the animation's speed in frames. */
  advance(): void {
    const a = this.currentAnimation;
    if (this.paused || !a) return;
    this.position += a.speed;
    if (this.position >= a.frames.length) {
      const ended = a.name;
      if (a.next === null) {
        this.position = a.frames.length - 1;
        this.paused = true;
      } else if (a.next === a.name) this.position %= a.frames.length;
      else {
        const over = this.position - a.frames.length;
        this.show(a.next);
        this.position = Math.min(over, (this.currentAnimation?.frames.length ?? 1) - 1);
      }
      this.onAnimationEnd?.(ended);
    }
    const cur = this.currentAnimation;
    if (cur) this.currentFrame = cur.frames[Math.floor(this.position)] ?? this.currentFrame;
  }

  frameBounds(): HitBox | null {
    return this.sheet.getFrameBounds(this.currentFrame);
  }

  override measure(): { width: number; height: number } {
    const f = this.sheet.frames[this.currentFrame];
    return f ? { width: f.width, height: f.height } : { width: 0, height: 0 };
  }

  override hitTestLocal(x: number, y: number): boolean {
    const b = this.frameBounds();
    return !!b && x >= b.x && y >= b.y && x < b.x + b.width && y < b.y + b.height;
  }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    const f = this.sheet.frames[this.currentFrame];
    // frames without area (trimmed blanks) draw nothing
    if (!f || f.width < 1 || f.height < 1) return;
    const img = this.sheet.images[f.image];
    if (img) ctx.drawImage(img, f.x, f.y, f.width, f.height, -f.regX, -f.regY, f.width, f.height);
  }
}

/** Text drawn with a sheet's frames: each character shows the first frame of the animation of its name. */
export class BitmapText extends DisplayObject implements Pointer {
  mouseEnabled = true;
  cursor = "";
  hitBox: HitBox | null = null;
  letterSpacing = 0;
  /** Advance of a character the sheet lacks (a blank). */
  spaceWidth = 0;

  constructor(
    public text: string,
    public sheet: Sheet,
  ) {
    super();
  }

  /** A character without a frame is skipped; a blank without one advances by the space width. */
  private glyphs(): Array<{ frame: number | null; x: number }> {
    let x = 0;
    const out: Array<{ frame: number | null; x: number }> = [];
    for (const ch of this.text) {
      const a = this.sheet.getAnimation(ch);
      const frame = a ? (a.frames[0] ?? null) : null;
      const f = frame === null ? null : this.sheet.frames[frame];
      if (!f && ch !== " ") continue;
      out.push({ frame, x });
      x += (f ? f.width : this.spaceWidth) + this.letterSpacing;
    }
    return out;
  }

  override measure(): { width: number; height: number } {
    const g = this.glyphs();
    let w = 0;
    let h = 0;
    for (const { frame, x } of g) {
      const f = frame === null ? null : this.sheet.frames[frame];
      w = Math.max(w, x + (f ? f.width : this.spaceWidth));
      if (f) h = Math.max(h, f.height);
    }
    return { width: w, height: h };
  }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    for (const { frame, x } of this.glyphs()) {
      const f = frame === null ? null : this.sheet.frames[frame];
      if (!f || f.width < 1 || f.height < 1) continue;
      const img = this.sheet.images[f.image];
      if (img) ctx.drawImage(img, f.x, f.y, f.width, f.height, x, 0, f.width, f.height);
    }
  }
}

/** A filled or outlined rectangle. */
export class Shape extends DisplayObject {
  constructor(
    public w: number,
    public h: number,
    public fill = "",
    public stroke = "",
    public lineWidth = 1,
    public offX = 0,
    public offY = 0,
  ) {
    super();
  }
  override drawSelf(ctx: CanvasRenderingContext2D): void {
    if (this.fill) {
      ctx.fillStyle = this.fill;
      ctx.fillRect(this.offX, this.offY, this.w, this.h);
    }
    if (this.stroke) {
      ctx.strokeStyle = this.stroke;
      ctx.lineWidth = this.lineWidth;
      ctx.strokeRect(this.offX, this.offY, this.w, this.h);
    }
  }
}

function drawTree(ctx: CanvasRenderingContext2D, node: DisplayObject, parent: Matrix, alpha: number): void {
  if (!node.visible || node.alpha <= 0) return;
  const m = multiply(parent, node.localMatrix());
  const a = Math.max(0, Math.min(1, alpha * node.alpha));
  ctx.globalAlpha = a;
  if (node instanceof Group && node.drawCache(ctx, m)) return;
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  node.drawSelf(ctx);
  if (node instanceof Container) for (const c of node.children) drawTree(ctx, c, m, a);
}

function advanceTree(node: DisplayObject): void {
  if (node instanceof Sprite) node.advance();
  if (node instanceof Container) for (const c of node.children) advanceTree(c);
}

export interface PointerEvent {
  target: DisplayObject;
  stageX: number;
  stageY: number;
  /** The page event behind it. */
  nativeEvent: Event | null;
}

export type HitTester = (root: Group, x: number, y: number) => DisplayObject | null;

const isPointer = (n: DisplayObject): n is DisplayObject & Pointer => "mouseEnabled" in n;

/** The stage: the root group over a canvas, drawn on request. */
export class CanvasStage extends Group {
  autoClear = true;
  readonly ctx: CanvasRenderingContext2D;
  /** Replaces the object search under a canvas point (null: the drawn-frame test). */
  hitTester: HitTester | null = null;
  private pressed: DisplayObject | null = null;
  private lastTouch = -1e9;
  /** Press and release handlers the page may wrap (Android touch rules). */
  handlePress: (x: number, y: number, e: Event | null) => void;
  handleRelease: (x: number, y: number, e: Event | null) => void;
  mouseListening = true;

  constructor(readonly canvas: HTMLCanvasElement) {
    super();
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("stage: the canvas gives no 2D context");
    this.ctx = ctx;
    this.handlePress = (x, y, e) => this.press(x, y, e);
    this.handleRelease = (x, y, e) => this.release(x, y, e);
  }

  /** Draws the tree; playing sprites advance one step per redraw. */
  update(): void {
    this.advance();
    this.draw();
  }

  /** One redraw's step of every playing sprite, without drawing. */
  advance(): void {
    advanceTree(this);
  }

  /** Draws the tree as it stands. */
  draw(): void {
    const { ctx } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (this.autoClear) ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    const m: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
    for (const c of this.children) drawTree(ctx, c, m, 1);
  }

  /** Canvas pixel position of a page point. */
  toCanvas(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const sx = r.width ? this.canvas.width / r.width : 1;
    const sy = r.height ? this.canvas.height / r.height : 1;
    return { x: (clientX - r.left) * sx, y: (clientY - r.top) * sy };
  }

  /** The topmost pointer-enabled object under a canvas point. */
  objectUnder(x: number, y: number): DisplayObject | null {
    if (this.hitTester) return this.hitTester(this, x, y);
    return hitDrawn(this, x, y, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
  }

  press(x: number, y: number, e: Event | null): void {
    this.emit("stagemousedown", { target: this, stageX: x, stageY: y, nativeEvent: e });
    const hit = this.objectUnder(x, y);
    this.pressed = hit;
    if (hit) hit.emit("mousedown", { target: hit, stageX: x, stageY: y, nativeEvent: e });
  }

  release(x: number, y: number, e: Event | null): void {
    this.emit("stagemouseup", { target: this, stageX: x, stageY: y, nativeEvent: e });
    const p = this.pressed;
    this.pressed = null;
    if (p) p.emit("pressup", { target: p, stageX: x, stageY: y, nativeEvent: e });
  }

  /** Single-touch input; mouse events that follow a touch are dropped. */
  enableInput(): void {
    const c = this.canvas;
    const first = (l: TouchList) => l[0];
    c.addEventListener(
      "touchstart",
      (e) => {
        e.preventDefault();
        this.lastTouch = performance.now();
        const t = first(e.changedTouches);
        if (t) {
          const p = this.toCanvas(t.clientX, t.clientY);
          this.handlePress(p.x, p.y, e);
        }
      },
      { passive: false },
    );
    const end = (e: TouchEvent) => {
      e.preventDefault();
      this.lastTouch = performance.now();
      const t = first(e.changedTouches);
      if (t) {
        const p = this.toCanvas(t.clientX, t.clientY);
        this.handleRelease(p.x, p.y, e);
      }
    };
    c.addEventListener("touchend", end, { passive: false });
    c.addEventListener("touchcancel", end, { passive: false });
    c.addEventListener("mousedown", (e) => {
      if (!this.mouseListening || performance.now() - this.lastTouch < 800) return;
      const p = this.toCanvas(e.clientX, e.clientY);
      this.handlePress(p.x, p.y, e);
    });
    // releases outside the canvas still end a press
    window.addEventListener("mouseup", (e) => {
      if (!this.mouseListening || performance.now() - this.lastTouch < 800) return;
      const p = this.toCanvas(e.clientX, e.clientY);
      this.handleRelease(p.x, p.y, e);
    });
  }

  /** Pointer cursor over objects that ask for one, checked at most `perSecond` times a second. */
  enableMouseOver(perSecond: number): void {
    let last = -1e9;
    let at: { x: number; y: number } | null = null;
    this.canvas.addEventListener("mousemove", (e) => {
      at = this.toCanvas(e.clientX, e.clientY);
      const now = performance.now();
      if (now - last < 1000 / perSecond) return;
      last = now;
      const hit = at ? this.objectUnder(at.x, at.y) : null;
      this.canvas.style.cursor = (hit && isPointer(hit) && hit.cursor) || "";
    });
  }

  /** Whether a canvas point lies on an object's drawn frame. */
  hitsDrawn(obj: DisplayObject, x: number, y: number): boolean {
    const l = apply(invert(obj.worldMatrix()), x, y);
    return obj.hitTestLocal(l.x, l.y);
  }
}

function hitDrawn(node: DisplayObject, x: number, y: number, parent: Matrix): DisplayObject | null {
  if (!node.visible || node.alpha <= 0) return null;
  if (isPointer(node) && node.mouseEnabled === false) return null;
  const m = multiply(parent, node.localMatrix());
  if (node instanceof Container) {
    for (let i = node.children.length - 1; i >= 0; i--) {
      const hit = hitDrawn(node.children[i], x, y, m);
      if (hit) return hit;
    }
    return null;
  }
  const l = apply(invert(m), x, y);
  return node.hitTestLocal(l.x, l.y) && (node.has("mousedown") || node.has("pressup")) ? node : null;
}

// The scene-graph engine's nodes over the stage core: y-up positions, anchors,
// content sizes, local orders, opacity 0–255 (passed on to children only where
// asked), colours, rotation on two axes and skew; sprites, text labels, colour
// layers, layers, scenes, batch nodes and particle systems. Each node owns its
// actions, scheduled callbacks and event listeners through the engine's managers.
import type { ActionTarget, Rgb } from "../stage/actions";
import { type Action, ActionManager } from "../stage/actions";
import { Container, type DisplayObject, type Matrix, multiply } from "../stage/node";
import { Scheduler } from "./scheduler";

export interface Point {
  x: number;
  y: number;
}
export interface Size {
  width: number;
  height: number;
}
export interface Color extends Rgb {
  a: number;
}
export interface Rect extends Point, Size {}

export const p = (x = 0, y = 0): Point => ({ x, y });
export const size = (width = 0, height = 0): Size => ({ width, height });
export const rect = (x = 0, y = 0, width = 0, height = 0): Rect => ({ x, y, width, height });

/** Parses colour text; the toolkit replaces it with its own reader. */
export const colorParser = {
  parse(text: string): Color {
    const m = /^#?([0-9a-f]{6})$/i.exec(text.trim());
    // Text that is not six hex digits gives 0, opaque black. "#ff8000" gives r 255, g 128, b 0.
    const n = m ? Number.parseInt(m[1], 16) : 0;
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 255 };
  },
};

/** A colour from numbers or from colour text. */
export function color(r: number | string | Partial<Color> = 255, g = 255, b = 255, a = 255): Color {
  if (typeof r === "string") return colorParser.parse(r);
  // Channels missing from an object become 0, whereas missing number arguments become 255, so
  // `color()` is white and `color({})` is black.
  if (typeof r === "object") return { r: r.r ?? 0, g: r.g ?? 0, b: r.b ?? 0, a: r.a ?? 255 };
  return { r, g, b, a };
}

export const colorToCss = (c: Rgb, alpha = 1) => `rgba(${c.r},${c.g},${c.b},${alpha})`;

/**
 * One shared object whose fields the director overwrites in place. Layers and scenes copy it when
 * built, so the design size has to be set before they are made.
 */
export const winSize: Size = { width: 720, height: 1280 };

/**
 * Shared by all nodes; the director's frame loop ticks the scheduler first and then the actions.
 */
export const actionManager = new ActionManager();
export const scheduler = new Scheduler();

/** The node's own drawing, placed among its children by local order (below those under 0). */
class OwnPaint extends Container {
  constructor(readonly owner: SgNode) {
    super();
  }
  override measure() {
    return this.owner.measure();
  }
  override localMatrix(): Matrix {
    // Identity, because this entry's parent is the owner, whose matrix already places the drawing.
    return { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  }
  override drawSelf(ctx: CanvasRenderingContext2D): void {
    this.owner.paint(ctx);
  }
  override ordered(): DisplayObject[] {
    return [];
  }
}

/**
 * Grows with every node added anywhere, and settles the order of siblings with equal `zIndex`.
 */
let arrival = 0;

export class SgNode extends Container implements ActionTarget {
  rotationX = 0;
  rotationY = 0;
  skewX = 0;
  skewY = 0;
  tag = -1;
  globalZOrder = 0;
  orderOfArrival = 0;
  /**
   * When false, `alpha` reads 1 and the opacity touches only the node's own drawing, so children
   * stay fully visible.
   */
  cascadeOpacity = false;
  running = false;
  userData: unknown = null;
  protected contentSize: Size = { width: 0, height: 0 };
  private ownOpacity = 255;
  private ownColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  private readonly own = new OwnPaint(this);

  constructor() {
    // Defined on the instance, so they replace any own property the base constructor left; a
    // prototype accessor would be hidden by one.
    super();
    // the stage's rotation and alpha read through to the engine's fields
    Object.defineProperty(this, "rotation", {
      configurable: true,
      get: () => this.rotationX,
      set: (v: number) => {
        // Writing the single stage angle sets both axes, while reading it gives only `rotationX`.
        this.rotationX = v;
        this.rotationY = v;
      },
    });
    Object.defineProperty(this, "alpha", {
      configurable: true,
      get: () => (this.cascadeOpacity ? this.ownOpacity / 255 : 1),
      // Writes to `alpha` are ignored; `opacity` is the way to change it.
      set: () => {},
    });
    // Linked to its parent by hand and never put in `children`, so child lists and removal don't
    // see it; only `ordered` hands it out.
    this.own.parent = this;
  }

  // ---- geometry

  override get width(): number {
    return this.contentSize.width;
  }
  override set width(v: number) {
    this.setContentSize(v, this.contentSize.height);
  }
  override get height(): number {
    return this.contentSize.height;
  }
  override set height(v: number) {
    this.setContentSize(this.contentSize.width, v);
  }
  override measure(): { width: number; height: number } {
    return { ...this.contentSize };
  }
  getContentSize(): Size {
    return { ...this.contentSize };
  }
  setContentSize(w: number | Size, h?: number): void {
    // A width given alone sets the height to 0, unlike `setPosition`, which keeps the old y.
    this.contentSize = typeof w === "object" ? { width: w.width, height: w.height } : { width: w, height: h ?? 0 };
  }
  getPosition(): Point {
    return { x: this.x, y: this.y };
  }
  setPosition(x: number | Point, y?: number): void {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this.y;
    }
  }
  getAnchorPoint(): Point {
    return { x: this.anchorX, y: this.anchorY };
  }
  setAnchorPoint(x: number | Point, y?: number): void {
    if (typeof x === "object") {
      this.anchorX = x.x;
      this.anchorY = x.y;
    } else {
      this.anchorX = x;
      // A single number is used for both sides: 0.5 means the centre.
      this.anchorY = y ?? x;
    }
  }
  get scale(): number {
    return this.scaleX;
  }
  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }
  setScale(x: number, y = x): void {
    this.scaleX = x;
    this.scaleY = y;
  }
  setRotation(r: number): void {
    this.rotationX = r;
    this.rotationY = r;
  }
  getLocalZOrder(): number {
    return this.zIndex;
  }
  setLocalZOrder(z: number): void {
    this.zIndex = z;
  }
  get zOrder(): number {
    return this.zIndex;
  }
  set zOrder(z: number) {
    this.zIndex = z;
  }

  /** Engine rotation is clockwise on screen, in a y-up space. */
  override localMatrix(): Matrix {
    // Negated to turn clockwise with y up. At 90 degrees and scale 1, a is 0 and b is -1, so the
    // node's x axis points down. `rotationY` drives the x axis (a, b) and `rotationX` the y axis
    // (c, d).
    const rx = (-this.rotationX * Math.PI) / 180;
    const ry = (-this.rotationY * Math.PI) / 180;
    let m: Matrix = {
      a: Math.cos(ry) * this.scaleX,
      b: Math.sin(ry) * this.scaleX,
      c: -Math.sin(rx) * this.scaleY,
      d: Math.cos(rx) * this.scaleY,
      tx: 0,
      ty: 0,
    };
    if (this.skewX || this.skewY) {
      const skew: Matrix = {
        a: 1,
        b: Math.tan((this.skewY * Math.PI) / 180),
        c: Math.tan((this.skewX * Math.PI) / 180),
        d: 1,
        tx: 0,
        ty: 0,
      };
      m = multiply(m, skew);
    }
    // Shifts the matrix so that the anchor lands on (x, y), after rotation, scale and skew are all
    // in. A 100 by 50 node at (200, 300) with anchor 0.5 and scale 2 gets tx = 200 - 2 * 50 = 100
    // and ty = 300 - 2 * 25 = 250.
    const ox = this.anchorX * this.contentSize.width;
    const oy = this.anchorY * this.contentSize.height;
    m.tx = this.x - (m.a * ox + m.c * oy);
    m.ty = this.y - (m.b * ox + m.d * oy);
    return m;
  }

  /** A point in window (design) coordinates, in this node's space. */
  convertToNodeSpace(pt: Point): Point {
    return this.globalToLocal(pt.x, pt.y);
  }
  convertToWorldSpace(pt: Point = p()): Point {
    return this.localToGlobal(pt.x, pt.y);
  }
  getBoundingBox(): Rect {
    // Must run before the size is read, since a label refreshes `contentSize` in its
    // `localMatrix`. The box is in the parent's space and leaves children out.
    const m = this.localMatrix();
    const { width: w, height: h } = this.contentSize;
    // The four corners pass through the matrix and the extremes are taken, so rotation and
    // negative scale still give a positive width and height.
    const xs = [m.tx, m.a * w + m.tx, m.c * h + m.tx, m.a * w + m.c * h + m.tx];
    const ys = [m.ty, m.b * w + m.ty, m.d * h + m.ty, m.b * w + m.d * h + m.ty];
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  // ---- look

  get opacity(): number {
    return this.ownOpacity;
  }
  set opacity(v: number) {
    // Clamped to 0–255, so an action that overshoots cannot give an alpha outside 0–1.
    this.ownOpacity = Math.max(0, Math.min(255, v));
  }
  getOpacity(): number {
    return this.ownOpacity;
  }
  setOpacity(v: number): void {
    this.opacity = v;
  }
  setCascadeOpacityEnabled(on: boolean): void {
    this.cascadeOpacity = on;
  }
  get color(): Color {
    // A copy: changing a field of the result does not recolour the node, so assign a whole colour.
    return { ...this.ownColor };
  }
  set color(c: Rgb | Color) {
    this.ownColor = { r: c.r, g: c.g, b: c.b, a: (c as Color).a ?? 255 };
  }
  getColor(): Color {
    return this.color;
  }
  setColor(c: Rgb | Color): void {
    this.color = c;
  }
  setVisible(v: boolean): void {
    this.visible = v;
  }

  /** Alpha of the node's own drawing (its opacity, unless its subtree already carries it). */
  protected paintAlpha(): number {
    // With cascading on, `alpha` already carries the opacity; applying it here as well would
    // square it, turning 128 from about 0.5 into about 0.25.
    return this.cascadeOpacity ? 1 : this.ownOpacity / 255;
  }

  /** Draws the node itself in its own top-down box. */
  paint(_ctx: CanvasRenderingContext2D): void {}

  /** Adds what `paint` draws from (besides the transform) to a frame's look. */
  look(out: unknown[]): void {
    // Whatever a subclass's `paint` reads has to be added in its own `look`, or a change to it
    // would leave the old frame on screen.
    const c = this.ownColor;
    out.push(c.r, c.g, c.b, c.a, this.paintAlpha(), this.contentSize.width, this.contentSize.height);
  }

  override ordered(): DisplayObject[] {
    // Sorts a copy, leaving `children` in the order of adding. Children that are not engine nodes
    // have no arrival number and count as 0.
    const kids = [...this.children].sort(
      (a, b) => a.zIndex - b.zIndex || ((a as SgNode).orderOfArrival ?? 0) - ((b as SgNode).orderOfArrival ?? 0),
    );
    // The node's own drawing goes before the first child at 0 or above: orders -1, 0, 2 give -1,
    // own, 0, 2. With only negative children, or none, it goes last.
    const i = kids.findIndex((k) => k.zIndex >= 0);
    kids.splice(i < 0 ? kids.length : i, 0, this.own);
    return kids;
  }

  /**
   * Empty because `own` does the painting from its place among the children; drawing here too
   * would paint the node twice.
   */
  override drawSelf(): void {}

  // ---- tree

  override addChild<T extends DisplayObject>(child: T, z?: number, tag?: number): T {
    if (z !== undefined) child.zIndex = z;
    if (child instanceof SgNode) {
      // A node added again gets a new number, so it goes after siblings of the same order.
      child.orderOfArrival = ++arrival;
      if (tag !== undefined) child.tag = tag;
    }
    super.addChild(child);
    // Entered only once it is attached, so its `onEnter` can see its parent. Under a parent that
    // is not running it waits for the parent's `onEnter`.
    if (this.running && child instanceof SgNode) child.onEnter();
    return child;
  }

  override removeChild(child: DisplayObject, cleanup = true): void {
    if (!this.children.includes(child)) return;
    if (child instanceof SgNode) {
      // Exit and cleanup come before the detach, so overrides can still reach the parent. With
      // `cleanup` false, actions, callbacks and listeners stay paused and resume when the node is
      // added again.
      if (child.running) child.onExit();
      if (cleanup) child.cleanup();
    }
    super.removeChild(child);
  }

  override removeFromParent(cleanup = true): void {
    const parent = this.parent as SgNode | null;
    parent?.removeChild(this, cleanup);
  }

  removeAllChildren(cleanup = true): void {
    // Walks a copy because each removal changes `children`.
    for (const c of [...this.children]) this.removeChild(c, cleanup);
  }

  getChildren(): DisplayObject[] {
    return [...this.children];
  }

  getParent(): SgNode | null {
    return this.parent as SgNode | null;
  }

  getChildByTag(tag: number): SgNode | null {
    // Searches direct children only and returns the first match. Untagged nodes all have -1, so
    // looking for -1 finds the first of them.
    return (this.children.find((c) => (c as SgNode).tag === tag) as SgNode) ?? null;
  }

  isRunning(): boolean {
    return this.running;
  }

  onEnter(): void {
    // Set before the children enter, so a child added from one of their `onEnter` calls is entered
    // by `addChild`; the `!c.running` test then keeps it from entering twice. Overrides must call
    // super, or the flag stays false and the listeners go unheard.
    this.running = true;
    for (const c of [...this.children]) if (c instanceof SgNode && !c.running) c.onEnter();
    scheduler.resumeTarget(this);
    actionManager.resumeTarget(this);
    engineHooks.resume(this);
  }

  onExit(): void {
    // Cleared first, so a child added while the exit is under way is not entered.
    this.running = false;
    scheduler.pauseTarget(this);
    actionManager.pauseTarget(this);
    engineHooks.pause(this);
    for (const c of [...this.children]) if (c instanceof SgNode && c.running) c.onExit();
  }

  /** Stops the node's actions, callbacks and listeners, and its children's. */
  cleanup(): void {
    // Final, unlike the pause in `onExit`: what is removed here does not come back on the next
    // `onEnter`. The `running` flag is left as it is.
    actionManager.removeAllFrom(this);
    scheduler.unscheduleAllForTarget(this);
    engineHooks.remove(this);
    for (const c of this.children) if (c instanceof SgNode) c.cleanup();
  }

  // kept for the engine shape; the garbage collector does the rest
  retain(): void {}
  release(): void {}

  // ---- actions and callbacks

  runAction(action: Action): Action {
    // On a node that is not running the action is added paused, and `onEnter` resumes it; the
    // scheduling methods below pass the same flag.
    actionManager.add(action, this, !this.running);
    return action;
  }
  stopAllActions(): void {
    actionManager.removeAllFrom(this);
  }
  stopAction(action: Action): void {
    actionManager.remove(action);
  }
  getNumberOfRunningActions(): number {
    return actionManager.countFor(this);
  }
  schedule(callback: (dt: number) => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    scheduler.schedule(callback, this, interval, repeat, delay, !this.running);
  }
  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    scheduler.schedule(callback, this, 0, 0, delay, !this.running);
  }
  unschedule(callback: (dt: number) => void): void {
    scheduler.unschedule(callback, this);
  }
  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }
}

/**
 * What a subtree draws, as a flat list: each shown node's transform, alpha, cache
 * and look, in drawing order. Two equal lists draw the same frame.
 */
export function frameLook(node: DisplayObject, out: unknown[] = []): unknown[] {
  // A hidden node drops its whole subtree. Opacity 0 does so only with cascading on; otherwise
  // `alpha` is 1 and the children are still listed.
  if (!node.visible || node.alpha <= 0) return out;
  const m = node.localMatrix();
  // The node itself is in the list, so swapping two nodes that look alike still counts as a
  // change.
  out.push(node, m.a, m.b, m.c, m.d, m.tx, m.ty, node.alpha, node.cache);
  if (node instanceof SgNode) node.look(out);
  if (node instanceof Container) for (const c of node.ordered()) frameLook(c, out);
  return out;
}

export function sameLook(a: unknown[], b: unknown[]): boolean {
  // `Object.is` treats NaN as equal to itself; with `===` one NaN in a transform would force a
  // redraw every frame. It tells 0 from -0, which costs at most an extra draw.
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/** What the event manager does when a node enters, leaves or is cleaned up (set by the events module). */
export const engineHooks = {
  // These do nothing until replaced. Nodes read the field at each call, so the replacement works
  // for nodes that already exist.
  pause: (_n: SgNode) => {},
  resume: (_n: SgNode) => {},
  remove: (_n: SgNode) => {},
};

// ---- textures and frames

export class Texture2D {
  readonly image: HTMLImageElement | HTMLCanvasElement;
  private waiting: Array<() => void> = [];
  loaded: boolean;

  constructor(
    readonly url: string,
    source?: HTMLImageElement | HTMLCanvasElement,
  ) {
    // A ready picture counts as loaded at once, so `whenLoaded` calls back immediately.
    if (source) {
      this.image = source;
      this.loaded = true;
      return;
    }
    const img = new Image();
    this.image = img;
    this.loaded = false;
    // The flag is set before the callbacks run, so one that calls `whenLoaded` again is served
    // directly. `splice(0)` empties the list, so each waiting callback runs once.
    img.onload = () => {
      this.loaded = true;
      for (const f of this.waiting.splice(0)) f();
    };
    img.src = url;
  }
  get width(): number {
    // A canvas has no `naturalWidth` and falls through to `width`; an image that has not loaded
    // can give 0.
    return (this.image as HTMLImageElement).naturalWidth || this.image.width || 0;
  }
  get height(): number {
    return (this.image as HTMLImageElement).naturalHeight || this.image.height || 0;
  }
  whenLoaded(fn: () => void): void {
    if (this.loaded) fn();
    else this.waiting.push(fn);
  }
}

export class SpriteFrame {
  constructor(
    readonly texture: Texture2D,
    /** The part of the texture; the whole picture when absent. */
    readonly rect: Rect | null = null,
  ) {}
  getRect(): Rect {
    // Worked out at each call, because the texture's size may not be known until its picture has
    // loaded.
    return this.rect ?? rect(0, 0, this.texture.width, this.texture.height);
  }
}

export const textureCache = {
  textures: new Map<string, Texture2D>(),
  getTextureForKey(key: string): Texture2D | null {
    return this.textures.get(key) ?? null;
  },
  addImage(url: string, cb?: (t: Texture2D) => void): Texture2D {
    // One texture per URL, so repeated requests share a single download. For a loaded texture the
    // callback runs before this method returns.
    let t = this.textures.get(url);
    if (!t) {
      t = new Texture2D(url);
      this.textures.set(url, t);
    }
    const tex = t;
    if (cb) tex.whenLoaded(() => cb(tex));
    return tex;
  },
};

export const spriteFrameCache = {
  frames: new Map<string, SpriteFrame>(),
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  },
  addSpriteFrame(frame: SpriteFrame, name: string): void {
    this.frames.set(name, frame);
  },
};

// ---- node kinds

export class Sprite extends SgNode {
  private frame: SpriteFrame | null = null;

  constructor(content?: string | SpriteFrame | Texture2D) {
    super();
    this.anchorX = 0.5;
    this.anchorY = 0.5;
    if (typeof content === "string") {
      // Text starting with "#" names a frame in the cache, looked up without the "#"; other text
      // is an image URL.
      const f = content.startsWith("#") ? spriteFrameCache.getSpriteFrame(content.slice(1)) : null;
      this.spriteFrame = f ?? new SpriteFrame(textureCache.addImage(content));
    } else if (content instanceof Texture2D) this.spriteFrame = new SpriteFrame(content);
    else if (content) this.spriteFrame = content;
  }

  get spriteFrame(): SpriteFrame | null {
    return this.frame;
  }
  set spriteFrame(f: unknown) {
    // Anything that is not a SpriteFrame is ignored, and the old frame and size stay.
    if (!(f instanceof SpriteFrame)) return;
    this.frame = f;
    const fitSize = () => {
      const r = f.getRect();
      // A picture may arrive after the sprite has moved on to another frame; the test keeps the
      // late one from resizing it.
      if (this.frame === f) this.setContentSize(r.width, r.height);
    };
    // Run now for a frame with its own rect or a loaded texture, and again on loading, when a
    // whole-picture frame learns its real size.
    fitSize();
    f.texture.whenLoaded(fitSize);
  }
  setSpriteFrame(f: SpriteFrame): void {
    this.spriteFrame = f;
  }
  getTexture(): Texture2D | null {
    return this.frame?.texture ?? null;
  }
  setTextureRect(r: Rect): void {
    // Makes a new frame instead of changing the current one, which other sprites may share. The
    // sprite's size becomes that of `r`.
    if (this.frame) this.spriteFrame = new SpriteFrame(this.frame.texture, r);
  }

  override look(out: unknown[]): void {
    super.look(out);
    // The loaded flag makes the arrival of the picture count as a change even when the sprite's
    // size stays the same.
    out.push(this.frame, this.frame?.texture.loaded);
  }

  override paint(ctx: CanvasRenderingContext2D): void {
    const f = this.frame;
    if (!f?.texture.loaded) return;
    const r = f.getRect();
    if (!r.width || !r.height) return;
    // Multiplied, so alpha already set on the context is kept. The frame's part of the picture is
    // stretched to the content size.
    ctx.globalAlpha *= this.paintAlpha();
    ctx.drawImage(f.texture.image, r.x, r.y, r.width, r.height, 0, 0, this.width, this.height);
  }
}

export const TEXT_ALIGNMENT = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export const VERTICAL_TEXT_ALIGNMENT = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;

/**
 * One context shared by all labels, so the font must be set before each round of measuring.
 */
let measureCtx: CanvasRenderingContext2D | null = null;

export class Label extends SgNode {
  private str: string;
  fontName: string;
  private size: number;
  /** Text box; 0 for a side follows the text. */
  boundingWidth = 0;
  boundingHeight = 0;
  textAlign: number = TEXT_ALIGNMENT.LEFT;
  verticalAlign: number = VERTICAL_TEXT_ALIGNMENT.TOP;
  private layout: { key: string; lines: string[]; width: number; height: number } | null = null;

  constructor(text = "", fontName = "Arial", fontSize = 16, dimensions?: Size, hAlign = 0, vAlign = 0) {
    super();
    this.anchorX = 0.5;
    this.anchorY = 0.5;
    this.str = String(text);
    this.fontName = fontName;
    this.size = fontSize;
    if (dimensions) this.setDimensions(dimensions);
    this.textAlign = hAlign;
    this.verticalAlign = vAlign;
  }

  get string(): string {
    return this.str;
  }
  set string(s: string) {
    this.str = String(s);
  }
  getString(): string {
    return this.str;
  }
  setString(s: string | number): void {
    this.str = String(s);
  }
  get fontSize(): number {
    return this.size;
  }
  set fontSize(n: number) {
    this.size = Number(n);
  }
  setFontSize(n: number): void {
    this.fontSize = n;
  }
  setFontName(n: string): void {
    this.fontName = n;
  }
  setDimensions(w: number | Size, h?: number): void {
    const s = typeof w === "object" ? w : { width: w, height: h ?? 0 };
    this.boundingWidth = s.width;
    this.boundingHeight = s.height;
  }
  setHorizontalAlignment(a: number): void {
    this.textAlign = a;
  }
  setVerticalAlignment(a: number): void {
    this.verticalAlign = a;
  }

  private font(): string {
    return `${this.size}px "${this.fontName}", "Noto Sans CJK SC", sans-serif`;
  }

  /** The text broken into lines that fit the box's width. */
  lines(): string[] {
    return [...this.laidOut().lines];
  }

  override measure(): { width: number; height: number } {
    const { width, height } = this.laidOut();
    return { width, height };
  }

  /** Lines and size, worked out again only when the text, the font or the box change. */
  private laidOut(): { key: string; lines: string[]; width: number; height: number } {
    // Holds everything the layout depends on. It also goes into the frame look, so any of these
    // changes brings a redraw; setters need not clear the cache.
    const key = `${this.str}\n${this.font()}\n${this.boundingWidth}\n${this.boundingHeight}`;
    if (this.layout?.key === key) return this.layout;
    // Has to come before `textWidth`, which relies on the measuring context created here.
    const lines = this.breakLines();
    // A box side of 0 takes the text's own size: two lines at font size 20 are 2 * 20 * 1.2 = 48
    // high.
    this.layout = {
      key,
      lines,
      width: this.boundingWidth || this.textWidth(lines),
      height: this.boundingHeight || lines.length * this.size * 1.2,
    };
    return this.layout;
  }

  private breakLines(): string[] {
    // Without a page or a 2D context nothing can be measured, so only the text's own line breaks
    // count.
    if (typeof document === "undefined") return this.str.split("\n");
    measureCtx ??= document.createElement("canvas").getContext("2d");
    const ctx = measureCtx;
    if (!ctx) return this.str.split("\n");
    ctx.font = this.font();
    const out: string[] = [];
    for (const para of this.str.split("\n")) {
      if (!this.boundingWidth) {
        out.push(para);
        continue;
      }
      let line = "";
      for (const ch of para) {
        // Breaks between characters, not words. With a box 50 wide and characters of 20, "abcde"
        // becomes "ab", "cd", "e". The `line &&` test lets a character wider than the box have a
        // line to itself instead of leaving an empty line before it.
        if (line && ctx.measureText(line + ch).width > this.boundingWidth) {
          out.push(line);
          line = "";
        }
        line += ch;
      }
      // Also runs for an empty paragraph, which keeps blank lines in the text.
      out.push(line);
    }
    return out;
  }

  private textWidth(lines: string[]): number {
    if (!measureCtx) return 0;
    measureCtx.font = this.font();
    return Math.max(0, ...lines.map((l) => measureCtx!.measureText(l).width));
  }

  override getContentSize(): Size {
    return this.measure();
  }
  override get width(): number {
    return this.measure().width;
  }
  override set width(v: number) {
    // Sets the box, not the measured size: after 0 is written, reading `width` gives the text's
    // width again.
    this.boundingWidth = v;
  }
  override get height(): number {
    return this.measure().height;
  }
  override set height(v: number) {
    this.boundingHeight = v;
  }
  override setContentSize(w: number | Size, h?: number): void {
    this.setDimensions(w, h);
  }
  override localMatrix(): Matrix {
    // The base matrix takes the anchor offset from `contentSize`, so the measured size is stored
    // first; otherwise a label whose text has changed would be placed by its old size.
    this.contentSize = this.measure();
    return super.localMatrix();
  }

  override look(out: unknown[]): void {
    super.look(out);
    // The alignments are listed apart from the key because they move the lines without changing
    // the layout.
    out.push(this.laidOut().key, this.textAlign, this.verticalAlign);
  }

  override paint(ctx: CanvasRenderingContext2D): void {
    const { lines, width, height } = this.laidOut();
    const lh = this.size * 1.2;
    // In a box 100 high, two lines at size 20 make a block of 48: centred, the top is 26 and the
    // lines' middles are at 38 and 62; at the bottom, the top is 52. A block taller than the box
    // gives a negative top and sticks out.
    const block = lh * lines.length;
    const top =
      this.verticalAlign === VERTICAL_TEXT_ALIGNMENT.CENTER
        ? (height - block) / 2
        : this.verticalAlign === VERTICAL_TEXT_ALIGNMENT.BOTTOM
          ? height - block
          : 0;
    ctx.font = this.font();
    ctx.textBaseline = "middle";
    const align =
      this.textAlign === TEXT_ALIGNMENT.CENTER ? "center" : this.textAlign === TEXT_ALIGNMENT.RIGHT ? "right" : "left";
    ctx.textAlign = align;
    // `x` has to match the context's alignment, which decides which point of the line is put
    // there.
    const x = align === "center" ? width / 2 : align === "right" ? width : 0;
    ctx.fillStyle = colorToCss(this.color, this.paintAlpha());
    lines.forEach((line, i) => {
      ctx.fillText(line, x, top + lh * i + lh / 2);
    });
  }
}

export class Layer extends SgNode {
  constructor() {
    super();
    this.setContentSize(winSize.width, winSize.height);
  }
}

export class LayerColor extends Layer {
  constructor(c: Color = color(0, 0, 0, 0), w = winSize.width, h = winSize.height) {
    super();
    this.setContentSize(w, h);
    this.color = c;
    // Drawing takes its alpha from the opacity and not from the colour's `a`, so the alpha is
    // carried over: 128 fills at about half strength. A later `setColor` leaves the opacity alone.
    this.opacity = c.a;
  }
  override paint(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = colorToCss(this.color, this.paintAlpha());
    ctx.fillRect(0, 0, this.width, this.height);
  }
}

export class Scene extends SgNode {
  constructor() {
    super();
    this.setContentSize(winSize.width, winSize.height);
  }
}

/** Holds sprites of one texture; here it only groups them. */
export class SpriteBatchNode extends SgNode {
  constructor(readonly file: string) {
    super();
  }
}

/** A particle system read from a description file; the canvas build draws no particles. */
export class ParticleSystem extends SgNode {
  constructor(readonly file: string) {
    super();
  }
}

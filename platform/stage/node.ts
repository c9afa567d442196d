// The node tree: display objects with transforms (position, anchor, rotation,
// scale, alpha, visibility, z order), containers, bitmaps, text and filled
// rectangles. Every node is also an event emitter.
import { Emitter } from "./events";
import type { Texture } from "./texture";

export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export const identity = (): Matrix => ({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });

export function multiply(m: Matrix, n: Matrix): Matrix {
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    tx: m.a * n.tx + m.c * n.ty + m.tx,
    ty: m.b * n.tx + m.d * n.ty + m.ty,
  };
}

export function invert(m: Matrix): Matrix {
  const det = m.a * m.d - m.b * m.c || 1e-12;
  return {
    a: m.d / det,
    b: -m.b / det,
    c: -m.c / det,
    d: m.a / det,
    tx: (m.c * m.ty - m.d * m.tx) / det,
    ty: (m.b * m.tx - m.a * m.ty) / det,
  };
}

export function apply(m: Matrix, x: number, y: number): { x: number; y: number } {
  return { x: m.a * x + m.c * y + m.tx, y: m.b * x + m.d * y + m.ty };
}

export class DisplayObject extends Emitter {
  x = 0;
  y = 0;
  /** Anchor as a share of the object's size (0.5 = centre). */
  anchorX = 0;
  anchorY = 0;
  /** Registration offset in pixels, added to the anchor. */
  regX = 0;
  regY = 0;
  /** Degrees, clockwise on screen. */
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  alpha = 1;
  visible = true;
  zIndex = 0;
  /** Takes taps; objects that do not let taps through to what lies beneath. */
  touchEnabled = false;
  name = "";
  parent: Container | null = null;
  /** Off-screen copy drawn instead of the subtree while set. */
  cache: HTMLCanvasElement | null = null;

  get width(): number {
    return this.measure().width;
  }
  get height(): number {
    return this.measure().height;
  }

  /** The object's own size, before its transform. */
  measure(): { width: number; height: number } {
    return { width: 0, height: 0 };
  }

  /** Where the anchor lies in the object's own coordinates. */
  origin(): { x: number; y: number } {
    if (this.anchorX === 0 && this.anchorY === 0) return { x: this.regX, y: this.regY }; // no size needed
    const { width, height } = this.measure();
    return { x: this.anchorX * width + this.regX, y: this.anchorY * height + this.regY };
  }

  localMatrix(): Matrix {
    const r = (this.rotation * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const o = this.origin();
    const a = cos * this.scaleX;
    const b = sin * this.scaleX;
    const c = -sin * this.scaleY;
    const d = cos * this.scaleY;
    return { a, b, c, d, tx: this.x - (a * o.x + c * o.y), ty: this.y - (b * o.x + d * o.y) };
  }

  worldMatrix(): Matrix {
    const own = this.localMatrix();
    return this.parent ? multiply(this.parent.worldMatrix(), own) : own;
  }

  /** Whether a point in the object's own coordinates lies on it (a box test; replaceable). */
  hitTestLocal(x: number, y: number): boolean {
    const { width, height } = this.measure();
    return x >= 0 && y >= 0 && x < width && y < height;
  }

  /** A point in stage coordinates, in this object's own coordinates. */
  globalToLocal(x: number, y: number): { x: number; y: number } {
    return apply(invert(this.worldMatrix()), x, y);
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    return apply(this.worldMatrix(), x, y);
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /** Draws the object itself (not its children) in its own coordinates. */
  drawSelf(_ctx: CanvasRenderingContext2D): void {}

  /** Advances animations by one tick. */
  tick(_ms: number): void {}

  /** Sends an event up the parent chain after the object itself. */
  dispatchBubbling(type: string, ...args: unknown[]): void {
    let n: DisplayObject | null = this;
    while (n) {
      n.emit(type, ...args);
      n = n.parent;
    }
  }
}

export class Container extends DisplayObject {
  readonly children: DisplayObject[] = [];
  /** Children may take taps (false: the whole subtree lets them through). */
  touchChildren = true;

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    child.parent?.removeChild(child);
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    child.dispatchBubbling("added");
    child.emit("addedToStage");
    return child;
  }

  removeChild(child: DisplayObject): void {
    const i = this.children.indexOf(child);
    if (i >= 0) {
      this.children.splice(i, 1);
      child.parent = null;
      child.emit("removed");
    }
  }

  removeChildren(): void {
    for (const c of [...this.children]) this.removeChild(c);
  }

  contains(child: DisplayObject): boolean {
    return this.children.includes(child);
  }

  /** Children in drawing order: z order, then order of adding. */
  ordered(): DisplayObject[] {
    return this.children.some((c) => c.zIndex !== 0)
      ? this.children
          .map((c, i) => ({ c, i }))
          .sort((p, q) => p.c.zIndex - q.c.zIndex || p.i - q.i)
          .map((p) => p.c)
      : this.children;
  }

  /** The bounds of the children, in own coordinates. */
  bounds(): { x: number; y: number; width: number; height: number } {
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (const c of this.children) {
      if (!c.visible) continue;
      const { width, height } = c instanceof Container ? c.bounds() : c.measure();
      const bx = c instanceof Container ? c.bounds().x : 0;
      const by = c instanceof Container ? c.bounds().y : 0;
      const m = c.localMatrix();
      for (const [px, py] of [
        [bx, by],
        [bx + width, by],
        [bx, by + height],
        [bx + width, by + height],
      ]) {
        const p = apply(m, px, py);
        x0 = Math.min(x0, p.x);
        y0 = Math.min(y0, p.y);
        x1 = Math.max(x1, p.x);
        y1 = Math.max(y1, p.y);
      }
    }
    if (x0 === Number.POSITIVE_INFINITY) return { x: 0, y: 0, width: 0, height: 0 };
    return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  }

  /** A container's size is that of its content, from its own origin. */
  override measure(): { width: number; height: number } {
    const b = this.bounds();
    return { width: Math.max(0, b.x + b.width), height: Math.max(0, b.y + b.height) };
  }

  override tick(ms: number): void {
    for (const c of [...this.children]) c.tick(ms);
  }
}

export class Bitmap extends DisplayObject {
  constructor(public texture: Texture | null = null) {
    super();
  }

  override measure(): { width: number; height: number } {
    return this.texture ? { width: this.texture.width, height: this.texture.height } : { width: 0, height: 0 };
  }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    const t = this.texture;
    if (!t?.width || !t.height) return;
    ctx.drawImage(t.source, t.x, t.y, t.width, t.height, t.offsetX, t.offsetY, t.width, t.height);
  }
}

export class Rect extends DisplayObject {
  constructor(
    public w: number,
    public h: number,
    public fill = "#000",
    public stroke = "",
  ) {
    super();
  }
  override measure() {
    return { width: this.w, height: this.h };
  }
  override drawSelf(ctx: CanvasRenderingContext2D): void {
    if (this.fill) {
      ctx.fillStyle = this.fill;
      ctx.fillRect(0, 0, this.w, this.h);
    }
    if (this.stroke) {
      ctx.strokeStyle = this.stroke;
      ctx.strokeRect(0, 0, this.w, this.h);
    }
  }
}

export interface TextStyle {
  size?: number;
  color?: string;
  font?: string;
  bold?: boolean;
  /** Box width for alignment; the text's own width when absent. */
  width?: number;
  align?: "left" | "center" | "right";
  strokeColor?: string;
  stroke?: number;
  lineHeight?: number;
}

let measureCtx: CanvasRenderingContext2D | null = null;

export class Text extends DisplayObject {
  constructor(
    public text = "",
    public style: TextStyle = {},
  ) {
    super();
  }

  private fontText(): string {
    const s = this.style;
    return `${s.bold ? "bold " : ""}${s.size ?? 24}px ${s.font ?? "sans-serif"}`;
  }

  private lines(): string[] {
    return this.text.split("\n");
  }

  override measure(): { width: number; height: number } {
    const size = this.style.size ?? 24;
    const lh = this.style.lineHeight ?? size * 1.2;
    let w = this.style.width ?? 0;
    if (!this.style.width && typeof document !== "undefined") {
      measureCtx ??= document.createElement("canvas").getContext("2d");
      if (measureCtx) {
        measureCtx.font = this.fontText();
        w = Math.max(0, ...this.lines().map((l) => measureCtx!.measureText(l).width));
      }
    }
    return { width: w, height: lh * this.lines().length };
  }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    const s = this.style;
    const size = s.size ?? 24;
    const lh = s.lineHeight ?? size * 1.2;
    const { width } = this.measure();
    ctx.font = this.fontText();
    ctx.textBaseline = "middle";
    ctx.textAlign = s.align ?? "left";
    const x = s.align === "center" ? width / 2 : s.align === "right" ? width : 0;
    this.lines().forEach((line, i) => {
      const y = lh * i + lh / 2;
      if (s.stroke && s.strokeColor) {
        ctx.lineWidth = s.stroke * 2;
        ctx.strokeStyle = s.strokeColor;
        ctx.lineJoin = "round";
        ctx.strokeText(line, x, y);
      }
      ctx.fillStyle = s.color ?? "#fff";
      ctx.fillText(line, x, y);
    });
  }
}

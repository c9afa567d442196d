// `Role`: an animated actor built from a frame table. It plays one of its actions,
// walks paths of per-step moves, can be mirrored, zoomed and turned, carries linked
// roles with it, draws its parts and answers box, circle and polygon hit tests.
import type { BoxTest, Path, Point } from "../core/comm";
import { TRANS } from "../core/draw";
import type { BenchDescription } from "../core/images";
import { MOVE_DS, RoleCommon, STOP_DS } from "./rolebase";
import { Sprite, type SpriteFrame } from "./sprite";

// ---- the description

/** [x, y, w, h] relative to the role's position. */
export type Rect4 = [number, number, number, number];
/** [picture index, region index, offset x, offset y, carried value]. */
export type Part = [number, number, number, number, unknown?];

export interface FrameRecord {
  aR: Rect4;
  bR: Rect4;
  fA: Part[];
}

export interface ActionDescription {
  loop?: boolean;
  /** [frame-table index, dx, dy, step]. */
  frames: Array<[number, number?, number?, number?]>;
}

export interface RectRecord {
  x: number;
  y: number;
  width: number;
  height: number;
  id?: string;
}

export type Kind = "aR" | "bR";

/** What a role needs of the framework object. */
export interface ActionHost {
  canvas: {
    drawImage(id: string, ...args: number[]): unknown;
    drawRegion(id: string, sx: number, sy: number, w: number, h: number, trans: number, x: number, y: number): unknown;
    drawRegionAndZoom(
      id: string,
      sx: number,
      sy: number,
      w: number,
      h: number,
      trans: number,
      x: number,
      y: number,
      anchor: number | undefined,
      dw: number,
      dh: number,
    ): unknown;
    save(): unknown;
    restore(): unknown;
    translate(x: number, y: number): unknown;
    rotate(radians: number): unknown;
  };
  getImage(id: string): unknown;
  comm: {
    collision: BoxTest;
    rect2CircleCollision(x: number, y: number, w: number, h: number, cx: number, cy: number, r: number): boolean;
    polygonCollision(a: readonly Point[], b: readonly Point[], ax: number, ay: number, bx: number, by: number): boolean;
    setMatrixRotate(points: Point[] | null | undefined, degrees: number): unknown;
    createPath(x0: number, y0: number, x1: number, y1: number, step?: number): Path;
  };
}

export { MOVE_DS, STOP_DS };

/** 0 up or no move, 1 up-right, 2 right, 3 down-right, 4 down, 5 down-left, 6 left, 7 up-left (y downwards). */
export function directionIndex(dx: number, dy: number): number {
  if (dx > 0) return dy < 0 ? 1 : dy > 0 ? 3 : 2;
  if (dx < 0) return dy < 0 ? 7 : dy > 0 ? 5 : 6;
  return dy > 0 ? 4 : 0;
}

const cut = Math.trunc;

function corners(r: RectRecord | undefined): Point[] {
  if (!r) return [];
  return [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x + r.width, r.y + r.height],
    [r.x, r.y + r.height],
  ];
}

function boundingBox(poly: readonly Point[]): Point[] {
  if (!poly.length) return [];
  const xs = poly.map((p) => p[0]);
  const ys = poly.map((p) => p[1]);
  const [l, t, r, b] = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  return [
    [l, t],
    [r, t],
    [r, b],
    [l, b],
  ];
}

function toFrames(frames: ActionDescription["frames"]): SpriteFrame[] {
  return frames.map((f) => ({ args: [f[0], f[1] || 0, f[2] || 0], step: f[3] || 0 }));
}

export class RoleCore extends RoleCommon {
  x: number;
  y: number;
  dx = 0;
  dy = 0;
  mapOffx: number;
  mapOffy: number;
  sprites: Sprite[];
  current: number;
  /** The signed action number last asked for; negative means mirrored. */
  requested: number;
  step = 0;
  id = "";
  zoom = 1;
  angle = 0;
  zoomTransition: number[] = [];
  rotateTransition: number[] = [];
  moveDs: number[] = MOVE_DS.slice();
  stopDs: number[] = STOP_DS.slice();
  dsIndex = 4;
  path: Array<[number?, number?]> = [];
  svx: number | undefined = undefined;
  svy: number | undefined = undefined;
  skipMoveActions = false;
  rememberedStop: number | undefined = undefined;
  onstart: ((role: RoleCore) => void) | undefined = undefined;
  onend: ((role: RoleCore) => void) | undefined = undefined;
  locked = false;
  speed = 5;
  xStep: number | undefined = undefined;
  yStep: number | undefined = undefined;
  links: RoleCore[] = [];
  aR: Rect4 | undefined = undefined;
  bR: Rect4 | undefined = undefined;
  /** The parts of the current frame. */
  _fA: Part[] | undefined = undefined;
  polyAR: Point[] = [];
  polyBR: Point[] = [];
  aabbAR: Point[] = [];
  aabbBR: Point[] = [];

  constructor(
    protected readonly host: ActionHost,
    sprites?: Sprite[],
    x?: number,
    y?: number,
    current?: number,
    readonly pictureNames: string[] = [],
    readonly regions: Rect4[][] = [],
    readonly frameTable: FrameRecord[] = [],
    actions: ActionDescription[] = [],
  ) {
    super();
    this.x = x || 0;
    this.y = y || 0;
    this.mapOffx = this.x;
    this.mapOffy = this.y;
    this.sprites = actions.length
      ? actions.map((a) => new Sprite(toFrames(a.frames), a.loop, 0, this.step))
      : (sprites ?? []);
    this.current = current || 0;
    this.requested = this.current;
    if (this.getSprite()?.getFrame()) this.updateFrameParam();
  }

  // ---- actions

  setSprite(number?: number, keepFrame?: boolean, remember?: boolean): this {
    if (this.locked) return this;
    const n = number || 0;
    if (n !== this.requested) {
      this.requested = n;
      this.current = Math.min(Math.abs(n), this.sprites.length - 1);
      const sprite = this.sprites[this.current];
      if (sprite) {
        if (this.sprites.length > 1) sprite.trans = n >= 0 ? TRANS.TRANS_NONE : TRANS.TRANS_MIRROR;
        if (!keepFrame) sprite.setFrame(0);
      }
      if (remember) this.rememberedStop = n;
      this.updateFrameParam();
    }
    for (const l of this.links) l.setSprite(number, keepFrame, remember);
    return this;
  }

  setStep(step?: number): this {
    this.step = step || 0;
    for (const s of this.sprites) s.setStep(this.step);
    for (const l of this.links) l.setStep(this.step);
    return this;
  }

  doMoveDs(index?: number): this {
    if (index !== undefined && index >= 0 && index <= 7) this.dsIndex = index;
    return this.setSprite(this.moveDs[this.dsIndex]);
  }

  doStopDs(index?: number): this {
    if (index !== undefined && index >= 0 && index <= 7) this.dsIndex = index;
    return this.setSprite(this.stopDs[this.dsIndex]);
  }

  // ---- per step

  /** Takes the current frame's parts and rectangles, and builds the turned polygons and their boxes. */
  updateFrameParam(): this {
    const rec = this.getFrame();
    if (!rec) return this;
    this._fA = rec.fA ? rec.fA.slice() : [];
    this.aR = rec.aR;
    this.bR = rec.bR;
    this.polyAR = corners(this.getAttackRect());
    this.polyBR = corners(this.getBodyRect());
    if (this.angle !== 0) {
      this.host.comm.setMatrixRotate(this.polyAR, this.angle);
      this.host.comm.setMatrixRotate(this.polyBR, this.angle);
    }
    this.aabbAR = boundingBox(this.polyAR);
    this.aabbBR = boundingBox(this.polyBR);
    return this;
  }

  action(): this {
    const sprite = this.getSprite();
    if (!sprite) return this;
    if (sprite.getFrame()) {
      this.updateFrameParam();
      let m = 0;
      let n = 0;
      if (this.path.length) {
        const move = this.path.shift() ?? [];
        m = move[0] || 0;
        n = move[1] || 0;
        if (!this.skipMoveActions) {
          this.dsIndex = directionIndex(m, n);
          this.setSprite(this.moveDs[this.dsIndex], true);
        }
        this.svx = m;
        this.svy = n;
        this.mapOffx += m;
        this.mapOffy += n;
      } else if (this.svx !== undefined || this.svy !== undefined) {
        if (!this.skipMoveActions) {
          if (this.rememberedStop !== undefined) this.setSprite(this.rememberedStop);
          else {
            this.dsIndex = directionIndex(this.svx || 0, this.svy || 0);
            this.setSprite(this.stopDs[this.dsIndex]);
          }
          this.rememberedStop = undefined;
        }
        this.onend?.(this);
        this.skipMoveActions = false;
        this.svx = undefined;
        this.svy = undefined;
      }
      if (this.zoomTransition.length) this.setZoom(this.zoomTransition.shift() as number);
      if (this.rotateTransition.length) this.setRotate(this.rotateTransition.shift() as number);
      const f = this.getSprite()?.getFrame();
      this.x += (f?.args[1] || 0) + m;
      this.y += (f?.args[2] || 0) + n;
      const shown = this.getSprite()?.current ?? 0;
      for (const l of this.links) {
        l.x = this.x + l.dx;
        l.y = this.y + l.dy;
        l.getSprite()?.setFrame(shown);
        l.updateFrameParam();
      }
    }
    this.getSprite()?.nextFrame();
    return this;
  }

  render(): this {
    const sprite = this.getSprite();
    const parts = this._fA;
    if (!sprite || !parts) return this;
    const c = this.host.canvas;
    const turned = this.angle > 0;
    if (turned) {
      c.save();
      c.translate(this.x, this.y);
      c.rotate((this.angle * Math.PI) / 180);
      c.translate(-this.x, -this.y);
    }
    const px = this.x + this.dx;
    const py = this.y + this.dy;
    const z = this.zoom;
    for (const [p, q, ox, oy] of parts) {
      const region = this.regions[p]?.[q];
      const name = this.pictureNames[p];
      if (!region || name === undefined) continue;
      const [sx, sy, w, h] = region;
      if (sprite.trans === TRANS.TRANS_NONE) {
        if (z === 1) c.drawImage(name, sx, sy, w, h, cut(px + ox), cut(py + oy), w, h);
        else c.drawImage(name, sx, sy, w, h, px + ox * z, py + oy * z, w * z, h * z);
      } else if (z === 1) {
        c.drawRegion(name, sx, sy, w, h, sprite.trans, cut(px - (ox + w)), cut(py + oy));
      } else {
        c.drawRegionAndZoom(name, sx, sy, w, h, sprite.trans, px - (ox + w) * z, py + oy * z, 0, w * z, h * z);
      }
      this.drawBench(name, w, h);
    }
    if (turned) c.restore();
    for (const l of this.links) l.render();
    return this;
  }

  // ---- paths

  setPath(path?: Array<[number?, number?]>, skipMoveActions?: boolean): this {
    this.path = path ?? [];
    if (this.path.length) this.onstart?.(this);
    if (skipMoveActions) this.skipMoveActions = true;
    return this;
  }

  concatPath(path: Array<[number?, number?]>): this {
    this.path = this.path.concat(path ?? []);
    return this;
  }

  getPathCount(): number {
    return this.path.length;
  }

  getFirstPath(): [number?, number?] {
    return this.path[0] ?? [0, 0];
  }

  // ---- position and look

  setRotate(degrees: number): this {
    if (degrees === this.angle) return this;
    let a = degrees;
    if (a > 360 || a < -360) a %= 360;
    if (a < 0) a += 360;
    this.angle = a;
    return this;
  }

  rotate(degrees: number): this {
    return this.setRotate(this.angle + degrees);
  }

  // ---- links

  addLinks(list?: RoleCore[]): this {
    this.links = list ?? [];
    const n = this.getCurrent();
    for (const l of this.links) {
      l.setSprite(n);
      l.setStep(this.step);
    }
    return this;
  }

  clearLinks(): this {
    this.links = [];
    return this;
  }

  // ---- rectangles

  private rectOfFrame(which: Kind, action?: number, frame?: number): RectRecord | undefined {
    const sprite = action === undefined ? this.getSprite() : this.sprites[Math.abs(action)];
    if (!sprite) return undefined;
    const f = frame === undefined ? sprite.getFrame() : sprite.frames[frame];
    if (!f) return undefined;
    const r = this.frameTable[f.args[0]]?.[which];
    if (!r) return undefined;
    const [rx, ry, rw, rh] = r;
    const z = this.zoom;
    const flip = action === undefined ? sprite.trans !== TRANS.TRANS_NONE : action < 0;
    return { x: flip ? -(rx + rw) * z : rx * z, y: ry * z, width: rw * z, height: rh * z };
  }

  getBodyRect(action?: number, frame?: number): RectRecord | undefined {
    return this.rectOfFrame("bR", action, frame);
  }

  getAttackRect(action?: number, frame?: number): RectRecord | undefined {
    const r = this.rectOfFrame("aR", action, frame);
    if (r) r.id = this.id;
    return r;
  }

  private aabb(box: readonly Point[]): RectRecord | undefined {
    if (!box.length) return undefined;
    const [[l, t], , [r, b]] = box;
    return { id: this.id, x: l, y: t, width: r - l, height: b - t };
  }

  getAABBBodyRect(): RectRecord | undefined {
    return this.aabb(this.aabbBR);
  }

  getAABBAttackRect(): RectRecord | undefined {
    return this.aabb(this.aabbAR);
  }

  // ---- hit tests

  /** The rectangle of a kind placed at the role's drawing position. */
  placedRect(kind: string = "aR"): RectRecord | undefined {
    const r = kind === "aR" ? this.getAttackRect() : kind === "bR" ? this.getBodyRect() : undefined;
    if (!r) return undefined;
    return { x: this.x + this.dx + r.x, y: this.y + this.dy + r.y, width: r.width, height: r.height };
  }

  collision(other: RoleCore | null | undefined, myKind?: string, otherKind?: string): boolean {
    if (!other) return false;
    const a = this.placedRect(myKind);
    const b = other.placedRect(otherKind);
    if (!a || !b) return false;
    return this.host.comm.collision(
      cut(a.x),
      cut(a.y),
      cut(a.width),
      cut(a.height),
      cut(b.x),
      cut(b.y),
      cut(b.width),
      cut(b.height),
    );
  }

  collisionInput(x: number, y: number, w: number, h: number, kind?: string): boolean {
    const a = this.placedRect(kind);
    if (!a) return false;
    return this.host.comm.collision(cut(a.x), cut(a.y), cut(a.width), cut(a.height), x, y, w, h);
  }

  circleCollisionInput(cx: number, cy: number, r: number, kind?: string): boolean {
    const a = this.placedRect(kind);
    if (!a) return false;
    return this.host.comm.rect2CircleCollision(cut(a.x), cut(a.y), cut(a.width), cut(a.height), cx, cy, r);
  }

  private polygon(kind: string = "aR"): Point[] | undefined {
    const p = kind === "aR" ? this.polyAR : kind === "bR" ? this.polyBR : undefined;
    return p?.length ? p : undefined;
  }

  polygonSATCollision(other: RoleCore | null | undefined, myKind?: string, otherKind?: string): boolean {
    if (!other) return false;
    const a = this.polygon(myKind);
    const b = other.polygon(otherKind);
    if (!a || !b) return false;
    return this.host.comm.polygonCollision(
      a,
      b,
      this.x + this.dx,
      this.y + this.dy,
      other.x + other.dx,
      other.y + other.dy,
    );
  }
}

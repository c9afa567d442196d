// What the framework's role and the bird build's lighter role share: the actor's
// fields and construction, sprite and frame look-ups, mirroring, locks, move
// tables, paths and their steps, speed, zoom and rotation transitions, drawing of
// the parts, frame rectangles and the bench picture drawn while a picture loads.
// Each role names what differs through a few hooks.

import type { Path } from "../core/comm";
import { TRANS } from "../core/draw";
import type { BenchDescription } from "../core/images";
import type { ActionDescription, ActionHost, FrameRecord, Part, Rect4 } from "./role";
import { Sprite, type SpriteFrame } from "./sprite";

type Move = [number?, number?];

/** Default move and stop offsets of the eight directions. */
export const MOVE_DS = [4, 7, 5, 5, 6, -5, -5, -7];
export const STOP_DS = [0, -3, 1, 1, 2, -1, -1, -3];

/** 0 up or no move, 1 up-right, 2 right, 3 down-right, 4 down, 5 down-left, 6 left, 7 up-left (y downwards). */
export function directionIndex(dx: number, dy: number): number {
  if (dx > 0) return dy < 0 ? 1 : dy > 0 ? 3 : 2;
  if (dx < 0) return dy < 0 ? 7 : dy > 0 ? 5 : 6;
  return dy > 0 ? 4 : 0;
}

const cut = Math.trunc;

function toFrames(frames: ActionDescription["frames"]): SpriteFrame[] {
  return frames.map((f) => ({ args: [f[0], f[1] || 0, f[2] || 0], step: f[3] || 0 }));
}

/** What a role is made from, after its framework object. */
export type RoleParts = [
  sprites?: Sprite[],
  x?: number,
  y?: number,
  current?: number,
  pictureNames?: string[],
  regions?: Rect4[][],
  frameTable?: FrameRecord[],
  actions?: ActionDescription[],
];

/** The `Role` constructor of an action record, bound to its framework object. */
export type RoleConstructor<R> = new (...parts: RoleParts) => R;

/** What every role needs of its framework object. */
export type CommonHost = Pick<ActionHost, "canvas" | "getImage"> & {
  comm: { createPath(x0: number, y0: number, x1: number, y1: number, step?: number): Path };
};

export abstract class RoleCommon<H extends CommonHost = CommonHost> {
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
  path: Move[] = [];
  svx: number | undefined = undefined;
  svy: number | undefined = undefined;
  skipMoveActions = false;
  rememberedStop: number | undefined = undefined;
  onstart: ((role: this) => void) | undefined = undefined;
  onend: ((role: this) => void) | undefined = undefined;
  locked = false;
  speed = 5;
  xStep: number | undefined = undefined;
  yStep: number | undefined = undefined;
  aR: Rect4 | undefined = undefined;
  bR: Rect4 | undefined = undefined;
  /** The parts of the frame taken over last. */
  _fA: Part[] | undefined = undefined;

  constructor(
    protected readonly host: H,
    sprites?: Sprite[],
    x?: number,
    y?: number,
    current?: number,
    readonly pictureNames: string[] = [],
    readonly regions: Rect4[][] = [],
    readonly frameTable: FrameRecord[] = [],
    actions: ActionDescription[] = [],
  ) {
    this.x = x || 0;
    this.y = y || 0;
    this.mapOffx = this.x;
    this.mapOffy = this.y;
    this.sprites = actions.length
      ? actions.map((a) => new Sprite(toFrames(a.frames), a.loop, 0, this.step))
      : (sprites ?? []);
    this.current = current || 0;
    this.requested = this.current;
  }

  abstract setSprite(number?: number, keepFrame?: boolean, remember?: boolean): this;
  abstract setRotate(degrees?: number): this;

  // ---- what each role does its own way

  /** Takes over the current frame's parts and rectangles at the start of a step. */
  protected abstract takeOver(): void;
  /** Whether the drawing of these parts is turned by the angle. */
  protected abstract isTurned(parts: Part[]): boolean;
  /** Turns to a direction's action from a move or stop table. */
  protected face(table: number[], index: number, keepFrame?: boolean): void {
    this.setSprite(table[index], keepFrame);
  }
  /** After a step's move (the framework's role carries its links along). */
  protected afterStep(): void {}
  /** After the parts are drawn. */
  protected afterRender(): void {}

  getSprite(index?: number): Sprite | undefined {
    return this.sprites[index === undefined ? this.current : index];
  }

  getFrame(index?: number): FrameRecord | undefined {
    if (index !== undefined) return this.frameTable[index];
    const f = this.getSprite()?.getFrame();
    return f ? this.frameTable[f.args[0]] : undefined;
  }

  protected mirrored(): boolean {
    const s = this.getSprite();
    return !!s && s.trans !== TRANS.TRANS_NONE;
  }

  getCurrent(): number {
    return this.mirrored() ? -this.current : this.current;
  }

  setTrans(trans: number): this {
    const s = this.getSprite();
    if (s) s.trans = trans;
    return this;
  }

  lockSprite(): this {
    this.locked = true;
    return this;
  }

  unlockSprite(): this {
    this.locked = false;
    return this;
  }

  setLoop(flag?: boolean): this {
    for (const s of this.sprites) s.setLoop(flag);
    return this;
  }

  setMoveDs(table?: number[]): this {
    this.moveDs = table ?? MOVE_DS.slice();
    return this;
  }

  setStopDs(table?: number[]): this {
    this.stopDs = table ?? STOP_DS.slice();
    return this;
  }

  /** While a registered picture is still loading, its bench picture stands in, bottom-centred on the role. */
  protected drawBench(name: string, w: number, h: number): void {
    const e = this.host.getImage(name) as
      | { src?: string; loaded?: boolean; bench?: BenchDescription; benchId?: string }
      | undefined;
    if (!e || e.src === undefined || e.loaded || !e.bench) return;
    const b = e.bench;
    const id = b.id ?? e.benchId;
    if (!id) return;
    const z = this.zoom;
    const bw = w * z;
    const bh = h * z;
    this.host.canvas.drawImage(
      id,
      b.sx ?? 0,
      b.sy ?? 0,
      b.sw ?? w,
      b.sh ?? h,
      cut(this.x + this.dx - bw / 2),
      cut(this.y + this.dy - bh),
      bw,
      bh,
    );
  }

  clearPath(): this {
    this.path = [];
    return this;
  }

  endPath(): boolean {
    return this.path.length === 0;
  }

  moveTo(x: number, y: number, speed?: number): this {
    if (speed !== undefined) this.speed = Math.abs(speed);
    this.path = this.host.comm.createPath(this.mapOffx, this.mapOffy, x, y, this.speed);
    return this;
  }

  stoped(): boolean {
    return this.svx === undefined && this.svy === undefined;
  }

  mark(x?: number, y?: number, mapOffx?: number, mapOffy?: number): this {
    if (x !== undefined) this.x = x;
    if (y !== undefined) this.y = y;
    if (mapOffx !== undefined) this.mapOffx = mapOffx;
    if (mapOffy !== undefined) this.mapOffy = mapOffy;
    return this;
  }

  move(dx: number, dy: number): this {
    this.x += dx || 0;
    this.y += dy || 0;
    return this;
  }

  setSpeed(speed?: number, xStep?: number, yStep?: number): this {
    if (speed !== undefined) this.speed = Math.abs(speed);
    this.xStep = xStep;
    this.yStep = yStep;
    return this;
  }

  setZoom(zoom: number): this {
    this.zoom = zoom;
    return this;
  }

  setZoomTransition(list?: number[]): this {
    this.zoomTransition = list ?? [];
    return this;
  }

  endZoomTransition(): this {
    this.zoomTransition = [];
    return this;
  }

  setRotateTransition(list?: number[]): this {
    this.rotateTransition = list ?? [];
    return this;
  }

  endRotateTransition(): this {
    this.rotateTransition = [];
    return this;
  }

  // ---- per step

  action(): this {
    const sprite = this.getSprite();
    if (!sprite) return this;
    if (sprite.getFrame()) {
      this.takeOver();
      let m = 0;
      let n = 0;
      if (this.path.length) {
        const move = this.path.shift() ?? [];
        m = move[0] || 0;
        n = move[1] || 0;
        if (!this.skipMoveActions) this.face(this.moveDs, directionIndex(m, n), true);
        this.svx = m;
        this.svy = n;
        this.mapOffx += m;
        this.mapOffy += n;
      } else if (this.svx !== undefined || this.svy !== undefined) {
        if (!this.skipMoveActions) {
          if (this.rememberedStop !== undefined) this.setSprite(this.rememberedStop);
          else this.face(this.stopDs, directionIndex(this.svx || 0, this.svy || 0));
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
      this.afterStep();
    }
    this.getSprite()?.nextFrame();
    return this;
  }

  render(): this {
    const sprite = this.getSprite();
    const parts = this._fA;
    if (!sprite || !parts) return this;
    const c = this.host.canvas;
    const turned = this.isTurned(parts);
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
    this.afterRender();
    return this;
  }

  // ---- paths

  setPath(path?: Move[], skipMoveActions?: boolean): this {
    this.path = path ?? [];
    if (this.path.length) this.onstart?.(this);
    if (skipMoveActions) this.skipMoveActions = true;
    return this;
  }

  concatPath(path: Move[]): this {
    this.path = this.path.concat(path ?? []);
    return this;
  }

  // ---- rectangles

  /** A frame's rectangle as [x, y, width, height] relative to the position, zoomed and mirrored. */
  protected frameRect(which: "aR" | "bR", action?: number, frame?: number): Rect4 | undefined {
    const sprite = action === undefined ? this.getSprite() : this.sprites[Math.abs(action)];
    if (!sprite) return undefined;
    const f = frame === undefined ? sprite.getFrame() : sprite.frames[frame];
    if (!f) return undefined;
    const r = this.frameTable[f.args[0]]?.[which];
    if (!r) return undefined;
    const [rx, ry, rw, rh] = r;
    const z = this.zoom;
    const flip = action === undefined ? sprite.trans !== TRANS.TRANS_NONE : action < 0;
    return [flip ? -(rx + rw) * z : rx * z, ry * z, rw * z, rh * z];
  }
}

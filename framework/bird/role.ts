// The bird build's `Role`: the sprite actor without links, polygons, bounding boxes
// or direction setters. It takes over the current frame's parts and rectangles at
// the start of each step (and when its sprite changes), gives rectangles as lists,
// keeps its angle unreduced and turns its drawing whenever a frame has parts.
import {
  type ActionDescription,
  type ActionHost,
  directionIndex,
  type FrameRecord,
  MOVE_DS,
  type Part,
  type Rect4,
  STOP_DS,
} from "../action/role";
import { RoleCommon } from "../action/rolebase";
import { Sprite, type SpriteFrame } from "../action/sprite";
import type { BoxTest, Path } from "../core/comm";
import { TRANS } from "../core/draw";
import type { BenchDescription } from "../core/images";

/** What a role needs of the bird build's framework object. */
export interface LiteHost {
  canvas: ActionHost["canvas"];
  getImage(id: string): unknown;
  comm: {
    collision: BoxTest;
    createPath(x0: number, y0: number, x1: number, y1: number, step?: number): Path;
  };
}

type Move = [number?, number?];

const cut = Math.trunc;

function toFrames(frames: ActionDescription["frames"]): SpriteFrame[] {
  return frames.map((f) => ({ args: [f[0], f[1] || 0, f[2] || 0], step: f[3] || 0 }));
}

export class RoleLite extends RoleCommon {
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
  onstart: ((role: RoleLite) => void) | undefined = undefined;
  onend: ((role: RoleLite) => void) | undefined = undefined;
  locked = false;
  speed = 5;
  xStep: number | undefined = undefined;
  yStep: number | undefined = undefined;
  aR: Rect4 | undefined = undefined;
  bR: Rect4 | undefined = undefined;
  /** The parts of the frame taken over last. */
  _fA: Part[] | undefined = undefined;

  constructor(
    protected readonly host: LiteHost,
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
    this.takeFrame(this.getSprite());
  }

  /** Takes over the part list and rectangles of a sprite's current frame. */
  private takeFrame(sprite: Sprite | undefined): void {
    const f = sprite?.getFrame();
    const rec = f ? this.frameTable[f.args[0]] : undefined;
    if (!rec) return;
    this._fA = rec.fA ? rec.fA.slice() : [];
    this.aR = rec.aR;
    this.bR = rec.bR;
  }

  // ---- actions

  setSprite(number?: number, keepFrame?: boolean, remember?: boolean): this {
    if (this.locked) return this;
    const n = number || 0;
    if (n === this.requested) return this;
    this.requested = n;
    this.current = Math.min(Math.abs(n), this.sprites.length - 1);
    const sprite = this.sprites[this.current];
    if (sprite) {
      if (this.sprites.length > 1) sprite.trans = n >= 0 ? TRANS.TRANS_NONE : TRANS.TRANS_MIRROR;
      this.takeFrame(sprite);
      if (!keepFrame) sprite.setFrame(0);
    }
    if (remember) this.rememberedStop = n;
    return this;
  }

  setStep(step?: number): this {
    this.step = step || 0;
    for (const s of this.sprites) s.setStep(this.step);
    return this;
  }

  // ---- per step

  action(): this {
    const sprite = this.getSprite();
    if (!sprite) return this;
    if (sprite.getFrame()) {
      this.takeFrame(sprite);
      let m = 0;
      let n = 0;
      if (this.path.length) {
        const move = this.path.shift() ?? [];
        m = move[0] || 0;
        n = move[1] || 0;
        if (!this.skipMoveActions) this.setSprite(this.moveDs[directionIndex(m, n)], true);
        this.svx = m;
        this.svy = n;
        this.mapOffx += m;
        this.mapOffy += n;
      } else if (this.svx !== undefined || this.svy !== undefined) {
        if (!this.skipMoveActions) {
          if (this.rememberedStop !== undefined) this.setSprite(this.rememberedStop);
          else this.setSprite(this.stopDs[directionIndex(this.svx || 0, this.svy || 0)]);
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
    }
    this.getSprite()?.nextFrame();
    return this;
  }

  render(): this {
    const sprite = this.getSprite();
    const parts = this._fA;
    if (!sprite || !parts) return this;
    const c = this.host.canvas;
    const turned = parts.length > 0;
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

  // ---- position and look

  /** Keeps the angle's absolute value, unreduced. */
  setRotate(degrees?: number): this {
    this.angle = Math.abs(degrees || 0);
    return this;
  }

  rotate(degrees: number): this {
    this.angle += degrees || 0;
    return this;
  }

  // ---- rectangles, as [x, y, width, height] relative to the position

  private rectOfFrame(which: "aR" | "bR", action?: number, frame?: number): Rect4 | undefined {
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

  getBodyRect(action?: number, frame?: number): Rect4 | undefined {
    return this.rectOfFrame("bR", action, frame);
  }

  getAttackRect(action?: number, frame?: number): Rect4 | undefined {
    return this.rectOfFrame("aR", action, frame);
  }

  // ---- hit tests on the rectangles taken over

  /** A taken-over rectangle placed at the role's drawing position, cut to whole numbers. */
  placedRect(kind: string = "aR"): Rect4 | undefined {
    const r = kind === "aR" ? this.aR : kind === "bR" ? this.bR : undefined;
    if (!r) return undefined;
    const [r0, r1, r2, r3] = r;
    const z = this.zoom;
    const left = this.mirrored() ? this.x + this.dx - (r0 + r2) * z : this.x + this.dx + r0 * z;
    return [cut(left), cut(this.y + this.dy + r1 * z), cut(r2 * z), cut(r3 * z)];
  }

  collision(other: RoleLite | null | undefined, myKind?: string, otherKind?: string): boolean {
    if (!other) return false;
    const a = this.placedRect(myKind);
    const b = other.placedRect(otherKind);
    if (!a || !b) return false;
    return this.host.comm.collision(...a, ...b);
  }

  collisionInput(x: number, y: number, w: number, h: number, kind?: string): boolean {
    const a = this.placedRect(kind);
    if (!a) return false;
    return this.host.comm.collision(...a, x, y, w, h);
  }
}

// The bird build's `Role`: the sprite actor without links, polygons, bounding boxes
// or direction setters. It takes over the current frame's parts and rectangles at
// the start of each step (and when its sprite changes), gives rectangles as lists,
// keeps its angle unreduced and turns its drawing whenever a frame has parts.
import type { ActionHost, Part, Rect4 } from "../action/role";
import { RoleCommon, type RoleParts } from "../action/rolebase";
import type { Sprite } from "../action/sprite";
import type { BoxTest, Path } from "../core/comm";
import { TRANS } from "../core/draw";

/** What a role needs of the bird build's framework object. */
export interface LiteHost {
  canvas: ActionHost["canvas"];
  getImage(id: string): unknown;
  comm: {
    collision: BoxTest;
    createPath(x0: number, y0: number, x1: number, y1: number, step?: number): Path;
  };
}

const cut = Math.trunc;

export class RoleLite extends RoleCommon<LiteHost> {
  constructor(host: LiteHost, ...parts: RoleParts) {
    super(host, ...parts);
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

  protected takeOver(): void {
    this.takeFrame(this.getSprite());
  }

  /** Turned whenever the frame has parts, whatever the angle. */
  protected isTurned(parts: Part[]): boolean {
    return parts.length > 0;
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

  getBodyRect(action?: number, frame?: number): Rect4 | undefined {
    return this.frameRect("bR", action, frame);
  }

  getAttackRect(action?: number, frame?: number): Rect4 | undefined {
    return this.frameRect("aR", action, frame);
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

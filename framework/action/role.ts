// `Role`: an animated actor built from a frame table. It plays one of its actions,
// walks paths of per-step moves, can be mirrored, zoomed and turned, carries linked
// roles with it, draws its parts and answers box, circle and polygon hit tests.
import type { BoxTest, Path, Point } from "../core/comm";
import { type Canvas, TRANS } from "../core/draw";
import { directionIndex, MOVE_DS, RoleCommon, type RoleParts, STOP_DS } from "./rolebase";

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

/**
 * `id` is filled in for attack rectangles and for the bounding boxes of turned polygons; plain
 * body rectangles go without it.
 */
export interface RectRecord {
  x: number;
  y: number;
  width: number;
  height: number;
  id?: string;
}

export type Kind = "aR" | "bR";

type RoleDrawing = Pick<
  Canvas,
  "drawImage" | "drawRegion" | "drawRegionAndZoom" | "save" | "restore" | "translate" | "rotate"
>;

/** What a role needs of the framework object: of its drawing module, these calls (their answers unused). */
export interface ActionHost {
  canvas: { [K in keyof RoleDrawing]: (...args: Parameters<RoleDrawing[K]>) => unknown };
  getImage(id: string): unknown;
  comm: {
    collision: BoxTest;
    rect2CircleCollision(x: number, y: number, w: number, h: number, cx: number, cy: number, r: number): boolean;
    polygonCollision(a: readonly Point[], b: readonly Point[], ax: number, ay: number, bx: number, by: number): boolean;
    setMatrixRotate(points: Point[] | null | undefined, degrees: number): unknown;
    createPath(x0: number, y0: number, x1: number, y1: number, step?: number): Path;
  };
}

export { directionIndex, MOVE_DS, STOP_DS };

const cut = Math.trunc;

/**
 * The corners run round from the top left, so opposite corners are two entries apart. No rectangle
 * gives an empty list, which the hit tests treat as nothing to hit.
 */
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
  // Without this guard `Math.min` and `Math.max` of nothing would yield a box with infinite
  // corners.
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

/**
 * Rectangles are worked out on request, but polygons and their boxes are stored by
 * `updateFrameParam`. They are relative to the role, so moving it leaves them valid, whereas a
 * turn needs another update before polygon tests see it.
 */
export class RoleCore extends RoleCommon<ActionHost> {
  /**
   * The last direction faced, 0 to 7, reused when `doMoveDs` or `doStopDs` is called without a
   * valid index.
   */
  dsIndex = 4;
  links: RoleCore[] = [];
  polyAR: Point[] = [];
  polyBR: Point[] = [];
  aabbAR: Point[] = [];
  aabbBR: Point[] = [];

  constructor(host: ActionHost, ...parts: RoleParts) {
    super(host, ...parts);
    // Done here and not in the base constructor, because the field initialisers above run after
    // `super` returns and would empty the polygons again.
    if (this.getSprite()?.getFrame()) this.updateFrameParam();
  }

  protected takeOver(): void {
    this.updateFrameParam();
  }

  protected isTurned(): boolean {
    return this.angle > 0;
  }

  /** Keeps the direction it turned to, for `doMoveDs` and `doStopDs`. */
  protected face(table: number[], index: number, keepFrame?: boolean): void {
    this.dsIndex = index;
    this.setSprite(table[index], keepFrame);
  }

  /** Linked roles stand at their offsets and show the same frame. */
  protected afterStep(): void {
    const shown = this.getSprite()?.current ?? 0;
    for (const l of this.links) {
      // The offset is the link's own `dx`, so a role at x 10 with a link of `dx` 4 puts that link
      // at 14.
      l.x = this.x + l.dx;
      l.y = this.y + l.dy;
      l.getSprite()?.setFrame(shown);
      // Comes after `setFrame`, so that the link's parts and rectangles belong to the frame it now
      // shows.
      l.updateFrameParam();
    }
  }

  protected afterRender(): void {
    for (const l of this.links) l.render();
  }

  // ---- actions

  setSprite(number?: number, keepFrame?: boolean, remember?: boolean): this {
    // A locked role does not pass the request on to its links either.
    if (this.locked) return this;
    const n = number || 0;
    // The signed number is compared, so going from 1 to -1 counts as a change and restarts the
    // frame even though the index stays 1.
    if (n !== this.requested) {
      this.requested = n;
      // -3 on a role with two actions gives index 1. With no actions the index becomes -1 and no
      // sprite is found, which the check below allows for.
      this.current = Math.min(Math.abs(n), this.sprites.length - 1);
      const sprite = this.sprites[this.current];
      if (sprite) {
        if (this.sprites.length > 1) sprite.trans = n >= 0 ? TRANS.TRANS_NONE : TRANS.TRANS_MIRROR;
        if (!keepFrame) sprite.setFrame(0);
      }
      if (remember) this.rememberedStop = n;
      this.updateFrameParam();
    }
    // Reached even when the number is unchanged, so links that have drifted are brought back.
    // Links must not form a cycle, or this call would recurse without end.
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
    // An index outside 0 to 7 is ignored and the previous direction is used.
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
    // Without a current frame the parts, rectangles and polygons of the last one stay in place.
    if (!rec) return this;
    // Copied, so that changes to the role's list of parts do not reach the shared frame table.
    this._fA = rec.fA ? rec.fA.slice() : [];
    this.aR = rec.aR;
    this.bR = rec.bR;
    this.polyAR = corners(this.getAttackRect());
    this.polyBR = corners(this.getBodyRect());
    if (this.angle !== 0) {
      // The points are turned in place. `corners` has just built them afresh from the upright
      // rectangle, so repeated updates do not add up the angle.
      this.host.comm.setMatrixRotate(this.polyAR, this.angle);
      this.host.comm.setMatrixRotate(this.polyBR, this.angle);
    }
    // Taken after the turn, because the box has to enclose the turned corners.
    this.aabbAR = boundingBox(this.polyAR);
    this.aabbBR = boundingBox(this.polyBR);
    return this;
  }

  // ---- paths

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
    // Keeps the stored angle within 0 to 360: 725 becomes 5, -90 becomes 270 and -360 becomes 0,
    // while 360 itself stays and still counts as turned.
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
    // Replaces the previous links and holds the caller's array itself. `clearLinks` therefore
    // assigns a new array and does not empty that one.
    this.links = list ?? [];
    // The signed number is handed on, so links added to a mirrored role are mirrored too, provided
    // they have more than one action.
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
    const r = this.frameRect(which, action, frame);
    return r && { x: r[0], y: r[1], width: r[2], height: r[3] };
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
    // Entries 0 and 2 are the top left and bottom right corners, relying on the order in which
    // `boundingBox` lists them.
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
    // An unknown kind gives no rectangle, and the hit tests then answer false. The rectangle is
    // the upright one; a turn is not taken into account here.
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
    // The role's side is cut to whole pixels towards zero, but the given box is passed on as it
    // is, so callers decide on their own rounding.
    return this.host.comm.collision(cut(a.x), cut(a.y), cut(a.width), cut(a.height), x, y, w, h);
  }

  circleCollisionInput(cx: number, cy: number, r: number, kind?: string): boolean {
    const a = this.placedRect(kind);
    if (!a) return false;
    return this.host.comm.rect2CircleCollision(cut(a.x), cut(a.y), cut(a.width), cut(a.height), cx, cy, r);
  }

  private polygon(kind: string = "aR"): Point[] | undefined {
    const p = kind === "aR" ? this.polyAR : kind === "bR" ? this.polyBR : undefined;
    // An empty polygon is treated as a missing one, so a role that has had no frame yet hits
    // nothing.
    return p?.length ? p : undefined;
  }

  polygonSATCollision(other: RoleCore | null | undefined, myKind?: string, otherKind?: string): boolean {
    if (!other) return false;
    const a = this.polygon(myKind);
    const b = other.polygon(otherKind);
    if (!a || !b) return false;
    // The polygons go in relative to their roles, with both drawing positions alongside, so a
    // changed x or `dx` counts at once without rebuilding them.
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

// What the framework's role and the bird build's lighter role share: sprite and
// frame look-ups, mirroring, locks, move tables, paths, speed, zoom and rotation
// transitions, and the bench picture drawn while a picture loads.

import type { Path } from "../core/comm";
import { TRANS } from "../core/draw";
import type { BenchDescription } from "../core/images";
import type { ActionHost, FrameRecord } from "./role";
import type { Sprite } from "./sprite";

type Move = [number?, number?];

/** Default move and stop offsets of the eight directions. */
export const MOVE_DS = [4, 7, 5, 5, 6, -5, -5, -7];
export const STOP_DS = [0, -3, 1, 1, 2, -1, -1, -3];

const cut = Math.trunc;

export abstract class RoleCommon {
  abstract x: number;
  abstract y: number;
  abstract dx: number;
  abstract dy: number;
  abstract mapOffx: number;
  abstract mapOffy: number;
  abstract sprites: Sprite[];
  abstract current: number;
  abstract locked: boolean;
  abstract moveDs: number[];
  abstract stopDs: number[];
  abstract path: Move[];
  abstract svx: number | undefined;
  abstract svy: number | undefined;
  abstract speed: number;
  abstract xStep: number | undefined;
  abstract yStep: number | undefined;
  abstract zoom: number;
  abstract zoomTransition: number[];
  abstract rotateTransition: number[];
  abstract readonly frameTable: FrameRecord[];
  protected abstract readonly host: Pick<ActionHost, "canvas" | "getImage"> & {
    comm: { createPath(x0: number, y0: number, x1: number, y1: number, step?: number): Path };
  };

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
}

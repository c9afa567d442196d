// Frame sequencing for the sprite-actor module: `Sprite` plays the frames of one
// action (a frame shows for its step + 1 calls of `nextFrame`), and `Fragment`
// plays a queue of sprites one after the other.
import { TRANS } from "../core/draw";

/** One frame of an action: [frame-table index, dx, dy] and its extra duration in steps. */
export interface SpriteFrame {
  args: [number, number, number];
  step: number;
}

export class Sprite {
  frames: SpriteFrame[];
  loop: boolean;
  current = 0;
  step: number;
  runStep = 0;
  trans: number = TRANS.TRANS_NONE;

  constructor(frames?: SpriteFrame[], loop?: boolean, current?: number, step?: number) {
    this.frames = frames ?? [];
    this.loop = !!loop;
    this.step = step || 0;
    this.setFrame(current || 0);
    this.runStep = this.frames[this.current]?.step || this.step;
  }

  private get last(): number {
    return this.frames.length - 1;
  }

  /** The duration a frame starts with: its own step, else the sprite's. */
  private durationOf(index: number): number {
    return this.frames[index]?.step || this.step;
  }

  setFrame(index: number): this {
    this.current = Math.max(0, Math.min(index || 0, this.last));
    const s = this.frames[this.current]?.step;
    if (s && s > 0) this.runStep = s;
    return this;
  }

  /** The frame at that index; the current one when none is given. */
  getFrame(index?: number): SpriteFrame | undefined {
    return this.frames[index === undefined ? this.current : index];
  }

  nextFrame(): this {
    if (!this.loop && this.endFrame()) return this;
    if (this.runStep <= 0) {
      let next = this.current + 1;
      if (next > this.last) next = this.loop ? 0 : this.last;
      this.current = Math.max(0, next);
      this.runStep = this.durationOf(this.current);
    } else this.runStep--;
    return this;
  }

  preFrame(): this {
    if (this.runStep <= 0) {
      let prev = this.current - 1;
      if (prev < 0) prev = this.loop ? this.last : 0;
      this.current = Math.max(0, prev);
      this.runStep = this.durationOf(this.current);
    } else this.runStep--;
    return this;
  }

  /** At (or beyond) the last frame, or the given one, with its countdown run out. */
  endFrame(index?: number): boolean {
    const valid = index !== undefined && index >= 0 && index <= this.last;
    const target = valid ? index : this.last;
    return this.current >= target && this.runStep <= 0;
  }

  firstFrame(): boolean {
    return this.current === 0 && this.runStep <= 0;
  }

  setStep(step?: number): this {
    this.step = step || 0;
    this.runStep = this.durationOf(this.current);
    return this;
  }

  setLoop(flag?: boolean): this {
    this.loop = !!flag;
    return this;
  }
}

/** A queue of sprites whose frames are handed out one by one. */
export class Fragment {
  sprites: Sprite[];

  constructor(sprites?: Sprite[]) {
    this.sprites = sprites ?? [];
  }

  /** The next frame of the first sprite, or none when the queue is empty. */
  queue(): SpriteFrame | undefined {
    const first = this.sprites[0];
    if (!first?.frames.length) return undefined;
    if (first.runStep <= 0) {
      first.runStep = first.step;
      const frame = first.frames.shift();
      if (!first.frames.length) this.sprites.shift();
      return frame;
    }
    first.runStep--;
    return first.getFrame();
  }
}

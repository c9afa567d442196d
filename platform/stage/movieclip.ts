// Movie clips from a frame description and a texture sheet: named sequences of
// frames, each shown for a number of ticks.
import { DisplayObject } from "./node";
import { type FrameRect, SpriteSheet, type Texture } from "./texture";

/** Frame description: frames of one picture and the sequences made of them. */
export interface ClipData {
  /** Logical box of every frame (trimmed frames sit in it by their offsets). */
  width: number;
  height: number;
  frames: Record<string, FrameRect>;
  sequences: Record<string, string[]>;
}

export class MovieClip extends DisplayObject {
  /** Ticks each frame stays. */
  frameInterval = 1;
  playing = false;
  loop = true;
  private sheet: SpriteSheet;
  private sequence: Texture[] = [];
  private index = 0;
  private ticks = 0;

  constructor(
    readonly data: ClipData,
    source: CanvasImageSource,
  ) {
    super();
    this.sheet = new SpriteSheet(source);
    for (const [name, r] of Object.entries(data.frames)) this.sheet.add(name, r);
  }

  /** Plays a named sequence from its first frame; an unknown name changes nothing. */
  gotoAndPlay(name: string): this {
    const frames = this.data.sequences[name];
    if (!frames) return this;
    this.sequence = frames.map((f) => this.sheet.get(f)).filter((t): t is Texture => !!t);
    this.index = 0;
    this.ticks = 0;
    this.playing = true;
    return this;
  }

  stop(): this {
    this.playing = false;
    return this;
  }

  get currentFrame(): number {
    return this.index;
  }

  override measure() {
    return { width: this.data.width, height: this.data.height };
  }

  override tick(): void {
    if (!this.playing || this.sequence.length < 2) return;
    if (++this.ticks < this.frameInterval) return;
    this.ticks = 0;
    if (this.index + 1 < this.sequence.length) this.index++;
    else if (this.loop) this.index = 0;
    else this.playing = false;
  }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    const t = this.sequence[this.index];
    if (!t) return;
    ctx.drawImage(t.source, t.x, t.y, t.width, t.height, t.offsetX, t.offsetY, t.width, t.height);
  }
}

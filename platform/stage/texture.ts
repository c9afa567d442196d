// Pictures and parts of pictures, and sheets of named frames cut from one picture.

export class Texture {
  constructor(
    readonly source: CanvasImageSource,
    readonly x = 0,
    readonly y = 0,
    readonly width = sizeOf(source).width,
    readonly height = sizeOf(source).height,
    /** Offset of the trimmed frame inside its logical box. */
    readonly offsetX = 0,
    readonly offsetY = 0,
  ) {}
}

export function sizeOf(source: CanvasImageSource): { width: number; height: number } {
  const s = source as { naturalWidth?: number; naturalHeight?: number; width?: number; height?: number };
  return { width: s.naturalWidth || Number(s.width) || 0, height: s.naturalHeight || Number(s.height) || 0 };
}

export interface FrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Where the frame sits in its logical box (trim offset). */
  offX?: number;
  offY?: number;
}

/** Named frames over one picture. */
export class SpriteSheet {
  private frames = new Map<string, Texture>();
  constructor(readonly source: CanvasImageSource) {}

  add(name: string, r: FrameRect): Texture {
    const t = new Texture(this.source, r.x, r.y, r.w, r.h, r.offX ?? 0, r.offY ?? 0);
    this.frames.set(name, t);
    return t;
  }

  get(name: string): Texture | undefined {
    return this.frames.get(name);
  }

  names(): string[] {
    return [...this.frames.keys()];
  }
}

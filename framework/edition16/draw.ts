// Edition 1.6's drawing module (`canvas`): the page's canvas and off-page
// surfaces, shapes and text as the newest build, and pictures handed to the
// surface unchanged (no clamping, no loading on first use).
import type { CanvasSettings } from "../core/core";
import {
  ANCHORS,
  anchorOffset,
  type DrawModule,
  drawModuleBase,
  drawRotated,
  selectSurface,
  transformMatrix,
} from "../core/draw";
import { DEVICES } from "./data";

export { ANCHORS, GRAPHICS, TRANS } from "../core/draw";

/** Where `canvas` finds pictures: the registry of the framework object. */
export interface PictureSource {
  get(id: string): HTMLImageElement | undefined;
}

/** A picture that can be drawn now (an image that has arrived, or a surface). */
function ready(src: CanvasImageSource | undefined): src is CanvasImageSource {
  if (!src) return false;
  if (src instanceof HTMLImageElement) return src.complete && src.naturalWidth > 0;
  return true;
}

function sizeOf(src: CanvasImageSource): [number, number] {
  if (src instanceof HTMLImageElement) return [src.naturalWidth || src.width, src.naturalHeight || src.height];
  const s = src as HTMLCanvasElement;
  return [s.width, s.height];
}

/** The drawImage forms, unclamped: (x, y), (x, y, anchor), (sx, sy, sw, sh, dx, dy, dw, dh[, anchor]). */
export function drawForms(ctx: CanvasRenderingContext2D, src: CanvasImageSource, args: number[]): void {
  if (args.length > 4) {
    const [sx, sy, sw, sh, dx, dy, dw, dh, anchor] = args;
    const [ax, ay] = anchor ? anchorOffset(anchor, dw, dh) : [0, 0];
    ctx.drawImage(src, sx, sy, sw, sh, dx - ax, dy - ay, dw, dh);
  } else if (args[2]) {
    const [pw, ph] = sizeOf(src);
    const [ax, ay] = anchorOffset(args[2], pw, ph);
    ctx.drawImage(src, args[0] - ax, args[1] - ay);
  } else ctx.drawImage(src, args[0], args[1]);
}

/** Edition 1.6's drawing module. */
export interface Canvas16<B = unknown> extends DrawModule<Canvas16<B>, B, unknown> {
  setCurrent(id?: string): Canvas16<B>;
  /** 0 or nothing is fully opaque. */
  globalAlpha(alpha?: number): Canvas16<B>;
}

export function createCanvas16<B>(cfg: CanvasSettings, pictures: PictureSource, base: B): Canvas16<B> {
  const { s, c, members } = drawModuleBase(cfg, DEVICES, () => canvas);
  const surfaces = s.map;

  function mainElement(): HTMLCanvasElement {
    const el = document.getElementById(cfg.defaultId);
    if (!(el instanceof HTMLCanvasElement))
      throw new Error(`reDaru: the page needs a <canvas id="${cfg.defaultId}"> before the game starts`);
    return el;
  }

  const canvas: Canvas16<B> = {
    ...members,
    // ---- surfaces
    // no id: the page's canvas; a new id: always a new off-page surface; sizes count on first use only
    pass(id?: string, width?: number, height?: number) {
      const key = id || cfg.defaultId;
      selectSurface(cfg, s, key, width, height, () =>
        key === cfg.defaultId && !id ? mainElement() : document.createElement("canvas"),
      );
      return canvas;
    },
    setCurrent(id?: string) {
      return canvas.pass(id);
    },
    globalAlpha(alpha?: number) {
      c().globalAlpha = Math.min(1, Math.max(0, alpha || 1));
      return canvas;
    },

    // ---- pictures
    drawImage(id: string, ...args: number[]) {
      const img = pictures.get(id);
      if (ready(img)) drawForms(c(), img, args);
      return canvas;
    },
    drawCache(id: string, ...args: number[]) {
      const sf = surfaces.get(id);
      if (sf) drawForms(c(), sf.el, args);
      return canvas;
    },
    /** The region under one of the eight transforms, set as the whole transform; identity afterwards. */
    drawRegion(id, sx, sy, w, h, trans, x, y, _anchor) {
      const src: CanvasImageSource | undefined = pictures.get(id) ?? surfaces.get(id)?.el;
      const ctx = c();
      ctx.setTransform(...transformMatrix(trans, w, h, x, y));
      if (ready(src)) ctx.drawImage(src, sx, sy, w, h, 0, 0, w, h);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      return canvas;
    },
    drawRotate(id, sx, sy, sw, sh, cx, cy, w, h, degrees) {
      const img = pictures.get(id);
      const src: CanvasImageSource | undefined = img?.src ? img : surfaces.get(id)?.el;
      if (!ready(src)) return canvas;
      drawRotated(c(), src, sx, sy, sw, sh, cx, cy, w, h, degrees);
      return canvas;
    },
    /** Rightwards from x when `left`, else ending at x. */
    drawNumber(num, id, digitWidth, digitHeight, x, y, left, drawWidth, drawHeight) {
      const digits = String(num);
      const n = digits.length;
      const gw = drawWidth || digitWidth;
      const gh = drawHeight || digitHeight;
      for (let i = 0; i < n; i++) {
        const k = Number.parseInt(digits[i], 10);
        const src = [k * digitWidth, 0, digitWidth, digitHeight];
        if (left) canvas.drawImage(id, ...src, x + i * gw, y, gw, gh);
        else canvas.drawImage(id, ...src, x - (n - 1 - i) * gw, y, gw, gh, ANCHORS.ANCHOR_RT);
      }
      return canvas;
    },
    base: () => base,
  };

  return canvas;
}

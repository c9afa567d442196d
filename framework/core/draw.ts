// The drawing module (`canvas`): a registry of surfaces (the page's canvas and
// off-page caches), one current surface, and chained drawing of shapes, text,
// pictures and regions under the anchor rule and the eight transforms.
import type { Core } from "./core";
import { DEVICE_TABLE } from "./devices";
import { type ImageEntry, type Images, isLoaded, isPlaceholder } from "./images";
import { type DeviceRow, matchDevice } from "./utils";

// ---- tables

export const GRAPHICS = { HCENTER: 1, VCENTER: 2, LEFT: 4, RIGHT: 8, TOP: 16, BOTTOM: 32 } as const;

export const ANCHORS = {
  ANCHOR_LT: 20,
  ANCHOR_LV: 6,
  ANCHOR_LB: 36,
  ANCHOR_HT: 17,
  ANCHOR_HV: 3,
  ANCHOR_HB: 33,
  ANCHOR_RT: 24,
  ANCHOR_RV: 10,
  ANCHOR_RB: 40,
} as const;

export const TRANS = {
  TRANS_NONE: 0,
  TRANS_MIRROR_ROT180: 1,
  TRANS_MIRROR: 2,
  TRANS_ROT180: 3,
  TRANS_MIRROR_ROT270: 4,
  TRANS_ROT90: 5,
  TRANS_ROT270: 6,
  TRANS_MIRROR_ROT90: 7,
} as const;

/** Half of a size for anchors: whole part, towards zero. */
const half = (n: number) => Math.trunc(n / 2);

/** How far the top-left corner lies left of and above the anchor point. */
export function anchorOffset(anchor: number | undefined, w: number, h: number): [number, number] {
  switch (anchor) {
    case ANCHORS.ANCHOR_LV:
      return [0, half(h)];
    case ANCHORS.ANCHOR_LB:
      return [0, h];
    case ANCHORS.ANCHOR_HT:
      return [half(w), 0];
    case ANCHORS.ANCHOR_HV:
      return [half(w), half(h)];
    case ANCHORS.ANCHOR_HB:
      return [half(w), h];
    case ANCHORS.ANCHOR_RT:
      return [w, 0];
    case ANCHORS.ANCHOR_RV:
      return [w, half(h)];
    case ANCHORS.ANCHOR_RB:
      return [w, h];
    default:
      return [0, 0];
  }
}

export type Matrix = [number, number, number, number, number, number];

/** (a, b, c, d, e, f) placing a w by h region, top-left at the origin, at (x, y) under a transform. */
export function transformMatrix(trans: number | undefined, w: number, h: number, x: number, y: number): Matrix {
  switch (trans) {
    case TRANS.TRANS_ROT90:
      return [0, 1, -1, 0, h + x, y];
    case TRANS.TRANS_ROT180:
      return [-1, 0, 0, -1, w + x, h + y];
    case TRANS.TRANS_ROT270:
      return [0, -1, 1, 0, x, w + y];
    case TRANS.TRANS_MIRROR:
      return [-1, 0, 0, 1, w + x, y];
    case TRANS.TRANS_MIRROR_ROT90:
      return [0, -1, -1, 0, h + x, w + y];
    case TRANS.TRANS_MIRROR_ROT180:
      return [1, 0, 0, -1, x, h + y];
    case TRANS.TRANS_MIRROR_ROT270:
      return [0, 1, 1, 0, x, y];
    default:
      return [1, 0, 0, 1, x, y];
  }
}

/** The whole number at the start of a font text ("30px Arial" → 30). */
export const fontSize = (font: string): number => Number.parseInt(font, 10);

// ---- picture arguments

type Source = CanvasImageSource;

/** The drawImage forms: (x, y), (x, y, anchor), (sx, sy, sw, sh, dx, dy, dw, dh[, anchor]), with the clamps. */
export function drawPicture(
  ctx: CanvasRenderingContext2D,
  src: Source,
  pw: number,
  ph: number,
  args: ReadonlyArray<number | undefined>,
): void {
  let [sx, sy, sw, sh, dx, dy, dw, dh] = args as number[];
  const anchor = args[8];
  if (dw !== undefined) {
    if (sx < 0) sx = 0;
    if (dw <= 0) dw = 0.1;
  }
  if (dh !== undefined) {
    if (sy < 0) sy = 0;
    if (dh <= 0) dh = 0.1;
  }
  if (sw !== undefined && dw !== undefined) {
    if (sw <= 0) sw = 0.1;
    if (sx + sw > pw) sw = pw - sx;
  }
  if (sh !== undefined && dh !== undefined) {
    if (sh <= 0) sh = 0.1;
    if (sy + sh > ph) sh = ph - sy;
  }
  if (sw !== undefined && sh !== undefined && args.length > 4) {
    const [ax, ay] = anchor ? anchorOffset(anchor, dw, dh) : [0, 0];
    ctx.drawImage(src, sx, sy, sw, sh, dx - ax, dy - ay, dw, dh);
  } else if (args[2]) {
    const [ax, ay] = anchorOffset(args[2], pw, ph);
    ctx.drawImage(src, args[0]! - ax, args[1]! - ay);
  } else ctx.drawImage(src, args[0]!, args[1]!);
}

// ---- the module

interface Surface {
  ctx: CanvasRenderingContext2D;
  el: HTMLCanvasElement;
}

export function createCanvas<B>(core: Core, images: Images, base: B, devices: readonly DeviceRow[] = DEVICE_TABLE) {
  const cfg = core.cfg;
  const surfaces = new Map<string, Surface>();
  let cur: Surface | null = null;
  let W = 0;
  let H = 0;
  const c = (): CanvasRenderingContext2D => {
    if (!cur) canvas.pass();
    return cur!.ctx;
  };

  function sizeOf(e: ImageEntry): [number, number] {
    const img = e as HTMLImageElement;
    return [img.naturalWidth || img.width, img.naturalHeight || img.height];
  }

  const screen = {
    getId: () => cfg.id,
    setId(id: string) {
      if (surfaces.has(id)) cfg.id = id;
      return screen;
    },
    getWidth: () => W,
    getHeight: () => H,
    setWidth(w: number) {
      cfg.defaultWidth = w;
      if (cur) {
        cur.el.width = w;
        cur.el.style.width = w + "px";
        W = cur.el.width;
      }
      return screen;
    },
    setHeight(h: number) {
      cfg.defaultHeight = h;
      if (cur) {
        cur.el.height = h;
        cur.el.style.height = h + "px";
        H = cur.el.height;
      }
      return screen;
    },
    getDevice: () => cfg.device,
    getFps: () => cfg.fps,
    setFps(fps: number) {
      if (fps > 0) cfg.fps = fps;
      return screen;
    },
    getTouch: () => cfg.touch,
    getZoom: () => cfg.zoom,
  };

  const canvas = {
    screen,
    // ---- surfaces
    init() {
      return canvas.pass();
    },
    initDevice() {
      Object.assign(cfg, matchDevice(typeof navigator === "undefined" ? "" : navigator.userAgent, devices));
      return canvas;
    },
    /** Selects a surface, creating it at the given (or default) size on first use. */
    pass(id?: string, width?: number, height?: number) {
      const key = id || cfg.defaultId;
      let s = surfaces.get(key);
      if (!s) {
        const found = document.getElementById(key);
        const el = found instanceof HTMLCanvasElement ? found : document.createElement("canvas");
        const w = width || cfg.defaultWidth;
        const h = height || cfg.defaultHeight;
        el.width = w;
        el.height = h;
        el.style.width = Math.trunc(w * cfg.zoom) + "px";
        el.style.height = Math.trunc(h * cfg.zoom) + "px";
        s = { ctx: el.getContext("2d")!, el };
        surfaces.set(key, s);
      }
      cur = s;
      s.ctx.font = cfg.defaultFont;
      W = s.el.width;
      H = s.el.height;
      cfg.id = key;
      return canvas;
    },
    del(id: string) {
      surfaces.delete(id);
      return canvas;
    },
    /** The off-page surface (or page canvas) of an id, if any. */
    surface: (id: string): HTMLCanvasElement | undefined => surfaces.get(id)?.el,
    font(font: string) {
      cfg.defaultFont = font;
      c().font = font;
      return canvas;
    },
    getContext: () => c(),

    // ---- styles and shapes
    fillStyle(color: string | CanvasGradient | CanvasPattern) {
      c().fillStyle = color;
      return canvas;
    },
    strokeStyle(color: string | CanvasGradient | CanvasPattern) {
      c().strokeStyle = color;
      return canvas;
    },
    lineWidth(width?: number) {
      c().lineWidth = width || 1;
      return canvas;
    },
    globalAlpha(alpha: number) {
      c().globalAlpha = Math.min(1, Math.max(0, alpha));
      return canvas;
    },
    setColor(r: string | number, g?: string | number, b?: number) {
      const ctx = c();
      if (b !== undefined) {
        const rgb = `rgb(${r}, ${g}, ${b})`;
        ctx.fillStyle = rgb;
        ctx.strokeStyle = rgb;
      } else {
        ctx.fillStyle = String(r);
        ctx.strokeStyle = String(g ?? r);
      }
      return canvas;
    },
    fillRect(x: number, y: number, width?: number, height?: number, anchor?: number) {
      const w = width || 0;
      const h = height || 0;
      const [ax, ay] = anchorOffset(anchor, w, h);
      c().fillRect(x - ax, y - ay, w, h);
      return canvas;
    },
    strokeRect(x: number, y: number, width: number, height: number, anchor?: number) {
      const [ax, ay] = anchorOffset(anchor, width, height);
      c().strokeRect(x - ax, y - ay, width, height);
      return canvas;
    },
    drawRect(x: number, y: number, width: number, height: number, anchor?: number) {
      return canvas.strokeRect(x, y, width, height, anchor);
    },
    clearRect(x: number, y: number, width: number, height: number) {
      c().clearRect(x, y, width, height);
      return canvas;
    },
    clearScreen() {
      c().clearRect(0, 0, W, H);
      return canvas;
    },
    fillScreen() {
      c().fillRect(0, 0, W, H);
      return canvas;
    },
    beginPath() {
      c().beginPath();
      return canvas;
    },
    closePath() {
      c().closePath();
      return canvas;
    },
    moveTo(x: number, y: number) {
      c().moveTo(x, y);
      return canvas;
    },
    lineTo(x: number, y: number) {
      c().lineTo(x, y);
      return canvas;
    },
    arc(x: number, y: number, radius: number, start: number, end: number, anticlockwise?: boolean) {
      c().arc(x, y, radius, start, end, anticlockwise);
      return canvas;
    },
    quadraticCurveTo(cpx: number, cpy: number, x: number, y: number) {
      c().quadraticCurveTo(cpx, cpy, x, y);
      return canvas;
    },
    bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number) {
      c().bezierCurveTo(cp1x, cp1y, cp2x, cp2y, x, y);
      return canvas;
    },
    rect(x: number, y: number, w: number, h: number) {
      c().rect(x, y, w, h);
      return canvas;
    },
    stroke() {
      c().stroke();
      return canvas;
    },
    fill() {
      c().fill();
      return canvas;
    },
    clip() {
      c().clip();
      return canvas;
    },
    drawLine(x1: number, y1: number, x2: number, y2: number) {
      const ctx = c();
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.closePath();
      ctx.stroke();
      return canvas;
    },
    save() {
      c().save();
      return canvas;
    },
    restore() {
      c().restore();
      return canvas;
    },
    translate(x: number, y: number) {
      c().translate(x, y);
      return canvas;
    },
    rotate(radians: number) {
      c().rotate(radians);
      return canvas;
    },
    scale(x: number, y: number) {
      c().scale(x, y);
      return canvas;
    },
    setTransform(a: number, b: number, cc: number, d: number, e: number, f: number) {
      c().setTransform(a, b, cc, d, e, f);
      return canvas;
    },

    // ---- text
    fillText(text: string, x: number, y: number, font?: string) {
      const ctx = c();
      ctx.font = font || cfg.defaultFont;
      ctx.fillText(text, x, y);
      return canvas;
    },
    strokeText(text: string, x: number, y: number, font?: string) {
      const ctx = c();
      ctx.font = font || cfg.defaultFont;
      ctx.strokeText(text, x, y);
      return canvas;
    },
    measureText(text: string): { width: number; height: number } {
      const ctx = c();
      const m = ctx.measureText(text) as TextMetrics & { height?: number };
      const width = cfg.device === "j2me" ? (m as unknown as number) : m.width;
      return { width, height: m.height ?? fontSize(ctx.font) };
    },
    /** align 4: left edge 0; 2: centred across the surface; 8: right edge at W; else at x. */
    drawString(
      text: string,
      x: number,
      y: number,
      align?: number,
      shadow?: boolean,
      fill?: string,
      shadowColour?: string,
      font?: string,
    ) {
      const ctx = c();
      ctx.font = font || cfg.defaultFont;
      const w = ctx.measureText(text).width;
      const left = align === 4 ? 0 : align === 2 ? Math.trunc((W - w) / 2) : align === 8 ? W - w : x;
      if (shadow) {
        ctx.fillStyle = shadowColour || "#CCCCCC";
        ctx.fillText(text, left + 1, y + 1);
        ctx.fillStyle = fill || "#000000";
      }
      ctx.fillText(text, left, y);
      ctx.fillStyle = cfg.defaultColor;
      return canvas;
    },
    drawSubstring(
      text: string,
      start: number,
      length: number,
      x: number,
      y: number,
      align?: number,
      shadow?: boolean,
      fill?: string,
      shadowColour?: string,
      font?: string,
    ) {
      return canvas.drawString(text.substr(start, length), x, y, align, shadow, fill, shadowColour, font);
    },

    // ---- pictures
    /** (id, x, y[, anchor]) or (id, sx, sy, sw, sh, dx, dy, dw, dh[, anchor]). */
    drawImage(id: string, ...args: number[]) {
      const e = images.get(id);
      if (isPlaceholder(e)) return canvas.drawCache(id, ...args);
      if (!e) {
        images.startAsync(id);
        return canvas;
      }
      if (!isLoaded(e)) return canvas;
      const [pw, ph] = sizeOf(e);
      drawPicture(c(), e, pw, ph, args);
      return canvas;
    },
    drawCache(id: string, ...args: number[]) {
      const s = surfaces.get(id);
      // an empty surface cannot be a drawing source
      if (s && s.el.width > 0 && s.el.height > 0) drawPicture(c(), s.el, s.el.width, s.el.height, args);
      return canvas;
    },
    drawRegion(
      id: string,
      sx: number,
      sy: number,
      w: number,
      h: number,
      trans: number,
      x: number,
      y: number,
      _anchor?: number,
    ) {
      return region(id, sx, sy, w, h, trans, x, y, w, h);
    },
    drawRegionAndZoom(
      id: string,
      sx: number,
      sy: number,
      w: number,
      h: number,
      trans: number,
      x: number,
      y: number,
      _anchor: number | undefined,
      dw: number,
      dh: number,
    ) {
      return region(id, sx, sy, w, h, trans, x, y, dw, dh);
    },
    drawRotate(
      id: string,
      sx: number,
      sy: number,
      sw: number,
      sh: number,
      cx: number,
      cy: number,
      w: number,
      h: number,
      degrees: number,
    ) {
      const e = images.get(id);
      let src: Source | undefined;
      if (e?.url) {
        if (isLoaded(e)) src = e;
      } else src = surfaces.get(id)?.el;
      if (!src) return canvas;
      const ctx = c();
      ctx.save();
      ctx.translate(cx, cy);
      ctx.rotate((degrees * Math.PI) / 180);
      ctx.translate(-cx, -cy);
      ctx.drawImage(src, sx, sy, sw, sh, cx - half(w), cy - half(h), w, h);
      ctx.restore();
      return canvas;
    },
    /** Digits from one strip (glyph k at k × digitWidth); align "center", 1 (from x rightwards) or 0 (ending at x). */
    drawNumber(
      num: number,
      id: string,
      digitWidth: number,
      digitHeight: number,
      x: number,
      y: number,
      align: number | string,
      drawWidth?: number,
      drawHeight?: number,
    ) {
      const digits = String(num);
      const n = digits.length;
      const gw = drawWidth || digitWidth;
      const gh = drawHeight || digitHeight;
      const glyph = (i: number, gx: number, anchor?: number) => {
        const k = Number.parseInt(digits[i], 10);
        const args = [k * digitWidth, 0, digitWidth, digitHeight, gx, y, gw, gh];
        if (anchor) args.push(anchor);
        canvas.drawImage(id, ...args);
      };
      if (align === "center") {
        const left = x + Math.trunc((W - gw * n) / 2);
        for (let i = 0; i < n; i++) glyph(i, left + i * gw);
      } else if (align === 1) {
        for (let i = 0; i < n; i++) glyph(i, x + i * gw);
      } else if (align === 0) {
        for (let i = n - 1; i >= 0; i--) glyph(i, x - (n - 1 - i) * gw, ANCHORS.ANCHOR_RT);
      }
      return canvas;
    },
    base: () => base,
  };

  function region(
    id: string,
    sx: number,
    sy: number,
    w: number,
    h: number,
    trans: number,
    x: number,
    y: number,
    dw: number,
    dh: number,
  ) {
    const ctx = c();
    ctx.transform(...transformMatrix(trans, dw, dh, x, y));
    if (images.get(id)?.cache) canvas.drawCache(id, sx, sy, w, h, 0, 0, dw, dh);
    else canvas.drawImage(id, sx, sy, w, h, 0, 0, dw, dh);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    return canvas;
  }

  images.bindSurfaces({
    cachePicture(id, picture) {
      canvas.pass(id, picture.width, picture.height);
      c().drawImage(picture, 0, 0);
      canvas.pass();
    },
    forget(id) {
      surfaces.delete(id);
    },
  });

  return canvas;
}

export type Canvas<B = unknown> = ReturnType<typeof createCanvas<B>>;

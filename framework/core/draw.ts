// The drawing module (`canvas`): a registry of surfaces (the page's canvas and
// off-page caches), one current surface, and chained drawing of shapes, text,
// pictures and regions under the anchor rule and the eight transforms.
import type { CanvasSettings, Core } from "./core";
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

/** The region (sx, sy, sw, sh) drawn w by h about its centre (cx, cy), turned by degrees. */
export function drawRotated(
  ctx: CanvasRenderingContext2D,
  src: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  cx: number,
  cy: number,
  w: number,
  h: number,
  degrees: number,
): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate((degrees * Math.PI) / 180);
  ctx.translate(-cx, -cy);
  ctx.drawImage(src, sx, sy, sw, sh, cx - half(w), cy - half(h), w, h);
  ctx.restore();
}

// ---- the shared chain

export interface Surface {
  ctx: CanvasRenderingContext2D;
  el: HTMLCanvasElement;
}

/** The surfaces of one drawing module: the registry, the current one and its size. */
export interface Surfaces {
  map: Map<string, Surface>;
  cur: Surface | null;
  W: number;
  H: number;
}

export const emptySurfaces = (): Surfaces => ({ map: new Map(), cur: null, W: 0, H: 0 });

/** Makes the surface of a key current, creating it on `element()` at the given (or default) size on first use. */
export function selectSurface(
  cfg: CanvasSettings,
  s: Surfaces,
  key: string,
  width: number | undefined,
  height: number | undefined,
  element: () => HTMLCanvasElement,
): void {
  let sf = s.map.get(key);
  if (!sf) {
    const el = element();
    const w = width || cfg.defaultWidth;
    const h = height || cfg.defaultHeight;
    el.width = w;
    el.height = h;
    el.style.width = Math.trunc(w * cfg.zoom) + "px";
    el.style.height = Math.trunc(h * cfg.zoom) + "px";
    sf = { ctx: el.getContext("2d")!, el };
    s.map.set(key, sf);
  }
  s.cur = sf;
  sf.ctx.font = cfg.defaultFont;
  s.W = sf.el.width;
  s.H = sf.el.height;
  cfg.id = key;
}

/** The `screen` record: surface id and size, device, frame rate, touch and zoom. */
export function createScreen(cfg: CanvasSettings, s: Surfaces) {
  const screen = {
    getId: () => cfg.id,
    setId(id: string) {
      if (s.map.has(id)) cfg.id = id;
      return screen;
    },
    getWidth: () => s.W,
    getHeight: () => s.H,
    setWidth(w: number) {
      cfg.defaultWidth = w;
      if (s.cur) {
        s.cur.el.width = w;
        s.cur.el.style.width = w + "px";
        s.W = s.cur.el.width;
      }
      return screen;
    },
    setHeight(h: number) {
      cfg.defaultHeight = h;
      if (s.cur) {
        s.cur.el.height = h;
        s.cur.el.style.height = h + "px";
        s.H = s.cur.el.height;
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
  return screen;
}

export type Screen = ReturnType<typeof createScreen>;

type Paint = string | CanvasGradient | CanvasPattern;

/** The wrappers both drawing modules share: each draws on the current surface and answers `T`, the module. */
export interface DrawChain<T> {
  del(id: string): T;
  /** The surface element of an id, if any. */
  surface(id: string): HTMLCanvasElement | undefined;
  font(font: string): T;
  getContext(): CanvasRenderingContext2D;
  fillStyle(color: Paint): T;
  strokeStyle(color: Paint): T;
  lineWidth(width?: number): T;
  setColor(r: string | number, g?: string | number, b?: number): T;
  fillRect(x: number, y: number, width?: number, height?: number, anchor?: number): T;
  strokeRect(x: number, y: number, width: number, height: number, anchor?: number): T;
  drawRect(x: number, y: number, width: number, height: number, anchor?: number): T;
  clearRect(x: number, y: number, width: number, height: number): T;
  clearScreen(): T;
  fillScreen(): T;
  beginPath(): T;
  closePath(): T;
  moveTo(x: number, y: number): T;
  lineTo(x: number, y: number): T;
  arc(x: number, y: number, radius: number, start: number, end: number, anticlockwise?: boolean): T;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): T;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): T;
  rect(x: number, y: number, w: number, h: number): T;
  stroke(): T;
  fill(): T;
  clip(): T;
  drawLine(x1: number, y1: number, x2: number, y2: number): T;
  save(): T;
  restore(): T;
  translate(x: number, y: number): T;
  rotate(radians: number): T;
  scale(x: number, y: number): T;
  setTransform(a: number, b: number, cc: number, d: number, e: number, f: number): T;
  fillText(text: string, x: number, y: number, font?: string): T;
  strokeText(text: string, x: number, y: number, font?: string): T;
  measureText(text: string): { width: number; height: number };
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
  ): T;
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
  ): T;
}

/** The shared wrappers over the current surface `c()`; `self` is the module they answer. */
export function drawChain<T>(
  cfg: CanvasSettings,
  s: Surfaces,
  c: () => CanvasRenderingContext2D,
  self: () => T,
): DrawChain<T> {
  const chain: DrawChain<T> = {
    // ---- surfaces
    del(id) {
      s.map.delete(id);
      return self();
    },
    surface: (id) => s.map.get(id)?.el,
    font(font) {
      cfg.defaultFont = font;
      c().font = font;
      return self();
    },
    getContext: () => c(),

    // ---- styles and shapes
    fillStyle(color) {
      c().fillStyle = color;
      return self();
    },
    strokeStyle(color) {
      c().strokeStyle = color;
      return self();
    },
    lineWidth(width) {
      c().lineWidth = width || 1;
      return self();
    },
    setColor(r, g, b) {
      const ctx = c();
      if (b !== undefined) {
        const rgb = `rgb(${r}, ${g}, ${b})`;
        ctx.fillStyle = rgb;
        ctx.strokeStyle = rgb;
      } else {
        ctx.fillStyle = String(r);
        ctx.strokeStyle = String(g ?? r);
      }
      return self();
    },
    fillRect(x, y, width, height, anchor) {
      const w = width || 0;
      const h = height || 0;
      const [ax, ay] = anchorOffset(anchor, w, h);
      c().fillRect(x - ax, y - ay, w, h);
      return self();
    },
    strokeRect(x, y, width, height, anchor) {
      const [ax, ay] = anchorOffset(anchor, width, height);
      c().strokeRect(x - ax, y - ay, width, height);
      return self();
    },
    drawRect(x, y, width, height, anchor) {
      return chain.strokeRect(x, y, width, height, anchor);
    },
    clearRect(x, y, width, height) {
      c().clearRect(x, y, width, height);
      return self();
    },
    clearScreen() {
      c().clearRect(0, 0, s.W, s.H);
      return self();
    },
    fillScreen() {
      c().fillRect(0, 0, s.W, s.H);
      return self();
    },
    beginPath() {
      c().beginPath();
      return self();
    },
    closePath() {
      c().closePath();
      return self();
    },
    moveTo(x, y) {
      c().moveTo(x, y);
      return self();
    },
    lineTo(x, y) {
      c().lineTo(x, y);
      return self();
    },
    arc(x, y, radius, start, end, anticlockwise) {
      c().arc(x, y, radius, start, end, anticlockwise);
      return self();
    },
    quadraticCurveTo(cpx, cpy, x, y) {
      c().quadraticCurveTo(cpx, cpy, x, y);
      return self();
    },
    bezierCurveTo(cp1x, cp1y, cp2x, cp2y, x, y) {
      c().bezierCurveTo(cp1x, cp1y, cp2x, cp2y, x, y);
      return self();
    },
    rect(x, y, w, h) {
      c().rect(x, y, w, h);
      return self();
    },
    stroke() {
      c().stroke();
      return self();
    },
    fill() {
      c().fill();
      return self();
    },
    clip() {
      c().clip();
      return self();
    },
    drawLine(x1, y1, x2, y2) {
      const ctx = c();
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.closePath();
      ctx.stroke();
      return self();
    },
    save() {
      c().save();
      return self();
    },
    restore() {
      c().restore();
      return self();
    },
    translate(x, y) {
      c().translate(x, y);
      return self();
    },
    rotate(radians) {
      c().rotate(radians);
      return self();
    },
    scale(x, y) {
      c().scale(x, y);
      return self();
    },
    setTransform(a, b, cc, d, e, f) {
      c().setTransform(a, b, cc, d, e, f);
      return self();
    },

    // ---- text
    fillText(text, x, y, font) {
      const ctx = c();
      ctx.font = font || cfg.defaultFont;
      ctx.fillText(text, x, y);
      return self();
    },
    strokeText(text, x, y, font) {
      const ctx = c();
      ctx.font = font || cfg.defaultFont;
      ctx.strokeText(text, x, y);
      return self();
    },
    measureText(text) {
      const ctx = c();
      const m = ctx.measureText(text) as TextMetrics & { height?: number };
      const width = cfg.device === "j2me" ? (m as unknown as number) : m.width;
      return { width, height: m.height ?? fontSize(ctx.font) };
    },
    drawString(text, x, y, align, shadow, fill, shadowColour, font) {
      const ctx = c();
      ctx.font = font || cfg.defaultFont;
      const w = ctx.measureText(text).width;
      const left = align === 4 ? 0 : align === 2 ? Math.trunc((s.W - w) / 2) : align === 8 ? s.W - w : x;
      if (shadow) {
        ctx.fillStyle = shadowColour || "#CCCCCC";
        ctx.fillText(text, left + 1, y + 1);
        ctx.fillStyle = fill || "#000000";
      }
      ctx.fillText(text, left, y);
      ctx.fillStyle = cfg.defaultColor;
      return self();
    },
    drawSubstring(text, start, length, x, y, align, shadow, fill, shadowColour, font) {
      return chain.drawString(text.substr(start, length), x, y, align, shadow, fill, shadowColour, font);
    },
  };
  return chain;
}

/**
 * The part both drawing modules build alike: their surfaces, the current context
 * `c()` (the default surface when none is selected yet), the screen record, the
 * chain, `init` and `initDevice` against a device table. `self` is the module.
 */
export function drawModuleBase<T extends { pass(): T }>(
  cfg: CanvasSettings,
  devices: readonly DeviceRow[],
  self: () => T,
) {
  const s = emptySurfaces();
  const c = (): CanvasRenderingContext2D => {
    if (!s.cur) self().pass();
    return s.cur!.ctx;
  };
  const members = {
    screen: createScreen(cfg, s),
    ...drawChain(cfg, s, c, self),
    init: () => self().pass(),
    initDevice() {
      Object.assign(cfg, matchDevice(typeof navigator === "undefined" ? "" : navigator.userAgent, devices));
      return self();
    },
  };
  return { s, c, members };
}

// ---- the module

/**
 * What both drawing modules offer beside the chain, each answering `T`, the module;
 * `base()` gives its framework object, and `drawNumber` places its digits by `Align`.
 */
export interface DrawModule<T, B, Align> extends DrawChain<T> {
  screen: Screen;
  init(): T;
  initDevice(): T;
  /** Selects a surface, creating it at the given (or default) size on first use. */
  pass(id?: string, width?: number, height?: number): T;
  /** (id, x, y[, anchor]) or (id, sx, sy, sw, sh, dx, dy, dw, dh[, anchor]). */
  drawImage(id: string, ...args: number[]): T;
  drawCache(id: string, ...args: number[]): T;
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
  ): T;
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
  ): T;
  /** Digits from one strip (glyph k at k × digitWidth). */
  drawNumber(
    num: number,
    id: string,
    digitWidth: number,
    digitHeight: number,
    x: number,
    y: number,
    align: Align,
    drawWidth?: number,
    drawHeight?: number,
  ): T;
  base(): B;
}

/** The newest build's drawing module; the bird build uses it too. */
export interface Canvas<B = unknown> extends DrawModule<Canvas<B>, B, number | string> {
  globalAlpha(alpha: number): Canvas<B>;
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
  ): Canvas<B>;
}

export function createCanvas<B>(
  core: Core,
  images: Images,
  base: B,
  devices: readonly DeviceRow[] = DEVICE_TABLE,
): Canvas<B> {
  const cfg = core.cfg;
  const { s, c, members } = drawModuleBase(cfg, devices, () => canvas);
  const surfaces = s.map;

  function sizeOf(e: ImageEntry): [number, number] {
    const img = e as HTMLImageElement;
    return [img.naturalWidth || img.width, img.naturalHeight || img.height];
  }

  const canvas: Canvas<B> = {
    ...members,
    // ---- surfaces
    pass(id?: string, width?: number, height?: number) {
      const key = id || cfg.defaultId;
      selectSurface(cfg, s, key, width, height, () => {
        const found = document.getElementById(key);
        return found instanceof HTMLCanvasElement ? found : document.createElement("canvas");
      });
      return canvas;
    },
    globalAlpha(alpha: number) {
      c().globalAlpha = Math.min(1, Math.max(0, alpha));
      return canvas;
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
      const sf = surfaces.get(id);
      // an empty surface cannot be a drawing source
      if (sf && sf.el.width > 0 && sf.el.height > 0) drawPicture(c(), sf.el, sf.el.width, sf.el.height, args);
      return canvas;
    },
    drawRegion(id, sx, sy, w, h, trans, x, y, _anchor) {
      return region(id, sx, sy, w, h, trans, x, y, w, h);
    },
    drawRegionAndZoom(id, sx, sy, w, h, trans, x, y, _anchor, dw, dh) {
      return region(id, sx, sy, w, h, trans, x, y, dw, dh);
    },
    drawRotate(id, sx, sy, sw, sh, cx, cy, w, h, degrees) {
      const e = images.get(id);
      let src: Source | undefined;
      if (e?.url) {
        if (isLoaded(e)) src = e;
      } else src = surfaces.get(id)?.el;
      if (!src) return canvas;
      drawRotated(c(), src, sx, sy, sw, sh, cx, cy, w, h, degrees);
      return canvas;
    },
    /** Digits from one strip (glyph k at k × digitWidth); align "center", 1 (from x rightwards) or 0 (ending at x). */
    /** align "center", 1 (from x rightwards) or 0 (ending at x). */
    drawNumber(num, id, digitWidth, digitHeight, x, y, align, drawWidth, drawHeight) {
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
        const left = x + Math.trunc((s.W - gw * n) / 2);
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

// Edition 1.6's drawing module (`canvas`): the page's canvas and off-page
// surfaces, shapes and text as the newest build, and pictures handed to the
// surface unchanged (no clamping, no loading on first use).
import type { CanvasSettings } from "../core/core";
import { ANCHORS, anchorOffset, fontSize, transformMatrix } from "../core/draw";
import { matchDevice } from "../core/utils";
import { DEVICES } from "./data";

export { ANCHORS, GRAPHICS, TRANS } from "../core/draw";

/** Where `canvas` finds pictures: the registry of the framework object. */
export interface PictureSource {
  get(id: string): HTMLImageElement | undefined;
}

interface Surface {
  ctx: CanvasRenderingContext2D;
  el: HTMLCanvasElement;
}

const half = (n: number) => Math.trunc(n / 2);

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

export function createCanvas16<B>(cfg: CanvasSettings, pictures: PictureSource, base: B) {
  const surfaces = new Map<string, Surface>();
  let cur: Surface | null = null;
  let W = 0;
  let H = 0;
  const c = (): CanvasRenderingContext2D => {
    if (!cur) canvas.pass();
    return cur!.ctx;
  };

  function mainElement(): HTMLCanvasElement {
    const el = document.getElementById(cfg.defaultId);
    if (!(el instanceof HTMLCanvasElement))
      throw new Error(`reDaru: the page needs a <canvas id="${cfg.defaultId}"> before the game starts`);
    return el;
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
      Object.assign(cfg, matchDevice(typeof navigator === "undefined" ? "" : navigator.userAgent, DEVICES));
      return canvas;
    },
    /** No id: the page's canvas; a new id: always a new off-page surface. Sizes are taken on first use only. */
    pass(id?: string, width?: number, height?: number) {
      const key = id || cfg.defaultId;
      let s = surfaces.get(key);
      if (!s) {
        const el = key === cfg.defaultId && !id ? mainElement() : document.createElement("canvas");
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
    setCurrent(id?: string) {
      return canvas.pass(id);
    },
    del(id: string) {
      surfaces.delete(id);
      return canvas;
    },
    /** The surface element of an id, if any. */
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
    /** 0 or nothing is fully opaque. */
    globalAlpha(alpha?: number) {
      c().globalAlpha = Math.min(1, Math.max(0, alpha || 1));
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
    drawImage(id: string, ...args: number[]) {
      const img = pictures.get(id);
      if (ready(img)) drawForms(c(), img, args);
      return canvas;
    },
    drawCache(id: string, ...args: number[]) {
      const s = surfaces.get(id);
      if (s) drawForms(c(), s.el, args);
      return canvas;
    },
    /** The region under one of the eight transforms, set as the whole transform; identity afterwards. */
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
      const src: CanvasImageSource | undefined = pictures.get(id) ?? surfaces.get(id)?.el;
      const ctx = c();
      ctx.setTransform(...transformMatrix(trans, w, h, x, y));
      if (ready(src)) ctx.drawImage(src, sx, sy, w, h, 0, 0, w, h);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      return canvas;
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
      const img = pictures.get(id);
      const src: CanvasImageSource | undefined = img?.src ? img : surfaces.get(id)?.el;
      if (!ready(src)) return canvas;
      const ctx = c();
      ctx.save();
      ctx.translate(cx, cy);
      ctx.rotate((degrees * Math.PI) / 180);
      ctx.translate(-cx, -cy);
      ctx.drawImage(src, sx, sy, sw, sh, cx - half(w), cy - half(h), w, h);
      ctx.restore();
      return canvas;
    },
    /** Digits from one strip (glyph k at k × digitWidth): rightwards from x when `left`, else ending at x. */
    drawNumber(
      num: number,
      id: string,
      digitWidth: number,
      digitHeight: number,
      x: number,
      y: number,
      left: unknown,
      drawWidth?: number,
      drawHeight?: number,
    ) {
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

export type Canvas16<B = unknown> = ReturnType<typeof createCanvas16<B>>;

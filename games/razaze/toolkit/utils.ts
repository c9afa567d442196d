// General utilities of the toolkit: platform flags, type tests, merging, random
// choice and shuffling, templates, colour text, font families, sprite frames,
// the sprite factory, the attribute sugar of every node, the message box, the
// game's hide and show events and the gray look. Installed on the engine's
// namespace and node class when this module loads.

import { unsafeKeys } from "../../../common/keys";
import {
  type Color,
  colorParser,
  EVENT_HIDE,
  EVENT_SHOW,
  Label,
  LayerColor,
  ParticleSystem,
  type Point,
  type Rect,
  SgNode,
  type Size,
  Sprite,
  SpriteFrame,
  sg,
  TEXT_ALIGNMENT,
  textureCache,
  VERTICAL_TEXT_ALIGNMENT,
} from "../../../platform/scenegraph";
import { makeEmitter } from "./emitter";

// ---- platform flags

const ua = sg.sys.userAgent;
/**
 * Worked out once when the module loads; install copies the values onto the namespace, so a later
 * change of renderer or user agent does not show here.
 */
export const flags = {
  isOSX: ua.includes("Mac OSX"),
  isHtml5: !sg.sys.isNative,
  isAndroid: ua.includes("Android"),
  isIOS: ua.includes("iOS"),
  isOpenGL: sg.renderType === "webgl",
};

// ---- type tests

const tag = (v: unknown) => Object.prototype.toString.call(v);
export const isArray = Array.isArray;
export const isBoolean = (v: unknown): v is boolean => typeof v === "boolean";
export const isNull = (v: unknown): v is null => v === null;
export const isNullOrUndefined = (v: unknown): v is null | undefined => v === null || v === undefined;
export const isNumber = (v: unknown): v is number => typeof v === "number";
export const isString = (v: unknown): v is string => typeof v === "string";
export const isSymbol = (v: unknown): v is symbol => typeof v === "symbol";
export const isUndefined = (v?: unknown): v is undefined => v === undefined;
/**
 * typeof null is "object" too, hence the second test.
 */
export const isObject = (v: unknown): v is object => typeof v === "object" && v !== null;
// biome-ignore lint/complexity/noBannedTypes: the test is for any function
export const isFunction = (v: unknown): v is Function => typeof v === "function";
/**
 * The tag test also accepts objects made in another frame, where instanceof would fail because
 * each frame has its own RegExp.
 */
export const isRegExp = (v: unknown): v is RegExp => isObject(v) && tag(v) === "[object RegExp]";
export const isDate = (v: unknown): v is Date => isObject(v) && tag(v) === "[object Date]";
/**
 * instanceof adds error objects whose tag was changed through Symbol.toStringTag.
 */
export const isError = (v: unknown): v is Error => (isObject(v) && tag(v) === "[object Error]") || v instanceof Error;

// ---- merging

export type MixRule = boolean | ((target: unknown, source: unknown, key: string, t: object, s: object) => unknown);

/** Copies the source's fields (inherited ones too) onto the target, by the rule; never the unsafe keys. */
export function mixin<T extends object>(target: T, source: object, rule?: MixRule): T {
  const t = target as Record<string, unknown>;
  const s = source as Record<string, unknown>;
  for (const key in s) {
    // Writing to "__proto__" would replace the target's prototype instead of adding a field.
    if (unsafeKeys.has(key)) continue;
    // A rule function decides field by field, and undefined from it leaves the target as it is.
    // Otherwise true overwrites, while false or no rule only fills gaps: { a: 0, b: null } mixed
    // with { a: 1, b: 2 } becomes { a: 0, b: 2 }.
    if (typeof rule === "function") {
      const v = rule(t[key], s[key], key, target, source);
      if (v !== undefined) t[key] = v;
    } else if (rule === true || t[key] === undefined || t[key] === null) t[key] = s[key];
  }
  return target;
}

// ---- random

export function arrayShuffle<T>(list: T[]): T[] {
  // Works in place from the end. j may equal i, so an element can also stay where it is, which an
  // even shuffle needs. Lists of length 0 or 1 come back unchanged.
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.trunc(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** A whole number from a up to b (b excluded), an element, some distinct elements, or a share. */
export function random(a: number, b?: number): number;
export function random<T>(a: T[]): T;
export function random<T>(a: T[], b: number | null): T[];
export function random(): number;
export function random(a?: unknown, b?: number | null): unknown {
  // A missing b counts as 0, so random(10) runs from 10 down toward 0. Truncation goes toward
  // zero: in a range such as -40 to 40, everything between -1 and 1 becomes 0.
  if (typeof a === "number") return Math.trunc(a + Math.random() * ((b ?? 0) - a)) || 0; // no -0
  if (Array.isArray(a)) {
    // An empty list gives undefined.
    if (b === undefined || b === null) return a[Math.trunc(Math.random() * a.length)];
    // The copy keeps the caller's list in order, and slice caps the count at the list's length.
    return arrayShuffle([...a]).slice(0, b);
  }
  return Math.random();
}

/** Comma-separated whole numbers (their leading digits). */
export function StringToArray(text: string): number[] {
  // parseInt stops at the first character that is no digit, so "3)" reads as 3, which hexToColor
  // relies on. A part without leading digits becomes NaN.
  return text
    .trim()
    .split(/\s*,\s*/)
    .map((s) => Number.parseInt(s, 10));
}

/** Fills `{name}` placeholders from the record; unknown names stay, empty ones go. */
export function tmpl(
  template: string,
  data: Record<string, unknown>,
  format?: (value: unknown, name: string) => unknown,
): string {
  // The name may not contain braces, so in nested braces only the innermost pair matches.
  // Filled-in text is not scanned again.
  return template.replace(/\{([^{}]*)\}/g, (whole, name: string) => {
    if (name === "") return "";
    // Own fields only: {toString} stays as written unless the record itself has that field.
    if (!Object.hasOwn(data, name)) return whole;
    return String(format ? format(data[name], name) : data[name]);
  });
}

// ---- colours

export const COLOR_NAMES: Record<string, string> = {
  aqua: "#00FFFF",
  black: "#000000",
  blue: "#0000FF",
  fuchsia: "#FF00FF",
  grey: "#808080",
  gray: "#808080",
  green: "#008000",
  lime: "#00FF00",
  maroon: "#800000",
  navy: "#000080",
  olive: "#808000",
  purple: "#800080",
  red: "#FF0000",
  silver: "#C0C0C0",
  teal: "#008080",
  white: "#FFFFFF",
  yellow: "#FFFF00",
};

/**
 * Names must be in lower case, apart from outer spaces. For rgb and rgba text only the start and
 * the closing bracket are tested, not the numbers.
 */
export function isColorString(text: unknown): boolean {
  if (typeof text !== "string") return false;
  const t = text.trim();
  if (Object.hasOwn(COLOR_NAMES, t)) return true;
  if ((t.startsWith("rgb(") || t.startsWith("rgba(")) && t.endsWith(")")) return true;
  return /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.test(t);
}

const hex6 = (h: string): Color => {
  // For "ff8800" the shifts pick out 255, 136 and 0. Text that does not parse gives NaN, which the
  // bit operations turn into 0, so the result is black.
  const n = Number.parseInt(h, 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 255 };
};

export function hexToColor(text: string): Color {
  const t = text.trim();
  // Has to come before the general "#" case, which would read the three digits as one small
  // number. Each digit is doubled: "#f80" becomes "ff8800".
  if (/^#[0-9a-fA-F]{3}$/.test(t)) return hex6([...t.slice(1)].map((c) => c + c).join(""));
  if (t.startsWith("#")) return hex6(t.slice(1));
  if (t === "transparent") return { r: 0, g: 0, b: 0, a: 0 };
  if (t.startsWith("rgb(") || t.startsWith("rgba(")) {
    // Cuts up to the bracket, so "rgba(0,0,0,128)" leaves "0,0,0,128)"; the closing bracket falls
    // away in the number parsing. With three numbers a is undefined and the colour is opaque.
    const [r, g, b, a] = StringToArray(t.slice(t.indexOf("(") + 1));
    return { r, g, b, a: a === undefined || Number.isNaN(a) ? 255 : a };
  }
  // An unknown name becomes black.
  return hex6((COLOR_NAMES[t] ?? "#000000").slice(1));
}

// ---- font families

export const fontFamily = {
  families: {} as Record<string, string>,
  // Adding an alias again replaces its font for later settings; labels already set keep the font
  // name they were given.
  add(alias: string, font: string): void {
    this.families[alias] = font;
  },
};

// ---- frames and nodes

export function getSpriteFrame(name: string, cacheOnly = false): SpriteFrame | null {
  // A frame in the cache wins. After that the name is taken as a texture, loaded if it is not held
  // yet, and the whole texture becomes the frame; cacheOnly stops before that step and gives null.
  const f = sg.spriteFrameCache.getSpriteFrame(name);
  if (f) return f;
  if (cacheOnly) return null;
  const tex = textureCache.getTextureForKey(name) ?? textureCache.addImage(name);
  return new SpriteFrame(tex);
}

export function makePoint2D(v: [number, number] | Point): Point {
  // Builds a new object in both cases, so the result is not shared with the caller's point.
  return Array.isArray(v) ? { x: v[0], y: v[1] } : { x: v.x, y: v.y };
}

export function makeSize2D(v: [number, number] | Size): Size {
  return Array.isArray(v) ? { width: v[0], height: v[1] } : { width: v.width, height: v.height };
}

export type Attrs = Record<string, unknown>;

/** A node from a frame name, "@text", a ".plist" file or a node, with attributes applied. */
export function createSprite(content?: unknown, attrs?: Attrs): SgNode {
  let c = content;
  let a = attrs;
  // A lone plain object holds attributes, as in { texture: "a.png", xy: [1, 2] }. It is copied
  // first because texture is taken out below, and the caller's record must stay whole.
  if (isObject(c) && !(c instanceof SgNode) && a === undefined) {
    a = { ...(c as Attrs) };
    if ("texture" in a) {
      c = a.texture;
      delete a.texture;
    } else c = new Sprite();
  }
  let node: SgNode;
  if (typeof c === "string") {
    if (c.startsWith("@")) node = new Label(c.slice(1));
    else if (c.endsWith(".plist")) node = new ParticleSystem(c);
    else {
      const f = getSpriteFrame(c);
      // When no frame is found the result is still a sprite, an empty one, so callers always get a
      // node.
      node = f ? new Sprite(f) : new Sprite();
    }
  } else node = c instanceof SgNode ? c : new Sprite();
  node.setCascadeOpacityEnabled(true);
  // Attributes come last, so they can override what the creation set.
  if (a) node.attr(a);
  return node;
}

// ---- attribute sugar

const camel = (k: string) => k.replace(/-(.)/g, (_, ch: string) => ch.toUpperCase());

/**
 * A name missing from this table or the next one ends up as 0 in the setters below.
 */
const H_ALIGN: Record<string, number> = {
  center: TEXT_ALIGNMENT.CENTER,
  left: TEXT_ALIGNMENT.LEFT,
  right: TEXT_ALIGNMENT.RIGHT,
};
const V_ALIGN: Record<string, number> = {
  middle: VERTICAL_TEXT_ALIGNMENT.CENTER,
  top: VERTICAL_TEXT_ALIGNMENT.TOP,
  bottom: VERTICAL_TEXT_ALIGNMENT.BOTTOM,
};

interface Sugar {
  get(n: SgNode): unknown;
  set(n: SgNode, v: unknown): void;
}

/**
 * Weak keys, so neither map keeps a node alive after the game has dropped it.
 */
const backgrounds = new WeakMap<SgNode, SgNode>();
const aliases = new WeakMap<SgNode, string>();

/**
 * Attributes that need conversion or a setter call. Keys are in camel case because attr converts
 * names before looking here; anything not listed is a plain field of the node.
 */
export const SUGAR: Record<string, Sugar> = {
  xy: {
    get: (n) => n.getPosition(),
    set: (n, v) => n.setPosition(makePoint2D(v as Point)),
  },
  zOrder: {
    get: (n) => n.getLocalZOrder(),
    set: (n, v) => n.setLocalZOrder(Number(v)),
  },
  anchor: {
    get: (n) => n.getAnchorPoint(),
    set: (n, v) => n.setAnchorPoint(makePoint2D(v as Point)),
  },
  size: {
    get: (n) => n.getContentSize(),
    set: (n, v) => {
      const s = makeSize2D(v as Size);
      // On a label, size sets the dimensions of the text box instead of the content size.
      if (n instanceof Label) n.setDimensions(s);
      else n.setContentSize(s);
    },
  },
  texture: {
    get: (n) => (n instanceof Sprite ? n.getTexture() : undefined),
    set: (n, v) => {
      if (!(n instanceof Sprite) || typeof v !== "string") return;
      // Splits "sheet.png rect(10,20,30,40)" into the frame name and the four numbers; without a
      // rect part the whole text is the name.
      const m = /^(.*?)rect\(([^)]*)\)\s*$/.exec(v);
      const f = getSpriteFrame(m ? m[1].trim() : v);
      // The sprite keeps its present frame when the name gives none.
      if (!f) return;
      if (m) {
        const [x, y, w, h] = StringToArray(m[2]);
        // The rect is relative to the named frame, which may itself be part of a sheet: with a
        // frame at (100, 50), rect(10,20,30,40) starts at (110, 70).
        const base = f.rect ?? { x: 0, y: 0 };
        n.setSpriteFrame(new SpriteFrame(f.texture, { x: base.x + x, y: base.y + y, width: w, height: h } as Rect));
      } else n.setSpriteFrame(f);
    },
  },
  color: {
    get: (n) => n.getColor(),
    set: (n, v) => n.setColor(typeof v === "string" ? hexToColor(v) : (v as Color)),
  },
  background: {
    get: (n) => backgrounds.get(n),
    set: (n, v) => {
      // Removes the background set earlier, so setting it again swaps it instead of stacking a
      // second one.
      backgrounds.get(n)?.removeFromParent();
      let bg: SgNode;
      // Text that is no colour is taken as a frame name and placed at the node's middle; a colour
      // becomes a layer with the node's size.
      if (typeof v === "string" && !isColorString(v)) {
        bg = new Sprite(getSpriteFrame(v) ?? undefined);
        bg.setPosition(n.width / 2, n.height / 2);
      } else {
        const c = typeof v === "string" ? hexToColor(v) : (v as Color);
        // The size is read once, here; resizing the node later does not resize its background.
        bg = new LayerColor(c, n.width, n.height);
      }
      // Order -1 puts it beneath children at order 0 and above.
      n.addChild(bg, -1);
      backgrounds.set(n, bg);
    },
  },
  fontFamily: {
    // Gives back the alias the game set, not the real font name that the label was handed.
    get: (n) => aliases.get(n) ?? (n as Label).fontName,
    set: (n, v) => {
      const name = String(v);
      const font = fontFamily.families[name];
      // Only a known alias is remembered. For any other name the old alias is dropped, or the
      // getter would go on reporting it.
      if (font) aliases.set(n, name);
      else aliases.delete(n);
      if (n instanceof Label) n.setFontName(font ?? name);
    },
  },
  textAlign: {
    get: (n) => (n as Label).textAlign,
    set: (n, v) => {
      if (n instanceof Label) n.setHorizontalAlignment(typeof v === "string" ? (H_ALIGN[v] ?? 0) : Number(v));
    },
  },
  vAlign: {
    get: (n) => (n as Label).verticalAlign,
    set: (n, v) => {
      if (n instanceof Label) n.setVerticalAlignment(typeof v === "string" ? (V_ALIGN[v] ?? 0) : Number(v));
    },
  },
};

declare module "../../../platform/scenegraph/node" {
  interface SgNode {
    attr(name: string): unknown;
    attr(name: string, value: unknown): this;
    attr(record: Attrs): this;
  }
}

/**
 * One function for reading and writing: a lone name reads, a name with a value or a record writes
 * and returns the node for chaining.
 */
function attr(this: SgNode, ...args: [string | Attrs, unknown?]): unknown {
  const [name, value] = args;
  // Counts the arguments instead of testing the value, so attr("x", undefined) is a write and not
  // a read.
  if (typeof name === "string" && args.length < 2) {
    const key = camel(name);
    // The own-field check keeps names such as "constructor" from finding something inherited by
    // the table.
    return Object.hasOwn(SUGAR, key) ? SUGAR[key].get(this) : (this as unknown as Attrs)[key];
  }
  const rec: Attrs = typeof name === "string" ? { [name]: value } : name;
  let background: { v: unknown } | null = null;
  for (const [k, v] of Object.entries(rec)) {
    const key = camel(k);
    // Held back until all other attributes are set, because its setter reads the node's width and
    // height: { background: "#f00", size: [100, 50] } must get a 100 by 50 layer whatever the key
    // order.
    if (key === "background") {
      background = { v };
      continue;
    }
    if (Object.hasOwn(SUGAR, key)) SUGAR[key].set(this, v);
    else (this as unknown as Attrs)[key] = v;
  }
  if (background) SUGAR.background.set(this, background.v);
  return this;
}

// ---- message box

export function showMessage(parent: SgNode, text: string, width = 250, height = 80): SgNode {
  // Black at 192 of 255, about three quarters opaque.
  const layer = new LayerColor({ r: 0, g: 0, b: 0, a: 192 }, width, height);
  // Centres the box by its lower corner: in a 720 by 1280 window the default 250 by 80 box goes to
  // (235, 600).
  layer.setPosition((sg.winSize.width - width) / 2, (sg.winSize.height - height) / 2);
  const label = new Label(text, "Arial", 26);
  label.setPosition(width / 2, height / 2);
  layer.addChild(label);
  // The high order keeps the box above the parent's ordinary children. Nothing here takes it away
  // again; the caller gets the layer and removes it.
  parent.addChild(layer, 9999);
  return layer;
}

// ---- gray look

const NO_SHADER = "Do not support shader in this display mode.";

export function gray(_node: SgNode): void {
  // canvas drawing has no shader programs
  if (!flags.isOpenGL) sg.log(NO_SHADER);
}

export function ungray(_node: SgNode): void {
  if (!flags.isOpenGL) sg.log(NO_SHADER);
}

// ---- install

const exportsProp = {
  get: () => globalThis,
  // Assigning a record to sg.exports publishes its fields as globals. No rule is passed, so a
  // global that already has a value is kept.
  set: (rec: object) => mixin(globalThis, rec),
};

export function install(): void {
  // An attr method that is already there is left alone.
  if (!SgNode.prototype.attr) SgNode.prototype.attr = attr as SgNode["attr"];
  // Makes the engine's colour parser accept the same texts as hexToColor, names and three-digit
  // forms included.
  colorParser.parse = hexToColor;
  Object.assign(sg, flags, {
    isArray,
    isBoolean,
    isNull,
    isNullOrUndefined,
    isNumber,
    isString,
    isSymbol,
    isUndefined,
    isObject,
    isFunction,
    isRegExp,
    isDate,
    isError,
    mixin,
    random,
    arrayShuffle,
    StringToArray,
    tmpl,
    isColorString,
    hexToColor,
    fontFamily,
    getSpriteFrame,
    createSprite,
    makePoint2D,
    makeSize2D,
    showMessage,
    gray,
    ungray,
  });
  // Defined separately because Object.assign would read the getter once and copy its value, losing
  // the setter. Being configurable, it can be defined again by another install without an error.
  Object.defineProperty(sg, "exports", { ...exportsProp, configurable: true });
  // the game reports the page hidden and shown again
  const g = makeEmitter(sg.game);
  // Passes the engine's own event on as a plain "hide" on sg.game, so the game can listen there
  // without knowing the engine's constant.
  sg.eventManager.addCustomListener(EVENT_HIDE, () => g.emit("hide"));
  sg.eventManager.addCustomListener(EVENT_SHOW, () => g.emit("show"));
}

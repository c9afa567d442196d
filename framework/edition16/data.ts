// Edition 1.6's tables: canvas settings, the device table, the loading screen's
// sprite regions, spinner dots and texts, and the fixed key table.
import type { CanvasSettings } from "../core/core";
import type { KeyTable } from "../core/input";
import type { DeviceRow } from "../core/utils";

export const VERSION = 1.6;

export function defaultSettings(): CanvasSettings {
  return {
    id: "reDaruScreen",
    defaultId: "reDaruScreen",
    defaultFont: "12px Arial",
    defaultWidth: 240,
    defaultHeight: 320,
    defaultColor: "rgb(0, 0, 0)",
    bgColor: "#6A6A6A",
    device: "",
    fps: 1,
    touch: false,
    zoom: 1,
  };
}

/** Tested in this order against the lower-cased user agent; no row gives "". */
export const DEVICES: readonly DeviceRow[] = [
  { tokens: ["zubratosafari"], device: "zubratoSafari", fps: 1, touch: true },
  { tokens: ["iphone", "ipod"], device: "iphone", fps: 1, touch: true },
  { tokens: ["ipad"], device: "ipad", fps: 1, touch: true },
  { tokens: ["zubratoandroid"], device: "zubratoAndroid", fps: 1, touch: true },
  { tokens: ["zubratowindowsphone"], device: "zubratoWindowsPhone", fps: 1, touch: true },
  { tokens: ["opera mobi"], device: "operamobile", fps: 1, touch: true },
  { tokens: ["android"], device: "android", fps: 1, touch: true },
  { tokens: ["iemobile"], device: "iemobile", fps: 1, touch: false },
  { tokens: ["j2me"], device: "j2me", fps: 1, touch: false },
  { tokens: ["symbian v5"], device: "symbian5", fps: 1, touch: true },
  { tokens: ["symbian v3"], device: "symbian3", fps: 1, touch: false },
  { tokens: ["chrome"], device: "chrome", fps: 1, touch: false },
  { tokens: ["msie"], device: "ie", fps: 0.5, touch: false },
  { tokens: ["safari"], device: "safari", fps: 1, touch: false },
  { tokens: ["opera"], device: "opera", fps: 1, touch: false },
  { tokens: ["gecko"], device: "firefox", fps: 1, touch: false },
];

/** Menu and quit also answer to the soft keys -6 and -7. */
export const KEYS: KeyTable = [
  ["up", 38],
  ["down", 40],
  ["left", 37],
  ["right", 39],
  ["a", 90],
  ["b", 88],
  ["c", 67],
  ["menu", 49],
  ["quit", 50],
  ["menu", -6],
  ["quit", -7],
];

/** The names a key query without a key asks, in order. */
export const KEY_NAMES = ["up", "down", "left", "right", "a", "b", "c", "menu", "quit"] as const;

// ---- loading screen

export const SPRITE_ID = "reDaruLoadImg";
export const SPRITE_SRC = "2000-3.png";

/** Regions of the sprite sheet: [sx, sy, w, h], and where they go inside the 130 by 100 box. */
export const SPRITE = {
  label: { src: [45, 21, 79, 13], at: [51, 15] },
  strip: { src: [0, 46, 107, 12], at: [12, 70] },
  /** Dot frame f is the 7 by 7 region at (dotX + 7 f, dotY). */
  dotX: 47,
  dotY: 3,
  dot: 7,
  box: [130, 100],
} as const;

/** Spinner dots inside the box, dot 0 first, clockwise from the top. */
export const DOTS: ReadonlyArray<readonly [number, number]> = [
  [14, 0],
  [23, 1],
  [31, 6],
  [35, 15],
  [34, 24],
  [28, 32],
  [20, 35],
  [11, 34],
  [3, 29],
  [0, 21],
  [1, 12],
  [6, 4],
];

export const BAR = { width: 200, height: 5, fromBottom: 40, fill: "#FFFFFF" } as const;
export const TIP_BASELINE_FROM_BOTTOM = 65;

export const TIPS: readonly string[] = [
  "小提示：看准时机再出手，慢一拍反而更稳",
  "小提示：越往后越难，眼睛盯紧屏幕别走神",
  "小提示：失手了别灰心，多试几次就有手感",
  "小提示：手指放松一点，点得更快更准",
  "小提示：每一关的机关都不一样，先看清再动",
];

export const LOADING_LABEL = "正在加载，请稍候…";
export const IMAGE_ERROR = "图片加载失败，请检查网络后刷新重试";

// The bird game's tables: pictures and their regions, the sound sprite's ranges,
// the physics by device, the bird's frames and colours, the fades and the texts.
import type { ActionDescription, FrameRecord, Rect4 } from "../../framework/action/role";

export interface Region {
  id: string;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

const region = (id: string, sx: number, sy: number, sw: number, sh: number): Region => ({ id, sx, sy, sw, sh });

// ---- pictures

export const PICTURES = {
  bg1: "img/bg1.jpg",
  bg2: "img/bg2.jpg",
  s1: "img/s1.png",
  s2: "img/s2.png",
  n1: "img/number1.png",
  n2: "img/number2.png",
} as const;

/** Loaded before the game starts. */
export const START_IMAGES = [
  { id: "bg1", src: PICTURES.bg1 },
  { id: "bg2", src: PICTURES.bg2 },
  { id: "s1", src: PICTURES.s1 + "?123" },
];

/** Loaded on first use. */
export const LATER_IMAGES = [
  { id: "s2", src: PICTURES.s2 },
  { id: "n1", src: PICTURES.n1 },
  { id: "n2", src: PICTURES.n2 },
];

/** Sizes of the generated pictures (every region lies inside). */
export const PICTURE_SIZE = {
  bg: { width: 288, height: 512 },
  s1: { width: 404, height: 304 },
  s2: { width: 272, height: 504 },
  n1: { width: 240, height: 36 },
  n2: { width: 140, height: 20 },
} as const;

export const REGIONS = {
  ground: region("s1", 0, 0, 336, 112),
  menuTitle: region("s1", 118, 182, 178, 48),
  readyTitle: region("s1", 2, 118, 192, 58),
  tapHint: region("s1", 0, 182, 114, 98),
  resultTitle: region("s1", 202, 118, 200, 50),
  playBtn: region("s1", 120, 236, 112, 66),
  rankBtn: region("s1", 240, 236, 112, 66),
  panel: region("s2", 2, 2, 234, 122),
  newBest: region("s2", 224, 486, 32, 14),
  pipeUp: region("s2", 112, 130, 52, 320),
  pipeDown: region("s2", 168, 130, 52, 320),
} as const;

/** Digit strips: glyph k at k × width. */
export const DIGITS = {
  n1: { id: "n1", width: 24, height: 36 },
  n2: { id: "n2", width: 14, height: 20 },
} as const;

/** Backgrounds by `bgId`. */
export const BACKGROUNDS: Record<number, { id: string; color: string }> = {
  1: { id: "bg1", color: "#4EC0CA" },
  2: { id: "bg2", color: "#038794" },
};

// ---- sound

export const SOUND = {
  id: "sound1",
  src: "sound1.mp3",
  /** Seconds, [from, to]. */
  ranges: { flap: [0, 1], hit: [5, 6], result: [7, 8], button: [9, 11] },
} as const;

export type SoundName = keyof typeof SOUND.ranges;

// ---- play

/** Gravity and flap speed, px per step: slow on Android browsers without Chrome. */
export const PHYSICS = {
  slow: { g: 0.7, jumpSpeed: -8 },
  fast: { g: 1.5, jumpSpeed: -12 },
} as const;

export const PLAY = {
  maxHeight: 550,
  width: 320,
  speed: -3,
  bgImgW: 288,
  bgImgH: 512,
  landW: 672,
  landH: 112,
  /** landX runs back to 0 below this. */
  landMin: 672 - 864 + 3,
  pipeW: 52,
  pipeH: 320,
  gap: 100,
  gapTop: [60, 170] as const,
  obsFrameNum: 57,
  readyWait: 500,
  birdX: 88,
  /** Default bird y is H less this. */
  birdYFromBottom: 246,
  /** A pipe scores once its x is below the bird's x less this. */
  scoreBehind: 26,
} as const;

/** The bird's bob while it waits: 20 steps, back where it started. */
export const BOB_PATH: Array<[number, number]> = [
  ...Array.from({ length: 5 }, (): [number, number] => [0, -1.5]),
  ...Array.from({ length: 5 }, (): [number, number] => [0, -1]),
  ...Array.from({ length: 5 }, (): [number, number] => [0, 1.5]),
  ...Array.from({ length: 5 }, (): [number, number] => [0, 1]),
];

/** 11 steps each. */
export const FADE_IN = Array.from({ length: 11 }, (_, i) => i / 10);
export const FADE_OUT = Array.from({ length: 11 }, (_, i) => (10 - i) / 10);
export const FLASH = FADE_OUT;

export const TITLE_OFFSETS = [-3, -2, -1, 1, 2, 3];
export const PANEL_START = 500;
export const PANEL_OFFSETS = [-200, -100, -70, -40, -20, -10, -5];

export const BEST_KEY = "ZorvaletBestScore";

// ---- the bird

export const BIRD_PICTURES = ["s2"];

/** Regions on "s2", 34 by 24, by index. */
export const BIRD_RECTS: Rect4[] = [
  [230, 142, 34, 24],
  [230, 194, 34, 24],
  [230, 246, 34, 24],
  [230, 298, 34, 24],
  [230, 350, 34, 24],
  [174, 466, 34, 24],
  [118, 466, 34, 24],
  [62, 466, 34, 24],
  [6, 466, 34, 24],
];

/** Frame k draws the region FRAME_RECT[k]. */
export const FRAME_RECT = [5, 0, 1, 2, 3, 4, 8, 7, 6];

export const BIRD_FRAMES: FrameRecord[] = FRAME_RECT.map((rect, k) => ({
  aR: [-15, -30, 30, 30],
  bR: k < 3 ? [-16, -15, 32, 31] : [-16, -16, 32, 32],
  fA: [[0, rect, -16, -11]],
}));

/** The three colours, wings up, level, down, level. */
export const BIRD_ACTIONS: ActionDescription[] = [
  [0, 1, 2, 1],
  [3, 4, 5, 4],
  [6, 7, 8, 7],
].map((frames) => ({ loop: true, frames: frames.map((f): [number, number, number, number] => [f, 0, 0, 0]) }));

/** Wing position of each frame (0 up, 1 level, 2 down) and colour, for the art. */
export const FRAME_LOOK = FRAME_RECT.map((_, k) => ({ colour: Math.floor(k / 3), wing: k % 3 }));

// ---- page

export const TEXT = {
  title: "devoz-Brasquel小游戏",
  shareContent: "从前有一只鸟，飞着飞着就死了。",
  shareTitle: (score: unknown) => "我玩devoz过了" + score + "关！你能超过洒家我吗？",
} as const;

/** Share overlay picture, and the share picture on the game site. */
export const SHARE_ARROW = "2000.png";
export const ICON = "icon.png";

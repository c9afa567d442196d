// Tables and texts of the tile-bird game: sizes, timings, tile colours, the
// overlay pictures and the end-screen and share texts.

export const STEP_MS = 20;
/** Most steps run in one display frame; the rest of a backlog is dropped. */
export const CATCH_UP = 10;
export const cell_size = 88;
/** Border of a tile; a tile box is `cell_size` + 2 × border. */
export const CELL_BORDER = 12;
export const CELL_BOX = cell_size + 2 * CELL_BORDER;
/** Vertical pitch of the tiles of a wall. */
export const CELL_PITCH = 102;
export const GROUND_H = 88;
export const GROUND_PERIOD = 48;
export const BIRD_X = 150;
export const BIRD_Y = 150;
export const SCROLL = 5;
export const vxr = 1;
export const wall_cell_count = 24;
export const wall_fr_start_gap = 150;
export const DEFAULT_W = 768;
export const DEFAULT_H = 920;

export const WING_W = 150;
export const WING_H = 131;
/** Part of the wing surface the tint covers. */
export const WING_TINT_W = 117;
export const WING_LEFT = -70;
export const WING_TOP = -30;

export const tile_colors = [
  "#eeeeee",
  "#eae8e4",
  "#ede0c8",
  "#f2b179",
  "#f59563",
  "#f67c5f",
  "#f65e3b",
  "#edcf72",
  "#edcc61",
  "#edc850",
  "#edc53f",
  "#edc53f",
  "#3c3a32",
] as const;

export const tile_colors_2 = [
  "#4c4c4c",
  "#5c5c5c",
  "#4c5c6c",
  "#4c4c7c",
  "#3c3c6c",
  "#2c2c5c",
  "#2c3c4c",
  "#2c4c3c",
  "#2c5c2c",
  "#3c3a32",
] as const;

export const text_colors = ["#606060", "#606060", "#606060", "#ffffff"] as const;

export const BLANK_COLOUR = "#a0a0a0";
export const BG_COLOUR = "#faf8ef";
export const GROUND_COLOUR = "#bab8af";
export const FLASH_COLOUR = "#FF0000";

export type OverlayName = "logo" | "gameover" | "feedbtn" | "playagain" | "c2s";

export interface OverlaySpec {
  src: string;
  w: number;
  h: number;
  a: number;
  /** Fading in at load (else fading out). */
  showing: boolean;
  rateIn: number;
  rateOut: number;
  /** Top relative to the game-over picture's top, floor((hh − 432) / 2). */
  top: number;
  layer: number;
}

export const GAMEOVER_BASE = 432;

export const overlays: Record<OverlayName, OverlaySpec> = {
  logo: {
    src: "data/logo.png",
    w: 626,
    h: 188,
    a: -0.2,
    showing: true,
    rateIn: 0.03,
    rateOut: 0.05,
    top: 75,
    layer: 5,
  },
  gameover: {
    src: "data/gameover.png",
    w: 626,
    h: 144,
    a: -0.2,
    showing: false,
    rateIn: 0.03,
    rateOut: 0.1,
    top: 0,
    layer: 5,
  },
  feedbtn: {
    src: "data/sharefeed.png",
    w: 592,
    h: 80,
    a: -0.2,
    showing: false,
    rateIn: 0.03,
    rateOut: 0.1,
    top: 289,
    layer: 9,
  },
  playagain: {
    src: "data/playagain.png",
    w: 252,
    h: 71,
    a: -0.2,
    showing: false,
    rateIn: 0.03,
    rateOut: 0.1,
    top: 363,
    layer: 8,
  },
  c2s: {
    src: "data/clicktostart.png",
    w: 337,
    h: 75,
    a: -1,
    showing: true,
    rateIn: 0.03,
    rateOut: 0.1,
    top: 341,
    layer: 6,
  },
};

export const WING_SRC = "data/wing.png";
export const WINGFILL_SRC = "data/wingfill.png";
export const GROUND_SRC = "data/ground.png";
export const SOUND_SRC = "images/soundoff.png";

/** Score text placement: box width, height, running top, end offset below the game-over picture. */
export const SCORE_BOX_W = 700;
export const SCORE_BOX_H = 60;
export const SCORE_END_OFFSET = 150;

export const texts = {
  title: "Hobbenlow",
  landscape: "sorry！本游戏不支持横屏:(",
  firstScore: "得分：",
  firstBest: " | 最高：",
  firstWait: "，正在努力查询您的排名...",
  rankScore: "得分:",
  rankBest: " | 最高:",
  rankIn: "在",
  rankPlayers: "人中排名第",
  rankEnd: "！",
  titleStart: "比Tessellon和Zorvalet还要虐心的游戏我已经在玩啦！速度来挑战我！",
  titleBest: (best: number) => "比Tessellon和Zorvalet还要虐心的游戏我已经玩到" + best + "分啦！速度来挑战我！",
  titleRank: (best: number, players: string, rank: string) =>
    "比Tessellon和Zorvalet还要虐心的游戏我已经玩到" +
    best +
    "分啦！在" +
    players +
    "个人里已经排名第" +
    rank +
    "！速度来挑战我！",
  shareDesc: "太虐心了，赶快来体验下吧",
  feedName: "Hobbenlow",
  feedDescription: (points: number) => "I scored " + points + " in Hobbenlow! Can you beat that?",
} as const;

/** Paths on the two sites. */
export const paths = {
  page: "/game/Tessellon/index.htm",
  picture: "/game/Tessellon/data/fla.jpg",
  scoreGame: "/wechat/website/games/single/Hobbenlow/",
  server: "/wechat/website/server/",
} as const;

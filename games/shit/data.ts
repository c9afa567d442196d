// The chain-reaction game's tables and texts: the eleven levels, the size bands
// by field area, the timings of a level and every text the game writes.

/** Rows of [target, balls], index = `levelNumber`. */
export const LEVELS: ReadonlyArray<readonly [number, number]> = [
  [1, 10],
  [4, 20],
  [8, 30],
  [15, 40],
  [25, 50],
  [40, 60],
  [57, 70],
  [70, 80],
  [80, 90],
  [90, 100],
  [100, 110],
];

export interface SizeBand {
  expandedBallSize: number;
  ballSize: number;
  ballSpeed: number;
}

/** Sizes by the field's area in px², first matching row (below `below`). */
export const SIZE_BANDS: ReadonlyArray<SizeBand & { below: number }> = [
  { below: 500000, expandedBallSize: 24, ballSize: 4, ballSpeed: 2 },
  { below: 800000, expandedBallSize: 5, ballSize: 5, ballSpeed: 4 },
  { below: 1200000, expandedBallSize: 45, ballSize: 6, ballSpeed: 5 },
  { below: Number.POSITIVE_INFINITY, expandedBallSize: 55, ballSize: 7, ballSpeed: 5 },
];

export const TIMING = {
  checkInterval: 30,
  expandDelay: 300,
  shrinkDelay: 1500,
  expandedLifeLength: 3300,
  /** Background fade once the target is reached. */
  fadeLength: 1000,
} as const;

/** Added to the radius of a growing or held disc. */
export const DISC_EXTRA = 15;
/** Offset between the pointer and the top-left corner of the pointer ball's picture. */
export const STARTER_BALL_SIZE = 92;
export const POINT_POPUP = { width: 50, height: 20 } as const;

export const COLORS = {
  field: "#333",
  reached: "#525252",
  placed: "rgb(150,150,150)",
} as const;
export const DRAW_ALPHA = 0.7;

export const PICTURES = {
  ball: "vapp/shit.png",
  pointer: "vapp/pointerball.png",
  status: "vapp/html5.png",
  lost: "vapp/html4.png",
  won: "vapp/html3.png",
  field: "vapp/game.png",
  replay: "vapp/4.png",
  share: "vapp/share.png",
  sharePicture: "vapp/3.jpg",
} as const;

export const TEXT = {
  startTitle: "点击以开炸",
  startButton: "开始炸屎",
  moreButton: "更多游戏",
  noCanvas: "Your browser does not appear to support canvas, and our attempts to emulate it have failed.",
  expanded: (n: number) => "已经炸了" + n + "份了",
  levelScore: (n: number) => n + "关卡分",
  totalScore: (n: number) => n + " 总分",
  levelNumber: (n: number) => "第" + n + "关",
  points: (n: number) => "+" + n,
  target: (n: number) => "炸掉" + n + "坨屎",
  go: "开炸",
  lost: (n: number) => "游戏结束！累计得分" + n,
  restart: "重新开始",
  won: (n: number) => "成功击退屎群！累计得分" + n,
  allDone: "恭喜您全部过关了!",
  again: "重新再炸",
} as const;

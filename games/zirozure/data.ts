// The keep-alive game's tables: pictures and their regions (which the art sources
// draw into), the runner's and the explosion's descriptions, the layout, the jump
// and the texts.
import type { ActionDescription, FrameRecord, Rect4 } from "../../framework/action/action";

// ---- pictures and sounds

export const PICTURES = {
  logo: "ygdbns.jpg",
  btns1: "gdyx.png",
  host: "xiaoren.png",
  shine: "wu.png",
} as const;

export const SOUND = { id: "1", src: "sound/1.mp3" } as const;

/** Share picture and the arrow that points at WeChat's menu (page overlay). */
export const SHARE_PICTURE = "460.jpg";
export const SHARE_ARROW = "2000.png";

/** Title picture of the menu. */
export const LOGO = { width: 480, height: 140 } as const;
export const SHARE_ART = { width: 460, height: 300 } as const;
export const ARROW_ART = { width: 640, height: 320 } as const;

/** The button strip "btns1": two looks of 272 by 80 and two dividers of 480 by 7. */
export const STRIP = {
  width: 544,
  height: 113,
  normal: [0, 0, 272, 80] as Rect4,
  pressed: [272, 0, 272, 80] as Rect4,
  menuDivider: [0, 99, 480, 7] as Rect4,
  resultDivider: [0, 106, 480, 7] as Rect4,
};

// ---- role descriptions

export interface RoleDescription {
  pictureNames: string[];
  regions: Rect4[][];
  frameTable: FrameRecord[];
  actions: ActionDescription[];
}

const ATTACK: Rect4 = [-15, -30, 30, 30];
const BODY: Rect4 = [-10, -25, 20, 20];

const frames = (offsets: Array<[number, number]>): FrameRecord[] =>
  offsets.map(([ox, oy], k) => ({ aR: [...ATTACK], bR: [...BODY], fA: [[0, k, ox, oy, 0]] }));

export const HOST_REGIONS: Rect4[] = [
  [0, 0, 26, 37],
  [27, 0, 19, 36],
  [46, 0, 22, 38],
];
export const HOST_SIZE = { width: 68, height: 38 } as const;

export const HOST: RoleDescription = {
  pictureNames: ["host"],
  regions: [HOST_REGIONS],
  frameTable: frames([
    [-14, -37],
    [-9, -36],
    [-12, -37],
  ]),
  actions: [{ loop: true, frames: [[0], [1], [2], [1]] }],
};

export const SHINE_REGIONS: Rect4[] = [
  [0, 20, 101, 64],
  [119, 19, 112, 66],
  [238, 13, 140, 80],
  [391, 0, 103, 100],
];
export const SHINE_SIZE = { width: 494, height: 100 } as const;

export const SHINE: RoleDescription = {
  pictureNames: ["shine"],
  regions: [SHINE_REGIONS],
  frameTable: frames([
    [-51, -34],
    [-54, -34],
    [-58, -35],
    [-49, -45],
  ]),
  actions: [{ loop: false, frames: [[0], [1], [2], [3]] }],
};

// ---- the run

export const DESIGN_HEIGHT = 640;
export const LANES = 2;
export const BOX_MOVE = -8;
/** Whole-run moves of a jump: up 105 px in 9 steps, down again in 9. */
export const JUMP: ReadonlyArray<readonly [number, number]> = [20, 10, 5, -5, -10, -20].flatMap((d) =>
  Array.from({ length: 3 }, () => [0, -d] as const),
);
export const DIE_TIMEOUT = 1000;
export const SHARE_AFTER_MS = 10000;
export const BEST_KEY = "NotDieAnyoneBestTime";

// ---- texts

export const TEXT = {
  title: "vureri",
  moduleName: "我的成绩",
  start: "开始游戏",
  rank: "别点这里",
  back: "返回",
  showOff: "炫耀",
  best: "最佳:",
  record: "新纪录",
  runSign: '"',
  resultSign: "秒",
  alertBefore: "强！你居然坚持了",
  alertAfter: "秒！",
  shareTitleAfter: "秒！不行了，我都快变双重人格了！这游戏实在太虐心了！",
  shareContent: "玩起来怎么都停不下来的啊！",
  noCanvas: "很遗憾，您的浏览器不支持HTML5，请使用支持HTML5的浏览器。",
} as const;

export const FONT = {
  button: "36px 微软雅黑",
  runTime: "30px Arial",
  moduleName: "50px 微软雅黑",
  time: "60px 微软雅黑",
  best: "30px 微软雅黑",
  record: "50px 微软雅黑",
} as const;

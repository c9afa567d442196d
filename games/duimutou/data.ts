// The log-stacking game's numbers and texts: field sizes, skins, timings and the
// page's fixed sentences.

export const logh = 20;
/** Vertical distance between two placed logs: each overlaps the one below by 4 px. */
export const ROW = logh - 4;
/** Width of the field a log moves in: its left edge runs from 0 to saw − width. */
export const saw = 308;
/** Base line from which the rows are counted. */
export const sah = 247;
/** Left end cap of skins 1 to 4 (index 0 unused). */
export const extraleft = [0, 6, 4, 5, 5] as const;
/** Right end cap; it overlaps the last half of its width of the body. */
export const extraright = 10;
export const CAP_OVERLAP = extraright / 2;
export const FIRST_WIDTH = 260;
export const TEXTURE_WIDTH = 270;
/** The body of a log begins 7 px into the scroll area. */
export const FIELD_LEFT = 7;
export const MOVER_MS = 50;
export const QUEUE_MS = 50;
/** A drop closer than this to the log below is perfect. */
export const PERFECT = 3;
/** The field keeps this many of the newest logs. */
export const KEEP = 17;

export type Skin = 1 | 2 | 3 | 4;

/** Pictures of a skin: left cap, body, right cap. */
export const skinPicture = (skin: number, part: 1 | 2 | 3): string => `i/${skin}${part}.png`;

export const PICTURES = {
  button: "i/stackthelog.png",
  background: "i/bg1250.png",
  stripBack: "i/fuhatul.png",
  stripFront: "i/fuelol.png",
  shadow: "i/dropshadow.png",
  icon: "i/icon.png",
  okay: "./i/b_okay.png",
  yes: "./i/b_yes.png",
  no: "./i/b_no.png",
} as const;

export const TEXT = {
  title: "duv，简单的不得了，好玩的停不下",
  desc: "玩法简单，但是玩的是技巧，反应，没有最高只有更高，来挑战下",
  perfect: "漂亮 完美!",
  over: "游戏结束: ",
  record: "厉害，你又破纪录了",
  again: "再来一次?",
  introHeading: "duv",
  introIconAlt: "duv!",
  intro: "当木头移动到木头堆正上方时，按下按钮放木头，尽可能的对齐木头.",
  newGame: "新游戏",
  restart1: "确定要",
  restart2: "重新开始游戏吗?",
  ok: "确定",
  yes: "Yes",
  no: "No",
} as const;

export const COOKIE = { played: "stack_gamesplayed", best: "stack_bestscore" } as const;
export const COOKIE_DAYS = 90;

/** Above this score a share's title carries it. */
export const SHARE_SCORE = 500;

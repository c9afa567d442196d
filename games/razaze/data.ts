// The memory test's tables and texts.
import type { ProjectConfig } from "../../platform/scenegraph";

/** Engine project settings: canvas drawing, the toolkit's file, then the game's. */
export const PROJECT: ProjectConfig = {
  debugMode: 0,
  showFPS: false,
  frameRate: 60,
  id: "gameCanvas",
  renderMode: 1,
  modules: ["core"],
  jsList: ["toolkit", "game"],
};

export const DESIGN = { width: 720, height: 1280 } as const;

/** The whole numbers 1 to 20. */
export const NUM: readonly number[] = Array.from({ length: 20 }, (_, i) => i + 1);

/** The 36 cells as [column, row], column after column. */
export const TILE: ReadonlyArray<readonly [number, number]> = Array.from(
  { length: 36 },
  (_, i) => [Math.floor(i / 6), i % 6] as const,
);

export const CELL = 120;
export const GRID_AT = { x: 0, y: 240 } as const;

export const COLORS = ["#f00", "#000", "blue", "#666", "green", "olive", "#773", "purple"] as const;

export const TEXTS = {
  title: "raziru",
  hint: "数字盖上后，按记忆从小到大顺序点开",
  firstCountdown: "还有3秒，抓紧时间记忆",
  countdown: (s: number) => `还有${s}秒，抓紧时间记忆`,
  go: "开始!",
  covered: "?",
} as const;

/** Seconds the numbers stay shown in a round. */
export const showSeconds = (round: number) => (round < 3 ? 3 : 5);

/** How many of the numbers 1 to 20 a round draws from. */
export const poolSize = (round: number) => (round < 8 ? 10 : round < 12 ? 16 : 20);

export const VERDICTS = [
  "兔兔对你无语，脑残片要按时吃，别过量，这样才能萌萌哒！",
  "ORZ。。你就算有年轻的身体，也是一颗苍老的心，大脑年龄为90岁！",
  "兔兔觉得你的大脑已经不年轻了，大概有70岁吧！",
  "兔兔觉得你的大脑年龄起码有50岁了！",
  "你觉得自己年轻吗？要不和别人比比？",
  "妈妈说只有年轻人才能记住这些，还有谁要挑战一下？",
  "记忆力超群有木有？谁来挑战谁知道！",
  "好吧，兔兔觉得你一定是作弊了！",
  "你就是神~偶崇拜你~分享出去让别人羡慕吧！",
] as const;

export const verdictFor = (rounds: number) => VERDICTS[Math.min(rounds, VERDICTS.length - 1)];

export const SHARE_TEXT = {
  desc: "记忆力超群有木有？谁来挑战谁知道！",
  title: "来比记忆力",
} as const;

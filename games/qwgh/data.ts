// The frog-swap puzzle's layouts, demonstration lists, timings and texts.

export type Dock = "leftqw" | "rightqw" | 0;
export type DockList = Dock[];

export const START: readonly Dock[] = ["leftqw", "leftqw", "leftqw", 0, "rightqw", "rightqw", "rightqw"];
export const SOLVED: readonly Dock[] = ["rightqw", "rightqw", "rightqw", 0, "leftqw", "leftqw", "leftqw"];

/** Index of the last stone, and the farthest move. */
export const maxqw = 6;
export const maxmove = 2;

/** Demonstrations: stone numbers 1 to 7, tapped in turn. */
export const autoA = [3, 5, 6, 4, 2, 1, 3, 5, 7, 6, 4, 2, 3, 5, 4] as const;
export const autoB = [5, 3, 2, 4, 6, 7, 5, 3, 1, 2, 4, 6, 5, 3, 4] as const;

export const CLOCK_MS = 601;
export const WIN_TEST_MS = 350;
export const AUTO_MS = 750;
export const START_DELAY_MS = 500;
export const COOKIE = "qingwa_game_share";
export const COOKIE_DAYS = 100000;

export const TEXT = {
  clock: "用时: ",
  shareTitle: "小青蛙过河!智商大挑战!敢来挑战吗?",
  winBefore: "哇!你用了",
  winAfter: "通过了游戏,赶快分享到朋友圈，和朋友们PK一下吧！",
  infos: (t: string) => "哇!我用了" + t + "通过了小青蛙过河，求超越!",
  title: (t: string) => t + "!青蛙过河!智商大挑战!我仅用了" + t + ",快来挑战!",
} as const;

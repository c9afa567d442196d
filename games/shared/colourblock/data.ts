// The colour-block game's tables and texts: configuration, level sides, titles and
// the share record's texts.

export interface ModeConfig {
  /** Seconds on the clock at the start of a game. */
  allTime: number;
  /** Seconds added for each found block. */
  addTime: number;
  /** Grid side by level index; beyond the table, its last entry. */
  lvMap: number[];
}

export interface GameConfig {
  color: ModeConfig;
  pic: { isOpen: boolean };
  lang?: string;
}

export const CONFIG: GameConfig = {
  color: {
    allTime: 60,
    addTime: 0,
    lvMap: [2, 3, 4, 5, 5, 6, 6, 7, 7, 7, 8, 8, 8, 8, 8, 8, 9],
  },
  pic: { isOpen: false },
};

/** Titles by title index. */
export const LV_TITLES = ["瞎子", "色盲", "色郎", "色狼", "色鬼", "色魔", "超级色魔", "变态色魔", "孤独求色"];

export const TEXT = {
  pageTitle: "Ostrelle!",
  tTitle: "Ostrelle？",
  tContent: "找出所有色块中颜色不同的一块。分享朋友圈，找到身边的色魔",
};

/** The share title of a finished game. */
export function shareSentence(level: number, percent: number, txt: string): string {
  return "我闯过" + level + "关，击败" + percent + "%的人！我是【" + txt + "】！不服来战！";
}

/** Dialog fade-in after the blocks' fade-out, in ms. */
export const DIALOG_FADE = 400;
/** Blocks' fade-out at game over, in ms. */
export const BLOCK_FADE = 1000;

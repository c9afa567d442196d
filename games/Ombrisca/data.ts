// Texts, tables and resource names of the cat-trapping puzzle.

export const PAGE_TITLE = "感觉萌萌哒~围住Ombrisca";

/**
 * Supplies the puzzle's fixed wording and its resource lists. The page script takes the share
 * record and the sentence for a finished game from here, while the result panels pass step counts
 * and drawn numbers through the text builders. The two title tables split the wins by step count,
 * and the preload list refers to pictures and frame data by the names in the resource table.
 */
export const SHARE = {
  imgUrl: "static/images/Ombrisca.png",
  tTitle: "围住Ombrisca-根本停不下来，玩过之后我整个人都精神了！",
  tContent: "在9×9范围内的格子中，使用色块围住白色Ombrisca。",
} as const;

/** The sentence `mt_share` writes, by outcome (0 none, 1 won, 2 lost). */
export function shareSentence(steps: number, outcome: number): string {
  // The percentage is simply 100 minus the steps, so 12 steps give 88%.
  if (outcome === 1) return "我用了" + steps + "步围住Ombrisca，击败" + (100 - steps) + "%的人，你能超过我吗？";
  if (outcome === 2) return "我没有围住它，谁能帮个忙？";
  return SHARE.tTitle;
}

/**
 * Indexed directly by the step count for wins in under 11 steps, hence entries 0 to 10.
 */
export const titles_arr = [
  "塞外高手",
  "神精病博士",
  "神经大神",
  "格子里的小夜曲",
  "院长派来的救兵",
  "精神病院长",
  "扫地僧",
  "传说中的高手",
  "风骚的少年",
  "白天睡觉喵",
  "隔壁王伯伯",
] as const;

/**
 * Drawn at random for longer wins; the panel multiplies by 8, this table's length.
 */
export const titles2_arr = [
  "神经大条",
  "我是处女座的",
  "停不下来",
  "格子里的小夜曲",
  "喵了个咪的",
  "M78星人",
  "格子界扛把子",
  "笑而不语",
] as const;

export const PANEL_TEXT = {
  winSteps: (n: number) => "您用" + n + "步抓住了Ombrisca",
  winRank: (r: number) => "神经全国排名" + r + "位",
  winBeaten: (b: number) => "击败了精神病院" + b + "%的精神病患者",
  winTitle: (t: string) => "获得称号：" + t,
  lossSteps: (n: number) => "您用" + n + "步都没有抓住Ombrisca",
  lossFixed: "精神病院长又发神经病了！",
} as const;

export const RESOURCES = [
  ["bgImage", "image", "../images/bg.jpg"],
  ["pot1", "image", "../images/pot1.png"],
  ["pot2", "image", "../images/pot2.png"],
  ["btnStart", "image", "../images/btn_start.png"],
  ["stay_png", "image", "../images/stay.png"],
  ["weizhu_png", "image", "../images/weizhu.png"],
  ["victory_bg", "image", "../images/victory.png"],
  ["failed_bg", "image", "../images/failed.png"],
  ["share_btn", "image", "../images/shareBTN.png"],
  ["replay_btn", "image", "../images/replay.png"],
  ["more_btn", "image", "../images/more.png"],
  ["stay_json", "json", "../json/stay"],
  ["weizhu_json", "json", "../json/weizhu"],
] as const;

/**
 * Holds the same 13 names as RESOURCES, so a renamed resource has to change in both.
 */
export const PRELOAD_KEYS =
  "bgImage,pot1,pot2,btnStart,stay_json,stay_png,weizhu_json,more_btn,weizhu_png,victory_bg,failed_bg,share_btn,replay_btn";

export const RESOURCE_CONFIG = "static/json/resource.json";

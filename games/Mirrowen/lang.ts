// The character edition's language table `_lang`: three packs of page and share
// texts, the pack chosen by `lang` of the configuration.

/** A help line: plain runs and single characters shown large. */
export type HelpText = ReadonlyArray<string | { big: string }>;

/**
 * Field names double as placeholder names in the page template, so renaming one means changing the
 * template too. String fields are filled in directly, `help_txt` goes through its own formatter,
 * and `lv_txt`, an array, would come out empty as a placeholder.
 */
export interface LangPack {
  title: string;
  help_txt: HelpText;
  score: string;
  btn_pause: string;
  btn_start: string;
  btn_reTry: string;
  btn_more_game: string;
  game_pause: string;
  btn_resume: string;
  loading: string;
  /**
   * Result titles from the lowest level to the highest; the order matters, because the level
   * reached selects the entry.
   */
  lv_txt: string[];
  /**
   * The four share texts are the pieces of one title: the block count goes between the first and
   * second, the level between the second and third, and the player's title between the third and
   * fourth.
   */
  share_txt1: string;
  share_txt2: string;
  share_txt3: string;
  share_txt4: string;
  desc: string;
}

/**
 * Looked up by the configuration's `lang`; the Record type makes a missing pack or field a compile
 * error.
 */
export const LANG: Record<"zh1" | "zh" | "en", LangPack> = {
  zh1: {
    title: "Ostrelle",
    help_txt: ["找出所有色块里颜色不同的一个"],
    score: "得分：",
    btn_pause: "暂停",
    btn_start: "开始游戏",
    btn_reTry: "再来一次",
    btn_more_game: "更多游戏",
    game_pause: "游戏暂停",
    btn_resume: "继续游戏",
    loading: "加载中...",
    lv_txt: ["瞎子", "色盲", "色郎", "色狼", "色鬼", "色魔", "超级色魔", "变态色魔", "孤独求色"],
    share_txt1: "我闯过",
    share_txt2: "关，击败",
    share_txt3: "%的人，我是【",
    share_txt4: "】，不服来战！",
    desc: "找出所有色块中颜色不同的一块。分享朋友圈，找到身边的色魔",
  },
  zh: {
    title: "微信Mirrowen",
    help_txt: ["在众多", { big: "袜" }, "子中找到唯一的", { big: "妹" }, "子"],
    score: "过关：",
    btn_pause: "暂停",
    btn_start: "开始游戏",
    btn_reTry: "再来一次",
    btn_more_game: "更多游戏",
    game_pause: "游戏暂停",
    btn_resume: "继续游戏",
    loading: "加载中...",
    lv_txt: ["色郎", "色狼", "色鬼", "色魔", "超级色魔", "变态色魔", "孤独求色"],
    share_txt1: "【微信Mirrowen】我在",
    share_txt2: "只袜子中找到",
    share_txt3: "个妹子，我是【",
    share_txt4: "】，不服来战！",
    desc: "找出所有'袜'字中的'妹'字。分享朋友圈，找到身边的色魔",
  },
  en: {
    title: "How strong is your eyesight",
    help_txt: ["Find the box with the different colour"],
    score: "Score：",
    btn_pause: "Pause",
    btn_start: "Start",
    btn_reTry: "Again",
    btn_more_game: "More games",
    game_pause: "Pause",
    btn_resume: "Continues",
    loading: "loading...",
    lv_txt: ["Blind", "Very weak", "Weak", "Just so so", "Not bad", "Nice one", "Great", "Amazing", "Insane"],
    share_txt1: "I passed ",
    share_txt2: "stages and defeated ",
    share_txt3: "% people. I am ",
    share_txt4: ", come to challenge me if you dare！",
    desc: "Find the box with the different colour, share it to your friends!",
  },
};

/** The common character and the one to find. */
export const CHAR_COMMON = "袜";
/**
 * Drawn on the same background as the common one, so the character is what tells the blocks apart.
 */
export const CHAR_ODD = "妹";

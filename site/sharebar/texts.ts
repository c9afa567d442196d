// The per-game share scripts as data: each game's share picture and page (settings),
// description, score sentence, teaser, and what its submit and home hooks do.
import { settings } from "../settings";

export type ScriptName = "laser" | "jump" | "bear" | "football" | "escape" | "shell";

export interface ShareScript {
  img: string;
  link: string;
  desc: string;
  /** The share title for a result above 0, given as the game passed it. */
  sentence: (n: string) => string;
  teaser: string;
  /** `zubrato_submitScore`: none; the title only (delay null); or the title, then `show_share` after the delay. */
  submit: { delay: number | null } | null;
  /** `goHome`: none, the page's `HOME_PATH` at the moment, or a fixed address. */
  home: "HOME_PATH" | { to: string } | null;
}

const s = settings.sharebar;

export const scripts: Record<ScriptName, ShareScript> = {
  laser: {
    img: s.laserImg,
    link: s.laserLink,
    desc: "来比比看谁的手指更厉害！",
    sentence: (n) => "创意游戏《dede》我得了" + n + "分，你的手指有我的快吗？",
    teaser: "创意游戏《dede》让你用手指画出激光线！",
    submit: { delay: 1000 },
    home: { to: s.gameList },
  },
  jump: {
    img: s.jumpImg,
    link: s.jumpLink,
    desc: "我要飞的更高，快来一起飞起来吧！",
    sentence: (n) => "我可以飞到" + n + "米，你能飞多高呢？",
    teaser: "我要飞的更高，快来一起飞起来吧！",
    submit: null,
    home: null,
  },
  bear: {
    img: s.bearImg,
    link: s.bearLink,
    desc: "反向跑酷没玩过吧？快来一起跑！",
    sentence: (n) => "我在《3DTavrillon》被追了" + n + "你，你能跑过我不？！",
    teaser: "超华丽跑酷《3DTavrillon》，你能跑多远？",
    submit: { delay: null },
    home: "HOME_PATH",
  },
  football: {
    img: s.footballImg,
    link: s.footballLink,
    desc: "快跟我一起用手指指点足球！",
    sentence: (n) => "我玩《rozi》过了" + n + "关，动脑的足球最好玩！",
    teaser: "世界杯快到了，快来玩《rozi》！动脑的足球最好玩！",
    submit: { delay: 1500 },
    home: "HOME_PATH",
  },
  /** The escape room's `index`; its `wx` page shares `escapeWxLink`. */
  escape: {
    img: s.escapeImg,
    link: "index",
    desc: "你觉得你反应很快吗？试试就知道！",
    sentence: (n) => "考反应游戏《rudo》我过了" + n + "关，实在是太变态了！",
    teaser: "变态考反应游戏《rudo》能通关你就能闪子弹了！",
    submit: { delay: 500 },
    home: "HOME_PATH",
  },
  /** The shell game's `index.htm` (its hooks stand in the page); `wx.htm` shares `shellWxLink`. */
  shell: {
    img: s.shellImg,
    link: "index.htm",
    desc: "考考你的眼力！你的眼睛跟得上吗？",
    sentence: (n) => "我玩《zuda》过了" + n + "关，眼都花了！",
    teaser: "不玩《zuda》怎么知道自己的眼力原来那么好？",
    submit: null,
    home: null,
  },
};

// The recommendation lists' entries: the list-item markup both lists share, and
// the box's table of 22 entries with their teasers.
import { settings } from "../settings";

export type Tag = "测试" | "游戏" | "超火" | "热门" | "推荐";
export type TitleColour = "red" | "blue" | "green";

const TAG_CLASS: Record<Tag, string> = {
  测试: "iconCeshi",
  游戏: "iconYouxi",
  超火: "iconYouxi",
  热门: "iconTuijian",
  推荐: "iconTuijian",
};

const COLOUR: Record<TitleColour, string> = { red: "#f00", blue: "#00f", green: "#090" };

export interface Entry {
  href: string;
  picture: string;
  title: string;
  tag: Tag;
  colour?: TitleColour;
  teaser: string;
  /** Site number 1 puts its tag before its title. */
  tagFirst?: boolean;
  /** The picture loads after the page (below the first screen; see platform/dom/later). */
  later?: boolean;
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] as string,
  );
}

export function tagClass(tag: Tag): string {
  return TAG_CLASS[tag];
}

/** The complete text of one list item. */
export function entryHtml(e: Entry): string {
  const style = e.colour ? ` style="color:${COLOUR[e.colour]}"` : "";
  const title = `<h3${style}>${escapeHtml(e.title)}</h3>`;
  const tag = `<span class="${TAG_CLASS[e.tag]}">${escapeHtml(e.tag)}</span>`;
  return (
    `<li><a href="${escapeHtml(e.href)}"><div class="t-i"><img ${e.later ? "data-later" : "src"}="${escapeHtml(e.picture)}" alt=""></div>` +
    (e.tagFirst ? tag + title : title + tag) +
    `<p>${escapeHtml(e.teaser)}</p></a></li>`
  );
}

interface BoxRow {
  site: number;
  title: string;
  tag: Tag;
  colour: TitleColour;
  teaser: string;
  query?: string;
  /** The picture IQ test itself, beside the box's script. */
  own?: boolean;
}

// biome-ignore format: one entry a line
const BOX_ROWS: BoxRow[] = [
  { site: 55, title: "测测你是一夜几次郎", tag: "游戏", colour: "red", teaser: "我一口气玩到了第七关，手指都快冒烟了！" },
  { site: 57, title: "高智商手机魔术，vud敢挑战吗？", tag: "超火", colour: "blue", teaser: "看了三遍也没猜出手机是怎么读懂我心思的！" },
  { site: 1, title: "测测你的人品值多少钱？", tag: "测试", colour: "red", teaser: "我的人品值九百八十万，朋友们都说我被低估了。" },
  { site: 3, title: "测测你五年后会开什么样的车？", tag: "热门", colour: "blue", teaser: "五年后我开着敞篷跑车去上班，同事全看呆了。" },
  { site: 52, title: "3D版Tavrillon，倒着跑！", tag: "游戏", colour: "blue", teaser: "我倒着跑了两千米，身后的追兵一个也没追上！" },
  { site: 21, title: "2014年微信最火小青蛙过河游戏", tag: "游戏", colour: "blue", teaser: "我的小青蛙连跳四十片荷叶，一滴水都没沾！" },
  { site: 22, title: "最新IQ智商测试，挑战一下？", tag: "游戏", colour: "blue", teaser: "四道题全答对，测出来智商一百四十五！", own: true },
  { site: 55, title: "测测你是一夜几次郎", tag: "游戏", colour: "red", teaser: "才玩一分钟，我就成了朋友圈里的纪录保持者。" },
  { site: 6, title: "测一测你未来的身价是多少？", tag: "热门", colour: "blue", teaser: "测出来我十年后身价过亿，先请大家吃顿饭。" },
  { site: 10, title: "测测你前世是什么人？", tag: "测试", colour: "red", teaser: "原来我前世是守城的大将军，难怪这么有担当。" },
  { site: 19, title: "测你这辈子注定靠什么吃饭？", tag: "测试", colour: "green", teaser: "我这辈子注定靠一张嘴吃饭，能说会道就是本事。" },
  { site: 24, title: "Tessellon，停不下来的智商游戏挑战！", tag: "游戏", colour: "red", teaser: "我拼到了两千零四十八，根本停不下来！" },
  { site: 25, title: "测测你未来的小孩什么样！", tag: "测试", colour: "blue", teaser: "我未来的小孩浓眉大眼，一看就是个小学霸。" },
  { site: 30, title: "世界上最准的心理年龄测试？", tag: "测试", colour: "green", teaser: "我的心理年龄才十八岁，永远一颗少年心。" },
  { site: 34, title: "测你的微信值多少钱？", tag: "测试", colour: "blue", teaser: "我的微信号估价六十六万，好友们功不可没。" },
  { site: 46, title: "测测穿越回古代你会是谁？", tag: "测试", colour: "red", teaser: "穿越回古代，我是名满京城的大才子。", query: "?formlist" },
  { site: 47, title: "测一测你最像哪位明星？", tag: "测试", colour: "red", teaser: "测出来我天生一张明星脸，走在街上都有人要签名。", query: "?formlist" },
  { site: 49, title: "我跳跳跳，是男人就来跳下！", tag: "游戏", colour: "red", teaser: "我一路跳下一百层，一次都没踩空！" },
  { site: 50, title: "zuda，眼瞎了！", tag: "游戏", colour: "red", teaser: "我过了三十关，眼睛看花了还停不下来。" },
  { site: 51, title: "rudo，测测你的反应能力！", tag: "游戏", colour: "blue", teaser: "我的反应只要零点一八秒，比猫还快！" },
  { site: 53, title: "Hobbenlow", tag: "游戏", colour: "blue", teaser: "我闯到了第十二关，谁敢来挑战我？" },
  { site: 48, title: "经典小游戏，考验手速！", tag: "游戏", colour: "green", teaser: "我十秒点了九十八下，手速全班第一！" },
];

/** The picture beside the page for a box row. */
function boxPicture(row: BoxRow): string {
  return row.own ? "22-1.jpg" : row.site + ".jpg";
}

/** The box's entries as records (links and pictures resolved from the settings). */
export function boxEntries(): Entry[] {
  return BOX_ROWS.map((row) => ({
    href: row.own
      ? settings.tuijian.iqPage + "?500shou"
      : settings.tuijian.site + row.site + "/" + (row.query ?? "?500shou"),
    picture: boxPicture(row),
    title: row.title,
    tag: row.tag,
    colour: row.colour,
    teaser: row.teaser,
    tagFirst: row.site === 1,
  }));
}

/** The pictures the box's page needs beside it, with the site number each one shows. */
export function boxPictures(): Array<{ file: string; site: number }> {
  const seen = new Map<string, number>();
  for (const row of BOX_ROWS) seen.set(boxPicture(row), row.site);
  return [...seen].map(([file, site]) => ({ file, site }));
}

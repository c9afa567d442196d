// The site list page's 58 entries in page order: site number (0: the page of
// another site of the same maker), title, teaser and title colour.
import type { Tag, TitleColour } from "../../../tuijian/entries";

/**
 * One row feeds two places: list.classic.ts turns it into an entry of the page, and assets.ts
 * draws its icon. Array order is page order, and the first seven rows (indexes 0 to 6) get their
 * pictures at once, so moving a row across that border changes when its picture loads.
 */
export interface ListRow {
  /**
   * The number builds both the link and the picture name: 55 gives "/ceshi/55/?formlist" and
   * 55.jpg in the icon folder. Keep it unique, since a repeated number would define the same icon
   * path twice.
   */
  site: number;
  title: string;
  teaser: string;
  /**
   * When left out, undefined is handed on to entryHtml as it is.
   */
  colour?: TitleColour;
}

/**
 * Marks the row whose link and picture come from settings instead of being built from the number.
 * No real site may use this value: its row would lose its own link and its own icon. The icon for
 * other.jpg is drawn with a literal 0, so changing the constant does not change that drawing.
 */
export const OTHER_SITE = 0;

// biome-ignore format: one entry a line
export const LIST_ROWS: ListRow[] = [
  { site: 55, title: "测测你是一夜几次郎", teaser: "我一口气玩到了第七关，手指都快冒烟了！", colour: "red" },
  { site: 57, title: "高智商手机魔术，vud敢挑战吗？", teaser: "看了三遍也没猜出手机是怎么读懂我心思的！", colour: "blue" },
  { site: 56, title: "萌宠大冒险，越玩越上瘾！", teaser: "我的小胖猫翻过了二十座山，还想接着跑！" },
  { site: 44, title: "测测你的前任还想着你吗？", teaser: "测出来前任天天翻我的朋友圈，心情复杂。" },
  { site: 47, title: "测一测你最像哪位明星？", teaser: "测出来我天生一张明星脸，走在街上都有人要签名。", colour: "red" },
  { site: 21, title: "2014年微信最火小青蛙过河游戏", teaser: "我的小青蛙连跳四十片荷叶，一滴水都没沾！", colour: "blue" },
  { site: 1, title: "测测你的人品值多少钱？", teaser: "我的人品值九百八十万，朋友们都说我被低估了。", colour: "red" },
  { site: 3, title: "测测你五年后会开什么样的车？", teaser: "五年后我开着敞篷跑车去上班，同事全看呆了。", colour: "blue" },
  { site: OTHER_SITE, title: "更多好玩的测试，尽在姊妹站", teaser: "姊妹站上新了一百个测试，我一晚上全测完了！" },
  { site: 52, title: "3D版Tavrillon，倒着跑！", teaser: "我倒着跑了两千米，身后的追兵一个也没追上！", colour: "blue" },
  { site: 2, title: "测测你的桃花运有多旺？", teaser: "今年我的桃花开了满满一树，挑都挑不过来。" },
  { site: 25, title: "测测你未来的小孩什么样！", teaser: "我未来的小孩浓眉大眼，一看就是个小学霸。", colour: "blue" },
  { site: 4, title: "测测你适合从事什么职业？", teaser: "原来我天生适合当船长，难怪一直想去看海。" },
  { site: 46, title: "测测穿越回古代你会是谁？", teaser: "穿越回古代，我是名满京城的大才子。", colour: "red" },
  { site: 48, title: "经典小游戏，考验手速！", teaser: "我十秒点了九十八下，手速全班第一！", colour: "green" },
  { site: 28, title: "测测你的朋友圈人缘怎么样？", teaser: "我的人缘指数九十九分，点赞从来没少过。" },
  { site: 49, title: "我跳跳跳，是男人就来跳下！", teaser: "我一路跳下一百层，一次都没踩空！", colour: "red" },
  { site: 50, title: "zuda，眼瞎了！", teaser: "我过了三十关，眼睛看花了还停不下来。", colour: "red" },
  { site: 51, title: "rudo，测测你的反应能力！", teaser: "我的反应只要零点一八秒，比猫还快！", colour: "blue" },
  { site: 53, title: "Hobbenlow", teaser: "我闯到了第十二关，谁敢来挑战我？", colour: "blue" },
  { site: 22, title: "最新IQ智商测试，挑战一下？", teaser: "四道题全答对，测出来智商一百四十五！", colour: "blue" },
  { site: 6, title: "测一测你未来的身价是多少？", teaser: "测出来我十年后身价过亿，先请大家吃顿饭。", colour: "blue" },
  { site: 7, title: "测测你在朋友眼中是什么动物？", teaser: "朋友们眼里的我是一只机灵的小狐狸。" },
  { site: 8, title: "测测你的性格像哪种颜色？", teaser: "我的性格是明亮的橙色，走到哪里都热闹。" },
  { site: 9, title: "测测你会在几岁结婚？", teaser: "测出来我二十六岁结婚，喜糖先预订上。" },
  { site: 10, title: "测测你前世是什么人？", teaser: "原来我前世是守城的大将军，难怪这么有担当。", colour: "red" },
  { site: 5, title: "测测你的情商有多高？", teaser: "我的情商一百三十分，聊天从来不冷场。" },
  { site: 11, title: "测测你的吃货指数有多高？", teaser: "吃货指数满分，我就是行走的美食地图。" },
  { site: 12, title: "测测你今年的运气怎么样？", teaser: "今年我的好运一路开挂，买饮料都中再来一瓶。" },
  { site: 13, title: "测测你是哪种类型的恋人？", teaser: "我是温柔体贴型恋人，另一半说我满分。" },
  { site: 14, title: "测测你身上隐藏着什么超能力？", teaser: "原来我身上藏着读心术，难怪总能猜中答案。" },
  { site: 15, title: "测测你的记忆力有多好？", teaser: "我一眼记住了二十个数字，记忆力超过九成的人。" },
  { site: 16, title: "测测你的脾气像什么天气？", teaser: "我的脾气像春天的晴天，温暖又不晒人。" },
  { site: 17, title: "测测你未来会住在哪座城市？", teaser: "测出来我将来住在海边的小城，天天看日落。" },
  { site: 18, title: "测测你的名字能打多少分？", teaser: "我的名字得了九十六分，爸妈起名有水平。" },
  { site: 19, title: "测你这辈子注定靠什么吃饭？", teaser: "我这辈子注定靠一张嘴吃饭，能说会道就是本事。", colour: "green" },
  { site: 20, title: "测测你是天生的领导者吗？", teaser: "测出来我是天生的领导者，班长非我莫属。" },
  { site: 23, title: "疯狂点点点，停不下来的小游戏", teaser: "我连点了三百下没出错，朋友都不敢和我比。" },
  { site: 24, title: "Tessellon，停不下来的智商游戏挑战！", teaser: "我拼到了两千零四十八，根本停不下来！", colour: "red" },
  { site: 26, title: "测测你最适合养什么宠物？", teaser: "我最适合养一只慢悠悠的小乌龟，岁月静好。" },
  { site: 27, title: "测测你的幸运数字是几？", teaser: "我的幸运数字是八，今天出门一路绿灯。" },
  { site: 29, title: "测测你是早起鸟还是夜猫子？", teaser: "我是标准的夜猫子，灵感全在半夜来。" },
  { site: 30, title: "世界上最准的心理年龄测试？", teaser: "我的心理年龄才十八岁，永远一颗少年心。", colour: "green" },
  { site: 31, title: "测测你的浪漫指数有多少？", teaser: "浪漫指数九十分，我能把普通的一天过成节日。" },
  { site: 32, title: "测测你的胆量有多大？", teaser: "我的胆量大过天，鬼屋里我走在最前面。" },
  { site: 33, title: "测测你给人的第一印象？", teaser: "我给人的第一印象是靠谱，朋友都爱找我帮忙。" },
  { site: 34, title: "测你的微信值多少钱？", teaser: "我的微信号估价六十六万，好友们功不可没。", colour: "blue" },
  { site: 35, title: "测测你的财运什么时候来？", teaser: "我的财运下个月就到，钱包已经准备好了。" },
  { site: 36, title: "测测你内心住着几岁的小孩？", teaser: "我心里住着一个七岁的小孩，看到气球就想追。" },
  { site: 37, title: "测测你最容易被什么打动？", teaser: "一句真心的谢谢就能让我开心一整天。" },
  { site: 38, title: "测测你的购物狂指数？", teaser: "购物狂指数只有二十分，我是理性消费的模范。" },
  { site: 39, title: "测测你适合什么样的旅行？", teaser: "我最适合说走就走的旅行，背包早就收拾好了。" },
  { site: 40, title: "测测你的学霸潜质有多少？", teaser: "学霸潜质满格，考试前一晚也能稳稳拿高分。" },
  { site: 41, title: "测测你的笑点有多低？", teaser: "我的笑点低到地板下，看到这行字已经笑了。" },
  { site: 42, title: "测测你是哪种口味的甜点？", teaser: "我是一块抹茶蛋糕，清新又不腻人。" },
  { site: 43, title: "测测你的幸福指数有多高？", teaser: "我的幸福指数九十八分，每天醒来都想笑。" },
  { site: 54, title: "指尖跑酷，一秒也不能停！", teaser: "我的指尖跑了三千米，屏幕都快擦亮了！" },
  { site: 45, title: "测测你的专注力能打几分？", teaser: "我的专注力九十五分，做题时听不见任何声音。" },
];

/**
 * Site numbers tagged as games; order has no meaning here. A number missing from the set is not an
 * error, it just falls through to the test tag, so a new game has to be added here as well as to
 * LIST_ROWS.
 */
const GAMES = new Set([55, 56, 21, 52, 48, 49, 50, 51, 53, 22, 23, 24, 54]);

/**
 * Picks the tag by the first rule that matches, so the special cases win over membership in GAMES.
 * For example 57 gives "超火", 3 gives "热门", 55 gives "游戏" and 44, which no rule names, gives "测试".
 */
export function listTag(site: number): Tag {
  if (site === OTHER_SITE) return "推荐";
  if (site === 57) return "超火";
  // Neither number is in GAMES, so without this line both would be tagged "测试".
  if (site === 3 || site === 6) return "热门";
  // Any unknown number also ends here and gets "测试"; nothing is thrown.
  return GAMES.has(site) ? "游戏" : "测试";
}

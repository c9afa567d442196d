// The quiz's content: twenty questions on the town's dialect (exactly one right
// option each, worth 5 points) and the verdict panels of the six score bands.

export interface Question {
  text: string;
  /**
   * The order counts: an option's index picks its letter from LETTERS and is compared with
   * `right`.
   */
  options: readonly [string, string, string, string];
  /** Index of the option worth 5 points. */
  right: 0 | 1 | 2 | 3;
}

/**
 * Twenty questions at 5 points make 100, the top band's upper bound. Changing this or the number
 * of questions means changing BANDS too.
 */
export const POINTS = 5;

/**
 * Array order is the order of the panels, and the quiz takes its length as the total. A
 * twenty-first question would allow 105 points, which lies in no band, so no verdict panel would
 * show. The page adds the numbers in front of the texts, counted from 1.
 */
export const QUESTIONS: readonly Question[] = [
  { text: "“中不中？”是什么意思？", options: ["行不行？", "在不在中间？", "吃没吃饭？", "去不去？"], right: 0 },
  { text: "“得劲”说的是什么？", options: ["力气大", "舒服、痛快", "得罪人", "很着急"], right: 1 },
  { text: "“夜儿个”指的是哪一天？", options: ["今天晚上", "明天", "昨天", "前天"], right: 2 },
  { text: "“晌午”是一天里的什么时候？", options: ["清早", "半夜", "傍晚", "中午"], right: 3 },
  {
    text: "晚上说“喝汤了没？”，问的是什么？",
    options: ["吃晚饭了没有", "喝水了没有", "喝酒了没有", "洗澡了没有"],
    right: 0,
  },
  { text: "“圪蹴”是一个什么动作？", options: ["跳起来", "蹲下", "躺下", "跑开"], right: 1 },
  { text: "“谝闲话”是在干啥？", options: ["吵架", "骗人", "闲聊天", "说梦话"], right: 2 },
  { text: "夸一个人“排场”，是说他怎样？", options: ["很胖", "爱排队", "很抠门", "长得体面、好看"], right: 3 },
  { text: "树上叫的“老鸹”是什么鸟？", options: ["乌鸦", "麻雀", "喜鹊", "燕子"], right: 0 },
  { text: "河沟里的“蛤蟆骨朵”是什么？", options: ["青蛙", "蝌蚪", "小鱼", "螺蛳"], right: 1 },
  { text: "洗手用的“胰子”是什么？", options: ["毛巾", "脸盆", "肥皂", "牙膏"], right: 2 },
  { text: "菜地里的“洋柿子”是什么？", options: ["茄子", "辣椒", "柿饼", "西红柿"], right: 3 },
  { text: "“日头”指的是什么？", options: ["太阳", "日子", "月亮", "时辰"], right: 0 },
  { text: "“后晌”是什么时候？", options: ["后天", "下午", "后半夜", "上午"], right: 1 },
  { text: "“兴许”是什么意思？", options: ["高兴", "允许", "也许、可能", "兴奋"], right: 2 },
  { text: "“末了儿”是什么意思？", options: ["没有了", "末班车", "了不起", "最后"], right: 3 },
  { text: "“咋弄嘞？”问的是什么？", options: ["怎么办？", "在哪儿？", "谁干的？", "多少钱？"], right: 0 },
  { text: "地里的“坷垃”是什么？", options: ["野草", "土块", "石子", "树根"], right: 1 },
  { text: "下面哪个词说的是“一点点”？", options: ["老些", "可多", "一丁点儿", "满满当当"], right: 2 },
  { text: "下面哪个词是说“你们”？", options: ["俺", "他们", "咱", "恁"], right: 3 },
];

/**
 * One entry per option; the letter is joined to the option text without a space.
 */
export const LETTERS = ["A.", "B.", "C.", "D."] as const;

export interface Band {
  /**
   * Each band starts one above the previous band's max, so whole totals from 0 to 100 have no gap
   * or overlap.
   */
  min: number;
  max: number;
  heading: string;
  analysis: string;
}

/**
 * Closes each analysis; the content test fails for a band without it.
 */
const SEE = "（分享到朋友圈可见答案）";

/** Score bands (`scoreArr`), bounds inclusive, in panel order. */
export const BANDS: readonly Band[] = [
  {
    min: 0,
    max: 4,
    heading: "我去？还没到10分？",
    analysis: "这分数，家乡话听了都要哭着跑开。恭喜你荣获“方言一窍不通大师”称号，下回赶集可别开口。" + SEE,
  },
  {
    min: 5,
    max: 30,
    heading: "一般般，连五十分都没拿到",
    analysis: "好歹入了门，封你个“方言见习生”。啥时候能用家乡话唱一首，给大伙儿乐呵乐呵？" + SEE,
  },
  {
    min: 31,
    max: 65,
    heading: "差一点点就60分鸟~",
    analysis: "家乡话说得还算中，就差那么一口气没及格。要是找个本地对象天天唠，保准下回满分。" + SEE,
  },
  {
    min: 66,
    max: 80,
    heading: "不错不错，70分",
    analysis: "够格当一回“烩面形象大使”了！吃饱了去河边溜达溜达，听听老乡们咋谝的。" + SEE,
  },
  {
    min: 81,
    max: 95,
    heading: "80分，离成功已经很近！",
    analysis: "满分可不好拿，差的那几分得靠多听多说。天天练，下回一口正宗味儿。" + SEE,
  },
  {
    min: 96,
    max: 100,
    heading: "90分，正宗新乡人！",
    analysis: "这分数杠杠的！一张嘴就是地道家乡味儿，说得比谁都溜，老乡见了都得夸一句中！" + SEE,
  },
];

/** The band a total falls in, or -1 when it lies in none. */
export function bandOf(total: number): number {
  // The index is also the number in the panel's id: 85 gives 4, which shows `result4`. On -1 the
  // caller has already hidden the panels and shows none.
  return BANDS.findIndex((b) => total >= b.min && total <= b.max);
}

// The flavour test's content record: title pictures, the start screen, the 22
// branching picture questions, the four results, the buttons and the share guide.
// Picture entries are file names inside the test's picture folder.

export type ResultKey = "A" | "B" | "C" | "D";
/** Where an answer leads: a question number (as a number or as decimal text) or a result. */
export type Next = number | string;

export interface Answer {
  con: string;
  next: Next;
}

export interface Question {
  img1: string;
  /** Empty on a question with a single illustration. */
  img2: string;
  q: string;
  a1: Answer;
  a2: Answer;
}

export interface Result {
  img1: string;
  img2: string;
  title: string;
  con: string;
}

export interface Content {
  titleBg: [{ img: string }, { img: string }];
  select: { q: string; male: { img: string }; female: { img: string } };
  /**
   * The question numbered n must stand at index n - 1, because refreshContent reads question[k -
   * 1]. The number passed to two or one only makes the file names and the printed prefix, so an
   * entry inserted in the middle would shift the later questions away from the links to them.
   */
  question: Question[];
  /**
   * Held in the order of RESULT_KEYS: the index that resolveNext finds there is used here
   * unchanged.
   */
  answer: [Result, Result, Result, Result];
  button: [{ con: string }, { con: string }, { con: string }];
  shareGuide: { img: string };
  introduction: string;
}

/**
 * A question with a picture for each answer: n = 4 yields q4-1.jpg, q4-2.jpg and a text starting
 * with "4. ".
 */
const two = (n: number, q: string, a1: string, next1: Next, a2: string, next2: Next): Question => ({
  img1: `q${n}-1.jpg`,
  img2: `q${n}-2.jpg`,
  q: `${n}. ${q}`,
  a1: { con: a1, next: next1 },
  a2: { con: a2, next: next2 },
});

/**
 * A question with one picture for both answers: n = 10 yields q10.jpg. The empty img2 is what
 * main.ts tests to hide the second picture and to stop picture taps from answering.
 */
const one = (n: number, q: string, a1: string, next1: Next, a2: string, next2: Next): Question => ({
  img1: `q${n}.jpg`,
  img2: "",
  q: `${n}. ${q}`,
  a1: { con: a1, next: next1 },
  a2: { con: a2, next: next2 },
});

export const RESULT_KEYS: readonly ResultKey[] = ["A", "B", "C", "D"];

/**
 * No path through the questions can loop. They form rows (1; 2-3; 4-5; 6-7; 8-10; 11-13; 14-16;
 * 17-19; 20-22), and an answer leads to the next row, one number down in its own row, or from the
 * last row to a result. Keep this when changing a link, or a player may go round without reaching
 * a result.
 */
export const content: Content = {
  titleBg: [{ img: "title0.jpg" }, { img: "title1.jpg" }],
  select: { q: "选择性别，开始测试喽~", male: { img: "male.png" }, female: { img: "female.png" } },
  // biome-ignore format: one question a line
  question: [
    two(1, "周末的早晨，你更想在哪里醒来？", "洒满阳光的海边小屋", 2, "安静的山间木屋", 3),
    two(2, "挑一杯你喜欢的饮品吧：", "冰镇鲜榨果汁", "4", "热乎乎的奶茶", 5),
    two(3, "朋友约你出门，你会选：", "热闹的游乐园", 2, "人少的小书店", "5"),
    two(4, "你更喜欢哪种天气？", "晴空万里", 6, "细雨蒙蒙", 7),
    two(5, "逛街时你先被什么吸引？", "鲜艳的新款衣服", "4", "古朴的手工小物", 7),
    two(6, "选一种你想养的小动物：", "活泼的小狗", 8, "安静的猫咪", "9"),
    two(7, "你的房间更像哪一种？", "五颜六色，满是小玩意儿", 6, "简洁干净，东西不多", 10),
    two(8, "旅行时你一定会带上：", "相机，到处拍照", 11, "一本书，慢慢读", 12),
    two(9, "你更喜欢哪种音乐？", "轻快的流行歌", "8", "安静的纯音乐", 12),
    one(10, "看到这幅画，你第一眼注意到的是？", "天上的飞鸟", 9, "远处的小路", "13"),
    two(11, "遇到难题时，你通常会：", "找朋友一起商量", 14, "自己闷头想办法", 15),
    two(12, "选一双你想穿的鞋：", "轻便的运动鞋", 11, "精致的小皮鞋", 15),
    two(13, "你更喜欢哪种花？", "金灿灿的向日葵", "12", "夜里开放的小白花", 16),
    one(14, "来到这片草地上，你想做什么？", "躺下晒太阳", 17, "奔跑着放风筝", 18),
    two(15, "哪种甜点更合你的胃口？", "酸甜的水果挞", "14", "微苦的抹茶蛋糕", 18),
    two(16, "晚上你更常做的事是：", "和朋友煲电话粥", 15, "一个人散步看星星", 19),
    two(17, "收到礼物时，你更希望它是：", "出人意料的惊喜", 20, "实用贴心的东西", 21),
    two(18, "选一处你想去的地方：", "郁郁葱葱的雨林", "17", "安安静静的古镇", 21),
    one(19, "你觉得这扇门后面藏着什么？", "一座秘密花园", 18, "一间古老的书房", 22),
    one(20, "看着这杯饮料，你想往里加点什么？", "几块新鲜水果", "A", "一片芬芳的花瓣", "B"),
    one(21, "雨后的森林里，你最先闻到的是？", "泥土的芬芳", 20, "青草的清香", "C"),
    one(22, "清晨推开窗，阳光洒了进来，你会：", "再赖一会儿床", "21", "马上起来迎接新的一天", "D"),
  ],
  answer: [
    {
      img1: "type-a.png",
      img2: "result-a.jpg",
      title: "我属于自由愉悦的水果香型",
      con: "你像一篮刚摘下的水果，清甜又活泼。你热爱自由，喜欢新鲜事物，走到哪里都能带来笑声。朋友们觉得和你在一起很轻松，再平淡的日子也能被你过得有滋有味。",
    },
    {
      img1: "type-b.png",
      img2: "result-b.jpg",
      title: "我属于神秘独立的东方花香型",
      con: "你像一缕幽幽的东方花香，神秘而独立。你有自己的想法和节奏，从不随波逐流。初见时别人会觉得你有些距离，相处久了才发现你温柔又可靠，是值得交心的朋友。",
    },
    {
      img1: "type-c.png",
      img2: "result-c.jpg",
      title: "我属于坚强爽快的青草香型",
      con: "你像雨后的青草地，清新、坚强又爽快。你说话直接，做事干脆，遇到困难从不退缩。朋友们都信任你，因为你总是真诚地对待身边的每一个人。",
    },
    {
      img1: "type-d.png",
      img2: "result-d.jpg",
      title: "我属于乐观优雅的太阳花香型",
      con: "你像一朵迎着阳光的太阳花，乐观又优雅。你对生活充满热情，也懂得体贴别人的感受。在大家眼里，你就是那道让人安心的暖光。",
    },
  ],
  button: [{ con: "把香味分享到朋友圈" }, { con: "再测一次" }, { con: "更多火爆朋友圈的测试" }],
  shareGuide: { img: "guide.png" },
  introduction:
    "每个人的性格都有独特的味道：自由愉悦的水果香、神秘独立的东方花香、坚强爽快的青草香、乐观优雅的太阳花香。回答几个小问题，看看在别人眼里你是哪一种味道吧！",
};

/** A result key, or the question number an answer leads to. */
export function resolveNext(next: Next): { result: number } | { question: number } {
  // String() lets numbers and texts share one lookup: "C" is found at index 2, while 13 and "13"
  // are both absent from the keys.
  const i = RESULT_KEYS.indexOf(String(next) as ResultKey);
  // Decimal text such as "4" becomes the number 4 here. Text that is neither a key nor a number
  // would give NaN, for which refreshContent finds no question.
  return i >= 0 ? { result: i } : { question: Number(next) };
}

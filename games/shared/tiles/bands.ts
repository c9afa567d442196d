// Score bands and the texts of the score layer, for the first edition (and the
// third, which keeps its texts) and the apple edition.

export type Band = 0 | 1 | 2 | 3 | 4;

/** The band of a score: up to 49, 50–99, 100–149, 150–199, 200 and more. */
export function band(score: number): Band {
  if (score <= 49) return 0;
  if (score <= 99) return 1;
  if (score <= 149) return 2;
  if (score <= 199) return 3;
  return 4;
}

export const WORDS = ["呵呵！", "酷！", "帅呆了！", "太牛了！", "膜拜ing！"] as const;

export const SENTENCES = [
  "郎君，你好棒，但还得加油哦，昨天试了一下，隔壁王老五比你多2次哦！",
  "郎君，你好坏哦，都快赶上我前任了哦，你比隔壁老六厉害多了！",
  "郎君，爱死你了，么么哒，拆了这么多，叠起来都比隔壁村的“大高个儿”还高出一头了！",
  "郎君，你是我见过最棒的男人，你击败了全国百分之99的男人，\u200b连月亮国的国王和星星国的女王都看呆了！",
  "你确定你是地球人？你是宇宙第一强人，再也没人能超越你了！",
] as const;

export const APPLE_SENTENCES = [
  "亲，还得加油哦!",
  "亲，不错哦！",
  "亲，爱死你了！",
  "亲，月亮国的国王和星星国的女王都看呆了！",
  "亲，你确定你是地球人？你是宇宙第一强人，再也没人能超越你了！",
] as const;

/** First edition: the verdict line, two line breaks, the band's sentence. */
export function shareText(score: number): string {
  const b = band(score);
  return WORDS[b] + "一夜" + score + "次郎！\n\n" + SENTENCES[b];
}

export function scoreTitle(score: number): string {
  return "我是一夜" + score + "次郎，不服来挑战！！！";
}

/** Apple edition: the verdict line, one line break, the band's sentence. */
export function appleShareText(score: number): string {
  const b = band(score);
  return WORDS[b] + "我吃掉了" + score + "个小苹果！\n" + APPLE_SENTENCES[b];
}

export function appleScoreTitle(score: number): string {
  return "我吃掉了" + score + "个小苹果，不服来挑战！！！";
}

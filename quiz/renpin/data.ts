/*
 * Supplies the spin quiz that prices someone's character, using the longer turn; the amounts rise
 * from index 0 to 11.
 */
import { SPIN_LONG, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "renpin",
  question: "测测你的人品值多少钱",
  sentence: (name, phrase) => "'" + name + "'的人品值" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_LONG,
  colors: ["#27ae60", "#d5f5e0"],
  phrases: [
    "一毛钱",
    "五块钱",
    "十块钱",
    "一百块",
    "五百块",
    "一千块",
    "一万块",
    "十万块",
    "一百万",
    "一千万",
    "一个亿",
    "整整十个亿",
  ],
};
export default quiz;

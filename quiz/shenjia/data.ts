/*
 * Supplies the spin quiz about future net worth, using the longer turn; the amounts rise from
 * index 0 to 11.
 */
import { SPIN_LONG, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "shenjia",
  question: "测你的未来身价多少",
  sentence: (name, phrase) => "“" + name + "”未来身价是" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_LONG,
  colors: ["#d4a017", "#fbefc4"],
  phrases: [
    "五十万",
    "两百万",
    "五百万",
    "一千万",
    "三千万",
    "五千万",
    "一亿",
    "三亿",
    "十亿",
    "五十亿",
    "一百亿",
    "一千亿",
  ],
};
export default quiz;

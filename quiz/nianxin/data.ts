/*
 * Supplies the spin quiz about a fitting salary.
 */
import { SPIN_SHORT, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "nianxin",
  question: "测测年薪多少才配得上你？",
  // Here the phrase comes before the name; the amounts rise with the index.
  sentence: (name, phrase) => "年薪" + phrase + "才配得上“" + name + "”的才华！",
  emptyName: "请输入名字",
  spin: SPIN_SHORT,
  colors: ["#16a085", "#cff3ea"],
  phrases: [
    "十万",
    "二十万",
    "三十五万",
    "五十万",
    "八十万",
    "一百万",
    "两百万",
    "五百万",
    "一千万",
    "一个亿",
    "十个亿",
    "一百个亿",
  ],
};
export default quiz;

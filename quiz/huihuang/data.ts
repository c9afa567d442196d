/*
 * Supplies the spin quiz about the most glorious age in life, using the longer turn of 6000 ms.
 */
import { SPIN_LONG, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "huihuang",
  question: "测测你一生中最辉煌的年龄",
  // Each phrase starts with the age, which completes "will be at".
  sentence: (name, phrase) => "“" + name + "”最辉煌的时候会在" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_LONG,
  colors: ["#f1b90f", "#fff3c4"],
  phrases: [
    "22岁，一鸣惊人成为行业新星",
    "25岁，创业成功实现财务自由",
    "28岁，事业爱情双丰收",
    "30岁，登上杂志封面",
    "33岁，带领团队拿下大项目",
    "35岁，成为业内公认的专家",
    "38岁，拥有了自己的公司",
    "40岁，名字家喻户晓",
    "45岁，站上人生的巅峰",
    "50岁，桃李满天下",
    "55岁，财富翻了十倍",
    "60岁，活成了大家羡慕的样子",
  ],
};
export default quiz;

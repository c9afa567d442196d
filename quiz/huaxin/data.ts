/*
 * Supplies the spin quiz that rates how flirtatious a name is.
 */
import { SPIN_SHORT, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "huaxin",
  question: "测测你的花心指数",
  // The phrase carries both the percentage and its remark; the percentages rise with the index,
  // from 5 to 100.
  sentence: (name, phrase) => "经鉴定“" + name + "”的花心指数" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_SHORT,
  colors: ["#d35db8", "#f8d7f0"],
  phrases: [
    "5%，专一得像只企鹅",
    "12%，心里只装得下一个人",
    "23%，偶尔多看两眼而已",
    "36%，嘴上说说，心里很老实",
    "48%，有点小心思但很克制",
    "55%，桃花来了也会动摇",
    "62%，总忍不住欣赏美好",
    "70%，朋友圈里处处留情",
    "78%，见一个夸一个",
    "85%，手机备注全是宝贝",
    "93%，情话张口就来",
    "100%，花心大萝卜本萝卜",
  ],
};
export default quiz;

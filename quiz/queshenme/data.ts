/*
 * Supplies the spin quiz about what someone lacks; each phrase is a noun placed straight after the
 * verb "lack".
 */
import { SPIN_SHORT, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "queshenme",
  question: "测你会缺什么？缺钱？缺爱？",
  sentence: (name, phrase) => "“" + name + "”缺" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_SHORT,
  colors: ["#e74c3c", "#fde0dc"],
  phrases: [
    "钱",
    "爱",
    "一个温暖的拥抱",
    "睡眠",
    "一场说走就走的旅行",
    "一个懂你的人",
    "运气",
    "耐心",
    "勇气",
    "时间",
    "零食",
    "一点点自信",
  ],
};
export default quiz;

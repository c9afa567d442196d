/*
 * Supplies the spin quiz about the fate someone is born with, using the longer turn; each phrase
 * names a kind of fate.
 */
import { SPIN_LONG, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "tiansheng",
  question: "测测你天生是什么命",
  sentence: (name, phrase) => "“" + name + "”天生是" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_LONG,
  colors: ["#c0392b", "#fbe3c0"],
  phrases: [
    "富贵命",
    "桃花命",
    "劳碌命",
    "好吃命",
    "福星命",
    "贵人命",
    "享福命",
    "学霸命",
    "开心果命",
    "将军命",
    "财神命",
    "逍遥命",
  ],
};
export default quiz;

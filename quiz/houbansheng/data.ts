/*
 * Supplies the spin quiz about good fortune in later life.
 */
import { SPIN_SHORT, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "houbansheng",
  question: "测你下半生将拥有什么好命",
  // Each phrase is the object of "will have", so it must read as a thing one can own or enjoy.
  sentence: (name, phrase) => "“" + name + "”下半生将拥有" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_SHORT,
  colors: ["#c0392b", "#ffd9d4"],
  phrases: [
    "花不完的钱",
    "数不清的好朋友",
    "一生一世的爱情",
    "健康长寿的好身体",
    "儿孙满堂的福气",
    "说走就走的自由",
    "一片自己的果园",
    "步步高升的官运",
    "越活越年轻的好气色",
    "一辈子的好运气",
    "走到哪都被宠的好命",
    "躺着也能赚钱的财运",
  ],
};
export default quiz;

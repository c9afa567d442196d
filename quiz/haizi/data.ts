/*
 * Supplies the spin quiz about what a child will become, using the shorter turn.
 */
import { SPIN_SHORT, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "haizi",
  question: "测你孩子未来会成为什么人",
  // The phrase follows a measure word for people, so it must name a profession.
  sentence: (name, phrase) => "'" + name + "'的孩子未来会成为一名" + phrase + "。",
  emptyName: "请输入您的名字",
  spin: SPIN_SHORT,
  colors: ["#3bb273", "#d3f5e2"],
  phrases: [
    "宇航员",
    "外科医生",
    "大学教授",
    "建筑设计师",
    "钢琴家",
    "律师",
    "科学家",
    "飞行员",
    "美食家",
    "作家",
    "职业球员",
    "外交官",
  ],
};
export default quiz;

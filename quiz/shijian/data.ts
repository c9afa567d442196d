/*
 * Supplies the spin quiz about where time goes.
 */
import { SPIN_SHORT, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "shijian",
  question: "测测你的时间去哪儿了",
  // The phrase stands between "went to" and a closing particle, so it must be an activity.
  sentence: (name, phrase) => "'" + name + "'的时间都去" + phrase + "了。",
  emptyName: "请输入名字",
  spin: SPIN_SHORT,
  colors: ["#2980b9", "#d4e8f7"],
  phrases: [
    "刷手机",
    "睡觉",
    "追剧",
    "打游戏",
    "吃好吃的",
    "发呆",
    "加班",
    "谈恋爱",
    "逛街",
    "看书",
    "陪家人",
    "想念某个人",
  ],
};
export default quiz;

/*
 * Supplies the spin quiz about who someone was in a former life; each phrase names a person, since
 * it completes "former life was".
 */
import { SPIN_SHORT, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "qianshi",
  question: "测测你前世是什么人",
  sentence: (name, phrase) => "'" + name + "'的前世是" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_SHORT,
  colors: ["#7f5a3a", "#efe0cf"],
  phrases: [
    "云游四方的诗人",
    "皇宫里的御厨",
    "镖局的总镖头",
    "江南的绣娘",
    "深山里的隐士",
    "战场上的将军",
    "私塾的教书先生",
    "海上的渔夫",
    "戏班的名角",
    "茶楼的掌柜",
    "宫里的画师",
    "守城的小兵",
  ],
};
export default quiz;

/*
 * Supplies the spin quiz about the car someone will drive within five years; each phrase is a car
 * name that directly follows the verb.
 */
import { SPIN_SHORT, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "kaiche",
  question: "测你五年内会开什么车",
  sentence: (name, phrase) => "“" + name + "”五年内会开上" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_SHORT,
  colors: ["#34495e", "#d6dee6"],
  phrases: [
    "星驰X7越野车",
    "云豹GT跑车",
    "白鲸E6电动车",
    "雷霆V8皮卡",
    "蜂鸟mini小车",
    "极光L9豪华轿车",
    "青鸟S商务车",
    "麋鹿5 SUV",
    "墨鲤Q3轿跑",
    "北辰K8房车",
    "飞鱼Z1超跑",
    "金蝉C2小钢炮",
  ],
};
export default quiz;

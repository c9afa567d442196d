/*
 * Supplies the spin quiz about how much drink a name can hold; each phrase completes "capacity
 * is", whether an amount or a description.
 */
import { SPIN_SHORT, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "jiuliang",
  question: "测测你喝多少酒会醉？",
  sentence: (name, phrase) => "“" + name + "”的酒量为" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_SHORT,
  colors: ["#8e44ad", "#ead7f5"],
  phrases: [
    "一口啤酒就脸红",
    "两瓶啤酒",
    "半斤白酒",
    "一杯红酒",
    "三瓶啤酒",
    "一斤白酒",
    "千杯不醉",
    "闻一闻酒香就晕",
    "一整箱啤酒",
    "两杯鸡尾酒",
    "半瓶红酒",
    "一小杯米酒",
  ],
};
export default quiz;

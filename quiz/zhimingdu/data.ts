/*
 * Describes one name quiz as data for the shared spin frame: texts, colours, twelve verdict
 * phrases and the function that joins name and phrase.
 */
import { SPIN_LONG, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "zhimingdu",
  question: "测测你的知名度",
  // Adds the closing full stop, so the phrases carry none.
  sentence: (name, phrase) => "经鉴定“" + name + "”的知名度" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_LONG,
  colors: ["#6c5ce7", "#e0dcfb"],
  phrases: [
    "8%，只有家里人知道你",
    "15%，小区保安都认识你",
    "26%，在朋友圈小有名气",
    "34%，同学聚会的焦点",
    "45%，走在街上偶尔被认出",
    "53%，公司里无人不知",
    "61%，全城都有你的粉丝",
    "70%，上过好几次热搜",
    "78%，找你签名要排队",
    "86%，全国人民都听说过你",
    "94%，连外星人都在打听你",
    "100%，红遍整个宇宙",
  ],
};
export default quiz;

/*
 * Data of one spinning-disk quiz; phrases[n] labels disk sector n, so twelve are needed.
 */
import { SPIN_LONG, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "anlian",
  question: "测测最近有多少异性暗恋你？",
  // The disk shows at most six characters, such as 被1位异性悄, while this sentence takes the phrase
  // whole.
  sentence: (name, phrase) => "经调查“" + name + "”最近" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_LONG,
  colors: ["#ff7aa2", "#ffd1dc"],
  phrases: [
    "被1位异性悄悄暗恋",
    "被2位异性悄悄暗恋",
    "被3位同学默默暗恋",
    "被5位异性写进了日记",
    "被8位异性偷偷关注",
    "被12位异性暗中打听",
    "被1位老朋友暗恋了很久",
    "被4位异性天天点赞",
    "被6位异性当成梦中情人",
    "被10位异性列入追求计划",
    "被20位异性同时惦记",
    "被99位异性排队暗恋",
  ],
};
export default quiz;

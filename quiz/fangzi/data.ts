/*
 * Data of one spinning-disk quiz, its twelve phrases placed clockwise from the top of the disk.
 */
import { SPIN_SHORT, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "fangzi",
  question: "测你未来会拥有什么房子",
  // Each phrase must be a noun that can follow 一幢; the full stop is added here.
  sentence: (name, phrase) => "'" + name + "'未来将拥有一幢" + phrase + "。",
  emptyName: "请输入名字",
  spin: SPIN_SHORT,
  colors: ["#e08a2f", "#ffe6c7"],
  phrases: [
    "海边的白色别墅",
    "山顶的玻璃小屋",
    "湖畔的木头房子",
    "市中心的顶层复式",
    "带花园的三层小楼",
    "江南水乡的老宅",
    "森林里的树屋",
    "看得见雪山的木屋",
    "带泳池的独栋洋房",
    "胡同里的四合院",
    "有星空天窗的阁楼",
    "海岛上的度假庄园",
  ],
};
export default quiz;

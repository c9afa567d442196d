/*
 * Data of one spinning-disk quiz, whose twelve phrases fill the sectors in list order.
 */
import { SPIN_SHORT, type SpinQuiz } from "../frame/types";

const quiz: SpinQuiz = {
  kind: "spin",
  folder: "ceo",
  question: "测你会成为哪家公司总裁。",
  // Phrases are bare names, all short enough to appear uncut on the disk.
  sentence: (name, phrase) => "'" + name + "'2020年将成为" + phrase + "的总裁。",
  emptyName: "请输入名字",
  spin: SPIN_SHORT,
  colors: ["#2f7de1", "#cfe3ff"],
  phrases: [
    "云帆科技",
    "闪点网络",
    "青禾互动",
    "星图搜索",
    "海豚支付",
    "麦穗商城",
    "橙子视频",
    "萤火社交",
    "蓝鲸云计算",
    "小象出行",
    "布丁游戏",
    "饭团外卖",
  ],
};
export default quiz;

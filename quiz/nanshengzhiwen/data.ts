/*
 * Supplies the men's version of the fingerprint match; its twelve names are all women, and their
 * positions are the result indexes.
 */
import type { FingerprintQuiz } from "../frame/types";

const quiz: FingerprintQuiz = {
  kind: "fingerprint",
  folder: "nanshengzhiwen",
  title: "你的指纹与谁最相配(男生版)",
  suffix: " | 指纹配对(男生版)",
  phrases: [
    "歌后林若溪",
    "影后苏晚晴",
    "舞蹈家沈梦瑶",
    "新晋小花叶知秋",
    "电台主播唐诗韵",
    "超模白芷",
    "青衣名角顾清欢",
    "主持人夏念",
    "钢琴家宋雨桐",
    "跳水冠军江小满",
    "作家陆星语",
    "画家许安然",
  ],
};
export default quiz;

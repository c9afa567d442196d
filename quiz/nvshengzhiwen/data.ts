/*
 * Supplies the women's version of the fingerprint match; a phrase's position in the list is its
 * result index.
 */
import type { FingerprintQuiz } from "../frame/types";

const quiz: FingerprintQuiz = {
  kind: "fingerprint",
  folder: "nvshengzhiwen",
  title: "你的指纹与谁最相配(女生版)",
  suffix: " | 指纹配对(女生版)",
  phrases: [
    "影帝顾北辰",
    "歌王陈屿",
    "球星周野",
    "主持人秦朗",
    "演员萧逸风",
    "钢琴王子沈墨",
    "名厨韩啸",
    "游泳冠军赵一鸣",
    "作家林深",
    "舞王楚天",
    "导演温言",
    "古装剧里的少年侠客云归",
  ],
};
export default quiz;

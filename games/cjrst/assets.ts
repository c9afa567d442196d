// The colour-flood page's pictures and sounds, named for what its program shows.
import { defineAssets } from "../../tools/assets/api";
import { blip, label, pointer, screen, tile } from "../shared/supplied/art";

/**
 * Each key becomes a file name, so `blue` gives img/blue.png; renaming a key moves its picture.
 */
const colours = {
  blue: "#2f7fe0",
  green: "#3cae4a",
  pink: "#f06ba8",
  purple: "#8e5bd6",
  red: "#e0403a",
  yellow: "#f5c518",
};

/**
 * The two numbers given to `blip` rise with the file: 360 and 500 for audio/1.mp3, up to 660 and
 * 900 for audio/6.mp3, so no two sounds get the same pair. The icon takes the pink of the flood
 * tiles but asks for 200 where they ask for 80.
 */
export default defineAssets([
  ...[1, 2, 3, 4, 5, 6].map((n) => blip(`audio/${n}.mp3`, 300 + n * 60, 420 + n * 80)),
  ...Object.entries(colours).map(([name, c]) => ({ path: `img/${name}.png`, svg: tile(80, c) })),
  { path: "img/play.png", svg: label(200, 70, "#3cae4a", "开始游戏") },
  { path: "img/sharebtn.png", svg: label(200, 70, "#2f7fe0", "分享") },
  { path: "img/top.png", svg: label(200, 70, "#f5a623", "排行榜") },
  { path: "img/score.png", svg: label(120, 40, "#555", "当前步数") },
  { path: "img/best.png", svg: label(120, 40, "#555", "最好成绩") },
  { path: "img/step.png", svg: label(120, 40, "#555", "步") },
  { path: "img/help.png", svg: screen(480, 720, "#2b3a55", "超级染色体", "点击下方颜色，把整块画面染成一种颜色") },
  { path: "img/gameover.png", svg: screen(480, 720, "#553a2b", "游戏结束", "再来一次吧") },
  { path: "img/follow.png", svg: label(300, 80, "#3cae4a", "关注我们") },
  { path: "img/icon.png", svg: tile(200, colours.pink) },
  { path: "img/share.png", svg: pointer() },
]);

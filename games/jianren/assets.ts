// The pair-matching page's pictures and sounds, named for what its program shows.
import { defineAssets } from "../../tools/assets/api";
import { blip, label, pointer, svg, tile } from "../shared/supplied/art";

/**
 * A colour's place also picks its mouth and its file: the third, at index 2, gets the straight
 * mouth and becomes `img/3.jpg`.
 */
const faces = ["#e0403a", "#2f7fe0", "#3cae4a", "#f5c518", "#8e5bd6", "#f06ba8"];

/**
 * `n` counts from 0 and has to stay below the number of mouths. A seventh colour without a seventh
 * mouth would write "undefined" into the path.
 */
function face(color: string, n: number): string {
  const eyes = `<circle cx="38" cy="50" r="7" fill="#222"/><circle cx="82" cy="50" r="7" fill="#222"/>`;
  const mouths = [
    "M40 82 q20 16 40 0",
    "M40 88 q20 -14 40 0",
    "M42 84 h36",
    "M40 80 q10 12 20 0 q10 12 20 0",
    "M50 84 a10 8 0 1 0 20 0",
    "M40 86 l40 -6",
  ];
  return svg(
    120,
    160,
    `<rect width="120" height="160" rx="12" fill="#fff"/><circle cx="60" cy="70" r="46" fill="${color}"/>${eyes}
     <path d="${mouths[n]}" stroke="#222" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * The card back is a square tile stretched to the faces' 120 by 160 by editing its text. `replace`
 * changes the first match only and returns the text as it was when nothing matches, so the pattern
 * must agree with what `tile` writes. The icon is the first face again, and the page's share
 * record names it.
 */
export default defineAssets([
  blip("audio/flip.mp3", 500, 800, 0.08),
  blip("audio/bonus.mp3", 600, 1200, 0.3),
  ...faces.map((c, i) => ({ path: `img/${i + 1}.jpg`, svg: face(c, i) })),
  { path: "img/back.jpg", svg: tile(120, "#5a6b8c").replace('width="120" height="120"', 'width="120" height="160"') },
  { path: "img/ready.png", svg: label(200, 80, "#f5a623", "准备") },
  { path: "img/go.png", svg: label(200, 80, "#3cae4a", "开始！") },
  { path: "img/score.png", svg: label(120, 40, "#555", "已配对") },
  { path: "img/best.png", svg: label(120, 40, "#555", "最好成绩") },
  { path: "img/replay.png", svg: label(200, 70, "#3cae4a", "再来一次") },
  { path: "img/sharebtn.png", svg: label(200, 70, "#2f7fe0", "分享") },
  { path: "img/rank.png", svg: label(200, 70, "#f5a623", "排行榜") },
  { path: "img/follow.png", svg: label(300, 80, "#3cae4a", "关注我们") },
  { path: "img/icon.png", svg: face(faces[0]!, 0) },
  { path: "img/share.png", svg: pointer() },
]);

// The laser-defence page's pictures, named for what its program shows.
import { defineAssets } from "../../tools/assets/api";
import { screen, svg } from "../shared/supplied/art";

/**
 * Four cells of 64 px side by side. Only the small dark circle differs, its centre moving from 26
 * to 32 in steps of 2, so the body stays still from frame to frame.
 */
let sheet = "";
for (let i = 0; i < 4; i++)
  sheet += `<g transform="translate(${i * 64} 0)"><circle cx="32" cy="24" r="14" fill="#90caf9"/><rect x="20" y="38" width="24" height="22" rx="6" fill="#1e88e5"/><circle cx="${26 + i * 2}" cy="22" r="3" fill="#111"/></g>`;
/**
 * Rings of radius 6, 10, 14 and 18 that fade from opacity 1 to 0.4. With half its stroke the
 * largest reaches 20 px from its centre, inside its 48 px cell.
 */
let sparks = "";
for (let i = 0; i < 4; i++)
  sparks += `<circle cx="${i * 48 + 24}" cy="24" r="${6 + i * 4}" fill="none" stroke="#ff5252" stroke-width="4" opacity="${1 - i * 0.2}"/>`;

/**
 * The sheet sizes follow from the loops, 4 × 64 = 256 and 4 × 48 = 192, so a further frame needs a
 * wider sheet as well.
 */
export default defineAssets([
  {
    path: "images/bg.png",
    svg: svg(
      320,
      416,
      `<rect width="320" height="416" fill="#0b1020"/><path d="M0 380 H320" stroke="#263238" stroke-width="6"/>`,
    ),
  },
  { path: "images/role.png", svg: svg(256, 64, sheet) },
  { path: "images/effect.png", svg: svg(192, 48, sparks) },
  { path: "images/title.png", svg: screen(320, 160, "#b71c1c", "dede", "用手指画出激光线") },
  { path: "images/manual.png", svg: screen(320, 416, "#263238", "玩法", "画线挡住来袭的小怪") },
  { path: "images/gameover.png", svg: screen(320, 416, "#37474f", "游戏结束", "再来一次吧") },
  {
    path: "icon.png",
    svg: svg(
      200,
      200,
      `<rect width="200" height="200" rx="30" fill="#b71c1c"/><path d="M30 170 L170 30" stroke="#ff8a80" stroke-width="14" stroke-linecap="round"/>`,
    ),
  },
]);

// The rope page's pictures, named for what its program shows.
import { defineAssets } from "../../tools/assets/api";
import { label, svg } from "../shared/supplied/art";

/**
 * Drawn once and written twice, as the player and as the page's icon, so a change shows in both.
 */
const figure = svg(
  40,
  60,
  `<circle cx="20" cy="10" r="8" fill="#ffcc80"/><rect x="12" y="18" width="16" height="22" rx="4" fill="#e53935"/>
   <path d="M14 40 l-4 18 M26 40 l4 18 M12 22 l-8 -10 M28 22 l8 -10" stroke="#333" stroke-width="4" stroke-linecap="round"/>`,
);
/**
 * `T` mirrors the first control point to 0,150, so the rope bows right to x 9 and then left to x
 * 3. It enters and leaves at x 6, so copies stacked end to end would meet.
 */
const rope = svg(12, 200, `<path d="M6 0 Q12 50 6 100 T6 200" stroke="#c8a165" stroke-width="5" fill="none"/>`);
/**
 * The shaft is inset 10 px on each side, which centres it under the 60 px cap.
 */
const pillar = svg(
  60,
  300,
  `<rect x="10" width="40" height="300" fill="#6d4c41"/><rect width="60" height="16" rx="4" fill="#8d6e63"/>`,
);
/**
 * The four tips touch the middle of each side of the square. Hit and bonus share this shape and
 * differ in colour alone.
 */
const burst = (color: string) =>
  svg(80, 80, `<path d="M40 0 L48 30 L80 40 L48 50 L40 80 L32 50 L0 40 L32 30 Z" fill="${color}"/>`);
/**
 * Only the fill varies, so a full and a lost life have the same outline and size and can take each
 * other's place without a shift.
 */
const heart = (fill: string) =>
  svg(
    32,
    28,
    `<path d="M16 27 C-6 12 4 -4 16 7 C28 -4 38 12 16 27 Z" fill="${fill}" stroke="#b71c1c" stroke-width="2"/>`,
  );
/**
 * Each digit is centred in a cell of 24 px, so digit 7 has its middle at 180 and its cell starts
 * at 168.
 */
let digits = "";
for (let d = 0; d < 10; d++)
  digits += `<text x="${d * 24 + 12}" y="30" font-family="sans-serif" font-weight="bold" font-size="30" fill="#fff" text-anchor="middle">${d}</text>`;

/**
 * The digit sheet's width of 240 is ten cells of 24; the cell width in the loop and this number
 * must change together.
 */
export default defineAssets([
  { path: "img/player.png", svg: figure },
  { path: "img/rope.png", svg: rope },
  { path: "img/pillar.png", svg: pillar },
  { path: "img/hit.png", svg: burst("#ff7043") },
  { path: "img/bonus.png", svg: burst("#ffd54a") },
  { path: "img/life.png", svg: heart("#e53935") },
  { path: "img/life_lost.png", svg: heart("#555") },
  { path: "img/digits.png", svg: svg(240, 36, digits) },
  { path: "img/start.png", svg: label(200, 64, "#43a047", "开始") },
  { path: "img/retry.png", svg: label(200, 64, "#fb8c00", "再来") },
  { path: "img/more.png", svg: label(200, 64, "#1e88e5", "更多") },
  { path: "img/back.png", svg: label(120, 50, "#757575", "返回") },
  { path: "img/exit.png", svg: label(120, 50, "#c62828", "退出") },
  { path: "img/hint_cn.png", svg: label(360, 60, "#37474f", "点击屏幕抓住绳子", 24) },
  { path: "img/hint_en.png", svg: label(360, 60, "#37474f", "Tap to grab the rope", 24) },
  { path: "img/notice_cn.png", svg: label(360, 60, "#b71c1c", "掉下去了！", 26) },
  { path: "img/notice_en.png", svg: label(360, 60, "#b71c1c", "You fell!", 26) },
  { path: "icon.png", svg: figure },
]);

// The river-crossing puzzle's pictures: the river, the persons, the boat in three
// layers, the end pictures, the more-games banner, the share pointers and the icon.
import { defineAssets } from "../../tools/assets/api";

/**
 * `w` and `h` set both the pixel size and the view box, so one unit in `body` is one pixel.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

function river(): string {
  let waves = "";
  // Waves step 42 px to the right and cycle through the heights 240, 254 and 268; the eighth, `i`
  // = 7, starts at x 294, y 254.
  for (let i = 0; i < 8; i++)
    waves += `<path d="M${i * 42} ${240 + (i % 3) * 14} q10 -6 20 0 t20 0" stroke="#9fd8f7" stroke-width="2" fill="none"/>`;
  return svg(
    320,
    320,
    `<rect width="320" height="320" fill="#4aa6dc"/>
     <rect width="320" height="100" fill="#bfe3f5"/>
     <path d="M0 100 H130 L120 210 H0 Z" fill="#7bbf4a"/><path d="M0 205 H122 L118 215 H0 Z" fill="#5c8f33"/>
     <path d="M190 100 H320 V210 H200 Z" fill="#7bbf4a"/><path d="M198 205 H320 V215 H202 Z" fill="#5c8f33"/>
     ${waves}
     <circle cx="40" cy="40" r="20" fill="#fff6b0"/>`,
  );
}

/**
 * Head, torso width and shoes have fixed pixel sizes, while the lengths of torso, legs and skirt
 * follow `h`. For the boy at 27 × 65 the shirt runs from 19 to 48.25 and the legs from 40.3 to
 * 63.7, drawn later and so over the shirt's lower edge.
 */
function person(w: number, h: number, hair: string, shirt: string, skirt: boolean): string {
  const legs = skirt
    ? `<path d="M${w / 2 - 11} ${h * 0.62} L${w / 2 + 11} ${h * 0.62} L${w / 2 + 14} ${h * 0.82} L${w / 2 - 14} ${h * 0.82} Z" fill="#e85a9a"/>`
    : `<rect x="${w / 2 - 8}" y="${h * 0.62}" width="16" height="${h * 0.36}" fill="#3a4a6a"/>`;
  return svg(
    w,
    h,
    `<circle cx="${w / 2}" cy="10" r="9" fill="#f5cfa8"/>
     <path d="M${w / 2 - 9} 8 q9 -12 18 0" fill="${hair}"/>
     <rect x="${w / 2 - 9}" y="19" width="18" height="${h * 0.45}" rx="4" fill="${shirt}"/>
     ${legs}
     <rect x="${w / 2 - 7}" y="${h - 4}" width="5" height="4" fill="#222"/><rect x="${w / 2 + 2}" y="${h - 4}" width="5" height="4" fill="#222"/>`,
  );
}

/**
 * The three boat pictures share one 160 × 91 canvas, so they line up when laid at the same spot;
 * the front's strip covers only the hull's upper 8 px, from 60 to 68.
 */
const boatBack = () =>
  svg(160, 91, `<path d="M40 20 L40 60 M40 20 L75 55 L40 55" stroke="#8a5a2a" stroke-width="3" fill="#f4f0e0"/>`);
const boatHull = () => svg(160, 91, `<path d="M10 60 H150 L130 88 H30 Z" fill="#9a6330"/>`);
const boatFront = () => svg(160, 91, `<path d="M10 60 H150 L146 68 H14 Z" fill="#6e431d"/>`);

/**
 * `face` is a path in canvas coordinates and does not move with `w` and `h`, so a new size needs
 * its own path. SVG's y grows downward: a negative control point bends the mouth up into a frown,
 * a positive one gives a smile.
 */
function endPicture(w: number, h: number, ground: string, face: string): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="16" fill="${ground}"/>
     <circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 3}" fill="#ffd54a"/>
     <circle cx="${w / 2 - 18}" cy="${h / 2 - 10}" r="6" fill="#333"/><circle cx="${w / 2 + 18}" cy="${h / 2 - 10}" r="6" fill="#333"/>
     <path d="${face}" stroke="#333" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  );
}

function banner(): string {
  return svg(
    320,
    60,
    `<rect width="320" height="60" fill="#f0a030"/><circle cx="30" cy="30" r="16" fill="#fff"/>
     <path d="M24 22 L38 30 L24 38 Z" fill="#f0a030"/>
     <rect x="60" y="22" width="200" height="16" rx="8" fill="#fff" opacity=".85"/>`,
  );
}

/**
 * The dashed curve ends at 560, 60, inside the triangle, so the arrowhead covers its tip.
 */
function pointer(tint: string): string {
  return svg(
    640,
    300,
    `<path d="M160 280 C260 160 420 110 560 60" fill="none" stroke="${tint}" stroke-width="16" stroke-linecap="round" stroke-dasharray="36 20"/>
     <path d="M532 28 L600 46 L552 98 Z" fill="${tint}"/>`,
  );
}

/**
 * `main.ts` puts `2000.png` and `share.png` into the overlay by these exact names, so a rename
 * here must be made there too.
 */
export default defineAssets([
  { path: "bj.png", svg: river() },
  { path: "boy.png", svg: person(27, 65, "#222", "#3a78c8", false) },
  { path: "girl.png", svg: person(30, 61, "#6a3a1a", "#ff8fc0", true) },
  { path: "boat_1.png", svg: boatBack() },
  { path: "boat_2.png", svg: boatHull() },
  { path: "boat_3.png", svg: boatFront() },
  { path: "end1.png", svg: endPicture(260, 140, "#b03030", "M130 100 q30 -24 60 0") },
  { path: "end3.png", svg: endPicture(320, 320, "#2e8b57", "M130 180 q30 28 60 0") },
  { path: "more.jpg", svg: banner() },
  { path: "2000.png", svg: pointer("#ffd54a") },
  { path: "share.png", svg: pointer("#ff7a7a") },
  { path: "icon.png", svg: person(60, 120, "#6a3a1a", "#ff8fc0", true) },
]);

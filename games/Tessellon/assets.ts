// The tile-bird game's pictures, drawn here: the wing and its fill mask, the
// title, game-over and button pictures, the ground tile, the sound switch's two
// frames and the share picture.
import { defineAssets } from "../../tools/assets/api";

/**
 * The view box equals the pixel size, so the coordinates in each body are plain pixels.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * These are ready attributes to drop inside a text tag, not a style value.
 */
const FONT = 'font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold"';

// the wing lies in the left 117 px: three rounded feathers sweeping back from the root
const WING_PATH =
  "M112 70 C96 40 66 22 30 18 C14 17 6 24 10 32 C20 36 30 38 40 40 C22 42 8 48 8 56 C10 64 26 64 44 62 C30 68 18 76 22 84 C30 92 52 86 70 82 C86 80 102 78 112 70 Z";

/**
 * The outline leaves the inside transparent, so a colour from the separate fill picture can show
 * through it.
 */
const wingPicture = svg(
  150,
  131,
  `<path d="${WING_PATH}" fill="none" stroke="#5a534a" stroke-width="4" stroke-linejoin="round"/>
  <path d="M40 40 C62 44 86 54 108 68 M44 62 C66 64 88 66 108 70" fill="none" stroke="#5a534a" stroke-width="3" stroke-linecap="round" opacity="0.7"/>
  <path d="M34 26 C56 28 78 38 96 52" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`,
);

/**
 * This uses the same path and the same 150 by 131 size as the outline. Change one without the
 * other and the colour no longer meets the feather edges.
 */
const wingFill = svg(150, 131, `<path d="${WING_PATH}" fill="#000"/>`);

/**
 * SVG places text by its baseline, so 0.36 of the font size is added below the centre to make the
 * digits look centred. For the logo tile (18, 44, size 100, font 64) the text lands at x 68, y 44
 * + 50 + 23.04 = 117.04. The border is centred on the edge and reaches 3 px outside the box.
 */
const tile = (x: number, y: number, size: number, fill: string, text: string, colour: string, font: number) =>
  `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="8" fill="${fill}" stroke="#a0a0a0" stroke-width="6"/>
  <text x="${x + size / 2}" y="${y + size / 2 + font * 0.36}" text-anchor="middle" font-size="${font}" fill="${colour}" ${FONT}>${text}</text>`;

/**
 * The texts are centred on 372, the middle of the space between the tile's right edge at 118 and
 * the picture's edge at 626.
 */
const logo = svg(
  626,
  188,
  `${tile(18, 44, 100, "#edc53f", "2", "#fff", 64)}
  <path d="M24 90 C0 70 -4 50 10 46 C22 60 30 72 40 82 Z" fill="#f2b179" stroke="#5a534a" stroke-width="3"/>
  <text x="372" y="118" text-anchor="middle" font-size="82" fill="#776e65" ${FONT}>Hobbenlow</text>
  <text x="372" y="160" text-anchor="middle" font-size="24" fill="#a09080" ${FONT}>fly through the matching tile</text>`,
);

const gameover = svg(
  626,
  144,
  `<rect x="8" y="8" width="610" height="128" rx="18" fill="#bbada0" opacity="0.92"/>
  <text x="313" y="96" text-anchor="middle" font-size="72" fill="#f9f6f2" ${FONT}>Game Over</text>`,
);

/**
 * The inset of 3 keeps the 4 px border, which reaches 2 px outwards, inside the picture. Half the
 * inner height as radius gives fully round ends: at 592 by 80 the shape is 586 by 74 with radius
 * 37.
 */
const button = (w: number, h: number, fill: string, label: string, font: number) =>
  svg(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${(h - 6) / 2}" fill="${fill}" stroke="#ffffff" stroke-width="4"/>
    <text x="${w / 2}" y="${h / 2 + font * 0.36}" text-anchor="middle" font-size="${font}" fill="#ffffff" ${FONT}>${label}</text>`,
  );

const clickToStart = svg(
  337,
  75,
  `<text x="168" y="50" text-anchor="middle" font-size="40" fill="#776e65" ${FONT}>Tap to start</text>
  <path d="M14 38 l18 -12 v24 Z M323 38 l-18 -12 v24 Z" fill="#f59563"/>`,
);

/**
 * The width equals `GROUND_PERIOD` and the height `GROUND_H`. Both triangles meet the side edges
 * at the same height, so copies set side by side show no seam.
 */
const ground = svg(
  48,
  88,
  `<rect width="48" height="88" fill="#bab8af"/>
  <rect width="48" height="10" fill="#9c9a90"/>
  <path d="M0 10 L24 10 L12 22 Z M24 10 L48 10 L36 22 Z" fill="#cfcdc4"/>
  <rect y="40" width="48" height="2" fill="#a8a69d"/><rect x="23" y="42" width="2" height="46" fill="#a8a69d"/>`,
);

/**
 * Only the starting point is absolute and the rest is relative, so `x` shifts the whole shape; 64
 * puts it in the second frame.
 */
const speaker = (x: number) => `<path d="M${x + 14} 24 h10 l14 -12 v40 l-14 -12 h-10 Z" fill="#776e65"/>`;

/**
 * The frame with sound waves must stay on the left and the crossed one on the right, each 64 px
 * wide, because `toggleSound` shifts the background by -64 px for silence.
 */
const soundSwitch = svg(
  128,
  64,
  `<rect x="2" y="2" width="60" height="60" rx="10" fill="#eee4da"/>${speaker(0)}
  <path d="M44 22 q8 10 0 20 M50 16 q14 16 0 32" fill="none" stroke="#776e65" stroke-width="4" stroke-linecap="round"/>
  <rect x="66" y="2" width="60" height="60" rx="10" fill="#eee4da"/>${speaker(64)}
  <path d="M106 22 l12 20 M118 22 l-12 20" stroke="#f65e3b" stroke-width="5" stroke-linecap="round"/>`,
);

/**
 * Later shapes cover earlier ones, so the wing overlaps the big tile. The lower small tile ends at
 * 230, just above the ground at 236.
 */
const sharePicture = svg(
  300,
  300,
  `<rect width="300" height="300" fill="#faf8ef"/>
  <rect y="236" width="300" height="64" fill="#bab8af"/>
  ${tile(150, 84, 112, "#f67c5f", "32", "#fff", 52)}
  <path d="M172 142 C150 110 120 96 88 96 C76 104 84 112 100 114 C80 118 72 128 80 134 C96 136 112 134 128 132 C110 140 104 150 112 156 C130 160 150 152 172 142 Z" fill="#f67c5f" stroke="#5a534a" stroke-width="3"/>
  ${tile(30, 40, 80, "#edcf72", "64", "#fff", 34)}
  ${tile(30, 150, 80, "#eee4da", "8", "#606060", 40)}`,
);

/**
 * The paths must match the sources named in data.ts, and the picture sizes match the overlay sizes
 * there, such as 592 by 80 for the share button.
 */
export default defineAssets([
  { path: "data/wing.png", svg: wingPicture },
  { path: "data/wingfill.png", svg: wingFill },
  { path: "data/logo.png", svg: logo },
  { path: "data/gameover.png", svg: gameover },
  { path: "data/sharefeed.png", svg: button(592, 80, "#8f7a66", "Share your score", 34) },
  { path: "data/playagain.png", svg: button(252, 71, "#f59563", "Play again", 30) },
  { path: "data/clicktostart.png", svg: clickToStart },
  { path: "data/ground.png", svg: ground },
  { path: "images/soundoff.png", svg: soundSwitch },
  { path: "data/fla.jpg", svg: sharePicture },
]);

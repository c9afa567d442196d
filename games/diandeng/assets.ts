// The light-bulb page's pictures: an unlit and a lit bulb for the supplied
// puzzle, the share icon and the share overlay.
import { defineAssets } from "../../tools/assets/api";

/**
 * The view box equals the picture size, so coordinates in `body` are pixels.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Drawn on a 64 by 64 grid and scaled as a group, so stroke widths grow with the bulb: the 200 px
 * icon uses k = 3.125. `glow` adds the halo, placed first so that it lies behind the glass, and
 * turns the filament orange.
 */
function bulb(glass: string, glow: boolean, size = 64): string {
  const k = size / 64;
  return svg(
    size,
    size,
    `<g transform="scale(${k})">
     ${glow ? `<circle cx="32" cy="26" r="30" fill="#fff59d" opacity=".5"/>` : ""}
     <circle cx="32" cy="26" r="18" fill="${glass}" stroke="#666" stroke-width="2"/>
     <path d="M26 26 q3 -6 6 0 q3 6 6 0" stroke="${glow ? "#f57f17" : "#777"}" stroke-width="2" fill="none"/>
     <rect x="24" y="42" width="16" height="12" rx="2" fill="#9e9e9e"/><rect x="27" y="54" width="10" height="5" rx="2" fill="#616161"/></g>`,
  );
}

/**
 * A dashed curve rising to the upper right, with a solid arrowhead at its end.
 */
function pointer(): string {
  return svg(
    640,
    300,
    `<path d="M160 280 C260 160 420 110 560 60" fill="none" stroke="#fff59d" stroke-width="16" stroke-linecap="round" stroke-dasharray="36 20"/>
     <path d="M532 28 L600 46 L552 98 Z" fill="#fff59d"/>`,
  );
}

export default defineAssets([
  { path: "img/light0.png", svg: bulb("#e0e0e0", false) },
  { path: "img/light103.png", svg: bulb("#ffeb3b", true) },
  { path: "img/icon.png", svg: bulb("#ffeb3b", true, 200) },
  { path: "img/share.png", svg: pointer() },
]);

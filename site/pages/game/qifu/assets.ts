// Pictures of the blessing pages: backgrounds, the guide arrow, share picture, logo.
import { defineAssets } from "../../../../tools/assets/api";

/**
 * The viewBox equals the pixel size, so coordinates in the body are output pixels. The body is
 * inserted unescaped and must be valid SVG markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The point (x, y) lies inside the candle, not at its foot: before scaling, the flame tip is 58
 * above it and the wax ends 48 below. At y 220 and scale 2 the foot reaches 316, so a 300 high
 * picture cuts it off.
 */
function candle(x: number, y: number, s: number): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<ellipse cx="0" cy="-34" rx="22" ry="30" fill="#ffd36b" opacity="0.25"/>` +
    `<path d="M0 -58 C10 -40 8 -26 0 -22 C-8 -26 -10 -40 0 -58Z" fill="#ffb52e"/>` +
    `<path d="M0 -48 C4 -38 3 -30 0 -28 C-3 -30 -4 -38 0 -48Z" fill="#fff3c4"/>` +
    `<rect x="-12" y="-22" width="24" height="70" rx="3" fill="#f4efe6"/>` +
    `</g>`
  );
}

/**
 * Any picture filling with url(#w) must include this definition in its own markup, as the share
 * picture and the backgrounds do.
 */
const warm = `<defs><radialGradient id="w" cx="0.5" cy="0.35" r="0.8"><stop offset="0" stop-color="#8a3c1c"/><stop offset="1" stop-color="#2a1208"/></radialGradient></defs>`;

const background = (w: number, h: number) =>
  svg(
    w,
    h,
    warm +
      `<rect width="${w}" height="${h}" fill="url(#w)"/>` +
      candle(w * 0.2, h * 0.88, 1.4) +
      candle(w * 0.5, h * 0.92, 1.8) +
      candle(w * 0.8, h * 0.88, 1.4),
  );

/**
 * The guide arrow has no background rectangle, leaving everything around the white shape
 * transparent.
 */
export default defineAssets([
  { path: "img/bg.jpg", svg: background(640, 1008) },
  { path: "img/msgbg.jpg", svg: background(640, 1008) },
  {
    path: "img/guide.png",
    svg: svg(
      240,
      200,
      `<path d="M40 180 C60 100 120 60 196 40" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>` +
        `<polygon points="220,30 170,22 190,70" fill="#fff"/>`,
    ),
  },
  {
    path: "img/share.jpg",
    svg: svg(300, 300, warm + `<rect width="300" height="300" fill="url(#w)"/>` + candle(150, 220, 2)),
  },
  {
    path: "img/logo.png",
    svg: svg(104, 104, `<rect width="104" height="104" rx="16" fill="#f5c04a"/>` + candle(52, 82, 0.9)),
  },
]);

// Pictures of the memory test, drawn here: the share picture and the hint that
// points at WeChat's top-right menu.
import { defineAssets } from "../../tools/assets/api";

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const font = "font-family='Noto Sans CJK SC, Noto Sans, sans-serif' font-weight='bold'";

/** A rabbit's head over a grid of covered cards. */
const sharePicture = svg(
  460,
  460,
  `<rect width="460" height="460" fill="#fff6e8"/>` +
    Array.from({ length: 9 }, (_, i) => {
      const x = 80 + (i % 3) * 105;
      const y = 170 + Math.floor(i / 3) * 90;
      const shown = i === 4;
      return `<rect x="${x}" y="${y}" width="90" height="76" rx="12" fill="${shown ? "#fff" : "#ff9f43"}" stroke="#c96a10" stroke-width="3"/><text x="${x + 45}" y="${y + 54}" font-size="44" text-anchor="middle" fill="${shown ? "#d33" : "#fff"}" ${font}>${shown ? "7" : "?"}</text>`;
    }).join("") +
    `<ellipse cx="200" cy="50" rx="16" ry="42" fill="#fff" stroke="#999" stroke-width="3"/>` +
    `<ellipse cx="260" cy="50" rx="16" ry="42" fill="#fff" stroke="#999" stroke-width="3"/>` +
    `<circle cx="230" cy="112" r="48" fill="#fff" stroke="#999" stroke-width="3"/>` +
    `<circle cx="214" cy="106" r="6" fill="#333"/><circle cx="246" cy="106" r="6" fill="#333"/>` +
    `<path d="M222 126 q8 8 16 0" stroke="#e77" stroke-width="4" fill="none"/>`,
);

/** An arrow up to the top-right corner with the hint below it. */
const shareHint = svg(
  600,
  420,
  `<path d="M300 330 Q360 150 540 70" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round"/>` +
    `<path d="M505 30 L585 45 L545 115 Z" fill="#fff"/>` +
    `<text x="260" y="390" font-size="44" text-anchor="middle" fill="#fff" ${font}>点击右上角，分享给好友</text>`,
);

export default defineAssets([
  { path: "460.jpg", svg: sharePicture },
  { path: "res/share.png", svg: shareHint },
]);

// The shell's files that a page folder ships beside itself: the style sheet and
// the pictures under "resource/img/", drawn here. A page's `assets.ts` spreads
// `shellAssets()` into its own list; the share layer's picture lies in the site's
// root folder "/images/" (`shellRootPictures()`).
import type { Asset } from "../../tools/assets/api";
import { INDEX_CSS } from "./styles";

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// bar background: dark band with a small mark at the right of the unit area
const barBackground = svg(
  640,
  50,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b3f4a"/><stop offset="1" stop-color="#1d2027"/></linearGradient></defs>
  <rect width="640" height="50" fill="url(#g)"/><rect y="0" width="640" height="2" fill="#fcba04"/>
  <g transform="translate(470 25)" fill="#fcba04"><circle r="14" fill="none" stroke="#fcba04" stroke-width="3"/><path d="M-6 -7 L8 0 L-6 7 Z"/></g>`,
);

const closeButton = svg(
  50,
  50,
  `<circle cx="25" cy="25" r="17" fill="#000" fill-opacity="0.55" stroke="#fff" stroke-width="2.5"/>
  <path d="M18 18 L32 32 M32 18 L18 32" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
);

const scoreHead = svg(
  240,
  140,
  `<path d="M80 20 H160 V60 A40 40 0 0 1 80 60 Z" fill="#fff3c4" stroke="#8a5a00" stroke-width="4"/>
  <path d="M80 30 H56 A22 22 0 0 0 84 70 M160 30 H184 A22 22 0 0 1 156 70" fill="none" stroke="#8a5a00" stroke-width="4"/>
  <rect x="110" y="98" width="20" height="18" fill="#8a5a00"/><rect x="88" y="116" width="64" height="14" rx="4" fill="#8a5a00"/>
  <path d="M120 36 l6 12 13 2 -10 9 3 13 -12 -7 -12 7 3 -13 -10 -9 13 -2 Z" fill="#f00"/>`,
);

const button = (icon: string, fill: string) =>
  svg(
    120,
    48,
    `<rect x="2" y="2" width="116" height="44" rx="22" fill="${fill}" stroke="#fff" stroke-width="3"/>${icon}`,
  );

const returnButton = button(
  `<path d="M70 14 L48 24 L70 34" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  "#8a5a00",
);

const shareButton = button(
  `<g fill="#fff"><circle cx="46" cy="24" r="6"/><circle cx="74" cy="13" r="6"/><circle cx="74" cy="35" r="6"/></g>
  <path d="M46 24 L74 13 M46 24 L74 35" stroke="#fff" stroke-width="3"/>`,
  "#e0301e",
);

export function shellAssets(): Asset[] {
  return [
    { path: "static/css/index.css", text: INDEX_CSS },
    { path: "resource/img/adSceneLogo2.png", svg: barBackground },
    { path: "resource/img/closeBtn1.png", svg: closeButton },
    { path: "resource/img/scoreHead.png", svg: scoreHead },
    { path: "resource/img/btnReturn.png", svg: returnButton },
    { path: "resource/img/btnXuyao.png", svg: shareButton },
  ];
}

// share layer: from a share mark at the lower left, a dashed arrow up to WeChat's
// menu button at the top right (drawn at twice the size it is shown)
const shareLayerArrow = svg(
  640,
  480,
  `<circle cx="560" cy="56" r="36" fill="none" stroke="#fff" stroke-width="6"/>
  <g fill="#fff"><circle cx="542" cy="56" r="6"/><circle cx="560" cy="56" r="6"/><circle cx="578" cy="56" r="6"/></g>
  <path d="M150 360 C210 220 360 150 505 100" fill="none" stroke="#fcba04" stroke-width="14" stroke-linecap="round" stroke-dasharray="30 20"/>
  <path d="M478 68 L536 92 L490 136 Z" fill="#fcba04"/>
  <g transform="translate(96 400)"><circle r="46" fill="#fcba04"/>
  <g fill="#fff"><circle cx="-16" cy="0" r="9"/><circle cx="16" cy="-16" r="9"/><circle cx="16" cy="16" r="9"/></g>
  <path d="M-16 0 L16 -16 M-16 0 L16 16" stroke="#fff" stroke-width="5"/></g>`,
);

export function shellRootPictures(): Asset[] {
  return [{ path: "/images/xuanyao.png", svg: shareLayerArrow }];
}

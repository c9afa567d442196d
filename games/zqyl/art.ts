// The shell game's pictures as SVG: the sprite sheet "2000-5.png" (lifted
// bucket, its shadow, the standing bucket, the coin at their fixed rectangles),
// the welcome logo, the play button, the heart and the share picture.
import { SPRITES } from "./data";

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** An upturned bucket 82 wide, its rim at the bottom of an 86 px cell. */
const bucketShape =
  `<path d="M18 6 H64 L76 76 H6 Z" fill="#c0392b"/>` +
  `<path d="M18 6 H64 L66 18 H16 Z" fill="#e74c3c"/>` +
  `<rect x="2" y="72" width="78" height="10" rx="5" fill="#8e2a20"/>` +
  `<path d="M26 22 L22 66" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity=".3"/>`;

const shadowShape = `<ellipse cx="41" cy="36" rx="38" ry="10" fill="#000" opacity=".55"/>`;

const coinShape =
  `<ellipse cx="22" cy="13" rx="21" ry="12" fill="#b8860b"/>` +
  `<ellipse cx="22" cy="11" rx="21" ry="10" fill="#ffd54a"/><ellipse cx="22" cy="11" rx="13" ry="6" fill="none" stroke="#b8860b" stroke-width="2"/>`;

const at = (r: { x: number; y: number }, body: string) => `<g transform="translate(${r.x} ${r.y})">${body}</g>`;

export const spriteSheet = (): string =>
  svg(
    340,
    190,
    at(SPRITES.bucket, bucketShape) +
      at(SPRITES.shadow, shadowShape) +
      at({ x: SPRITES.standing.x, y: SPRITES.standing.y + 53 }, shadowShape) +
      at(SPRITES.standing, bucketShape) +
      at(SPRITES.coin, coinShape),
  );

export const logo = (): string =>
  svg(
    240,
    160,
    `<rect x="4" y="4" width="232" height="152" rx="24" fill="#333" stroke="#ffd54a" stroke-width="4"/>` +
      at({ x: 20, y: 40 }, bucketShape) +
      at({ x: 138, y: 40 }, bucketShape) +
      at({ x: 98, y: 112 }, coinShape),
  );

export const playButton = (): string =>
  svg(
    140,
    60,
    `<rect x="2" y="2" width="136" height="56" rx="28" fill="#3fae49" stroke="#fff" stroke-width="3"/><path d="M58 16 L90 30 L58 44 Z" fill="#fff"/>`,
  );

export const heart = (): string =>
  svg(20, 18, `<path d="M10 17 C2 11 0 8 0 5 A5 5 0 0 1 10 3 A5 5 0 0 1 20 5 C20 8 18 11 10 17 Z" fill="#e74c3c"/>`);

export const icon = (): string =>
  svg(
    200,
    200,
    `<rect width="200" height="200" rx="36" fill="#222"/>` +
      at({ x: 59, y: 40 }, bucketShape) +
      at({ x: 78, y: 140 }, coinShape),
  );

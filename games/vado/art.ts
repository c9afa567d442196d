// SVG sources of the gesture page's pictures: the share overlay pointing at
// WeChat's menu and the share picture.

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Attributes shared by the text elements, spliced into their opening tags; the fallback families
 * matter because the captions contain Chinese characters.
 */
const FONT = `font-family="Noto Sans CJK SC, DejaVu Sans, sans-serif" font-weight="bold"`;

/**
 * Draws a caption in two lines under an arrow on an 80% black sheet. The curve ends at (560, 50),
 * where the filled triangle forms the arrow head.
 */
export function shareOverlay(): string {
  return svg(
    640,
    560,
    `<rect width="640" height="560" fill="rgba(0,0,0,0.8)"/>` +
      `<path d="M330 260q170 -40 230 -210" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M532 66l32 -22 10 40z" fill="#fff"/>` +
      `<text x="320" y="340" font-size="40" text-anchor="middle" fill="#fff" ${FONT}>点击右上角</text>` +
      `<text x="320" y="400" font-size="40" text-anchor="middle" fill="#FFFF00" ${FONT}>叫小伙伴来比比VADO几下</text>`,
  );
}

/**
 * Sets a ring beside a cross, both centred at height 130: the cross spans x 170 to 260 and y 80 to
 * 180.
 */
export function sharePicture(): string {
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#000"/>` +
      `<circle cx="105" cy="130" r="60" fill="none" stroke="#FF0000" stroke-width="18"/>` +
      `<path d="M170 80l90 100M260 80l-90 100" stroke="#FFFFFF" stroke-width="18" stroke-linecap="round"/>` +
      `<text x="150" y="265" font-size="48" text-anchor="middle" fill="#FFFF00" ${FONT}>VADO</text>`,
  );
}

// Pictures of the dialect quiz (build time only): the round intro picture of two
// chatting speech bubbles, the share guide's arrow, the share picture and the
// paper background.

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

function bubbles(): string {
  return (
    `<path d="M40 60 h110 a20 20 0 0 1 20 20 v40 a20 20 0 0 1 -20 20 h-70 l-24 20 v-20 h-16 a20 20 0 0 1 -20 -20 v-40 a20 20 0 0 1 20 -20 Z" fill="#fff"/>` +
    `<path d="M110 120 h110 a20 20 0 0 1 20 20 v40 a20 20 0 0 1 -20 20 h-16 v20 l-24 -20 h-70 a20 20 0 0 1 -20 -20 v-40 a20 20 0 0 1 20 -20 Z" fill="#ffd54a"/>` +
    `<circle cx="70" cy="100" r="8" fill="#b23a2e"/><circle cx="100" cy="100" r="8" fill="#b23a2e"/><circle cx="130" cy="100" r="8" fill="#b23a2e"/>` +
    `<path d="M135 160 h80 M135 180 h50" stroke="#b23a2e" stroke-width="9" stroke-linecap="round"/>`
  );
}

/** The intro and question picture, shown in a circle. */
export function intro(): string {
  return svg(
    260,
    260,
    `<rect width="260" height="260" fill="#e0622a"/><circle cx="130" cy="130" r="118" fill="#b23a2e"/>${bubbles()}`,
  );
}

/** The share guide: an arrow to WeChat's top-right menu over two hint bars. */
export function guide(): string {
  return svg(
    400,
    300,
    `<path d="M360 20 C350 110 280 150 190 160" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round"/>` +
      `<path d="M335 32 L362 14 L378 46" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="30" y="190" width="340" height="80" rx="16" fill="#fff" fill-opacity=".15" stroke="#fff" stroke-width="3"/>` +
      `<circle cx="80" cy="230" r="18" fill="#fff"/><circle cx="124" cy="230" r="18" fill="#fff"/><circle cx="168" cy="230" r="18" fill="#fff"/>` +
      `<path d="M210 218 h130 M210 244 h90" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
  );
}

/** The share picture. */
export function sharePicture(): string {
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#b23a2e"/><g transform="translate(20 20)">${bubbles()}</g>` +
      `<path d="M50 270 h200" stroke="#ffd54a" stroke-width="12" stroke-linecap="round"/>`,
  );
}

/** The page's paper background tile. */
export function paper(): string {
  return svg(
    80,
    80,
    `<rect width="80" height="80" fill="#f3ead8"/><path d="M0 40 h80 M40 0 v80" stroke="#e9dcc2" stroke-width="1"/>` +
      `<circle cx="20" cy="20" r="2" fill="#e4d3b3"/><circle cx="60" cy="60" r="2" fill="#e4d3b3"/>`,
  );
}

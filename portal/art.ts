// SVG sources of the portal's pictures: entry icons, banner, footer picture and
// the bottom bar's icons. Shapes only, no text, so they render alike everywhere.

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Returns a polygon of points × 2 corners that alternate between the outer radius r and 0.45 r. It
 * sets no fill of its own, so the colour comes from the group around it.
 */
function star(cx: number, cy: number, r: number, points = 5): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Subtracting a quarter turn puts corner 0 straight up, because y grows downwards in SVG. With
    // 5 points the corners are 36° apart.
    const a = (Math.PI * i) / points - Math.PI / 2;
    // Even corners are tips, odd ones notches: star(60, 60, 34) starts at 60.0,26.0 and its
    // notches lie 15.3 from the centre.
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(" ")}"/>`;
}

/**
 * Drawn on the 120 by 120 tile and coloured by the white group in entryIcon; the ring sets its own
 * fill and stroke. Only the last motif reads n: its three bars all stand on y = 80, and n = 5
 * gives heights 48, 16 and 32.
 */
const motifs: Array<(n: number) => string> = [
  () => `<circle cx="60" cy="60" r="30"/>`,
  () => `<polygon points="60,26 94,88 26,88"/>`,
  () => star(60, 60, 34),
  () => `<polygon points="60,24 96,60 60,96 24,60"/>`,
  () => `<circle cx="60" cy="60" r="32" fill="none" stroke="#fff" stroke-width="9"/><circle cx="60" cy="60" r="11"/>`,
  (n) =>
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x="${28 + i * 24}" y="${80 - (((n + i) % 3) + 1) * 16}" width="16" height="${(((n + i) % 3) + 1) * 16}"/>`,
      )
      .join(""),
];

/** Entry icon n (1…37): a coloured tile with one motif. */
export function entryIcon(n: number): string {
  // 47 shares no factor with 360, so the hues of icons 1 to 37 all differ; icon 8 gets 376 % 360 =
  // 16.
  const hue = (n * 47) % 360;
  // One to four dots along the bottom edge; icon 37 has 37 % 4 + 1 = 2, at x = 16 and 26.
  const dots = Array.from({ length: (n % 4) + 1 }, (_, i) => `<circle cx="${16 + i * 10}" cy="104" r="3"/>`).join("");
  // Each icon reuses the gradient id "g", which works while each is a document of its own; placed
  // inline in one page, the ids would clash.
  return svg(
    120,
    120,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue},75%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360},70%,42%)"/>` +
      `</linearGradient></defs>` +
      `<rect width="120" height="120" rx="24" fill="url(#g)"/>` +
      `<g fill="#fff" opacity="0.92">${motifs[n % motifs.length](n)}${dots}</g>`,
  );
}

export function banner(): string {
  // Rows are x, y and radius. The arrow passes just these three, so star keeps its default of 5
  // points.
  const stars = [
    [60, 50, 14],
    [540, 40, 18],
    [590, 150, 10],
    [110, 160, 9],
  ]
    .map(([x, y, r]) => star(x, y, r))
    .join("");
  // Later shapes cover earlier ones, so the order is background, stars, phone, screen, game pad.
  return svg(
    640,
    220,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a00"/><stop offset="1" stop-color="#e52e71"/></linearGradient></defs>` +
      `<rect width="640" height="220" fill="url(#b)"/>` +
      `<g fill="#fff" opacity="0.35">${stars}</g>` +
      // a phone with a game pad on its screen
      `<rect x="250" y="30" width="140" height="170" rx="18" fill="#222"/>` +
      `<rect x="262" y="48" width="116" height="130" rx="6" fill="#5fd3f3"/>` +
      `<rect x="280" y="95" width="80" height="44" rx="22" fill="#fff"/>` +
      `<rect x="293" y="112" width="22" height="8" fill="#444"/><rect x="300" y="105" width="8" height="22" fill="#444"/>` +
      `<circle cx="336" cy="111" r="5" fill="#e52e71"/><circle cx="347" cy="122" r="5" fill="#ff8a00"/>`,
  );
}

export function footerPicture(): string {
  // The eyes repeat the background's green to look like holes in the bubbles; change both colours
  // together.
  return svg(
    640,
    140,
    `<rect width="640" height="140" fill="#2b9b49"/>` +
      `<g fill="#fff"><ellipse cx="250" cy="66" rx="62" ry="46"/><polygon points="220,100 206,128 246,106"/></g>` +
      `<g fill="#e9f7ec"><ellipse cx="380" cy="80" rx="52" ry="38"/><polygon points="404,108 424,130 392,112"/></g>` +
      `<g fill="#2b9b49"><circle cx="228" cy="62" r="7"/><circle cx="272" cy="62" r="7"/><circle cx="364" cy="78" r="6"/><circle cx="398" cy="78" r="6"/></g>`,
  );
}

/**
 * Bodies for a 52 by 52 picture without a background. Each shape names its own white, since
 * barIcon adds no colouring group.
 */
const barIcons = {
  game:
    `<rect x="6" y="16" width="40" height="22" rx="11" fill="none" stroke="#fff" stroke-width="3"/>` +
    `<rect x="13" y="25" width="12" height="4" fill="#fff"/><rect x="17" y="21" width="4" height="12" fill="#fff"/>` +
    `<circle cx="34" cy="24" r="3" fill="#fff"/><circle cx="39" cy="30" r="3" fill="#fff"/>`,
  test:
    `<rect x="12" y="6" width="28" height="40" rx="4" fill="none" stroke="#fff" stroke-width="3"/>` +
    `<path d="M19 18h14M19 26h14M19 34h8" stroke="#fff" stroke-width="3"/>`,
  community:
    `<ellipse cx="22" cy="22" rx="16" ry="12" fill="none" stroke="#fff" stroke-width="3"/>` +
    `<ellipse cx="32" cy="32" rx="14" ry="10" fill="#fff"/>`,
};

/**
 * The parameter type comes from the keys of barIcons, so a new entry there is accepted here at
 * once.
 */
export function barIcon(which: keyof typeof barIcons): string {
  return svg(52, 52, barIcons[which]);
}

// The game's pictures as SVG: the four log skins (left cap, body, right cap),
// the field's backgrounds and strips, the drop button, the shadow, the box
// buttons, the menu sprite, the badge, the icon and the banner.
import { extraleft, logh, TEXTURE_WIDTH } from "./data";

/**
 * One view box unit is one pixel. `body` goes in unescaped, so it must already be valid SVG
 * markup.
 */
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Bark and ring colours of skins 1 to 4. */
const SKINS: Record<number, { bark: string; grain: string; ring: string; core: string }> = {
  1: { bark: "#8a5a2b", grain: "#6b4220", ring: "#e8c48a", core: "#b9874d" },
  2: { bark: "#a0703c", grain: "#7a522a", ring: "#f0d29c", core: "#c99a5e" },
  3: { bark: "#6e4a2a", grain: "#4f341d", ring: "#dcb27a", core: "#a57644" },
  4: { bark: "#9b5f33", grain: "#70401f", ring: "#f3c892", core: "#c4824e" },
};

/**
 * The grain is computed from x alone, without random numbers, so a skin comes out the same on
 * every run. The first mark depends on k, which keeps the four skins from sharing one pattern.
 */
function body(k: number): string {
  const c = SKINS[k]!;
  let lines = "";
  // Steps vary from 23 to 35. For skin 1 the first mark is at x = 13, where 91 % 13 = 0 gives a
  // step of 23, and the next is at 36, where 252 % 13 = 5 gives 28.
  for (let x = 8 + k * 5; x < TEXTURE_WIDTH; x += 23 + ((x * 7) % 13)) {
    // y runs from 5 to 14, which keeps the marks between the highlight at the top and the shade
    // that starts at 16.
    const y = 5 + ((x * 3) % 10);
    lines += `<path d="M${x} ${y} h${9 + (x % 11)}" stroke="${c.grain}" stroke-width="1.4" stroke-linecap="round"/>`;
  }
  return svg(
    TEXTURE_WIDTH,
    logh,
    `<rect width="${TEXTURE_WIDTH}" height="${logh}" fill="${c.bark}"/>` +
      `<rect y="0" width="${TEXTURE_WIDTH}" height="3" fill="#fff" opacity=".18"/>` +
      `<rect y="16" width="${TEXTURE_WIDTH}" height="4" fill="#000" opacity=".2"/>` +
      lines,
  );
}

/**
 * Bulges out to x = 0 at mid height and has a straight right edge at the full width, where the
 * body joins. The width comes from `extraleft`, or is 5 for a skin without an entry. The curve is
 * written for a height of 20, as are the right cap and the body's shade, so a change of `logh`
 * means redrawing them.
 */
function leftCap(k: number): string {
  const w = extraleft[k] ?? 5;
  const c = SKINS[k]!;
  return svg(w, logh, `<path d="M${w} 0 Q0 2 0 10 Q0 18 ${w} 20 Z" fill="${c.grain}"/>`);
}

/**
 * The sawn end: ring, core and a centre dot in the grain colour. Its width is 10 for every skin,
 * unlike the left cap's.
 */
function rightCap(k: number): string {
  const c = SKINS[k]!;
  return svg(
    10,
    logh,
    `<ellipse cx="5" cy="10" rx="5" ry="10" fill="${c.ring}"/><ellipse cx="5" cy="10" rx="3" ry="6" fill="${c.core}"/>` +
      `<circle cx="5" cy="10" r="1.3" fill="${c.grain}"/>`,
  );
}

/**
 * The first digit of a path is the skin and the second the part: 1 left cap, 2 body, 3 right cap.
 * So i/23.png is the right cap of skin 2.
 */
export function skinPictures(): Array<{ path: string; svg: string }> {
  const out: Array<{ path: string; svg: string }> = [];
  for (let k = 1; k <= 4; k++) {
    out.push({ path: `i/${k}1.png`, svg: leftCap(k) });
    out.push({ path: `i/${k}2.png`, svg: body(k) });
    out.push({ path: `i/${k}3.png`, svg: rightCap(k) });
  }
  return out;
}

/** Sky fading to dusk upwards, hills and grass at the bottom. */
export const background = (): string =>
  svg(
    320,
    1250,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0d1a3a"/>` +
      `<stop offset=".7" stop-color="#3d78b8"/><stop offset="1" stop-color="#9fd4f0"/></linearGradient></defs>` +
      `<rect width="320" height="1250" fill="url(#s)"/>` +
      `<circle cx="60" cy="200" r="2" fill="#fff"/><circle cx="240" cy="120" r="1.5" fill="#fff"/><circle cx="150" cy="330" r="1.5" fill="#fff"/>` +
      `<ellipse cx="80" cy="1040" rx="60" ry="16" fill="#fff" opacity=".7"/><ellipse cx="250" cy="980" rx="48" ry="12" fill="#fff" opacity=".6"/>` +
      `<path d="M0 1180 Q80 1120 160 1170 T320 1160 V1250 H0 Z" fill="#4f8f3a"/>`,
  );

/**
 * Nothing is painted above the hill line, so what lies behind shows through there; the earth fills
 * the lowest 27 px.
 */
export const stripBack = (): string =>
  svg(
    320,
    87,
    `<path d="M0 30 Q60 10 120 26 T240 22 T320 28 V87 H0 Z" fill="#3f7a2c"/><rect y="60" width="320" height="27" fill="#6b4a2a"/>`,
  );

/**
 * Grass tufts 40 px apart, with the last cut to 31 px by the 311 px width. The area above them
 * stays transparent.
 */
export const stripFront = (): string =>
  svg(
    311,
    39,
    `<path d="M0 20 Q20 4 40 18 Q60 2 80 18 Q100 4 120 18 Q140 2 160 18 Q180 4 200 18 Q220 2 240 18 Q260 4 280 18 Q296 6 311 16 V39 H0 Z" fill="#5aa83c"/>`,
  );

/**
 * An arrow pointing down at a bar. The outline is centred on an edge 2 px inside the picture, so
 * its 3 px stroke is not cut off.
 */
export const dropButton = (): string =>
  svg(
    180,
    56,
    `<rect x="2" y="2" width="176" height="52" rx="26" fill="#e9573f" stroke="#fff" stroke-width="3"/>` +
      `<path d="M90 12 v22 M78 24 l12 12 l12 -12" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="60" y="40" width="60" height="6" rx="3" fill="#fff"/>`,
  );

export const dropShadow = (): string =>
  svg(280, 30, `<ellipse cx="140" cy="15" rx="138" ry="12" fill="#000" opacity=".35"/>`);

/**
 * `mark` is painted over the pill in the same 90 by 36 coordinates, so a mark is centred around
 * (45, 18).
 */
function roundButton(fill: string, mark: string): string {
  return svg(
    90,
    36,
    `<rect x="1" y="1" width="88" height="34" rx="17" fill="${fill}" stroke="#fff" stroke-width="2"/>${mark}`,
  );
}

export const buttonYes = (): string =>
  roundButton(
    "#3fae49",
    `<path d="M32 18 l9 9 l18 -18" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  );
export const buttonNo = (): string =>
  roundButton(
    "#c0392b",
    `<path d="M36 9 l18 18 M54 9 l-18 18" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  );
export const buttonOkay = (): string =>
  roundButton("#e9a23b", `<circle cx="45" cy="18" r="10" fill="none" stroke="#fff" stroke-width="4"/>`);

/** Three buttons (72, 110 and 100 px wide), selected row on top, unselected row below. */
export function menuSprite(): string {
  // Each button keeps a 2 px gap at its sides. The icon is drawn around its own origin and moved
  // to the cell's middle: the second cell, at x = 72 and 110 wide, puts it at x = 127.
  const cell = (x: number, w: number, y: number, selected: boolean, icon: string) =>
    `<rect x="${x + 2}" y="${y + 3}" width="${w - 4}" height="35" rx="6" fill="${selected ? "#e9573f" : "#5a3a1e"}"/>` +
    `<g transform="translate(${x + w / 2} ${y + 20})" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round">${icon}</g>`;
  const restart = `<path d="M8 -4 A9 9 0 1 0 9 4"/><path d="M10 -11 v8 h-8"/>`;
  const trophy = `<path d="M-7 -10 h14 v6 a7 7 0 0 1 -14 0 Z M0 3 v5 M-6 10 h12"/>`;
  const more = `<rect x="-9" y="-9" width="7" height="7"/><rect x="2" y="-9" width="7" height="7"/><rect x="-9" y="2" width="7" height="7"/><rect x="2" y="2" width="7" height="7"/>`;
  let out = "";
  // Both rows use the same lefts, so a button's two states differ only by 41 px in y. The widths
  // add up to the sprite's 282 and the two rows to its 82.
  for (const [y, sel] of [
    [0, true],
    [41, false],
  ] as const) {
    out += cell(0, 72, y, sel, restart) + cell(72, 110, y, sel, trophy) + cell(182, 100, y, sel, more);
  }
  return svg(282, 82, out);
}

/**
 * A ribbon with a notched lower edge and a star. It ends at y = 50, leaving the last 7 px
 * transparent.
 */
export const badge = (): string =>
  svg(
    48,
    57,
    `<path d="M4 0 h40 v50 l-20 -9 l-20 9 Z" fill="#e9573f"/><path d="M24 12 l4 9 h9 l-7 6 l3 9 l-9 -6 l-9 6 l3 -9 l-7 -6 h9 Z" fill="#fff"/>`,
  );

/**
 * Four stacked logs, from the bottom up in the bark colours of skins 1 to 4. The colours are
 * written out here, so a change in `SKINS` does not reach the icon.
 */
export const icon = (): string =>
  svg(
    120,
    120,
    `<rect width="120" height="120" rx="22" fill="#3d78b8"/>` +
      `<rect x="18" y="78" width="84" height="16" rx="8" fill="#8a5a2b"/><rect x="28" y="60" width="70" height="16" rx="8" fill="#a0703c"/>` +
      `<rect x="24" y="42" width="64" height="16" rx="8" fill="#6e4a2a"/><rect x="40" y="20" width="58" height="16" rx="8" fill="#9b5f33"/>` +
      `<ellipse cx="98" cy="28" rx="4" ry="8" fill="#f3c892"/>`,
  );

/**
 * The lowest 65 px are darkened with translucent black, so the band follows whatever `tint` is
 * given.
 */
export const pageBackground = (tint: string): string =>
  svg(
    320,
    315,
    `<rect width="320" height="315" fill="${tint}"/><rect y="250" width="320" height="65" fill="#000" opacity=".15"/>`,
  );

export const plate = (): string =>
  svg(160, 60, `<rect x="2" y="2" width="156" height="56" rx="14" fill="#5a3a1e" stroke="#ffd54a" stroke-width="3"/>`);

/**
 * White bars suggest the lines of text, so the picture depends on no font.
 */
export const banner = (): string =>
  svg(
    320,
    50,
    `<rect width="320" height="50" fill="#e9573f"/><rect x="10" y="10" width="30" height="30" rx="6" fill="#fff"/>` +
      `<path d="M18 30 h14 M18 24 h14 M18 18 h14" stroke="#e9573f" stroke-width="3"/>` +
      `<rect x="52" y="16" width="190" height="8" rx="4" fill="#fff"/><rect x="52" y="30" width="130" height="6" rx="3" fill="#fff" opacity=".7"/>` +
      `<rect x="262" y="13" width="48" height="24" rx="12" fill="#fff"/>`,
  );

// SVG sources of the bird game's pictures, laid out on the regions of data.ts so
// every cut the game makes finds its picture: sky backgrounds, the sheet of ground,
// titles and buttons, the sheet of panel, pipes and birds, and two digit strips.
import type { Rect4 } from "../../framework/action/role";
import { BIRD_RECTS, FRAME_LOOK, FRAME_RECT, PICTURE_SIZE, REGIONS, type Region } from "./data";

/**
 * The viewBox equals the pixel size, so one drawing unit is one picture pixel and the region
 * numbers of data.ts can be used as coordinates unchanged.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const FONT = `font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold"`;

/**
 * Centres one line of text in a region. The text is not fitted, so the caller must choose a size
 * that stays inside the region.
 */
function label(r: Region, text: string, size: number, fill: string, edge: string): string {
  const x = r.sx + r.sw / 2;
  // SVG places text by its baseline, so the region's middle is lowered by 0.36 of the font size to
  // centre capitals by eye. For the menu title that is 182 + 24 + 14.4 = 220.4.
  const y = r.sy + r.sh / 2 + size * 0.36;
  // With paint-order the edge is painted before the fill, so the fill covers the inner half of the
  // 3 px stroke and the letters stay full.
  return `<text x="${x}" y="${y}" font-size="${size}" text-anchor="middle" ${FONT} fill="${fill}" stroke="${edge}" stroke-width="3" paint-order="stroke">${text}</text>`;
}

// ---- backgrounds

/** bg1 by day, bg2 by night: sky, clouds, a row of houses and hedges; the bottom lies under the ground. */
export function background(night: boolean): string {
  const { width: w, height: h } = PICTURE_SIZE.bg;
  const sky = night ? "#038794" : "#4EC0CA";
  const cloud = night ? "#2c9aa5" : "#e4f7f0";
  const house = night ? "#0b5f6a" : "#a7dfc5";
  const windowLight = night ? "#f4e27a" : "#d9f2e6";
  const hedge = night ? "#1d7a3c" : "#5ec457";
  // Top of the strip that the ground covers: 512 - 112 = 400. Everything below is placed by its
  // distance from this line.
  const base = h - 112;
  // Seven circles, 48 apart, with radii 22, 28 and 34 in turn. Their centres lie on the top edge
  // of the cloud band at base - 120, so their upper halves make that edge bumpy.
  const clouds = Array.from({ length: 7 }, (_, i) => {
    const cx = i * 48 + 10;
    const r = 22 + (i % 3) * 6;
    return `<circle cx="${cx}" cy="${base - 120}" r="${r}" fill="${cloud}"/>`;
  }).join("");
  // Nine houses at a step of 33, starting at -4 so that the left edge is filled too. Widths run
  // 26, 32, 38, and a 38 wide house reaches 5 px under the next one, which is painted later.
  const houses = Array.from({ length: 9 }, (_, i) => {
    const bw = 26 + (i % 3) * 6;
    // A fixed formula instead of a random number gives uneven roofs, yet the same picture on every
    // build: 40, 57, 74, 56 and so on, always between 40 and 74.
    const bh = 40 + ((i * 17) % 35);
    const x = i * 33 - 4;
    const y = base - 44 - bh;
    // One lit strip for each full 14 px of height, the first 6 px below the roof. A 40 px house
    // gets 2 strips, a 74 px house gets 5.
    const lights = Array.from(
      { length: Math.floor(bh / 14) },
      (_, k) => `<rect x="${x + 6}" y="${y + 6 + k * 14}" width="${bw - 12}" height="5" fill="${windowLight}"/>`,
    ).join("");
    // The extra 44 px undo the lift in y, so every house reaches down to base and leaves no gap
    // behind the hedges.
    return `<rect x="${x}" y="${y}" width="${bw}" height="${bh + 44}" fill="${house}"/>${lights}`;
  }).join("");
  // Radii alternate between 20 and 26. The larger circles reach y 404, just past base, and the
  // ground colour painted last trims them.
  const hedges = Array.from(
    { length: 11 },
    (_, i) => `<circle cx="${i * 30}" cy="${base - 22}" r="${20 + (i % 2) * 6}" fill="${hedge}"/>`,
  ).join("");
  // SVG has no depth, only order: sky, sun or moon, clouds, houses, hedges, then the ground
  // colour. Moving a part changes what it hides.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${sky}"/>` +
      (night
        ? `<circle cx="230" cy="90" r="22" fill="#f5f0c8"/>`
        : `<circle cx="230" cy="90" r="26" fill="#fff3a8"/>`) +
      `<rect x="0" y="${base - 120}" width="${w}" height="120" fill="${cloud}"/>${clouds}${houses}` +
      `<rect x="0" y="${base - 24}" width="${w}" height="24" fill="${hedge}"/>${hedges}` +
      `<rect x="0" y="${base}" width="${w}" height="112" fill="#ded895"/>`,
  );
}

// ---- sheet one: ground, titles, hint and buttons

function ground(r: Region): string {
  // Slanted stripes 7 px wide, one each 14 px. The count has two spare and the first starts 14 px
  // to the left, so the slant leaves no bare corner at either end. As 336 is 24 whole steps of 14,
  // two copies set side by side join without a break in the pattern.
  const stripes = Array.from(
    { length: Math.ceil(r.sw / 14) + 2 },
    (_, i) =>
      `<polygon points="${r.sx + i * 14 - 14},${r.sy + 22} ${r.sx + i * 14 - 7},${r.sy + 22} ${r.sx + i * 14 + 7},${r.sy + 4} ${r.sx + i * 14},${r.sy + 4}" fill="#9be659"/>`,
  ).join("");
  // The clip cuts off the stripes that overhang the region; without it they would run into
  // neighbouring pictures on the sheet. The clip's id "g" is shared by the whole SVG, so another
  // element on the sheet must not use it.
  return (
    `<rect x="${r.sx}" y="${r.sy}" width="${r.sw}" height="${r.sh}" fill="#ded895"/>` +
    `<rect x="${r.sx}" y="${r.sy}" width="${r.sw}" height="26" fill="#73bf2e"/>` +
    `<clipPath id="g"><rect x="${r.sx}" y="${r.sy}" width="${r.sw}" height="26"/></clipPath><g clip-path="url(#g)">${stripes}</g>` +
    `<rect x="${r.sx}" y="${r.sy}" width="${r.sw}" height="3" fill="#543847"/>` +
    `<rect x="${r.sx}" y="${r.sy + 26}" width="${r.sw}" height="4" fill="#c9b865"/>`
  );
}

function tapHint(r: Region): string {
  // The ring, the dot and the finger are all placed from this point, 30 px below the region's top,
  // which leaves the bottom free for the word.
  const cx = r.sx + r.sw / 2;
  const cy = r.sy + 30;
  // The finger comes after the circles because its tip overlaps the dot. The word gets a 20 px
  // strip cut from the region's foot: with sy 182 and sh 98 it starts at y 258.
  return (
    `<circle cx="${cx}" cy="${cy}" r="24" fill="none" stroke="#fff" stroke-width="3" opacity="0.8"/>` +
    `<circle cx="${cx}" cy="${cy}" r="12" fill="#fff"/>` +
    `<path d="M${cx - 6} ${cy + 4} L${cx - 6} ${cy + 40} Q${cx} ${cy + 52} ${cx + 14} ${cy + 46} L${cx + 18} ${cy + 22} L${cx + 2} ${cy + 18} L${cx + 2} ${cy + 4} Z" fill="#f7c9a3" stroke="#543847" stroke-width="2"/>` +
    label({ ...r, sy: r.sy + r.sh - 22, sh: 20 }, "TAP", 16, "#fff", "#543847")
  );
}

/**
 * The icon is finished SVG in sheet coordinates, not relative to the button, and goes last so that
 * it lies on the coloured face.
 */
function button(r: Region, icon: string): string {
  return (
    `<rect x="${r.sx + 3}" y="${r.sy + 3}" width="${r.sw - 6}" height="${r.sh - 6}" rx="8" fill="#fff" stroke="#543847" stroke-width="3"/>` +
    `<rect x="${r.sx + 10}" y="${r.sy + 10}" width="${r.sw - 20}" height="${r.sh - 20}" rx="4" fill="#f2a33a"/>` +
    icon
  );
}

export function sheetOne(): string {
  const { width: w, height: h } = PICTURE_SIZE.s1;
  const p = REGIONS.playBtn;
  const k = REGIONS.rankBtn;
  // Centre of the play button on the sheet: 120 + 56 = 176 and 236 + 33 = 269. The triangle is
  // built around it.
  const pcx = p.sx + p.sw / 2;
  const pcy = p.sy + p.sh / 2;
  const play = `<polygon points="${pcx - 10},${pcy - 14} ${pcx - 10},${pcy + 14} ${pcx + 14},${pcy}" fill="#fff" stroke="#543847" stroke-width="2"/>`;
  // Subtracting the bar's height from a common foot makes all three bars stand on one line, y 282,
  // with tops at 272, 264 and 256. They are 10 wide at a step of 13, which leaves 38 px free on
  // both sides of the 112 px button.
  const bars = [10, 18, 26]
    .map(
      (bh, i) =>
        `<rect x="${k.sx + 38 + i * 13}" y="${k.sy + k.sh / 2 + 13 - bh}" width="10" height="${bh}" fill="#fff" stroke="#543847" stroke-width="2"/>`,
    )
    .join("");
  return svg(
    w,
    h,
    ground(REGIONS.ground) +
      label(REGIONS.menuTitle, "devoz", 40, "#fff", "#543847") +
      label(REGIONS.readyTitle, "READY?", 40, "#f7b731", "#543847") +
      tapHint(REGIONS.tapHint) +
      label(REGIONS.resultTitle, "GAME OVER", 27, "#f06a3a", "#fff") +
      button(p, play) +
      button(k, bars),
  );
}

// ---- sheet two: panel, new-best label, pipes and birds

function panel(r: Region): string {
  // Both words end at the same x, 26 px from the right edge; y is a baseline counted from the
  // panel's top. Baselines 24 and 64 leave room for the 20 px digits that the game draws 35 and 75
  // px below the top.
  const text = (y: number, t: string) =>
    `<text x="${r.sx + r.sw - 26}" y="${r.sy + y}" font-size="12" text-anchor="end" ${FONT} fill="#e86101">${t}</text>`;
  return (
    `<rect x="${r.sx + 2}" y="${r.sy + 2}" width="${r.sw - 4}" height="${r.sh - 4}" rx="8" fill="#ded895" stroke="#543847" stroke-width="3"/>` +
    `<rect x="${r.sx + 18}" y="${r.sy + 40}" width="56" height="56" rx="6" fill="#c9b865"/>` +
    `<circle cx="${r.sx + 46}" cy="${r.sy + 68}" r="18" fill="#e8e8e8" stroke="#543847" stroke-width="2"/>` +
    text(24, "SCORE") +
    text(64, "BEST")
  );
}

/**
 * The opening names the end that has the lip. The pipe hanging above the gap opens at the bottom,
 * the one standing below it at the top.
 */
function pipe(r: Region, opening: "bottom" | "top"): string {
  const lipH = 24;
  // The lip takes 24 px at the open end and the body fills the other 296. For "bottom" with sy 130
  // the lip starts at 130 + 320 - 24 = 426.
  const lipY = opening === "bottom" ? r.sy + r.sh - lipH : r.sy;
  const bodyY = opening === "bottom" ? r.sy : r.sy + lipH;
  // The lip is 2 px wider than the body on each side and is painted after it, so it hides the
  // outline where the two meet.
  return (
    `<rect x="${r.sx + 3}" y="${bodyY}" width="${r.sw - 6}" height="${r.sh - lipH}" fill="#73bf2e" stroke="#543847" stroke-width="2"/>` +
    `<rect x="${r.sx + 8}" y="${bodyY}" width="8" height="${r.sh - lipH}" fill="#9be659"/>` +
    `<rect x="${r.sx + 1}" y="${lipY + 1}" width="${r.sw - 2}" height="${lipH - 2}" fill="#73bf2e" stroke="#543847" stroke-width="2"/>` +
    `<rect x="${r.sx + 6}" y="${lipY + 3}" width="8" height="${lipH - 6}" fill="#9be659"/>`
  );
}

const BIRD_COLOURS = [
  { body: "#f8c630", belly: "#fbe89a" },
  { body: "#3aa0d8", belly: "#a8dcf5" },
  { body: "#e0483a", belly: "#f6b3a0" },
];

/**
 * Many offsets are fixed for a 34 by 24 box, so another size would pull the parts apart; to
 * enlarge the bird, scale a group around it as the icon does. Colour and wing must be 0 to 2.
 */
function bird([x, y, w, h]: Rect4, colour: number, wing: number): string {
  const c = BIRD_COLOURS[colour];
  // Only the height of the wing differs between frames: 0 is up, 1 level, 2 down.
  const wy = [y + 8, y + 12, y + 16][wing];
  return (
    `<ellipse cx="${x + w / 2 - 1}" cy="${y + h / 2}" rx="${w / 2 - 3}" ry="${h / 2 - 2}" fill="${c.body}" stroke="#543847" stroke-width="2"/>` +
    `<ellipse cx="${x + w / 2 - 2}" cy="${y + h / 2 + 5}" rx="8" ry="4" fill="${c.belly}"/>` +
    `<ellipse cx="${x + 9}" cy="${wy}" rx="7" ry="4" fill="#fff" stroke="#543847" stroke-width="1.5"/>` +
    `<circle cx="${x + 23}" cy="${y + 8}" r="5" fill="#fff" stroke="#543847" stroke-width="1.5"/>` +
    `<circle cx="${x + 25}" cy="${y + 8}" r="2" fill="#000"/>` +
    `<path d="M${x + 24} ${y + 14} L${x + w - 1} ${y + 15} L${x + 24} ${y + 19} Z" fill="#f06a3a" stroke="#543847" stroke-width="1.5"/>`
  );
}

export function sheetTwo(): string {
  const { width: w, height: h } = PICTURE_SIZE.s2;
  const nb = REGIONS.newBest;
  // The picture index k ties the tables together: frame k is painted where the game will cut it,
  // with its own look. Frame 4 goes to rectangle 3 at (230, 298) with colour 1 and wing 1.
  // Changing the order in one table alone would mix up the birds.
  const birds = FRAME_RECT.map((rect, k) => bird(BIRD_RECTS[rect], FRAME_LOOK[k].colour, FRAME_LOOK[k].wing)).join("");
  return svg(
    w,
    h,
    panel(REGIONS.panel) +
      `<rect x="${nb.sx}" y="${nb.sy}" width="${nb.sw}" height="${nb.sh}" rx="3" fill="#f06a3a"/>` +
      `<text x="${nb.sx + nb.sw / 2}" y="${nb.sy + 11}" font-size="10" text-anchor="middle" ${FONT} fill="#fff">NEW</text>` +
      pipe(REGIONS.pipeUp, "bottom") +
      pipe(REGIONS.pipeDown, "top") +
      birds,
  );
}

// ---- digits, drawn as strokes so no font is needed

/** Each digit as path strokes on a unit box (x right, y down). */
const DIGIT_PATHS: readonly string[] = [
  "M0.5,0 C-0.17,0 -0.17,1 0.5,1 C1.17,1 1.17,0 0.5,0 Z",
  "M0.2,0.22 L0.58,0 L0.58,1",
  "M0.02,0.26 C0.1,-0.08 0.98,-0.08 0.98,0.3 C0.98,0.55 0.3,0.7 0,1 L1,1",
  "M0.05,0.12 C0.3,-0.06 0.95,-0.04 0.95,0.26 C0.95,0.42 0.75,0.47 0.42,0.48 C0.8,0.48 1,0.56 1,0.74 C1,1.06 0.3,1.06 0,0.86",
  "M0.72,1 L0.72,0 L0,0.7 L1,0.7",
  "M0.95,0 L0.1,0 L0.04,0.46 C0.3,0.36 1,0.36 1,0.7 C1,1.06 0.25,1.06 0,0.86",
  "M0.9,0.06 C0.4,-0.06 0,0.25 0,0.66 C0,1.08 1,1.08 1,0.7 C1,0.36 0.2,0.34 0.02,0.6",
  "M0,0 L1,0 L0.35,1",
  "M0.5,0.47 C-0.05,0.47 -0.05,0 0.5,0 C1.05,0 1.05,0.47 0.5,0.47 C-0.1,0.47 -0.1,1 0.5,1 C1.1,1 1.1,0.47 0.5,0.47 Z",
  "M0.1,0.94 C0.6,1.06 1,0.75 1,0.34 C1,-0.08 0,-0.08 0,0.3 C0,0.64 0.8,0.66 0.98,0.4",
];

/**
 * A strip of ten digits in cells of width / 10 by height: white strokes on a dark
 * edge, inset so that neighbouring digits keep a gap.
 */
export function digitStrip(width: number, height: number, stroke: number): string {
  // A cell must match the glyph width in DIGITS, because the game cuts glyph k at k times that
  // width: 240 / 10 = 24 and 140 / 10 = 14.
  const cell = width / 10;
  // The dark edge grows with the stroke but never falls under 1 px: stroke 4 gives 1.8, stroke 2.2
  // gives 0.99 and so 1.
  const edge = Math.max(1, stroke * 0.45);
  const inset = stroke / 2 + edge;
  // Strokes spread to both sides of their path, so the path box shrinks by the inset all round,
  // and by 2 px more in width for the gap. For 240 by 36 with stroke 4 the inset is 3.8 and the
  // box 14.4 by 28.4.
  const [w, h] = [cell - 2 * inset - 2, height - 2 * inset];
  const glyphs = DIGIT_PATHS.map((d, k) => {
    const at = `translate(${k * cell + inset + 1} ${inset}) scale(${w} ${h})`;
    // The unit box is stretched by different amounts in x and y. The non-scaling stroke keeps the
    // line at its pixel width; otherwise it would be scaled up too and fill the cell.
    const line = (colour: string, px: number) =>
      `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${px}" stroke-linecap="round" stroke-linejoin="round" vector-effect="non-scaling-stroke"/>`;
    // The wide dark line goes first and the white one on top, which leaves the edge showing on
    // both sides.
    return `<g transform="${at}">${line("#543847", stroke + 2 * edge)}${line("#fff", stroke)}</g>`;
  });
  return svg(width, height, glyphs.join(""));
}

// ---- page pictures

/** 2000.png: a dark veil with an arrow to the menu at the top right. */
export function shareArrow(): string {
  const w = 640;
  const h = 480;
  // Positions are fractions of the size, so the arrow keeps its place if the size changes. The
  // curve runs from the dot at (256, 384) to (550.4, 72), where the head takes over.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#000" opacity="0.6"/>` +
      `<path d="M${w * 0.4} ${h * 0.8} C ${w * 0.55} ${h * 0.5}, ${w * 0.7} ${h * 0.3}, ${w * 0.86} ${h * 0.15}" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round"/>` +
      `<polygon points="${w * 0.94},${h * 0.05} ${w * 0.79},${h * 0.1} ${w * 0.9},${h * 0.25}" fill="#fff"/>` +
      `<circle cx="${w * 0.4}" cy="${h * 0.8}" r="12" fill="#fff"/>`,
  );
}

/** icon.png: the yellow bird on the day sky. */
export function icon(): string {
  // The 34 by 24 bird at scale 3 is 102 by 72, so shifts of 9 and 24 centre it in the 120 px
  // square.
  return svg(
    120,
    120,
    `<rect width="120" height="120" rx="20" fill="#4EC0CA"/><g transform="translate(9 24) scale(3)">${bird([0, 0, 34, 24], 0, 1)}</g>`,
  );
}

// Pictures of the picture IQ test (build time only): four puzzles of a 3 by 3
// grid with the last cell missing and eight answers marked A to H under the tap
// tiles (right answers F, H, H, F), the result badge, the answer bar, the
// buttons, the share hint and the background.

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Outline colour of the shapes, and also the fill that stands for "full" in the puzzles.
 */
const INK = "#1d3557";
const ACCENT = "#e63946";

/** Letters A to H as strokes in a 10 by 14 box. */
const GLYPHS: Record<string, string> = {
  A: "M0 14 L5 0 L10 14 M2.5 8 H7.5",
  B: "M0 0 V14 H6 Q10 14 10 10.5 Q10 7 6 7 H0 M0 0 H5.5 Q9 0 9 3.5 Q9 7 5.5 7",
  C: "M10 2 Q8 0 5.5 0 Q0 0 0 7 Q0 14 5.5 14 Q8 14 10 12",
  D: "M0 0 V14 H4 Q10 14 10 7 Q10 0 4 0 Z",
  E: "M10 0 H0 V14 H10 M0 7 H7",
  F: "M10 0 H0 V14 M0 7 H7",
  G: "M10 2 Q8 0 5.5 0 Q0 0 0 7 Q0 14 5.5 14 Q10 14 10 8 H5.5",
  H: "M0 0 V14 M10 0 V14 M0 7 H10",
  "?": "M1 3.5 Q1 0 5 0 Q9 0 9 3.5 Q9 6 5 8 V10 M5 13 V14",
};

/**
 * Draws one glyph with its top left corner at (x, y) and `size` px high. The stroke width is
 * divided by the scale, so it comes out as 2 px at any size: at size 40 the scale is about 2.86
 * and the stroke 0.7 before scaling. `ch` must be a key of `GLYPHS`. Strokes instead of text keep
 * the picture independent of fonts.
 */
function letter(ch: string, x: number, y: number, size: number, colour = INK): string {
  const k = size / 14;
  return `<path d="${GLYPHS[ch]}" transform="translate(${x} ${y}) scale(${k})" stroke="${colour}" stroke-width="${2 / k}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Returns the SVG of a figure centred on (cx, cy), scaled to a box of side `s`. The same function
 * therefore serves the 96 px grid cells and the smaller answer tiles.
 */
type Draw = (cx: number, cy: number, s: number) => string;

/**
 * `r` is half the width of each shape, so different kinds look alike in size when given the same
 * `r`.
 */
const shape = {
  circle: (cx: number, cy: number, r: number, fill: string) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${INK}" stroke-width="3"/>`,
  square: (cx: number, cy: number, r: number, fill: string) =>
    `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" fill="${fill}" stroke="${INK}" stroke-width="3"/>`,
  triangle: (cx: number, cy: number, r: number, fill: string) =>
    `<path d="M${cx} ${cy - r} L${cx + r} ${cy + r * 0.8} L${cx - r} ${cy + r * 0.8} Z" fill="${fill}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
  diamond: (cx: number, cy: number, r: number, fill: string) =>
    `<path d="M${cx} ${cy - r} L${cx + r} ${cy} L${cx} ${cy + r} L${cx - r} ${cy} Z" fill="${fill}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
};

type ShapeName = keyof typeof shape;

/** n shapes side by side. */
function row(kind: ShapeName, n: number, fill = "#fff"): Draw {
  return (cx, cy, s) => {
    const r = s * 0.13;
    let out = "";
    // The offsets are centred on `cx`: -1, 0, 1 steps for three shapes, ±0.5 for two. In a 96 px
    // cell `r` is about 12.5 and a step about 30 px, so three shapes take some 85 px and still
    // fit.
    for (let i = 0; i < n; i++) out += shape[kind](cx + (i - (n - 1) / 2) * r * 2.4, cy, r, fill);
    return out;
  };
}

/**
 * The arrow is drawn pointing up and then turned clockwise about its centre, so 90 points right
 * and 360 looks the same as 0.
 */
function arrow(angle: number): Draw {
  return (cx, cy, s) =>
    `<g transform="rotate(${angle} ${cx} ${cy})"><path d="M${cx} ${cy + s * 0.32} V${cy - s * 0.22}" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M${cx - s * 0.14} ${cy - s * 0.12} L${cx} ${cy - s * 0.34} L${cx + s * 0.14} ${cy - s * 0.12} Z" fill="${ACCENT}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/></g>`;
}

/**
 * Empty, half and full, by index. The half fill refers to the gradient in `DEFS`, so a picture
 * using it has to include those definitions.
 */
const FILLS = ["#fff", "url(#half)", INK];

function filled(kind: ShapeName, fill: number): Draw {
  return (cx, cy, s) => shape[kind](cx, cy, s * 0.3, FILLS[fill]);
}

const HUES = ["#e63946", "#2a9d8f", "#f4a261"];

function sized(size: number, hue: number): Draw {
  // Half the side is 0.12, 0.22 or 0.32 of the box for sizes 0 to 2, in a 96 px cell about 11.5,
  // 21 and 31 px.
  return (cx, cy, s) => shape.square(cx, cy, s * (0.12 + size * 0.1), HUES[hue]);
}

export interface Puzzle {
  /** The eight cells of the grid, row by row; the ninth is the question. */
  grid: Draw[];
  /** Answers A to H. */
  answers: Draw[];
}

/**
 * One kind per grid row. The two lists differ in the last entry, which lets the diamond serve as a
 * wrong answer in puzzle 1 and the triangle in puzzle 3.
 */
const KINDS: ShapeName[] = ["circle", "square", "triangle"];
const KINDS2: ShapeName[] = ["circle", "square", "diamond"];

/**
 * Each grid is generated from its cell number k = 0 to 7, and the right answer is what the same
 * rule gives for k = 8: third row, third column, or a turn of 8 × 45 = 360 degrees. An answer's
 * letter is its place in the list, index 5 being F and 7 being H, so reordering the answers
 * changes the right letter.
 */
export const PUZZLES: readonly Puzzle[] = [
  // 1: one more shape per column, one kind per row: three triangles (F)
  {
    grid: Array.from({ length: 8 }, (_, k) => row(KINDS[Math.floor(k / 3)], (k % 3) + 1)),
    answers: [
      row("triangle", 2),
      row("square", 3),
      row("circle", 3),
      row("triangle", 1),
      row("diamond", 3),
      row("triangle", 3),
      row("triangle", 3, INK),
      row("square", 2),
    ],
  },
  // 2: the arrow turns 45 degrees a cell: back to upright (H)
  {
    grid: Array.from({ length: 8 }, (_, k) => arrow(k * 45)),
    answers: [arrow(315), arrow(90), arrow(180), arrow(45), arrow(270), arrow(135), arrow(225), arrow(0)],
  },
  // 3: one kind per row, filled more per column: a filled diamond (H)
  {
    grid: Array.from({ length: 8 }, (_, k) => filled(KINDS2[Math.floor(k / 3)], k % 3)),
    answers: [
      filled("diamond", 0),
      filled("square", 2),
      filled("diamond", 1),
      filled("circle", 2),
      filled("triangle", 2),
      filled("square", 1),
      filled("circle", 0),
      filled("diamond", 2),
    ],
  },
  // 4: larger per column, one colour per row: a large orange square (F)
  {
    grid: Array.from({ length: 8 }, (_, k) => sized(k % 3, Math.floor(k / 3))),
    answers: [sized(0, 2), sized(2, 0), sized(1, 2), sized(2, 1), sized(0, 1), sized(2, 2), sized(1, 0), sized(1, 1)],
  },
];

/**
 * Two stops at the same offset make a hard edge instead of a blend: ink on the left half, white on
 * the right.
 */
const DEFS = `<defs><linearGradient id="half"><stop offset=".5" stop-color="${INK}"/><stop offset=".5" stop-color="#fff"/></linearGradient></defs>`;

/** Tile k's box on the picture: four in a 424 px row centred on 556, below 336 px. */
export function tileBox(k: number): { x: number; y: number } {
  // The columns start at x 74, 180, 286 and 392, the rows at y 336 and 444; tile 5 (F) is at (180,
  // 444). A tile is 90 px wide in a 106 px column, which leaves the 8 px on either side.
  return { x: (556 - 424) / 2 + 8 + (k % 4) * 106, y: 336 + Math.floor(k / 4) * 108 };
}

/**
 * Puts a whole question on one picture: progress dots, grid and answers. `number` counts from 1.
 */
export function questionPicture(p: Puzzle, number: number): string {
  const cell = 96;
  // Centres the 288 px grid, giving x 134. With its frame it ends at y 322, clear of the tiles
  // that start at 336.
  const gx = (556 - cell * 3) / 2;
  const gy = 26;
  let grid = `<rect x="${gx - 8}" y="${gy - 8}" width="${cell * 3 + 16}" height="${cell * 3 + 16}" rx="10" fill="#fff"/>`;
  for (let k = 0; k < 9; k++) {
    const x = gx + (k % 3) * cell;
    const y = gy + Math.floor(k / 3) * cell;
    grid += `<rect x="${x + 3}" y="${y + 3}" width="${cell - 6}" height="${cell - 6}" rx="6" fill="#f1faee" stroke="#a8dadc" stroke-width="2"/>`;
    // Cells are drawn about their centre. The question mark is placed by its corner instead: at
    // size 40 it is about 28 px wide and 40 high, hence the shifts by 14 and 20.
    grid +=
      k < 8
        ? p.grid[k](x + cell / 2, y + cell / 2, cell)
        : letter("?", x + cell / 2 - 14, y + cell / 2 - 20, 40, ACCENT);
  }
  let tiles = "";
  p.answers.forEach((draw, k) => {
    const { x, y } = tileBox(k);
    tiles += `<rect x="${x}" y="${y}" width="90" height="55" rx="6" fill="#fff"/>`;
    // Size 70 is more than the tile's height of 55, but no figure reaches further than 0.34 of it
    // up or down, about 24 px, and so stays inside.
    tiles += draw(x + 45, y + 27.5, 70);
    // The letter stands 5 px below its tile. In the lower row it ends at y 520, within the
    // picture's 530.
    tiles += letter("ABCDEFGH"[k], x + 40, y + 60, 16, "#fff");
  });
  // The first `number` dots are lit, so question 2 shows two bright and two faint ones.
  const dots = [0, 1, 2, 3]
    .map(
      (i) =>
        `<circle cx="${24 + i * 18}" cy="14" r="6" fill="${i < number ? ACCENT : "#fff"}" fill-opacity="${i < number ? 1 : 0.4}"/>`,
    )
    .join("");
  return svg(556, 530, `${DEFS}<rect width="556" height="530" rx="16" fill="#457b9d"/>${dots}${grid}${tiles}`);
}

export function levelPicture(): string {
  let rays = "";
  for (let i = 0; i < 24; i++) {
    // The 24 rays start 15 degrees apart and are 0.13 radians, about 7.5 degrees, wide, so rays
    // and gaps are nearly equal. Their length of 400 px reaches past the corners, some 348 px from
    // the centre, and the picture's edge cuts them off.
    const a = (i * Math.PI) / 12;
    rays += `<path d="M278 210 L${278 + 400 * Math.cos(a)} ${210 + 400 * Math.sin(a)} L${278 + 400 * Math.cos(a + 0.13)} ${210 + 400 * Math.sin(a + 0.13)} Z" fill="#fff" fill-opacity=".07"/>`;
  }
  return svg(
    556,
    420,
    `<rect width="556" height="420" rx="16" fill="#457b9d"/>${rays}` +
      `<circle cx="278" cy="90" r="60" fill="#f4a261" stroke="#fff" stroke-width="6"/>` +
      `<path d="M248 92 q30 -44 60 0 q-30 30 -60 0 Z" fill="#fff"/><circle cx="278" cy="84" r="10" fill="${INK}"/>` +
      `<rect x="40" y="150" width="476" height="100" rx="18" fill="${ACCENT}"/>` +
      `<path d="M190 330 l-30 60 l40 -12 l20 36 l20 -70 Z M366 330 l30 60 l-40 -12 l-20 36 l-20 -70 Z" fill="${ACCENT}"/>`,
  );
}

/**
 * Four slots share the 493 px width at 123.25 px each: a box of 111 px with about 6 px free on
 * both sides.
 */
export function answerBar(): string {
  let slots = "";
  for (let i = 0; i < 4; i++) {
    const x = i * 123.25;
    slots += `<rect x="${x + 6}" y="4" width="111" height="36" rx="8" fill="#fff" fill-opacity=".18" stroke="#fff" stroke-width="2"/>`;
    slots += `<circle cx="${x + 20}" cy="22" r="9" fill="${ACCENT}"/>`;
  }
  return svg(493, 44, `<rect width="493" height="44" rx="10" fill="${INK}"/>${slots}`);
}

export function submitButton(): string {
  return svg(
    300,
    80,
    `<rect x="4" y="4" width="292" height="72" rx="36" fill="${ACCENT}" stroke="#fff" stroke-width="4"/><path d="M120 40 l20 20 l40 -40" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

export function shareButton(): string {
  return svg(
    300,
    80,
    `<rect x="4" y="4" width="292" height="72" rx="36" fill="#2a9d8f" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="120" cy="40" r="12" fill="#fff"/><circle cx="180" cy="22" r="10" fill="#fff"/><circle cx="180" cy="58" r="10" fill="#fff"/>` +
      `<path d="M120 40 L180 22 M120 40 L180 58" stroke="#fff" stroke-width="6"/>`,
  );
}

/**
 * The curve runs from the middle up to the top right corner, where the second path adds the arrow
 * head.
 */
export function shareTip(): string {
  return svg(
    620,
    360,
    `<rect width="620" height="360" fill="#333"/>` +
      `<path d="M560 20 C550 140 450 200 320 210" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>` +
      `<path d="M530 36 L562 14 L582 52" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="60" y="240" width="500" height="90" rx="18" fill="none" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="120" cy="285" r="20" fill="#fff"/><circle cx="170" cy="285" r="20" fill="#fff"/><circle cx="220" cy="285" r="20" fill="#fff"/>` +
      `<path d="M270 270 h240 M270 300 h170" stroke="#fff" stroke-width="12" stroke-linecap="round"/>`,
  );
}

/**
 * The lines cross the whole tile through its middle, so they join up when the picture is repeated.
 */
export function background(): string {
  return svg(
    64,
    64,
    `<rect width="64" height="64" fill="#1d3557"/><path d="M0 32 h64 M32 0 v64" stroke="#24406a" stroke-width="2"/><circle cx="32" cy="32" r="4" fill="#2b4c7e"/>`,
  );
}

/**
 * At size 60 the question mark spans y 70 to 130, which centres it on the circle at y 100.
 */
export function sharePicture(): string {
  return svg(
    300,
    235,
    `<rect width="300" height="235" fill="#457b9d"/><circle cx="150" cy="100" r="70" fill="#f4a261" stroke="#fff" stroke-width="6"/>` +
      letter("?", 132, 70, 60, "#fff") +
      `<path d="M70 200 h160" stroke="#fff" stroke-width="12" stroke-linecap="round"/>`,
  );
}

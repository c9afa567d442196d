// The bear runner's tables: picture paths, the sprite atlas, the level tables,
// the flash and aura tables, the keyframes of the animation records, the cookie
// names and the tap zones.

export const W = 320;
export const H = 416;
/**
 * Milliseconds per frame at 30 frames a second; 300 frames at this pace last 10 seconds.
 */
export const FRAME_MS = 1000 / 30;

/**
 * assets.ts produces its pictures under these same paths, so a path changed here moves the
 * produced picture with it.
 */
export const PICTURES = {
  title: "ber/titl.jpg",
  bg: "ber/bg.jpg",
  end: "ber/end.jpg",
  atlas: "ber/en.png",
} as const;

export const PING = "/game/action.php?id=11";

// ---- sprite atlas: entry → [x, y, w, h] in "ber/en.png"

export type Rect = readonly [number, number, number, number];

/**
 * Fills entries 0 to 153. Numbers that are never set keep a zero-sized rectangle, which blit in
 * draw.ts skips, so a gap draws nothing. Runs of equal pictures are computed from their first
 * number: entry 8 lies at x = 48 * (8 - 6) = 96 in the row at y 177.
 */
function buildAtlas(): Rect[] {
  const a: Rect[] = Array.from({ length: 154 }, () => [0, 0, 0, 0] as const);
  const set = (k: number, r: Rect) => {
    a[k] = r;
  };
  for (let k = 1; k <= 5; k++) set(k, [136 * (k - 1), 0, 136, 177]);
  for (let k = 6; k <= 11; k++) set(k, [48 * (k - 6), 177, 48, 132]);
  for (let k = 12; k <= 17; k++) set(k, [288 + 55 * (k - 12), 177, 55, 132]);
  for (let k = 18; k <= 22; k++) set(k, [56 * (k - 18), 372, 56, 56]);
  // Continues the row of entries 18 to 22, which ends at x = 280; drawItem shows it as the sixth
  // picture of that cycle.
  set(41, [280, 372, 56, 56]);
  for (let k = 23; k <= 28; k++) set(k, [65 * (k - 23), 309, 65, 63]);
  set(29, [336, 372, 7, 10]);
  set(30, [343, 372, 7, 10]);
  for (let k = 31; k <= 33; k++) set(k, [336 + 18 * (k - 31), 392, 18, 18]);
  for (let k = 34; k <= 36; k++) set(k, [336 + 18 * (k - 34), 410, 18, 18]);
  for (let k = 37; k <= 39; k++) set(k, [304 + 23 * (k - 37), 428, 23, 19]);
  // The same rectangle as entry 28, since 65 * (28 - 23) = 325.
  set(40, [325, 309, 65, 63]);
  set(45, [618, 177, 55, 132]);
  for (let k = 46; k <= 49; k++) set(k, [76 * (k - 46), 428, 76, 95]);
  set(53, [564, 383, 45, 35]);
  for (let k = 54; k <= 57; k++) set(k, [336 + 9 * (k - 54), 382, 9, 9]);
  // Digit d is entry 68 + d, an order drawScore relies on when it turns a character into an entry.
  for (let d = 0; d <= 9; d++) set(68 + d, [548 + 12 * d, 425, 12, 28]);
  set(78, [668, 425, 11, 28]);
  set(79, [623, 330, 108, 71]);
  set(80, [564, 309, 57, 74]);
  set(81, [621, 309, 46, 19]);
  for (let k = 82; k <= 85; k++) set(k, [731 + 30 * (k - 82), 332, 30, 39]);
  for (let k = 86; k <= 88; k++) set(k, [731 + 30 * (k - 86), 371, 30, 39]);
  set(90, [640, 883, 277, 56]);
  set(91, [0, 523, 320, 416]);
  set(92, [320, 523, 320, 416]);
  set(93, [735, 271, 48, 61]);
  set(94, [783, 271, 56, 61]);
  set(95, [839, 271, 54, 61]);
  set(96, [623, 401, 63, 24]);
  set(97, [304, 453, 310, 70]);
  set(98, [390, 309, 113, 139]);
  set(123, [801, 758, 110, 95]);
  set(115, [503, 309, 61, 116]);
  set(122, [691, 758, 110, 95]);
  set(99, [0, 939, 272, 65]);
  set(100, [272, 939, 272, 65]);
  set(114, [544, 939, 272, 65]);
  for (let k = 101; k <= 103; k++) set(k, [680, 110 * (k - 101), 55, 110]);
  for (let k = 104; k <= 109; k++) set(k, [691, 470 + 48 * (k - 104), 234, 48]);
  set(110, [735, 171, 164, 30]);
  set(111, [735, 201, 153, 30]);
  set(112, [735, 231, 111, 19]);
  set(113, [735, 250, 178, 21]);
  // The spinning pictures of item type 4; drawItem counts through them downwards, from 121 to 116.
  for (let k = 116; k <= 121; k++) set(k, [640, 456 + 50 * (k - 116), 51, 50]);
  set(124, [735, 100, 194, 71]);
  set(126, [503, 425, 45, 13]);
  set(127, [691, 413, 202, 57]);
  for (let d = 0; d <= 9; d++) set(130 + d, [640 + 21 * d, 853, 21, 30]);
  set(150, [850, 853, 77, 25]);
  set(151, [735, 0, 100, 100]);
  set(152, [835, 0, 32, 32]);
  set(153, [851, 332, 44, 44]);
  return a;
}

export const ATLAS: readonly Rect[] = buildAtlas();
/**
 * Every rectangle has to fit in this size: the lowest row ends at 939 + 65 = 1004, and the
 * rightmost edge is 735 + 194 = 929.
 */
export const ATLAS_SIZE = [930, 1004] as const;

// ---- levels: rows 0 to 17 (row 17 serves the fever)

export type SpawnKind = "pickup" | "obstacle" | "log160" | "mixed" | "shortLogs" | "longLogs";

export interface LevelRow {
  spawnInterval: number;
  itemSpeed: number;
  levelLength: number;
  throwChance: number;
  kind: SpawnKind;
}

/**
 * Gives the columns of the table below their names by position, so the argument order must match
 * the numbers in each row.
 */
const row = (
  spawnInterval: number,
  itemSpeed: number,
  levelLength: number,
  throwChance: number,
  kind: SpawnKind,
): LevelRow => ({ spawnInterval, itemSpeed, levelLength, throwChance, kind });

/**
 * Rows are found by index, so inserting one shifts those after it, including the one FEVER_ROW
 * points to. Rows 9 to 16 have a positive throwChance; the others hold -99.
 */
export const LEVELS: readonly LevelRow[] = [
  row(55, 10, 0, -99, "pickup"),
  row(55, 10, 0, -99, "obstacle"),
  row(55, 10, 0, -99, "log160"),
  row(50, 11, 200, -99, "pickup"),
  row(50, 11, 300, -99, "mixed"),
  row(45, 11, 450, -99, "shortLogs"),
  row(40, 12, 200, -99, "shortLogs"),
  row(35, 13, 200, -99, "longLogs"),
  row(30, 14, 200, -99, "longLogs"),
  row(55, 11, 400, 70, "obstacle"),
  row(30, 13, 300, 40, "longLogs"),
  row(20, 14, 300, 50, "longLogs"),
  row(12, 15, 300, 60, "longLogs"),
  row(11, 16, 500, 70, "longLogs"),
  row(10, 17, 500, 80, "longLogs"),
  row(9, 17, 600, 80, "longLogs"),
  row(8, 17, 500, 80, "longLogs"),
  row(20, 12, 999, -99, "shortLogs"),
];

export const FEVER_ROW = 17;
/**
 * The fever overlay in draw.ts fades at fixed fever values, below 45 and above 261, so a new
 * length here needs those two checked as well.
 */
export const FEVER_FRAMES = 300;

// ---- flashes (steps 1 to 10, index step − 1)

export const RUNNER_FLASH = {
  dy: [-53, -60, -68, -75, -82, -89, -96, -103, -103, -103],
  sx: [1.46, 1.51, 1.56, 1.61, 1.65, 1.7, 1.75, 1.8, 1.8, 1.8],
  sy: [1.43, 1.48, 1.53, 1.59, 1.64, 1.69, 1.75, 1.8, 1.8, 1.8],
  a: [0.78, 0.67, 0.55, 0.45, 0.33, 0.22, 0.11, 0, 0, 0],
} as const;

/**
 * Two layers, one behind the bear and one in front. Offsets and stretches are for a bear at scale
 * 1 and are multiplied by its current scale; the opacity comes from RUNNER_FLASH.a, so both tables
 * need the same ten steps.
 */
export const BEAR_FLASH = {
  dy1: [-151, -158, -165, -172, -180, -187, -194, -201, -201, -201],
  sx1: [2.77, 2.8, 2.82, 2.84, 2.86, 2.88, 2.9, 2.92, 2.92, 2.92],
  sy1: [2.16, 2.14, 2.12, 2.1, 2.08, 2.07, 2.05, 2.03, 2.03, 2.03],
  dy2: [-96, -109, -123, -136, -149, -163, -176, -189, -189, -189],
  sx2: [3.19, 3.36, 3.52, 3.68, 3.84, 4.01, 4.17, 4.33, 4.33, 4.33],
  sy2: [1.7, 1.85, 2, 2.16, 2.31, 2.46, 2.61, 2.77, 2.77, 2.77],
} as const;

// ---- fever aura: 16 frames of three copies (entries 47, 46, 47)

export type AuraCopy = readonly [dx: number, dy: number, opacity: number, w: number, h: number];

/** One copy at phase s (0 to 1): rising, growing, fading in and out. */
function auraAt(s: number): AuraCopy {
  const w = 104 + 33 * s;
  const h = 125 + 46 * s;
  // Opacity is a triangle that is 0 at both ends and peaks at 0.7 in the middle. At s = 0.5 the
  // copy is 120.5 by 148, which gives [-60, -88, 0.7, 121, 148].
  return [
    Math.round(-w / 2),
    Math.round(-56 - 64 * s),
    Math.round(70 * (1 - Math.abs(2 * s - 1))) / 100,
    Math.round(w),
    Math.round(h),
  ];
}

/**
 * The first copy covers phases 0 to 0.5 and the third 0.5 to 1, both with entry 47, so when the
 * cycle wraps the third carries on about where the first stopped. The middle copy runs through the
 * whole range in one cycle.
 */
function buildAura(): AuraCopy[][] {
  const frames: AuraCopy[][] = [];
  for (let f = 0; f < 16; f++) {
    frames.push([f === 0 ? [321, -56, 0, 104, 125] : auraAt(f / 30), auraAt(f / 15), auraAt(0.5 + f / 30)]);
  }
  // Frames 0 and 15 use set values close to the computed ones, so changing auraAt alone does not
  // alter the two ends of the cycle.
  frames[0] = [
    [321, -56, 0, 104, 125],
    [-50, -56, 0, 104, 125],
    [-58, -87, 0.7, 120, 148],
  ];
  frames[15] = [
    [-57, -84, 0.64, 119, 146],
    [-72, -120, 0, 135, 169],
    [-70, -112, 0, 137, 171],
  ];
  return frames;
}

export const AURA: readonly (readonly AuraCopy[])[] = buildAura();
/**
 * Matched by index with the three copies in each aura frame.
 */
export const AURA_ENTRIES = [47, 46, 47] as const;

// ---- animation records

export const Kind = {
  Combo: 0,
  StarSign: 1,
  FeverBanner: 2,
  NewBest: 3,
  BonusSign: 4,
  RescueSign: 5,
  Lesson1: 6,
  Caption2: 7,
  Caption1: 8,
  Lesson2: 9,
  Caption3: 10,
  Zoom: 11,
} as const;

/** Keyframe counts of each kind. */
export const KIND_FRAMES: Readonly<Record<number, number>> = {
  0: 13,
  1: 45,
  2: 49,
  3: 31,
  4: 45,
  5: 45,
  6: 64,
  7: 55,
  8: 55,
  9: 64,
  10: 55,
  11: 48,
};

/** Combo popup: [dx, dy, opacity] of the word, then of the count. */
export const COMBO_KEYS: readonly (readonly [number, number, number, number, number, number])[] = (() => {
  // Places of the word and then of the count. The word rises 15, then settles at 10, and the count
  // stays 19 below it throughout.
  const places: Array<[number, number, number, number]> = [
    [0, 0, 8, 19],
    [0, -5, 8, 14],
    [0, -10, 8, 9],
    [0, -15, 8, 4],
    [0, -13, 8, 6],
    [0, -11, 8, 8],
    [0, -10, 8, 9],
    [0, -10, 8, 9],
  ];
  const out: Array<[number, number, number, number, number, number]> = [];
  const alpha = [0, 0.33, 0.67, 1, 1, 1, 1, 1];
  for (let f = 0; f < 8; f++) {
    const [dx, dy, cx, cy] = places[f]!;
    out.push([dx, dy, alpha[f]!, cx, cy, alpha[f]!]);
  }
  // Five fading frames at the resting place bring the total to 8 + 5 = 13, the length KIND_FRAMES
  // gives for kind 0.
  for (const a of [0.8, 0.6, 0.4, 0.2, 0]) out.push([0, -10, a, 8, 9, a]);
  return out;
})();

/**
 * Used twice in SIGN_Y. The first pass drops the last 355 because the still stretch after it
 * begins with that value; the sum 1 + 11 + 7 + 12 + 14 gives the 45 frames of the sign kinds.
 */
const wiggle = [351, 349, 347, 345, 345, 348, 355, 352, 351, 350, 353, 355];

/** Sign path (kinds 1, 4, 5): y and opacity by frame. */
export const SIGN_Y: readonly number[] = [
  355,
  ...wiggle.slice(0, 11),
  ...Array(7).fill(355),
  ...wiggle,
  ...Array(14).fill(355),
];
/**
 * Five values of fading in, 31 of full opacity and nine at the end make 45, the same length as
 * SIGN_Y.
 */
export const SIGN_ALPHA: readonly number[] = [
  0,
  0.36,
  0.64,
  0.84,
  0.96,
  ...Array(31).fill(1),
  0.88,
  0.75,
  0.63,
  0.5,
  0.38,
  0.25,
  0.13,
  0,
  0,
];

/**
 * Eight steps ending at 0, shared by the banner and the new-best popup; changing their number
 * changes the length of both tables.
 */
const fadeOut = [0.88, 0.75, 0.63, 0.5, 0.38, 0.25, 0.13, 0];

/** Fever banner (kind 2). */
export const BANNER_Y: readonly number[] = [-57, -54, -47, -34, -16, 7, 2, 0, 2, ...Array(40).fill(3)];
export const BANNER_ALPHA: readonly number[] = [...Array(41).fill(1), ...fadeOut];
/**
 * Index of the last banner frame at full opacity, as BANNER_ALPHA starts with 41 ones.
 */
export const BANNER_HOLD = 40;

/** New-best popup (kind 3). */
export const NEWBEST_ALPHA: readonly number[] = [0, 0.44, 0.75, 0.94, ...Array(19).fill(1), ...fadeOut];

/** Captions (kinds 7, 8, 10). */
export const CAPTION_Y: readonly number[] = [
  -66,
  -63,
  -53,
  -38,
  -16,
  12,
  8,
  6,
  8,
  ...Array(38).fill(12),
  11,
  7,
  1,
  -8,
  -19,
  -32,
  -48,
  -67,
];

/**
 * Keyed by Kind value; the entries do not follow the order of the kinds.
 */
export const CAPTION_ENTRY: Readonly<Record<number, number>> = { 7: 100, 8: 99, 10: 114 };

/** Lesson cards (kinds 6, 9): three pictures, each [x, y, opacity] by frame. */
export type Place = readonly [number, number, number];

const r2 = (v: number) => Math.round(v * 100) / 100;

function cardFirst(x: number, y: number): Place[] {
  const out: Place[] = [];
  for (let f = 0; f < 64; f++) {
    // Fades in over frames 0 to 9, holds to 47, then falls by a sixteenth a frame to reach 0 at
    // frame 63.
    const a = f <= 9 ? f / 9 : f <= 47 ? 1 : (63 - f) / 16;
    out.push([x, y, r2(a)]);
  }
  return out;
}

/**
 * The hand starts at x 106, reaches 52 at frame 16 and 154 at frame 38, and is back at 106 by
 * frame 49. Halfway through the long sweep, at frame 27, x is 52 + 102 * 11 / 22 = 103.
 */
function handSway(): Place[] {
  const out: Place[] = [];
  for (let f = 0; f < 64; f++) {
    let x = 106;
    if (f > 5 && f <= 16) x = 106 - (54 * (f - 5)) / 11;
    else if (f > 16 && f <= 38) x = 52 + (102 * (f - 16)) / 22;
    else if (f > 38 && f <= 49) x = 154 - (48 * (f - 38)) / 11;
    const a = f <= 5 ? f / 5 : f < 50 ? 1 : (63 - f) / 14;
    out.push([Math.round(x), 151, r2(a)]);
  }
  return out;
}

/**
 * Fades in at y 193, climbs to 120 in eight steps, then fades out there. At frame 10, y is 193 -
 * 73 * 4 / 8 = 156.5, rounded to 157. Frames that match no branch keep opacity 0, which hides the
 * hand between the rises and at the end.
 */
function handRise(): Place[] {
  const out: Place[] = [];
  for (let f = 0; f < 64; f++) {
    const p = f < 39 ? f : f - 33; // the second rise repeats frames 6 to 23
    let y = 193;
    let a = 0;
    if (f <= 5) a = f / 5;
    else if (p >= 6 && p <= 14) {
      y = 193 - (73 * (p - 6)) / 8;
      a = 1;
    } else if (p >= 15 && p <= 23) {
      y = 120;
      a = (23 - p) / 9;
    }
    out.push([106, Math.round(y), r2(a)]);
  }
  return out;
}

/**
 * Waits at x 321, just past the right edge of the 320 wide picture, then slides in while fading
 * up, swings between 205 and 189 and rests at 197. It fades out from frame 54.
 */
function sideCard(): Place[] {
  const out: Place[] = [];
  const slide = [179, 184, 189, 195, 200, 205, 201, 189, 195];
  const slideA = [0, 0.36, 0.64, 0.84, 0.96, 1, 1, 1, 1];
  for (let f = 0; f < 64; f++) {
    if (f <= 4) out.push([321, 72, 1]);
    else if (f <= 13) out.push([slide[f - 5]!, 67, slideA[f - 5]!]);
    else out.push([197, 67, f < 54 ? 1 : r2((63 - f) / 10)]);
  }
  return out;
}

/**
 * Each entry goes with the place list at the same index, and each list has the 64 frames set in
 * KIND_FRAMES for kinds 6 and 9.
 */
export const LESSON: Readonly<Record<number, { entries: readonly number[]; places: readonly (readonly Place[])[] }>> = {
  6: { entries: [97, 98, 123], places: [cardFirst(5, 150), handSway(), sideCard()] },
  9: { entries: [115, 98, 122], places: [cardFirst(36, 138), handRise(), sideCard()] },
};

/** Zooming sign (kind 11): [x, y, w, h, opacity] by frame. */
export const ZOOM: readonly (readonly [number, number, number, number, number])[] = (() => {
  type R = [number, number, number, number];
  // The rectangles grow around a nearly fixed centre, about (162, 58), so x and y must change
  // along with the size.
  const grow: R[] = [
    [157, 56, 10, 4],
    [125, 44, 75, 27],
    [98, 34, 128, 47],
    [77, 27, 170, 62],
    [62, 22, 199, 73],
    [53, 18, 217, 80],
    [50, 17, 223, 82],
  ];
  const settle: R[] = [
    [65, 22, 194, 71],
    [70, 24, 184, 67],
    [66, 22, 192, 70],
  ];
  const rest: R = [65, 22, 194, 71];
  const pulse: R[] = [[54, 18, 216, 79], [50, 17, 223, 82], ...settle];
  const rects: R[] = [...grow, ...settle];
  while (rects.length < 48) rects.push(rest);
  // Overwrites frames 14 to 18 and 23 to 27 of the padded list, so the sign swells twice while it
  // rests. This has to follow the padding, as those frames do not exist before it.
  for (let i = 0; i < 5; i++) {
    rects[14 + i] = pulse[i]!;
    rects[23 + i] = pulse[i]!;
  }
  // Six values for frames 42 to 47; a longer list of rectangles would need more of them.
  const fade = [0.83, 0.67, 0.5, 0.33, 0.17, 0];
  return rects.map(([x, y, w, h], f) => [x, y, w, h, f < 42 ? 1 : fade[f - 42]!] as const);
})();

/** Game-over mark by the bear's last run picture. */
export const GAMEOVER_MARK: readonly (readonly [number, number])[] = [
  [136, 66],
  [139, 87],
  [138, 99],
  [139, 87],
  [138, 78],
];

// ---- cookies

export const COOKIE_BEST = "rvs_3d_run";
/**
 * parseCookies reads a single character after this name, so a status has to stay one digit.
 */
export const COOKIE_STATUS = "st_kma_run";
export const COOKIE_TIP = "st_kma_tip";
/**
 * Marks where the stored number ends; parseCookies cuts the value just before it, so writers of
 * the best score must append it.
 */
export const BEST_MARKER = "endcksv";
export const COOKIE_DAYS = 730;
export const DEFAULT_BEST = 1000;

// The dragon shooter's pictures, drawn here: splash and title screens, three
// stage backdrops, the sheets of the dragon, monsters, fireball, items and coins
// (their frame grids as the sheet table lays them out), the pause button, the
// home-screen pictures and the share logo.
import { defineAssets } from "../../tools/assets/api";

/**
 * The view box equals the picture's size, so one unit is one pixel and the coordinates in a body
 * are sheet pixels. The body goes in unescaped and must be valid SVG markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * A piece of markup, not a font name: it is pasted among the attributes of a text tag.
 */
const FONT = 'font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold"';
/**
 * Moves a drawing made around its own origin into a sheet cell or to a place on a screen.
 */
const at = (x: number, y: number, body: string) => `<g transform="translate(${x} ${y})">${body}</g>`;

// ---- the dragon: 11 columns, row 0 flying, row 1 breathing fire

/** One 32 by 32 dragon seen from above, head down; `wing` from -1 (down) to 1 (up). */
function dragon(wing: number, opts: { fire?: boolean; dying?: boolean; spin?: number } = {}): string {
  // Dying swaps all three colours for greys; the fire and the mouth do not depend on it.
  const body = opts.dying ? "#8a8f99" : "#e2462f";
  const belly = opts.dying ? "#c4c8cf" : "#ffcf5a";
  const wingFill = opts.dying ? "#6d727c" : "#b52a1c";
  // Span and tip height move together: wing 1 gives spread 14 and tip 2, a wide raised wing, and
  // wing -1 gives spread 6 and tip 10, a narrow lowered one, as y grows downward.
  const spread = 10 + wing * 4;
  const tip = 6 - wing * 4;
  // The second wing mirrors the first about x 16, the middle of the cell, so a change to one needs
  // the same change to the other.
  const wings = `<path d="M13 12 L${16 - spread - 3} ${tip} L${16 - spread} ${tip + 10} L13 17 Z" fill="${wingFill}"/>
    <path d="M19 12 L${16 + spread + 3} ${tip} L${16 + spread} ${tip + 10} L19 17 Z" fill="${wingFill}"/>`;
  const fire = opts.fire
    ? `<path d="M12 26 Q16 36 20 26 Q18 31 16 32 Q14 31 12 26 Z" fill="#ff9d1c"/><circle cx="16" cy="28" r="2" fill="#fff3a0"/>`
    : "";
  const eyes = opts.dying
    ? `<path d="M12 20 l3 3 M15 20 l-3 3 M17 20 l3 3 M20 20 l-3 3" stroke="#222" stroke-width="1.2"/>`
    : `<circle cx="13.5" cy="21" r="1.5" fill="#fff"/><circle cx="18.5" cy="21" r="1.5" fill="#fff"/><circle cx="13.5" cy="21.5" r="0.8" fill="#111"/><circle cx="18.5" cy="21.5" r="0.8" fill="#111"/>`;
  // Later shapes cover earlier ones: the wings lie under the body, the head over the body, and the
  // flame over the mouth.
  const shape = `${wings}
    <path d="M16 2 Q19 6 16 9 Q13 6 16 2 Z" fill="${body}"/>
    <ellipse cx="16" cy="14" rx="5" ry="7" fill="${body}"/>
    <ellipse cx="16" cy="15" rx="2.6" ry="5" fill="${belly}"/>
    <ellipse cx="16" cy="22" rx="6" ry="5" fill="${body}"/>
    <path d="M11 19 l-2 -4 l4 2 Z M21 19 l2 -4 l-4 2 Z" fill="${belly}"/>
    ${eyes}
    <ellipse cx="16" cy="25.5" rx="3" ry="1.4" fill="${opts.fire ? "#5a0d05" : "#9c2a1b"}"/>
    ${fire}`;
  // Turns about the cell's centre, so a tumbling dragon stays in place; no spin, or a spin of 0,
  // adds no wrapper.
  return opts.spin ? `<g transform="rotate(${opts.spin} 16 16)">${shape}</g>` : shape;
}

// wing beats per column: 0-2 "Get Ready", 3-5 spare, 6-7 play, 8 attack, 9-10 dying
const DRAGON_COLUMNS: Array<{ wing: number; dying?: boolean; spin?: number }> = [
  { wing: 1 },
  { wing: 0 },
  { wing: -1 },
  { wing: 1 },
  { wing: 0 },
  { wing: -1 },
  { wing: 1 },
  { wing: -1 },
  { wing: 0 },
  { wing: 0.5, dying: true, spin: 20 },
  { wing: -0.5, dying: true, spin: -20 },
];

/**
 * Eleven columns of 32 make the width of 352 and two rows make the height of 64, the numbers the
 * sheet table gives for the player. Row 1 repeats each column with fire, and `drawPlayer` picks it
 * while an attack is counting down.
 */
const dragonSheet = svg(
  352,
  64,
  DRAGON_COLUMNS.map(
    (c, i) => at(i * 32, 0, dragon(c.wing, c)) + at(i * 32, 32, dragon(c.wing, { ...c, fire: true })),
  ).join(""),
);

// ---- monsters: 5 columns (climb, climb, fall, leap right, leap left), 2 looks

const LOOKS = [
  { skin: "#5dbb3f", dark: "#2f7a1f", eye: "#fffb8f" },
  { skin: "#8d5fd3", dark: "#563096", eye: "#9ff3ff" },
];

/**
 * Draws one 32 by 32 monster from stroked limbs and a round body. `look` indexes `LOOKS`, so it
 * must be 0 or 1; the pose chooses limbs, mouth and tilt, while body, ears and eyes stay the same.
 */
function monster(look: number, pose: "a" | "b" | "fall" | "right" | "left"): string {
  const { skin, dark, eye } = LOOKS[look];
  // Poses a and b swap the heights of the hands, 6 and 10, so alternating them reads as climbing
  // hand over hand.
  const arms =
    pose === "a"
      ? "M8 14 L3 6 M24 14 L29 10"
      : pose === "b"
        ? "M8 14 L3 10 M24 14 L29 6"
        : pose === "fall"
          ? "M8 12 L2 4 M24 12 L30 4"
          : pose === "right"
            ? "M8 14 L4 20 M24 12 L31 6"
            : "M8 12 L1 6 M24 14 L28 20";
  // Falling and both leaps share the last, spread pair of legs.
  const legs =
    pose === "a"
      ? "M12 25 L10 31 M20 25 L23 30"
      : pose === "b"
        ? "M12 25 L9 30 M20 25 L22 31"
        : "M12 25 L8 29 M20 25 L24 29";
  const mouth =
    pose === "fall"
      ? `<circle cx="16" cy="19" r="2.5" fill="#3a1010"/>`
      : `<path d="M12 18 Q16 22 20 18" stroke="#3a1010" stroke-width="1.5" fill="none"/>`;
  // The falling pose is a half turn, so arms drawn reaching up to y 4 end up reaching down to y
  // 28. The leaps lean 15 degrees toward the side they go.
  const tilt = pose === "right" ? 15 : pose === "left" ? -15 : pose === "fall" ? 180 : 0;
  // The limbs are painted first so that the body covers the ends where they join it.
  return `<g transform="rotate(${tilt} 16 16)">
    <path d="${arms} ${legs}" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>
    <ellipse cx="16" cy="17" rx="9" ry="9" fill="${skin}" stroke="${dark}" stroke-width="1.5"/>
    <path d="M9 10 L7 3 L12 8 Z M23 10 L25 3 L20 8 Z" fill="${dark}"/>
    <circle cx="12.5" cy="14" r="2.4" fill="${eye}"/><circle cx="19.5" cy="14" r="2.4" fill="${eye}"/>
    <circle cx="12.5" cy="14" r="1" fill="#111"/><circle cx="19.5" cy="14" r="1" fill="#111"/>
    ${mouth}
  </g>`;
}

/**
 * The order is the frame number used by the game: 0 and 1 alternate while climbing, 2 is set on a
 * hit, 3 is a leap to the right and 4 a leap to the left. Reordering these needs the same change
 * in `monsterFireballCollision` and `drawMonster`.
 */
const POSES = ["a", "b", "fall", "right", "left"] as const;
/**
 * Five poses of 32 make 160 across and two looks make 64 down; `spawnMonster` stores the look as
 * the sprite's row.
 */
const monsterSheet = svg(
  160,
  64,
  [0, 1].map((look) => POSES.map((pose, i) => at(i * 32, look * 32, monster(look, pose))).join("")).join(""),
);

// ---- fireball, items, coins

const fireball = svg(
  32,
  32,
  `<circle cx="16" cy="18" r="12" fill="#ff5a1c"/><path d="M6 14 Q16 -4 26 14 Z" fill="#ff8c1c"/>
  <circle cx="16" cy="19" r="8" fill="#ffb21c"/><circle cx="16" cy="20" r="4" fill="#fff4a8"/>`,
);

/** One 24 by 32 item frame; the two frames of a kind differ by a glint. */
function item(kind: number, frame: number): string {
  // The glint jumps from upper left to lower right between the frames. The spear leaves it out and
  // moves its red tail instead.
  const glint =
    frame === 0
      ? `<circle cx="7" cy="10" r="1.6" fill="#ffffff"/>`
      : `<circle cx="17" cy="14" r="1.6" fill="#ffffff"/>`;
  // The kind is also the row in the item sheet, so a new kind needs its own case, a taller sheet
  // and a matching height in the sheet table.
  switch (kind) {
    case 0: // chest
      return `<rect x="2" y="10" width="20" height="16" rx="2" fill="#a0612a" stroke="#5e3512" stroke-width="1.5"/>
        <path d="M2 14 Q12 4 22 14" fill="#c07a36" stroke="#5e3512" stroke-width="1.5"/>
        <rect x="2" y="15" width="20" height="2.5" fill="#e8c14a"/><rect x="10" y="14" width="4" height="6" fill="#e8c14a"/>${glint}`;
    // The spark shrinks from radius 2.5 to 1.6 in the second frame, which makes the fuse flicker.
    case 1: // bomb with a lit fuse
      return `<circle cx="12" cy="19" r="9" fill="#2b2b33"/><rect x="9" y="8" width="6" height="4" fill="#55555f"/>
        <path d="M12 8 Q14 4 18 4" stroke="#c9a56a" stroke-width="1.5" fill="none"/>
        <circle cx="18" cy="4" r="${frame === 0 ? 2.5 : 1.6}" fill="#ffb21c"/>${glint}`;
    // Eight spikes surround the point 12,18, where the ball itself is centred.
    case 2: // spiked ball
      return `<path d="M12 6 L14 12 L20 9 L17 15 L23 18 L17 21 L20 27 L14 24 L12 30 L10 24 L4 27 L7 21 L1 18 L7 15 L4 9 L10 12 Z" fill="#7d8794" stroke="#3d444d" stroke-width="1"/>
        <circle cx="12" cy="18" r="5" fill="#a3adb9"/>${glint}`;
    // Catches 3, the last row, and also any other number.
    default: // aimed spear, point up
      return `<rect x="10.5" y="10" width="3" height="20" fill="#8a5a2b"/><path d="M12 1 L17 12 L7 12 Z" fill="#c9d2dc" stroke="#59626c" stroke-width="1"/>
        <path d="M8 26 L12 ${frame === 0 ? 22 : 24} L16 26 L16 31 L12 ${frame === 0 ? 28 : 29} L8 31 Z" fill="#d33"/>`;
  }
}

/**
 * Two frames of 24 make 48 across and four kinds of 32 make 128 down.
 */
const itemSheet = svg(
  48,
  128,
  [0, 1, 2, 3].map((kind) => [0, 1].map((f) => at(f * 24, kind * 32, item(kind, f))).join("")).join(""),
);

/**
 * The position in the list is the row in the coin sheet: copper, silver, then gold.
 */
const COINS = [
  { face: "#c9793a", rim: "#7d4418" },
  { face: "#d6dbe2", rim: "#7c848f" },
  { face: "#ffd43b", rim: "#b0860d" },
];
/**
 * Each coin has a full face in column 0 and a narrow ellipse of the same height in column 1, so
 * alternating the two looks like a spinning coin.
 */
const coinSheet = svg(
  32,
  48,
  COINS.map(
    (c, row) =>
      at(
        0,
        row * 16,
        `<circle cx="8" cy="8" r="7" fill="${c.face}" stroke="${c.rim}" stroke-width="1.5"/><rect x="6.5" y="4" width="3" height="8" rx="1" fill="${c.rim}"/>`,
      ) +
      at(
        16,
        row * 16,
        `<ellipse cx="8" cy="8" rx="3.5" ry="7" fill="${c.face}" stroke="${c.rim}" stroke-width="1.5"/>`,
      ),
  ).join(""),
);

/**
 * Two 32 pixel halves, pause on the left and play on the right. The triangle's corners average to
 * about x 47.7, so it looks centred in the circle at 48 although its box is not.
 */
const playPause = svg(
  64,
  32,
  `<circle cx="16" cy="16" r="14" fill="#000" fill-opacity="0.45" stroke="#fff" stroke-width="2"/>
  <rect x="10" y="9" width="4" height="14" fill="#fff"/><rect x="18" y="9" width="4" height="14" fill="#fff"/>
  <circle cx="48" cy="16" r="14" fill="#000" fill-opacity="0.45" stroke="#fff" stroke-width="2"/>
  <path d="M44 9 L55 16 L44 23 Z" fill="#fff"/>`,
);

/**
 * The same speaker twice, 32 apart: sounding on the left, crossed out on the right.
 */
const volume = svg(
  64,
  32,
  `<path d="M6 12 h6 l8 -6 v20 l-8 -6 h-6 Z" fill="#fff"/><path d="M24 10 q5 6 0 12" stroke="#fff" stroke-width="2" fill="none"/>
  <path d="M38 12 h6 l8 -6 v20 l-8 -6 h-6 Z" fill="#fff"/><path d="M55 11 l7 10 M62 11 l-7 10" stroke="#f55" stroke-width="2"/>`,
);

// ---- screens and backdrops

const stars = (n: number, seed: number, h = 480) => {
  // The state is local to the call, so the same seed gives the same stars on each run and the
  // pictures stay reproducible.
  let s = seed;
  const next = () => {
    // The remainder is below 233280, so the result is at least 0 and below 1. Seed 1 gives 58598,
    // about 0.2512, which puts the first star at x 80.4.
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  // Each star takes four numbers in turn, for x, y, radius and opacity, so adding or reordering a
  // draw changes the whole sky. `h` limits y: the 180 and 170 passed for the backdrops keep the
  // star centres off the rock, whose edge peaks at y 180.
  return Array.from(
    { length: n },
    () =>
      `<circle cx="${(next() * 320).toFixed(1)}" cy="${(next() * h).toFixed(1)}" r="${(0.5 + next()).toFixed(1)}" fill="#fff" opacity="${(0.3 + next() * 0.6).toFixed(2)}"/>`,
  ).join("");
};

/** A cliff wall of a backdrop: monsters climb up its face toward the dragon's row. */
const backdrop = (sky: [string, string], rock: string, ledge: string, extra: string) =>
  svg(
    320,
    480,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
    <rect width="320" height="480" fill="url(#s)"/>${extra}
    <path d="M0 190 L40 182 L90 192 L150 180 L210 190 L260 181 L320 189 L320 480 L0 480 Z" fill="${rock}"/>
    <path d="M0 190 L40 182 L90 192 L150 180 L210 190 L260 181 L320 189 L320 198 L0 198 Z" fill="${ledge}"/>
    ${[48, 148, 248].map((x) => `<rect x="${x + 10}" y="200" width="12" height="280" fill="#000" opacity="0.12"/>`).join("")}
    ${Array.from({ length: 12 }, (_, i) => `<path d="M${(i * 53) % 320} ${230 + ((i * 71) % 240)} l14 -6 l10 8 l-12 6 Z" fill="#000" opacity="0.15"/>`).join("")}`,
  );

/**
 * The dark strips in a backdrop mark the climbing lanes: they start 10 right of 48, 148 and 248,
 * the x values `spawnMonster` cycles through, and are 12 wide, so each is centred under a 32 pixel
 * monster.
 */
const gameback1 = backdrop(
  ["#0b1640", "#3a4f9a"],
  "#4a3b36",
  "#6b5a4c",
  stars(40, 1, 180) + `<circle cx="260" cy="60" r="22" fill="#f4f0d0"/>`,
);
const gameback2 = backdrop(
  ["#f08a4b", "#ffd28a"],
  "#5b4030",
  "#7d5b3a",
  `<circle cx="70" cy="120" r="30" fill="#fff2b0" opacity="0.8"/>`,
);
const gameback3 = backdrop(["#10261a", "#2d5a3b"], "#33302c", "#4b463f", stars(20, 5, 170));
/**
 * No height is passed, so the stars fill all 480 pixels.
 */
const background0 = svg(320, 480, `<rect width="320" height="480" fill="#101010"/>${stars(60, 9)}`);

/**
 * The scale sits inside the move, so x and y are plain screen pixels for the top left corner. At
 * scale 4 the dragon is 128 wide, and x 96 centres it on 160.
 */
const bigDragon = (x: number, y: number, scale: number) =>
  at(x, y, `<g transform="scale(${scale})">${dragon(1, { fire: true })}</g>`);

const splash = svg(
  320,
  480,
  `<rect width="320" height="480" fill="#14080a"/>${stars(30, 3)}
  ${bigDragon(96, 120, 4)}
  <text x="160" y="330" text-anchor="middle" font-size="30" fill="#ffcf5a" ${FONT}>RADOZER</text>
  <text x="160" y="360" text-anchor="middle" font-size="14" fill="#e2462f" ${FONT}>a fiery little dragon</text>`,
);

/**
 * The ground is painted last and starts at y 440, so it hides the feet of the two monsters, whose
 * cells reach down to 452 and 448. The dragon at scale 3 is 96 wide and centred by x 112.
 */
const titlescreen = svg(
  320,
  480,
  `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a0c10"/><stop offset="1" stop-color="#5a1a14"/></linearGradient></defs>
  <rect width="320" height="480" fill="url(#t)"/>${stars(25, 4, 300)}
  <text x="160" y="110" text-anchor="middle" font-size="40" fill="#ffcf5a" stroke="#7a1c0e" stroke-width="2" ${FONT}>RADOZER</text>
  <text x="160" y="140" text-anchor="middle" font-size="14" fill="#ffe9b8" ${FONT}>guard the hoard, torch the thieves</text>
  ${bigDragon(112, 240, 3)}
  ${at(40, 420, monster(0, "a"))}${at(250, 416, monster(1, "b"))}
  <path d="M0 440 L320 440 L320 480 L0 480 Z" fill="#33221a"/>`,
);

/**
 * Only 460 high, with the dragon 10 lower than on the splash screen.
 */
const startup = svg(
  320,
  460,
  `<rect width="320" height="460" fill="#14080a"/>${bigDragon(96, 130, 4)}
  <text x="160" y="330" text-anchor="middle" font-size="28" fill="#ffcf5a" ${FONT}>RADOZER</text>`,
);

/**
 * Leaves a tenth of the size as margin on each side. For 120 the dragon is moved by 12 and scaled
 * by 3 to 96 pixels; for 114 it is moved by 11.4 and scaled by 2.85.
 */
const icon = (size: number) =>
  svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size / 6}" fill="#5a1a14"/>${at(size * 0.1, size * 0.1, `<g transform="scale(${(size * 0.8) / 32})">${dragon(1, { fire: true })}</g>`)}`,
  );

/**
 * The paths are the link to the game: the preload list and the sheet table in the data name the
 * same ones, so a rename has to be made in each place. The start-up picture, the home-screen icon
 * and the logo are not in that preload list.
 */
export default defineAssets([
  { path: "library/titlescreen.png", svg: titlescreen },
  { path: "library/gameback1.gif", svg: gameback1 },
  { path: "library/gameback2.gif", svg: gameback2 },
  { path: "library/gameback3.gif", svg: gameback3 },
  { path: "library/monstersheet.gif", svg: monsterSheet },
  { path: "library/bonussheet.gif", svg: coinSheet },
  { path: "library/background0.gif", svg: background0 },
  { path: "library/bombs.gif", svg: fireball },
  { path: "library/playpause.gif", svg: playPause },
  { path: "library/dragon.gif", svg: dragonSheet },
  { path: "library/volumecontrols.gif", svg: volume },
  { path: "library/splash.png", svg: splash },
  { path: "library/itemsheet.gif", svg: itemSheet },
  { path: "library/iphonestartup.png", svg: startup },
  { path: "library/appleicon.png", svg: icon(114) },
  { path: "library/logo.png", svg: icon(120) },
]);

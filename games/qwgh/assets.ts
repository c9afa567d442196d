// The frog-swap puzzle's pictures and sound: a pond, a stone, the frog sheet
// (three poses across; top row the left group, bottom row the right group), the
// hint arrow and a croak.
import { defineAssets } from "../../tools/assets/api";
import { RATE, synth } from "../../tools/assets/sound";

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

function pond(): string {
  let ripples = "";
  // Six ripples 50 apart, alternating between y 150 and 180, which keeps them all on the water.
  for (let i = 0; i < 6; i++)
    ripples += `<ellipse cx="${40 + i * 50}" cy="${150 + (i % 2) * 30}" rx="22" ry="5" fill="none" stroke="#bfe6ff" stroke-width="2" opacity=".7"/>`;
  // Later shapes cover earlier ones: the water must follow the two background rectangles and the
  // ripples must follow the water.
  return svg(
    320,
    260,
    `<rect width="320" height="260" fill="#9fd9f5"/>
     <rect y="0" width="320" height="110" fill="#cdeeb0"/>
     <path d="M0 110 C80 95 240 125 320 105 V260 H0 Z" fill="#5fb8e6"/>
     ${ripples}
     <circle cx="30" cy="60" r="18" fill="#7cc35a"/><circle cx="290" cy="70" r="22" fill="#7cc35a"/>
     <path d="M260 100 q10 -40 20 0 M272 100 q6 -50 14 0" stroke="#3e8f3a" stroke-width="4" fill="none"/>`,
  );
}

function stone(): string {
  return svg(
    35,
    29,
    `<ellipse cx="17.5" cy="17" rx="17" ry="11" fill="#8c8c80"/><ellipse cx="15" cy="13" rx="12" ry="6" fill="#b5b5a8"/>`,
  );
}

/** One frog 45 by 45, facing right (dir 1) or left (-1), crouched, stretched or in the air. */
function frog(x: number, y: number, dir: 1 | -1, pose: 0 | 1 | 2, body: string, belly: string): string {
  // The lift is negative because y grows downwards; the highest pose rises 8 within its 45 pixel
  // cell.
  const lift = [0, -4, -8][pose];
  // The stretched and airborne poses share the same straight legs, so they differ only in lift.
  const legs =
    pose === 0
      ? `<path d="M10 40 q-6 -8 4 -10 M35 40 q6 -8 -4 -10" stroke="${body}" stroke-width="5" fill="none" stroke-linecap="round"/>`
      : `<path d="M12 36 l-8 8 M33 36 l8 8" stroke="${body}" stroke-width="5" stroke-linecap="round"/>`;
  // A scale of -1 mirrors around the group's origin and would draw the frog to the left of x. The
  // extra 45 brings it back into its cell: for x 45 the origin moves to 90 and the drawing covers
  // 90 down to 45.
  return `<g transform="translate(${x + (dir < 0 ? 45 : 0)} ${y + lift}) scale(${dir} 1)">
    ${legs}
    <ellipse cx="22.5" cy="29" rx="15" ry="11" fill="${body}"/>
    <ellipse cx="24" cy="32" rx="9" ry="6" fill="${belly}"/>
    <circle cx="28" cy="18" r="6" fill="${body}"/><circle cx="28" cy="17" r="3" fill="#fff"/><circle cx="29" cy="17" r="1.5" fill="#111"/>
    <path d="M32 28 q4 2 6 -1" stroke="#2a3a1a" stroke-width="1.5" fill="none"/>
  </g>`;
}

/**
 * Each pose takes one 45 pixel column, with the right-facing frogs at y 0 and the left-facing ones
 * at y 45, which fills 135 by 90 exactly. Frames have no names, only positions, so whatever shows
 * them depends on this grid.
 */
function sheet(): string {
  let body = "";
  for (let p = 0; p < 3; p++) {
    body += frog(p * 45, 0, 1, p as 0 | 1 | 2, "#4caf50", "#c5e1a5");
    body += frog(p * 45, 45, -1, p as 0 | 1 | 2, "#8d6e63", "#ffe0b2");
  }
  return svg(135, 90, body);
}

/**
 * The shaft is drawn first and its round end at (96, 20) disappears under the head, whose tip
 * points to the upper right.
 */
function arrow(): string {
  return svg(
    120,
    110,
    `<path d="M20 100 C40 50 70 30 96 20" fill="none" stroke="#e0302a" stroke-width="8" stroke-linecap="round"/>
     <path d="M80 8 L112 10 L96 38 Z" fill="#e0302a"/>`,
  );
}

/**
 * The page's start script builds its addresses from these same file names, so renaming a path here
 * needs the matching change there.
 */
export default defineAssets([
  { path: "bg.jpg", svg: pond() },
  { path: "qingwa_dock.png", svg: stone() },
  { path: "qingwa.png", svg: sheet() },
  { path: "arrow.png", svg: arrow() },
  {
    path: "frog.mp3",
    samples: synth([
      { dur: 0.12, freq: [180, 320], wave: "square", gain: 0.25 },
      { at: 0.1, dur: 0.1, freq: [300, 160], wave: "triangle", gain: 0.3 },
    ]),
    sampleRate: RATE,
  },
]);

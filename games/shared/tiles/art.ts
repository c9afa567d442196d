// Picture and sound sources of the three editions: foil packets, rings, apples,
// the welcome backgrounds, the loading spinner, the share arrow and three
// synthesised sounds (build time only).
import type { Asset } from "../../../tools/assets/api";
import { RATE, synth } from "../../../tools/assets/sound";

/**
 * The viewBox equals the size, so shapes are placed in plain pixels. The body goes in unescaped
 * and must already be valid markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A square foil packet with crimped edges and the ring pressed inside. */
export function packet(color = "#d81b60"): string {
  // Each pass adds four teeth, one per side, from the same offset: x runs from 14 in steps of 11
  // to 179. Along the top and bottom it serves as x, along the left and right as y.
  let teeth = "";
  for (let i = 0; i < 16; i++) {
    const x = 14 + i * 11;
    teeth += `<path d="M${x} 14 l5.5 -8 l5.5 8 Z M${x} 186 l5.5 8 l5.5 -8 Z" fill="${color}"/>`;
    teeth += `<path d="M14 ${x} l-8 5.5 l8 5.5 Z M186 ${x} l8 5.5 l-8 5.5 Z" fill="${color}"/>`;
  }
  // Later shapes paint over earlier ones: the white ground comes first, then the teeth, then the
  // body whose edge at 14 and 186 meets the base of the teeth. The ring and the highlight are
  // translucent white, so they take on the packet's colour whatever it is.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#fff"/>${teeth}<rect x="14" y="14" width="172" height="172" rx="10" fill="${color}"/>` +
      `<circle cx="100" cy="100" r="52" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="10"/>` +
      `<circle cx="100" cy="100" r="38" fill="#fff" fill-opacity=".18"/>` +
      `<path d="M30 40 Q100 20 170 40" stroke="#fff" stroke-opacity=".35" stroke-width="6" fill="none"/>`,
  );
}

/** The opened packet: a torn foil behind the rolled ring. */
export function ring(foil = "#d81b60"): string {
  // Both stroked circles share radius 58: the wide stroke covers 50 to 66 and the thin one runs
  // along its middle. The inner disc ends at 40, so the pale foil shows through the gap between 40
  // and 50.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#fff"/>` +
      `<path d="M20 40 L70 20 L80 45 L120 18 L135 50 L180 35 L170 170 L30 180 Z" fill="${foil}" fill-opacity=".25"/>` +
      `<circle cx="100" cy="105" r="58" fill="none" stroke="#f7c8d8" stroke-width="16"/>` +
      `<circle cx="100" cy="105" r="58" fill="none" stroke="#e38fb0" stroke-width="3"/>` +
      `<circle cx="100" cy="105" r="40" fill="#fde7ef"/>`,
  );
}

/** A red apple with a leaf. */
export function apple(): string {
  // The stem is drawn after the fruit and the leaf after the stem, so each overlaps the one
  // before. The ground is opaque white, as in the other target pictures.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#fff"/>` +
      `<path d="M100 58 C70 38 28 52 30 100 C32 150 66 184 100 172 C134 184 168 150 170 100 C172 52 130 38 100 58 Z" fill="#e53935"/>` +
      `<path d="M60 80 C52 96 54 120 64 136" stroke="#fff" stroke-opacity=".45" stroke-width="8" fill="none" stroke-linecap="round"/>` +
      `<path d="M100 60 C98 42 104 28 112 20" stroke="#6d4c41" stroke-width="7" fill="none" stroke-linecap="round"/>` +
      `<path d="M108 36 C124 18 150 20 158 28 C146 44 124 46 108 36 Z" fill="#43a047"/>`,
  );
}

/** What is left of the apple: the core. */
export function appleCore(): string {
  // The stem nearly repeats the whole apple's, on the same 200 × 200 canvas, so swapping one
  // picture for the other keeps the fruit in place.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#fff"/>` +
      `<path d="M70 52 C92 60 108 60 130 52 C112 80 112 120 130 150 C108 142 92 142 70 150 C88 120 88 80 70 52 Z" fill="#fff3c4" stroke="#e53935" stroke-width="5"/>` +
      `<ellipse cx="100" cy="96" rx="6" ry="10" fill="#5d4037"/><ellipse cx="100" cy="118" rx="6" ry="10" fill="#5d4037"/>` +
      `<path d="M100 54 C98 38 104 26 112 18" stroke="#6d4c41" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  );
}

/** A soft field of hearts behind the welcome texts. */
export function hearts(ground = "#ffe4ee", heart = "#f48fb1"): string {
  let body = `<rect width="640" height="1000" fill="${ground}"/>`;
  // Odd rows shift by 60, half the column pitch of 120, which staggers the hearts. The grid runs
  // past the canvas: column 5 of an odd row starts at x = 680, beyond the width of 640.
  for (let row = 0; row < 10; row++)
    for (let col = 0; col < 6; col++) {
      const x = col * 120 + (row % 2) * 60 + 20;
      const y = row * 110 + 30;
      // Varies the size without random numbers, so the same arguments give the same picture. The
      // remainder 0 to 4 maps to scales 0.6 to 1; row 1, column 2 gives 13 % 5 = 3 and so 0.9.
      const s = 0.6 + ((row * 7 + col * 3) % 5) / 10;
      // The translation stands before the scale, so a heart's size does not move its top left
      // corner.
      body += `<path transform="translate(${x} ${y}) scale(${s})" d="M30 52 C10 38 0 26 0 14 C0 4 8 0 15 0 C22 0 27 4 30 10 C33 4 38 0 45 0 C52 0 60 4 60 14 C60 26 50 38 30 52 Z" fill="${heart}" fill-opacity=".6"/>`;
    }
  return svg(640, 1000, body);
}

/** Loading spinner: eight dots fading round. */
export function spinner(): string {
  let dots = "";
  for (let i = 0; i < 8; i++) {
    // The y axis points down, so growing angles run clockwise: dot 0 is at the right (54, 32) and
    // dot 2 at the bottom (32, 54). Opacity climbs from 1/8 to 1 along the way, which makes the
    // tail.
    const a = (i / 8) * Math.PI * 2;
    dots += `<circle cx="${32 + Math.cos(a) * 22}" cy="${32 + Math.sin(a) * 22}" r="5" fill="#e42313" fill-opacity="${(i + 1) / 8}"/>`;
  }
  return svg(64, 64, `<rect width="64" height="64" fill="#fff"/>${dots}`);
}

/** The share overlay's arrow up to WeChat's top-right menu. */
export function shareArrow(): string {
  // No ground is drawn and all shapes are white, so the picture needs a darker layer behind it to
  // be seen.
  return svg(
    640,
    400,
    `<path d="M560 30 C540 120 460 170 360 190" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>` +
      `<path d="M530 40 L565 20 L580 60" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="60" y="220" width="520" height="110" rx="20" fill="#fff" fill-opacity=".12" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="130" cy="275" r="26" fill="#fff"/><circle cx="190" cy="275" r="26" fill="#fff"/><circle cx="250" cy="275" r="26" fill="#fff"/>` +
      `<path d="M320 255 h220 M320 295 h170" stroke="#fff" stroke-width="14" stroke-linecap="round"/>`,
  );
}

/** The three sounds: a wrong tap's buzz, the end's falling tune, a tap's pop. */
export function sounds(paths: { err: string; end: string; tap: string }): Asset[] {
  // Parts of one sound are placed by their start and length. In the buzz the noise starts at 0.05
  // and lasts 0.3, ending with the square wave at 0.35. In the tune each start is the sum of the
  // lengths before it (0.18, 0.36, 0.54), so the notes follow without gaps.
  return [
    {
      path: paths.err,
      samples: synth([
        { dur: 0.35, freq: [220, 110], wave: "square", gain: 0.35 },
        { at: 0.05, dur: 0.3, freq: 90, wave: "noise", gain: 0.15 },
      ]),
      sampleRate: RATE,
    },
    {
      path: paths.end,
      samples: synth([
        { dur: 0.18, freq: 784, wave: "triangle" },
        { at: 0.18, dur: 0.18, freq: 659, wave: "triangle" },
        { at: 0.36, dur: 0.18, freq: 523, wave: "triangle" },
        { at: 0.54, dur: 0.4, freq: 392, wave: "triangle" },
      ]),
      sampleRate: RATE,
    },
    { path: paths.tap, samples: synth([{ dur: 0.08, freq: [1200, 700], wave: "sine", gain: 0.6 }]), sampleRate: RATE },
  ];
}

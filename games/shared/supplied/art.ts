// Simple pictures and sounds for the pages of separately supplied games: labelled
// buttons, coloured tiles, card faces, screens and short synthesised effects.
import type { Asset } from "../../../tools/assets/api";
import { RATE, synth } from "../../../tools/assets/sound";

export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A rounded button or label with centred text. */
export function label(w: number, h: number, ground: string, text: string, size = Math.round(h * 0.45)): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${Math.min(h / 2, 16)}" fill="${ground}"/>
     <text x="${w / 2}" y="${h / 2 + size / 3}" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="#fff" text-anchor="middle">${text}</text>`,
  );
}

/** A square tile of one colour with a soft highlight. */
export function tile(size: number, color: string): string {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size / 6}" fill="${color}"/>
     <rect x="${size * 0.12}" y="${size * 0.1}" width="${size * 0.76}" height="${size * 0.25}" rx="${size / 10}" fill="#fff" opacity=".3"/>`,
  );
}

/** A full screen panel with a title and a line. */
export function screen(w: number, h: number, ground: string, title: string, line: string): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${ground}"/>
     <text x="${w / 2}" y="${h * 0.4}" font-family="sans-serif" font-weight="bold" font-size="${Math.round(w / 9)}" fill="#fff" text-anchor="middle">${title}</text>
     <text x="${w / 2}" y="${h * 0.55}" font-family="sans-serif" font-size="${Math.round(w / 18)}" fill="#fff" text-anchor="middle">${line}</text>`,
  );
}

/** The share overlay's pointer to WeChat's top-right menu. */
export function pointer(tint = "#ffd54a"): string {
  return svg(
    640,
    300,
    `<path d="M160 280 C260 160 420 110 560 60" fill="none" stroke="${tint}" stroke-width="16" stroke-linecap="round" stroke-dasharray="36 20"/>
     <path d="M532 28 L600 46 L552 98 Z" fill="${tint}"/>`,
  );
}

/** The curved share arrow of the cat puzzle and its sequel. */
export const arrowSvg = svg(
  100,
  100,
  `<path d="M20 88 Q30 30 78 22" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M62 10 L92 18 L72 42 Z" fill="#fff"/>`,
);

/** A short rising or falling blip. */
export function blip(path: string, from: number, to: number, dur = 0.15): Asset {
  return {
    path,
    samples: synth([{ dur, freq: [from, to], wave: "triangle", gain: 0.35 }]),
    sampleRate: RATE,
  };
}

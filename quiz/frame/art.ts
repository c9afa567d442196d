// Pictures of the quiz pages, drawn as SVG: each disk with its twelve sectors and
// labels, its pointer, the fingerprint, and the time-travel start, result and
// badge pictures.
import { escapeHtml } from "./pages";
import type { SpinQuiz, TravelEntry } from "./types";

const FONT = `font-family="Noto Sans CJK SC, PingFang SC, sans-serif"`;

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A point `r` from the centre, `deg` clockwise from straight up. */
function at(cx: number, cy: number, r: number, deg: number): string {
  const a = (deg * Math.PI) / 180;
  return (cx + r * Math.sin(a)).toFixed(2) + "," + (cy - r * Math.cos(a)).toFixed(2);
}

/** What a sector shows: the phrase up to its first comma, at most six characters. */
export function sectorLabel(phrase: string): string {
  return [...phrase.split(/[，,]/)[0]].slice(0, 6).join("");
}

/** 320 by 320: sector n covers n × 30° to n × 30° + 30° clockwise from up. */
export function diskSvg(q: SpinQuiz): string {
  const [dark, light] = q.colors;
  let body = `<circle cx="160" cy="160" r="159" fill="${dark}"/>`;
  for (let n = 0; n < 12; n++) {
    const a0 = n * 30;
    const fill = n % 2 ? light : "#ffffff";
    body += `<path d="M160,160 L${at(160, 160, 150, a0)} A150,150 0 0 1 ${at(160, 160, 150, a0 + 30)} Z" fill="${fill}" stroke="${dark}" stroke-width="1.5"/>`;
    const chars = [...sectorLabel(q.phrases[n])]
      .map((c, i) => `<text x="160" y="${30 + i * 15}" text-anchor="middle">${escapeHtml(c)}</text>`)
      .join("");
    body += `<g transform="rotate(${a0 + 15} 160 160)" ${FONT} font-size="13" fill="#333">${chars}</g>`;
  }
  body += `<circle cx="160" cy="160" r="34" fill="${dark}"/>`;
  return svg(320, 320, body);
}

/** 100 by 195, turning about its centre: an arrow up from a round hub. */
export function pointerSvg(q: SpinQuiz): string {
  const dark = q.colors[0];
  return svg(
    100,
    195,
    `<polygon points="50,6 31,78 69,78" fill="#e8452c" stroke="#fff" stroke-width="2"/>` +
      `<circle cx="50" cy="97.5" r="36" fill="#e8452c" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="50" cy="97.5" r="27" fill="${dark}"/>` +
      `<text x="50" y="104" text-anchor="middle" ${FONT} font-size="18" font-weight="bold" fill="#fff">开始</text>`,
  );
}

/** 100 by 120: a fingerprint of nested arcs. */
export function fingerprintSvg(color: string): string {
  let rings = "";
  for (let i = 0; i < 8; i++) {
    const rx = 8 + i * 5;
    const ry = 11 + i * 6.5;
    rings += `<ellipse cx="50" cy="62" rx="${rx}" ry="${ry}" fill="none" stroke="${color}" stroke-width="2.2" stroke-dasharray="${30 + i * 9} ${4 + (i % 3) * 3}"/>`;
  }
  return svg(100, 120, `<rect width="100" height="120" rx="10" fill="#f4f7fb"/>${rings}`);
}

/** 320 by 320: a night sky with a time tunnel. */
export function startSvg(): string {
  let rings = "";
  for (let i = 0; i < 7; i++)
    rings += `<circle cx="160" cy="110" r="${14 + i * 13}" fill="none" stroke="#ffd86b" stroke-opacity="${0.9 - i * 0.11}" stroke-width="3" stroke-dasharray="${20 + i * 6} ${10 + i * 2}"/>`;
  return svg(
    320,
    320,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1c1446"/><stop offset="1" stop-color="#6a3d9a"/></linearGradient></defs>` +
      `<rect width="320" height="320" fill="url(#g)"/>${rings}` +
      `<text x="160" y="118" text-anchor="middle" ${FONT} font-size="20" font-weight="bold" fill="#fff">时空之门</text>`,
  );
}

const ROBES = ["#b03a2e", "#1f618d", "#117864", "#7d3c98", "#af601a", "#2e4053"];

/** 320 by 387: the era, a figure and the person. */
export function resultSvg(e: TravelEntry, n: number, female: boolean): string {
  const robe = ROBES[(n + (female ? 3 : 0)) % ROBES.length];
  const hair = female
    ? `<ellipse cx="160" cy="112" rx="34" ry="30" fill="#222"/><circle cx="160" cy="78" r="14" fill="#222"/>`
    : `<rect x="132" y="84" width="56" height="20" rx="6" fill="#222"/><rect x="150" y="70" width="20" height="18" fill="#222"/>`;
  return svg(
    320,
    387,
    `<rect width="320" height="387" fill="#f6ecd2"/>` +
      `<rect x="10" y="10" width="300" height="367" fill="none" stroke="#8b5a2b" stroke-width="3"/>` +
      `<text x="160" y="52" text-anchor="middle" ${FONT} font-size="30" font-weight="bold" fill="#8b1a1a">${escapeHtml(e.era)}</text>` +
      `<path d="M110,250 L130,150 L190,150 L210,250 Z" fill="${robe}"/>` +
      `<circle cx="160" cy="122" r="28" fill="#f3d2b3"/>${hair}` +
      `<text x="160" y="285" text-anchor="middle" ${FONT} font-size="17" fill="#3b2a1a">${escapeHtml(e.person)}</text>`,
  );
}

/** 24 by 24: a gold star. */
export function badgeSvg(): string {
  return svg(
    24,
    24,
    `<polygon points="12,1 15,9 23,9 17,14 19,23 12,18 5,23 7,14 1,9 9,9" fill="#f5b301" stroke="#c98a00"/>`,
  );
}

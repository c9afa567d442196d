// The quiz list's tile pictures, beside the list page in ceshi/tupian/.
import { defineAssets } from "../../tools/assets/api";

/**
 * Wraps an emblem in an 80 by 80 canvas whose viewBox has the same size, so the shapes below are
 * drawn in plain pixel coordinates from 0 to 80. The zhiwen emblem is computed rather than written
 * out: four upper half circles share the centre (40, 50), and radius 10, for example, runs from x
 * 30 to x 50.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">${body}</svg>`;

// one small emblem per picture name
const pictures: Record<string, string> = {
  xinli: `<path d="M40 66 C10 44 14 16 32 18 C37 19 40 24 40 26 C40 24 43 19 48 18 C66 16 70 44 40 66Z" fill="#f0577a"/>`,
  chuanyue: `<circle cx="40" cy="40" r="28" fill="none" stroke="#7a5af0" stroke-width="6"/><path d="M40 22v18l12 8" stroke="#7a5af0" stroke-width="6" fill="none"/>`,
  que: `<circle cx="40" cy="40" r="28" fill="#f0a030"/><rect x="36" y="20" width="8" height="26" fill="#fff"/><circle cx="40" cy="56" r="5" fill="#fff"/>`,
  ceo: `<rect x="14" y="28" width="52" height="36" rx="5" fill="#3b7dd8"/><rect x="30" y="18" width="20" height="12" rx="3" fill="none" stroke="#3b7dd8" stroke-width="5"/>`,
  renpin: `<polygon points="40,12 48,32 70,32 52,46 59,68 40,54 21,68 28,46 10,32 32,32" fill="#f5c518"/>`,
  qianshi: `<circle cx="40" cy="40" r="26" fill="#5ab0a0"/><circle cx="50" cy="32" r="20" fill="#fff"/>`,
  shenjia: `<circle cx="40" cy="40" r="28" fill="#e8b020"/><rect x="28" y="30" width="24" height="6" fill="#fff"/><rect x="28" y="44" width="24" height="6" fill="#fff"/>`,
  haoyun: `<path d="M40 40 C30 16 14 24 20 36 C26 48 40 40 40 40 C50 64 66 56 60 44 C54 32 40 40 40 40Z" fill="#3bb03b"/><path d="M40 40 C16 50 24 66 36 60 C48 54 40 40 40 40 C64 30 56 14 44 20 C32 26 40 40 40 40Z" fill="#2e9a2e"/>`,
  qiche: `<rect x="10" y="38" width="60" height="18" rx="6" fill="#d83b3b"/><path d="M22 38 L30 24 H52 L60 38Z" fill="#d83b3b"/><circle cx="24" cy="58" r="7" fill="#333"/><circle cx="56" cy="58" r="7" fill="#333"/>`,
  zhiwen: [10, 16, 22, 28]
    .map((r) => `<path d="M${40 - r} 50 A${r} ${r} 0 0 1 ${40 + r} 50" fill="none" stroke="#8a5a3c" stroke-width="4"/>`)
    .join(""),
  fangzi: `<polygon points="40,12 70,38 10,38" fill="#d86a3b"/><rect x="18" y="38" width="44" height="30" fill="#d86a3b"/><rect x="34" y="48" width="12" height="20" fill="#fff"/>`,
  shijian: `<path d="M24 12h32M24 68h32M28 12 L52 68M52 12 L28 68" stroke="#5a7af0" stroke-width="6" fill="none"/>`,
};

/**
 * Each key becomes the file name, so the key xinli yields /ceshi/tupian/xinli.png, and renaming a
 * key changes the address a list tile has to use. The path ends in .png while the content handed
 * over is SVG source. Entries keep the order in which the pictures are written above.
 */
export default defineAssets(
  Object.entries(pictures).map(([name, body]) => ({ path: `/ceshi/tupian/${name}.png`, svg: svg(body) })),
);

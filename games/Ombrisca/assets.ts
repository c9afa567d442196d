// Pictures and data files of the cat-trapping puzzle, drawn here.
import { shellAssets } from "../../site/shell/assets";
import { defineAssets } from "../../tools/assets/api";
import { arrowSvg } from "../shared/supplied/art";
import { BUTTON, CAT_FRAME, CELL, MORE_BUTTON, PANEL, STAGE, START_BUTTON } from "./art";
import { PRELOAD_KEYS, RESOURCES } from "./data";

/**
 * The view box equals the pixel size, so coordinates in `body` are pixels. `body` goes in as it
 * stands and must already be valid SVG.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const font = "font-family='Noto Sans CJK SC, Noto Sans, sans-serif' font-weight='bold'";

/**
 * The 2 px inset keeps the outline, 1.5 px of which falls outside the rectangle, within the
 * picture. Text is placed by its baseline, so 9 px below the middle makes the 26 px label look
 * centred: a 70 px button has its baseline at 44.
 */
function button(w: number, h: number, label: string, fill: string): string {
  return svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h / 3}" fill="${fill}" stroke="#fff" stroke-width="3"/>` +
      `<text x="${w / 2}" y="${h / 2 + 9}" font-size="26" fill="#fff" text-anchor="middle" ${font}>${label}</text>`,
  );
}

/** One frame of the cat: a round white cat; `t` sways it, `scared` puts its paws up. */
function catFrame(i: number, scared: boolean): string {
  const { width: w, height: h } = CAT_FRAME;
  // Frames are drawn straight into sheet coordinates. Frame 1 starts at 60 and sways by 2, so its
  // centre line `cx` is 92, and most of the shapes are placed from that.
  const x = i * w;
  // One entry for each of the four frames; a larger CAT_FRAME.count without more entries would put
  // NaN into the coordinates.
  const sway = [0, 2, 0, -2][i];
  const cx = x + w / 2 + sway;
  const eyes = scared
    ? `<path d="M${cx - 13} ${h - 62} l6 4 l-6 4 M${cx + 13} ${h - 62} l-6 4 l6 4" stroke="#333" stroke-width="2.5" fill="none"/>`
    : `<circle cx="${cx - 9}" cy="${h - 58}" r="3.5" fill="#333"/><circle cx="${cx + 9}" cy="${h - 58}" r="3.5" fill="#333"/>`;
  // The paws take turns: on even frames the right one is 3 px higher, on odd frames the left one.
  const paws = scared
    ? `<ellipse cx="${cx - 20}" cy="${h - 70 - (i % 2) * 3}" rx="6" ry="9" fill="#fff" stroke="#999"/><ellipse cx="${cx + 20}" cy="${h - 70 - ((i + 1) % 2) * 3}" rx="6" ry="9" fill="#fff" stroke="#999"/>`
    : "";
  // Later shapes cover earlier ones, so the face lies over the head and the raised paws over
  // everything. The body ends 2 px above the frame's bottom edge, which is where the cat clip has
  // its anchor.
  return (
    `<ellipse cx="${cx}" cy="${h - 22}" rx="20" ry="20" fill="#fff" stroke="#999" stroke-width="1.5"/>` +
    `<circle cx="${cx}" cy="${h - 56}" r="20" fill="#fff" stroke="#999" stroke-width="1.5"/>` +
    `<path d="M${cx - 18} ${h - 66} l2 -16 l10 8 Z M${cx + 18} ${h - 66} l-2 -16 l-10 8 Z" fill="#fff" stroke="#999" stroke-width="1.5"/>` +
    eyes +
    `<path d="M${cx - 4} ${h - 49} q4 4 8 0" stroke="#e88" stroke-width="2" fill="none"/>` +
    `<path d="M${cx + 20} ${h - 18} q${14 + sway} -10 ${6 + sway} -26" stroke="#999" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    paws
  );
}

/**
 * Describes the sheet to the clip player: "stay" gives frames stay0 to stay3 at x 0, 60, 120 and
 * 180. The sequence name must match the one the cat passes to `gotoAndPlay`.
 */
function clipData(sequence: string) {
  const frames: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const names: string[] = [];
  for (let i = 0; i < CAT_FRAME.count; i++) {
    const name = `${sequence}${i}`;
    frames[name] = { x: i * CAT_FRAME.width, y: 0, w: CAT_FRAME.width, h: CAT_FRAME.height };
    names.push(name);
  }
  // Width and height are those of a single frame, not of the whole sheet.
  return JSON.stringify({ width: CAT_FRAME.width, height: CAT_FRAME.height, frames, sequences: { [sequence]: names } });
}

/**
 * Frames run left to right in the same order as in `clipData`, and both take their sizes from
 * CAT_FRAME, so picture and frame table stay in step; four frames make a sheet of 240 × 92.
 */
const sheet = (scared: boolean) =>
  svg(
    CAT_FRAME.width * CAT_FRAME.count,
    CAT_FRAME.height,
    Array.from({ length: CAT_FRAME.count }, (_, i) => catFrame(i, scared)).join(""),
  );

/** A light card, so the red and the outlined white lines drawn over it stay readable. */
function panel(title: string, colour: string, ink: string): string {
  // The 4 px outline reaches 2 px beyond the rectangle, which the 3 px inset keeps inside the
  // picture. The title sits in the upper part, leaving the rest of the card free.
  const { width: w, height: h } = PANEL;
  return svg(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="24" fill="${colour}" stroke="${ink}" stroke-width="4"/>` +
      `<text x="${w / 2}" y="80" font-size="44" fill="${ink}" text-anchor="middle" ${font}>${title}</text>`,
  );
}

/**
 * The radius is 20 and the outline adds 1 px, so the circle stays inside its 44 px square. The
 * free and the filled cell share this shape, so swapping a cell's picture changes its colours
 * without moving it.
 */
const cell = (fill: string, stroke: string) =>
  svg(
    CELL.width,
    CELL.height,
    `<circle cx="${CELL.width / 2}" cy="${CELL.height / 2}" r="${CELL.width / 2 - 2}" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`,
  );

/**
 * resource.json is derived from RESOURCES and PRELOAD_KEYS, and its group must keep the name
 * "preload", which the start class loads. The picture paths are written out by hand here, so
 * moving a file means changing its url in the data as well. The 300 px square picture reuses cat
 * frame 0 at double size: 120 px wide from x 90, hence centred.
 */
export default defineAssets([
  ...shellAssets(),
  {
    path: "static/images/bg.jpg",
    svg: svg(
      STAGE.width,
      STAGE.height,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5fb2e8"/><stop offset="1" stop-color="#e8f6ff"/></linearGradient></defs><rect width="${STAGE.width}" height="${STAGE.height}" fill="url(#g)"/>`,
    ),
  },
  { path: "static/images/pot1.png", svg: cell("#cfe8a9", "#8fb15a") },
  { path: "static/images/pot2.png", svg: cell("#ff8c1a", "#c55e00") },
  { path: "static/images/btn_start.png", svg: button(START_BUTTON.width, START_BUTTON.height, "开始游戏", "#ff7a1a") },
  { path: "static/images/stay.png", svg: sheet(false) },
  { path: "static/images/weizhu.png", svg: sheet(true) },
  { path: "static/images/victory.png", svg: panel("围住啦！", "#fff5dc", "#e07b00") },
  { path: "static/images/failed.png", svg: panel("跑掉啦…", "#eef2f6", "#5a6b7c") },
  { path: "static/images/shareBTN.png", svg: button(BUTTON.width, BUTTON.height, "通知好友", "#2fa84f") },
  { path: "static/images/replay.png", svg: button(BUTTON.width, BUTTON.height, "再玩一次", "#ff7a1a") },
  { path: "static/images/more.png", svg: button(MORE_BUTTON.width, MORE_BUTTON.height, "更多游戏", "#3a7bd5") },
  {
    path: "static/images/Ombrisca.png",
    svg: svg(
      300,
      300,
      `<rect width="300" height="300" rx="40" fill="#5fb2e8"/>` +
        `<g transform="translate(90 30) scale(2)">${catFrame(0, false)}</g>`,
    ),
  },
  { path: "static/images/arron.png", svg: arrowSvg },
  {
    path: "static/images/forpc.png",
    svg: svg(
      200,
      230,
      `<rect width="200" height="230" rx="14" fill="#fff"/><rect x="62" y="24" width="76" height="130" rx="10" fill="none" stroke="#333" stroke-width="5"/><circle cx="100" cy="140" r="5" fill="#333"/>` +
        `<text x="100" y="190" font-size="18" fill="#333" text-anchor="middle" ${font}>用手机玩</text><text x="100" y="214" font-size="18" fill="#333" text-anchor="middle" ${font}>更好玩</text>`,
    ),
  },
  { path: "static/json/stay.json", text: clipData("stay") },
  { path: "static/json/weizhu.json", text: clipData("weizhu") },
  {
    path: "static/json/resource.json",
    text: JSON.stringify({
      resources: RESOURCES.map(([name, type, url]) => ({ name, type, url })),
      groups: [{ name: "preload", keys: PRELOAD_KEYS }],
    }),
  },
]);

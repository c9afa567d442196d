// The tickle game's pictures: its own folder under /vapp/35/, the top bar's replay
// icon, and the share picture beside the page.
import { defineAssets } from "../../tools/assets/api";

/**
 * The viewBox equals the pixel size, so coordinates in a body are picture pixels. The body goes in
 * unescaped and must already be valid SVG markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Two bare soles side by side; `toes` bends the toes (0, 1, 2). */
function feet(toes: number): string {
  // Draws one foot centred on x, toes first, so the sole is painted over their lower edges.
  const foot = (x: number, flip: number) => {
    let t = "";
    for (let i = 0; i < 5; i++) {
      const tx = x + flip * (i * 8 - 16);
      // The middle toe (i = 2) is the largest and highest: with toes 0 it has cy 18 and r 6, while
      // the outer ones have cy 24 and r 4. Each step of `toes` lifts all five by 3.
      t += `<circle cx="${tx}" cy="${18 - toes * 3 + Math.abs(i - 2) * 3}" r="${6 - Math.abs(i - 2)}" fill="#f2b38f"/>`;
    }
    return `${t}<path d="M${x - 20} 30 C${x - 26} 90 ${x - 18} 150 ${x} 168 C${x + 18} 150 ${x + 26} 90 ${x + 20} 30 Z" fill="#f7c7a6"/>`;
  };
  // The centres 28 and 77 lie equally far from the two edges of the 105 wide picture.
  return svg(105, 175, foot(28, 1) + foot(77, -1));
}

/**
 * Points are fractions of w and h, so one drawing serves both feather sizes; the stroke width
 * stays 2 in either.
 */
function feather(w: number, h: number): string {
  return svg(
    w,
    h,
    `<path d="M${w * 0.1} ${h * 0.9} C${w * 0.3} ${h * 0.2} ${w * 0.7} ${h * 0.05} ${w * 0.95} ${h * 0.1} C${w * 0.8} ${h * 0.5} ${w * 0.45} ${h * 0.8} ${w * 0.1} ${h * 0.9} Z" fill="#fff" stroke="#bbb" stroke-width="2"/>
     <path d="M${w * 0.1} ${h * 0.9} L${w * 0.9} ${h * 0.14}" stroke="#999" stroke-width="2"/>`,
  );
}

/**
 * A corner radius of half the height gives round ends. The baseline sits a third of the font size
 * below the middle to centre the text by eye: height 60 and size 26 give y 38.67.
 */
function label(w: number, h: number, ground: string, text: string, size: number): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${ground}"/>
     <text x="${w / 2}" y="${h / 2 + size / 3}" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="#fff" text-anchor="middle">${text}</text>`,
  );
}

function shareBanner(): string {
  return svg(
    640,
    300,
    `<rect width="640" height="300" fill="#ffe082"/>
     <rect x="0" y="0" width="213" height="300" fill="#ef5350" opacity=".5"/><rect x="427" y="0" width="213" height="300" fill="#42a5f5" opacity=".5"/>
     <g transform="translate(268 60)">${feetBody()}</g>`,
  );
}

/**
 * Strips the outer svg tag so the feet can sit inside the banner's translated group, which places
 * them around x 320, the middle of its 640 width.
 */
function feetBody(): string {
  return feet(1)
    .replace(/^<svg[^>]*>/, "")
    .replace(/<\/svg>$/, "");
}

function replayIcon(): string {
  return svg(
    28,
    28,
    `<path d="M22 14 A8 8 0 1 1 14 6" fill="none" stroke="#fff" stroke-width="3"/><path d="M12 1 L19 6 L12 11 Z" fill="#fff"/>`,
  );
}

export default defineAssets([
  { path: "/vapp/4.png", svg: replayIcon() },
  { path: "/vapp/35/start.png", svg: label(160, 60, "#e53935", "开始挠痒", 26) },
  { path: "/vapp/35/btfeather.png", svg: feather(60, 44) },
  { path: "/vapp/35/bigfeather.png", svg: feather(120, 87) },
  { path: "/vapp/35/feet01.png", svg: feet(0) },
  { path: "/vapp/35/feet02.png", svg: feet(1) },
  { path: "/vapp/35/feet03.png", svg: feet(2) },
  { path: "/vapp/35/ready.png", svg: label(115, 60, "#fb8c00", "READY", 26) },
  { path: "/vapp/35/go.png", svg: label(115, 60, "#43a047", "GO!", 30) },
  { path: "/vapp/35/1.png", svg: label(56, 58, "#e53935", "+1", 26) },
  { path: "/vapp/35/share.png", svg: shareBanner() },
  { path: "naoyang.jpg", svg: shareBanner() },
]);

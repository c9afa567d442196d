// SVG sources of the keep-alive game's pictures, laid out on the regions of the
// game's tables so that every frame and look sits where the game cuts it.
import type { Rect4 } from "../../framework/action/action";
import { ARROW_ART, HOST_REGIONS, HOST_SIZE, LOGO, SHARE_ART, SHINE_REGIONS, SHINE_SIZE, STRIP } from "./data";

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel and the region tables'
 * coordinates can be used unchanged.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// ---- the runner

/** Limb ends of one running pose, in a 0…1 box (x across, y down; feet at 1). */
interface Pose {
  /**
   * Two end points as x1, y1, x2, y2; both limbs of a pair meet on the body's centre line.
   */
  arms: [number, number, number, number];
  legs: [number, number, number, number];
}

/**
 * Matched by index with HOST_REGIONS, so a further region needs a further pose; without one,
 * runner() would fail on reading its arms.
 */
const POSES: Pose[] = [
  { arms: [0.1, 0.45, 0.95, 0.35], legs: [0.05, 1, 0.95, 0.95] },
  { arms: [0.25, 0.55, 0.8, 0.5], legs: [0.35, 1, 0.7, 1] },
  { arms: [0.05, 0.35, 0.95, 0.5], legs: [0.1, 0.95, 0.9, 1] },
];

/**
 * Draws one stick figure inside the given box. Head size depends on the shorter side, while hip
 * and limbs follow the box's own proportions. For the first region, 26 by 37, the head radius is
 * 5.2, the neck lies at 11.4 and the hip at 22.9.
 */
function runner([x, y, w, h]: Rect4, pose: Pose): string {
  const px = (f: number) => (x + f * w).toFixed(1);
  const py = (f: number) => (y + f * h).toFixed(1);
  const head = Math.min(w, h) * 0.2;
  const cx = x + w / 2;
  const neck = y + head * 2 + 1;
  const hip = y + h * 0.62;
  const stroke = `stroke="#111" stroke-width="3" stroke-linecap="round" fill="none"`;
  const [a1x, a1y, a2x, a2y] = pose.arms;
  const [l1x, l1y, l2x, l2y] = pose.legs;
  return [
    `<circle cx="${cx}" cy="${y + head + 1}" r="${head}" fill="#111"/>`,
    `<path ${stroke} d="M${cx} ${neck} L${cx} ${hip.toFixed(1)}"/>`,
    `<path ${stroke} d="M${px(a1x)} ${py(a1y)} L${cx} ${(neck + 3).toFixed(1)} L${px(a2x)} ${py(a2y)}"/>`,
    `<path ${stroke} d="M${px(l1x)} ${py(l1y - 0.04)} L${cx} ${hip.toFixed(1)} L${px(l2x)} ${py(l2y - 0.04)}"/>`,
  ].join("");
}

/** xiaoren.png: the three running frames. */
export const runnerStrip = (): string =>
  svg(HOST_SIZE.width, HOST_SIZE.height, HOST_REGIONS.map((r, k) => runner(r, POSES[k])).join(""));

// ---- the explosion

function burst([x, y, w, h]: Rect4, k: number): string {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Later frames get more spikes: 8, 10, 12 and 14 for k from 0 to 3.
  const points = 8 + 2 * k;
  // A star outline alternates outer and inner vertices, so it needs twice as many vertices as
  // spikes. With 8 spikes that is 16 vertices, 22.5 degrees apart, the odd ones drawn in by the
  // factor inner.
  const ring = (rx: number, ry: number, inner: number) =>
    Array.from({ length: points * 2 }, (_, i) => {
      const a = (Math.PI * i) / points;
      const f = i % 2 ? inner : 1;
      return `${(cx + Math.cos(a) * rx * f).toFixed(1)},${(cy + Math.sin(a) * ry * f).toFixed(1)}`;
    }).join(" ");
  const fade = [1, 0.95, 0.85, 0.6][k] ?? 1;
  return [
    `<polygon points="${ring(w / 2 - 1, h / 2 - 1, 0.6)}" fill="#f04a1a" opacity="${fade}"/>`,
    `<polygon points="${ring(w / 3, h / 3, 0.55)}" fill="#ffb020" opacity="${fade}"/>`,
    `<ellipse cx="${cx}" cy="${cy}" rx="${(w / 8).toFixed(1)}" ry="${(h / 8).toFixed(1)}" fill="#fff6c0"/>`,
  ].join("");
}

/** wu.png: the four explosion frames, growing. */
export const explosionStrip = (): string =>
  svg(SHINE_SIZE.width, SHINE_SIZE.height, SHINE_REGIONS.map((r, k) => burst(r, k)).join(""));

// ---- the button strip

function look([x, y, w, h]: Rect4, fill: string, edge: string): string {
  // The stroke is centred on the rectangle's edge, so the inset of 2 less half the stroke of 3
  // leaves 0.5 px free. The two looks lie side by side in the strip, and neither spills into the
  // other's cut.
  return `<rect x="${x + 2}" y="${y + 2}" width="${w - 4}" height="${h - 4}" rx="16" fill="${fill}" stroke="${edge}" stroke-width="3"/>`;
}

function divider([x, y, w, h]: Rect4, colour: string): string {
  // Twelve dots 40 apart, starting at 20, run to 460 and so spread evenly over a width of 480.
  // Their radius of half the height fills the region without crossing into the divider that
  // touches it in the strip.
  const dots = Array.from(
    { length: 12 },
    (_, i) => `<circle cx="${x + 20 + i * 40}" cy="${y + h / 2}" r="${h / 2}" fill="${colour}"/>`,
  ).join("");
  return `<rect x="${x}" y="${y + 2}" width="${w}" height="${h - 4}" fill="${colour}"/>${dots}`;
}

/** gdyx.png: the normal and pressed looks, then the menu and result dividers. */
export const buttonStrip = (): string =>
  svg(
    STRIP.width,
    STRIP.height,
    look(STRIP.normal, "#2a3a5c", "#111") +
      look(STRIP.pressed, "#f0a020", "#8a5200") +
      divider(STRIP.menuDivider, "#333") +
      divider(STRIP.resultDivider, "#fff"),
  );

// ---- title and share pictures

function lanes(w: number, h: number, scale: number): string {
  // Takes only the size from the region and stands the figure on the ground line. The outer
  // translations make the scaling pivot on (x, ground), so the feet stay on the line at any scale.
  const figure = (x: number, ground: number, k: number) => {
    const [, , rw, rh] = HOST_REGIONS[k];
    const pose = runner([x, ground - rh, rw, rh], POSES[k]);
    return `<g transform="translate(${x} ${ground}) scale(${scale}) translate(${-x} ${-ground})">${pose}</g>`;
  };
  // The ground value is the top of the lane's line; each box is x, width and height, and rises
  // from there.
  const lane = (ground: number, boxes: Array<[number, number, number]>, k: number) =>
    `<rect x="0" y="${ground}" width="${w}" height="${4 * scale}" fill="#111"/>` +
    boxes
      .map(([bx, bw, bh]) => `<rect x="${bx}" y="${ground - bh}" width="${bw}" height="${bh}" fill="#111"/>`)
      .join("") +
    figure(w * 0.18, ground, k);
  // Positions are shares of the given area, while box sizes and line thickness follow scale. With
  // h = 78 and scale 0.85 the lower line starts at 71.8 and ends at 75.2, still inside the area.
  return (
    lane(
      h * 0.48,
      [
        [w * 0.45, 14 * scale, 30 * scale],
        [w * 0.8, 22 * scale, 16 * scale],
      ],
      0,
    ) +
    lane(
      h * 0.92,
      [
        [w * 0.55, 10 * scale, 40 * scale],
        [w * 0.88, 26 * scale, 22 * scale],
      ],
      2,
    )
  );
}

/** ygdbns.jpg: the menu's title picture. */
export const titlePicture = (): string =>
  svg(
    LOGO.width,
    LOGO.height,
    `<rect width="${LOGO.width}" height="${LOGO.height}" fill="#fff"/>` +
      `<text x="${LOGO.width / 2}" y="52" font-family="DejaVu Sans, Arial, sans-serif" font-size="54" font-weight="bold" text-anchor="middle" fill="#111" letter-spacing="6">vureri</text>` +
      `<g transform="translate(0 60)">${lanes(LOGO.width, 78, 0.85)}</g>`,
  );

/** 460.jpg: the share picture. */
export const sharePicture = (): string =>
  svg(
    SHARE_ART.width,
    SHARE_ART.height,
    `<rect width="${SHARE_ART.width}" height="${SHARE_ART.height}" fill="#f3f3f3"/>` +
      `<rect y="0" width="${SHARE_ART.width}" height="90" fill="#e8252b"/>` +
      `<text x="${SHARE_ART.width / 2}" y="64" font-family="DejaVu Sans, Arial, sans-serif" font-size="52" font-weight="bold" text-anchor="middle" fill="#fff">vureri</text>` +
      `<g transform="translate(0 100)">${lanes(SHARE_ART.width, 190, 2)}</g>`,
  );

/** 2000.png: the arrow pointing at the top-right menu, over a dimmed backdrop. */
export const shareArrow = (): string => {
  // The curve, the arrow head and the round tail are placed as shares of the size, so they keep
  // their relation if ARROW_ART changes. At 640 by 320 the tip lies at about (595, 19).
  const { width: w, height: h } = ARROW_ART;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#000" opacity="0.55"/>` +
      `<path d="M${w * 0.42} ${h * 0.86} C ${w * 0.55} ${h * 0.5}, ${w * 0.7} ${h * 0.3}, ${w * 0.86} ${h * 0.16}" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round"/>` +
      `<polygon points="${w * 0.93},${h * 0.06} ${w * 0.8},${h * 0.1} ${w * 0.9},${h * 0.24}" fill="#fff"/>` +
      `<circle cx="${w * 0.42}" cy="${h * 0.86}" r="12" fill="#fff"/>`,
  );
};

// The flavour test's pictures, drawn as small scenes: title bands, the two sex
// figures, one or two pictures per question, the results' type bands and
// pictures, the share guide and the share icon.
import { defineAssets } from "../../tools/assets/api";
import { content } from "./content";

/**
 * The order within a row matters: scene reads it as sky, hill and light, band as the two gradient
 * ends and the dots.
 */
const PALETTES = [
  ["#ffd59e", "#ff9f68", "#fff3d6"],
  ["#b8e0d2", "#6cb28e", "#eaf7f0"],
  ["#c9c3f2", "#8e7cc3", "#f1eefc"],
  ["#ffe27a", "#f2b134", "#fff8dc"],
  ["#a7d8f0", "#4e9ac7", "#e8f5fc"],
  ["#f7b7c5", "#e56b8a", "#fdeef2"],
];

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`;

/** A soft landscape: sky, sun or moon, hills and a few round shapes, varied by seed. */
function scene(seed: number, w: number, h: number): string {
  const [sky, hill, light] = PALETTES[seed % PALETTES.length];
  // Keeps the sun's centre at least 40 px from both sides, which needs w above 80. Seed 7 at width
  // 560 gives 40 + 371 % 480 = 411.
  const sunX = 40 + ((seed * 53) % (w - 80));
  // The hill line lies at 55, 63 or 71 percent of the height, by seed % 3.
  const hillY = h * (0.55 + (seed % 3) * 0.08);
  const dots = Array.from({ length: 4 }, (_, i) => {
    const x = ((seed * 37 + i * 71) % (w - 30)) + 15;
    // The lower bound of 10 keeps the modulus positive when little room is left under the hill
    // line.
    const y = hillY + 12 + ((seed + i * 13) % Math.max(10, Math.floor(h - hillY - 24)));
    return `<circle cx="${x}" cy="${y}" r="${6 + ((seed + i) % 4) * 2}" fill="${light}" opacity=".85"/>`;
  }).join("");
  // SVG paints in document order, so the hill covers the sky and the dots lie on top of the hill.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${sky}"/>` +
      `<circle cx="${sunX}" cy="${h * 0.28}" r="${h * 0.12}" fill="${light}"/>` +
      `<path d="M0 ${hillY} Q${w * 0.3} ${hillY - h * 0.18} ${w * 0.55} ${hillY} T${w} ${hillY - h * 0.06} V${h} H0 Z" fill="${hill}"/>` +
      dots,
  );
}

function band(seed: number, w: number, h: number): string {
  const [a, b, c] = PALETTES[seed % PALETTES.length];
  // The circles alternate above and below the middle: at height 160 the even ones sit at 80 - 28.8
  // = 51.2 and the odd ones at 108.8.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      Array.from(
        { length: 7 },
        (_, i) =>
          `<circle cx="${40 + i * (w / 7)}" cy="${h / 2 + ((i % 2) * 2 - 1) * h * 0.18}" r="${h * 0.12}" fill="${c}" opacity=".7"/>`,
      ).join(""),
  );
}

/**
 * The skirt flag changes both the body's outline and the curve of the hair.
 */
function figure(colour: string, skirt: boolean): string {
  const body = skirt
    ? `<path d="M70 110 L130 110 L150 175 L50 175 Z" fill="${colour}"/>`
    : `<rect x="65" y="110" width="70" height="65" rx="12" fill="${colour}"/>`;
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="24" fill="#fff"/>` +
      `<circle cx="100" cy="70" r="34" fill="#f6d2b3"/>` +
      `<path d="M66 66 Q100 ${skirt ? 20 : 34} 134 66" fill="#5a4632"/>` +
      body,
  );
}

/**
 * Everything is white on a transparent ground, so the guide shows only over something darker.
 */
const guide = svg(
  300,
  220,
  `<path d="M60 200 Q120 80 250 40" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    `<path d="M225 22 L272 32 L246 74 Z" fill="#fff"/>` +
    `<circle cx="272" cy="20" r="6" fill="#fff"/><circle cx="252" cy="20" r="6" fill="#fff"/><circle cx="232" cy="20" r="6" fill="#fff"/>`,
);

export default defineAssets(() => {
  const list = [
    { path: "images/title0.jpg", svg: band(0, 640, 160) },
    { path: "images/title1.jpg", svg: band(3, 640, 160) },
    { path: "images/male.png", svg: figure("#4e9ac7", false) },
    { path: "images/female.png", svg: figure("#e56b8a", true) },
    { path: "images/guide.png", svg: guide },
    { path: "images/share.jpg", svg: band(1, 120, 120) },
  ];
  // Questions with two pictures get scenes 180 high with seeds 2i and 2i + 1, so the pair differs.
  // A single picture is 300 high with seed 3i + 7, which is 34 for question 10.
  content.question.forEach((q, i) => {
    if (q.img2) {
      list.push({ path: "images/" + q.img1, svg: scene(i * 2, 560, 300 * 0.6) });
      list.push({ path: "images/" + q.img2, svg: scene(i * 2 + 1, 560, 300 * 0.6) });
    } else list.push({ path: "images/" + q.img1, svg: scene(i * 3 + 7, 560, 300) });
  });
  // Each result needs a type band and a picture; the file names come from the content, so the two
  // stay in step.
  content.answer.forEach((r, i) => {
    list.push({ path: "images/" + r.img1, svg: band(i + 1, 640, 200) });
    list.push({ path: "images/" + r.img2, svg: scene(i * 5 + 2, 400, 300) });
  });
  return list;
});

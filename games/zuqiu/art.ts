// Our own pictures of the football puzzle: one SVG sheet laid out by
// sheetdef.ts, the share icon and the publisher-logo stand-in.
import { layoutSheet, type PicDef, SHEET_WIDTH } from "./sheetdef";

/**
 * The ampersand goes first: in the other order the & of a fresh &lt; would be escaped again and
 * show as text. Quotes are left alone, so the result fits element text, not attribute values.
 */
const esc = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");

/**
 * A rounded plate with one centred line, also the fallback look for names that draw has no picture
 * for. The face is inset by 1 so that its 2-wide stroke ends exactly at the picture's edge.
 */
function label(w: number, h: number, text: string, fill = "#ffcc33", ink = "#5a2d00"): string {
  // The smaller of two limits wins: 60% of the height, or the width shared among the letters,
  // counted as at least four. GAMES on 160 × 60 gives min(36, 38.4) = 36; ten letters there would
  // give 19.2.
  const size = Math.min(h * 0.6, (w / Math.max(4, text.length)) * 1.2);
  return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h / 3}" fill="${fill}" stroke="#7a3d00" stroke-width="2"/>
<text x="${w / 2}" y="${h / 2 + size * 0.36}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size.toFixed(1)}" text-anchor="middle" fill="${ink}">${esc(text)}</text>`;
}

/**
 * The icon is markup drawn around (0, 0) for a button of radius 20, then moved to the centre and
 * scaled by r / 20. A 64 × 64 button has r 30, so its icon grows 1.5 times. An empty icon leaves a
 * plain disc.
 */
function roundButton(w: number, h: number, icon: string, fill = "#3fb53f"): string {
  // Taking 2 off leaves room for the outer half, 1.5, of the 3-wide stroke.
  const r = Math.min(w, h) / 2 - 2;
  return `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${fill}" stroke="#1f5f1f" stroke-width="3"/>
<g transform="translate(${w / 2} ${h / 2}) scale(${r / 20})" fill="#fff" stroke="#fff">${icon}</g>`;
}

/**
 * Fragments centred on the origin, usable only inside a group that places and scales them. They
 * inherit the group's white fill and stroke unless they set their own, as the open arc of restart
 * does with fill none.
 */
const ICON = {
  play: `<path d="M-7 -11 L12 0 L-7 11 Z"/>`,
  pause: `<rect x="-9" y="-10" width="6" height="20"/><rect x="3" y="-10" width="6" height="20"/>`,
  restart: `<path d="M0 -11 A11 11 0 1 1 -11 0" fill="none" stroke-width="4"/><path d="M-2 -17 L6 -11 L-2 -5 Z"/>`,
  back: `<path d="M8 -11 L-8 0 L8 11 Z"/>`,
  next: `<path d="M-10 -11 L4 0 L-10 11 Z"/><rect x="6" y="-11" width="5" height="22"/>`,
  quit: `<path d="M-9 -9 L9 9 M9 -9 L-9 9" stroke-width="5"/>`,
  cup: `<path d="M-9 -10 H9 V-2 A9 9 0 0 1 -9 -2 Z"/><rect x="-2" y="4" width="4" height="5"/><rect x="-7" y="9" width="14" height="3"/>`,
  info: `<circle cx="0" cy="-9" r="2.5"/><rect x="-2.5" y="-4" width="5" height="14"/>`,
  note: `<circle cx="-5" cy="8" r="4"/><rect x="-2" y="-11" width="3" height="19"/><path d="M1 -11 L10 -7 L10 -3 L1 -7 Z"/>`,
};

/**
 * Ten corners, alternating between the full radius and 45% of it: r 20 has its inner corners at 9.
 */
const star = (cx: number, cy: number, r: number, fill: string) => {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Steps of 36 degrees; the quarter turn taken off puts corner 0 straight above the centre,
    // since y grows downwards.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(" ")}" fill="${fill}" stroke="#a86b00" stroke-width="1.5"/>`;
};

/**
 * Sizes and places are fractions of w and h, so one drawing serves pictures of different shapes.
 * Paint order matters: body, head, antlers, then eyes and muzzle on top of the head.
 */
function mascot(w: number, h: number): string {
  // a friendly moose in a green shirt
  return `<ellipse cx="${w / 2}" cy="${h * 0.78}" rx="${w * 0.32}" ry="${h * 0.2}" fill="#2e9b3a"/>
<ellipse cx="${w / 2}" cy="${h * 0.42}" rx="${w * 0.26}" ry="${h * 0.22}" fill="#9c6a3c"/>
<path d="M${w * 0.28} ${h * 0.24} l-${w * 0.18} -${h * 0.16} m${w * 0.1} ${h * 0.05} l0 -${h * 0.1} M${w * 0.72} ${h * 0.24} l${w * 0.18} -${h * 0.16} m-${w * 0.1} ${h * 0.05} l0 -${h * 0.1}" stroke="#d9b27a" stroke-width="${w * 0.06}" stroke-linecap="round"/>
<circle cx="${w * 0.41}" cy="${h * 0.38}" r="${w * 0.04}" fill="#222"/><circle cx="${w * 0.59}" cy="${h * 0.38}" r="${w * 0.04}" fill="#222"/>
<ellipse cx="${w / 2}" cy="${h * 0.52}" rx="${w * 0.12}" ry="${h * 0.07}" fill="#6b4423"/>`;
}

/**
 * The centre patch and the five seams are multiples of r around the middle, so the pattern scales
 * with the ball; the seam ends lie just inside the outline.
 */
function ball(w: number, h: number): string {
  const r = Math.min(w, h) / 2 - 1;
  const c = `${w / 2} ${h / 2}`;
  return `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#fff" stroke="#222" stroke-width="2"/>
<g transform="translate(${c})" fill="#222"><polygon points="0,${-r * 0.35} ${r * 0.33},${-r * 0.1} ${r * 0.2},${r * 0.3} ${-r * 0.2},${r * 0.3} ${-r * 0.33},${-r * 0.1}"/>
<path d="M0 ${-r * 0.35} V${-r * 0.95} M${r * 0.33} ${-r * 0.1} L${r * 0.9} ${-r * 0.3} M${r * 0.2} ${r * 0.3} L${r * 0.55} ${r * 0.8} M${-r * 0.2} ${r * 0.3} L${-r * 0.55} ${r * 0.8} M${-r * 0.33} ${-r * 0.1} L${-r * 0.9} ${-r * 0.3}" stroke="#222" stroke-width="2"/></g>`;
}

function wood(w: number, h: number, fill: string, edge = "#6b3d14"): string {
  return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="3" fill="${fill}" stroke="${edge}" stroke-width="2"/>
<path d="M4 ${h / 3} H${w - 4} M4 ${(2 * h) / 3} H${w - 4}" stroke="${edge}" stroke-opacity="0.35"/>`;
}

/**
 * The inner frame runs from 14% to 86% of each side (0.14 + 0.72), and the diagonals use the same
 * two fractions so that they meet its corners.
 */
function crate(w: number, h: number, fill: string): string {
  return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="3" fill="${fill}" stroke="#6b3d14" stroke-width="2"/>
<rect x="${w * 0.14}" y="${h * 0.14}" width="${w * 0.72}" height="${h * 0.72}" fill="none" stroke="#6b3d14" stroke-width="2"/>
<path d="M${w * 0.14} ${h * 0.14} L${w * 0.86} ${h * 0.86} M${w * 0.86} ${h * 0.14} L${w * 0.14} ${h * 0.86}" stroke="#6b3d14" stroke-width="2"/>`;
}

/**
 * The flat side is along the top and the point is at the bottom middle.
 */
const wedge = (w: number, h: number, fill: string) =>
  `<polygon points="1,1 ${w - 1},1 ${w / 2},${h - 1}" fill="${fill}" stroke="#6b3d14" stroke-width="2"/>`;

/**
 * v picks a soil and grass pair and must be 0 to 4; another value would write "undefined" as the
 * colour. The soil starts at y 8, under the 14-high grass strip, so no gap shows between them.
 */
function land(w: number, h: number, v: number): string {
  const soil = ["#8a5a2b", "#7d5b3a", "#6e4b2a", "#936b3d", "#7a4e28"][v];
  const grass = ["#4cc14c", "#59b84a", "#3fae5a", "#6cc23f", "#48b070"][v];
  return `<rect x="2" y="8" width="${w - 4}" height="${h - 10}" rx="10" fill="${soil}"/>
<rect x="0" y="0" width="${w}" height="14" rx="7" fill="${grass}" stroke="#2b7a2b" stroke-width="2"/>`;
}

/**
 * The size arguments are ignored: both forms use fixed coordinates, so a change of the picture's
 * size in the sheet does not move the goal. The back form is the net alone and returns before
 * moving is looked at.
 */
function goal(_w: number, _h: number, back: boolean, moving: boolean): string {
  if (back)
    return `<g stroke="#ffffff" stroke-opacity="0.55" stroke-width="1.5">${Array.from({ length: 7 }, (_, i) => `<path d="M${8 + i * 8} 6 V60"/>`).join("")}${Array.from({ length: 7 }, (_, i) => `<path d="M6 ${8 + i * 8} H66"/>`).join("")}</g>`;
  // the frame: back post, roof and crossbar around the registration point (30, 44)
  const o = (x: number, y: number) => `${x + 30},${y + 44}`;
  // The dashed red line repeats the white one's points except the last, so the right-hand post
  // stays plain white. The moving form adds a bar from x 5 to 127 at y 77, below the posts, which
  // end at y 64.
  return `<polyline points="${o(-25, 20)} ${o(-22, -16)} ${o(-17, -19)} ${o(10, -40)} ${o(35, -40)} ${o(35, 20)}" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>
<polyline points="${o(-25, 20)} ${o(-22, -16)} ${o(-17, -19)} ${o(10, -40)} ${o(35, -40)}" fill="none" stroke="#c22" stroke-width="2" stroke-dasharray="6 6"/>
${moving ? `<rect x="${o(-25, 33).split(",")[0]}" y="${37 + 44 - 4}" width="122" height="8" rx="4" fill="#555"/>` : ""}`;
}

/**
 * Fixed coordinates again: the drawing reaches about x 43 and y 48, and the sheet clips whatever
 * lies outside the picture's own size.
 */
function bomb(_w: number, _h: number): string {
  return `<circle cx="22" cy="28" r="19" fill="#333" stroke="#000" stroke-width="2"/><circle cx="15" cy="21" r="5" fill="#777"/>
<path d="M28 11 Q32 3 38 5" stroke="#a66" stroke-width="3" fill="none"/><circle cx="39" cy="5" r="4" fill="#ffb000"/>`;
}

/**
 * Each step turns the three blades 22 degrees further, so step 2 stands at 44. The red mark is
 * outside the turned group and keeps pointing right in all steps.
 */
function fan(w: number, h: number, step: number): string {
  const a = step * 22;
  return `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="#cfd8dc" stroke="#455a64" stroke-width="3"/>
<g transform="translate(${w / 2} ${h / 2}) rotate(${a})" fill="#607d8b">${[0, 120, 240].map((r) => `<ellipse rx="6" ry="18" cy="-10" transform="rotate(${r})"/>`).join("")}</g>
<circle cx="${w / 2}" cy="${h / 2}" r="5" fill="#263238"/><path d="M${w - 8} ${h / 2} h6" stroke="#e53935" stroke-width="4"/>`;
}

/**
 * Three rings two sixths of r apart; each grows by a sixth per picture and wraps from full size to
 * the smallest. p 0 gives 1/6, 3/6 and 5/6 of r, p 1 gives 2/6, 4/6 and 6/6.
 */
function teleport(w: number, h: number, p: number): string {
  const r = w / 2 - 3;
  return `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#2a1a5e"/>${[0, 1, 2]
    .map(
      (i) =>
        `<circle cx="${w / 2}" cy="${h / 2}" r="${(r * (((p + i * 2) % 6) + 1)) / 6}" fill="none" stroke="#b388ff" stroke-width="2"/>`,
    )
    .join("")}`;
}

/**
 * The right-hand wall and wheel are measured from w, so a wider cart only gets a longer floor.
 * Heights are fixed, with the wheels ending at y 42.
 */
function cart(w: number, _h: number, alt: boolean): string {
  return `<rect x="2" y="22" width="${w - 4}" height="14" rx="3" fill="${alt ? "#e0a030" : "#8d6e63"}" stroke="#4e342e" stroke-width="2"/>
<rect x="2" y="2" width="20" height="34" fill="${alt ? "#e0a030" : "#8d6e63"}" stroke="#4e342e" stroke-width="2"/>
<rect x="${w - 22}" y="2" width="20" height="34" fill="${alt ? "#e0a030" : "#8d6e63"}" stroke="#4e342e" stroke-width="2"/>
<circle cx="24" cy="38" r="4" fill="#333"/><circle cx="${w - 24}" cy="38" r="4" fill="#333"/>`;
}

/**
 * The lowest 26 units are kept for the arrow: the bubble ends at h - 24, where the arrow starts,
 * and the tip is at h - 4. i must be 0 to 3, and the texts go in unescaped, so they may not hold <
 * or &.
 */
function hint(w: number, h: number, i: number): string {
  const text = ["TAP THE BOX", "TAP THE BOMB", "BRIDGE FIRST!", "TAP THE FAN"][i];
  return `<rect x="2" y="2" width="${w - 4}" height="${h - 26}" rx="10" fill="#fffbe6" stroke="#e08a00" stroke-width="2"/>
<text x="${w / 2}" y="${(h - 26) / 2 + 7}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="13" text-anchor="middle" fill="#7a3d00">${text}</text>
<path d="M${w / 2 - 8} ${h - 24} L${w / 2} ${h - 4} L${w / 2 + 8} ${h - 24} Z" fill="#e08a00"/>`;
}

/**
 * The text is as tall as the picture. draw shrinks some of these by replacing the exact string
 * font-size="h" in the result, so a change in how that attribute is written here would silently
 * leave them at full size.
 */
function digit(w: number, h: number, d: string): string {
  return `<text x="${w / 2}" y="${h - 5}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${h}" text-anchor="middle" fill="#fff" stroke="#7a3d00" stroke-width="2">${d}</text>`;
}

/**
 * A locked face returns with a padlock and ignores stars. Otherwise three stars stand 20 apart
 * around the middle, and the first ones, as many as stars says, are gold: 2 gives gold, gold, dull
 * blue.
 */
function levelFace(w: number, h: number, stars: number, locked: boolean): string {
  const base = `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="14" fill="${locked ? "#8a8a8a" : "#49b6e8"}" stroke="${locked ? "#555" : "#1d6f95"}" stroke-width="3"/>`;
  if (locked)
    return `${base}<rect x="${w / 2 - 11}" y="${h / 2 - 4}" width="22" height="18" rx="3" fill="#444"/><path d="M${w / 2 - 7} ${h / 2 - 4} v-6 a7 7 0 0 1 14 0 v6" stroke="#444" stroke-width="4" fill="none"/>`;
  return `${base}${[0, 1, 2].map((i) => star(w / 2 - 20 + i * 20, h - 16, 8, i < stars ? "#ffd600" : "#5d8fa8")).join("")}`;
}

/**
 * Later pictures are larger and fainter: p 0 has radius 10 and full opacity, p 10 has radius 55
 * with opacity 0.2 outside and 0.1 in the core.
 */
function explosion(w: number, h: number, p: number): string {
  const r = 10 + p * 4.5;
  return `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#ff9800" fill-opacity="${1 - p * 0.08}"/><circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.6}" fill="#ffeb3b" fill-opacity="${1 - p * 0.09}"/>`;
}

/**
 * Eight rays, each from half of r to r, so they lengthen as they move out. p 0 reaches 40% of the
 * available radius and p 3 all of it, while the opacity falls from 1 to 0.4.
 */
function burst(w: number, h: number, p: number, colour: string): string {
  const r = (w / 2 - 4) * (0.4 + p * 0.2);
  return `<g transform="translate(${w / 2} ${h / 2})" stroke="${colour}" stroke-width="4" stroke-linecap="round" opacity="${1 - p * 0.2}">${Array.from(
    { length: 8 },
    (_, i) => `<path d="M0 ${-r * 0.5} V${-r}" transform="rotate(${i * 45})"/>`,
  ).join("")}</g>`;
}

/** Rays in the rainbow's colours around the centre, so that its turning shows. */
function rainbow(w: number, h: number): string {
  // Six colours over twelve rays: ray i and ray i + 6 lie opposite each other and share a colour.
  const colours = ["#e53935", "#fb8c00", "#fdd835", "#43a047", "#1e88e5", "#8e24aa"];
  const r = w / 2 - 2;
  // Each ray fills 15 degrees of its 30-degree step, which leaves equal empty gaps between the
  // rays.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a0 = (i * Math.PI) / 6;
    const a1 = a0 + Math.PI / 12;
    const p = (a: number) => `${(r * Math.cos(a)).toFixed(1)} ${(r * Math.sin(a)).toFixed(1)}`;
    return `<path d="M0 0 L${p(a0)} A${r} ${r} 0 0 1 ${p(a1)} Z" fill="${colours[i % 6]}"/>`;
  });
  return `<g transform="translate(${w / 2} ${h / 2})">${rays.join("")}</g>`;
}

/** The achievement plate: a gold cup between two stars. */
function trophyPlate(w: number, h: number): string {
  // The cup spans y -10 to 12 in its own units, so its middle is 1 unit low; at scale 4.2 the
  // shift of 4 upwards centres it. The stroke of 0.6 comes out about 2.5 wide.
  return `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="18" fill="#fffbe6" stroke="#e08a00" stroke-width="3"/>
<g transform="translate(${w / 2} ${h / 2 - 4}) scale(4.2)" fill="#ffc107" stroke="#a86b00" stroke-width="0.6">${ICON.cup}</g>
${star(w / 2 - 78, h / 2, 20, "#ffd600")}${star(w / 2 + 78, h / 2, 20, "#ffd600")}`;
}

function window_(w: number, h: number): string {
  return `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="24" fill="#2f8f3a" stroke="#fff" stroke-width="4"/>
<rect x="14" y="14" width="${w - 28}" height="${h - 28}" rx="16" fill="#3fae4a"/>`;
}

/** One picture of the sheet at the origin, w × h. */
function draw(def: PicDef, pic: number): string {
  // Tests run from top to bottom and the first match wins, so a narrow test must stand before a
  // wider one that would also take its names. A name that matches nothing ends as a text plate.
  // pic is the picture's number within its definition, counted from 0, and only some branches use
  // it.
  const { name, w, h } = def;
  // The gradient id carries the name because all pictures end up in one SVG document, where ids
  // are shared; with one fixed id both backgrounds would point to the same gradient.
  if (name === "bigbg" || name === "smallbg") {
    // laid out across: the left edge is the screen's bottom once turned
    return `<defs><linearGradient id="g${name}" x1="0" x2="1" y1="0" y2="0"><stop offset="0" stop-color="#2f8f2f"/><stop offset="0.35" stop-color="#5cc15c"/><stop offset="0.45" stop-color="#bfe7ff"/><stop offset="1" stop-color="#69b8f0"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g${name})"/>
${Array.from({ length: 6 }, (_, i) => `<rect x="0" y="${(i * h) / 6}" width="${w * 0.36}" height="${h / 12}" fill="#ffffff" fill-opacity="0.07"/>`).join("")}`;
  }
  // Heads alternate between y 34 and 40, and the next pic swaps the two rows, so neighbours bob in
  // turn.
  if (name === "fansv")
    return `<rect y="30" width="${w}" height="${h - 30}" fill="#5d4037"/>${Array.from({ length: 16 }, (_, i) => `<circle cx="${10 + i * 20}" cy="${34 + ((i + pic) % 2) * 6}" r="9" fill="${["#e53935", "#fdd835", "#1e88e5", "#fb8c00"][i % 4]}"/>`).join("")}`;
  if (name === "bgwinv" || name === "smallwinv") return window_(w, h);
  if (name === "HERO_TYPE" || name === "DYNAMIC_CIRCLE_TYPE") return ball(w, h);
  if (name.startsWith("AIM")) return goal(w, h, name === "AIM_BACK", name === "AIM_TYPE_MOVABLE");
  // A number after the underscore picks the variant and a bare name counts as 1: LAND_TYPE gives
  // index 0, LAND_TYPE_2 gives 1. The slice length is tied to the prefix, as in the box branches
  // below.
  if (name.startsWith("LAND_TYPE")) return land(w, h, Number(name.slice(10) || 1) - 1);
  if (name.startsWith("STATIC_BALK")) return wood(w, h, name.endsWith("_2") ? "#a1887f" : "#8d6e63", "#3e2723");
  if (name === "STATIC_BOX_TYPE")
    return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" fill="#78909c" stroke="#37474f" stroke-width="2"/>`;
  // The prefix with _TYPE_ is 17 characters, so DYNAMIC_BOX_TYPE_3 takes the third colour; there
  // are three.
  if (name.startsWith("DYNAMIC_BOX"))
    return crate(w, h, ["#e0a458", "#d9822b", "#c9a36b"][Number(name.slice(17) || 1) - 1]);
  if (name.startsWith("DYNAMIC_RECT")) return wood(w, h, name.endsWith("_2") ? "#f0b060" : "#e0a458");
  // Must stand before the GLASS test further down, which would otherwise draw glass triangles as
  // rectangles.
  if (name.endsWith("TRIANGLE_TYPE"))
    return wedge(w, h, name.startsWith("GLASS") ? "#b3e5fc" : name.startsWith("HARD") ? "#90a4ae" : "#e0a458");
  // Here the number starts at character 14, and five colours are available.
  if (name.startsWith("HARD_BOX"))
    return crate(w, h, ["#90a4ae", "#b0bec5", "#78909c", "#a1a1a1", "#8d8d6b"][Number(name.slice(14) || 1) - 1]);
  if (name.startsWith("HARD_RECT")) return wood(w, h, name.endsWith("_2") ? "#b0bec5" : "#90a4ae", "#37474f");
  if (name.startsWith("GLASS"))
    return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="2" fill="#b3e5fc" fill-opacity="0.8" stroke="#4fc3f7" stroke-width="2"/><path d="M6 ${h - 5} L${w / 3} 4" stroke="#fff" stroke-width="2"/>`;
  if (name === "DANGER_TYPE")
    return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" fill="#ffeb3b" stroke="#000" stroke-width="2"/>`;
  // One brown per picture, so pic must be 0 to 2.
  if (name === "DOOR_TYPE") return wood(w, h, ["#795548", "#8d6e63", "#a1887f"][pic]);
  if (name === "MONSTER_TYPE") return mascot(w, h);
  if (name === "ACTIVATOR_TYPE") return roundButton(w, h, "", pic ? "#e53935" : "#9e9e9e");
  if (name === "BOMB_TYPE") return bomb(w, h);
  if (name === "bombexplosionv") return explosion(w, h, pic);
  if (name.startsWith("FAN_TYPE")) return fan(w, h, pic);
  if (name === "TELEPORT_TYPE") return teleport(w, h, pic);
  if (name.startsWith("TELEGA")) return cart(w, h, name.endsWith("_2"));
  // Character 11 is the digit after DECOR_HELP and one separator; hint counts from 0.
  if (name.startsWith("DECOR_HELP")) return hint(w, h, Number(name[11]) - 1);
  if (name === "BONUS_STAR_TYPE") return star(w / 2, h / 2, w / 2 - 2, "#ffd600");
  if (name === "BONUS_MONEY_TYPE")
    return `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="#ffca28" stroke="#a86b00" stroke-width="2"/>`;
  if (name === "BONUS_DIAMOND_TYPE")
    return `<polygon points="${w / 2},2 ${w - 2},${h / 2} ${w / 2},${h - 2} 2,${h / 2}" fill="${pic ? "#80deea" : "#4dd0e1"}" stroke="#00838f" stroke-width="2"/>`;
  // The head's half circle of radius 20 and the hem's five steps of 8 are both 40 across, which
  // fits the body exactly when w is 52; another width needs new numbers here.
  if (name === "BONUS_GHOST_TYPE")
    return `<path d="M6 ${h - 4} V22 A20 20 0 0 1 ${w - 6} 22 V${h - 4} l-8 -6 -8 6 -8 -6 -8 6 -8 -6 Z" fill="#eceff1" fill-opacity="${pic ? 0.7 : 0.9}" stroke="#90a4ae" stroke-width="2"/><circle cx="${w / 2 - 8}" cy="22" r="4"/><circle cx="${w / 2 + 8}" cy="22" r="4"/>`;
  // PART_50 shows +50. The font is cut by 4 through the replacement, to leave more room for the
  // extra sign.
  if (name.startsWith("PART_"))
    return digit(w, h, "+" + name.slice(5)).replace(`font-size="${h}"`, `font-size="${h - 4}"`);
  if (/^\d$/.test(name)) return digit(w, h, name);
  if (name.startsWith("lvlnum")) return digit(w, h, name.slice(6)).replace(`font-size="${h}"`, `font-size="${h - 2}"`);
  // The digit after the 12-letter prefix is the number of gold stars.
  if (name.startsWith("lvlLabelStar")) return levelFace(w, h, Number(name.slice(12)), false);
  if (name === "levelbuttonlocked") return levelFace(w, h, 0, true);
  if (name === "playbtnup") return roundButton(w, h, ICON.play, "#ff9800");
  if (name === "pausebtn") return roundButton(w, h, ICON.pause);
  if (name === "restartbtn") return roundButton(w, h, ICON.restart);
  if (name === "backbtn") return roundButton(w, h, ICON.back);
  if (name === "nextlevelwin") return roundButton(w, h, ICON.next, "#ff9800");
  if (name === "quitbtn") return roundButton(w, h, ICON.quit, "#e53935");
  if (name === "achievbtn") return roundButton(w, h, ICON.cup, "#fbc02d");
  if (name === "btnbaseup") return roundButton(w, h, ICON.info, "#1e88e5");
  if (name === "musiconbtn") return roundButton(w, h, ICON.note, "#8e24aa");
  // The slash is added after the note so that it lies on top, and its own stroke colour overrides
  // the button's white.
  if (name === "musicoffbtn")
    return roundButton(w, h, `${ICON.note}<path d="M-12 -12 L12 12" stroke="#e53935" stroke-width="4"/>`, "#8e24aa");
  if (name === "completestar") return star(w / 2, h / 2, w / 2 - 3, "#ffd600");
  if (name.endsWith("elk")) return mascot(w, h);
  if (name === "radugav") return rainbow(w, h);
  if (name === "tint2") return `<rect width="${w}" height="${h}" fill="#fff"/>`;
  if (name === "tintbg") return `<rect width="${w}" height="${h}" fill="#000" fill-opacity="0.5"/>`;
  // The word is anchored at its end, so it stays finished at x 86 whatever its width; w and h play
  // no part.
  if (name === "levelreadylabel")
    return `<text x="86" y="40" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="24" text-anchor="end" fill="#fff" stroke="#7a3d00" stroke-width="2">LEVEL</text>`;
  if (name === "newachievbgv") return trophyPlate(w, h);
  if (name === "lvlcompletebgnew" || name === "biglimetxt" || name === "achievback") {
    // A name added to the test above needs a key here, since the split below fails on a missing
    // text. An empty text still splits into one empty line, which leaves a bare plate.
    const text = {
      lvlcompletebgnew: "",
      biglimetxt: "CODE · ART · SOUND\nMADE BY THE TEAM",
      achievback: "",
    }[name];
    const lines = text.split("\n");
    // Lines are 24 apart and centred as a block: two lines have their baselines at h/2 - 6 and h/2
    // + 18, a single one at h/2 + 6.
    return `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="18" fill="#fffbe6" stroke="#e08a00" stroke-width="3"/>${lines
      .map(
        (l, i) =>
          `<text x="${w / 2}" y="${h / 2 - (lines.length - 1) * 12 + i * 24 + 6}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="16" text-anchor="middle" fill="#7a3d00">${esc(l)}</text>`,
      )
      .join("")}`;
  }
  // Stands before the general particle test, where character 8 would be a letter instead of the
  // colour's digit. pic lowers the right-hand corner, so the shards differ in shape.
  if (name.startsWith("particleglass"))
    return `<polygon points="1,${h - 1} ${w / 2},1 ${w - 1},${h / 2 + pic}" fill="#b3e5fc" stroke="#4fc3f7"/>`;
  if (name.startsWith("particle"))
    return star(w / 2, h / 2, w / 2 - 1, ["#ffd600", "#ffffff", "#ffab00"][Number(name[8]) - 1]);
  if (name === "parteffectv1") return burst(w, h, pic, "#ffd600");
  if (name === "parteffectv2") return burst(w, h, pic, "#fff59d");
  if (name === "parteffectv3") return burst(w, h, pic, "#ffffff");
  if (name === "deathanimv")
    return `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 4}" fill="none" stroke="#fff" stroke-width="3"/><path d="M12 12 L28 28 M28 12 L12 28" stroke="#fff" stroke-width="3"/>`;
  const TEXTS: Record<string, string> = {
    achievclosed: "? ? ?",
    achievdesc0: "GREAT START",
    achievdesc1: "SUPER COLLECTOR",
    achievdesc2: "DESTROYER",
    achievdesc3: "AMAZING GAME",
    achievdesc4: "SOCCER MASTER",
    achievdesc5: "MEGA STAR",
    achievmenutitle: "ACHIEVEMENTS",
    creditstitle: "CREDITS",
    levelselecttitle: "SELECT LEVEL",
    logov: "ROZI",
    moregames2v: "MORE GAMES",
    newachievtitle: "NEW ACHIEVEMENT",
    pausetitle: "PAUSE",
    totalscoreslabel: "SCORE",
    tryagaintitle: "TRY AGAIN",
    splashlogo: "GAMES",
    grondavellogo: "GAMES",
  };
  // A name without an entry is printed as it is, so a picture nobody has drawn shows up readable
  // on the sheet instead of failing.
  return label(w, h, TEXTS[name] ?? name, name === "logov" ? "#ffffff" : "#ffcc33");
}

/** The whole sheet as one SVG. */
export function soccerSheet(): string {
  // The layout alone decides places and total height; the drawing functions work from (0, 0) and
  // know nothing of their neighbours.
  const { placed, height } = layoutSheet();
  // The inner svg cuts each picture at its own width and height. Without it, strokes or rays that
  // reach past the edge would show in the next picture on the sheet.
  const parts = placed.map(
    (p) =>
      `<g transform="translate(${p.x} ${p.y})"><svg width="${p.def.w}" height="${p.def.h}" overflow="hidden">${draw(p.def, p.pic)}</svg></g>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_WIDTH}" height="${height}">${parts.join("")}</svg>`;
}

/**
 * The 64-unit ball scaled by 1.5 is 96 wide, and the offset of 12 on each side fills the 120
 * exactly.
 */
export function shareIcon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" rx="20" fill="#3fae4a"/><g transform="translate(12 12) scale(1.5)">${ball(64, 64)}</g></svg>`;
}

export function publisherLogo(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="60">${label(160, 60, "GAMES")}</svg>`;
}

// The bear runner's pictures as SVG: the title, the five-frame road strip, the
// end screen, the sprite atlas (every entry drawn inside its own rectangle), the
// share overlay picture and the share icon.
import { ATLAS, ATLAS_SIZE, type Rect } from "./data";

/**
 * Holds double quotes because it is pasted into SVG tags as ready-made attributes; the CJK font
 * comes first for the Chinese labels.
 */
const FONT = 'font-family="Noto Sans CJK SC, DejaVu Sans, sans-serif" font-weight="bold"';

/**
 * Size and viewBox are equal, so one drawing unit is one pixel at natural size.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * `x` is the middle of the text and `y` its baseline. The string goes into the markup unescaped,
 * so it must not contain characters such as < or &.
 */
const text = (x: number, y: number, size: number, fill: string, s: string, extra = "") =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="middle" ${FONT} ${extra}>${s}</text>`;

/**
 * paint-order puts the stroke under the fill, so a thick outline does not eat into the letters.
 * Its width is a ninth of the font size but at least 1: size 34 gets about 3.8.
 */
const outlined = (x: number, y: number, size: number, fill: string, s: string) =>
  text(x, y, size, fill, s, `stroke="#3a2208" stroke-width="${Math.max(1, size / 9)}" paint-order="stroke"`);

// ---- road

/** The road seen from behind the runner: grass, the road in perspective, moving stripes. */
function road(phase: number): string {
  // The road's edges meet at height 40. The edge function scales x offsets from the centre by
  // distance below that point: at y 376 the edges are exactly 0 and 320, and at the bottom, y 416,
  // they lie about 19 pixels outside the picture.
  const vy = 40;
  const edge = (tx: number, y: number) => ((tx - 160) * (y - vy)) / 336 + 160;
  const left = (y: number) => edge(0, y);
  const right = (y: number) => edge(320, y);
  let stripes = "";
  for (let k = 0; k < 8; k++) {
    // depth bands spaced in the item scale's rhythm, moving toward the viewer
    const z0 = ((k + phase / 5) / 8) ** 2;
    // Squaring bunches the bands near the horizon. Band 4 starts at y 134 in phase 0 and at about
    // 143.6 in phase 1. A phase of 5 would equal the next band in phase 0, which is why five
    // frames loop without a jump. Each band fills 0.45 of its spacing.
    const z1 = ((k + 0.45 + phase / 5) / 8) ** 2;
    const y0 = vy + 376 * z0;
    // The nearest band can reach past the picture, so its lower edge is cut at 416: band 7 in
    // phase 4 would otherwise end near 440.
    const y1 = Math.min(416, vy + 376 * z1);
    if (y0 >= 416) continue;
    // Half the width of the centre dash, growing with the distance from the horizon like the road
    // itself: 6 at y 376.
    const w0 = (6 * (y0 - vy)) / 336;
    const w1 = (6 * (y1 - vy)) / 336;
    stripes += `<polygon points="${160 - w0},${y0} ${160 + w0},${y0} ${160 + w1},${y1} ${160 - w1},${y1}" fill="#f4f1e4"/>`;
    // Darker grass patches follow the same bands outside both road edges, so the verge moves
    // together with the dashes.
    const gx0 = left(y0);
    const gx1 = left(y1);
    stripes += `<polygon points="${gx0 - 30},${y0} ${gx0},${y0} ${gx1},${y1} ${gx1 - 40},${y1}" fill="#5d9c3b"/>`;
    const rx0 = right(y0);
    const rx1 = right(y1);
    stripes += `<polygon points="${rx0},${y0} ${rx0 + 30},${y0} ${rx1 + 40},${y1} ${rx1},${y1}" fill="#5d9c3b"/>`;
  }
  // Later shapes cover earlier ones: grass, sky, hills, road, the lighter lane and finally the
  // moving stripes.
  return `<rect width="320" height="416" fill="#6cb447"/>
    <rect width="320" height="52" fill="#9fd8f2"/>
    <path d="M0 44 Q40 20 80 40 T160 36 T240 42 T320 34 V52 H0 Z" fill="#4f8d34"/>
    <polygon points="${left(vy)},${vy} ${right(vy)},${vy} ${right(416)},416 ${left(416)},416" fill="#b9a47a"/>
    <polygon points="${left(vy) + 2},${vy} ${right(vy) - 2},${vy} ${right(416) - 24},416 ${left(416) + 24},416" fill="#c9b489"/>
    ${stripes}`;
}

export function backgroundStrip(): string {
  let body = "";
  // Frame f starts at x 320 * f, and five frames fill the 1600-pixel strip.
  for (let f = 0; f < 5; f++) body += `<g transform="translate(${320 * f} 0)">${road(f)}</g>`;
  return svg(1600, 416, body);
}

// ---- characters

function bear(frame: number): string {
  // `frame` must be 0 to 4. The values rise and fall back, so the last frame leads into the first.
  // The left arm goes up by `swing` while the right one uses 14 - swing, so one is up when the
  // other is down.
  const swing = [0, 8, 14, 8, 0][frame]!;
  // A negative offset moves the whole bear up, by 5 pixels at most, in the middle of the stride.
  const bob = [0, -3, -5, -3, 0][frame]!;
  return `<g transform="translate(0 ${bob})">
    <ellipse cx="${46 - swing / 2}" cy="160" rx="16" ry="12" fill="#5a3417"/>
    <ellipse cx="${90 + swing / 2}" cy="${160 - swing / 2}" rx="16" ry="12" fill="#5a3417"/>
    <ellipse cx="68" cy="112" rx="46" ry="50" fill="#7b4a23"/>
    <ellipse cx="68" cy="124" rx="26" ry="30" fill="#b98a5a"/>
    <ellipse cx="${22 - swing / 3}" cy="${96 - swing}" rx="13" ry="24" fill="#6b3e1c" transform="rotate(${-20 - swing} ${22} ${96})"/>
    <ellipse cx="${114 + swing / 3}" cy="${96 - (14 - swing)}" rx="13" ry="24" fill="#6b3e1c" transform="rotate(${20 + 14 - swing} 114 96)"/>
    <circle cx="68" cy="48" r="34" fill="#7b4a23"/>
    <circle cx="40" cy="20" r="12" fill="#7b4a23"/><circle cx="40" cy="20" r="6" fill="#b98a5a"/>
    <circle cx="96" cy="20" r="12" fill="#7b4a23"/><circle cx="96" cy="20" r="6" fill="#b98a5a"/>
    <ellipse cx="68" cy="60" rx="16" ry="12" fill="#d9b48a"/>
    <ellipse cx="68" cy="54" rx="6" ry="4" fill="#222"/>
    <path d="M58 68 Q68 76 78 68" fill="none" stroke="#222" stroke-width="3"/>
    <path d="M62 70 L66 76 L70 70 Z" fill="#fff"/>
    <circle cx="54" cy="40" r="5" fill="#222"/><circle cx="82" cy="40" r="5" fill="#222"/>
    <path d="M46 30 L60 35 M90 30 L76 35" stroke="#222" stroke-width="3"/>
  </g>`;
}

function runner(frame: number, fleeing: boolean): string {
  // The width only sets the centre line `c`; the body parts are placed relative to it and keep
  // their size.
  const w = fleeing ? 55 : 48;
  const c = w / 2;
  // One full sine wave over six frames: 0, 8.7, 8.7, 0, -8.7, -8.7. The feet move by plus and
  // minus this value, so the legs cross.
  const swing = Math.sin((frame / 6) * Math.PI * 2) * 10;
  // A fleeing runner holds both hands up at y 22 without movement; otherwise the hands hang at y
  // 78 and spread and close with the stride.
  const arms = fleeing
    ? `<path d="M${c - 10} 50 L${c - 22} 22 M${c + 10} 50 L${c + 22} 22" stroke="#f2c29b" stroke-width="7" stroke-linecap="round"/>`
    : `<path d="M${c - 10} 50 L${c - 16 - swing / 2} 78 M${c + 10} 50 L${c + 16 + swing / 2} 78" stroke="#f2c29b" stroke-width="7" stroke-linecap="round"/>`;
  const face = fleeing
    ? `<circle cx="${c - 5}" cy="22" r="3" fill="#222"/><circle cx="${c + 5}" cy="22" r="3" fill="#222"/><ellipse cx="${c}" cy="32" rx="4" ry="5" fill="#7a1c1c"/>`
    : `<circle cx="${c - 5}" cy="22" r="2.5" fill="#222"/><circle cx="${c + 5}" cy="22" r="2.5" fill="#222"/><path d="M${c - 4} 30 Q${c} 33 ${c + 4} 30" stroke="#222" stroke-width="2" fill="none"/>`;
  return `<path d="M${c - 6} 92 L${c - 8 + swing} 128 M${c + 6} 92 L${c + 8 - swing} 128" stroke="#2d4f8c" stroke-width="9" stroke-linecap="round"/>
    <ellipse cx="${c - 8 + swing}" cy="128" rx="7" ry="4" fill="#e34b2a"/><ellipse cx="${c + 8 - swing}" cy="128" rx="7" ry="4" fill="#e34b2a"/>
    <rect x="${c - 13}" y="44" width="26" height="50" rx="8" fill="#e34b2a"/>
    ${arms}
    <circle cx="${c}" cy="24" r="16" fill="#f2c29b"/>
    <path d="M${c - 16} 20 Q${c} 0 ${c + 16} 20 Q${c} 12 ${c - 16} 20 Z" fill="#3b2412"/>
    ${face}`;
}

function stumbler(): string {
  // Reuses the third fleeing frame, tipped 25 degrees anticlockwise around a point near the hips.
  return `<g transform="rotate(-25 27 80)">${runner(2, true)}</g>`;
}

function jumper(k: number): string {
  // Three poses of one running frame that differ only in height: shifts of -14, -6 and -10.
  const tuck = [0, 8, 4][k]!;
  return `<g transform="translate(3 ${-14 + tuck})">${runner(1, false)}</g>`;
}

// ---- items

function coin(frame: number): string {
  // The width shrinks to an edge-on 3 and widens again, so six frames read as a turning coin. The
  // star is drawn only above 10, that is on frames 0, 1 and 5, since it would stick out of a
  // narrow face.
  const rx = [22, 17, 8, 3, 8, 17][frame]!;
  return `<ellipse cx="28" cy="30" rx="${rx + 2}" ry="24" fill="#b8860b"/>
    <ellipse cx="28" cy="28" rx="${rx}" ry="22" fill="#ffd23f"/>
    ${rx > 10 ? `<path d="M28 14 L31 24 L41 25 L33 31 L36 41 L28 35 L20 41 L23 31 L15 25 L25 24 Z" fill="#ffef9a"/>` : ""}`;
}

function rock(frame: number): string {
  // 12 degrees per frame, so frames 0 to 5 rock the stone from 0 to 60 degrees rather than turning
  // it fully.
  const a = frame * 12;
  return `<g transform="rotate(${a} 32 34)">
    <path d="M8 50 L4 30 L18 10 L40 6 L58 20 L60 44 L46 58 L20 58 Z" fill="#7d7d86" stroke="#4a4a52" stroke-width="3"/>
    <path d="M18 22 L34 16 M40 36 L50 28 M20 42 L28 46" stroke="#a5a5ae" stroke-width="3"/></g>`;
}

function log(frame: number): string {
  let rings = "";
  for (let i = 0; i < 6; i++) {
    const x = 24 + ((i * 38 + frame * 8) % 190);
    rings += `<path d="M${x} 8 Q${x + 6} 24 ${x} 40" stroke="#6b3d17" stroke-width="3" fill="none"/>`;
  }
  return `<rect x="12" y="4" width="210" height="40" rx="18" fill="#9c5e2b"/>
    ${rings}
    <ellipse cx="16" cy="24" rx="12" ry="20" fill="#d8a56a" stroke="#6b3d17" stroke-width="3"/>
    <ellipse cx="16" cy="24" rx="5" ry="9" fill="none" stroke="#9c5e2b" stroke-width="2"/>
    <ellipse cx="218" cy="24" rx="12" ry="20" fill="#d8a56a" stroke="#6b3d17" stroke-width="3"/>`;
}

function spinning(k: number): string {
  // The rock is scaled first and then turned around (25, 25), roughly its scaled middle. Six steps
  // of 60 degrees make a full turn.
  return `<g transform="rotate(${k * 60} 25 25) scale(0.78)">${rock(0)}</g>`;
}

const starPath = (cx: number, cy: number, r: number) => {
  let d = "";
  for (let i = 0; i < 10; i++) {
    // Ten corners alternate between the full radius and 0.45 of it, 36 degrees apart and starting
    // at the top. For starPath(9, 9, 9) the path opens M9.0 0.0 L11.4 5.7.
    const rr = i % 2 === 0 ? r : r * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    d += `${i ? "L" : "M"}${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)} `;
  }
  return d + "Z";
};

function sparkle(colour: string): string {
  return `<path d="${starPath(9, 9, 9)}" fill="${colour}"/><circle cx="9" cy="9" r="2.5" fill="#fff"/>`;
}

function flash(colour: string, w: number, h: number): string {
  // Gradient ids are shared by the whole SVG document, and all flashes end up in one atlas.
  // Building the id from the colour keeps them apart, which needs a colour written as # plus hex
  // digits.
  return `<defs><radialGradient id="f${colour.slice(1)}"><stop offset="0" stop-color="${colour}" stop-opacity="0.9"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs>
    <ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#f${colour.slice(1)})"/>`;
}

function feverFrame(k: number): string {
  // The two frames swap the glow and star colours, and the second shifts the stars by 26, half
  // their spacing, so switching between them flickers. The glow stays clear up to 55% of the
  // gradient, leaving the middle of the view open.
  const hue = k ? ["#ff4fa0", "#ffd23f"] : ["#ffd23f", "#ff4fa0"];
  return `<defs><radialGradient id="fv${k}" cx="0.5" cy="0.5" r="0.7"><stop offset="0.55" stop-color="${hue[0]}" stop-opacity="0"/><stop offset="1" stop-color="${hue[0]}" stop-opacity="0.75"/></radialGradient></defs>
    <rect width="320" height="416" fill="url(#fv${k})"/>
    ${[0, 1, 2, 3, 4, 5]
      .map((i) => `<path d="${starPath(30 + i * 52 + (k ? 26 : 0), i % 2 ? 396 : 20, 9)}" fill="${hue[1]}"/>`)
      .join("")}`;
}

function sign(colour: string, body: string, w: number): string {
  // The post is drawn first so that the board hides its top; `body` is markup placed over the
  // board.
  return `<rect x="${w / 2 - 3}" y="34" width="6" height="27" fill="#6b3d17"/>
    <rect x="2" y="2" width="${w - 4}" height="36" rx="6" fill="${colour}" stroke="#fff" stroke-width="3"/>${body}`;
}

function digit(d: number, w: number, h: number, fill: string): string {
  // The cell height doubles as the font size, with the baseline at 86% of it so the figure stands
  // inside the cell.
  return outlined(w / 2, h * 0.86, h, fill, String(d));
}

function hand(): string {
  return `<path d="M50 128 L50 60 Q50 50 58 50 Q66 50 66 60 L66 86 L68 70 Q70 62 77 63 Q84 64 83 74 L84 80 Q86 72 93 74 Q100 76 99 86 L98 92 Q100 86 106 88 Q112 91 110 102 Q106 122 92 132 L58 134 Q50 134 50 128 Z" fill="#fff" stroke="#333" stroke-width="3"/>
    <circle cx="58" cy="30" r="14" fill="none" stroke="#fff" stroke-width="4" opacity="0.7"/>`;
}

function card(w: number, h: number, line1: string, line2 = ""): string {
  // Without a second line the first one moves down 12 pixels to the middle of the card.
  return `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="10" fill="#000" fill-opacity="0.55" stroke="#fff" stroke-width="3"/>
    ${text(w / 2, line2 ? h / 2 - 4 : h / 2 + 8, 20, "#fff", line1)}${line2 ? text(w / 2, h / 2 + 22, 16, "#ffd23f", line2) : ""}`;
}

function caption(line: string): string {
  // Sized for a cell of about 272 by 65; unlike card(), it takes no dimensions.
  return `<rect x="3" y="3" width="266" height="59" rx="14" fill="#fff8e1" stroke="#e38b1e" stroke-width="4"/>${text(136, 42, 22, "#7a3b0a", line)}`;
}

function bubble(line1: string, line2: string): string {
  return `<path d="M8 8 H102 V70 H40 L22 90 L26 70 H8 Z" fill="#fff" stroke="#e38b1e" stroke-width="4"/>
    ${text(55, 36, 18, "#7a3b0a", line1)}${text(55, 60, 16, "#e34b2a", line2)}`;
}

function badge(w: number, h: number, fill: string, s: string, size: number): string {
  // A radius of half the height gives round ends. Lowering the baseline by 0.36 of the font size,
  // about 5 pixels at size 14, centres the text by eye.
  return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h / 2}" fill="${fill}" stroke="#fff" stroke-width="2"/>${text(w / 2, h / 2 + size * 0.36, size, "#fff", s)}`;
}

/** The drawing of each atlas entry, in its own coordinates (0, 0 to w, h). */
function entryArt(k: number, w: number, h: number): string {
  // The entry numbers are the ones anims.ts passes when it draws, so a number changed here must
  // change there too. Runs of entries are frames of one figure, and the subtraction turns the
  // entry into a frame starting at 0.
  if (k >= 1 && k <= 5) return bear(k - 1);
  if (k >= 6 && k <= 11) return runner(k - 6, false);
  if (k >= 12 && k <= 17) return runner(k - 12, true);
  if (k >= 18 && k <= 22) return coin(k - 18);
  // The coin's sixth frame lies apart from the other five, at entry 41.
  if (k === 41) return coin(5);
  if (k >= 23 && k <= 28) return rock(k - 23);
  if (k === 29 || k === 30) return `<circle cx="3.5" cy="5" r="3.5" fill="#d8c8a8" opacity="${k === 29 ? 0.9 : 0.7}"/>`;
  if (k >= 31 && k <= 33) return sparkle("#ffe066");
  if (k >= 34 && k <= 36) return sparkle("#8fd3ff");
  if (k >= 37 && k <= 39)
    return `<path d="M2 16 L6 4 L16 2 L21 12 L14 18 Z" fill="#7d7d86" transform="rotate(${(k - 37) * 40} 11 10)"/>`;
  if (k === 45) return stumbler();
  if (k === 46 || k === 47) return flash(k === 46 ? "#fff6a0" : "#ffffff", w, h);
  if (k === 48 || k === 49) return flash(k === 48 ? "#ff8a3d" : "#ffd0a0", w, h);
  if (k === 53) return `<ellipse cx="22.5" cy="17.5" rx="22" ry="10" fill="#000" opacity="0.35"/>`;
  if (k >= 54 && k <= 57) return `<path d="M4.5 0 Q9 6 7.5 8 Q4.5 10 1.5 8 Q0 6 4.5 0 Z" fill="#7fd0ff"/>`;
  // White digits for the running score: entry 68 + d shows d, so 75 is a 7. The larger set for the
  // end screen starts at 130.
  if (k >= 68 && k <= 77) return digit(k - 68, w, h, "#fff");
  if (k === 78) return outlined(5.5, 24, 16, "#fff", "m");
  if (k === 79)
    return `<path d="${starPath(54, 36, 34)}" fill="#ffd23f" stroke="#e38b1e" stroke-width="3"/>${outlined(54, 44, 20, "#fff", "新纪录")}`;
  if (k === 80)
    return `<path d="${starPath(28.5, 38, 28)}" fill="#ffd23f" stroke="#e38b1e" stroke-width="3"/><circle cx="22" cy="32" r="4" fill="#fff"/>`;
  if (k === 81) return outlined(23, 15, 12, "#ffd23f", "COMBO");
  // The entry is 80 plus the combo count, so these seven show 2 to 8, and entry 85 reads 5.
  if (k >= 82 && k <= 88) return outlined(15, 34, 34, "#ff6a3d", String(k - 80));
  if (k === 90)
    return `<rect x="2" y="4" width="273" height="48" rx="24" fill="#ff4fa0" stroke="#fff" stroke-width="4"/>${outlined(138, 40, 30, "#fff", "狂奔时刻！")}`;
  if (k === 91 || k === 92) return feverFrame(k - 91);
  // Entries 93 to 95 are the three boards that SIGN_ENTRY in anims.ts picks from, marked with a
  // star, a coin and a heart.
  if (k === 93) return sign("#ffb300", `<path d="${starPath(24, 20, 13)}" fill="#fff"/>`, w);
  if (k === 94) return sign("#3fa34d", `<g transform="translate(14 6) scale(0.5)">${coin(0)}</g>`, w);
  if (k === 95)
    return sign(
      "#e34b2a",
      `<path d="M27 32 L15 20 Q10 12 18 9 Q24 8 27 14 Q30 8 36 9 Q44 12 39 20 Z" fill="#fff"/>`,
      w,
    );
  if (k === 96) return badge(w, h, "#e38b1e", "新纪录", 14);
  if (k === 97) return card(w, h, "手指左右滑动", "躲开石头，收集金币");
  if (k === 98) return hand();
  if (k === 115)
    return `<path d="M30 112 V30 M12 48 L30 26 L48 48" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/>${text(30, 16, 14, "#ffd23f", "向上")}`;
  if (k === 123) return bubble("金币别漏", "大熊会吃！");
  if (k === 122) return bubble("往上一划", "跳起来！");
  // Three caption bars of one size; their entries are not consecutive, which is why anims.ts looks
  // them up in a table.
  if (k === 99) return caption("金币漏掉了，大熊会变快");
  if (k === 100) return caption("撞到石头会摔跤哦");
  if (k === 114) return caption("木头拦路，向上划跳过去");
  if (k >= 101 && k <= 103) return jumper(k - 101);
  if (k >= 104 && k <= 109) return log(k - 104);
  if (k >= 110 && k <= 113)
    return `<path d="M2 ${h / 2} L${w * 0.3} 2 L${w - 2} ${h * 0.4} L${w * 0.7} ${h - 2} Z" fill="#b97a3e" stroke="#6b3d17" stroke-width="2"/>`;
  if (k >= 116 && k <= 121) return spinning(k - 116);
  if (k === 124)
    return `<rect x="3" y="3" width="188" height="65" rx="12" fill="#e34b2a" stroke="#fff" stroke-width="4"/>${outlined(97, 48, 30, "#fff", "大熊来了！")}`;
  if (k === 126) return text(22.5, 11, 11, "#ff6a3d", "抓到啦");
  if (k === 127)
    return `<rect x="2" y="2" width="198" height="53" rx="26" fill="#e34b2a" stroke="#fff" stroke-width="4"/>${outlined(101, 38, 24, "#fff", "点一下开跑")}`;
  // Gold digits: endDigits() relies on entry 130 + d showing d.
  if (k >= 130 && k <= 139) return digit(k - 130, w, h, "#ffd23f");
  if (k === 150) return badge(w, h, "#e34b2a", "最高纪录", 14);
  if (k === 151)
    return `<circle cx="50" cy="50" r="46" fill="#7b4a23"/><ellipse cx="50" cy="62" rx="22" ry="18" fill="#b98a5a"/>${[22, 40, 60, 78].map((x) => `<ellipse cx="${x}" cy="${x === 22 || x === 78 ? 34 : 24}" rx="9" ry="11" fill="#b98a5a"/>`).join("")}`;
  // The medal's centre is at (16, 16), so drawing it at (79, 309) puts it on the end screen's ring
  // at (95, 325).
  if (k === 152)
    return `<circle cx="16" cy="16" r="14" fill="#ffd23f" stroke="#e38b1e" stroke-width="3"/><path d="M9 16 L14 21 L23 11" stroke="#fff" stroke-width="4" fill="none"/>`;
  if (k === 153)
    return `<circle cx="22" cy="22" r="20" fill="#000" fill-opacity="0.5" stroke="#fff" stroke-width="3"/>${text(22, 28, 15, "#fff", "跳过")}`;
  // An entry with no drawing gives an empty cell instead of an error.
  return "";
}

export function atlas(): string {
  let body = "";
  ATLAS.forEach((r: Rect, k) => {
    const [x, y, w, h] = r;
    // Entries without an area are skipped, and 40 and 109 stay blank. The index k still counts
    // them, so the numbering is unaffected.
    if (!w || !h || k === 40 || k === 109) return;
    // The nested svg gives each drawing its own origin and cuts off what leaves its rectangle;
    // without the cut, a raised jumper or a turned rock could spill into the neighbouring sprite.
    body += `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" overflow="hidden">${entryArt(k, w, h)}</svg>`;
  });
  return svg(ATLAS_SIZE[0], ATLAS_SIZE[1], body);
}

// ---- screens

function button(x: number, y: number, w: number, h: number, fill: string, s: string): string {
  // The label's baseline is 7 pixels below the middle, which centres text of size 20.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}" stroke="#fff" stroke-width="3"/>${outlined(x + w / 2, y + h / 2 + 7, 20, "#fff", s)}`;
}

export function title(): string {
  // Reuses the first road frame, the bear in mid-stride and a fleeing runner. The bear's middle is
  // at x 68, so a shift of 92 puts it on the centre line, 160.
  return svg(
    320,
    416,
    `${road(0)}
    <g transform="translate(92 70) scale(1)">${bear(2)}</g>
    <g transform="translate(138 200) scale(1)">${runner(3, true)}</g>
    <rect x="10" y="14" width="300" height="60" rx="14" fill="#fff8e1" stroke="#e34b2a" stroke-width="4"/>
    ${outlined(160, 58, 34, "#e34b2a", "3DTavrillon")}
    <circle cx="30" cy="386" r="22" fill="#3fa34d" stroke="#fff" stroke-width="3"/>${text(30, 392, 14, "#fff", "分享")}
    ${button(186, 372, 124, 36, "#2d4f8c", "更多游戏")}`,
  );
}

export function endScreen(): string {
  // Only the fixed parts are here; drawGameOver() adds digits, badge and medals on top. The dashed
  // rings must stay under the medals: one drawn at (188, 320) is centred on (204, 336), the second
  // ring. The unit stands at x 250 because the last digit is drawn at 216.
  return svg(
    320,
    416,
    `<rect width="320" height="416" fill="#2d4f8c"/>
    <rect x="16" y="20" width="288" height="140" rx="16" fill="#fff8e1"/>
    ${text(160, 60, 22, "#7a3b0a", "大熊追上你了！")}
    ${text(250, 144, 20, "#7a3b0a", "m")}
    <rect x="60" y="100" width="200" height="56" rx="10" fill="none" stroke="#e38b1e" stroke-width="3" stroke-dasharray="6 4"/>
    ${button(38, 182, 114, 40, "#e34b2a", "再跑一次")}
    ${button(171, 182, 112, 40, "#3fa34d", "分享成绩")}
    <rect x="16" y="250" width="288" height="100" rx="14" fill="#000" fill-opacity="0.3"/>
    ${text(160, 280, 15, "#fff", "分享好友，点亮奖章")}
    <circle cx="95" cy="325" r="18" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="4 3"/>
    <circle cx="204" cy="336" r="18" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="4 3"/>
    <circle cx="292" cy="336" r="18" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="4 3"/>
    ${button(186, 372, 124, 36, "#e38b1e", "更多游戏")}`,
  );
}

// ---- share pictures beside the page

export function shareArrow(): string {
  // A dashed curve climbs to the arrowhead at the upper right, matching the caption, which tells
  // the player to share from that corner.
  return svg(
    560,
    400,
    `<path d="M120 360 C180 200 320 140 450 90" fill="none" stroke="#ffd23f" stroke-width="14" stroke-linecap="round" stroke-dasharray="30 18"/>
    <path d="M425 60 L480 78 L440 122 Z" fill="#ffd23f"/>
    ${text(200, 390, 28, "#fff", "点右上角分享给好友")}`,
  );
}

export function shareIcon(): string {
  // The same bear frame as on the title, shifted by 32 so that its middle, x 68, falls on the
  // icon's centre at 100.
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="30" fill="#6cb447"/><g transform="translate(32 12)">${bear(2)}</g>`,
  );
}

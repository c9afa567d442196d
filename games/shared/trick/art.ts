// The card trick's pictures, drawn as SVG: the sprite sheet, the two card sheets,
// the seven page pictures and the share picture. Each card sheet holds a left
// group of six cards and a right group of five others, none of them the same:
// whichever card the player keeps in mind, it is gone from the second group.

const FONT = "Noto Sans CJK SC, Noto Sans SC, sans-serif";

/**
 * The viewBox equals the size, so one unit in the body is one pixel of the picture's own size.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * x is the middle of the text and y its baseline, not its top. Both strings go in as they are: s
 * must already be valid XML text, and extra must begin with a space to stay apart from the
 * attribute before it.
 */
const text = (x: number, y: number, size: number, fill: string, s: string, extra = "") =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}" text-anchor="middle"${extra}>${s}</text>`;

// ---- the sprite sheet spr.png (260 × 200)

function figure(x: number, y: number, scale = 1): string {
  // The drawing fills a box of about 90 × 110 units from its own origin. Translation comes before
  // scaling, so x and y stay in picture units whatever the scale.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    '<path d="M45 6 L70 34 L20 34 Z" fill="#3b2a6b"/><circle cx="45" cy="12" r="4" fill="#ffd54a"/>' +
    '<rect x="14" y="32" width="62" height="6" rx="3" fill="#2b1f52"/>' +
    '<circle cx="45" cy="56" r="22" fill="#ffe0bd"/>' +
    '<circle cx="37" cy="54" r="6" fill="none" stroke="#333" stroke-width="2.5"/>' +
    '<circle cx="53" cy="54" r="6" fill="none" stroke="#333" stroke-width="2.5"/>' +
    '<path d="M43 54 h4" stroke="#333" stroke-width="2.5"/><path d="M38 66 q7 6 14 0" stroke="#a0443f" stroke-width="2.5" fill="none"/>' +
    '<path d="M16 110 q4 -32 29 -32 q25 0 29 32 Z" fill="#3b2a6b"/><path d="M39 80 l6 12 l6 -12" fill="#fff"/>' +
    "</g>"
  );
}

export function spriteSheet(): string {
  // Each centred text sits at the middle of its box: 55 for the 110 px logo, 185 for the bubble
  // that starts at 120 and is 130 wide.
  return svg(
    260,
    200,
    // logo (0,0 110×36)
    '<rect x="2" y="4" width="106" height="28" rx="14" fill="#ffd54a"/>' +
      text(55, 25, 18, "#5a3a00", "vud", ' font-weight="bold"') +
      // figure (0,40 90×110) and its shadow (0,156 90×18)
      figure(0, 40) +
      '<ellipse cx="45" cy="165" rx="36" ry="7" fill="#000" fill-opacity="0.3"/>' +
      // bubble (120,0 130×74)
      '<path d="M128 6 h114 a6 6 0 0 1 6 6 v42 a6 6 0 0 1 -6 6 h-84 l-22 12 l6 -12 h-14 a6 6 0 0 1 -6 -6 v-42 a6 6 0 0 1 6 -6 z" fill="#fff"/>' +
      text(185, 29, 14, "#333", "你在想什么，") +
      text(185, 48, 14, "#333", "我全都知道！") +
      // swipe arrow (120,80 40×30)
      '<path d="M124 104 L140 88 L156 104" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
      // share arrow to the top right (170,80 80×90)
      '<path d="M184 166 Q186 112 236 92" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>' +
      '<path d="M218 84 L242 90 L230 112" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  );
}

// ---- the card sheets poker1.jpg, poker2.jpg (475 × 211)

type Card = [rank: string, suit: "♠" | "♥" | "♣" | "♦"];

/**
 * Each right-hand card repeats the rank and colour of the left-hand card at the same position but
 * in the other suit: K♠ becomes K♣, Q♥ becomes Q♦. The groups therefore look alike while sharing
 * no card. Any edit must keep the two groups of a sheet disjoint, or the trick fails.
 */
const sheets: Record<1 | 2, { left: Card[]; right: Card[] }> = {
  1: {
    left: [
      ["K", "♠"],
      ["Q", "♥"],
      ["J", "♣"],
      ["K", "♦"],
      ["Q", "♠"],
      ["J", "♥"],
    ],
    right: [
      ["K", "♣"],
      ["Q", "♦"],
      ["J", "♠"],
      ["K", "♥"],
      ["Q", "♣"],
    ],
  },
  2: {
    left: [
      ["A", "♠"],
      ["9", "♥"],
      ["10", "♣"],
      ["A", "♦"],
      ["9", "♠"],
      ["10", "♥"],
    ],
    right: [
      ["A", "♣"],
      ["9", "♦"],
      ["10", "♠"],
      ["A", "♥"],
      ["9", "♣"],
    ],
  },
};

/** The cards of one sheet's group, for tests of the trick's one rule. */
export function sheetCards(sheet: 1 | 2): { left: string[]; right: string[] } {
  // Gives names such as "K♠", so two groups can be compared as plain strings.
  const name = ([r, s]: Card) => r + s;
  return { left: sheets[sheet].left.map(name), right: sheets[sheet].right.map(name) };
}

/**
 * x and y are the top left corner of a 66 × 96 card. K, Q and J also get their rank beneath the
 * large suit; A, 9 and 10 show it in the corner only.
 */
function card(x: number, y: number, [rank, suit]: Card): string {
  const red = suit === "♥" || suit === "♦";
  const fill = red ? "#c8202f" : "#1b1b1b";
  return (
    `<g transform="translate(${x} ${y})">` +
    '<rect width="66" height="96" rx="6" fill="#fff" stroke="#999" stroke-width="1"/>' +
    `<text x="6" y="20" font-family="${FONT}" font-size="16" font-weight="bold" fill="${fill}">${rank}</text>` +
    `<text x="7" y="36" font-family="${FONT}" font-size="13" fill="${fill}">${suit}</text>` +
    text(33, 66, 34, fill, suit) +
    (/[KQJ]/.test(rank) ? text(46, 88, 12, fill, rank, ' font-weight="bold"') : "") +
    "</g>"
  );
}

export function cardSheet(sheet: 1 | 2): string {
  const { left, right } = sheets[sheet];
  // Columns are 75 px apart, a 66 px card plus a 9 px gap; the rows at 6 and 110 leave 8 px
  // between cards.
  const cols = [6, 81, 156];
  const groupL = left.map((c, i) => card(cols[i % 3], i < 3 ? 6 : 110, c)).join("");
  // The right group starts 240 px further on, with its top row at 246, 321 and 396. Its two lower
  // cards sit midway between the columns: the fourth card at 240 + 43 = 283, the fifth at 358.
  const groupR = right.map((c, i) => card(240 + (i < 3 ? cols[i] : [43, 118][i - 3]), i < 3 ? 6 : 110, c)).join("");
  return svg(475, 211, '<rect width="475" height="211" fill="#0f5132"/>' + groupL + groupR);
}

// ---- the page pictures (320 × 480)

const pageColours: Record<number, string> = {
  2: "#27496d",
  3: "#1f6f5f",
  4: "#6b3fa0",
  5: "#a0443f",
  6: "#214e7a",
  7: "#1f6f5f",
  8: "#8a3b69",
};

/**
 * top is the first row's baseline; with top 90 and the default gap, three rows land at 90, 122 and
 * 154.
 */
function lines(top: number, rows: string[], size = 20, gap = 32): string {
  return rows.map((r, i) => text(160, top + i * gap, size, "#fff", r)).join("");
}

const pageTexts: Record<number, string[]> = {
  2: ["我是读心小博士", "你心里想的事情", "瞒不过我的眼睛"],
  3: ["看看下面这六张牌", "在心里悄悄选定一张"],
  4: ["记住你选的那张牌", "在心里默念它三遍", "中途可不许换哦"],
  5: ["盯住中间的小圆点", "慢慢深呼吸……", "我正在读取你的想法"],
  6: ["读取完毕！", "我已经知道你选的是哪张", "现在我要把它变走"],
  7: ["再看看剩下的牌", "你心里的那一张"],
  8: ["读心成功！", "你的牌已经被我拿走了", "叫上朋友一起来试试"],
};

/**
 * idx must be 2 to 8, the keys of the colour and text tables; any other number makes lines fail on
 * a missing list.
 */
export function pagePicture(idx: number, brand?: string): string {
  const bg = `<rect width="320" height="480" fill="${pageColours[idx]}"/>`;
  let body = "";
  switch (idx) {
    case 2:
      // At scale 1.7 the figure is 187 px tall, so from 212 it ends at 399, right on the shadow
      // centred at 400.
      body =
        text(160, 70, 34, "#ffd54a", "读心小博士", ' font-weight="bold"') +
        lines(120, pageTexts[2].slice(1), 18, 28) +
        figure(40, 212, 1.7) +
        '<ellipse cx="116" cy="400" rx="60" ry="10" fill="#000" fill-opacity="0.25"/>';
      break;
    case 3:
    case 7:
      // Page 7's extra line at 128 continues the 34 px spacing after rows at 60 and 94. The dark
      // panel is centred on 160 and about as wide as half a card sheet, which is one group.
      body =
        lines(60, pageTexts[idx], 20, 34) +
        (idx === 7 ? text(160, 128, 22, "#ffd54a", "是不是不见了？", ' font-weight="bold"') : "") +
        '<rect x="41" y="166" width="238" height="219" rx="8" fill="#000" fill-opacity="0.2"/>';
      break;
    case 5:
      // The rings grow stronger towards the dot: opacity 0.2 at radius 70, 0.45 at 50 and 0.7 at
      // 30.
      body =
        lines(70, pageTexts[5]) +
        [70, 50, 30]
          .map(
            (r, i) =>
              `<circle cx="160" cy="300" r="${r}" fill="none" stroke="#fff" stroke-opacity="${0.2 + i * 0.25}" stroke-width="3"/>`,
          )
          .join("") +
        '<circle cx="160" cy="300" r="8" fill="#ffd54a"/>';
      break;
    case 8:
      // The first text is the heading, so only the rest go through lines. Without a brand, its row
      // at 210 is left out.
      body =
        text(160, 80, 34, "#ffd54a", pageTexts[8][0], ' font-weight="bold"') +
        lines(130, pageTexts[8].slice(1), 18, 30) +
        (brand ? text(160, 210, 16, "#fff", "—— " + brand + " 读心术 ——") : "") +
        figure(250, 170, 0.6);
      break;
    default:
      // Pages 4 and 6 come here; the 90 px figure at 115 is centred on 160.
      body = lines(90, pageTexts[idx]) + figure(115, 250, 1);
  }
  // SVG paints in document order, so the background has to come before the body.
  return svg(320, 480, bg + body);
}

/**
 * The heart is inside the rotated group and tilts with the card, while the brand stands outside it
 * and stays level.
 */
export function shareIcon(brand: string): string {
  return svg(
    120,
    120,
    '<rect width="120" height="120" rx="20" fill="#27496d"/>' +
      '<g transform="rotate(-12 60 60)"><rect x="30" y="22" width="50" height="72" rx="6" fill="#fff"/>' +
      text(55, 70, 34, "#c8202f", "♥") +
      "</g>" +
      text(60, 112, 14, "#ffd54a", brand, ' font-weight="bold"'),
  );
}

// Pictures of the bun contest (build time only), each at its design size: the
// dining room, the buttons, the plate in four stages, the eater's faces and
// body, the side eaters' five arm frames, the time bar, the result pictures.
import type { Asset } from "../../tools/assets/api";

/**
 * The view box equals the pixel size, so the bodies below use design pixels directly. `body` is
 * inserted as it is and has to be valid SVG markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const DOUGH = "#fff6e6";
const CRUST = "#e8c89a";
const RED = "#d8322a";
const WOOD = "#9a5a2c";

/** A steamed bun seen from the side, pleats on top. */
function bun(cx: number, cy: number, r: number): string {
  // Five curves leave one point near the top and fan out to the bun's middle line. For r = 34 the
  // outermost end 27.2 to either side of `cx`, and k = 0 gives a straight line. The floor of 1
  // keeps the stroke visible on small buns.
  const pleats = [-0.5, -0.25, 0, 0.25, 0.5]
    .map(
      (k) =>
        `<path d="M${cx} ${cy - r * 0.75} Q${cx + k * r * 1.2} ${cy - r * 0.3} ${cx + k * r * 1.6} ${cy}" stroke="${CRUST}" stroke-width="${Math.max(1, r / 10)}" fill="none"/>`,
    )
    .join("");
  // The body is painted first so that the pleats and the knob lie on it. Without strokes a bun
  // reaches from 0.84r above `cy` to 0.77r below it, so `cy` is not quite its middle; for r = 34
  // that is about 28.6 up and 26.2 down.
  return (
    `<ellipse cx="${cx}" cy="${cy + r * 0.05}" rx="${r}" ry="${r * 0.72}" fill="${DOUGH}" stroke="${CRUST}" stroke-width="${Math.max(1, r / 12)}"/>` +
    pleats +
    `<circle cx="${cx}" cy="${cy - r * 0.72}" r="${r * 0.12}" fill="${CRUST}"/>`
  );
}

function button(w: number, h: number, fill: string, inner: string): string {
  // The dark shape ends 6 units below the coloured face and reads as the button's edge. A radius
  // of h / 2 − 6 is half the face's height, so the ends are full half circles: 44 for a height of
  // 100. `inner` is placed in coordinates of the whole picture, not of the face.
  return svg(
    w,
    h,
    `<rect x="4" y="6" width="${w - 8}" height="${h - 10}" rx="${h / 2 - 6}" fill="#7a1a12"/>` +
      `<rect x="4" y="2" width="${w - 8}" height="${h - 12}" rx="${h / 2 - 6}" fill="${fill}" stroke="#fff" stroke-width="3"/>` +
      inner,
  );
}

function room(): string {
  let tiles = "";
  // Odd rows start at −40, half a tile to the left, which gives a brick pattern; the view box cuts
  // off what sticks out on either side.
  for (let y = 0; y < 800; y += 80)
    for (let x = (y / 80) % 2 ? -40 : 0; x < 480; x += 80)
      tiles += `<rect x="${x + 4}" y="${y + 4}" width="72" height="72" rx="6" fill="#f0b45a" fill-opacity=".35"/>`;
  // The red band is painted after the tiles and hides most of their first row. The short lines run
  // from y = 84 up to 70, so the four discs hang from the band's lower edge.
  return svg(
    480,
    800,
    `<rect width="480" height="800" fill="#f7d08a"/>${tiles}` +
      `<rect x="0" y="0" width="480" height="70" fill="${RED}"/><path d="M0 70 h480" stroke="#8a1c14" stroke-width="6"/>` +
      [60, 180, 300, 420]
        .map(
          (x) =>
            `<circle cx="${x}" cy="110" r="26" fill="${RED}"/><path d="M${x} 84 v-14" stroke="#333" stroke-width="3"/>`,
        )
        .join(""),
  );
}

function plate(buns: number): string {
  // The spots are listed front row first, so a smaller count takes buns from the top of the pile:
  // 4 leaves the front three and one behind, 1 leaves the middle front bun. `pictures` uses 6, 4,
  // 2 and 1.
  const spots = [
    [126, 150],
    [84, 160],
    [168, 160],
    [104, 122],
    [148, 122],
    [126, 94],
  ].slice(0, buns);
  // Reversing paints the rear buns first, so the front ones overlap them. `slice` has already made
  // a new array, so the in-place `reverse` disturbs nothing else.
  return svg(
    253,
    249,
    `<ellipse cx="126" cy="196" rx="120" ry="40" fill="#fff" stroke="#2d6fb5" stroke-width="6"/>` +
      `<ellipse cx="126" cy="192" rx="92" ry="26" fill="none" stroke="#2d6fb5" stroke-width="2"/>` +
      spots
        .reverse()
        .map(([x, y]) => bun(x, y + 20, 34))
        .join(""),
  );
}

function face(mouth: "closed" | "open" | "wide" | "chew"): string {
  // All four mouths are built on each call and one is picked by key. They share the centre x = 165
  // with the head, so the faces can be swapped without the mouth jumping sideways.
  const mouths = {
    closed: `<path d="M130 270 Q165 290 200 270" stroke="#7a1a12" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    open: `<ellipse cx="165" cy="275" rx="34" ry="26" fill="#7a1a12"/>`,
    wide: `<ellipse cx="165" cy="280" rx="48" ry="40" fill="#7a1a12"/><ellipse cx="165" cy="300" rx="28" ry="12" fill="#e35d5d"/>`,
    chew: `<ellipse cx="165" cy="275" rx="40" ry="16" fill="#7a1a12"/>${bun(165, 272, 16)}`,
  } as const;
  // Head, eyes and cheeks are the same for every mouth; only the closed face gets the extra white
  // shapes at the lower right. The mouth is painted after the head, which would otherwise cover
  // it.
  return svg(
    329,
    382,
    `<circle cx="165" cy="210" r="140" fill="#ffd9b0" stroke="#c98b55" stroke-width="6"/>` +
      `<path d="M40 150 Q165 20 290 150 Q250 90 165 86 Q80 90 40 150 Z" fill="#2b2b2b"/>` +
      `<circle cx="115" cy="200" r="14" fill="#2b2b2b"/><circle cx="215" cy="200" r="14" fill="#2b2b2b"/>` +
      `<circle cx="90" cy="245" r="20" fill="#ff9f9f" fill-opacity=".6"/><circle cx="240" cy="245" r="20" fill="#ff9f9f" fill-opacity=".6"/>` +
      mouths[mouth] +
      (mouth === "closed"
        ? `<path d="M250 330 l30 -40 l10 30 Z" fill="#fff"/><circle cx="290" cy="300" r="24" fill="none" stroke="#fff" stroke-width="6"/>`
        : ""),
  );
}

/** A side eater's arm with chopsticks holding a bun, raised by `lift` (0…1). */
function arm(lift: number): string {
  // The hand moves in a straight line with `lift`: (70, 300) at 0, (115, 185) at 0.5 and (160, 70)
  // at 1. Chopsticks and bun are offset from this point, so they follow it without sums of their
  // own.
  const hx = 70 + lift * 90;
  const hy = 300 - lift * 230;
  return svg(
    235,
    342,
    `<path d="M0 342 Q30 ${hy + 80} ${hx} ${hy}" stroke="#ffd9b0" stroke-width="46" fill="none" stroke-linecap="round"/>` +
      `<path d="M0 342 Q30 ${hy + 80} ${hx} ${hy}" stroke="#3d6fb5" stroke-width="46" fill="none" stroke-dasharray="0 ${90 + lift * 40} 400"/>` +
      `<circle cx="${hx}" cy="${hy}" r="28" fill="#ffd9b0"/>` +
      `<path d="M${hx - 10} ${hy - 10} l80 -50 M${hx + 4} ${hy - 2} l80 -44" stroke="${WOOD}" stroke-width="6" stroke-linecap="round"/>` +
      bun(hx + 72, hy - 54, 22),
  );
}

function eaterBody(): string {
  // The shoulders' outline closes along y = 624, the picture's lower edge, so the body has no
  // visible bottom.
  return svg(
    419,
    624,
    `<path d="M40 624 Q40 470 210 450 Q380 470 380 624 Z" fill="#3d6fb5"/>` +
      `<path d="M160 458 L210 520 L260 458" stroke="#fff" stroke-width="12" fill="none"/>`,
  );
}

function eaterResult(h: number, girth: number): string {
  const cx = 240;
  // Heights are measured from the bottom edge, so pictures of different heights keep the figure at
  // the same distance from the floor. `girth` widens the body and lifts the head by girth / 3, the
  // same amount the body grows upward. At 110 the body's half width is 230, from x = 10 to 470,
  // which nearly fills the 480; a much larger girth would be cut off at the sides.
  return svg(
    480,
    h,
    `<ellipse cx="${cx}" cy="${h - 200}" rx="${120 + girth}" ry="${190 + girth / 3}" fill="#3d6fb5"/>` +
      `<circle cx="${cx}" cy="${h - 420 - girth / 3}" r="${110 + girth / 4}" fill="#ffd9b0" stroke="#c98b55" stroke-width="6"/>` +
      `<circle cx="${cx - 40}" cy="${h - 440 - girth / 3}" r="12" fill="#2b2b2b"/><circle cx="${cx + 40}" cy="${h - 440 - girth / 3}" r="12" fill="#2b2b2b"/>` +
      `<path d="M${cx - 40} ${h - 385 - girth / 3} Q${cx} ${h - 355 - girth / 3} ${cx + 40} ${h - 385 - girth / 3}" stroke="#7a1a12" stroke-width="8" fill="none" stroke-linecap="round"/>` +
      bun(cx, h - 200, 40 + girth / 3),
  );
}

function clockBanner(): string {
  // Painted from back to front: ribbon, dial, hands, then the two dark discs, which overlap the
  // dial's upper rim.
  return svg(
    450,
    236,
    `<path d="M10 80 h430 l-30 50 l30 50 h-430 l30 -50 Z" fill="${RED}" stroke="#fff" stroke-width="5"/>` +
      `<circle cx="225" cy="118" r="84" fill="#fff" stroke="#333" stroke-width="8"/>` +
      `<path d="M225 118 v-56 M225 118 h40" stroke="#333" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="170" cy="36" r="22" fill="#333"/><circle cx="280" cy="36" r="22" fill="#333"/>`,
  );
}

function rays(): string {
  let r = "";
  for (let i = 0; i < 16; i++) {
    // Sixteen wedges start 22.5 degrees apart and are 11.25 degrees wide, so rays and gaps are
    // equal.
    const a = (i * Math.PI) / 8;
    const b = a + Math.PI / 16;
    // The corners are about 466 from the centre at (240, 400), so a length of 900 keeps the
    // wedges' outer edges out of the picture.
    r += `<path d="M240 400 L${240 + 900 * Math.cos(a)} ${400 + 900 * Math.sin(a)} L${240 + 900 * Math.cos(b)} ${400 + 900 * Math.sin(b)} Z" fill="#fff" fill-opacity=".08"/>`;
  }
  return svg(480, 800, `<rect width="480" height="800" fill="#000" fill-opacity=".55"/>${r}`);
}

function scroll(): string {
  // The two rods are painted last and are wider than the sheet, so they cover its top and bottom
  // edges.
  return svg(
    470,
    306,
    `<rect x="20" y="20" width="430" height="266" rx="18" fill="#fffaf0" stroke="${WOOD}" stroke-width="8"/>` +
      `<rect x="0" y="8" width="470" height="26" rx="13" fill="${WOOD}"/><rect x="0" y="272" width="470" height="26" rx="13" fill="${WOOD}"/>`,
  );
}

function cloth(): string {
  let checks = "";
  // Nine rows of 53 fill the height of 477 exactly. Alternate rows start at 60 or 0 and step by
  // 120, which makes the chequered pattern. The clip starts at y = 60, so the first row is hidden
  // and the second loses its top 7 units.
  for (let y = 0; y < 477; y += 53)
    for (let x = (y / 53) % 2 ? 0 : 60; x < 480; x += 120)
      checks += `<rect x="${x}" y="${y}" width="60" height="53" fill="${RED}" fill-opacity=".85"/>`;
  // The clip path may follow its use, since the reference is resolved by id within the whole
  // picture. The ids here and in `timeFill` need to be unique only inside their own SVG.
  return svg(
    480,
    477,
    `<path d="M0 60 L480 60 L480 477 L0 477 Z" fill="#fff"/><g clip-path="url(#c)">${checks}</g><clipPath id="c"><rect y="60" width="480" height="417"/></clipPath>`,
  );
}

function timeFrame(): string {
  // The outline is 3 wide and centred on the rectangle's edge, so the inset of 1.5 makes it end
  // exactly at 119 by 25.
  return svg(
    119,
    25,
    `<rect x="1.5" y="1.5" width="116" height="22" rx="11" fill="#5a2d12" stroke="#fff" stroke-width="3"/>`,
  );
}

function timeFill(): string {
  // A linear gradient without end points runs from left to right, so the red end is at the left
  // and the green at the right. The bar is 13 narrower and 12 lower than the frame, about 6 units
  // of border on each side.
  return svg(
    106,
    13,
    `<defs><linearGradient id="g"><stop offset="0" stop-color="#e33"/><stop offset="1" stop-color="#6c3"/></linearGradient></defs><rect width="106" height="13" rx="6.5" fill="url(#g)"/>`,
  );
}

function ribbon(w: number, h: number, fill: string): string {
  // Both ends are notched 14 units inward at half height. The minus signs are written in front of
  // the numbers, so `w` and `h` have to be positive for the path to stay valid.
  return svg(
    w,
    h,
    `<path d="M0 0 h${w} l-14 ${h / 2} l14 ${h / 2} h-${w} l14 -${h / 2} Z" fill="${fill}"/>` +
      [0.3, 0.5, 0.7].map((k) => `<circle cx="${w * k}" cy="${h / 2}" r="${h / 5}" fill="#fff"/>`).join(""),
  );
}

function waiting(): string {
  return svg(
    64,
    64,
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        // Eight dots sit 45 degrees apart on a radius of 22. The first is at the right, and since
        // y grows downward they go round clockwise while the opacity climbs from 0.2 to 0.9.
        const a = (i * Math.PI) / 4;
        return `<circle cx="${32 + 22 * Math.cos(a)}" cy="${32 + 22 * Math.sin(a)}" r="5" fill="#fff" fill-opacity="${(i + 2) / 10}"/>`;
      })
      .join(""),
  );
}

export function pictures(waitPath: string): Asset[] {
  // Puts a picture under `images/`. `waitPath` does not go through here and is used exactly as the
  // caller gives it.
  const p = (path: string, source: string): Asset => ({ path: `images/${path}`, svg: source });
  // The faces c25 to c28 are closed, open, chew and wide in that order, and the arms c31 to c35
  // rise in quarter steps, so reordering the arguments would change what a file name shows.
  const list: Asset[] = [
    { path: waitPath, svg: waiting() },
    // flat colours: a lower JPEG quality shows no difference
    { ...p("c1.jpg", room()), quality: 80 },
    p("c2.png", button(299, 100, "#f08a24", bun(150, 48, 30) + `<path d="M200 30 l36 18 l-36 18 Z" fill="#fff"/>`)),
    p(
      "c3.png",
      svg(
        173,
        47,
        `<rect width="173" height="47" rx="23" fill="#000" fill-opacity=".35"/>${bun(30, 24, 12)}<path d="M56 24 h96" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-dasharray="14 10"/>`,
      ),
    ),
    p(
      "c4.png",
      svg(
        470,
        384,
        `<circle cx="235" cy="200" r="170" fill="${RED}"/><circle cx="235" cy="200" r="150" fill="none" stroke="#ffd24a" stroke-width="8" stroke-dasharray="20 12"/>${bun(235, 220, 110)}<path d="M170 70 q-20 -30 0 -60 M235 60 q-20 -30 0 -60 M300 70 q-20 -30 0 -60" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/>`,
      ),
    ),
    p(
      "c5.png",
      svg(
        480,
        114,
        `<rect y="0" width="480" height="30" fill="#c27a42"/><rect y="30" width="480" height="84" fill="${WOOD}"/><path d="M0 60 h480 M0 90 h480" stroke="#7a4420" stroke-width="3"/>`,
      ),
    ),
    p("c6.png", plate(6)),
    p("c7.png", plate(4)),
    p("c8.png", plate(2)),
    p("c9.png", plate(1)),
    p("c10.png", clockBanner()),
    p("c11.png", svg(49, 80, `<path d="M24 0 v30" stroke="#fff" stroke-width="3"/>${bun(24, 56, 20)}`)),
    p("c12.png", rays()),
    p(
      "c13.png",
      svg(
        149,
        51,
        `<rect x="2" y="2" width="145" height="47" rx="23" fill="${RED}" stroke="#fff" stroke-width="4"/><path d="M30 25 h90" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-dasharray="22 12"/>`,
      ),
    ),
    p("c14.png", svg(42, 29, bun(21, 16, 17))),
    p("c16.png", timeFrame()),
    p("c17.png", timeFill()),
    p("c18.png", button(166, 81, "#3a9d3a", `<path d="M83 18 l30 26 h-10 v22 h-40 v-22 h-10 Z" fill="#fff"/>`)),
    p(
      "c19.png",
      button(
        170,
        81,
        "#f08a24",
        `<path d="M108 40 a23 23 0 1 1 -8 -17" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M92 14 l14 10 l-14 10 Z" fill="#fff"/>`,
      ),
    ),
    p("c20.png", scroll()),
    p("c21.png", cloth()),
    p("c22.png", eaterResult(648, 0)),
    p("c23.png", eaterResult(628, 50)),
    p("c24.png", eaterResult(653, 110)),
    p("c25.png", face("closed")),
    p("c26.png", face("open")),
    p("c27.png", face("chew")),
    p("c28.png", face("wide")),
    p("c29.png", button(244, 109, RED, bun(122, 52, 38))),
    p("c30.png", eaterBody()),
    p("c31.png", arm(0)),
    p("c32.png", arm(0.25)),
    p("c33.png", arm(0.5)),
    p("c34.png", arm(0.75)),
    p("c35.png", arm(1)),
    p("c36.png", ribbon(226, 43, "#f08a24")),
  ];
  return list;
}

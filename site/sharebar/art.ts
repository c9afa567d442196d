// Sources of the bar's pictures, for an `assets.ts` of a shipped folder:
// `export default defineAssets(sharebarPictures)`. Every path is from the site root.
import type { Asset } from "../../tools/assets/api";
import { PICTURE_SIZES } from "./pictures";

/**
 * The name must be a key of PICTURE_SIZES: the "!" only quiets the type checker, and an unknown
 * name throws when the pair is destructured. The viewBox equals the pixel size, so each body is
 * drawn in the picture's own pixels and has to be redrawn if its size in the table changes.
 */
function svg(name: string, body: string): string {
  const [w, h] = PICTURE_SIZES[name]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * The plus and the two buttons are painted in the ground colour over the white shape, so they look
 * cut out of it. Both bars of the plus centre on (155, 173): 130 + 50/2 and 147 + 16/2 give 155.
 */
function cover(name: string, ground: string): string {
  return svg(
    name,
    `<rect width="400" height="400" fill="${ground}"/>
     <rect x="90" y="110" width="220" height="140" rx="40" fill="#fff"/>
     <rect x="130" y="165" width="50" height="16" rx="4" fill="${ground}"/>
     <rect x="147" y="148" width="16" height="50" rx="4" fill="${ground}"/>
     <circle cx="250" cy="160" r="12" fill="${ground}"/><circle cx="276" cy="190" r="12" fill="${ground}"/>
     <circle cx="170" cy="310" r="10" fill="#fff"/><circle cx="200" cy="310" r="10" fill="#fff" opacity=".7"/>
     <circle cx="230" cy="310" r="10" fill="#fff" opacity=".4"/>`,
  );
}

function rotateTip(name: string, ground: string): string {
  return svg(
    name,
    `<rect width="400" height="300" fill="${ground}"/>
     <rect x="150" y="60" width="100" height="180" rx="14" fill="none" stroke="#fff" stroke-width="10"/>
     <circle cx="200" cy="220" r="8" fill="#fff"/>
     <rect x="170" y="85" width="60" height="110" rx="6" fill="#fff" opacity=".6"/>
     <path d="M290 70 A120 120 0 0 1 330 170" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
     <path d="M312 160 L332 186 L350 156 Z" fill="#fff"/>`,
  );
}

/**
 * The two paths mirror each other across the 36 pixel width, x becoming 36 - x: 10 and 28 turn
 * into 26 and 8. The side bar shows the right arrow while open and the left one while closed.
 */
function arrow(name: string, pointsRight: boolean): string {
  const d = pointsRight ? "M10 10 L28 40 L10 70" : "M26 10 L8 40 L26 70";
  return svg(
    name,
    `<rect width="36" height="80" rx="6" fill="#e9573f"/><path d="${d}" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** Arrow from the middle of the picture up to WeChat's menu at the top right. */
function menuArrow(name: string, tint: string): string {
  // Later shapes cover earlier ones: the triangle hides the curve's end at (450, 90), and the
  // tinted pill hides its start at (120, 360).
  return svg(
    name,
    `<circle cx="500" cy="40" r="30" fill="none" stroke="#fff" stroke-width="6"/>
     <circle cx="485" cy="40" r="5" fill="#fff"/><circle cx="500" cy="40" r="5" fill="#fff"/><circle cx="515" cy="40" r="5" fill="#fff"/>
     <path d="M120 360 C180 200 320 140 450 90" fill="none" stroke="${tint}" stroke-width="14" stroke-linecap="round" stroke-dasharray="30 18"/>
     <path d="M425 60 L480 78 L440 122 Z" fill="${tint}"/>
     <rect x="40" y="330" width="180" height="46" rx="23" fill="${tint}"/>
     <path d="M90 353 h80 M150 340 l20 13 l-20 13" fill="none" stroke="#333" stroke-width="6" stroke-linecap="round"/>`,
  );
}

/** Every picture the copies name, at the paths the copies use. */
export function sharebarPictures(): Asset[] {
  // The file name in a path and the name passed to the drawing function must agree, since the
  // latter picks the size. The ground colours repeat the look colours of the copies: #e9573f in
  // the fullest one, #6699ff in tickle.
  const list: Array<[string, string]> = [
    ["/game/resources/images/cover.png", cover("cover.png", "#e9573f")],
    ["/game/resources/images/rotate_tip.png", rotateTip("rotate_tip.png", "#e9573f")],
    ["/game/resources/images/arrowleft.png", arrow("arrowleft.png", false)],
    ["/game/resources/images/arrowright.png", arrow("arrowright.png", true)],
    ["/images/cover.png", cover("cover.png", "#e9573f")],
    ["/images/rotate_tip.png", rotateTip("rotate_tip.png", "#e9573f")],
    ["/images/arrowleft.png", arrow("arrowleft.png", false)],
    ["/images/arrowright.png", arrow("arrowright.png", true)],
    ["/vapp/cover.jpg", cover("cover.jpg", "#6699ff")],
    ["/vapp/rotate_tip.jpg", rotateTip("rotate_tip.jpg", "#6699ff")],
    ["/game/2000.png", menuArrow("2000.png", "#ffd54a")],
    ["/game/2000-1.png", menuArrow("2000-1.png", "#8fe388")],
    ["/game/2000-4.png", menuArrow("2000-4.png", "#7fd3ff")],
  ];
  return list.map(([path, source]) => ({ path, svg: source }));
}

// The colour-word quiz's pictures: the share overlay and the share picture.
import { defineAssets } from "../../tools/assets/api";

/**
 * The black ground is a quarter transparent, so what lies under the overlay stays faintly visible.
 * The second path's point at 587,28 sits just past the curve's end at 585,40, which joins the two
 * into one arrow.
 */
const overlay = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<rect width="640" height="400" fill="#000" fill-opacity=".75"/>
<path d="M400 300 C 490 280, 560 190, 585 40" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
<path d="M556 60 L587 28 L610 68" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="120" y="290" width="80" height="80" rx="10" fill="#e74c3c"/>
<rect x="220" y="290" width="80" height="80" rx="10" fill="#27ae60"/>
</svg>`;

/**
 * The circles overlap between x 120 and 180. The green one is drawn last and lets a little of the
 * red through there.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#fdfaf3"/>
<circle cx="110" cy="150" r="70" fill="#e74c3c"/>
<circle cx="190" cy="150" r="70" fill="#27ae60" fill-opacity=".85"/>
</svg>`;

/**
 * main.ts names `logo.jpg` in its share record, so the two names must change together.
 */
export default defineAssets([
  { path: "f.png", svg: overlay },
  { path: "logo.jpg", svg: logo },
]);

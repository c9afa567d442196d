// The tap counter's pictures: the share overlay and the share picture.
import { defineAssets } from "../../tools/assets/api";

/**
 * The black sheet is only 70% opaque, so what lies beneath shows through. The curve climbs from
 * (420, 250) to the upper right, and the second path puts the arrow head on its end.
 */
const overlay = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="#000" fill-opacity=".7"/>
<path d="M420 250 C 500 230, 560 160, 580 40" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
<path d="M552 58 L582 28 L604 66" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="300" cy="270" r="50" fill="#e0302a"/>
</svg>`;

/**
 * Disc, rim and hands share the centre (150, 150): the hand path runs down into it and then right.
 */
const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#000"/>
<circle cx="150" cy="150" r="100" fill="#e0302a"/>
<circle cx="150" cy="150" r="100" fill="none" stroke="#8c1410" stroke-width="12"/>
<path d="M150 90 v60 h40" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/>
</svg>`;

export default defineAssets([
  { path: "share.png", svg: overlay },
  { path: "icon.png", svg: icon },
]);

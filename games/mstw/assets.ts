// The escape-room pages' pictures: the framework's loading sprite beside them, and
// the game's share picture.
import { spriteSvg } from "../../framework/edition16/sprite";
import { defineAssets } from "../../tools/assets/api";

/**
 * Later shapes cover earlier ones, so the order of the strings matters: the lighter panel is inset
 * 8 px on each side of the dark one and leaves a frame around it, and the knob goes on top.
 */
const icon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
  '<rect width="200" height="200" rx="36" fill="#6A6A6A"/>' +
  '<rect x="56" y="40" width="88" height="124" rx="6" fill="#3b2a1e"/>' +
  '<rect x="64" y="48" width="72" height="108" rx="3" fill="#8a5a34"/>' +
  '<circle cx="122" cy="104" r="7" fill="#ffd54a"/>' +
  '<path d="M30 170 L170 170" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>' +
  '<path d="M150 56 l24 -14 M152 74 l28 0 M150 92 l24 14" stroke="#ffd54a" stroke-width="7" stroke-linecap="round"/>' +
  "</svg>";

/**
 * The loading sprite comes from the framework's module; only the icon is drawn here.
 */
export default defineAssets([
  { path: "2000-3.png", svg: spriteSvg() },
  { path: "icon.png", svg: icon },
]);

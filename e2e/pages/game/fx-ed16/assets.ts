// The loading sprite beside the fixture, and three plain start pictures.
import { spriteSvg } from "../../../../framework/edition16/sprite";
import { defineAssets } from "../../../../tools/assets/api";

const square = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="${fill}"/></svg>`;

export default defineAssets([
  { path: "2000-3.png", svg: spriteSvg() },
  { path: "img/a.png", svg: square("#00ff00") },
  { path: "img/b.png", svg: square("#ffff00") },
  { path: "img/c.png", svg: square("#ff00ff") },
]);

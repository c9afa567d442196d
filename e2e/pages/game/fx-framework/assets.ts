// Fixture pictures: two start pictures and a two-colour strip (left red, right blue).
import { defineAssets } from "../../../../tools/assets/api";

const square = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="${fill}"/></svg>`;

export default defineAssets([
  { path: "img/a.png", svg: square("#00ff00") },
  { path: "img/b.png", svg: square("#ffff00") },
  {
    path: "img/strip.png",
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10"><rect width="10" height="10" fill="#ff0000"/><rect x="10" width="10" height="10" fill="#0000ff"/></svg>`,
  },
]);

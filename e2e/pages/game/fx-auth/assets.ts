/*
 * Supplies the fixture page's share picture, a black 320 by 200 rectangle at 70 % opacity.
 */
import { defineAssets } from "../../../../tools/assets/api";

export default defineAssets([
  {
    path: "share.png",
    svg: '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="#000" opacity=".7"/></svg>',
  },
]);

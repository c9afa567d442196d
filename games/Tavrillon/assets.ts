// The bear runner's pictures, drawn in art.ts: the four game pictures under
// "ber/", the share overlay picture and the share icon (also at the share
// record's default address beside the page).
import { defineAssets } from "../../tools/assets/api";
import { atlas, backgroundStrip, endScreen, shareArrow, shareIcon, title } from "./art";
import { PICTURES } from "./data";

export default defineAssets(() => [
  { path: PICTURES.title, svg: title() },
  { path: PICTURES.bg, svg: backgroundStrip() },
  { path: PICTURES.end, svg: endScreen() },
  { path: PICTURES.atlas, svg: atlas() },
  { path: "2000.png", svg: shareArrow() },
  { path: "brasquel.png", svg: shareIcon() },
  { path: "icon.png", svg: shareIcon() },
]);

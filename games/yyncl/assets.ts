// Third edition's pictures and sounds; the share overlay's picture has no extension.
import { defineAssets } from "../../tools/assets/api";
import { rasterise } from "../../tools/assets/picture";
import { hearts, packet, ring, shareArrow, sounds } from "../shared/tiles/art";

/**
 * The list is async because the arrow must be rasterised to bytes first; its path has no
 * extension, so a `.png` name is passed separately. `123.jpg` is the share picture named in
 * `main.ts`.
 */
export default defineAssets(async () => [
  { path: "img/1.jpg", svg: ring("#7b1fa2") },
  { path: "img/2.jpg", svg: packet("#7b1fa2") },
  { path: "img/3.jpg", svg: hearts("#efe3ff", "#b388ff") },
  { path: "123.jpg", svg: packet("#7b1fa2") },
  { path: "2000-1", bytes: await rasterise(shareArrow(), "2000-1.png") },
  ...sounds({ err: "img/err.mp3", end: "img/end.mp3", tap: "img/tap.mp3" }),
]);

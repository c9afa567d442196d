/*
 * Pairs each portal picture's output path with its SVG, drawn as the module loads; icon numbers
 * start at 1 and take two digits, so index 0 becomes pic/icon01.png.
 */
import { defineAssets } from "../tools/assets/api";
import { banner, barIcon, entryIcon, footerPicture } from "./art";

export default defineAssets([
  ...Array.from({ length: 37 }, (_, i) => ({
    path: `pic/icon${String(i + 1).padStart(2, "0")}.png`,
    svg: entryIcon(i + 1),
  })),
  { path: "pic/banner.jpg", svg: banner() },
  { path: "pic/footer.jpg", svg: footerPicture() },
  { path: "pic/bar-game.png", svg: barIcon("game") },
  { path: "pic/bar-test.png", svg: barIcon("test") },
  { path: "pic/bar-community.png", svg: barIcon("community") },
]);

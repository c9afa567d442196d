// The second copy's pictures, beside its page (the picture host's folder defaults
// to this one too).
import { readFileSync } from "node:fs";
import { defineAssets } from "../../tools/assets/api";
import { cardSheet, pagePicture, shareIcon, spriteSheet } from "../shared/trick/art";

export default defineAssets([
  // the style sheet ships as it is, so it stays in its place in the head, before the mark-1 script
  { path: "trick.css", text: readFileSync(new URL("../shared/trick/trick.css", import.meta.url), "utf8") },
  { path: "spr.png", svg: spriteSheet() },
  { path: "poker1.jpg", svg: cardSheet(1) },
  { path: "poker2.jpg", svg: cardSheet(2) },
  ...[2, 3, 4, 5, 6, 7].map((n) => ({ path: `${n}.jpg`, svg: pagePicture(n) })),
  { path: "81.jpg", svg: pagePicture(8, "vud") },
  { path: "logo-wx.png", svg: shareIcon("vud") },
]);

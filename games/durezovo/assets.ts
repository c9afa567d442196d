// The first copy's pictures, in its images folder.
import { readFileSync } from "node:fs";
import { defineAssets } from "../../tools/assets/api";
import { cardSheet, pagePicture, shareIcon, spriteSheet } from "../shared/trick/art";

export default defineAssets([
  // the style sheet ships as it is, so it stays in its place in the head, before the mark-1 script
  { path: "trick.css", text: readFileSync(new URL("../shared/trick/trick.css", import.meta.url), "utf8") },
  { path: "images/spr.png", svg: spriteSheet() },
  { path: "images/poker1.jpg", svg: cardSheet(1) },
  { path: "images/poker2.jpg", svg: cardSheet(2) },
  ...[2, 3, 4, 5, 6, 7, 8].map((n) => ({ path: `images/${n}.jpg`, svg: pagePicture(n) })),
  { path: "images/logo-wx.png", svg: shareIcon("Selvarine") },
]);

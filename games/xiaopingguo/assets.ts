// Apple edition's pictures and sounds.
import { defineAssets } from "../../tools/assets/api";
import { apple, appleCore, shareArrow, sounds, spinner } from "../shared/tiles/art";

/**
 * These paths must match the picture names in the head script and the sound names passed to
 * `startPage`.
 */
export default defineAssets([
  { path: "640.png", svg: apple() },
  { path: "l.png", svg: appleCore() },
  { path: "download.gif", svg: spinner() },
  { path: "2000.png", svg: shareArrow() },
  ...sounds({ err: "1.mp3", end: "2.mp3", tap: "3.mp3" }),
]);

// First edition's pictures and sounds.
import { defineAssets } from "../../tools/assets/api";
import { hearts, packet, ring, shareArrow, sounds, spinner } from "../shared/tiles/art";

/**
 * head.classic.ts names the first four pictures and main.ts the three sounds by these same file
 * names, so a rename has to be made there too.
 */
export default defineAssets([
  { path: "b.jpg", svg: packet() },
  { path: "t.jpg", svg: ring() },
  { path: "bj.jpg", svg: hearts() },
  { path: "download.gif", svg: spinner() },
  { path: "2000.png", svg: shareArrow() },
  ...sounds({ err: "1.mp3", end: "2.mp3", tap: "3.mp3" }),
]);

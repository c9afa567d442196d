// The bird game's pictures and its sound sprite, made from the sources in art.ts
// and sound.ts.
import { defineAssets } from "../../tools/assets/api";
import { RATE } from "../../tools/assets/sound";
import { background, digitStrip, icon, shareArrow, sheetOne, sheetTwo } from "./art";
import { ICON, PICTURES, SHARE_ARROW, SOUND } from "./data";
import { soundSamples } from "./sound";

export default defineAssets(() => [
  { path: PICTURES.bg1, svg: background(false) },
  { path: PICTURES.bg2, svg: background(true) },
  { path: PICTURES.s1, svg: sheetOne() },
  { path: PICTURES.s2, svg: sheetTwo() },
  { path: PICTURES.n1, svg: digitStrip(240, 36, 4) },
  { path: PICTURES.n2, svg: digitStrip(140, 20, 2.2) },
  { path: SHARE_ARROW, svg: shareArrow() },
  { path: ICON, svg: icon() },
  { path: SOUND.src, samples: soundSamples(RATE), sampleRate: RATE },
]);

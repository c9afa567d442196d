// The keep-alive game's pictures, drawn from the sources in art.ts. The sound
// "sound/1.mp3" is registered by the game but never shipped: it is never played.
import { defineAssets } from "../../tools/assets/api";
import { buttonStrip, explosionStrip, runnerStrip, shareArrow, sharePicture, titlePicture } from "./art";
import { PICTURES, SHARE_ARROW, SHARE_PICTURE } from "./data";

export default defineAssets([
  { path: PICTURES.logo, svg: titlePicture() },
  { path: PICTURES.btns1, svg: buttonStrip() },
  { path: PICTURES.host, svg: runnerStrip() },
  { path: PICTURES.shine, svg: explosionStrip() },
  { path: SHARE_PICTURE, svg: sharePicture() },
  { path: SHARE_ARROW, svg: shareArrow() },
]);

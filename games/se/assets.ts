// The colour-block game's pictures.
import { defineAssets } from "../../tools/assets/api";
import { shareHint, shareLogo } from "../shared/colourblock/art";

/**
 * Both drawings use their default arguments: the stock hint sentence and a 300-pixel logo.
 */
export default defineAssets([
  { path: "share.png", svg: shareHint() },
  { path: "find.logo.png", svg: shareLogo() },
]);

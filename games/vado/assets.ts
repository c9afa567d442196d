// The gesture page's pictures, drawn from the sources in art.ts.
import { defineAssets } from "../../tools/assets/api";
import { shareOverlay, sharePicture } from "./art";

export default defineAssets([
  { path: "share.png", svg: shareOverlay() },
  { path: "icon.png", svg: sharePicture() },
]);

// The dialect quiz's pictures.
import { defineAssets } from "../../tools/assets/api";
import { guide, intro, paper, sharePicture } from "./art";

/**
 * The paths must match what the page asks for: quiz.ts loads ks.jpg, page.ts sets bg.jpg.
 */
export default defineAssets([
  { path: "ks.jpg", svg: intro() },
  { path: "guide.png", svg: guide() },
  { path: "20140725ywh1200.jpg", svg: sharePicture() },
  { path: "bg.jpg", svg: paper() },
]);

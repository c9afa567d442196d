// The log-stacking page's pictures.
import { defineAssets } from "../../tools/assets/api";
import {
  background,
  badge,
  banner,
  buttonNo,
  buttonOkay,
  buttonYes,
  dropButton,
  dropShadow,
  icon,
  menuSprite,
  pageBackground,
  plate,
  skinPictures,
  stripBack,
  stripFront,
} from "./art";

/**
 * Builds the asset list handed to `defineAssets`, pairing each output path with the SVG that a
 * drawing function returns. The skin pictures come first as a spread list, and the two page
 * backgrounds share one function with different colours. Several paths are repeated in data.ts, so
 * rename them in both places.
 */
export default defineAssets([
  ...skinPictures(),
  { path: "i/bg1250.png", svg: background() },
  { path: "i/fuhatul.png", svg: stripBack() },
  { path: "i/fuelol.png", svg: stripFront() },
  { path: "i/stackthelog.png", svg: dropButton() },
  { path: "i/dropshadow.png", svg: dropShadow() },
  { path: "i/b_yes.png", svg: buttonYes() },
  { path: "i/b_no.png", svg: buttonNo() },
  { path: "i/b_okay.png", svg: buttonOkay() },
  { path: "i/menu.png", svg: menuSprite() },
  { path: "i/quarnet.png", svg: badge() },
  { path: "i/icon.png", svg: icon() },
  { path: "i/bg1.png", svg: pageBackground("#24466e") },
  { path: "i/bg2.png", svg: pageBackground("#3a2a1a") },
  { path: "i/flekk.png", svg: plate() },
  { path: "ad.jpg", svg: banner() },
]);

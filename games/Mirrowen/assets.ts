// The character edition's pictures: the share picture and the dialog's share hint.
import { defineAssets } from "../../tools/assets/api";
import { shareHint, shareLogo } from "../shared/colourblock/art";

export default defineAssets([
  { path: "logo.png", svg: shareLogo() },
  { path: "share-tips.png", svg: shareHint() },
]);

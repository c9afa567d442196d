// The shell game's pictures, beside its two pages.
import { defineAssets } from "../../tools/assets/api";
import { heart, icon, logo, playButton, spriteSheet } from "./art";

export default defineAssets([
  { path: "2000-5.png", svg: spriteSheet() },
  { path: "logo.png", svg: logo() },
  { path: "play.png", svg: playButton() },
  { path: "heart.png", svg: heart() },
  { path: "icon.png", svg: icon() },
]);

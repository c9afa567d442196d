/*
 * Declares one asset, the shared `arrowSvg` drawing, under `resource/arron.png`.
 */
import { defineAssets } from "../../tools/assets/api";
import { arrowSvg } from "../shared/supplied/art";

export default defineAssets([{ path: "resource/arron.png", svg: arrowSvg }]);

import { defineAssets } from "../../tools/assets/api";
import { arrowSvg } from "../Ombrisca/assets";

export default defineAssets([{ path: "resource/arron.png", svg: arrowSvg }]);

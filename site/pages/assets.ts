// Pictures the site's pages share from the root folders (/game/, /images/, /vapp/).
import { defineAssets } from "../../tools/assets/api";
import { sharebarPictures } from "../sharebar/art";
import { shellRootPictures } from "../shell/assets";

export default defineAssets(() => [...sharebarPictures(), ...shellRootPictures()]);

// Pictures the site's pages share from the root folders (/game/, /images/, /vapp/).
import { defineAssets } from "../../tools/assets/api";
import { sharebarPictures } from "../sharebar/art";

export default defineAssets(sharebarPictures);

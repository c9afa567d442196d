/*
 * Passes the shared box asset list to the asset tools unchanged.
 */
import { boxAssets } from "../../../../site/tuijian/files";
import { defineAssets } from "../../../../tools/assets/api";

export default defineAssets(boxAssets);

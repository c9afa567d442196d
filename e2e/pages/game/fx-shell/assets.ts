/*
 * Hands the shell's shared asset list to the asset tools unchanged.
 */
import { shellAssets } from "../../../../site/shell/assets";
import { defineAssets } from "../../../../tools/assets/api";

export default defineAssets(shellAssets());

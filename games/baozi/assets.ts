// The bun contest's pictures, at the paths its page preloads.
import { defineAssets } from "../../tools/assets/api";
import { pictures } from "./art";

export default defineAssets(() => pictures("images/wait.gif"));

// The jump game's share picture.
import { defineAssets } from "../../tools/assets/api";
import { svg } from "../shared/supplied/art";

/**
 * The arrow's head spans x 60 to 140 and its shaft 85 to 115, both centred on x 100.
 */
export default defineAssets([
  {
    path: "icon.png",
    svg: svg(
      200,
      200,
      `<rect width="200" height="200" rx="30" fill="#4fc3f7"/><path d="M100 30 L140 110 H115 V170 H85 V110 H60 Z" fill="#fff"/>`,
    ),
  },
]);

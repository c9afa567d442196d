// The one-stroke page's touch icon.
import { defineAssets } from "../../tools/assets/api";
import { svg } from "../shared/supplied/art";

/**
 * The zigzag is one unbroken path from (24, 84) to (84, 30), and the two dots mark exactly those
 * ends, so they must move with it.
 */
export default defineAssets([
  {
    path: "icon.png",
    svg: svg(
      114,
      114,
      `<rect width="114" height="114" rx="22" fill="#ff7043"/><path d="M24 84 L44 30 L64 84 L84 30" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>
       <circle cx="24" cy="84" r="7" fill="#fff"/><circle cx="84" cy="30" r="7" fill="#fff"/>`,
    ),
  },
]);

// The one-line page's own pictures: loader, header, intro and share overlay.
import { defineAssets } from "../../tools/assets/api";
import { pointer, screen, svg } from "../shared/supplied/art";

/**
 * The loader is a pale ring with a quarter arc from its top to its right side, and its drawing
 * holds no animation element. In the face, the pupils sit off the centres of the eyes by different
 * amounts, which gives the crossed look. The intro's text tells the player to click to start.
 */
export default defineAssets([
  {
    path: "resources/loaderc.gif",
    svg: svg(
      64,
      64,
      `<circle cx="32" cy="32" r="24" fill="none" stroke="#ddd" stroke-width="8"/><path d="M32 8 A24 24 0 0 1 56 32" fill="none" stroke="#e67e22" stroke-width="8"/>`,
    ),
  },
  {
    path: "resources/crazy-nerd-md.png",
    svg: svg(
      160,
      160,
      `<circle cx="80" cy="80" r="70" fill="#ffcc80"/><circle cx="55" cy="70" r="18" fill="#fff" stroke="#333" stroke-width="5"/>
       <circle cx="105" cy="70" r="18" fill="#fff" stroke="#333" stroke-width="5"/><path d="M73 70 h14" stroke="#333" stroke-width="5"/>
       <circle cx="58" cy="72" r="6" fill="#333"/><circle cx="102" cy="66" r="6" fill="#333"/><path d="M55 112 q25 18 50 0" stroke="#333" stroke-width="5" fill="none"/>`,
    ),
  },
  { path: "resources/intro.gif", svg: screen(320, 480, "#2c3e50", "一根筋玩到底", "一笔连起所有格子，点击开始") },
  { path: "resources/share.png", svg: pointer() },
]);

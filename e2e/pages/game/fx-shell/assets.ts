import { shellAssets } from "../../../../site/shell/assets";
import { defineAssets } from "../../../../tools/assets/api";

// the page's own share-layer picture: an arrow to the top-right menu
const arrow = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">
<path d="M60 220 C 120 200 220 150 270 40" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-dasharray="4 18"/>
<path d="M240 44 L282 20 L290 68 Z" fill="#fff"/></svg>`;

export default defineAssets([...shellAssets(), { path: "/images/xuanyao.png", svg: arrow }]);

// The list's icons and its share picture.
import { defineAssets } from "../../../../tools/assets/api";
import { iconSvg } from "../../../tuijian/icons";
import { LIST_ROWS, OTHER_SITE } from "./list-data";

/**
 * Site 0 is filtered out because its row would otherwise produce listicon/0.jpg; its icon comes
 * from the separate other.jpg entry. The share picture reuses site 50's icon.
 */
export default defineAssets(() => [
  ...LIST_ROWS.filter((r) => r.site !== OTHER_SITE).map((r) => ({
    path: "listicon/" + r.site + ".jpg",
    svg: iconSvg(r.site),
    quality: 85,
  })),
  { path: "listicon/other.jpg", svg: iconSvg(0), quality: 85 },
  { path: "listicon/share.jpg", svg: iconSvg(50), quality: 85 },
]);

// What a page that loads the box needs beside it: the style sheet `weiList.css`
// and the entries' pictures. A page's `assets.ts` returns `boxAssets()`.
import { readFileSync } from "node:fs";
import type { Asset } from "../../tools/assets/api";
import { boxPictures } from "./entries";
import { iconSvg } from "./icons";

export function boxAssets(): Asset[] {
  const css = readFileSync(new URL("./weiList.css", import.meta.url), "utf8");
  return [
    { path: "weiList.css", text: css },
    ...boxPictures().map(({ file, site }) => ({ path: file, svg: iconSvg(site), quality: 85 })),
  ];
}

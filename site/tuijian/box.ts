// The recommendation box: a page's classic script calls `writeBox` where the box
// is to stand; it draws three entries of `weiAd` and writes them there while the
// page is parsed.
import { boxEntries, entryHtml } from "./entries";

export const BOX_HEADING = "五千万人玩过的微信小游戏↓↓";
const SHOWN = 3;

/** Picks entries at random, each with the same chance, until three of different text are taken. */
export function drawEntries(list: readonly string[], random: () => number = Math.random): string[] {
  const want = Math.min(SHOWN, new Set(list).size);
  const taken: string[] = [];
  while (taken.length < want) {
    const entry = list[Math.floor(random() * list.length)];
    if (entry !== undefined && !taken.includes(entry)) taken.push(entry);
  }
  return taken;
}

export function boxHtml(items: readonly string[]): string {
  return (
    '<link rel="stylesheet" href="weiList.css">' +
    '<div class="zzwrapper" id="zzwrapper"><div class="zzheader"><h1>' +
    BOX_HEADING +
    '</h1></div><div class="weiList" id="weiList"><ul>' +
    items.join("") +
    "</ul></div></div>"
  );
}

/** Sets `weiAd` and writes the box at the calling script's place. */
export function writeBox(): void {
  window.weiAd = boxEntries().map(entryHtml);
  document.write(boxHtml(drawEntries(window.weiAd)));
}

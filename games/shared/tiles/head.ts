// The head script of every edition: decides desktop or phone, sets the base font
// size, writes the page's style and the script tag of the sound package while
// the page is parsed.
import type { EditionHead } from "./edition";
import { pageStyle } from "./style";

/** Desktop: none of the phone and tablet names in the user agent. */
export function isDesktopAgent(agent = navigator.userAgent): boolean {
  return !/ipad|iphone|ipod|android|windows phone/i.test(agent);
}

/** 20 px on desktop; on phones the smaller window side ÷ 320 × 10, at most 30. */
export function baseFontSize(desktop: boolean, width: number, height: number): number {
  return desktop ? 20 : Math.min(30, (Math.min(width, height) / 320) * 10);
}

export function startHead(head: EditionHead): void {
  const desktop = isDesktopAgent();
  const root = document.documentElement;
  root.classList.add(desktop ? "desktop" : "mobile");
  root.style.fontSize = baseFontSize(desktop, window.innerWidth, window.innerHeight) + "px";
  const style = document.createElement("style");
  style.textContent = pageStyle(head.pictures);
  (document.head || root).appendChild(style);
  // a parse-time script tag, so the package is there before the game starts
  const src = head.soundScript().replace(/[<>"&]/g, "");
  document.write('<script src="' + src + '"></scr' + "ipt>");
}

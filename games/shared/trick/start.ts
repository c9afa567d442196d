// What the page's scripts run at their places: the head script starts the beacon
// and names the sprite and card-sheet pictures for the style sheet; the start
// script, right after the main script, starts the trick and takes the last marks.

import type { StartOptions, TrickApp } from "./app";
import { hitMark, startBeacon } from "./beacon";

export interface Pictures {
  spr: string;
  sheet1: string;
  sheet2: string;
}

export function startHead(beaconUrl: string, pictures: Pictures): void {
  startBeacon(beaconUrl);
  const root = document.documentElement.style;
  const url = (path: string) => 'url("' + new URL(path, location.href).href.replace(/["\\]/g, "\\$&") + '")';
  root.setProperty("--spr", url(pictures.spr));
  root.setProperty("--sheet1", url(pictures.sheet1));
  root.setProperty("--sheet2", url(pictures.sheet2));
}

export function startTrick(app: TrickApp, options: StartOptions): void {
  app.init(options);
  hitMark(2);
  window.addEventListener("load", () => window.speedBeacon?.hit(3, true).report());
}

/** The copy tip's failure text: the page's address as a link to press and copy by hand. */
export function copyFailure(label: string): string {
  const text = label.replace(/[&<>"']/g, (c) => "&#" + c.charCodeAt(0) + ";");
  return '浏览器不支持自动复制！长按下面链接可以手工复制哦！<br><br><a href="$">' + text + "</a>";
}

export const OK_TIP = "复制链接成功,快发给朋友们吧！";

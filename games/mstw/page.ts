// The escape-room pages' glue, shared by `index` and `wx`: which page a script
// stands in, the WeChat menu and the load ping, the kits of `index`, and the
// start of the separately supplied program on the page's load event.
import { pingImage, pingScript } from "../../common/ping";
import { onBridgeReady, tryCall } from "../../platform/wechat/bridge";
import { kitWithId, settings } from "../../site/settings";
import { escapeWx, installShareBar, installShareScript } from "../../site/sharebar";

export type EscapePage = "index" | "wx";

/** The page a classic script stands in, from its `data-page` attribute. */
export function pageOf(script: Element | null = document.currentScript): EscapePage {
  return script?.getAttribute("data-page") === "wx" ? "wx" : "index";
}

/** Script 1: the game's share hooks; `wx` shares its own address on the game site. */
export function installHooks(page: EscapePage): void {
  installShareScript("escape", page === "wx" ? { link: settings.sharebar.escapeWxLink } : {});
}

/** Where the load ping goes: the list page beside `index`, the game site's home from `wx`. */
export const pingAddress = (page: EscapePage): string => (page === "wx" ? settings.escapeRoom.wxPing : "index-1");

/** Script 2: "showOptionMenu" once the bridge is ready, and the load ping. */
export function installMenuAndPing(page: EscapePage): void {
  onBridgeReady(() => tryCall("showOptionMenu"));
  pingImage(pingAddress(page));
}

/** Script 3: the bar's escape-room copy, then the program's `main` on the page's load event. */
export function installBarAndStart(page: EscapePage): void {
  installShareBar("escape", page === "wx" ? escapeWx : {});
  window.addEventListener("load", startProgram);
}

/** Calls the program's `main` without an argument, when the program is there. */
export function startProgram(): void {
  const main = (window as { main?: unknown }).main;
  if (typeof main === "function") main();
}

/** `index` only: the floating ad slot and the analytics kit, each only when set. */
export function installKits(): void {
  const s = settings.escapeRoom;
  const ad = kitWithId(s.adKit, s.adSlot);
  if (ad) {
    const slot = document.createElement("div");
    slot.className = "float-ad";
    slot.setAttribute("data-slot", s.adSlot);
    document.body.appendChild(slot);
    pingScript(ad);
  }
  pingScript(kitWithId(s.statKit, s.statId));
}

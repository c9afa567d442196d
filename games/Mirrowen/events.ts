// Analytics events of the character edition, pushed to the kit's queue, and the
// taps that send them (more-games links, logo, download banners).
import { onTapStart } from "../shared/colourblock/game";

declare global {
  interface Window {
    /** The analytics kit's event queue: each entry a command and its texts. */
    _evq?: unknown[][];
  }
}

export const TRACK_EVENT = "trackEvent";

export function track(category: string, action: string): void {
  window._evq ??= [];
  window._evq.push([TRACK_EVENT, category, action]);
}

export type Platform = "android" | "ios" | "other_os";

export function platformOf(agent: string): Platform {
  const ua = agent.toLowerCase();
  if (ua.includes("android")) return "android";
  if (/iphone|ipad|ipod/.test(ua)) return "ios";
  return "other_os";
}

/** Points the download banners to the game site on Android and iOS and shows them. */
export function setUpBanners(platform: Platform, link: string): void {
  if (platform === "other_os") return;
  for (const banner of document.querySelectorAll<HTMLElement>(".banner")) {
    if (banner instanceof HTMLAnchorElement) banner.href = link;
    else banner.querySelector("a")?.setAttribute("href", link);
    banner.dataset.type = platform;
    const img = banner.querySelector("img");
    if (img) img.src = "assets/img/banner." + platform + ".jpg";
    banner.style.display = "block";
  }
}

/** The taps that send events, on every element of their class. */
export function bindEventTaps(platform: Platform): void {
  const on = (selector: string, fn: (el: HTMLElement) => void) => {
    for (const el of document.querySelectorAll<HTMLElement>(selector)) onTapStart(el, () => fn(el));
  };
  on(".btn-Corvasso", () => track("button", "more_game"));
  on(".Corvasso-logo", () => track("button", "Corvasso_logo"));
  on(".banner", (el) => track("banner", platform + "_" + (el.dataset.t ?? "")));
}

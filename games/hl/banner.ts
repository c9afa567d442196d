// The banner strip `banad`: filled once with a frame showing the statistics
// counter, shown and hidden by the game only.
import { settings } from "../../site/settings";
import { g } from "./state";

/** Replaces the banner's content by one borderless frame of 319 by 50 px. */
export function pickAdURL(): void {
  const banad = g.banad;
  if (!banad) return;
  const frame = document.createElement("iframe");
  frame.width = "319";
  frame.height = "50";
  frame.setAttribute("frameborder", "0");
  frame.setAttribute("scrolling", "no");
  frame.style.border = "0";
  frame.style.overflow = "hidden";
  if (settings.dragon.counter) frame.src = settings.dragon.counter;
  banad.replaceChildren(frame);
}

export function showBanner(shown: boolean): void {
  if (g.banad) g.banad.style.display = shown ? "block" : "none";
}

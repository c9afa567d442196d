// The page's eased scroll, on the page's timers like its fades.
import { type Animation, animate, swing } from "../../platform/dom/fade";

let scrolling: Animation | undefined;

/** Animates the window's scroll position to `top` over `duration` ms. */
export function scrollTo(top: number, duration: number): void {
  scrolling?.stop();
  const from = window.scrollY;
  scrolling = animate(duration, (s) => window.scrollTo(0, from + (top - from) * s), undefined, swing);
}

// The frog-swap page's start script: picture addresses into the style sheet, the
// optional footer and analytics scripts, and `qingwa` 500 ms after the document is ready.
import { kitAddress, settings } from "../../site/settings";
import { START_DELAY_MS } from "./data";
import { qingwa } from "./frog";

declare global {
  interface Window {
    qingwa?: () => void;
  }
}

const s = settings.qwgh;
/**
 * Each picture becomes a custom property on the root element, such as --qw-bg, so the style sheet
 * needs no fixed address.
 */
const root = document.documentElement.style;
for (const [name, file] of [
  ["bg", "bg.jpg"],
  ["dock", "qingwa_dock.png"],
  ["frog", "qingwa.png"],
  ["arrow", "arrow.png"],
] as const)
  root.setProperty("--qw-" + name, `url("${s.assets + file}")`);
const sound = document.getElementById("frog_sound") as HTMLAudioElement | null;
if (sound) sound.src = s.assets + "frog.mp3";

/**
 * Adds nothing when the address resolves to nothing or the parent element is absent, which makes
 * both scripts optional.
 */
function addScript(address: string, into: HTMLElement | null): void {
  const src = kitAddress(address);
  if (!src || !into) return;
  const tag = document.createElement("script");
  tag.src = src;
  into.appendChild(tag);
}

// begin looks the function up on window only when the delay is over, so one assigned there in the
// meantime would run instead.
window.qingwa = qingwa;
const begin = () => {
  for (const a of document.querySelectorAll<HTMLAnchorElement>("a[data-more]")) a.href = s.moreGames;
  addScript(s.footer, document.getElementById("bottom"));
  addScript(s.statKit, document.body);
  setTimeout(() => window.qingwa?.(), START_DELAY_MS);
};
// DOMContentLoaded does not fire again once the document is parsed, so a late-running script has
// to start directly.
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", begin);
else begin();

// The laser-defence page's start: the program's `ist()` on the load event and its
// `rtalt()` on every turn of the phone; the advertising kit and the analytics
// counter script when their addresses are set.
import { kitAddress, settings } from "../../site/settings";

const call = (name: "ist" | "rtalt") => {
  const f = (window as unknown as Record<string, unknown>)[name];
  if (typeof f === "function") f();
};
window.addEventListener("load", () => call("ist"));
window.addEventListener("orientationchange", () => call("rtalt"));

for (const address of [settings.supplied.jgAdKit, settings.supplied.jgCounter]) {
  const src = kitAddress(address);
  if (!src) continue;
  const tag = document.createElement("script");
  tag.src = src;
  document.body.appendChild(tag);
}

// The device table of the framework builds, tested in this order against the
// lower-cased user agent.
import type { DeviceRow } from "./utils";

/**
 * Row order matters, because user agents name several browsers at once. Chrome on Android contains
 * "android", "chrome" and "safari", so the android row must stand above the other two; on Windows,
 * "chrome" and "firefox" must come before "windows". Likewise "mirtavoandroid" contains "android"
 * and has to be tested first. Keep new tokens in lower case, since they are compared with
 * lower-cased text, and put a narrower token above any it contains.
 */
export const DEVICE_TABLE: readonly DeviceRow[] = [
  { tokens: ["mirtavosafari"], device: "mirtavoSafari", fps: 1, touch: true },
  { tokens: ["iphone", "ipod"], device: "iphone", fps: 1, touch: true },
  { tokens: ["ipad"], device: "ipad", fps: 1, touch: true },
  { tokens: ["mirtavoandroid"], device: "mirtavoAndroid", fps: 1, touch: true },
  { tokens: ["mirtavowindowsphone"], device: "mirtavoWindowsPhone", fps: 1, touch: true },
  { tokens: ["opera mobi"], device: "operamobile", fps: 1, touch: true },
  { tokens: ["flyflow"], device: "flyflow", fps: 1, touch: true },
  { tokens: ["android"], device: "android", fps: 1, touch: true },
  { tokens: ["iemobile"], device: "iemobile", fps: 1, touch: false },
  { tokens: ["j2me"], device: "j2me", fps: 1, touch: false },
  { tokens: ["symbian v5"], device: "symbian5", fps: 1, touch: true },
  { tokens: ["symbian v3"], device: "symbian3", fps: 1, touch: false },
  { tokens: ["chrome"], device: "chrome", fps: 1, touch: false },
  { tokens: ["firefox"], device: "firefox", fps: 1, touch: false },
  { tokens: ["msie"], device: "ie", fps: 0.5, touch: false },
  { tokens: ["windows"], device: "ie", fps: 0.5, touch: false },
  { tokens: ["safari"], device: "safari", fps: 1, touch: false },
  { tokens: ["opera"], device: "opera", fps: 1, touch: false },
];

// Site share bar and per-game share scripts, for the game pages that load them.
//
// A page installs its game's share script first, then (after its game's own
// start, where it has one) the bar's copy; page settings go on window before:
//
//   import { installShareBar, installShareScript } from "../../site/sharebar";
//   window.HORIZONTAL = false;                     // optional: HOME_PATH, RESOURCE_IMG_PATH, COVER_SHOW_TIME
//   installShareScript("jump");                    // laser | jump | bear | football | escape | shell
//   installShareBar("jump");                       // laser | jump | bear | tickle | shell | escape | football
//
// The escape room's `wx` page: installShareScript("escape", { link: settings.sharebar.escapeWxLink })
// and installShareBar("escape", escapeWx). The shell game's `wx.htm`: installShareScript("shell",
// { link: settings.sharebar.shellWxLink }). The tickle page has no share script.
// A page that loads the bar as a parse-time script does the same calls from its
// `name.classic.ts`. The bar adds its own style sheet ahead of the page's rules. Its
// pictures come from `sharebarPictures` (art.ts), made once by a shipped folder's assets.ts.
export { installShareBar, type ShareBar } from "./bar";
export { copies, escapeWx } from "./copies";
export type { BarProfile, CopyName } from "./profile";
export { installShareScript, titleFor } from "./scripts";
export { type ScriptName, type ShareScript, scripts } from "./texts";

// Start of both shell-game pages: the page's hooks, then the game (its start
// sets the teaser and begins the welcome), then the site share bar's copy.
import { installShareBar } from "../../site/sharebar";
import { init, type ShellView, view } from "./game";
import { bindLink, installHooks, installKits, pageOf } from "./page";

declare global {
  interface Window {
    /** Read-only view of the game, for tests. */
    zqyl?: { state(): ShellView };
  }
}

const page = pageOf();
installHooks(page);
init();
window.scrollTo(0, 1);
installShareBar("shell");
bindLink(page);
installKits(page);
window.zqyl = { state: view };

// Bear runner page: the bridge's option menu and the play ping, the game's share
// hooks, the game's start on the page's load event, then the site share bar.
import { pingImage } from "../../common/ping";
import { onBridgeReady, tryCall } from "../../platform/wechat/bridge";
import { installShareBar, installShareScript } from "../../site/sharebar";
import { didShare } from "./cookies";
import { PING } from "./data";
import { init, rtalt, startLoader } from "./game";
import { g } from "./state";

declare global {
  interface Window {
    didShare?: (kind?: unknown, more?: unknown) => void;
    rtalt?: () => void;
  }
}

onBridgeReady(() => tryCall("showOptionMenu"));
pingImage(PING);

installShareScript("bear");
window.didShare = didShare;
window.rtalt = rtalt;
window.addEventListener("orientationchange", rtalt);
window.addEventListener("load", () => {
  startLoader();
  init();
  setTimeout(() => window.scrollTo(0, 1), 400);
});

installShareBar("bear");

/** Read-only view of the game for tests (test build only). */
if (__TEST_BUILD__) {
  Object.defineProperty(window, "__bear", {
    configurable: true,
    get: () => JSON.parse(JSON.stringify(g)),
  });
}

// The two pages' own parts: the share hooks of the site share bar with each
// page's shared address, the option menu once WeChat is ready, the link under
// the game and the kits (each only when its setting is set).
import { goTo } from "../../common/nav";
import { pingScript } from "../../common/ping";
import { onBridgeReady, tryCall } from "../../platform/wechat/bridge";
import { kitWithId, settings } from "../../site/settings";
import { installShareScript } from "../../site/sharebar";

export type ShellPage = "index" | "wx";

export const pageOf = (): ShellPage => (document.body?.dataset.page === "wx" ? "wx" : "index");

/** The page's head script: `zubrato_init`, `updateShare`, `updateShareScore` and the menu call. */
export function installHooks(page: ShellPage): void {
  installShareScript("shell", page === "wx" ? { link: settings.sharebar.shellWxLink } : {});
  onBridgeReady(() => tryCall("showOptionMenu"), { form: "standard" });
}

export const FENNOWAR_ENTRY = "进入Fennowar游戏";
export const OTHER_GAME_ASK = "去玩另一个考反应的游戏《rudo》吗？";

/** The question before the link under the game leaves, and where it leaves for. */
export function linkOf(page: ShellPage): { ask: string; to: string } {
  if (page === "wx") {
    const to = settings.zqyl.fennowarHome;
    return { ask: new URL(to, location.href).href + "\n\n" + FENNOWAR_ENTRY, to };
  }
  return { ask: OTHER_GAME_ASK, to: settings.zqyl.otherGame };
}

export function bindLink(page: ShellPage): void {
  const a = document.getElementById("more");
  if (!a) return;
  const { ask, to } = linkOf(page);
  a.setAttribute("href", to);
  a.addEventListener("click", (e) => {
    e.preventDefault();
    if (confirm(ask)) goTo(to);
  });
}

/** The top ad slot on both pages; the analytics counter on `index.htm` only. */
export function installKits(page: ShellPage): void {
  const s = settings.zqyl;
  const ad = kitWithId(s.adKit, s.adSlot);
  if (ad) {
    document.getElementById("adTop")?.setAttribute("data-slot", s.adSlot);
    pingScript(ad);
  }
  if (page === "index") pingScript(kitWithId(s.statKit, s.statId));
}

// Page start of the dialect quiz: the panels, the share guide, the success
// notice, the follow box and its timers, the follow links outside WeChat, the
// share record and its binding, and the kits at the end of the page.
import { pingScript } from "../../common/ping";
import { fadeOut, show, swing } from "../../platform/dom/fade";
import { byId, showById } from "../../platform/dom/page";
import { kitWithOptionalId, settings } from "../../site/settings";
import { absoluteAddress } from "../../site/weixin/record";
import { bindAnswers, buildPanels, gotoTop, next, result, toggle } from "./quiz";
import { type ActionType, sendReport } from "./report";
import { type DialectRecord, dialectBinding, registerBinding } from "./share";
import { parseParams, parseUrl } from "./url";

export const FOLLOW_DELAY = 15000;
export const SUCCESS_TIME = 1500;
export const SUCCESS_FADE = 600;

const s = settings.fangyan;

interface DialectWindow {
  dataForWeixin?: DialectRecord;
  onBridgeReady?: () => void;
  next?: (i: number) => void;
  toggle?: (option: HTMLElement) => void;
  result?: (t: number) => void;
  gotoTop?: () => void;
  report?: (link: string, type: ActionType) => void;
  shareSuccess?: () => void;
  share_pop?: (mode: string) => void;
  showShare?: () => void;
  parseUrl?: typeof parseUrl;
  parseParams?: typeof parseParams;
}

export function showShare(): void {
  showById("follow", true);
}

/** "open" shows the follow box 15 s later (each call its own timer); anything else hides it now. */
export function share_pop(mode: string): void {
  if (mode === "open") setTimeout(showShare, FOLLOW_DELAY);
  else showById("follow", false);
}

export function shareSuccess(): void {
  share_pop("open");
  const pop = byId("pop_success");
  if (!pop) return;
  show(pop);
  setTimeout(() => fadeOut(pop, SUCCESS_FADE, undefined, swing), SUCCESS_TIME);
}

export function report(link: string, actionType: ActionType): void {
  sendReport(link, actionType, absoluteAddress(s.actionLink));
}

/** Outside WeChat the follow links lead to the site's home. */
function followLinks(): void {
  const address = /MicroMessenger/.test(navigator.userAgent) ? s.follow : s.home;
  for (const id of ["weixinfollowlink", "weixinfollowlink1", "weixinfollowlink2", "weixinfollowlink3"]) {
    const a = byId(id);
    if (a) a.setAttribute("href", address);
  }
}

function bindControls(): void {
  byId("start")?.addEventListener("click", () => next(0));
  bindAnswers();
  byId("bd")?.addEventListener("click", (e) => {
    if ((e.target as Element).closest(".js_result .invite")) showById("mcover", true);
  });
  byId("mcover")?.addEventListener("click", () => showById("mcover", false));
  byId("close1")?.addEventListener("click", () => share_pop("close"));
}

function loadKits(): void {
  pingScript(kitWithOptionalId(s.statKit, s.statId));
  pingScript(kitWithOptionalId(s.adKit, s.adSlot, "slot"));
}

export function startPage(): void {
  const record: DialectRecord = {
    img: s.shareImg,
    url: s.link,
    title: "我在2014年新乡话专业八级考试中得了 ",
    desc: "2014年新乡话专业八级考试",
  };
  const ready = dialectBinding(() => (window as unknown as DialectWindow).dataForWeixin ?? record, {
    report,
    shareSuccess,
  });
  Object.assign(window as unknown as DialectWindow, {
    dataForWeixin: record,
    onBridgeReady: ready,
    next,
    toggle,
    result,
    gotoTop,
    report,
    shareSuccess,
    share_pop,
    showShare,
    parseUrl,
    parseParams,
  } satisfies DialectWindow);
  // the background picture lies beside the page (a style sheet is served from elsewhere)
  document.body.style.backgroundImage = 'url("bg.jpg")';
  buildPanels(() => share_pop("open"));
  bindControls();
  followLinks();
  registerBinding(ready);
  loadKits();
}

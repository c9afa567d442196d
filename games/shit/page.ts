// The chain-reaction page's side: the share record and the page hooks the game
// calls, the canvas sized to the window at load, the touch guard, and the page's
// own share binding (no callback; the page leaves 1500 ms after either menu event).
import { goTo } from "../../common/nav";
import { getBridge, onBridgeReady } from "../../platform/wechat/bridge";
import { settings } from "../../site/settings";
import { absoluteAddress } from "../../site/weixin/record";
import { PICTURES } from "./data";
import { shareTitle } from "./title";

export const SHARE = {
  title: "zazud",
  content: "《zazud》，来试试你的能力？",
  ask: (score: number) => "真行,你炸了" + score + "分！要不要通知下小伙伴们呢？",
  scoreName: (score: number) => score + "分",
} as const;

export const LEAVE_DELAY = 1500;

export interface ChainShareData {
  appId: string;
  imgUrl: string;
  timeLineLink: string;
  tTitle: string;
  tContent: string;
}

const s = settings.shit;

function leave(): void {
  goTo(window.mebtnopenurl ?? "");
}

function overlay(): HTMLElement | null {
  return document.getElementById("share");
}

export function installHooks(): void {
  const w = window;
  const data: ChainShareData = {
    appId: "",
    // WeChat resolves no relative address
    imgUrl: absoluteAddress("./" + PICTURES.sharePicture),
    timeLineLink: absoluteAddress(s.link),
    tTitle: SHARE.title,
    tContent: SHARE.content,
  };
  w.shareData = data;
  w.mebtnopenurl = s.gameList;
  w.myscore = 0;
  w.mylevel = 0;
  w.myData = {};
  // a page function here; the share bar's pages keep a text under the same name
  (w as unknown as Record<string, unknown>).shareTitle = shareTitle;

  const mtShare = () => {
    document.title = shareTitle(w.myscore ?? 0, w.mylevel ?? 0);
    const el = overlay();
    if (el) el.style.display = "";
    if (w.shareData) w.shareData.tTitle = document.title;
  };
  w.mt_share = mtShare;
  w.mt_submitScore = ((score: number, level: number) => {
    w.myscore = score;
    w.mylevel = level;
    w.myData = { score, scoreName: SHARE.scoreName(score) };
    if (score > 5 && confirm(SHARE.ask(score))) mtShare();
  }) as Window["mt_submitScore"];
  w.mt_Ranking = leave;
  w.goHome = leave;
  w.clickMore = leave;
}

/** The bottom bar's links and the overlay's close (the game binds the more-games button). */
export function bindPage(): void {
  const link = (id: string, href: string) => document.getElementById(id)?.setAttribute("href", href);
  link("barList", s.gameList);
  link("barHome", s.home);
  document.getElementById("barReplay")?.addEventListener("click", (e) => {
    e.preventDefault();
    location.reload();
  });
  const img = overlay()?.querySelector("img");
  img?.addEventListener(
    "touchstart",
    () => {
      const el = overlay();
      if (el) el.style.display = "none";
    },
    { passive: true },
  );
}

/** Sizes the canvas to the document's visible area; the game reads it when a level starts. */
export function sizeField(): void {
  const canvas = document.getElementById("ballField");
  if (!canvas) return;
  const root = document.documentElement;
  canvas.style.width = root.clientWidth + "px";
  canvas.style.height = root.clientHeight + "px";
}

/** The platform as a class library names it: ios, android, webos, else mac, win, linux or other. */
export function platformName(agent = navigator.userAgent, platform = navigator.platform || ""): string {
  const a = agent.toLowerCase();
  if (/ip(?:ad|od|hone)/.test(a)) return "ios";
  const m = /webos|android/.exec(a) ?? /mac|win|linux/.exec(platform.toLowerCase());
  return m ? m[0] : "other";
}

/**
 * On phones, one handler for touch start and end keeps the page from zooming by a
 * pinch; the page's style keeps it from scrolling. A single-finger tap is left alone
 * so that it still clicks.
 */
export function installTouchGuard(): void {
  if (["mac", "linux", "win"].includes(platformName())) return;
  const guard = (e: TouchEvent) => {
    if (e.touches.length > 1 && e.cancelable) e.preventDefault();
  };
  for (const type of ["touchstart", "touchend"] as const) document.addEventListener(type, guard, { passive: false });
}

/** Friend and timeline shares of the record as it is at the menu event, then the leave. */
export function installShareBinding(): void {
  onBridgeReady(
    () => {
      const bridge = getBridge();
      if (!bridge) return;
      const record = () => window.shareData as unknown as ChainShareData;
      bridge.on("menu:share:appmessage", () => {
        const d = record();
        bridge.invoke("sendAppMessage", { img_url: d.imgUrl, link: d.timeLineLink, desc: d.tContent, title: d.tTitle });
        setTimeout(leave, LEAVE_DELAY);
      });
      bridge.on("menu:share:timeline", () => {
        const d = record();
        bridge.invoke("shareTimeline", {
          img_url: d.imgUrl,
          img_width: "640",
          img_height: "640",
          link: d.timeLineLink,
          desc: d.tContent,
          title: d.tTitle,
        });
        setTimeout(leave, LEAVE_DELAY);
      });
    },
    { form: "standard" },
  );
}

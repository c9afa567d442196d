// The three WeChat shares of the bar: parameter records built from the share
// globals at the moment of the menu event, and the ready registration.
import { goTo } from "../../common/nav";
import { asText as text } from "../../platform/dom/page";
import { getBridge, onBridgeReady, type WxShareParams } from "../../platform/wechat/bridge";
import { wxShareParams } from "../share/params";
import type { BarProfile, ShareName } from "./profile";

export function friendParams(): WxShareParams {
  const w = window;
  return wxShareParams({
    appid: text(w.appid),
    img: text(w.imgUrl),
    width: "200",
    height: "200",
    link: text(w.lineLink),
    desc: text(w.descContent),
    title: text(w.shareTitle),
  });
}

export function timelineParams(): WxShareParams {
  const { appid: _, ...rest } = friendParams();
  return rest;
}

export function weiboParams(withImage: boolean): WxShareParams {
  const w = window;
  const content = text(w.shareTitle) + " " + text(w.descContent);
  return withImage ? { img_url: text(w.imgUrl), content, url: text(w.lineLink) } : { content, url: text(w.lineLink) };
}

export interface Shares {
  shareFriend(): void;
  shareTimeline(): void;
  shareWeibo(): void;
}

export function makeShares(p: BarProfile): Shares {
  const done = (name: ShareName) => () => {
    if (p.leaveAfter.includes(name)) goTo(text(window.mebtnopenurl));
  };
  return {
    shareFriend: () => getBridge()?.invoke("sendAppMessage", friendParams(), done("friend")),
    shareTimeline: () => getBridge()?.invoke("shareTimeline", timelineParams(), done("timeline")),
    shareWeibo: () => getBridge()?.invoke("shareWeibo", weiboParams(p.weiboImage), done("weibo")),
  };
}

/** On the bridge's ready event: the menu handlers (copies that share), and "hideToolbar" for landscape games. */
export function registerReady(shares: Shares | null, horizontal: boolean): void {
  onBridgeReady(() => {
    const bridge = getBridge();
    if (!bridge) return;
    if (shares) {
      bridge.on("menu:share:appmessage", () => shares.shareFriend());
      bridge.on("menu:share:timeline", () => shares.shareTimeline());
      bridge.on("menu:share:weibo", () => shares.shareWeibo());
    }
    if (horizontal) bridge.call("hideToolbar");
  });
}

// The page's own share glue: `shareData` with separate friend, timeline and Weibo
// texts, built when WeChat's bridge is ready; `setWxContent` rewrites its titles.
import { getBridge, onBridgeReady, type WxResponse } from "../../platform/wechat/bridge";
import { settings } from "../../site/settings";
import { shareDataParams, wxShareParams } from "../../site/share/params";
import { paths, texts } from "./data";
import { scoreSiteUrl } from "./scoreclient";

export interface TileBirdShareData {
  imgUrl: string;
  timeLineLink: string;
  sendFriendLink: string;
  weiboLink: string;
  tTitle: string;
  tContent: string;
  fTitle: string;
  fContent: string;
  wContent: string;
}

let shareData: TileBirdShareData | null = null;

const SIZE = { width: "640", height: "640" };

export function gameSiteUrl(): string {
  return (settings.tilebird.gameSite || location.origin).replace(/\/$/, "");
}

export function createShareData(): TileBirdShareData {
  const page = gameSiteUrl() + paths.page;
  return {
    imgUrl: gameSiteUrl() + paths.picture,
    timeLineLink: page,
    sendFriendLink: page,
    weiboLink: page,
    tTitle: texts.titleStart,
    tContent: texts.shareDesc,
    fTitle: texts.titleStart,
    fContent: texts.shareDesc,
    wContent: texts.shareDesc,
  };
}

export function getShareData(): TileBirdShareData | null {
  return shareData;
}

/** Rewrites the share titles and the Weibo text; nothing happens before the record exists. */
export function setWxContent(title: string): void {
  if (!shareData) return;
  shareData.tTitle = title;
  shareData.fTitle = title;
  shareData.wContent = title + " —— " + shareData.fContent + "【" + scoreSiteUrl() + paths.scoreGame + "】";
}

/** Writes a share's tag and result to the bridge's log. */
export function _report(tag: string, result: string | undefined): void {
  try {
    getBridge()?.log(tag + ":" + result);
  } catch {
    // the log is only a record
  }
}

export function installShare(): void {
  onBridgeReady(
    () => {
      const bridge = getBridge();
      if (!bridge) return;
      const d = createShareData();
      shareData = d;
      window.shareData = d;
      const answer = (tag: string) => (res?: WxResponse) => _report(tag, res?.err_msg);
      bridge.on("menu:share:appmessage", () => {
        const friend = { link: d.sendFriendLink, desc: d.fContent, title: d.fTitle };
        bridge.invoke("sendAppMessage", wxShareParams({ img: d.imgUrl, ...SIZE, ...friend }), answer("send_msg"));
      });
      bridge.on("menu:share:timeline", () => {
        bridge.invoke("shareTimeline", shareDataParams(d, SIZE), answer("timeline"));
      });
      bridge.on("menu:share:weibo", () => {
        bridge.invoke("shareWeibo", { content: d.wContent, url: d.weiboLink }, answer("weibo"));
      });
    },
    { form: "standard" },
  );
}

// The contest's share record (`shareUrl`, `shareTitle`, `share`, `share_imgUrl`)
// and its binding: the friend share carries the sentence as description, the
// timeline share as title too; the page stays where it is.
import { getBridge, onBridgeReady as whenBridgeReady } from "../../platform/wechat/bridge";
import { absoluteAddress } from "../../site/weixin/record";

export interface BaoziRecord {
  shareUrl: string;
  shareTitle: string;
  share: string;
  share_imgUrl: string;
}

export const START_TEXT = "《Varnelle人吃包子大赛》，求填饱！";

function params(r: BaoziRecord, title: string) {
  return {
    img_url: absoluteAddress(r.share_imgUrl),
    img_width: "240",
    img_height: "240",
    link: absoluteAddress(r.shareUrl),
    desc: r.share,
    title,
  };
}

/** The page's `onBridgeReady`; `read` gives the record as it is at the menu event. */
export function baoziBinding(read: () => BaoziRecord): () => void {
  return () => {
    const bridge = getBridge();
    if (!bridge) return;
    bridge.on("menu:share:appmessage", () => {
      const r = read();
      getBridge()?.invoke("sendAppMessage", params(r, r.shareTitle), () => {});
    });
    bridge.on("menu:share:timeline", () => {
      const r = read();
      getBridge()?.invoke("shareTimeline", params(r, r.share), () => {});
    });
  };
}

export function registerBinding(ready: () => void): void {
  whenBridgeReady(ready, { form: "fallback" });
}

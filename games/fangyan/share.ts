// The quiz's share record (`img`, `url`, `title`, `desc`) and its own WeChat
// binding: the title carries the running total, every share is reported to the
// quiz's server and greeted, and the page stays where it is.
import { getBridge, tryCall, type WxBridge, onBridgeReady as whenBridgeReady } from "../../platform/wechat/bridge";
import { absoluteAddress } from "../../site/weixin/record";
import type { ActionType } from "./report";

export interface DialectRecord {
  img: string;
  url: string;
  title: string;
  desc: string;
}

export interface DialectShareHooks {
  report(link: string, actionType: ActionType): void;
  shareSuccess(): void;
}

export const TITLE_TAIL = " 分 你能超过我吗？ ";

/** The share title: the record's title, the total so far, the tail and the description. */
export function shareTitle(record: DialectRecord): string {
  const total = (document.getElementById("totalsc") as HTMLInputElement | null)?.value ?? "";
  return record.title + total + TITLE_TAIL + record.desc;
}

/** The page's `onBridgeReady`: the friend, timeline and Weibo handlers. */
export function dialectBinding(read: () => DialectRecord, hooks: DialectShareHooks): () => void {
  const withBridge = (fn: (bridge: WxBridge, record: DialectRecord) => void) => () => {
    const bridge = getBridge();
    if (bridge) fn(bridge, read());
  };
  return () => {
    const bridge = getBridge();
    if (!bridge) return;
    bridge.on(
      "menu:share:appmessage",
      withBridge((b, r) => {
        const link = absoluteAddress(r.url);
        const params = {
          appid: "",
          img_url: absoluteAddress(r.img),
          img_width: "120",
          img_height: "120",
          link,
          desc: r.desc,
          title: shareTitle(r),
        };
        b.invoke("sendAppMessage", params, () => {
          hooks.report(link, 1);
          hooks.shareSuccess();
        });
      }),
    );
    bridge.on(
      "menu:share:timeline",
      withBridge((b, r) => {
        const link = absoluteAddress(r.url);
        hooks.report(link, 2);
        const params = {
          img_url: absoluteAddress(r.img),
          img_width: "120",
          img_height: "120",
          link,
          desc: r.desc,
          title: shareTitle(r),
        };
        b.invoke("shareTimeline", params, () => hooks.shareSuccess());
      }),
    );
    bridge.on(
      "menu:share:weibo",
      withBridge((b, r) => {
        const link = absoluteAddress(r.url);
        b.invoke("shareWeibo", { content: shareTitle(r) + " " + link, url: link }, () => {
          hooks.report(link, 3);
          hooks.shareSuccess();
        });
      }),
    );
  };
}

/**
 * Registers the binding: with the standard listener form, one listener asks for the
 * option menu and a second binds; otherwise the binding is attached under both
 * ready names and the option menu is not asked for.
 */
export function registerBinding(ready: () => void): void {
  whenBridgeReady(() => tryCall("showOptionMenu"), { form: "standard" });
  whenBridgeReady(ready, { form: "fallback" });
}

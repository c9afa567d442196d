// The share buttons' direct timeline share: the button's d-* attributes as the
// parameters, the outcome written to the bridge's log and the analytics queue.
import { getBridge, type WxResponse } from "../../platform/wechat/bridge";
import { settings } from "../../site/settings";

const OK = ["share_timeline:confirm", "share_timeline:ok"];

/** Prefix of the recorded outcome: the device family, then "weixin_". */
export function outcomeTag(agent: string, errMsg: string): string {
  return (/ipod|iphone|ipad|macintosh/i.test(agent) ? "iphone_" : "android_") + "weixin_" + errMsg;
}

function record(errMsg: string): void {
  const name = settings.qwgh.statQueue;
  if (!name) return;
  const queue = (window as unknown as Record<string, unknown>)[name];
  if (!queue || typeof (queue as { push?: unknown }).push !== "function") return;
  (queue as { push(cmd: unknown[]): void }).push([
    settings.qwgh.statCommand,
    1,
    "share_page",
    outcomeTag(navigator.userAgent, errMsg),
    1,
  ]);
}

/** Shares the button's record to the timeline; `result` gets the outcome (true: shared). */
export function shareToFriend(result: (ok: boolean) => void, button: Element): void {
  const bridge = getBridge();
  if (!bridge) {
    result(false);
    return;
  }
  const params = {
    title: button.getAttribute("d-title") ?? "",
    link: button.getAttribute("d-link") ?? "",
    desc: button.getAttribute("d-desc") ?? "",
    img_url: button.getAttribute("d-img") ?? "",
  };
  bridge.invoke("shareTimeline", params, (res: WxResponse) => {
    const msg = String(res?.err_msg ?? "");
    try {
      bridge.log(msg);
    } catch {
      // the log is only for debugging
    }
    result(OK.includes(msg));
    record(msg);
  });
}

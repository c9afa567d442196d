// The shell's WeChat binding: shows WeChat's menu and answers both share menu
// events with the page's `shareData` as it is at the moment of the share. The
// timeline takes the description as its title.
import { getBridge, onBridgeReady } from "../../platform/wechat/bridge";
import { shareDataParams } from "../share/params";

const none = () => {};

let bound = false;

/** Binds once, also when both ready names of the older form arrive. */
export function bindShare(): void {
  const bridge = getBridge();
  if (!bridge || bound) return;
  bound = true;
  bridge.call("showOptionMenu");
  bridge.on("menu:share:appmessage", () => {
    const d = window.shareData;
    if (d) bridge.invoke("sendAppMessage", shareDataParams(d), none);
  });
  bridge.on("menu:share:timeline", () => {
    const d = window.shareData;
    if (d) bridge.invoke("shareTimeline", shareDataParams(d, { width: "640", height: "640", title: d.tContent }), none);
  });
}

/** At once when the bridge is already there, else on its ready event (either form). */
export function installShareBinding(): void {
  onBridgeReady(bindShare, { form: "fallback", runIfPresent: true });
}

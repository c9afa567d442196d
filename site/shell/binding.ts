// The shell's WeChat binding: shows WeChat's menu and answers both share menu
// events with the page's `shareData` as it is at the moment of the share. The
// timeline takes the description as its title.
import { getBridge, onBridgeReady } from "../../platform/wechat/bridge";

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
    if (!d) return;
    bridge.invoke(
      "sendAppMessage",
      { img_url: d.imgUrl, link: d.timeLineLink, desc: d.tContent, title: d.tTitle },
      none,
    );
  });
  bridge.on("menu:share:timeline", () => {
    const d = window.shareData;
    if (!d) return;
    bridge.invoke(
      "shareTimeline",
      {
        img_url: d.imgUrl,
        img_width: "640",
        img_height: "640",
        link: d.timeLineLink,
        desc: d.tContent,
        title: d.tContent,
      },
      none,
    );
  });
}

/** At once when the bridge is already there, else on its ready event (either form). */
export function installShareBinding(): void {
  onBridgeReady(bindShare, { form: "fallback", runIfPresent: true });
}

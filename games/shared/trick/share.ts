// Share glue of the card trick: once WeChat's bridge is ready it hides the
// toolbar, reports the page as ready, marks the body `env_wx` and answers the
// three share menu events, the friend and timeline shares with the one record.
import { getBridge, onBridgeReady, type WxResponse, type WxShareParams } from "../../../platform/wechat/bridge";
import { OP_FRIEND, OP_READY, OP_TIMELINE, type WebGameReport } from "./report";

export interface ShareTexts {
  img: string;
  link: string;
  title: string;
  desc: string;
}

export function shareRecord(t: ShareTexts): WxShareParams {
  return { img_url: t.img, img_width: "120", img_height: "120", link: t.link, desc: t.desc, title: t.title };
}

export function installShare(record: WxShareParams, report: WebGameReport): void {
  onBridgeReady(
    () => {
      const bridge = getBridge();
      if (!bridge) return;
      const log = (res?: WxResponse) => bridge.log(res ? res.err_msg : "");
      bridge.call("hideToolbar");
      report.send(OP_READY);
      document.body.classList.add("env_wx");
      bridge.on("menu:share:timeline", () =>
        bridge.invoke("shareTimeline", record, (res) => {
          log(res);
          report.send(OP_TIMELINE);
        }),
      );
      bridge.on("menu:share:weibo", () =>
        bridge.invoke("shareWeibo", { content: record.title ?? "", url: record.link ?? "" }, log),
      );
      bridge.on("menu:share:appmessage", () =>
        bridge.invoke("sendAppMessage", record, (res) => {
          report.send(OP_FRIEND);
          log(res);
        }),
      );
    },
    { form: "standard" },
  );
}

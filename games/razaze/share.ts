// The share wrapper over WeChat's bridge: once the bridge is ready it hands its
// interface to the waiting callbacks, which register the friend, timeline and
// Weibo shares, each with a share record and a record of callbacks.
import { getBridge, onBridgeReady } from "../../platform/wechat/bridge";

export interface WxData {
  appId: string;
  imgUrl: string;
  link: string;
  desc: string;
  title: string;
}

export interface WxCallbacks {
  ready?(): void;
  confirm?(res: unknown): void;
  cancel?(res: unknown): void;
  fail?(res: unknown): void;
  all?(res: unknown): void;
}

export interface WxShareApi {
  shareToFriend(data: WxData, cb?: WxCallbacks): void;
  shareToTimeline(data: WxData, cb?: WxCallbacks): void;
  shareToWeibo(data: WxData, cb?: WxCallbacks): void;
}

/** The outcome of a share by its `err_msg`. */
export function outcome(errMsg: string): "confirm" | "cancel" | "fail" {
  if (/:cancel$/.test(errMsg)) return "cancel";
  if (/:(confirm|ok)$/.test(errMsg)) return "confirm";
  return "fail";
}

function bind(event: string, command: string, params: (d: WxData) => Record<string, string>) {
  return (data: WxData, cb: WxCallbacks = {}) => {
    getBridge()?.on(event, () => {
      cb.ready?.();
      getBridge()?.invoke(command, params(data), (res) => {
        const kind = outcome(String(res?.err_msg ?? ""));
        cb[kind]?.(res);
        cb.all?.(res);
      });
    });
  };
}

const api: WxShareApi = {
  shareToFriend: bind("menu:share:appmessage", "sendAppMessage", (d) => ({
    appid: d.appId,
    img_url: d.imgUrl,
    link: d.link,
    desc: d.desc,
    title: d.title,
  })),
  shareToTimeline: bind("menu:share:timeline", "shareTimeline", (d) => ({
    img_url: d.imgUrl,
    link: d.link,
    desc: d.desc,
    title: d.title,
  })),
  shareToWeibo: bind("menu:share:weibo", "shareWeibo", (d) => ({ content: d.desc, url: d.link })),
};

let isReady = false;
const waiting: Array<(api: WxShareApi) => void> = [];

onBridgeReady(
  () => {
    if (isReady) return;
    isReady = true;
    for (const fn of waiting.splice(0)) fn(api);
  },
  { runIfPresent: true },
);

export const wxShare = {
  /** Calls back with the interface once the bridge is ready (at once when it already is). */
  ready(fn: (api: WxShareApi) => void): void {
    if (isReady) fn(api);
    else waiting.push(fn);
  },
};

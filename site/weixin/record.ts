// The share record `dataForWeixin` and its standard binding: once WeChat's bridge
// is ready, the friend and timeline menu events share the record as it is at that
// moment, the link tagged with the share's source, and the page leaves for its
// leave address 1500 ms later. Pages whose binding differs pass only what differs.
import { goTo } from "../../common/nav";
import { getBridge, type WxShareParams, onBridgeReady as whenBridgeReady } from "../../platform/wechat/bridge";

export interface DataForWeixin {
  /** Public-account app id, sent as "appid"; empty on most pages. */
  appId: string;
  /** Share picture, relative to the page or absolute. */
  TLImg: string;
  /** Address shared, without a query. */
  url: string;
  title: string;
  desc: string;
}

export const SOURCE_TAGS = { appmessage: "?f=wx_hy_bb", timeline: "?f=wx_pyq_bb" } as const;

export const LEAVE_DELAY = 1500;

export interface WeixinShareConfig {
  /** The record as it stands when a menu event comes (default: `window.dataForWeixin`). */
  read?: () => DataForWeixin | undefined;
  /** Where the page goes after a share; empty or null: it stays. Read when the timer fires. */
  leave: string | null | (() => string);
  leaveDelay?: number;
  /** Source tags appended to `url`; null: the link is `url` alone. */
  tags?: { appmessage: string; timeline: string } | null;
  imgWidth?: string;
  imgHeight?: string;
  /** Element whose text goes before the title; null: none. */
  infosId?: string | null;
  /** The share title from the record and the `infos` text (default: the two joined). */
  title?: (record: DataForWeixin, infos: string) => string;
}

/** Creates the page's record and installs it as `window.dataForWeixin`. */
export function createDataForWeixin(values: DataForWeixin): DataForWeixin {
  const record: DataForWeixin = { ...values };
  window.dataForWeixin = record;
  return record;
}

/** A relative address resolved against the page; an absolute or empty one as it is. */
export function absoluteAddress(address: string): string {
  if (!address || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  try {
    return new URL(address, location.href).href;
  } catch {
    return address;
  }
}

/** The share parameters, keys in the order WeChat is sent them. */
export function shareParams(record: DataForWeixin, tag: string, config: WeixinShareConfig): WxShareParams {
  const infosId = config.infosId === undefined ? "infos" : config.infosId;
  const infos = (infosId && document.getElementById(infosId)?.textContent) || "";
  return {
    appid: record.appId,
    img_url: absoluteAddress(record.TLImg),
    img_width: config.imgWidth ?? "120",
    img_height: config.imgHeight ?? "120",
    link: absoluteAddress(record.url) + tag,
    title: config.title ? config.title(record, infos) : infos + record.title,
    desc: record.desc,
  };
}

function leaveAddress(config: WeixinShareConfig): string {
  const leave = typeof config.leave === "function" ? config.leave() : config.leave;
  return leave ?? "";
}

/** The page's `onBridgeReady`: registers the friend and timeline handlers on the bridge. */
export function weixinShareBinding(config: WeixinShareConfig): () => void {
  const read = config.read ?? (() => window.dataForWeixin);
  const tags = config.tags === undefined ? SOURCE_TAGS : config.tags;
  const handler = (command: "sendAppMessage" | "shareTimeline", tag: string) => () => {
    const bridge = getBridge();
    const record = read();
    if (!bridge || !record) return;
    // no callback: the outcome of a share is never known, the page leaves either way
    bridge.invoke(command, shareParams(record, tag, config));
    if (leaveAddress(config)) setTimeout(() => goTo(leaveAddress(config)), config.leaveDelay ?? LEAVE_DELAY);
  };
  return () => {
    const bridge = getBridge();
    if (!bridge) return;
    bridge.on("menu:share:appmessage", handler("sendAppMessage", tags?.appmessage ?? ""));
    bridge.on("menu:share:timeline", handler("shareTimeline", tags?.timeline ?? ""));
  };
}

/**
 * Installs `window.onBridgeReady` and registers it once: the standard document
 * listener, else the older attach form under both ready names, else nothing.
 */
export function installWeixinShare(config: WeixinShareConfig): () => void {
  const ready = weixinShareBinding(config);
  window.onBridgeReady = ready;
  whenBridgeReady(ready, { form: "fallback" });
  return ready;
}

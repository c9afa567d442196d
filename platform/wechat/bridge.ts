// Typed access to WeChat's in-app bridge (`WeixinJSBridge`, present only inside
// WeChat) and the ways a page waits for it to be ready.

/** Parameter record of a share: every value is text, sizes too ("200"). */
export interface WxShareParams {
  appid?: string;
  img_url?: string;
  img_width?: string;
  img_height?: string;
  link?: string;
  desc?: string;
  title?: string;
  content?: string;
  url?: string;
}

export interface WxResponse {
  err_msg: string;
}

export type WxMenuEvent = "menu:share:appmessage" | "menu:share:timeline" | "menu:share:weibo";
export type WxShareCommand = "sendAppMessage" | "shareTimeline" | "shareWeibo";
export type WxCommand = "showOptionMenu" | "hideToolbar";

export interface WxBridge {
  on(event: WxMenuEvent | string, handler: (arg?: unknown) => void): void;
  invoke(
    command: WxShareCommand | string,
    params: WxShareParams | Record<string, string>,
    callback?: (res: WxResponse) => void,
  ): void;
  call(command: WxCommand | string): void;
  log(text: string): void;
}

declare global {
  interface Window {
    WeixinJSBridge?: WxBridge;
  }
}

/** The bridge, when this page runs inside WeChat and the bridge has arrived. */
export function getBridge(): WxBridge | undefined {
  const b = (window as Window).WeixinJSBridge;
  return b && typeof b === "object" ? b : undefined;
}

export type ReadyForm =
  /** the standard document listener only */
  | "standard"
  /** the standard listener, else the older attach form under both ready names */
  | "fallback";

export interface ReadyOptions {
  form?: ReadyForm;
  /** Run at once when the bridge is already there (as well as on the event). */
  runIfPresent?: boolean;
}

type AttachDoc = Document & { attachEvent?: (name: string, fn: () => void) => void };

/**
 * Registers `fn` for the bridge's ready event. Returns whether anything was
 * registered (outside WeChat the event simply never comes).
 */
export function onBridgeReady(fn: () => void, opts: ReadyOptions = {}): boolean {
  const doc = document as AttachDoc;
  if (opts.runIfPresent && getBridge()) {
    fn();
    return true;
  }
  if (typeof doc.addEventListener === "function") {
    doc.addEventListener("WeixinJSBridgeReady", () => fn(), false);
    return true;
  }
  if (opts.form === "fallback" && typeof doc.attachEvent === "function") {
    doc.attachEvent("WeixinJSBridgeReady", fn);
    doc.attachEvent("onWeixinJSBridgeReady", fn);
    return true;
  }
  return false;
}

/**
 * Invokes a bridge command from outside a ready handler: false (a share not made)
 * when the bridge is missing or the call fails; never throws.
 */
export function tryInvoke(
  command: string,
  params: WxShareParams | Record<string, string>,
  callback?: (res: WxResponse) => void,
): boolean {
  const b = getBridge();
  if (!b) return false;
  try {
    b.invoke(command, params, callback);
    return true;
  } catch {
    return false;
  }
}

/** Calls a bridge command ("showOptionMenu", "hideToolbar") when the bridge is there. */
export function tryCall(command: WxCommand | string): boolean {
  const b = getBridge();
  if (!b) return false;
  try {
    b.call(command);
    return true;
  } catch {
    return false;
  }
}

// The request queue (`setAjax`, `ajax`): one request in flight, up to five
// waiting, a time-out that empties the queue; and one-at-a-time script loading
// limited to the page's own origin and the configured ones.
import { allowedAddress } from "../../common/jsonp";
import { settings } from "../../site/settings";
import { getJson, objExtend } from "./utils";

export interface AjaxRequest {
  type: string;
  data?: string | Record<string, unknown> | null;
  dataType: string;
  url: string;
  timeout: number;
  clear?: boolean;
  before: (req: AjaxRequest) => void;
  success: (answer: unknown, req: AjaxRequest) => void;
  error: (req: AjaxRequest, reason: "error" | "timeout") => void;
  complete: (req: AjaxRequest) => void;
  xhr?: XMLHttpRequest;
  [field: string]: unknown;
}

export type AjaxOptions = Partial<AjaxRequest>;

export const AJAX_DEFAULTS: AjaxRequest = {
  type: "get",
  data: null,
  dataType: "json",
  url: "",
  timeout: 5000,
  before: () => {},
  success: () => {},
  error: () => {},
  complete: () => {},
};

/** Record fields as name=value pairs joined by "&", names and values percent-encoded. */
export function joinPairs(data: Record<string, unknown>): string {
  return Object.keys(data)
    .map((k) => encodeURIComponent(k) + "=" + encodeURIComponent(String(data[k])))
    .join("&");
}

/** A tag is "<", a character other than ">", then up to the nearest ">" on the same line. */
export const stripTags = (text: string): string => text.replace(/<[^>].*?>/g, "");

export function readAnswer(text: string, dataType: string): unknown {
  switch (dataType) {
    case "HTML":
    case "SCRIPT":
    case "XML":
      return text;
    case "JSON":
      return getJson(text);
    default:
      return stripTags(text);
  }
}

export const MAX_WAITING = 5;

export function createRequests<B>(base: B) {
  let defaults: AjaxRequest = { ...AJAX_DEFAULTS };
  let queue: AjaxOptions[] = [];
  let inFlight: { req: AjaxRequest; timer: ReturnType<typeof setTimeout> } | null = null;

  function next(): void {
    if (inFlight || !queue.length) return;
    const req = objExtend(null, [defaults, queue.shift()]) as AjaxRequest;
    req.type = String(req.type).toUpperCase();
    req.dataType = String(req.dataType).toUpperCase();
    const body =
      typeof req.data === "string" ? req.data : req.data && typeof req.data === "object" ? joinPairs(req.data) : null;
    let url = req.url;
    if (req.type === "GET" && body) url += "?" + body;
    const xhr = new XMLHttpRequest();
    req.xhr = xhr;
    let timedOut = false;
    const flight = {
      req,
      timer: setTimeout(() => {
        if (inFlight !== flight) return;
        queue = [];
        inFlight = null;
        timedOut = true;
        req.error(req, "timeout");
      }, req.timeout),
    };
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== 4 || timedOut || inFlight !== flight) return;
      clearTimeout(flight.timer);
      try {
        if (xhr.status === 200) {
          req.success(readAnswer(xhr.responseText, req.dataType), req);
          req.complete(req);
        } else req.error(req, "error");
      } finally {
        inFlight = null;
        next();
      }
    };
    inFlight = flight;
    xhr.open(req.type, url, true);
    req.before(req);
    if (req.type === "POST") xhr.setRequestHeader("Content-Type", "application/x-www-form-urlencoded;charset=UTF-8");
    xhr.send(req.type === "GET" ? null : body);
  }

  return {
    setAjax(options: AjaxOptions) {
      defaults = objExtend(null, [defaults, options]) as AjaxRequest;
    },
    /** Queues the options (a sixth waiting request is dropped), then starts the next one if none is in flight. */
    ajax(options?: AjaxOptions) {
      if (options) {
        if (options.clear) queue = [];
        if (queue.length < MAX_WAITING) queue.push(options);
      }
      next();
    },
    /** Waiting requests and whether one is in flight (test build only). */
    ...(__TEST_BUILD__ ? { status: () => ({ waiting: queue.length, inFlight: !!inFlight }) } : {}),
    base: () => base,
  };
}

export interface ScriptOptions {
  url: string;
  before: () => void;
  success: () => void;
  error: (reason: "timeout") => void;
  timeout: number;
  contentType: string;
  destroyed: boolean;
}

/** One script load at a time; false when refused (no head, one pending, or an address not allowed). */
export function createScriptLoader<B>(
  base: B,
  allowed: (url: string) => boolean = (url) => allowedAddress(url, settings.allowedOrigins),
) {
  let pending: HTMLScriptElement | null = null;
  return function getScript(options: Partial<ScriptOptions>): B | false {
    const head = document.head || document.getElementsByTagName("head")[0];
    if (!head || pending) return false;
    const o = objExtend(null, [
      {
        url: "",
        before: () => {},
        success: () => {},
        error: () => {},
        timeout: 5000,
        contentType: "text/javascript",
        destroyed: true,
      },
      options,
    ]) as ScriptOptions;
    if (!o.url) return base;
    if (!allowed(o.url)) return false;
    o.before();
    const s = document.createElement("script");
    s.type = o.contentType;
    s.async = true;
    s.src = o.url;
    let done = false;
    const finish = () => {
      done = true;
      clearTimeout(timer);
      if (o.destroyed) s.remove();
      pending = null;
    };
    const timer = setTimeout(() => {
      if (done) return;
      finish();
      o.error("timeout");
    }, o.timeout);
    s.onload = () => {
      if (done) return;
      finish();
      o.success();
    };
    pending = s;
    head.appendChild(s);
    return base;
  };
}

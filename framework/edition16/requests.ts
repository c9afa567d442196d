// Edition 1.6's request queue (`ajax`): one request in flight, up to
// `poolLength` waiting; the address and data go out unchanged, and the time-out
// belongs to the request in flight.
import { getJson } from "../core/utils";

export interface Ajax16 {
  type: string;
  data?: Document | XMLHttpRequestBodyInit | null;
  dataType: string;
  url: string;
  timeout: number;
  clear?: boolean;
  before: (xhr: XMLHttpRequest) => void;
  success: (result: unknown) => void;
  /**
   * On a time-out both `xhr` and `status` are undefined.
   */
  error: (xhr: XMLHttpRequest | undefined, reason: string, status: number | undefined) => void;
  complete: () => void;
}

export type Ajax16Options = Partial<Ajax16>;

export function ajaxDefaults(): Ajax16 {
  return {
    type: "get",
    data: null,
    dataType: "html",
    url: "",
    timeout: 5000,
    before: () => {},
    success: () => {},
    error: () => {},
    complete: () => {},
  };
}

export interface QueueSettings {
  poolLength: number;
  param: Ajax16;
}

export function createRequests16<B>(base: B) {
  const settings: QueueSettings = { poolLength: 5, param: ajaxDefaults() };
  let queue: Ajax16Options[] = [];
  let inFlight: XMLHttpRequest | null = null;

  function next(): void {
    if (inFlight || !queue.length) return;
    // Defaults are taken when the request starts, not when it is queued, so `setAjax` also affects
    // waiting requests. An undefined option keeps the default; null replaces it.
    const req: Ajax16 = { ...settings.param };
    for (const [k, v] of Object.entries(queue.shift()!))
      if (v !== undefined) (req as unknown as Record<string, unknown>)[k] = v;
    const type = String(req.type).toUpperCase();
    const xhr = new XMLHttpRequest();
    inFlight = xhr;
    let timer: ReturnType<typeof setTimeout> | undefined;
    xhr.onreadystatechange = () => {
      // After a time-out `inFlight` no longer points at this `xhr`, so its late answer is ignored.
      if (xhr.readyState !== 4 || inFlight !== xhr) return;
      clearTimeout(timer);
      // Freed before the callbacks, so an `ajax` call made inside one can start the next request
      // at once; the `next()` below then finds the slot taken.
      inFlight = null;
      try {
        if (xhr.status === 200) {
          const text = xhr.responseText;
          req.success(String(req.dataType).toUpperCase() === "JSON" ? getJson(text) : text);
          req.complete();
        } else req.error(xhr, "[error: " + xhr.status + "]", xhr.status);
      } finally {
        // Runs even if a callback throws, so the queue doesn't stall.
        next();
      }
    };
    xhr.open(type, req.url, true);
    req.before(xhr);
    if (type === "POST") xhr.setRequestHeader("Content-Type", "application/x-www-form-urlencoded;charset=UTF-8");
    xhr.send(req.data ?? null);
    timer = setTimeout(() => {
      if (inFlight !== xhr) return;
      inFlight = null;
      // A time-out drops everything waiting. This happens before `error` is called, so a request
      // queued by that callback survives.
      queue = [];
      req.error(undefined, "timeout", undefined);
    }, req.timeout);
  }

  return {
    settings,
    /** Replaces `poolLength` or `param` (the defaults, whole). */
    setAjax(name: string, value: unknown): void {
      const s = settings as unknown as Record<string, unknown>;
      // Unknown names are ignored, such as "timeout", which belongs inside `param`.
      if (Object.hasOwn(s, name) && s[name] != null) s[name] = value;
    },
    ajax(options?: Ajax16Options): void {
      if (options) {
        // `clear` drops only what waits; the request in flight goes on.
        if (options.clear) queue = [];
        // With the default length, one in flight and five waiting, a seventh request is dropped
        // without a callback.
        if (queue.length < settings.poolLength) queue.push(options);
      }
      next();
    },
    status: () => ({ waiting: queue.length, inFlight: !!inFlight }),
    base: () => base,
  };
}

// Script-tag requests whose answer calls a named callback, with a time-out,
// cache-busting and clean-up; only to the page's own origin or the ones the caller names.
import { buildUrl } from "./query";

export { buildUrl };

export interface JsonpOptions {
  /** Query key that carries the callback name ("callback" by default). */
  callbackKey?: string;
  /** A fixed global callback name; otherwise a fresh one is made. */
  callbackName?: string;
  /** Extra query pairs, encoded. */
  params?: Record<string, string | number>;
  /** Milliseconds before the request counts as failed (10 s by default; 0 = never). */
  timeout?: number;
  /** Adds a "_=" time stamp so no cache answers. */
  cacheBust?: boolean;
  /** Origins besides the page's own that the request may reach. */
  allowedOrigins?: readonly string[];
}

let seq = 0;

/** Whether a request may go to this address: same origin, or an allowed one. */
export function allowedAddress(url: string, extra: readonly string[] = []): boolean {
  try {
    const u = new URL(url, location.href);
    if (u.protocol !== "http:" && u.protocol !== "https:") return false;
    return u.origin === location.origin || extra.includes(u.origin);
  } catch {
    return false;
  }
}

/** Resolves with the callback's first argument; rejects on error, time-out or a refused address. */
export function jsonp<T = unknown>(url: string, opts: JsonpOptions = {}): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (!allowedAddress(url, opts.allowedOrigins)) {
      reject(new Error("address not allowed: " + url));
      return;
    }
    const w = window as unknown as Record<string, unknown>;
    const name = opts.callbackName ?? `__jsonp${Date.now().toString(36)}_${++seq}`;
    const params: Record<string, string | number> = { ...opts.params, [opts.callbackKey ?? "callback"]: name };
    if (opts.cacheBust) params._ = Date.now();
    const script = document.createElement("script");
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const finish = () => {
      done = true;
      if (timer) clearTimeout(timer);
      script.onerror = null;
      script.onload = null;
      script.remove();
      if (w[name] === callback) delete w[name];
    };
    const callback = (value: T) => {
      if (done) return;
      finish();
      resolve(value);
    };
    w[name] = callback;
    script.onerror = () => {
      if (done) return;
      finish();
      reject(new Error("request failed: " + url));
    };
    // a script that ran without calling back has answered nothing
    script.onload = () => {
      if (done) return;
      finish();
      reject(new Error("no answer from: " + url));
    };
    const timeout = opts.timeout ?? 10_000;
    if (timeout > 0) {
      timer = setTimeout(() => {
        if (done) return;
        finish();
        reject(new Error("request timed out: " + url));
      }, timeout);
    }
    script.async = true;
    script.src = buildUrl(url, params);
    (document.head || document.documentElement).appendChild(script);
  });
}

// Requests to the game site's server through one hidden frame that shows the
// site's blank page. Browsers no longer let the two documents share a domain, so
// each request goes to the frame by postMessage, to the frame's origin only, and
// answers count only from that frame. Requests made before it has loaded wait
// and go out in order.
import { allowedAddress } from "../../common/jsonp";
import { settings } from "../settings";
import "./globals";

export interface CrossRequest {
  url: string;
  data?: Record<string, string | number>;
  type?: string;
  dataType?: string;
  success?: (answer: unknown) => void;
}

/** What the page sends the frame. */
export interface CrossMessage {
  kind: "crossAjax";
  id: number;
  url: string;
  type: string;
  data: Record<string, string>;
}

/** What the frame answers: the status (0 when the request failed) and the body text. */
export interface CrossAnswer {
  kind: "crossAjax:answer";
  id: number;
  status: number;
  body: string;
}

export const FRAME_ID = "crossDomain";

export interface CrossChannel {
  send(request: CrossRequest): void;
  /** The frame element, once the first request has made it. */
  frame(): HTMLIFrameElement | null;
  loaded(): boolean;
}

function tryShareDomain(domain: string): void {
  if (!domain) return;
  try {
    document.domain = domain;
  } catch {
    // refused by current browsers; the frame is reached by messages instead
  }
}

function asForm(data: CrossRequest["data"]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(data ?? {})) out[k] = v === undefined || v === null ? "" : String(v);
  return out;
}

/** Decodes an answer for the request's data type; undefined when it cannot be read. */
export function readAnswer(body: string, dataType: string | undefined): { value: unknown } | undefined {
  if ((dataType ?? "json").toLowerCase() !== "json") return { value: body };
  try {
    return { value: JSON.parse(body) };
  } catch {
    return undefined;
  }
}

export function createCrossChannel(blankUrl: string, domain = ""): CrossChannel {
  let frame: HTMLIFrameElement | null = null;
  let target: Window | null = null;
  let isLoaded = false;
  let seq = 0;
  const waiting: CrossRequest[] = [];
  const pending = new Map<number, CrossRequest>();
  let origin = "";
  try {
    origin = new URL(blankUrl, location.href).origin;
  } catch {
    origin = "";
  }
  const usable = !!origin && allowedAddress(blankUrl, settings.allowedOrigins);

  function post(request: CrossRequest): void {
    if (!target) return;
    const id = ++seq;
    pending.set(id, request);
    const msg: CrossMessage = {
      kind: "crossAjax",
      id,
      url: request.url,
      type: (request.type ?? "get").toUpperCase(),
      data: asForm(request.data),
    };
    target.postMessage(msg, origin);
  }

  window.addEventListener("message", (e: MessageEvent) => {
    if (!target || e.source !== target || e.origin !== origin) return;
    const a = e.data as Partial<CrossAnswer> | null;
    if (!a || typeof a !== "object" || a.kind !== "crossAjax:answer" || typeof a.id !== "number") return;
    const request = pending.get(a.id);
    if (!request) return;
    pending.delete(a.id);
    if (typeof a.status !== "number" || a.status < 200 || a.status >= 300 || typeof a.body !== "string") return;
    const read = readAnswer(a.body, request.dataType);
    if (read) request.success?.(read.value);
  });

  function makeFrame(): void {
    const f = document.createElement("iframe");
    f.id = FRAME_ID;
    f.style.display = "none";
    f.setAttribute("aria-hidden", "true");
    f.addEventListener("load", () => {
      target = f.contentWindow;
      isLoaded = true;
      for (const r of waiting.splice(0)) post(r);
    });
    f.src = blankUrl;
    frame = f;
    const attach = () => (document.body ?? document.documentElement).appendChild(f);
    if (document.body) attach();
    else window.addEventListener("DOMContentLoaded", attach, { once: true });
  }

  return {
    send(request) {
      tryShareDomain(domain);
      if (!usable) return;
      if (!frame) makeFrame();
      if (isLoaded) post(request);
      else waiting.push(request);
    },
    frame: () => frame,
    loaded: () => isLoaded,
  };
}

/** `crossAjax` of the page: one channel to the site's blank page. */
export function installCrossAjax(blankUrl: string): CrossChannel {
  const channel = createCrossChannel(blankUrl, settings.gameShell.documentDomain);
  window.crossAjax = (request) => channel.send(request);
  return channel;
}

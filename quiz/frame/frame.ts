// Run-time side of the quiz page frame: the name field, the result panel and
// `retry`, the answer script "do.php", the page title and the share record that
// WeChat's menu sends, and the hidden visit counter.
import "./quiz.css";
import { strictById } from "../../platform/dom/page";
import { onBridgeReady } from "../../platform/wechat/bridge";
import { kitWithId, settings } from "../../site/settings";
import { bindStandardShare } from "../../site/share/glue";

declare global {
  interface Window {
    retry?: () => void;
  }
}

export const RESULT_HEADING = "【测试结果】";

export const byId = strictById("quiz page");

export function nameField(): HTMLInputElement {
  return byId<HTMLInputElement>("uname");
}

/** The text with every unpaired surrogate replaced, so that it can be percent-encoded. */
export function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, "\uFFFD");
}

// ---- answer script

/** The result index of an answer body: "0" to "11" (blanks around it allowed), else null. */
export function parseIndex(body: string): number | null {
  const m = /^\s*(\d{1,2})\s*$/.exec(body);
  if (!m) return null;
  const n = Number(m[1]);
  return n <= 11 && String(n) === m[1] ? n : null;
}

/** One form POST to "do.php" beside the page; null for a failure or an answer outside "0"…"11". */
export async function requestIndex(name: string): Promise<number | null> {
  try {
    const res = await fetch("do.php", {
      method: "POST",
      body: new URLSearchParams({ name: wellFormed(name) }),
      credentials: "same-origin",
    });
    if (!res.ok) return null;
    return parseIndex(await res.text());
  } catch {
    return null;
  }
}

/**
 * Asks the answer script; an answer that arrives after the answer of a later
 * request has been used gives null, so an old result never replaces a newer one.
 */
export function createAsker(request = requestIndex): (name: string) => Promise<number | null> {
  let sent = 0;
  let used = 0;
  return async (name) => {
    const id = ++sent;
    const n = await request(name);
    if (n === null || id < used) return null;
    used = id;
    return n;
  };
}

// ---- result

/** The page title, which is also the title a share from WeChat's menu carries. */
export function setTitle(title: string): void {
  document.title = title;
  if (window.shareData) window.shareData.tTitle = document.title;
}

/** Fills the result panel (heading, line break, the sentence as text) and shows it. */
export function showResult(sentence: string): void {
  const tip = byId("tip");
  const heading = document.createElement("b");
  heading.className = "q-result-head";
  heading.textContent = RESULT_HEADING;
  tip.replaceChildren(heading, document.createElement("br"), document.createTextNode(sentence));
  byId("info").style.display = "block";
}

function installRetry(): void {
  window.retry = () => {
    byId("info").style.display = "none";
  };
  document.querySelectorAll('[data-act="retry"]').forEach((b) => {
    b.addEventListener("click", () => window.retry?.());
  });
}

// ---- share record and counter

function bindShare(picture: string, width: string, height: string, description: string): void {
  window.shareData = {
    imgUrl: new URL(picture, location.href).href,
    timeLineLink: location.href.split("#")[0],
    tTitle: document.title,
    tContent: description,
  };
  onBridgeReady(() => bindStandardShare({ imgWidth: width, imgHeight: height }), { form: "standard" });
}

function loadCounter(): void {
  const src = kitWithId(settings.quiz.counterKit, settings.quiz.counterId);
  if (!src) return;
  const s = document.createElement("script");
  s.async = true;
  s.src = src;
  byId("counter").appendChild(s);
}

export interface FrameOptions {
  /** Share picture beside the page and its size in pixels. */
  picture: string;
  width: string;
  height: string;
  description: string;
  /** The time-travel page has no result panel. */
  panel: boolean;
}

export function startFrame(opts: FrameOptions): void {
  if (opts.panel) installRetry();
  bindShare(opts.picture, opts.width, opts.height, opts.description);
  loadCounter();
}

// The bear runner's three cookies (best score, run status, tips mark), written
// as plain text 730 days ahead, read once at page start, and `didShare`, the
// hook through which a share reported from outside earns rewards.
import { expiresIn } from "../../common/cookie";
import { BEST_MARKER, COOKIE_BEST, COOKIE_DAYS, COOKIE_STATUS, COOKIE_TIP, DEFAULT_BEST } from "./data";
import { g } from "./state";

export function writeCookie(name: string, value: string): void {
  document.cookie = name + "=" + value + "; expires=" + expiresIn(COOKIE_DAYS);
}

export interface Kept {
  best: number;
  runStatus: number;
  tips: boolean;
  /** The best-score cookie was missing. */
  missing: boolean;
}

/** What the cookie text keeps; a name is found anywhere in the text. */
export function parseCookies(text: string): Kept {
  let best = DEFAULT_BEST;
  let missing = true;
  const at = text.indexOf(COOKIE_BEST + "=");
  if (at >= 0) {
    missing = false;
    const start = at + COOKIE_BEST.length + 1;
    const marker = text.indexOf(BEST_MARKER);
    const value = marker >= start ? text.slice(start, marker) : "";
    best = Math.floor(Number(value));
  }
  let runStatus = 0;
  const st = text.indexOf(COOKIE_STATUS + "=");
  if (st >= 0) runStatus = Math.floor(Number(text.charAt(st + COOKIE_STATUS.length + 1)));
  const tp = text.indexOf(COOKIE_TIP + "=");
  const tips = tp >= 0 && text.charAt(tp + COOKIE_TIP.length + 1) === "1";
  return { best, runStatus, tips, missing };
}

/** Page start: the kept values for the visit; a missing best is written with 1000. */
export function readCookies(): void {
  const kept = parseCookies(document.cookie);
  if (kept.missing) writeCookie(COOKIE_BEST, DEFAULT_BEST + BEST_MARKER);
  g.best = kept.best;
  g.runStatus = kept.runStatus;
  g.tips = kept.tips;
}

/** A run passed 500 points: status 1, once. */
export function markRunPassed(): void {
  writeCookie(COOKIE_STATUS, "1");
  g.runStatus = 1;
}

/** The end of a run in which the stored best was passed. */
export function storeBest(score: number): void {
  g.best = score;
  writeCookie(COOKIE_BEST, score + BEST_MARKER);
}

export function didShare(kind?: unknown): void {
  const k = Math.floor(Number(kind));
  if (k === 1) {
    writeCookie(COOKIE_TIP, "1");
    g.tips = true;
  } else if (k === 2 || k === 3) {
    writeCookie(COOKIE_STATUS, String(k));
    g.runStatus = k;
  }
}

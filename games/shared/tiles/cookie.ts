// The game's cookie function: one call writes (name, value, days) or reads (name),
// and the best score it keeps.
import { escapeText, expiresIn, unescapeText } from "../../../common/cookie";

export const BEST_COOKIE = "bast-score";

/** Writes when a value is given (no path, no domain); reads otherwise, false when missing. */
export function cookie(name: string, value?: unknown, days?: number): string | false {
  if (value !== undefined) {
    const text = typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
    document.cookie = name + "=" + escapeText(text) + (days ? "; expires=" + expiresIn(days) : "");
    return text;
  }
  const at = new RegExp("(?:^|;)\\s*" + name.replace(/[.*+?^${}()|[\]\\-]/g, "\\$&") + "=([^;]*)").exec(
    document.cookie,
  );
  return at ? unescapeText(at[1]) : false;
}

/** The kept best score; anything but decimal digits counts as none. */
export function readBest(): number | null {
  const text = cookie(BEST_COOKIE);
  return typeof text === "string" && /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

export function writeBest(score: number): void {
  cookie(BEST_COOKIE, score, 100);
}

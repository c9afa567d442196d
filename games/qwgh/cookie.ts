// The page's own cookie writer: expiry on today's date plus the days (same time of
// day), in UTC text; no expiry without days; no path or domain.
import { escapeText } from "../../common/cookie";

export function cookieText(name: string, value: string, days?: number, now = new Date()): string {
  let text = name + "=" + escapeText(value);
  if (days !== undefined && days !== null) {
    const at = new Date(now.getTime());
    at.setDate(at.getDate() + days);
    text += "; expires=" + at.toUTCString();
  }
  return text;
}

export function setCookie(name: string, value: string, days?: number): void {
  document.cookie = cookieText(name, value, days);
}

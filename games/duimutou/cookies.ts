// The page's own cookie pair: a plain substring search on read, and on write the
// escape encoding with a fixed expiry, the cookie domain (when set) and path "/".
import { escapeText, unescapeText } from "../../common/cookie";

/** The unescaped value after the first "name=" anywhere in the cookie text; "" when none. */
export function getCookie(name: string, text = document.cookie): string {
  if (!text) return "";
  const at = text.indexOf(name + "=");
  if (at < 0) return "";
  const start = at + name.length + 1;
  let end = text.indexOf(";", start);
  if (end < 0) end = text.length;
  return unescapeText(text.slice(start, end));
}

/** The cookie text `setCookie` writes. */
export function cookieText(name: string, value: string, expire: Date, domain: string): string {
  return (
    name +
    "=" +
    escapeText(value) +
    "; expires=" +
    expire.toUTCString() +
    (domain ? ";domain=" + domain : "") +
    ";path=/;"
  );
}

/** A stored count: 0 when the cookie is missing or not a number. */
export function cookieNumber(name: string): number {
  const n = Number.parseInt(getCookie(name), 10);
  return Number.isFinite(n) ? n : 0;
}

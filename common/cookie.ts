// Cookies in the escape-style encoding the pages share: letters, digits and
// @*_+-./ kept, other characters as %XX (below 256) or %uXXXX, upper-case hex.

const KEPT = /[A-Za-z0-9@*_+\-./]/;

export function escapeText(text: string): string {
  let out = "";
  for (const ch of text) {
    for (let i = 0; i < ch.length; i++) {
      const c = ch.charCodeAt(i);
      const s = ch[i];
      if (KEPT.test(s)) out += s;
      else if (c < 256) out += "%" + c.toString(16).toUpperCase().padStart(2, "0");
      else out += "%u" + c.toString(16).toUpperCase().padStart(4, "0");
    }
  }
  return out;
}

/** Exact reverse of `escapeText`; a malformed escape stays as it is. */
export function unescapeText(text: string): string {
  return text.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_, u: string | undefined, x: string | undefined) =>
    String.fromCharCode(Number.parseInt((u ?? x) as string, 16)),
  );
}

/** The value of a cookie, or null when there is none of that name. */
export function getCookie(name: string): string | null {
  const text = document.cookie;
  let i = 0;
  while (i <= text.length) {
    const at = text.indexOf(name + "=", i);
    if (at < 0) return null;
    if (at === 0 || text[at - 1] === " ") {
      const start = at + name.length + 1;
      let end = text.indexOf(";", start);
      if (end < 0) end = text.length;
      return unescapeText(text.slice(start, end));
    }
    i = at + 1;
  }
  return null;
}

/** The GMT text of the moment `days` ahead. */
export function expiresIn(days: number, now = Date.now()): string {
  return new Date(now + days * 24 * 3600 * 1000).toUTCString();
}

/** Writes a cookie that expires `days` ahead (30 by default); no path, no domain. */
export function setCookie(name: string, value: string, days = 30): void {
  document.cookie = name + "=" + escapeText(value) + "; expires=" + expiresIn(days);
}

// The four ways the pages read their own address's query. They differ on
// decoding, on the case of the name and on what a missing name gives, so each
// page uses the form it names.

function here(): { search: string; href: string } {
  return typeof location === "undefined" ? { search: "", href: "" } : { search: location.search, href: location.href };
}

/** URI-component decoding that falls back to the raw text on a malformed escape. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Decoded form: all pairs decoded, a later pair wins, a missing name gives "". */
export function getParameterDecoded(name: string, search = here().search): string {
  const query = search.startsWith("?") ? search.slice(1) : search;
  let found = "";
  for (const pair of query.split("&")) {
    if (!pair) continue;
    const eq = pair.indexOf("=");
    const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq));
    if (key === name) found = safeDecode(eq < 0 ? "" : pair.slice(eq + 1));
  }
  return found;
}

/** Every pair of the query, decoded the same way (a later pair wins). */
export function parseQueryDecoded(search = here().search): Record<string, string> {
  const out: Record<string, string> = {};
  const query = search.startsWith("?") ? search.slice(1) : search;
  for (const pair of query.split("&")) {
    if (!pair) continue;
    const eq = pair.indexOf("=");
    out[safeDecode(eq < 0 ? pair : pair.slice(0, eq))] = safeDecode(eq < 0 ? "" : pair.slice(eq + 1));
  }
  return out;
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Any-case form: the raw, undecoded value; a missing name gives null. */
export function getParameterAnyCase(name: string, search = here().search): string | null {
  const query = search.startsWith("?") ? search.slice(1) : search;
  const m = new RegExp("(^|&)" + escapeRegExp(name) + "=([^&]*)(&|$)", "i").exec(query);
  return m ? m[2] : null;
}

/** "+" for a blank, decoded; a missing or empty value gives null. */
export function getURLParameter(name: string, search = here().search): string | null {
  const m = new RegExp("[?&]" + escapeRegExp(name) + "=([^&#;]+?)(&|#|;|$)").exec(search);
  if (!m) return null;
  return safeDecode(m[1].replace(/\+/g, "%20")) || null;
}

/**
 * Framework form: the text between the address's first "?" and the next "?" (or
 * the end), undecoded; a later pair wins; a missing name or empty value gives "".
 */
export function getParameterFramework(name: string, href = here().href): string {
  const parts = href.split("?");
  if (parts.length < 2) return "";
  let found = "";
  for (const piece of parts[1].split("&")) {
    if (piece.indexOf("=") < 0) continue;
    const bits = piece.split("=");
    if (bits[0] === name) found = bits[1];
  }
  return found;
}

/** The address with the pairs added to its query ("?" or "&"), names and values percent-encoded. */
export function buildUrl(url: string, params: Record<string, string | number>): string {
  const q = Object.entries(params)
    .map(([k, v]) => encodeURIComponent(k) + "=" + encodeURIComponent(String(v)))
    .join("&");
  if (!q) return url;
  return url + (url.includes("?") ? "&" : "?") + q;
}

// The address functions of the share report: `parseUrl` finds a web or ftp
// address in a text and splits it, `parseParams` reads a query into a record.
import { safeDecode } from "../../common/query";

export interface ParsedUrl {
  protocol: string;
  domain: string;
  port: string;
  path: string;
  /** The query with its "?", empty when there is none. */
  query_str: string;
  sharp: string;
}

const ADDRESS =
  /(https?|ftp):\/\/([A-Za-z0-9.-]+\.[A-Za-z]{2,4})(?::(\d+))?(\/[A-Za-z0-9@.\-~!#$%^&;*+:_/<>]*)?(\?[A-Za-z0-9@?.\-~!$%^&;*+:_/<>=]*)?(?:#(\w*))?/;

/** The first address in the text, split into its parts; null when there is none. */
export function parseUrl(text: string): ParsedUrl | null {
  const m = ADDRESS.exec(String(text));
  if (!m) return null;
  return {
    protocol: m[1],
    domain: m[2],
    port: m[3] ?? "",
    path: m[4] ?? "",
    query_str: m[5] ?? "",
    sharp: m[6] ?? "",
  };
}

/** The pairs of a query (the page's own by default); a later name wins, parts without "=" are skipped. */
export function parseParams(query: string = location.search): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  const text = query.startsWith("?") ? query.slice(1) : query;
  for (const part of text.split("&")) {
    const eq = part.indexOf("=");
    if (eq < 0) continue;
    out[safeDecode(part.slice(0, eq))] = safeDecode(part.slice(eq + 1));
  }
  return out;
}

/** A record as a form query in its key order: percent-encoded, a blank as "+". */
export function formQuery(record: Record<string, string>): string {
  const enc = (s: string) => encodeURIComponent(s).replace(/%20/g, "+");
  return Object.keys(record)
    .map((k) => enc(k) + "=" + enc(record[k]))
    .join("&");
}

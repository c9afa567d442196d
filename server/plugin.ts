// Preview-server plugin: clean addresses as static hosts resolve them, no-cache
// pages, the local stand-ins and (in test mode) their control endpoints.
import { existsSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join, normalize } from "node:path";
import type { Plugin } from "vite";
import "./standins/index";
import {
  type FailMode,
  inspect,
  match,
  resetNamespace,
  run,
  type StandinRequest,
  setFail,
  setState,
} from "./standins/registry";

export const NS_COOKIE = "standin_ns";

/**
 * Splits each pair at its first "=", so "a=1; b=x=y" gives a = "1" and b = "x=y". Parts without
 * "=" are skipped, a repeated name keeps its last value, and values are not percent-decoded.
 */
function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? "").split(";")) {
    const i = part.indexOf("=");
    if (i < 0) continue;
    out[part.slice(0, i).trim()] = part.slice(i + 1).trim();
  }
  return out;
}

/**
 * Does not reject: a failed request yields the text received so far, and anything but a POST
 * yields "" without touching the stream.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    if (req.method !== "POST") return resolve("");
    let data = "";
    req.setEncoding("utf8");
    req.on("data", (c: string) => {
      // Past 1,048,576 characters further chunks are dropped but still read, so that "end" arrives
      // and the promise settles.
      if (data.length < 1 << 20) data += c;
    });
    req.on("end", () => resolve(data));
    req.on("error", () => resolve(data));
  });
}

/**
 * Reads any body as form fields; a repeated field keeps its last value. Handlers that expect
 * another format get the raw body beside it.
 */
function parseForm(body: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(body)) out[k] = v;
  return out;
}

function isFile(p: string): boolean {
  // The existence test comes first because statSync throws for a missing path.
  return existsSync(p) && statSync(p).isFile();
}

/** Maps a request path to the file a static host would serve, or a redirect. */
export function resolveClean(root: string, path: string): { file?: string; redirect?: string } {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A malformed escape such as "%E4" makes decodeURIComponent throw; it counts as an address
    // with no file.
    return {};
  }
  const local = normalize(join(root, decoded));
  if (!local.startsWith(root)) return {};
  if (existsSync(local) && statSync(local).isDirectory()) {
    // Without the slash the page's relative links would resolve against the parent folder. The
    // path goes back still encoded, as it is meant for a Location header.
    if (!decoded.endsWith("/")) return { redirect: path + "/" };
    for (const index of ["index.html", "index.htm"])
      if (isFile(join(local, index))) return { file: join(local, index) };
    return {};
  }
  if (isFile(local)) return { file: local };
  // Reached when no file has the exact name. "/game/a/play" may become play.htm, but a missing
  // "/game/a/x.png" is not tried as x.png.html.
  if (!/\.[A-Za-z0-9]+$/.test(decoded)) {
    for (const ext of [".html", ".htm"]) if (isFile(local + ext)) return { file: local + ext };
  }
  return {};
}

function sendJson(res: ServerResponse, value: unknown): void {
  res.setHeader("Content-Type", "application/json");
  res.end(JSON.stringify(value));
}

async function control(url: URL, res: ServerResponse): Promise<void> {
  const ns = url.searchParams.get("ns") || "default";
  const name = url.searchParams.get("name") || "";
  const what = url.pathname.slice("/__standins/".length);
  if (what === "reset") {
    resetNamespace(ns);
    return sendJson(res, { ok: true });
  }
  if (what === "inspect") return sendJson(res, inspect(ns, name));
  if (what === "fail") {
    const mode = url.searchParams.get("mode") as FailMode | "none" | null;
    // A missing count becomes Infinity, so the failure is set without a finite limit.
    const count = Number(url.searchParams.get("count") || "Infinity");
    setFail(ns, name, mode && mode !== "none" ? mode : null, count);
    return sendJson(res, { ok: true });
  }
  if (what === "state") {
    // A patch that is not valid JSON throws here, and the middleware turns that into a 500 answer.
    setState(ns, name, JSON.parse(url.searchParams.get("patch") || "{}"));
    return sendJson(res, { ok: true });
  }
  res.statusCode = 404;
  res.end();
}

export function sitePlugin(opts: { outDir: string; test: boolean }): Plugin {
  return {
    name: "site-server",
    configurePreviewServer(server) {
      // Normalised because the slice below cuts this exact text off the front of the file paths.
      const root = normalize(join(server.config.root, opts.outDir));
      server.middlewares.use(async (req, res, next) => {
        try {
          const url = new URL(req.url ?? "/", "http://local");
          // The await matters: without it a rejected control call would slip past the catch below.
          if (opts.test && url.pathname.startsWith("/__standins/")) return await control(url, res);
          const hit = match(req.method ?? "GET", url.pathname);
          // A route marked unlessServed gives way when the built site has a file of its own for
          // the path.
          if (hit && !(hit.route.unlessServed && resolveClean(root, url.pathname).file)) {
            const body = await readBody(req);
            const cookies = parseCookies(req.headers.cookie);
            const sreq: StandinRequest = {
              method: req.method ?? "GET",
              path: url.pathname,
              query: Object.fromEntries(url.searchParams),
              form: parseForm(body),
              body,
              cookies,
              headers: req.headers,
            };
            return await run(cookies[NS_COOKIE] || "default", hit, sreq, res);
          }
          if (req.method !== "GET" && req.method !== "HEAD") return next();
          const found = resolveClean(root, url.pathname);
          if (found.redirect) {
            res.statusCode = 301;
            // The query is put back, since resolveClean was given the path alone.
            res.setHeader("Location", found.redirect + url.search);
            return res.end();
          }
          if (found.file && /\.html?$/.test(found.file)) {
            // pages are never cached: the portal's counters and the redirect pages rely on it
            res.setHeader("Cache-Control", "no-cache, no-store, must-revalidate");
            res.setHeader("Pragma", "no-cache");
            res.setHeader("Expires", "0");
            // Turns the file path back into a URL path, with forward slashes on Windows too: root
            // /site/dist and file /site/dist/game/a/play.htm give /game/a/play.htm.
            const rel = found.file.slice(root.length).split("\\").join("/");
            // The server's own file handling sends the page; it just receives the resolved name
            // and the headers set above.
            req.url = rel + url.search;
          }
          next();
        } catch (err) {
          res.statusCode = 500;
          res.end(String(err));
        }
      });
    },
  };
}

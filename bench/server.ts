// The benchmark's additions to the preview server: pages of its own (the empty
// reference page), and text files sent gzip-compressed as a production host would,
// so the slowed network carries what a phone receives. Runs after the site plugin
// (which maps clean addresses to files) and before the static files.
import { readFileSync, statSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";

const TEXT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".htm": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml",
};

/** `own` maps site paths ("/__bench/empty.html") to page texts the server adds. */
export function benchPlugin(outDir: string, own: Record<string, string>): Plugin {
  const cache = new Map<string, { mtime: number; body: Buffer }>();
  const compressed = (path: string, root: string): Buffer | null => {
    if (path in own) return gzipSync(own[path]);
    const file = normalize(join(root, path));
    if (!file.startsWith(root)) return null;
    let mtime: number;
    try {
      const st = statSync(file);
      if (!st.isFile()) return null;
      mtime = st.mtimeMs;
    } catch {
      return null;
    }
    const hit = cache.get(file);
    if (hit?.mtime === mtime) return hit.body;
    const body = gzipSync(readFileSync(file));
    cache.set(file, { mtime, body });
    return body;
  };
  return {
    name: "bench-server",
    configurePreviewServer(server) {
      const root = normalize(join(server.config.root, outDir));
      server.middlewares.use((req, res, next) => {
        if (req.method !== "GET" && req.method !== "HEAD") return next();
        let path: string;
        try {
          path = decodeURIComponent(new URL(req.url ?? "/", "http://local").pathname);
        } catch {
          return next();
        }
        const type = TEXT_TYPES[extname(path).toLowerCase()];
        const body = type ? compressed(path, root) : null;
        if (!body) return next();
        // every browser of the benchmark accepts gzip
        res.setHeader("Content-Type", type);
        res.setHeader("Content-Encoding", "gzip");
        res.setHeader("Content-Length", body.length);
        res.setHeader("Vary", "Accept-Encoding");
        if (!res.hasHeader("Cache-Control")) res.setHeader("Cache-Control", "no-cache");
        res.end(req.method === "HEAD" ? undefined : body);
      });
    },
  };
}

// Where source pages live and where they ship: one table used by the build,
// the asset step, the server and the smoke test.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, posix, relative, sep } from "node:path";

export const repoRoot = new URL("..", import.meta.url).pathname.replace(/\/$/, "");

/** Source folder (repo-relative) → shipped prefix (site-relative). */
export const shippedRoots: ReadonlyArray<{ src: string; dest: string; test?: boolean }> = [
  { src: "portal", dest: "" },
  // the flavour test lives with the quizzes but ships among the games
  { src: "quiz/weidao", dest: "game/weidao" },
  { src: "quiz", dest: "ceshi" },
  { src: "site/pages", dest: "" },
  { src: "games", dest: "game" },
  { src: "e2e/pages", dest: "", test: true },
];

export interface PageEntry {
  /** Absolute source file. */
  src: string;
  /** Repo-relative source path, posix. */
  srcRel: string;
  /** Site-relative shipped path, posix (no leading slash). */
  shipped: string;
  test: boolean;
}

function walk(dir: string, out: string[]): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    if (name === "node_modules" || name.startsWith(".")) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else out.push(p);
  }
}

function toPosix(p: string): string {
  return p.split(sep).join("/");
}

/** Maps a repo-relative source path to its shipped path, or null outside the roots. */
export function shippedPath(srcRel: string, withTest = true): string | null {
  const rel = toPosix(srcRel);
  for (const root of shippedRoots) {
    if (root.test && !withTest) continue;
    if (rel === root.src || rel.startsWith(root.src + "/")) {
      const rest = rel.slice(root.src.length + 1);
      return root.dest ? posix.join(root.dest, rest) : rest;
    }
  }
  return null;
}

/** A page authored as "name.htm.html" ships as "name.htm". */
export function shippedPageName(p: string): string {
  return p.endsWith(".htm.html") ? p.slice(0, -".html".length) : p;
}

/**
 * SITE_ONLY=games/Tessellon,site limits a build (and the smoke test) to sources under
 * those repo-relative prefixes (test fixtures under e2e/ stay in), so work on one
 * page does not wait for another.
 */
function onlyFilter(): (srcRel: string) => boolean {
  const only = (process.env.SITE_ONLY ?? "")
    .split(",")
    .map((s) => s.trim().replace(/\/$/, ""))
    .filter(Boolean);
  if (!only.length) return () => true;
  return (rel) => rel.startsWith("e2e/") || only.some((o) => rel === o || rel.startsWith(o + "/"));
}

/** Files below the roots whose name matches the test. */
export function findSources(
  match: (file: string) => boolean,
  withTest: boolean,
): Array<Omit<PageEntry, "shipped"> & { shipped: string }> {
  const out: PageEntry[] = [];
  const keep = onlyFilter();
  for (const root of shippedRoots) {
    if (root.test && !withTest) continue;
    const files: string[] = [];
    walk(join(repoRoot, root.src), files);
    for (const f of files) {
      if (!match(f)) continue;
      const srcRel = toPosix(relative(repoRoot, f));
      // a file under a nested root (quiz/weidao inside quiz) belongs to that root only
      if (shippedRoots.some((r) => r !== root && r.src.startsWith(root.src + "/") && srcRel.startsWith(r.src + "/")))
        continue;
      const shipped = shippedPath(srcRel, withTest);
      if (shipped === null || !keep(srcRel)) continue;
      out.push({ src: f, srcRel, shipped, test: !!root.test });
    }
  }
  return out;
}

export function findPages(withTest: boolean): PageEntry[] {
  return findSources((f) => f.endsWith(".html"), withTest).map((p) => ({ ...p, shipped: shippedPageName(p.shipped) }));
}

/** The shipped pages of a finished build (its `.pages.json`). */
export function builtPages(outDir = process.env.OUT_DIR || "dist-test"): string[] {
  const file = join(repoRoot, outDir, ".pages.json");
  if (!existsSync(file)) throw new Error(`${file} is missing: build first (npm run build:test)`);
  return JSON.parse(readFileSync(file, "utf8")) as string[];
}

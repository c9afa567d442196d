// Stub programs for the pages of separately supplied games: built from
// e2e/stubs/<name>.ts (or given as source) and served at the program's address.
import type { Page, Route } from "@playwright/test";
import { buildSync } from "esbuild";

const built = new Map<string, string>();

/** The stub e2e/stubs/<file> bundled as a classic script. */
export function stubProgram(file: string): string {
  let text = built.get(file);
  if (!text) {
    text = buildSync({
      entryPoints: [new URL(`../stubs/${file}`, import.meta.url).pathname],
      bundle: true,
      format: "iife",
      write: false,
    }).outputFiles[0]!.text;
    built.set(file, text);
  }
  return text;
}

/** Serves `body` as a script at every address ending in `path`. */
export async function serveScript(page: Page, path: string, body: string): Promise<void> {
  await page.route(`**${path}`, (r) => r.fulfill({ contentType: "text/javascript", body }));
}

/** Leaves the program at `path` missing, as a page meets it with no program supplied. */
export async function withoutProgram(page: Page, path: string): Promise<void> {
  await page.route(`**${path}`, (r) => r.fulfill({ status: 404, body: "" }));
}

/** Plain pages where a page may send the player. */
export async function serveLeavePages(page: Page, pattern: RegExp): Promise<void> {
  await page.route(pattern, (r: Route) => r.fulfill({ contentType: "text/html", body: "<title>left</title>" }));
}

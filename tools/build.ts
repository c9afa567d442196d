// Builds the site as shipped: Vite bundles every page, the pages move to their
// shipped addresses, classic scripts compile beside them, and assets are made.
// `--test` adds the browser tests' fixture pages (into dist-test).
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = "true";

import { existsSync, mkdirSync, readdirSync, renameSync, rmdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { build as esbuild } from "esbuild";
import { build } from "vite";
import { makeAssets } from "./assets";
import { findPages, findSources, repoRoot } from "./pages";

const withTest = process.argv.includes("--test");
if (withTest) process.env.SITE_TEST = "1";
const outDirName = process.env.OUT_DIR || (withTest ? "dist-test" : "dist");
process.env.OUT_DIR = outDirName;
const outDir = join(repoRoot, outDirName);

/** Build-time settings overrides (every SITE_* variable, as import.meta.env) and the test-build switch. */
export function envDefines(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith("SITE_") && v !== undefined) env[k] = v;
  return {
    "import.meta.env": JSON.stringify({ ...env, MODE: "production", PROD: true, DEV: false }),
    __TEST_BUILD__: JSON.stringify(withTest),
  };
}

function removeEmptyDirs(dir: string): void {
  if (!existsSync(dir) || !statSync(dir).isDirectory()) return;
  for (const name of readdirSync(dir)) removeEmptyDirs(join(dir, name));
  if (readdirSync(dir).length === 0) rmdirSync(dir);
}

const t0 = Date.now();
// pages: bundled, then moved from their source path to the shipped address
const pages = findPages(withTest);
if (pages.length) await build({ configFile: join(repoRoot, "vite.config.ts") });
else {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
}
for (const p of pages) {
  const built = join(outDir, p.srcRel);
  const target = join(outDir, p.shipped);
  if (!existsSync(built)) throw new Error(`page ${p.srcRel} was not built`);
  if (built === target) continue;
  if (existsSync(target)) throw new Error(`two pages ship at ${p.shipped}`);
  mkdirSync(dirname(target), { recursive: true });
  renameSync(built, target);
}
for (const top of ["portal", "quiz", "site", "games", "e2e"]) removeEmptyDirs(join(outDir, top));

// classic scripts: name.classic.ts ships as name.js beside its page
const classics = findSources((f) => f.endsWith(".classic.ts"), withTest);
await Promise.all(
  classics.map((c) =>
    esbuild({
      entryPoints: [c.src],
      outfile: join(outDir, c.shipped.replace(/\.classic\.ts$/, ".js")),
      bundle: true,
      format: "iife",
      target: "es2017",
      minify: true,
      legalComments: "none",
      define: envDefines(),
      logLevel: "warning",
    }),
  ),
);

const nAssets = await makeAssets(outDir, withTest);
// the shipped pages of this build, for the smoke test, the reliability suite and the benchmark
writeFileSync(join(outDir, ".pages.json"), JSON.stringify(pages.filter((p) => !p.test).map((p) => p.shipped)));
console.log(
  `built ${pages.length} pages, ${classics.length} classic scripts, ${nAssets} assets into ${outDirName} in ${Date.now() - t0} ms`,
);

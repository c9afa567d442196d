// Makes every picture, sound and data file the pages name, from the `assets.ts`
// modules beside them, into the output folder at the shipped paths.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import { pathToFileURL } from "node:url";
import type { Asset, AssetModule } from "./assets/api";
import { rasterise } from "./assets/picture";
import { encodeMp3, encodeWav } from "./assets/sound";
import { findSources, repoRoot } from "./pages";

/**
 * The kind of asset is told by which key is present, svg before samples, and a sound's encoder by
 * its path's ending, matched in lower case only.
 */
async function render(a: Asset): Promise<Uint8Array> {
  if ("svg" in a) return rasterise(a.svg, a.path, a.width, a.height, a.quality);
  if ("samples" in a) {
    if (a.path.endsWith(".mp3")) return encodeMp3(a.samples, a.sampleRate);
    if (a.path.endsWith(".wav")) return encodeWav(a.samples, a.sampleRate);
    throw new Error(`sound ${a.path}: only .mp3 and .wav can be encoded`);
  }
  if (a.bytes) return a.bytes;
  // Compared with undefined, so an empty text still makes an empty file.
  if (a.text !== undefined) return Buffer.from(a.text, "utf8");
  throw new Error(`asset ${a.path}: give svg, samples, text or bytes`);
}

/**
 * Runs all modules concurrently and resolves to the number of files claimed; one failing module or
 * asset rejects the whole run.
 */
export async function makeAssets(outDir: string, withTest: boolean): Promise<number> {
  const modules = findSources((f) => /(^|\/)assets\.ts$/.test(f), withTest);
  const written = new Map<string, string>();
  await Promise.all(
    modules.map(async (m) => {
      const mod = (await import(pathToFileURL(m.src).href)) as AssetModule;
      const list = typeof mod.default === "function" ? await mod.default() : mod.default;
      const base = posix.dirname(m.shipped);
      await Promise.all(
        list.map(async (a) => {
          // A leading slash means the output root. Otherwise the path joins the module's shipped
          // folder: "a.png" from "game/x/assets.ts" becomes "game/x/a.png".
          const rel = a.path.startsWith("/") ? a.path.slice(1) : posix.join(base, a.path);
          const prev = written.get(rel);
          if (prev) throw new Error(`asset ${rel} is made twice: by ${prev} and ${m.srcRel}`);
          // The claim is recorded before the first await, so two modules running at once cannot
          // both pass the check for the same path.
          written.set(rel, m.srcRel);
          const file = join(outDir, rel);
          mkdirSync(dirname(file), { recursive: true });
          writeFileSync(file, await render(a));
        }),
      );
    }),
  );
  return written.size;
}

// True only when this module is the script being run; build.ts imports makeAssets and must not
// start a second run.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const withTest = process.argv.includes("--test");
  const out = join(repoRoot, process.env.OUT_DIR || (withTest ? "dist-test" : "dist"));
  const n = await makeAssets(out, withTest);
  console.log(`assets: ${n} files into ${out}`);
}

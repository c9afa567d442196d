// Stand-in for the game programs that are supplied separately: each of their script
// paths answers a script, so that their pages say what is missing instead of staying
// blank. The page's lead script carries the line (supplied-page.ts); the others are
// empty. A real file at the path, when one is put into the served folder, wins.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildSync } from "esbuild";
import { defineStandin, sendText } from "./registry";
import type { SuppliedSpec } from "./supplied-page";

interface SuppliedProgram {
  folder: string;
  /** Script paths of the program, relative to the page's folder. */
  scripts: string[];
  /** The script that shows the line and what it needs; the others answer empty (none: all empty). */
  lead?: { script: string; spec: SuppliedSpec };
}

const enginePages = ["cjrst", "jianren"].map(
  (folder): SuppliedProgram => ({
    folder,
    scripts: ["js/lib.js", "js/engine.js", "js/data.js", "js/game.js", "js/main.js"],
    lead: { script: "js/main.js", spec: { box: "stage" } },
  }),
);

export const suppliedPrograms: SuppliedProgram[] = [
  { folder: "mstw", scripts: ["game.js"], lead: { script: "game.js", spec: { box: "reDaruScreen", start: "main" } } },
  {
    folder: "Ombrisca2",
    scripts: ["resource/launcher/launcher.js", "resource/launcher/game.js"],
    lead: { script: "resource/launcher/game.js", spec: { box: "gameCanvas" } },
  },
  {
    folder: "diandeng",
    scripts: ["game.js"],
    lead: { script: "game.js", spec: { box: "table", start: "draw", hide: ["result_container"] } },
  },
  ...enginePages,
  {
    folder: "mingxuanyixian",
    scripts: ["js/lib.js", "js/game.js"],
    lead: { script: "js/game.js", spec: { box: "reDaruScreen", start: "main" } },
  },
  {
    folder: "ygj",
    scripts: ["js/lib.js", "js/ygjDefault.js"],
    lead: { script: "js/ygjDefault.js", spec: { box: "canvasdiv", start: "init", hide: ["loading", "overlay"] } },
  },
  { folder: "feidegenggao", scripts: ["game.js"], lead: { script: "game.js", spec: { box: "gcvs" } } },
  { folder: "yibihua", scripts: ["js/game.js"], lead: { script: "js/game.js", spec: { box: "content" } } },
  { folder: "jg", scripts: ["game.js"], lead: { script: "game.js", spec: { box: "gcvs", start: "ist" } } },
  // the saved tile-merging page names a binding helper that is not in the collection; it has no program
  { folder: "TessellonJD", scripts: ["js/bind.js"] },
];

const escapeRe = (t: string) => t.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");

const programPaths = new RegExp(
  "^(" + suppliedPrograms.flatMap((p) => p.scripts.map((s) => escapeRe(`/game/${p.folder}/${s}`))).join("|") + ")$",
);

let pageCode: string | undefined;

/** The stand-in's page code, bundled once, as statements that define nothing global. */
function code(): string {
  pageCode ??= buildSync({
    entryPoints: [join(dirname(fileURLToPath(import.meta.url)), "supplied-page.ts")],
    bundle: true,
    format: "iife",
    globalName: "supplied",
    target: "es2017",
    minify: true,
    write: false,
  }).outputFiles[0]!.text;
  return pageCode;
}

/** The script answered at a request path, or null when the path is no supplied program's. */
export function suppliedScript(path: string): string | null {
  for (const p of suppliedPrograms) {
    for (const s of p.scripts) {
      if (path !== `/game/${p.folder}/${s}`) continue;
      if (s !== p.lead?.script) return `// The program of game/${p.folder} is supplied separately.\n`;
      return `(function () {\n${code()}supplied.standIn(${JSON.stringify(p.lead.spec)});\n})();\n`;
    }
  }
  return null;
}

export default defineStandin({
  name: "supplied-programs",
  initial: () => ({}),
  routes: [
    {
      method: "GET",
      path: programPaths,
      unlessServed: true,
      handle({ req, res }) {
        sendText(res, suppliedScript(req.path) ?? "", "text/javascript");
      },
    },
  ],
});

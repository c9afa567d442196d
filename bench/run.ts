// The benchmark: every shipped page (or those whose address holds one of the
// words given) on a slowed phone, several pages at once in browsers of their own.
// Each worker measures the empty page first as its reference. Rows are printed and
// bench/results.json written as pages finish, so a cut run keeps what it measured.
// It marks pages over budget and never fails.
import { execSync } from "node:child_process";
import { existsSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { preview } from "vite";
import { hashText } from "../e2e/players/random";
import { builtPages, repoRoot } from "../tools/pages";
import { CPU_SLOWDOWN, DEVICE, EMPTY, EMPTY_HTML, measure, NETWORK } from "./measure";
import { badness, better, frames, LEGEND, type Row, tableFormat, toRow } from "./report";
import { SCENES, type Scene, visitName } from "./scenes";
import { benchPlugin } from "./server";

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = "true";
const OUT = process.env.OUT_DIR || "dist";
const PORT = Number(process.env.BENCH_PORT || 4390);
/** 6 s of play shows what 10 s shows: the pages' loops reach their steady state within a second or two. */
const PLAY_MS = Number(process.env.BENCH_PLAY_MS || 6000);
const WORKERS = Number(process.env.BENCH_WORKERS || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3))));
/** Seconds after which no further page is started (the run then prints what it has). */
const LIMIT_S = Number(process.env.BENCH_LIMIT_S || 0);
const only = process.argv.slice(2);
const RESULTS = join(repoRoot, "bench/results.json");

// ---- a build of the current sources

/** The newest modification time under the folders a build reads. */
function newestSource(): number {
  let newest = 0;
  const walk = (p: string) => {
    const st = statSync(p);
    if (st.isDirectory()) {
      for (const name of readdirSync(p)) if (name !== "node_modules" && !name.startsWith(".")) walk(join(p, name));
    } else newest = Math.max(newest, st.mtimeMs);
  };
  for (const top of ["common", "platform", "site", "portal", "quiz", "framework", "games", "tools", "vite.config.ts"])
    if (existsSync(join(repoRoot, top))) walk(join(repoRoot, top));
  return newest;
}

const built = join(repoRoot, OUT, ".pages.json");
if (!existsSync(built) || statSync(built).mtimeMs < newestSource()) {
  console.log(`building ${OUT} from the current sources…`);
  execSync("npx tsx tools/build.ts", { stdio: "inherit", cwd: repoRoot, env: { ...process.env, OUT_DIR: OUT } });
}

// ---- the run

/** Each page, and after it the screens of it measured on their own. */
const visits = builtPages(OUT)
  .flatMap((page) => [
    { name: page, page, lead: undefined as Scene["lead"] | undefined },
    ...SCENES.filter((s) => s.page === page).map((s) => ({ name: visitName(s), page, lead: s.lead })),
  ])
  .filter((v) => !only.length || only.some((o) => v.name.includes(o)));
const pages = visits.map((v) => v.name);
const order = new Map(pages.map((p, i) => [p, i]));
const rows: Row[] = [];
const references: Array<{ worker: number; p50: number; p95: number; slow: number }> = [];
const started = Date.now();
const table = tableFormat(Math.max(...pages.map((p) => p.length)));

function save(complete: boolean): void {
  rows.sort((a, b) => (order.get(a.page) ?? 0) - (order.get(b.page) ?? 0));
  const settings = { workers: WORKERS, playMs: PLAY_MS, cpuSlowdown: CPU_SLOWDOWN, network: NETWORK, device: DEVICE };
  const elapsedS = Math.round((Date.now() - started) / 1000);
  const data = { date: new Date().toISOString(), complete, elapsedS, settings, references, rows };
  writeFileSync(RESULTS, JSON.stringify(data, null, 2));
}

function finish(complete: boolean): void {
  save(complete);
  console.log(`\n${table.header}`);
  for (const r of rows) console.log(table.row(r));
  for (const line of LEGEND) console.log(`  ${line}`);
  const refs = references.map((r) => `w${r.worker} p95 ${r.p95.toFixed(1)} ms, slow ${Math.round(r.slow * 100)}%`);
  console.log(`empty page per worker: ${refs.join("; ")}`);
  const over = rows.filter((r) => r.over.length);
  console.log(`${rows.length} of ${pages.length} pages measured in ${Math.round((Date.now() - started) / 1000)} s`);
  console.log(over.length ? `over budget: ${over.map((r) => `${r.page} (${r.over.join(", ")})`).join("; ")}` : "");
  console.log("worst five:");
  for (const r of [...rows].sort((a, b) => badness(b) - badness(a)).slice(0, 5)) console.log(table.row(r));
}

process.env.OUT_DIR = OUT;
process.env.PORT = String(PORT);
const server = await preview({
  configFile: join(repoRoot, "vite.config.ts"),
  plugins: [benchPlugin(OUT, { [`/${EMPTY}`]: EMPTY_HTML })],
});
const base = `http://127.0.0.1:${PORT}`;
const browsers: Browser[] = [];
let stopping = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (stopping) process.exit(130);
    stopping = true;
    console.log(`\n${signal}: the run stops here`);
    finish(false);
    process.exit(130);
  });
}

console.log(
  `${pages.length} pages, ${WORKERS} workers, ${PLAY_MS / 1000} s of play each; CPU ${CPU_SLOWDOWN}× slower, ` +
    `${NETWORK.latency} ms latency, ${NETWORK.downKbit / 1000} Mbit/s, ${DEVICE.viewport.width} × ${DEVICE.viewport.height} at ${DEVICE.deviceScaleFactor}`,
);
console.log(table.header);

const queue = [...visits];
async function worker(id: number): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
    args: [
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
      "--disable-gpu",
      "--disable-background-networking",
      // outside hosts fail at once: the pages meet only the local server and its stand-ins
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
    ],
  });
  browsers.push(browser);
  const opts = { base, playMs: PLAY_MS };
  const reference = async () => {
    const ref = await measure(browser, EMPTY, { ...opts, seed: 0 });
    references.push({ worker: id, ...frames(ref.intervals, 16.7) });
    return ref.intervals;
  };
  try {
    let ref = await reference();
    for (let visit = queue.shift(); visit && !stopping; visit = queue.shift()) {
      if (LIMIT_S && Date.now() - started > LIMIT_S * 1000) break;
      const { name: page, lead } = visit;
      const seed = hashText(page);
      try {
        const sample = async () => ({ ...(await measure(browser, visit.page, { ...opts, seed, lead })), page });
        let row = toRow(await sample(), id, ref);
        if (row.over.some((o) => o !== "js")) {
          // a busy machine makes slow frames too: measure the reference and the page again
          ref = await reference();
          row = better(row, toRow(await sample(), id, ref));
          row.retried = true;
        }
        if (stopping) return;
        rows.push(row);
        console.log(table.row(row));
        save(false);
      } catch (err) {
        console.error(`${page}: ${(err as Error).message.split("\n")[0]}`);
      }
    }
  } finally {
    await browser.close().catch(() => {});
  }
}

try {
  await Promise.all(Array.from({ length: Math.min(WORKERS, pages.length) }, (_, i) => worker(i + 1)));
} finally {
  server.httpServer.close();
}
finish(rows.length === pages.length);
process.exit(0);

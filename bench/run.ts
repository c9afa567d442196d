// The benchmark: every shipped page on a slowed phone (CPU 4×, 150 ms latency,
// 1.6 Mbit/s), beside an empty page measured the same way. Prints one table and
// writes bench/results.json. It marks pages over budget and never fails.
import { execSync } from "node:child_process";
import { existsSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "@playwright/test";
import { preview } from "vite";
import { playRandom } from "../e2e/players/random";
import { builtPages, repoRoot } from "../tools/pages";
import { probe } from "./probe";

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = "true";
const OUT = process.env.OUT_DIR || "dist";
const PORT = Number(process.env.BENCH_PORT || 4390);
const PLAY_MS = Number(process.env.BENCH_PLAY_MS || 10_000);
const only = process.argv.slice(2);

const WECHAT_PHONE =
  "Mozilla/5.0 (Linux; Android 13; V2148A Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/116.0.0.0 Mobile Safari/537.36 XWEB/1160065 MMWEBSDK/20231202 MicroMessenger/8.0.47.2560(0x28002F30) WeChat/arm64 Weixin NetType/WIFI Language/zh_CN ABI/arm64";

/** Pages whose loop runs every 30 ms: their frame budget is 33.3 ms. */
const THIRTY_MS_LOOPS = [/^game\/zirozure\//, /^game\/zidezevizidove\//, /^game\/mstw\//];
const LARGE_JS = [/^game\/zuqiu\//]; // the physics puzzle carries its engine
const EMPTY = "__bench/empty.html";

interface Row {
  page: string;
  jsGzip: number;
  pictures: number;
  sounds: number;
  total: number;
  firstPaint: number;
  ready: number;
  heap: number;
  budget: number;
  frameP50: number;
  frameP95: number;
  frameMax: number;
  longTasks: number;
  over: string[];
}

function pct(list: number[], p: number): number {
  if (!list.length) return 0;
  const s = [...list].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

async function measure(page: Page, base: string, shipped: string): Promise<Row> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const bytes = { js: 0, pictures: 0, sounds: 0, total: 0 };
  const pending: Promise<void>[] = [];
  page.on("response", (res) => {
    pending.push(
      (async () => {
        const body = await res.body().catch(() => null);
        if (!body) return;
        const type = res.headers()["content-type"] ?? "";
        bytes.total += body.length;
        if (/javascript/.test(type)) bytes.js += gzipSync(body).length;
        else if (/^image\//.test(type)) bytes.pictures += body.length;
        else if (/^audio\//.test(type)) bytes.sounds += body.length;
      })(),
    );
  });
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (r) => r.abort());
  await page.route(`**/${EMPTY}`, (r) =>
    r.fulfill({
      contentType: "text/html",
      body: '<!doctype html><meta charset="utf-8"><canvas width="320" height="480"></canvas>',
    }),
  );
  // the TypeScript runner may wrap functions in a name helper the page lacks
  await page.addInitScript({ content: `var __name = (f) => f; (${probe.toString()})();` });
  const address = shipped === EMPTY ? EMPTY : shipped.replace(/(^|\/)index\.html$/, "$1");
  await page.goto(`${base}/${address}`, { waitUntil: "load", timeout: 60_000 }).catch(() => {});
  await page.waitForTimeout(1000);
  const timing = await page.evaluate(() => {
    const paint = performance.getEntriesByType("paint").find((e) => e.name === "first-paint");
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
    const b = (window as any).__bench;
    return { firstPaint: paint?.startTime ?? -1, load: nav?.loadEventEnd ?? -1, firstDraw: b?.firstDraw ?? -1 };
  });
  const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  await page.evaluate(() => ((window as any).__bench.recording = true)).catch(() => {});
  if (shipped !== EMPTY) await playRandom(page, { seed: 7, duration: PLAY_MS, step: 300, touch: true });
  else await page.waitForTimeout(PLAY_MS);
  const play = (await page
    .evaluate(() => {
      const b = (window as any).__bench;
      return { frames: b.frameScript as number[], longTasks: b.longTasks as number[] };
    })
    .catch(() => ({ frames: [], longTasks: [] }))) as { frames: number[]; longTasks: number[] };
  await Promise.race([Promise.all(pending), new Promise((r) => setTimeout(r, 5000))]);
  const budget = THIRTY_MS_LOOPS.some((r) => r.test(shipped)) ? 33.3 : 16.7;
  const row: Row = {
    page: shipped,
    jsGzip: bytes.js,
    pictures: bytes.pictures,
    sounds: bytes.sounds,
    total: bytes.total,
    firstPaint: Math.round(timing.firstPaint),
    ready: Math.round(timing.firstDraw >= 0 ? timing.firstDraw : timing.load),
    heap,
    budget,
    frameP50: pct(play.frames, 50) / budget,
    frameP95: pct(play.frames, 95) / budget,
    frameMax: pct(play.frames, 100) / budget,
    longTasks: play.longTasks.length,
    over: [],
  };
  const jsBudget = (LARGE_JS.some((r) => r.test(shipped)) ? 120 : 60) * 1024;
  if (row.jsGzip > jsBudget) row.over.push("js");
  if (row.ready > 1500) row.over.push("ready");
  if (row.frameP95 > 0.25) row.over.push("frame");
  if (row.longTasks > 0) row.over.push("long tasks");
  return row;
}

function kb(n: number): string {
  return (n / 1024).toFixed(1);
}

function printTable(rows: Row[]): void {
  const head = [
    "page",
    "JS gz KB",
    "pics KB",
    "sound KB",
    "total KB",
    "paint ms",
    "ready ms",
    "p50",
    "p95",
    "max",
    "long",
    "heap MB",
    "over",
  ];
  const lines = rows.map((r) => [
    r.page,
    kb(r.jsGzip),
    kb(r.pictures),
    kb(r.sounds),
    kb(r.total),
    String(r.firstPaint),
    String(r.ready),
    `${Math.round(r.frameP50 * 100)}%`,
    `${Math.round(r.frameP95 * 100)}%`,
    `${Math.round(r.frameMax * 100)}%`,
    String(r.longTasks),
    (r.heap / 1048576).toFixed(1),
    r.over.length ? "⚠ " + r.over.join(", ") : "",
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const fmt = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
  console.log(fmt(head));
  for (const l of lines) console.log(fmt(l));
  console.log("frame columns: main-thread script time per display frame as a share of the frame budget");
}

if (!existsSync(join(repoRoot, OUT, ".pages.json"))) {
  console.log(`building ${OUT} first…`);
  execSync("npx tsx tools/build.ts", { stdio: "inherit", cwd: repoRoot, env: { ...process.env, OUT_DIR: OUT } });
}
process.env.OUT_DIR = OUT;
process.env.PORT = String(PORT);
const server = await preview({ configFile: join(repoRoot, "vite.config.ts") });
const base = `http://127.0.0.1:${PORT}`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
  args: [...(process.getuid?.() === 0 ? ["--no-sandbox"] : []), "--disable-gpu", "--disable-background-networking"],
});
const pages = [EMPTY, ...builtPages(OUT).filter((p) => !only.length || only.some((o) => p.includes(o)))];
const rows: Row[] = [];
try {
  for (const shipped of pages) {
    const context = await browser.newContext({
      userAgent: WECHAT_PHONE,
      viewport: { width: 375, height: 667 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    page.on("dialog", (d) => d.dismiss().catch(() => {}));
    try {
      const row = await measure(page, base, shipped);
      rows.push(row);
      // progress, and the figures so far, while a long run goes on
      console.log(
        `measured ${shipped}: ready ${row.ready} ms, JS ${kb(row.jsGzip)} KB, p95 ${Math.round(row.frameP95 * 100)}%`,
      );
      writeFileSync(
        join(repoRoot, "bench/results.json"),
        JSON.stringify({ date: new Date().toISOString(), rows }, null, 2),
      );
    } catch (err) {
      console.error(`${shipped}: ${(err as Error).message}`);
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.httpServer.close();
}
writeFileSync(join(repoRoot, "bench/results.json"), JSON.stringify({ date: new Date().toISOString(), rows }, null, 2));
printTable(rows);
process.exit(0);

// Measures one page in a fresh context of its own: a phone in WeChat (412 × 823 at
// device pixel ratio 2.625, touch), CPU slowed 4×, 150 ms latency and 1.6 Mbit/s
// down. Counts the bytes the page asks for before its load event and after it,
// times its first paint and first frame, then plays it at random and reads the probe.
import type { Browser, CDPSession, Page } from "@playwright/test";
import { playRandom } from "../e2e/players/random";
import { probe } from "./probe";

export const EMPTY = "__bench/empty.html";

/** The reference page: one full-screen canvas drawn once per display frame. */
export const EMPTY_HTML = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>html,body{margin:0;height:100%}canvas{display:block;width:100%;height:100%}</style><canvas></canvas><script>
const c = document.querySelector("canvas"), g = c.getContext("2d");
c.width = innerWidth; c.height = innerHeight;
const frame = (t) => { g.fillStyle = "#234"; g.fillRect(0, 0, c.width, c.height); g.fillStyle = "#fc3";
  g.fillRect((t / 4) % c.width, 100, 40, 40); requestAnimationFrame(frame); };
requestAnimationFrame(frame);
</script>`;

export const DEVICE = {
  userAgent:
    "Mozilla/5.0 (Linux; Android 13; V2148A Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/116.0.0.0 Mobile Safari/537.36 XWEB/1160065 MMWEBSDK/20231202 MicroMessenger/8.0.47.2560(0x28002F30) WeChat/arm64 Weixin NetType/WIFI Language/zh_CN ABI/arm64",
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};
export const CPU_SLOWDOWN = 4;
export const NETWORK = { latency: 150, downKbit: 1600, upKbit: 750 };

export type Kind = "js" | "pictures" | "sounds" | "other";
export type Bytes = Record<Kind, number>;

/** What one visit of a page gave. Times in ms from the start of navigation. */
export interface Sample {
  page: string;
  /** bytes of the requests made before the load event */
  load: Bytes;
  /** bytes of the requests made after it (pictures that follow the page, the play), all kinds */
  later: number;
  firstPaint: number;
  ready: number;
  heap: number;
  /** ms of main-thread tasks past 50 ms each while the page loaded and settled (null: the page left) */
  blocking: number | null;
  /** ms between display frames during the play */
  intervals: number[];
  /** ms of page script per display frame */
  frameScript: number[];
  /** long animation frames (duration, ms); null where Chromium does not report them */
  longFrames: number[] | null;
  /** page frame callbacks and short timer ticks per second of play */
  rafRate: number;
  timerRate: number;
  /** navigations the play tried and the probe held back; true when the page left anyway */
  blocked: number;
  left: boolean;
  /** where the main frame went, when it left */
  leftTo: string;
  playMs: number;
}

export function kindOf(mime: string, type: string): Kind {
  if (/javascript|ecmascript/.test(mime) || (!mime && type === "Script")) return "js";
  if (/^image\//.test(mime) || (!mime && type === "Image")) return "pictures";
  if (/^audio\//.test(mime) || (!mime && type === "Media")) return "sounds";
  return "other";
}

/** Wire bytes per request (compressed body as sent): those asked for before the load event, and after it. */
function countBytes(cdp: CDPSession) {
  // times are wall-clock ms, as the page's own load event start is read
  const requests = new Map<string, { at: number; type: string; mime: string; bytes: number }>();
  const finished: Array<{ at: number; kind: Kind; bytes: number }> = [];
  let lastActivity = Date.now();
  cdp.on("Network.requestWillBeSent", (e) => {
    lastActivity = Date.now();
    if (!requests.has(e.requestId))
      requests.set(e.requestId, { at: e.wallTime * 1000, type: e.type ?? "", mime: "", bytes: 0 });
  });
  cdp.on("Network.responseReceived", (e) => {
    const r = requests.get(e.requestId);
    if (r) r.mime = e.response.mimeType ?? "";
  });
  cdp.on("Network.dataReceived", (e) => {
    lastActivity = Date.now();
    const r = requests.get(e.requestId);
    if (r) r.bytes += e.encodedDataLength;
  });
  const done = (id: string) => {
    lastActivity = Date.now();
    const r = requests.get(id);
    if (!r) return;
    finished.push({ at: r.at, kind: kindOf(r.mime, r.type), bytes: r.bytes });
    requests.delete(id);
  };
  cdp.on("Network.loadingFinished", (e) => done(e.requestId));
  cdp.on("Network.loadingFailed", (e) => done(e.requestId));
  return {
    /** ms since the last request, byte or end */
    quietFor: () => (requests.size ? 0 : Date.now() - lastActivity),
    /** `loadAt`: wall-clock ms of the load event's start (Infinity: it never came) */
    result: (loadAt: number) => {
      for (const id of [...requests.keys()]) done(id);
      const load: Bytes = { js: 0, pictures: 0, sounds: 0, other: 0 };
      let later = 0;
      for (const f of finished) {
        if (f.at < loadAt) load[f.kind] += f.bytes;
        else later += f.bytes;
      }
      return { load, later };
    },
  };
}

/** Total blocking time: each long task's time past 50 ms, of the tasks that began before `until`. */
export function blockingTime(tasks: ReadonlyArray<readonly [number, number]>, until: number): number {
  return tasks.filter(([start]) => start < until).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface MeasureOptions {
  base: string;
  playMs: number;
  seed: number;
  /** Taps from the settled page to the screen to measure. */
  lead?: (page: Page) => Promise<void>;
}

export async function measure(browser: Browser, shipped: string, opts: MeasureOptions): Promise<Sample> {
  const context = await browser.newContext(DEVICE);
  try {
    const page = await context.newPage();
    // a page the play opens in a new window is not measured
    context.on("page", (p) => void (p !== page && p.close().catch(() => {})));
    page.on("dialog", (d) => void d.dismiss().catch(() => {}));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: NETWORK.latency,
      downloadThroughput: (NETWORK.downKbit * 1000) / 8,
      uploadThroughput: (NETWORK.upKbit * 1000) / 8,
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const bytes = countBytes(cdp);
    // the TypeScript runner may wrap functions in a name helper the page lacks
    await page.addInitScript({ content: `var __name = (f) => f; (${probe.toString()})();` });

    const address = shipped.replace(/(^|\/)index\.html$/, "$1");
    const url = `${opts.base}/${address}`;
    await page.goto(url, { waitUntil: "load", timeout: 30_000 }).catch(() => {});
    // nothing to go back to: an edge swipe or the page's own step back stays here
    await cdp.send("Page.resetNavigationHistory").catch(() => {});
    let leftTo = "";
    page.on("framenavigated", (f) => {
      if (f === page.mainFrame()) leftTo = f.url();
    });
    // settled: half a second after load, and the network quiet for 300 ms (3 s at most)
    const settleEnd = Date.now() + 3000;
    await sleep(500);
    while (bytes.quietFor() < 300 && Date.now() < settleEnd) await sleep(50);

    const timing = await page
      .evaluate(() => {
        const paint = performance.getEntriesByType("paint").find((e) => e.name === "first-paint");
        const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
        const b = (window as any).__bench;
        return {
          firstPaint: paint?.startTime ?? -1,
          load: nav?.loadEventEnd ?? -1,
          loadAt: nav?.loadEventStart ? performance.timeOrigin + nav.loadEventStart : Number.POSITIVE_INFINITY,
          firstDraw: b?.firstDraw ?? -1,
        };
      })
      .catch(() => ({ firstPaint: -1, load: -1, loadAt: Number.POSITIVE_INFINITY, firstDraw: -1 }));
    const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    const loaded = await page.evaluate(() => performance.now()).catch(() => Number.POSITIVE_INFINITY);
    if (opts.lead) await opts.lead(page).catch(() => {});

    await page.evaluate(() => ((window as any).__bench.recording = true)).catch(() => {});
    const t0 = Date.now();
    if (shipped === EMPTY) await sleep(opts.playMs);
    else await playRandom(page, { seed: opts.seed, duration: opts.playMs, step: 300, touch: true, orientation: true });
    const playMs = Date.now() - t0;
    const probed = await page
      .evaluate(() => {
        const b = (window as any).__bench;
        // a document that came after ours never recorded
        if (!b?.recording) return null;
        b.recording = false;
        return {
          intervals: b.intervals as number[],
          frameScript: b.frameScript as number[],
          longFrames: b.longFramesSupported ? (b.longFrames as number[]) : null,
          rafCalls: b.rafCalls as number,
          timerTicks: b.timerTicks as number,
          blocked: b.blockedNavigations as number,
          longTasks: b.longTasks as Array<[number, number]>,
        };
      })
      .catch(() => null);
    const { load, later } = bytes.result(timing.loadAt);
    return {
      page: shipped,
      load,
      later,
      firstPaint: Math.round(timing.firstPaint),
      ready: Math.round(timing.firstDraw >= 0 ? timing.firstDraw : timing.load),
      heap,
      blocking: probed ? blockingTime(probed.longTasks, loaded) : null,
      intervals: probed?.intervals ?? [],
      frameScript: probed?.frameScript ?? [],
      longFrames: probed ? probed.longFrames : null,
      rafRate: probed ? (probed.rafCalls * 1000) / playMs : 0,
      timerRate: probed ? (probed.timerTicks * 1000) / playMs : 0,
      blocked: probed?.blocked ?? 0,
      left: !probed,
      leftTo: probed ? "" : leftTo,
      playMs,
    };
  } finally {
    await context.close().catch(() => {});
  }
}

// Fixtures every browser test can use: a fake WeChat bridge, user-agent presets,
// phone contexts, seeded random, dialog answers, request capture, orientation,
// canvas and screen pixel samplers and the stand-ins' control endpoints. Uncaught page
// errors fail a test unless it opts out.
import { test as base, expect, type Page } from "@playwright/test";
import sharp from "sharp";

export { expect };

export const UA = {
  wechatIPhone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.50(0x18003237) NetType/WIFI Language/zh_CN",
  wechatAndroid:
    "Mozilla/5.0 (Linux; Android 13; V2148A Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/116.0.0.0 Mobile Safari/537.36 XWEB/1160065 MMWEBSDK/20231202 MicroMessenger/8.0.47.2560(0x28002F30) WeChat/arm64 Weixin NetType/WIFI Language/zh_CN ABI/arm64",
  androidBrowser:
    "Mozilla/5.0 (Linux; Android 12; SM-G9910) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
  iphoneSafari:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1",
  desktop: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36",
} as const;

/** Context options of a phone in WeChat: `test.use(phone())` or `test.use(phone(UA.iphoneSafari))`. */
export function phone(userAgent: string = UA.wechatIPhone, width = 375, height = 667) {
  return { userAgent, viewport: { width, height }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };
}

// ---- fake WeChat bridge

export type BridgeMode = "standard" | "attach" | "present" | "manual";

export interface BridgeCall {
  kind: "on" | "invoke" | "call" | "log";
  name: string;
  params?: unknown;
}

export interface WxOptions {
  /**
   * standard: the bridge appears after the load event and announces itself by the
   * "WeixinJSBridgeReady" event; attach: the older attach form only (no standard
   * listener on document); present: the bridge exists before any page script;
   * manual: nothing until `ready()`.
   */
  mode?: BridgeMode;
}

function bridgeScript(opts: { mode: BridgeMode }) {
  type Handler = (arg?: unknown) => void;
  const w = window as unknown as Record<string, unknown>;
  const state = {
    calls: [] as Array<{ kind: string; name: string; params?: unknown }>,
    handlers: {} as Record<string, Handler>,
    answers: {} as Record<string, string>,
    attached: {} as Record<string, Handler[]>,
  };
  const defaults: Record<string, string> = {
    sendAppMessage: "send_app_msg:confirm",
    shareTimeline: "share_timeline:ok",
    shareWeibo: "share_weibo:ok",
  };
  const record = (c: { kind: string; name: string; params?: unknown }) => {
    state.calls.push(c);
    (w.__wxRecord as ((c: unknown) => void) | undefined)?.(c);
  };
  const bridge = {
    on(name: string, fn: Handler) {
      record({ kind: "on", name });
      state.handlers[name] = fn;
    },
    invoke(name: string, params: unknown, cb?: (res: { err_msg: string }) => void) {
      record({ kind: "invoke", name, params: JSON.parse(JSON.stringify(params ?? null)) });
      if (typeof cb === "function") {
        const err_msg = state.answers[name] ?? defaults[name] ?? name + ":ok";
        Promise.resolve().then(() => cb({ err_msg }));
      }
    },
    call(name: string) {
      record({ kind: "call", name });
    },
    log(msg: unknown) {
      record({ kind: "log", name: String(msg) });
    },
  };
  const doc = document as unknown as Record<string, unknown>;
  function ready() {
    w.WeixinJSBridge = bridge;
    if (opts.mode === "attach") {
      for (const n of ["WeixinJSBridgeReady", "onWeixinJSBridgeReady"]) for (const fn of state.attached[n] ?? []) fn();
    } else {
      document.dispatchEvent(new Event("WeixinJSBridgeReady"));
    }
  }
  w.__wx = { state, ready, bridge };
  if (opts.mode === "attach") {
    doc.addEventListener = undefined;
    doc.attachEvent = (name: string, fn: Handler) => {
      (state.attached[name] ??= []).push(fn);
    };
  }
  if (opts.mode === "present") {
    w.WeixinJSBridge = bridge;
  }
  if (opts.mode === "standard" || opts.mode === "attach") {
    // after every load listener has run; a message is not held back by a faked clock
    window.addEventListener("load", () => {
      const ch = new MessageChannel();
      ch.port1.onmessage = ready;
      ch.port2.postMessage(0);
    });
  }
}

export class FakeWx {
  /** Every bridge call of every page this test opened, in order. */
  readonly log: BridgeCall[] = [];
  constructor(private page: Page) {}
  /** Installs the fake bridge before any page script; call before `page.goto`. */
  async install(opts: WxOptions = {}): Promise<void> {
    await this.page.exposeFunction("__wxRecord", (c: BridgeCall) => {
      this.log.push(c);
    });
    await this.page.addInitScript(bridgeScript, { mode: opts.mode ?? "standard" });
  }
  /** Makes the bridge appear now and announce itself. */
  async ready(): Promise<void> {
    await this.page.evaluate(() => (window as any).__wx.ready());
  }
  /** Waits until the page has registered a handler for the menu event. */
  async waitForHandler(event: string): Promise<void> {
    await this.page.waitForFunction((e) => !!(window as any).__wx?.state.handlers[e], event);
  }
  /** Raises a menu event as WeChat's menu would. */
  async raise(event: string, arg: unknown = {}): Promise<void> {
    await this.waitForHandler(event);
    await this.page.evaluate(([e, a]) => (window as any).__wx.state.handlers[e as string](a), [event, arg] as const);
  }
  /** The `err_msg` the next callbacks of a command get. */
  async answer(command: string, errMsg: string): Promise<void> {
    await this.page.evaluate(([c, m]) => ((window as any).__wx.state.answers[c] = m), [command, errMsg] as const);
  }
  /** The calls so far, across navigations (the page may have left already). */
  async calls(kind?: BridgeCall["kind"]): Promise<BridgeCall[]> {
    await this.page.evaluate(() => 0).catch(() => {}); // lets pending records arrive
    return kind ? this.log.filter((c) => c.kind === kind) : [...this.log];
  }
  async invokes(name?: string): Promise<BridgeCall[]> {
    return (await this.calls("invoke")).filter((c) => !name || c.name === name);
  }
}

// ---- touch

/** One finger put down at the first point, moved through the others and lifted, as real touches (page px). */
export async function touchPath(page: Page, points: ReadonlyArray<readonly [number, number]>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => [{ x: points[i][0], y: points[i][1], id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let i = 1; i < points.length; i++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(i) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

// ---- clock

/** The moment a paused clock starts at, unless a test names another. */
export const CLOCK_START = new Date("2026-06-01T08:00:00+08:00").getTime();

/**
 * Installs Playwright's fake clock and pauses it, so time moves only by
 * `page.clock.runFor` / `fastForward` (an installed clock alone still follows real
 * time). Call before `page.goto`.
 */
export async function pausedClock(page: Page, start = CLOCK_START): Promise<void> {
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
}

// ---- seeded random

/**
 * Replaces Math.random before any page script: the queued values come first, then a
 * seeded generator. `pushRandom` adds values later.
 */
export async function seedRandom(page: Page, opts: { values?: number[]; seed?: number } = {}): Promise<void> {
  await page.addInitScript(
    ({ values, seed }) => {
      const queue = [...values];
      let s = seed >>> 0;
      const next = () => {
        s = (s + 0x6d2b79f5) >>> 0;
        let t = s;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
      (window as any).__random = queue;
      Math.random = () => (queue.length ? (queue.shift() as number) : next());
    },
    { values: opts.values ?? [], seed: opts.seed ?? 12345 },
  );
}

export async function pushRandom(page: Page, ...values: number[]): Promise<void> {
  await page.evaluate((v) => (window as any).__random.push(...v), values);
}

// ---- orientation

/** Gives the page a `window.orientation` it can change; call before `page.goto`. */
export async function emulateOrientation(page: Page, angle = 0): Promise<void> {
  await page.addInitScript((a) => {
    (window as any).__orientation = a;
    Object.defineProperty(window, "orientation", { configurable: true, get: () => (window as any).__orientation });
  }, angle);
}

/** Turns the phone: sets the angle, swaps the viewport and fires `orientationchange`. */
export async function setOrientation(page: Page, angle: 0 | 90 | -90 | 180): Promise<void> {
  const vp = page.viewportSize();
  if (vp) {
    const landscape = angle === 90 || angle === -90;
    const [short, long] = [Math.min(vp.width, vp.height), Math.max(vp.width, vp.height)];
    await page.setViewportSize(landscape ? { width: long, height: short } : { width: short, height: long });
  }
  await page.evaluate((a) => {
    (window as any).__orientation = a;
    window.dispatchEvent(new Event("orientationchange"));
  }, angle);
}

// ---- canvas

/** The RGBA value of one canvas pixel, in canvas pixels. */
export async function samplePixel(
  page: Page,
  selector: string,
  x: number,
  y: number,
): Promise<[number, number, number, number]> {
  return page.$eval(
    selector,
    (el, [px, py]) => {
      const ctx = (el as HTMLCanvasElement).getContext("2d")!;
      return Array.from(ctx.getImageData(px, py, 1, 1).data) as [number, number, number, number];
    },
    [x, y] as const,
  );
}

/** The colour the screen shows at page points (from a screenshot, at the device's pixel ratio). */
export async function screenPixels(
  page: Page,
  points: ReadonlyArray<readonly [number, number]>,
): Promise<Array<[number, number, number]>> {
  const shot = await page.screenshot();
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / (page.viewportSize()?.width ?? info.width);
  return points.map(([x, y]) => {
    const i = (Math.floor(y * scale) * info.width + Math.floor(x * scale)) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  });
}

// ---- leaving

/**
 * Records and holds back every navigation a page starts (the Navigation API's
 * navigate event), so a test can tell that a page stayed. Call before `page.goto`.
 */
export async function holdLeaves(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as any;
    w.__leaves = [];
    w.navigation?.addEventListener("navigate", (e: any) => {
      w.__leaves.push(e.destination.url);
      if (e.cancelable) e.preventDefault();
    });
  });
}

/** The addresses the page has tried to leave for so far (see `holdLeaves`). */
export function leaves(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__leaves);
}

// ---- dialogs

export interface DialogLog {
  seen: Array<{ type: string; message: string }>;
  /** Answers for the next confirms (true = OK); afterwards confirms are accepted. */
  confirmAnswers: boolean[];
  promptAnswers: string[];
}

// ---- stand-ins

export class Standins {
  constructor(
    private page: Page,
    readonly ns: string,
  ) {}
  private async get(path: string, params: Record<string, string>) {
    const q = new URLSearchParams({ ns: this.ns, ...params });
    const res = await this.page.request.get(`/__standins/${path}?${q}`);
    expect(res.ok()).toBeTruthy();
    return res.json();
  }
  inspect<S = any>(
    name: string,
  ): Promise<{
    state: S;
    requests: Array<{ method: string; path: string; query: Record<string, string>; form: Record<string, string> }>;
  }> {
    return this.get("inspect", { name });
  }
  /** Makes the next `count` requests (default: all) to a stand-in fail. */
  async fail(name: string, mode: "500" | "hang" | "garbage" | "none", count?: number): Promise<void> {
    await this.get("fail", { name, mode, ...(count ? { count: String(count) } : {}) });
  }
  async setState(name: string, patch: Record<string, unknown>): Promise<void> {
    await this.get("state", { name, patch: JSON.stringify(patch) });
  }
  async reset(): Promise<void> {
    await this.get("reset", {});
  }
}

// ---- the test object

interface Fixtures {
  wx: FakeWx;
  dialogs: DialogLog;
  requests: string[];
  pageErrors: Error[];
  allowPageErrors: boolean;
  standins: Standins;
}

export const test = base.extend<Fixtures>({
  allowPageErrors: [false, { option: true }],
  wx: async ({ page }, use) => {
    await use(new FakeWx(page));
  },
  dialogs: [
    async ({ page }, use) => {
      const log: DialogLog = { seen: [], confirmAnswers: [], promptAnswers: [] };
      page.on("dialog", async (d) => {
        log.seen.push({ type: d.type(), message: d.message() });
        // the page may be gone by the time the answer arrives
        const answer = async () => {
          if (d.type() === "confirm") {
            const yes = log.confirmAnswers.length ? log.confirmAnswers.shift() : true;
            await (yes ? d.accept() : d.dismiss());
          } else if (d.type() === "prompt") await d.accept(log.promptAnswers.shift() ?? "");
          else await d.accept();
        };
        await answer().catch(() => {});
      });
      await use(log);
    },
    { auto: true },
  ],
  requests: async ({ page }, use) => {
    const list: string[] = [];
    page.on("request", (r) => list.push(r.url()));
    await use(list);
  },
  pageErrors: [
    async ({ page, allowPageErrors }, use) => {
      const errors: Error[] = [];
      page.on("pageerror", (e) => errors.push(e));
      await use(errors);
      if (!allowPageErrors)
        expect(
          errors.map((e) => e.message),
          "uncaught page errors",
        ).toEqual([]);
    },
    { auto: true },
  ],
  standins: [
    async ({ page, context }, use, info) => {
      const ns = `t${info.workerIndex}-${info.testId}-${info.repeatEachIndex}-${info.retry}`;
      await context.addCookies([
        { name: "standin_ns", value: ns, url: info.project.use.baseURL ?? "http://127.0.0.1" },
      ]);
      const s = new Standins(page, ns);
      await use(s);
      await s.reset();
    },
    { auto: true },
  ],
});

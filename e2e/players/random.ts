// A seeded random player: taps, swipes, keys, turns of the phone and WeChat menu
// events at random places and moments. Used by the reliability suite (on the
// fake clock) and by the benchmark (in real time).
import type { CDPSession, Page } from "@playwright/test";
import type { FakeWx } from "../harness";

/** Small seeded generator (mulberry32), so a failing run can be replayed by its seed. */
export function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export interface PlayOptions {
  seed: number;
  /** Simulated (or real) milliseconds of play. */
  duration: number;
  /** Milliseconds between actions. */
  step?: number;
  /** Advance the page's paused clock instead of waiting in real time. */
  clock?: boolean;
  wx?: FakeWx;
  touch?: boolean;
  orientation?: boolean;
  /** Called between actions; return false to stop. */
  onStep?: () => boolean | Promise<boolean>;
}

const KEYS = ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Space", "Enter", "KeyA", "Escape"];
const MENU = ["menu:share:appmessage", "menu:share:timeline", "menu:share:weibo"];
const ANSWERS = [
  "share_timeline:ok",
  "share_timeline:confirm",
  "share_timeline:cancel",
  "share_timeline:fail",
  "send_app_msg:confirm",
  "send_app_msg:cancel",
  "send_app_msg:fail",
];

async function touch(cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) {
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
  });
}

/** Settles within `ms` whatever the action does (an input on a page that is leaving can hang). */
function bounded(action: Promise<unknown>, ms = 1500): Promise<unknown> {
  return Promise.race([action.catch(() => {}), new Promise((r) => setTimeout(r, ms))]);
}

/** Plays at random; every action's failure (the page left, say) is swallowed. */
export async function playRandom(page: Page, opts: PlayOptions): Promise<string[]> {
  const r = rng(opts.seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(r() * list.length)];
  const step = opts.step ?? 250;
  const log: string[] = [];
  let cdp: CDPSession | null = null;
  const vp = () => page.viewportSize() ?? { width: 375, height: 667 };
  for (let t = 0; t < opts.duration; t += step) {
    const { width, height } = vp();
    const x = Math.floor(r() * width);
    const y = Math.floor(r() * height);
    const kind = r();
    const act = async () => {
      if (kind < 0.5) {
        log.push(`tap ${x},${y}`);
        if (opts.touch) await page.touchscreen.tap(x, y);
        else await page.mouse.click(x, y);
      } else if (kind < 0.65) {
        const x2 = Math.floor(r() * width);
        const y2 = Math.floor(r() * height);
        log.push(`swipe ${x},${y}→${x2},${y2}`);
        if (opts.touch) {
          cdp ??= await page.context().newCDPSession(page);
          await touch(cdp, "touchStart", x, y);
          await touch(cdp, "touchMove", (x + x2) / 2, (y + y2) / 2);
          await touch(cdp, "touchMove", x2, y2);
          await touch(cdp, "touchEnd", x2, y2);
        } else {
          await page.mouse.move(x, y);
          await page.mouse.down();
          await page.mouse.move(x2, y2, { steps: 3 });
          await page.mouse.up();
        }
      } else if (kind < 0.8) {
        const key = pick(KEYS);
        log.push(`key ${key}`);
        await page.keyboard.press(key);
      } else if (kind < 0.88 && opts.orientation) {
        const angle = pick([0, 90, -90, 0] as const);
        log.push(`turn ${angle}`);
        const vpNow = vp();
        const landscape = angle !== 0;
        const [s, l] = [Math.min(vpNow.width, vpNow.height), Math.max(vpNow.width, vpNow.height)];
        await page.setViewportSize(landscape ? { width: l, height: s } : { width: s, height: l });
        await page.evaluate((a) => {
          (window as any).__orientation = a;
          window.dispatchEvent(new Event("orientationchange"));
        }, angle);
      } else if (opts.wx) {
        const event = pick(MENU);
        const answer = pick(ANSWERS);
        log.push(`menu ${event} ${answer}`);
        await page.evaluate(
          ([e, a]) => {
            const wx = (window as any).__wx;
            if (!wx) return;
            for (const c of ["sendAppMessage", "shareTimeline", "shareWeibo"]) wx.state.answers[c] = a;
            wx.state.handlers[e as string]?.({});
          },
          [event, answer] as const,
        );
      }
    };
    // the page may have left or be loading: the next action goes on
    await bounded(act());
    await bounded(opts.clock ? page.clock.runFor(step) : page.waitForTimeout(step));
    if (opts.onStep && !(await opts.onStep())) break;
  }
  return log;
}

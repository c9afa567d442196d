// Every page under abuse: random play, refused storage, failing services and
// hostile input. Every random choice is seeded; a failure names its seed
// (replay with RELIABILITY_SEED=<base seed>).
import type { Page } from "@playwright/test";
import { emulateOrientation, expect, pausedClock, phone, seedRandom, test } from "../harness";
import { playRandom } from "../players/random";
import { BASE_SEED, coveredPages, pageAddress, seedFor } from "./pages";

test.use({ ...phone(), allowPageErrors: true });

const pages = coveredPages();

/** Collects what must not happen: uncaught errors, unhandled rejections, leaving the site. */
function watch(page: Page, origin: string, consoleErrors = false) {
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(`uncaught: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() !== "error") return;
    const text = m.text();
    // the browser's own notices (network, interventions), not the page's
    if (/Failed to load resource|net::ERR_|Ignored attempt to cancel/.test(text)) return;
    if (/Unhandled|Uncaught/i.test(text) || consoleErrors) problems.push(`console: ${text}`);
  });
  page.on("request", (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) {
      const u = r.url();
      if (!u.startsWith(origin) && !u.startsWith("about:")) problems.push(`left the site for ${u}`);
    }
  });
  return problems;
}

/** Opens an address; a page that leaves by itself may interrupt the previous load, so it tries twice. */
async function visit(page: Page, address: string, waitUntil: "commit" | "domcontentloaded") {
  for (let i = 0; ; i++) {
    try {
      await page.goto(address, { waitUntil });
      return;
    } catch (err) {
      if (i >= 3) throw err;
      await page.waitForLoadState("load", { timeout: 2000 }).catch(() => {});
      await page.waitForTimeout(100); // lets the page's own navigation settle before trying again
    }
  }
}

/** Keeps the player on the page under test: navigations to other pages are refused. */
async function stayOn(page: Page, shipped: string) {
  const own = pageAddress(shipped);
  await page.route(
    (url) => url.origin.startsWith("http://127.0.0.1") && !url.pathname.startsWith("/__"),
    (route) => {
      const r = route.request();
      if (r.isNavigationRequest() && r.frame() === page.mainFrame() && new URL(r.url()).pathname !== own) {
        return route.abort();
      }
      return route.fallback();
    },
  );
}

async function shut(page: Page) {
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
}

for (const shipped of pages) {
  const seed = seedFor(shipped);
  const tag = `${shipped} (seed ${seed}, base ${BASE_SEED})`;

  test.describe(shipped, () => {
    test("random play", async ({ page, wx, baseURL }) => {
      const problems = watch(page, new URL(baseURL!).origin, true);
      await shut(page);
      await wx.install();
      await emulateOrientation(page, 0);
      await seedRandom(page, { seed });
      await pausedClock(page);
      await visit(page, pageAddress(shipped), "domcontentloaded");
      await playRandom(page, { seed, duration: 30_000, step: 250, clock: true, wx, touch: true, orientation: true });
      expect(problems, tag).toEqual([]);
    });

    test("refused storage", async ({ page, baseURL }) => {
      const problems = watch(page, new URL(baseURL!).origin);
      await shut(page);
      await page.addInitScript(() => {
        const refuse = () => {
          throw new DOMException("refused", "SecurityError");
        };
        for (const m of ["getItem", "setItem", "removeItem", "clear", "key"] as const) {
          Object.defineProperty(Storage.prototype, m, { configurable: true, value: refuse });
        }
        Object.defineProperty(Storage.prototype, "length", { configurable: true, get: refuse });
        Object.defineProperty(Document.prototype, "cookie", { configurable: true, get: () => "", set: () => {} });
      });
      await seedRandom(page, { seed });
      await pausedClock(page);
      await visit(page, pageAddress(shipped), "domcontentloaded");
      await playRandom(page, { seed, duration: 5_000, step: 250, clock: true, touch: true });
      expect(problems, tag).toEqual([]);
    });

    test("failing services", async ({ page, baseURL, standins }) => {
      const problems = watch(page, new URL(baseURL!).origin);
      await shut(page);
      await stayOn(page, shipped);
      await seedRandom(page, { seed });
      await pausedClock(page);
      for (const mode of ["500", "garbage", "hang"] as const) {
        await standins.fail("*", mode);
        await visit(page, pageAddress(shipped), "commit");
        await playRandom(page, { seed: seed + mode.length, duration: 6_000, step: 300, clock: true, touch: true });
      }
      expect(problems, tag).toEqual([]);
    });

    test("hostile input", async ({ page, baseURL }) => {
      const problems = watch(page, new URL(baseURL!).origin);
      await shut(page);
      await pausedClock(page);
      for (const [i, value] of HOSTILE.entries()) {
        // a very long value goes in one key only: addresses have a length limit of their own
        const inUrl = value === LONG ? "A".repeat(10_000) : value;
        const keys = value === LONG ? ["name"] : QUERY_KEYS;
        const query = keys.map((k) => `${k}=${encodeHostile(inUrl)}`).join("&");
        await visit(
          page,
          pageAddress(shipped) + "?" + query + "&" + encodeHostile(inUrl.slice(0, 50)) + "=1",
          "domcontentloaded",
        );
        await typeEverywhere(page, HOSTILE[(i + 1) % HOSTILE.length]);
        await page.clock.runFor(3000).catch(() => {});
        const planted = await page
          .evaluate(() => ({
            ran: (window as any).__pwned === 1,
            elements: document.querySelectorAll("[data-hostile]").length,
          }))
          .catch(() => ({ ran: false, elements: 0 }));
        expect(planted, `${tag}, value #${i}`).toEqual({ ran: false, elements: 0 });
      }
      expect(problems, tag).toEqual([]);
    });
  });
}

const LONG = "长".repeat(5000) + "A".repeat(5000);

/** Markup, quotes, broken escapes, unpaired surrogates and a very long text. */
export const HOSTILE: string[] = [
  `<img src=x onerror="window.__pwned=1" data-hostile>`,
  `"><svg data-hostile onload="window.__pwned=1"></svg>`,
  `<script data-hostile>window.__pwned=1</script>`,
  `'"\`;--<b data-hostile>`,
  "%E4%zz%%u12",
  "\uD800x\uDFFF",
  "javascript:window.__pwned=1",
  LONG,
];

const QUERY_KEYS = ["name", "n", "msg", "score", "uid", "f", "title", "from", "to", "level", "url", "q", "id"];

/** Percent-encodes, except that a "%" run from the corpus stays raw (garbage escapes). */
function encodeHostile(value: string): string {
  if (value.startsWith("%E4")) return value;
  return Array.from(value)
    .map((ch) => {
      const c = ch.codePointAt(0)!;
      if (c >= 0xd800 && c <= 0xdfff) return "%ED%A0%80"; // an unpaired surrogate's bytes: invalid UTF-8
      return encodeURIComponent(ch);
    })
    .join("");
}

/** Types the value into every text field and presses Enter, then clicks the page's buttons. */
async function typeEverywhere(page: Page, value: string) {
  const fields = page.locator("input:not([type]), input[type=text], input[type=search], input[type=tel], textarea");
  const n = await fields.count().catch(() => 0);
  for (let i = 0; i < n; i++) {
    const f = fields.nth(i);
    if (!(await f.isVisible().catch(() => false))) continue;
    await f.fill(value.slice(0, 2000), { timeout: 1000 }).catch(() => {});
    await f.press("Enter", { timeout: 1000 }).catch(() => {});
  }
  const buttons = page.locator("button:visible, input[type=button]:visible, input[type=submit]:visible, a.btn:visible");
  const m = Math.min(await buttons.count().catch(() => 0), 6);
  for (let i = 0; i < m; i++) {
    const b = buttons.nth(i);
    // a button under a cover or an overlay is out of a player's reach: no waiting on it
    const reachable = await b
      .evaluate(
        (e) => {
          const r = e.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return !!hit && (hit === e || e.contains(hit));
        },
        undefined,
        { timeout: 1000 },
      )
      .catch(() => false);
    if (reachable) await b.click({ timeout: 1000, noWaitAfter: true }).catch(() => {});
  }
}

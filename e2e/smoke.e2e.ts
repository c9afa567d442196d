// Visits every shipped page as a desktop browser and as WeChat on a phone: no
// uncaught error, no failed same-site request, nothing asked of an outside host.
import { builtPages } from "../tools/pages";
import { expect, phone, test, UA } from "./harness";
import { smokeAllow } from "./smoke-allow";

/**
 * Read while the tests are collected, because each page becomes a test of its own under both
 * presets.
 */
const pages = builtPages();

const presets = {
  desktop: { userAgent: UA.desktop, viewport: { width: 1280, height: 800 } },
  wechat: phone(UA.wechatAndroid),
} as const;

for (const [name, preset] of Object.entries(presets)) {
  test.describe(`smoke (${name})`, () => {
    test.use(preset);
    for (const shipped of pages) {
      test(shipped, async ({ page, wx, baseURL }) => {
        const allow = smokeAllow[shipped];
        if (name === "wechat") await wx.install();
        const origin = new URL(baseURL!).origin;
        const failures: string[] = [];
        // Outside addresses are held against the page's `external` patterns, same-site ones
        // against `missing`. Only the path is matched there, so a query cannot defeat a pattern
        // ending in `$`: a 404 on `/game/zirozure/sound/1.mp3?x` is let pass, but only for that
        // game's page.
        const check = (url: string, what: string) => {
          if (url.startsWith("data:") || url.startsWith("blob:") || url.startsWith("about:")) return;
          if (new URL(url).origin !== origin) {
            if (!allow?.external?.some((r) => r.test(url))) failures.push(`outside request ${url}`);
            return;
          }
          const path = new URL(url).pathname;
          if (!allow?.missing?.some((r) => r.test(path))) failures.push(`${what} ${url}`);
        };
        page.on("response", (r) => {
          if (r.status() >= 400) check(r.url(), String(r.status()));
        });
        // A same-site request that the browser aborted, as happens when a page moves on, is no
        // failure. Outside requests are judged here whatever the error.
        page.on("requestfailed", (r) => {
          const url = r.url();
          if (new URL(url).origin !== origin || r.failure()?.errorText !== "net::ERR_ABORTED") check(url, "failed");
        });
        page.on("request", (r) => {
          if (new URL(r.url()).origin !== origin && !r.url().startsWith("data:")) check(r.url(), "request");
        });
        // Listeners and this block must precede `goto`, or early requests would go unseen or leave
        // the machine.
        await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
        await page.goto("/" + shipped.replace(/index\.html$/, ""));
        await page.waitForLoadState("networkidle");
        expect(failures).toEqual([]);
      });
    }
  });
}

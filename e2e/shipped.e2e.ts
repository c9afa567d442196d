// The site as shipped (dist/, from `npm run build`) carries no read-out of game
// state for tests: none in its scripts, none on any page's window once loaded.
// The pages are served from dist/ by a server of this file's own.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { test as base, expect } from "@playwright/test";
import { builtPages, repoRoot } from "../tools/pages";
import { phone, UA } from "./harness";

const shipDir = join(repoRoot, "dist");

/** Window properties that only the test build may define. */
const READOUTS = [
  "__football",
  "__razaze",
  "__cat",
  "__tilebird",
  "__dragon",
  "__bear",
  "zirozureState",
  "zidezevizidoveState",
  "tickleState",
  "vadoState",
  "baozi",
  "shouzhi",
  "honghaishilv",
];
/** The names above that cannot occur in a shipped script for any other reason (not page or folder names). */
const DISTINCT = READOUTS.filter((n) => n.startsWith("__") || n.endsWith("State"));

function scripts(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) scripts(p, out);
    else if (name.endsWith(".js")) out.push(p);
  }
  return out;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

async function until(ok: () => Promise<boolean>, what: string, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await ok().catch(() => false)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const test = base.extend<object, { shippedSite: string }>({
  shippedSite: [
    // biome-ignore lint/correctness/noEmptyPattern: a worker fixture that needs no other fixture
    async ({}, use) => {
      const port = await freePort();
      const server: ChildProcess = spawn("npx", ["tsx", "server/serve.ts"], {
        cwd: repoRoot,
        env: { ...process.env, PORT: String(port), OUT_DIR: "dist", SITE_TEST: "", STANDINS_TEST: "" },
        stdio: "ignore",
        detached: true,
      });
      const url = `http://127.0.0.1:${port}`;
      try {
        await until(async () => (await fetch(url + "/")).ok, `the server of dist/ at ${url}`);
        await use(url);
      } finally {
        if (server.pid) process.kill(-server.pid, "SIGTERM");
      }
    },
    { scope: "worker" },
  ],
  baseURL: async ({ shippedSite }, use) => use(shippedSite),
});

test.use(phone(UA.wechatAndroid));

const pages = existsSync(join(shipDir, ".pages.json")) ? builtPages("dist") : [];

test("dist/ is built", () => {
  expect(pages.length, "dist/ is missing or empty: run npm run build first").toBeGreaterThan(0);
});

test("no shipped script names a read-out", () => {
  const found: string[] = [];
  for (const file of scripts(shipDir)) {
    const text = readFileSync(file, "utf8");
    for (const name of DISTINCT) if (new RegExp(`\\b${name}\\b`).test(text)) found.push(`${name} in ${file}`);
  }
  expect(found).toEqual([]);
});

for (const shipped of pages) {
  test(`no read-out on ${shipped}`, async ({ page }) => {
    // nothing leaves the machine, and a page that sends the visitor on stays where it is
    let entered = false;
    await page.route("**/*", (route) => {
      const req = route.request();
      const leaving = req.isNavigationRequest() && req.frame() === page.mainFrame() && entered;
      if (leaving || !req.url().startsWith("http://127.0.0.1")) return route.abort();
      if (req.isNavigationRequest() && req.frame() === page.mainFrame()) entered = true;
      return route.continue();
    });
    await page.goto("/" + shipped.replace(/index\.html$/, ""));
    await page.waitForLoadState("networkidle");
    const readOuts = () => page.evaluate((names) => names.filter((n) => n in window), READOUTS);
    // a redirect page may still replace itself: then the page it became is checked
    const exposed = await readOuts().catch(async () => {
      await page.waitForLoadState("networkidle");
      return readOuts();
    });
    expect(exposed).toEqual([]);
  });
}

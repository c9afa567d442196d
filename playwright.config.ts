/*
 * Runs the browser tests in e2e against a local test server, which Playwright starts and waits for
 * until its check address answers. One port value feeds both the server and the base URL, so the
 * two stay in step.
 */
import { defineConfig } from "@playwright/test";

const port = Number(process.env.E2E_PORT || 4173);
const outDir = process.env.OUT_DIR || "dist-test";
/**
 * Chromium refuses to start as root with its sandbox on. getuid does not exist on Windows, hence
 * the optional call.
 */
const rootArgs = process.getuid?.() === 0 ? ["--no-sandbox"] : [];

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : "50%",
  timeout: 30_000,
  reporter: process.env.CI ? [["list"]] : [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: "chromium",
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
      args: [
        ...rootArgs,
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: `npx tsx server/serve.ts --test`,
    url: `http://127.0.0.1:${port}/__standins/inspect?name=fixture`,
    env: { PORT: String(port), OUT_DIR: outDir },
    reuseExistingServer: !process.env.CI,
    stdout: "ignore",
    stderr: "pipe",
    timeout: 60_000,
  },
});

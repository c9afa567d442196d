// Multi-page build of the whole site and the preview server with our plugin.
import { createLogger, defineConfig, isCSSRequest, type Plugin } from "vite";
import { sitePlugin } from "./server/plugin";
import { findPages, repoRoot } from "./tools/pages";

const withTest = process.env.SITE_TEST === "1";
const outDir = process.env.OUT_DIR || (withTest ? "dist-test" : "dist");

// classic scripts are compiled by the build on purpose: their notice is noise
const logger = createLogger();
const warn = logger.warn;
logger.warn = (msg, opts) => {
  if (msg.includes('can\'t be bundled without type="module"')) return;
  warn(msg, opts);
};

/** A page without module scripts ships none: its entry holds only the page and its style sheets, wrapped empty. */
const noEmptyEntries: Plugin = {
  name: "site:no-empty-entries",
  generateBundle: {
    order: "pre",
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk" || !chunk.isEntry || !chunk.facadeModuleId) continue;
        if (Object.keys(chunk.modules).some((id) => id !== chunk.facadeModuleId && !isCSSRequest(id))) continue;
        // Vite drops an entry that is code-free and adds no tag for it
        chunk.code = "";
        chunk.imports = [];
      }
    },
  },
};

/** A chunk that a page's entry asks for with `import()` is fetched with the page, beside the entry. */
const preloadImported: Plugin = {
  name: "site:preload-imported",
  apply: "build",
  transformIndexHtml: {
    order: "post",
    handler(_html, ctx) {
      return (ctx.chunk?.dynamicImports ?? []).map((file) => ({
        tag: "link",
        attrs: { rel: "modulepreload", crossorigin: true, href: `/${file}` },
        injectTo: "head" as const,
      }));
    },
  },
};

export default defineConfig({
  customLogger: logger,
  root: repoRoot,
  publicDir: false,
  appType: "mpa",
  // Module scripts are rewritten to /assets/… from the site root: the portal's links are
  // root-absolute, so the site is always served at the root.
  base: "/",
  logLevel: "warn",
  envPrefix: "SITE_",
  define: { __TEST_BUILD__: JSON.stringify(withTest) },
  build: {
    outDir,
    emptyOutDir: true,
    target: "es2019",
    assetsInlineLimit: 0,
    reportCompressedSize: false,
    rolldownOptions: {
      input: findPages(withTest).map((p) => p.src),
      output: {
        // Each page loads its entry and the tiny runtime only: modules that several pages share
        // are copied into each page's entry instead of tiny shared chunks (a round trip each
        // on a slow phone). Copied modules are wrapped so each runs when its importer first
        // needs it, in import order, and only on the pages that import it.
        codeSplitting: {
          inlineChunks: { maxSize: Number.POSITIVE_INFINITY, maxDuplicatedSize: Number.POSITIVE_INFINITY },
        },
      },
    },
  },
  preview: { host: "127.0.0.1", port: Number(process.env.PORT || 8080), strictPort: true },
  plugins: [noEmptyEntries, preloadImported, sitePlugin({ outDir, test: process.env.STANDINS_TEST === "1" })],
});

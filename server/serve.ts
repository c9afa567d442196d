// Serves the built site with the local stand-ins: `npm start` (after the build),
// or `--test` for the browser tests (test pages, stand-in control endpoints).
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = "true";

import { preview } from "vite";

const test = process.argv.includes("--test");
if (test) {
  process.env.SITE_TEST = "1";
  process.env.STANDINS_TEST = "1";
}
const port = Number(process.env.PORT || (test ? 4173 : 8080));
process.env.PORT = String(port);

const server = await preview({ configFile: new URL("../vite.config.ts", import.meta.url).pathname });
console.log(`Serving ${process.env.OUT_DIR || (test ? "dist-test" : "dist")} at http://127.0.0.1:${port}/`);
for (const sig of ["SIGINT", "SIGTERM"] as const) {
  process.on(sig, () => {
    server.httpServer.close();
    process.exit(0);
  });
}

import { defineConfig } from "vitest/config";

export default defineConfig({
  // test-only read-outs are compiled in, as in the test build
  define: { __TEST_BUILD__: "true" },
  test: {
    include: ["**/*.test.ts"],
    exclude: ["node_modules/**", "dist/**", "dist-*/**", "e2e/**"],
    environment: "node",
    // some tables step a game hundreds of times in happy-dom: room for a busy machine
    testTimeout: 20_000,
  },
});

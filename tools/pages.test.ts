/*
 * Checks, as plain string mapping with no files read, how source paths turn into shipped paths and
 * page names.
 */
import { describe, expect, it } from "vitest";
import { shippedPageName, shippedPath } from "./pages";

// The quiz/weidao row relies on table order: were the quiz root matched first, it would give
// ceshi/weidao/index.html.
describe("shipped addresses", () => {
  it.each([
    ["portal/index.html", "index.html"],
    ["portal/game/goto.html", "game/goto.html"],
    ["quiz/index.html", "ceshi/index.html"],
    ["quiz/anlian/index.html", "ceshi/anlian/index.html"],
    ["quiz/weidao/index.html", "game/weidao/index.html"],
    ["games/Tessellon/index.htm.html", "game/Tessellon/index.htm.html"],
    ["site/pages/game/weidao/index.html", "game/weidao/index.html"],
    ["site/share/glue.ts", null],
    ["e2e/pages/game/fx/index.html", "game/fx/index.html"],
  ])("%s ships at %s", (src, shipped) => {
    expect(shippedPath(src)).toBe(shipped);
  });

  it("keeps test pages out of the shipped site", () => {
    // Passing false skips the e2e/pages root; the default, true, maps this same path to
    // game/fx/index.html above.
    expect(shippedPath("e2e/pages/game/fx/index.html", false)).toBeNull();
  });

  // Only a final ".htm.html" loses its last five characters, so plain index.html stays whole.
  it.each([
    ["game/Tessellon/index.htm.html", "game/Tessellon/index.htm"],
    ["game/x/-500shou.htm.html", "game/x/-500shou.htm"],
    ["game/x/index.html", "game/x/index.html"],
  ])("%s is named %s", (a, b) => expect(shippedPageName(a)).toBe(b));
});

/*
 * Checks how the loader works out its base folder from script addresses and which tags it then
 * builds from that base. Both functions take plain values, so stub script objects and a counting
 * random source stand in for a page, and nothing is written to a document.
 */
import { describe, expect, it } from "vitest";
import { findBase, shellTags } from "./loader";

/**
 * A null `src` gives a null attribute but an empty property, as on an element without the
 * attribute; findBase looks at the attribute first and then reads the property.
 */
const script = (src: string | null, type: string | null = "text/javascript") => ({
  getAttribute: (n: string) => (n === "type" ? type : n === "src" ? src : null),
  src: src ?? "",
});

describe("findBase", () => {
  it.each([
    ["with a query", [script("http://h/g/cat/static/js/resource_loader.js?ver=255")], "http://h/g/cat/"],
    ["without one", [script("http://h/g/cat/static/js/resource_loader.js")], "http://h/g/cat/"],
    [
      "the last one wins",
      [script("http://a/x/static/js/resource_loader.js"), script("http://b/y/static/js/resource_loader.js")],
      "http://b/y/",
    ],
    ["none", [script("http://h/other.js"), script(null)], ""],
    ["only the standard type", [script("http://h/m/static/js/resource_loader.js", "module")], ""],
  ])("%s", (_, scripts, base) => {
    expect(findBase(scripts)).toBe(base);
  });
});

it("writes the sheet and the scripts in order, each cache-busted address with its own random", () => {
  // The counter yields 0.1, 0.2 and so on, which exposes the order of the draws: the sheet takes
  // 0.1 and server.js 0.2, because pagekit.js between them draws none. The quote in the base shows
  // that addresses are escaped for the attribute.
  let r = 0;
  const tags = shellTags('http://h/"x/', () => ++r / 10);
  expect(tags).toEqual([
    '<link rel="stylesheet" type="text/css" href="http://h/&quot;x/static/css/index.css?version=0.1">',
    '<script type="text/javascript" src="http://h/&quot;x/static/js/pagekit.js"></script>',
    '<script type="text/javascript" src="http://h/&quot;x/static/js/server.js?version=0.2"></script>',
    '<script type="text/javascript" src="http://h/&quot;x/static/js/adSceneInGames.js?version=0.3"></script>',
    '<script type="text/javascript" src="http://h/&quot;x/static/js/game_index.js?version=0.4"></script>',
  ]);
});

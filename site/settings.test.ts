/*
 * Checks how a kit's address takes its id, and that SETTINGS.md and the settings module name the
 * same variables by comparing their text.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { kitWithId, kitWithOptionalId } from "./settings";

describe("a kit's address with its id", () => {
  // Only the empty id separates the two functions: "" against the bare address. An http address
  // gives "" from both, because kitAddress rejects it first.
  it.each([
    // address, id, where the kit needs its id, where it loads without one
    ["https://kit.test/c.js", "42", "https://kit.test/c.js?id=42", "https://kit.test/c.js?id=42"],
    ["https://kit.test/c.js?v=2", "a b", "https://kit.test/c.js?v=2&id=a%20b", "https://kit.test/c.js?v=2&id=a%20b"],
    ["/kits/c.js", "9", "/kits/c.js?id=9", "/kits/c.js?id=9"],
    ["https://kit.test/c.js", "", "", "https://kit.test/c.js"],
    ["http://kit.test/c.js", "42", "", ""],
    ["", "42", "", ""],
  ])("%j with id %j: %j, or %j", (address, id, needed, optional) => {
    expect(kitWithId(address, id)).toBe(needed);
    expect(kitWithOptionalId(address, id)).toBe(optional);
  });

  it("names the id by the kit's key", () => {
    expect(kitWithOptionalId("https://ads.test/a.js", "top 1", "slot")).toBe("https://ads.test/a.js?slot=top%201");
  });
});

describe("the settings document", () => {
  it("names every SITE_* variable of the settings module, and no other", () => {
    const source = readFileSync(new URL("./settings.ts", import.meta.url), "utf8");
    const doc = readFileSync(new URL("../SETTINGS.md", import.meta.url), "utf8");
    const names = (text: string, pattern: RegExp) => [...new Set([...text.matchAll(pattern)].map((m) => m[1]))].sort();
    // The \s* finds names on the line after "setting(", as with SITE_FANGYAN_LINK. SITE_TEST is
    // read from env directly, so listing it in backticks would fail here.
    expect(names(doc, /`(SITE_[A-Z0-9_]+)`/g)).toEqual(names(source, /setting\(\s*"(SITE_[A-Z0-9_]+)"/g));
  });
});

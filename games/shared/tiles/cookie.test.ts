// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cookie, readBest } from "./cookie";

// A past expiry date deletes a cookie. The names are read back from the page, so cookies added by
// new tests are removed too.
afterEach(() => {
  for (const c of document.cookie.split(";")) {
    const name = c.split("=")[0].trim();
    if (name) document.cookie = name + "=; expires=Thu, 01 Jan 1970 00:00:00 GMT";
  }
  vi.restoreAllMocks();
});

describe("cookie", () => {
  it("writes the escaped value with an expiry and no path", () => {
    const set = vi.spyOn(document, "cookie", "set");
    vi.spyOn(Date, "now").mockReturnValue(Date.UTC(2026, 0, 1));
    cookie("bast-score", 37, 100);
    // 100 days after 1 January 2026 is 11 April; month 3 is April because months count from 0.
    expect(set).toHaveBeenCalledWith("bast-score=37; expires=" + new Date(Date.UTC(2026, 3, 11)).toUTCString());
    cookie("note", { a: "好" });
    expect(set).toHaveBeenLastCalledWith("note=%7B%22a%22%3A%22%u597D%22%7D");
  });

  it("reads a name at the start or after a semicolon, not inside another name", () => {
    // Holds the wanted name as its tail, so an unanchored search could return 1 instead of 42.
    document.cookie = "xbast-score=1";
    document.cookie = "bast-score=42";
    expect(cookie("bast-score")).toBe("42");
    expect(cookie("missing")).toBe(false);
  });

  // Number.parseInt alone would read "3a" as 3 and "-1" as -1; the digits test turns both into no
  // score.
  it.each([
    ["37", 37],
    ["007", 7],
    ["3a", null],
    ["-1", null],
    ["", null],
  ])("the best score %j reads as %j", (text, best) => {
    document.cookie = "bast-score=" + text;
    expect(readBest()).toBe(best);
  });
});

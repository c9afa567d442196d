// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { didShare, parseCookies, readCookies, storeBest } from "./cookies";
import { g } from "./state";

/**
 * Cookies set by one test stay in the document for the next, so every test starts by expiring
 * them; the shared state g is not reset here.
 */
function clearCookies() {
  for (const c of document.cookie.split("; ")) {
    const name = c.split("=")[0];
    // A past expiry date deletes the cookie. With no cookies the split still yields one empty
    // name, which the check skips.
    if (name) document.cookie = name + "=; expires=Thu, 01 Jan 1970 00:00:00 GMT";
  }
}

beforeEach(clearCookies);

describe("reading", () => {
  // The third row has a name but no marker, so the value is cut to an empty text and reads as 0,
  // not as the default 1000. The last row finds the name inside a longer one.
  it.each([
    ["", 1000, 0, false, true],
    ["rvs_3d_run=2400endcksv; st_kma_run=1", 2400, 1, false, false],
    ["rvs_3d_run=1500", 0, 0, false, false],
    ["rvs_3d_run=1500.9endcksv; st_kma_tip=1; st_kma_run=3", 1500, 3, true, false],
    ["st_kma_tip=2; xrvs_3d_run=7endcksv", 7, 0, false, false],
  ])("%j gives best %s, status %s, tips %s", (text, best, status, tips, missing) => {
    expect(parseCookies(text)).toEqual({ best, runStatus: status, tips, missing });
  });

  it("a best that does not read as a number is no best at all", () => {
    expect(parseCookies("rvs_3d_run=abcendcksv").best).toBeNaN();
  });

  it("a first visit writes the best of 1000 with its marker", () => {
    readCookies();
    expect(document.cookie).toContain("rvs_3d_run=1000endcksv");
    expect(g.best).toBe(1000);
  });
});

describe("writing", () => {
  it("a new best is stored as its digits and the marker, and kept for the visit", () => {
    storeBest(1500);
    expect(document.cookie).toContain("rvs_3d_run=1500endcksv");
    expect(g.best).toBe(1500);
  });

  it.each([
    [2.7, "st_kma_run=2", 2],
    [3, "st_kma_run=3", 3],
  ])("didShare(%s) writes %s", (kind, cookie, status) => {
    didShare(kind);
    expect(document.cookie).toContain(cookie);
    expect(g.runStatus).toBe(status);
  });

  it("didShare(1) earns the tips; other kinds do nothing", () => {
    // Lowered by hand because g keeps its value between tests.
    g.tips = false;
    didShare(4);
    didShare("x");
    expect(document.cookie).toBe("");
    // The kind is floored before it is compared, so 1.2 counts as 1.
    didShare(1.2);
    expect(document.cookie).toContain("st_kma_tip=1");
    expect(g.tips).toBe(true);
  });
});

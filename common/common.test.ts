// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { escapeText, getCookie, setCookie, unescapeText } from "./cookie";
import { getParameterAnyCase, getParameterDecoded, getParameterFramework, getURLParameter } from "./query";
import { getRandom } from "./random";
import { createSafeStorage } from "./storage";
import { isIOS, isMobile, isWeixin } from "./ua";

describe("cookies", () => {
  afterEach(() => {
    // Cookies outlive a single test in the shared document, so each name is written again with a
    // past date, which removes it.
    for (const c of document.cookie.split(";")) {
      const n = c.split("=")[0].trim();
      if (n) document.cookie = n + "=; expires=Thu, 01 Jan 1970 00:00:00 GMT";
    }
  });

  it("writes the escape-style encoding and reads it back", () => {
    // Reading document.cookie gives back only names and values, so the expiry text can be checked
    // only on the string handed to the setter.
    const spy = vi.spyOn(document, "cookie", "set");
    setCookie("k", "中 a;b");
    // "中" is code 4E2D, above 255, and takes the %u form; the blank and the semicolon become %20
    // and %3B. An unescaped semicolon would end the value early.
    expect(spy.mock.calls[0][0]).toMatch(/^k=%u4E2D%20a%3Bb; expires=\w{3}, \d\d \w{3} \d{4} [\d:]{8} GMT$/);
    spy.mockRestore();
    setCookie("k", "中 a;b");
    expect(getCookie("k")).toBe("中 a;b");
  });

  // "é" is code 233, below 256, so it gives two hex digits. The emoji is two UTF-16 units, and
  // each is escaped on its own as %uXXXX.
  it.each([
    ["abc", "abc"],
    ["a@*_+-./z", "a@*_+-./z"],
    ["é", "%E9"],
    ["😀", "%uD83D%uDE00"],
    ["=&", "%3D%26"],
  ])("escapes %s as %s, and back", (raw, enc) => {
    expect(escapeText(raw)).toBe(enc);
    expect(unescapeText(enc)).toBe(raw);
  });

  it("leaves a malformed escape as it is", () => {
    // Only %E4 is a whole escape. "zz" is not hex, and %u needs four digits but has two, so both
    // stay as text.
    expect(unescapeText("%E4%zz%u12")).toBe("ä%zz%u12");
  });

  it("matches a name only at the start or after a blank", () => {
    // "num=" is found at index 1 here, but the character before it is "x", so the search moves on
    // and ends with null.
    document.cookie = "xnum=5";
    expect(getCookie("num")).toBeNull();
    document.cookie = "num=3";
    expect(getCookie("num")).toBe("3");
  });
});

// The four readers disagree on purpose, and these rows pin where. With b given twice, the decoded
// and framework forms take the last value, the other two the first. Only getURLParameter turns "+"
// into a blank, and only the any-case form finds "B". A lone %E4 is not valid UTF-8, so the
// decoding forms fall back to the raw text.
describe("query readers", () => {
  // decoded, any-case, getURLParameter, framework
  it.each([
    ["?a=1&b=2", "b", "2", "2", "2", "2"],
    ["?a=1", "b", "", null, null, ""],
    ["?b=", "b", "", "", null, ""],
    ["?b=x+y", "b", "x+y", "x+y", "x y", "x+y"],
    ["?B=up", "b", "", "up", null, ""],
    ["?b=%E4%B8%AD", "b", "中", "%E4%B8%AD", "中", "%E4%B8%AD"],
    ["?b=%E4", "b", "%E4", "%E4", "%E4", "%E4"],
    ["?b=1&b=2", "b", "2", "1", "1", "2"],
  ])("%s, name %s", (search, name, decoded, anyCase, url, fw) => {
    expect(getParameterDecoded(name, search)).toBe(decoded);
    expect(getParameterAnyCase(name, search)).toBe(anyCase);
    expect(getURLParameter(name, search)).toBe(url);
    expect(getParameterFramework(name, "http://h/p" + search)).toBe(fw);
  });

  it("framework form reads up to the next question mark and the second equals sign", () => {
    // Splitting at "?" leaves "a=1=2&c=3" as the part that is read, so the later a=9 is not seen;
    // splitting "a=1=2" at "=" then gives "1" as the value.
    expect(getParameterFramework("a", "http://h/p?a=1=2&c=3?a=9")).toBe("1");
    expect(getParameterFramework("c", "http://h/p?a=1&c=3?x")).toBe("3");
  });
});

describe("user agents", () => {
  it.each([
    ["Mozilla micromessenger/8.0", true, false, false],
    ["Mozilla (iPhone; CPU iPhone OS 17) MicroMessenger/8", true, true, true],
    ["Mozilla (Linux; Android 12) Chrome", false, true, false],
    ["Mozilla (X11; Linux x86_64) Chrome", false, false, false],
  ])("%s", (ua, wx, mobile, ios) => {
    expect([isWeixin(ua), isMobile(ua), isIOS(ua)]).toEqual([wx, mobile, ios]);
  });
});

describe("getRandom", () => {
  afterEach(() => vi.restoreAllMocks());
  // Fixes Math.random at r so that each row has one exact answer; the spy is undone after each
  // test.
  const at = (r: number, a?: number, b?: number) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    return getRandom(a, b);
  };
  // 0.5 over 5 to 30 is 0.5 × 25 + 5 = 17.5, rounded up to 18. With one bound, 0.125 × 4 = 0.5
  // gives 1. In the row (-5, 0) the zero counts as an absent b, so the negative a gives 0.
  it.each([
    [0, 5, 30, 5],
    [0.999, 5, 30, 30],
    [0.5, 5, 30, 18],
    [0.1, 4, undefined, 0],
    [0.125, 4, undefined, 1],
    [0.99, 4, undefined, 4],
    [0.9, -3, undefined, 0],
    [0.9, -5, 0, 0],
    [0.9, undefined, undefined, 0],
  ])("r=%s (%s, %s) gives %s", (r, a, b, want) => {
    expect(at(r, a, b)).toBe(want);
  });

  it("gives both ends half as often as inner values", () => {
    vi.restoreAllMocks();
    const n = 60000;
    const counts = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const v = getRandom(5, 30);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect(Math.min(...counts.keys())).toBe(5);
    expect(Math.max(...counts.keys())).toBe(30);
    // 5 comes up only when r × 25 is below 0.5, a 2% share, while 17 covers 16.5 to 17.5, or 4%.
    // That is about 1200 against 2400 draws, a ratio near 0.5; the wide limits leave room for
    // chance.
    const ratio = (counts.get(5) ?? 0) / (counts.get(17) ?? 1);
    expect(ratio).toBeGreaterThan(0.35);
    expect(ratio).toBeLessThan(0.65);
  });
});

describe("safeStorage", () => {
  afterEach(() => vi.restoreAllMocks());
  it("drops refused writes and reads null over a missing store", () => {
    // The mock sits on the prototype, so both kinds of store refuse the write. Only the local
    // wrapper swallows the error; the session one passes it to the caller.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const local = createSafeStorage("local");
    expect(() => local.setItem("k", "v")).not.toThrow();
    expect(local.getItem("k")).toBeNull();
    const session = createSafeStorage("session");
    expect(() => session.setItem("k", "v")).toThrow();
  });

  it("falls back to a dummy store when access is refused", () => {
    // Here reading the property itself throws, before there is any store to call, so init settles
    // on the dummy store, which keeps nothing.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const s = createSafeStorage("local").init();
    s.setItem("a", "1");
    expect([s.getItem("a"), s.key(0), s.getLength()]).toEqual([null, null, 0]);
  });
});

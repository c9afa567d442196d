// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { pageRecords, progressText } from "./app";
import { sheetCards } from "./art";
import { createBeacon } from "./beacon";
import { numericVersion, osClasses } from "./os";
import { decodeUin, reportAddress, reportRecord } from "./report";

// The beacon tests fake the clock and spy on `Image`; undoing both here keeps a later test from
// running on a frozen clock or with a replaced constructor.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the cover's percentage", () => {
  it.each([
    [0, "1%"],
    [0.001, "1%"],
    [0.1, "10%"],
    [0.5, "50%"],
    [0.9, "90%"],
    [1, "100%"],
  ])("progress %f reads %s", (p, text) => {
    // The rows for 0 and 0.001 both expect 1%, so the cover starts from 1% and not from an
    // empty-looking 0%.
    expect(progressText(p)).toBe(text);
  });
});

describe("OS classes", () => {
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15", ["ios", "ios17_5", "highIPhone"]],
    ["Mozilla/5.0 (iPhone; U; CPU iPhone OS 5_1_1 like Mac OS X)", ["ios", "ios5_1_1", "lowIPhone"]],
    ["Mozilla/5.0 (Linux; U; Android 4.4.2; zh-cn) AppleWebKit/534.30", ["android", "android4_4_2", "highAndroid"]],
    ["Mozilla/5.0 (Linux; U; Android 2.3.6; zh-cn)", ["android", "android2_3_6", "lowAndroid"]],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0.0.0", []],
  ])("%s", (ua, classes) => {
    // `toEqual` also checks the order: platform, version with underscores, then the high or low
    // class. The desktop row has Linux in its text but no Android, and must give an empty list.
    expect(osClasses(ua)).toEqual(classes);
  });

  it("reads a version as its first part, a point and the rest run together", () => {
    // The first point stays and the later one goes, so 4.4.2 becomes 4 + "." + "42" = 4.42, a
    // number that can be compared with a limit.
    expect(numericVersion("4.4.2")).toBe(4.42);
    expect(numericVersion("13")).toBe(13);
  });
});

describe("page records", () => {
  it("names seven templates tplC2…tplC8 with their pictures", () => {
    const r = pageRecords("81.jpg");
    expect(r.map((p) => p.id)).toEqual(["tplC2", "tplC3", "tplC4", "tplC5", "tplC6", "tplC7", "tplC8"]);
    expect(r.map((p) => p.src)).toEqual(["2.jpg", "3.jpg", "4.jpg", "5.jpg", "6.jpg", "7.jpg", "81.jpg"]);
  });

  it.each([1, 2] as const)("sheet %i: the second group holds one card fewer and none of the first", (sheet) => {
    const { left, right } = sheetCards(sheet);
    expect([left.length, right.length]).toEqual([6, 5]);
    expect(right.filter((c) => left.includes(c))).toEqual([]);
  });
});

describe("web-game report", () => {
  it("takes defaults for missing or empty query values and never the notice id", () => {
    // `devicetype` is present but empty and still falls back to "0". The notice id is kept as the
    // text "9", whereas its default is a number.
    const r = reportRecord("wxapp", "?devicetype=&noticeid=9");
    expect([r.sDeivceType, r.sClientVersion, r.sUin, r.nSourceScene, r.nNoticeID]).toEqual(["0", "0", "0", "0", "9"]);
    expect(reportRecord("wxapp", "").nNoticeID).toBe(200230201);
    // The record holds notice id "9", yet the exact string below has no pair for it. The
    // comparison also fixes the order of the pairs, which are joined with "&" because the base
    // already has a query.
    const url = reportAddress("/r?1=1", { ...r, nUrOpState: 9 });
    expect(url).toBe(
      "/r?1=1&appid=wxapp&usropstate=9&networktype=0&device=0&clientversion=0&uin=0&sourcescene=0" +
        "&appstate=0&appversion=0&assiststate=0&assistversion=0",
    );
  });

  it.each([
    ["MTIzNDU2", "123456"],
    ["", "0"],
    ["not base64!", "0"],
  ])("uin %s decodes to %s", (text, value) => {
    // Text that is not base64 must give "0" like a missing value, not throw.
    expect(decodeUin(text)).toBe(value);
  });

  it("a decoded value cannot add pairs to the request", () => {
    // Unescaped, the decoded "&appid=x" would become a second `appid` pair; the expected %26 and
    // %3D keep it inside `uin`.
    const r = reportRecord("", "?uin=" + btoa("1&appid=x"));
    expect(reportAddress("/r?1=1", r)).toContain("&uin=1%26appid%3Dx&");
  });
});

describe("speedBeacon", () => {
  it("reports marks in ascending order, counted from init or from the last mark", () => {
    vi.useFakeTimers({ now: 1000 });
    const b = createBeacon();
    b.init?.("/__speed/x?p=1");
    // `init` is gone after its first call, so the starting time cannot be moved later.
    expect(b.init).toBeUndefined();
    vi.advanceTimersByTime(5);
    b.hit(1, true);
    vi.advanceTimersByTime(20);
    b.hit(0);
    vi.advanceTimersByTime(30);
    b.hit(2);
    vi.advanceTimersByTime(45);
    const sent: string[] = [];
    // The object returned from the constructor takes the place of the new image, and its `src`
    // setter records the address instead of loading it.
    vi.spyOn(window, "Image").mockImplementation(function (this: { src?: string }) {
      const img = {} as HTMLImageElement;
      Object.defineProperty(img, "src", { set: (v: string) => sent.push(v) });
      return img;
    } as unknown as () => HTMLImageElement);
    // With `true` a mark counts from init: mark 1 gives 5 and mark 3 gives 5 + 20 + 30 + 45 = 100.
    // Without it a mark counts from the one before: mark 0 gives 20 and mark 2 gives 30.
    b.hit(3, true).report();
    expect(sent).toEqual(["/__speed/x?p=1&0=20&1=5&2=30&3=100"]);
  });

  it("sends nothing with an empty address", () => {
    const b = createBeacon();
    b.init?.("");
    const spy = vi.spyOn(window, "Image");
    b.hit(3, true).report();
    expect(spy).not.toHaveBeenCalled();
  });
});

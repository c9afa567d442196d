// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cookieText, getCookie } from "./cookies";
import { runQueue, stispace } from "./queue";
import { shareTitle, slideMargins } from "./shell";

describe("cookies", () => {
  it("finds a name anywhere in the cookie text, also at the end of a longer name", () => {
    // The first match wins: the longer name ends in the one asked for, so its 9 comes back, not
    // the 4.
    expect(getCookie("stack_bestscore", "xstack_bestscore=9; stack_bestscore=4")).toBe("9");
    expect(getCookie("stack_bestscore", "a=1; stack_bestscore=4")).toBe("4");
    expect(getCookie("stack_gamesplayed", "a=%u6728%20b")).toBe("");
    // %u6728 is the form escape() writes; decodeURIComponent would throw on it.
    expect(getCookie("a", "a=%u6728%20b")).toBe("木 b");
    expect(getCookie("a", "")).toBe("");
  });

  it("writes the escaped value, the expiry, the domain when set and the root path", () => {
    // Date.UTC counts months from 0, so 8 is September.
    const when = new Date(Date.UTC(2026, 8, 1, 12));
    expect(cookieText("stack_bestscore", "12 3", when, "")).toBe(
      "stack_bestscore=12%203; expires=Tue, 01 Sep 2026 12:00:00 GMT;path=/;",
    );
    expect(cookieText("a", "1", when, "example.test")).toBe(
      "a=1; expires=Tue, 01 Sep 2026 12:00:00 GMT;domain=example.test;path=/;",
    );
  });
});

describe("timed queue", () => {
  // Fake time must be in place before runQueue calls setTimeout; afterEach gives the real timers
  // back.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs the first step at once, each further one 50 ms later, queues side by side", () => {
    const seen: string[] = [];
    const a = runQueue([() => seen.push("a1"), () => seen.push("a2"), () => seen.push("a3")]);
    vi.advanceTimersByTime(20);
    // b starts at 20 ms, so its second step is due at 70, between a2 at 50 and a3 at 100.
    const b = runQueue([() => seen.push("b1"), () => seen.push("b2")]);
    expect(seen).toEqual(["a1", "b1"]);
    vi.advanceTimersByTime(30);
    expect(seen).toEqual(["a1", "b1", "a2"]);
    vi.advanceTimersByTime(20);
    expect(seen).toEqual(["a1", "b1", "a2", "b2"]);
    vi.advanceTimersByTime(200);
    expect(seen).toEqual(["a1", "b1", "a2", "b2", "a3"]);
    // A key is deleted one interval after its last step, at 120 ms for b and 150 for a; the clock
    // now stands at 270.
    expect(a in stispace || b in stispace).toBe(false);
  });
});

describe("page switch and share title", () => {
  it("slides by six halfway steps, then exactly to the target", () => {
    // The sixth halving reaches -315; without the closing step the strip would rest 5 px short.
    expect(slideMargins(0, -320)).toEqual([-160, -240, -280, -300, -310, -315, -320]);
  });

  it("carries the score above 500 only", () => {
    expect(shareTitle("T", 501)).toBe("T 我的分数是501分，求超越！");
    expect(shareTitle("T", 500)).toBe("T");
  });
});

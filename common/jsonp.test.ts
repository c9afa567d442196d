// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"disableJavaScriptFileLoading":true,"handleDisabledFileLoadingAsSuccess":true}}
import { afterEach, describe, expect, it, vi } from "vitest";
import { allowedAddress, buildUrl, jsonp } from "./jsonp";

describe("jsonp", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ["/api/x.js", true],
    [location.origin + "/x", true],
    ["https://elsewhere.example/x", false],
    ["javascript:alert(1)", false],
    ["https://ok.example/x", true, ["https://ok.example"]],
  ] as const)("%s allowed: %s", (url, ok, extra: readonly string[] = []) => {
    expect(allowedAddress(url, extra)).toBe(ok);
  });

  it("encodes parameters after an existing query", () => {
    expect(buildUrl("/a?x=1", { n: "中 &", c: 2 })).toBe("/a?x=1&n=%E4%B8%AD%20%26&c=2");
  });

  it("answers through a fixed callback and removes it and its script", async () => {
    const p = jsonp<{ ok: number }>("/svc.js", { callbackName: "cbFixed", params: { a: 1 } });
    const script = document.head.querySelector("script")!;
    expect(script.getAttribute("src")).toBe("/svc.js?a=1&callback=cbFixed");
    (window as any).cbFixed({ ok: 1 });
    await expect(p).resolves.toEqual({ ok: 1 });
    expect((window as any).cbFixed).toBeUndefined();
    expect(document.head.querySelector("script")).toBeNull();
  });

  it("fails after its time-out and cleans up", async () => {
    vi.useFakeTimers();
    const p = jsonp("/slow.js", { timeout: 100 });
    const name = new URL(document.head.querySelector("script")!.src).searchParams.get("callback")!;
    vi.advanceTimersByTime(100);
    await expect(p).rejects.toThrow(/timed out/);
    expect((window as any)[name]).toBeUndefined();
  });

  it("refuses an outside address without requesting it", async () => {
    await expect(jsonp("https://elsewhere.example/x.js")).rejects.toThrow(/not allowed/);
    expect(document.head.querySelector("script")).toBeNull();
  });
});

// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { allowedAddress, buildUrl, jsonp } from "./jsonp";

/** Holds the script elements instead of loading them, so a test decides what they answer. */
function holdScripts(): HTMLScriptElement[] {
  const held: HTMLScriptElement[] = [];
  // With appendChild replaced, nothing is loaded. jsonp builds and appends its script before it
  // returns, so held[0] is there right after the call.
  vi.spyOn(document.head, "appendChild").mockImplementation((el) => {
    held.push(el as HTMLScriptElement);
    return el;
  });
  return held;
}

describe("jsonp", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Relative addresses resolve against the page and so share its origin. The javascript: row fails
  // on its protocol, before origins are compared.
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

  it("answers through a fixed callback and removes it", async () => {
    const held = holdScripts();
    const p = jsonp<{ ok: number }>("/svc.js", { callbackName: "cbFixed", params: { a: 1 } });
    // getAttribute gives the address as written, while the src property would give it resolved to
    // a full one.
    expect(held[0].getAttribute("src")).toBe("/svc.js?a=1&callback=cbFixed");
    (window as any).cbFixed({ ok: 1 });
    // The callback has already cleared onload, so a late load event changes nothing.
    held[0].onload?.(new Event("load"));
    await expect(p).resolves.toEqual({ ok: 1 });
    expect((window as any).cbFixed).toBeUndefined();
  });

  it("fails after its time-out and cleans up", async () => {
    // Must come before the jsonp call, or its time-out would be set on the real clock.
    vi.useFakeTimers();
    const held = holdScripts();
    const p = jsonp("/slow.js", { timeout: 100 });
    // No callbackName was given, so the generated name is read back from the request's query.
    const name = new URL(held[0].src, location.href).searchParams.get("callback")!;
    vi.advanceTimersByTime(100);
    await expect(p).rejects.toThrow(/timed out/);
    expect((window as any)[name]).toBeUndefined();
  });

  it("fails when the script ran without calling back", async () => {
    const held = holdScripts();
    // A time-out of 0 sets no timer, which leaves the load event as the one thing that ends this
    // request.
    const p = jsonp("/quiet.js", { timeout: 0 });
    const name = new URL(held[0].src, location.href).searchParams.get("callback")!;
    held[0].onload?.(new Event("load"));
    await expect(p).rejects.toThrow(/no answer/);
    expect((window as any)[name]).toBeUndefined();
  });

  it("refuses an outside address without requesting it", async () => {
    const held = holdScripts();
    await expect(jsonp("https://elsewhere.example/x.js")).rejects.toThrow(/not allowed/);
    // The address is checked before a script element is made, so a refusal leaves nothing held.
    expect(held).toEqual([]);
  });

  it("requests an outside address the caller allows", () => {
    const held = holdScripts();
    jsonp("https://ok.example/x.js", { callbackName: "cbOutside", allowedOrigins: ["https://ok.example"] });
    expect(held[0].src).toBe("https://ok.example/x.js?callback=cbOutside");
  });
});

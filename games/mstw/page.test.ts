// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { pageOf, pingAddress, startProgram } from "./page";

// `main` is set on the window that these tests share, so it is removed after each one and cannot
// reach the next.
afterEach(() => {
  delete (window as { main?: unknown }).main;
});

describe("the escape-room glue", () => {
  it("reads the page from the script's data-page", () => {
    const s = document.createElement("script");
    expect(pageOf(s)).toBe("index");
    s.setAttribute("data-page", "wx");
    expect(pageOf(s)).toBe("wx");
    // `null` is passed outright, since a left-out argument would fall back on
    // `document.currentScript`.
    expect(pageOf(null)).toBe("index");
  });

  it("pings the list page from index and the site's home from wx", () => {
    expect(pingAddress("index")).toBe("index-1");
    expect(pingAddress("wx")).toBe("/");
  });

  // A missing value, a number and a string each fail the `typeof` test, so nothing is called.
  it.each([undefined, 1, "main"])("starts nothing when main is %j", (value) => {
    (window as { main?: unknown }).main = value;
    expect(() => startProgram()).not.toThrow();
  });

  it("calls main once, without an argument", () => {
    const main = vi.fn();
    (window as { main?: unknown }).main = main;
    startProgram();
    expect(main).toHaveBeenCalledTimes(1);
    // `startProgram` serves as a load listener and is handed the event there; this pins that
    // `main` gets no argument.
    expect(main.mock.calls[0]).toEqual([]);
  });
});

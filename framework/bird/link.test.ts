// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installFakeCanvas } from "../core/testkit";
import type { BirdLink } from "./link";

/**
 * Filled in by beforeAll; the import at the top is type-only and so does not load the module.
 */
let link: BirdLink;
const define = vi.fn();

// The order matters: importing the module builds the link and runs init at once, so the fake
// canvas and the define spy must both be in place first. A static import would be evaluated before
// either.
beforeAll(async () => {
  installFakeCanvas();
  (window as unknown as { define: unknown }).define = define;
  link = (await import("./link")).link;
});

// pageAddress reads this global on each call, so a leftover value would redirect the query of a
// later test.
afterEach(() => {
  delete window.SabritheHref;
});

describe("the bird build", () => {
  it("is published under both names, initialised, and never registered with a loader", () => {
    const w = window as unknown as { link: unknown; reDaru: unknown };
    expect(w.link).toBe(link);
    expect(w.reDaru).toBe(link);
    expect(link.version).toBe(1);
    expect(define).not.toHaveBeenCalled();
    expect(link.action?.Role).toBeTypeOf("function");
    expect(link.action?.role).toBe(link.action?.Role);
  });

  // The second column names the record to search; without one, the link itself is searched. The in
  // operator also finds keys holding undefined, so members must be deleted, not just blanked.
  it.each([
    ["main", ""],
    ["buttonLayout", ""],
    ["loadingEndCallBack", ""],
    ["swipe", "events"],
    ["rect2CircleCollision", "comm"],
    ["polygonCollision", "comm"],
    ["polygonSAT", "comm"],
    ["setMatrixRotate", "comm"],
  ])("has no %s", (name, where) => {
    const rec = (where ? link[where as "events" | "comm"] : link) as object;
    expect(name in rec).toBe(false);
  });

  // The short remainder comes first: 12 at step 5 gives 2, 5, 5. A distance below one step is a
  // single move, and equal end points give an empty path.
  it.each([
    [
      [0, 0, 12, 0, 5],
      [
        [2, 0],
        [5, 0],
        [5, 0],
      ],
    ],
    [[0, 0, 3, 0, 5], [[3, 0]]],
    [[4, 4, 4, 4, 5], []],
  ])("createPath %j starts a full step out and carries no angle", (args, moves) => {
    const p = link.comm.createPath(...(args as [number, number, number, number, number]));
    // Rounding to six decimals keeps floating-point noise in the steps from failing the
    // comparison.
    expect(p.map(([x, y]) => [Math.round(x * 1e6) / 1e6, Math.round(y * 1e6) / 1e6])).toEqual(moves);
    expect("angle" in p).toBe(false);
  });

  it("reads the query of SabritheHref when it holds a value, else the page's own", () => {
    window.history.replaceState(null, "", "/game/zidezevizidove/index?a=own");
    window.SabritheHref = "http://elsewhere.test/x?a=given&b=2";
    expect(link.request.init().get("a")).toBe("given");
    window.SabritheHref = "";
    // The second init refills the table from the page's own address, so b, given only by the
    // earlier one, no longer reads 2.
    expect(link.request.init().get("a")).toBe("own");
    expect(link.request.get("b")).toBe("");
  });

  it("pageLoad keeps the first callback and adds one load listener; the load starts it", () => {
    const add = vi.spyOn(window, "addEventListener");
    const first = vi.fn();
    const second = vi.fn();
    expect(link.pageLoad(first)).toBe(link);
    link.pageLoad(second);
    const loads = add.mock.calls.filter(([type]) => type === "load");
    expect(loads).toHaveLength(1);
    expect(first).not.toHaveBeenCalled();
    // Calls the captured listener by hand instead of dispatching a load event, which shows that
    // the callback waits for the load and then receives the link.
    (loads[0][1] as () => void)();
    expect(first).toHaveBeenCalledWith(link);
    expect(second).not.toHaveBeenCalled();
    link.pause();
    add.mockRestore();
  });
});

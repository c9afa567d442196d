/*
 * Exercises the registry through a separate `createLoader` per case, so no modules or
 * `window.define` are shared. Factories note their runs in outer variables, which are checked
 * beside the returned booleans and the messages given to the injected log.
 */
import { describe, expect, it } from "vitest";
import { createLoader } from "./loader";

describe("the module loader", () => {
  it("runs factories once, dependencies first, and caches their values", () => {
    const ran: string[] = [];
    const l = createLoader(() => {});
    l.define("index", ["lib/link", "host"], (link: { n: number }, host: string) => {
      ran.push("index");
      return `${host}+${link.n}`;
    });
    l.define("host", ["lib/link"], () => {
      ran.push("host");
      return "host";
    });
    l.define("lib/link", [], () => {
      ran.push("link");
      return { n: 1 };
    });
    const seen: unknown[] = [];
    expect(l.boot(["lib/link", "index"], (link, index) => seen.push(link, index))).toBe(true);
    expect(l.boot(["index"], (index) => seen.push(index))).toBe(true);
    // Definition order is index, host, link; resolving depth-first reverses it. The second boot
    // adds nothing, since index is already "done".
    expect(ran).toEqual(["link", "host", "index"]);
    expect(seen).toEqual([{ n: 1 }, "host+1", "host+1"]);
  });

  it("logs a missing module or a cycle and runs nothing", () => {
    const logs: string[] = [];
    const l = createLoader((m) => logs.push(m));
    let ran = false;
    l.define("a", ["b"], () => (ran = true));
    l.define("b", ["a"], () => (ran = true));
    l.define("c", ["nowhere"], () => (ran = true));
    expect(l.boot(["a"], () => (ran = true))).toBe(false);
    expect(l.boot(["c"], () => (ran = true))).toBe(false);
    // The failed boot put a and b back to "defined", so this walks the cycle afresh and logs a
    // third message.
    expect(l.start("a")).toBe(false);
    expect(ran).toBe(false);
    expect(logs[0]).toContain("a → b → a");
    expect(logs[1]).toContain('"nowhere"');
  });

  it("keeps the first definition of a name and takes plain values", () => {
    const logs: string[] = [];
    const l = createLoader((m) => logs.push(m));
    l.define("v", { x: 1 });
    // Dropped with the single log message counted below; the object above, not being an array,
    // became the factory itself.
    l.define("v", [], () => 2);
    let got: unknown;
    l.boot(["v"], (v) => (got = v));
    expect(got).toEqual({ x: 1 });
    expect(logs).toHaveLength(1);
  });

  it("a factory that throws can be retried", () => {
    const l = createLoader(() => {});
    let n = 0;
    l.define("f", [], () => {
      // The throw leaves n at 1 and the state back at "defined", so the second start calls the
      // factory again.
      if (n++ === 0) throw new Error("first");
      return n;
    });
    expect(() => l.start("f")).toThrow("first");
    expect(l.start("f")).toBe(true);
  });
});

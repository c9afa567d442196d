/*
 * Checks how this edition's utilities copy, merge, inherit, test for collisions, handle lists of
 * observers and count time. The functions are called directly with small literal values, except
 * for the countdown, which runs on a faked clock that is put back afterwards. Several cases fix
 * results a caller may not expect, such as `clone` giving undefined for a text, or `objExtend`
 * treating a leading true as an ordinary argument.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Observer } from "../core/classes";
import { clone, collisionCheck, createCommandFuns, extend, objExtend, Timer16 } from "./utils";

describe("clone", () => {
  // The order of `clone`'s tests decides these results: a positive `length` turns a record into a
  // list, falsy values reach the branch that gives an empty record, and what is left, such as true
  // or "abc", gives undefined.
  it.each([
    ["a list with a text and an inner list", ["ab", [1, 2], 3], ["ab", [1, 2], 3]],
    ["an empty list", [], []],
    ["a record", { a: 1, b: [2] }, { a: 1, b: [2] }],
    ["a record with a positive length", { length: 2, 0: "x", 1: "y" }, ["x", "y"]],
    ["null", null, {}],
    ["zero", 0, {}],
    ["an empty text", "", {}],
    ["true", true, undefined],
    ["a text", "abc", undefined],
  ])("%s", (_, value, expected) => {
    expect(clone(value)).toEqual(expected);
  });

  it("copies inner lists and shares inner records", () => {
    const inner = [1];
    const rec = { k: 1 };
    const out = clone([inner, rec]) as unknown[];
    expect(out[0]).not.toBe(inner);
    expect(out[1]).toBe(rec);
  });
});

describe("objExtend", () => {
  it("merges later records shallowly into a copy of the first, skipping absent values", () => {
    const first = { a: 1, b: 2 };
    const out = objExtend({}, [first, { b: 3, c: undefined }, { d: { e: 1 } }]);
    expect(out).toEqual({ a: 1, b: 3, d: { e: 1 } });
    expect(first).toEqual({ a: 1, b: 2 });
  });

  it("a leading true is no deep flag", () => {
    const target = { a: { x: 1 } };
    // `clone(true)` is undefined, so merging starts from a new empty record; `a` is first taken
    // from `target` and then replaced whole by `{ y: 2 }`.
    const out = objExtend({}, [true, target, { a: { y: 2 } }]);
    expect(out).toEqual({ a: { y: 2 } });
    expect(target).toEqual({ a: { x: 1 } });
  });

  it("skips __proto__, constructor and prototype", () => {
    // `JSON.parse` creates a real own `__proto__` key; in an object literal the same text would
    // set the prototype and leave no key to skip.
    const out = objExtend({}, [{}, JSON.parse('{"__proto__": {"polluted": 1}, "constructor": 2, "ok": 3}')]);
    expect(out).toEqual({ ok: 3 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });

  it("with one argument merges into the framework object", () => {
    const self = { version: 1.6 } as Record<string, unknown>;
    expect(objExtend(self, [{ extra: 1 }])).toBe(self);
    expect(self.extra).toBe(1);
  });
});

describe("extend", () => {
  it("inherits the base's shared operations and keeps the constructor link", () => {
    function Base(this: any) {}
    Base.prototype.hello = () => "hi";
    function Child(this: any) {}
    const C = extend(Child, Base) as any;
    const c = new C();
    expect(c.hello()).toBe("hi");
    expect(c.constructor).toBe(Child);
    expect(c instanceof Base).toBe(true);
  });
});

describe("collisionCheck halves sizes toward zero", () => {
  it.each([
    [[0, 0, 10, 10, 10, 0, 10, 10], false],
    [[0, 0, 10, 10, 9, 0, 10, 10], true],
    [[0, 0, 10, 10, 9, 0, 0, 10], false],
    [[0, 0, -3, 10, -8, 0, 9, 10], false], // a 32-bit shift would halve -3 to -2 and hit
  ] as const)("%j → %s", (args, hit) => {
    expect(collisionCheck(...(args as unknown as Parameters<typeof collisionCheck>))).toBe(hit);
  });
});

describe("the observer shortcuts", () => {
  it("register and unregister a list; a missing list or observer does nothing", () => {
    const c = createCommandFuns({});
    const o = new Observer();
    const seen: unknown[] = [];
    const f = (v: unknown) => seen.push(["f", v]);
    const g = (v: unknown) => seen.push(["g", v]);
    c.rangeRegisterNotify(o, [f, g]);
    o.notify(1);
    c.rangeUnRegisterNotify(o, [f]);
    o.notify(2);
    expect(seen).toEqual([
      ["f", 1],
      ["g", 1],
      ["g", 2],
    ]);
    // A missing list falls back to an empty one, and a missing observer skips the loop.
    expect(() => c.rangeRegisterNotify(o, undefined as never)).not.toThrow();
    expect(() => c.rangeUnRegisterNotify(o, null as never)).not.toThrow();
    expect(() => c.rangeRegisterNotify(null, [f])).not.toThrow();
  });
});

describe("timer", () => {
  afterEach(() => vi.useRealTimers());
  it("cuts elapsed periods toward zero", () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const t = new Timer16("t", 3, (tm) => seen.push(tm.time), 100);
    t.start(true);
    // Setting the clock fires no timer by itself, so the tick that follows finds 90 + 100 ms gone.
    vi.setSystemTime(Date.now() + 90); // a late tick: 190 ms is one period, not two
    vi.advanceTimersByTime(100);
    // 190 / 100 is cut from 1.9 to 1, and 3 - 1 leaves 2; rounding to the nearest would leave 1.
    expect(seen).toEqual([2]);
  });
});

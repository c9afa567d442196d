/*
 * Checks the framework's plain helpers by calling them directly with small inputs. The query, JSON
 * and device groups compare a returned value with a literal. The merge and copy group also
 * compares identity, because it matters which object is changed in place and which parts stay
 * shared with the input. The last group adds a method to Array.prototype and does not take it off
 * again.
 */
import { describe, expect, it } from "vitest";
import { DEVICE_TABLE } from "./devices";
import { clone, getJson, getNewGuid, installIndexOfAttr, matchDevice, objExtend, parseQuery } from "./utils";

describe("parseQuery", () => {
  // In ?a=b=c the piece splits into a, b and c and the third part is dropped, giving b. In
  // ?a=1?a=2 the text is cut at the second question mark before splitting, giving 1.
  it.each([
    ["http://h/p?a=1&b=2", "a", "1"],
    ["http://h/p?b=2", "a", undefined],
    ["http://h/p?a=x%20y", "a", "x%20y"],
    ["http://h/p?a=b=c", "a", "b"],
    ["http://h/p?a=1?a=2", "a", "1"],
    ["http://h/p?a=1&a=3", "a", "3"],
    ["http://h/p?a=1#frag", "a", "1#frag"],
    ["http://h/p?a&b=2", "a", undefined],
    ["http://h/p", "a", undefined],
  ])("%s: %s → %s", (href, name, value) => {
    expect(parseQuery(href).get(name)).toBe(value);
  });
  it("keeps an empty value and odd names as plain text", () => {
    const t = parseQuery("http://h/?a=&__proto__=x");
    expect(t.get("a")).toBe("");
    expect(t.get("__proto__")).toBe("x");
  });
});

describe("getJson", () => {
  it("parses and never evaluates", () => {
    expect(getJson('{"a":[1]}')).toEqual({ a: [1] });
    expect(getJson("{")).toEqual({});
    expect(getJson("alert(1)")).toEqual({});
  });
});

describe("matchDevice", () => {
  // Row order decides where several tokens fit: the Opera Mobi agent also contains "android", and
  // the Android 12 one also contains "chrome".
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Version/17.5 Mobile Safari/604.1", "iphone", true, 1],
    ["Mozilla/5.0 (iPad; CPU OS 16_0) Safari", "ipad", true, 1],
    ["Mozilla/5.0 (Linux; Android 12) Chrome/120 Mobile Safari/537.36", "android", true, 1],
    ["Mozilla/5.0 (Windows NT 10.0) Chrome/126 Safari/537.36", "chrome", false, 1],
    ["Mozilla/5.0 (Windows NT 10.0; rv:120.0) Gecko/20100101 Firefox/120.0", "firefox", false, 1],
    ["Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)", "ie", false, 0.5],
    ["Mozilla/5.0 (Windows NT 10.0) Edge", "ie", false, 0.5],
    ["Opera/9.80 (Android; Opera Mini) Opera Mobi", "operamobile", true, 1],
    ["MirtavoAndroid shell; Android 9", "mirtavoAndroid", true, 1],
    ["Symbian V3", "symbian3", false, 1],
    ["curl/8", "", false, 1],
  ])("%s", (ua, device, touch, fps) => {
    expect(matchDevice(ua, DEVICE_TABLE)).toEqual({ device, touch, fps, zoom: 1 });
  });
});

describe("objExtend and clone", () => {
  // A unique symbol stands in for the framework, so toBe can only pass when that very value comes
  // back.
  const single = Symbol("link");
  it("lays records over a copy of the first, skipping absent values", () => {
    const defaults = { a: 1, b: 2, list: [1] };
    const out = objExtend(single, [defaults, { b: 3, c: undefined }, { d: 4 }]);
    expect(out).toEqual({ a: 1, b: 3, list: [1], d: 4 });
    expect(defaults).toEqual({ a: 1, b: 2, list: [1] });
    expect(out.list).not.toBe(defaults.list);
  });
  it("gives the framework back for a lone argument", () => {
    expect(objExtend(single, [{ a: 1 }])).toBe(single);
  });
  it("merges deeply into the second argument with true first", () => {
    const target = { o: { a: 1 }, l: [1, 2] };
    const out = objExtend(single, [true, target, { o: { b: 2 }, l: [9], n: { x: 1 } }]);
    expect(out).toBe(target);
    // Lists merge by index like records: [9] replaces entry 0 of [1, 2] and leaves entry 1.
    expect(target).toEqual({ o: { a: 1, b: 2 }, l: [9, 2], n: { x: 1 } });
  });
  it("never copies __proto__, constructor or prototype in a deep merge", () => {
    // JSON.parse makes __proto__ an own key that Object.keys lists; an object literal would set
    // the prototype instead and leave the key filter untested.
    const evil = JSON.parse('{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 1}}}');
    const out = objExtend(single, [true, {}, evil]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(out)).toEqual([]);
  });
  it("clone copies one level and leaves out empty entries", () => {
    const inner = { x: 1 };
    const src = [[1, 2], inner, null, 3];
    const copy = clone(src);
    // Dropping null moves 3 from index 3 to index 2.
    expect(copy).toEqual([[1, 2], inner, 3]);
    expect(copy[0]).not.toBe(src[0]);
    expect(copy[1]).toBe(inner);
  });
});

describe("ids and list search", () => {
  it("makes 36-character ids of 8-4-4-4-12 hex digits", () => {
    expect(getNewGuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
  it("indexOfAttr searches by field or by number and stays out of for-in", () => {
    installIndexOfAttr();
    const list = [{ id: 1 }, { id: "2" }];
    // The comparison converts types, so the text "2" matches the number 2.
    expect(list.indexOfAttr("id", 2)).toBe(1);
    expect(list.indexOfAttr("id", 5)).toBe(-1);
    // With a number as first argument the elements themselves are compared, not a field.
    expect([4, "7", 9].indexOfAttr(7)).toBe(1);
    const keys: string[] = [];
    for (const k in [1]) keys.push(k);
    expect(keys).toEqual(["0"]);
  });
});

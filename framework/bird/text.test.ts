/*
 * Checks the two text functions first as plain imports, with tables of inputs and results, then as
 * members installed on the global String. That object is shared by the tests, so the added members
 * are removed after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { format, getByteLength, installTextFunctions } from "./text";

const S = String as unknown as Record<string, unknown>;

afterEach(() => {
  // Deleting works because the members are defined as configurable.
  delete S.format;
  delete S.getByteLength;
});

describe("text functions", () => {
  // A placeholder without a matching value stays in the text, and a missing template counts as
  // empty.
  it.each([
    [[], null],
    [[undefined, "x"], ""],
    [["{0}-{1}", "a", "b"], "a-b"],
    [["{0}{0}", 7], "77"],
    [["{0} {2}", "a"], "a {2}"],
  ])("format %j gives %j", (args, want) => {
    expect(format(...(args as unknown[]))).toBe(want);
  });

  it.each([
    [undefined, 0],
    ["", 0],
    ["abc", 3],
    ["a中b", 4],
  ])("getByteLength(%j) is %i", (text, want) => {
    expect(getByteLength(text)).toBe(want);
  });

  it("lands on the string type, non-enumerable, only where absent", () => {
    const mine = () => "mine";
    // Defined before the install, so that the name is already taken.
    Object.defineProperty(String, "getByteLength", { value: mine, configurable: true, writable: true });
    installTextFunctions();
    expect(String.getByteLength).toBe(mine);
    expect(String.format?.("{0}!", "ok")).toBe("ok!");
    expect(Object.getOwnPropertyDescriptor(String, "format")?.enumerable).toBe(false);
    expect(Object.keys(String)).not.toContain("format");
    const f = String.format;
    installTextFunctions();
    expect(String.format).toBe(f);
  });
});

// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { createAsker, parseIndex, wellFormed } from "./frame";

describe("parseIndex", () => {
  // The null rows cover a number above 11, a sign, a leading zero, a decimal, and text that is no
  // single number.
  it.each([
    ["0", 0],
    ["11", 11],
    [" 7\n", 7],
    ["12", null],
    ["-1", null],
    ["07", null],
    ["3.0", null],
    ["x", null],
    ["", null],
    ["1 1", null],
  ])("%j → %s", (body, n) => {
    expect(parseIndex(body)).toBe(n);
  });
});

describe("wellFormed", () => {
  it("replaces unpaired surrogates only, so the name can be percent-encoded", () => {
    // A lone high half, a lone low half, and an emoji whose valid pair must survive.
    const s = wellFormed("a\uD800b\uDC00c😀");
    expect(s).toBe("a\uFFFDb\uFFFDc😀");
    // encodeURIComponent throws on an unpaired surrogate.
    expect(() => encodeURIComponent(s)).not.toThrow();
  });
});

describe("createAsker", () => {
  it("drops an answer that arrives after a later request's answer was used", async () => {
    // Keeps each request's resolver, so the test decides which answer arrives first.
    const pending: Array<(n: number | null) => void> = [];
    const ask = createAsker(() => new Promise((r) => pending.push(r)));
    const first = ask("a");
    const second = ask("b");
    // Answering request 2 first sets the asker's used mark to 2; request 1 is then older and gives
    // null.
    pending[1](5);
    expect(await second).toBe(5);
    pending[0](3);
    expect(await first).toBeNull();
  });

  it("keeps answers that arrive in order, and failures give null", async () => {
    const answers = [1, null, 2];
    // The null in the middle does not move the used mark, so the third request still counts.
    const ask = createAsker(async () => answers.shift() ?? null);
    expect(await ask("a")).toBe(1);
    expect(await ask("a")).toBeNull();
    expect(await ask("a")).toBe(2);
  });
});

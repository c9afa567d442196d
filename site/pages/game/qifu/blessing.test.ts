/*
 * Checks the visitor number's rounding, the round trip of values through the message address, and
 * the timeline title; Math.random is mocked per case and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GetRandomNum, msgAddress, readMessage, timelineTitle } from "./blessing";

afterEach(() => vi.restoreAllMocks());

describe("GetRandomNum", () => {
  // The range is 94834, so 0.5 gives 739165 + 47417 = 786582. The last two rows sit either side of
  // the first rounding step, where the product reaches 0.5.
  it.each([
    [0, 739165],
    [0.5, 786582],
    [0.9999999, 833999],
    // rounding: the ends get half a step each
    [0.5 / 94834 - 1e-9, 739165],
    [0.5 / 94834, 739166],
  ])("random %f gives %i", (r, n) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    expect(GetRandomNum(739165, 833999)).toBe(n);
  });
});

describe("message page address and query", () => {
  it("encodes each value and reads them back", () => {
    const link = msgAddress("李 雷&<b>", "北京?=#", 786582, "http://h.test/game/qifu/qifu/");
    // Passes only while the configured site address resolves to the root of the base's host.
    expect(link).toBe(
      "http://h.test/game/qifu/msg?name=%E6%9D%8E%20%E9%9B%B7%26%3Cb%3E&address=%E5%8C%97%E4%BA%AC%3F%3D%23&num=786582",
    );
    expect(readMessage(new URL(link).search)).toEqual({ name: "李 雷&<b>", address: "北京?=#", num: "786582" });
  });

  it("reads missing values as empty and a malformed escape as its raw text", () => {
    expect(readMessage("")).toEqual({ name: "", address: "", num: "" });
    expect(readMessage("?name=%E4%ZZ&num=")).toEqual({ name: "%E4%ZZ", address: "", num: "" });
  });

  it("builds the timeline title from the current values", () => {
    expect(timelineTitle("", "", 739165)).toBe("我叫，我来自，我是第739165位为灾区祈福的人");
  });
});

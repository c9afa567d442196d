/*
 * Checks the coin award from score to server answer, with `fetch` stubbed so that no request
 * leaves the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { awardCoins, coinAddress, coinsFor } from "./coins";

afterEach(() => vi.unstubAllGlobals());

// Division by 5 rounds up, so 37 gives 7.4 and earns 8.
it.each([
  [1, 1],
  [5, 1],
  [6, 2],
  [37, 8],
])("a score of %i earns %i coins", (score, coins) => {
  expect(coinsFor(score)).toBe(coins);
});

it("the award's address sends the user empty", () => {
  expect(coinAddress("/", 2)).toBe("/games/Grobbin/GrobbinData.php?addCoins=2&user=");
});

describe("the server's answer is a number or nothing", () => {
  const answer = (body: string, status = 200) =>
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(body, { status })),
    );

  // Trimmed text goes through `Number`, which turns an empty body into 0 and markup into NaN,
  // reported as null.
  it.each([
    ["3", 3],
    [" 3\n", 3],
    ["", 0],
    ["<b>3</b>", null],
  ])("%j reads as %j", async (body, count) => {
    answer(body);
    expect(await awardCoins("/", 1)).toBe(count);
  });

  // A bad status is refused before its body is read.
  it("a failure is no answer", async () => {
    answer("3", 500);
    expect(await awardCoins("/", 1)).toBeNull();
    vi.stubGlobal("fetch", vi.fn().mockRejectedValue(new TypeError("offline")));
    expect(await awardCoins("/", 1)).toBeNull();
  });
});

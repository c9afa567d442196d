/*
 * Feeds playCounter fixed clock times, so no result depends on the real clock: 835183 + 28816 is
 * 863999, the last value before the count returns to 0.
 */
import { describe, expect, it } from "vitest";
import { playCounter } from "./counter";

describe("playCounter", () => {
  it.each([
    [28816, 1700000000_000, 540816],
    [288880, 1700000000_000, 800880],
    // milliseconds are dropped before the division
    [28816, 1700000000_999, 540816],
    [28816, 1700000001_000, 540817],
    // wraps every 864000 seconds
    [28816, (864000 * 1967 + 835183) * 1000, 863999],
    [28816, (864000 * 1967 + 835184) * 1000, 0],
    [0, 0, 0],
  ])("offset %i at %i ms gives %i", (offset, now, value) => {
    expect(playCounter(offset, now)).toBe(value);
  });
});

/*
 * Pins the size of the counter table and three sample offsets, so losing an id or changing a
 * sampled value fails.
 */
import { describe, expect, it } from "vitest";
import { COUNTER_OFFSETS } from "./counters";

describe("COUNTER_OFFSETS", () => {
  it("keeps the table's offsets, the unused ids included", () => {
    expect(Object.keys(COUNTER_OFFSETS)).toHaveLength(38);
    expect(COUNTER_OFFSETS["36"]).toBe(25072);
    expect(COUNTER_OFFSETS.a).toBe(19500);
    expect(COUNTER_OFFSETS["3"]).toBe(288880);
  });
});

import { describe, expect, it } from "vitest";
import { buttonAt } from "./game";

describe("game-over buttons", () => {
  it.each([
    [360, 642, 0],
    [360, 597, 0],
    [360, 687, 0],
    [360, 596, null],
    [360, 740, null],
    [360, 842, 1],
    [300, 1087, 2],
    [280, 1042, 2],
    [279, 1042, null],
    [441, 842, null],
  ])("a touch at (%i, %i) with buttons 160 wide: %j", (x, y, want) => {
    expect(buttonAt(x, y, 160)).toBe(want);
  });
});

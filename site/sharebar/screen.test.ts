// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { currentAngle, isWanted } from "./screen";

/**
 * The cast makes the property optional and writable, so the tests can assign it and `delete` it
 * under strict typing.
 */
const w = window as unknown as { orientation?: number };

// `currentAngle` reads `window.orientation` first, so a number left over from one test would
// answer in the next and its fallbacks would not be reached.
afterEach(() => {
  delete w.orientation;
});

describe("currentAngle", () => {
  it("takes window.orientation where there is one", () => {
    w.orientation = -90;
    expect(currentAngle()).toBe(-90);
  });

  it("falls back to the screen's angle, 270 read as -90", () => {
    const orientation = { angle: 270 };
    // The getter hands out the same object each time, so changing `angle` afterwards is enough for
    // the next call to see 0.
    Object.defineProperty(screen, "orientation", { configurable: true, get: () => orientation });
    expect(currentAngle()).toBe(-90);
    orientation.angle = 0;
    expect(currentAngle()).toBe(0);
  });

  it("without either, a window wider than high is landscape", () => {
    // Replaces the previous test's stub, which `configurable` permits. With no angle to read, the
    // sizes decide: 800 > 400 gives 90.
    Object.defineProperty(screen, "orientation", { configurable: true, get: () => undefined });
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 800 });
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 400 });
    expect(currentAngle()).toBe(90);
  });
});

describe("isWanted", () => {
  it.each([
    [0, false, true],
    [180, false, true],
    [90, false, false],
    [-90, true, true],
    [0, true, false],
    [45, false, false],
    [45, true, false],
  ])("angle %i, horizontal %s: %s", (angle, horizontal, wanted) => {
    expect(isWanted(angle, horizontal)).toBe(wanted);
  });
});

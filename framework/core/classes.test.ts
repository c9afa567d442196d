/*
 * Checks the observer list and the countdown timer through logs that their callbacks fill. The
 * timer tests run on fake timers, so ticks pass without waiting and the callback records the time
 * it saw. Real timers come back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { makeTimer, Observer } from "./classes";

afterEach(() => vi.useRealTimers());

describe("Observer", () => {
  it("calls each listener once, in order, until removed", () => {
    const seen: string[] = [];
    const a = (v: unknown) => seen.push("a" + v);
    const b = (v: unknown) => seen.push("b" + v);
    const o = new Observer().register(a).register(a).register(b);
    o.notify(1).unregister(a).notify(2).clear().notify(3);
    expect(seen).toEqual(["a1", "b1", "b2"]);
  });
});

describe("Timer", () => {
  it("counts 3 down to 2, 1, 0, −1 and rests at 0", () => {
    vi.useFakeTimers();
    const Timer = makeTimer();
    const seen: number[] = [];
    const t = new Timer("t", 3, (tm) => seen.push(tm.time), 100);
    t.start(true);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([2, 1, 0, -1]);
    expect(t.time).toBe(0);
  });
  it("takes late ticks as rounded elapsed ticks", () => {
    vi.useFakeTimers();
    const Timer = makeTimer();
    const seen: number[] = [];
    const t = new Timer("t", 10, (tm) => seen.push(tm.time), 100);
    t.start(true);
    // Moving the system clock fires no timeout. The pending tick then finds 260 + 100 = 360 ms
    // gone, 3.6 ticks, rounded to 4, so 10 falls to 6.
    vi.setSystemTime(Date.now() + 260);
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([6]);
    t.stop();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([6]);
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fresh, installFakePictures } from "./testkit";

// Only Date and the timeout functions are faked. The tests then move the clock by hand, so step
// counts and delays come out exact.
beforeEach(() => {
  installFakePictures();
  vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
});
afterEach(() => vi.useRealTimers());

/** Booted with no start images: the page callback runs at the first poll. */
function booted() {
  const t = fresh();
  t.r.initImage([]).pageLoad(() => {});
  return t;
}

describe("registrations keep the first function", () => {
  it("menu(f) then menu(g): f stays and the state is 0 from the first call", () => {
    const { r, x } = booted();
    expect(x.flow.sys.gameFlow).toBe(1);
    const f = vi.fn();
    const g = vi.fn();
    r.menu(f);
    expect(x.flow.sys.gameFlow).toBe(0);
    // Setting the state by hand to something other than 0 shows whether the second menu call
    // switches it; it stays 2.
    x.flow.sys.gameFlow = 2;
    r.menu(g);
    expect(x.flow.sys.gameFlow).toBe(2);
    x.flow.sys.gameFlow = 0;
    r.run(() => {});
    vi.advanceTimersByTime(90);
    expect(f.mock.calls.length).toBeGreaterThan(1);
    expect(g).not.toHaveBeenCalled();
  });

  it("a switch to a state without handler changes nothing; run needs the loop; no key reset", () => {
    const { r, x } = booted();
    // No stop handler is registered at this point, so the state stays 1.
    r.gameFlow.stop();
    expect(x.flow.sys.gameFlow).toBe(1);
    r.menu(() => {});
    // A menu handler alone is not enough here: r.run was not called, so the switch to the run
    // state leaves 0 in place.
    r.gameFlow.run();
    expect(x.flow.sys.gameFlow).toBe(0);
    r.zone(() => {});
    r.gameFlow.zone("door");
    expect([x.flow.sys.gameFlow, x.flow.sys.zoneArgs]).toEqual([4, "door"]);
    expect(r.gameFlow.base()).toBe(r);
  });
});

describe("the chained-timer loop", () => {
  it("run(h) twice: one chain, h the run handler, a step every 30 ms", () => {
    const { r } = booted();
    const h = vi.fn();
    const other = vi.fn();
    r.run(h);
    expect(h).toHaveBeenCalledTimes(1); // the first step runs at once
    r.run(other);
    vi.advanceTimersByTime(300);
    // One step at once plus 300 / 30 = 10 timed ones makes 11; a second chain would push the count
    // higher.
    expect(h).toHaveBeenCalledTimes(11);
    expect(other).not.toHaveBeenCalled();
  });

  it("play during a pending step or inside a step does not double the loop", () => {
    const { r, x } = booted();
    let steps = 0;
    r.run(() => {
      steps++;
      r.play();
    });
    r.play();
    r.play();
    vi.advanceTimersByTime(300);
    // The count is the same 11 as for an undisturbed loop, although play is called in each step
    // and twice more from outside.
    expect(steps).toBe(11);
    expect(x.flow.pending()).toBe(true);
  });

  it("pause ends the chain after the step in progress; play resumes in the same state", () => {
    const { r } = booted();
    let steps = 0;
    r.run(() => {
      steps++;
      if (steps === 3) r.pause();
    });
    vi.advanceTimersByTime(300);
    // The steps fall at 0, 30 and 60 ms; the third one pauses, so the remaining 240 ms add none.
    expect(steps).toBe(3);
    r.play();
    vi.advanceTimersByTime(30);
    expect(steps).toBe(4);
  });

  it.each([
    [10, 20],
    [40, 0],
  ])("a step of %i ms schedules the next one %i ms later", (cost, wait) => {
    const { r } = booted();
    const spy = vi.spyOn(globalThis, "setTimeout");
    r.run(() => {
      // Moving the system time forward makes the step look as if it took that long, without firing
      // any timer.
      vi.setSystemTime(Date.now() + cost);
    });
    // The time spent is taken off the 30 ms period: 30 − 10 = 20, while 30 − 40 is held at 0.
    expect(spy.mock.calls.at(-1)?.[1]).toBe(wait);
  });

  it("setRunFrequency changes the period of later steps", () => {
    const { r } = booted();
    const h = vi.fn();
    r.run(h).setRunFrequency(100);
    // The timer set by the first step keeps its 30 ms. The step it fires schedules the next with
    // the new period, at 30 + 100 = 130 ms, hence the checks at 129 and 130.
    vi.advanceTimersByTime(30);
    expect(h).toHaveBeenCalledTimes(2); // the step already scheduled
    vi.advanceTimersByTime(99);
    expect(h).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(h).toHaveBeenCalledTimes(3);
  });
});

describe("on the device ie (fps 0.5)", () => {
  const ua = navigator.userAgent;
  // The agent must be replaced before booted() runs in the test body, as the device is expected to
  // be ie from then on. The property stays configurable so that it can be put back afterwards.
  beforeEach(() =>
    Object.defineProperty(navigator, "userAgent", { configurable: true, value: "Mozilla/4.0 (MSIE 8.0)" }),
  );
  afterEach(() => Object.defineProperty(navigator, "userAgent", { configurable: true, value: ua }));

  it.each([
    [10, 10],
    [40, 0],
  ])("a step of %i ms is followed by one %i ms later", (cost, wait) => {
    const { r, x } = booted();
    expect(x.cfg.device).toBe("ie");
    const spy = vi.spyOn(globalThis, "setTimeout");
    r.run(() => {
      vi.setSystemTime(Date.now() + cost);
    });
    // A 10 ms step gives 10, half of the 20 ms waited at fps 1. Halving the period itself would
    // give 15 − 10 = 5.
    expect(spy.mock.calls.at(-1)?.[1]).toBe(wait);
  });
});

describe("state 6", () => {
  it("without a loadImageCallBack nothing loads and the state stays 6", () => {
    const { r, x } = booted();
    r.menu(() => {}).run(() => {});
    r.loadImage([{ id: "a", src: "a.png" }]);
    expect(x.flow.sys.gameFlow).toBe(6);
    vi.advanceTimersByTime(300);
    expect(x.flow.sys.gameFlow).toBe(6);
    expect(r.getImage("a")).toBeUndefined();
  });

  it("starts one picture a step; the game's callback sees (loaded, count − 1) and leaves the state", async () => {
    const { made } = await import("./testkit");
    const { r, x } = booted();
    const seen: Array<[number, number]> = [];
    r.menu(() => {});
    // The second argument is the count less one, so for two pictures it is 1 and loading is
    // complete once loaded reaches 2.
    r.loadImageCallBack((loaded, last) => {
      seen.push([loaded, last]);
      if (loaded === 2) r.gameFlow.menu();
    });
    r.run(() => {});
    r.loadImage([
      { id: "a", src: "a.png" },
      { id: "b", src: "b.png" },
    ]);
    r.loadImage([{ id: "c", src: "c.png" }]); // ignored while in state 6
    vi.advanceTimersByTime(30);
    vi.advanceTimersByTime(30);
    const pics = made.filter((p) => p.id === "a" || p.id === "b");
    expect(pics.map((p) => p.id)).toEqual(["a", "b"]);
    // The fake pictures count as loaded only after arrive(), which is why the first two steps both
    // report 0.
    for (const p of pics) (p as any).arrive();
    vi.advanceTimersByTime(30);
    // The second number stays 1 throughout, which shows that c did not join the list; with three
    // pictures it would be 2.
    expect(seen).toEqual([
      [0, 1],
      [0, 1],
      [2, 1],
    ]);
    // The callback itself left state 6 through gameFlow.menu().
    expect(x.flow.sys.gameFlow).toBe(0);
  });
});

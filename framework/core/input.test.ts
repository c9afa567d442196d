// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createInput, createKeyMachine, createSwipe, pointerPosition } from "./input";

// Puts the real clock back after each case, since several of them install fake timers that would
// otherwise stay in force for the next.
afterEach(() => vi.useRealTimers());

describe("key flags", () => {
  // The first down arrives while keyPressedGo is still false and leaves no trace. Asking switches
  // the recording on, so only the second down is seen.
  it("records nothing of a kind before it is first asked for", () => {
    const k = createKeyMachine();
    k.down(38);
    expect(k.keyPressed("up")).toBe(false);
    k.up(38);
    k.down(38);
    expect(k.keyPressed("up")).toBe(true);
  });

  // The three queries up front only turn the three kinds on. The up clears keys and pressedKey
  // before anything reads them and sets lastKey, which the first keyReleased consumes.
  it("a press and release between steps: not held, not pressed, released once", () => {
    const k = createKeyMachine();
    k.keyRepeated("up");
    k.keyPressed("up");
    k.keyReleased("up");
    k.down(38);
    k.up(38);
    expect([k.keyRepeated("up"), k.keyPressed("up"), k.keyReleased("up"), k.keyReleased("up")]).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it("a held key with repeats is pressed once until released and pressed again", () => {
    const k = createKeyMachine();
    k.keyPressed("a");
    k.down(90);
    expect(k.keyPressed("a")).toBe(true);
    // Repeats find keyPressCtrl false, so they cannot set pressedKey again after the read above
    // cleared it.
    k.down(90);
    k.down(90);
    expect(k.keyPressed("a")).toBe(false);
    k.up(90);
    k.down(90);
    expect(k.keyPressed("a")).toBe(true);
  });

  // 1234 stands in no row, so nameOf gives "0", which has no flags. 38 ends up in the rows of both
  // "up" and "jump", and the search stops at the earlier one.
  it("unknown codes change nothing; the first name of a shared code gets the flags", () => {
    const k = createKeyMachine();
    k.trackAll();
    k.down(1234);
    expect(k.nameOf(1234)).toBe("0");
    k.setKeyCode("jump", 38);
    k.down(38);
    expect(k.keyRepeated("up")).toBe(true);
    expect(k.keyRepeated("jump")).toBe(false);
    k.setKeyCode("fire", 70);
    k.down(70);
    expect(k.keyRepeated("fire")).toBe(true);
    k.resetKeys();
    expect(k.keyRepeated("fire")).toBe(false);
  });
});

describe("swipes", () => {
  // Each row is elapsed ms, dx, dy and the outcome under the default limits of 200 ms and 50
  // pixels. The 45 by 45 move fails although its diagonal is about 64, because each axis is
  // measured alone.
  it.each([
    [150, -60, 0, true],
    [150, -40, 0, false],
    [250, -60, 0, false],
    [150, 0, 50, true],
    [150, 45, 45, false],
  ])("after %s ms by (%s, %s): fired %s", (ms, dx, dy, fired) => {
    // Fake timers replace Date too, so advancing them moves the Date.now() that the swipe reads.
    vi.useFakeTimers();
    const seen: number[][] = [];
    const s = createSwipe();
    s.set((...a) => seen.push(a));
    s.start(100, 100);
    vi.advanceTimersByTime(ms);
    expect(s.end(100 + dx, 100 + dy)).toBe(fired);
    expect(seen).toEqual(fired ? [[100, 100, 100 + dx, 100 + dy]] : []);
  });
  it("starts nothing without a callback", () => {
    const s = createSwipe();
    s.start(0, 0);
    expect(s.end(100, 0)).toBe(false);
  });
});

describe("handlers", () => {
  // A plain Event has no offsetX, so the position comes from changedTouches; with no canvas wired
  // the origin is 0 and the numbers arrive unchanged.
  const touch = (type: string, x: number, y: number) => {
    const e = new Event(type, { cancelable: true }) as Event & { changedTouches: unknown };
    e.changedTouches = [{ clientX: x, clientY: y }];
    return e;
  };

  it("a touch end uses the last recorded position; a swipe hides it from touchEnd", () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const input = createInput("base", createKeyMachine());
    input.events.touchEnd((_e, x, y) => seen.push(`end ${x},${y}`));
    input.events.swipe((x0, _y0, x1) => seen.push(`swipe ${x0}->${x1}`));
    input.handlers.touchstart(touch("touchstart", 200, 50));
    input.handlers.touchmove(touch("touchmove", 140, 50));
    vi.advanceTimersByTime(150);
    // The 0,0 carried here is ignored in favour of the 140 recorded by the move: 60 pixels in 150
    // ms is a swipe. The second gesture covers only 40 and falls through to touchEnd.
    input.handlers.touchend(touch("touchend", 0, 0));
    input.handlers.touchstart(touch("touchstart", 200, 50));
    input.handlers.touchmove(touch("touchmove", 160, 50));
    input.handlers.touchend(touch("touchend", 0, 0));
    expect(seen).toEqual(["swipe 200->140", "end 160,50"]);
  });

  it("a touch start reaches the game before the buttons; a hit button keeps the swipe from starting", () => {
    const order: string[] = [];
    const input = createInput("base", createKeyMachine(), {
      // Answers a hit for every kind, so touchstart returns before swipe.start and touchend
      // returns before the game's callback.
      buttons: (kind) => {
        order.push(kind);
        return true;
      },
    });
    input.events.touchStart(() => order.push("game"));
    input.events.touchEnd(() => order.push("game end"));
    input.events.swipe(() => order.push("swipe"));
    input.handlers.touchstart(touch("touchstart", 1, 1));
    input.handlers.touchend(touch("touchend", 1, 1));
    expect(order).toEqual(["game", "touchstart", "touchend"]);
  });

  it("swallows the first focus when asked", () => {
    const seen: string[] = [];
    const input = createInput("base", createKeyMachine());
    input.events.pageFocus(() => seen.push("focus"));
    input.wireFocus("iphone");
    window.dispatchEvent(new Event("pageshow"));
    window.dispatchEvent(new Event("pageshow"));
    expect(seen).toEqual(["focus"]);
  });

  it("takes the offset when not 0, else the client position less the canvas's", () => {
    const el = document.createElement("canvas");
    el.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;
    const e = new Event("x") as Event & Record<string, unknown>;
    // An offsetX of 0 counts as absent, giving 50 - 10 = 40, while offsetY 7 is taken as it is.
    Object.assign(e, { offsetX: 0, offsetY: 7, clientX: 50, clientY: 60 });
    expect(pointerPosition(e, el)).toEqual([40, 7]);
    expect(pointerPosition(new Event("touchcancel"), el)).toEqual([0, 0]);
  });
});

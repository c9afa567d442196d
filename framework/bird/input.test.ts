// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { createInput, createKeyMachine } from "../core/input";
import { useBirdPointer } from "./input";

type Touchish = { clientX: number; clientY: number };

/**
 * Each test gets a new input layer whose handlers it calls directly, so no listeners are attached.
 * useBirdPointer has to run before the handlers are used, because it swaps them on the same
 * handlers object that is returned here.
 */
function setup() {
  const input = createInput(null, createKeyMachine(), {
    // Throws when called, so a pointer handler that consulted the buttons would fail its test.
    buttons: () => {
      throw new Error("the bird build has no buttons");
    },
  });
  useBirdPointer(input);
  const canvas = document.createElement("canvas");
  // An offset canvas shows that positions are relative to it: client (50, 70) is reported as (40,
  // 50).
  canvas.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;
  input.state.canvas = canvas;
  const seen: Array<[string, number, number]> = [];
  const log = (name: string) => (_e: Event, x: number, y: number) => seen.push([name, x, y]);
  input.events
    .touchStart(log("start"))
    .touchMove(log("move"))
    .touchEnd(log("end"))
    .touchCancel(log("cancel"))
    .mouseDown(log("down"))
    .mouseUp(log("up"));
  return { h: input.handlers, seen };
}

/**
 * A plain Event has no touch lists, so they are assigned onto it. It must be cancelable, or
 * preventDefault would leave defaultPrevented false and the checks on it would mean nothing.
 */
function touch(type: string, target: Touchish[], touches: Touchish[] = target, changed: Touchish[] = []) {
  const e = new Event(type, { cancelable: true });
  return Object.assign(e, { targetTouches: target, touches, changedTouches: changed });
}

describe("the bird build's pointer profile", () => {
  it("a touch start keeps the default and reports the first target touch", () => {
    const { h, seen } = setup();
    // The changed touch is a decoy: reading it instead of the target touch would report (-9, -19).
    const e = touch("touchstart", [{ clientX: 50, clientY: 70 }], undefined, [{ clientX: 1, clientY: 1 }]);
    h.touchstart(e);
    expect(e.defaultPrevented).toBe(false);
    expect(seen).toEqual([["start", 40, 50]]);
  });

  it("a second finger's start records the first finger; a two-finger move keeps the gesture", () => {
    const { h, seen } = setup();
    const first = { clientX: 30, clientY: 40 };
    const second = { clientX: 200, clientY: 300 };
    h.touchstart(touch("touchstart", [first]));
    h.touchstart(touch("touchstart", [first, second]));
    const two = touch("touchmove", [first, second]);
    h.touchmove(two);
    // With the first finger lifted, touches holds one entry, so the move is cancelled, and the
    // second finger becomes the first target touch: (200 - 10, 300 - 20) gives (190, 280).
    const one = touch("touchmove", [second]);
    h.touchmove(one);
    expect([two.defaultPrevented, one.defaultPrevented]).toEqual([false, true]);
    expect(seen.map((s) => s.slice(1))).toEqual([
      [20, 20],
      [20, 20],
      [20, 20],
      [190, 280],
    ]);
  });

  // The end handler computes no position of its own; it passes on what the start stored, (60 - 10,
  // 90 - 20). The cancel handler does record, and with empty touch lists that overwrites the
  // stored pair with zeros.
  it("a touch end is cancelled and carries the last recorded position; a bare cancel gives (0, 0)", () => {
    const { h, seen } = setup();
    h.touchstart(touch("touchstart", [{ clientX: 60, clientY: 90 }]));
    const end = touch("touchend", []);
    h.touchend(end);
    expect(end.defaultPrevented).toBe(true);
    h.touchcancel(touch("touchcancel", []));
    expect(seen.slice(1)).toEqual([
      ["end", 50, 70],
      ["cancel", 0, 0],
    ]);
  });

  it("mouse presses reach only the game's callbacks", () => {
    const { h, seen } = setup();
    h.mousedown(new MouseEvent("mousedown", { clientX: 110, clientY: 120 }));
    h.mouseup(new MouseEvent("mouseup", { clientX: 15, clientY: 25 }));
    expect(seen).toEqual([
      ["down", 100, 100],
      ["up", 5, 5],
    ]);
  });
});

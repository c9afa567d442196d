/*
 * Exercises the scene graph without a canvas: node transforms and measuring, event dispatch, tween
 * chains and bitmap text. Each test builds its own objects, so no state passes between them.
 * Tweens are driven by calling tick with chosen milliseconds instead of a running ticker, which
 * keeps the results independent of real time.
 */
import { describe, expect, it } from "vitest";
import { Emitter } from "./events";
import { Container, DisplayObject, Rect } from "./node";
import { BitmapText, Sheet } from "./sheetstage";
import { Ease, Tweens } from "./tween";

describe("node transforms", () => {
  it("maps points through position, anchor, rotation and scale", () => {
    const parent = new Container();
    parent.x = 100;
    parent.y = 50;
    const r = new Rect(40, 20);
    r.anchorX = 0.5;
    r.anchorY = 0.5;
    r.rotation = 90;
    r.scaleX = 2;
    parent.addChild(r);
    // the centre of the rectangle sits at the parent's origin
    const c = r.localToGlobal(20, 10);
    expect([Math.round(c.x), Math.round(c.y)]).toEqual([100, 50]);
    // a point 10 to the right of the centre turns to 20 below it (scale 2, 90° clockwise)
    const p = r.localToGlobal(30, 10);
    expect([Math.round(p.x), Math.round(p.y)]).toEqual([100, 70]);
    // The inverse has to undo both the turn and the doubling: 20 below the origin becomes 10 along
    // the rectangle's own x axis, and the anchor at 20 makes that 30.
    const back = r.globalToLocal(100, 70);
    expect([Math.round(back.x), Math.round(back.y)]).toEqual([30, 10]);
  });

  it("measures a container by its content", () => {
    const c = new Container();
    const a = new Rect(10, 10);
    const b = new Rect(20, 5);
    b.x = 30;
    b.y = 40;
    c.addChild(a);
    c.addChild(b);
    // The far edges decide, not the sum of the sizes: b reaches 30 + 20 = 50 across and 40 + 5 =
    // 45 down, both beyond a.
    expect(c.measure()).toEqual({ width: 50, height: 45 });
  });

  it("keeps one parent per child and sends added and removed", () => {
    const log: string[] = [];
    const a = new Container();
    const b = new Container();
    const n = new DisplayObject();
    // Neither container hangs under a Stage here, yet the event is expected: joining a parent is
    // enough.
    n.on("addedToStage", () => log.push("added"));
    n.on("removed", () => log.push("removed"));
    a.addChild(n);
    // Adding to a second container moves the node, so it must leave a first; that puts "removed"
    // between the two "added" entries.
    b.addChild(n);
    expect([a.children.length, b.children.length, n.parent === b]).toEqual([0, 1, true]);
    expect(log).toEqual(["added", "removed", "added"]);
  });
});

describe("events", () => {
  it("runs listeners at once, in order, once-listeners a single time", () => {
    const e = new Emitter();
    const log: number[] = [];
    e.on("x", (v: number) => log.push(v));
    e.once("x", (v: number) => log.push(v * 10));
    expect(e.emit("x", 1)).toBe(true);
    e.emit("x", 2);
    // With no listener given, off clears the whole event, so the next emit finds nobody and
    // returns false.
    e.off("x");
    expect(e.emit("x", 3)).toBe(false);
    expect(log).toEqual([1, 10, 2]);
  });
});

describe("tweens", () => {
  it("move over ticks, wait, call and loop", () => {
    const tweens = new Tweens();
    const o = { x: 0 };
    const calls: number[] = [];
    tweens
      .get(o)
      .to({ x: 100 }, 100)
      .wait(50)
      .call((t) => calls.push(t.x));
    tweens.tick(50);
    expect(o.x).toBe(50);
    // The move needs only 50 of these 60 ms; the other 10 already count towards the wait, which
    // leaves 40.
    tweens.tick(60);
    expect(o.x).toBe(100);
    expect(calls).toEqual([]);
    // Ends the wait exactly. A call takes no time, so it runs in the same tick and the finished
    // chain leaves the list.
    tweens.tick(40);
    expect(calls).toEqual([100]);
    expect(tweens.count).toBe(0);
  });

  it("a new chain with override replaces the object's others", () => {
    const tweens = new Tweens();
    const o = { a: 0 };
    tweens.get(o).to({ a: 10 }, 10);
    tweens.get(o, { override: true }).to({ a: -10 }, 10, Ease.linear);
    tweens.tick(10);
    expect(o.a).toBe(-10);
  });

  it.each([
    ["bounceOut", Ease.bounceOut],
    ["elasticOut", (t: number) => Ease.elasticOut(t)],
    ["sineIn", Ease.sineIn],
  ])("%s runs from 0 to 1", (_n, f) => {
    expect(f(0)).toBeCloseTo(0);
    expect(f(1)).toBeCloseTo(1);
  });
});

describe("bitmap text", () => {
  it("skips characters without a frame; only a blank advances by the space width", () => {
    const sheet = new Sheet(
      {
        framerate: 24,
        images: [],
        frames: [
          [0, 0, 20, 30],
          [20, 0, 16, 30],
        ],
        animations: { "1": { frames: [0] }, "2": { frames: [1] } },
      },
      [],
    );
    const t = new BitmapText("l 12", sheet);
    t.spaceWidth = 10;
    // The "l" has no frame and adds nothing; the blank adds 10 and the digits 20 and 16, which
    // makes 46.
    expect(t.measure()).toEqual({ width: 46, height: 30 });
    t.text = "x12";
    expect(t.measure().width).toBe(36);
  });
});

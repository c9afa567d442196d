// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Label, Layer, Scene, SgNode, sg, Touch } from "../../../platform/scenegraph";
import { AnimationFragement, Button, Defer, NO_HOST, native, Storage, TileLayer } from "./index";
import { arrayShuffle, createSprite, hexToColor, isColorString, mixin, random, tmpl } from "./utils";

/**
 * Scripts Math.random: each call takes the next value from a private copy of the list, and 0 once
 * the list is used up.
 */
const seq = (...values: number[]) => {
  const q = [...values];
  return vi.spyOn(Math, "random").mockImplementation(() => q.shift() ?? 0);
};

// The spies on Math.random, Date.now and getContext and the fake clock are global, so without this
// they would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("random and shuffling", () => {
  // With r = 0.999 the first row computes 80 + 0.999 * 15 = 94.985, cut to 94, so 95 is out of
  // reach. For -40 to 40, r = 0.49 gives -0.8, which truncates to -0; toBe tells -0 from 0, so the
  // row also checks that random turns it into 0. A lone 10 runs toward 0: 10 - 0.5 = 9.5, cut to
  // 9.
  it.each([
    [[80, 95], 0.999, 94],
    [[80, 95], 0, 80],
    [[-40, 40], 0.49, 0],
    [[-40, 40], 0.51, 0],
    [[-40, 40], 0, -40],
    [[-40, 40], 0.999, 39],
    [[10], 0.05, 9],
  ] as const)("random(%j) with r=%d gives %d", (args, r, want) => {
    seq(r);
    expect(random(...(args as unknown as [number, number]))).toBe(want);
  });

  it("draws distinct elements by a shuffled copy, all of them when asked for more", () => {
    // Two draws of 0 swap index 2 with 0, giving [3, 2, 1], and then index 1 with 0, giving [2, 3,
    // 1]; asking for five still returns these three.
    seq(0, 0);
    const list = [1, 2, 3];
    expect(random(list, 5)).toEqual([2, 3, 1]);
    expect(list).toEqual([1, 2, 3]);
    // 0.5 * 2 = 1 picks the second element.
    seq(0.5);
    expect(random(["a", "b"])).toBe("b");
  });

  it("shuffles from the last index down", () => {
    // Each draw lands on the index being handled (0.99 * 3 cuts to 2, 0.99 * 2 to 1), so every
    // element swaps with itself and the order stays. A shuffle that ran upwards would use the
    // draws differently.
    seq(0.99, 0.99);
    expect(arrayShuffle([1, 2, 3])).toEqual([1, 2, 3]);
  });
});

describe("templates and colours", () => {
  it("drops empty placeholders, fills known names and keeps unknown ones", () => {
    expect(tmpl("{}a{x}b{y}", { x: 1 })).toBe("a1b{y}");
    // The formatter gets the value first and the name second.
    expect(tmpl("{x}", { x: 2 }, (v, n) => `${n}=${v}`)).toBe("x=2");
  });

  // Outer spaces are ignored, but colour names must match in lower case, and hex text needs
  // exactly three or six digits.
  it.each([
    [" red ", true],
    ["redd", false],
    ["RED", false],
    ["#12", false],
    ["#abc", true],
    ["rgba(0,0,0,1)", true],
  ])("isColorString(%j) is %s", (t, want) => expect(isColorString(t)).toBe(want));

  it("reads rgba text, three-digit colours, names and transparent", () => {
    // Alpha is a whole number on the same 0 to 255 scale as the other channels, and 255 when the
    // text has none.
    expect(hexToColor("rgba(0,0,0,128)")).toEqual({ r: 0, g: 0, b: 0, a: 128 });
    expect(hexToColor("rgb(1, 2, 3)")).toEqual({ r: 1, g: 2, b: 3, a: 255 });
    expect(hexToColor("#f80")).toEqual(hexToColor("#ff8800"));
    expect(hexToColor("olive")).toEqual({ r: 128, g: 128, b: 0, a: 255 });
    expect(hexToColor("transparent").a).toBe(0);
    expect(sg.color("#773")).toEqual({ r: 0x77, g: 0x77, b: 0x33, a: 255 });
  });
});

describe("merging", () => {
  it.each([
    ["no rule", undefined],
    ["rule true", true],
    ["a rule function", (_t: unknown, v: unknown) => v],
  ] as const)("mixin with %s copies the fields but never __proto__, constructor or prototype", (_name, rule) => {
    // JSON.parse makes "__proto__" an ordinary own field that a for-in loop visits; in an object
    // literal the same key would set the prototype and the test would prove nothing.
    const source = JSON.parse('{"a": 1, "__proto__": {"polluted": 1}, "constructor": 2, "prototype": 3}');
    const target: Record<string, unknown> = mixin({}, source, rule);
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(Object.keys(target)).toEqual(["a"]);
    // Reading constructor still reaches the inherited Object, so the source's 2 was not written.
    expect(target.constructor).toBe(Object);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("attributes and the action builder", () => {
  it("camel-cases keys and applies the sugar", () => {
    // The leading "@" makes this a label, "font-size" has to arrive as fontSize, and the pairs
    // have to become points.
    const l = createSprite("@hi", { "font-size": 40, xy: [3, 4], color: "#f00", anchor: [0.5, 1] }) as Label;
    expect(l.fontSize).toBe(40);
    expect(l.getPosition()).toEqual({ x: 3, y: 4 });
    expect(l.color).toMatchObject({ r: 255, g: 0, b: 0 });
    expect(l.attr("anchor")).toEqual({ x: 0.5, y: 1 });
  });

  it("delay then callback runs once after half a second; a second act does nothing", () => {
    const n = new SgNode();
    // The node is on no scene here, so it is entered by hand before its actions are ticked.
    n.onEnter();
    const f = vi.fn();
    n.delay(0.5).then(f).act();
    // 0.3 s is short of the 0.5 s delay; the next tick brings the total to 0.55 s and passes it.
    sg.actionManager.tick(0.3);
    expect(f).not.toHaveBeenCalled();
    sg.actionManager.tick(0.25);
    expect(f).toHaveBeenCalledTimes(1);
    // No new action was added since the first act, so a further whole second must not run the
    // callback again.
    n.act();
    sg.actionManager.tick(1);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it("repeat() turns the list into one repeat of the whole sequence", () => {
    const n = new SgNode();
    n.moveBy(1, [10, 0]).moveBy(1, [-10, 0]).repeat();
    const [r] = n.getActionList();
    expect(n.getActionList()).toHaveLength(1);
    // The two one-second moves form a sequence of 2 s, and that sequence as a whole is repeated
    // 9999999 times.
    expect(r.duration).toBe(2 * 9999999);
  });

  it("a free-standing builder's callback runs on the node that plays it", () => {
    const n = new SgNode();
    n.onEnter();
    let receiver: unknown = null;
    // A plain function, because an arrow function would ignore the receiver that the test wants to
    // see.
    const frag = AnimationFragement.create().then(function (this: unknown) {
      receiver = this;
    });
    n.addAction(frag).act();
    sg.actionManager.tick(0.1);
    expect(receiver).toBe(n);
  });

  it("spawn runs sequences at the same time and reverseAll plays back", () => {
    const n = new SgNode();
    n.onEnter();
    // The move and the fade each last 1 s and start together, so at 0.5 s both are half done: x is
    // 50 and opacity has gone from 255 to 127.5.
    n.moveBy(1, [100, 0]).spawn().fadeTo(1, 0).act();
    sg.actionManager.tick(0.5);
    expect(n.x).toBeCloseTo(50);
    expect(n.opacity).toBeCloseTo(127.5);
    sg.actionManager.tick(0.6);
    const m = new SgNode();
    m.onEnter();
    // The move out takes the first second and the way back the next one, hence 100 after 1 s and 0
    // just past 2 s.
    m.moveBy(1, [100, 0]).reverseAll().act();
    sg.actionManager.tick(1);
    expect(m.x).toBeCloseTo(100);
    sg.actionManager.tick(1.01);
    expect(m.x).toBeCloseTo(0);
  });
});

/** A layer on a running scene with the given targets delegated for every event. */
function delegated() {
  const scene = new Scene();
  sg.director.runScene(scene);
  const layer = new Layer();
  scene.addChild(layer);
  const seen: string[] = [];
  // Targets are 100 by 100 and differ only in x and order, so one touch point can be aimed at a
  // chosen target or at several stacked ones.
  const target = (name: string, x: number, z = 0) => {
    const t = new SgNode();
    t.setContentSize(100, 100);
    t.setPosition(x, 0);
    layer.addChild(t, z);
    // All targets write into one list, which makes the order of events between targets checkable,
    // not just their number.
    layer.delegate(t, "touchstart,touchend,click,touchleave,touchenter", (e: { type: string }) =>
      seen.push(`${name}:${e.type}`),
    );
    return t;
  };
  // Plays one whole touch: it begins at the first point, moves through the rest and ends at the
  // last. A path of one point is a press without a move.
  const touch = (path: Array<[number, number]>) => {
    // Two separate point objects are passed, so a move that changed one in place could not change
    // the other.
    const t = new Touch(0, { x: path[0][0], y: path[0][1] }, { x: path[0][0], y: path[0][1] });
    sg.eventManager.touchBegan(t);
    for (const [x, y] of path.slice(1)) {
      t.moveTo({ x, y });
      sg.eventManager.touchMoved(t);
    }
    sg.eventManager.touchEnded(t);
  };
  return { layer, seen, target, touch };
}

const canvas = () => {
  // a drawing context that draws nothing
  const ctx = new Proxy({}, { get: (_t, k) => (k === "measureText" ? () => ({ width: 10 }) : () => {}) });
  // Any context property read from the proxy is a function that does nothing; measureText alone
  // has to return an object with a width.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(ctx as CanvasRenderingContext2D);
  document.body.innerHTML = '<canvas id="gameCanvas"></canvas>';
  sg.game.run("gameCanvas");
  sg.view.setDesignResolutionSize(720, 1280);
};

describe("touch delegation", () => {
  it("a move that stays on the target still clicks; moving onto another ends the first and gives no click", () => {
    canvas();
    const { seen, target, touch } = delegated();
    target("a", 0);
    target("b", 200);
    // The finger travels 30 units each way but stays inside the 100 by 100 target, so the click
    // survives.
    touch([
      [10, 10],
      [40, 40],
    ]);
    expect(seen).toEqual(["a:touchstart", "a:touchend", "a:click"]);
    // Emptied in place, since the targets' handlers keep pushing into this same array.
    seen.length = 0;
    touch([
      [10, 10],
      [250, 10],
    ]);
    // Both targets get a touchend, the one left and the one entered, and neither gets a click.
    expect(seen).toEqual(["a:touchstart", "a:touchleave", "b:touchenter", "a:touchend", "b:touchend"]);
  });

  it("without click-and-move a move past the threshold cancels the click; off targets nothing is taken", () => {
    canvas();
    const { layer, seen, target, touch } = delegated();
    target("a", 0);
    // In this mode distance decides instead of the target: the finger is still on the target at x
    // = 26, yet the 16 units it moved cancel the click. The touchend arrives all the same.
    layer.setClickAndMove(false);
    touch([
      [10, 10],
      [26, 10],
    ]);
    expect(seen).toEqual(["a:touchstart", "a:touchend"]);
    seen.length = 0;
    touch([[500, 500]]);
    expect(seen).toEqual([]);
  });

  it("hits the higher order first, and among equal orders the later target", () => {
    canvas();
    const { seen, target, touch } = delegated();
    // All three cover the touched point, so order alone decides: 5 beats 1, and of the two at 5
    // the one added last wins.
    target("low", 0, 1);
    target("high", 0, 5);
    target("later", 0, 5);
    touch([[10, 10]]);
    expect(seen[0]).toBe("later:touchstart");
  });

  it("a button refuses a press within 300 ms of its last press", () => {
    canvas();
    const { layer, touch } = delegated();
    const b = Button.create(new SgNode());
    b.setContentSize(100, 100);
    // Puts the button's box at 0 to 100 on both axes, so that the point (10, 10) lies inside it.
    b.setAnchorPoint(0, 0);
    layer.addChild(b);
    const click = vi.fn();
    layer.delegate(b, "click", click);
    // The presses come at 1000, 1200 and 1400. The second is 200 ms after the first and is
    // refused; the third is 400 ms after the first and counts. A refused press must not restart
    // the wait, or the third would be only 200 ms late and the total 1.
    const now = vi.spyOn(Date, "now").mockReturnValue(1000);
    touch([[10, 10]]);
    now.mockReturnValue(1200);
    touch([[10, 10]]);
    now.mockReturnValue(1400);
    touch([[10, 10]]);
    expect(click).toHaveBeenCalledTimes(2);
    // Delegating the click has already registered the layer's delegator, so registering by hand is
    // a second time and throws.
    expect(() => layer.registerDelegator()).toThrow("The delegator has already registered!");
  });
});

describe("layer timers", () => {
  // A layer timer passes through two stages, first a browser timeout and then the engine's
  // scheduler; each row lets the layer leave during a different one.
  it.each([
    ["before the hand-over to the scheduler", false],
    ["after the hand-over", true],
  ])("a timer set %s never fires once its layer has left, also when the layer comes back", (_when, handedOver) => {
    vi.useFakeTimers();
    canvas();
    const scene = new Scene();
    sg.director.runScene(scene);
    const layer = new Layer();
    scene.addChild(layer);
    const fn = vi.fn();
    layer.setTimeout(fn, 0);
    // Advancing by zero still runs timeouts that are due now, which is what completes the
    // hand-over.
    if (handedOver) vi.advanceTimersByTime(0);
    scene.removeChild(layer, false);
    vi.advanceTimersByTime(0);
    // The layer is back before the scheduler ticks, so a timer that merely waited for its layer
    // would fire here.
    scene.addChild(layer);
    sg.scheduler.tick(1);
    expect(fn).not.toHaveBeenCalled();
    // a timer of the layer back on the stage runs as usual
    layer.setTimeout(fn, 0);
    vi.advanceTimersByTime(0);
    sg.scheduler.tick(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe("host bridge, stored records, scenes and the grid", () => {
  it("refuses every call in a plain web page, before call returns", () => {
    const err = vi.fn();
    native.call("open", { url: "x" }).then(undefined, err);
    expect(err).toHaveBeenCalledWith(NO_HOST);
  });

  it("keeps records under salt::name and gives fallbacks", () => {
    const s = new Storage("userData");
    expect(s.getRootKey()).toBe("tamrik::userData");
    expect(s.get("best", 3)).toBe(3);
    // The fallback given to the read above was only returned, not stored.
    expect(s.get()).toEqual({});
    s.set("best", 9);
    expect(JSON.parse(localStorage.getItem("tamrik::userData")!)).toEqual({ best: 9 });
    // Broken JSON under the record's key is not swallowed: the parse error comes out of get.
    localStorage.setItem("tamrik::bad", "{");
    expect(() => new Storage("bad").get("x")).toThrow();
  });

  it("maps points and cells", () => {
    const g = TileLayer.create(120, 120);
    // -50 / 120 is about -0.42 and truncates to -0, written as such because toEqual tells -0 from
    // 0; 130 / 120 truncates to 1.
    expect(g.locationToTile({ x: -50, y: 130 })).toEqual({ x: -0, y: 1 });
    expect(g.tileToLocation(1, 2)).toEqual({ x: 180, y: 300 });
    const n = new SgNode();
    g.setTileAt(n, 1, 2);
    expect(g.getTileAt(1, 2)).toBe(n);
    g.removeTileAt(1, 2);
    expect(g.getTileAt(1, 2)).toBeUndefined();
    expect(g.children).not.toContain(n);
  });

  it("putExtra with a record leaves set extras alone", () => {
    const s = new Scene();
    s.putExtra("a", 1);
    // "a" is already set and stays 1. toString exists on every plain object by inheritance, so it
    // is stored only because the check looks at own fields.
    s.putExtra({ a: 2, b: 3, toString: 4 });
    expect(s.getExtras()).toEqual({ a: 1, b: 3, toString: 4 });
  });

  it("a layer resolves its context with the running scene before its children enter", () => {
    canvas();
    const scene = new Scene();
    sg.director.runScene(scene);
    const layer = new Layer();
    let resolved: unknown = null;
    // The context is asked for before the layer has a scene, so this callback has to wait for the
    // entry.
    layer.getContext().then((sc) => {
      resolved = sc;
    });
    let seenByChild: unknown = "not entered";
    const child = new SgNode();
    // Notes what had been resolved at the moment the child enters, then runs the normal entry. The
    // starting text tells a child that never entered from one that entered too early and saw null.
    child.onEnter = function (this: SgNode) {
      seenByChild = resolved;
      SgNode.prototype.onEnter.call(this);
    };
    layer.addChild(child);
    scene.addChild(layer);
    expect(seenByChild).toBe(scene);
  });

  it("an auto-reloading scene enters as usual, then is replaced by a new one on its second entry", () => {
    canvas();
    class Counted extends SgNode {
      entries = 0;
      override onEnter(): void {
        this.entries++;
        super.onEnter();
      }
    }
    // A class of its own shows that the replacement is built from the scene's own class and not
    // from Scene.
    class Auto extends Scene {}
    const s = new Auto();
    s.autoReload = true;
    const child = new Counted();
    s.addChild(child);
    sg.director.runScene(s);
    expect(sg.director.getRunningScene()).toBe(s);
    // Running the same scene again is its second entry, the one that triggers the reload.
    sg.director.runScene(s);
    const now = sg.director.getRunningScene();
    expect(now).toBeInstanceOf(Auto);
    expect(now).not.toBe(s);
    // The old scene completes its second entry before it is replaced. The new scene is built
    // without this child, so it adds nothing to the count.
    expect(child.entries).toBe(2);
    expect(s.isRunning()).toBe(false);
  });

  it("settles a deferred once", () => {
    const d = Defer.create<number>();
    const ok = vi.fn();
    d.promise.then(ok);
    d.resolve(1);
    d.resolve(2);
    d.reject("no");
    d.promise.then(ok);
    // The first value stands against the later resolve and reject, and a listener added after
    // settling still gets it, both without waiting for a later turn.
    expect(ok.mock.calls).toEqual([[1], [1]]);
  });
});

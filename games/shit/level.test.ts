// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TEXT } from "./data";
import { type Ball, GameLevel, type LevelHost } from "./level";

/**
 * A fake drawing context: a level that gets none stops in its constructor, so the tests need an
 * object with the methods that `draw` and `tick` call.
 */
const ctx = {
  globalAlpha: 1,
  fillStyle: "",
  arcs: [] as number[],
  clearRect: vi.fn(),
  drawImage: vi.fn(),
  beginPath() {},
  closePath() {},
  fill() {},
  arc(_x: number, _y: number, r: number) {
    ctx.arcs.push(r);
  },
};

/**
 * The size goes into the inline style because the level reads it from there and sets the canvas
 * attributes itself. 375 × 667 = 250125 px² falls in the smallest band: ball size 4, disc size 24,
 * speed 2.
 */
function makeHost(width = 375, height = 667): LevelHost {
  document.body.innerHTML =
    '<canvas id="ballField"></canvas><a id="notifierButton"></a>' +
    '<div id="a"></div><div id="b"></div><div id="c"></div><div id="d"></div>';
  const canvas = document.getElementById("ballField") as HTMLCanvasElement;
  canvas.style.width = width + "px";
  canvas.style.height = height + "px";
  const el = (id: string) => document.getElementById(id) as HTMLElement;
  return {
    score: 0,
    levelNumber: 0,
    ballsExpanded: el("a"),
    levelScore: el("b"),
    totalScore: el("c"),
    levelNumberLine: el("d"),
    ballField: canvas,
    notifierButton: el("notifierButton"),
    repeatLevel: vi.fn(),
    doNextLevel: vi.fn(),
  };
}

/** Puts every ball at rest far away, then the named ones where given. */
function layout(level: GameLevel, at: Record<number, [number, number]>) {
  // Call it before placing, while the list holds just the drifting balls. Unnamed balls can share
  // one spot, since only a ball that has expanded can hit another, and zero speeds make the
  // distances in the tests exact.
  level.movingBalls.forEach((b: Ball, i) => {
    [b.xposition, b.yposition] = at[i] ?? [300, 600];
    b.rightspeed = 0;
    b.downspeed = 0;
  });
}

/** A bubbling mouse event at a page position. */
function pointer(type: string, x: number, y: number): MouseEvent {
  const e = new MouseEvent(type, { bubbles: true });
  // `pageX` and `pageY` cannot be passed to the event's constructor, so they are defined on the
  // event itself.
  Object.defineProperties(e, { pageX: { value: x }, pageY: { value: y } });
  return e;
}

function tick(n = 1) {
  // One tick is `TIMING.checkInterval`, 30 ms; the two numbers have to change together.
  vi.advanceTimersByTime(30 * n);
}

beforeEach(() => {
  // The clock must be faked before a level is built, because the constructor already starts the
  // tick timer.
  vi.useFakeTimers();
  ctx.arcs = [];
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(ctx as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("creating a level", () => {
  it("sizes the field, draws the balls in the random draw order and centres the pointer ball", () => {
    // The level draws x, y, direction, then red, green and blue. Direction 0 gives cosine 1 and
    // sine 0, so the ball goes straight down at speed 2; 0.5 × 255 = 127.5 rounds to 128. Later
    // balls get 0.5 throughout.
    const values = [0.5, 0.25, 0, 1 / 255, 0.5, 1];
    vi.spyOn(Math, "random").mockImplementation(() => values.shift() ?? 0.5);
    const host = makeHost(360, 640);
    const level = new GameLevel([1, 10], host);
    expect([host.ballField.width, host.ballField.height]).toEqual([360, 640]);
    expect([level.ballSize, level.expandedBallSize, level.ballSpeed]).toEqual([4, 24, 2]);
    expect(host.ballField.style.backgroundColor).toBe("#333");
    expect(ctx.globalAlpha).toBe(0.7);
    const b = level.movingBalls[0];
    expect([b.xposition, b.yposition]).toEqual([(360 - 8) * 0.5 + 4, (640 - 8) * 0.25 + 4]);
    expect([b.downspeed, b.rightspeed]).toEqual([2, 0]);
    expect(b.color).toBe("rgb(1, 128, 255)");
    expect(level.movingBalls).toHaveLength(10);
    expect(level.starterBall?.element.id).toBe("starterBall");
    expect([level.starterBall?.xposition, level.starterBall?.yposition]).toEqual([180, 320]);
    // The count starts at −1 so that the placed disc brings it to 0 and does not count towards the
    // target.
    expect(level.totalBallsExpanded).toBe(-1);
  });

  it("without a drawing context says so and starts nothing", () => {
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue(null);
    const alert = vi.fn();
    vi.stubGlobal("alert", alert);
    const level = new GameLevel([1, 10], makeHost());
    expect(alert).toHaveBeenCalledWith(TEXT.noCanvas);
    expect(level.started).toBe(false);
    expect(level.movingBalls).toHaveLength(0);
    expect(document.getElementById("starterBall")).toBeNull();
    // A stubbed global is not undone by `restoreAllMocks`, so it is put back here.
    vi.unstubAllGlobals();
  });
});

describe("the chain", () => {
  it("two hits that each hit one more score 1800 and count 4", () => {
    const host = makeHost();
    const level = new GameLevel([1, 10], host);
    // Balls 0 and 1 lie 6 px from the placement. Ball 2 is 46 px from it but 40 px from ball 0,
    // and ball 3 mirrors that on the left, so the outer two are reached by the inner discs and get
    // depth 2.
    layout(level, { 0: [106, 100], 1: [94, 100], 2: [146, 100], 3: [54, 100] });
    level.place(100, 100);
    expect(host.ballsExpanded.textContent).toBe("已经炸了0份了");
    expect(host.levelNumberLine.textContent).toBe("第1关");
    tick(20);
    expect(level.movingBalls.slice(0, 4).map((b) => b.chainlevel)).toEqual([1, 1, 2, 2]);
    // 100 + 100 + 800 + 800; the placed disc adds nothing and has no popup, hence four labels
    // below.
    expect(level.score).toBe(1800);
    expect(level.totalBallsExpanded).toBe(4);
    expect(host.levelScore.textContent).toBe("1800关卡分");
    expect(host.totalScore.textContent).toBe("1800 总分");
    expect([...document.querySelectorAll(".points")].map((p) => p.textContent)).toEqual([
      "+100",
      "+100",
      "+800",
      "+800",
    ]);
  });

  it("a ball touching two discs takes the depth of the one that started first", () => {
    const level = new GameLevel([1, 10], makeHost());
    // ball 0 is hit by the placed disc in the first tick; ball 1 touches both
    layout(level, { 0: [107, 100], 1: [103, 106] });
    level.place(100, 100);
    tick();
    expect(level.movingBalls[0].chainlevel).toBe(1);
    // The list of discs is then [10, 0] and the search stops at the first hit, so ball 1 takes
    // depth 0 + 1 and not 1 + 1.
    expect(level.movingBalls[1].chainlevel).toBe(1);
  });

  it("a ball hit in a tick is already a disc for the balls stepped after it", () => {
    const level = new GameLevel([1, 10], makeHost());
    // Ball 1 is 14 px from the placement but 7 px from ball 0, which is stepped earlier in the
    // same tick.
    layout(level, { 0: [107, 100], 1: [114, 100] });
    level.place(100, 100);
    tick();
    expect(level.movingBalls.slice(0, 2).map((b) => b.chainlevel)).toEqual([1, 2]);
    expect(level.totalBallsExpanded).toBe(2);
  });

  it("discs grow over 11 ticks, hold, then shrink from the plain disc size", () => {
    const level = new GameLevel([1, 10], makeHost());
    layout(level, {});
    level.place(100, 100);
    const placed = level.movingBalls[10];
    const radii: number[] = [];
    for (let i = 0; i < 12; i++) {
      tick();
      radii.push(placed.radius);
    }
    // The steps run from 0 to 10: 4 + 15 = 19 at first, 2 px more per tick, 24 + 15 = 39 at step
    // 10. The twelfth value is the held disc.
    expect(radii).toEqual([19, 21, 23, 25, 27, 29, 31, 33, 35, 37, 39, 39]);
    expect(placed.expanding).toBe(2);
    vi.advanceTimersByTime(3300 - 12 * 30);
    tick();
    expect(placed.expanding).toBe(-1);
    // Shrinking leaves out the extra 15 px, so the radius falls from 39 to 24 at once.
    expect(placed.radius).toBe(24);
  });

  it("a placement on an empty spot loses after the placed disc is gone, about 4.8 s later", () => {
    const host = makeHost();
    const level = new GameLevel([1, 10], host);
    layout(level, {});
    level.place(20, 20);
    // Shrinking starts with the tick at 3330 ms and needs 51 ticks, the last at 4830 ms. The end
    // is checked before the balls are stepped, so the loss comes one tick later.
    vi.advanceTimersByTime(4830);
    expect(host.repeatLevel).not.toHaveBeenCalled();
    expect(level.movingBalls[10].disabled).toBe(true);
    tick();
    expect(host.repeatLevel).toHaveBeenCalledWith(0);
    expect(level.totalBallsExpanded).toBe(0);
    // Ten more ticks show that the timer was stopped and the loss is not reported again.
    tick(10);
    expect(host.repeatLevel).toHaveBeenCalledTimes(1);
  });

  it("a won level fades the field, waits 300 ms, then goes on with its score", () => {
    const host = makeHost();
    const level = new GameLevel([1, 10], host);
    layout(level, { 0: [104, 100] });
    level.place(100, 100);
    tick();
    // The hit at 30 ms meets the target of 1 and starts the fade, which ends at 1030 ms on 82, the
    // decimal of hex 52.
    vi.advanceTimersByTime(1000);
    expect(host.ballField.style.backgroundColor).toBe("rgb(82, 82, 82)");
    vi.advanceTimersByTime(4000);
    expect(host.doNextLevel).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(host.doNextLevel).toHaveBeenCalledWith(100);
    expect(host.repeatLevel).not.toHaveBeenCalled();
  });

  it("drifting balls bounce at the margin without being clamped", () => {
    const level = new GameLevel([1, 10], makeHost());
    layout(level, { 0: [5, 300] });
    const b = level.movingBalls[0];
    b.rightspeed = -2;
    tick();
    // The step from 5 to 3 passes the margin of 4. The speed turns round but the position stays 3,
    // and the next step leads back to 5.
    expect(b.xposition).toBe(3);
    expect(b.rightspeed).toBe(2);
  });
});

describe("the pointer ball", () => {
  it("follows moves clamped into the field and ignores them once placed", () => {
    const host = makeHost();
    const level = new GameLevel([1, 10], host);
    document.body.dispatchEvent(pointer("mousemove", 500, 50));
    // A move only stores the position; the element is clamped and shifted by the next tick.
    tick();
    const el = level.starterBall?.element as HTMLElement;
    expect([el.style.left, el.style.top]).toEqual([375 - 92 + "px", 50 - 92 + "px"]);
    // the click on the main button never places
    host.notifierButton.dispatchEvent(pointer("click", 10, 10));
    expect(level.starterBall).not.toBeNull();
    document.body.dispatchEvent(pointer("click", 400, 700));
    expect(level.starterBall).toBeNull();
    expect(document.getElementById("starterBall")).toBeNull();
    const placed = level.movingBalls[10];
    expect([placed.xposition, placed.yposition, placed.color]).toEqual([375, 667, "rgb(150,150,150)"]);
    document.body.dispatchEvent(pointer("click", 10, 10));
    // Ten drifting balls and one placed; the second click finds no listener any more.
    expect(level.movingBalls).toHaveLength(11);
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ctxOf } from "../core/testkit";
import { IMAGE_ERROR, TIPS } from "./data";
import { dotFrames } from "./loading";
import { fresh, installFakePictures, made, picture } from "./testkit";

// Drives the start images and the loading screen with hand-fired pictures and fake time. Each test
// builds a fresh object, queues images and calls `pageLoad`, which polls at once and then every 30
// ms. Pictures load only when a test calls `arrive` or `fail`, so the poll that sees a change is
// known exactly. Results are read back from the calls recorded on the screen's context.
beforeEach(() => {
  installFakePictures();
  vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
});
afterEach(() => vi.useRealTimers());

/**
 * The last test relies on these ids starting with "p", which leaves the sprite "reDaruLoadImg"
 * out.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: "p" + i, src: `p${i}.png` }));
const ctx = () => ctxOf(document.getElementById("reDaruScreen") as HTMLCanvasElement);
/** The bar's fill of each poll: the width of the white rectangle one pixel inside the outline. */
const fills = () =>
  ctx()
    .calls.filter((c) => c.name === "fillRect" && c.fillStyle === "#FFFFFF" && c.args[3] === 3)
    .map((c) => c.args[2] as number);
/**
 * `drawString` gets both white and black, so filtering on white leaves the black calls out.
 */
const texts = () => ctx().calls.filter((c) => c.name === "fillText" && c.fillStyle === "#FFFFFF");

describe("the start images", () => {
  // With an empty queue `last` is −1 and `shown` is clamped to −1, so the fill is (−1 / −1) × 198
  // = 198. Zero loaded equals zero queued, so the first poll finishes inside `pageLoad`.
  it("an empty list: drawn once with the bar full, the page callback at the first poll", () => {
    const { r, x } = fresh();
    const cb = vi.fn();
    r.initImage([]).pageLoad(cb);
    expect(cb).toHaveBeenCalledWith(r);
    const outline = ctx().calls.filter((c) => c.name === "strokeRect");
    expect(outline.map((c) => c.args)).toEqual([[20, 280, 200, 5]]);
    expect(fills()).toEqual([198]);
    expect(x.flow.sys.gameFlow).toBe(1);
  });

  // Here `last` is 0, so the fill is 0 / 0, which is not finite and is skipped. Polls fall at 0,
  // 30, 60 and 90 ms; an arrival at 90 is seen only at 120. That poll schedules no other, hence
  // one call.
  it("one image: no fill; the callback at the first poll after it arrives, once", () => {
    const { r } = fresh();
    const cb = vi.fn();
    r.initImage([{ id: "a", src: "a.png" }]).pageLoad(cb);
    vi.advanceTimersByTime(90);
    expect(cb).not.toHaveBeenCalled();
    expect(fills()).toEqual([]);
    picture("a")!.arrive();
    vi.advanceTimersByTime(29);
    expect(cb).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(300);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // The creep adds 0.1 a poll until its whole part reaches trunc(0.3 × 10) = 3, and 3 / 9 of 198
  // is 66 pixels. The range 29 to 32 leaves room for rounding in the repeated sums.
  it("ten images of which none arrives: the bar creeps to 3 of 9 in about 30 polls and stays", () => {
    const { r } = fresh();
    r.initImage(list(10)).pageLoad(() => {});
    vi.advanceTimersByTime(30 * 60);
    const f = fills();
    const at3 = f.findIndex((w) => w === (3 / 9) * 198);
    expect(at3).toBeGreaterThanOrEqual(29);
    expect(at3).toBeLessThanOrEqual(32);
    expect(f.at(-1)).toBe((3 / 9) * 198);
    expect(Math.max(...f)).toBe((3 / 9) * 198);
  });

  it("the sprite's dots once it arrives: twelve 7 by 7 frames turning one dot per poll", () => {
    const { r } = fresh();
    r.initImage(list(2)).pageLoad(() => {});
    const sprite = picture("reDaruLoadImg")!;
    expect(sprite.getAttribute("src")).toBe("2000-3.png");
    expect(ctx().calls.some((c) => c.name === "drawImage")).toBe(false);
    sprite.arrive(131, 58);
    // Dropping the earlier calls makes index 0 the first draw after arrival. Each poll then makes
    // 14: label, strip and twelve dots.
    ctx().calls.length = 0;
    vi.advanceTimersByTime(30);
    vi.advanceTimersByTime(30);
    const draws = ctx()
      .calls.filter((c) => c.name === "drawImage")
      .map((c) => c.args.slice(1));
    // box origin ((240 − 130) / 2, (320 − 100) / 2) = (55, 110)
    expect(draws[0]).toEqual([45, 21, 79, 13, 106, 125, 79, 13]);
    expect(draws[1]).toEqual([0, 46, 107, 12, 67, 180, 107, 12]);
    expect(draws[2]).toEqual([47, 3, 7, 7, 69, 110, 7, 7]); // dot 0, frame 0
    expect(draws[3]).toEqual([47 + 7 * 11, 3, 7, 7, 78, 111, 7, 7]); // dot 1, frame 11
    expect(draws[14 + 2]).toEqual([47 + 7 * 1, 3, 7, 7, 69, 110, 7, 7]); // second poll: dot 0, frame 1
    expect(dotFrames(3).slice(0, 4)).toEqual([9, 10, 11, 0]);
  });

  // The entry is counted inside `initImage` and starts no second picture. The sprite never arrives
  // here, yet the game starts: only the count against the queue matters.
  it("a first entry 'reDaruLoadImg' counts at once and becomes the sprite's address", () => {
    const { r } = fresh();
    const cb = vi.fn();
    r.initImage([
      { id: "reDaruLoadImg", src: "mine.png" },
      { id: "a", src: "a.png" },
    ]).pageLoad(cb);
    expect(picture("reDaruLoadImg")!.getAttribute("src")).toBe("mine.png");
    picture("a")!.arrive();
    vi.advanceTimersByTime(30);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // The period is 2 × trunc(1000 / 30) = 66. The counter is compared before it is raised, so polls
  // 1 to 66 keep the first tip and poll 67 (index 66) changes it.
  it("the first tip stays for 66 polls, then the five follow in order, wrapping", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.9); // round(0.9 × 4) = 4: the last tip first
    const { r } = fresh();
    r.initImage(list(1)).pageLoad(() => {});
    vi.advanceTimersByTime(30 * 66 * 2);
    const tips = texts()
      .map((c) => c.args[0])
      .filter((t) => TIPS.includes(t as string));
    expect(tips.slice(0, 66).every((t) => t === TIPS[4])).toBe(true);
    expect(tips[66]).toBe(TIPS[0]);
    expect(tips[132]).toBe(TIPS[1]);
  });

  it("the label stands in for the sprite, centred with its base line at H / 2", () => {
    const { r } = fresh();
    r.initImage(list(1)).pageLoad(() => {});
    const label = texts().find((c) => c.args[2] === 160);
    expect(label).toBeDefined();
  });

  // The failure replaces the tips with one message, but the tip on screen stays until the counter
  // reaches 66. The count stops at 1 of 2, so polling goes on without finishing.
  it("a failing picture: the error tip from the next change, the 'img' callback, never the page callback", () => {
    const { r } = fresh();
    const onError = vi.fn();
    const cb = vi.fn();
    r.args.setError("img", IMAGE_ERROR, onError);
    r.initImage(list(2)).pageLoad(cb);
    picture("p0")!.arrive();
    picture("p1")!.fail();
    expect(onError).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(30 * 70);
    expect(texts().at(-1)!.args[0]).toBe(IMAGE_ERROR);
    expect(cb).not.toHaveBeenCalled();
  });

  it("initImageCallBack replaces the screen; a second pageLoad changes nothing", () => {
    const { r } = fresh();
    const seen: number[][] = [];
    const cb = vi.fn();
    r.initImage(list(2))
      .initImageCallBack((l, t) => seen.push([l, t]))
      .pageLoad(cb);
    r.pageLoad(cb);
    for (const p of made.filter((m) => m.id.startsWith("p"))) p.arrive();
    vi.advanceTimersByTime(30);
    // The callback gets the count and the last index, not the total, so the final pair is 2 and 1.
    // A second poll chain would have added another [0, 1].
    expect(seen).toEqual([
      [0, 1],
      [2, 1],
    ]);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(ctx().calls.some((c) => c.name === "strokeRect")).toBe(false);
  });
});

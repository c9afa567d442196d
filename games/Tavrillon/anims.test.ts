/*
 * Checks the animation records, the end-screen numbers, the running score and the bear's opacity
 * against a recording surface. Each test begins with a new list of draws and a call to stini(),
 * then steps records frame by frame and looks at the draws or at the shared state `g`. Recorded
 * draws are turned back into atlas entry numbers through their source corner.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { endDigits, growth, startAnim, stepAnims } from "./anims";
import {
  ATLAS,
  BANNER_ALPHA,
  BANNER_Y,
  CAPTION_Y,
  COMBO_KEYS,
  KIND_FRAMES,
  Kind,
  LESSON,
  NEWBEST_ALPHA,
  SIGN_ALPHA,
  SIGN_Y,
  ZOOM,
} from "./data";
import { bearOpacity, drawScore } from "./draw";
import { fakeSurface } from "./fakesurface";
import { g, stini } from "./state";

let draws: ReturnType<typeof fakeSurface>;
beforeEach(() => {
  draws = fakeSurface();
  stini();
});

/** Atlas entry of a recorded draw, by its source corner. */
const entryOf = (sx: number, sy: number) => ATLAS.findIndex((r) => r[0] === sx && r[1] === sy && r[2] > 0);

describe("keyframe tables", () => {
  // The drawing code indexes these tables by frame without a bounds check, so a short table would
  // break a draw near the end.
  it("hold one row per keyframe of their kind", () => {
    expect(COMBO_KEYS).toHaveLength(KIND_FRAMES[Kind.Combo]!);
    for (const t of [SIGN_Y, SIGN_ALPHA]) expect(t).toHaveLength(45);
    for (const t of [BANNER_Y, BANNER_ALPHA]) expect(t).toHaveLength(49);
    expect(NEWBEST_ALPHA).toHaveLength(31);
    expect(CAPTION_Y).toHaveLength(55);
    expect(ZOOM).toHaveLength(48);
    for (const card of Object.values(LESSON)) for (const p of card.places) expect(p).toHaveLength(64);
    // Rows 19 to 30 repeat rows 1 to 12, so the sign makes the same move twice.
    expect(SIGN_Y.slice(19, 31)).toEqual(SIGN_Y.slice(1, 13));
  });
});

describe("records", () => {
  it("a star sign's end makes the next spawn a star at its x", () => {
    startAnim(Kind.StarSign, 120, 355);
    // The sign has 45 keyframes: after 44 steps it is still live, and the next step ends it and
    // sets the marker.
    for (let i = 0; i < 44; i++) stepAnims();
    expect(g.starMarker).toBe(0);
    stepAnims();
    expect([g.starMarker, g.spawnCount]).toEqual([120, 999]);
    // Ended records stay in the list until a step finds none live, so emptying takes one more
    // call.
    stepAnims();
    expect(g.anims).toEqual([]);
  });

  it("the fever banner stays for the whole fever, then fades out in 8 frames", () => {
    g.fever = 1;
    const banner = startAnim(Kind.FeverBanner);
    for (let i = 0; i < 300; i++) stepAnims();
    expect([banner.live, banner.frame]).toEqual([true, 40]);
    g.fever = 0;
    // From the held frame 40, eight steps reach 48, the last row of 49; the ninth ends the banner.
    for (let i = 0; i < 8; i++) stepAnims();
    expect(banner.live).toBe(true);
    stepAnims();
    expect(banner.live).toBe(false);
  });

  it("the new-best popup shows at y 94 during a fever, holds about 100 frames and then sets the record mark", () => {
    g.fever = 5;
    startAnim(Kind.NewBest);
    stepAnims();
    const [sx, sy, x, y] = draws[0]!;
    // The popup sits 32 below the score row, so 94 means a row at 62 during a fever.
    expect([entryOf(sx, sy), x, y]).toEqual([79, 210, 94]);
    let n = 1;
    while (!g.recordMark && n < 500) {
      stepAnims();
      n++;
    }
    // About 11 steps up to frame 11, 90 slow steps of 0.1 up to 20 and 11 more up to 31 make
    // roughly 112; the range leaves room for rounding.
    expect(n).toBeGreaterThan(110);
    expect(n).toBeLessThan(125);
  });

  it("the combo popup draws the word and the count", () => {
    startAnim(Kind.Combo, 138, 150, 5);
    for (let i = 0; i < 4; i++) stepAnims();
    // Each step draws the word and then the count, so the last two draws belong to frame 3.
    const last = draws.slice(-2).map(([sx, sy, x, y, , , a]) => [entryOf(sx, sy), x, y, a]);
    expect(last).toEqual([
      [81, 138, 135, 1],
      [85, 146, 154, 1],
    ]);
  });
});

describe("screens and score", () => {
  it("the end screen's 987 has its digits at x 216, 195 and 174", () => {
    expect(endDigits(987)).toEqual([
      [137, 216],
      [138, 195],
      [139, 174],
    ]);
  });

  it("the game-over picture grows by steps of 5, 8, 11, …", () => {
    expect([31, 32, 33, 34, 35].map(growth)).toEqual([0, 5, 13, 24, 38]);
  });

  it.each([
    [7, [[284, 7]]],
    [
      12345,
      [
        [232, 1],
        [245, 2],
        [258, 3],
        [271, 4],
        [284, 5],
      ],
    ],
  ])("a score of %s is drawn right-aligned", (score, digits) => {
    // The added half shows that the fraction is dropped, not rounded up.
    g.score = score + 0.5;
    drawScore();
    const got = draws.map(([sx, sy, x, y]) => [entryOf(sx, sy), x, y]);
    // Digits use entries 68 to 77 at a 13-pixel pitch, with the last one at x 284 and the unit,
    // entry 78, after it.
    expect(got).toEqual([...digits.map(([x, d]) => [68 + d!, x, 12]), [78, 297, 12]]);
  });

  it.each([
    [100, 0.83],
    [60, 0.18],
    [110, 1],
    [150, 1],
  ])("the bear at y %s is drawn at opacity %s", (y, a) => {
    expect(bearOpacity(y)).toBeCloseTo(a, 2);
  });
});

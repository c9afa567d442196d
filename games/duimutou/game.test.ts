// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gameover, handleclick, pausegame, restartgame, resumegame, setRecords, view } from "./game";
import { bindGame } from "./shell";

/**
 * Plays the game through its exported functions on a fake clock, against a small page holding the
 * ids the code looks up. Each test fixes `Math.random`, which decides skin, texture offset and
 * starting side, then starts a run and drops logs by calling `handleclick`. Results are read from
 * `view()`, the DOM and the cookies. The game module keeps its state between tests, so
 * `restartgame` and `setRecords` must set it afresh.
 */
const PAGE = `<div id="alertbox" style="display:none"><div id="alertbox_content"></div></div>
<span id="score_title"></span><b id="score">0</b><b id="combo">0</b><b id="level">1</b>
<div id="st_outerarea"></div><span id="yourbest">0</span><span id="gamesplayed">0</span>`;

const text = (id: string) => document.getElementById(id)?.textContent;
const logs = () => document.querySelectorAll("[id^=stp_]").length;
/**
 * One tick is 50 ms, a single step of the mover and also of a fall.
 */
const tick = () => vi.advanceTimersByTime(50);

/** Ticks until the moving log stands closest to the one below, then drops it. */
function dropNear(): void {
  for (let i = 0; i < 200; i++) {
    const s = view();
    const x = s.logs[s.sts]!.margin;
    const below = s.logs[s.sts - 1]!.margin;
    // The log advances by |stdir| per tick, so its closest stop is at most half a step off; the
    // 1e-9 absorbs rounding.
    if (Math.abs(x - below) <= Math.abs(s.stdir) / 2 + 1e-9) break;
    tick();
  }
  handleclick();
  // A fall ends 200 ms after the tap, so after 250 ms the next log is in play.
  vi.advanceTimersByTime(250);
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = PAGE;
  // Writing a cookie with a past expiry date deletes it, so no record leaks in from an earlier
  // test.
  document.cookie = "stack_gamesplayed=; expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/";
  document.cookie = "stack_bestscore=; expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/";
  bindGame({ restartgame, pausegame, resumegame, score: () => view().stscore });
  setRecords(0, 0);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a run", () => {
  it("keeps the 17 newest logs, scrolls from log 11 on and shows the level", () => {
    // With 0.7 every log gets skin floor(2.8) + 1 = 3 and, being above 0.5, enters from the right
    // edge.
    vi.spyOn(Math, "random").mockReturnValue(0.7);
    restartgame();
    const levels: Record<number, string | null | undefined> = {};
    for (let n = 1; n <= 20; n++) {
      levels[n] = text("level");
      if (n === 11) expect(view().paddingtarget).toBe(0);
      dropNear();
      if (n === 11) expect(view().paddingtarget).toBe(16);
      if (n === 15) expect(document.getElementById("stp_0")).not.toBeNull();
      // Placing log 16 removes log 0, which leaves logs 1 to 17. Shadows exist for even logs only,
      // so the first one to go is that of log 2, when log 18 is placed.
      if (n === 16) expect(document.getElementById("stp_0")).toBeNull();
      if (n === 17) expect(document.getElementById("shd_2")).not.toBeNull();
      if (n === 18) {
        expect(document.getElementById("stp_2")).toBeNull();
        expect(document.getElementById("shd_2")).toBeNull();
      }
      expect(logs()).toBeLessThanOrEqual(17);
    }
    expect([levels[9], levels[10], levels[20]]).toEqual(["1", "2", "3"]);
    expect(view().gameisover).toBe(0);
  });

  it("cuts a right overhang into a falling second piece and brings the next log 200 ms after the tap", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.3); // skin 2, every log from the left
    restartgame();
    for (let i = 0; i < 30; i++) tick(); // x = 41.59: 17.59 px over the right end
    handleclick();
    const el = document.getElementById("stp_1")!;
    const pieces = el.querySelectorAll<HTMLElement>(".st_piece");
    expect(pieces.length).toBe(2);
    const kept = view().logs[1]!.width;
    // The base log starts at (308 − 260) / 2 = 24, so 41.589 − 24 = 17.589 px hang over and are
    // cut off.
    expect(kept).toBeCloseTo(260 - 17.589, 2);
    const at = (e: HTMLElement) => Number.parseFloat(e.style.marginLeft);
    expect(at(pieces[1]!)).toBeCloseTo(kept, 4);
    expect(pieces[1]!.style.zIndex).toBe("12");
    expect(at(pieces[0]!.querySelector<HTMLElement>(".st_right")!)).toBeCloseTo(4 + kept - 5, 4);
    expect(el.style.marginTop).toBe(247 - 2 * 16 + "px");
    // The first step of the fall runs within the tap itself; the later ones follow at 50, 100, 150
    // and 200 ms.
    expect(pieces[1]!.style.marginTop).toBe("2px");
    vi.advanceTimersByTime(150);
    expect(pieces[1]!.style.opacity).toBe("0.25");
    expect(pieces[1]!.style.marginTop).toBe("17px");
    expect(view().sts).toBe(1);
    handleclick(); // locked while it falls
    vi.advanceTimersByTime(49);
    expect(view().sts).toBe(1);
    vi.advanceTimersByTime(1);
    expect(el.querySelectorAll(".st_piece").length).toBe(1);
    expect(view()).toMatchObject({ sts: 2, dnd: 0, moving: true });
    // 242.41 / 10 × ln 2 is about 16.8, which is floored to 16.
    expect(text("score")).toBe(String(Math.floor((kept / 10) * Math.log(2))));
  });

  it("a log beside the stack falls whole and the game-over box comes 200 ms after the tap", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.3);
    restartgame();
    // each log dropped as it comes in at the left edge loses 24 px; the eleventh misses
    for (let n = 1; n <= 10; n++) {
      handleclick();
      vi.advanceTimersByTime(200);
    }
    // Ten cuts of 24 px leave 260 − 240 = 20. The eleventh log then covers 0 to 20, while the
    // stack begins at 24.
    expect(view().logs[10]!.width).toBeCloseTo(20, 9);
    const before = view().stscore;
    handleclick();
    vi.advanceTimersByTime(199);
    expect(document.getElementById("alertbox")!.style.display).toBe("none");
    vi.advanceTimersByTime(1);
    expect(view()).toMatchObject({ gameisover: 1, dnd: 1, stscore: before, gamesplayed: 1, theirbest: before });
    expect(text("alertbox_content")).toContain("游戏结束: " + before + "分厉害，你又破纪录了");
    expect(document.cookie).toContain("stack_bestscore=" + before);
    expect(document.cookie).toContain("stack_gamesplayed=1");
    expect([text("yourbest"), text("gamesplayed")]).toEqual([String(before), "1"]);
    handleclick();
    expect(view().sts).toBe(11);
  });

  it("a run that only equals the best is no record", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.3);
    setRecords(0, 4);
    restartgame();
    gameover();
    // Score 0 against best 0 fails the strict comparison, so the plain ending appears and no best
    // score is stored, yet the game still counts as played.
    expect(text("alertbox_content")).toContain("游戏结束: 0再来一次?");
    expect(document.cookie).not.toContain("stack_bestscore=0");
    expect(text("gamesplayed")).toBe("5");
  });
});

describe("pause and restart around a falling log", () => {
  it("a pause during the fall holds the next log until the resume, with one mover", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.3);
    restartgame();
    handleclick();
    vi.advanceTimersByTime(100);
    pausegame();
    vi.advanceTimersByTime(500);
    expect(view()).toMatchObject({ sts: 1, moving: false });
    resumegame();
    // The second resume finds nothing pending and the drop still locked, so it must not start a
    // mover of its own.
    resumegame();
    vi.advanceTimersByTime(0);
    expect(view()).toMatchObject({ sts: 2, dnd: 0, moving: true });
    const x = view().logs[2]!.margin;
    tick();
    // Log 2 moves 2 × ln 3, about 2.2 px, per tick; a second mover would double that.
    expect(view().logs[2]!.margin - x).toBeCloseTo(Math.log(3) * 2, 9);
  });

  it("a restart during the fall gets no log from the old run", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.3);
    restartgame();
    handleclick();
    vi.advanceTimersByTime(100);
    restartgame();
    vi.advanceTimersByTime(300);
    expect(view().sts).toBe(1);
    // Just the base and the first moving log of the new run are there; the old fall's last step
    // ran but saw another run number.
    expect(logs()).toBe(2);
  });
});

// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import {
  addAchiev,
  checkCompleteAchievs,
  getNewAchievedId,
  loadSaves,
  markAchieved,
  STORAGE_PREFIX,
  saveGame,
  sv,
} from "./saves";
import { toggleMute } from "./sounds";
import { g } from "./state";

/**
 * Storage names carry the game's prefix, so the tests read exactly what the saves module writes.
 */
const key = (n: string) => STORAGE_PREFIX + n;

// sv lives in its module and outlasts a test, so clearing the storage alone would not be enough.
// Fields not reset here are left to loadSaves, which the tests call first or right after filling
// the storage.
beforeEach(() => {
  localStorage.clear();
  sv.achievsReadyToShow.length = 0;
  sv.levelsWithoutRestartsCounter = 0;
  sv.isMute = false;
});

describe("saves", () => {
  it("writes the whole table on a first run", () => {
    loadSaves();
    expect(localStorage.getItem(key("lastopenedlvl"))).toBe("0");
    // Levels count from 0, so 19 is the last of the 20.
    expect(localStorage.getItem(key("levelstate19"))).toBe("0");
    expect(localStorage.getItem(key("achiev5"))).toBe("0");
    for (const n of ["ismute", "totalfriends", "totalScore", "diamondsCounter"])
      expect(localStorage.getItem(key(n))).toBe("0");
  });

  it('reads a later visit, the sound off exactly on "1", broken numbers as 0', () => {
    localStorage.setItem(key("lastopenedlvl"), "9");
    localStorage.setItem(key("levelstate2"), "2");
    localStorage.setItem(key("levelstate3"), "x");
    localStorage.setItem(key("achiev1"), "1");
    localStorage.setItem(key("ismute"), "1");
    localStorage.setItem(key("totalScore"), "350");
    loadSaves();
    expect(sv.lastopenedlvl).toBe(9);
    expect(sv.levelstates.slice(0, 4)).toEqual([0, 0, 2, 0]);
    expect(sv.allachievs[1]).toBe(1);
    expect(sv.isMute).toBe(true);
    expect(sv.totalScore).toBe(350);
  });

  it("keeps the best stars and never lowers the opened level", () => {
    loadSaves();
    sv.lastopenedlvl = 10;
    g.currentLevel = 0;
    saveGame(3);
    saveGame(1);
    // Finishing level 0 would open level 1, but 10 is already open. The second save, with 1 star,
    // leaves the 3 in place.
    expect(sv.lastopenedlvl).toBe(10);
    expect(localStorage.getItem(key("levelstate0"))).toBe("3");
    g.currentLevel = 19;
    saveGame(2);
    // The last level, index 19, stores 20: the opened level is the finished index plus one.
    expect(localStorage.getItem(key("lastopenedlvl"))).toBe("20");
  });

  it("saves the sound switch at once", () => {
    loadSaves();
    toggleMute();
    expect(localStorage.getItem(key("ismute"))).toBe("1");
  });
});

describe("achievements", () => {
  it("queue once, newest shown first, and count only once shown", () => {
    loadSaves();
    g.currentLevel = 0;
    // With no removable pieces left over, the check below queues achievement 2.
    g.currentRemovablesNum = 0;
    addAchiev(0);
    addAchiev(0);
    checkCompleteAchievs();
    // The repeated addAchiev(0) leaves a single entry.
    expect(sv.achievsReadyToShow).toEqual([0, 2]);
    expect(getNewAchievedId()).toBe(2);
    markAchieved(2);
    expect(localStorage.getItem(key("achiev2"))).toBe("1");
    addAchiev(2);
    // Achievement 2 is marked as shown by now, so adding it again did nothing and only 0 remains;
    // an empty queue then gives -1.
    expect(getNewAchievedId()).toBe(0);
    expect(getNewAchievedId()).toBe(-1);
  });

  it("wins the no-restart run at the fifth completion in a row", () => {
    loadSaves();
    g.currentRemovablesNum = 3;
    // The counter was set to 0 before the test, so four completions stop just short and the next
    // one is the fifth.
    for (let i = 0; i < 4; i++) checkCompleteAchievs();
    expect(sv.achievsReadyToShow).not.toContain(3);
    checkCompleteAchievs();
    expect(sv.achievsReadyToShow).toContain(3);
  });
});

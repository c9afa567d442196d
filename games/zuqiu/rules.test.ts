/*
 * Checks the game's rules that need no running stage: stars per level, start offset codes, sprite
 * sheet trimming, level contents and browser detection. Most cases are tables of inputs and
 * expected results fed to functions from the game's modules. The sheet and level tests run over
 * the real picture list and level records, so an edit to that data can fail here and then calls
 * for a matching change to the expected numbers.
 */
import { describe, expect, it } from "vitest";
import { offsetFromCode } from "./chars";
import { isDefaultAndroid, isMobileDetected, isSamsungDefaultBrowser } from "./device";
import { allLevels } from "./levels";
import { starsFor } from "./saves";
import { validateSpritesheetCFG } from "./sheet";
import { buildCFG, PICS } from "./sheetdef";

describe("stars of a completed level", () => {
  // Each row is collected, total, stars. A full set gives 3, and so does a level with no bonuses.
  // Below that, half or more gives 2 (2 of 4, 2 of 3) and less gives 1 (1 of 4, 1 of 3), while
  // none collected gives 0.
  it.each([
    [4, 4, 3],
    [3, 4, 2],
    [2, 4, 2],
    [1, 4, 1],
    [0, 4, 0],
    [2, 3, 2],
    [1, 3, 1],
    [1, 1, 3],
    [0, 1, 0],
    [0, 0, 3],
  ])("%i of %i bonuses give %i stars", (collected, total, stars) => {
    expect(starsFor(collected, total)).toBe(stars);
  });
});

describe("start offset codes", () => {
  // Codes below 1000 stand for themselves; from 1000 up the excess counts as negative, so 1030 is
  // -30.
  it.each([
    [0, 0],
    [50, 50],
    [999, 999],
    [1000, 0],
    [1030, -30],
  ])("%i is %i units", (code, units) => expect(offsetFromCode(code)).toBe(units));
});

describe("sheet trimming", () => {
  it("takes the margin off the right and bottom and keeps frames inside the picture", () => {
    const cfg = {
      framerate: 24,
      images: [],
      animations: {},
      frames: [
        [950, 10, 100, 50, 0, 0, 0],
        [-3, -2, 20, 20, 0, 0, 0],
      ],
    };
    validateSpritesheetCFG(cfg, { width: 1000, height: 1000 }, true, 2);
    // The height loses the margin of 2 twice, 50 to 46. The width would be 96 but is cut at the
    // picture's edge, 1000 - 950 = 50.
    expect(cfg.frames[0].slice(0, 4)).toEqual([950, 10, 50, 46]);
    // A negative corner moves to 0, and 20 less twice the margin leaves 16.
    expect(cfg.frames[1].slice(0, 4)).toEqual([0, 0, 16, 16]);
  });

  it("lists every animation the game names, the continue button at 80 × 79 around (39, 36)", () => {
    const cfg = buildCFG();
    // The second argument of expect puts the picture's name in the failure message.
    for (const p of PICS) expect(cfg.animations[p.name], p.name).toBeDefined();
    const next = cfg.frames[cfg.animations.nextlevelwin.frames[0]];
    // The first two numbers, the place on the sheet, are left out, so the picture may move there
    // without failing this test.
    expect(next.slice(2)).toEqual([80, 79, 0, 39, 36]);
    expect(cfg.animations.TELEPORT_TYPE.frames).toHaveLength(151);
    expect(cfg.animations.bombexplosionv.frames).toHaveLength(16);
    // the blank frame trims to nothing
    const blank = cfg.frames[cfg.animations.radugav.frames[1]];
    // Trimming changes the frame arrays in place, and the copied config holds the same blank
    // array, so the result can be read from it afterwards.
    validateSpritesheetCFG({ ...cfg, frames: [blank] }, { width: 1024, height: 4000 }, true, 2);
    expect(blank[2]).toBe(0);
  });
});

describe("the 20 levels", () => {
  // The order must match the columns of TABLE, which start one place later because the record
  // count comes first.
  const TYPES = [
    "LAND_TYPE",
    "STATIC_BALK_1_TYPE",
    "STATIC_BOX_TYPE",
    "DYNAMIC_BOX_TYPE",
    "DYNAMIC_RECT_TYPE",
    "DYNAMIC_TRIANGLE_TYPE",
    "HARD_BOX_TYPE",
    "HARD_RECT_TYPE",
    "BOMB_TYPE",
    "FAN_TYPE",
    "TELEPORT_TYPE",
    "TELEGA_TYPE",
    "MOVABLE_BALK_TYPE",
    "GLASS_BLOCK_TYPE",
    "HINT",
    "BONUS_STAR_TYPE",
  ];
  // records, then one count per type above
  const TABLE = [
    [6, 2, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0],
    [14, 2, 1, 0, 4, 2, 3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    [10, 2, 0, 0, 2, 3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1],
    [10, 3, 0, 1, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 1],
    [15, 2, 2, 0, 4, 2, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 2],
    [18, 3, 5, 0, 0, 0, 3, 0, 0, 0, 0, 2, 0, 0, 0, 0, 3],
    [13, 1, 4, 0, 0, 1, 1, 0, 1, 0, 0, 0, 0, 0, 0, 1, 2],
    [21, 1, 5, 4, 0, 0, 1, 0, 3, 1, 0, 2, 0, 0, 0, 0, 2],
    [14, 3, 3, 0, 1, 0, 0, 0, 0, 1, 0, 0, 1, 0, 0, 0, 3],
    [18, 2, 7, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 5],
    [23, 2, 5, 5, 0, 1, 3, 0, 0, 0, 2, 0, 0, 0, 0, 0, 3],
    [12, 3, 0, 0, 2, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 3],
    [24, 2, 8, 1, 4, 1, 0, 0, 0, 2, 0, 2, 0, 0, 0, 0, 2],
    [14, 1, 8, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 2],
    [37, 1, 20, 6, 0, 2, 0, 0, 0, 2, 1, 0, 0, 0, 0, 0, 3],
    [18, 2, 4, 1, 4, 1, 0, 1, 0, 1, 0, 0, 0, 0, 0, 0, 2],
    [23, 1, 13, 0, 0, 0, 0, 0, 0, 0, 4, 0, 0, 0, 0, 0, 3],
    [25, 2, 7, 3, 0, 1, 2, 0, 1, 1, 0, 2, 1, 0, 0, 0, 3],
    [24, 2, 9, 3, 0, 1, 0, 0, 0, 1, 1, 0, 1, 0, 1, 0, 3],
    [28, 1, 6, 4, 6, 2, 0, 2, 0, 0, 2, 0, 0, 0, 0, 0, 3],
  ];
  it.each(TABLE.map((row, i) => [i + 1, row] as const))("level %i holds its pieces", (n, row) => {
    const l = allLevels[n - 1];
    // HINT is no record type but gathers every name starting with DECOR_HELP_. Level 1 adds up as
    // 2 land strips, 1 dynamic box and 1 hint, plus the hero and the goal: 6 records.
    const count = (t: string) => l.filter((r) => (t === "HINT" ? r[0].startsWith("DECOR_HELP_") : r[0] === t)).length;
    expect([l.length, ...TYPES.map(count)]).toEqual(row);
    // The hero and the goal have no column in the table, so they are checked here, exactly one of
    // each per level.
    expect(l.filter((r) => r[0] === "HERO_TYPE")).toHaveLength(1);
    expect(l.filter((r) => r[0] === "AIM_TYPE")).toHaveLength(1);
  });
});

describe("device tests", () => {
  // Shared by both tests below: it must count as a phone and as the default Android browser.
  const android =
    "Mozilla/5.0 (Linux; U; Android 4.1.2; en-us; GT-I9300 Build/JZO54K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30";
  it.each([
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36", false],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15", true],
    [android, true],
    ["Nokia6300/2.0 (05.00) Profile/MIDP-2.0", true],
    ["sams-SGH-X", true],
  ])("%s is a phone: %s", (ua, phone) => expect(isMobileDetected(ua)).toBe(phone));

  it("tells the default Android and Samsung browsers", () => {
    expect(isDefaultAndroid(android)).toBe(true);
    // The same string with only the Version/4.0 mark swapped, which shows that the answer depends
    // on it.
    expect(isDefaultAndroid(android.replace("Version/4.0", "Chrome/120"))).toBe(false);
    expect(isSamsungDefaultBrowser("Mozilla/5.0 (Linux; Android 9; SAMSUNG SM-G960F)")).toBe(true);
    // Unlike the accepted string, this one has no space after Android and no model code.
    expect(isSamsungDefaultBrowser("Mozilla/5.0 (Linux; Android9; SAMSUNG)")).toBe(false);
  });
});

// @vitest-environment happy-dom
// Every level can be won: its ball reaches the goal after the listed taps (by
// index among the objects a tap acts on, in level order), one every 40 ticks.
import { beforeAll, describe, expect, it } from "vitest";
import { Group, Sheet } from "../../platform/stage";
import type { CharBase } from "./chars";
import { tick } from "./game";
import { createChar, disposeLevel, loadLevel } from "./level";
import { initPhysics, queueClick } from "./physics";
import { buildCFG } from "./sheetdef";
import { g } from "./state";

const SOLUTIONS: Array<[number, number[]]> = [
  [1, [0]],
  [2, [8]],
  [3, [0]],
  [4, [0, 1]],
  [5, [0, 5]],
  [6, [2]],
  [7, [1]],
  [8, [1]],
  [9, [1]],
  [10, [0]],
  [11, [0, 5]],
  [12, [0, 3]],
  [13, [5]],
  [14, [0]],
  [15, [4]],
  [16, [0, 4]],
  [17, [0, 3]],
  [18, [0, 4]],
  [19, [0, 2]],
  [20, [0, 9]],
];

const tappable = (c: CharBase) => c.isRemovable || c.typeId === "BOMB_TYPE" || c.typeId === "FAN_TYPE";

beforeAll(() => {
  g.soccerSS = new Sheet(buildCFG(), []);
  g.blockContainer = new Group();
  g.particleContainer = new Group();
  g.viewportH = 550;
  initPhysics();
});

describe("levels", () => {
  it.each(SOLUTIONS)("level %i is won by its taps", (n, taps) => {
    g.tweens.removeAll();
    loadLevel(n - 1);
    const list = g.allChars.filter(tappable);
    let won = false;
    for (let i = 0; i < 600 && !won && !g.isLevelFailed; i++) {
      const k = i / 40 - 1;
      if (Number.isInteger(k) && k >= 0 && k < taps.length) queueClick(list[taps[k]]);
      tick(1000 / 30);
      won = g.isLevelCompleted;
    }
    expect(won).toBe(true);
  });

  it("does nothing without a tap", () => {
    g.tweens.removeAll();
    loadLevel(0);
    for (let i = 0; i < 300; i++) tick(1000 / 30);
    expect(g.isLevelCompleted || g.isLevelFailed).toBe(false);
  });

  it("loads index 20 as the first level and rebuilds a restarted level", () => {
    loadLevel(20);
    expect(g.currentLevel).toBe(0);
    expect(g.currentRemovablesNum).toBe(1);
  });

  it("pairs teleports of one label in creation order; a cart's track holds its start", () => {
    disposeLevel();
    const [a, b, c] = [0, 1, 2].map((i) => createChar("TELEPORT_TYPE", 40 + i * 100, 60, 1, 1, 0, ["A"]));
    expect(a.teleportPartner).toBe(c);
    expect(b.teleportPartner).toBe(c);
    expect(c.teleportPartner).toBe(a);
    const cart = createChar("TELEGA_TYPE", 100, 300, 1.68, 0.85, 0, ["1_R_50_8"]);
    expect(cart.isRemovable).toBe(false);
    expect(cart.distanceEndX - cart.distanceStartX).toBeCloseTo(145.1, 5);
    expect(cart.vis.x).toBe(150);
    expect(cart.currSpeed).toBeCloseTo(0.8);
    const far = createChar("TELEGA_TYPE", 100, 300, 1.68, 0.85, 0, ["2_L_900_10"]);
    expect(far.isRemovable).toBe(true);
    expect(far.vis.currentAnimation?.name).toBe("TELEGA_TYPE_2");
    expect(far.vis.x).toBeCloseTo(100 + 145.1 / 2, 5);
  });
});

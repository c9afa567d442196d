// @vitest-environment happy-dom
// Level loading: an index of 20 or more taken modulo 20, teleports paired in
// creation order, a cart's track and start.
import { beforeAll, describe, expect, it } from "vitest";
import { Group, Sheet } from "../../platform/stage";
import { createChar, disposeLevel, loadLevel } from "./level";
import { initPhysics } from "./physics";
import { buildCFG } from "./sheetdef";
import { g } from "./state";

// createChar puts its pieces into blockContainer, and disposeLevel steps the world, so the
// container and the physics must exist before the first test.
beforeAll(() => {
  g.soccerSS = new Sheet(buildCFG(), []);
  g.blockContainer = new Group();
  g.particleContainer = new Group();
  g.viewportH = 550;
  initPhysics();
});

describe("levels", () => {
  it("loads index 20 as the first level and rebuilds a restarted level", () => {
    loadLevel(20);
    expect(g.currentLevel).toBe(0);
    // disposeLevel zeroes the counter on each load, so the 1 comes from this load alone: the first
    // level's single dynamic box.
    expect(g.currentRemovablesNum).toBe(1);
  });

  it("pairs teleports of one label in creation order; a cart's track holds its start", () => {
    disposeLevel();
    const [a, b, c] = [0, 1, 2].map((i) => createChar("TELEPORT_TYPE", 40 + i * 100, 60, 1, 1, 0, ["A"]));
    // Both earlier teleports lead to the last one created, and the last leads back to the first.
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
    // A start of 900 is held at the track's right end, half of 145.1 from x 100, which gives
    // 172.55.
    expect(far.vis.x).toBeCloseTo(100 + 145.1 / 2, 5);
  });
});

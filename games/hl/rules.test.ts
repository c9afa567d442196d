// @vitest-environment happy-dom
// The dragon shooter's rules on a board without pictures: steering, the bob and
// the dying flight, lost lives, monster columns, leaps and hits, coin flights,
// chests, the stage end, the score line and the stored best.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { imglib, NUM } from "./data";
import { drawMonster, monsterFireballCollision, monsterStep, movePlayer, spawnMonster, touch } from "./dragon";
import { modeTicks, setGame } from "./game";
import {
  bonusCollision,
  endLevel,
  HISCORE_KEY,
  initHiScore,
  itemAngle,
  itemCollision,
  moveBonus,
  moveItem,
  spawnItem,
  updateScore,
} from "./loot";
import { g, m, sprite, spritesheet } from "./state";

/** Math.random answering `rnd(n)` = k for each [k, n] given, then 0.5. */
function draws(...picks: Array<[number, number]>) {
  // Aims at the middle of the k-th of n equal parts, away from rounding at the edges: [8, 8] gives
  // 7.5 / 8 = 0.9375. The picks must follow the order in which the code under test calls rnd.
  const queue = picks.map(([k, n]) => (k - 1 + 0.5) / n);
  return vi.spyOn(Math, "random").mockImplementation(() => (queue.length ? (queue.shift() as number) : 0.5));
}

/**
 * Builds new sprites so that no slot state leaks between tests, and leaves canvas and context null
 * so drawing is skipped. It ends in pregame, which is why many tests set the mode to game
 * themselves.
 */
function board() {
  const sheets = Object.fromEntries(imglib.map((e) => [e.sheetname, new spritesheet(e, null, null)]));
  m.spritesheets = sheets;
  m.player = new sprite(sheets.playersheet, 0, 0, 16, 4, true);
  const pool = (name: string, n: number) =>
    Array.from({ length: n }, () => new sprite(sheets[name], 0, 0, 0, 0, false));
  m.bomb = pool("bombsheet", NUM.BOMBS);
  m.items = pool("itemsheet", NUM.ITEMS);
  m.bonuses = pool("bonussheet", NUM.BONUSES);
  m.monsters = pool("monstersheet", NUM.MONSTERS);
  Object.assign(g, { ctx: null, canvas: null, banad: null, pausemode: 0, gameback: [], hitratio: 0 });
  // Fixes the random numbers while setGame runs; the restore below hands Math.random back before
  // the test body.
  draws();
  setGame();
  vi.restoreAllMocks();
}

/** Runs the current mode's tick n times. */
const run = (n: number) => {
  // The mode is looked up anew on each turn, so a run carries on through a mode change. It
  // bypasses loop, so there are no timers and no orientation band.
  for (let i = 0; i < n; i++) modeTicks[g.mode]();
};

beforeEach(() => {
  localStorage.clear();
  board();
});
// Takes the spies on Math.random and the storage away even when a test has failed.
afterEach(() => vi.restoreAllMocks());

describe("the dragon", () => {
  // The expected target is the pointer's x less 32, held between 0 and 288: 200 gives 168, 20
  // would give -12 and 400 would give 368.
  it.each([
    [200, 168],
    [20, 0],
    [400, 288],
  ])("a pointer at x %i sets the target %i in play", (x, target) => {
    g.mode = "game";
    touch({ x, y: 300 });
    expect(m.player.targetx).toBe(target);
  });

  it("steering is ignored outside play and while dying", () => {
    touch({ x: 200, y: 0 });
    // 144 is the target left by setGame. The first touch is refused because the mode is still
    // pregame, the second because the dragon is dying.
    expect(m.player.targetx).toBe(144);
    g.mode = "game";
    m.player.dying = true;
    touch({ x: 200, y: 0 });
    expect(m.player.targetx).toBe(144);
  });

  // The two directions differ. A step right is not taken when it would pass the target, so 100
  // stays; a step left is, so the dragon goes to 96 although the target is 98.
  it.each([
    [2, 100],
    [-2, 96],
  ])("with speed 4 a target %i px away leaves it at %i", (offset, x) => {
    g.mode = "game";
    Object.assign(m.player, { x: 100, targetx: 100 + offset, speed: 4 });
    movePlayer();
    expect(m.player.x).toBe(x);
  });

  it("bobs from 146 up to 137, then between 137 and 147", () => {
    g.mode = "game";
    const ys: number[] = [];
    for (let i = 0; i < 60; i++) {
      movePlayer();
      ys.push(m.player.y);
    }
    // Index 8 is the ninth move, 9 px up from 146. Sixty moves are enough to see both ends of the
    // swing.
    expect(ys[8]).toBe(137);
    expect(Math.min(...ys)).toBe(137);
    expect(Math.max(...ys)).toBe(147);
  });

  it("Get Ready brings it to 144; after a lost life it rests at 142 after 133, 134, 138", () => {
    run(120);
    expect(g.mode).toBe("game");
    expect(m.player.x).toBe(144);
    // a lost life: the fire countdown has run out during the dying flight
    m.player.dying = true;
    // Puts the flight one step from its end: a speed of -20 moves y from 470 to 490, below the 480
    // px canvas.
    m.player.y = 470;
    m.player.speed = -20;
    g.fireballcooldown = -30;
    run(1);
    expect(g.mode).toBe("pregame");
    expect(m.player.lives).toBe(2);
    expect(g.resetting).toBe(100);
    run(100);
    // The walk in covers 1 px a tick here, so the 100 ticks after a lost life end 12 px short of
    // 144, which the 120 ticks of a new game do reach.
    expect(m.player.x).toBe(132);
    const xs: number[] = [];
    for (let i = 0; i < 6; i++) {
      run(1);
      xs.push(m.player.x);
    }
    // It stops at 142 because another step of 4 would lead to 146, past the target of 144.
    expect(xs).toEqual([133, 134, 138, 142, 142, 142]);
  });

  it("a dying flight rises to 10 and passes the bottom on its 48th tick; the last life ends the game", () => {
    run(120);
    m.player.lives = 1;
    Object.assign(m.player, { dying: true, y: 146, speed: 16 });
    let lowest = 146;
    let t = 0;
    // The limit of 100 ends the loop if the flight should fail to finish.
    while (g.mode === "game" && t < 100) {
      movePlayer();
      lowest = Math.min(lowest, m.player.y);
      t++;
    }
    // The speed falls by 1 a tick from 16, so the climb is 16 + 15 + ... + 1 = 136 px, from 146 to
    // 10. After 47 ticks y is 475, still on the canvas; the 48th brings it to 506.
    expect(lowest).toBe(10);
    expect(t).toBe(48);
    expect(g).toMatchObject({ mode: "gameover", resetting: 200 });
    expect(m.player.visible).toBe(false);
  });
});

describe("monsters and fireballs", () => {
  it("come in the columns 148, 248, 48 at speed 7 on stage 1, every 30 ticks", () => {
    g.mode = "game";
    const xs: number[] = [];
    for (let t = 0; t < 90; t++) {
      const before = g.levelmonsters;
      monsterStep();
      // Slots are taken in order and none is freed during the run, so the newest monster sits at
      // the count less one.
      if (g.levelmonsters > before) xs.push(m.monsters[g.levelmonsters - 1].x);
    }
    // The column starts at 48 and is moved on by 100 before use, wrapping back to 48 after 248.
    expect(xs).toEqual([148, 248, 48]);
    expect(m.monsters.slice(0, 3).map((s) => s.speed)).toEqual([7, 7, 7]);
  });

  it("with no free slot nothing is counted and the column stays", () => {
    g.mode = "game";
    for (const s of m.monsters) s.visible = true;
    spawnMonster();
    // The count feeds the hit ratio in endLevel, so a spawn that found no slot must not raise it.
    expect(g.levelmonsters).toBe(0);
    expect(g.monsterstartx).toBe(48);
  });

  it("a leap at stage 4 steals 1 to 4, never below 0", () => {
    g.mode = "game";
    g.level = 4;
    draws([1, 4], [1, 2]);
    spawnMonster();
    const mon = m.monsters[0];
    expect(mon.speed).toBe(7);
    Object.assign(mon, { y: 180 });
    m.player.treasure = 2;
    // Replaces what was left of the earlier queue. The draw of 4 steals more than the 2 held,
    // which tests the floor at 0.
    draws([4, 4]);
    mon.framedelay = 0; // its next drawing is a frame change: one hop of 7, past 178
    drawMonster(mon);
    expect(mon.jumping).toBe(true);
    expect(m.player.treasure).toBe(0);
    expect(mon.xmod).toBe(1);
  });

  it("a fireball on two monsters hits the lower slot; a leaping one pays 600 and a bonus coin", () => {
    g.mode = "game";
    const [a, b] = m.monsters;
    Object.assign(a, { visible: true, x: 100, y: 160, jumping: true });
    Object.assign(b, { visible: true, x: 110, y: 165 });
    const f = m.bomb[0];
    Object.assign(f, { visible: true, x: 105, y: 150 });
    m.player.score = 1000;
    m.player.targetscore = 1000;
    monsterFireballCollision(f);
    expect(a).toMatchObject({ falling: true, jumping: false, frame: 2, speed: 6, framedelaymax: 4 });
    expect(b.falling).toBe(false);
    expect(f.visible).toBe(false);
    // 500 of the 600 points reach the score at once; the other 100 stay in the target for
    // updateScore to count up.
    expect(m.player.score).toBe(1500);
    expect(m.player.targetscore).toBe(1600);
    expect(m.player.treasure).toBe(1);
    expect(m.bonuses[0]).toMatchObject({ visible: true, collected: true, speed: 16, decay: 1000 });
  });

  it("a slot keeps the faster hop of a hit monster for its next monsters", () => {
    g.mode = "game";
    const mon = m.monsters[0];
    mon.framedelaymax = 4;
    spawnMonster();
    // 4 is the value a hit leaves behind, as the test above shows; spawning must not reset it.
    expect(mon.framedelaymax).toBe(4);
  });
});

describe("items and coins", () => {
  it("stages 1 and 2 throw chests only; from stage 3 an aimed hazard rises from below the dragon", () => {
    g.mode = "game";
    // In call order: 1 of 200 passes the chance below 2, 100 gives x 132, 1 of 100 drifts left,
    // and 8 gives speed 14. Stages below 3 do not draw a row.
    draws([1, 200], [100, 224], [1, 100], [8, 8]);
    spawnItem();
    expect(m.items[0]).toMatchObject({ visible: true, row: 0, x: 132, xmod: -1, speed: 14, y: 480 });
    g.level = 3;
    m.player.x = 77;
    // Row 4 - 1 = 3 is the aimed hazard, so the drawn x of 37 and speed of 9 are overwritten by
    // the dragon's x and 10.
    draws([2, 200], [5, 224], [60, 100], [4, 4], [3, 8]);
    spawnItem();
    expect(m.items[1]).toMatchObject({ row: 3, x: 77, speed: 10, xmod: 1 });
    moveItem(m.items[1]);
    expect(m.items[1].y).toBe(470);
  });

  it("a chest touched drops four coins from 16 px left of it and pays 1000", () => {
    const chest = m.items[0];
    Object.assign(chest, { visible: true, row: 0, x: 40, y: m.player.y });
    Object.assign(m.player, { x: 40 });
    itemCollision(chest, m.player);
    // The x values are 40 - 16 + 16k for k from 0 to 3, and each of the four coins adds 250 to the
    // target.
    expect(m.bonuses.slice(0, 4).map((c) => [c.x, c.y, c.decay])).toEqual([
      [24, -16, 100],
      [40, -16, 100],
      [56, -16, 100],
      [72, -16, 100],
    ]);
    expect(m.player.targetscore).toBe(1000);
    expect(chest.visible).toBe(false);
  });

  it("a hazard touched starts the dying flight and wipes the board", () => {
    const bomb = m.items[0];
    Object.assign(bomb, { visible: true, row: 1, x: 40, y: m.player.y });
    // A monster elsewhere on the board is made visible just to show that the wipe reaches it.
    m.monsters[2].visible = true;
    Object.assign(m.player, { x: 40 });
    itemCollision(bomb, m.player);
    expect(m.player).toMatchObject({ dying: true, y: 146, speed: 16 });
    expect(m.monsters[2].visible).toBe(false);
  });

  // One speed for each branch of itemAngle. The upright case drifts right on purpose: a left drift
  // would give -0, which toBe tells apart from 0.
  it.each([
    [3, 1, 0],
    [1.5, 1, 45],
    [-1, -1, -90],
    [-3, 1, 135],
    [-5, -1, -180],
  ])("an item at speed %d drifting %i is tilted %i°", (speed, xmod, angle) => {
    const item = m.items[0];
    Object.assign(item, { speed, xmod, row: 1 });
    expect(itemAngle(item)).toBe(angle);
  });

  it("a dropped coin is at 168 after 16 moves, tops at 132 and rests at 162 from its 33rd move", () => {
    const c = m.bonuses[0];
    Object.assign(c, { visible: true, y: -16, speed: 4, bounced: false, collected: false });
    const ys: number[] = [];
    for (let i = 0; i < 40; i++) {
      moveBonus(c);
      ys.push(c.y);
    }
    // After n moves y is -16 + 4n + n(n - 1) / 2, which is 149 at 15 and 168 at 16. That passes
    // 162, so the speed becomes -8 and the bounce begins.
    expect(ys[15]).toBe(168);
    expect(ys.slice(16, 20)).toEqual([160, 153, 147, 142]);
    expect(Math.min(...ys.slice(16))).toBe(132);
    // The second fall is at 160 after move 32. Move 33 would reach 168 and, with the bounce used
    // up, is set to 162, where the coin stops moving.
    expect(ys[31]).not.toBe(162);
    expect(ys.slice(32)).toEqual(Array(8).fill(162));
  });

  it("a coin touched pays by its kind, counts a treasure and flies to the corner for 200", () => {
    const c = m.bonuses[0];
    Object.assign(m.player, { x: 200, y: 146 });
    Object.assign(c, { visible: true, x: 200, y: 162, row: 2, decay: 100 });
    bonusCollision(c, m.player);
    expect(m.player.targetscore).toBe(150);
    expect(m.player.treasure).toBe(1);
    let moves = 0;
    while (c.visible && moves < 50) {
      moveBonus(c);
      moves++;
    }
    // From y 162 to 16 at speed 16 is 9.125 steps, so x shrinks by about 20.2 a move. The ninth
    // move brings it to about 18.5, 18, inside the 32 px corner, and adds 200 to the 150.
    expect(m.player.targetscore).toBe(350);
  });
});

describe("stages and score", () => {
  it("50 fireballs and 30 monsters end a stage with the ratio 60 and a bonus of 6000", () => {
    g.mode = "game";
    Object.assign(g, { shotsfired: 50, levelmonsters: 30 });
    m.player.targetscore = 1234;
    endLevel();
    expect(g).toMatchObject({ hitratio: 60, mode: "levelup", resetting: 90, level: 2 });
    // 30 of 50 is 60 percent, worth 6000, and 1234 + 6000 = 7234. endLevel sets the score straight
    // to the target without the count-up.
    expect(m.player.score).toBe(7234);
  });

  it("the count-up passing 100,000 gives one extra life, once", () => {
    g.mode = "game";
    Object.assign(m.player, { score: 99950, targetscore: 100300, lives: 2, hiscore: 0 });
    updateScore();
    expect(m.player).toMatchObject({ score: 100000, lives: 3 });
    // Six calls cover the remaining 300 points and the other four change nothing. The score stays
    // above 100,000 throughout, so it is the flag that holds back a second life.
    for (let i = 0; i < 10; i++) updateScore();
    expect(m.player).toMatchObject({ score: 100300, lives: 3 });
    expect(localStorage.getItem(HISCORE_KEY)).toBe("100300");
  });

  // Number alone would read "0x10" as 16, so this row checks the decimal pattern. The null row
  // leaves the store empty.
  it.each([
    ["12345", 12345],
    ["not a number", 0],
    ["0x10", 0],
    [" 250 ", 250],
    [null, 0],
  ])("a stored best of %j reads as %i", (stored, best) => {
    if (stored !== null) localStorage.setItem(HISCORE_KEY, stored);
    initHiScore();
    expect(m.player.hiscore).toBe(best);
  });

  it("a store that refuses writes keeps the best for the visit and the score line going", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    Object.assign(m.player, { score: 0, targetscore: 500, hiscore: 0 });
    expect(() => updateScore()).not.toThrow();
    // One call counts up 50 of the 500. The best is set in memory before the write is tried, so it
    // survives the refusal.
    expect(m.player.hiscore).toBe(50);
  });
});

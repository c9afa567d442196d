// `BonusBase`: the collectables that fly to a passing ball (stars, money,
// diamonds) and the patrolling ghost; the manager that ticks them.
import { type Group, Sprite } from "../../platform/stage";
import type { CharBase } from "./chars";
import { dieByGhost } from "./goal";
import { createPrerenderedPart } from "./particles";
import { playBonusPickSound } from "./sounds";
import { g } from "./state";

/**
 * Runs the things a ball can meet in flight: collectables that pulse, chase a ball once it comes
 * near and add to the score, and ghosts that patrol a lane and kill on touch. Creation takes a
 * used object from the pool when there is one, resets it and then positions it. Once per frame the
 * manager ticks a copy of the live list and afterwards disposes what was collected, which puts
 * those objects back into the pool.
 */
const POINTS: Record<string, number> = { BONUS_STAR_TYPE: 50, BONUS_MONEY_TYPE: 100, BONUS_DIAMOND_TYPE: 150 };

export class BonusBase {
  typeId = "";
  type = "";
  vis: Sprite;
  parent!: Group;
  scaleX = 1;
  scaleY = 1;
  additParams: string[] = [""];
  isCollected = false;
  isGhost = false;
  animMargin = 0;
  moveTarget: CharBase | null = null;
  speed = 0;
  dir = 1;
  distanceStartX = 0;
  distanceEndX = 0;
  sensorRadiusSq = 3600;
  collectRadiusSq = 100;

  constructor(typeId: string, parent: Group, sx: number, sy: number, params: string[]) {
    if (!g.soccerSS) throw new Error("football: the sprite sheet is not built yet");
    this.vis = new Sprite(g.soccerSS);
    this.vis.mouseEnabled = false;
    this.reset(typeId, parent, sx, sy, params);
  }

  get points(): number {
    return this.isGhost ? 0 : (POINTS[this.typeId] ?? 50);
  }

  /**
   * Serves both the constructor and reuse from the pool, so a new per-object field has to be set
   * here too, or a reused object carries over its old value.
   */
  reset(typeId: string, parent: Group, sx: number, sy: number, params: string[]): void {
    this.typeId = typeId;
    this.type = typeId;
    g.tweens.removeTweens(this.vis);
    this.parent = parent;
    this.scaleX = sx;
    this.scaleY = sy;
    this.additParams = params;
    this.isCollected = false;
    this.isGhost = false;
    this.moveTarget = null;
    this.speed = 0;
    this.dir = 1;
    this.distanceStartX = this.distanceEndX = 0;
    // Radii are stored squared to spare a square root: 3600 notices a ball within 60 units, 100
    // collects it within 10, and a ghost's 625 means 25.
    this.sensorRadiusSq = 3600;
    this.collectRadiusSq = 100;
    this.animMargin = Math.random() * 30;
    const v = this.vis;
    v.gotoAndStop(typeId);
    let plays = false;
    if (typeId === "BONUS_DIAMOND_TYPE") {
      const a = g.soccerSS?.getAnimation(typeId);
      if (a) a.speed = 1.5;
      plays = true;
    }
    if (typeId === "BONUS_GHOST_TYPE") {
      this.isGhost = true;
      const a = g.soccerSS?.getAnimation(typeId);
      if (a) a.speed = 0.7;
      plays = true;
      // The first underscore-separated field is the speed in tenths: 12 gives 1.2 units per
      // nominal frame. A missing or unreadable number gives 0, a ghost that stands still.
      this.speed = (Number.parseInt((params[0] ?? "").split("_")[0] ?? "", 10) || 0) / 10;
      this.sensorRadiusSq = 625;
    }
    if (plays) v.gotoAndPlay(Math.floor(Math.random() * 20));
    v.scaleX = this.isGhost ? sy : sx;
    v.scaleY = sy;
    parent.addChild(v);
    // Ghosts can't be collected, so they stay out of the total.
    if (!this.isGhost) g.totalBonuses++;
  }

  setPos(x: number, y: number, rotation: number): void {
    this.vis.x = x;
    this.vis.y = y;
    if (rotation !== 0) this.vis.rotation = rotation;
    // The patrol lane is worked out only while both ends are still 0, and it needs the scales from
    // reset. With scaleX 2 and scaleY 1 the length is 280 - 52 = 228, so the ghost walks 114 to
    // each side of x.
    if (this.isGhost && this.distanceStartX === 0 && this.distanceEndX === 0) {
      const len = 140 * this.scaleX - 52 * this.scaleY;
      this.distanceStartX = x - len / 2;
      this.distanceEndX = x + len / 2;
    }
  }

  tick(): void {
    if (this.isCollected || g.isGamePaused) return;
    const v = this.vis;
    if (this.isGhost) {
      v.x += this.speed * this.dir * g.dtScale;
      if (v.x > this.distanceEndX) this.dir = -1;
      else if (v.x < this.distanceStartX) this.dir = 1;
      // Goes over a copy, so changes to the hero list made while a ball dies can't upset the loop.
      for (const h of [...g.allHeroes]) {
        const dx = h.vis.x - v.x;
        const dy = h.vis.y - v.y;
        if (dx * dx + dy * dy < this.sensorRadiusSq) dieByGhost(h);
      }
      return;
    }
    const k = this.scaleX + Math.cos((g.counter + this.animMargin) / 10) / 12;
    v.scaleX = k;
    v.scaleY = k;
    // The first approach fixes the target; from then on the bonus follows that ball however far
    // away it gets.
    if (!this.moveTarget) {
      for (const h of g.allHeroes) {
        const dx = h.vis.x - v.x;
        const dy = h.vis.y - v.y;
        if (dx * dx + dy * dy < this.sensorRadiusSq) this.moveTarget = h;
      }
    }
    const t = this.moveTarget;
    if (t) {
      // The pull grows by 0.2 a tick: the first step covers 0.2 / 3, about 7% of the gap, and the
      // second about 13%.
      this.speed += 0.2;
      const dx = t.vis.x - v.x;
      const dy = t.vis.y - v.y;
      const d2 = dx * dx + dy * dy;
      v.x += (dx / 3) * this.speed;
      v.y += (dy / 3) * this.speed;
      if (d2 < this.collectRadiusSq) {
        createPrerenderedPart(t.vis.x, t.vis.y, 1, "parteffectv1", 0.9, t.vis);
        g.currentLevelScore += this.points;
        this.moveTarget = null;
        g.collectedBonuses++;
        this.isCollected = true;
        playBonusPickSound();
      }
    }
  }

  dispose(): void {
    g.allBonuses = g.allBonuses.filter((b) => b !== this);
    if (!g.disposedBonuses.includes(this)) g.disposedBonuses.push(this);
    this.vis.offAll();
    this.vis.stop();
    this.vis.removeFromParent();
  }
}

export function createBonus(
  name: string,
  x: number,
  y: number,
  sx: number,
  sy: number,
  rot: number,
  params: string[],
): BonusBase {
  const field = g.blockContainer as Group;
  const pooled = g.disposedBonuses.pop();
  let b: BonusBase;
  if (pooled) {
    pooled.reset(name, field, sx, sy, params);
    b = pooled;
  } else b = new BonusBase(name, field, sx, sy, params);
  b.setPos(x, y, rot);
  g.allBonuses.push(b);
  return b;
}

export function updateBonusManager(): void {
  const collected: BonusBase[] = [];
  for (const b of [...g.allBonuses]) {
    b.tick();
    if (b.isCollected) collected.push(b);
  }
  // Disposal waits until all ticks are done.
  for (let i = collected.length - 1; i >= 0; i--) collected[i].dispose();
}

export function disposeBonuses(): void {
  // Each dispose replaces g.allBonuses with a shorter list, so the loop runs from the end, where
  // the remaining indexes stay valid.
  for (let i = g.allBonuses.length - 1; i >= 0; i--) g.allBonuses[i]?.dispose();
}

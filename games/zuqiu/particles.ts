// Short-lived effects drawn from a recycled pool under a cap (glass shards,
// star bursts, the caught ball's mark, played-once bursts) and the push of a
// bomb's blast.
import type { DisplayObject, Group } from "../../platform/stage";
import { Sprite } from "../../platform/stage";
import type { CharBase } from "./chars";
import { queueClick } from "./physics";
import { g } from "./state";

/**
 * One pooled effect: a sprite with its motion, growth and fade values. createPart resets it, the
 * caller then overrides fields, tick runs it until isNeedDispose is set, and updatePartManager
 * returns it to the pool. Overrides must come after createPart, because reset puts the defaults
 * back.
 */
export class ParticleBase {
  vis: Sprite;
  type = 1;
  parent: Group | null = null;
  speedX = 0;
  speedY = 0;
  gravity = 0.6;
  speedA = 0;
  speedScale = 0.05;
  maxScale = 1.2;
  speedAlpha = 0.08;
  beforeHideTimer = 0.1;
  moveTarget: DisplayObject | null = null;
  isNum = false;
  isPrerendered = false;
  isNeedDispose = false;
  scale = 1;

  constructor() {
    if (!g.soccerSS) throw new Error("football: the sprite sheet is not built yet");
    this.vis = new Sprite(g.soccerSS);
    this.vis.mouseEnabled = false;
  }

  reset(type: number, group: Group, scale: number): void {
    // A particle taken over while still on screen may sit in another group, so it leaves that one
    // first.
    if (this.parent !== group) this.vis.removeFromParent();
    // A tween left over from the sprite's last use would go on changing it in its new role.
    g.tweens.removeTweens(this.vis);
    this.type = type;
    this.parent = group;
    this.speedX = this.speedY = this.speedA = 0;
    this.gravity = 0.6;
    this.speedScale = 0.05;
    this.maxScale = 1.2;
    this.speedAlpha = 0.08;
    this.beforeHideTimer = 0.1;
    this.moveTarget = null;
    // Type 3 fades in place without growing; see the end of tick.
    this.isNum = type === 3;
    this.isPrerendered = false;
    this.isNeedDispose = false;
    this.scale = scale;
    this.vis.alpha = 1;
    this.vis.visible = true;
    this.vis.rotation = 0;
    if (g.soccerSS) this.vis.sheet = g.soccerSS;
    if (type === 1 || type === 5) {
      const glass = type === 5 ? "particleglass" : "particle";
      // Picture 1 comes up 30% of the time, pictures 2 and 3 about 35% each, since the second draw
      // splits the remaining 70% in half.
      const pick = Math.random() > 0.7 ? 1 : Math.random() > 0.5 ? 3 : 2;
      // Only the plain set has the v suffix: pick 2 gives "particle2v" or "particleglass2".
      this.vis.gotoAndStop(`${glass}${glass === "particle" ? pick + "v" : pick}`);
    }
    this.vis.scaleX = scale;
    this.vis.scaleY = scale;
    group.addChild(this.vis);
  }

  setPos(x: number, y: number): void {
    this.vis.x = x;
    this.vis.y = y;
  }

  /**
   * Also cancels fall and spin, so a caller that wants either must set it after this call.
   */
  setFrame(anim: string, play: boolean): void {
    this.gravity = 0;
    this.speedA = 0;
    if (play) this.vis.gotoAndPlay(anim);
    else this.vis.gotoAndStop(anim);
  }

  tick(): void {
    if (this.isNeedDispose) return;
    const dt = g.dtScale;
    const v = this.vis;
    // A followed object dictates the position; speed, gravity and spin are ignored meanwhile.
    if (this.moveTarget) {
      v.x = this.moveTarget.x;
      v.y = this.moveTarget.y;
    } else {
      v.x += this.speedX * dt;
      v.y += this.speedY * dt;
      this.speedY += this.gravity * dt;
      v.rotation += this.speedA * dt;
    }
    // The timer counts in dtScale units. When it runs out, a prerendered particle ends at once, a
    // type 3 one fades, and the others grow first and fade only past maxScale. Growing from 0.2 to
    // 0.7 at 0.05 per unit takes about ten ticks at dtScale 1.
    this.beforeHideTimer -= dt;
    if (this.beforeHideTimer > 0) return;
    if (this.isPrerendered) this.isNeedDispose = true;
    else if (this.isNum) v.alpha -= this.speedAlpha * dt;
    else {
      v.visible = true;
      v.scaleX += this.speedScale * dt;
      v.scaleY = v.scaleX;
      if (v.scaleX > this.maxScale) v.alpha -= this.speedAlpha * dt;
    }
    if (v.alpha < 0.01) this.isNeedDispose = true;
  }

  dispose(): void {
    g.allParts = g.allParts.filter((p) => p !== this);
    // The check keeps a particle from entering the pool twice, which would hand one sprite to two
    // effects at once.
    if (!g.disposedParts.includes(this)) g.disposedParts.push(this);
    this.vis.offAll();
    this.vis.stop();
    this.vis.removeFromParent();
  }
}

export function initParticleManager(): void {
  if (g.container && g.particleContainer) g.container.addChild(g.particleContainer);
}

export function createPart(type: number, x: number, y: number, scale: number, group: Group): ParticleBase {
  let p: ParticleBase;
  // Over the cap a live particle is taken over instead of adding one: the first of type 1, else
  // the first in the list. It is already in allParts, so it is not pushed again.
  if (g.allParts.length > g.MAX_PARTICLES_ON_SCREEN) {
    p = g.allParts.find((q) => q.type === 1) ?? g.allParts[0];
    p.reset(type, group, scale);
  } else {
    const pooled = g.disposedParts.pop();
    p = pooled ?? new ParticleBase();
    p.reset(type, group, scale);
    g.allParts.push(p);
  }
  p.setPos(x, y);
  return p;
}

export function updatePartManager(): void {
  for (const p of [...g.allParts]) p.tick();
  // Removal waits for a second pass, so every particle has moved before any goes back to the pool.
  for (const p of [...g.allParts]) if (p.isNeedDispose) p.dispose();
}

/**
 * Presets picked by the set argument of createPartExplode: base speed, growth limit, hold time,
 * fade rate and starting scale. A null or missing entry falls back to set 0.
 */
const SETS = [
  { b: 1.3, maxScale: 0.7, hide: 6, alpha: 0.08, scale: () => 0.2 + 0.2 * Math.random() },
  null,
  null,
  { b: 1.3, maxScale: 0.7, hide: 3, alpha: 0.05, scale: () => 0.6 },
];

export function createPartExplode(
  x: number,
  y: number,
  count: number,
  type: number,
  group: Group | null,
  set = 0,
): void {
  const layer = group ?? (g.particleContainer as Group);
  const s = SETS[set] ?? SETS[0];
  if (!s) return;
  for (let k = 0; k < count; k++) {
    // Spreads the particles evenly round a circle: with a count of 8, k = 2 is a quarter turn,
    // where the sine is 1 and the cosine about 0, so that one flies right. A count of 0 makes
    // none.
    const a = (2 * Math.PI * k) / count;
    const p = createPart(type, x, y, 1, layer);
    p.gravity = 0;
    p.speedA = Math.random() * 20;
    p.maxScale = s.maxScale;
    p.beforeHideTimer = s.hide;
    p.speedAlpha = s.alpha;
    const sc = s.scale();
    p.vis.scaleX = sc;
    p.vis.scaleY = sc;
    // Each axis draws its own factor between b and 2b, 1.3 to 2.6 here, so a particle strays from
    // its exact angle but stays in its quadrant.
    p.speedX = (s.b + Math.random() * s.b) * Math.sin(a);
    p.speedY = (s.b + Math.random() * s.b) * Math.cos(a);
  }
}

export function createGlassRectExplode(x: number, y: number, scale: number, rotation: number): void {
  const r = (rotation * Math.PI) / 180;
  for (let s = 0; s < 5; s++) {
    // The five shards start along the pane's turned axis at -60, -35.6, -11.2, 13.2 and 37.6
    // units, times the scale. At a rotation of 90 degrees they line up along y.
    const u = (24.4 * s - 60) * scale;
    const p = createPart(5, x + u * Math.cos(r), y + u * Math.sin(r), 0.6, g.particleContainer as Group);
    p.gravity = 0;
    p.speedA = Math.random() * 20;
    p.maxScale = 0.7;
    p.beforeHideTimer = 3;
    p.speedAlpha = 0.05;
    p.speedX = Math.random() * 2.6 - 1.3;
    p.speedY = Math.random() * 2.6 - 1.3;
  }
}

export function createDiePart(x: number, y: number): void {
  const p = createPart(3, x, y, 1, g.particleContainer as Group);
  p.setFrame("deathanimv", true);
  // With gravity cleared by setFrame the picture rises steadily, one unit per tick at dtScale 1.
  // It holds for 45 ticks, then fades over about 20.
  p.speedY = -1;
  p.beforeHideTimer = 45;
  p.speedAlpha = 0.05;
}

export function createPrerenderedPart(
  x: number,
  y: number,
  scale: number,
  anim: string,
  seconds: number,
  follow: DisplayObject | null,
  speed?: number,
): ParticleBase {
  const p = createPart(3, x, y, scale, g.particleContainer as Group);
  const a = g.soccerSS?.getAnimation(anim);
  // Both settings go in before setFrame starts playback. An unknown animation name skips them.
  if (a) {
    a.next = null;
    if (speed !== undefined) a.speed = speed;
  }
  p.setFrame(anim, true);
  p.moveTarget = follow;
  p.isPrerendered = true;
  // The timer runs at 30 units per second, so 2 seconds become 60. Being prerendered, the particle
  // then vanishes without a fade.
  p.beforeHideTimer = seconds * 30;
  p.speedY = 0;
  p.speedX = 0;
  return p;
}

/** The blast of a bomb on every object around it. */
export function createExplosion(bomb: CharBase): void {
  for (let i = g.allChars.length - 1; i >= 0; i--) {
    const c = g.allChars[i];
    if (c === bomb || !c.physBody) continue;
    if (c.physBody.isStatic()) continue;
    // An object marked as held still is not pushed, except a glass block, which the blast may
    // still break.
    if (c.isPhysStatic && c.typeId !== "GLASS_BLOCK_TYPE") continue;
    if (c.teleportationStatus !== -1 || c.isDied || c.isMovable || c.isAim || c.isLand) continue;
    CreateExplode(bomb, c);
  }
}

/**
 * Pushes one object straight away from the bomb, weaker with distance: at 25 of an activDistance
 * of 100 the factor is 0.75. Multiplying by mass gives light and heavy bodies the same change of
 * speed. A glass block is not pushed but breaks through the tap queue when nearer than 60% of the
 * reach.
 */
export function CreateExplode(bomb: CharBase, c: CharBase): void {
  const body = c.physBody;
  if (!body) return;
  const dx = c.vis.x - bomb.vis.x;
  const dy = c.vis.y - bomb.vis.y;
  const d = Math.hypot(dx, dy);
  if (d > bomb.activDistance) return;
  if (c.typeId === "GLASS_BLOCK_TYPE") {
    if (d < 0.6 * bomb.activDistance) queueClick(c);
    return;
  }
  const size = Math.max(0, 1 - d / bomb.activDistance) * bomb.activForce * body.getMass();
  // At distance 0 there is no direction; zeros avoid a division by zero, and no push results.
  const nx = d ? dx / d : 0;
  const ny = d ? dy / d : 0;
  // The point of attack is shifted at random by up to 5 units sideways, so the push can also set
  // the body spinning.
  body.applyImpulse({ x: nx * size, y: ny * size }, { x: Math.random() * 10 - 5, y: 0 });
  c.isByPhysPosUpdate = true;
}

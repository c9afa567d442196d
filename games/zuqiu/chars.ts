// `CharBase`: every level object of the football puzzle (ball, goal, ground,
// beams, blocks, boxes, planks, wedges, bombs, fans, teleports, carts, moving
// beams, glass, hints): its set-up by type, its frame, and the actions of taps
// and contacts.
import type { Body } from "../../platform/physics";
import { type Group, Sprite } from "../../platform/stage";
import { dieByGhost, dieByWorldOut, goalTest } from "./goal";
import { createExplosion, createGlassRectExplode, createPartExplode } from "./particles";
import {
  awakeAllBodies,
  createCircleShape,
  createKinematicPhysics,
  createRectPhysics,
  createSegmentPhysics,
  createTrianglePhysics,
  isBoxType,
} from "./physics";
import { playRemoveObjectSound, playSound, playWindSound, stopWindSound } from "./sounds";
import { g } from "./state";

/**
 * Holds one level object: two sprites and, for the types that need it, a physics body. reset
 * derives flags, picture and settings from the type name and the underscore-separated fields of
 * the first parameter; setPosition then places the object, and initPhysics builds the body from
 * that placement, so the three run in this order. After that, tick copies the body's pose to the
 * sprites and the flags decide what else happens, such as travel, teleporting or the goal test.
 * Removal is deferred: bodies are queued, and an object marked with isNeedDispose is disposed by
 * the frame loop.
 */
export const FAN_ACTIV_DISTANCE = 100;
export const FAN_MAX_FORCE = 40;

/** Type names that are level-object types; any other name is a plain decoration. */
export const OBJECT_TYPES = new Set([
  "HERO_TYPE",
  "AIM_TYPE",
  "LAND_TYPE",
  "STATIC_BALK_1_TYPE",
  "STATIC_BOX_TYPE",
  "DYNAMIC_BOX_TYPE",
  "DYNAMIC_RECT_TYPE",
  "DYNAMIC_TRIANGLE_TYPE",
  "DYNAMIC_CIRCLE_TYPE",
  "HARD_BOX_TYPE",
  "HARD_RECT_TYPE",
  "HARD_TRIANGLE_TYPE",
  "BOMB_TYPE",
  "FAN_TYPE",
  "TELEPORT_TYPE",
  "TELEGA_TYPE",
  "MOVABLE_BALK_TYPE",
  "GLASS_BLOCK_TYPE",
  "GLASS_BOX_TYPE",
  "GLASS_TRIANGLE_TYPE",
  "DANGER_TYPE",
  "DOOR_TYPE",
  "MONSTER_TYPE",
  "ACTIVATOR_TYPE",
  "DECOR_ARROW_TYPE",
  "PHYSICS_RECT_TYPE",
  "PHYSICS_MAN_BLOCK_TYPE",
]);

const GLASS = new Set(["GLASS_BLOCK_TYPE", "GLASS_BOX_TYPE", "GLASS_TRIANGLE_TYPE"]);
const TRIANGLES = new Set(["DYNAMIC_TRIANGLE_TYPE", "HARD_TRIANGLE_TYPE", "GLASS_TRIANGLE_TYPE"]);

/** A start offset code: below 1000 it is the offset, from 1000 up 1000 − code. */
export function offsetFromCode(v: number): number {
  // For example 45 stays 45, while 1045 becomes -45.
  return v < 1000 ? v : 1000 - v;
}

/** A whole number read from the start of a field; NaN when there is none. */
export const num = (s: string | null) => Number.parseInt(s ?? "", 10);

/**
 * Instances are set up again through reset after dispose has put them on g.disposedChars, so a
 * field added here also needs its starting value in reset.
 */
export class CharBase {
  typeId = "";
  type: string | null = null;
  vis: Sprite;
  additVision: Sprite;
  parent!: Group;
  scale = 1;
  scaleY = 1;
  additParams: string[] = [""];
  physBody: Body | null = null;
  isHero = false;
  isAim = false;
  isTeleport = false;
  isGlass = false;
  isLand = false;
  isDanger = false;
  isDecor = false;
  isHelp = false;
  isPhysStatic = false;
  /**
   * When false, tick stops right after the disposal check: the object doesn't follow a body and
   * runs none of the per-type updates.
   */
  isDynamicDecor = true;
  isRemovable = false;
  isMovable = false;
  isReversed = false;
  isActivated = false;
  isExploded = false;
  isDied = false;
  isNeedDispose = false;
  /**
   * While true, tick overwrites the sprites' position and rotation from the body. It has to be
   * false whenever a tween or animation owns the sprite, as in teleporting, exploding and fading
   * out.
   */
  isByPhysPosUpdate = true;
  activDistance = FAN_ACTIV_DISTANCE;
  activForce = FAN_MAX_FORCE;
  dir = 1;
  currSpeed = 0;
  startMarginX = 0;
  distanceStartX = 0;
  distanceEndX = 0;
  visionWidth = 0;
  labelId = "";
  teleportPartner: CharBase | null = null;
  startTeleport: CharBase | null = null;
  aimTeleport: CharBase | null = null;
  /**
   * -1 is idle, 0 is requested, 1 means the tween is running, and 2 means the tween is done and
   * the body still has to be put at the exit.
   */
  teleportationStatus = -1;
  animMargin = 0;
  defaultRotation = 0;
  private mayShowVariant = false;
  private playsAnim = false;

  constructor(typeId: string, parent: Group, sx: number, sy: number, params: string[]) {
    if (!g.soccerSS) throw new Error("football: the sprite sheet is not built yet");
    this.vis = new Sprite(g.soccerSS);
    this.additVision = new Sprite(g.soccerSS);
    // The back reference lets code that is handed a sprite find the object it belongs to.
    (this.vis as Sprite & { char?: CharBase }).char = this;
    (this.additVision as Sprite & { char?: CharBase }).char = this;
    this.reset(typeId, parent, sx, sy, params);
  }

  /**
   * Splits only the first parameter: R_1030_12 gives R, 1030 and 12 for indexes 0 to 2, and null
   * from index 3 on.
   */
  getAdditParams(i: number): string | null {
    const f = (this.additParams[0] ?? "").split("_");
    return i < f.length ? f[i] : null;
  }

  reset(typeId: string, parent: Group, sx: number, sy: number, params: string[]): void {
    const name = typeId;
    this.typeId = name;
    this.type = OBJECT_TYPES.has(name) ? name : null;
    g.tweens.removeTweens(this.vis);
    this.additVision.removeFromParent();
    this.parent = parent;
    this.scale = sx;
    this.scaleY = sy;
    this.additParams = params;
    this.physBody = null;
    this.isHero = this.isAim = this.isTeleport = this.isGlass = this.isLand = this.isDanger = false;
    this.isRemovable = this.isMovable = this.isReversed = this.isActivated = false;
    this.isExploded = this.isDied = this.isNeedDispose = false;
    this.isByPhysPosUpdate = true;
    this.activDistance = FAN_ACTIV_DISTANCE;
    this.activForce = FAN_MAX_FORCE;
    this.dir = 1;
    this.currSpeed = 0;
    this.startMarginX = this.distanceStartX = this.distanceEndX = this.visionWidth = 0;
    this.labelId = "";
    this.teleportPartner = this.startTeleport = this.aimTeleport = null;
    this.teleportationStatus = -1;
    this.defaultRotation = 0;
    this.mayShowVariant = false;
    this.playsAnim = false;
    const v = this.vis;
    v.alpha = 1;
    v.mouseEnabled = false;
    v.cursor = "";
    v.rotation = 0;
    v.offAll();
    this.animMargin = Math.random() * 30;

    // These flags come from parts of the name, so a new type name that contains HELP, DECOR or
    // PHYSICS changes behaviour. Decorations are static except for hints and the arrow.
    this.isHelp = name.includes("HELP");
    this.isDecor = name.includes("DECOR");
    this.isPhysStatic = name.includes("PHYSICS");
    this.isDynamicDecor = !this.isDecor || this.isHelp || name === "DECOR_ARROW_TYPE";
    v.visible = !this.isPhysStatic;
    this.isLand = name === "LAND_TYPE";

    // Must run before the scaling below, which depends on isReversed and isMovable being set here.
    this.setupByType();

    const mirror = this.isReversed && (name === "FAN_TYPE" || name === "AIM_TYPE") ? -1 : 1;
    // For travelling objects sx stretches the lane in setPosition, not the picture, so both axes
    // of the sprite take sy.
    if (this.isMovable) {
      v.scaleX = sy * mirror;
      v.scaleY = sy;
    } else {
      v.scaleX = sx * mirror;
      v.scaleY = sy;
    }
    this.additVision.scaleX = v.scaleX;
    this.additVision.scaleY = v.scaleY;

    // Static objects join the background group when it is cached, so they become part of the
    // cached picture. This must come before addChild.
    if (!this.isDynamicDecor && g.isBgCacheEnabled && g.allBgContainer) this.parent = g.allBgContainer;
    this.parent.addChild(v);
  }

  /**
   * Reads three fields starting at index k: direction, start offset code and speed in tenths.
   * R_1030_12 means to the right, starting 30 left of the centre, at 1.2 units per nominal frame.
   * Any direction other than R is left, and unreadable numbers count as 0.
   */
  private readTravel(k: number): void {
    this.isMovable = true;
    this.dir = this.getAdditParams(k) === "R" ? 1 : -1;
    this.startMarginX = offsetFromCode(num(this.getAdditParams(k + 1)) || 0);
    this.currSpeed = (num(this.getAdditParams(k + 2)) || 0) / 10;
  }

  private setupByType(): void {
    const name = this.typeId;
    const v = this.vis;
    const f0 = this.getAdditParams(0);
    v.gotoAndStop(name);
    if (name === "DYNAMIC_BOX_TYPE" || name === "DYNAMIC_RECT_TYPE" || name === "DYNAMIC_TRIANGLE_TYPE") {
      this.isRemovable = true;
      this.mayShowVariant = true;
    }
    if (["HARD_BOX_TYPE", "HARD_RECT_TYPE", "LAND_TYPE", "STATIC_BALK_1_TYPE"].includes(name))
      this.mayShowVariant = true;
    if (name === "STATIC_BOX_TYPE" && f0 === "INVIS") v.visible = false;
    if (name === "HERO_TYPE") {
      this.isHero = true;
      this.playsAnim = true;
      this.isByPhysPosUpdate = true;
      g.allHeroes.push(this);
    } else if (name === "BOMB_TYPE") {
      v.mouseEnabled = true;
      v.cursor = "pointer";
      this.activDistance = num(f0);
      this.activForce = num(this.getAdditParams(1));
      g.allBombs.push(this);
    } else if (GLASS.has(name)) {
      this.isGlass = true;
    } else if (name === "TELEGA_TYPE") {
      // Field 0 of a cart is its variant, so its travel fields start at 1; the moving beam below
      // has no variant and starts at 0.
      this.readTravel(1);
      this.visionWidth = 106;
      // Variant 1 is the cart that can't be removed and keeps the plain picture.
      if (f0 !== "1") {
        this.isRemovable = true;
        this.mayShowVariant = true;
      }
    } else if (name === "MOVABLE_BALK_TYPE") {
      this.readTravel(0);
      this.visionWidth = 106;
      v.gotoAndStop("STATIC_BALK_1_TYPE");
    } else if (name === "STATIC_BALK_1_TYPE" && f0) {
      this.isRemovable = true;
    } else if (name === "FAN_TYPE") {
      v.mouseEnabled = true;
      v.cursor = "pointer";
      g.allFans.push(this);
      this.isByPhysPosUpdate = false;
    }
    if (this.isRemovable) {
      v.mouseEnabled = true;
      v.cursor = "pointer";
      // removeFromField takes this count down again, so the two must stay paired.
      g.currentRemovablesNum++;
    }
    if (name === "AIM_TYPE") {
      this.isAim = true;
      this.visionWidth = 65;
      this.additVision.gotoAndStop("AIM_BACK");
      // Index 0 puts the second sprite behind everything already in the parent, so the ball is
      // drawn between the goal's back and its front.
      this.parent.addChildAt(this.additVision, 0);
      if (f0 === "REV") this.isReversed = true;
      // A non-empty field 1 makes the goal travel, with the travel fields starting at 2.
      if (this.getAdditParams(1)) {
        this.readTravel(2);
        v.gotoAndStop("AIM_TYPE_MOVABLE");
      }
    }
    if (name === "DANGER_TYPE") {
      this.isDanger = true;
      // Dangers don't need per-frame work, so tick skips them, though initPhysics still gives them
      // a body.
      this.isDynamicDecor = false;
    }
    if (name === "TELEPORT_TYPE") {
      this.isTeleport = true;
      this.playsAnim = true;
      this.isByPhysPosUpdate = false;
      this.labelId = f0 ?? "";
      g.allTeleports.push(this);
      // Links teleports with the same label in both directions. The first of a pair has no partner
      // until the second is set up, and a ball that touches a teleport without a partner stays
      // where it is.
      for (let i = g.allTeleports.length - 1; i >= 0; i--) {
        const t = g.allTeleports[i];
        if (t !== this && t.labelId === this.labelId) {
          t.teleportPartner = this;
          this.teleportPartner = t;
        }
      }
    }
    if (name === "FAN_TYPE") {
      if (f0 === "REV") {
        this.isReversed = true;
        this.dir = -1;
      }
      const reach = num(this.getAdditParams(1));
      const force = num(this.getAdditParams(2));
      // A missing or unreadable number keeps the defaults of 100 for reach and 40 for force.
      if (!Number.isNaN(reach)) this.activDistance = reach;
      if (!Number.isNaN(force)) this.activForce = force;
    }
    // Runs after the type branches, so the variant replaces the plain picture: DYNAMIC_BOX_TYPE
    // with first field 2 shows DYNAMIC_BOX_TYPE_2.
    if (this.mayShowVariant && f0) v.gotoAndStop(`${name}_${f0}`);
    if (this.playsAnim) v.gotoAndPlay(Math.floor(Math.random() * 20));
  }

  setPosition(x: number, y: number, rotation: number): void {
    let px = x;
    if (this.isMovable) {
      // The lane is 140 units per unit of scale, less the object's own width, so the object turns
      // before its edge leaves the lane. A cart at x 180 with scale 2 and scaleY 1 gets 280 - 106
      // = 174, from 93 to 267; a start offset of -100 would give 80 and is held at 93.
      const len = 140 * this.scale - this.scaleY * this.visionWidth;
      this.distanceStartX = x - len / 2;
      this.distanceEndX = x + len / 2;
      px = Math.max(this.distanceStartX, Math.min(this.distanceEndX, x + this.startMarginX));
    }
    for (const s of [this.vis, this.additVision]) {
      s.x = px;
      s.y = y;
      s.rotation = rotation;
    }
    this.defaultRotation = rotation;
  }

  /**
   * Takes position and angle from the sprite, so setPosition must have run. Box types are tested
   * first, and a type that matches no branch gets a circle. Decorations, activators and teleports
   * have no body; teleports find the ball by distance in tick.
   */
  initPhysics(): void {
    const t = this.typeId;
    if (this.isDecor || t === "ACTIVATOR_TYPE" || t === "TELEPORT_TYPE") return;
    const { x, y } = this.vis;
    const a = (this.vis.rotation * Math.PI) / 180;
    if (isBoxType(t)) this.physBody = createRectPhysics(x, y, this.scale, this.scaleY, t, a, this);
    else if (TRIANGLES.has(t)) this.physBody = createTrianglePhysics(x, y, this.scale, this.scaleY, t, a, this);
    else if (t === "TELEGA_TYPE" || t === "MOVABLE_BALK_TYPE" || t === "AIM_TYPE")
      this.physBody = createKinematicPhysics(x, y, this.scale, this.scaleY, t, a, this);
    else if (t === "LAND_TYPE") this.physBody = createSegmentPhysics(x, y, this.scale, this.scaleY, t, a, this);
    else this.physBody = createCircleShape(x, y, this.scale, t, a, this);
  }

  tick(): void {
    // Comes before the pause check, so removal goes on while the game is paused. The frame loop
    // empties the queue at the start of the next frame.
    if (this.isNeedDispose) {
      if (!g.toDisposeChars.includes(this)) g.toDisposeChars.push(this);
      return;
    }
    if (g.isGamePaused || !this.isDynamicDecor) return;
    const b = this.physBody;
    if (b && !this.isPhysStatic && this.isByPhysPosUpdate) {
      if (this.isMovable) {
        // The direction is set rather than flipped, so an object that is past the end for several
        // frames still heads back.
        if (this.vis.x > this.distanceEndX) this.dir = -1;
        else if (this.vis.x < this.distanceStartX) this.dir = 1;
        b.setVel(15 * this.currSpeed * this.dir * g.dtScale, 0);
        const p = b.getPos();
        b.setPos(p.x + this.currSpeed * this.dir * g.dtScale, p.y);
      }
      const p = b.getPos();
      const deg = (b.getAngle() * 180) / Math.PI;
      for (const s of [this.vis, this.additVision]) {
        s.x = p.x;
        s.y = p.y;
        s.rotation = deg;
      }
    }
    if (this.typeId === "BOMB_TYPE") {
      // The axes change in opposite directions by up to 1/60, so the bomb squashes and stretches;
      // the random margin keeps bombs out of step.
      const k = Math.cos((g.counter + this.animMargin) / 5) / 60;
      this.vis.scaleX = this.scale + k;
      this.vis.scaleY = this.scale - k;
      // The exploded bomb stays until its animation reaches position 13, then asks for disposal.
      if (this.isExploded && this.vis.currentAnimation?.name === "bombexplosionv" && this.vis.position >= 13)
        this.isNeedDispose = true;
    } else if (this.isHelp) {
      const k = this.scale + Math.cos((g.counter + this.animMargin) / 12) / 20;
      this.vis.scaleX = k;
      this.vis.scaleY = k;
    }
    if (this.isHero) {
      this.updateTeleportation();
      // Tests the sprite, not the body: during a teleport the body is parked at x -1000, which
      // would otherwise count as leaving the field.
      const { x, y } = this.vis;
      if (x < -50 || x > 410 || y < -140 || y > g.viewportH + 40) dieByWorldOut(this);
    }
    if (this.isAim) goalTest(this);
    if (this.isTeleport) {
      for (const h of g.allHeroes) {
        if (Math.abs(h.vis.x - this.vis.x) < 40 && Math.abs(h.vis.y - this.vis.y) < 40) h.teleportTo(this);
        else if (h.teleportationStatus === -1) h.teleportContactEnd(this);
      }
    }
  }

  teleportTo(t: CharBase): void {
    // The destination stays set after arrival until the ball has left the exit. Without this check
    // the exit would send the ball straight back.
    if (this.aimTeleport) return;
    this.startTeleport = t;
    this.aimTeleport = t.teleportPartner;
    if (this.aimTeleport) this.teleportationStatus = 0;
  }

  teleportContactEnd(t: CharBase): void {
    if (this.aimTeleport === t) {
      this.startTeleport = null;
      this.aimTeleport = null;
    }
  }

  updateTeleportation(): void {
    const b = this.physBody;
    if (!b) return;
    // The body is parked off the field while the sprite shrinks into the entrance for 700 ms,
    // jumps to the exit and grows for another 700 ms. The last callback only sets the status, and
    // the next tick puts the body in place.
    if (this.teleportationStatus === 0 && this.startTeleport && this.aimTeleport) {
      const from = this.startTeleport;
      const to = this.aimTeleport;
      this.isByPhysPosUpdate = false;
      this.teleportationStatus = 1;
      b.setPos(-1000, 0);
      playSound("portalAppearSound");
      g.tweens
        .get(this.vis, { override: true })
        .to({ rotation: 900, scaleX: 0.05, scaleY: 0.05, x: from.vis.x, y: from.vis.y }, 700)
        .call(() => {
          this.vis.x = to.vis.x;
          this.vis.y = to.vis.y;
        })
        .to({ rotation: 0, scaleX: this.scale, scaleY: this.scaleY }, 700)
        .call(() => {
          this.teleportationStatus = 2;
        });
    } else if (this.teleportationStatus === 2 && this.aimTeleport) {
      b.setPos(this.aimTeleport.vis.x, this.aimTeleport.vis.y);
      b.setAngle(0);
      // Spin and speed are cleared, so the ball leaves the exit from rest.
      b.setAngVel(0);
      b.setVel(0, 0);
      this.teleportationStatus = -1;
      this.isByPhysPosUpdate = true;
    }
  }

  bombClick(): void {
    if (g.isLevelCompleted || g.isLevelFailed || g.isGamePaused || this.isExploded) return;
    createExplosion(this);
    this.vis.offAll();
    this.vis.mouseEnabled = false;
    // tick keeps writing the sprite's scale from this field, so the explosion plays at about
    // double size.
    this.scale = 2;
    this.vis.gotoAndPlay("bombexplosionv");
    this.parent.addChild(this.vis);
    this.isByPhysPosUpdate = false;
    this.disposePhysBody();
    this.isExploded = true;
    playSound("explodeSound");
  }

  toggleFan(): void {
    this.isActivated = !this.isActivated;
    if (this.isActivated) {
      this.vis.gotoAndPlay("FAN_TYPE_ON");
      awakeAllBodies();
      playWindSound();
    } else {
      this.vis.gotoAndStop("FAN_TYPE");
      // The wind sound is shared by all fans, so it stops only when the last one is switched off.
      if (!g.allFans.some((f) => f.isActivated)) stopWindSound();
    }
  }

  breakGlass(): void {
    // Glass holds during the first 15 ticks on the level timer. The body check makes a second
    // contact harmless, because the first one has already dropped the body.
    if (!this.vis.visible || g.levelStartTimer < 15 || !this.physBody) return;
    this.disposePhysBody();
    this.vis.visible = false;
    if (this.typeId === "GLASS_BLOCK_TYPE")
      createGlassRectExplode(this.vis.x, this.vis.y, this.scale, this.vis.rotation);
    else createPartExplode(this.vis.x, this.vis.y, 3, 5, null, 3);
    playSound("glassBrakeSound");
  }

  /**
   * The body goes at once, so other objects can react while the picture fades for 250 ms; only
   * then is disposal requested.
   */
  removeFromField(): void {
    this.disposePhysBody();
    this.isByPhysPosUpdate = false;
    g.currentRemovablesNum--;
    g.tweens
      .get(this.vis)
      .to({ alpha: 0, scaleX: 0, scaleY: 0 }, 250)
      .call(() => {
        this.isNeedDispose = true;
      });
    playRemoveObjectSound();
  }

  die(): void {
    dieByGhost(this);
  }

  /**
   * Queues the body instead of removing it here and forgets the reference, so calling this twice
   * queues it once.
   */
  disposePhysBody(): void {
    if (this.physBody) g.toDisposePhysicsBodies.push(this.physBody);
    this.physBody = null;
  }

  dispose(): void {
    g.allChars = g.allChars.filter((c) => c !== this);
    if (this.isHero) g.allHeroes = g.allHeroes.filter((c) => c !== this);
    // An object must be in the pool only once, or two level objects could end up sharing it.
    if (!g.disposedChars.includes(this)) g.disposedChars.push(this);
    this.vis.offAll();
    this.disposePhysBody();
    this.vis.stop();
    g.tweens.removeTweens(this.vis);
    this.vis.removeFromParent();
    this.additVision.removeFromParent();
  }
}

// The football puzzle's physics world: its settings, the body built for each
// object type, the air-stream and glass contact rules, body removal, waking
// and the body under a tap.
import { type Body, moment, type Shape, Space, type Vec } from "../../platform/physics";
import type { CharBase } from "./chars";
import { g } from "./state";

export const PHYS_SCALE = 1;
/** Speed (units per second) above which a striking body breaks glass. */
export const GLASS_BREAK_VELOCITY = 220;

/**
 * Null until initPhysics runs. Each call to it puts a new, empty world here, so bodies built
 * before belong to the old one and must be built again.
 */
export let space: Space | null = null;

export function initPhysics(): Space {
  // Positive y points down the screen, hence the positive gravity.
  space = new Space({ iterations: 10, gravity: { x: 0, y: 500 }, sleepTime: 1, slop: 1 });
  // Collision type 0 is an ordinary solid, 1 a fan's stream and 2 glass. The stream uses preSolve
  // because it must push at every step of the overlap, while glass is judged once, when contact
  // begins.
  space.on(1, 0, { preSolve: onSensorContactPreSolve });
  space.on(2, 0, { begin: onGlassContactBegin });
  space.on(2, 2, { begin: onGlassContactBegin });
  return space;
}

const world = (): Space => {
  if (!space) throw new Error("football: physics world used before initPhysics");
  return space;
};

/**
 * Reads the object that finish stored on the body; null when the body has none.
 */
const charOf = (b: Body): CharBase | null => (b.data as CharBase | null) ?? null;

/** Air stream: a switched-on fan pushes what its sensor overlaps. */
export function onSensorContactPreSolve(sensor: Shape, _other: Shape, fanBody: Body, targetBody: Body): boolean {
  const fan = charOf(fanBody);
  const target = charOf(targetBody);
  if (!fan || !target || !sensor.sensor) return true;
  if (!fan.isActivated || !target.physBody) return true;
  const d = Math.hypot(fan.vis.x - target.vis.x, fan.vis.y - target.vis.y);
  // The push fades with the distance between the two centres: at 60 of a reach of 130 with force
  // 40 it is about 21.5 times the mass. The mass cancels out, so heavy and light targets gain the
  // same speed, and beyond the reach the push is 0.
  const strength = Math.max(0, 1 - d / fan.activDistance) * fan.activForce * target.physBody.getMass();
  // The half turn for a reversed fan matches createCircleShape, which then builds the stream on
  // the other side.
  const dir = (fan.vis.rotation * Math.PI) / 180 + (fan.isReversed ? Math.PI : 0);
  target.physBody.applyImpulse({ x: strength * Math.cos(dir), y: strength * Math.sin(dir) });
  return true;
}

/** Glass struck fast enough breaks at the next tick. */
export function onGlassContactBegin(_a: Shape, _b: Shape, bodyA: Body, bodyB: Body): boolean {
  const first = charOf(bodyA);
  const second = charOf(bodyB);
  if (!first || !second) return true;
  let glass: CharBase;
  let other: CharBase;
  if (first.isGlass) {
    glass = first;
    other = second;
  } else if (second.isGlass) {
    glass = second;
    other = first;
  } else return true;
  // The striking body's speed decides if it can move. Ground has no speed of its own, so against a
  // static body the glass's own speed counts. A kinematic body is not static, so a still goal
  // gives 0 and the glass holds.
  const ref = other.physBody && !other.physBody.isStatic() ? other.physBody : glass.physBody;
  if (!ref) return true;
  const v = ref.getVel();
  if (Math.hypot(v.x, v.y) > GLASS_BREAK_VELOCITY) {
    // Queued, not removed here, because the world is in the middle of a step.
    queueClick(glass);
    if (other.isGlass) queueClick(other);
  }
  return true;
}

/** Puts an object into the tap queue once. */
export function queueClick(c: CharBase): void {
  if (!g.clickedChars.includes(c)) g.clickedChars.push(c);
}

/**
 * Links the body back to its object, which the contact handlers and charOf rely on. The other
 * link, c.physBody, is left to the caller.
 */
function finish(body: Body, c: CharBase): Body {
  body.data = c;
  return body;
}

/**
 * Size in units before scaling, density as mass per square unit, and type as the collision type
 * used in initPhysics.
 */
interface BoxDef {
  w: number;
  h: number;
  kind: "static" | "dynamic";
  friction: number;
  density: number;
  type: number;
}

const BOXES: Record<string, BoxDef> = {
  STATIC_BALK_1_TYPE: { w: 109, h: 20, kind: "static", friction: 0.8, density: 0, type: 0 },
  STATIC_BOX_TYPE: { w: 30, h: 30, kind: "static", friction: 0.8, density: 0, type: 0 },
  PHYSICS_RECT_TYPE: { w: 90, h: 90, kind: "static", friction: 0.6, density: 0, type: 0 },
  DYNAMIC_BOX_TYPE: { w: 52, h: 52, kind: "dynamic", friction: 0.8, density: 0.001, type: 0 },
  DYNAMIC_RECT_TYPE: { w: 109, h: 20, kind: "dynamic", friction: 0.8, density: 0.001, type: 0 },
  HARD_BOX_TYPE: { w: 30, h: 30, kind: "dynamic", friction: 0.8, density: 0.001, type: 0 },
  HARD_RECT_TYPE: { w: 109, h: 20, kind: "dynamic", friction: 0.8, density: 1 / 1500, type: 0 },
  GLASS_BLOCK_TYPE: { w: 103, h: 20, kind: "dynamic", friction: 0.6, density: 0.001, type: 2 },
  GLASS_BOX_TYPE: { w: 30, h: 30, kind: "dynamic", friction: 0.6, density: 0.001, type: 2 },
  DANGER_TYPE: { w: 100, h: 18, kind: "dynamic", friction: 0.6, density: 0.001, type: 0 },
  DOOR_TYPE: { w: 122, h: 18, kind: "dynamic", friction: 0.6, density: 0.001, type: 0 },
  PHYSICS_MAN_BLOCK_TYPE: { w: 194, h: 23, kind: "dynamic", friction: 0.6, density: 0.001, type: 0 },
  MONSTER_TYPE: { w: 90, h: 90, kind: "dynamic", friction: 0.6, density: 0.001, type: 0 },
};

/**
 * Names containing PHYSICS count as boxes even without a table entry; createRectPhysics then gives
 * them the MONSTER_TYPE box.
 */
export const isBoxType = (type: string) => type in BOXES || type.includes("PHYSICS");

export function createRectPhysics(
  x: number,
  y: number,
  sx: number,
  sy: number,
  type: string,
  angle: number,
  c: CharBase,
): Body {
  const d = BOXES[type] ?? BOXES.MONSTER_TYPE;
  const w = d.w * sx;
  const h = d.h * sy;
  // Mass follows the scaled area: a DYNAMIC_BOX_TYPE at scale 0.4 is 20.8 × 20.8 × 0.001, about
  // 0.43. Static entries have density 0 and so mass 0.
  const mass = w * h * d.density;
  const body = world().createBody(d.kind, mass, moment.box(mass, w, h));
  body.configure(body.addBox(w, h), { friction: d.friction, elasticity: 0, collisionType: d.type });
  body.setPos(x, y);
  body.setAngle(angle);
  return finish(body, c);
}

export function createTrianglePhysics(
  x: number,
  y: number,
  sx: number,
  sy: number,
  type: string,
  angle: number,
  c: CharBase,
): Body {
  const w = 51 * sx;
  const h = 45 * sy;
  // With y pointing down, the flat side is on top and the tip below. The origin is the middle of
  // the bounding box.
  const verts: Vec[] = [
    { x: -w / 2, y: -h / 2 },
    { x: w / 2, y: -h / 2 },
    { x: 0, y: h / 2 },
  ];
  // Uses the bounding box's area, so at scale 1 the mass is 51 × 45 × 0.001, about 2.3.
  const mass = 0.001 * w * h;
  const body = world().createBody("dynamic", mass, moment.polygon(mass, verts));
  body.configure(body.addPoly(verts), {
    friction: 0.6,
    elasticity: 0,
    collisionType: type === "GLASS_TRIANGLE_TYPE" ? 2 : 0,
  });
  body.setPos(x, y);
  body.setAngle(angle);
  return finish(body, c);
}

/**
 * Builds bodies that the world itself never moves: a cart, a sliding beam or, for other types, the
 * goal. Only the second scale is used, for both axes.
 */
export function createKinematicPhysics(
  x: number,
  y: number,
  _sx: number,
  s: number,
  type: string,
  angle: number,
  c: CharBase,
): Body {
  const body = world().createBody("kinematic");
  const box = (x0: number, x1: number, y0: number, y1: number, friction: number) =>
    body.configure(body.addBoxExtent(x0, x1, y0, y1), { friction, elasticity: 0 });
  if (type === "TELEGA_TYPE") {
    const w = 105 * s;
    const h = 20 * s;
    box(-w / 2, w / 2, 0, h, 0.8);
    // The cart is a floor with two end posts that rise 20 units above it at scale 1. The posts
    // stay 20 wide at every scale, and the left one grips while the right one is frictionless.
    box(-w / 2, -w / 2 + 20, -20 * s, h, 1);
    box(w / 2 - 20, w / 2, -20 * s, h, 0);
  } else if (type === "MOVABLE_BALK_TYPE") {
    box(-52.5 * s, 52.5 * s, -10 * s, 10 * s, 0.8);
  } else {
    // A reversed goal is mirrored in x only. Segment radii are not scaled with it.
    const k = c.isReversed ? -1 : 1;
    const seg = (ax: number, ay: number, bx: number, by: number, r: number, e = 0) =>
      body.configure(body.addSegment({ x: k * ax * s, y: ay * s }, { x: k * bx * s, y: by * s }, r), {
        friction: 0.2,
        elasticity: e,
      });
    seg(-25, 20, -22, -16, 3);
    seg(-17, -19, 10, -40, 3);
    // The top edge alone is bouncy.
    seg(10, -40, 35, -40, 3, 0.7);
    // A movable goal also gets a long bar underneath.
    if (c.isMovable) seg(-25, 37, 97, 37, 4);
  }
  body.setPos(x, y);
  body.setAngle(angle);
  return finish(body, c);
}

export function createSegmentPhysics(
  x: number,
  y: number,
  sx: number,
  sy: number,
  _type: string,
  angle: number,
  c: CharBase,
): Body {
  const body = world().createBody("static");
  // One segment of radius 5, so its top lies 5 units above the scaled line: at scale 1, 27 units
  // above the body's origin.
  body.configure(body.addSegment({ x: -60 * sx, y: -22 * sy }, { x: 60 * sx, y: -22 * sy }, 5), {
    friction: 0.8,
    elasticity: 0,
  });
  body.setPos(x, y);
  body.setAngle(angle);
  return finish(body, c);
}

const RADII: Record<string, number> = { HERO_TYPE: 32, FAN_TYPE: 25, BOMB_TYPE: 20, DYNAMIC_CIRCLE_TYPE: 16 };

export function createCircleShape(
  x: number,
  y: number,
  radius: number,
  type: string,
  angle: number,
  c: CharBase,
): Body {
  const r = radius * (RADII[type] ?? 16);
  const isFan = type === "FAN_TYPE";
  // Every circle has mass 1, whatever its radius.
  const body = world().createBody(isFan ? "static" : "dynamic", 1, moment.circle(1, r));
  body.configure(body.addCircle(r), {
    friction: isFan ? 0.8 : 0.5,
    elasticity: isFan ? 0 : type === "HERO_TYPE" ? 0.8 : 0.3,
  });
  if (isFan) {
    // The stream's shape is fixed here from the reach and direction, so c must have both set
    // before this call. Changing them later alters the push but not the area where it acts.
    const reach = c.activDistance;
    body.configure(c.isReversed ? body.addBoxExtent(-reach, 0, -15, 15) : body.addBoxExtent(0, reach, -15, 15), {
      sensor: true,
      collisionType: 1,
    });
  }
  body.setPos(x, y);
  body.setAngle(angle);
  return finish(body, c);
}

/**
 * Only takes the body out of the world; the object's physBody still points to it until the caller
 * clears it.
 */
export function destroyBody(body: Body): void {
  world().removeBody(body);
}

/**
 * Bodies at rest fall asleep, so after a change in the scene they may need waking to react to it.
 */
export function awakeAllBodies(): void {
  for (const c of g.allChars) c.physBody?.activate();
}

/** The body under a point, when the point lies inside its nearest solid shape (a fan's stream is no solid). */
export function getBodyAtMouse(x: number, y: number): Body | null {
  // The filter leaves sensors out of the search. A negative distance means that the point is
  // inside the shape; a near miss gives a positive one and so null.
  const hit = world().nearest({ x, y }, 100, (s) => s.sensor);
  return hit && hit.distance < 0 ? hit.shape.body : null;
}

/**
 * The contact handlers run inside this call, so broken glass is in g.clickedChars once it returns.
 */
export function stepWorld(dt: number): void {
  world().step(dt);
}

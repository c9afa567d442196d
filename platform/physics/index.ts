// A small rigid-body layer over the planck engine, shaped for the football
// puzzle: design units throughout, bodies that carry the game's object,
// kinematic bodies the game moves itself, radius segments, set masses,
// multiplied friction and elasticity, collision types with begin and
// pre-solve handlers (sensors included) and a signed nearest-shape query.
import * as planck from "planck";

export interface Vec {
  x: number;
  y: number;
}

export type BodyKind = "dynamic" | "static" | "kinematic";
export type ContactHandler = (a: Shape, b: Shape, bodyA: Body, bodyB: Body) => boolean;

type Geometry =
  | { kind: "circle"; r: number; cx: number; cy: number }
  | { kind: "segment"; a: Vec; b: Vec; r: number }
  | { kind: "poly"; verts: Vec[] };

let nextShapeId = 1;

/** One collision shape on a body, in the body's frame. */
export class Shape {
  readonly id = nextShapeId++;
  friction = 0;
  elasticity = 0;
  collisionType = 0;
  sensor = false;
  /** planck fixtures making up this shape. */
  fixtures: planck.Fixture[] = [];
  constructor(
    readonly body: Body,
    readonly geometry: Geometry,
  ) {}

  /** Signed distance from a world point (negative inside). */
  distance(p: Vec): number {
    const l = this.body.worldToLocal(p);
    const g = this.geometry;
    if (g.kind === "circle") return Math.hypot(l.x - g.cx, l.y - g.cy) - g.r;
    if (g.kind === "segment") return segmentDistance(l, g.a, g.b) - g.r;
    return polygonDistance(l, g.verts);
  }
}

/**
 * A radius segment as one convex outline: its two sides and a half ring of
 * vertices round each end. One shape has no seam where a resting ball could
 * lodge (a box with separate end discs has one at each end, within the
 * overlap contacts allow).
 */
function capsule(a: Vec, b: Vec, r: number): Vec[] {
  const ang = Math.atan2(b.y - a.y, b.x - a.x);
  const out: Vec[] = [];
  // 2 × (STEPS + 1) vertices: 12, the most a planck polygon takes
  const STEPS = 5;
  for (const [end, from] of [
    [b, -Math.PI / 2],
    [a, Math.PI / 2],
  ] as const)
    for (let i = 0; i <= STEPS; i++) {
      const t = ang + from + (i * Math.PI) / STEPS;
      out.push({ x: end.x + r * Math.cos(t), y: end.y + r * Math.sin(t) });
    }
  return out;
}

function segmentDistance(p: Vec, a: Vec, b: Vec): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0;
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

function polygonDistance(p: Vec, v: Vec[]): number {
  let inside = true;
  let best = Number.POSITIVE_INFINITY;
  const area = v.reduce((s, a, i) => {
    const b = v[(i + 1) % v.length];
    return s + (a.x * b.y - b.x * a.y);
  }, 0);
  for (let i = 0; i < v.length; i++) {
    const a = v[i];
    const b = v[(i + 1) % v.length];
    best = Math.min(best, segmentDistance(p, a, b));
    const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
    if (area > 0 ? cross < 0 : cross > 0) inside = false;
  }
  return inside ? -best : best;
}

/** A body; its position is its origin in design units, its angle in radians. */
export class Body {
  readonly shapes: Shape[] = [];
  /** The game's object. */
  data: unknown = null;
  inWorld = false;
  readonly b: planck.Body;
  private mass: number;

  constructor(
    readonly space: Space,
    readonly kind: BodyKind,
    mass = 1,
    private moment = 1,
  ) {
    this.mass = mass;
    // kinematic bodies move only where the game puts them (see Space.step)
    this.b = space.world.createBody({ type: kind, allowSleep: kind === "dynamic", awake: true });
    this.b.setUserData(this);
  }

  isStatic(): boolean {
    return this.kind === "static";
  }

  getPos(): Vec {
    const p = this.b.getPosition();
    return { x: p.x, y: p.y };
  }
  setPos(x: number, y: number): void {
    this.b.setPosition(planck.Vec2(x, y));
    this.b.setAwake(true);
  }
  getAngle(): number {
    return this.b.getAngle();
  }
  setAngle(a: number): void {
    this.b.setAngle(a);
  }
  getVel(): Vec {
    const v = this.b.getLinearVelocity();
    return { x: v.x, y: v.y };
  }
  setVel(x: number, y: number): void {
    this.b.setLinearVelocity(planck.Vec2(x, y));
  }
  setAngVel(w: number): void {
    this.b.setAngularVelocity(w);
  }
  getMass(): number {
    return this.kind === "dynamic" ? this.mass : Number.POSITIVE_INFINITY;
  }
  rot(): Vec {
    const a = this.b.getAngle();
    return { x: Math.cos(a), y: Math.sin(a) };
  }
  isSleeping(): boolean {
    return !this.b.isAwake();
  }
  activate(): void {
    this.b.setAwake(true);
  }
  /** Impulse in design units (mass × units per second) at an offset from the centre. */
  applyImpulse(j: Vec, offset: Vec = { x: 0, y: 0 }): void {
    const c = this.b.getWorldCenter();
    this.b.applyLinearImpulse(planck.Vec2(j.x, j.y), planck.Vec2(c.x + offset.x, c.y + offset.y), true);
  }

  worldToLocal(p: Vec): Vec {
    const l = this.b.getLocalPoint(planck.Vec2(p.x, p.y));
    return { x: l.x, y: l.y };
  }

  private addFixture(shape: Shape, s: planck.Shape): void {
    const f = this.b.createFixture({
      shape: s,
      density: 1,
      friction: shape.friction,
      restitution: shape.elasticity,
      isSensor: shape.sensor,
      userData: shape,
    });
    shape.fixtures.push(f);
  }

  /** Applies the set mass and moment (the fixtures' own densities are ignored). */
  private applyMass(): void {
    if (this.kind !== "dynamic") return;
    this.b.setMassData({ mass: this.mass, center: planck.Vec2(0, 0), I: this.moment });
  }

  private build(shape: Shape): Shape {
    const g = shape.geometry;
    if (g.kind === "circle") this.addFixture(shape, new planck.Circle(planck.Vec2(g.cx, g.cy), g.r));
    else if (g.kind === "poly") this.addFixture(shape, new planck.Polygon(g.verts.map((v) => planck.Vec2(v.x, v.y))));
    else if (g.a.x === g.b.x && g.a.y === g.b.y)
      this.addFixture(shape, new planck.Circle(planck.Vec2(g.a.x, g.a.y), g.r));
    else this.addFixture(shape, new planck.Polygon(capsule(g.a, g.b, g.r).map((v) => planck.Vec2(v.x, v.y))));
    this.shapes.push(shape);
    this.applyMass();
    return shape;
  }

  setMass(mass: number, moment: number): void {
    this.mass = mass;
    this.moment = moment;
    this.applyMass();
  }

  addCircle(r: number, cx = 0, cy = 0): Shape {
    return this.build(new Shape(this, { kind: "circle", r, cx, cy }));
  }
  /** Centred box. */
  addBox(w: number, h: number): Shape {
    return this.addBoxExtent(-w / 2, w / 2, -h / 2, h / 2);
  }
  /** Box by its x and y extent in the body's frame. */
  addBoxExtent(x0: number, x1: number, y0: number, y1: number): Shape {
    return this.addPoly([
      { x: x0, y: y0 },
      { x: x1, y: y0 },
      { x: x1, y: y1 },
      { x: x0, y: y1 },
    ]);
  }
  addPoly(verts: Vec[]): Shape {
    return this.build(new Shape(this, { kind: "poly", verts }));
  }
  addSegment(a: Vec, b: Vec, r: number): Shape {
    return this.build(new Shape(this, { kind: "segment", a, b, r }));
  }
  /** A shape made after its fixtures: set its options before calling this. */
  configure(shape: Shape, o: { friction?: number; elasticity?: number; collisionType?: number; sensor?: boolean }) {
    Object.assign(shape, o);
    for (const f of shape.fixtures) {
      f.setFriction(shape.friction);
      f.setRestitution(shape.elasticity);
      f.setSensor(shape.sensor);
    }
    return shape;
  }
}

/** Moments of inertia of solid shapes about their centre. */
export const moment = {
  circle: (m: number, r: number) => (m * r * r) / 2,
  box: (m: number, w: number, h: number) => (m * (w * w + h * h)) / 12,
  polygon(m: number, verts: Vec[]): number {
    let num = 0;
    let den = 0;
    for (let i = 0; i < verts.length; i++) {
      const a = verts[i];
      const b = verts[(i + 1) % verts.length];
      const cross = Math.abs(a.x * b.y - b.x * a.y);
      num += cross * (a.x * a.x + a.x * b.x + b.x * b.x + a.y * a.y + a.y * b.y + b.y * b.y);
      den += cross;
    }
    return den ? (m * num) / (6 * den) : 0;
  },
};

export interface SpaceOptions {
  iterations: number;
  gravity: Vec;
  /** Seconds of rest before a body sleeps. */
  sleepTime: number;
  /** Allowed overlap, in units. */
  slop: number;
}

/** The world: bodies, shapes, handlers by collision-type pair, stepping. */
export class Space {
  readonly world: planck.World;
  private handlers = new Map<string, { begin?: ContactHandler; preSolve?: ContactHandler }>();
  private iterations: number;
  /** Kinematic bodies in use; the world never moves them. */
  private kinematic = new Set<Body>();

  constructor(o: SpaceOptions) {
    planck.Settings.lengthUnitsPerMeter = 30;
    planck.Settings.linearSlop = o.slop / 30;
    planck.Settings.timeToSleep = o.sleepTime;
    this.iterations = o.iterations;
    this.world = new planck.World({ gravity: planck.Vec2(o.gravity.x, o.gravity.y) });
    this.world.on("begin-contact", (c) => this.dispatch(c, "begin"));
    this.world.on("pre-solve", (c) => {
      // coefficients multiply, as in the puzzle's original tuning
      const a = c.getFixtureA().getUserData() as Shape;
      const b = c.getFixtureB().getUserData() as Shape;
      c.setFriction(a.friction * b.friction);
      c.setRestitution(a.elasticity * b.elasticity);
      this.dispatch(c, "preSolve");
    });
  }

  on(typeA: number, typeB: number, h: { begin?: ContactHandler; preSolve?: ContactHandler }): void {
    this.handlers.set(`${typeA},${typeB}`, h);
  }

  private dispatch(c: planck.Contact, kind: "begin" | "preSolve"): void {
    const a = c.getFixtureA().getUserData() as Shape;
    const b = c.getFixtureB().getUserData() as Shape;
    if (!a || !b || a.body === b.body) return;
    const ab = this.handlers.get(`${a.collisionType},${b.collisionType}`)?.[kind];
    if (ab) {
      ab(a, b, a.body, b.body);
      return;
    }
    const ba = this.handlers.get(`${b.collisionType},${a.collisionType}`)?.[kind];
    if (ba) ba(b, a, b.body, a.body);
  }

  createBody(kind: BodyKind, mass = 1, momentOfInertia = 1): Body {
    const body = new Body(this, kind, mass, momentOfInertia);
    body.inWorld = kind !== "kinematic";
    if (kind === "kinematic") this.kinematic.add(body);
    return body;
  }

  /** Removes a body with its shapes. */
  removeBody(body: Body): void {
    if (body.b.getWorld() === this.world && (body.inWorld || this.kinematic.has(body))) this.world.destroyBody(body.b);
    body.inWorld = false;
    this.kinematic.delete(body);
  }

  /** Advances the world by some seconds. */
  step(dt: number): void {
    const kin = [...this.kinematic].map((b) => ({ b, p: b.getPos(), a: b.getAngle() }));
    this.world.step(dt, this.iterations, this.iterations);
    // kinematic bodies stay where the game puts them; their velocity only acts on contacts
    for (const { b, p, a } of kin) b.b.setTransform(planck.Vec2(p.x, p.y), a);
    // sensors get a pre-solve call in every step they overlap a shape
    for (let c = this.world.getContactList(); c; c = c.getNext()) {
      if (!c.isTouching()) continue;
      const fa = c.getFixtureA();
      const fb = c.getFixtureB();
      if (fa.isSensor() || fb.isSensor()) this.dispatch(c, "preSolve");
    }
  }

  wakeAll(): void {
    for (let b = this.world.getBodyList(); b; b = b.getNext()) b.setAwake(true);
  }

  /** The nearest shape within a distance of a point, with its signed distance; `skip` leaves shapes out. */
  nearest(p: Vec, within: number, skip?: (s: Shape) => boolean): { shape: Shape; distance: number } | null {
    let best: { shape: Shape; distance: number } | null = null;
    for (let b = this.world.getBodyList(); b; b = b.getNext()) {
      const body = b.getUserData() as Body;
      for (const s of body?.shapes ?? []) {
        if (skip?.(s)) continue;
        const d = s.distance(p);
        if (d <= within && (!best || d < best.distance)) best = { shape: s, distance: d };
      }
    }
    return best;
  }
}

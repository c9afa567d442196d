// Timed actions for scene-graph nodes: moves, fades, scales, rotations, skews,
// tints, jumps, Bézier paths, blinks and frame animations, put together by
// sequences, spawns and repeats, shaped by easings and run by a manager on ticks.
// Times are seconds; opacity runs 0 to 255.

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** What actions change on a node. */
export interface ActionTarget {
  /**
   * Position is written by the move, jump and Bézier actions. MoveBy and MoveTo tolerate other
   * writers between updates, while jumps and Bézier paths overwrite x and y from their own start
   * point.
   */
  x: number;
  y: number;
  rotationX: number;
  rotationY: number;
  scaleX: number;
  scaleY: number;
  skewX: number;
  skewY: number;
  opacity: number;
  visible: boolean;
  /**
   * TintTo reads the three channels at its start and later assigns a whole new object, so an Rgb
   * shared with another node is not changed in place.
   */
  color: Rgb;
  spriteFrame?: unknown;
}

export interface Point {
  x: number;
  y: number;
}

export abstract class Action {
  /**
   * Set by startWithTarget and cleared by stop, so it is null before the first start and after the
   * end. One instance holds one target and its own progress; use clone() to run the same action on
   * another node.
   */
  target: ActionTarget | null = null;
  duration = 0;
  /**
   * Advanced only by step(), which the manager calls on the outermost action. Groups and easings
   * drive their inner actions through update(), so elapsed stays 0 there and a group must keep its
   * own record of who has finished.
   */
  protected elapsed = 0;

  startWithTarget(target: ActionTarget): void {
    this.target = target;
    this.elapsed = 0;
  }

  /** Advances by dt seconds. */
  step(dt: number): void {
    this.elapsed += dt;
    // Clamping to 1 means the step that passes the end still sets the exact final state. With a
    // duration of 2, a first step of 0.5 gives 0.25, and a step reaching 2.3 gives 1. A zero
    // duration goes straight to 1, which also avoids dividing by zero.
    this.update(this.duration > 0 ? Math.min(1, this.elapsed / this.duration) : 1);
  }

  /** Sets the state at a share t (0 to 1) of the time. */
  abstract update(t: number): void;

  isDone(): boolean {
    // With a zero duration this is true even before the first step. The manager asks only after
    // step(), so an instant action still gets its one update(1).
    return this.elapsed >= this.duration;
  }

  stop(): void {
    this.target = null;
  }

  abstract clone(): Action;
  abstract reverse(): Action;
}

// ---- instants

export class CallFunc extends Action {
  /**
   * Spawn keeps sending update(1) to actions that have already ended, so without this flag the
   * function would run again on each later tick of the group.
   */
  private fired = false;
  constructor(
    readonly fn: (this: unknown, target: unknown) => void,
    readonly thisArg?: unknown,
  ) {
    super();
  }
  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    // Rearming here lets a Repeat call the function once per round, since it restarts its inner
    // action each time.
    this.fired = false;
  }
  update(): void {
    if (this.fired) return;
    this.fired = true;
    // The flag is set before the call, so an update that arrives from within the function does not
    // call it twice. Without a thisArg the target serves as this, and it is passed as the argument
    // in either case.
    this.fn.call(this.thisArg ?? this.target, this.target);
  }
  clone() {
    return new CallFunc(this.fn, this.thisArg);
  }
  reverse() {
    // A call has no opposite, so a reversed sequence still makes it, only at the mirrored place in
    // the order.
    return this.clone();
  }
}

export class DelayTime extends Action {
  constructor(d: number) {
    super();
    this.duration = d;
  }
  update(): void {}
  clone() {
    return new DelayTime(this.duration);
  }
  reverse() {
    return this.clone();
  }
}

// ---- groups

export class Sequence extends Action {
  /**
   * Start time of each action in seconds, parallel to actions. Durations of 1, 0 and 2 give starts
   * of 0, 1 and 1 and a total of 3. They are added up once in the constructor, so changing a
   * child's duration later has no effect on the timing.
   */
  private starts: number[] = [];
  /**
   * Index of the action started last, or -1 before any has started. It only moves forward, so an
   * easing that runs time backwards does not reopen an earlier action.
   */
  private cur = -1;
  /**
   * True once the current action has had its final update(1), so that it is not finished a second
   * time while the loop looks for the next one.
   */
  private curDone = false;

  constructor(readonly actions: Action[]) {
    super();
    let acc = 0;
    for (const a of actions) {
      this.starts.push(acc);
      acc += a.duration;
    }
    this.duration = acc;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.cur = -1;
    this.curDone = false;
  }

  update(t: number): void {
    const time = t * this.duration;
    // One update may finish several actions, so a long tick skips none of them. With durations 1,
    // 0 and 2 and t = 0.5, time is 1.5: the first gets update(1), the second is started and
    // finished at once, and the third is started and gets (1.5 - 1) / 2 = 0.25.
    for (let i = Math.max(this.cur, 0); i < this.actions.length; i++) {
      const a = this.actions[i];
      const start = this.starts[i];
      if (i !== this.cur) {
        if (time < start) break;
        // Started only when its turn comes, after the previous action has had its final update, so
        // it reads its start values from the state that action left behind.
        if (this.target) a.startWithTarget(this.target);
        this.cur = i;
        this.curDone = false;
      }
      if (this.curDone) continue;
      // An action of zero duration meets this test as soon as it starts, which keeps the division
      // below from having a zero divisor.
      if (time >= start + a.duration) {
        a.update(1);
        this.curDone = true;
        continue;
      }
      a.update((time - start) / a.duration);
      break;
    }
  }

  clone() {
    return new Sequence(this.actions.map((a) => a.clone()));
  }
  reverse() {
    // Both the order and each action are reversed: A then B becomes reversed B, then reversed A.
    // The in-place reverse() works on the new array from map, so this sequence keeps its own
    // order.
    return new Sequence(this.actions.map((a) => a.reverse()).reverse());
  }
}

export class Spawn extends Action {
  constructor(readonly actions: Action[]) {
    super();
    // The group lasts as long as its longest action. The leading 0 covers an empty list, for which
    // Math.max would otherwise give -Infinity.
    this.duration = Math.max(0, ...actions.map((a) => a.duration));
  }
  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    for (const a of this.actions) a.startWithTarget(target);
  }
  update(t: number): void {
    const time = t * this.duration;
    // Shorter actions reach 1 early and then stay there: in a group of 4 seconds, an action of 1
    // second gets 1 from t = 0.25 on, again on each update until the group ends.
    for (const a of this.actions) a.update(a.duration > 0 ? Math.min(1, time / a.duration) : 1);
  }
  clone() {
    return new Spawn(this.actions.map((a) => a.clone()));
  }
  reverse() {
    return new Spawn(this.actions.map((a) => a.reverse()));
  }
}

export class Repeat extends Action {
  /**
   * Rounds completed since the start. For timed content it is also subtracted from the running
   * round count to get the share within the current round.
   */
  private done = 0;
  constructor(
    readonly inner: Action,
    readonly times: number,
  ) {
    super();
    this.duration = inner.duration * times;
  }
  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.done = 0;
    this.inner.startWithTarget(target);
  }
  update(t: number): void {
    const target = this.target;
    if (!target) return;
    if (this.inner.duration <= 0) {
      // instant content: once per update, up to the count
      if (this.done < this.times) {
        this.inner.startWithTarget(target);
        this.inner.update(1);
        this.done++;
      }
      return;
    }
    // Number of rounds that should be complete by now. For an inner action of 2 seconds repeated 3
    // times, t = 0.5 is 3 seconds in, so one round is complete and the inner action then gets 1.5
    // - 1 = 0.5.
    const loops = Math.min(this.times, Math.floor((t * this.duration) / this.inner.duration));
    while (this.done < loops) {
      // The round is finished before the restart so that the next one begins from its exact end
      // state. That is how a MoveBy of 10 repeated 3 times adds up to 30, even if one tick spans
      // several rounds.
      this.inner.update(1);
      this.done++;
      this.inner.startWithTarget(target);
    }
    if (this.done < this.times) this.inner.update((t * this.duration) / this.inner.duration - this.done);
  }
  override isDone(): boolean {
    // Instant content gives this action a zero duration, so elapsed time would end it after the
    // first step; the count decides instead, at one round per update.
    return this.inner.duration <= 0 ? this.done >= this.times : super.isDone();
  }
  clone() {
    return new Repeat(this.inner.clone(), this.times);
  }
  reverse() {
    return new Repeat(this.inner.reverse(), this.times);
  }
}

// ---- easing

export type EaseFn = (t: number) => number;

/**
 * Keeps the duration of the inner action and only bends its progress. back is the easing for the
 * reversed action and is not used while this one runs.
 */
export class EaseAction extends Action {
  constructor(
    readonly inner: Action,
    readonly fn: EaseFn,
    readonly back: EaseFn,
  ) {
    super();
    this.duration = inner.duration;
  }
  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }
  update(t: number): void {
    // The eased share may leave the range 0 to 1 with the back and elastic kinds, so inner actions
    // can be pushed past their end or before their start for a while.
    this.inner.update(this.fn(t));
  }
  clone() {
    return new EaseAction(this.inner.clone(), this.fn, this.back);
  }
  reverse() {
    // Swapping the two functions lets the reversed action retrace the motion in time. With fn = t
    // * t, the share at 0.25 is 0.0625; on the way back at 0.75 the mirror gives 0.9375, which
    // leaves the same 0.0625. Reversing twice restores the first easing.
    return new EaseAction(this.inner.reverse(), this.back, this.fn);
  }
}

/** The mirror of an easing: eased out where it eases in. */
const mirror =
  (f: EaseFn): EaseFn =>
  (t) =>
    1 - f(1 - t);

/**
 * Four parabola pieces that meet at 1, the points of impact. In the later pieces t is reassigned
 * inside the product; operands are evaluated left to right, so the second t is already the shifted
 * one and the product is a square.
 */
const bounceOut: EaseFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};

/**
 * The ends are returned as they are because the formula only comes close to 1: with the default
 * period it gives about 1.0005 at t = 1, and the action would stop slightly off its end value.
 */
const elasticOut =
  (period = 0.3): EaseFn =>
  (t) =>
    t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t - period / 4) * Math.PI * 2) / period) + 1;

/**
 * Runs f at double speed over the first half and its mirror over the second. With f = t * t, 0.25
 * gives 0.125 and 0.75 gives 0.875, and both halves meet at 0.5.
 */
const inOut =
  (f: EaseFn): EaseFn =>
  (t) =>
    t < 0.5 ? f(t * 2) / 2 : 1 - f((1 - t) * 2) / 2;

/** An easing kind: wraps an action, taking the easing's own arguments after it. */
export type EaseKind = (inner: Action, ...args: number[]) => EaseAction;

/**
 * Builds the easing function once per wrapped action, from the arguments after the action. Without
 * a reverse maker the mirror of the easing is used for the way back. An omitted argument arrives
 * as undefined, so the makers' defaults apply.
 */
function kind(make: (...args: number[]) => EaseFn, reverse?: (...args: number[]) => EaseFn): EaseKind {
  return (inner, ...args) => {
    const f = make(...args);
    return new EaseAction(inner, f, reverse ? reverse(...args) : mirror(f));
  };
}

const powIn =
  (rate = 2): EaseFn =>
  (t) =>
    t ** rate;
/**
 * Dips below 0 before it rises: at t = 0.5 it gives about -0.088, so the action first backs away
 * from its end.
 */
const backIn: EaseFn = (t) => t * t * (2.70158 * t - 1.70158);

/**
 * The exponential kinds single out t = 0 or t = 1 because the power never reaches the end: 2 **
 * -10 would leave about 0.001 there.
 */
export const Easing = {
  easeIn: kind(powIn),
  easeOut: kind((rate = 2) => mirror(powIn(rate))),
  easeInOut: kind((rate = 2) => inOut(powIn(rate))),
  easeSineIn: kind(() => (t) => 1 - Math.cos((t * Math.PI) / 2)),
  easeSineOut: kind(() => (t) => Math.sin((t * Math.PI) / 2)),
  easeSineInOut: kind(() => (t) => -(Math.cos(Math.PI * t) - 1) / 2),
  easeExponentialIn: kind(() => (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1)))),
  easeExponentialOut: kind(() => (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t))),
  easeExponentialInOut: kind(() => inOut((t) => (t === 0 ? 0 : 2 ** (10 * (t - 1))))),
  easeBackIn: kind(() => backIn),
  easeBackOut: kind(() => mirror(backIn)),
  easeBackInOut: kind(() => inOut(backIn)),
  easeBounceIn: kind(() => mirror(bounceOut)),
  easeBounceOut: kind(() => bounceOut),
  easeBounceInOut: kind(() => inOut(mirror(bounceOut))),
  easeElasticIn: kind((period) => mirror(elasticOut(period))),
  easeElasticOut: kind((period) => elasticOut(period)),
  easeElasticInOut: kind((period) => inOut(mirror(elasticOut(period)))),
} satisfies Record<string, EaseKind>;

// ---- property actions

/** A "to" action has no reverse of its own; its reverse waits out the same time. */
const noReverse = (a: Action): Action => new DelayTime(a.duration);

abstract class Interval extends Action {
  constructor(d: number) {
    super();
    this.duration = Math.max(0, d);
  }
  /**
   * Spares the subclasses a null check. It may be used only between startWithTarget and stop, as
   * the cast hides a null target from the compiler.
   */
  protected get t(): ActionTarget {
    return this.target as ActionTarget;
  }
}

export class MoveBy extends Interval {
  private start = { x: 0, y: 0 };
  /**
   * The position this action wrote last. Any difference from the node's current position was made
   * by something else since then.
   */
  private prev = { x: 0, y: 0 };
  constructor(
    d: number,
    readonly delta: Point,
  ) {
    super(d);
  }
  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.start = { x: target.x, y: target.y };
    this.prev = { ...this.start };
  }
  update(p: number): void {
    const t = this.t;
    // moves that run at once add up
    this.start.x += t.x - this.prev.x;
    // Taking over the outside change lets parallel moves add up. Two moves by 100 and 50 from 0
    // give 50 and then 75 at the halfway update; at the end the first writes 125 and the second
    // 100 + 50 = 150.
    this.start.y += t.y - this.prev.y;
    t.x = this.start.x + this.delta.x * p;
    t.y = this.start.y + this.delta.y * p;
    this.prev = { x: t.x, y: t.y };
  }
  clone(): Action {
    return new MoveBy(this.duration, this.delta);
  }
  reverse(): Action {
    return new MoveBy(this.duration, { x: -this.delta.x, y: -this.delta.y });
  }
}

export class MoveTo extends MoveBy {
  constructor(
    d: number,
    readonly end: Point,
  ) {
    super(d, { x: 0, y: 0 });
  }
  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    // The delta is known only now, because it depends on where the node is at the start. The
    // object is replaced and not modified, and a restart works it out afresh from the new
    // position.
    (this as { delta: Point }).delta = { x: this.end.x - target.x, y: this.end.y - target.y };
  }
  override clone(): Action {
    return new MoveTo(this.duration, this.end);
  }
  override reverse(): Action {
    return noReverse(this);
  }
}

export class JumpBy extends Interval {
  private start = { x: 0, y: 0 };
  constructor(
    d: number,
    readonly delta: Point,
    readonly height: number,
    readonly jumps = 1,
  ) {
    super(d);
  }
  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.start = { x: target.x, y: target.y };
  }
  update(p: number): void {
    // Position within the current hop, from 0 to 1. With 2 jumps, p = 0.25 is the middle of the
    // first hop.
    const frac = (p * this.jumps) % 1;
    // A parabola that is 0 at both ends of a hop and equals height in the middle: for a height of
    // 80, frac 0.25 gives 60 and frac 0.5 gives 80. At the end the lift is forced to 0, so a jump
    // count with a fraction still lands on the end point.
    const lift = p >= 1 ? 0 : this.height * 4 * frac * (1 - frac);
    this.t.x = this.start.x + this.delta.x * p;
    this.t.y = this.start.y + this.delta.y * p + lift;
  }
  clone(): Action {
    return new JumpBy(this.duration, this.delta, this.height, this.jumps);
  }
  reverse(): Action {
    return new JumpBy(this.duration, { x: -this.delta.x, y: -this.delta.y }, this.height, this.jumps);
  }
}

export class JumpTo extends JumpBy {
  constructor(
    d: number,
    readonly end: Point,
    height: number,
    jumps = 1,
  ) {
    super(d, { x: 0, y: 0 }, height, jumps);
  }
  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    (this as { delta: Point }).delta = { x: this.end.x - target.x, y: this.end.y - target.y };
  }
  override clone(): Action {
    return new JumpTo(this.duration, this.end, this.height, this.jumps);
  }
  override reverse(): Action {
    return noReverse(this);
  }
}

/**
 * The cubic Bézier formula for one coordinate. It is a at t = 0 and d at t = 1, while b and c pull
 * on the curve without lying on it in general.
 */
const bez = (a: number, b: number, c: number, d: number, t: number) =>
  (1 - t) ** 3 * a + 3 * t * (1 - t) ** 2 * b + 3 * t * t * (1 - t) * c + t ** 3 * d;

/** A cubic path through two control points to an end point, relative to the start. */
export class BezierBy extends Interval {
  protected start = { x: 0, y: 0 };
  constructor(
    d: number,
    readonly points: [Point, Point, Point],
  ) {
    super(d);
  }
  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.start = { x: target.x, y: target.y };
  }
  protected rel(): [Point, Point, Point] {
    return this.points;
  }
  update(p: number): void {
    const [c1, c2, e] = this.rel();
    this.t.x = this.start.x + bez(0, c1.x, c2.x, e.x, p);
    this.t.y = this.start.y + bez(0, c1.y, c2.y, e.y, p);
  }
  clone(): Action {
    return new BezierBy(this.duration, this.points);
  }
  reverse(): Action {
    const [c1, c2, e] = this.points;
    const back = (q: Point) => ({ x: q.x - e.x, y: q.y - e.y });
    // The same curve walked backwards, so the control points swap places and are measured from the
    // old end. Points (0, 100), (100, 100), (100, 0) become (0, 100), (-100, 100), (-100, 0).
    return new BezierBy(this.duration, [back(c2), back(c1), { x: -e.x, y: -e.y }]);
  }
}

export class BezierTo extends BezierBy {
  protected override rel(): [Point, Point, Point] {
    const s = this.start;
    // Here the points are absolute, so they are turned into offsets from the position captured at
    // the start; update() in the base class then works unchanged.
    return this.points.map((q) => ({ x: q.x - s.x, y: q.y - s.y })) as [Point, Point, Point];
  }
  override clone(): Action {
    return new BezierTo(this.duration, this.points);
  }
  override reverse(): Action {
    return noReverse(this);
  }
}

/** Changes numeric fields from their start by a delta (By) or to an end (To). */
abstract class Fields extends Interval {
  private from: number[] = [];
  private by: number[] = [];
  constructor(
    d: number,
    readonly values: number[],
    readonly absolute: boolean,
  ) {
    super(d);
  }
  protected abstract read(t: ActionTarget): number[];
  protected abstract write(t: ActionTarget, v: number[]): void;
  /** The change from the start values; by default the values are the change (By) or the end (To). */
  protected change(from: number[]): number[] {
    // An absolute end of 30 from a start of 100 gives a change of -70; a relative value passes
    // through as it is. Subclasses override this when the change follows another rule.
    return this.absolute ? this.values.map((v, i) => v - from[i]) : this.values;
  }
  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    // The start values must be read before change() works on them. Each update is computed from
    // this snapshot and not from the current field, so rounding in write() does not build up, and
    // other writes to the same fields are overwritten.
    this.from = this.read(target);
    this.by = this.change(this.from);
  }
  update(p: number): void {
    this.write(
      this.t,
      this.from.map((f, i) => f + this.by[i] * p),
    );
  }
}

export class RotateBy extends Fields {
  constructor(d: number, x: number, y = x) {
    super(d, [x, y], false);
  }
  protected read(t: ActionTarget) {
    return [t.rotationX, t.rotationY];
  }
  protected write(t: ActionTarget, [x, y]: number[]) {
    t.rotationX = x;
    t.rotationY = y;
  }
  clone(): Action {
    return new RotateBy(this.duration, this.values[0], this.values[1]);
  }
  reverse(): Action {
    return new RotateBy(this.duration, -this.values[0], -this.values[1]);
  }
}

/**
 * Passes through the RotateBy constructor, so absolute is false although values hold end angles;
 * the override of change() does the conversion.
 */
export class RotateTo extends RotateBy {
  protected override change(from: number[]): number[] {
    // the shorter way round
    return this.values.map((v, i) => {
      // The remainder keeps the sign of the difference, hence both corrections. From 350 to 10 it
      // is -340, which becomes 20, so the node ends at 370: the same direction, but not the same
      // number. A difference of exactly 180 keeps its sign.
      let d = (v - from[i]) % 360;
      if (d > 180) d -= 360;
      if (d < -180) d += 360;
      return d;
    });
  }
  override clone(): Action {
    return new RotateTo(this.duration, this.values[0], this.values[1]);
  }
  override reverse(): Action {
    return noReverse(this);
  }
}

export class ScaleTo extends Fields {
  constructor(d: number, x: number, y = x) {
    super(d, [x, y], true);
  }
  protected read(t: ActionTarget) {
    return [t.scaleX, t.scaleY];
  }
  protected write(t: ActionTarget, [x, y]: number[]) {
    t.scaleX = x;
    t.scaleY = y;
  }
  clone(): Action {
    return new ScaleTo(this.duration, this.values[0], this.values[1]);
  }
  reverse(): Action {
    return noReverse(this);
  }
}

/** Scales by factors of the start scale. */
export class ScaleBy extends ScaleTo {
  protected override change(from: number[]): number[] {
    // The factor becomes a difference so that the linear update can be shared: a start scale of 2
    // with factor 3 gives a change of 4 and ends at 6.
    return this.values.map((v, i) => from[i] * v - from[i]);
  }
  override clone(): Action {
    return new ScaleBy(this.duration, this.values[0], this.values[1]);
  }
  override reverse(): Action {
    // The reciprocal factor leads back: 1.5 scaled by 2 is 3, and 3 scaled by 0.5 is 1.5 again.
    return new ScaleBy(this.duration, 1 / this.values[0], 1 / this.values[1]);
  }
}

export class SkewTo extends Fields {
  constructor(d: number, x: number, y: number, absolute = true) {
    super(d, [x, y], absolute);
  }
  protected read(t: ActionTarget) {
    return [t.skewX, t.skewY];
  }
  protected write(t: ActionTarget, [x, y]: number[]) {
    t.skewX = x;
    t.skewY = y;
  }
  clone(): Action {
    return new SkewTo(this.duration, this.values[0], this.values[1]);
  }
  reverse(): Action {
    return noReverse(this);
  }
}

export class SkewBy extends SkewTo {
  constructor(d: number, x: number, y: number) {
    super(d, x, y, false);
  }
  override clone(): Action {
    return new SkewBy(this.duration, this.values[0], this.values[1]);
  }
  override reverse(): Action {
    return new SkewBy(this.duration, -this.values[0], -this.values[1]);
  }
}

export class FadeTo extends Fields {
  constructor(d: number, opacity: number) {
    super(d, [opacity], true);
  }
  protected read(t: ActionTarget) {
    return [t.opacity];
  }
  protected write(t: ActionTarget, [o]: number[]) {
    t.opacity = o;
  }
  clone(): Action {
    return new FadeTo(this.duration, this.values[0]);
  }
  reverse(): Action {
    return noReverse(this);
  }
}

/**
 * Fades from the opacity the node has at the start, not from 0, so a node that is already at 255
 * shows no change.
 */
export class FadeIn extends FadeTo {
  constructor(d: number) {
    super(d, 255);
  }
  override clone(): Action {
    return new FadeIn(this.duration);
  }
  override reverse(): Action {
    return new FadeOut(this.duration);
  }
}

export class FadeOut extends FadeTo {
  constructor(d: number) {
    super(d, 0);
  }
  override clone(): Action {
    return new FadeOut(this.duration);
  }
  override reverse(): Action {
    return new FadeIn(this.duration);
  }
}

export class TintTo extends Fields {
  constructor(d: number, r: number, g: number, b: number, absolute = true) {
    super(d, [r, g, b], absolute);
  }
  protected read(t: ActionTarget) {
    return [t.color.r, t.color.g, t.color.b];
  }
  protected write(t: ActionTarget, [r, g, b]: number[]) {
    // Easings that overshoot can push a channel out of range, for example to 260.4, which is
    // written as 255. The unrounded start and change values are kept, so the next update is not
    // affected.
    const c = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
    t.color = { r: c(r), g: c(g), b: c(b) };
  }
  clone(): Action {
    return new TintTo(this.duration, this.values[0], this.values[1], this.values[2]);
  }
  reverse(): Action {
    return noReverse(this);
  }
}

export class TintBy extends TintTo {
  constructor(d: number, r: number, g: number, b: number) {
    super(d, r, g, b, false);
  }
  override clone(): Action {
    return new TintBy(this.duration, this.values[0], this.values[1], this.values[2]);
  }
  override reverse(): Action {
    return new TintBy(this.duration, -this.values[0], -this.values[1], -this.values[2]);
  }
}

export class Blink extends Interval {
  private wasVisible = true;
  constructor(
    d: number,
    readonly times: number,
  ) {
    super(d);
  }
  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    // Remembered so that the node gets back its own state at the end; one that was hidden before
    // is hidden again afterwards.
    this.wasVisible = target.visible;
  }
  update(p: number): void {
    if (p >= 1) {
      this.t.visible = this.wasVisible;
      return;
    }
    const slice = 1 / Math.max(1, this.times);
    // Each slice is hidden in its first half and shown in its second. With 2 blinks a slice is
    // 0.5: p = 0.1 is hidden, 0.3 shown, 0.6 hidden and 0.8 shown.
    this.t.visible = p % slice > slice / 2;
  }
  override stop(): void {
    // An action removed midway must not leave the node hidden. This has to come before
    // super.stop(), which drops the target; a second stop() then finds null and changes nothing.
    if (this.target) this.target.visible = this.wasVisible;
    super.stop();
  }
  clone(): Action {
    return new Blink(this.duration, this.times);
  }
  reverse(): Action {
    return this.clone();
  }
}

/** Shows frames one after another, each for the same time. */
export class Animate extends Interval {
  constructor(
    readonly frames: unknown[],
    readonly perFrame: number,
  ) {
    super(frames.length * perFrame);
  }
  update(p: number): void {
    const n = this.frames.length;
    if (!n) return;
    // With 4 frames, p = 0.6 shows index 2. At p = 1 the floor would give 4, one past the end, so
    // it is held at the last frame.
    this.t.spriteFrame = this.frames[Math.min(n - 1, Math.floor(p * n))];
  }
  clone(): Action {
    return new Animate(this.frames, this.perFrame);
  }
  reverse(): Action {
    // reverse() works in place, and the frames array is shared with clones, so a copy is reversed.
    return new Animate([...this.frames].reverse(), this.perFrame);
  }
}

// ---- the manager

interface Running {
  target: ActionTarget;
  action: Action;
}

/** Runs actions on their targets, one step per tick. */
export class ActionManager {
  private running: Running[] = [];
  /**
   * Pausing applies to the target and not to a single action. It also holds actions added later,
   * and adding one with paused = false does not lift it; only resumeTarget does.
   */
  private paused = new Set<ActionTarget>();

  add(action: Action, target: ActionTarget, paused = false): void {
    // Start values are captured here, but nothing is written to the node until the next tick that
    // steps this action.
    action.startWithTarget(target);
    this.running.push({ target, action });
    if (paused) this.paused.add(target);
  }

  removeAllFrom(target: ActionTarget): void {
    // Each action is stopped before it is dropped, so that one that changed the node for a while,
    // such as Blink, can restore it.
    for (const r of this.running) if (r.target === target) r.action.stop();
    this.running = this.running.filter((r) => r.target !== target);
  }

  remove(action: Action): void {
    action.stop();
    this.running = this.running.filter((r) => r.action !== action);
  }

  pauseTarget(target: ActionTarget): void {
    this.paused.add(target);
  }

  resumeTarget(target: ActionTarget): void {
    this.paused.delete(target);
  }

  countFor(target: ActionTarget): number {
    return this.running.filter((r) => r.target === target).length;
  }

  /** One step of dt seconds for every running action. */
  tick(dt: number): void {
    // The loop walks a copy because a callback may add or remove actions during a step. Actions
    // added now wait for the next tick.
    for (const r of [...this.running]) {
      // The copy can still hold actions that an earlier step in this tick has removed; without
      // this check they would be stepped after their stop(), with no target.
      if (this.paused.has(r.target) || !this.running.includes(r)) continue;
      r.action.step(dt);
      if (r.action.isDone()) {
        r.action.stop();
        this.running = this.running.filter((x) => x !== r);
      }
    }
  }
}

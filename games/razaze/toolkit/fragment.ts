// The chainable action builder: every node (and a free-standing
// `AnimationFragement`) queues actions one after another, groups sequences to
// run at the same time, repeats and reverses them, and `act` runs what was queued.

import { type Point, SgNode, type SpriteFrame, sg } from "../../../platform/scenegraph";
import {
  type Action,
  Animate,
  BezierBy,
  BezierTo,
  Blink,
  CallFunc,
  DelayTime,
  type EaseKind,
  FadeIn,
  FadeOut,
  FadeTo,
  JumpBy,
  JumpTo,
  MoveBy,
  MoveTo,
  Repeat,
  RotateBy,
  RotateTo,
  ScaleBy,
  ScaleTo,
  Sequence,
  SkewBy,
  SkewTo,
  Spawn,
  TintBy,
  TintTo,
} from "../../../platform/stage/actions";
import { getSpriteFrame, makePoint2D } from "./utils";

type Pt = [number, number] | Point;
// biome-ignore lint/suspicious/noExplicitAny: kinds take their own argument lists
type Kind = (...args: any[]) => Action;

const pt = (v: Pt) => makePoint2D(v);
/**
 * The cast only asserts three control points; the length is not checked, so callers must pass
 * exactly three.
 */
const bezier = (c: Pt[]) => c.map(pt) as [Point, Point, Point];

/** The action kinds behind the builder's methods. */
export const KINDS = {
  // Each entry turns plain arguments into one action. The loop further down makes a builder method
  // of every key, so a new kind needs an entry here and a signature in the Builder interface.
  delay: (s: number) => new DelayTime(s),
  bezierBy: (s: number, c: Pt[]) => new BezierBy(s, bezier(c)),
  bezierTo: (s: number, c: Pt[]) => new BezierTo(s, bezier(c)),
  blink: (s: number, times: number) => new Blink(s, times),
  fadeIn: (s: number) => new FadeIn(s),
  fadeOut: (s: number) => new FadeOut(s),
  fadeTo: (s: number, o: number) => new FadeTo(s, o),
  // The jump count defaults to 1, which lets a caller put the easing straight after the height.
  jumpBy: (s: number, p: Pt, h: number, j = 1) => new JumpBy(s, pt(p), h, j),
  jumpTo: (s: number, p: Pt, h: number, j = 1) => new JumpTo(s, pt(p), h, j),
  moveBy: (s: number, p: Pt) => new MoveBy(s, pt(p)),
  moveTo: (s: number, p: Pt) => new MoveTo(s, pt(p)),
  rotateBy: (s: number, x: number, y?: number) => new RotateBy(s, x, y),
  rotateTo: (s: number, x: number, y?: number) => new RotateTo(s, x, y),
  scaleBy: (s: number, x: number, y?: number) => new ScaleBy(s, x, y),
  scaleTo: (s: number, x: number, y?: number) => new ScaleTo(s, x, y),
  skewBy: (s: number, x: number, y: number) => new SkewBy(s, x, y),
  skewTo: (s: number, x: number, y: number) => new SkewTo(s, x, y),
  tintBy: (s: number, r: number, g: number, b: number) => new TintBy(s, r, g, b),
  tintTo: (s: number, r: number, g: number, b: number) => new TintTo(s, r, g, b),
} satisfies Record<string, Kind>;

type KindName = keyof typeof KINDS;

/**
 * Cuts undefined values off the end only, so the called function sees them as not passed: 1,
 * undefined, undefined becomes 1, while undefined, 2 stays whole.
 */
const dropTrailing = (args: unknown[]) => {
  const a = [...args];
  while (a.length && a[a.length - 1] === undefined) a.pop();
  return a;
};

/**
 * The list is the sequence being built; the group holds the finished sequences that will run side
 * by side.
 */
interface Queue {
  list: Action[];
  group: Action[];
}

/**
 * Keyed weakly by the node or builder, so queues add no field to nodes and go away with them.
 */
const queues = new WeakMap<object, Queue>();
const queueOf = (o: object): Queue => {
  let q = queues.get(o);
  if (!q) {
    q = { list: [], group: [] };
    queues.set(o, q);
  }
  return q;
};

/**
 * A single action is used as it is. Callers check for an empty list first.
 */
const asOne = (list: Action[]): Action => (list.length === 1 ? list[0] : new Sequence(list));

export interface Builder {
  /**
   * An action kind takes its arguments as an array, or a lone value, then the easing. A ready-made
   * action has no arguments, so its easing moves up into their place.
   */
  addAction(action: Action | AnimationFragement | Kind, args?: unknown, easing?: EaseKind, ...easeArgs: number[]): this;
  play(action: Action | AnimationFragement | Kind, args?: unknown, easing?: EaseKind, ...easeArgs: number[]): this;
  /**
   * Queues a callback as a step and has nothing to do with promises. It does make nodes look like
   * promises to the language, so awaiting one, or returning one from an async function, would
   * queue a step instead of giving the node.
   */
  then(callback: (this: unknown) => void): this;
  repeat(times?: number, last?: number): this;
  reverse(): this;
  reverseAll(): this;
  animate(seconds: number, ...frames: Array<string | number>): this;
  spawn(): this;
  getActionList(): Action[];
  getAction(): Action | null;
  act(): this;
  delay(seconds: number): this;
  bezierBy(s: number, c: Pt[], ease?: EaseKind, ...a: number[]): this;
  bezierTo(s: number, c: Pt[], ease?: EaseKind, ...a: number[]): this;
  blink(s: number, times: number, ease?: EaseKind, ...a: number[]): this;
  fadeIn(s: number, ease?: EaseKind, ...a: number[]): this;
  fadeOut(s: number, ease?: EaseKind, ...a: number[]): this;
  fadeTo(s: number, opacity: number, ease?: EaseKind, ...a: number[]): this;
  // biome-ignore lint/suspicious/noExplicitAny: optional jumps, then the easing
  jumpBy(s: number, p: Pt, h: number, ...rest: any[]): this;
  // biome-ignore lint/suspicious/noExplicitAny: optional jumps, then the easing
  jumpTo(s: number, p: Pt, h: number, ...rest: any[]): this;
  moveBy(s: number, p: Pt, ease?: EaseKind, ...a: number[]): this;
  moveTo(s: number, p: Pt, ease?: EaseKind, ...a: number[]): this;
  // biome-ignore lint/suspicious/noExplicitAny: an optional second angle, then the easing
  rotateBy(s: number, x: number, ...rest: any[]): this;
  // biome-ignore lint/suspicious/noExplicitAny: an optional second angle, then the easing
  rotateTo(s: number, x: number, ...rest: any[]): this;
  // biome-ignore lint/suspicious/noExplicitAny: an optional second factor, then the easing
  scaleBy(s: number, x: number, ...rest: any[]): this;
  // biome-ignore lint/suspicious/noExplicitAny: an optional second factor, then the easing
  scaleTo(s: number, x: number, ...rest: any[]): this;
  skewBy(s: number, x: number, y: number, ease?: EaseKind, ...a: number[]): this;
  skewTo(s: number, x: number, y: number, ease?: EaseKind, ...a: number[]): this;
  tintBy(s: number, r: number, g: number, b: number, ease?: EaseKind, ...a: number[]): this;
  tintTo(s: number, r: number, g: number, b: number, ease?: EaseKind, ...a: number[]): this;
}

/** Frames of an animation: a "%d" pattern over a range, or frame names. */
export function animationFrames(args: Array<string | number>): SpriteFrame[] {
  const [first, ...rest] = args;
  if (typeof first === "string" && first.includes("%d")) {
    // A missing start means 0. Without an end the range is open and stops at the first number that
    // has no frame.
    const from = Number(rest[0] ?? 0);
    const open = rest[1] === undefined;
    const to = open ? 99999 : Number(rest[1]);
    const out: SpriteFrame[] = [];
    // A start above the end counts down: a range from 3 to 1 gives frames 3, 2, 1.
    const step = from <= to ? 1 : -1;
    for (let i = from; step > 0 ? i <= to : i >= to; i += step) {
      const f = getSpriteFrame(first.replace("%d", String(i)), open);
      // A gap ends the range even when an end was given, so frames after it are left out.
      if (!f) break;
      out.push(f);
    }
    return out;
  }
  // With plain names a missing frame is skipped and the rest are kept.
  return args.map((a) => getSpriteFrame(String(a))).filter((f): f is SpriteFrame => !!f);
}

const methods: ThisType<Builder & object> & Record<string, unknown> = {
  addAction(action: unknown, args?: unknown, easing?: unknown, ...easeArgs: unknown[]) {
    const q = queueOf(this);
    let made: Action | null;
    let ease = easing;
    let eArgs = easeArgs;
    // The fragment is turned into one action but keeps its queue, so it can be added again
    // elsewhere. Its args slot is not used.
    if (action instanceof AnimationFragement) made = action.getAction();
    else if (action && typeof (action as Action).startWithTarget === "function") {
      made = action as Action;
      // Shifts the parameters by one: for a ready action followed by an easing and 2, args holds
      // the easing and easing holds 2.
      ease = args;
      eArgs = easing === undefined ? [] : [easing, ...easeArgs];
    } else made = (action as Kind)(...dropTrailing(Array.isArray(args) ? args : [args]));
    // An empty fragment gives null, and the chain goes on without it.
    if (!made) return this;
    // The easing wraps the action, so what is queued is the eased one.
    if (typeof ease === "function") made = (ease as EaseKind)(made, ...(dropTrailing(eArgs) as number[]));
    q.list.push(made);
    return this;
  },
  play(...a: unknown[]) {
    return (this.addAction as (...x: unknown[]) => unknown)(...a);
  },
  // biome-ignore lint/suspicious/noThenProperty: the builder's own step name
  then(callback: (this: unknown) => void) {
    // a free-standing builder's callbacks run on the node that plays them
    queueOf(this).list.push(new CallFunc(callback, this instanceof SgNode ? this : undefined));
    return this;
  },
  // Replaces the last actions of the current sequence with one repeat of them: a, b, c with last 2
  // becomes a, then b and c repeated. A last of 0, or one larger than the list, takes the whole
  // list.
  repeat(times = 9999999, last = 0) {
    const q = queueOf(this);
    if (!q.list.length) return this;
    const n = last <= 0 || last > q.list.length ? q.list.length : last;
    const tail = q.list.splice(q.list.length - n, n);
    q.list.push(new Repeat(asOne(tail), times));
    return this;
  },
  // Adds the reverse of the newest action only, so that action plays and then runs back.
  reverse() {
    const q = queueOf(this);
    const lastAction = q.list[q.list.length - 1];
    if (lastAction) q.list.push(lastAction.reverse());
    return this;
  },
  reverseAll() {
    const q = queueOf(this);
    // Works on clones, because the originals stay queued ahead of the reversed sequence and must
    // not be shared with it.
    if (q.list.length) q.list.push(new Sequence(q.list.map((a) => a.clone())).reverse());
    return this;
  },
  animate(seconds: number, ...frames: Array<string | number>) {
    const list = animationFrames(frames);
    // The seconds cover the whole animation: 1 s over 4 frames is 0.25 s each. An empty list keeps
    // the value and avoids dividing by zero.
    queueOf(this).list.push(new Animate(list, list.length ? seconds / list.length : seconds));
    return this;
  },
  // Closes the sequence so far and starts another beside it: a, b, spawn, c runs c at the same
  // time as a followed by b.
  spawn() {
    const q = queueOf(this);
    if (q.list.length) q.group.push(asOne(q.list));
    // A new array is assigned rather than the old one emptied, because the sequence just made was
    // given that array.
    q.list = [];
    return this;
  },
  getActionList() {
    return [...queueOf(this).list];
  },
  // Not a plain read: it closes the current sequence, so actions queued afterwards run beside it
  // and not after it.
  getAction() {
    this.spawn();
    const g = queueOf(this).group;
    if (!g.length) return null;
    return g.length === 1 ? g[0] : new Spawn([...g]);
  },
  act() {
    const action = this.getAction();
    // The queue is emptied before the action runs, so the next chain on this node starts afresh.
    // On a free-standing builder nothing is run and the queue is simply dropped.
    const q = queueOf(this);
    q.list = [];
    q.group = [];
    if (action && this instanceof SgNode) this.runAction(action);
    return this;
  },
};

// each property action: its own arguments, then an optional easing and the easing's arguments
for (const name of Object.keys(KINDS) as KindName[]) {
  methods[name] = function (this: Builder, ...args: unknown[]) {
    // A delay takes its seconds alone; an easing passed to it is dropped.
    if (name === "delay") return this.addAction(KINDS.delay as Kind, [args[0]]);
    // The first function after the seconds marks where the easing starts. For a jump given 1, a
    // point, 30, an easing and 2, the kind gets the first three and the easing gets 2.
    const at = args.findIndex((a, i) => i > 0 && typeof a === "function");
    const own = at < 0 ? args : args.slice(0, at);
    const rest = at < 0 ? [] : args.slice(at);
    return this.addAction(KINDS[name] as Kind, own, rest[0] as EaseKind, ...(rest.slice(1) as number[]));
  };
}

// biome-ignore lint/complexity/noStaticOnlyClass: its methods come from the builder, installed below
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the builder's methods are installed on the prototype
export class AnimationFragement {
  static create(): AnimationFragement {
    return new AnimationFragement();
  }
}
export interface AnimationFragement extends Builder {}

declare module "../../../platform/scenegraph/node" {
  interface SgNode extends Builder {}
}

export function install(): void {
  const proto = SgNode.prototype as unknown as Record<string, unknown>;
  const frag = AnimationFragement.prototype as unknown as Record<string, unknown>;
  for (const [k, fn] of Object.entries(methods)) {
    // A method the node already has, its own or inherited, is kept, while the fragment takes them
    // all.
    if (!(k in proto)) proto[k] = fn;
    frag[k] = fn;
  }
  Object.assign(sg, { AnimationFragement });
}

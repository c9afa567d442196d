// Edition 1.6's utilities: `commandFuns`, the lower-case classes, the class
// builder, and `clone` / `objExtend` as this edition copies and merges.
import { unsafeKeys } from "../../common/keys";
import { getRandom } from "../../common/random";
import { makeTimer, Observer, SocketWrapper } from "../core/classes";
import { circleCollision, getArray, inArray, makeCollision } from "../core/comm";

type Listener = (value: unknown) => void;

/** The box test with sizes halved towards zero. */
export const collisionCheck = makeCollision((n) => Math.trunc(n / 2));

export function createCommandFuns<B>(base: B) {
  return {
    registerNotify(observer: Observer | null | undefined, fn: Listener) {
      observer?.register(fn);
    },
    unRegisterNotify(observer: Observer | null | undefined, fn: Listener) {
      observer?.unregister(fn);
    },
    rangeRegisterNotify(observer: Observer | null | undefined, fns: Listener[]) {
      if (observer) for (const f of fns ?? []) observer.register(f);
    },
    rangeUnRegisterNotify(observer: Observer | null | undefined, fns: Listener[]) {
      if (observer) for (const f of fns ?? []) observer.unregister(f);
    },
    getRandom,
    getArray,
    inArray,
    collisionCheck,
    circleCollisionCheck: circleCollision,
    base: () => base,
  };
}

/** A countdown whose elapsed periods are cut toward zero. */
export const Timer16 = makeTimer(Math.trunc);

export function createClasses16<B>(base: B) {
  return {
    observer: Observer,
    timer: Timer16,
    webSocket: SocketWrapper,
    getAjax: () => new XMLHttpRequest(),
    getImage: () => new Image(),
    base: () => base,
  };
}

/** Instances of the constructor inherit the base's shared operations; the constructor link is kept. */
export function extend<C extends (...args: any[]) => unknown>(ctor: C, parent: { prototype: object }): C {
  const proto = Object.create(parent.prototype);
  proto.constructor = ctor;
  ctor.prototype = proto;
  return ctor;
}

// ---- copies

const isList = (v: unknown): v is ArrayLike<unknown> =>
  typeof v === "object" && v !== null && typeof (v as { length?: unknown }).length === "number";

/**
 * A list (or a record with a positive `length`) becomes a new list, inner lists
 * copied one level and texts kept as they are; an empty list stays a list; any
 * other record, and a missing, zero or empty value, a new record of the same
 * fields; anything else nothing.
 */
export function clone(value: unknown): unknown {
  if (Array.isArray(value) && value.length === 0) return [];
  if (isList(value) && value.length > 0) {
    const out: unknown[] = [];
    for (let i = 0; i < value.length; i++) {
      const el = value[i];
      out.push(isList(el) && el.length > 0 ? Array.from(el) : el);
    }
    return out;
  }
  if ((typeof value === "object" && value !== null) || !value) {
    const out: Record<string, unknown> = {};
    if (value)
      for (const k of Object.keys(value)) if (!unsafeKeys.has(k)) out[k] = (value as Record<string, unknown>)[k];
    return out;
  }
  return undefined;
}

/** Shallow merge of every argument after the first into a copy of the first. */
function mergeInto(target: Record<string, unknown>, sources: unknown[]): Record<string, unknown> {
  for (const src of sources) {
    if (typeof src !== "object" || src === null) continue;
    for (const k of Object.keys(src)) {
      if (unsafeKeys.has(k)) continue;
      const v = (src as Record<string, unknown>)[k];
      if (v === undefined || v === target) continue;
      target[k] = v;
    }
  }
  return target;
}

/** With one argument, merges it into `single` (the framework object) and gives that. */
export function objExtend<S extends object>(single: S, args: unknown[]): any {
  if (args.length === 1) return mergeInto(single as Record<string, unknown>, args);
  const first = clone(args[0]);
  const target = (typeof first === "object" && first !== null ? first : {}) as Record<string, unknown>;
  return mergeInto(target, args.slice(1));
}

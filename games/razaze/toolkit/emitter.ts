// A small event emitter: named events whose listeners run in the order they were
// added, with the emitting object as receiver and the emitted values as arguments.

// biome-ignore lint/suspicious/noExplicitAny: listeners take what their event sends
export type Handler = (this: any, ...args: any[]) => void;

interface Entry {
  fn: Handler;
  once: boolean;
}

const EVENTS = Symbol("events");

type Holder = { [EVENTS]?: Map<string, Entry[]> };

function table(o: object): Map<string, Entry[]> {
  const h = o as Holder;
  h[EVENTS] ??= new Map();
  return h[EVENTS];
}

export interface EmitterMethods {
  on(event: string, fn: Handler): this;
  addListener(event: string, fn: Handler): this;
  once(event: string, fn: Handler): this;
  off(event: string, fn?: Handler): this;
  removeListener(event: string, fn?: Handler): this;
  removeAllListeners(event?: string): this;
  emit(event: string, ...args: unknown[]): boolean;
  getListeners(event: string): Handler[];
}

export const emitterMethods: EmitterMethods = {
  on(event, fn) {
    const t = table(this);
    t.set(event, [...(t.get(event) ?? []), { fn, once: false }]);
    return this;
  },
  addListener(event, fn) {
    return this.on(event, fn);
  },
  once(event, fn) {
    const t = table(this);
    t.set(event, [...(t.get(event) ?? []), { fn, once: true }]);
    return this;
  },
  /** Removes one listener, or every listener of the event when none is named. */
  off(event, fn) {
    const t = table(this);
    if (!fn) t.delete(event);
    else
      t.set(
        event,
        (t.get(event) ?? []).filter((e) => e.fn !== fn),
      );
    return this;
  },
  removeListener(event, fn) {
    return this.off(event, fn);
  },
  removeAllListeners(event) {
    if (event === undefined) table(this).clear();
    else table(this).delete(event);
    return this;
  },
  emit(event, ...args) {
    const t = table(this);
    const list = t.get(event);
    if (!list?.length) return false;
    t.set(
      event,
      list.filter((e) => !e.once),
    );
    for (const e of list) e.fn.apply(this, args);
    return true;
  },
  getListeners(event) {
    return (table(this).get(event) ?? []).map((e) => e.fn);
  },
};

/** Gives an object an emitter by copying the emitter's operations onto it. */
export function makeEmitter<T extends object>(o: T): T & EmitterMethods {
  for (const [k, v] of Object.entries(emitterMethods))
    Object.defineProperty(o, k, { value: v, writable: true, configurable: true, enumerable: false });
  return o as T & EmitterMethods;
}

export const hasEmitter = (o: object): o is EmitterMethods =>
  typeof (o as Partial<EmitterMethods>).emit === "function" && typeof (o as Partial<EmitterMethods>).on === "function";

/** A free-standing emitter. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the methods are copied on in the constructor
export class EventEmitter {
  constructor() {
    makeEmitter(this);
  }
}
export interface EventEmitter extends EmitterMethods {}

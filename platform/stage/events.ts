// Synchronous named events: listeners run at once, in the order they were added,
// before the sending call returns.

// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever their event sends
export type Listener = (this: unknown, ...args: any[]) => void;

interface Entry {
  fn: Listener;
  once: boolean;
  thisArg: unknown;
}

export class Emitter {
  private listeners = new Map<string, Entry[]>();

  on(type: string, fn: Listener, thisArg?: unknown): this {
    const list = this.listeners.get(type) ?? [];
    list.push({ fn, once: false, thisArg });
    this.listeners.set(type, list);
    return this;
  }

  once(type: string, fn: Listener, thisArg?: unknown): this {
    const list = this.listeners.get(type) ?? [];
    list.push({ fn, once: true, thisArg });
    this.listeners.set(type, list);
    return this;
  }

  /** Removes one listener, or every listener of the event when none is named. */
  off(type: string, fn?: Listener): this {
    if (!fn) this.listeners.delete(type);
    else
      this.listeners.set(
        type,
        (this.listeners.get(type) ?? []).filter((e) => e.fn !== fn),
      );
    return this;
  }

  offAll(): this {
    this.listeners.clear();
    return this;
  }

  has(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  listenersOf(type: string): Listener[] {
    return (this.listeners.get(type) ?? []).map((e) => e.fn);
  }

  emit(type: string, ...args: unknown[]): boolean {
    const list = this.listeners.get(type);
    if (!list?.length) return false;
    for (const e of [...list]) {
      if (e.once) this.off(type, e.fn);
      e.fn.apply(e.thisArg ?? this, args);
    }
    return true;
  }
}

// The framework's three small classes: an observer list, a countdown timer in
// ticks (rounding of elapsed ticks injected) and a socket wrapper.

export type Listener = (value: unknown) => void;

export class Observer {
  group: Listener[] = [];
  register(fn: Listener | null | undefined): this {
    // Missing listeners and repeats are dropped here, so a function is called once per notify and
    // one unregister removes it fully.
    if (fn && !this.group.includes(fn)) this.group.push(fn);
    return this;
  }
  unregister(fn: Listener): this {
    const i = this.group.indexOf(fn);
    if (i >= 0) this.group.splice(i, 1);
    return this;
  }
  notify(value?: unknown): this {
    // Loops over a copy, so a listener that unregisters itself does not make the loop skip the
    // next one. One removed during the round is still called in that round.
    for (const fn of this.group.slice()) if (fn) fn(value);
    return this;
  }
  clear(): this {
    this.group = [];
    return this;
  }
}

/** A Timer class whose elapsed ticks are rounded by `round` (the newest build: to the nearest). */
export function makeTimer(round: (n: number) => number = Math.round) {
  return class Timer {
    time: number;
    millisec: number;
    private clock = Date.now();
    private pending: ReturnType<typeof setTimeout> | null = null;
    constructor(
      public id?: unknown,
      private initialTime = 0,
      public callBack?: (timer: Timer) => void,
      millisec?: number,
      public data?: unknown,
    ) {
      this.time = initialTime;
      this.millisec = millisec || 1000;
    }
    start(reset?: boolean): this {
      if (reset) {
        this.time = this.initialTime;
        this.clock = Date.now();
      }
      // Cancels the pending timeout first, so starting twice leaves one countdown running, not
      // two.
      this.stop();
      this.pending = setTimeout(() => this.tick(), this.millisec);
      return this;
    }
    stop(): this {
      if (this.pending !== null) clearTimeout(this.pending);
      this.pending = null;
      return this;
    }
    private tick(): void {
      this.pending = null;
      const now = Date.now();
      // Counts by the clock and not by calls: a tick that comes 360 ms after the last one, at 100
      // ms each, takes off 4.
      const elapsed = round((now - this.clock) / this.millisec);
      this.clock = now;
      this.time -= elapsed;
      if (this.callBack) this.callBack(this);
      else this.stop();
      // Zero still starts another tick, so from 3 the callback sees 2, 1, 0 and −1. Only after
      // that last call is the time put back to 0.
      if (this.time >= 0) this.start();
      else {
        this.stop();
        this.time = 0;
      }
    }
  };
}

export const Timer = makeTimer();
/**
 * The class comes out of a function call, so the const alone gives no type name; this alias lets
 * `Timer` stand in type positions too.
 */
export type Timer = InstanceType<typeof Timer>;

/** Opens a socket at once and attaches the four handlers. */
export class SocketWrapper {
  socket: WebSocket | null = null;
  constructor(
    address?: string,
    onOpen?: (e: Event) => void,
    onMessage?: (e: MessageEvent) => void,
    onClose?: (e: CloseEvent) => void,
    onError?: (e: Event) => void,
  ) {
    try {
      const s = new WebSocket(address || "");
      if (onOpen) s.onopen = onOpen;
      if (onMessage) s.onmessage = onMessage;
      if (onClose) s.onclose = onClose;
      if (onError) s.onerror = onError;
      // Set only once the constructor has succeeded. After a throw the field stays null, and send
      // and close do nothing but still chain.
      this.socket = s;
    } catch {
      // a malformed address opens nothing
    }
  }
  send(data: string | ArrayBufferLike | Blob | ArrayBufferView): this {
    this.socket?.send(data);
    return this;
  }
  close(): this {
    this.socket?.close();
    return this;
  }
}

export function createClasses<B>(base: B, timer = Timer) {
  return {
    Observer,
    observer: Observer,
    Timer: timer,
    timer,
    WebSocket: SocketWrapper,
    webSocket: SocketWrapper,
    websocket: SocketWrapper,
    base: () => base,
  };
}

// Edition 1.6's game flow: handlers that keep the first function given, the
// switches of `gameFlow` (key flags untouched), and the frame loop on chained
// one-shot timers, each step scheduling the next after (timeout − spendTime) × fps.

export const STATES = { menu: 0, run: 1, stop: 2, over: 3, zone: 4, active: 5, loadImage: 6 } as const;

type Handler = (arg?: unknown) => void;

export interface FlowOptions<B> {
  base: B;
  /** Frame-rate factor of the device record (0.5 halves every wait). */
  fps: () => number;
  /** The step of state 6. */
  loadingStep: () => void;
}

export function createFlow16<B>(o: FlowOptions<B>) {
  const { base } = o;
  const handlers: Array<Handler | null> = [null, null, null, null, null, null];
  const sys = {
    timeout: 30,
    spendTime: 0,
    isPause: false,
    gameFlow: 0 as number,
    zoneArgs: undefined as unknown,
    activeArgs: undefined as unknown,
  };
  let looping = false;
  let pending: ReturnType<typeof setTimeout> | null = null;

  // ---- the loop

  function step(): void {
    pending = null;
    const t0 = Date.now();
    const n = sys.gameFlow;
    if (n === 4) handlers[4]?.(sys.zoneArgs);
    else if (n === 5) handlers[5]?.(sys.activeArgs);
    else if (n === 6) o.loadingStep();
    else if (n >= 0 && n <= 3) handlers[n]?.();
    sys.spendTime = Date.now() - t0;
    if (!sys.isPause) play();
  }

  /** Goes on with one pending step at most, so a stray call never doubles the loop. */
  function play(): B {
    sys.isPause = false;
    if (!looping || pending !== null) return base;
    const wait = sys.timeout - sys.spendTime;
    pending = setTimeout(step, wait < 0 ? 0 : wait * o.fps());
    return base;
  }

  function pause(): B {
    sys.isPause = true;
    if (pending !== null) clearTimeout(pending);
    pending = null;
    return base;
  }

  // ---- handlers and switches

  const keep = (n: number) => (fn: unknown) => {
    if (!handlers[n] && typeof fn === "function") handlers[n] = fn as Handler;
    return base;
  };

  const registrations = {
    menu(fn: unknown) {
      if (!handlers[0] && typeof fn === "function") {
        handlers[0] = fn as Handler;
        sys.gameFlow = 0;
      }
      return base;
    },
    /** The first run handler also starts the loop, whose first step runs at once. */
    run(fn: unknown) {
      if (handlers[1] || typeof fn !== "function") return base;
      handlers[1] = fn as Handler;
      looping = true;
      step();
      return base;
    },
    stop: keep(2),
    over: keep(3),
    zone: keep(4),
    active: keep(5),
  };

  function switchTo(n: number, arg?: unknown) {
    if (n === 1 ? !looping : !handlers[n]) return gameFlow;
    sys.gameFlow = n;
    if (n === 4) sys.zoneArgs = arg;
    if (n === 5) sys.activeArgs = arg;
    return gameFlow;
  }

  const gameFlow = {
    menu: () => switchTo(0),
    run: () => switchTo(1),
    stop: () => switchTo(2),
    over: () => switchTo(3),
    zone: (arg?: unknown) => switchTo(4, arg),
    active: (arg?: unknown) => switchTo(5, arg),
    base: () => base,
  };

  return {
    sys,
    gameFlow,
    registrations,
    play,
    pause,
    setRunFrequency(ms: number): B {
      sys.timeout = ms;
      return base;
    },
    /** Whether a step is scheduled (for tests). */
    pending: () => pending !== null,
  };
}

export type Flow16<B = unknown> = ReturnType<typeof createFlow16<B>>;

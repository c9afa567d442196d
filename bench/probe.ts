// Runs inside each measured page before its own scripts: notes the first canvas
// drawing and, per display frame, the time spent in the page's callbacks.
export function probe(): void {
  const w = window as unknown as Record<string, unknown>;
  const now = () => performance.now();
  const state = { firstDraw: -1, frameScript: [] as number[], current: 0, longTasks: [] as number[], recording: false };
  w.__bench = state;

  const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  for (const m of ["drawImage", "fillRect", "fillText", "putImageData", "fill", "stroke"]) {
    const orig = proto[m];
    proto[m] = function (this: unknown, ...args: unknown[]) {
      if (state.firstDraw < 0) state.firstDraw = now();
      return orig.apply(this, args);
    };
  }

  const timed = <F extends (...a: never[]) => unknown>(fn: F): F =>
    ((...args: never[]) => {
      const t = now();
      try {
        return fn(...args);
      } finally {
        state.current += now() - t;
      }
    }) as F;

  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf(timed(cb));
  const st = window.setTimeout.bind(window);
  window.setTimeout = ((cb: TimerHandler, ms?: number, ...rest: unknown[]) =>
    typeof cb === "function" ? st(timed(cb as () => void), ms, ...rest) : st(cb, ms, ...rest)) as typeof setTimeout;
  const si = window.setInterval.bind(window);
  window.setInterval = ((cb: TimerHandler, ms?: number, ...rest: unknown[]) =>
    typeof cb === "function" ? si(timed(cb as () => void), ms, ...rest) : si(cb, ms, ...rest)) as typeof setInterval;
  const add = EventTarget.prototype.addEventListener;
  const wrapped = new WeakMap<object, EventListener>();
  EventTarget.prototype.addEventListener = function (this: EventTarget, type, listener, opts) {
    if (typeof listener === "function") {
      let t = wrapped.get(listener);
      if (!t) {
        t = timed(listener as EventListener);
        wrapped.set(listener, t);
      }
      return add.call(this, type, t, opts);
    }
    return add.call(this, type, listener, opts);
  };
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.removeEventListener = function (this: EventTarget, type, listener, opts) {
    const t = typeof listener === "function" ? wrapped.get(listener) : undefined;
    return remove.call(this, type, t ?? listener, opts);
  };

  // one sample per display frame
  const tick = () => {
    if (state.recording) state.frameScript.push(state.current);
    state.current = 0;
    raf(tick);
  };
  raf(tick);

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (state.recording) state.longTasks.push(e.duration);
    }).observe({ type: "longtask", buffered: false });
  } catch {
    // long tasks are not reported here
  }
}

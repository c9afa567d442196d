// Runs inside each measured page before its own scripts. Keeps, while recording:
// the interval between display frames (one frame callback of its own per frame),
// script time per frame (the page's timers, frame callbacks and listeners), the
// long animation frames Chromium reports, and whether the page runs a loop. It also
// notes the first canvas drawing and keeps the page from navigating away.
export function probe(): void {
  const w = window as unknown as Record<string, unknown>;
  const now = () => performance.now();
  const state = {
    firstDraw: -1,
    recording: false,
    /** ms between consecutive display frames */
    intervals: [] as number[],
    /** ms of page script per display frame */
    frameScript: [] as number[],
    /** durations of the long animation frames */
    longFrames: [] as number[],
    longFramesSupported: false,
    /** main-thread tasks over 50 ms: [start, duration] */
    longTasks: [] as Array<[number, number]>,
    /** page frame callbacks and short timer ticks run while recording */
    rafCalls: 0,
    timerTicks: 0,
    blockedNavigations: 0,
    current: 0,
    lastFrame: -1,
    /** a message box held the page: the frame interval around it is not the page's */
    skipFrame: false,
  };
  w.__bench = state;

  const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  for (const m of ["drawImage", "fillRect", "fillText", "putImageData", "fill", "stroke"]) {
    const orig = proto[m];
    proto[m] = function (this: unknown, ...args: unknown[]) {
      if (state.firstDraw < 0) state.firstDraw = now();
      return orig.apply(this, args);
    };
  }

  // ---- navigation: the page stays (same-document moves are fine)
  const nav = (w as { navigation?: EventTarget }).navigation;
  nav?.addEventListener("navigate", (e) => {
    const ev = e as Event & { cancelable: boolean; destination?: { sameDocument?: boolean } };
    if (ev.cancelable && !ev.destination?.sameDocument) {
      ev.preventDefault();
      state.blockedNavigations++;
    }
  });

  // ---- message boxes block the page until answered
  for (const name of ["alert", "confirm", "prompt"] as const) {
    const orig = window[name] as (...a: unknown[]) => unknown;
    (window as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      const t = now();
      try {
        return orig.apply(window, args);
      } finally {
        state.current -= now() - t;
        state.skipFrame = true;
      }
    };
  }

  // ---- script time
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
  window.requestAnimationFrame = (cb) =>
    raf(
      timed((t: number) => {
        if (state.recording) state.rafCalls++;
        cb(t);
      }),
    );
  // a timer of 50 ms or less that keeps firing is a loop
  const ticking = (cb: () => void, ms: unknown) =>
    (Number(ms) || 0) <= 50
      ? timed(() => {
          if (state.recording) state.timerTicks++;
          cb();
        })
      : timed(cb);
  const st = window.setTimeout.bind(window);
  window.setTimeout = ((cb: TimerHandler, ms?: number, ...rest: unknown[]) =>
    typeof cb === "function"
      ? st(
          ticking(() => (cb as (...a: unknown[]) => void)(...rest), ms),
          ms,
        )
      : st(cb, ms, ...rest)) as typeof setTimeout;
  const si = window.setInterval.bind(window);
  window.setInterval = ((cb: TimerHandler, ms?: number, ...rest: unknown[]) =>
    typeof cb === "function"
      ? si(
          ticking(() => (cb as (...a: unknown[]) => void)(...rest), ms),
          ms,
        )
      : si(cb, ms, ...rest)) as typeof setInterval;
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

  // ---- one sample per display frame
  const tick = (time: number) => {
    if (state.recording && state.lastFrame >= 0 && !state.skipFrame) {
      state.intervals.push(time - state.lastFrame);
      state.frameScript.push(Math.max(0, state.current));
    }
    state.lastFrame = time;
    state.skipFrame = false;
    state.current = 0;
    raf(tick);
  };
  raf(tick);

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // this browser does not report long tasks
  }
  try {
    new PerformanceObserver((list) => {
      if (!state.recording) return;
      for (const e of list.getEntries()) state.longFrames.push(e.duration);
    }).observe({ type: "long-animation-frame", buffered: false });
    state.longFramesSupported = true;
  } catch {
    // this browser does not report long animation frames
  }
}

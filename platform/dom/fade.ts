// Timer-driven animations on the page's clock (13 ms steps, so a faked clock
// drives them) and the fades of page elements built on them, with show and hide
// that cancel a running fade.

export type Easing = (p: number) => number;

export const linear: Easing = (p) => p;
/** The eased curve page-element libraries use by default. */
export const swing: Easing = (p) => 0.5 - Math.cos(p * Math.PI) / 2;

/** Step of an animation, in ms. */
const STEP = 13;

export interface Animation {
  stop(): void;
}

/** Runs `step` with the eased share done (0…1) until `ms` have passed, then `done`. */
export function animate(ms: number, step: (share: number) => void, done?: () => void, easing = linear): Animation {
  const start = Date.now();
  let timer: ReturnType<typeof setInterval> | undefined;
  const tick = () => {
    const p = ms > 0 ? Math.min(1, (Date.now() - start) / ms) : 1;
    step(easing(p));
    if (p < 1) return;
    clearInterval(timer);
    timer = undefined;
    done?.();
  };
  timer = setInterval(tick, STEP);
  return {
    stop() {
      clearInterval(timer);
      timer = undefined;
    },
  };
}

const running = new WeakMap<HTMLElement, Animation>();

function stop(el: HTMLElement): void {
  running.get(el)?.stop();
  running.delete(el);
}

/** Shows an element at full opacity, cancelling its fade. */
export function show(el: HTMLElement | null, display = "block"): void {
  if (!el) return;
  stop(el);
  el.style.opacity = "";
  el.style.display = display;
}

/** Hides an element, cancelling its fade. */
export function hide(el: HTMLElement | null): void {
  if (!el) return;
  stop(el);
  el.style.opacity = "";
  el.style.display = "none";
}

function run(el: HTMLElement, from: number, to: number, ms: number, done: () => void, easing = linear): void {
  stop(el);
  el.style.opacity = String(from);
  const fade = animate(
    ms,
    (k) => {
      el.style.opacity = String(from + (to - from) * k);
    },
    () => {
      running.delete(el);
      done();
    },
    easing,
  );
  running.set(el, fade);
}

/** Fades an element out over `ms` (linearly, or along `easing`), then hides it and calls `done`. */
export function fadeOut(el: HTMLElement | null, ms: number, done?: () => void, easing = linear): void {
  if (!el) return;
  if (getComputedStyle(el).display === "none") {
    done?.();
    return;
  }
  run(
    el,
    Number(el.style.opacity || 1),
    0,
    ms,
    () => {
      el.style.display = "none";
      el.style.opacity = "";
      done?.();
    },
    easing,
  );
}

/** Shows an element and fades it in over `ms`, then calls `done`. */
export function fadeIn(el: HTMLElement | null, ms: number, done?: () => void, display = "block"): void {
  if (!el) return;
  const visible = getComputedStyle(el).display !== "none";
  const from = visible ? Number(el.style.opacity || 1) : 0;
  el.style.display = display;
  run(el, from, 1, ms, () => {
    el.style.opacity = "";
    done?.();
  });
}

/** Fades several elements out together; `done` runs once, after the last. */
export function fadeOutAll(els: Iterable<HTMLElement>, ms: number, done?: () => void): void {
  const list = [...els];
  let left = list.length;
  if (!left) {
    done?.();
    return;
  }
  for (const el of list)
    fadeOut(el, ms, () => {
      left -= 1;
      if (left === 0) done?.();
    });
}

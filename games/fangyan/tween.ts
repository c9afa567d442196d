// A small timed animation on the page's timers (13 ms steps, eased "swing" by
// default, as page-element libraries do), and the page's scroll and fade.

export type Easing = (p: number) => number;

export const swing: Easing = (p) => 0.5 - Math.cos(p * Math.PI) / 2;

export interface Tween {
  stop(): void;
}

/** Runs `step` with the eased share done (0…1) until `duration` ms have passed, then `done`. */
export function animate(duration: number, step: (share: number) => void, done?: () => void, easing = swing): Tween {
  const start = Date.now();
  let timer: ReturnType<typeof setInterval> | undefined;
  const tick = () => {
    const p = duration > 0 ? Math.min(1, (Date.now() - start) / duration) : 1;
    step(easing(p));
    if (p >= 1) {
      clearInterval(timer);
      timer = undefined;
      done?.();
    }
  };
  timer = setInterval(tick, 13);
  return {
    stop() {
      clearInterval(timer);
      timer = undefined;
    },
  };
}

let scrolling: Tween | undefined;

/** Animates the window's scroll position to `top` over `duration` ms. */
export function scrollTo(top: number, duration: number): void {
  scrolling?.stop();
  const from = window.scrollY;
  scrolling = animate(duration, (s) => window.scrollTo(0, from + (top - from) * s));
}

const fades = new WeakMap<HTMLElement, Tween>();

/** Shows an element at full opacity, stopping a fade that runs on it. */
export function showNow(el: HTMLElement): void {
  fades.get(el)?.stop();
  el.style.opacity = "1";
  el.style.display = "block";
}

/** Fades an element out over `duration` ms, then hides it. */
export function fadeOut(el: HTMLElement, duration: number): void {
  fades.get(el)?.stop();
  if (el.style.display === "none") return;
  const from = Number(el.style.opacity || 1);
  fades.set(
    el,
    animate(
      duration,
      (s) => {
        el.style.opacity = String(from * (1 - s));
      },
      () => {
        el.style.display = "none";
        el.style.opacity = "1";
      },
    ),
  );
}

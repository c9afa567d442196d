// Tweens of a number from a start to an end value over a duration in seconds
// along an easing curve, stepped on a zero-delay timer chain against the wall
// clock; element fades are opacity tweens.

export type Easing = (p: number) => number;

export const linear: Easing = (p) => p;

/** Quintic ease-in-out: slow start, fast middle, slow end. */
export const quinticInOut: Easing = (p) => {
  const u = p * 2;
  return u < 1 ? 0.5 * u ** 5 : 0.5 * ((u - 2) ** 5 + 2);
};

export interface TweenSpec {
  from: number;
  to: number;
  seconds: number;
  ease?: Easing;
  onChange?: (v: number) => void;
  onEnd?: () => void;
}

export function tween(spec: TweenSpec): void {
  const start = Date.now();
  const ms = spec.seconds * 1000;
  const ease = spec.ease ?? linear;
  const step = () => {
    const t = Math.min(Date.now() - start, ms);
    const p = ms > 0 ? t / ms : 1;
    spec.onChange?.(spec.from + (spec.to - spec.from) * ease(p));
    if (t >= ms) spec.onEnd?.();
    else setTimeout(step, 0);
  };
  setTimeout(step, 0);
}

/** Fades an element's opacity from 0 to 1 (in) or back (out); `done` when the tween ends. */
export function fade(el: HTMLElement | null, dir: "in" | "out", seconds: number, done?: () => void): void {
  if (!el) return;
  tween({
    from: dir === "in" ? 0 : 1,
    to: dir === "in" ? 1 : 0,
    seconds,
    onChange: (v) => {
      el.style.opacity = String(v);
    },
    onEnd: done,
  });
}

// A timed animation on the page's timers, in 13 ms steps with the "swing" easing
// (slow at the start and at the end), as page-element libraries animate.

export const swing = (p: number): number => 0.5 - Math.cos(p * Math.PI) / 2;

/** Runs `step` with the eased share done (0…1) until `duration` ms have passed, then `done`. */
export function animate(duration: number, step: (share: number) => void, done?: () => void): void {
  const start = Date.now();
  const timer = setInterval(() => {
    const p = Math.min(1, (Date.now() - start) / duration);
    step(swing(p));
    if (p >= 1) {
      clearInterval(timer);
      done?.();
    }
  }, 13);
}

// Timer-driven fades of page elements (opacity steps on the page's clock, so a
// faked clock drives them), with show and hide that cancel a running fade.

const running = new WeakMap<HTMLElement, ReturnType<typeof setInterval>>();

/** Step of a fade, in ms. */
const STEP = 13;

function stop(el: HTMLElement): void {
  const t = running.get(el);
  if (t !== undefined) clearInterval(t);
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

function run(el: HTMLElement, from: number, to: number, ms: number, done: () => void): void {
  stop(el);
  const start = Date.now();
  el.style.opacity = String(from);
  const step = () => {
    const k = ms > 0 ? Math.min(1, (Date.now() - start) / ms) : 1;
    el.style.opacity = String(from + (to - from) * k);
    if (k < 1) return;
    stop(el);
    done();
  };
  running.set(el, setInterval(step, STEP));
}

/** Fades an element out over `ms`, then hides it and calls `done`. */
export function fadeOut(el: HTMLElement | null, ms: number, done?: () => void): void {
  if (!el) return;
  if (getComputedStyle(el).display === "none") {
    done?.();
    return;
  }
  run(el, Number(el.style.opacity || 1), 0, ms, () => {
    el.style.display = "none";
    el.style.opacity = "";
    done?.();
  });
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

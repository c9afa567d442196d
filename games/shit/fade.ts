// A background colour fade on an element, stepped by a timer; a new fade on the
// same element replaces the running one.

const STEP_MS = 20;
const running = new WeakMap<HTMLElement, ReturnType<typeof setInterval>>();

/** "#333", "#525252" or "rgb(51, 51, 51)" as [r, g, b]; unknown text gives black. */
export function parseColor(text: string): [number, number, number] {
  const t = text.trim();
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(t);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(t);
  if (hex) {
    const h = hex[1].length === 3 ? hex[1].replace(/./g, "$&$&") : hex[1];
    return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
  }
  return [0, 0, 0];
}

export function cancelFade(el: HTMLElement): void {
  const id = running.get(el);
  if (id !== undefined) clearInterval(id);
  running.delete(el);
}

/** Fades the element's background colour from its current one to `to` over `ms`. */
export function fadeBackground(el: HTMLElement, to: string, ms: number): void {
  cancelFade(el);
  const from = parseColor(el.style.backgroundColor || "#000");
  const target = parseColor(to);
  const started = Date.now();
  const paint = (k: number) => {
    const c = from.map((v, i) => Math.round(v + (target[i] - v) * k));
    el.style.backgroundColor = "rgb(" + c.join(", ") + ")";
  };
  const id = setInterval(() => {
    const k = Math.min(1, (Date.now() - started) / ms);
    paint(k);
    if (k >= 1) cancelFade(el);
  }, STEP_MS);
  running.set(el, id);
}

// Small page helpers written once: the element of an id, a new element with its
// properties and text, the text of a value, and showing or hiding an element.

/** The element of an id, or null. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** A look-up for elements the page's markup must hold; a missing one fails naming the page and the id. */
export function strictById(page: string) {
  return <T extends HTMLElement = HTMLElement>(id: string): T => {
    const el = document.getElementById(id);
    if (!el) throw new Error(`${page}: element #${id} is missing`);
    return el as T;
  };
}

/** A new element with the given properties (`className`, `id`, `src`, …) and, when given, its text. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = Object.assign(document.createElement(tag), props);
  if (text !== undefined) e.textContent = text;
  return e;
}

/** A value as text: "" for one never set. */
export function asText(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** Shows an element (display "block", or the one given); nothing without one. */
export function showElement(e: HTMLElement | null | undefined, display = "block"): void {
  if (e) e.style.display = display;
}

export function hideElement(e: HTMLElement | null | undefined): void {
  if (e) e.style.display = "none";
}

/** Shows (or, with `on` false, hides) the element of an id; nothing when the page has none. */
export function showById(id: string, on = true): void {
  const e = document.getElementById(id);
  if (e) e.style.display = on ? "block" : "none";
}

export function hideById(id: string): void {
  showById(id, false);
}

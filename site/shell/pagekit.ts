// The page-element helper the shell keeps as `$j`: select or wrap elements, run
// code when the document is ready, show/hide, text, classes, styles and events.
// Text goes in as text only.
import "./globals";

type Target = Element | Document | Window;

export class ElementSet {
  readonly items: Target[];
  constructor(items: Target[]) {
    this.items = items;
  }
  get length(): number {
    return this.items.length;
  }
  get(i: number): Target | undefined {
    return this.items[i];
  }
  private elements(): HTMLElement[] {
    return this.items.filter((t): t is HTMLElement => t instanceof HTMLElement);
  }
  each(fn: (el: HTMLElement, i: number) => void): this {
    this.elements().forEach(fn);
    return this;
  }
  find(selector: string): ElementSet {
    const out: Element[] = [];
    for (const t of this.items) {
      const root = t instanceof Window ? t.document : t;
      for (const el of Array.from(root.querySelectorAll(selector))) if (!out.includes(el)) out.push(el);
    }
    return new ElementSet(out);
  }
  ready(fn: () => void): this {
    ready(fn);
    return this;
  }
  show(): this {
    return this.each((el) => {
      el.style.display = "";
      if (getComputedStyle(el).display === "none") el.style.display = "block";
    });
  }
  hide(): this {
    return this.each((el) => {
      el.style.display = "none";
    });
  }
  text(): string;
  text(value: string | number): this;
  text(value?: string | number): string | this {
    if (value === undefined)
      return this.elements()
        .map((el) => el.textContent ?? "")
        .join("");
    return this.each((el) => {
      el.textContent = String(value);
    });
  }
  attr(name: string): string | null;
  attr(name: string, value: string): this;
  attr(name: string, value?: string): string | null | this {
    if (value === undefined) return this.elements()[0]?.getAttribute(name) ?? null;
    return this.each((el) => el.setAttribute(name, value));
  }
  css(name: string, value: string): this;
  css(styles: Record<string, string>): this;
  css(a: string | Record<string, string>, value?: string): this {
    const styles = typeof a === "string" ? { [a]: value ?? "" } : a;
    return this.each((el) => {
      for (const [k, v] of Object.entries(styles)) el.style.setProperty(k, v);
    });
  }
  addClass(name: string): this {
    return this.each((el) => el.classList.add(...name.split(/\s+/).filter(Boolean)));
  }
  removeClass(name: string): this {
    return this.each((el) => el.classList.remove(...name.split(/\s+/).filter(Boolean)));
  }
  hasClass(name: string): boolean {
    return this.elements().some((el) => el.classList.contains(name));
  }
  on(type: string, fn: (e: Event) => void): this {
    for (const t of this.items) t.addEventListener(type, fn);
    return this;
  }
  off(type: string, fn: (e: Event) => void): this {
    for (const t of this.items) t.removeEventListener(type, fn);
    return this;
  }
  click(fn: (e: Event) => void): this {
    return this.on("click", fn);
  }
  append(child: Node): this {
    this.elements()[0]?.appendChild(child);
    return this;
  }
  remove(): this {
    return this.each((el) => el.remove());
  }
}

/** Runs `fn` once the document is parsed (at once when it already is). */
export function ready(fn: () => void): void {
  // on window: the event reaches it from the document, whose own listener form may be missing
  if (document.readyState === "loading") window.addEventListener("DOMContentLoaded", () => fn(), { once: true });
  else fn();
}

export interface PageKit {
  (arg: string | Target | ElementSet | (() => void)): ElementSet;
  ready: typeof ready;
  /** Gives the usual short global name back to what held it before; returns the kit. */
  noConflict(): PageKit;
}

export function createPageKit(): PageKit {
  const kit = ((arg: string | Target | ElementSet | (() => void)) => {
    if (typeof arg === "function") {
      ready(arg);
      return new ElementSet([document]);
    }
    if (arg instanceof ElementSet) return arg;
    if (typeof arg === "string") return new ElementSet(Array.from(document.querySelectorAll(arg)));
    return new ElementSet(arg ? [arg] : []);
  }) as PageKit;
  kit.ready = ready;
  kit.noConflict = () => kit;
  return kit;
}

/** The library's script: installs itself under the usual short name `$`. */
export function installPageKit(): PageKit {
  const previous = window.$;
  const kit = createPageKit();
  kit.noConflict = () => {
    if (window.$ === kit) window.$ = previous;
    return kit;
  };
  window.$ = kit;
  return kit;
}

// A small named-module registry: `define(name, deps, factory)` records a module,
// its factory runs once, after its dependencies, and its value is cached; `boot`
// runs a function with the values of named modules. A missing module or a cycle
// is logged and nothing runs.

// biome-ignore lint/suspicious/noExplicitAny: a factory takes its modules' values, of any shape
export type Factory = (...deps: any[]) => unknown;

interface Entry {
  deps: readonly string[];
  factory: unknown;
  state: "defined" | "running" | "done";
  value?: unknown;
}

export interface Loader {
  /** Records a module; `define(name, factory)` has no dependencies. The first definition of a name stays. */
  define(name: string, deps: readonly string[] | unknown, factory?: unknown): void;
  /** Runs `fn` with the values of the named modules; false (logged) when one is missing or cyclic. */
  boot(deps: readonly string[], fn?: Factory): boolean;
  /** Starts a page's main module: its factory (and its dependencies') run now. */
  start(name: string): boolean;
  has(name: string): boolean;
}

type Resolved = { ok: true; value: unknown } | { ok: false };

export function createLoader(log: (message: string) => void = (m) => console.warn(m)): Loader {
  const modules = new Map<string, Entry>();

  function resolve(name: string, trail: readonly string[]): Resolved {
    const m = modules.get(name);
    if (!m) {
      log(
        `module "${name}" is not defined (asked for by ${trail.length ? `"${trail[trail.length - 1]}"` : "the boot"})`,
      );
      return { ok: false };
    }
    if (m.state === "done") return { ok: true, value: m.value };
    if (m.state === "running") {
      log(`module cycle: ${[...trail, name].join(" → ")}`);
      return { ok: false };
    }
    m.state = "running";
    try {
      const values: unknown[] = [];
      for (const d of m.deps) {
        const r = resolve(d, [...trail, name]);
        if (!r.ok) return r;
        values.push(r.value);
      }
      m.value = typeof m.factory === "function" ? (m.factory as Factory)(...values) : m.factory;
      m.state = "done";
      return { ok: true, value: m.value };
    } finally {
      if (m.state === "running") m.state = "defined";
    }
  }

  function collect(deps: readonly string[]): unknown[] | null {
    const values: unknown[] = [];
    for (const d of deps) {
      const r = resolve(d, []);
      if (!r.ok) return null;
      values.push(r.value);
    }
    return values;
  }

  return {
    define(name, deps, factory) {
      if (typeof name !== "string" || !name) {
        log("define: a module needs a name");
        return;
      }
      let list: readonly string[] = [];
      if (Array.isArray(deps)) list = deps as string[];
      else factory = deps;
      if (modules.has(name)) {
        log(`define: module "${name}" is defined already; the first definition stays`);
        return;
      }
      modules.set(name, { deps: list.slice(), factory, state: "defined" });
    },
    boot(deps, fn) {
      const values = collect(deps);
      if (!values) return false;
      fn?.(...values);
      return true;
    },
    start(name) {
      return collect([name]) !== null;
    },
    has: (name) => modules.has(name),
  };
}

type PageDefine = Loader["define"] & { loader?: Loader };

declare global {
  interface Window {
    /** The page loader's define, for scripts that register themselves when a loader is present. */
    define?: PageDefine;
  }
}

/**
 * The page's loader, published as `window.define` on first use. A page whose scripts
 * register themselves loads it first, as a classic script importing `./install`, so
 * that `define` exists before any module runs; every copy then shares that loader.
 */
export function installLoader(win: Window = window): Loader {
  const found = win.define?.loader;
  if (found) return found;
  const loader = createLoader();
  if (typeof win.define !== "function") {
    const d: PageDefine = (name, deps, factory) => loader.define(name, deps, factory);
    d.loader = loader;
    win.define = d;
  }
  return loader;
}

let own: Loader | null = null;
const current = (): Loader => {
  own ??= installLoader();
  return own;
};

export const define: Loader["define"] = (name, deps, factory) => current().define(name, deps, factory);
export const boot: Loader["boot"] = (deps, fn) => current().boot(deps, fn);
export const start: Loader["start"] = (name) => current().start(name);

// Key-value stores that never fail: over a missing or refusing device store,
// reads give null and writes are dropped.

export interface SafeStorage {
  /** Picks the store once; a later call keeps it. */
  init(): SafeStorage;
  setItem(key: string, value: string): SafeStorage;
  getItem(key: string): string | null;
  removeItem(key: string): SafeStorage;
  clear(): SafeStorage;
  key(index: number): string | null;
  getLength(): number;
}

type Store = Pick<Storage, "getItem" | "setItem" | "removeItem" | "clear" | "key" | "length">;

const dummy: Store = {
  getItem: () => null,
  setItem: () => {},
  removeItem: () => {},
  clear: () => {},
  key: () => null,
  length: 0,
};

function platformStore(kind: "local" | "session"): Store {
  try {
    const s = kind === "local" ? window.localStorage : window.sessionStorage;
    if (!s) return dummy;
    return s;
  } catch {
    return dummy; // access refused (privacy settings, sandboxed frame)
  }
}

/**
 * `local` catches a refused write (full, forbidden) and drops it; `session` guards
 * only a missing store and lets a refused write reach the caller.
 */
export function createSafeStorage(kind: "local" | "session"): SafeStorage {
  let store: Store | null = null;
  const pick = (): Store => {
    if (!store) store = platformStore(kind);
    return store;
  };
  const api: SafeStorage = {
    init() {
      pick();
      return api;
    },
    setItem(key, value) {
      const s = pick();
      if (typeof s.setItem !== "function") return api;
      if (kind === "session") s.setItem(key, value);
      else {
        try {
          s.setItem(key, value);
        } catch {
          // dropped: the store is full or forbidden
        }
      }
      return api;
    },
    getItem(key) {
      const s = pick();
      if (typeof s.getItem !== "function") return null;
      try {
        return s.getItem(key);
      } catch {
        return null;
      }
    },
    removeItem(key) {
      try {
        pick().removeItem(key);
      } catch {
        // nothing to remove
      }
      return api;
    },
    clear() {
      try {
        pick().clear();
      } catch {
        // nothing to clear
      }
      return api;
    },
    key(index) {
      try {
        return pick().key(index);
      } catch {
        return null;
      }
    },
    getLength() {
      try {
        return pick().length;
      } catch {
        return 0;
      }
    },
  };
  return api;
}

/** The shared instance over the lasting store. */
export const safeStorage = createSafeStorage("local");

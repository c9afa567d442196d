// The two storage wrappers of edition 1.6: over a missing store until `pageLoad`
// (or their own `init`) sets them up, then the guarded device stores.
import { createSafeStorage, type SafeStorage } from "../../common/storage";

export function createStorage16<B>(kind: "local" | "session", base: B) {
  let store: SafeStorage | null = null;
  const wrapper = {
    init() {
      store ??= createSafeStorage(kind).init();
      return wrapper;
    },
    setItem(key: string, value: string) {
      store?.setItem(key, value);
      return wrapper;
    },
    getItem: (key: string): string | null => (store ? store.getItem(key) : null),
    removeItem(key: string) {
      store?.removeItem(key);
      return wrapper;
    },
    clear() {
      store?.clear();
      return wrapper;
    },
    key: (index: number): string | null => (store ? store.key(index) : null),
    getLength: (): number => (store ? store.getLength() : 0),
    base: () => base,
  };
  return wrapper;
}

export type Storage16<B = unknown> = ReturnType<typeof createStorage16<B>>;

// The two storage wrappers over the guarded stores: `localStorage` drops refused
// writes, `sessionStorage` lets them reach the caller; both read null on a dummy.
import { createSafeStorage } from "../../common/storage";

export function createStorageWrapper<B>(kind: "local" | "session", base: B) {
  const store = createSafeStorage(kind);
  const wrapper = {
    init() {
      store.init();
      return wrapper;
    },
    setItem(key: string, value: string) {
      store.setItem(key, value);
      return wrapper;
    },
    getItem: (key: string): string | null => store.getItem(key),
    removeItem(key: string) {
      store.removeItem(key);
      return wrapper;
    },
    clear() {
      store.clear();
      return wrapper;
    },
    key: (index: number): string | null => store.key(index),
    getLength: (): number => store.getLength(),
    base: () => base,
  };
  return wrapper;
}

export type StorageWrapper<B = unknown> = ReturnType<typeof createStorageWrapper<B>>;

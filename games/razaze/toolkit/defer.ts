// Deferred objects: settled once, by `resolve` or `reject`; the promise's `then`
// calls the matching function at once when already settled, else when it settles.

export interface DeferPromise<T> {
  then(onResolved?: (value: T) => void, onRejected?: (reason: unknown) => void): DeferPromise<T>;
}

export interface Deferred<T> {
  resolve(value: T): void;
  reject(reason: unknown): void;
  promise: DeferPromise<T>;
}

export const Defer = {
  create<T = unknown>(): Deferred<T> {
    let state: "pending" | "resolved" | "rejected" = "pending";
    let value: unknown;
    const waiting: Array<[((v: T) => void) | undefined, ((r: unknown) => void) | undefined]> = [];
    const run = (ok?: (v: T) => void, ko?: (r: unknown) => void) => {
      if (state === "resolved") ok?.(value as T);
      else if (state === "rejected") ko?.(value);
    };
    const settle = (s: "resolved" | "rejected", v: unknown) => {
      if (state !== "pending") return;
      state = s;
      value = v;
      for (const [ok, ko] of waiting.splice(0)) run(ok, ko);
    };
    const promise: DeferPromise<T> = {
      // biome-ignore lint/suspicious/noThenProperty: a promise's own method
      then(ok, ko) {
        if (state === "pending") waiting.push([ok, ko]);
        else run(ok, ko);
        return promise;
      },
    };
    return { resolve: (v) => settle("resolved", v), reject: (r) => settle("rejected", r), promise };
  },
};

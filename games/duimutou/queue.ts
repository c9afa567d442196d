// The timed queue: lists of steps under random keys in `stispace`, each run one
// step at a time, the first at once and each further one an interval later.

export type Step = () => void;

export const stispace: Record<string, Step[]> = {};

/** Runs the queue under `key`: its first step now, then itself again after `interval`. */
export function setTI(key: string, interval: number): void {
  const list = stispace[key];
  if (!list) return;
  if (!list.length) {
    delete stispace[key];
    return;
  }
  const step = list.shift() as Step;
  step();
  setTimeout(() => setTI(key, interval), interval);
}

/** Puts the steps under a fresh random key and starts them 50 ms apart. */
export function runQueue(steps: Step[], interval = 50): string {
  let key = String(Math.random());
  for (let i = 1; key in stispace; i++) key = key.replace(/#\d+$/, "") + "#" + i;
  stispace[key] = steps;
  setTI(key, interval);
  return key;
}

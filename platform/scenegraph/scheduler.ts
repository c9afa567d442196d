// The engine's scheduler: callbacks of a target run every interval seconds
// (after an optional delay), a number of extra times or for ever, paused with
// their target. Advanced by the engine's frame ticks.

// biome-ignore lint/suspicious/noExplicitAny: callbacks run on whatever target scheduled them
type Callback = (this: any, dt: number) => void;

interface Entry {
  fn: Callback;
  target: object;
  interval: number;
  /** Runs left; Infinity for ever. */
  left: number;
  delay: number;
  elapsed: number;
  first: boolean;
  gone: boolean;
}

export class Scheduler {
  private entries: Entry[] = [];
  private paused = new Set<object>();

  schedule(
    fn: Callback,
    target: object,
    interval = 0,
    repeat = Number.POSITIVE_INFINITY,
    delay = 0,
    paused = false,
  ): void {
    const old = this.entries.find((e) => e.fn === fn && e.target === target && !e.gone);
    if (old) {
      old.interval = interval; // a second schedule only changes the interval
      return;
    }
    this.entries.push({ fn, target, interval, left: repeat + 1, delay, elapsed: 0, first: true, gone: false });
    if (paused) this.paused.add(target);
  }

  unschedule(fn: Callback, target: object): void {
    for (const e of this.entries) if (e.fn === fn && e.target === target) e.gone = true;
    this.entries = this.entries.filter((e) => !e.gone);
  }

  unscheduleAllForTarget(target: object): void {
    for (const e of this.entries) if (e.target === target) e.gone = true;
    this.entries = this.entries.filter((e) => !e.gone);
  }

  isScheduled(fn: Callback, target: object): boolean {
    return this.entries.some((e) => e.fn === fn && e.target === target && !e.gone);
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  tick(dt: number): void {
    for (const e of [...this.entries]) {
      if (e.gone || this.paused.has(e.target)) continue;
      e.elapsed += dt;
      // the first run waits for the delay (when given) or the interval
      let wait = e.first && e.delay > 0 ? e.delay : e.interval;
      let runs = 0;
      while (!e.gone && e.elapsed >= wait && runs < 100) {
        e.elapsed -= wait;
        e.first = false;
        runs++;
        e.left--;
        if (e.left <= 0) e.gone = true;
        e.fn.call(e.target, wait || dt);
        wait = e.interval;
        if (wait <= 0) break; // every tick: once per tick
      }
      if (e.gone) this.entries = this.entries.filter((x) => x !== e);
    }
  }
}

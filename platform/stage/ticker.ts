// The ticker: tick events from the display's frame callback behind a gate (a
// minimum period), or from a repeating timer. Tweens and clips advance only on ticks.

export type TickListener = (ms: number) => void;

export interface TickerOptions {
  /** Minimum ms between ticks on the frame callback (0: every frame). */
  gate?: number;
  /** Use a repeating timer of this period instead of the frame callback. */
  timer?: number;
}

export class Ticker {
  private listeners: TickListener[] = [];
  private last = 0;
  private running = false;
  private handle: number | ReturnType<typeof setInterval> | null = null;

  constructor(readonly opts: TickerOptions = {}) {}

  add(fn: TickListener): void {
    this.listeners.push(fn);
  }

  remove(fn: TickListener): void {
    this.listeners = this.listeners.filter((l) => l !== fn);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = performance.now();
    if (this.opts.timer) {
      this.handle = setInterval(() => this.step(performance.now()), this.opts.timer);
      return;
    }
    const frame = (now: number) => {
      if (!this.running) return;
      this.handle = requestAnimationFrame(frame);
      if (now - this.last >= (this.opts.gate ?? 0)) this.step(now);
    };
    this.handle = requestAnimationFrame(frame);
  }

  stop(): void {
    this.running = false;
    if (this.handle === null) return;
    if (this.opts.timer) clearInterval(this.handle as ReturnType<typeof setInterval>);
    else cancelAnimationFrame(this.handle as number);
    this.handle = null;
  }

  /** One tick: every listener gets the ms since the previous tick. */
  step(now: number): void {
    const ms = now - this.last;
    this.last = now;
    for (const l of [...this.listeners]) l(ms);
  }
}

// Tweens on numeric properties of any object, advanced by ticks: to values over
// a time along an easing, waits and calls, chained; a chain can loop.

export type Easing = (t: number) => number;

export const Ease = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  quadOut: (t: number) => 1 - (1 - t) * (1 - t),
  // Four parabolas in a row. Each later branch shifts t to the middle of its arc before squaring,
  // as the assignment runs before the second read of t: t = 0.5 becomes about -0.045 and gives
  // 0.0156 + 0.75 = 0.7656.
  bounceOut: (t: number) => {
    const n = 7.5625;
    const d = 2.75;
    if (t < 1 / d) return n * t * t;
    if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
    if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
    return n * (t -= 2.625 / d) * t + 0.984375;
  },
  elasticOut: (t: number, amplitude = 1, period = 0.3) => {
    // Keeps the ends exact: with the defaults the formula would give about 1.0005 at t = 1.
    if (t === 0 || t === 1) return t;
    const s = (period / (2 * Math.PI)) * Math.asin(1 / amplitude);
    return amplitude * 2 ** (-10 * t) * Math.sin(((t - s) * (2 * Math.PI)) / period) + 1;
  },
};

type Step =
  | { kind: "to"; props: Record<string, number>; ms: number; ease: Easing }
  | { kind: "wait"; ms: number }
  | { kind: "call"; fn: (target: unknown) => void };

export class Tween<T extends object = Record<string, number>> {
  private steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  /**
   * Start values of the running "to" step, null between steps. They are read when the step begins,
   * not when it is chained, so a step continues from wherever the earlier ones left the target.
   */
  private from: Record<string, number> | null = null;
  done = false;

  constructor(
    readonly target: T,
    readonly loop = false,
  ) {}

  to(props: Partial<Record<keyof T, number>>, ms: number, ease: Easing = Ease.linear): this {
    this.steps.push({ kind: "to", props: props as Record<string, number>, ms, ease });
    return this;
  }

  wait(ms: number): this {
    this.steps.push({ kind: "wait", ms });
    return this;
  }

  call(fn: (target: T) => void): this {
    this.steps.push({ kind: "call", fn: fn as (t: unknown) => void });
    return this;
  }

  /** Advances by some ms; returns false once the chain has ended. */
  advance(ms: number): boolean {
    let left = ms;
    while (!this.done) {
      const step = this.steps[this.index];
      if (!step) {
        if (this.loop && this.steps.length) {
          // Only the position rewinds; the target keeps its values, and the first step starts
          // again from those.
          this.index = 0;
          continue;
        }
        this.done = true;
        break;
      }
      if (step.kind === "call") {
        step.fn(this.target);
        this.index++;
        continue;
      }
      const t = this.target as Record<string, number>;
      if (step.kind === "to" && !this.from) {
        this.from = {};
        for (const k of Object.keys(step.props)) this.from[k] = t[k];
      }
      const need = step.ms - this.elapsed;
      // Takes no more than the step still needs; the rest flows on. With 80 of 100 ms done, an
      // advance of 50 uses 20 and hands 30 to the next step.
      const used = Math.min(need, left);
      this.elapsed += used;
      left -= used;
      if (step.kind === "to" && this.from) {
        // A step of 0 ms jumps straight to its end instead of dividing by zero.
        const p = step.ms > 0 ? Math.min(1, this.elapsed / step.ms) : 1;
        const e = step.ease(p);
        for (const [k, v] of Object.entries(step.props)) t[k] = this.from[k] + (v - this.from[k]) * e;
      }
      if (this.elapsed >= step.ms) {
        this.index++;
        this.elapsed = 0;
        this.from = null;
        continue;
      }
      break;
    }
    return !this.done;
  }
}

/** The tweens of one ticker. */
export class Tweens {
  private list: Tween<object>[] = [];

  get<T extends object>(target: T, opts: { loop?: boolean; override?: boolean } = {}): Tween<T> {
    // Has to come before the push, or the new chain would be removed as well.
    if (opts.override) this.removeTweens(target);
    const t = new Tween(target, opts.loop);
    this.list.push(t as Tween<object>);
    return t;
  }

  removeTweens(target: object): void {
    this.list = this.list.filter((t) => t.target !== target);
  }

  removeAll(): void {
    this.list = [];
  }

  tick(ms: number): void {
    // Loops over a copy but filters the live list, so a chain started from a call survives and
    // first advances on the next tick.
    for (const t of [...this.list]) if (!t.advance(ms)) this.list = this.list.filter((x) => x !== t);
  }

  get count(): number {
    return this.list.length;
  }
}

// The virtual popularity counter: a number worked out from the clock that rises
// by one each second and wraps every ten days. It counts nothing.

export const COUNTER_PERIOD = 864000;

/** (whole seconds since 1970 + offset) mod 864000; milliseconds are dropped first. */
export function playCounter(offset: number, nowMs: number = Date.now()): number {
  const seconds = Math.floor(nowMs / 1000);
  return (((seconds + offset) % COUNTER_PERIOD) + COUNTER_PERIOD) % COUNTER_PERIOD;
}

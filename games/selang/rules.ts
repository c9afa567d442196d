// The bank rule and the clock text.

export interface Count {
  boy: number;
  girl: number;
}

/** A bank is lost when girls are there and the men outnumber them. */
export function isLost(c: Count): boolean {
  return c.girl !== 0 && c.boy > c.girl;
}

/** Minutes (only when above 0, taken before rounding), then seconds with two decimals. */
export function clockText(ms: number): string {
  const m = Math.floor(ms / 60000);
  const s = (ms / 1000) % 60;
  return (m > 0 ? m + "分" : "") + s.toFixed(2) + "秒";
}

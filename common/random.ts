// Random whole numbers with both ends half as likely as inner values.

/** Rounds to the nearest whole number, halves upwards. */
function round(x: number): number {
  return Math.round(x);
}

/**
 * getRandom(a, b): r × (b − a) + a, rounded; with b absent or 0, r × a rounded, and 0
 * for an absent, zero or negative a.
 */
export function getRandom(a?: number, b?: number): number {
  const r = Math.random();
  if (b === undefined || b === 0 || b === null) {
    const n = a === undefined || a === null || !(a > 0) ? 0 : a;
    return round(r * n);
  }
  return round(r * (b - (a ?? 0)) + (a ?? 0));
}

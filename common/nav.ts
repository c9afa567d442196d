// Leaving the page for another address, in one place so tests and guards see it.

/** Goes to the address in this window; an empty address stays. */
export function goTo(url: string): void {
  if (!url) return;
  window.location.href = url;
}

/** Whether an address only ever leaves for http(s) (no script: addresses from outside input). */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url, location.href);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

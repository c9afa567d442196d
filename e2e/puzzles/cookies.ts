// Records every text a page writes to document.cookie, before any page script.
import type { Page } from "@playwright/test";

export async function spyCookieWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The native accessor is kept before it is replaced, so reads and writes still reach the real
    // cookie store.
    const d = Object.getOwnPropertyDescriptor(Document.prototype, "cookie")!;
    const writes: string[] = [];
    (window as any).__cookieWrites = writes;
    Object.defineProperty(Document.prototype, "cookie", {
      configurable: true,
      get() {
        return d.get!.call(this);
      },
      set(v: string) {
        // The raw text is kept with its attributes, such as expires, which reading document.cookie
        // does not give back.
        writes.push(v);
        d.set!.call(this, v);
      },
    });
  });
}

export const cookieWrites = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__cookieWrites);

// Playing the card trick as a player does: swipes by touch, waiting for each turn
// to finish (the body names the page in view).
import type { CDPSession, Page } from "@playwright/test";
import { expect } from "../harness";

export async function touchSession(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** A swipe of `dy` px (negative: finger up, forward), in steps, starting in the middle of the screen. */
export async function swipe(cdp: CDPSession, dy: number, steps = 6): Promise<void> {
  const x = 187;
  const y0 = dy < 0 ? 520 : 150;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: y0, id: 1 }] });
  for (let i = 1; i <= steps; i++)
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y0 + (dy * i) / steps, id: 1 }],
    });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

export const active = async (page: Page) =>
  page.evaluate(() => [...document.body.classList].find((c) => /^card\d_active$/.test(c)) ?? "");

/** Turns forward one page and waits until the turn has ended. */
export async function forward(page: Page, cdp: CDPSession): Promise<void> {
  const before = Number((await active(page)).slice(4, 5));
  await swipe(cdp, -300);
  // the body class changes, and the deck takes gestures again, when the moving card's transition ends
  await expect(page.locator("body")).toHaveClass(new RegExp(`\\bcard${before + 1}_active\\b`));
}

/** Waits until the cover is gone and the deck stands on page 1. */
export async function loaded(page: Page): Promise<void> {
  await expect(page.locator("#deck0")).toHaveClass(/ani-hide/);
  await expect(page.locator("#progress")).toHaveText("100%");
  await expect(page.locator("body")).toHaveClass(/\bcard2_active\b/);
}

/** The card in view: the one stacked at 100. */
export function current(page: Page) {
  return page.locator('#deck .card[style*="z-index: 100"]');
}

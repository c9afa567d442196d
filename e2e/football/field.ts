// Playing the football puzzle's page as a player does: touches on the canvas at
// design points, the clock run in steps until the game's test view shows a
// wanted value, stored progress seeded under the game's keys, and a level
// opened through the main menu's play button and the level select.
import type { Page } from "@playwright/test";
import { expect, pausedClock, seedRandom } from "../harness";

export const PAGE = "/game/zuqiu/index";
export const PREFIX = "zuqiu_rozi_";

export interface View {
  inited: boolean;
  desktop: boolean;
  paused: boolean;
  completed: boolean;
  failed: boolean;
  level: number;
  screen: string;
  scaleFactor: number;
  origin: { x: number; y: number };
  viewport: { w: number; h: number };
  removables: number;
  totalBonuses: number;
  collectedBonuses: number;
  stars: number;
  lastopenedlvl: number;
  pending: number[];
  chars: Array<{ type: string; x: number; y: number; body: boolean }>;
}

export const view = (page: Page): Promise<View> =>
  page.evaluate(() => (window as unknown as { __football: View }).__football);

/** A touch on the canvas at a design point. */
export async function tap(page: Page, x: number, y: number): Promise<void> {
  await page.evaluate(
    ([dx, dy]) => {
      const v = (window as unknown as { __football: View }).__football;
      const canvas = document.getElementById("canvas")!;
      const r = canvas.getBoundingClientRect();
      const px = r.left + v.origin.x + dx * v.scaleFactor;
      const py = r.top + v.origin.y + dy * v.scaleFactor;
      for (const type of ["touchstart", "touchend"]) {
        const t = new Touch({ identifier: 1, target: canvas, pageX: px, pageY: py, clientX: px, clientY: py });
        const list = type === "touchend" ? [] : [t];
        canvas.dispatchEvent(
          new TouchEvent(type, {
            touches: list,
            targetTouches: list,
            changedTouches: [t],
            bubbles: true,
            cancelable: true,
          }),
        );
      }
    },
    [x, y] as const,
  );
}

/** Runs the clock in steps until a view value is the wanted one (at most `limit` ms of game time). */
export async function until<T>(page: Page, read: (v: View) => T, want: T, step = 100, limit = 30000): Promise<void> {
  let got: T | undefined;
  for (let t = 0; t <= limit; t += step) {
    got = read(await view(page));
    if (JSON.stringify(got) === JSON.stringify(want)) return;
    await page.clock.runFor(step);
  }
  const last = await view(page);
  expect(
    JSON.stringify(got),
    JSON.stringify({ ...last, chars: last.chars.filter((c) => c.type === "HERO_TYPE") }),
  ).toBe(JSON.stringify(want));
}

/** Opens the page on a paused clock with a seeded random; `opened` seeds the stored progress first. */
export async function open(page: Page, opened?: number): Promise<void> {
  if (opened !== undefined)
    await page.addInitScript(
      ([prefix, last]) => {
        if (localStorage.getItem(`${prefix}lastopenedlvl`) === null)
          localStorage.setItem(`${prefix}lastopenedlvl`, String(last));
      },
      [PREFIX, opened] as const,
    );
  await pausedClock(page);
  await seedRandom(page, { seed: 7 });
  await page.goto(PAGE);
  await until(page, (v) => v?.inited ?? false, true);
}

/** The main menu's play button, then the level select (its sliding flash over). */
export async function toLevelSelect(page: Page): Promise<void> {
  const playY = 330 + 0.2 * Math.max(0, (await view(page)).viewport.h - 440);
  await tap(page, 160, playY);
  await until(page, (v) => v.screen, "levels");
  await page.clock.runFor(800);
}

/** The design point of the level select's button for level n (1 to 20). */
export const levelButton = (n: number) => ({ x: 62 + 65 * ((n - 1) % 4), y: 129 + 60 * Math.floor((n - 1) / 4) });

export const stored = (page: Page) =>
  page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith(prefix)) out[k.slice(prefix.length)] = localStorage.getItem(k)!;
    }
    return out;
  }, PREFIX);

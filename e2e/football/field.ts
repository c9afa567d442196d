// The football page driven as a player does: touches on the canvas at design
// points, the clock run until the game's read-out shows a wanted value, stored
// progress seeded under the game's keys, a level opened through the main menu
// and the level select, the stored saves, and canvas pixels at design points.
import type { Page } from "@playwright/test";
import { expect, pausedClock, seedRandom, touchPath } from "../harness";
import { levelButton, playButton } from "./points";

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
  stars: number;
  totalBonuses: number;
  collectedBonuses: number;
  lastopenedlvl: number;
  pending: number[];
  chars: Array<{ type: string; x: number; y: number; body: boolean }>;
}

export const view = (page: Page): Promise<View> =>
  page.evaluate(() => (window as unknown as { __football: View }).__football);

/** The page point of a design point. */
async function pagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([dx, dy]) => {
      const v = (window as unknown as { __football: View }).__football;
      const r = document.getElementById("canvas")!.getBoundingClientRect();
      return { x: r.left + v.origin.x + dx * v.scaleFactor, y: r.top + v.origin.y + dy * v.scaleFactor };
    },
    [x, y] as const,
  );
}

/** A touch on the canvas at a design point. */
export async function tap(page: Page, x: number, y: number): Promise<void> {
  const p = await pagePoint(page, x, y);
  await touchPath(page, [[p.x, p.y]]);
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
export async function open(page: Page, opts: { query?: string; opened?: number } = {}): Promise<void> {
  if (opts.opened !== undefined)
    await page.addInitScript(
      ([prefix, last]) => {
        if (localStorage.getItem(`${prefix}lastopenedlvl`) === null)
          localStorage.setItem(`${prefix}lastopenedlvl`, String(last));
      },
      [PREFIX, opts.opened] as const,
    );
  await pausedClock(page);
  await seedRandom(page, { seed: 7 });
  await page.goto(PAGE + (opts.query ?? ""));
  await until(page, (v) => v?.inited ?? false, true);
  // the share bar's start cover lies over the game until its time is up
  for (let t = 0; t < 10000 && (await page.locator(".common_cover").count()); t += 100) await page.clock.runFor(100);
}

/** The main menu's play button, then the level select (its sliding flash over). */
export async function toLevelSelect(page: Page): Promise<void> {
  const play = playButton((await view(page)).viewport.h);
  await tap(page, play.x, play.y);
  await until(page, (v) => v.screen, "levels");
  await page.clock.runFor(800);
}

export { levelButton };

export const stored = (page: Page) =>
  page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith(prefix)) out[k.slice(prefix.length)] = localStorage.getItem(k)!;
    }
    return out;
  }, PREFIX);

/** RGBA of canvas pixels at design points (canvas pixels are CSS pixels here). */
export function pixelsAt(
  page: Page,
  points: Array<[number, number]>,
): Promise<Array<[number, number, number, number]>> {
  return page.evaluate((pts) => {
    const v = (window as unknown as { __football: View }).__football;
    const canvas = document.getElementById("canvas") as HTMLCanvasElement;
    const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    return pts.map(([x, y]) => {
      const px = Math.round(v.origin.x + x * v.scaleFactor);
      const py = Math.round(v.origin.y + y * v.scaleFactor);
      const i = (py * canvas.width + px) * 4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]] as [number, number, number, number];
    });
  }, points);
}

/** A mouse click on the canvas at a design point (desktop). */
export async function click(page: Page, x: number, y: number): Promise<void> {
  const p = await pagePoint(page, x, y);
  await page.mouse.click(p.x, p.y);
}

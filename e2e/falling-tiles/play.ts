// Playing the falling-tiles game as a player would: open an edition with a faked
// clock, wait out the ready button, close the welcome layer and tap targets.
import type { Page } from "@playwright/test";
import { expect, pausedClock } from "../harness";

export const NBSP = "\u00a0";
export const TIME_UP = NBSP.repeat(4) + "时间到！";
export const clockText = (ticks: number) => {
  const d = String(ticks).padStart(4, "0");
  return NBSP + NBSP + d.slice(0, 2) + "'" + d.slice(2) + "''";
};

export interface Snapshot {
  blockSize: number;
  touchArea: [number, number];
  targets: Array<{ cell: number; id: string }>;
  index: number;
  score: number;
  started: boolean;
  over: boolean;
  timeNum: number;
  layers: number[];
}

export function state(page: Page): Promise<Snapshot> {
  return page.evaluate(() => (window as any).fallingTiles.state());
}

export function text(page: Page, selector: string): Promise<string | null> {
  return page.locator(selector).evaluate((el) => el.textContent);
}

/**
 * Opens an edition with the clock paused (at the real time by default: the best
 * score's cookie expires 100 days from the page's clock) and its load done.
 */
export async function open(page: Page, path: string, time = Date.now()): Promise<void> {
  await pausedClock(page, time);
  await page.goto(path);
  await page.waitForFunction(() => !!(window as any).fallingTiles);
}

/** Waits out the 500 ms of the ready button and starts. */
export async function ready(page: Page): Promise<void> {
  await page.clock.runFor(500);
  await page.locator("#ready-btn").click();
  await expect(page.locator("#welcome")).toBeHidden();
}

/** Taps a window point as a finger (touch pages) or a mouse press (desktop). */
export async function tapAt(page: Page, x: number, y: number, touch = true): Promise<void> {
  if (touch) await page.touchscreen.tap(x, y);
  else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.up();
  }
}

/** Waits until no transition or animation runs (they follow real time, not the faked clock). */
export async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

/** Screen row r (0 = bottom) and column c: the middle of that tile, once the board stands still. */
export async function tileCentre(page: Page, c: number, r: number, settle = true): Promise<[number, number]> {
  if (settle) await settled(page);
  const s = await state(page);
  const h = await page.evaluate(() => window.innerHeight);
  const left = await page.evaluate(
    () => (document.getElementById("gameBody") ?? document.body).getBoundingClientRect().left,
  );
  return [left + (c + 0.5) * s.blockSize, h - (r + 0.5) * s.blockSize];
}

/**
 * One right tap in the current target's column (row 2 from the bottom: right even
 * while the board still slides), then `gap` ms of play.
 */
export async function tapTarget(page: Page, gap = 50, touch = true): Promise<void> {
  const s = await state(page);
  const [x, y] = await tileCentre(page, s.targets[s.index].cell, 1, false);
  await tapAt(page, x, y, touch);
  await expect.poll(async () => (await state(page)).score).toBe(s.score + 1);
  if (gap) await page.clock.runFor(gap);
}

/**
 * A whole run: `taps` right taps 50 ms apart (`since` ms after the run's first
 * tap, when it has begun), then the clock runs out 2000 ticks after the first tap
 * and the score layer comes 1500 ms later.
 */
export async function playRun(page: Page, taps: number, opts: { since?: number; touch?: boolean } = {}): Promise<void> {
  for (let i = 0; i < taps; i++) await tapTarget(page, i === taps - 1 ? 0 : 50, opts.touch ?? true);
  const spent = (opts.since ?? 0) + (taps - 1) * 50;
  await page.clock.runFor(19_990 - spent);
  expect(await text(page, "#GameTimeLayer")).toBe(clockText(1));
  await page.clock.runFor(10);
  expect(await text(page, "#GameTimeLayer")).toBe(TIME_UP);
  await expect(page.locator("#GameLayerBG")).toHaveClass("flash");
  await page.clock.runFor(1499);
  await expect(page.locator("#GameScoreLayer")).toBeHidden();
  await page.clock.runFor(1);
  await expect(page.locator("#GameScoreLayer")).toBeVisible();
}

export async function cookieOf(page: Page, name: string) {
  return (await page.context().cookies()).filter((c) => c.name === name);
}

/** Answers a page address with a small page (the site's lists are not in this build). */
export async function standInPage(page: Page, path: string): Promise<void> {
  await page.context().route(
    (u) => u.pathname === path,
    (r) => r.fulfill({ contentType: "text/html", body: "<!doctype html><title>stand-in</title>" }),
  );
}

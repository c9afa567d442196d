// Screens the random play seldom reaches, measured as rows of their own: a
// visit opens the page, taps its way there as a player does, then plays at
// random as every row does.
import type { Page } from "@playwright/test";
import { levelButton, playButton } from "../e2e/football/points";

export interface Scene {
  page: string;
  name: string;
  /** Taps from the settled page to the screen to measure. */
  lead: (page: Page) => Promise<void>;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Touches at design points of the football field (320 × 440, fitted and centred in the canvas); the field's height in view. */
async function footballField(page: Page) {
  const r = await page.evaluate(() => document.getElementById("canvas")!.getBoundingClientRect().toJSON());
  const s = Math.min(r.width / 320, r.height / 440);
  const ox = r.left + (r.width - 320 * s) / 2;
  const oy = r.top + (r.height - 440 * s) / 2;
  return {
    height: r.height / s,
    tap: (p: { x: number; y: number }) => page.touchscreen.tap(ox + p.x * s, oy + p.y * s),
  };
}

/** Main menu, play, then the level's button in the level select. */
function footballLevel(n: number): Scene["lead"] {
  return async (page) => {
    // the share bar's start cover lies over the game until its time is up
    for (let t = 0; t < 15000 && (await page.locator(".common_cover").count()); t += 200) await sleep(200);
    const field = await footballField(page);
    await field.tap(playButton(field.height));
    await sleep(2000);
    await field.tap(levelButton(n));
    await sleep(2000);
  };
}

export const SCENES: Scene[] = [{ page: "game/zuqiu/index.html", name: "level 1", lead: footballLevel(1) }];

export const visitName = (s: Scene): string => `${s.page} › ${s.name}`;

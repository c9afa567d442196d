// Every level of the football puzzle replayed through the page: opened from the
// level select (progress seeded under the game's keys), then touches on the
// canvas at the recorded times, in the real physics, on Playwright's clock.
// For each level: 20 s without a tap neither wins nor loses; each recorded
// solution wins with all of its stars, whether its first tap comes 500, 2000 or
// 5000 ms after the level button; a wrong tap loses the ball and opens the
// try-again window; a field that once locked, continued, still wins.
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, phone, test, UA } from "../harness";
import { levelButton, open, tap, toLevelSelect, until, view } from "./field";

test.use(phone(UA.wechatIPhone, 360, 640));

interface Replay {
  level: number;
  delay: number;
  taps: Array<{ t: number; x: number; y: number }>;
}

const SOLUTIONS: Replay[] = JSON.parse(
  readFileSync(new URL("../../games/zuqiu/solutions.json", import.meta.url), "utf8"),
);

/** Wrong taps, one or more rows per level: each loses the ball. */
const WRONG: Replay[] = [
  { level: 2, delay: 500, taps: [{ t: 0, x: 222, y: 200 }] },
  { level: 3, delay: 500, taps: [{ t: 0, x: 19.6, y: 155 }] },
  {
    level: 3,
    delay: 700,
    taps: [
      { t: 0, x: 52.4, y: 111.8 },
      { t: 580, x: 52.3, y: 130.6 },
    ],
  },
  {
    level: 3,
    delay: 1800,
    taps: [
      { t: 0, x: 84.3, y: 162.1 },
      { t: 300, x: 19.6, y: 155.3 },
    ],
  },
  { level: 4, delay: 500, taps: [{ t: 0, x: 66, y: 318 }] },
  {
    level: 4,
    delay: 375,
    taps: [
      { t: 0, x: 98, y: 216 },
      { t: 600, x: 66, y: 318 },
    ],
  },
  {
    level: 4,
    delay: 375,
    taps: [
      { t: 0, x: 98, y: 216 },
      { t: 1600, x: 66, y: 318 },
    ],
  },
  { level: 5, delay: 500, taps: [{ t: 0, x: 55, y: 131 }] },
  {
    level: 5,
    delay: 561,
    taps: [
      { t: 0, x: 165, y: 151.6 },
      { t: 876, x: 111.3, y: 121.7 },
      { t: 1560, x: 118.6, y: 123.7 },
    ],
  },
  // both lower boxes, then the planks: the ball once came to rest on the right beam's flat top
  {
    level: 5,
    delay: 2878,
    taps: [
      { t: 0, x: 165, y: 151.6 },
      { t: 263, x: 55, y: 151.6 },
      { t: 5313, x: 112.8, y: 134.3 },
      { t: 8003, x: 113, y: 134.2 },
      { t: 8095, x: 161.6, y: 151.7 },
      { t: 10931, x: 52.8, y: 152.5 },
    ],
  },
  { level: 6, delay: 500, taps: [{ t: 0, x: 270, y: 115 }] },
  { level: 7, delay: 500, taps: [{ t: 0, x: 234, y: 135 }] },
  {
    level: 8,
    delay: 500,
    taps: [
      { t: 0, x: 254, y: 76 },
      { t: 3000, x: 132, y: 88 },
    ],
  },
  {
    level: 9,
    delay: 500,
    taps: [
      { t: 0, x: 31.6, y: 219 },
      { t: 2500, x: 286, y: 142 },
    ],
  },
  { level: 12, delay: 500, taps: [{ t: 0, x: 135, y: 162 }] },
  {
    level: 13,
    delay: 500,
    taps: [
      { t: 0, x: 103, y: 93 },
      { t: 7000, x: 228, y: 296 },
    ],
  },
  { level: 17, delay: 500, taps: [{ t: 0, x: 295, y: 88 }] },
  {
    level: 14,
    delay: 500,
    taps: [
      { t: 0, x: 80, y: 300 },
      { t: 4000, x: 80, y: 300 },
    ],
  },
  { level: 15, delay: 500, taps: [{ t: 0, x: 140, y: 170 }] },
  {
    level: 15,
    delay: 1184,
    taps: [
      { t: 0, x: 274.4, y: 151.5 },
      { t: 150, x: 306, y: 349 },
      { t: 284, x: 64, y: 116 },
      { t: 521, x: 151.6, y: 170.1 },
      { t: 1758, x: 187, y: 370 },
      { t: 7532, x: 306, y: 349 },
      { t: 8119, x: 306, y: 349 },
    ],
  },
  {
    level: 16,
    delay: 500,
    taps: [
      { t: 0, x: 180, y: 66 },
      { t: 300, x: 180, y: 88 },
      { t: 600, x: 158, y: 156 },
      { t: 900, x: 181, y: 156 },
      { t: 14500, x: 15, y: 305 },
    ],
  },
  {
    level: 16,
    delay: 500,
    taps: [
      { t: 0, x: 180, y: 66 },
      { t: 300, x: 180, y: 88 },
      { t: 600, x: 158, y: 156 },
      { t: 900, x: 181, y: 156 },
      { t: 1500, x: 15, y: 305 },
      { t: 7000, x: 96, y: 292 },
    ],
  },
  {
    level: 11,
    delay: 500,
    taps: [
      { t: 0, x: 257.5, y: 370 },
      { t: 1000, x: 305, y: 280 },
    ],
  },
  {
    level: 18,
    delay: 500,
    taps: [
      { t: 0, x: 282, y: 148 },
      { t: 1000, x: 115, y: 258 },
      { t: 2000, x: 100, y: 325 },
      { t: 5500, x: 20, y: 118 },
    ],
  },
  {
    // both wedges taken before the ball comes through the portal
    level: 18,
    delay: 150,
    taps: [
      { t: 0, x: 20, y: 123 },
      { t: 2550, x: 70, y: 123 },
      { t: 2680, x: 75, y: 258 },
      { t: 2690, x: 100, y: 325 },
    ],
  },
  {
    level: 19,
    delay: 500,
    taps: [
      { t: 0, x: 35, y: 116 },
      { t: 1000, x: 135, y: 171 },
    ],
  },
  {
    level: 20,
    delay: 500,
    taps: [
      { t: 0, x: 298, y: 278 },
      { t: 300, x: 75, y: 154 },
      { t: 900, x: 75, y: 154 },
    ],
  },
  // the plank under the ball taken before the ball rolls off it
  { level: 20, delay: 2000, taps: [{ t: 0, x: 125, y: 163 }] },
  {
    level: 20,
    delay: 500,
    taps: [
      { t: 0, x: 75, y: 154 },
      { t: 300, x: 125, y: 163 },
    ],
  },
];

/**
 * Taps that once left a field stuck (the ball at rest, no tap left that wins
 * or loses), each followed by taps that win from there.
 */
const RESCUE: Replay[] = [
  // level 16: the bomb fired at once, the boxes under the hard box taken before the ones on it: the ball stopped on the lowered hard box's flat top
  {
    level: 16,
    delay: 78,
    taps: [
      { t: 0, x: 15, y: 305 },
      { t: 6334, x: 158, y: 155.8 },
      { t: 6539, x: 180.9, y: 155.7 },
      { t: 6612, x: 179, y: 89.3 },
      { t: 11922, x: 166.1, y: 111.8 },
      { t: 21522, x: 95.8, y: 292.7 },
    ],
  },
  // level 7: the wedge taken some 1.6 s after the stopper once dropped the bridge onto the ball at the strip's end
  {
    level: 7,
    delay: 500,
    taps: [
      { t: 0, x: 234, y: 135 },
      { t: 1600, x: 138, y: 205 },
    ],
  },
  // level 20: the ball lifted by the edge of the up-fan's stream and held under the block beside the shaft
  {
    level: 20,
    delay: 23,
    taps: [
      { t: 0, x: 74.2, y: 153.2 },
      { t: 186, x: 71.5, y: 141.3 },
      { t: 9122, x: 266.9, y: 384.7 },
      { t: 17933, x: 298, y: 278 },
      { t: 26790, x: 174.1, y: 299 },
      { t: 29087, x: 103.1, y: 166.4 },
      { t: 33414, x: 246, y: 432 },
      { t: 35977, x: 147, y: 323.5 },
      { t: 36577, x: 266, y: 334 },
      { t: 37177, x: 268, y: 308 },
    ],
  },
];

/** From the level select: the level's button, then the taps, each at its time. */
async function play(page: Page, r: Replay): Promise<void> {
  await open(page, { opened: 19 });
  await toLevelSelect(page);
  const b = levelButton(r.level);
  await tap(page, b.x, b.y);
  expect((await view(page)).screen).toBe("level");
  expect((await view(page)).level).toBe(r.level - 1);
  let now = -r.delay;
  for (const t of r.taps) {
    await page.clock.runFor(t.t - now);
    now = t.t;
    await tap(page, t.x, t.y);
  }
}

test("every level of the twenty has a recorded solution for a first tap 500, 2000 and 5000 ms in", () => {
  for (let level = 1; level <= 20; level++)
    expect(
      SOLUTIONS.filter((s) => s.level === level).map((s) => s.delay),
      `level ${level}`,
    ).toEqual([500, 2000, 5000]);
});

for (const level of new Set(SOLUTIONS.map((s) => s.level))) {
  test.describe(`level ${level}`, () => {
    test("20 s without a tap neither wins nor loses", async ({ page }) => {
      await play(page, { level, delay: 0, taps: [] });
      await page.clock.runFor(20000);
      const v = await view(page);
      expect([v.screen, v.completed, v.failed]).toEqual(["level", false, false]);
    });

    for (const s of SOLUTIONS.filter((s) => s.level === level))
      test(`a first tap ${s.delay} ms after the level button wins with every star`, async ({ page }) => {
        await play(page, s);
        await until(page, (v) => v.completed, true, 100, 20000);
        const v = await view(page);
        expect(v.failed).toBe(false);
        expect([v.collectedBonuses, v.stars]).toEqual([v.totalBonuses, 3]);
        await until(page, (f) => f.screen, "complete");
      });

    for (const [i, r] of RESCUE.filter((r) => r.level === level).entries())
      test(`a field that once locked still wins${i ? ` (${i + 1})` : ""}`, async ({ page }) => {
        await play(page, r);
        await until(page, (v) => v.completed, true, 100, 20000);
        expect((await view(page)).failed).toBe(false);
      });

    for (const [i, w] of WRONG.filter((w) => w.level === level && w.taps.length).entries())
      test(`a wrong tap loses the ball and opens the try-again window${i ? ` (${i + 1})` : ""}`, async ({ page }) => {
        await play(page, w);
        await until(page, (v) => v.failed, true, 100, 20000);
        await until(page, (v) => v.screen, "tryagain");
        expect((await view(page)).completed).toBe(false);
      });
  });
}

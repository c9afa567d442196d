// What a player sees of the football puzzle's windows and labels: the flash
// covers the whole phone, "LEVEL" stands apart from the level number, the
// achievement window's title stays clear of its turning rainbow and its plate
// holds a picture, the level label shows one blank before the number, the
// field background follows a turned phone, the default Android browser's
// enlarged canvas fills the window, and a desktop scale query that is not a
// positive number counts as absent.
import type { Page } from "@playwright/test";
import { buildCFG, MARGIN } from "../../games/zuqiu/sheetdef";
import { expect, phone, samplePixel, test, UA } from "../harness";
import { click, open, pixelsAt, tap, until, view } from "./field";

type RGBA = [number, number, number, number];
const near = (a: RGBA, b: RGBA, tol = 30) => a.slice(0, 3).every((c, i) => Math.abs(c - b[i]) <= tol);
const grid = (x0: number, x1: number, y0: number, y1: number, step: number): Array<[number, number]> => {
  const out: Array<[number, number]> = [];
  for (let y = y0; y <= y1; y += step) for (let x = x0; x <= x1; x += step) out.push([x, y]);
  return out;
};

async function playLevel1(page: Page, press: (x: number, y: number) => Promise<void>): Promise<void> {
  const v = await view(page);
  await press(160, 330 + 0.2 * Math.max(0, v.viewport.h - 440));
  await until(page, (f) => f.screen, "levels");
  await page.clock.runFor(800);
  await press(62, 129);
  await until(page, (f) => f.screen, "level");
}

test.describe("on a 360 × 640 phone", () => {
  test.use(phone(UA.wechatIPhone, 360, 640));

  test("the flash of a screen change covers the whole canvas", async ({ page }) => {
    await open(page);
    const v = await view(page);
    await tap(page, 160, 330 + 0.2 * Math.max(0, v.viewport.h - 440));
    await page.clock.runFor(40);
    const size = await page.evaluate(() => {
      const c = document.getElementById("canvas") as HTMLCanvasElement;
      return { w: c.width, h: c.height };
    });
    expect(size.h).toBe(618);
    for (const [x, y] of [
      [0, 0],
      [size.w - 1, 0],
      [0, size.h - 1],
      [size.w / 2, size.h - 1],
      [size.w - 1, size.h - 1],
    ]) {
      const px = await samplePixel(page, "#canvas", x, y);
      expect(
        px.slice(0, 3).every((c) => c > 225),
        `pixel (${x}, ${y}) is ${px}`,
      ).toBe(true);
    }
  });
});

test.describe("on a phone turned on its side", () => {
  test.use(phone(UA.wechatIPhone, 360, 640));

  test("the field background is drawn again at the new size", async ({ page }) => {
    await open(page);
    // bare field beside the menu: sky near the top, grass below the crowd
    const spots: Array<[number, number]> = [
      [5, 20],
      [315, 20],
      [5, 150],
      [315, 150],
      [5, 340],
    ];
    const upright = await pixelsAt(page, spots);
    await page.setViewportSize({ width: 640, height: 360 });
    await until(page, (v) => v.scaleFactor.toFixed(3), (360 / 440).toFixed(3));
    await page.clock.runFor(100);
    const turned = await pixelsAt(page, spots);
    for (const [i, p] of turned.entries())
      expect(near(p, upright[i], 12), `${spots[i]}: ${p} against ${upright[i]}`).toBe(true);
  });
});

test.describe("on the default Android browser", () => {
  test.use(
    phone(
      "Mozilla/5.0 (Linux; U; Android 4.1.2; zh-cn; GT-I9300 Build/JZO54K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30",
      640,
      880,
    ),
  );

  test("the canvas drawn at half size and enlarged twice fills the window", async ({ page }) => {
    await open(page);
    const r = await page.evaluate(() => {
      const c = document.getElementById("canvas") as HTMLCanvasElement;
      return { w: c.width, h: c.height, box: c.getBoundingClientRect().toJSON() };
    });
    expect([r.w, r.h]).toEqual([320, 440]);
    expect(r.box).toMatchObject({ left: 0, width: 640, height: 880 });
    // the page sits one pixel scrolled, which keeps the address bar away
    expect(Math.abs(r.box.top)).toBeLessThanOrEqual(1);
  });
});

test.describe("on a 320 × 568 phone", () => {
  test.use(phone(UA.wechatIPhone, 320, 568));

  test("the level-complete and achievement windows are laid out apart", async ({ page }) => {
    await open(page);
    await playLevel1(page, (x, y) => tap(page, x, y));
    await page.clock.runFor(1500);
    const box = (await view(page)).chars.find((c) => c.type === "DYNAMIC_BOX_TYPE")!;
    await tap(page, box.x, box.y);
    await until(page, (f) => f.completed, true, 200);
    await page.clock.runFor(2600);

    // "LEVEL" ends before the number: a clear band of window between them
    const [win] = await pixelsAt(page, [[300, 315]]);
    const band = await pixelsAt(page, grid(235, 241, 300, 330, 1));
    expect(band.filter((p) => !near(p, win))).toEqual([]);
    // and both are there: ink left and right of the band
    const row = await pixelsAt(page, grid(160, 280, 300, 330, 2));
    expect(row.filter((p) => !near(p, win)).length).toBeGreaterThan(20);

    await tap(page, 270, 390);
    await until(page, (f) => f.screen, "achiev");
    await page.clock.runFor(400);
    const title = grid(40, 280, 64, 104, 8);
    const arc = grid(110, 210, 130, 180, 10);
    const plate = grid(60, 260, 215, 310, 10);
    const before = await pixelsAt(page, [...title, ...arc]);
    await page.clock.runFor(500);
    const after = await pixelsAt(page, [...title, ...arc]);
    // the title stays as it is while the rainbow above the plate turns
    expect(after.slice(0, title.length)).toEqual(before.slice(0, title.length));
    const turned = after.slice(title.length).filter((p, i) => !near(p, before[title.length + i], 10));
    expect(turned.length).toBeGreaterThan(5);
    // the plate shows a picture, not only its own fill
    const fill: RGBA = [255, 251, 230, 255];
    const drawn = (await pixelsAt(page, plate)).filter((p) => !near(p, fill));
    expect(drawn.length).toBeGreaterThan(plate.length / 10);
  });
});

test.describe("on a desktop", () => {
  test.use({ userAgent: UA.desktop, viewport: { width: 700, height: 1100 }, isMobile: false, hasTouch: false });

  test("the level label shows the number after one blank", async ({ page }) => {
    await open(page);
    await playLevel1(page, (x, y) => click(page, x, y));
    await page.clock.runFor(1000);
    // where the white of the digit "1" begins inside its sheet frame, in sheet pixels
    const cfg = buildCFG();
    const f = cfg.frames[cfg.animations["1"].frames[0]];
    const bearing = await page.evaluate(
      async ([x, y, w, h]) => {
        const img = new Image();
        img.src = "assets/soccerassets.png";
        await img.decode();
        const c = document.createElement("canvas");
        c.width = w;
        c.height = h;
        const ctx = c.getContext("2d")!;
        ctx.drawImage(img, x, y, w, h, 0, 0, w, h);
        const d = ctx.getImageData(0, 0, w, h).data;
        for (let col = 0; col < w; col++)
          for (let r = 0; r < h; r++) {
            const i = (r * w + col) * 4;
            if (d[i] > 200 && d[i + 1] > 200 && d[i + 2] > 200 && d[i + 3] > 200) return col;
          }
        return -1;
      },
      [f[0], f[1], f[2] - 2 * MARGIN, f[3] - 2 * MARGIN],
    );
    expect(bearing).toBeGreaterThan(0);
    // the label "l 1" at (0, 253), scale 0.25, blank 10: the "l" has no frame and takes no room
    const v = await view(page);
    const first = await page.evaluate(
      ([ox, oy, s]) => {
        const c = document.getElementById("canvas") as HTMLCanvasElement;
        const x0 = Math.round(ox);
        const w = Math.round(20 * s);
        const d = c.getContext("2d")!.getImageData(x0, Math.round(oy + 253 * s), w, Math.round(14 * s)).data;
        const rows = d.length / 4 / w;
        for (let col = 0; col < w; col++)
          for (let r = 0; r < rows; r++) {
            const i = (r * w + col) * 4;
            if (d[i] > 200 && d[i + 1] > 200 && d[i + 2] > 200) return col / s;
          }
        return -1;
      },
      [v.origin.x, v.origin.y, v.scaleFactor] as const,
    );
    expect(first).toBeCloseTo((10 + bearing) * 0.25, 0);
  });

  for (const scale of ["0", "-2"]) {
    test(`?scale=${scale} counts as absent`, async ({ page }) => {
      await open(page, { query: `?scale=${scale}` });
      const v = await view(page);
      expect(v.scaleFactor).toBeCloseTo(700 / 356, 4);
      const size = await page.evaluate(() => {
        const c = document.getElementById("canvas") as HTMLCanvasElement;
        return [c.width, c.height];
      });
      expect(size).toEqual([700, Math.floor(550 * (700 / 356))]);
      // the main menu is drawn: the play button's orange beside its icon
      const [face] = await pixelsAt(page, [[125, 330 + 0.2 * Math.max(0, v.viewport.h - 440)]]);
      expect(near(face, [255, 152, 0, 255], 40), String(face)).toBe(true);
    });
  }
});

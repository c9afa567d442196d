/*
 * Renders small SVG sources through rasterise and decodes the results with sharp, so the checks
 * look at real pixels and metadata rather than at encoder settings. The PNG cases compare against
 * a direct sharp rendering of the same SVG, using the module's own psnr and threshold; psnr itself
 * is checked on hand-made pixels.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { PALETTE_MIN_PSNR, psnr, rasterise } from "./picture";

const svg = (body: string, w = 64, h = 64) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`;

const FLAT = svg(`<rect width="64" height="64" fill="#e52171"/><circle cx="32" cy="32" r="20" fill="#fff"/>`);
const GRADIENT = svg(
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a00"/>` +
    `<stop offset="1" stop-color="#1e3cd2"/></linearGradient></defs><rect width="64" height="64" fill="url(#g)"/>`,
);
const SEE_THROUGH = svg(`<circle cx="32" cy="32" r="30" fill="#38be68" fill-opacity="0.5"/>`);

async function rgba(png: Buffer) {
  return sharp(png).ensureAlpha().raw().toBuffer();
}

describe("pictures", () => {
  it.each([
    ["flat colours", FLAT],
    ["a gradient", GRADIENT],
    ["see-through parts", SEE_THROUGH],
  ])("a PNG of %s keeps its size and stays close to its source", async (_, source) => {
    const png = await rasterise(source, "p.png");
    const meta = await sharp(png).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(["png", 64, 64]);
    const exact = await sharp(Buffer.from(source)).ensureAlpha().raw().toBuffer();
    // Holds whichever form was chosen: a palette is accepted only at or above this threshold, and
    // the fallback is the full-colour PNG.
    expect(psnr(exact, await rgba(png))).toBeGreaterThanOrEqual(PALETTE_MIN_PSNR);
  });

  it("writes flat art as a small palette and keeps transparency", async () => {
    const flat = await sharp(await rasterise(FLAT, "p.png")).metadata();
    expect(flat.isPalette).toBe(true);
    // Four bits a pixel means at most 16 colours, so the 256-colour step was not needed.
    expect(flat.bitsPerSample).toBeLessThanOrEqual(4);
    const clear = await rgba(await rasterise(SEE_THROUGH, "p.png"));
    // Index 3 is the alpha of the corner pixel, outside the circle; the other is the alpha at (32,
    // 32), where half of 255 rounds to 128.
    expect([clear[3], clear[(32 * 64 + 32) * 4 + 3]]).toEqual([0, 128]);
  });

  it("writes JPEGs at the size asked for", async () => {
    const meta = await sharp(await rasterise(GRADIENT, "p.jpg", 32, 16)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(["jpeg", 32, 16]);
  });

  it("measures equal pictures as equal and a change as a loss", () => {
    const a = new Uint8Array([10, 20, 30, 255, 0, 0, 0, 0]);
    expect(psnr(a, a)).toBe(Number.POSITIVE_INFINITY);
    // One opaque channel is off by 2: the squared error 4 over 8 bytes gives 0.5, and
    // 10·log10(65025 / 0.5) is about 51.1 dB.
    expect(psnr(a, new Uint8Array([12, 20, 30, 255, 0, 0, 0, 0]))).toBeCloseTo(51.1, 1);
    // colour under a fully transparent pixel does not count
    expect(psnr(a, new Uint8Array([10, 20, 30, 255, 99, 99, 99, 0]))).toBe(Number.POSITIVE_INFINITY);
  });
});

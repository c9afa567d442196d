// Rasterises SVG sources with sharp to the format a path names, as small as the
// picture allows: a PNG becomes a palette PNG of the fewest colours (4, 16 or 256)
// that show it without a visible change, an opaque PNG drops its alpha channel, a
// JPEG is written by the trellis-quantising encoder when that is smaller.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp, { type OutputInfo, type Sharp } from "sharp";

/** A palette version is kept when it stays this close to the full-colour picture (dB). */
export const PALETTE_MIN_PSNR = 40;
const PALETTE_SIZES = [4, 16, 256];

/** Finished pictures by their source, so a build does not encode an unchanged picture again. */
const CACHE = join(new URL("../..", import.meta.url).pathname, "node_modules/.cache/pictures");
const ENCODER = "palette-4-16-256/trellis/1";

export async function rasterise(
  svg: string,
  path: string,
  width?: number,
  height?: number,
  quality = 90,
): Promise<Buffer> {
  const ext = path.toLowerCase().split(".").pop();
  const key = createHash("sha256")
    .update(JSON.stringify([ENCODER, svg, ext, width, height, quality]))
    .digest("hex");
  const cached = join(CACHE, `${key}.${ext}`);
  if (existsSync(cached)) return readFileSync(cached);
  const picture = await encode(svg, path, ext, width, height, quality);
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(cached, picture);
  return picture;
}

async function encode(
  svg: string,
  path: string,
  ext: string | undefined,
  width: number | undefined,
  height: number | undefined,
  quality: number,
): Promise<Buffer> {
  let img = sharp(Buffer.from(svg), { density: 72 });
  if (width || height) img = img.resize(width, height, { fit: "fill" });
  switch (ext) {
    case "png":
      return smallestPng(img);
    case "jpg":
    case "jpeg": {
      const flat = img.flatten({ background: "#ffffff" });
      // the trellis encoder's scans cost more than they save on the smallest pictures
      const [plain, trellis] = await Promise.all([
        flat.clone().jpeg({ quality }).toBuffer(),
        flat.clone().jpeg({ quality, mozjpeg: true }).toBuffer(),
      ]);
      return trellis.length < plain.length ? trellis : plain;
    }
    case "gif":
      return img.gif().toBuffer();
    case "webp":
      return img.webp({ quality }).toBuffer();
    default:
      throw new Error(`picture ${path}: unknown format .${ext} (use .png, .jpg, .gif or .webp)`);
  }
}

type Raw = { data: Buffer; info: OutputInfo };

async function smallestPng(img: Sharp): Promise<Buffer> {
  const raw: Raw = await img.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const { width, height } = raw.info;
  const source = () => sharp(raw.data, { raw: { width, height, channels: 4 } });
  const full = await (isOpaque(raw.data) ? source().removeAlpha() : source()).png({ compressionLevel: 9 }).toBuffer();
  // 4 and 16 colours pack two and four pixels a byte: the fewest colours that still show the picture
  for (const colours of PALETTE_SIZES) {
    const palette = await source().png({ palette: true, colours, effort: 10, compressionLevel: 9 }).toBuffer();
    if (palette.length >= full.length) continue;
    const back = await sharp(palette).ensureAlpha().raw().toBuffer();
    if (psnr(raw.data, back) >= PALETTE_MIN_PSNR) return palette;
  }
  return full;
}

function isOpaque(rgba: Buffer): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}

/** Peak signal-to-noise ratio of two RGBA rasters, colours weighted by their alpha (dB; Infinity when equal). */
export function psnr(a: Uint8Array, b: Uint8Array): number {
  if (a.length !== b.length) return 0;
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    const aa = a[i + 3];
    const ba = b[i + 3];
    for (let c = 0; c < 3; c++) {
      const d = (a[i + c] * aa - b[i + c] * ba) / 255;
      sum += d * d;
    }
    sum += (aa - ba) * (aa - ba);
  }
  const mse = sum / a.length;
  return mse === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((255 * 255) / mse);
}

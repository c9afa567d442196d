// Rasterises SVG sources with sharp to the format a path names, as small as the
// picture allows: a PNG becomes a palette PNG when 256 colours show it without a
// visible change, an opaque PNG drops its alpha channel, a JPEG is written by the
// trellis-quantising encoder.
import sharp, { type OutputInfo, type Sharp } from "sharp";

/** A palette version is kept when it stays this close to the full-colour picture (dB). */
export const PALETTE_MIN_PSNR = 40;

export async function rasterise(
  svg: string,
  path: string,
  width?: number,
  height?: number,
  quality = 90,
): Promise<Buffer> {
  let img = sharp(Buffer.from(svg), { density: 72 });
  if (width || height) img = img.resize(width, height, { fit: "fill" });
  const ext = path.toLowerCase().split(".").pop();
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
  const opaque = isOpaque(raw.data);
  const full = await (opaque ? source().removeAlpha() : source()).png({ compressionLevel: 9 }).toBuffer();
  const palette = await source().png({ palette: true, colours: 256, effort: 10, compressionLevel: 9 }).toBuffer();
  if (palette.length >= full.length) return full;
  const back = await sharp(palette).ensureAlpha().raw().toBuffer();
  return psnr(raw.data, back) >= PALETTE_MIN_PSNR ? palette : full;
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

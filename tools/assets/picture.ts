// Rasterises SVG sources with sharp to the format a path names.
import sharp from "sharp";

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
      return img.png({ compressionLevel: 9 }).toBuffer();
    case "jpg":
    case "jpeg":
      return img.flatten({ background: "#ffffff" }).jpeg({ quality }).toBuffer();
    case "gif":
      return img.gif().toBuffer();
    case "webp":
      return img.webp({ quality }).toBuffer();
    default:
      throw new Error(`picture ${path}: unknown format .${ext} (use .png, .jpg, .gif or .webp)`);
  }
}

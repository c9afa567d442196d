// The bar's pictures by file name, with their sizes in pixels (the cover and the
// notice show them at half size). Their sources are in art.ts.

export const PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  "cover.png": [400, 400],
  "cover.jpg": [400, 400],
  "rotate_tip.png": [400, 300],
  "rotate_tip.jpg": [400, 300],
  "arrowleft.png": [36, 80],
  "arrowright.png": [36, 80],
  "2000.png": [560, 400],
  "2000-1.png": [560, 400],
  "2000-4.png": [560, 400],
};

export function pictureSize(name: string): readonly [number, number] {
  const s = PICTURE_SIZES[name];
  if (!s) throw new Error(`share bar: no picture "${name}" in site/sharebar/pictures.ts`);
  return s;
}

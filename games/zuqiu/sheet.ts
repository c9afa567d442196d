// The sheet configuration `soccerCFG`, its trimming against the loaded
// picture, the sheet `soccerSS`, and the phone hit test by hit boxes.
import { type DisplayObject, Group, Sheet, type SheetConfig } from "../../platform/stage";
import { buildCFG } from "./sheetdef";
import { g } from "./state";

export let soccerCFG: SheetConfig = buildCFG();

/** Trims every frame by the margin and keeps it inside the picture. */
export function validateSpritesheetCFG(
  cfg: SheetConfig,
  size: { width: number; height: number },
  trim: boolean,
  margin: number,
): void {
  for (const f of cfg.frames) {
    if (trim) {
      f[2] -= 2 * margin;
      f[3] -= 2 * margin;
    }
    if (f[0] + f[2] > size.width) f[2] = size.width - f[0];
    if (f[1] + f[3] > size.height) f[3] = size.height - f[1];
    if (f[0] < 0) f[0] = 0;
    if (f[1] < 0) f[1] = 0;
  }
}

export function configureSpritesheets(picture: HTMLImageElement | ImageBitmap, json?: unknown): Sheet {
  if (json) soccerCFG = json as SheetConfig;
  const cfg: SheetConfig = JSON.parse(JSON.stringify(soccerCFG));
  validateSpritesheetCFG(
    cfg,
    "naturalWidth" in picture
      ? { width: picture.naturalWidth || picture.width, height: picture.naturalHeight || picture.height }
      : { width: picture.width, height: picture.height },
    true,
    2,
  );
  g.soccerSS = new Sheet(cfg, [picture]);
  return g.soccerSS;
}

interface Boxed extends DisplayObject {
  hitBox?: { x: number; y: number; width: number; height: number } | null;
  mouseEnabled?: boolean;
}

/** Sets an object's hit box, already carrying its scale. */
export function setBoundingBox(o: Boxed, x: number, y: number, width: number, height: number): void {
  o.hitBox = { x, y, width, height };
}

/** The object under a canvas point on phones: hit boxes only, no rotation or nested scale. */
export function mobileHitTest(group: Group, px: number, py: number): DisplayObject | null {
  const s = g.scaleFactor;
  const kids = group.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const c = kids[i] as Boxed;
    if (!c.visible || c.mouseEnabled === false || c.alpha <= 0) continue;
    const b = c.hitBox;
    if (b) {
      if (
        (c.x + b.x) * s <= px &&
        px < (c.x + b.x + b.width) * s &&
        (c.y + b.y) * s <= py &&
        py < (c.y + b.y + b.height) * s
      )
        return c;
    }
    if (c instanceof Group) {
      const found = c.isRoot
        ? mobileHitTest(c, px - (c.x + c.regX), py - (c.y + c.regY))
        : mobileHitTest(c, px - (c.x + c.regX) * s, py - (c.y + c.regY) * s);
      if (found) return found;
    }
  }
  return null;
}

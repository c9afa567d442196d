// The bird's wing: a drawing surface in the wing box, tinted with the bird's
// colour through the fill mask, and turned by its flap phase.
import { WING_H, WING_LEFT, WING_SRC, WING_TINT_W, WING_TOP, WING_W, WINGFILL_SRC } from "./data";
import { round2 } from "./rules";

export const wing = {
  fr: 0,
  vfr: 0,
  surface: null as unknown as HTMLCanvasElement,
  tint: null as unknown as HTMLCanvasElement,
  picture: null as unknown as HTMLImageElement,
  fill: null as unknown as HTMLImageElement,
  colour: "#eeeeee",
};

export function makeWing(load: (src: string) => HTMLImageElement): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = WING_W;
  c.height = WING_H;
  c.style.position = "absolute";
  c.style.left = WING_LEFT + "px";
  c.style.top = WING_TOP + "px";
  c.style.transformOrigin = "110px 70px";
  const t = document.createElement("canvas");
  t.width = WING_W;
  t.height = WING_H;
  wing.surface = c;
  wing.tint = t;
  wing.picture = load(WING_SRC);
  wing.fill = load(WINGFILL_SRC);
  return c;
}

/** Tints the wing: the colour kept only where the mask is, the wing picture on top. */
export function tintWing(colour: string): void {
  wing.colour = colour;
  const ctx = wing.surface?.getContext("2d");
  const tctx = wing.tint?.getContext("2d");
  if (!ctx || !tctx) return;
  tctx.fillStyle = colour;
  tctx.fillRect(0, 0, WING_TINT_W, WING_H);
  ctx.clearRect(0, 0, WING_TINT_W, WING_H);
  ctx.drawImage(wing.tint, 0, 0);
  try {
    // the mask goes behind; the tint stays only where the two overlap
    ctx.globalCompositeOperation = "destination-atop";
    ctx.drawImage(wing.fill, 0, 0);
  } catch {
    // mask not ready: the tint stays whole
  } finally {
    ctx.globalCompositeOperation = "source-over";
  }
  try {
    ctx.drawImage(wing.picture, 0, 0);
  } catch {
    // picture not ready
  }
}

/** One step of the flap phase. */
export function flapWing(): void {
  wing.fr += 0.25 + wing.vfr;
  wing.vfr *= 0.9;
  wing.surface.style.transform = "rotate(" + round2(Math.cos(wing.fr / 2) * 23 + 15) + "deg)";
}

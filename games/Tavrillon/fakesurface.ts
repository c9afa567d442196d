// A drawing surface for unit tests: records every atlas draw as
// [entry source x, source y, x, y, w, h, alpha].
import { setSurface } from "./draw";

export type Draw = [sx: number, sy: number, x: number, y: number, w: number, h: number, alpha: number];

export function fakeSurface(): Draw[] {
  const draws: Draw[] = [];
  const atlas = { name: "atlas" };
  const ctx = {
    globalAlpha: 1,
    fillStyle: "",
    canvas: { width: 320, height: 416 },
    drawImage(img: unknown, ...a: number[]) {
      if (img === atlas) draws.push([a[0]!, a[1]!, a[4]!, a[5]!, a[6]!, a[7]!, ctx.globalAlpha]);
    },
    fillRect() {},
    clearRect() {},
  };
  setSurface({
    ctx: ctx as unknown as CanvasRenderingContext2D,
    atlas: atlas as unknown as CanvasImageSource,
    bg: {} as CanvasImageSource,
    end: {} as CanvasImageSource,
  });
  return draws;
}

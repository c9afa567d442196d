// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from "vitest";
import { makeWing, tintWing, wing } from "./wing";

afterEach(() => vi.restoreAllMocks());

it("tints the wing: the tint over 117 by 131, the mask drawn behind it, the wing picture on top", () => {
  const log: string[] = [];
  const contexts = new Map<HTMLCanvasElement, Record<string, unknown>>();
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    // One fake context per canvas, so a fill style or composite mode set on it is still there at
    // the next `getContext`, as with a real context.
    let ctx = contexts.get(this);
    if (!ctx) {
      const name = () => (this === wing.tint ? "tint" : "wing");
      const c: Record<string, unknown> = {
        fillStyle: "",
        globalCompositeOperation: "source-over",
        fillRect: (...a: number[]) => log.push(name() + " fill " + c.fillStyle + " " + a.join(",")),
        clearRect: (...a: number[]) => log.push(name() + " clear " + a.join(",")),
        drawImage: (img: HTMLCanvasElement | HTMLImageElement) => {
          const what = img === wing.tint ? "tint" : img === wing.fill ? "mask" : "picture";
          // The mode is noted at the moment of drawing, which is what shows that the mask alone
          // uses `destination-atop`.
          log.push(name() + " draw " + what + " " + c.globalCompositeOperation);
        },
      };
      ctx = c;
      contexts.set(this, ctx);
    }
    return ctx as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
  // `tintWing` returns early while the surfaces are null, so `makeWing` has to come first.
  makeWing((src) => Object.assign(new Image(), { src }));
  tintWing("#f2b179");
  // The last entry also proves the mode was put back: under `destination-atop` the picture would
  // land behind the tint instead of on top.
  expect(log).toEqual([
    "tint fill #f2b179 0,0,117,131",
    "wing clear 0,0,117,131",
    "wing draw tint source-over",
    "wing draw mask destination-atop",
    "wing draw picture source-over",
  ]);
});

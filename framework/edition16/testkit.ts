// Test aids for edition 1.6: pictures that arrive or fail only when a test says,
// and a booted framework object on a page with its canvas.
import { installFakeCanvas } from "../core/testkit";
import { createReDaru, internals, type ReDaru } from "./reDaru";

export type FakePicture = HTMLImageElement & { arrive(w?: number, h?: number): void; fail(): void };

/** Every picture made since `installFakePictures`, in order. */
export const made: FakePicture[] = [];

export function installFakePictures(): void {
  installFakeCanvas();
  made.length = 0;
  (globalThis as any).Image = function FakeImage() {
    const img = document.createElement("img") as FakePicture;
    img.arrive = (w = 200, h = 100) => {
      Object.defineProperty(img, "complete", { configurable: true, get: () => true });
      Object.defineProperty(img, "naturalWidth", { configurable: true, get: () => w });
      Object.defineProperty(img, "naturalHeight", { configurable: true, get: () => h });
      img.onload?.(new Event("load"));
    };
    img.fail = () => img.onerror?.(new Event("error"));
    made.push(img);
    return img;
  };
}

/** A fresh object on a page that holds the canvas "reDaruScreen". */
export function fresh(): { r: ReDaru; x: NonNullable<ReturnType<typeof internals.get>> } {
  document.body.innerHTML = '<canvas id="reDaruScreen"></canvas>';
  const r = createReDaru().init();
  return { r, x: internals.get(r)! };
}

export const picture = (id: string) => made.find((p) => p.id === id);

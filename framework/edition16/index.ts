// Edition 1.6 of the canvas game framework: `installReDaru()` builds the object,
// runs its start-up initialisation and publishes it as the global `reDaru` only.
import { createReDaru, type ReDaru } from "./reDaru";

export type { ReDaru } from "./reDaru";
export { createReDaru } from "./reDaru";

/** The display's frame callback under its standard name, where only a vendor form exists. */
export function frameCallbackShim(w: Window = window): void {
  if (typeof w.requestAnimationFrame === "function") return;
  const vendor = w as unknown as Record<string, typeof requestAnimationFrame | undefined>;
  w.requestAnimationFrame =
    vendor.webkitRequestAnimationFrame ||
    vendor.mozRequestAnimationFrame ||
    vendor.msRequestAnimationFrame ||
    ((fn: FrameRequestCallback) => w.setTimeout(() => fn(Date.now()), 1000 / 60));
}

export function installReDaru(): ReDaru {
  const r = createReDaru();
  r.init();
  frameCallbackShim();
  (window as unknown as { reDaru: ReDaru }).reDaru = r;
  return r;
}

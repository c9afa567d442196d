// The five pictures laid over the play area: their fades, display threshold and
// places (centred across the window, tops from the game-over picture's).
import { GAMEOVER_BASE, type OverlayName, overlays as specs } from "./data";
import type { Overlay } from "./state";
import { view } from "./state";

/**
 * Empty until `makeOverlays` has run: `placeAll` and `fadeStep` then loop over nothing, while
 * `fadeIn` and `fadeOut` would throw on the first name.
 */
export const overlays = {} as Record<OverlayName, Overlay>;

export function makeOverlays(load: (src: string) => HTMLImageElement): void {
  for (const name of Object.keys(specs) as OverlayName[]) {
    const s = specs[name];
    const el = load(s.src);
    el.style.position = "absolute";
    el.style.width = s.w + "px";
    el.style.height = s.h + "px";
    el.style.zIndex = String(s.layer);
    el.style.display = "none";
    el.draggable = false;
    // `visible: false` matches the "none" display set above, so the first `fadeStep` that finds
    // `a` above 0.01 sees a change and shows the picture.
    overlays[name] = { name, a: s.a, fr: 0, showing: s.showing, hiding: !s.showing, visible: false, el };
  }
}

export function gameoverTop(): number {
  return Math.floor((view.hh - GAMEOVER_BASE) / 2);
}

export function place(o: Overlay): void {
  const s = specs[o.name];
  o.el.style.left = Math.floor((view.ww - s.w) / 2) + "px";
  o.el.style.top = gameoverTop() + s.top + "px";
}

export function placeAll(): void {
  for (const o of Object.values(overlays)) place(o);
}

/**
 * Only turns the flags; `fadeStep` moves the opacity. A fade already running the other way turns
 * round from its present `a`, without a jump.
 */
export function fadeIn(...names: OverlayName[]): void {
  for (const n of names) {
    overlays[n].showing = true;
    overlays[n].hiding = false;
  }
}

export function fadeOut(...names: OverlayName[]): void {
  for (const n of names) {
    overlays[n].hiding = true;
    overlays[n].showing = false;
  }
}

function setOpacity(o: Overlay): void {
  o.el.style.opacity = String(Math.max(0, Math.min(1, o.a)));
}

/** One step of every overlay's fade. */
export function fadeStep(): void {
  for (const o of Object.values(overlays)) {
    const s = specs[o.name];
    if (o.showing) {
      o.a += s.rateIn;
      if (o.a >= 1) {
        o.a = 1;
        // A finished fade clears its own flag, so a settled picture gets no more opacity writes.
        o.showing = false;
      }
      setOpacity(o);
    } else if (o.hiding) {
      o.a -= s.rateOut;
      if (o.a <= 0) {
        o.a = 0;
        o.hiding = false;
      }
      setOpacity(o);
    }
    if (o.a > 0) {
      o.fr++;
      // Pictures that are not fully faded are placed again at each step; "c2s" is left where
      // `placeAll` put it.
      if (o.name !== "c2s") place(o);
    }
    const visible = o.a > 0.01;
    // The display style is written only when the threshold is crossed, not at each step.
    if (visible !== o.visible) {
      o.visible = visible;
      o.el.style.display = visible ? "block" : "none";
    }
  }
}

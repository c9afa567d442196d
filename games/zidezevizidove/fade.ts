// The black fade over the screen: 11 opacities a step each, then the callback. A
// fade asked for while one runs is ignored.
import type { BirdLink } from "../../framework/bird/link";
import { FADE_IN, FADE_OUT } from "./data";

export function createFade(link: BirdLink) {
  const fade = {
    values: [] as number[],
    opacity: 0,
    callBack: undefined as (() => void) | undefined,
    fadeIn(cb?: () => void) {
      // A non-empty list means a fade is running. The refused call's callback is dropped as well
      // and will not run later.
      if (fade.values.length) return;
      // A copy, because action() empties the list and the table serves every fade.
      fade.values = FADE_IN.slice();
      fade.callBack = cb;
    },
    fadeOut(cb?: () => void) {
      if (fade.values.length) return;
      fade.values = FADE_OUT.slice();
      fade.callBack = cb;
    },
    action() {
      if (!fade.values.length) return;
      fade.opacity = fade.values.shift() as number;
      if (!fade.values.length) {
        // Cleared before the call, so the callback may start the next fade at once and its new
        // callback is kept.
        const cb = fade.callBack;
        fade.callBack = undefined;
        cb?.();
      }
    },
    render() {
      // The opacity outlives the list: after a fade in the screen stays black until a fade out
      // brings it to 0.
      if (fade.opacity <= 0) return;
      const c = link.canvas;
      const { getWidth, getHeight } = c.screen;
      c.globalAlpha(fade.opacity).fillStyle("#000").fillRect(0, 0, getWidth(), getHeight()).globalAlpha(1);
    },
  };
  return fade;
}

export type Fade = ReturnType<typeof createFade>;

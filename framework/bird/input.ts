// The bird build's touch and mouse profile over the shared input layer: positions
// from the first target touch, a touch start that keeps the page's default, a touch
// move that cancels it only under one finger, and no buttons or swipes anywhere.
import { firstTargetTouch, type Input, pointerPosition } from "../core/input";

/** Replaces the pointer handlers of an input layer; call before it is wired. */
export function useBirdPointer<B>(input: Input<B>): void {
  const { handlers: h, state, callbacks: cb } = input;
  const pos = (e: Event) => pointerPosition(e, state.canvas, firstTargetTouch);
  const record = (e: Event) => {
    [state.pageOffX, state.pageOffY] = pos(e);
  };

  h.touchstart = (e: Event) => {
    record(e);
    cb.touchStart?.(e, state.pageOffX, state.pageOffY);
  };
  h.touchmove = (e: Event) => {
    // two fingers keep the browser's gestures
    if ((e as TouchEvent).touches?.length === 1) e.preventDefault();
    record(e);
    cb.touchMove?.(e, state.pageOffX, state.pageOffY);
  };
  h.touchend = (e: Event) => {
    e.preventDefault();
    cb.touchEnd?.(e, state.pageOffX, state.pageOffY);
  };
  h.touchcancel = (e: Event) => {
    record(e);
    cb.touchCancel?.(e, state.pageOffX, state.pageOffY);
  };
  h.mousedown = (e: Event) => {
    const [x, y] = pos(e);
    cb.mouseDown?.(e, x, y);
  };
  h.mouseup = (e: Event) => {
    const [x, y] = pos(e);
    cb.mouseUp?.(e, x, y);
  };
}

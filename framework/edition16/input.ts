// Edition 1.6's input: the fixed key table (menu and quit also on -6 and -7),
// key queries with an any-key form, and page events handed to the game's
// callbacks as they come (no positions, no buttons, no swipes).
import { createKeyMachine } from "../core/input";
import { KEY_NAMES, KEYS } from "./data";

type EventCallback = ((e: Event) => void) | null | undefined;

const CALLBACKS = [
  "keyDown",
  "keyUp",
  "orientationChange",
  "touchStart",
  "touchEnd",
  "touchMove",
  "touchCancel",
  "click",
  "mouseDown",
  "mouseUp",
  "mouseMove",
] as const;
type CallbackName = (typeof CALLBACKS)[number];

export function createInput16<B>(base: B) {
  const keys = createKeyMachine(KEYS);
  const cb: Partial<Record<CallbackName, EventCallback>> = {};

  /** Without a key: the first of the nine keys that answers true (later keys are not asked). */
  const anyKey = (ask: (name: string) => boolean) => (name?: string) =>
    name === undefined ? KEY_NAMES.some((k) => ask(k)) : ask(name);

  const queries = {
    keyIsPressed: (name: string) => keys.keyRepeated(name),
    keyPressed: anyKey(keys.keyPressed),
    keyIsUnPressed: (name: string) => keys.keyReleased(name),
    keyReleased: anyKey(keys.keyReleased),
    keyRepeated: anyKey(keys.keyRepeated),
  };

  const events = {} as Record<CallbackName, (fn: EventCallback) => typeof events> & { base: () => B };
  for (const name of CALLBACKS) {
    events[name] = (fn) => {
      cb[name] = fn;
      if (name === "keyDown" || name === "keyUp") keys.trackAll();
      return events;
    };
  }
  events.base = () => base;

  const handlers = {
    keydown(e: KeyboardEvent) {
      keys.down(e.keyCode);
      cb.keyDown?.(e);
    },
    keyup(e: KeyboardEvent) {
      keys.up(e.keyCode);
      cb.keyUp?.(e);
    },
    touchstart(e: TouchEvent) {
      cb.touchStart?.(e);
    },
    touchend(e: TouchEvent) {
      e.preventDefault();
      cb.touchEnd?.(e);
    },
    touchmove(e: TouchEvent) {
      if (e.touches?.length === 1) e.preventDefault();
      cb.touchMove?.(e);
    },
    touchcancel(e: TouchEvent) {
      cb.touchCancel?.(e);
    },
    click: (e: MouseEvent) => cb.click?.(e),
    mousedown: (e: MouseEvent) => cb.mouseDown?.(e),
    mouseup: (e: MouseEvent) => cb.mouseUp?.(e),
    mousemove: (e: MouseEvent) => cb.mouseMove?.(e),
    orientationchange: (e: Event) => cb.orientationChange?.(e),
  };

  /** Touch devices: the canvas's touches and the orientation; others: the document's keys and the canvas's mouse. */
  function wire(el: HTMLCanvasElement, device: string, touch: boolean): void {
    if (touch) {
      window.addEventListener("orientationchange", handlers.orientationchange);
      el.ontouchstart = handlers.touchstart;
      el.ontouchend = handlers.touchend;
      el.ontouchmove = handlers.touchmove;
      el.ontouchcancel = handlers.touchcancel;
      return;
    }
    document.onkeydown = handlers.keydown;
    document.onkeyup = handlers.keyup;
    if (device === "j2me" || device.includes("symbian")) return;
    el.onclick = handlers.click;
    el.onmousedown = handlers.mousedown;
    el.onmouseup = handlers.mouseup;
    el.onmousemove = handlers.mousemove;
  }

  return { queries, events, handlers, wire };
}

export type Input16<B = unknown> = ReturnType<typeof createInput16<B>>;

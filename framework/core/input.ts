// The input layer: the key-flag machine over an injected key table (held, pressed
// once, released once, with lazy tracking), pointer positions in surface pixels,
// swipes, and the newest build's touch, mouse, orientation and focus handlers.

// ---- keys

export type KeyTable = Array<[name: string, code: number]>;

/**
 * Rows are matched against the event's keyCode, and the names are the game's own: "a" answers to
 * code 90, not to the letter's 65. Row order matters, because a code listed twice belongs to the
 * first.
 */
export const DEFAULT_KEYS: KeyTable = [
  ["up", 38],
  ["down", 40],
  ["left", 37],
  ["right", 39],
  ["a", 90],
  ["b", 88],
  ["c", 67],
  ["menu", 49],
  ["quit", 50],
];

interface KeyFlags {
  /**
   * True while the key is held; reading it does not clear it.
   */
  keys: boolean;
  /**
   * A release that nobody has read yet; the next down discards it.
   */
  lastKey: boolean;
  /**
   * A press that nobody has read yet; the read or the release clears it.
   */
  pressedKey: boolean;
  /**
   * Armed while the key is up. The first recorded down disarms it, so the keydown events a held
   * key repeats do not count as new presses.
   */
  keyPressCtrl: boolean;
}

/** Key flags per name; a flag kind is recorded only once it has been asked for (or a key callback is set). */
export function createKeyMachine(initial: KeyTable = DEFAULT_KEYS) {
  // Copies every row, because setKeyCode rewrites a row in place and would otherwise alter
  // DEFAULT_KEYS for all machines.
  const table: KeyTable = initial.map(([n, c]) => [n, c]);
  const flags = new Map<string, KeyFlags>();
  const fresh = (): KeyFlags => ({ keys: false, lastKey: false, pressedKey: false, keyPressCtrl: true });
  for (const [name] of table) flags.set(name, fresh());
  // One switch per flag kind, shared by all keys. Once on, a switch stays on; resetKeys does not
  // touch it.
  const go = { keyDownGo: false, keyUpGo: false, keyPressedGo: false };

  // Answers "0" for an unknown code. No flags exist under that name unless a game registers it, so
  // down and up then do nothing.
  const nameOf = (code: number): string => table.find(([, c]) => c === code)?.[0] ?? "0";

  return {
    go,
    nameOf,
    down(code: number) {
      const f = flags.get(nameOf(code));
      if (go.keyDownGo && f) f.keys = true;
      if (go.keyUpGo && f) f.lastKey = false;
      if (f?.keyPressCtrl && go.keyPressedGo) {
        f.pressedKey = true;
        f.keyPressCtrl = false;
      }
    },
    // Mirror of down. A press not read before this point is lost, so a tap that falls wholly
    // between two game steps shows up only through keyReleased.
    up(code: number) {
      const f = flags.get(nameOf(code));
      if (go.keyDownGo && f) f.keys = false;
      if (go.keyUpGo && f) f.lastKey = true;
      if (go.keyPressedGo && f) {
        f.pressedKey = false;
        f.keyPressCtrl = true;
      }
    },
    trackAll() {
      go.keyDownGo = go.keyUpGo = go.keyPressedGo = true;
    },
    // The first call turns tracking on, so a key already down reads false until its next keydown
    // event.
    keyRepeated(name: string): boolean {
      go.keyDownGo = true;
      return flags.get(name)?.keys ?? false;
    },
    // Reading consumes the press: a second call in the same step answers false, so a game that
    // needs the value twice must keep it.
    keyPressed(name: string): boolean {
      go.keyPressedGo = true;
      const f = flags.get(name);
      if (!f) return false;
      const v = f.pressedKey;
      f.pressedKey = false;
      return v;
    },
    keyReleased(name: string): boolean {
      go.keyUpGo = true;
      const f = flags.get(name);
      if (!f) return false;
      const v = f.lastKey;
      f.lastKey = false;
      return v;
    },
    // Gives the name clean flags, then moves its existing row or appends a new one. An appended
    // name ranks last, so if it reuses 38 the flags still go to "up".
    setKeyCode(name: string, code: number) {
      flags.set(name, fresh());
      const row = table.find(([n]) => n === name);
      if (row) row[1] = code;
      else table.push([name, code]);
    },
    // Overwrites the flag records in place and arms keyPressCtrl again, so a key still held counts
    // as pressed anew at its next repeat.
    resetKeys() {
      for (const f of flags.values()) Object.assign(f, fresh());
    },
  };
}

export type KeyMachine = ReturnType<typeof createKeyMachine>;

// ---- positions

type PointerEventLike = Event & {
  offsetX?: number;
  offsetY?: number;
  clientX?: number;
  clientY?: number;
  changedTouches?: TouchList;
  targetTouches?: TouchList;
};

/** Which touch gives a touch event's position: the newest build takes the first changed touch. */
export type TouchPick = (e: PointerEventLike) => Touch | undefined;
export const firstChangedTouch: TouchPick = (e) => e.changedTouches?.[0];
export const firstTargetTouch: TouchPick = (e) => e.targetTouches?.[0];

/** The event's own offset when not 0; else the touch's (or the event's) client position less the canvas's. */
export function pointerPosition(
  e: Event,
  canvasEl: Element | null,
  pick: TouchPick = firstChangedTouch,
): [number, number] {
  const ev = e as PointerEventLike;
  const rect = canvasEl?.getBoundingClientRect();
  const touch = pick(ev);
  const axis = (offset: number | undefined, client: number | undefined, origin: number) => {
    if (offset) return offset;
    // A missing client coordinate becomes NaN and ends as 0, so an event without any position
    // yields [0, 0] instead of spreading NaN into the game.
    const v = (client ?? Number.NaN) - origin;
    return Number.isFinite(v) ? v : 0;
  };
  const x = axis(ev.offsetX, touch ? touch.clientX : ev.clientX, rect?.left ?? 0);
  const y = axis(ev.offsetY, touch ? touch.clientY : ev.clientY, rect?.top ?? 0);
  return [x, y];
}

// ---- swipes

export function createSwipe() {
  let callBack: ((x0: number, y0: number, x1: number, y1: number) => void) | null = null;
  let swipeDate: number | null = null;
  let startX = 0;
  let startY = 0;
  let swipeTimeout = 200;
  let swipeRange = 50;
  return {
    // A null callback turns swipes off. A time-out or range that is 0 or left out keeps the
    // earlier value.
    set(fn: typeof callBack, timeout?: number, range?: number) {
      callBack = fn || null;
      if (timeout) swipeTimeout = timeout;
      if (range) swipeRange = range;
    },
    // Without a callback no time is recorded, and end then answers false at once.
    start(x: number, y: number) {
      if (!callBack) return;
      swipeDate = Date.now();
      startX = x;
      startY = y;
    },
    /** True when a swipe fired: quicker than the time-out and at least the range along one axis. */
    end(x: number, y: number): boolean {
      if (swipeDate === null) return false;
      const quick = Date.now() - swipeDate < swipeTimeout;
      // Cleared whatever the outcome, so one start can give at most one swipe.
      swipeDate = null;
      // With the defaults, 60 pixels left in 150 ms fires, while 45 on both axes does not. Exactly
      // 50 pixels is enough, but exactly 200 ms is too late.
      if (quick && callBack && (Math.abs(x - startX) >= swipeRange || Math.abs(y - startY) >= swipeRange)) {
        callBack(startX, startY, x, y);
        return true;
      }
      return false;
    },
  };
}

// ---- callbacks and handlers

export type PointerCallback = (e: Event, x: number, y: number) => void;
export type EventCallback = (e: Event) => void;

/**
 * One slot per event, so registering again replaces the earlier callback; an empty or null slot is
 * skipped.
 */
export interface Callbacks {
  keyDown?: EventCallback | null;
  keyUp?: EventCallback | null;
  orientationChange?: EventCallback | null;
  touchStart?: PointerCallback | null;
  touchEnd?: PointerCallback | null;
  touchMove?: PointerCallback | null;
  touchCancel?: PointerCallback | null;
  click?: PointerCallback | null;
  mouseDown?: PointerCallback | null;
  mouseUp?: PointerCallback | null;
  mouseMove?: PointerCallback | null;
  pageFocus?: EventCallback | null;
  pageUnFocus?: EventCallback | null;
}

/** The canvas buttons' handler: tells whether any button was hit. */
export type ButtonHandler = (
  kind: "touchstart" | "touchend" | "mousedown" | "mouseup",
  x: number,
  y: number,
) => boolean;

/**
 * Ties DOM events to the key machine, the swipe detector, the canvas buttons and the game's
 * callbacks. `base` is only handed back by events.base(), and without `buttons` no button is ever
 * hit.
 */
export function createInput<B>(base: B, keys: KeyMachine, opts: { buttons?: ButtonHandler; pick?: TouchPick } = {}) {
  const cb: Callbacks = {};
  const swipe = createSwipe();
  const pick = opts.pick ?? firstChangedTouch;
  const buttons: ButtonHandler = opts.buttons ?? (() => false);
  // pageOffX and pageOffY hold the last touch position, and mouse handlers leave them alone.
  // `focused` means that the next focus event is to be swallowed.
  const state = { pageOffX: 0, pageOffY: 0, focused: false, canvas: null as Element | null };
  const pos = (e: Event) => pointerPosition(e, state.canvas, pick);
  const record = (e: Event) => {
    [state.pageOffX, state.pageOffY] = pos(e);
  };

  const handlers = {
    keydown(e: Event) {
      keys.down((e as KeyboardEvent).keyCode);
      cb.keyDown?.(e);
    },
    keyup(e: Event) {
      keys.up((e as KeyboardEvent).keyCode);
      cb.keyUp?.(e);
    },
    // The position is recorded first because touchend relies on it. The game hears of the touch
    // before the buttons do, and a hit button keeps the swipe from starting.
    touchstart(e: Event) {
      e.preventDefault();
      record(e);
      const { pageOffX: x, pageOffY: y } = state;
      cb.touchStart?.(e, x, y);
      if (buttons("touchstart", x, y)) return;
      swipe.start(x, y);
    },
    // Uses the position recorded by the last start or move, not the event's own. Swipe, button and
    // game are tried in that order, and the first to take the event ends it.
    touchend(e: Event) {
      e.preventDefault();
      const { pageOffX: x, pageOffY: y } = state;
      if (swipe.end(x, y)) return;
      if (buttons("touchend", x, y)) return;
      cb.touchEnd?.(e, x, y);
    },
    touchmove(e: Event) {
      e.preventDefault();
      record(e);
      cb.touchMove?.(e, state.pageOffX, state.pageOffY);
    },
    touchcancel(e: Event) {
      record(e);
      cb.touchCancel?.(e, state.pageOffX, state.pageOffY);
    },
    click(e: Event) {
      const [x, y] = pos(e);
      cb.click?.(e, x, y);
    },
    // Here the buttons come before the game, unlike touchstart: a hit hides the event from both
    // the callback and the swipe.
    mousedown(e: Event) {
      const [x, y] = pos(e);
      if (buttons("mousedown", x, y)) return;
      cb.mouseDown?.(e, x, y);
      swipe.start(x, y);
    },
    mouseup(e: Event) {
      const [x, y] = pos(e);
      if (buttons("mouseup", x, y)) return;
      if (swipe.end(x, y)) return;
      cb.mouseUp?.(e, x, y);
    },
    mousemove(e: Event) {
      const [x, y] = pos(e);
      cb.mouseMove?.(e, x, y);
    },
    orientationchange(e: Event) {
      cb.orientationChange?.(e);
    },
    // Consumes the mark set by wireFocus once; later focus events reach the game.
    focus(e: Event) {
      if (state.focused) {
        state.focused = false;
        return;
      }
      cb.pageFocus?.(e);
    },
    blur(e: Event) {
      cb.pageUnFocus?.(e);
    },
  };

  // Makes a setter that stores the callback and returns `events` for chaining. `events` is
  // declared further down, which works because the setter body runs only when a game calls it.
  const reg =
    <K extends keyof Callbacks>(name: K) =>
    (fn: Callbacks[K]) => {
      cb[name] = fn;
      return events;
    };

  const events = {
    keyDown(fn: EventCallback | null) {
      cb.keyDown = fn;
      // Turns on all three flag kinds, even when `fn` is null, so the callback can query any of
      // them without the lazy first miss.
      keys.trackAll();
      return events;
    },
    keyUp(fn: EventCallback | null) {
      cb.keyUp = fn;
      keys.trackAll();
      return events;
    },
    touchStart: reg("touchStart"),
    touchEnd: reg("touchEnd"),
    touchMove: reg("touchMove"),
    touchCancel: reg("touchCancel"),
    click: reg("click"),
    mouseDown: reg("mouseDown"),
    mouseUp: reg("mouseUp"),
    mouseMove: reg("mouseMove"),
    orientationChange: reg("orientationChange"),
    pageFocus: reg("pageFocus"),
    pageUnFocus: reg("pageUnFocus"),
    swipe(
      fn: ((x0: number, y0: number, x1: number, y1: number) => void) | null,
      timeout?: number,
      range?: number,
    ): void {
      swipe.set(fn, timeout, range);
    },
    // Sends a synthetic event that does not bubble, so handlers on parent elements are not reached
    // by bubbling. An unknown id is ignored.
    createEvent(id: string, name: string): void {
      const el = document.getElementById(id);
      if (el) el.dispatchEvent(new Event(name, { bubbles: false, cancelable: true }));
    },
    base: () => base,
  };

  /** Wires the canvas and window as the device asks: touch events, or keys and mouse. */
  function wire(canvasEl: HTMLElement | null, touch: boolean): void {
    // Stored before anything is attached, since positions are measured from this element's corner;
    // while it is null the origin is 0, 0.
    state.canvas = canvasEl;
    if (!canvasEl) return;
    // The touch handlers call preventDefault, which browsers ignore in passive listeners.
    const opts = { passive: false } as const;
    if (touch) {
      window.addEventListener("orientationchange", handlers.orientationchange);
      for (const n of ["touchstart", "touchend", "touchmove", "touchcancel"] as const)
        canvasEl.addEventListener(n, handlers[n], opts);
    } else {
      // Assigned as properties, so they replace any earlier document.onkeydown and onkeyup, and
      // keys work without the canvas having focus.
      document.onkeydown = handlers.keydown;
      document.onkeyup = handlers.keyup;
      for (const n of ["click", "mousedown", "mouseup", "mousemove"] as const)
        canvasEl.addEventListener(n, handlers[n]);
    }
  }

  /** Focus notifications: page show/hide on iPhone and iPad (first one swallowed), else focus/blur. */
  function wireFocus(device: string): void {
    if (device === "iphone" || device === "ipad") {
      // Set before the listeners, so the first pageshow is the one swallowed.
      state.focused = true;
      window.addEventListener("pageshow", handlers.focus);
      window.addEventListener("pagehide", handlers.blur);
    } else {
      window.addEventListener("focus", handlers.focus);
      window.addEventListener("blur", handlers.blur);
      if (device === "firefox") state.focused = true;
    }
  }

  return { events, handlers, state, wire, wireFocus, callbacks: cb };
}

export type Input<B = unknown> = ReturnType<typeof createInput<B>>;

// Swipe deck: a sequence of pages shown on three recycled card elements, turned by
// a vertical or horizontal swipe that the cards follow, with a rotate, zoom or
// slide transition. The page fills the cards through `onUpdateContent`.

export type DeckEffect = "rotate" | "zoom" | "slide";

/**
 * Settings of a deck, each with a default in the constructor. `deg` is in degrees, `duration` in
 * seconds and `resizePolling` in milliseconds. `direction` and `effect` are plain strings because
 * unknown values are accepted and fall back to horizontal and rotate.
 */
export interface DeckOptions<R> {
  direction?: string;
  effect?: string;
  startPage?: number;
  deg?: number;
  duration?: number;
  perspective?: string;
  resizePolling?: number;
  preventGoBack?: boolean;
  cycle?: boolean;
  onTouchMove?: (this: SwipeDeck<R>, deck: SwipeDeck<R>) => boolean;
  dataset?: R[];
  onUpdateContent?: (card: HTMLElement, record: R | undefined, deck: SwipeDeck<R>) => void;
  HWCompositing?: boolean;
}

type Options<R> = Required<DeckOptions<R>>;

// ---- platform: feature tests, style names, input kinds

const TOUCH = 1;
const MOUSE = 2;
/**
 * The kinds start at 1 so that 0 in `initiated` can mean that no gesture is under way.
 */
const POINTER = 3;

const inputKind: Record<string, number> = {
  touchstart: TOUCH,
  touchmove: TOUCH,
  touchend: TOUCH,
  touchcancel: TOUCH,
  mousedown: MOUSE,
  mousemove: MOUSE,
  mouseup: MOUSE,
  mousecancel: MOUSE,
  pointerdown: POINTER,
  pointermove: POINTER,
  pointerup: POINTER,
  pointercancel: POINTER,
};

/**
 * Finds the name under which this browser knows a style property: the plain one first, then a
 * prefixed one such as `webkitTransform`. When none exists the plain name comes back, so a write
 * has no effect and `has3d` answers false.
 */
function styleName(prop: string): string {
  const style = document.documentElement.style as unknown as Record<string, unknown>;
  if (prop in style) return prop;
  const cap = prop[0].toUpperCase() + prop.slice(1);
  for (const vendor of ["webkit", "Moz", "ms", "O"]) if (vendor + cap in style) return vendor + cap;
  return prop;
}

function setStyle(el: HTMLElement, prop: string, value: string): void {
  (el.style as unknown as Record<string, string>)[styleName(prop)] = value;
}

/**
 * A function, not a constant, so the test is made when a deck binds its events; the presence of
 * the property counts, even with a null value.
 */
const hasTouch = () => typeof window !== "undefined" && "ontouchstart" in window;
const hasPointer = () => typeof window !== "undefined" && "PointerEvent" in window;
const has3d = () => styleName("perspective") in document.documentElement.style;

/**
 * A browser may know the event under more than one name. All are listened for, and the first to
 * arrive removes the listeners for the rest.
 */
const TRANSITION_END = ["transitionend", "webkitTransitionEnd", "oTransitionEnd", "MSTransitionEnd"];

/**
 * Four decimals at most: 98.33333… becomes "98.3333", and tiny values become "0" instead of
 * exponent notation.
 */
const num = (n: number) => String(Math.round(n * 1e4) / 1e4);

// ---- the deck

export class SwipeDeck<R = unknown> implements EventListenerObject {
  readonly deck: HTMLElement;
  /**
   * The three elements never change places in this array; a turn only changes which index is
   * current, next or previous.
   */
  readonly cards: HTMLElement[];
  readonly options: Options<R>;
  /**
   * Deck length along the swipe axis in pixels, the base for the commit threshold and for all drag
   * fractions.
   */
  wrapperSize = 0;
  page = 0;
  pageCount = 3;
  /**
   * The three roles always follow each other around the ring of cards: next is current + 1 and
   * previous is current + 2, both modulo 3.
   */
  currCard = 0;
  nextCard = 1;
  prevCard = 2;
  /**
   * 1 for forward, -1 for backward, 0 for no distance. It follows every move, even one that is
   * then refused, whereas `lockedDirection` changes only when the pair of cards is chosen.
   */
  direction = 0;
  lockedDirection = 0;
  cardToMove: HTMLElement | null = null;
  cardToStay: HTMLElement | null = null;
  /**
   * True once the drag has passed the threshold; it tells `transitionEnd` whether to change the
   * page or just to accept gestures again.
   */
  flipped = false;
  moved = false;
  /**
   * Input kind that owns the current gesture, or 0. Events of another kind are ignored, so the
   * mouse events a browser sends along with touch or pointer events do not count twice.
   */
  initiated = 0;
  startX = 0;
  startY = 0;
  enabled = false;

  private readonly vertical: boolean;
  private readonly effect: DeckEffect;
  private readonly suffix: string;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The card whose transition end is awaited; null makes a late or second end event do nothing.
   */
  private waitingOn: HTMLElement | null = null;

  /**
   * Sets up in a fixed order: options and axis first, since measuring and arranging depend on
   * them, then the first fill, and gestures last. `onUpdateContent` therefore already runs three
   * times before the constructor returns.
   */
  constructor(container: HTMLElement | string, options: DeckOptions<R> = {}) {
    const root = typeof container === "string" ? document.querySelector<HTMLElement>(container) : container;
    const deck = root?.firstElementChild as HTMLElement | null;
    if (!deck) throw new Error(`SwipeDeck: no deck element inside ${String(container)}`);
    this.deck = deck;
    this.cards = Array.from(deck.querySelectorAll<HTMLElement>(".card")).slice(0, 3);
    if (this.cards.length < 3) throw new Error("SwipeDeck: the deck needs three elements of class card");
    this.options = {
      direction: "v",
      effect: "rotate",
      startPage: 0,
      deg: 25,
      duration: 0.28,
      perspective: "300px",
      resizePolling: 100,
      preventGoBack: false,
      cycle: true,
      onTouchMove: () => true,
      dataset: [],
      onUpdateContent: () => {},
      HWCompositing: true,
      ...options,
    };
    const o = this.options;
    this.suffix = o.HWCompositing && has3d() ? " translateZ(0)" : "";
    this.vertical = o.direction === "v" || o.direction === "vertical";
    this.effect = o.effect === "zoom" || o.effect === "slide" ? o.effect : "rotate";
    // At least three pages, so that the three cards always show different ones. The count is taken
    // once here and does not follow later changes to the array's length.
    this.pageCount = Math.max(o.dataset.length, 3);
    setStyle(deck, "perspective", o.perspective);
    for (const card of this.cards) {
      // Zoom scales about the centre. The rotation hinges on the bottom edge when vertical and on
      // the left edge when horizontal; the bottom left corner serves both.
      setStyle(card, "transformOrigin", this.effect === "zoom" ? "50% 50%" : "0 100%");
      setStyle(card, "transitionTimingFunction", "ease-out");
    }
    this.refresh();
    this.goToPage(o.startPage);
    this.bind();
    this.enable();
  }

  // ---- operations

  goToPage(target: number | "last" | "prev" | "next"): void {
    let p: number;
    if (target === "last") p = this.pageCount - 1;
    else if (typeof target === "number" && !Number.isNaN(target)) p = Math.min(Math.max(target, 0), this.pageCount - 1);
    else return; // "prev" and "next" name no page
    // A jump gives the cards their first roles back whatever turns came before, so all three need
    // filling. With 5 pages and p = 4 they get 4, 0 and 3.
    this.currCard = 0;
    this.nextCard = 1;
    this.prevCard = 2;
    this.page = p;
    const n = this.pageCount;
    this.update(this.cards[0], p);
    this.update(this.cards[1], (p + 1) % n);
    this.update(this.cards[2], (p - 1 + n) % n);
    this.arrange();
  }

  /**
   * Reads the layout size, which transforms do not alter, so a card pose in progress does not
   * disturb the measurement.
   */
  refresh(): void {
    this.wrapperSize = this.vertical ? this.deck.offsetHeight : this.deck.offsetWidth;
  }

  enable(): void {
    this.enabled = true;
  }

  disable(): void {
    this.enabled = false;
  }

  destroy(): void {
    // Removal works because the listener is the deck object itself and the list is built the same
    // way as in `bind`; the passive option plays no part in matching. Styles and card contents
    // stay as they are.
    for (const [target, type] of this.bindings()) target.removeEventListener(type, this);
    this.stopWaiting();
    for (const type of TRANSITION_END) this.cards[this.currCard].removeEventListener(type, this);
    clearTimeout(this.resizeTimer);
  }

  handleEvent(e: Event): void {
    switch (e.type) {
      case "touchstart":
      case "pointerdown":
      case "mousedown":
        this.start(e);
        break;
      case "touchmove":
      case "pointermove":
      case "mousemove":
        this.move(e);
        break;
      case "touchend":
      case "touchcancel":
      case "pointerup":
      case "pointercancel":
      case "mouseup":
      case "mousecancel":
        this.release(e);
        break;
      case "resize":
      case "orientationchange":
        // Each further resize event restarts the wait, so the size is measured once, after the
        // burst has ended.
        clearTimeout(this.resizeTimer);
        this.resizeTimer = setTimeout(() => this.refresh(), this.options.resizePolling);
        break;
      default:
        if (TRANSITION_END.includes(e.type)) this.transitionEnd(e);
    }
  }

  // ---- events

  private bindings(): Array<[EventTarget, string]> {
    // Presses count only on the deck, but moves and releases are heard on the window, so a drag
    // that leaves the deck is still followed and ended.
    const list: Array<[EventTarget, string]> = [
      [window, "resize"],
      [window, "orientationchange"],
      [this.deck, "mousedown"],
      [window, "mousemove"],
      [window, "mousecancel"],
      [window, "mouseup"],
    ];
    if (hasPointer())
      list.push([this.deck, "pointerdown"], [window, "pointermove"], [window, "pointercancel"], [window, "pointerup"]);
    if (hasTouch())
      list.push([this.deck, "touchstart"], [window, "touchmove"], [window, "touchcancel"], [window, "touchend"]);
    return list;
  }

  private bind(): void {
    // Browsers may treat touchmove on the window as passive, where `preventDefault` is ignored and
    // the page would scroll along with the cards; `passive: false` keeps it working.
    for (const [target, type] of this.bindings())
      target.addEventListener(type, this, type === "touchmove" ? { passive: false } : false);
  }

  private point(e: Event): { pageX: number; pageY: number } {
    if (inputKind[e.type] !== TOUCH) return e as MouseEvent;
    const t = e as TouchEvent;
    return t.touches[0] ?? t.changedTouches[0] ?? { pageX: this.startX, pageY: this.startY };
  }

  private start(e: Event): void {
    const kind = inputKind[e.type];
    // Only the main button starts a gesture. Touch events have no `button`, so they are exempt
    // from the test.
    if (kind !== TOUCH && (e as MouseEvent).button !== 0) return;
    if (!this.enabled) return;
    // The same kind may start over, for instance with a second finger, which resets the start
    // point; another kind has to wait until the gesture ends.
    if (this.initiated && this.initiated !== kind) return;
    this.direction = 0;
    this.lockedDirection = 0;
    this.cardToMove = null;
    this.cardToStay = null;
    this.flipped = false;
    this.moved = false;
    this.initiated = kind;
    const p = this.point(e);
    this.startX = p.pageX;
    this.startY = p.pageY;
  }

  private move(e: Event): void {
    if (!this.enabled || inputKind[e.type] !== this.initiated) return;
    const p = this.point(e);
    // Negative means forward on both axes: up when vertical, to the right when horizontal. From y
    // 400 to 250, x is -150 and the direction 1; from x 100 to 250 the result is the same.
    const x = this.vertical ? p.pageY - this.startY : this.startX - p.pageX;
    const m = Math.abs(x);
    this.direction = m ? -x / m : 0;
    if (m < 10) return;
    // Asked before the back and end-of-deck rules, so the page hears about drags that those rules
    // then refuse. Only an exact `false` stops the move.
    if (this.options.onTouchMove.call(this, this) === false) return;
    const forward = this.direction > 0;
    if (this.options.preventGoBack && !forward) return;
    if (!this.options.cycle && ((!forward && this.page === 0) || (forward && this.page === this.pageCount - 1))) return;
    this.moved = true;
    // Reached only by accepted moves, which leaves refused ones to the browser's own scrolling.
    e.preventDefault();
    e.stopPropagation();
    // Runs on the first accepted move and again when the drag reverses past its start. Forward,
    // the next card comes in over the current one; backward, the current card leaves and uncovers
    // the previous one.
    if (this.direction !== this.lockedDirection || !this.cardToMove) {
      this.cardToMove = this.cards[forward ? this.nextCard : this.currCard];
      this.cardToStay = this.cards[forward ? this.currCard : this.prevCard];
      this.lockedDirection = this.direction;
      this.step("start", x, m);
    }
    // With a size of 600 the cards follow up to 199 px; at 200 the turn completes without waiting
    // for the release.
    if (m < this.wrapperSize / 3) {
      this.step("move", x, m);
      return;
    }
    this.flipped = true;
    this.step("complete", x, m);
    // Ending the gesture here makes the coming release do nothing, and the deck refuses new
    // gestures until `transitionEnd` enables it again.
    this.initiated = 0;
    this.disable();
    this.waitFor(this.cardToMove);
  }

  private release(e: Event): void {
    if (!this.enabled || inputKind[e.type] !== this.initiated) return;
    this.initiated = 0;
    // A tap, or a drag that was never accepted, has nothing to undo, and the deck stays enabled
    // because no transition would come to enable it.
    if (!this.moved || !this.cardToMove) return;
    this.disable();
    this.step("back", 0, 0);
    this.waitFor(this.cardToMove);
  }

  private waitFor(card: HTMLElement): void {
    // Drops an earlier wait first, so at most one card carries these listeners.
    this.stopWaiting();
    this.waitingOn = card;
    for (const type of TRANSITION_END) card.addEventListener(type, this, false);
  }

  private stopWaiting(): void {
    if (!this.waitingOn) return;
    for (const type of TRANSITION_END) this.waitingOn.removeEventListener(type, this, false);
    this.waitingOn = null;
  }

  private transitionEnd(e: Event): void {
    // Transition ends bubble, so those of elements inside the card arrive here too and must not
    // finish the turn.
    if (e.target !== this.cardToMove || e.target !== this.waitingOn) return;
    this.stopWaiting();
    // Has to come before `arrange`, or the cards would glide to their new places instead of
    // jumping there.
    for (const card of this.cards) setStyle(card, "transitionDuration", "0s");
    if (!this.flipped) {
      this.enable();
      return;
    }
    const d = this.direction > 0 ? 1 : -1;
    const n = this.pageCount;
    // Adding n keeps the sum from going negative: backward from page 0 of 5 gives (0 - 1 + 5) % 5
    // = 4. The card index works the same way with 3.
    this.page = (this.page + d + n) % n;
    this.currCard = (this.currCard + d + 3) % 3;
    this.prevCard = (this.currCard + 2) % 3;
    this.nextCard = (this.currCard + 1) % 3;
    this.arrange();
    // Two cards already hold the right pages; only the one left behind is reused. Going from page
    // 0 to 1, the card that held page 4 gets page 2.
    const beyond = (this.page + d + n) % n;
    this.update(this.cards[d > 0 ? this.nextCard : this.prevCard], beyond);
    this.enable();
  }

  // ---- cards

  private update(card: HTMLElement, page: number): void {
    this.options.onUpdateContent(card, this.options.dataset[page], this);
  }

  private arrange(): void {
    const [curr, next, prev] = [this.cards[this.currCard], this.cards[this.nextCard], this.cards[this.prevCard]];
    // The next card lies over the current one, to cover it when it comes in, and the previous one
    // lies beneath, to be uncovered. It is parked across the swipe axis.
    curr.style.zIndex = "100";
    next.style.zIndex = "101";
    prev.style.zIndex = "99";
    this.transform(curr, "translate(0, 0)");
    this.transform(prev, this.vertical ? "translate(100%, 0)" : "translate(0, 100%)");
    this.transform(next, this.vertical ? "translate(0, 100%)" : "translate(100%, 0)");
  }

  private transform(card: HTMLElement | null, value: string, opacity?: number): void {
    if (!card) return;
    setStyle(card, "transform", value + this.suffix);
    // Without an opacity the card keeps the one it has, which effects that do not fade rely on.
    if (opacity !== undefined) card.style.opacity = num(opacity);
  }

  private step(step: Step, x: number, m: number): void {
    if (step === "complete" || step === "back") {
      // The duration is set before the new pose, so that the change of pose runs as a transition;
      // `transitionEnd` puts it back to zero.
      const d = this.options.duration + "s";
      if (this.cardToMove) setStyle(this.cardToMove, "transitionDuration", d);
      if (this.cardToStay) setStyle(this.cardToStay, "transitionDuration", d);
    }
    // the cards were chosen for the locked direction; a later shorter or refused move
    // may point the other way, and the return must still undo what was done
    const poses = effectPoses(this.effect, this.vertical, step, this.lockedDirection > 0, {
      D: this.options.deg,
      S: this.wrapperSize,
      x,
      m,
    });
    if (poses.moving) this.transform(this.cardToMove, poses.moving.t, poses.moving.o);
    if (poses.staying) this.transform(this.cardToStay, poses.staying.t, poses.staying.o);
  }
}

// ---- effects: the poses of the moving and the staying card at each step

export type Step = "start" | "move" | "complete" | "back";

/**
 * `t` is the transform text without the depth suffix; a missing `o` leaves the opacity alone.
 */
interface Pose {
  t: string;
  o?: number;
}

export interface Poses {
  moving?: Pose;
  staying?: Pose;
}

/**
 * `D` is the full tilt in degrees, `S` the deck size, `x` the signed drag (negative forward) and
 * `m` its absolute value.
 */
interface Measures {
  D: number;
  S: number;
  x: number;
  m: number;
}

const rot = (axis: "X" | "Y", a: number) => `rotate${axis}(${num(a)}deg)`;
/**
 * Numbers are percentages of the card's own size, with zero written bare; strings pass through
 * unchanged.
 */
const tr = (x: number | string, y: number | string) =>
  `translate(${typeof x === "number" ? (x ? num(x) + "%" : "0") : x}, ${typeof y === "number" ? (y ? num(y) + "%" : "0") : y})`;
const sc = (s: number) => `scale(${num(s)})`;

/**
 * Computes poses without touching any element. A card missing from the result keeps its pose.
 * "complete" and "back" give end positions and use neither `x` nor `m`, which is why a release can
 * pass zeros.
 */
export function effectPoses(
  effect: DeckEffect,
  vertical: boolean,
  step: Step,
  forward: boolean,
  { D, S, x, m }: Measures,
): Poses {
  // A size of zero gives zero fractions, so no infinite or NaN value gets into the styles.
  const r = S ? m / S : 0;
  const k = S ? x / S : 0;
  if (effect === "zoom") {
    // The fade runs 1.5 times as fast as the drag: a quarter of the way gives 0.375. Opacity is
    // capped at 1 from two thirds on.
    const f = Math.min(1.5 * r, 1);
    switch (step) {
      case "start":
        return forward
          ? { moving: { t: `${tr(0, 0)} ${sc(2)}`, o: 0 } }
          : { staying: { t: `${tr(0, 0)} ${sc(0.5)}`, o: 0 } };
      case "move":
        // At a quarter forward the incoming card has shrunk from 2 to 1.5 and the staying one from
        // 1 to 0.875.
        return forward
          ? { moving: { t: sc(2 - 2 * r), o: f }, staying: { t: sc(1 - 0.5 * r), o: 1 - f } }
          : { moving: { t: sc(1 + r), o: 1 - f }, staying: { t: sc(0.5 + 0.5 * r), o: f } };
      case "complete":
        return forward
          ? { moving: { t: sc(1), o: 1 }, staying: { t: sc(0.5) } }
          : { moving: { t: sc(2), o: 0 }, staying: { t: sc(1), o: 1 } };
      case "back":
        return forward
          ? { moving: { t: sc(2), o: 0 }, staying: { t: sc(1), o: 1 } }
          : { moving: { t: sc(1), o: 1 }, staying: { t: sc(0.5) } };
    }
  }
  // Resting place of the moving card when it is off the deck: below when vertical, at the left
  // when horizontal.
  const away = vertical ? tr(0, 100) : tr(-100, 0);
  if (effect === "slide") {
    switch (step) {
      case "start":
        // Brings the staying card into place; for a backward drag that fetches the previous card
        // from its parking place. The later slide steps never mention it, so this pose lasts.
        return { staying: { t: tr(0, 0) } };
      case "move":
        // A quarter forward (k = -0.25) puts the incoming card at 75 %; a quarter backward (k =
        // 0.25) pushes the current one to 25 %.
        if (vertical) return { moving: { t: forward ? tr(0, 100 + 100 * k) : tr(0, 100 * k) } };
        return { moving: { t: forward ? tr(-100 - 100 * k, 0) : tr(-100 * k, 0) } };
      case "complete":
        return { moving: { t: forward ? tr(0, 0) : away } };
      case "back":
        return { moving: { t: forward ? away : tr(0, 0) } };
    }
  }
  if (vertical) {
    const X = (a: number) => rot("X", a);
    switch (step) {
      case "start":
        return { staying: { t: forward ? `${X(D)} ${tr(0, 0)}` : `${X(0)} ${tr(100, 0)}` } };
      case "move":
        // The tilt of the incoming card runs from -D towards 0 and is capped there, so it never
        // leans past flat. A quarter backward with 25 degrees gives -7.5 for the leaving card and
        // 18.75 for the one uncovered.
        return forward
          ? { moving: { t: `${X(Math.min(-D + 1.2 * D * r, 0))} ${tr(0, 100 + 100 * k)}` }, staying: { t: X(D * r) } }
          : { moving: { t: `${X(-1.2 * D * r)} ${tr(0, 100 * k)}` }, staying: { t: X(D - D * r) } };
      case "complete":
        return forward
          ? { moving: { t: `${X(0)} ${tr(0, 0)}` }, staying: { t: X(D) } }
          : { moving: { t: `${X(-D)} ${tr(0, 100)}` }, staying: { t: X(0) } };
      case "back":
        return forward
          ? { moving: { t: `${X(0)} ${tr(0, 100)}` }, staying: { t: X(0) } }
          : { moving: { t: `${X(0)} ${tr(0, 0)}` }, staying: { t: X(D) } };
    }
  }
  const Y = (a: number) => rot("Y", a);
  switch (step) {
    case "start":
      return forward ? {} : { staying: { t: `${Y(D)} ${tr(0, 0)}` } };
    case "move":
      // Here the faster factor 1.2 belongs to the card being uncovered when going backward: a
      // quarter of the way gives -6.25 degrees at -25 % for the leaving card and 25 - 7.5 = 17.5
      // for the other.
      return forward
        ? { moving: { t: `${Y(Math.min(-D + 1.2 * D * r, 0))} ${tr(-100 - 100 * k, 0)}` }, staying: { t: Y(D * r) } }
        : { moving: { t: `${Y(-D * r)} ${tr(-100 * k, 0)}` }, staying: { t: Y(Math.max(D - 1.2 * D * r, 0)) } };
    case "complete":
      return forward
        ? { moving: { t: `${Y(0)} ${tr(0, 0)}` }, staying: { t: Y(D) } }
        : { moving: { t: `${Y(-D)} ${tr(-100, 0)}` }, staying: { t: Y(0) } };
    case "back":
      // Unlike the vertical return, the incoming card goes back to its full tilt as well as to its
      // place at the left.
      return forward
        ? { moving: { t: `${Y(-D)} ${tr(-100, 0)}` }, staying: { t: Y(0) } }
        : { moving: { t: `${Y(0)} ${tr(0, 0)}` }, staying: { t: Y(D) } };
  }
}

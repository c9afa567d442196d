// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { type DeckOptions, effectPoses, SwipeDeck } from "./deck";

/**
 * The deck height in pixels that the expected numbers rest on: a turn commits at 200 px (S / 3),
 * and a 10 px drag is 1.6667 % of the way.
 */
const S = 600;

// a touch screen: the deck binds touch events only where they exist
Object.defineProperty(window, "ontouchstart", { value: null, configurable: true, writable: true });

/**
 * Builds a five-page deck on fresh markup. Updates are logged as card index and record, and this
 * works even for the fills made inside the constructor because `cards` is set before the first
 * fill. The given options are spread last, so a test that passes its own `onTouchMove` replaces
 * the returned spy.
 */
function makeDeck(options: DeckOptions<number> = {}) {
  document.body.innerHTML =
    '<div id="wrapper"><ul id="deck"><li class="card"><i class="child"></i></li><li class="card"></li><li class="card"></li></ul></div>';
  // The size has to exist before the constructor runs, because `refresh` reads it there. It is
  // configurable so that the resize test can define another height on the same element.
  Object.defineProperty(document.getElementById("deck")!, "offsetHeight", { value: S, configurable: true });
  const updates: Array<[number, number | undefined]> = [];
  const onTouchMove = vi.fn(() => true);
  const deck = new SwipeDeck<number>("#wrapper", {
    dataset: [0, 1, 2, 3, 4],
    onTouchMove,
    onUpdateContent: (card, record, d) => updates.push([d.cards.indexOf(card), record]),
    ...options,
  });
  return { deck, updates, onTouchMove };
}

/**
 * A press goes to the deck and everything else to the window, matching where the deck listens. The
 * page coordinates are defined by hand on the event, since the deck reads nothing but `pageX` and
 * `pageY` for a position.
 */
function mouse(type: string, y: number, button = 0): MouseEvent {
  const target = type === "mousedown" ? document.getElementById("deck")! : window;
  const e = new MouseEvent(type, { button, bubbles: true, cancelable: true });
  Object.defineProperties(e, { pageX: { value: 100 }, pageY: { value: y } });
  target.dispatchEvent(e);
  return e;
}

/**
 * A touchend carries an empty `touches` list, as in a browser once the last finger is lifted; the
 * point then stands only in `changedTouches`.
 */
function touch(type: string, y: number): void {
  const target = type === "touchstart" ? document.getElementById("deck")! : window;
  const e = new Event(type, { bubbles: true, cancelable: true });
  const points = type === "touchend" ? [] : [{ pageX: 100, pageY: y }];
  Object.defineProperties(e, { touches: { value: points }, changedTouches: { value: [{ pageX: 100, pageY: y }] } });
  target.dispatchEvent(e);
}

/** Drags by mouse from y 400 by `dy` (negative: up, forward), optionally without releasing. */
function drag(dy: number, release = true): void {
  mouse("mousedown", 400);
  mouse("mousemove", 400 + dy);
  if (release) mouse("mouseup", 400 + dy);
}

/**
 * Stands in for the end of the CSS transition, without which a deck stays disabled after a turn or
 * a return. It bubbles, so an event sent from a child also reaches the card's listener.
 */
function endTransition(card: Element | null): void {
  card?.dispatchEvent(new Event("transitionend", { bubbles: true }));
}

const transform = (el: HTMLElement) => el.style.transform;

afterEach(() => {
  document.body.innerHTML = "";
});

describe("SwipeDeck", () => {
  it("fills three cards at construction and arranges them; no depth suffix without the hint", () => {
    const { deck, updates } = makeDeck({ HWCompositing: false });
    // Fill order is current, next, previous; from page 0 of 5 the previous page wraps to (0 - 1 +
    // 5) % 5 = 4.
    expect(updates).toEqual([
      [0, 0],
      [1, 1],
      [2, 4],
    ]);
    expect(deck.cards.map((c) => c.style.zIndex)).toEqual(["100", "101", "99"]);
    expect(deck.cards.map(transform)).toEqual(["translate(0, 0)", "translate(0, 100%)", "translate(100%, 0)"]);
    expect(deck.cards[0].style.transformOrigin).toBe("0 100%");
    expect(deck.deck.style.perspective).toBe("300px");
  });

  it("follows from 10 px, commits at S / 3 and refills only the card beyond after the turn", () => {
    const { deck, updates, onTouchMove } = makeDeck({ HWCompositing: false });
    updates.length = 0;
    // Nine pixels stay under the 10 px threshold, so the move ends before `onTouchMove` is asked,
    // and the release finds nothing to return.
    drag(-9);
    expect(onTouchMove).not.toHaveBeenCalled();
    expect(transform(deck.cards[1])).toBe("translate(0, 100%)");
    // Ten pixels are followed: the incoming card stands at 100 - 100 · 10 / 600 = 98.3333 %. The
    // button stays down so that the next move continues the same gesture.
    drag(-10, false);
    expect(deck.moved).toBe(true);
    expect(transform(deck.cards[1])).toMatch(/^rotateX\(-\d+(\.\d+)?deg\) translate\(0, 98\.3333%\)$/);
    // Exactly 200 px is no longer below S / 3, so the turn commits during the move, before any
    // release.
    mouse("mousemove", 400 - S / 3);
    expect(deck.flipped).toBe(true);
    expect(deck.enabled).toBe(false);
    expect(deck.cards[1].style.transitionDuration).toBe("0.28s");
    // moves, releases and children's transition ends change nothing now
    mouse("mouseup", 400 - S / 3);
    // The bubbling event reaches the moving card's listener but has the child as its target, so
    // the turn stays open; only the moving card's own event may finish it.
    endTransition(deck.cards[1].firstElementChild);
    endTransition(deck.cards[0]);
    expect(deck.page).toBe(0);
    endTransition(deck.cards[1]);
    expect([deck.page, deck.currCard, deck.nextCard, deck.prevCard]).toEqual([1, 1, 2, 0]);
    // Cards 0 and 1 already hold pages 0 and 1, so the one refill is card 2, which changes from
    // page 4 to page 2.
    expect(updates).toEqual([[2, 2]]);
    expect(deck.enabled).toBe(true);
    expect(deck.cards.map((c) => c.style.transitionDuration)).toEqual(["0s", "0s", "0s"]);
  });

  it("returns the cards when released before S / 3", () => {
    const { deck, updates } = makeDeck({ HWCompositing: false });
    updates.length = 0;
    // 199 px is one short of the threshold: the release sends the cards back, and the deck is
    // disabled until that return has ended.
    drag(-(S / 3 - 1));
    expect(deck.enabled).toBe(false);
    expect(transform(deck.cards[1])).toBe("rotateX(0deg) translate(0, 100%)");
    endTransition(deck.cards[1]);
    expect(deck.page).toBe(0);
    expect(deck.enabled).toBe(true);
    expect(updates).toEqual([]);
  });

  it("wraps with cycle on, refuses at the ends with it off after asking onTouchMove", () => {
    const cyc = makeDeck();
    // Backward by 300 px commits at once, and here the current card is the one that moves away,
    // hence the transition end on card 0.
    drag(S / 2);
    endTransition(cyc.deck.cards[0]);
    expect(cyc.deck.page).toBe(4);
    const off = makeDeck({ cycle: false });
    drag(S / 2);
    expect(off.onTouchMove).toHaveBeenCalled();
    expect(off.deck.moved).toBe(false);
    off.deck.goToPage("last");
    drag(-S / 2);
    expect(off.deck.moved).toBe(false);
    expect(off.deck.page).toBe(4);
  });

  it("with preventGoBack a backward drag asks onTouchMove, sees its direction and moves nothing", () => {
    const seen: number[] = [];
    const { deck } = makeDeck({
      preventGoBack: true,
      onTouchMove(this: SwipeDeck<number>) {
        // The direction is set before the callback is called, so the page can tell a backward drag
        // even though the option then refuses it.
        seen.push(this.direction);
        return true;
      },
    });
    drag(200);
    expect(seen).toEqual([-1]);
    expect(deck.moved).toBe(false);
    expect(deck.enabled).toBe(true);
  });

  it("a false answer of onTouchMove refuses the move", () => {
    const { deck } = makeDeck({ onTouchMove: () => false });
    drag(-S / 2);
    expect(deck.moved).toBe(false);
  });

  it("ignores the right mouse button and touches during a completing turn", () => {
    const { deck } = makeDeck();
    mouse("mousedown", 400, 2);
    expect(deck.initiated).toBe(0);
    touch("touchstart", 400);
    // 300 px commits the turn and no transition end follows, so the deck stays disabled and the
    // later touches must leave both gesture and page untouched.
    touch("touchmove", 400 - S / 2);
    expect(deck.flipped).toBe(true);
    touch("touchstart", 400);
    expect(deck.initiated).toBe(0);
    touch("touchmove", 300);
    expect(deck.page).toBe(0);
  });

  it("a gesture of one input kind ignores events of another", () => {
    const { deck } = makeDeck();
    touch("touchstart", 400);
    // The touch already owns the gesture, so the mouse can neither restart, move nor end it;
    // `initiated` keeps the touch kind to the end.
    mouse("mousedown", 400);
    mouse("mousemove", 100);
    expect(deck.moved).toBe(false);
    mouse("mouseup", 100);
    expect(deck.initiated).not.toBe(0);
  });

  it.each([
    [-4, 0],
    [99, 4],
    ["last", 4],
    [2, 2],
  ] as const)("goToPage(%s) shows page %i and fills its three cards", (target, page) => {
    const { deck, updates } = makeDeck();
    updates.length = 0;
    deck.goToPage(target);
    expect(deck.page).toBe(page);
    // Roles are reset by the jump, so card 0 takes the page itself, card 1 the next and card 2 the
    // previous; (page + 4) % 5 is one page back.
    expect(updates).toEqual([
      [0, page],
      [1, (page + 1) % 5],
      [2, (page + 4) % 5],
    ]);
  });

  it("keeps three pages with fewer records, giving no record to the missing ones", () => {
    const { deck, updates } = makeDeck({ dataset: [7] });
    // One record still gives three pages, one per card, so page 0 has distinct neighbours 1 and 2,
    // whose lookup in the data yields undefined.
    expect(deck.pageCount).toBe(3);
    expect(updates).toEqual([
      [0, 7],
      [1, undefined],
      [2, undefined],
    ]);
  });

  it("measures the size again after the resize wait", () => {
    vi.useFakeTimers();
    const { deck } = makeDeck();
    Object.defineProperty(deck.deck, "offsetHeight", { value: 900 });
    window.dispatchEvent(new Event("resize"));
    // The default wait is 100 ms: after 99 the old size still holds, and one more millisecond
    // brings the new one.
    vi.advanceTimersByTime(99);
    expect(deck.wrapperSize).toBe(S);
    vi.advanceTimersByTime(1);
    expect(deck.wrapperSize).toBe(900);
    vi.useRealTimers();
  });

  it("unknown direction and effect give horizontal rotate", () => {
    const { deck } = makeDeck({ direction: "sideways", effect: "spin", HWCompositing: false });
    // In the horizontal layout the two waiting places swap: the next card waits at the right and
    // the previous one below.
    expect(deck.cards.map(transform)).toEqual(["translate(0, 0)", "translate(100%, 0)", "translate(0, 100%)"]);
  });
});

describe("effect poses", () => {
  // A forward drag over a quarter of the size. Rotation then gives -25 + 1.2 · 25 · 0.25 = -17.5
  // degrees for the moving card and 25 · 0.25 = 6.25 for the staying one.
  const m = { D: 25, S: 600, x: -150, m: 150 };
  it.each([
    ["rotate", true, "move", true, "rotateX(-17.5deg) translate(0, 75%)", "rotateX(6.25deg)"],
    ["rotate", true, "complete", false, "rotateX(-25deg) translate(0, 100%)", "rotateX(0deg)"],
    ["rotate", false, "back", true, "rotateY(-25deg) translate(-100%, 0)", "rotateY(0deg)"],
    ["slide", true, "move", true, "translate(0, 75%)", undefined],
    ["slide", false, "complete", false, "translate(-100%, 0)", undefined],
    ["zoom", true, "move", true, "scale(1.5)", "scale(0.875)"],
  ] as const)("%s (vertical %s) %s forward=%s", (effect, vertical, step, forward, moving, staying) => {
    const poses = effectPoses(effect, vertical, step, forward, m);
    expect(poses.moving?.t).toBe(moving);
    expect(poses.staying?.t).toBe(staying);
  });

  it("zoom fades by f = min(1.5 · m / S, 1)", () => {
    const p = effectPoses("zoom", true, "move", true, m);
    expect([p.moving?.o, p.staying?.o]).toEqual([0.375, 0.625]);
  });
});

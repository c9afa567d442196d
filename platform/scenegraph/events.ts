// The engine's event manager: single-touch listeners (the first that takes a
// touch may swallow it), mouse, keyboard and custom listeners, bound to nodes
// and heard in the order the nodes are drawn, topmost first; a node's listeners
// pause while it is off the stage and go with it when it is cleaned up.
import { engineHooks, type Point, SgNode } from "./node";

/**
 * One press from start to finish. Claims are matched by object identity, so the same Touch must be
 * passed to `touchBegan`, `touchMoved` and `touchEnded`.
 */
export class Touch {
  constructor(
    readonly id: number,
    private loc: Point,
    readonly start: Point,
  ) {}
  getID(): number {
    return this.id;
  }
  getLocation(): Point {
    return { ...this.loc };
  }
  getStartLocation(): Point {
    return { ...this.start };
  }
  moveTo(pt: Point): void {
    // Swaps the reference instead of writing into the old point: the director passes one point as
    // both `loc` and `start`, and writing into it would move the start too.
    this.loc = pt;
  }
}

export class EventMouse {
  constructor(
    readonly loc: Point,
    readonly button: number,
  ) {}
  getLocation(): Point {
    return { ...this.loc };
  }
  getButton(): number {
    return this.button;
  }
}

export interface TouchOneByOne {
  event: "touchOneByOne";
  swallowTouches?: boolean;
  /**
   * Must return true to claim the touch; otherwise the listener gets no move, end or cancel for
   * it.
   */
  onTouchBegan?(touch: Touch, event: unknown): boolean;
  onTouchMoved?(touch: Touch, event: unknown): void;
  onTouchEnded?(touch: Touch, event: unknown): void;
  onTouchCancelled?(touch: Touch, event: unknown): void;
}
export interface MouseListener {
  event: "mouse";
  onMouseDown?(e: EventMouse): void;
  onMouseMove?(e: EventMouse): void;
  onMouseUp?(e: EventMouse): void;
}
export interface KeyboardListener {
  event: "keyboard";
  onKeyPressed?(key: string, e: unknown): void;
  onKeyReleased?(key: string, e: unknown): void;
}
export type Listener = TouchOneByOne | MouseListener | KeyboardListener;

interface Bound {
  listener: Listener;
  node: SgNode | null;
}

export const KEY = { back: "back" } as const;

class EventManager {
  private bound: Bound[] = [];
  private paused = new Set<SgNode>();
  private custom = new Map<string, Array<(e: unknown) => void>>();
  /**
   * Pairs made when `onTouchBegan` returned true. Moves and ends go by this list alone, so a
   * finger that slides elsewhere still reports to whoever took it.
   */
  private claimed: Array<{ listener: TouchOneByOne; touch: Touch }> = [];
  /** The running scene; listeners of nodes outside it hear nothing. */
  root: () => SgNode | null = () => null;

  addListener(listener: Listener, node: SgNode | null = null): Listener {
    this.bound.push({ listener, node });
    return listener;
  }

  removeListener(listener: Listener): void {
    this.bound = this.bound.filter((b) => b.listener !== listener);
  }

  removeListeners(node: SgNode): void {
    this.bound = this.bound.filter((b) => b.node !== node);
    // Claims go too, so a node cleaned up in mid-touch hears no end; a listener still bound
    // through another entry keeps its claim.
    this.claimed = this.claimed.filter((c) => this.bound.some((b) => b.listener === c.listener));
  }

  removeAllListeners(): void {
    this.bound = [];
    this.claimed = [];
  }

  pauseTarget(node: SgNode): void {
    this.paused.add(node);
  }

  resumeTarget(node: SgNode): void {
    this.paused.delete(node);
  }

  addCustomListener(name: string, fn: (e: unknown) => void): void {
    const l = this.custom.get(name) ?? [];
    l.push(fn);
    this.custom.set(name, l);
  }

  dispatchCustomEvent(name: string, data?: unknown): void {
    // Runs over a copy, so a listener added by a callback first hears the next event. An unknown
    // name calls nobody.
    for (const fn of [...(this.custom.get(name) ?? [])]) fn(data);
  }

  /** Listeners of one kind, in hearing order: topmost node first, unbound ones last. */
  private heard<T extends Listener>(kind: T["event"]): T[] {
    // Numbers nodes in drawing order. With siblings A and B, B drawn later, A gets 0 and B gets 1,
    // and the descending sort below puts B first. The `instanceof` test passes over the node's own
    // paint entry.
    const order = new Map<SgNode, number>();
    let i = 0;
    const walk = (n: SgNode) => {
      for (const c of n.ordered()) if (c instanceof SgNode) walk(c);
      order.set(n, i++);
      // a node's own drawing sits among its children; its listeners rank with it
    };
    const root = this.root();
    if (root) walk(root);
    // `filter` makes a new array, so sorting leaves `bound` in the order of adding. Unbound
    // listeners rank as -2, below every numbered node, and keep that order among themselves.
    return this.bound
      .filter(
        (b) =>
          b.listener.event === kind && (!b.node || (order.has(b.node) && b.node.running && !this.paused.has(b.node))),
      )
      .sort((a, b) => (b.node ? (order.get(b.node) ?? -1) : -2) - (a.node ? (order.get(a.node) ?? -1) : -2))
      .map((b) => b.listener as T);
  }

  touchBegan(touch: Touch): void {
    for (const l of this.heard<TouchOneByOne>("touchOneByOne")) {
      // A listener without `onTouchBegan` counts as refusing. Until one that swallows accepts,
      // several listeners can claim the same touch.
      if (!l.onTouchBegan?.(touch, { touch })) continue;
      this.claimed.push({ listener: l, touch });
      if (l.swallowTouches) break;
    }
  }

  touchMoved(touch: Touch): void {
    for (const c of this.claimed.filter((x) => x.touch === touch)) c.listener.onTouchMoved?.(touch, { touch });
  }

  touchEnded(touch: Touch, cancelled = false): void {
    const mine = this.claimed.filter((x) => x.touch === touch);
    // Claims are dropped before the callbacks run, so the touch is already finished for the
    // manager if a handler removes nodes or throws.
    this.claimed = this.claimed.filter((x) => x.touch !== touch);
    for (const c of mine)
      if (cancelled) c.listener.onTouchCancelled?.(touch, { touch });
      else c.listener.onTouchEnded?.(touch, { touch });
  }

  mouse(kind: "onMouseDown" | "onMouseMove" | "onMouseUp", e: EventMouse): void {
    for (const l of this.heard<MouseListener>("mouse")) l[kind]?.(e);
  }

  key(kind: "onKeyPressed" | "onKeyReleased", key: string, e: unknown): void {
    for (const l of this.heard<KeyboardListener>("keyboard")) l[kind]?.(key, e);
  }
}

export const eventManager = new EventManager();

// Set from here because this module already imports the nodes; an import the other way would make
// a cycle. Nodes then reach the manager through these hooks on enter, exit and cleanup.
engineHooks.pause = (n) => eventManager.pauseTarget(n);
engineHooks.resume = (n) => eventManager.resumeTarget(n);
engineHooks.remove = (n) => eventManager.removeListeners(n);

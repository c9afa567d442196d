// Extensions of every layer: timers in milliseconds on the engine's scheduler, a
// context resolved with the running scene on entering, the back key and the
// browser's back step, kept nodes, batch nodes, a backdrop, a publish and
// subscribe channel per scene, and touch delegation, which turns the engine's
// single-touch and mouse events into named events on the layer's child nodes.
import {
  Layer,
  LayerColor,
  type MouseListener,
  type Point,
  type Scene,
  type SgNode,
  Sprite,
  SpriteBatchNode,
  sg,
  type Touch,
  type TouchOneByOne,
} from "../../../platform/scenegraph";
import { Defer, type DeferPromise, type Deferred } from "./defer";
import { type EmitterMethods, type Handler, hasEmitter, makeEmitter } from "./emitter";
import { flags, getSpriteFrame, hexToColor, isColorString } from "./utils";

/** Timer ids of all layers: position 0 is never used; a cleared position is emptied, never reused. */
const timers: Array<{ layer: Layer; fn: () => void } | null> = [null];

/** The record handed to a delegated target's listeners. */
export interface DelegatedEvent {
  type: string;
  target: SgNode;
  /**
   * Starts true for every dispatch; what is left of it goes back to the engine as the listener's
   * answer.
   */
  returnValue: boolean;
  preventDefault(): void;
  getLocation(): Point;
}

/**
 * What the toolkit remembers for one layer. The touch fields describe a single touch, and the
 * target list is kept front first.
 */
interface LayerState {
  context?: Deferred<Scene>;
  targets?: SgNode[];
  /**
   * Where the touch began; null once it has slid off that target. The next field follows the
   * target now under the touch.
   */
  touched?: SgNode | null;
  current?: SgNode | null;
  hovered?: SgNode | null;
  /**
   * Set when the touch should no longer end in a click.
   */
  moved?: boolean;
  start?: Point;
  clickAndMove: boolean;
  kept: SgNode[];
  batches: Map<string, SpriteBatchNode>;
  onPop?: () => void;
  keyListening?: boolean;
  registered?: boolean;
}

const states = new WeakMap<Layer, LayerState>();
const stateOf = (l: Layer): LayerState => {
  let s = states.get(l);
  if (!s) {
    s = { clickAndMove: true, kept: [], batches: new Map() };
    states.set(l, s);
  }
  return s;
};

/** The publish and subscribe channel of each scene, shared by its layers. */
const channels = new WeakMap<Scene, EmitterMethods>();
const channelOf = (scene: Scene) => {
  let c = channels.get(scene);
  if (!c) {
    c = makeEmitter({});
    channels.set(scene, c);
  }
  return c;
};

/**
 * A string lists event names separated by commas. In a record, functions are listeners and other
 * values become properties of the target.
 */
type DelegateEvents = string | Record<string, unknown>;

declare module "../../../platform/scenegraph/node" {
  interface Layer {
    backClicked?(): void;
    setTimeout(fn: () => void, ms?: number): number;
    setInterval(fn: () => void, ms?: number): number;
    clearTimeout(id: number): void;
    clearInterval(id: number): void;
    clearAllTimers(): void;
    getContext(): DeferPromise<Scene>;
    retainTarget(node: SgNode): void;
    addChildToBatch(node: SgNode, file: string): void;
    setBackground(v: string): void;
    getExtras(): Record<string, unknown>;
    subscribe(event: string, fn: Handler): void;
    unsubscribe(event: string, fn: Handler): void;
    publish(event: string, ...values: unknown[]): void;
    setClickAndMove(on: boolean): void;
    delegate(target: SgNode, events: DelegateEvents, handler?: Handler): void;
    undelegate(target: SgNode, event?: string): void;
    registerDelegator(swallow?: boolean): void;
    pauseEvent(): void;
    resumeEvent(): void;
  }
}

// ---- timers

function addTimer(layer: Layer, fn: () => void, ms: number, repeat: boolean): number {
  // The id is the slot about to be filled. As slot 0 is taken from the start, ids begin at 1 and
  // are never falsy.
  const id = timers.length;
  const run = () => {
    // Emptied before the callback runs, so clearing this id from inside it does nothing.
    if (!repeat) timers[id] = null;
    fn.call(layer);
  };
  timers.push({ layer, fn: run });
  const hand = () => {
    if (!timers[id]) return;
    // The scheduler counts in seconds, so 250 ms becomes 0.25. A repeat count of 0 means one run,
    // and the timer starts paused if the layer is not running.
    sg.scheduler.schedule(run, layer, ms / 1000, repeat ? Number.POSITIVE_INFINITY : 0, 0, !layer.running);
  };
  // Handing over on the next turn lets a layer that sets timers while being built start running
  // first. A timer cleared in between is caught by the slot test in hand.
  if (flags.isHtml5) window.setTimeout(hand, 0);
  else {
    sg.scheduler.unschedule(run, layer);
    hand();
  }
  return id;
}

function clearTimer(this: Layer, id: number): void {
  const t = timers[id];
  if (!t) return;
  // Must be called on the layer that made the timer: the schedule is looked up under this layer,
  // while the slot is emptied either way.
  sg.scheduler.unschedule(t.fn, this);
  timers[id] = null;
}

// ---- delegation

const inRect = (node: SgNode, pt: Point) => {
  // Measured in the node's own space, so its position, scale and rotation are taken into account;
  // the edges count as inside.
  const q = node.convertToNodeSpace(pt);
  const { width, height } = node.getContentSize();
  return q.x >= 0 && q.y >= 0 && q.x <= width && q.y <= height;
};

function send(target: SgNode | null | undefined, type: string, e: DelegatedEvent): void {
  if (!target || !hasEmitter(target)) return;
  // One record serves a whole dispatch and is rewritten before each emit, so a listener must read
  // type and target at once and not keep the record for later.
  e.type = type;
  e.target = target;
  target.emit(type, e);
}

function sortTargets(list: SgNode[]): void {
  // stable sort: among equal orders the later-delegated target (nearer the front) stays first
  list.sort((a, b) => b.globalZOrder - a.globalZOrder || b.getLocalZOrder() - a.getLocalZOrder());
}

/** One event of a type for a touch or mouse event, through the target list. */
function dispatch(layer: Layer, type: string, source: { getLocation(): Point }): boolean {
  const s = stateOf(layer);
  // The engine's own event object is extended in place, so its getLocation is there for listeners.
  const e = source as unknown as DelegatedEvent;
  e.returnValue = true;
  e.preventDefault = () => {
    e.returnValue = false;
  };
  const pt = source.getLocation();
  // Only the first match gets the event, which is the frontmost one as the list is sorted. The
  // layer itself, if delegated, matches anywhere.
  const hit = (s.targets ?? []).find((t) => t === layer || inRect(t, pt));
  if (hit) {
    e.returnValue = true;
    if (type === "touchstart") {
      s.touched = hit;
      s.current = hit;
    }
    if (type === "mousemove" && hit !== s.hovered) {
      send(s.hovered, "mouseleave", e);
      send(hit, "mouseenter", e);
      s.hovered = hit;
    }
    // Sliding from A to B sends A touchleave, B touchenter, A touchend and then B touchmove. B
    // becomes the current target but not the touched one, and the release makes no click.
    if (type === "touchmove" && hit !== s.current) {
      send(s.current, "touchleave", e);
      send(hit, "touchenter", e);
      s.current = hit;
    }
    if (type === "touchmove" && s.touched && s.touched !== hit) {
      send(s.touched, "touchend", e);
      s.moved = true;
      s.touched = null;
    }
    send(hit, type, e);
    // False if a listener called preventDefault; for a touchstart that means the touch is not
    // claimed.
    return e.returnValue;
  }
  // The touch has left all targets: the one it began on still gets its touchend, so a pressed
  // state can be undone, and the click is ruled out.
  if ((type === "touchmove" || type === "touchend") && s.touched) {
    send(s.touched, "touchend", e);
    send(s.current, "touchleave", e);
    s.current = null;
    s.moved = true;
    s.touched = null;
  }
  if (s.hovered) {
    send(s.hovered, "mouseleave", e);
    s.hovered = null;
  }
  return false;
}

function registerDelegator(this: Layer, swallow = false): void {
  const s = stateOf(this);
  // One registration per layer. As delegate registers with swallowing on, a layer that wants
  // touches to pass through must call this before its first delegate.
  if (s.registered) throw new Error("The delegator has already registered!");
  s.registered = true;
  s.targets ??= [];
  const layer = this;
  const touch: TouchOneByOne = {
    event: "touchOneByOne",
    swallowTouches: swallow,
    onTouchBegan(t: Touch) {
      if (!inRect(layer, t.getLocation())) return false;
      s.start = t.getLocation();
      return dispatch(layer, "touchstart", t);
    },
    onTouchMoved(t: Touch) {
      const pt = t.getLocation();
      const start = s.start ?? pt;
      const { width, height } = layer.getContentSize();
      // With clickAndMove off, a drag cancels the click once either axis moves by 15 or a
      // thirtieth of the layer's size, whichever is less: 15 for a width of 720, 10 for 300.
      if (
        !s.clickAndMove &&
        (Math.abs(pt.x - start.x) >= Math.min(15, width / 30) || Math.abs(pt.y - start.y) >= Math.min(15, height / 30))
      )
        s.moved = true;
      dispatch(layer, "touchmove", t);
    },
    onTouchEnded(t: Touch) {
      const r = dispatch(layer, "touchend", t);
      // Comes after the touchend, whose dispatch may set moved when the release falls outside all
      // targets. The flag is then reset for the next touch.
      if (!s.moved) dispatch(layer, "click", t);
      s.moved = false;
      return r;
    },
  };
  const mouse: MouseListener = {
    event: "mouse",
    onMouseMove: (m) => {
      dispatch(layer, "mousemove", m);
    },
  };
  sg.eventManager.addListener(touch, this);
  sg.eventManager.addListener(mouse, this);
}

function delegate(this: Layer, target: SgNode, events: DelegateEvents, handler?: Handler): void {
  const s = stateOf(this);
  if (!s.registered) this.registerDelegator(true);
  const list = s.targets as SgNode[];
  // A target is listed once, however often it is delegated; later calls only add listeners. The
  // order is sorted on this first call, so a later change of z-order is not noticed until another
  // target is added.
  if (!list.includes(target)) {
    if (!hasEmitter(target)) makeEmitter(target);
    list.unshift(target);
    sortTargets(list);
  }
  const em = target as unknown as EmitterMethods;
  const names = (text: string) =>
    text
      .split(",")
      .map((n) => n.trim())
      .filter(Boolean);
  if (typeof events === "string") {
    if (handler) for (const n of names(events)) em.on(n, handler);
    return;
  }
  for (const [k, v] of Object.entries(events)) {
    if (typeof v === "function") for (const n of names(k)) em.on(n, v as Handler);
    else (target as unknown as Record<string, unknown>)[k] = v;
  }
}

function undelegate(this: Layer, target: SgNode, event?: string): void {
  const s = stateOf(this);
  const em = target as unknown as Partial<EmitterMethods>;
  // With an event named, the target stays in the list and still catches touches meant for what
  // lies behind it.
  if (event) {
    em.removeAllListeners?.(event);
    return;
  }
  // Drops every listener on the target, including those it set up itself, such as a button's press
  // handling.
  em.removeAllListeners?.();
  s.targets = (s.targets ?? []).filter((t) => t !== target);
}

// ---- entering and leaving

function wrapLifecycle(): void {
  // Replaces the methods on the shared prototype, so it must run once, and a subclass that
  // overrides either one has to call super to get this behaviour.
  const proto = Layer.prototype;
  const enter = proto.onEnter;
  const exit = proto.onExit;
  proto.onEnter = function (this: Layer) {
    const s = stateOf(this);
    s.context ??= Defer.create<Scene>();
    const back = this.backClicked;
    if (typeof back === "function") {
      // The key listener is added a single time per layer, while the popstate listener comes and
      // goes with each enter and exit.
      if (!s.keyListening) {
        s.keyListening = true;
        sg.eventManager.addListener(
          {
            event: "keyboard",
            onKeyReleased: (key: string) => {
              // Uses the layer's own timer, so leaving the layer within the 300 ms cancels the
              // step back.
              if (key === sg.KEY.back) this.setTimeout(() => this.backClicked?.(), 300);
            },
          },
          this,
        );
      }
      if (typeof history !== "undefined" && typeof window !== "undefined") {
        // Adds a history entry for the same page, so the browser's back step removes that entry
        // and fires popstate instead of leaving the page.
        history.pushState(null, "");
        const onPop = () => this.backClicked?.();
        // Kept because removing the listener on exit needs the very same function.
        s.onPop = onPop;
        window.addEventListener("popstate", onPop);
      }
    }
    const scene = sg.director.getRunningScene();
    // Settles once: entering again later leaves the first scene in place. Callbacks already
    // waiting run here, before the original onEnter.
    if (scene) s.context.resolve(scene);
    enter.call(this);
  };
  proto.onExit = function (this: Layer) {
    const s = stateOf(this);
    if (s.onPop) window.removeEventListener("popstate", s.onPop);
    s.onPop = undefined;
    // Balances the retain made in retainTarget. The list is emptied at the same time, so a second
    // exit releases nothing twice.
    for (const n of s.kept.splice(0)) n.release();
    this.clearAllTimers();
    exit.call(this);
  };
}

// ---- install

export function install(): void {
  wrapLifecycle();
  Object.assign(Layer.prototype, {
    setTimeout(this: Layer, fn: () => void, ms = 0) {
      return addTimer(this, fn, ms, false);
    },
    setInterval(this: Layer, fn: () => void, ms = 0) {
      return addTimer(this, fn, ms, true);
    },
    clearTimeout: clearTimer,
    clearInterval: clearTimer,
    clearAllTimers(this: Layer) {
      // Removes everything scheduled for this layer, including callbacks that were not set through
      // these timers.
      sg.scheduler.unscheduleAllForTarget(this);
      // timers not yet handed to the scheduler must not be handed over later
      timers.forEach((t, id) => {
        if (t?.layer === this) timers[id] = null;
      });
    },
    getContext(this: Layer) {
      const s = stateOf(this);
      s.context ??= Defer.create<Scene>();
      return s.context.promise;
    },
    retainTarget(this: Layer, node: SgNode) {
      node.retain();
      stateOf(this).kept.push(node);
    },
    addChildToBatch(this: Layer, node: SgNode, file: string) {
      const s = stateOf(this);
      let batch = s.batches.get(file);
      if (!batch) {
        batch = new SpriteBatchNode(file);
        // The first node for a file decides the batch's place among the layer's children; later
        // nodes for that file join it there, whatever their own order.
        batch.globalZOrder = node.globalZOrder;
        this.addChild(batch, node.getLocalZOrder());
        s.batches.set(file, batch);
      }
      batch.addChild(node);
    },
    setBackground(this: Layer, v: string) {
      // Order -1 puts the backdrop behind children of order 0. Each call adds another one and
      // leaves the earlier in place.
      if (isColorString(v)) this.addChild(new LayerColor(hexToColor(v)), -1);
      else {
        const bg = new Sprite(getSpriteFrame(v) ?? undefined);
        bg.setPosition(this.width / 2, this.height / 2);
        this.addChild(bg, -1);
      }
    },
    getExtras() {
      return (sg.director.getRunningScene() as Scene & { getExtras(): Record<string, unknown> }).getExtras();
    },
    subscribe(this: Layer, event: string, fn: Handler) {
      // Before the layer has entered, this waits for the context. Unsubscribing waits in the same
      // queue, so the two keep their order.
      this.getContext().then((scene) => channelOf(scene).on(event, fn));
    },
    unsubscribe(this: Layer, event: string, fn: Handler) {
      this.getContext().then((scene) => channelOf(scene).off(event, fn));
    },
    publish(this: Layer, event: string, ...values: unknown[]) {
      // The zero timeout lets the publisher's current code finish before any subscriber runs. With
      // no subscriber at that moment the event is lost.
      this.getContext().then((scene) => window.setTimeout(() => channelOf(scene).emit(event, ...values), 0));
    },
    setClickAndMove(this: Layer, on: boolean) {
      stateOf(this).clickAndMove = on;
    },
    delegate,
    undelegate,
    registerDelegator,
    pauseEvent(this: Layer) {
      sg.eventManager.pauseTarget(this);
    },
    resumeEvent(this: Layer) {
      sg.eventManager.resumeTarget(this);
    },
  });
}

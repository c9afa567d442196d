// The game flow: state handlers, the switches of `gameFlow`, the frame loop on the
// display's frame callback behind the step gate (a step when now − lastDate ≥
// timeout − spendTime, no catch-up), and the two image-loading states.
import type { Core } from "./core";
import type { Canvas } from "./draw";
import type { Images } from "./images";

/**
 * The numbers double as indexes into handlers and are written as literals in step, switchTo,
 * register and the loading functions, so renumbering means changing them all. 6 and 7 have no
 * handler slot and are entered through loading alone.
 */
export const STATES = {
  menu: 0,
  run: 1,
  stop: 2,
  over: 3,
  zone: 4,
  active: 5,
  loadImage: 6,
  loadedImage: 7,
} as const;

export type StateName = keyof typeof STATES;

export interface ImageDescription {
  id: string;
  src: string;
  benchId?: string;
}

export type LoadingCallback = (loaded: number, total: number, kind: "image") => void;
type Handler = (arg?: unknown) => void;

/**
 * base is the value the chainable methods return and the page callback receives. resetKeys runs
 * after each switch that goes through.
 */
export interface FlowOptions<B> {
  base: B;
  canvas: Canvas<B>;
  images: Images;
  resetKeys: () => void;
  /** Runs after the state's work in every step (the button pass). */
  afterStep?: () => void;
  /** The build has a loading-end callback. */
  loadingEnd?: boolean;
}

export function createFlow<B>(core: Core, o: FlowOptions<B>) {
  const { base, canvas, images } = o;
  // A null slot makes switchTo refuse that state. Run starts with an empty handler so that start
  // can enter it before one is registered.
  const handlers: Array<Handler | null> = [null, () => {}, null, null, null, null];
  // Live state, handed out by reference in the result. −1 in gameFlow means no state yet, and step
  // then calls no handler; loadedImageToGameFlow holds the state to return to after loading.
  const sys = {
    timeout: 30,
    lastDate: Date.now(),
    spendTime: 0,
    isPause: false,
    gameFlow: -1 as number,
    loadedImageToGameFlow: -1 as number,
    zoneArgs: undefined as unknown,
    activeArgs: undefined as unknown,
    inited: false,
  };
  let pageCallBack: ((link: B) => void) | null = null;
  let loadingCallBack: LoadingCallback | null = null;
  let loadingEndCallBack: LoadingCallback | null = null;
  const startList: ImageDescription[] = [];
  const pushedIds = new Set<string>();
  let imgObjs: ImageDescription[] = [];
  let imgCount = 0;

  // ---- the loop

  let loopOn = false;
  // The pending frame request, or null when none is booked; tick, play and pause rely on this to
  // keep a single chain of frames.
  let rafId: number | null = null;

  function step(): void {
    const t0 = Date.now();
    // Read once, so a handler that switches state takes effect from the next step, not within this
    // one.
    const n = sys.gameFlow;
    if (n === 4) handlers[4]?.(sys.zoneArgs);
    else if (n === 5) handlers[5]?.(sys.activeArgs);
    else if (n >= 0 && n <= 3) handlers[n]?.();
    else if (n === 6) loadingStep();
    else if (n === 7) loadedStep();
    o.afterStep?.();
    // afterStep is included in the measured time, so slow button work also lowers the next
    // threshold.
    sys.spendTime = Date.now() - t0;
  }

  function tick(): void {
    rafId = null;
    const now = Date.now();
    // With timeout 30 and 16 ms frames, 16 fails and 32 passes. A step that took 14 ms lowers the
    // threshold to 16, so the very next frame passes.
    if (now - sys.lastDate >= sys.timeout - sys.spendTime) {
      sys.lastDate = now;
      if (!sys.isPause) step();
    }
    // A handler may have called pause, which leaves loopOn false, or pause and then play, whose
    // own tick has already booked a frame. Both checks are needed to avoid reviving a paused loop
    // or running two chains.
    if (loopOn && rafId === null) rafId = requestAnimationFrame(tick);
  }

  function play(): B {
    if (loopOn) return base;
    loopOn = true;
    sys.isPause = false;
    // Runs synchronously, so a step can happen before play returns if enough time has passed since
    // the last one.
    tick();
    return base;
  }

  function pause(): B {
    if (!loopOn) return base;
    sys.isPause = true;
    loopOn = false;
    if (rafId !== null) cancelAnimationFrame(rafId);
    rafId = null;
    return base;
  }

  // ---- switches

  function switchTo(n: number, arg?: unknown) {
    // Without a handler nothing changes: state, stored arguments and keys stay as they were.
    if (!handlers[n]) return gameFlow;
    sys.gameFlow = n;
    if (n === 4) sys.zoneArgs = arg;
    if (n === 5) sys.activeArgs = arg;
    o.resetKeys();
    return gameFlow;
  }

  const gameFlow = {
    menu: () => switchTo(0),
    run: () => switchTo(1),
    stop: () => switchTo(2),
    over: () => switchTo(3),
    zone: (arg?: unknown) => switchTo(4, arg),
    active: (arg?: unknown) => switchTo(5, arg),
    // The own-property test keeps inherited names such as "constructor" out of the lookup; an
    // unknown name gives false.
    isIn: (name: string): boolean => Object.hasOwn(STATES, name) && STATES[name as StateName] === sys.gameFlow,
    base: () => base,
  };

  const register = (n: number) => (fn: unknown) => {
    if (typeof fn === "function") handlers[n] = fn as Handler;
    return base;
  };

  // ---- loading

  function defaultLoading(loaded: number, total: number, kind: string): void {
    const ctx = canvas.getContext();
    const W = canvas.screen.getWidth();
    const H = canvas.screen.getHeight();
    ctx.fillStyle = core.cfg.bgColor;
    ctx.fillRect(0, 0, W, H);
    ctx.fillStyle = "#00FFFF";
    // total must be above zero here and in the percentage; loadingStep calls the drawing under
    // that condition.
    ctx.fillRect(0, H - 5, Math.trunc((W * loaded) / total), 5);
    ctx.fillStyle = "#FFF";
    ctx.fillText("loading " + kind, 5, H - 10);
    // Multiplying before dividing keeps whole percentages exact: 29 of 100 gives 2900 / 100 = 29.
    const pct = Math.trunc((loaded * 100) / total) + "%";
    ctx.fillText(pct, W - 5 - ctx.measureText(pct).width, H - 10);
  }

  function loadingStep(): void {
    // Capped so that a counter running past the list cannot report more than the total or miss the
    // equality test below.
    const loaded = Math.min(core.countLoaded, imgCount);
    const done = loaded === imgCount;
    // Set before the callbacks run, so a switch made inside one of them is not overwritten
    // afterwards.
    if (done) sys.gameFlow = 7;
    if (imgCount > 0) (loadingCallBack ?? defaultLoading)(loaded, imgCount, "image");
    if (done && loadingEndCallBack) {
      const end = loadingEndCallBack;
      // Cleared before the call, so it fires once and a new end callback registered from inside it
      // is kept.
      loadingEndCallBack = null;
      end(loaded, imgCount, "image");
    }
  }

  function loadedStep(): void {
    // The earlier state is restored before the page callback, so a switch made in that callback
    // stands.
    sys.gameFlow = sys.loadedImageToGameFlow;
    imgObjs = [];
    core.countLoaded = 0;
    if (!sys.inited) {
      // Set first, so pushImage is already closed while the page callback runs and a later load
      // does not call it again.
      sys.inited = true;
      pageCallBack?.(base);
    }
  }

  function keepEnd(fn: unknown): void {
    if (o.loadingEnd !== false && typeof fn === "function") loadingEndCallBack = fn as LoadingCallback;
  }

  // Collects pictures for start and registers none itself. The first entry with a given id wins,
  // and after start-up the call is ignored, end callback included.
  function pushImage(list: ReadonlyArray<ImageDescription | null | undefined>, endCallback?: LoadingCallback): B {
    if (sys.inited) return base;
    for (const e of list ?? []) {
      if (!e || pushedIds.has(e.id)) continue;
      pushedIds.add(e.id);
      startList.push(e);
    }
    keepEnd(endCallback);
    return base;
  }

  function loadImage(list: ReadonlyArray<ImageDescription | null | undefined>, endCallback?: LoadingCallback): B {
    // A load already in progress is not replaced, and an empty list leaves the state alone.
    if (sys.gameFlow === 6 || !list || !list.length) return base;
    // Must be saved before the state is overwritten, as loadedStep returns to it.
    sys.loadedImageToGameFlow = sys.gameFlow;
    sys.gameFlow = 6;
    imgObjs = list as ImageDescription[];
    imgCount = list.length;
    core.countLoaded = 0;
    for (const e of list) {
      if (!e) break;
      // A picture the registry already holds counts at once, so a list of known pictures finishes
      // at the first loading step.
      if (images.has(e.id)) core.countLoaded++;
      else images.register(e.id, e.src, e.benchId);
    }
    keepEnd(endCallback);
    return base;
  }

  // ---- start

  /** The start sequence after the build's own canvas and input set-up. */
  function start(pageCallback: ((link: B) => void) | undefined, setup: () => void): B {
    if (!pageCallBack && typeof pageCallback === "function") pageCallBack = pageCallback;
    setup();
    const ctx = canvas.getContext();
    ctx.fillStyle = core.cfg.bgColor;
    ctx.fillRect(0, 0, canvas.screen.getWidth(), canvas.screen.getHeight());
    sys.inited = false;
    // Must come before loadImage, which saves the current state as the one to return to; loading
    // at start-up therefore ends in run.
    gameFlow.run();
    play();
    // With pictures listed, the page callback waits for loadedStep; otherwise it runs here, before
    // start returns.
    if (startList.length) loadImage(startList);
    else {
      sys.inited = true;
      pageCallBack?.(base);
    }
    return base;
  }

  return {
    sys,
    gameFlow,
    handlers: {
      menu: register(0),
      run: register(1),
      stop: register(2),
      over: register(3),
      zone: register(4),
      active: register(5),
    },
    play,
    pause,
    // The gate reads the timeout at each frame, so a change applies from the next one. 60 ms with
    // 16 ms frames and quick steps means a step every fourth frame, at 64 ms.
    setRunFrequency(ms: number): B {
      sys.timeout = ms;
      return base;
    },
    pushImage,
    loadImage,
    verImage(text: string): B {
      // The first non-empty text is kept; later calls change nothing.
      if (!core.versionText && text) core.versionText = String(text);
      return base;
    },
    loadingCallBack(fn: unknown): B {
      if (typeof fn === "function") loadingCallBack = fn as LoadingCallback;
      return base;
    },
    loadingEndCallBack(fn: unknown): B {
      keepEnd(fn);
      return base;
    },
    /** Keeps the first page callback given; true when this one was taken. */
    takePageCallback(fn: unknown): boolean {
      if (pageCallBack || typeof fn !== "function") return false;
      pageCallBack = fn as (link: B) => void;
      return true;
    },
    hasPageCallback: () => pageCallBack !== null,
    start,
    /** Images still in the loading list (test build only). */
    ...(__TEST_BUILD__ ? { loading: () => ({ list: imgObjs, total: imgCount, loaded: core.countLoaded }) } : {}),
  };
}

/**
 * Derived from the returned object, so a member added or removed there changes this type as well.
 */
export type Flow<B = unknown> = ReturnType<typeof createFlow<B>>;

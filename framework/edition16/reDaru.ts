/**
 * Edition 1.6 of the canvas game framework: one object, `reDaru`, built by
 * `createReDaru()` and started by `pageLoad`, which loads the start images behind
 * its own loading screen and then calls the page's callback.
 *
 * Shape (operations with nothing else to give back return `reDaru` or their module):
 * - start: `init(w, h)`, `initImage(list)`, `initImageCallBack(fn)`, `initAudio(list)`, `pageLoad(cb)`
 * - flow: `menu|run|stop|over|zone|active(handler)` (the first function wins; `menu` enters state 0,
 *   the first `run` starts the loop), `gameFlow.{menu,run,stop,over,zone(arg),active(arg)}`,
 *   `play()`, `pause()`, `setRunFrequency(ms)`
 * - pictures: `pushImage`, `loadImage(list)` (state 6) with `loadImageCallBack(fn)`, `getImage`, `delImage`
 * - drawing: `canvas`, `graphics`, `trans`; input: `events.*`, `keyIsPressed`, `keyPressed`, `keyIsUnPressed`,
 *   `keyReleased`, `keyRepeated`; sounds: `audio.*`; requests: `ajax`, `args.setAjax`; errors: `args.setError`,
 *   `args.getError`, `error`; storage: `localStorage`, `sessionStorage`
 * - utilities: `commandFuns`, `classes`, `objExtend`, `clone`, `extend`, `request.get`, `getJson`, `getDom`, `ui`
 */
import { getJson, parseQuery } from "../core/utils";
import { createAudio16, type SoundEntry } from "./audio";
import { defaultSettings, VERSION } from "./data";
import { ANCHORS, createCanvas16, GRAPHICS, TRANS } from "./draw";
import { createFlow16 } from "./flow";
import { createInput16 } from "./input";
import { createLoading, type ErrorPair, IMAGE_ERROR_PAIR, type ImageEntry16, type ProgressCallback } from "./loading";
import { type Ajax16Options, createRequests16 } from "./requests";
import { createStorage16 } from "./storage";
import { clone, createClasses16, createCommandFuns, extend, objExtend } from "./utils";

type Handler = (arg?: any) => void;
type PageCallback = (r: ReDaru) => void;

/**
 * The modules receive `r` while it is still empty, and the `Object.assign` at the end fills it. A
 * module can hold the reference, but any member it read while being built would be undefined.
 */
export function createReDaru() {
  const r = {} as ReDaru;
  const cfg = defaultSettings();
  const errors = new Map<string, ErrorPair>([["img", IMAGE_ERROR_PAIR()]]);
  // Loading needs the flow's timeout and the flow needs loading's step, so neither can be built
  // with the other in hand. This holder breaks the circle: it answers 30 until the flow exists,
  // then is pointed at the real value.
  const flowRef: { timeout: () => number } = { timeout: () => 30 };
  // `loading` is declared further down and is read only when a picture is asked for; a lookup
  // while `createCanvas16` is still running would throw a ReferenceError.
  const pictures = { get: (id: string) => loading.getImage(id) };
  const canvas = createCanvas16(cfg, pictures, r);
  const loading = createLoading({ cfg, canvas, timeout: () => flowRef.timeout(), errors });
  const flow = createFlow16({ base: r, fps: () => cfg.fps, loadingStep: loading.loadingStep });
  // Reads the field on each call instead of copying it, so a timeout changed later is seen by
  // loading.
  flowRef.timeout = () => flow.sys.timeout;
  const input = createInput16(r);
  const sound = createAudio16(r);
  const requests = createRequests16(r);
  const local = createStorage16("local", r);
  const session = createStorage16("session", r);

  // Empty until `request.init()` runs, which `init()` without sizes does; before that `get` gives
  // an empty text for every name.
  let params = new Map<string, string>();
  const request = {
    init() {
      params = parseQuery(location.href);
      return request;
    },
    get: (name: string): string => params.get(name) || "",
    base: () => r,
  };

  let pageCallBack: PageCallback | null = null;
  let started = false;

  function pageLoad(cb: PageCallback): void {
    // Later calls do nothing, even with another callback. The flag is set before the work, so a
    // start that throws part-way is not repeated either.
    if (started) return;
    started = true;
    // Anything but a function is stored as null: loading still starts, and the optional call at
    // its end does nothing.
    pageCallBack = typeof cb === "function" ? cb : null;
    local.init();
    session.init();
    canvas.init();
    // Only now do the anchors join the constants, in this object's own copy made below and not in
    // the shared `GRAPHICS` record.
    Object.assign(r.graphics, ANCHORS);
    const el = canvas.surface(cfg.defaultId)!;
    input.wire(el, cfg.device, cfg.touch);
    if (cfg.device === "iemobile") notifyHost(el);
    const ctx = canvas.getContext();
    ctx.fillStyle = cfg.bgColor;
    ctx.fillRect(0, 0, canvas.screen.getWidth(), canvas.screen.getHeight());
    flow.sys.gameFlow = 1;
    loading.startPolling(() => pageCallBack?.(r));
  }

  /** Tells the hosting app the surface's place and size, on the one device that listens. */
  function notifyHost(el: HTMLCanvasElement): void {
    try {
      const ext = (window as unknown as { external?: { notify?: (m: string) => void } }).external;
      // For a surface "reDaruScreen" of 320 by 480 the message is "RM,reDaruScreen,0,0,320,480,0".
      // Whatever the host throws is swallowed, so `pageLoad` goes on.
      ext?.notify?.("RM," + el.id + ",0,0," + canvas.screen.getWidth() + "," + canvas.screen.getHeight() + ",0");
    } catch {
      // the host may not listen
    }
  }

  // Wraps an operation so that its own result is dropped and `r` comes back for chaining. `fn` is
  // called without a `this`, so it must work as a plain function.
  const chain =
    <A extends unknown[]>(fn: (...args: A) => unknown) =>
    (...args: A): ReDaru => {
      fn(...args);
      return r;
    };

  const args = {
    setError(key: string, message: string, callback: (...a: unknown[]) => void) {
      // `loading` was given this same map, so a new "img" entry replaces the pair set at the
      // start. A callback that is no function becomes an empty one, which lets callers invoke it
      // unchecked.
      errors.set(key, { message, callback: typeof callback === "function" ? callback : () => {} });
      return r;
    },
    getError: (key: string): ErrorPair => errors.get(key) ?? { message: "", callback: () => {} },
    setAjax: chain(requests.setAjax),
  };

  // Fills the object the modules already hold; putting a new object in its place would leave them
  // with the empty one. `satisfies` makes the compiler report a `ReDaru` member that is missing
  // here.
  Object.assign(r, {
    version: 0,
    // Has two separate uses: without sizes (or with both 0) it sets the version, reads the
    // address's parameters and runs `initDevice`; with a size it only stores the defaults. A page
    // that wants both effects needs both calls, such as `init()` and `init(320, 480)`.
    init(width?: number, height?: number) {
      if (!width && !height) {
        r.version = VERSION;
        request.init();
        canvas.initDevice();
      } else {
        cfg.defaultWidth = width as number;
        cfg.defaultHeight = height as number;
      }
      return r;
    },
    extend,
    error(message: string): never {
      throw new Error(message);
    },
    pageLoad,
    ...flow.registrations,
    play: flow.play,
    pause: flow.pause,
    setRunFrequency: flow.setRunFrequency,
    gameFlow: flow.gameFlow,
    initImage: chain(loading.initImage),
    pushImage: chain(loading.pushImage),
    loadImage(list: ReadonlyArray<ImageEntry16>) {
      // In state 6 the test stops early and the list never reaches `loading`. Otherwise the state
      // changes only if `loading.loadImage` gives a truthy result.
      if (flow.sys.gameFlow !== 6 && loading.loadImage(list)) flow.sys.gameFlow = 6;
    },
    initImageCallBack: chain(loading.initImageCallBack),
    loadImageCallBack: chain(loading.loadImageCallBack),
    getImage: loading.getImage,
    delImage: chain(loading.delImage),
    args,
    request,
    getJson,
    getDom: (id: string) => document.getElementById(id),
    canvas,
    graphics: { ...GRAPHICS },
    trans: { ...TRANS },
    events: input.events,
    ...input.queries,
    initAudio: chain(sound.initAudio),
    audio: sound.audio,
    ajax: chain(requests.ajax),
    localStorage: local,
    sessionStorage: session,
    commandFuns: createCommandFuns(r),
    classes: createClasses16(r),
    // Passes `r` as the target of the one-argument form: `objExtend({ a: 1 })` adds `a` to the
    // framework object itself, while more arguments merge into a copy of the first.
    objExtend: (...a: unknown[]) => objExtend(r, a),
    clone,
    ui: {},
  } satisfies Omit<ReDaru, never>);

  /** Inner state for tests; not part of the page's interface, and only in the test build. */
  if (__TEST_BUILD__) internals.set(r, { flow, loading, requests, cfg });
  return r;
}

/**
 * Keyed weakly, so an entry doesn't keep a discarded framework object alive. Outside the test
 * build it stays empty and `get` gives undefined.
 */
export const internals = new WeakMap<object, Internals>();

export interface Internals {
  flow: ReturnType<typeof createFlow16>;
  loading: ReturnType<typeof createLoading>;
  requests: ReturnType<typeof createRequests16>;
  cfg: ReturnType<typeof defaultSettings>;
}

export interface ReDaru {
  version: number;
  init(width?: number, height?: number): ReDaru;
  extend: typeof extend;
  error(message: string): never;
  pageLoad(pageCallback: PageCallback): void;
  menu(handler: Handler): ReDaru;
  run(handler: Handler): ReDaru;
  stop(handler: Handler): ReDaru;
  over(handler: Handler): ReDaru;
  zone(handler: Handler): ReDaru;
  active(handler: Handler): ReDaru;
  play(): ReDaru;
  pause(): ReDaru;
  setRunFrequency(ms: number): ReDaru;
  gameFlow: ReturnType<typeof createFlow16<ReDaru>>["gameFlow"];
  initImage(list: ReadonlyArray<ImageEntry16>): ReDaru;
  pushImage(list: ReadonlyArray<ImageEntry16>): ReDaru;
  loadImage(list: ReadonlyArray<ImageEntry16>): void;
  initImageCallBack(fn: ProgressCallback): ReDaru;
  loadImageCallBack(fn: ProgressCallback): ReDaru;
  getImage(id: string): HTMLImageElement | undefined;
  delImage(id: string): ReDaru;
  args: {
    setError(key: string, message: string, callback: (...a: unknown[]) => void): ReDaru;
    getError(key: string): ErrorPair;
    setAjax(name: string, value: unknown): ReDaru;
  };
  request: { init(): unknown; get(name: string): string; base(): ReDaru };
  getJson(text: string): any;
  getDom(id: string): HTMLElement | null;
  canvas: ReturnType<typeof createCanvas16<ReDaru>>;
  graphics: Record<string, number>;
  trans: typeof TRANS;
  events: ReturnType<typeof createInput16<ReDaru>>["events"];
  keyIsPressed(name: string): boolean;
  keyPressed(name?: string): boolean;
  keyIsUnPressed(name: string): boolean;
  keyReleased(name?: string): boolean;
  keyRepeated(name?: string): boolean;
  initAudio(list: ReadonlyArray<SoundEntry | null | undefined>): ReDaru;
  audio: ReturnType<typeof createAudio16<ReDaru>>["audio"];
  ajax(options?: Ajax16Options): ReDaru;
  localStorage: ReturnType<typeof createStorage16<ReDaru>>;
  sessionStorage: ReturnType<typeof createStorage16<ReDaru>>;
  commandFuns: ReturnType<typeof createCommandFuns<ReDaru>>;
  classes: ReturnType<typeof createClasses16<ReDaru>>;
  objExtend(...args: unknown[]): any;
  clone(value: unknown): unknown;
  ui: Record<string, unknown>;
}

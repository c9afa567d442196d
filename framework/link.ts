/**
 * The canvas game framework, newest build: one object, published as `link` and
 * `reDaru`, and registered as the module "lib/link" when a page loader's `define`
 * is present. Importing this module builds it and runs `init()` at once.
 *
 * Shape (operations with nothing else to give back return `link` or their module;
 * every module has `base()` → `link`):
 * - start: `init(w, h)`, `pushImage(list, end)` (= `initImage`), `loadImage`, `verImage`,
 *   `loadingCallBack(fn)`, `loadingEndCallBack(fn)`, `main(pageCallback)`, `pageLoad(pageCallback)`
 * - flow: `menu|run|stop|over|zone|active(handler)`, `gameFlow.{menu,run,stop,over,zone(arg),active(arg),isIn(name)}`,
 *   `play()`, `pause()`, `setRunFrequency(ms)` (one step when now − lastDate ≥ timeout − spendTime)
 * - drawing: `canvas` (surfaces via `pass(id, w, h)`, shapes, text, `drawImage`, `drawRegion`, `drawNumber`, …;
 *   `canvas.screen` for sizes and the device), `graphics` (anchors), `trans` (the eight transforms)
 * - input: `keyRepeated|keyPressed|keyReleased(name)`, `setKeyCode`, `resetKeys`, `events.*` callbacks, `events.swipe`
 * - buttons: `buttonLayout.{create,destroy,clear,gone,get,show,hide,disable,repeated,pressed,released}`
 * - resources: `asyncImage`, `addImage`, `getImage`, `delImage`, `getAsyncImage`, `clearAsyncImageCache`,
 *   `initAudio`, `audio.*`, `setAjax`, `ajax`, `getScript`, `localStorage`, `sessionStorage`
 * - utilities: `comm` (= `commandFuns`), `classes`, `getNewGuid`, `objExtend`, `clone`, `extend`, `request.get`,
 *   `getJson`, `getDom`, `ui`; `action` is added by the sprite-actor module.
 */
import { type AudioModule, createAudio, type SoundDescription } from "./core/audio";
import { type ButtonLayout, createButtons } from "./core/buttons";
import { createClasses } from "./core/classes";
import { type Comm, createComm } from "./core/comm";
import { createCore, makeInit } from "./core/core";
import { ANCHORS, type Canvas, createCanvas, GRAPHICS, TRANS } from "./core/draw";
import { createFlow, type ImageDescription, type LoadingCallback } from "./core/flow";
import { type AsyncDescription, createImages, type ImageEntry } from "./core/images";
import { createInput, createKeyMachine, type Input } from "./core/input";
import { type AjaxOptions, createRequests, createScriptLoader, type ScriptOptions } from "./core/requests";
import { createStorageWrapper, type StorageWrapper } from "./core/storage";
import { clone, extend, getJson, getNewGuid, installIndexOfAttr, objExtend, parseQuery } from "./core/utils";

// biome-ignore lint/suspicious/noExplicitAny: a handler takes whatever its state was entered with
type Handler = (arg?: any) => void;

export interface RequestModule {
  init(): RequestModule;
  /** The raw value of a query parameter, "" when absent or empty. */
  get(name: string): string;
  base(): Link;
}

export interface Link {
  version: number;
  init(width?: number, height?: number): Link;
  extend: typeof extend;
  main(pageCallback: (link: Link) => void): Link;
  pageLoad(pageCallback: (link: Link) => void): Link;
  menu(handler: Handler): Link;
  run(handler: Handler): Link;
  stop(handler: Handler): Link;
  over(handler: Handler): Link;
  zone(handler: Handler): Link;
  active(handler: Handler): Link;
  play(): Link;
  pause(): Link;
  setRunFrequency(ms: number): Link;
  gameFlow: {
    menu(): Link["gameFlow"];
    run(): Link["gameFlow"];
    stop(): Link["gameFlow"];
    over(): Link["gameFlow"];
    zone(arg?: unknown): Link["gameFlow"];
    active(arg?: unknown): Link["gameFlow"];
    isIn(name: string): boolean;
    base(): Link;
  };
  pushImage(list: ReadonlyArray<ImageDescription | null | undefined>, endCallback?: LoadingCallback): Link;
  initImage(list: ReadonlyArray<ImageDescription | null | undefined>, endCallback?: LoadingCallback): Link;
  loadImage(list: ReadonlyArray<ImageDescription | null | undefined>, endCallback?: LoadingCallback): Link;
  verImage(text: string): Link;
  loadingCallBack(fn: LoadingCallback): Link;
  loadingEndCallBack(fn: LoadingCallback): Link;
  request: RequestModule;
  // biome-ignore lint/suspicious/noExplicitAny: a game reads whatever record the text holds
  getJson(text: string): any;
  getDom(id: string): HTMLElement | null;
  canvas: Canvas<Link>;
  graphics: Record<string, number>;
  trans: typeof TRANS;
  events: Input<Link>["events"];
  keyRepeated(name: string): boolean;
  keyPressed(name: string): boolean;
  keyReleased(name: string): boolean;
  setKeyCode(name: string, code: number): Link;
  resetKeys(): Link;
  buttonLayout: ButtonLayout<Link>;
  asyncImage(list: ReadonlyArray<Partial<AsyncDescription> | null | undefined>): Link;
  addImage(id: string, picture: HTMLImageElement): Link;
  getImage(id: string): ImageEntry | { src: undefined };
  delImage(id: string, keepAsCache?: boolean): Link;
  getAsyncImage(id: string): AsyncDescription | { src: undefined };
  clearAsyncImageCache(): Link;
  initAudio(list: ReadonlyArray<SoundDescription | null | undefined>): Link;
  audio: AudioModule<Link>;
  setAjax(options: AjaxOptions): Link;
  ajax(options?: AjaxOptions): Link;
  getScript(options: Partial<ScriptOptions>): Link | false;
  localStorage: StorageWrapper<Link>;
  sessionStorage: StorageWrapper<Link>;
  comm: Comm<Link>;
  commandFuns: Comm<Link>;
  classes: ReturnType<typeof createClasses<Link>>;
  getNewGuid(): string;
  // biome-ignore lint/suspicious/noExplicitAny: merged records are the caller's own shapes
  objExtend(...args: unknown[]): any;
  clone<T>(value: T): T;
  ui: Record<string, unknown>;
  /** The sprite-actor module's record, once it has run. */
  action?: unknown;
}

declare global {
  interface Window {
    link?: Link;
    reDaru?: Link;
  }
}

function build(): Link {
  const link = {} as Link;
  const core = createCore();
  const images = createImages(core);
  const canvas = createCanvas(core, images, link);
  const keys = createKeyMachine();
  const buttons = createButtons(canvas, link);
  const input = createInput(link, keys, { buttons: buttons.handle });
  const flow = createFlow(core, {
    base: link,
    canvas,
    images,
    resetKeys: keys.resetKeys,
    afterStep: buttons.pass,
    loadingEnd: true,
  });
  const sound = createAudio(core, link);
  const requests = createRequests(link);
  const local = createStorageWrapper("local", link);
  const session = createStorageWrapper("session", link);
  const comm = createComm(link);

  let params = new Map<string, string>();
  const request: RequestModule = {
    init() {
      params = parseQuery(location.href);
      return request;
    },
    get: (name) => params.get(name) || "",
    base: () => link,
  };

  const chain =
    <A extends unknown[]>(fn: (...args: A) => unknown) =>
    (...args: A): Link => {
      fn(...args);
      return link;
    };

  Object.assign(link, {
    version: 0,
    init: makeInit(link, core, { request, canvas, local, session }),
    extend,
    main(pageCallback: (l: Link) => void) {
      return flow.start(pageCallback, () => {
        canvas.init();
        Object.assign(link.graphics, ANCHORS);
        input.wire(document.getElementById(core.cfg.defaultId), core.cfg.touch);
        input.wireFocus(core.cfg.device);
      });
    },
    pageLoad(pageCallback: (l: Link) => void) {
      if (flow.takePageCallback(pageCallback)) window.addEventListener("load", () => link.main(pageCallback));
      return link;
    },
    ...flow.handlers,
    play: flow.play,
    pause: flow.pause,
    setRunFrequency: flow.setRunFrequency,
    gameFlow: flow.gameFlow,
    pushImage: flow.pushImage,
    initImage: flow.pushImage,
    loadImage: flow.loadImage,
    verImage: flow.verImage,
    loadingCallBack: flow.loadingCallBack,
    loadingEndCallBack: flow.loadingEndCallBack,
    request,
    getJson,
    getDom: (id: string) => document.getElementById(id),
    canvas,
    graphics: { ...GRAPHICS },
    trans: { ...TRANS },
    events: input.events,
    keyRepeated: keys.keyRepeated,
    keyPressed: keys.keyPressed,
    keyReleased: keys.keyReleased,
    setKeyCode: chain(keys.setKeyCode),
    resetKeys: chain(keys.resetKeys),
    buttonLayout: buttons.layout,
    asyncImage: chain(images.asyncImage),
    addImage: chain(images.addImage),
    getImage: images.getImage,
    delImage: chain(images.delImage),
    getAsyncImage: images.getAsyncImage,
    clearAsyncImageCache: chain(images.clearAsyncImageCache),
    initAudio: chain(sound.initAudio),
    audio: sound.audio,
    setAjax: chain(requests.setAjax),
    ajax: chain(requests.ajax),
    getScript: createScriptLoader(link),
    localStorage: local,
    sessionStorage: session,
    comm,
    commandFuns: comm,
    classes: createClasses(link),
    getNewGuid,
    objExtend: (...args: unknown[]) => objExtend(link, args),
    clone,
    ui: {},
  } satisfies Omit<Link, "action">);
  return link;
}

/** The page's framework object. */
export const link: Link = build();
link.init();
window.link = link;
window.reDaru = link;
installIndexOfAttr();
if (typeof window.define === "function") window.define("lib/link", [], () => link);

export default link;

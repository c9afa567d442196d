/**
 * The bird game's build of the canvas game framework, published as `link` and
 * `reDaru`; importing this module builds it and runs `init()` at once. It never
 * registers with a module loader.
 *
 * It is the newest build less `main`, `buttonLayout`, swipes, the loading-end
 * callback and the polygon tests, with its own touch profile (first target touch;
 * touch start keeps the default; touch move cancels it only under one finger),
 * `createPath` without the half-distance start or `angle`, the page address taken
 * from `window.SabritheHref` when that holds a value, `String.format` and
 * `String.getByteLength`, and the lighter sprite actor (see `./role.ts`).
 */
import { type AudioModule, createAudio, type SoundDescription } from "../core/audio";
import { createClasses } from "../core/classes";
import { type Comm, createComm } from "../core/comm";
import { createCore, makeInit } from "../core/core";
import { ANCHORS, type Canvas, createCanvas, GRAPHICS, TRANS } from "../core/draw";
import { createFlow, type Flow, type ImageDescription, type LoadingCallback } from "../core/flow";
import { type AsyncDescription, createImages, type ImageEntry } from "../core/images";
import { createInput, createKeyMachine, type Input } from "../core/input";
import { type AjaxOptions, createRequests, createScriptLoader, type ScriptOptions } from "../core/requests";
import { createStorageWrapper, type StorageWrapper } from "../core/storage";
import { clone, extend, getJson, getNewGuid, installIndexOfAttr, objExtend, parseQuery } from "../core/utils";
import { installLiteAction, type LiteActionRecord } from "./action";
import { useBirdPointer } from "./input";
import { installTextFunctions } from "./text";

declare global {
  interface Window {
    /** When it holds a value, the address whose query fills the parameter table. */
    SabritheHref?: string;
  }
}

type StartList = ReadonlyArray<ImageDescription | null | undefined>;
// biome-ignore lint/suspicious/noExplicitAny: a handler takes whatever its state was entered with
type Handler = (arg?: any) => void;

export type BirdComm = Omit<
  Comm<BirdLink>,
  "rect2CircleCollision" | "polygonCollision" | "polygonSAT" | "setMatrixRotate"
>;

export interface BirdRequest {
  init(): BirdRequest;
  /** The raw value of a query parameter, "" when absent or empty. */
  get(name: string): string;
  base(): BirdLink;
}

export interface BirdLink {
  version: number;
  init(width?: number, height?: number): BirdLink;
  extend: typeof extend;
  pageLoad(pageCallback: (link: BirdLink) => void): BirdLink;
  menu(handler: Handler): BirdLink;
  run(handler: Handler): BirdLink;
  stop(handler: Handler): BirdLink;
  over(handler: Handler): BirdLink;
  zone(handler: Handler): BirdLink;
  active(handler: Handler): BirdLink;
  play(): BirdLink;
  pause(): BirdLink;
  setRunFrequency(ms: number): BirdLink;
  gameFlow: Flow<BirdLink>["gameFlow"];
  pushImage(list: StartList): BirdLink;
  initImage(list: StartList): BirdLink;
  loadImage(list: StartList): BirdLink;
  verImage(text: string): BirdLink;
  loadingCallBack(fn: LoadingCallback): BirdLink;
  request: BirdRequest;
  // biome-ignore lint/suspicious/noExplicitAny: a game reads whatever record the text holds
  getJson(text: string): any;
  getDom(id: string): HTMLElement | null;
  canvas: Canvas<BirdLink>;
  graphics: Record<string, number>;
  trans: typeof TRANS;
  events: Omit<Input<BirdLink>["events"], "swipe">;
  keyRepeated(name: string): boolean;
  keyPressed(name: string): boolean;
  keyReleased(name: string): boolean;
  setKeyCode(name: string, code: number): BirdLink;
  resetKeys(): BirdLink;
  asyncImage(list: ReadonlyArray<Partial<AsyncDescription> | null | undefined>): BirdLink;
  addImage(id: string, picture: HTMLImageElement): BirdLink;
  getImage(id: string): ImageEntry | { src: undefined };
  delImage(id: string, keepAsCache?: boolean): BirdLink;
  getAsyncImage(id: string): AsyncDescription | { src: undefined };
  clearAsyncImageCache(): BirdLink;
  initAudio(list: ReadonlyArray<SoundDescription | null | undefined>): BirdLink;
  audio: AudioModule<BirdLink>;
  setAjax(options: AjaxOptions): BirdLink;
  ajax(options?: AjaxOptions): BirdLink;
  getScript(options: Partial<ScriptOptions>): BirdLink | false;
  localStorage: StorageWrapper<BirdLink>;
  sessionStorage: StorageWrapper<BirdLink>;
  comm: BirdComm;
  commandFuns: BirdComm;
  classes: ReturnType<typeof createClasses<BirdLink>>;
  getNewGuid(): string;
  // biome-ignore lint/suspicious/noExplicitAny: merged records are the caller's own shapes
  objExtend(...args: unknown[]): any;
  clone<T>(value: T): T;
  ui: Record<string, unknown>;
  /** The sprite-actor record. */
  action?: LiteActionRecord;
}

/** The page address whose query the framework reads. */
export function pageAddress(): string {
  const v = window.SabritheHref;
  return v ? String(v) : location.href;
}

export function buildBirdLink(): BirdLink {
  const link = {} as BirdLink;
  const core = createCore();
  const images = createImages(core);
  const canvas = createCanvas(core, images, link);
  const keys = createKeyMachine();
  const input = createInput(link, keys, {});
  useBirdPointer(input);
  delete (input.events as Partial<typeof input.events>).swipe;
  const flow = createFlow(core, { base: link, canvas, images, resetKeys: keys.resetKeys, loadingEnd: false });
  const sound = createAudio(core, link);
  const requests = createRequests(link);
  const local = createStorageWrapper("local", link);
  const session = createStorageWrapper("session", link);
  const comm = createComm(link, { path: "bird" }) as Partial<Comm<BirdLink>>;
  delete comm.rect2CircleCollision;
  delete comm.polygonCollision;
  delete comm.polygonSAT;
  delete comm.setMatrixRotate;

  let params = new Map<string, string>();
  const request: BirdRequest = {
    init() {
      params = parseQuery(pageAddress());
      return request;
    },
    get: (name) => params.get(name) || "",
    base: () => link,
  };

  const chain =
    <A extends unknown[]>(fn: (...args: A) => unknown) =>
    (...args: A): BirdLink => {
      fn(...args);
      return link;
    };

  const setup = () => {
    canvas.init();
    Object.assign(link.graphics, ANCHORS);
    input.wire(document.getElementById(core.cfg.defaultId), core.cfg.touch);
    input.wireFocus(core.cfg.device);
  };

  Object.assign(link, {
    version: 0,
    init: makeInit(link, core, { request, canvas, local, session }),
    extend,
    pageLoad(pageCallback: (l: BirdLink) => void) {
      if (flow.takePageCallback(pageCallback)) window.addEventListener("load", () => flow.start(pageCallback, setup));
      return link;
    },
    ...flow.handlers,
    play: flow.play,
    pause: flow.pause,
    setRunFrequency: flow.setRunFrequency,
    gameFlow: flow.gameFlow,
    pushImage: (list: StartList) => flow.pushImage(list),
    initImage: (list: StartList) => flow.pushImage(list),
    loadImage: (list: StartList) => flow.loadImage(list),
    verImage: flow.verImage,
    loadingCallBack: flow.loadingCallBack,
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
    comm: comm as BirdComm,
    commandFuns: comm as BirdComm,
    classes: createClasses(link),
    getNewGuid,
    objExtend: (...args: unknown[]) => objExtend(link, args),
    clone,
    ui: {},
  } satisfies Omit<BirdLink, "action">);
  return link;
}

/** The page's framework object, with its sprite-actor record. */
export const link: BirdLink = buildBirdLink();
const globals = window as unknown as { link?: BirdLink; reDaru?: BirdLink };
globals.link = link;
globals.reDaru = link;
link.init();
installIndexOfAttr();
installTextFunctions();
installLiteAction(link as BirdLink & Parameters<typeof installLiteAction>[0]);

export default link;

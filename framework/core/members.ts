// What the newest build and the bird build wire the same way onto their framework
// object: the query module, the members both carry and their types. Each build
// adds its own beside them (its start lists, `main`, buttons, `comm`, the actor).
import { type AudioModule, createAudio, type SoundDescription } from "./audio";
import { createClasses } from "./classes";
import { type Core, makeInit } from "./core";
import { ANCHORS, type Canvas, GRAPHICS, TRANS } from "./draw";
import type { Flow, LoadingCallback } from "./flow";
import type { AsyncDescription, ImageEntry, Images } from "./images";
import type { Input, KeyMachine } from "./input";
import { type AjaxOptions, createRequests, createScriptLoader, type ScriptOptions } from "./requests";
import { createStorageWrapper, type StorageWrapper } from "./storage";
import { clone, extend, getJson, getNewGuid, objExtend, parseQuery } from "./utils";

// biome-ignore lint/suspicious/noExplicitAny: a handler takes whatever its state was entered with
export type Handler = (arg?: any) => void;

export interface RequestModule<L> {
  init(): RequestModule<L>;
  /** The raw value of a query parameter, "" when absent or empty. */
  get(name: string): string;
  base(): L;
}

/** The members both builds share; operations with nothing else to give back answer the framework object `L`. */
export interface LinkMembers<L> {
  version: number;
  init(width?: number, height?: number): L;
  extend: typeof extend;
  menu(handler: Handler): L;
  run(handler: Handler): L;
  stop(handler: Handler): L;
  over(handler: Handler): L;
  zone(handler: Handler): L;
  active(handler: Handler): L;
  play(): L;
  pause(): L;
  setRunFrequency(ms: number): L;
  gameFlow: Flow<L>["gameFlow"];
  verImage(text: string): L;
  loadingCallBack(fn: LoadingCallback): L;
  request: RequestModule<L>;
  // biome-ignore lint/suspicious/noExplicitAny: a game reads whatever record the text holds
  getJson(text: string): any;
  getDom(id: string): HTMLElement | null;
  canvas: Canvas<L>;
  graphics: Record<string, number>;
  trans: typeof TRANS;
  keyRepeated(name: string): boolean;
  keyPressed(name: string): boolean;
  keyReleased(name: string): boolean;
  setKeyCode(name: string, code: number): L;
  resetKeys(): L;
  asyncImage(list: ReadonlyArray<Partial<AsyncDescription> | null | undefined>): L;
  addImage(id: string, picture: HTMLImageElement): L;
  getImage(id: string): ImageEntry | { src: undefined };
  delImage(id: string, keepAsCache?: boolean): L;
  getAsyncImage(id: string): AsyncDescription | { src: undefined };
  clearAsyncImageCache(): L;
  initAudio(list: ReadonlyArray<SoundDescription | null | undefined>): L;
  audio: AudioModule<L>;
  setAjax(options: AjaxOptions): L;
  ajax(options?: AjaxOptions): L;
  getScript(options: Partial<ScriptOptions>): L | false;
  localStorage: StorageWrapper<L>;
  sessionStorage: StorageWrapper<L>;
  classes: ReturnType<typeof createClasses<L>>;
  getNewGuid(): string;
  // biome-ignore lint/suspicious/noExplicitAny: merged records are the caller's own shapes
  objExtend(...args: unknown[]): any;
  clone<T>(value: T): T;
  ui: Record<string, unknown>;
}

export interface LinkParts<L> {
  core: Core;
  images: Images;
  canvas: Canvas<L>;
  keys: KeyMachine;
  input: Input<L>;
  flow: Flow<L>;
  /** The address whose query fills the parameter table. */
  address: () => string;
}

/** A wrapper that runs `fn` and answers `link`. */
export const chainTo =
  <L>(link: L) =>
  <A extends unknown[]>(fn: (...args: A) => unknown) =>
  (...args: A): L => {
    fn(...args);
    return link;
  };

/** What a game's start does before its page callback: the page's canvas, the anchors, input on the canvas. */
export function startSetup<L extends { graphics: Record<string, number> }>(
  link: L,
  { core, canvas, input }: Pick<LinkParts<L>, "core" | "canvas" | "input">,
): () => void {
  return () => {
    canvas.init();
    Object.assign(link.graphics, ANCHORS);
    input.wire(document.getElementById(core.cfg.defaultId), core.cfg.touch);
    input.wireFocus(core.cfg.device);
  };
}

/** The shared members of a framework object under construction, with its events. */
export function linkMembers<L extends { version: number }>(
  link: L,
  { core, images, canvas, keys, input, flow, address }: LinkParts<L>,
): LinkMembers<L> & { events: Input<L>["events"] } {
  const sound = createAudio(core, link);
  const requests = createRequests(link);
  const local = createStorageWrapper("local", link);
  const session = createStorageWrapper("session", link);

  let params = new Map<string, string>();
  const request: RequestModule<L> = {
    init() {
      params = parseQuery(address());
      return request;
    },
    get: (name) => params.get(name) || "",
    base: () => link,
  };
  const chain = chainTo(link);

  return {
    version: 0,
    init: makeInit(link, core, { request, canvas, local, session }),
    extend,
    ...flow.handlers,
    play: flow.play,
    pause: flow.pause,
    setRunFrequency: flow.setRunFrequency,
    gameFlow: flow.gameFlow,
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
    classes: createClasses(link),
    getNewGuid,
    objExtend: (...args: unknown[]) => objExtend(link, args),
    clone,
    ui: {},
  };
}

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
import { type ButtonLayout, createButtons } from "./core/buttons";
import { type Comm, createComm } from "./core/comm";
import { createCore } from "./core/core";
import { createCanvas } from "./core/draw";
import { createFlow, type ImageDescription, type LoadingCallback } from "./core/flow";
import { createImages } from "./core/images";
import { createInput, createKeyMachine, type Input } from "./core/input";
import { type LinkMembers, linkMembers, type RequestModule, startSetup } from "./core/members";
import { installIndexOfAttr } from "./core/utils";

export type { RequestModule };

export interface Link extends LinkMembers<Link> {
  main(pageCallback: (link: Link) => void): Link;
  pageLoad(pageCallback: (link: Link) => void): Link;
  pushImage(list: ReadonlyArray<ImageDescription | null | undefined>, endCallback?: LoadingCallback): Link;
  initImage(list: ReadonlyArray<ImageDescription | null | undefined>, endCallback?: LoadingCallback): Link;
  loadImage(list: ReadonlyArray<ImageDescription | null | undefined>, endCallback?: LoadingCallback): Link;
  loadingEndCallBack(fn: LoadingCallback): Link;
  events: Input<Link>["events"];
  buttonLayout: ButtonLayout<Link>;
  comm: Comm<Link>;
  commandFuns: Comm<Link>;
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
  const shared = linkMembers(link, { core, images, canvas, keys, input, flow, address: () => location.href });
  const comm = createComm(link);

  Object.assign(link, {
    ...shared,
    main(pageCallback: (l: Link) => void) {
      return flow.start(pageCallback, startSetup(link, { core, canvas, input }));
    },
    pageLoad(pageCallback: (l: Link) => void) {
      if (flow.takePageCallback(pageCallback)) window.addEventListener("load", () => link.main(pageCallback));
      return link;
    },
    pushImage: flow.pushImage,
    initImage: flow.pushImage,
    loadImage: flow.loadImage,
    loadingEndCallBack: flow.loadingEndCallBack,
    buttonLayout: buttons.layout,
    comm,
    commandFuns: comm,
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

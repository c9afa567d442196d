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
import { type Comm, createComm } from "../core/comm";
import { createCore } from "../core/core";
import { createCanvas } from "../core/draw";
import { createFlow, type ImageDescription } from "../core/flow";
import { createImages } from "../core/images";
import { createInput, createKeyMachine, type Input } from "../core/input";
import { type LinkMembers, linkMembers, type RequestModule, startSetup } from "../core/members";
import { installIndexOfAttr } from "../core/utils";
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

export type BirdComm = Omit<
  Comm<BirdLink>,
  "rect2CircleCollision" | "polygonCollision" | "polygonSAT" | "setMatrixRotate"
>;

export type BirdRequest = RequestModule<BirdLink>;

export interface BirdLink extends LinkMembers<BirdLink> {
  pageLoad(pageCallback: (link: BirdLink) => void): BirdLink;
  pushImage(list: StartList): BirdLink;
  initImage(list: StartList): BirdLink;
  loadImage(list: StartList): BirdLink;
  events: Omit<Input<BirdLink>["events"], "swipe">;
  comm: BirdComm;
  commandFuns: BirdComm;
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
  const shared = linkMembers(link, { core, images, canvas, keys, input, flow, address: pageAddress });
  const comm = createComm(link, { path: "bird" }) as Partial<Comm<BirdLink>>;
  delete comm.rect2CircleCollision;
  delete comm.polygonCollision;
  delete comm.polygonSAT;
  delete comm.setMatrixRotate;

  const setup = startSetup(link, { core, canvas, input });

  Object.assign(link, {
    ...shared,
    pageLoad(pageCallback: (l: BirdLink) => void) {
      if (flow.takePageCallback(pageCallback)) window.addEventListener("load", () => flow.start(pageCallback, setup));
      return link;
    },
    pushImage: (list: StartList) => flow.pushImage(list),
    initImage: (list: StartList) => flow.pushImage(list),
    loadImage: (list: StartList) => flow.loadImage(list),
    comm: comm as BirdComm,
    commandFuns: comm as BirdComm,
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

// The scene-graph engine's namespace: node kinds, managers, the game, view and
// director, actions and easings. The toolkit adds its own operations to it.
import * as actions from "../stage/actions";
import { director, EVENT_HIDE, EVENT_SHOW, game, RESOLUTION_POLICY, view } from "./director";
import { EventMouse, eventManager, KEY, Touch } from "./events";
import {
  actionManager,
  color,
  colorParser,
  Label,
  Layer,
  LayerColor,
  ParticleSystem,
  p,
  rect,
  Scene,
  SgNode,
  Sprite,
  SpriteBatchNode,
  SpriteFrame,
  scheduler,
  size,
  spriteFrameCache,
  TEXT_ALIGNMENT,
  Texture2D,
  textureCache,
  VERTICAL_TEXT_ALIGNMENT,
  winSize,
} from "./node";

export * from "./director";
export * from "./events";
export * from "./node";

/** Marker of the engine's native build in the user-agent text. */
export const NATIVE_MARKER = "SgNative";

const ua = typeof navigator === "undefined" ? NATIVE_MARKER : navigator.userAgent;

export const sg = {
  Node: SgNode,
  Sprite,
  Label,
  Layer,
  LayerColor,
  Scene,
  SpriteBatchNode,
  ParticleSystem,
  SpriteFrame,
  Texture2D,
  Touch,
  EventMouse,
  p,
  size,
  rect,
  color,
  hexToColor: (text: string) => colorParser.parse(text),
  winSize,
  game,
  view,
  director,
  eventManager,
  textureCache,
  spriteFrameCache,
  scheduler,
  actionManager,
  KEY,
  TEXT_ALIGNMENT,
  VERTICAL_TEXT_ALIGNMENT,
  RESOLUTION_POLICY,
  EVENT_HIDE,
  EVENT_SHOW,
  EventListener: { TOUCH_ONE_BY_ONE: "touchOneByOne", MOUSE: "mouse", KEYBOARD: "keyboard" } as const,
  sys: { isNative: ua.includes(NATIVE_MARKER), userAgent: ua, os: /Android/.test(ua) ? "Android" : "" },
  /** The canvas build draws without OpenGL. */
  renderType: "canvas" as "canvas" | "webgl",
  log: (...args: unknown[]) => console.log(...args),
  actions,
  easing: actions.Easing,
  /** The host app's message function; absent in a plain web page. */
  postMessage: undefined as undefined | ((text: string) => void),
};

export type Sg = typeof sg;

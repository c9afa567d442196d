// Canvas scene-graph core: nodes, rendering and input (stage), timing (ticker,
// tweens), clips and loading. Game faces import from here, never the other way.

export { loadQueue, playSound, type QueueEntry, registerSound, SoundInstance, startAudio } from "./audio";
export { Emitter } from "./events";
export { type ResourceConfig, type ResourceItem, ResourceLoader } from "./loader";
export { type ClipData, MovieClip } from "./movieclip";
export { Bitmap, Container, DisplayObject, Rect, Text, type TextStyle } from "./node";
export {
  BitmapText,
  CanvasStage,
  Group,
  type HitBox,
  Shape,
  Sheet,
  type SheetConfig,
  Sprite,
} from "./sheetstage";
export { cacheAsBitmap, type ScaleMode, Stage, type StageOptions, uncache } from "./stage";
export { SpriteSheet, Texture } from "./texture";
export { Ticker } from "./ticker";
export { Ease, Tween, Tweens } from "./tween";

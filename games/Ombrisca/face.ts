// The cat game's face over the stage core: named resources, bitmaps by
// resource name, movie clips from frame descriptions, and the launcher that
// creates the start class named by `document_class`.
import { Bitmap, type ClipData, MovieClip, ResourceLoader, Stage, Texture } from "../../platform/stage";
import { STAGE } from "./art";

export const RES = new ResourceLoader();

export function getRes<T>(name: string): T | null {
  return RES.has(name) ? RES.get<T>(name) : null;
}

/** A bitmap of a loaded picture (empty while the picture is not loaded). */
export function createBitmapByName(name: string): Bitmap {
  const img = getRes<HTMLImageElement>(name);
  return new Bitmap(img ? new Texture(img) : null);
}

/** A clip of the named frame description and texture, its interval in ticks. */
export function createClip(json: string, png: string, interval: number): MovieClip | null {
  const data = getRes<ClipData>(json);
  const img = getRes<HTMLImageElement>(png);
  if (!data || !img) return null;
  const clip = new MovieClip(data, img);
  clip.frameInterval = interval;
  return clip;
}

export interface StartClass {
  new (stage: Stage): { start(): void | Promise<void> };
}

const classes = new Map<string, StartClass>();

export function registerClass(name: string, cls: StartClass): void {
  classes.set(name, cls);
}

/** Starts the engine on the page's canvas with the class that `document_class` names. */
export function launch(canvas: HTMLCanvasElement): Stage | null {
  const name = (window as unknown as { document_class?: string }).document_class ?? "";
  const cls = classes.get(name);
  if (!cls) return null;
  const stage = new Stage(canvas, { ...STAGE, scaleMode: "showAll", background: "#000", ticker: { gate: 30 } });
  stage.start();
  void new cls(stage).start();
  return stage;
}

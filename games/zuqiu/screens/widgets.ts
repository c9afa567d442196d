// What every screen is made of: sheet pictures, buttons with their press
// feedback and hit boxes, the big window background, the full-screen flash,
// the mute icon, and the name of the screen on top (read by tests).
import { type DisplayObject, Ease, Group, Sprite } from "../../../platform/stage";
import { ld } from "../loading";
import { sv } from "../saves";
import { setBoundingBox } from "../sheet";
import { playSound, snd } from "../sounds";
import { g } from "../state";

export const menuEase = (t: number) => Ease.elasticOut(t, 1, 0.35);
const spriteScale = 1;

export type Btn = Sprite & { defaultScale: number };
export type PressEvent = { stageX: number; stageY: number; target: DisplayObject };

/** The screen on top, for tests. */
export const shown = { screen: "" };

export const sheet = () => {
  if (!g.soccerSS) throw new Error("football: the sprite sheet is not built yet");
  return g.soccerSS;
};

/** A still sheet picture that takes no pointer events. */
export function sprite(anim: string, x: number, y: number, scale: number, group?: Group, rotation = 0): Sprite {
  const s = new Sprite(sheet());
  s.gotoAndStop(anim);
  s.x = x;
  s.y = y;
  s.scaleX = s.scaleY = scale;
  s.rotation = rotation;
  s.mouseEnabled = false;
  group?.addChild(s);
  return s;
}

export const click = () => playSound("clickSound");

/** Whether a desktop release left the button's drawn picture. */
export function isCursorOutMoved(e: PressEvent, btn: DisplayObject): boolean {
  if (!g.isDesktopBrowser || !g.stage) return false;
  return !g.stage.hitsDrawn(btn, e.stageX, e.stageY);
}

export function onPressStandartHandler(this: unknown, e: PressEvent): void {
  const b = e.target as Btn;
  b.scaleX = b.scaleY = 1.2 * b.defaultScale * spriteScale;
}

/** A press that scales the button to a fixed size instead. */
export const pressTo =
  (scale: number) =>
  (e: PressEvent): void => {
    const b = e.target as Btn;
    b.scaleX = b.scaleY = scale;
  };

export function createButton(
  x: number,
  y: number,
  scale: number,
  anim: string,
  press: ((e: PressEvent) => void) | null,
  group: Group | null,
  release?: (e: PressEvent) => void,
): Btn {
  const b = sprite(anim, x, y, scale * spriteScale) as Btn;
  b.defaultScale = scale;
  if (release)
    b.on("pressup", (e: PressEvent) => {
      b.scaleX = b.scaleY = b.defaultScale * spriteScale;
      release(e);
    });
  if (press) {
    b.on("mousedown", press);
    b.mouseEnabled = true;
    b.cursor = "pointer";
  }
  const a = sheet().getAnimation(anim);
  if ((press || release) && a) {
    const f = sheet().getFrameBounds(a.frames[0] ?? 0);
    if (f) setBoundingBox(b, f.x * scale, f.y * scale, f.width * scale, f.height * scale);
  }
  group?.addChild(b);
  return b;
}

/** A release action that stops when the pointer left the button (desktop). */
export const onRelease =
  (fn: (e: PressEvent) => void) =>
  (e: PressEvent): void => {
    if (isCursorOutMoved(e, e.target)) return;
    fn(e);
  };

/** The big window background, turned; drawn at the canvas's pixels once per place (see Group.snapshot). */
export function createBigWinBg(x: number, y: number, k: number, group: Group): Sprite {
  const low = g.isLowQuality;
  const still = new Group();
  still.snapshot = true;
  still.mouseEnabled = false;
  group.addChild(still);
  const s = sprite(low ? "smallwinv" : "bgwinv", x, y, low ? 2 : 1, still, -90);
  s.scaleX = low ? 2 * k : k;
  return s;
}

export function addOnTop(o: DisplayObject): void {
  g.container?.addChild(o);
}

/** Moves an object, when there is one. */
export function place(o: DisplayObject | null, x: number, y: number): void {
  if (!o) return;
  o.x = x;
  o.y = y;
}

export function hide(group: Group): void {
  group.removeFromParent();
}

export function setMuteIcon(b: Btn | null): void {
  if (!b) return;
  b.gotoAndStop(sv.isMute ? "musicoffbtn" : "musiconbtn");
  b.visible = snd.isAudioSupported;
}

export function showTopLogo(_k: number): void {
  // the sponsor logo exists only with a publisher API
  if (!ld.api) return;
}

// ---- the flash

let flash: Sprite | null = null;

export function createFlash(): void {
  const f = sprite("tint2", -40, -60, 1);
  f.scaleX = 4.5;
  f.scaleY = 6.5;
  flash = f;
}

export function startBlink(ms: number, anim = "tint2"): void {
  const f = flash;
  if (!f) return;
  f.gotoAndStop(anim);
  f.alpha = 1;
  addOnTop(f);
  g.tweens
    .get(f, { override: true })
    .to({ alpha: 0 }, ms)
    .call(() => f.removeFromParent());
}

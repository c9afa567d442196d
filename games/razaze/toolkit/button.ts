// The button: a sprite that shrinks a little while pressed, refuses presses while
// disabled or within 300 ms of its last press, and grays its content when disabled.
import { SgNode, Sprite, sg } from "../../../platform/scenegraph";
import { type EmitterMethods, makeEmitter } from "./emitter";
import { type Attrs, gray, ungray } from "./utils";

const PRESS_LOCK_MS = 300;
const PRESSED_SCALE = 0.95;

interface DelegatedEvent {
  preventDefault(): void;
}

export class Button extends Sprite {
  private enabled = true;
  pressed = false;
  /**
   * Minus infinity makes the first press pass the lock whatever the clock reads.
   */
  private lastPress = Number.NEGATIVE_INFINITY;
  /** What grays: the content node, or the button itself. */
  private face: SgNode = this;

  static create(content?: unknown, attrs?: Attrs): Button & EmitterMethods {
    const b = makeEmitter(new Button());
    if (content instanceof SgNode) {
      // The content's corner is put on the button's origin and its size taken over, so the touch
      // area matches what is seen.
      content.setPosition(0, 0);
      content.setAnchorPoint(0, 0);
      b.addChild(content);
      b.setContentSize(content.getContentSize());
      b.face = content;
    } else if (typeof content === "string") b.attr("texture", content);
    // Applied after the content, so given attributes win over what the content set.
    if (attrs) b.attr(attrs);
    b.on("touchstart", (e: DelegatedEvent) => b.touchStart(e));
    b.on("touchend", () => b.touchEnd());
    b.on("mouseenter", () => b.cursor("pointer"));
    b.on("mouseleave", () => b.cursor("default"));
    return b;
  }

  private touchStart(e: DelegatedEvent): void {
    if (!this.enabled || Date.now() - this.lastPress < PRESS_LOCK_MS) {
      // Makes the layer's dispatch return false for this touchstart, so the touch is not claimed.
      e.preventDefault();
      return;
    }
    if (this.pressed) return;
    // Both axes follow scaleY: 1 becomes 0.95, and the division on release brings it back to 1.
    this.setScale(this.scaleY * PRESSED_SCALE);
    this.pressed = true;
    this.lastPress = Date.now();
  }

  private touchEnd(): void {
    // A touchend can arrive without a press, as when a touch slides in from elsewhere; without
    // this test each one would enlarge the button.
    if (!this.pressed) return;
    this.setScale(this.scaleY / PRESSED_SCALE);
    this.pressed = false;
  }

  private cursor(kind: string): void {
    const canvas = sg.director.getStage()?.canvas;
    if (canvas && this.enabled) canvas.style.cursor = kind;
  }

  get disabled(): boolean {
    return !this.enabled;
  }
  set disabled(on: boolean) {
    this.enabled = !on;
    if (on) gray(this.face);
    else ungray(this.face);
  }
}

export function install(): void {
  Object.assign(sg, { Button });
}

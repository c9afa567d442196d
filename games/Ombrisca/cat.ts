// The cat: one of two clips (standing, trapped), anchored at its bottom centre.
import { Container, type MovieClip } from "../../platform/stage";
import type { Node } from "./board";
import { createClip } from "./face";

/**
 * Holds one clip at a time as its child; a clip that could not be created is null and leaves the
 * cat without a picture.
 */
export class Cat extends Container {
  isWeizhu = false;
  readonly standmc: MovieClip | null;
  readonly weizhumc: MovieClip | null;
  node: Node | null = null;

  constructor() {
    super();
    this.standmc = createClip("stay_json", "stay_png", 3);
    this.weizhumc = createClip("weizhu_json", "weizhu_png", 3);
    for (const mc of [this.standmc, this.weizhumc]) {
      if (!mc) continue;
      mc.anchorX = 0.5;
      mc.anchorY = 1;
    }
    this.standmc?.gotoAndPlay("stay");
    this.weizhumc?.gotoAndPlay("weizhu");
    this.stay();
  }

  init(): void {
    this.isWeizhu = false;
    this.stay();
  }

  /**
   * The trapped look lasts until `init`, even if the cat moves on.
   */
  weizhu(): void {
    this.isWeizhu = true;
    this.stay();
  }

  /**
   * Moves in one jump and then reports it, which unlocks the board for the next tap. The caller
   * sets `node` itself.
   */
  run(point: { x: number; y: number }): void {
    this.x = point.x;
    this.y = point.y;
    this.emit("catRun");
  }

  stay(): void {
    this.removeChildren();
    const mc = this.isWeizhu ? this.weizhumc : this.standmc;
    if (mc) this.addChild(mc);
  }
}

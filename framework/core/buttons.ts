// Canvas buttons (`buttonLayout`): each pre-drawn once into a strip of three looks
// on an off-page surface, drawn after every step, hit-tested by the pointer's
// 10 by 10 box, polled through read-and-clear flags, and moved along paths.
import { collision, type Move } from "./comm";
import type { Canvas } from "./draw";
import { fontSize } from "./draw";
import { objExtend } from "./utils";

/**
 * With an imageId, the pairs sx/sy, hx/hy and dex/dey are the source corners of the normal,
 * pressed and disabled looks. The colours color, hColor and deColor tint the label in the same
 * three cells.
 */
export interface ButtonOptions {
  id: string;
  value: string;
  x: number;
  y: number;
  width: number;
  height: number;
  bgColor: string;
  bgStroke: string;
  stroke: string;
  font: string;
  imageId: string;
  sx: number;
  sy: number;
  color: string;
  hx: number;
  hy: number;
  hColor: string;
  dex: number;
  dey: number;
  deColor: string;
  hided: boolean;
  disabled: boolean;
  path: Move[];
  delay: number;
}

export const BUTTON_DEFAULTS: ButtonOptions = {
  id: "",
  value: "",
  x: 0,
  y: 0,
  width: 60,
  height: 30,
  bgColor: "#000",
  bgStroke: "#FFF",
  stroke: "#000",
  font: "12px Arial",
  imageId: "",
  sx: 0,
  sy: 0,
  color: "#FFF",
  hx: 0,
  hy: 0,
  hColor: "#0FF",
  dex: 0,
  dey: 0,
  deColor: "#CCC",
  hided: false,
  disabled: false,
  path: [],
  delay: 0,
};

export type ButtonKind = "touchstart" | "touchend" | "mousedown" | "mouseup";

export function createButtons<B>(canvas: Canvas<B>, base: B) {
  // The field values here are only placeholders: the constructor assigns the options over them.
  class Button implements ButtonOptions {
    id = "";
    value = "";
    x = 0;
    y = 0;
    width = 60;
    height = 30;
    bgColor = "";
    bgStroke = "";
    stroke = "";
    font = "";
    imageId = "";
    sx = 0;
    sy = 0;
    color = "";
    hx = 0;
    hy = 0;
    hColor = "";
    dex = 0;
    dey = 0;
    deColor = "";
    hided = false;
    disabled = false;
    path: Move[] = [];
    delay = 0;
    /**
     * True from a press on the button until the next release anywhere. It selects the pressed cell
     * and decides whether a release counts.
     */
    hovered = false;
    /**
     * Stays true while the button is held; unlike pressed and released, reading it does not clear
     * it.
     */
    repeated = false;
    pressed = false;
    released = false;
    goned = false;
    /**
     * Time at which the current wait began, or null when the path may move.
     */
    delayStart: number | null = null;
    cacheId: string;

    constructor(options: ButtonOptions) {
      Object.assign(this, options);
      // Copied because action removes steps from the front; otherwise the caller's array, or the
      // one in the defaults, would be emptied.
      this.path = options.path ? options.path.slice() : [];
      this.cacheId = "buttonLayoutCache_" + this.id;
    }

    /** Draws the strip: cells normal, pressed, disabled; the surface is reused as it is. */
    refresh(): this {
      const { width: w, height: h } = this;
      // The switch to the strip comes before getContext, so that the context fetched belongs to
      // the strip.
      canvas.pass(this.cacheId, 3 * w, h);
      const ctx = canvas.getContext();
      if (!this.imageId) {
        if (this.bgColor) {
          ctx.fillStyle = this.bgColor;
          for (let i = 0; i < 3; i++) ctx.fillRect(i * w, 0, w, h);
        }
        if (this.bgStroke) {
          ctx.strokeStyle = this.bgStroke;
          // Inset by 1 so the line stays within its cell: at width 100 the outlines start at 1,
          // 101 and 201 and are 98 wide.
          for (let i = 0; i < 3; i++) ctx.strokeRect(i * w + 1, 1, w - 2, h - 2);
        }
      } else {
        const looks: Array<[number, number]> = [
          [this.sx, this.sy],
          [this.hx, this.hy],
          [this.dex, this.dey],
        ];
        looks.forEach(([sx, sy], i) => {
          canvas.drawImage(this.imageId, sx, sy, w, h, i * w, 0, w, h);
        });
      }
      if (this.value) {
        canvas.font(this.font);
        const m = canvas.measureText(this.value);
        const tx = Math.floor((w - m.width) / 2);
        // For height 30, a text height of 20 and a 20px font this gives 5 + 20 - 2 = 23.
        const ty = Math.floor((h - m.height) / 2) + fontSize(this.font) - 2;
        if (this.stroke) {
          ctx.fillStyle = this.stroke;
          // The outline is the label drawn four times, one pixel off in each direction. It has to
          // come before the coloured label, which would otherwise be covered.
          for (let i = 0; i < 3; i++) {
            const cx = i * w + tx;
            canvas.fillText(this.value, cx - 1, ty);
            canvas.fillText(this.value, cx, ty - 1);
            canvas.fillText(this.value, cx + 1, ty);
            canvas.fillText(this.value, cx, ty + 1);
          }
        }
        [this.color, this.hColor, this.deColor].forEach((col, i) => {
          ctx.fillStyle = col;
          canvas.fillText(this.value, i * w + tx, ty);
        });
      }
      // Goes back to the main surface; without this, later drawing would land on the strip.
      canvas.pass();
      return this;
    }
    show(): this {
      this.hided = false;
      return this;
    }
    hide(): this {
      this.hided = true;
      return this;
    }
    /**
     * Changes the look only: handle does not consult the flag. A call without an argument enables
     * the button again.
     */
    disable(flag?: boolean): this {
      this.disabled = !!flag;
      return this;
    }
    /**
     * The wait is counted from this call; zero or nothing means no wait.
     */
    setDelay(ms?: number): this {
      this.delay = ms || 0;
      this.delayStart = this.delay > 0 ? Date.now() : null;
      return this;
    }
    setPath(path?: Move[], delay?: number): this {
      this.setDelay(delay);
      this.path = path ? path.slice() : [];
      return this;
    }
    endPath(): boolean {
      return this.path.length === 0;
    }
    /**
     * Only marks the button. The pass removes it once the path is used up, so without a path it
     * goes at the next pass.
     */
    gone(path?: Move[], delay?: number): this {
      this.setPath(path, delay);
      this.goned = true;
      return this;
    }
    /** The per-step move: waits out the delay, then one path step. */
    action(): this {
      // Hiding holds the path where it is, but a running delay goes on counting, as it is measured
      // by the clock.
      if (this.hided) return this;
      // Clearing the start here lets the first path step happen in the same call that ends the
      // wait.
      if (this.delayStart !== null && Date.now() - this.delayStart >= this.delay) this.delayStart = null;
      if (this.delayStart === null && this.path.length) {
        const [dx, dy] = this.path.shift()!;
        this.x += dx || 0;
        this.y += dy || 0;
      }
      return this;
    }
    render(): this {
      if (this.hided) return this;
      // Held wins over disabled, so a disabled button still shows its press.
      const cell = this.hovered ? 1 : this.disabled ? 2 : 0;
      const { width: w, height: h } = this;
      canvas.drawCache(this.cacheId, cell * w, 0, w, h, this.x, this.y, w, h);
      return this;
    }
    disposed(): this {
      return this;
    }
  }

  let list: Button[] = [];
  const find = (id: string) => list.find((b) => b.id === id);

  const remove = (i: number) => {
    const [b] = list.splice(i, 1);
    b?.disposed();
  };

  const layout = {
    create(options: Partial<ButtonOptions>) {
      const opts = objExtend(null, [BUTTON_DEFAULTS, options]) as ButtonOptions;
      // A taken id keeps its existing button, and the new options are dropped.
      if (find(opts.id)) return layout;
      const b = new Button(opts);
      list.push(b);
      // The constructor only copied the delay number; this starts the clock.
      b.setDelay(opts.delay);
      b.refresh();
      return layout;
    },
    destroy(id: string) {
      for (let i = list.length - 1; i >= 0; i--)
        if (list[i].id === id) {
          remove(i);
          break;
        }
      return layout;
    },
    clear() {
      const old = list;
      // The list is replaced before the old buttons are disposed of, so a lookup made meanwhile
      // finds none of them.
      list = [];
      for (const b of old) b.disposed();
      return layout;
    },
    gone(id: string, path?: Move[], delay?: number) {
      find(id)?.gone(path, delay);
      return layout;
    },
    get: (id: string): Button | undefined => find(id),
    show(id: string) {
      find(id)?.show();
      return layout;
    },
    hide(id: string) {
      find(id)?.hide();
      return layout;
    },
    disable(id: string, flag?: boolean) {
      find(id)?.disable(flag);
      return layout;
    },
    repeated: (id: string): boolean | undefined => find(id)?.repeated,
    // Reading clears the flag, so a press is reported to one caller only. An unknown id gives
    // undefined rather than false.
    pressed(id: string): boolean | undefined {
      const b = find(id);
      if (!b) return undefined;
      const v = b.pressed;
      b.pressed = false;
      return v;
    },
    released(id: string): boolean | undefined {
      const b = find(id);
      if (!b) return undefined;
      const v = b.released;
      b.released = false;
      return v;
    },
    base: () => base,
  };

  /** Every button, last to first, hidden and disabled ones too; no stop at the first hit. */
  function handle(kind: ButtonKind, px: number, py: number): boolean {
    let any = false;
    const down = kind === "mousedown" || kind === "touchstart";
    for (let i = list.length - 1; i >= 0; i--) {
      const b = list[i];
      // The box is centred on the pointer: a point at (60, 10) tests 55 to 65 by 5 to 15.
      const hit = collision(b.x, b.y, b.width, b.height, px - 5, py - 5, 10, 10);
      if (hit) {
        any = true;
        if (down) {
          b.hovered = b.repeated = b.pressed = true;
          // A new press discards an earlier release that was not read.
          b.released = false;
        } else {
          // A release counts only when the press began on this button, so sliding onto it from
          // elsewhere does not click it.
          if (b.hovered) {
            b.released = true;
            b.hovered = false;
          }
          b.repeated = b.pressed = false;
        }
      } else if (!down) b.hovered = b.repeated = false;
    }
    return any;
  }

  /** After every step: move, draw, and drop buttons whose gone path has ended. */
  function pass(): void {
    // Walks backwards, so removing an entry does not shift those still to be visited.
    for (let i = list.length - 1; i >= 0; i--) {
      const b = list[i];
      b.action();
      b.render();
      // Checked after drawing, so the last position is still shown. The identity test keeps remove
      // from hitting another button should the list have changed during the two calls above.
      if (b.goned && b.path.length === 0 && list[i] === b) remove(i);
    }
  }

  return { layout, handle, pass, Button };
}

export type ButtonLayout<B = unknown> = ReturnType<typeof createButtons<B>>["layout"];

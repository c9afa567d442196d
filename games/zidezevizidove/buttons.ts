// The game's own canvas buttons (the bird build has none): a list of `Button`s
// drawn from picture regions, hit by a 1 by 1 box at the pointer on each press or
// release; a hit plays the button sound.
import type { BirdLink } from "../../framework/bird/link";
import type { Region } from "./data";

export interface ButtonProps {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
  img: Region;
}

export interface Button extends ButtonProps {
  isPressed: boolean;
  isHeld: boolean;
  isReleased: boolean;
  /** Gives the pressed flag and clears it. */
  pressed(): boolean;
  /** Gives the released flag and clears it. */
  released(): boolean;
  /** Gives the held flag. */
  repeated(): boolean;
  render(): void;
}

export function createButtons(link: BirdLink, playSound: () => void) {
  const ButtonClass = link.extend(
    class {
      isPressed = false;
      isHeld = false;
      isReleased = false;
      constructor(p: ButtonProps) {
        Object.assign(this, { id: p.id, x: p.x, y: p.y, width: p.width, height: p.height, img: p.img });
      }
    },
    null,
    {
      pressed(this: Button) {
        const v = this.isPressed;
        this.isPressed = false;
        return v;
      },
      released(this: Button) {
        const v = this.isReleased;
        this.isReleased = false;
        return v;
      },
      repeated(this: Button) {
        return this.isHeld;
      },
      render(this: Button) {
        const { id, sx, sy, sw, sh } = this.img;
        link.canvas.drawImage(id, sx, sy, sw, sh, this.x, this.y, this.width, this.height);
      },
    },
  ) as unknown as new (
    p: ButtonProps,
  ) => Button;

  let list: Button[] = [];

  const registry = {
    appendButton(p: ButtonProps): Button | undefined {
      if (list.some((b) => b.id === p.id)) return undefined;
      const b = new ButtonClass(p);
      list.push(b);
      return b;
    },
    getButton(id: string): Button | undefined {
      for (let i = list.length - 1; i >= 0; i--) if (list[i].id === id) return list[i];
      return undefined;
    },
    removeButton(id: string): void {
      list = list.filter((b) => b.id !== id);
    },
    clearButtons(): void {
      list = [];
    },
    renderButton(): void {
      for (let i = list.length - 1; i >= 0; i--) list[i].render();
    },
    actionButton(type: string, x: number, y: number): void {
      for (let i = list.length - 1; i >= 0; i--) {
        const b = list[i];
        b.isPressed = b.isHeld = b.isReleased = false;
        if (!link.comm.collision(x, y, 1, 1, b.x, b.y, b.width, b.height)) continue;
        if (type === "mousedown" || type === "touchstart") b.isPressed = b.isHeld = true;
        else if (type === "mouseup" || type === "touchend") b.isReleased = true;
        playSound();
      }
    },
    /** The ids, first to last (for tests). */
    ids: () => list.map((b) => b.id),
  };
  return registry;
}

export type Buttons = ReturnType<typeof createButtons>;

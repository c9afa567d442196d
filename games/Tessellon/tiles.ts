// Number tiles as page elements: `newCell` makes one of value 1 with its
// `setValue` and `updatePos`; the bird is such a tile inside a box with its wing.
import { BIRD_X, BIRD_Y, BLANK_COLOUR, CELL_BORDER, cell_size } from "./data";
import { fontSize, getValueStr, textColour, tileColour } from "./rules";
import type { Bird, Tile } from "./state";

export function tileElement(): HTMLDivElement {
  const el = document.createElement("div");
  el.className = "cellol";
  const s = el.style;
  s.position = "absolute";
  s.width = cell_size + "px";
  s.height = cell_size + "px";
  s.border = CELL_BORDER + "px solid #a0a0a0";
  s.borderRadius = "8px";
  s.fontWeight = "bold";
  s.textAlign = "center";
  s.lineHeight = cell_size + "px";
  s.fontFamily = "'Helvetica Neue', Arial, sans-serif";
  s.overflow = "hidden";
  s.whiteSpace = "nowrap";
  return el;
}

/** A new tile of value 1, not yet in the play area. `onColour` sees every new base colour. */
export function newCell(onColour?: (colour: string) => void): Tile {
  const el = tileElement();
  const tile: Tile = {
    value: 1,
    vs: "1",
    background: tileColour(1),
    x: 0,
    y: 0,
    sty: 0,
    ww: cell_size,
    a: 1,
    dsa: 1,
    clfr: 0,
    birdlock: 0.15,
    el,
    setValue(n: number) {
      tile.value = n;
      el.textContent = "";
      if (n === 0) {
        tile.background = BLANK_COLOUR;
        tile.vs = " ";
        el.style.background = tile.background;
        return;
      }
      el.style.color = textColour(n);
      tile.background = tileColour(n);
      el.style.background = tile.background;
      onColour?.(tile.background);
      tile.vs = getValueStr(n);
      el.style.fontSize = fontSize(tile.vs.length) + "px";
      el.textContent = tile.vs;
    },
    updatePos() {
      el.style.left = Math.round(tile.x) + "px";
      el.style.top = Math.round(tile.y) + "px";
    },
  };
  tile.setValue(1);
  return tile;
}

/** The bird: a tile at (150, 150) in a box that also holds the wing surface. */
export function newBird(wing: HTMLCanvasElement, onColour: (colour: string) => void): Bird {
  const box = document.createElement("div");
  box.style.position = "absolute";
  box.style.width = cell_size + 2 * CELL_BORDER + "px";
  box.style.height = cell_size + 2 * CELL_BORDER + "px";
  const tile = newCell(onColour);
  tile.el.style.left = "0px";
  tile.el.style.top = "0px";
  box.append(wing, tile.el);
  const bird = Object.assign(tile, {
    vy: 0,
    vvy: 0,
    ang: 0,
    dang: 0,
    dsz: 0,
    stuck_on_bottom: false,
    stuck_on_top: false,
    box,
  }) as Bird;
  bird.x = BIRD_X;
  bird.y = BIRD_Y;
  bird.updatePos = () => {
    box.style.left = Math.round(bird.x) + "px";
    box.style.top = Math.round(bird.y) + "px";
  };
  return bird;
}

/** Sets the bird tile's content width (88, wider for long values). */
export function setBirdWidth(bird: Bird, ww: number): void {
  bird.ww = ww;
  bird.el.style.width = ww + "px";
  bird.box.style.width = ww + 2 * CELL_BORDER + "px";
}

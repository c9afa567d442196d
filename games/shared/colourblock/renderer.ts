// The colour renderer `color` of `API`: one base colour over the grid, one block
// lighter by the level's difference.
import type { Renderer } from "./game";
import { type Colour, colourDiff, gameOverText, getColor, getLvColor, oddIndex } from "./rules";

export interface ColourRenderer extends Renderer {
  lvT: string[];
  d: number;
  lv: number;
  getColor(max: number): Colour;
  getLvColor(base: Colour): Colour;
}

export function gridBlocks(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>("#box > span"));
}

export function createColourRenderer(titles: string[]): ColourRenderer {
  const api: ColourRenderer = {
    lvT: titles,
    d: 0,
    lv: -1,
    getColor,
    // Reads api.d at call time, so the base is lightened by the difference of the latest render.
    getLvColor: (base) => getLvColor(base, api.d),
    render(n, lv) {
      api.lv = lv;
      // Set before any colour is drawn, because both the base's ceiling and getLvColor depend on
      // it.
      api.d = colourDiff(n, lv);
      const h = oddIndex(n);
      // The ceiling leaves room for the lighter block: with n = 2 and lv = 0, d is 105, the base
      // channels reach at most 150 and the odd ones at most 255.
      const base = api.getColor(255 - api.d);
      const odd = api.getLvColor(base);
      const blocks = gridBlocks();
      for (const b of blocks) {
        b.style.backgroundColor = base.text;
        b.dataset.type = "b";
      }
      const o = blocks[h];
      if (o) {
        o.style.backgroundColor = odd.text;
        o.dataset.type = "a";
      }
    },
    getGameOverText: (lv) => gameOverText(api.lvT, lv, 15, 5),
  };
  return api;
}

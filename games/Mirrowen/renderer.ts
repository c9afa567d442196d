// The character renderer: every block in one colour showing "袜", one showing "妹";
// each level adds its blocks to the share record's running count.
import type { Renderer } from "../shared/colourblock/game";
import { gridBlocks } from "../shared/colourblock/renderer";
import { type Colour, colourDiff, gameOverText, getColor, oddIndex } from "../shared/colourblock/rules";
import { CHAR_COMMON, CHAR_ODD } from "./lang";

export interface CharRenderer extends Renderer {
  lvT: string[];
  d: number;
  lv: number;
  getColor(max: number): Colour;
}

/**
 * The line height equals the font size, so the line is as tall as the character.
 */
function glyph(ch: string, size: number): HTMLElement {
  const i = document.createElement("i");
  i.style.fontSize = size + "px";
  i.style.lineHeight = size + "px";
  i.textContent = ch;
  return i;
}

/**
 * `counted` belongs to the caller: rendering adds to it and nothing here sets it back to 0.
 */
export function createCharRenderer(titles: string[], counted: { totalWazi: number }): CharRenderer {
  const api: CharRenderer = {
    lvT: titles,
    d: 0,
    lv: -1,
    getColor,
    render(n, lv) {
      api.lv = lv;
      api.d = colourDiff(n, lv);
      // The difference only lowers the ceiling for the base colour: with `d` 15 the call is
      // getColor(240). No block receives a second colour.
      const base = api.getColor(255 - api.d);
      // A 3 × 3 level adds 9.
      counted.totalWazi += n * n;
      const blocks = gridBlocks();
      // Measured once from the first block and used for all, so a height of 100 gives 96 px
      // characters.
      const size = 0.96 * (blocks[0]?.clientHeight ?? 0);
      for (const b of blocks) {
        b.style.backgroundColor = base.text;
        b.dataset.type = "b";
        b.replaceChildren(glyph(CHAR_COMMON, size));
      }
      // The odd block was already filled as a common one, so its mark and character are replaced;
      // the check covers an index with no block.
      const o = blocks[oddIndex(n)];
      if (o) {
        o.dataset.type = "a";
        o.replaceChildren(glyph(CHAR_ODD, size));
      }
    },
    getGameOverText: (lv) => gameOverText(api.lvT, lv, 20, 10),
  };
  return api;
}

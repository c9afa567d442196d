// The dragon shooter's fixed data: names, screen texts, the preload list, the
// sprite-sheet table, pool sizes and the palette of the flashing text.

export const GAMETITLE = "RADOZER";
export const SCOREFONT = "Irish Grover";

export const textdata = ["Get Ready", "Tap Screen To Play", "Please switch to portrait mode", "Game Over"] as const;

/**
 * Each image path here is also a path in the picture definitions, and the two must change
 * together.
 */
export const gamedata = {
  imageFiles: [
    "library/titlescreen.png",
    "library/gameback1.gif",
    "library/gameback2.gif",
    "library/gameback3.gif",
    "library/monstersheet.gif",
    "library/bonussheet.gif",
    "library/background0.gif",
    "library/bombs.gif",
    "library/playpause.gif",
    "library/dragon.gif",
    "library/volumecontrols.gif",
    "library/splash.png",
    "library/itemsheet.gif",
  ],
  audioFiles: [] as string[],
};

export type SheetType = "player" | "monster" | "bomb" | "item" | "bonus";

export interface SheetEntry {
  sheetname: string;
  type: SheetType;
  src: string;
  width: number;
  height: number;
  /**
   * Size of one cell, not of the sheet: 352 / 32 gives the dragon's 11 columns.
   */
  framewidth: number;
  frameheight: number;
  framedelay: number;
  /**
   * Length of the running cycle; the dragon and the monsters change it on the sprite as their
   * state changes.
   */
  framesperdirection: number;
  attackframe: number;
  deathframe: number;
  attackcount: number;
  painframe: number;
}

/**
 * The six numbers are positional and share one type, so a swapped pair still compiles; keep the
 * order of the destructured names.
 */
const entry = (
  sheetname: string,
  type: SheetType,
  src: string,
  [width, height, framewidth, frameheight, framedelay, framesperdirection]: number[],
  attackframe = 0,
): SheetEntry => ({
  sheetname,
  type,
  src,
  width,
  height,
  framewidth,
  frameheight,
  framedelay,
  framesperdirection,
  attackframe,
  deathframe: 0,
  attackcount: 0,
  painframe: 0,
});

/**
 * The sizes must match the drawn sheets: the item sheet's 48 by 128 in cells of 24 by 32 gives two
 * frames for four kinds.
 */
export const imglib: SheetEntry[] = [
  entry("playersheet", "player", "library/dragon.gif", [352, 64, 32, 32, 3, 3], 8),
  entry("monstersheet", "monster", "library/monstersheet.gif", [160, 64, 32, 32, 8, 2]),
  entry("bombsheet", "bomb", "library/bombs.gif", [32, 32, 32, 32, 2, 1]),
  entry("itemsheet", "item", "library/itemsheet.gif", [48, 128, 24, 32, 4, 2]),
  entry("bonussheet", "bonus", "library/bonussheet.gif", [32, 48, 16, 16, 4, 2]),
];

/**
 * When no slot is free, `spawnFireball` and `spawnMonster` simply give up.
 */
export const NUM = { MONSTERS: 4, BOMBS: 4, ITEMS: 4, BONUSES: 12 } as const;

export const colours = ["#4386d0", "#28d98c", "#3de231", "#d8e231", "#feba4f", "#fe5b4f", "#fe4fd7", "#ca4ffe"];

// The pictures of the one sprite sheet: name, drawn size, registration point
// and how many pictures an animation is made of. Both the sheet configuration
// (`soccerCFG`) and the picture source (art.ts) are built from this table.

export interface PicDef {
  /**
   * Becomes the animation's key and the first half of the frame key `name#pic`, so it must be
   * unique in PICS: a second entry of the same name would replace the first one's animation.
   */
  name: string;
  /**
   * Size without margins; layoutSheet adds them to the cell.
   */
  w: number;
  h: number;
  /** Registration point; the centre when absent. */
  rx?: number;
  ry?: number;
  /** Distinct pictures. */
  pics?: number;
  /** Animation steps as picture indexes (−1: the blank frame); one step per picture when absent. */
  steps?: number[];
}

/**
 * Calls f with 0 to n − 1 and collects the results.
 */
const repeat = <T>(n: number, f: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => f(i));

/**
 * The order of entries decides where each picture lies, because layoutSheet packs them as listed.
 * Names are looked up as strings elsewhere, some of them composed, such as `lvlnum${i + 1}` and
 * `achievdesc${i}` in ui.ts, so a renamed entry needs its callers changed too.
 */
export const PICS: PicDef[] = [
  // backgrounds
  { name: "bigbg", w: 550, h: 356, rx: 0, ry: 0 },
  { name: "smallbg", w: 275, h: 178, rx: 0, ry: 0 },
  { name: "fansv", w: 320, h: 90, rx: 0, ry: 90, pics: 2, steps: repeat(10, (i) => (i < 5 ? 0 : 1)) },
  { name: "bgwinv", w: 440, h: 310, rx: 0, ry: 0 },
  { name: "smallwinv", w: 220, h: 155, rx: 0, ry: 0 },
  // level objects
  { name: "HERO_TYPE", w: 64, h: 64 },
  { name: "AIM_TYPE", w: 70, h: 66, rx: 30, ry: 44 },
  { name: "AIM_BACK", w: 70, h: 66, rx: 30, ry: 44 },
  { name: "AIM_TYPE_MOVABLE", w: 126, h: 86, rx: 30, ry: 44 },
  { name: "LAND_TYPE", w: 124, h: 50 },
  { name: "LAND_TYPE_2", w: 124, h: 50 },
  { name: "LAND_TYPE_3", w: 124, h: 50 },
  { name: "LAND_TYPE_4", w: 124, h: 50 },
  { name: "LAND_TYPE_5", w: 124, h: 50 },
  { name: "STATIC_BALK_1_TYPE", w: 109, h: 20 },
  { name: "STATIC_BALK_1_TYPE_2", w: 109, h: 20, steps: [0, 0, 0] },
  { name: "STATIC_BOX_TYPE", w: 30, h: 30, steps: [0, 0] },
  { name: "DYNAMIC_BOX_TYPE", w: 52, h: 52 },
  { name: "DYNAMIC_BOX_TYPE_2", w: 52, h: 52 },
  { name: "DYNAMIC_BOX_TYPE_3", w: 52, h: 52 },
  { name: "DYNAMIC_RECT_TYPE", w: 109, h: 20 },
  { name: "DYNAMIC_RECT_TYPE_2", w: 109, h: 20 },
  { name: "DYNAMIC_TRIANGLE_TYPE", w: 51, h: 45, steps: [0, 0] },
  { name: "DYNAMIC_CIRCLE_TYPE", w: 32, h: 32 },
  { name: "HARD_BOX_TYPE", w: 30, h: 30 },
  { name: "HARD_BOX_TYPE_2", w: 30, h: 30 },
  { name: "HARD_BOX_TYPE_3", w: 30, h: 30 },
  { name: "HARD_BOX_TYPE_4", w: 30, h: 30 },
  { name: "HARD_BOX_TYPE_5", w: 30, h: 30 },
  { name: "HARD_RECT_TYPE", w: 109, h: 20 },
  { name: "HARD_RECT_TYPE_2", w: 109, h: 20 },
  { name: "HARD_TRIANGLE_TYPE", w: 51, h: 45 },
  { name: "GLASS_BLOCK_TYPE", w: 103, h: 20 },
  { name: "GLASS_BOX_TYPE", w: 30, h: 30 },
  { name: "GLASS_TRIANGLE_TYPE", w: 51, h: 45 },
  { name: "DANGER_TYPE", w: 100, h: 18 },
  { name: "DOOR_TYPE", w: 122, h: 18, pics: 3 },
  { name: "MONSTER_TYPE", w: 90, h: 90, pics: 2, steps: [0, 1, 0] },
  { name: "ACTIVATOR_TYPE", w: 40, h: 40, pics: 2, steps: [0, 1, 1] },
  { name: "BOMB_TYPE", w: 44, h: 50, rx: 22, ry: 28 },
  { name: "bombexplosionv", w: 100, h: 100, pics: 10, steps: [0, 1, 2, 3, 4, 5, 6, 6, 7, 7, 8, 8, 9, 9, 9, 9] },
  { name: "FAN_TYPE", w: 54, h: 54 },
  { name: "FAN_TYPE_ON", w: 54, h: 54, pics: 4, steps: [0, 1, 2, 3, 0, 1, 2, 3, 0, 1] },
  { name: "TELEPORT_TYPE", w: 64, h: 64, pics: 6, steps: repeat(151, (i) => Math.floor(i / 2) % 6) },
  { name: "TELEGA_TYPE", w: 108, h: 42, rx: 54, ry: 22 },
  { name: "TELEGA_TYPE_2", w: 108, h: 42, rx: 54, ry: 22, steps: [0, 0] },
  { name: "DECOR_HELP_1_TYPE", w: 110, h: 70 },
  { name: "DECOR_HELP_2_TYPE", w: 110, h: 70 },
  { name: "DECOR_HELP_3_TYPE", w: 110, h: 70 },
  { name: "DECOR_HELP_4_TYPE", w: 110, h: 70, steps: [0, 0, 0] },
  // bonuses
  { name: "BONUS_STAR_TYPE", w: 32, h: 32 },
  { name: "BONUS_MONEY_TYPE", w: 32, h: 32 },
  { name: "BONUS_DIAMOND_TYPE", w: 32, h: 32, pics: 2 },
  { name: "BONUS_GHOST_TYPE", w: 52, h: 52, pics: 2 },
  { name: "PART_50", w: 44, h: 22 },
  { name: "PART_100", w: 50, h: 22 },
  { name: "PART_150", w: 50, h: 22 },
  { name: "PART_200", w: 50, h: 22, steps: [0, 0] },
  // digits and level faces
  ...repeat(10, (i) => ({ name: String(i), w: 40, h: 56, rx: 0, ry: 0, ...(i === 5 ? { steps: [0, 0] } : {}) })),
  ...repeat(20, (i) => ({ name: `lvlnum${i + 1}`, w: 30, h: 22, rx: 0, ry: 0 })),
  ...repeat(4, (i) => ({ name: `lvlLabelStar${i}`, w: 76, h: 76 })),
  { name: "levelbuttonlocked", w: 76, h: 76 },
  // interface
  { name: "achievback", w: 300, h: 44 },
  { name: "achievbtn", w: 70, h: 70 },
  { name: "achievclosed", w: 280, h: 34 },
  ...repeat(6, (i) => ({ name: `achievdesc${i}`, w: 280, h: 34 })),
  { name: "achievelk", w: 80, h: 100 },
  { name: "achievmenutitle", w: 250, h: 50 },
  { name: "backbtn", w: 60, h: 60 },
  { name: "biglimetxt", w: 260, h: 130 },
  { name: "btnbaseup", w: 70, h: 70 },
  { name: "completeelk", w: 90, h: 110 },
  { name: "completestar", w: 64, h: 64, steps: [0, 0] },
  { name: "creditselk", w: 80, h: 100 },
  { name: "creditstitle", w: 220, h: 50 },
  // "LEVEL" ends left of the level number, which starts 30 units right of this point
  { name: "levelreadylabel", w: 96, h: 44, rx: 58, ry: 15 },
  { name: "levelselecttitle", w: 250, h: 50 },
  { name: "logov", w: 280, h: 150 },
  { name: "lvlcompletebgnew", w: 280, h: 160 },
  { name: "moregames2v", w: 150, h: 46 },
  { name: "musicoffbtn", w: 70, h: 70 },
  { name: "musiconbtn", w: 70, h: 70 },
  { name: "newachievbgv", w: 260, h: 130 },
  { name: "newachievtitle", w: 270, h: 54 },
  { name: "nextlevelwin", w: 76, h: 75, rx: 39, ry: 36 },
  { name: "pausebtn", w: 60, h: 60 },
  { name: "pausetitle", w: 220, h: 54 },
  { name: "playbtnup", w: 140, h: 140 },
  { name: "quitbtn", w: 70, h: 70 },
  // turning behind the plate, clear of the title
  { name: "radugav", w: 190, h: 190, steps: [0, ...repeat(24, () => -1)] },
  { name: "restartbtn", w: 70, h: 70 },
  // at its 4.5 × 6.5 scale from (−40, −60) it covers the largest visible area
  { name: "tint2", w: 96, h: 96, rx: 0, ry: 0 },
  { name: "tintbg", w: 40, h: 40, rx: 0, ry: 0 },
  { name: "totalscoreslabel", w: 160, h: 30 },
  { name: "tryagaintitle", w: 250, h: 54 },
  { name: "splashlogo", w: 220, h: 110 },
  { name: "grondavellogo", w: 130, h: 44 },
  // effects
  { name: "particle1v", w: 18, h: 18 },
  { name: "particle2v", w: 18, h: 18 },
  { name: "particle3v", w: 18, h: 18 },
  { name: "particleglass1", w: 14, h: 14 },
  { name: "particleglass2", w: 14, h: 14 },
  { name: "particleglass3", w: 14, h: 14 },
  { name: "parteffectv1", w: 90, h: 90, pics: 4, steps: repeat(22, (i) => Math.min(3, Math.floor(i / 6))) },
  { name: "parteffectv2", w: 110, h: 110, pics: 4, steps: repeat(20, (i) => Math.floor(i / 5)) },
  { name: "parteffectv3", w: 120, h: 120, pics: 4, steps: [...repeat(16, (i) => Math.floor(i / 4)), -1, -1, -1] },
  { name: "deathanimv", w: 40, h: 40 },
];

/** Trim margin of every frame: the listed frame is larger by twice this on each axis. */
export const MARGIN = 2;
/**
 * Limit of a row. A picture wider than 1020 would stick out even at the start of a row; the widest
 * one listed takes 550 + 4 = 554.
 */
export const SHEET_WIDTH = 1024;

/**
 * One picture of a definition with the top left corner of its cell, margins included.
 */
export interface Placed {
  def: PicDef;
  pic: number;
  x: number;
  y: number;
}

/** Shelf packing: every picture gets a cell of its size plus the margins. */
export function layoutSheet(): { placed: Placed[]; height: number; blank: { x: number; y: number } } {
  const items: Array<{ def: PicDef; pic: number }> = [];
  // An animation of several pictures gives one item for each, so DOOR_TYPE with its 3 pictures
  // takes three neighbouring places in the packing order.
  for (const def of PICS) for (let p = 0; p < (def.pics ?? 1); p++) items.push({ def, pic: p });
  const placed: Placed[] = [];
  let x = 0;
  let y = 0;
  let row = 0;
  for (const it of items) {
    const w = it.def.w + 2 * MARGIN;
    const h = it.def.h + 2 * MARGIN;
    // Starts a new row below the tallest cell of the last one. The first row holds bigbg (554) and
    // smallbg (279), which makes 833; fansv needs 324 more, so it opens the second row at y = 356
    // + 4 = 360.
    if (x + w > SHEET_WIDTH) {
      x = 0;
      y += row;
      row = 0;
    }
    placed.push({ ...it, x, y });
    x += w;
    row = Math.max(row, h);
  }
  // Place for a blank 4 × 4 cell right after the last picture, or at the start of a further row
  // when fewer than 4 pixels are left.
  const blank = { x, y };
  if (x + 4 > SHEET_WIDTH) {
    blank.x = 0;
    blank.y = y + row;
    // Makes the returned height cover the extra row that the blank cell opened.
    row += 4;
  }
  return { placed, height: y + row + 4, blank };
}

/**
 * Plain data without class instances or functions, because configureSpritesheets copies the
 * configuration through JSON before trimming it.
 */
export interface SoccerCFG {
  framerate: number;
  images: string[];
  /**
   * Rows of x, y, width, height, a 0, then registration x and y.
   */
  frames: number[][];
  /**
   * The frames of an animation are indexes into the list above, and one index may occur several
   * times.
   */
  animations: Record<string, { frames: number[]; speed: number }>;
}

/** The sheet configuration, as listed (before trimming). */
export function buildCFG(): SoccerCFG {
  // Each call builds new arrays, so trimming one result in place leaves the others untouched.
  const { placed, blank } = layoutSheet();
  const frames: number[][] = [];
  const index = new Map<string, number>();
  for (const p of placed) {
    index.set(`${p.def.name}#${p.pic}`, frames.length);
    // The frame has the full cell size, and validateSpritesheetCFG later takes the margins off:
    // nextlevelwin is listed as 80 × 79 and ends as 76 × 75. Its x and y stay put in that step, so
    // the registration point needs no correction. `??` keeps a registration of 0, which the
    // backgrounds rely on. Without one, the centre is rounded: 51 × 45 gives 26 and 23.
    frames.push([
      p.x,
      p.y,
      p.def.w + 2 * MARGIN,
      p.def.h + 2 * MARGIN,
      0,
      p.def.rx ?? Math.round(p.def.w / 2),
      p.def.ry ?? Math.round(p.def.h / 2),
    ]);
  }
  const blankFrame = frames.length;
  // Trimming by 2 on each side leaves this frame with a size of 0 × 0.
  frames.push([blank.x, blank.y, 4, 4, 0, 0, 0]);
  const animations: SoccerCFG["animations"] = {};
  for (const def of PICS) {
    // Without steps each picture is shown once in order, so DOOR_TYPE gets 0, 1, 2.
    const steps = def.steps ?? Array.from({ length: def.pics ?? 1 }, (_, i) => i);
    animations[def.name] = {
      frames: steps.map((s) => (s < 0 ? blankFrame : (index.get(`${def.name}#${s}`) ?? blankFrame))),
      speed: 1,
    };
  }
  return { framerate: 24, images: ["assets/soccerassets.png"], frames, animations };
}

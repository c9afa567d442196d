// The game state `g`, the sprite set `m` with its sheets and fixed pools, and the
// small rules every actor shares: `rnd`, the animation counter, the corner test
// and `wipe`.
import { colours, type SheetEntry, type SheetType } from "./data";

export type Mode = "splash" | "title" | "pregame" | "game" | "levelup" | "gameover";

/** Whole number from 1 to n, each equally likely. */
export function rnd(n: number): number {
  return Math.floor(Math.random() * n) + 1;
}

/** A sheet: its picture and an off-screen copy that every frame is taken from. */
export class spritesheet {
  readonly sheetname: string;
  readonly type: SheetType;
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly framewidth: number;
  readonly frameheight: number;
  readonly framedelay: number;
  readonly framesperdirection: number;
  readonly image: CanvasImageSource | null;
  readonly surface: CanvasImageSource | null;

  constructor(entry: SheetEntry, image: HTMLImageElement | null, surface?: CanvasImageSource | null) {
    this.sheetname = entry.sheetname;
    this.type = entry.type;
    this.src = entry.src;
    this.width = entry.width;
    this.height = entry.height;
    this.framewidth = entry.framewidth;
    this.frameheight = entry.frameheight;
    this.framedelay = entry.framedelay;
    this.framesperdirection = entry.framesperdirection;
    this.image = image;
    this.surface = surface === undefined ? copyOf(image, entry.width, entry.height) : surface;
  }
}

function copyOf(image: HTMLImageElement | null, width: number, height: number): HTMLCanvasElement | null {
  if (!image) return null;
  const surface = document.createElement("canvas");
  surface.width = width;
  surface.height = height;
  surface.getContext("2d")?.drawImage(image, 0, 0);
  return surface;
}

/** Every actor of the game: the dragon, monsters, fireballs, items and coins. */
export class sprite {
  spritesheet: spritesheet;
  x: number;
  y: number;
  w: number;
  h: number;
  targetx = 0;
  speed: number;
  direction: number;
  frame = 0;
  startframe = 0;
  framesperdirection: number;
  framedelay: number;
  framedelaymax: number;
  row = 0;
  visible: boolean;
  dying = false;
  jumping = false;
  falling = false;
  attacking = 0;
  xmod = 0;
  nextthink = 0;
  nextthinkmax = 0;
  decay = 0;
  bounced = false;
  collected = false;
  size = 0;
  treasure = 0;
  lives = 0;
  score = 0;
  targetscore = 0;
  hiscore = 0;

  constructor(sheet: spritesheet, x: number, y: number, speed: number, direction: number, visible: boolean) {
    this.spritesheet = sheet;
    this.x = x;
    this.y = y;
    this.w = sheet.framewidth;
    this.h = sheet.frameheight;
    this.speed = speed;
    this.direction = direction;
    this.framesperdirection = sheet.framesperdirection;
    this.framedelay = sheet.framedelay;
    this.framedelaymax = sheet.framedelay;
    this.visible = visible;
  }
}

interface GameState {
  canvas: HTMLCanvasElement | null;
  ctx: CanvasRenderingContext2D | null;
  canvaswidth: number;
  canvasheight: number;
  mode: Mode | "";
  resetting: number;
  pausemode: number;
  ori: number;
  framedelay: number;
  ticker: ReturnType<typeof setTimeout> | undefined;
  level: number;
  fireballcooldown: number;
  monstercooldown: number;
  monsterstartx: number;
  leveltreasure: number;
  shotsfired: number;
  levelmonsters: number;
  hitratio: number;
  bonuslife1: boolean;
  bonuslife2: boolean;
  checkCount: number;
  checkSum: number;
  titlescreen: HTMLImageElement | null;
  splash: HTMLImageElement | null;
  playpause: HTMLImageElement | null;
  gameback: HTMLImageElement[];
  banad: HTMLElement | null;
  colours: string[];
}

export const g: GameState = {
  canvas: null,
  ctx: null,
  canvaswidth: 320,
  canvasheight: 480,
  mode: "",
  resetting: 0,
  pausemode: 0,
  ori: 0,
  framedelay: 30,
  ticker: undefined,
  level: 1,
  fireballcooldown: 0,
  monstercooldown: 0,
  monsterstartx: 48,
  leveltreasure: 50,
  shotsfired: 0,
  levelmonsters: 0,
  hitratio: 0,
  bonuslife1: false,
  bonuslife2: false,
  checkCount: 0,
  checkSum: 13,
  titlescreen: null,
  splash: null,
  playpause: null,
  gameback: [],
  banad: null,
  colours,
};

interface SpriteSet {
  spritesheets: Record<string, spritesheet>;
  player: sprite;
  monsters: sprite[];
  bomb: sprite[];
  items: sprite[];
  bonuses: sprite[];
}

// the dragon is set by the start-up; until then no tick runs
export const m: SpriteSet = {
  spritesheets: {},
  player: undefined as unknown as sprite,
  monsters: [],
  bomb: [],
  items: [],
  bonuses: [],
};

export const paused = () => g.pausemode === 1;

export function kill(s: sprite): void {
  s.visible = false;
}

/** Kills every monster, fireball, item and coin; never the dragon. */
export function wipe(): void {
  for (const pool of [m.monsters, m.bomb, m.items, m.bonuses]) for (const s of pool) kill(s);
}

/** The first slot, in slot order, whose sprite is not in play. */
export function freeSlot(pool: sprite[]): sprite | undefined {
  return pool.find((s) => !s.visible);
}

/** One step of the animation counter; true at a frame change. */
export function animate(s: sprite): boolean {
  s.framedelay -= 1;
  if (s.framedelay >= 0) return false;
  s.framedelay = s.framedelaymax;
  s.frame += 1;
  if (s.frame >= s.startframe + s.framesperdirection) s.frame = s.startframe;
  return true;
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The corner test: a corner of the first box inside the second, edges included. */
export function collision(a: Box, b: Box): boolean {
  const inside = (x: number, y: number) => x >= b.x && x <= b.x + b.w && y >= b.y && y <= b.y + b.h;
  return inside(a.x, a.y) || inside(a.x + a.w, a.y) || inside(a.x, a.y + a.h) || inside(a.x + a.w, a.y + a.h);
}

/** Draws frame `col` of row `row` of a sprite's sheet at a place and size. */
export function drawFrame(s: sprite, col: number, row: number, x: number, y: number, w = s.w, h = s.h): void {
  const surface = s.spritesheet.surface;
  if (!g.ctx || !surface) return;
  g.ctx.drawImage(surface, col * s.w, row * s.h, s.w, s.h, x, y, w, h);
}

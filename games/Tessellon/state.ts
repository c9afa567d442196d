// The page's game state: window size, the game record, run counters, the bird,
// the walls and the overlays. Elements are made by the start-up; until then the
// records hold their first values.
import { BIRD_X, BIRD_Y, DEFAULT_H, DEFAULT_W, type OverlayName, wall_fr_start_gap } from "./data";

export interface Tile {
  value: number;
  vs: string;
  background: string;
  x: number;
  y: number;
  sty: number;
  ww: number;
  a: number;
  dsa: number;
  clfr: number;
  birdlock: number;
  el: HTMLDivElement;
  setValue(n: number): void;
  updatePos(): void;
}

export interface Bird extends Tile {
  vy: number;
  vvy: number;
  ang: number;
  dang: number;
  dsz: number;
  stuck_on_bottom: boolean;
  stuck_on_top: boolean;
  /** The element moved and turned: the wing box and the tile inside it. */
  box: HTMLDivElement;
}

export interface Wall {
  x: number;
  vx: number;
  value: number;
  cells: Tile[];
  ww: number;
  clc: Tile | null;
  passed: boolean;
  vspeed: number;
  dir: 1 | -1;
  kill(): void;
}

export interface Overlay {
  name: OverlayName;
  a: number;
  fr: number;
  showing: boolean;
  hiding: boolean;
  visible: boolean;
  el: HTMLImageElement;
}

export const view = { ww: DEFAULT_W, hh: DEFAULT_H };

export const game = {
  div: null as unknown as HTMLDivElement,
  bg: null as unknown as HTMLDivElement,
  started: false,
  ended: false,
  cur_wall_val: 1,
  end_fr: 0,
};

export const st = {
  game_loaded: false,
  orient: false,
  ltm: 0,
  last_flap_tm: 0,
  wgfr: 0,
  points: 0,
  doubling: false,
  doublingTile: null as Tile | null,
  wall_fr_gap: wall_fr_start_gap,
  /** Steps run since load (read by tests only). */
  steps: 0,
};

export const walls: Wall[] = [];

export const birdStart = { x: BIRD_X, y: BIRD_Y };

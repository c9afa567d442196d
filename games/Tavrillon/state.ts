// The bear runner's state: the game state and input, the ten slots, the run's
// counters, the particle pools and the animation records, the values kept from
// the cookies, and `stini`, the run reset.

export interface Slot {
  x: number;
  y: number;
  /** items: 0 pickup, 1 obstacle, 2 star, 3 log, 4 thrown obstacle */
  type: number;
  frame: number;
  alpha: number;
  alive: boolean;
  speed: number;
  arcSpeed: number;
  arcHeight: number;
  spinFrame: number;
}

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  entry: number;
  alpha: number;
  scale: number;
  ground: number;
  live: boolean;
}

export interface Anim {
  kind: number;
  frame: number;
  x: number;
  y: number;
  /** the combo count of a combo popup */
  entry: number;
  live: boolean;
}

export type PoolName = "sparkles" | "debris" | "splinters" | "sweat" | "dust";

export const PLAY = { loading: -1, title: 0, play: 1, over: 2 } as const;

const newSlot = (): Slot => ({
  x: 0,
  y: 0,
  type: 0,
  frame: 0,
  alpha: 0,
  alive: false,
  speed: 0,
  arcSpeed: 0,
  arcHeight: 0,
  spinFrame: 121,
});

/** Everything of the game, in one record (module state). */
export const g = {
  gameState: PLAY.loading as number,
  steerTarget: 160,
  swipeStep: 0,
  lastTouchY: 0,

  // kept from the cookies for the visit
  best: 1000,
  runStatus: 0,
  tips: false,

  slots: Array.from({ length: 10 }, newSlot),
  freeSlots: [] as number[],

  runFrame: 0,
  runTick: 0,
  bearFrame: 0,
  bearTick: 0,
  sweatCount: 0,
  closeBonus: false,
  jumpTimer: 0,
  jumpHeight: 0,
  jumpSpeed: 0,
  jumpFrame: 0,
  runnerTrack: 285,
  bearTrack: 324,
  gap: 0,
  runnerBoost: 0,
  bearBoost: 0,
  bearRush: false,
  bearRushCount: 0,
  score: 0,
  fever: 0,
  feverAlpha: 0,
  feverBlink: 0,
  auraFrame: 0,
  combo: 0,
  catchFrames: 0,
  runnerFlash: 0,
  bearFlash: 0,
  gameOverCount: 0,
  bestBeaten: false,
  recordMark: false,
  bgFrame: 0,
  lastSecond: -1,

  level: 0,
  levelFrames: 0,
  spawnCount: -75,
  logCountdown: 0,
  starMarker: 0,
  bonusWait: 0,
  rescueUsed: false,
  bonusDone: false,
  bonusRow: 0,
  tutorialMode: true,
  tutorialCount: 0,

  pools: { sparkles: [], debris: [], splinters: [], sweat: [], dust: [] } as Record<PoolName, Particle[]>,
  anims: [] as Anim[],
};

export type Game = typeof g;

/** The run reset. */
export function stini(): void {
  g.steerTarget = 160;
  g.lastTouchY = 0;
  const [runner, bear] = g.slots as [Slot, Slot];
  runner.x = 160;
  runner.y = 200;
  bear.x = 160;
  bear.y = 53;
  for (let i = 2; i < 10; i++) g.slots[i]!.alive = false;
  g.freeSlots = [2, 3, 4, 5, 6, 7, 8, 9];

  g.runFrame = 0;
  g.runTick = 0;
  g.bearFrame = 0;
  g.bearTick = 0;
  g.sweatCount = 0;
  g.closeBonus = false;
  g.jumpTimer = 0;
  g.jumpHeight = 0;
  g.jumpSpeed = 0;
  g.jumpFrame = 0;
  g.runnerTrack = 285;
  g.bearTrack = 324;
  g.gap = 0;
  g.runnerBoost = 0;
  g.bearBoost = 0;
  g.bearRush = false;
  g.bearRushCount = 0;
  g.score = 0;
  g.fever = 0;
  g.feverAlpha = 0;
  g.feverBlink = 0;
  g.auraFrame = 0;
  g.combo = 0;
  g.catchFrames = 0;
  g.runnerFlash = 0;
  g.bearFlash = 0;
  g.gameOverCount = 0;
  g.bestBeaten = false;
  g.recordMark = false;

  g.level = 0;
  g.levelFrames = 0;
  g.spawnCount = -75;
  g.logCountdown = 0;
  g.starMarker = 0;
  g.bonusWait = 0;
  g.rescueUsed = false;
  g.bonusDone = false;
  g.bonusRow = 0;
  g.tutorialMode = true;
  g.tutorialCount = g.runStatus === 0 ? 0 : 760;

  for (const k of Object.keys(g.pools) as PoolName[]) g.pools[k] = [];
  g.anims = [];
}

/** Random integer below n from the page's random source. */
export const randInt = (n: number): number => Math.floor(n * Math.random());

// The tickle game's timings, sizes and texts.

export const DURATION = 10000;
export const JUMP_DELAYS = [1000, 2000, 1500, 1500, 1000, 1000, 1000] as const;
export const LATER_JUMP = 1000;
export const COUNTDOWN_TICK = 20;
export const READY_GO_MS = 1500;
/** Share of the ready-and-go animation after which "go" shows. */
export const GO_AT = 0.6;
export const WIGGLE_MS = 50;
export const FEATHER_HIDE_MS = 300;
export const PLUS_ONE_MS = 1500;

export const FEET = { w: 105, h: 175 } as const;
export const PLUS_ONE = { w: 56, h: 58 } as const;

export const TEXT = {
  title: "zazur！快来测试",
  desc: "超级染色体",
  score: (n: number) => "zazur，我在10秒内挠了" + n + "次痒痒，你敢来挑战么？",
} as const;

// The river-crossing puzzle's places, timings and texts.

export type Side = "L" | "R";
export type Kind = "boy" | "girl";

/** Slot lefts on each bank, filled from the outer edge toward the river. */
export const SLOTS: Record<Side, Record<Kind, readonly number[]>> = {
  L: { boy: [5, 40, 75], girl: [20, 55, 90] },
  R: { boy: [95, 60, 25], girl: [80, 45, 10] },
};
export const SLOT_TOP: Record<Kind, number> = { boy: 0, girl: 50 };
export const SEATS = [47, 82] as const;
/** Persons stand this far above the boat's bottom. */
export const SEAT_RAISE = 25;
export const BOAT_LEFT: Record<Side, number> = { R: 160, L: 0 };
export const CROSSING_MS = 400;
export const CLOCK_MS = 25;
export const MORE_AT = { welcome: [80, 250], won: [150, 270] } as const;

export const TEXT = {
  clock: "用时：",
  result: (time: string) => "你用了 " + time + " 完成了任务！",
  won: (s: number) => s + "秒！Brasquel游戏《vodi》我刚通过了！你敢不敢和我比一下？",
  help: (s: number) => "我花了" + s + "秒！Brasquel游戏《vodi》还没解开！快来帮帮我吧！",
  hintOffer:
    "是不是没有想象的那么简单？您有【一次机会】获得提示，点击关注公众号并回复【vodi怎么过】可以得到提示，是否需要提示？",
  askHelp: "是否转发给朋友，让朋友一起帮你解决这个难题？",
} as const;

// The shell game's numbers and texts: canvas and frame period, the sprite
// rectangles of "2000-5.png", the slots and the messages.

export const cw = 320;
export const ch = 240;
/** Frame period of the swap animation, ms. */
export const fps = 1000 / 30;
export const BASE_STEP = 28;
export const SWAPS = 15;
export const LIVES = 3;
export const BUCKET_Y = 50;
export const SHADOW_Y = 103;
export const COIN_Y = 107;
export const LIFT = 50;
export const BACKGROUND = "#222";
export const SPRITE_SHEET = "2000-5.png";

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const SPRITES = {
  bucket: { x: 6, y: 100, w: 82, h: 86 },
  shadow: { x: 94, y: 100, w: 82, h: 86 },
  standing: { x: 257, y: 5, w: 82, h: 152 },
  coin: { x: 159, y: 55, w: 44, h: 26 },
} as const satisfies Record<string, Rect>;

export type Slot = -1 | 0 | 1;
export const SLOTS: readonly Slot[] = [-1, 0, 1];
/** Centre x of a slot: 60, 160, 260. */
export const slotX = (s: number): number => 60 + 100 * (s + 1);

export const LEVEL_LABEL = "关卡：";
export const OVER = "游戏结束";

export const strings = {
  witr: ["猜猜金币在哪儿？", "（请选择）"],
  /** By the lives left before the loss: 1, 2, 3. */
  fail: ["是不是眼花了？", "别瞎猜，看准了再选", "太快了吗？"],
  /** By the level of the right guess; the last for level 20 and above. */
  ok: [
    "这个太简单了",
    "还不错，不过这只是练习！",
    "你确定没有使诈？",
    "好",
    "再接再厉",
    "很好",
    "太棒了",
    "下一关会更难哦",
    "牛逼！",
    "不可思议",
    "太夸张了吧",
    "太厉害了有木有？？",
    "你是怎么做到的？！",
    "肯定是运气！",
    "你的眼力那么好，你家人知道吗？",
    "不会再让你过关的，小心哦！",
    "简直无法置信！",
    "从来没有人能到这一关",
    "大神，教教我你的诀窍吧！",
    "我不玩了！我不玩了！",
  ],
} as const;

export const okText = (level: number): string => strings.ok[Math.min(level, strings.ok.length) - 1] as string;
export const failText = (lives: number): string => strings.fail[lives - 1] as string;

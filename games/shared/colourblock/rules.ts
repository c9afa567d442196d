// Rules of the colour-block game without the page: grid side, colour difference,
// colours drawn from Math.random, and the result of a game.

/** Grid side n of a level index: the table's entry, or its last beyond it. */
export function gridSide(lvMap: readonly number[], lv: number): number {
  return lvMap[lv] ?? lvMap[lvMap.length - 1];
}

/** Colour difference d of a level: shrinks with the side, then with the level index. */
export function colourDiff(n: number, lv: number): number {
  let d = 15 * Math.max(9 - n, 1);
  if (lv > 20) d = 10;
  if (lv > 40) d = 8;
  if (lv > 50) d = 5;
  return d;
}

export interface Colour {
  r: number;
  g: number;
  b: number;
  text: string;
}

function colour(r: number, g: number, b: number): Colour {
  return { r, g, b, text: "rgb(" + r + "," + g + "," + b + ")" };
}

/** Three channels, each round(random × max): red, green, blue in that draw order. */
export function getColor(max: number): Colour {
  const r = Math.round(Math.random() * max);
  const g = Math.round(Math.random() * max);
  const b = Math.round(Math.random() * max);
  return colour(r, g, b);
}

/** Each channel plus d. */
export function getLvColor(base: Colour, d: number): Colour {
  return colour(base.r + d, base.g + d, base.b + d);
}

/** Index of the odd block over n × n blocks in document order. */
export function oddIndex(n: number): number {
  return Math.floor(Math.random() * n * n);
}

/** Players beaten, in percent: 2 × L, then 90 + 0.15 × L above 90, at most 100. */
export function percentOf(lv: number): number {
  let p = 2 * lv;
  if (p > 90) p = 90 + 0.15 * lv;
  return Math.min(p, 100);
}

/** Title of a level index: the first below `from`, then one more every `step` levels. */
export function titleOf(titles: readonly string[], lv: number, from: number, step: number): string {
  const b = lv < from ? 0 : Math.ceil((lv - from) / step);
  return titles[Math.min(b, titles.length - 1)];
}

export interface GameOverText {
  txt: string;
  percent: number;
}

export function gameOverText(titles: readonly string[], lv: number, from: number, step: number): GameOverText {
  return { txt: titleOf(titles, lv, from, step) + "lv" + (lv + 1), percent: percentOf(lv) };
}

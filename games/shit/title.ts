// The chain-reaction page's score title: a made-up share of players beaten by
// the level reached, and one of three sentences by level and score.

/** Rounds half up on the hundredths, written in its shortest decimal form. */
function hundredths(x: number): string {
  return String(Math.round(x * 100 + 1e-7) / 100);
}

/** The percent of players beaten after reaching `level` (0 to 11). */
export function beatenPercent(level: number): string {
  return level < 9 ? hundredths(level * 9.126) : hundredths(82.134 + (level - 9) * 0.219);
}

/** The score title for a result of `score` points ended at `level`. */
export function shareTitle(score: number, level: number): string {
  const p = beatenPercent(level);
  if (level < 9) return "我炸了" + score + "分,停留在第" + level + "关,击败了全国" + p + "%的人,屎学界对我尚未定论";
  if (score > 45000001) return "我炸了" + score + "分就过关了,击败了全国" + p + "%的人,成为了屎皇帝！";
  return "我炸了" + score + "分过关,击败了全国" + p + "%的人,屎里有毒！";
}

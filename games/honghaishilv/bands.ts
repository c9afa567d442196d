// Score bands of the colour-word quiz: the share title and the verdict by right answers.

export interface Band {
  title: string;
  verdict: string;
}

export const TEASER = "想知道你的色感和眼脑协调能力吗，来测下就知道！";

/** 15 right answers (which neither middle band names) count with the upper one. */
export function bandOf(score: number): Band {
  const points = score * 5;
  if (score > 5 && score < 15)
    return { title: "我的辨色力是" + points + "分！还不错吧！求超越！！！", verdict: "还不错哦，眼脑协调能力正常！" };
  if (score >= 15 && score < 20)
    return {
      title: "我的辨色力是" + points + "分！很不错噢！求超越！！！",
      verdict: "好厉害，你的眼脑协调反应能力超强耶！",
    };
  if (score === 20)
    return {
      title: "我的辨色力是" + points + "分！满分了！求追平！！！",
      verdict: "你的色感是满分！完美的色感和眼脑协调能力！",
    };
  return { title: TEASER, verdict: "你的色感好差哦！多练习几次吧！" };
}

/** The score line before its verdict. */
export function scoreLine(score: number, total: number): string {
  return "答对" + score + "个题，共" + total + "题.色感" + score * 5 + "分；";
}

/** The clock line for t ticks: minutes and seconds at 60 ticks a second, unpadded. */
export function clockLine(t: number): string {
  return "时间 " + Math.floor(t / 60) + ":" + (t % 60);
}

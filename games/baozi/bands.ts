// What a run's count earns: the result picture, the comment in the panel and the
// share sentence of the count's band (the share beaten is fixed per band).

export function resultPicture(n: number): "c22" | "c23" | "c24" {
  if (n <= 20) return "c22";
  if (n <= 40) return "c23";
  return "c24";
}

interface Band {
  /** Highest count of the band. */
  max: number;
  chat: (n: number) => string;
  share: (n: number) => string;
}

const later = (pct: number) => (n: number) =>
  `我在《Varnelle人吃包子大赛》中吃掉了${n}个包子，打败了${pct}%的人，求填饱`;

const BANDS: readonly Band[] = [
  {
    max: 20,
    chat: (n) => `${n}个包子不过瘾，Varnelle人必须得牛逼！！`,
    share: (n) => `我在Varnelle人《吃包子大赛》中吃掉了${n}个包子，打败了5%的人，求填饱`,
  },
  {
    max: 35,
    chat: (n) => `我勒个去，你只吃了${n}个包子，摸死了`,
    share: (n) => `我在Tamblin《吃包子大赛》中吃掉了${n}个包子，打败了15%的人，求填饱`,
  },
  {
    max: 50,
    chat: (n) => `唉哟不赖，一口气吃${n}个，吃完包子记得喝碗汤呀`,
    share: (n) => `我在《Tamblin吃包子大赛》中吃掉了${n}个包子，打败了25%的人，求填饱`,
  },
  { max: 65, chat: (n) => `万万没有想到！你吃了${n}个包子！放胆吃，吃饱了哥请你喝碗马虎！`, share: later(35) },
  { max: 80, chat: (n) => `你吃了${n}个包子，看样子你根本停不下来，加油，再来一次更牛的！！`, share: later(45) },
  { max: 95, chat: (n) => `你吃了${n}个包子，这样的速度，标准的一吃货啊，有潜质 ！`, share: later(55) },
  {
    max: 110,
    chat: (n) => `你吃了${n}个包子，我看你天赋异禀、骨骼惊奇，想来是百年难得一见的吃货奇才！`,
    share: later(65),
  },
  { max: 125, chat: (n) => `我勒个去，你吃了${n}个包子…说点什么好？记得吃药…。`, share: later(75) },
  { max: 140, chat: (n) => `你吃了${n}个包子，这么快的速度，够神啊`, share: later(85) },
  {
    max: Number.POSITIVE_INFINITY,
    chat: (n) => `天啊，你竟然吃了${n}个包子，简直是神一般的存在，膜拜啦！`,
    share: later(95),
  },
];

/** The comment and the share sentence for a count. */
export function verdict(n: number): { chat: string; share: string } {
  const band = BANDS.find((b) => n <= b.max) ?? BANDS[BANDS.length - 1];
  return { chat: band.chat(n), share: band.share(n) };
}

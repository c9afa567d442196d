// The pair-matching page's first script: the share glue (`mebtnopenurl`, `shareData`,
// `mt_share` on the kept pairs, the standard binding) and the page hooks that the
// separately supplied program calls; WeChat's answer to a share changes nothing.

import { settings } from "../../site/settings";
import { GLUE_GLOBALS, installShareGlue } from "../../site/share/glue";

const s = settings.supplied;
const w = window;

installShareGlue({
  mebtnopenurl: s.gameList,
  installs: GLUE_GLOBALS,
  shareData: {
    imgUrl: "img/icon.png",
    timeLineLink: s.jianrenLink,
    tTitle: "贱人配对",
    tContent: "翻开两张一样的牌，看你能配成几对！",
  },
  scoreTitle: (_r, kept) => "我在《贱人配对》里配成了" + (kept.myscore ?? kept.myData.score) + "对贱人，你能配几对？",
  submitScore: (glue, score) => {
    w.myscore = score as number;
    w.myData = { score: score as number, scoreName: score + "对贱人" };
    if ((score as number) > 5 && confirm("真行，配成了" + score + "对贱人！要不要通知下小伙伴们呢？")) glue.share();
  },
  overlayClose: "touchstart",
});
w.onShareComplete = () => {};

// The colour-flood page's first script: the share glue (`mebtnopenurl`, `shareData`,
// `mt_share` on the kept steps and level, the standard binding) and the page hooks
// that the separately supplied program calls.

import { settings } from "../../site/settings";
import { GLUE_GLOBALS, installShareGlue } from "../../site/share/glue";

const s = settings.supplied;
const w = window;

installShareGlue({
  mebtnopenurl: s.gameList,
  installs: GLUE_GLOBALS,
  shareData: {
    imgUrl: "img/icon.png",
    timeLineLink: s.cjrstLink,
    tTitle: "超级染色体",
    tContent: "一块块染过去，看你几步能把整个画面染成一种颜色！",
  },
  scoreTitle: (_r, kept) =>
    "我在《超级染色体》第" + kept.mylevel + "关只用了" + kept.myscore + "步就染满全屏，你行吗？",
  submitScore: (glue, score, level) => {
    w.myscore = score as number;
    w.mylevel = level as number;
    w.myData = { score: score as number, scoreName: score + "步" };
    if ((score as number) > 5 && confirm("真行,你用了" + score + "步！要不要通知下小伙伴们呢？")) glue.share();
  },
  overlayClose: "touchstart",
});

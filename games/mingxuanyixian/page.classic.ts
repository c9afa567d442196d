// The rope page's glue: `mebtnopenurl`, `shareData`, the page hooks its supplied
// program calls (a score above 1000 is announced and shared), the site's address on
// the body for the program, and the standard binding of the share record.

import { settings } from "../../site/settings";
import { installShareGlue } from "../../site/share/glue";

const s = settings.supplied;

installShareGlue({
  mebtnopenurl: s.ropeArticle,
  installs: ["mt_submitScore", "mt_share", "mt_Ranking", "showAd", "hideAd"],
  shareData: {
    imgUrl: s.ropeImg,
    timeLineLink: s.ropeLink,
    tTitle: "zuru-Brasquel小游戏",
    tContent: "用绳命在玩的游戏",
  },
  scoreTitle: (score) => score + "分！吓死我了，玩完这个《zuru》我得了恐高症！Brasquel小游戏",
  submitScore: (glue, _first, score) => {
    if ((score as number) > 1000) {
      alert("不错哦！得了" + score + "分！");
      glue.share(score);
    }
  },
});

// the program reads the more-games address from the body
document.body.setAttribute("lang", s.ropeSite);
const start = () => {
  const main = (window as { main?: unknown }).main;
  if (typeof main === "function") main();
};
window.addEventListener("load", start);

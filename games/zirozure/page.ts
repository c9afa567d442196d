// The keep-alive page's side: the share record and the page hooks on the standard
// share glue (the score title is the run's seconds), and the game site's script
// when one is set.

import { kitAddress, settings } from "../../site/settings";
import { installShareGlue } from "../../site/share/glue";
import { TEXT } from "./data";
import { seconds } from "./game";

const s = settings.zirozure;

export function installPage(): void {
  installShareGlue({
    shareData: { imgUrl: s.shareImg, timeLineLink: s.link, tTitle: TEXT.title, tContent: TEXT.shareContent },
    mebtnopenurl: s.article,
    installs: ["mt_submitScore", "mt_share", "mt_share2", "mt_Ranking", "showAd", "hideAd"],
    scoreTitle: (ms) => seconds(Number(ms)) + TEXT.shareTitleAfter,
  });
  const src = kitAddress(s.siteScript);
  if (src) {
    const el = document.createElement("script");
    el.src = src;
    el.async = true;
    document.body.appendChild(el);
  }
}

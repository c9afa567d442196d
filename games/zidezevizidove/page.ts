// The bird page's side: the share record and the page hooks on the standard share
// glue. A run that reaches a stored best above 10 is shared without asking.
import { settings } from "../../site/settings";
import { installShareGlue } from "../../site/share/glue";
import { TEXT } from "./data";

const s = settings.zidezevizidove;

/** Shares when a best was stored, the score reaches it and the score is above 10. */
export function reachesBest(previous: unknown, score: unknown): boolean {
  if (typeof previous !== "string") return false;
  const n = Number(score);
  return n >= Number(previous) && n > 10;
}

export function installPage(): void {
  installShareGlue({
    shareData: { imgUrl: s.shareImg, timeLineLink: s.link, tTitle: TEXT.title, tContent: TEXT.shareContent },
    mebtnopenurl: s.gameList,
    // this page keeps no result and has no second share or ad hooks
    installs: ["mt_submitScore", "mt_share", "mt_Ranking"],
    scoreTitle: (score) => TEXT.shareTitle(score),
    // through the page hook, so that whatever stands under `mt_share` is called
    submitScore: (_glue, previous, score) => {
      if (reachesBest(previous, score)) window.mt_share?.(score as never);
    },
  });
}

// The page script: share record, hooks the game calls (`mt_share`, `showme`),
// the hint panel and the corner picture for desktop visitors.
import { goTo } from "../../common/nav";
import { pingScript } from "../../common/ping";
import { kitWithId, settings } from "../../site/settings";
import { SHARE, shareSentence } from "./data";

type CatWindow = Window & {
  document_class?: string;
  showme?: () => void;
  hiddenMe?: () => void;
};

/** The analytics kit, only when its address (https) and site id are set. */
function loadAnalytics(): void {
  pingScript(kitWithId(settings.cat.analyticsKit, settings.cat.analyticsId));
}

export function installPage(): void {
  loadAnalytics();
  const w = window as CatWindow;
  w.document_class = "GameApp";
  w.mebtnopenurl = "";
  w.shareData = { imgUrl: SHARE.imgUrl, timeLineLink: "", tTitle: SHARE.tTitle, tContent: SHARE.tContent };
  w.showme = () => goTo(settings.cat.article);
  w.hiddenMe = () => {
    const sbg = document.getElementById("sbg");
    if (sbg) sbg.className = "sbg";
  };
  w.mt_share = ((steps: number, outcome: number) => {
    const sentence = shareSentence(steps, outcome);
    document.title = sentence;
    if (w.shareData) w.shareData.tContent = sentence;
    const sbg = document.getElementById("sbg");
    if (sbg) sbg.className = "sbgshow";
    setTimeout(() => w.hiddenMe?.(), 5000);
  }) as Window["mt_share"];

  const corner = () => {
    if (/Android|Windows Phone|webOS|iPhone|iPod|BlackBerry/i.test(navigator.userAgent)) return;
    const box = document.getElementById("forpc");
    if (box) box.style.display = "block";
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", corner);
  else corner();
}

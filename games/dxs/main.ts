// The card trick, second copy: its own share texts, no web-game report, the copy
// and more-games buttons on the last page.
import { settings } from "../../site/settings";
import { createTrickApp } from "../shared/trick/app";
import { webGameReport } from "../shared/trick/report";
import { installShare, shareRecord } from "../shared/trick/share";
import { copyFailure, OK_TIP, startTrick } from "../shared/trick/start";

const s = settings.cardTrick;

installShare(
  shareRecord({
    img: s.dxsShareImg,
    link: s.dxsLink,
    title: "微信爆红手机魔术“vud”，瞬间猜出你所想！",
    desc: "高智商手机魔术，敢挑战吗？vud！",
  }),
  // the record is kept, nothing is sent
  webGameReport(s.dxsAppId, ""),
);

const app = createTrickApp({
  lastPicture: "81.jpg",
  clickPrefix: s.clickTag,
  bindLast: () => {
    document.getElementById("mebtn")?.addEventListener("click", () => window.open(s.dxsHome, "_blank"));
  },
});
window.trickApp = app;

startTrick(app, { imgPrefix: s.dxsPictures, okTip: OK_TIP, errTip: copyFailure("vud") });

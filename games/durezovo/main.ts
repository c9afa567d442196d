// The card trick, first copy: share glue with the web-game report, the trick, and
// its start with the beacon's last marks.
import { settings } from "../../site/settings";
import { createTrickApp } from "../shared/trick/app";
import { webGameReport } from "../shared/trick/report";
import { installShare, shareRecord } from "../shared/trick/share";
import { copyFailure, OK_TIP, startTrick } from "../shared/trick/start";

const s = settings.cardTrick;

installShare(
  shareRecord({
    img: s.shareImg,
    link: s.link + "#wechat_redirect",
    title: "微信爆红手机魔术“Selvarine”，瞬间猜出你所想！",
    desc: "高智商手机魔术，敢挑战吗？Selvarine出品",
  }),
  webGameReport(s.appId, s.webGameReport),
);

const app = createTrickApp({
  lastPicture: "8.jpg",
  clickPrefix: s.clickTag,
  // the follow link bears the copy button's id: the copy runs, then the link is followed
  bindLast: () => document.getElementById("btnCopy")?.setAttribute("href", s.article),
});
window.trickApp = app;

startTrick(app, { imgPrefix: "./images/", okTip: OK_TIP, errTip: copyFailure(s.brand) });

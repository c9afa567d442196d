// The river-crossing page: the game site's share script (when set), the share
// glue with `shareData`, the page hooks and the help share, then the game.
import { goTo } from "../../common/nav";
import { kitAddress, settings } from "../../site/settings";
import { installShareGlue } from "../../site/share/glue";
import { TEXT } from "./data";
import { startGame } from "./game";

declare global {
  interface Window {
    helpCount?: number;
    successHandler?: (m: number, t: number) => void;
    failHandler?: (t: number) => void;
    helpHandler?: (t: number) => void;
    xuanyaoHandler?: (t: number) => void;
    moreHandler?: () => void;
    mt_shareHelp?: (t: number) => void;
  }
}

const s = settings.selang;
const w = window;

const outside = kitAddress(s.shareScript);
if (outside) {
  // A script added this way loads without holding up the code below, so nothing here may count on
  // it having run.
  const tag = document.createElement("script");
  tag.src = outside;
  tag.onload = () => tag.remove();
  document.head.prepend(tag);
}

const glue = installShareGlue({
  shareData: {
    imgUrl: s.shareImg,
    timeLineLink: s.link,
    tTitle: "vodi-Brasquel游戏",
    tContent: "小女生和怪蜀黍一起出游发生的事情",
  },
  mebtnopenurl: s.home,
  // the page's own `mt_share` and `mt_shareHelp` follow
  installs: ["mt_Ranking", "showAd", "hideAd"],
});

function overlayPicture(file: string): void {
  const pic = document.querySelector<HTMLImageElement>("#share img");
  if (pic) pic.src = file;
}

function setTitle(title: string): void {
  document.title = title;
  if (w.shareData) w.shareData.tTitle = document.title;
}

w.helpCount = 0;
w.successHandler = (_m, t) => {
  w.helpCount = 0;
  overlayPicture("2000.png");
  setTitle(TEXT.won(t / 1000));
};
// Counts failures in a row, since a success sets the count to 0. The third one offers the hint,
// and either answer starts the count again.
w.failHandler = () => {
  w.helpCount = (w.helpCount ?? 0) + 1;
  if (w.helpCount > 2) {
    if (confirm(TEXT.hintOffer)) goTo(s.hintArticle);
    w.helpCount = 0;
  }
};
w.helpHandler = (t) => {
  if (confirm(TEXT.askHelp)) w.mt_shareHelp?.(t);
};
// The cast lets the time argument through; `mt_share` is looked up at the tap, so its assignment
// further down comes in time.
w.xuanyaoHandler = (t) => (w.mt_share as ((t: number) => void) | undefined)?.(t);
w.moreHandler = () => goTo(s.home);
w.mt_shareHelp = (t) => {
  overlayPicture("share.png");
  glue.shareWithTitle(TEXT.help(t / 1000));
};
w.mt_share = ((t: number) => {
  overlayPicture("2000.png");
  glue.shareWithTitle(TEXT.won(t / 1000));
}) as Window["mt_share"];

for (const a of document.querySelectorAll<HTMLAnchorElement>("a[data-home]")) a.href = s.home;

/**
 * Each wrapper looks its handler up on `window` at the moment of the call, so a handler replaced
 * later takes effect, which passing the functions directly would not allow.
 */
const begin = () =>
  startGame({
    successHandler: (m, t) => w.successHandler?.(m, t),
    failHandler: (t) => w.failHandler?.(t),
    helpHandler: (t) => w.helpHandler?.(t),
    xuanyaoHandler: (t) => w.xuanyaoHandler?.(t),
    moreHandler: () => w.moreHandler?.(),
  });
// `startGame` looks up the boat and the buttons by id right away, so it waits until the document
// has been parsed.
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", begin);
else begin();

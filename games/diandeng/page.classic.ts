// The light-bulb page's glue, the page's last script: the share glue with
// `shareData`, the login and ranking client (ascending: fewer moves rank higher),
// the page hooks, then the separately supplied puzzle's `draw()` and `Init(true)`.
import { AuthDarrowey } from "../../site/api/auth";
import { settings } from "../../site/settings";
import { GLUE_GLOBALS, installShareGlue, type RankingClient } from "../../site/share/glue";

declare global {
  interface Window {
    auth?: AuthDarrowey;
    draw?: () => void;
    Init?: (flag: boolean) => void;
  }
}

const s = settings.diandeng;
const w = window;

const auth = new AuthDarrowey("zuzad");
auth.order = "asc";
w.auth = auth;
const client = () => w.auth as unknown as RankingClient;

const glue = installShareGlue({
  mebtnopenurl: s.gameList,
  installs: GLUE_GLOBALS.filter((n) => n !== "mt_share2"),
  shareData: { imgUrl: "./img/icon.png", timeLineLink: s.link, tTitle: "最强电灯泡", tContent: "最强电灯泡" },
  scoreTitle: (_r, kept) => "点亮你的智商！我用了" + kept.myData.score + "步,点亮了所有电灯，你也来试试吧！",
  submitScore: (g, moves) => {
    const n = moves as number;
    w.myData = { score: n, scoreName: n + "步" };
    if (n > 0 && confirm("真行,你用了" + n + "步点亮了所有的灯！要不要通知下小伙伴们呢？")) g.share();
  },
  imgWidth: "1640",
  imgHeight: "640",
  overlayClose: "touchstart",
  client,
});
// the page builds its client but starts no login check, so `identify` never runs
auth.identify = () => glue.identify(client());

/** A new game of the supplied puzzle, when it is there. */
function newGame(): void {
  if (typeof w.Init === "function") w.Init(true);
}
for (const btn of document.querySelectorAll<HTMLElement>("[data-act=init]")) btn.addEventListener("click", newGame);
if (typeof w.draw === "function") w.draw();
newGame();

// The tap counter's page: the share glue with its score title, the hooks, the
// links, and the touches on the button and the panel.
import { settings } from "../../site/settings";
import { installShareGlue } from "../../site/share/glue";
import { absoluteAddress } from "../../site/weixin/record";
import { type CounterState, createCounter } from "./counter";

declare global {
  interface Window {
    /** Read-only view of the run, for tests (test build only). */
    shouzhi?: { state(): CounterState };
  }
}

const s = settings.shouzhi;

export const scoreTitle = (n: unknown) => "我10秒内狂点了" + n + "次！疯狂手指，你能点多少次？";

installShareGlue({
  shareData: {
    imgUrl: absoluteAddress(s.shareImg),
    timeLineLink: absoluteAddress(s.link),
    tTitle: "疯狂手指 - 根本不能停下来",
    tContent: "10秒内你能点多少次？测测你的手指有多快！",
  },
  mebtnopenurl: s.gameList,
  installs: ["mt_submitScore", "mt_share", "onShareComplete"],
  scoreTitle: (n) => scoreTitle(n),
  submitScore: (glue, score) => glue.share(score),
  overlayClose: "touchstart",
  imgWidth: "300",
  imgHeight: "300",
});

const links: Record<string, string> = { more: s.gameList, follow: s.article };
for (const [id, address] of Object.entries(links)) document.getElementById(id)?.setAttribute("href", address);

const game = createCounter();
if (__TEST_BUILD__) window.shouzhi = { state: game.state };
game.load();

document.addEventListener("touchmove", (e) => e.preventDefault(), { passive: false });
const button = document.getElementById("button");
button?.addEventListener("touchstart", () => game.press(), { passive: true });
button?.addEventListener("touchend", () => game.release());
document.getElementById("reset")?.addEventListener("touchend", () => game.reset());
document.getElementById("doShare")?.addEventListener("touchend", () => game.showOff());

// The tickle page: the share record with its binding, the links of the top bar and
// the score screen, the game, then the trimmed share bar.
import { goTo } from "../../common/nav";
import { settings } from "../../site/settings";
import { installShareBar } from "../../site/sharebar";
import { createDataForWeixin, installWeixinShare } from "../../site/weixin/record";
import { TEXT } from "./data";
import { startTickle, type TickleState } from "./game";

declare global {
  interface Window {
    /** Read-only view of the run for tests (test build only). */
    tickleState?: () => TickleState;
  }
}

const s = settings.naoyangyang;

createDataForWeixin({ appId: "", TLImg: "./naoyang.jpg", url: s.link, title: TEXT.title, desc: TEXT.desc });
installWeixinShare({ leave: s.gameList });

for (const [key, address] of [
  ["list", s.gameList],
  ["home", s.home],
] as const)
  for (const a of document.querySelectorAll<HTMLAnchorElement>(`a[data-link="${key}"]`)) a.href = address;
for (const img of document.querySelectorAll<HTMLImageElement>("img[data-pic]")) img.src = s.pictures + img.dataset.pic;
for (const el of document.querySelectorAll<HTMLElement>("[data-bg]"))
  el.style.backgroundImage = `url("${s.pictures + el.dataset.bg}")`;
for (const el of document.querySelectorAll<HTMLElement>("[data-act=reload]"))
  el.addEventListener("click", (e) => {
    e.preventDefault();
    location.reload();
  });
document.getElementById("doShare")?.addEventListener("click", () => goTo(s.gameList));

const begin = () => {
  const run = startTickle(s.pictures);
  if (__TEST_BUILD__) window.tickleState = run;
  installShareBar("tickle");
};
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", begin);
else begin();

// Page start of the log-stacking game: the links from the settings, the menu
// buttons, the records from the cookies, the preload, the share record and the
// intro box whose OK starts the first run.

import { byId as $ } from "../../platform/dom/page";
import { settings } from "../../site/settings";
import { cookieNumber } from "./cookies";
import { COOKIE, PICTURES, skinPicture, TEXT } from "./data";
import { currentScore, type GameView, pausegame, restartgame, resumegame, setRecords, view } from "./game";
import { activePage, bindGame, heading, ialert, imgpreload, installShare, menuswitch } from "./shell";

declare global {
  interface Window {
    /** Read-only view of the run and the shell, for tests. */
    duimutou?: { state(): GameView & { page: string } };
  }
}

function bindLinks(): void {
  const links: Record<string, string> = {
    mobileHome: settings.duimutou.mobileHome,
    gameList: settings.duimutou.gameList,
  };
  for (const a of document.querySelectorAll<HTMLAnchorElement>("a[data-link]")) {
    const address = links[a.dataset.link ?? ""];
    if (address) a.href = address;
  }
  for (const id of ["button_game", "button_highscore"]) {
    const a = $(id);
    a?.addEventListener("click", (e) => {
      e.preventDefault();
      menuswitch(a);
    });
  }
}

function firstinit(): void {
  // older browsers offer only the attach form on the document: use the handler property
  if (typeof document.addEventListener === "function") {
    document.addEventListener("touchmove", (e) => e.preventDefault(), { passive: false });
  } else {
    document.ontouchmove = (e) => e.preventDefault();
  }
  const played = cookieNumber(COOKIE.played);
  const best = cookieNumber(COOKIE.best);
  setRecords(best, played);
  const shownPlayed = $("gamesplayed");
  if (shownPlayed) shownPlayed.textContent = String(played);
  const shownBest = $("yourbest");
  if (shownBest) shownBest.textContent = String(best);
  const skins: string[] = [];
  for (let k = 1; k <= 4; k++) for (const p of [1, 2, 3] as const) skins.push(skinPicture(k, p));
  imgpreload([PICTURES.shadow, ...skins]);
}

function intro(): void {
  const icon = document.createElement("img");
  icon.src = PICTURES.icon;
  icon.alt = TEXT.introIconAlt;
  icon.width = 64;
  icon.height = 64;
  const para = document.createElement("p");
  para.append(icon, document.createElement("br"), TEXT.intro);
  ialert([heading(TEXT.introHeading), para], restartgame);
}

bindGame({ restartgame, pausegame, resumegame, score: currentScore });
installShare();
bindLinks();
firstinit();
intro();
window.duimutou = { state: () => ({ ...view(), page: activePage() }) };

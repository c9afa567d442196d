// Page start-up of every edition: the share record and its WeChat binding, the
// board written into the game body, the welcome layer and its ready button, the
// share overlay, `mebtn`, `winOpen`, the links and the kit scripts.
import { goTo } from "../../../common/nav";
import { pingScript } from "../../../common/ping";
import { showById as show } from "../../../platform/dom/page";
import { installWeixinShare } from "../../../site/weixin/record";
import type { Edition } from "./edition";
import { createGame, createGameLayer, type GameSnapshot } from "./game";
import { isDesktopAgent } from "./head";

export const READY_TEXT = " 预备，上！";
export const READY_DELAY = 500;

declare global {
  interface Window {
    share?: () => void;
    replayBtn?: () => void;
    winOpen?: () => void;
    /** Read-only view of the run, for tests. */
    fallingTiles?: { state(): GameSnapshot };
  }
}

/** Reopens the page in a small window; the page closes only when the new one opened. */
export function winOpen(): void {
  const opened = window.open(
    location.href + "?r=" + Math.random(),
    "nWin",
    "width=320,height=500,toolbar=no,menubar=no,scrollbars=no",
  );
  // A blocked window comes back as null; closing the page then would leave the player with
  // nothing.
  if (!opened) return;
  opened.opener = null;
  window.close();
}

/** On desktop the page's content moves into the 640 px game body. */
function gameBody(desktop: boolean): HTMLElement {
  // On phones the body itself serves as the game body, so nothing moves.
  if (!desktop) return document.body;
  const box = document.createElement("div");
  box.id = "gameBody";
  // The spread copies the live child list first; looping over the live list while appendChild
  // empties it would skip every second element. Scripts stay directly in the body.
  for (const child of [...document.body.children]) if (child.tagName !== "SCRIPT") box.appendChild(child);
  document.body.prepend(box);
  return box;
}

function bindLinks(edition: Edition): void {
  for (const a of document.querySelectorAll<HTMLAnchorElement>("a[data-link]")) {
    const address = edition.links[a.dataset.link ?? ""];
    // With an empty or unknown key the link keeps the address from its markup.
    if (address) a.href = address;
    if (a.hasAttribute("data-confirm") && edition.confirmText) {
      const ask = edition.confirmText;
      a.addEventListener("click", (e) => {
        // Cancelled before the question, so the link never navigates by itself: goTo runs only
        // after a yes, and without an address the click does nothing.
        e.preventDefault();
        if (address && confirm(ask(address))) goTo(address);
      });
    }
  }
}

/**
 * Call it before the window's load event, because the board and the ready button are set up in
 * that event's handler, and after the page's elements are parsed, because the links and the
 * overlay are looked up at once.
 */
export function startPage(edition: Edition): void {
  const desktop = isDesktopAgent();
  window.shareData = edition.shareData;
  if (edition.mebtnopenurl !== undefined) window.mebtnopenurl = edition.mebtnopenurl;
  installWeixinShare({
    // Looks the record up on each call, so a later replacement of window.shareData shows in the
    // next read.
    read: () => {
      const d = window.shareData;
      return d && { appId: "", TLImg: d.imgUrl, url: d.timeLineLink, title: d.tTitle, desc: d.tContent };
    },
    leave: edition.leave,
  });

  const body = gameBody(desktop);
  body.insertAdjacentHTML("afterbegin", createGameLayer());
  // Runs after the layer's markup is inserted, so that links within it are bound as well.
  bindLinks(edition);

  const overlay = document.getElementById("share-wx");
  window.share = () => show("share-wx", true);
  overlay?.addEventListener("click", () => show("share-wx", false));
  // a touch that closes the overlay must not click the button beneath it
  overlay?.addEventListener(
    "touchstart",
    (e) => {
      e.preventDefault();
      show("share-wx", false);
    },
    { passive: false },
  );
  window.winOpen = winOpen;
  document.getElementById("mebtn")?.addEventListener("click", () => {
    if (window.mebtnopenurl) window.open(window.mebtnopenurl, "_blank", "noopener");
  });

  window.addEventListener("load", () => {
    show("welcome", true);
    body.style.height = window.innerHeight + "px";
    const game = createGame(edition, body);
    window.fallingTiles = { state: game.snapshot };
    window.replayBtn = game.replayBtn;
    const tap = (e: MouseEvent | TouchEvent) => {
      // Only an exact false cancels the event; an undefined result leaves the browser's default
      // action alone.
      if (game.gameTapEvent(e) === false) e.preventDefault();
    };
    // Touch and mouse are alternatives: with both bound, one touch could count twice through the
    // mouse event browsers send after it. The listener must be non-passive for preventDefault to
    // work.
    if ("ontouchstart" in game.bg) game.bg.addEventListener("touchstart", tap, { passive: false });
    else {
      game.bg.addEventListener("mousedown", tap);
      const notice = document.getElementById("landscape-text");
      if (notice) notice.textContent = "点我开始玩耍";
      document.getElementById("landscape")?.addEventListener("click", winOpen);
    }
    for (const b of document.querySelectorAll("[data-act=replay]")) b.addEventListener("click", game.replayBtn);
    // window.share is looked up at click time, so replacing it later still takes effect.
    for (const b of document.querySelectorAll("[data-act=share]")) b.addEventListener("click", () => window.share?.());
    game.gameInit();
    window.addEventListener("resize", game.refreshSize);

    const ready = document.getElementById("ready-btn");
    // Clicks in the first 500 ms are ignored; the flag turns true together with the ready text and
    // class.
    let enabled = false;
    ready?.addEventListener("click", () => {
      if (enabled) show("welcome", false);
    });
    setTimeout(() => {
      if (!ready) return;
      ready.textContent = READY_TEXT;
      ready.classList.replace("loading", "ready");
      enabled = true;
    }, READY_DELAY);
  });

  for (const kit of edition.kits ?? []) pingScript(kit);
}

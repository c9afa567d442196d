// The card trick `trickApp`: preloads the pictures behind the loading cover, then
// tells the trick on a swipe deck of seven page templates, forward only, with the
// last page's share, retry and copy buttons. It computes nothing: the pictures do.

import { byId } from "../../../platform/dom/page";
import { SwipeDeck } from "./deck";
import { osClasses } from "./os";
import { PreloadQueue } from "./preload";

export interface TrickPage {
  /** Id of the page's template. */
  id: string;
  /** Page number, 2 to 8: the card's colour class. */
  idx: number;
  /** Picture of the page, preloaded. */
  src: string;
}

export interface StartOptions {
  imgPrefix: string;
  okTip: string;
  /** Markup; its first "$" becomes the page's own address. */
  errTip: string;
}

export interface TrickCopy {
  /** Picture of the last page ("8.jpg", "81.jpg"). */
  lastPicture: string;
  /** Prefix of the click reports' tags. */
  clickPrefix: string;
  /** Extra set-up of the last page's controls, once per arrival there. */
  bindLast?: () => void;
}

export interface TrickApp {
  init(options: StartOptions): void;
}

type ClickKit = (tag: string) => void;

declare global {
  interface Window {
    trickApp?: TrickApp;
    /** A click-statistics kit's report function, when the page has one. */
    clickStat?: ClickKit;
    /** Clipboard data of browsers that offer one. */
    clipboardData?: { setData(type: string, text: string): boolean | undefined };
  }
}

export const SPRITES = ["spr.png", "poker1.jpg", "poker2.jpg"];
export const BUBBLE_DELAY = 3000;

export function pageRecords(lastPicture: string): TrickPage[] {
  return [2, 3, 4, 5, 6, 7, 8].map((idx) => ({
    id: "tplC" + idx,
    idx,
    src: idx === 8 ? lastPicture : idx + ".jpg",
  }));
}

/** The cover's percentage: 100 × p × 0.999 rounded half up; 0 reads as 1 once loading has begun. */
export function progressText(p: number): string {
  const v = Math.floor(100 * p * 0.999 + 0.5);
  return (v === 0 ? 1 : v) + "%";
}

const escapeAttr = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] as string);

const activeClasses = [2, 3, 4, 5, 6, 7, 8].map((n) => "card" + n + "_active");
const cardClasses = [2, 3, 4, 5, 6, 7, 8].map((n) => "card" + n);

export function createTrickApp(copy: TrickCopy): TrickApp {
  // when the main script runs: no scrolling or bouncing, the queue, the tip, the OS classes
  document.addEventListener("touchmove", (e) => e.preventDefault(), { passive: false });
  let onQueue: { progress?: (p: number) => void; complete?: () => void } = {};
  const queue = new PreloadQueue({
    progress: (p) => onQueue.progress?.(p),
    complete: () => onQueue.complete?.(),
  });
  const tip = byId("tip");
  const tipTxt = byId("tipTxt");
  document.documentElement.classList.add(...osClasses(navigator.userAgent));

  const records = pageRecords(copy.lastPicture);
  let okTip = "";
  let errTip = "";
  let bubbleTimer: ReturnType<typeof setTimeout> | undefined;
  let deck: SwipeDeck<TrickPage> | null = null;

  function showTip(message = okTip): void {
    if (tipTxt) tipTxt.innerHTML = message;
    tip?.classList.remove("hide");
  }

  function hideTip(): void {
    tip?.classList.add("hide");
  }

  function reportClick(name: string): void {
    if (typeof window.clickStat === "function") window.clickStat(copy.clickPrefix + "." + name);
  }

  function copyLink(): void {
    const data = window.clipboardData;
    if (!data || typeof data.setData !== "function") {
      showTip(errTip);
      return;
    }
    try {
      if (data.setData("Text", location.href) === false) throw new Error("refused");
      showTip(okTip);
    } catch {
      showTip(errTip);
    }
  }

  function bindLastPage(): void {
    byId("btnCopy")?.addEventListener("click", () => {
      copyLink();
      reportClick("btnCopy");
    });
    byId("btnRetry")?.addEventListener("click", () => {
      deck?.goToPage(0);
      document.body.classList.toggle("poker_toggle");
      byId("topTip")?.classList.add("ani-slideup");
      reportClick("btnRetry");
    });
    byId("btnShare")?.addEventListener("click", () => {
      byId("shareTip")?.classList.remove("hide");
      reportClick("btnShare");
    });
    copy.bindLast?.();
  }

  function updateContent(card: HTMLElement, record: TrickPage | undefined, d: SwipeDeck<TrickPage>): void {
    const tpl = record ? byId(record.id) : null;
    card.innerHTML = tpl ? tpl.innerHTML : "";
    if (d.page === 0) {
      clearTimeout(bubbleTimer);
      bubbleTimer = setTimeout(() => byId("bubble")?.classList.add("bubble_on"), BUBBLE_DELAY);
    } else clearTimeout(bubbleTimer);
    document.body.classList.remove(...activeClasses);
    document.body.classList.add("card" + (d.page + 2) + "_active");
    card.classList.remove(...cardClasses);
    if (record) card.classList.add("card" + record.idx);
    if (d.page === records.length - 1) bindLastPage();
  }

  function onMove(this: SwipeDeck<TrickPage>): boolean {
    byId("topTip")?.classList.toggle("ani-slideup", this.direction > 0);
    return true;
  }

  function buildDeck(): void {
    deck = new SwipeDeck<TrickPage>("#wrapper", {
      dataset: records,
      preventGoBack: true,
      cycle: false,
      HWCompositing: false,
      onUpdateContent: updateContent,
      onTouchMove: onMove,
    });
  }

  return {
    init(options) {
      for (const r of records) r.src = options.imgPrefix + r.src;
      const list = [...SPRITES.map((s) => options.imgPrefix + s), ...records.map((r) => r.src)];
      okTip = options.okTip;
      errTip = options.errTip.replace("$", () => escapeAttr(location.href));
      byId("btnCloseTip")?.addEventListener("click", hideTip);
      const shareTip = byId("shareTip");
      shareTip?.addEventListener("click", () => shareTip.classList.add("hide"));
      const progress = byId("progress");
      onQueue = {
        progress: (p) => {
          if (progress) progress.textContent = progressText(p);
        },
        complete: () => {
          buildDeck();
          byId("deck0")?.classList.add("ani-hide");
        },
      };
      queue.loadManifest(list);
    },
  };
}

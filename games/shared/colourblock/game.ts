// The round controller `Game` of the colour-block games: levels, the one-second
// clock, pause, restart and the end, over a renderer that fills the grid. Both
// editions run it; an edition states its renderer, fades and extra steps.

import { fadeIn, fadeOutAll, hide, show } from "../../../platform/dom/fade";
import { byId as $ } from "../../../platform/dom/page";
import { tryCall } from "../../../platform/wechat/bridge";
import type { GameConfig, ModeConfig } from "./data";
import type { GameOverText } from "./rules";
import { gridSide } from "./rules";

export interface Renderer {
  /** Colours (and fills) the n × n blocks of the grid for a level index. */
  render(n: number, lv: number): void;
  getGameOverText(lv: number): GameOverText;
}

export interface ScreenLoader {
  init(): void;
}

export interface Edition {
  /** Blocks' fade-out at game over, ms. */
  blockFade: number;
  /** Dialog fade-in after it, ms; 0: shown at once. */
  dialogFade: number;
  /** Before a level starts (the edition's own first step). */
  beforeStart?(game: GameRecord): void;
  /** After `_pause` is set at game over, before `reset`. */
  afterOver?(game: GameRecord): void;
}

export interface GameRecord {
  type: string;
  api: Renderer | undefined;
  config: ModeConfig | undefined;
  el: HTMLElement | null;
  parent: ScreenLoader | undefined;
  inited: boolean;
  time: number;
  lv: number;
  lvMap: number;
  timer: ReturnType<typeof setInterval> | undefined;
  _pause: boolean;
  lastLv?: number;
  lastGameTxt?: string;
  lastGamePercent?: number;
  init(type: string, el: HTMLElement | null, parent: ScreenLoader): void;
  renderUI(): void;
  initEvent(): void;
  start(): void;
  tick(): void;
  renderMap(): void;
  renderInfo(): void;
  nextLv(): void;
  pause(): void;
  resume(): void;
  gameOver(): void;
  reset(): void;
}

export type Renderers = Record<string, Renderer>;

/** Whether the document takes touch events (then taps are touches, else clicks). */
export function hasTouch(): boolean {
  return "ontouchstart" in document.documentElement || "ontouchstart" in window;
}

/** Binds the end of a tap: touch end on touch screens, else click. */
export function onTapEnd(el: Element | null, fn: (e: Event) => void): void {
  el?.addEventListener(hasTouch() ? "touchend" : "click", fn);
}

/** Binds the start of a tap: touch start on touch screens, else click. */
export function onTapStart(el: Element | null, fn: (e: Event) => void): void {
  el?.addEventListener(hasTouch() ? "touchstart" : "click", fn, { passive: true });
}

/** Device orientation, from `window.orientation` or the screen's angle. */
function orientation(): number {
  const o = (window as { orientation?: unknown }).orientation;
  if (typeof o === "number") return o;
  const angle = screen.orientation?.angle ?? 0;
  return angle > 180 ? angle - 360 : angle;
}

export function createGame(config: GameConfig, api: Renderers, edition: Edition): GameRecord {
  const timeEl = () => $("time");
  const dialog = () => $("dialog");

  const game: GameRecord = {
    type: "color",
    api: undefined,
    config: undefined,
    el: null,
    parent: undefined,
    inited: false,
    time: 0,
    lv: -1,
    lvMap: 0,
    timer: undefined,
    _pause: false,

    init(type, el, parent) {
      game.type = type;
      game.api = api[type];
      game.config = config[type as "color"];
      game.reset();
      game.el = el;
      game.parent = parent;
      game.renderUI();
      if (!game.inited) game.initEvent();
      game.start();
    },

    renderUI() {
      const o = orientation();
      const landscape = o === 90 || o === -90;
      const side = Math.min((landscape ? window.innerHeight : window.innerWidth) - 20, 500);
      const box = $("box");
      if (box) {
        box.style.width = side + "px";
        box.style.height = side + "px";
      }
      show(game.el);
    },

    initEvent() {
      game.inited = true;
      window.addEventListener("resize", () => game.renderUI());
      onTapEnd($("box"), (e) => {
        const block = (e.target as Element | null)?.closest?.("#box > span") as HTMLElement | null;
        if (block?.dataset.type === "a") game.nextLv();
      });
      onTapEnd(document.querySelector(".btn-pause"), () => game.pause());
      onTapEnd(document.querySelector(".btn-resume"), () => game.resume());
      onTapEnd(document.querySelector(".btn-restart"), () => game.start());
    },

    start() {
      edition.beforeStart?.(game);
      if (game.time > 5) timeEl()?.classList.remove("danger");
      hide(dialog());
      game._pause = false;
      game.lv += 1;
      game.lvMap = gridSide(game.config?.lvMap ?? [9], game.lv);
      game.renderMap();
      game.renderInfo();
      if (!game.timer) game.timer = setInterval(() => game.tick(), 1000);
    },

    tick() {
      if (game._pause) return;
      game.time -= 1;
      const t = timeEl();
      if (game.time < 6) t?.classList.add("danger");
      if (game.time < 0) {
        game.gameOver();
        return;
      }
      if (t) t.textContent = String(Math.trunc(game.time));
    },

    renderMap() {
      if (game._pause) return;
      const n = game.lvMap;
      const box = $("box");
      if (!box) return;
      const blocks = Array.from({ length: n * n }, () => document.createElement("span"));
      box.replaceChildren(...blocks);
      box.className = "lv" + n;
      game.api?.render(n, game.lv);
    },

    renderInfo() {
      const em = game.el?.querySelector("em");
      if (em) em.textContent = String(game.lv + 1);
    },

    nextLv() {
      game.time += game.config?.addTime ?? 0;
      const t = timeEl();
      if (t) t.textContent = String(Math.trunc(game.time));
      if (!game._pause) game.start();
    },

    pause() {
      game._pause = true;
      hide($("gameover"));
      hide($("pause"));
      show($("pause"));
      show(dialog());
    },

    resume() {
      hide(dialog());
      game._pause = false;
    },

    gameOver() {
      tryCall("showOptionMenu");
      const result = game.api?.getGameOverText(game.lv) ?? { txt: "", percent: 0 };
      game.lastLv = game.lv;
      game.lastGameTxt = result.txt;
      game.lastGamePercent = result.percent;
      hide($("gameover"));
      hide($("pause"));
      const over = $("gameover");
      show(over);
      const h3 = over?.querySelector("h3");
      if (h3) h3.textContent = result.txt;
      const blocks = document.querySelectorAll<HTMLElement>("#box > span");
      fadeOutAll(blocks, edition.blockFade, () => {
        // a restart while the blocks faded has the dialog hidden already
        if (!game._pause) return;
        if (edition.dialogFade > 0) fadeIn(dialog(), edition.dialogFade);
        else show(dialog());
      });
      game._pause = true;
      edition.afterOver?.(game);
      game.reset();
    },

    reset() {
      game.time = game.config?.allTime ?? 60;
      game.lv = -1;
    },
  };
  return game;
}

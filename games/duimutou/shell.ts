// The page shell around the game: element lookup, message and confirmation boxes,
// the sliding menu pages, the cookie writer with the page's expiry, the picture
// preloader and the share record `DFW` with its WeChat binding.

import { byId as $ } from "../../platform/dom/page";
import { settings } from "../../site/settings";
import { type DataForWeixin, installWeixinShare } from "../../site/weixin/record";
import { cookieText } from "./cookies";
import { COOKIE_DAYS, PICTURES, SHARE_SCORE, TEXT } from "./data";
import { runQueue } from "./queue";

export { getCookie } from "./cookies";

/** What the shell calls of the game. */
export interface GameHooks {
  restartgame(): void;
  pausegame(): void;
  resumegame(): void;
  /** The run's points at this moment. */
  score(): number;
}

let game: GameHooks = { restartgame() {}, pausegame() {}, resumegame() {}, score: () => 0 };

export function bindGame(hooks: GameHooks): void {
  game = hooks;
}

// ---- cookies

/** Cookie expiry: the page's load plus 90 days, computed once. */
const expire = new Date(Date.now() + COOKIE_DAYS * 24 * 3600 * 1000);

export function setCookie(name: string, value: string | number): void {
  document.cookie = cookieText(name, String(value), expire, settings.duimutou.cookieDomain);
}

// ---- pictures

const kept: HTMLImageElement[] = [];

/** Loads the pictures (and the box buttons) so that the device has them cached. */
export function imgpreload(list: string[]): void {
  for (const src of [...list, PICTURES.yes, PICTURES.no, PICTURES.okay]) {
    const img = new Image();
    img.src = src;
    kept.push(img);
  }
}

// ---- message boxes

export type Content = string | Node | Array<string | Node>;

function nodes(content: Content): Node[] {
  const list = Array.isArray(content) ? content : [content];
  return list.map((c) => (typeof c === "string" ? document.createTextNode(c) : c));
}

/** A heading of a box, as text. */
export function heading(text: string): HTMLElement {
  const h = document.createElement("h2");
  h.textContent = text;
  return h;
}

function boxButton(id: string, picture: string, label: string, after: () => void): HTMLElement {
  const b = document.createElement("span");
  b.id = id;
  b.className = "alertbox_button";
  const img = document.createElement("img");
  img.src = picture;
  img.alt = label;
  b.appendChild(img);
  let used = false;
  const press = (e: Event) => {
    // a touch is followed by a click: one press closes the box once
    if (e.type === "touchstart") e.preventDefault();
    if (used) return;
    used = true;
    idismiss();
    after();
  };
  b.addEventListener("click", press);
  b.addEventListener("touchstart", press, { passive: false });
  return b;
}

function openBox(content: Content, buttons: HTMLElement[]): void {
  const box = $("alertbox_content");
  const wrap = $("alertbox");
  if (!box || !wrap) return;
  box.replaceChildren(...nodes(content), document.createElement("br"), document.createElement("br"), ...buttons);
  wrap.style.display = "block";
}

/** The message box with an OK button; the action runs after OK. */
export function ialert(content: Content, action: () => void = () => {}): void {
  openBox(content, [boxButton("alertbox_ok", PICTURES.okay, TEXT.ok, action)]);
}

/** The confirmation box: Yes runs the action, No only closes it. */
export function iconfirm(content: Content, action: () => void = () => {}): void {
  openBox(content, [
    boxButton("alertbox_yes", PICTURES.yes, TEXT.yes, action),
    boxButton("alertbox_no", PICTURES.no, TEXT.no, () => {}),
  ]);
}

/** Closes the box; the mover starts again when a run is on. */
export function idismiss(): void {
  const wrap = $("alertbox");
  if (wrap) wrap.style.display = "none";
  game.resumegame();
}

// ---- menu pages

export type PageName = "game" | "highscore" | "about";

export const ibox_targets: Record<PageName, number> = { game: 0, highscore: -320, about: -640 };

/** Sprite column of each menu button. */
const COLUMNS: Record<string, number> = { button_game: 0, button_highscore: -72, button_about: -182 };
const TARGETS: Record<string, string> = { button_game: "game", button_highscore: "highscore" };

let ibox_active: PageName = "game";

export const activePage = (): PageName => ibox_active;

function isPage(name: string): name is PageName {
  return name in ibox_targets;
}

/** The page switch behind the menu buttons; false: the link itself is not followed. */
export function menuswitch(link: { href?: string; getAttribute?(n: string): string | null }): false {
  const href = link.getAttribute?.("href") ?? link.href ?? "";
  const hash = href.indexOf("#");
  const target = hash < 0 ? "" : href.slice(hash + 1);
  const onGame = ibox_active === "game";
  if (target === "game" && onGame) {
    game.pausegame();
    iconfirm([heading(TEXT.newGame), TEXT.restart1, document.createElement("br"), TEXT.restart2], () =>
      game.restartgame(),
    );
    return false;
  }
  if (onGame && target !== "game") game.pausegame();
  const resumeAfter = !onGame && target === "game";
  for (const [id, col] of Object.entries(COLUMNS)) {
    const b = $(id);
    if (b) b.style.backgroundPosition = `${col}px ${TARGETS[id] === target ? 0 : -41}px`;
  }
  if (target === ibox_active || !isPage(target)) return false;
  const start = ibox_targets[ibox_active];
  ibox_active = target;
  for (const id of Object.keys(COLUMNS)) $(id)?.classList.toggle("active", TARGETS[id] === target);
  slide(start, ibox_targets[target], resumeAfter);
  return false;
}

/** Six halfway steps towards the target margin, then the target itself, 50 ms apart. */
export function slideMargins(start: number, end: number): number[] {
  const out: number[] = [];
  let at = start;
  for (let i = 0; i < 6; i++) {
    at = (at + end) / 2;
    out.push(at);
  }
  out.push(end);
  return out;
}

function slide(start: number, end: number, resume: boolean): void {
  const strip = $("container_scroller");
  const steps = slideMargins(start, end).map((m) => () => {
    if (strip) strip.style.marginLeft = m + "px";
  });
  if (resume) steps.push(() => game.resumegame());
  runQueue(steps);
}

// ---- share record

declare global {
  interface Window {
    DFW?: DataForWeixin;
  }
}

/** The share title of the moment: the run's score goes in above 500 points. */
export function shareTitle(title: string, score: number): string {
  return score > SHARE_SCORE ? title + " 我的分数是" + score + "分，求超越！" : title;
}

/** `DFW` and its binding: no source tags, no `infos`, the page stays after a share. */
export function installShare(): DataForWeixin {
  const record: DataForWeixin = {
    appId: "",
    TLImg: settings.duimutou.shareImg,
    url: settings.duimutou.link,
    title: TEXT.title,
    desc: TEXT.desc,
  };
  window.DFW = record;
  installWeixinShare({
    read: () => window.DFW,
    leave: null,
    tags: null,
    infosId: null,
    title: (r) => shareTitle(r.title, game.score()),
  });
  return record;
}

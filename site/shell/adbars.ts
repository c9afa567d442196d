// In-game ad bars: at load the site's ad configuration decides whether a 50 px
// bar slides in at the top and/or the bottom of the window. Each bar holds one
// unit of the ad kit and a close button; the kit's script is loaded only from
// an https host on the allow-list.
import { settings } from "../settings";
import "./globals";
import { asText as text } from "../../platform/dom/page";

export interface AdItem {
  adv_position?: unknown;
  adv_switch?: unknown;
  adv_url?: unknown;
  adv_client?: unknown;
  adv_slot?: unknown;
}

export type BarSide = "top" | "bottom";

export interface BarPlan {
  side: BarSide;
  item: AdItem;
}

/** The bars to show and the kit scripts to load, in the answer's order. */
export function planBars(answer: unknown): { bars: BarPlan[]; scripts: string[] } {
  const plan = { bars: [] as BarPlan[], scripts: [] as string[] };
  if (!answer || typeof answer !== "object") return plan;
  const { count, items } = answer as { count?: unknown; items?: unknown };
  if (!(Number(count) > 0) || !Array.isArray(items)) return plan;
  for (const item of items as AdItem[]) {
    if (!item || typeof item !== "object") continue;
    if (text(item.adv_position) === "0") continue;
    if (text(item.adv_switch) === "1") continue;
    plan.scripts.push(text(item.adv_url));
    plan.bars.push({ side: text(item.adv_position) === "1" ? "top" : "bottom", item });
  }
  return plan;
}

/** Whether the configuration may name this kit script: https, on an allowed host. */
export function kitScriptAllowed(url: string, hosts: readonly string[] = settings.gameShell.adKitHosts): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "https:" && hosts.includes(u.hostname);
  } catch {
    return false;
  }
}

// ---- bars

const HEIGHT = 50;
const ids: Record<BarSide, string> = { top: "closeBtnTop", bottom: "closeBtnBottom" };
const bars: Partial<Record<BarSide, HTMLElement>> = {};

function imageBase(): string {
  return (window.publicResourceLoader?.getPath() ?? "") + "resource/img/";
}

function createBar(side: BarSide): HTMLElement {
  const bar = document.createElement("div");
  bar.className = "adSceneInGame adSceneInGame-" + side;
  const s = bar.style;
  s.position = "absolute";
  s.left = "0";
  s.width = "100%";
  s.height = HEIGHT + "px";
  s.zIndex = "1000000";
  s.overflow = "hidden";
  s.backgroundImage = `url("${imageBase()}adSceneLogo2.png")`;
  s.backgroundRepeat = "no-repeat";
  s.transition = "transform 1s";
  const release = (e: Event) => {
    if ((e.target as Element | null)?.id === ids[side]) closeAdSceneInGame(side === "top" ? 0 : 1);
  };
  bar.addEventListener("mouseup", release);
  bar.addEventListener("touchend", release);
  document.body.appendChild(bar);
  return bar;
}

function fillBar(bar: HTMLElement, side: BarSide, item: AdItem): void {
  const g = settings.gameShell;
  const unitBox = document.createElement("div");
  unitBox.style.cssText = "float:left;width:84%;height:100%";
  const unit = document.createElement("ins");
  unit.className = g.adUnitClass;
  unit.style.display = "block";
  if (side === "top") unit.style.height = HEIGHT + "px";
  unit.setAttribute("data-format", "auto");
  unit.setAttribute("data-client", side === "top" ? text(item.adv_client) : g.adClient);
  unit.setAttribute("data-slot", side === "top" ? text(item.adv_slot) : g.adSlot);
  unitBox.appendChild(unit);
  const closeBox = document.createElement("div");
  closeBox.style.cssText = "float:left;width:16%;height:100%";
  const close = document.createElement("button");
  close.type = "button";
  close.id = ids[side];
  close.setAttribute("aria-label", "关闭");
  close.style.cssText = `width:50px;height:50px;border:0;padding:0;background:url("${imageBase()}closeBtn1.png") no-repeat center/contain transparent`;
  closeBox.appendChild(close);
  bar.replaceChildren(unitBox, closeBox);
}

export function showBar(side: BarSide, item: AdItem): HTMLElement {
  const bar = bars[side] ?? createBar(side);
  bars[side] = bar;
  bar.style.top = side === "top" ? -HEIGHT + "px" : window.innerHeight + "px";
  fillBar(bar, side, item);
  setTimeout(() => {
    bar.style.transform = `translateY(${side === "top" ? HEIGHT : -HEIGHT}px)`;
  }, 100);
  return bar;
}

/** Slides a bar back out (0 top, 1 bottom) and takes it away once it has left. */
export function closeAdSceneInGame(which: 0 | 1): void {
  const side: BarSide = which === 0 ? "top" : "bottom";
  const bar = bars[side];
  if (!bar) return;
  delete bars[side];
  bar.style.transform = "translateY(0)";
  setTimeout(() => bar.remove(), 1000);
}

// ---- the kit

function requestFill(): void {
  const name = settings.gameShell.adFillQueue;
  if (!name) return;
  type Queue = { push?: (v: object) => unknown };
  const w = window as unknown as Record<string, Queue | undefined>;
  const queue: Queue = w[name] ?? (w[name] = [] as object[]);
  try {
    queue.push?.({});
  } catch {
    // the kit refused the fill; the bar keeps its background
  }
}

function loadKit(url: string): void {
  if (!kitScriptAllowed(url)) return;
  const s = document.createElement("script");
  s.async = true;
  s.src = url + "?rand=" + Math.random();
  s.addEventListener("load", requestFill);
  document.body.appendChild(s);
}

export function applyAdAnswer(answer: unknown): void {
  const { bars: shown, scripts } = planBars(answer);
  for (const b of shown) showBar(b.side, b.item);
  for (const url of scripts) loadKit(url);
}

export function callAdSceneInGame(gameCode: string): void {
  const url = window.server?.advUrl;
  if (!url) return;
  window.crossAjax?.({ url, data: { game_code: gameCode }, type: "post", dataType: "json", success: applyAdAnswer });
}

export function installAdScene(): void {
  window.callAdSceneInGame = callAdSceneInGame;
  window.closeAdSceneInGame = closeAdSceneInGame;
}

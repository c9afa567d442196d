// The share overlays (`share-wx` inside WeChat, `wx-qr` elsewhere), the share
// buttons block, and the side bar `zubratobox` with its toggle. Titles go in as text.
import { isMobile } from "../../common/ua";
import { el, hideById, showById, asText as text } from "../../platform/dom/page";
import type { OverlaySpec } from "./profile";
import { joinPath } from "./state";

export { hideById, showById } from "../../platform/dom/page";

export interface Overlays {
  /** The buttons block's icon and title line, when one was built. */
  icon: HTMLImageElement | null;
  title: HTMLElement | null;
}

export const closeshare = (): void => hideById("share-wx");
export const closewx = (): void => hideById("wx-qr");

/** The current share title between straight double quotation marks. */
export function quotedTitle(): string {
  return '"' + text(window.shareTitle) + '"';
}

/** Icon (left out for a landscape game on a phone), quoted title and an empty line. */
export function addShareButtons(into: HTMLElement, refs: Overlays, horizontal: boolean): void {
  if (!(horizontal && isMobile())) {
    const p = el("p", { className: "zubrato-buttons" });
    refs.icon = el("img", { id: "wx-qr-img", src: text(window.imgUrl), alt: "" });
    p.appendChild(refs.icon);
    into.appendChild(p);
  }
  refs.title = el("p", { className: horizontal ? "zubrato-title wide" : "zubrato-title", textContent: quotedTitle() });
  into.appendChild(refs.title);
  into.appendChild(el("p"));
}

/** Builds the overlay a spec describes; a click anywhere on it hides it. */
export function addOverlay(spec: OverlaySpec, imgPath: string, refs: Overlays, horizontal: boolean): HTMLElement {
  const layer = el("div", { id: spec.id });
  if (spec.id === "share-wx") {
    layer.onclick = closeshare;
    const p = el("p");
    if (spec.arrow) {
      const src = /^(\/|[a-z]+:)/i.test(spec.arrow) ? spec.arrow : joinPath(imgPath, spec.arrow);
      p.appendChild(el("img", { id: "share-wx-img", src, alt: "" }));
    }
    layer.appendChild(p);
  } else {
    layer.onclick = closewx;
    layer.appendChild(el("p", { className: "wx-qr-text", textContent: spec.text ?? "" }));
  }
  if (spec.buttons) addShareButtons(layer, refs, horizontal);
  document.body.appendChild(layer);
  return layer;
}

/** The fullest copy's `show_share_page`: fresh title and icon, then the overlay of this browser. */
export function showSharePage(refs: Overlays, inWeixin: boolean): void {
  if (refs.title) refs.title.textContent = quotedTitle();
  if (refs.icon) refs.icon.src = text(window.imgUrl);
  showById(inWeixin ? "share-wx" : "wx-qr");
}

// ---- side bar

export function delay(pic: HTMLImageElement, address: string, ms: number): void {
  setTimeout(() => {
    pic.src = address;
  }, ms);
}

/** Slides the side bar in or out; its arrow turns 400 ms later. */
export function toggle(id: string, imgPath: string): void {
  const box = document.getElementById(id);
  if (!box) return;
  const arrow = document.getElementById("arrow") as HTMLImageElement | null;
  const opening = box.className === "hide";
  box.className = opening ? "show" : "hide";
  if (arrow) delay(arrow, imgPath + (opening ? "arrowright.png" : "arrowleft.png"), 400);
}

/** A minimal side bar: a tab with the arrow, and a button to the site's home. */
export function addSidebar(imgPath: string, home: string, onToggle: () => void): HTMLElement {
  const box = el("div", { id: "zubratobox", className: "hide" });
  const tab = el("div", { className: "zubratotab" });
  tab.appendChild(el("img", { id: "arrow", src: imgPath + "arrowleft.png", alt: "" }));
  tab.onclick = onToggle;
  const links = el("div", { className: "zubratolinks" });
  links.appendChild(el("a", { className: "zubratobtn", href: home, textContent: "更多游戏" }));
  box.append(tab, links);
  document.body.appendChild(box);
  return box;
}

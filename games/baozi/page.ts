// Page start of the bun contest: the picture elements written into `container`,
// the layout on every resize and turn, the start page, and the preload behind
// the loading layer.

import { byId, showById } from "../../platform/dom/page";
import { settings } from "../../site/settings";
import { computeRects, containerSize, createItems, type Item, layerOf, pictureOf, seekIn } from "./layout";

/**
 * Empty until `init` fills it, so `seek` finds nothing before then.
 */
export let items: Item[] = [];
/**
 * Finished pictures, failed ones included. It is never reset, so the percentage relies on one
 * `preloadImg` run per page load.
 */
let loadCount = 0;

/** The 36 pictures to preload: the waiting picture, then the game's own. */
export function imgArr(): string[] {
  const own = ["images/c1.jpg"];
  // c15 shows no picture, and the mirrored elements reuse their originals' files, so c1 and these
  // 34 make 35.
  for (let i = 2; i <= 36; i++) if (i !== 15) own.push(`images/c${i}.png`);
  return [settings.baozi.waitPicture, ...own];
}

export function seek(name: string): Item | undefined {
  return seekIn(items, name);
}

/** Makes an element grow while it is pressed. */
export function pressable(name: string): void {
  byId(name)?.classList.add("imgElementClick");
}

function element(name: string): HTMLElement {
  const e = document.createElement("div");
  e.className = "imgElement";
  e.id = name;
  const picture = pictureOf(name);
  if (picture) e.style.backgroundImage = `url("${picture}")`;
  // Matches c31m to c35m, whose files are the unmirrored originals.
  if (/^c3\dm$/.test(name)) e.style.transform = "scaleX(-1)";
  if (name === "c30") e.style.opacity = "0.5";
  e.style.zIndex = String(layerOf(name));
  e.style.display = "none";
  return e;
}

export function calPosition(): void {
  const box = byId("container");
  if (!box) return;
  // The left margin is added to every left. Tops need no such shift, because `containerSize`
  // always fills the window's height and so gives a top margin of 0.
  const d = Math.trunc(Number.parseFloat(box.style.marginLeft) || 0);
  const W = Number.parseFloat(box.style.width) || 0;
  const H = Number.parseFloat(box.style.height) || 0;
  const g = W / 480;
  computeRects(items, W, H, d);
  for (const item of items) {
    const e = byId(item.name);
    if (!e) continue;
    Object.assign(e.style, {
      top: `${item.rect.t}px`,
      left: `${item.rect.l}px`,
      width: `${item.rect.w}px`,
      height: `${item.rect.h}px`,
    });
  }
  // `c14_` is not in `NAMES`, so the loop above never places it. It sits 8px right of c14, whose
  // width is 42g: at g = 0.75 that is 31.5 + 8 = 39.5px from c14's left.
  const c14 = seek("c14");
  const label = byId("c14_");
  if (c14 && label)
    Object.assign(label.style, {
      left: `${c14.rect.l + 42 * g + 8}px`,
      top: `${c14.rect.t}px`,
      lineHeight: `${29 * g}px`,
      fontSize: `${24 * g}px`,
    });
  // This padding adds up to the 160g and 120g that `designRects` takes off c20's width and height,
  // so the two must change together.
  const panel = byId("c20");
  if (panel)
    Object.assign(panel.style, {
      fontSize: `${26 * g}px`,
      padding: `${60 * g}px ${80 * g}px`,
    });
}

export function resizeArea(): void {
  const box = byId("container");
  if (!box) return;
  const c = containerSize(window.innerWidth, window.innerHeight);
  Object.assign(box.style, {
    width: `${c.w}px`,
    height: `${c.h}px`,
    marginLeft: `${c.left}px`,
    marginTop: `${c.top}px`,
  });
  // Must come after the new container styles, since `calPosition` reads width, height and margin
  // back from them.
  calPosition();
}

export function load_page_1(): void {
  for (const n of ["c1", "c2", "c3", "c4"]) showById(n);
  pressable("c2");
}

/**
 * Throws without a container; otherwise it replaces whatever the container held.
 */
export function init(): void {
  items = createItems();
  const box = byId("container");
  if (!box) throw new Error("the page has no #container for its pictures");
  box.replaceChildren(...items.map((i) => element(i.name)));
  const label = document.createElement("div");
  label.id = "c14_";
  label.textContent = "x 0";
  label.style.zIndex = String(layerOf("c14_"));
  label.style.display = "none";
  box.append(label);
  // Every element stays hidden until `load_page_1`, which runs after the first `resizeArea`, so
  // nothing appears before it has a position.
  setTimeout(() => {
    resizeArea();
    window.addEventListener("resize", resizeArea);
    window.addEventListener("orientationchange", resizeArea);
    load_page_1();
  }, 50);
}

/** Loads every picture of the list; `each` is called once per picture when it has finished, loaded or not. */
function preloadPictures(list: readonly string[], each: () => void): void {
  for (const address of list) {
    const img = new Image();
    // A failed picture counts like a loaded one, so one bad address cannot keep the loading layer
    // up. Both handlers are set before `src` and cleared on the first event, so each picture
    // counts once.
    img.onload = img.onerror = () => {
      img.onload = img.onerror = null;
      each();
    };
    img.src = address;
  }
}

export function preloadImg(): void {
  const list = imgArr();
  const loading = byId("loading");
  preloadPictures(list, () => {
    loadCount++;
    if (loading) loading.textContent = `${Math.round((loadCount / list.length) * 100)}%`;
    if (loadCount === list.length && loading) loading.style.display = "none";
  });
}

export function startPage(): void {
  const loading = byId("loading");
  if (loading) {
    loading.style.lineHeight = `${window.innerHeight}px`;
    loading.style.opacity = "0.6";
  }
  init();
  preloadImg();
}

// Sizing and placing the canvas, scaling the main container, the edge-anchored
// buttons, the window events and the device class.
import { getURLParameter, isDefaultAndroid, isMobileDetected } from "./device";
import { askCacheRefresh, g } from "./state";

export const ow = 320;
export const oh = 440;
export const maxW = 356;
export const maxH = 550;

const hooks = {
  interfacePositions: () => {},
  loaderBar: null as { y: number } | null,
};

export function setLayoutHooks(h: { interfacePositions?: () => void; loaderBar?: { y: number } | null }): void {
  if (h.interfacePositions) hooks.interfacePositions = h.interfacePositions;
  if (h.loaderBar !== undefined) hooks.loaderBar = h.loaderBar;
}

export function hideAdressBar(): void {
  window.scrollTo(0, 1);
}

/**
 * The layout update, ending with a redraw. Within a tick the tick's own redraw
 * follows at once and covers every pixel of this one (the field background fills
 * the canvas), so there `draw` is false: sprites take this redraw's step, unseen.
 */
export function onGameResize(draw = true): void {
  const canvas = g.canvas;
  if (!canvas) return;
  hideAdressBar();
  let W = window.innerWidth;
  let H = window.innerHeight;
  let zoom = 1;
  if (g.isLowQuality) {
    const n = Math.min(W / ow, H / oh);
    zoom = Math.max(1, Math.min(2, n * n));
    W /= zoom;
    H /= zoom;
  }
  g.zoomFactor = zoom;
  const t = `scale(${zoom},${zoom})`;
  const st = canvas.style as CSSStyleDeclaration & Record<string, string>;
  for (const p of ["transform", "webkitTransform", "MozTransform", "msTransform", "OTransform"]) st[p] = t;
  let sf = Math.min(W / ow, H / oh);
  let cw = Math.floor(Math.min(W, maxW * sf));
  let ch = Math.floor(Math.min(H, maxH * sf));
  if (g.isDesktopBrowser) {
    sf = Math.min(W / maxW, H / maxH, scaleCap() / zoom);
    cw = Math.floor(Math.min(W, maxW * sf));
    ch = Math.floor(Math.min(H, maxH * sf));
  }
  g.scaleFactor = sf;
  if (canvas.width !== cw) canvas.width = cw;
  if (canvas.height !== ch) canvas.height = ch;
  st.margin = "0";
  st.position = "absolute";
  st.left = `${Math.floor((W * zoom - cw) / 2)}px`;
  st.top = `${Math.floor((H * zoom - ch) / 2)}px`;
  g.viewportW = cw / sf;
  g.viewportH = ch / sf;
  const X = Math.max(0, g.viewportW - ow);
  const Y = Math.max(0, g.viewportH - oh);
  g.deltaForHLeft = -X / 2;
  g.deltaForVTop = -Y;
  g.deltaForVCenter = -Y / 2;
  if (g.stage) g.stage.autoClear = false;
  const c = g.container;
  if (c) {
    c.scaleX = c.scaleY = sf;
    c.x = Math.round((cw - ow * sf) / 2);
    c.y = Math.round((ch - oh * sf) / 2);
    const sp = g.splashContainer;
    if (sp) {
      sp.scaleX = sp.scaleY = sf;
      sp.x = c.x;
      sp.y = c.y;
    }
  }
  g.winWidth = W;
  g.winHeight = H;
  if (hooks.loaderBar) hooks.loaderBar.y = 210 + g.deltaForVCenter;
  if (g.isAllFilesLoaded && g.isGameInited) hooks.interfacePositions();
  askCacheRefresh();
  if (draw) g.stage?.update();
  else g.stage?.advance();
}

/** The "scale" query value; one that is not a positive finite number counts as absent (10). */
export function scaleCap(): number {
  const cap = Number.parseFloat(getURLParameter("scale") ?? "");
  return cap > 0 && Number.isFinite(cap) ? cap : 10;
}

/** Extra width and height beyond the design area. */
export function extra(): { X: number; Y: number } {
  return { X: Math.max(0, g.viewportW - ow), Y: Math.max(0, g.viewportH - oh) };
}

function onWindowResize(): void {
  setTimeout(hideAdressBar, 1);
  setTimeout(onGameResize, 1);
}

export function initResizeManager(): void {
  window.addEventListener("resize", onWindowResize);
  window.addEventListener("orientationchange", () => {
    setTimeout(hideAdressBar, 50);
    onWindowResize();
  });
  document.addEventListener(
    "touchstart",
    (e) => {
      hideAdressBar();
      if (window.innerHeight !== g.winHeight) onWindowResize();
      // the share bar's own buttons keep their taps; the game's area neither scrolls nor zooms
      const game = document.getElementById("gamediv");
      if (game && e.target instanceof Node && !game.contains(e.target)) return;
      e.preventDefault();
      e.stopPropagation();
    },
    { passive: false },
  );
  onGameResize();
  setTimeout(hideAdressBar, 100);
  hideAddressbar(document.getElementById("gamediv"));
}

/** Keeps the browser's address bar out of view on phones. */
function hideAddressbar(el: HTMLElement | null): void {
  const ua = navigator.userAgent;
  if (!el || !/iPhone|iPod|iPad|Android/.test(ua)) return;
  const android = /Android/.test(ua);
  if (android) window.addEventListener("scroll", () => (el.style.height = `${window.innerHeight}px`));
  let lastWidth = -1;
  const step = () => {
    if (el.offsetWidth === lastWidth) return;
    lastWidth = el.offsetWidth;
    const standalone = (navigator as Navigator & { standalone?: boolean }).standalone;
    const h = android
      ? window.innerHeight + 56
      : document.documentElement.clientHeight + (/iPhone|iPod/.test(ua) && !standalone ? 60 : 0);
    el.style.height = `${h}px`;
    setTimeout(hideAdressBar, 0);
  };
  step();
  window.addEventListener("resize", step);
}

export function updateMobileBrowserParams(): void {
  g.MAX_PARTICLES_ON_SCREEN = g.isDesktopBrowser ? 30 : 12;
}

export function detectBrowser(): void {
  const agent = navigator.userAgent || (navigator as Navigator & { vendor?: string }).vendor || "";
  g.isDesktopBrowser = !isMobileDetected(agent);
  const m = getURLParameter("mobile");
  if (m !== null && Number.parseInt(m, 10) === 1 && String(Number.parseInt(m, 10)) === m.trim())
    g.isDesktopBrowser = false;
  updateMobileBrowserParams();
}

export const defaultAndroid = () => isDefaultAndroid(navigator.userAgent);

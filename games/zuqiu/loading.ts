// Loading before play (manifest, progress bar), the publisher side (more-games
// link; splash, logos and ad breaks only when a publisher game API is on the
// page) and the start of the game when loading completes.
import { Group, loadQueue, type QueueEntry, Shape, Sprite } from "../../platform/stage";
import { settings } from "../../site/settings";
import { isSamsungDefaultBrowser } from "./device";
import { setLayoutHooks } from "./layout";
import { sv } from "./saves";
import { initSoundManager, playBgMusic, soundEntries, stopBgMusic, stopWindSound } from "./sounds";
import { g } from "./state";

export const SPONSOR_URL = settings.zuqiu.sponsorUrl;
export const PRELOADER_LOGO = settings.zuqiu.preloaderLogo;
export const SHEET_ID = "soccerassets";

interface PublisherApi {
  loadAPI?: (cb: (api: PublisherApi) => void) => void;
  Branding?: { getLogo?: () => unknown };
  GameBreak?: { request?: (begin: () => void, end: () => void) => void };
}

/**
 * Shared loading state. initLoaders fills the bar fields and start, the queue callbacks fill files
 * and images, and initGrondavelApi fills api. The publisher's answer and the asset queue can
 * finish in either order, so each side looks here for what the other has left.
 */
export const ld = {
  files: {} as Record<string, unknown>,
  /** Pictures by id, decoded (bitmaps where the browser makes them). */
  images: {} as Record<string, HTMLImageElement | ImageBitmap>,
  api: null as PublisherApi | null,
  isLogoReady: false,
  isSponsorLogoError: false,
  preloaderLogoShown: false,
  loaderBar: null as Group | null,
  bar: null as Shape | null,
  completed: false,
  start: () => {},
};

export function sponsorClick(): void {
  window.open(SPONSOR_URL, "_blank");
}

export function initLoaders(startGame: () => void): void {
  ld.start = startGame;
  const group = new Group();
  group.x = 10;
  group.y = 210;
  const bar = new Shape(1, 20, "rgb(247,247,247)");
  // The shape is one unit wide, so scaleX is the bar's width in units; 0 keeps it empty until the
  // first progress report.
  bar.scaleX = 0;
  // 310 by 30, shifted by -5 on both axes, leaves a 5-unit gap round the full 300 by 20 bar.
  const outline = new Shape(310, 30, "", "rgb(247,247,247)", 2, -5, -5);
  group.addChild(bar);
  group.addChild(outline);
  g.container?.addChild(group);
  ld.loaderBar = group;
  ld.bar = bar;
  setLayoutHooks({ loaderBar: group });
  const sound = initSoundManager(isSamsungDefaultBrowser(navigator.userAgent));
  const manifest: QueueEntry[] = [
    { src: PRELOADER_LOGO, id: "preloaderlogo" },
    { src: "soccerassets.png", id: SHEET_ID },
  ];
  if (sound) manifest.push(...soundEntries());
  loadQueue(
    "assets/",
    manifest,
    {
      progress: (loaded, total) => {
        // A total of 0 is skipped to avoid dividing by it. With 15 of 60 loaded the bar is 75
        // units wide.
        if (total && ld.bar) ld.bar.scaleX = (300 * loaded) / total;
        g.stage?.update();
      },
      fileload: (id, kind, result) => {
        ld.files[id] = result;
        if (kind === "image") ld.images[id] = result as HTMLImageElement | ImageBitmap;
        // Covers the API arriving before the logo; the loadAPI callback covers the other order.
        if (ld.api && id === "preloaderlogo") showPreloaderLogo();
      },
      complete: () => {
        // A repeated completion must not start the game a second time from here.
        if (ld.completed) return;
        ld.completed = true;
        g.isAllFilesLoaded = true;
        ld.isLogoReady = true;
        startGame();
      },
    },
    sound,
  );
}

export function removeLoaderBar(): void {
  ld.loaderBar?.removeFromParent();
  ld.loaderBar = null;
  // Clears the layout's reference too, so it no longer holds a group that has left the stage.
  setLayoutHooks({ loaderBar: null });
}

function showPreloaderLogo(): void {
  if (ld.preloaderLogoShown || !ld.loaderBar || !g.soccerSS) return;
  ld.preloaderLogoShown = true;
}

/** Asks the page's publisher game API to load; without one the game runs bare. */
export function initGrondavelApi(): void {
  try {
    const api = (window as unknown as { GrondavelGameAPI?: PublisherApi }).GrondavelGameAPI;
    // Throwing sends a missing API down the same path as a loadAPI that fails.
    if (!api?.loadAPI) throw new Error("no publisher API");
    api.loadAPI((a) => {
      ld.api = a;
      a.Branding?.getLogo?.();
      if (ld.images.preloaderlogo) showPreloaderLogo();
      ld.isLogoReady = true;
    });
  } catch {
    ld.isSponsorLogoError = true;
    if (g.isAllFilesLoaded) ld.start();
  }
}

/** The splash picture group (publisher only). */
export function createSplashScreen(): void {
  if (!g.splashContainer || !g.soccerSS) return;
  const s = new Sprite(g.soccerSS);
  s.gotoAndStop("splashlogo");
  s.x = 160;
  s.y = 220;
  s.scaleX = s.scaleY = 0.8;
  g.splashContainer.addChild(s);
}

export function disposeSplash(): void {
  g.splashContainer?.removeFromParent();
  g.splashContainer = null;
}

/** The ad break of a level-complete window, when a publisher API is there. */
export function startSponsorAds(): void {
  const req = ld.api?.GameBreak?.request;
  if (!req) return;
  // Holds the player's own sound choice. It is read again when the break begins, because the
  // choice may change between the request and that moment; this first value serves an end callback
  // that comes without a begin.
  let remembered = sv.isMute;
  req(
    () => {
      remembered = sv.isMute;
      sv.isMute = true;
      stopBgMusic();
      stopWindSound();
    },
    () => {
      sv.isMute = remembered;
      // A player who had muted the game before the break stays muted after it.
      if (!sv.isMute) playBgMusic();
    },
  );
}

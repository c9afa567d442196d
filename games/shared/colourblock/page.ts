import { hide, show } from "../../../platform/dom/fade";
import { byId as $ } from "../../../platform/dom/page";
import { getBridge, onBridgeReady, type WxResponse } from "../../../platform/wechat/bridge";
import type { ShareData } from "../../../site/share/glue";
import { shareDataParams } from "../../../site/share/params";
import { type GameRecord, onTapStart, type ScreenLoader } from "./game";

export interface LoaderOptions {
  /** Wait before the start screen shows, ms (0: at once). */
  delay?: number;
  /** Extra set-up once the loader runs (banners, event taps). */
  initEvent?: () => void;
}

/** The screen loader: binds the play button, then shows the start screen. */
export function createLoader(game: () => GameRecord, opts: LoaderOptions = {}): ScreenLoader {
  const loader = {
    init() {
      loader.initEvent();
      loader.loading();
    },
    loading() {
      // the picture mode is off, so nothing is preloaded
      if (opts.delay) setTimeout(() => loader.render(), opts.delay);
      else loader.render();
    },
    render() {
      hide($("loading"));
      show($("index"));
    },
    initEvent() {
      for (const btn of document.querySelectorAll<HTMLElement>(".play-btn"))
        onTapStart(btn, () => {
          hide($("index"));
          game().init(btn.dataset.type || "color", $("room"), loader);
        });
      opts.initEvent?.();
    },
  };
  return loader;
}

export interface ShareOptions {
  title: () => string;
  onAppMessage?: (res: WxResponse) => void;
  onTimeline?: (res: WxResponse) => void;
}

/** WeChat's two share menu events, answered with `shareData` and the title of the moment. */
export function bindShare(opts: ShareOptions): void {
  onBridgeReady(
    () => {
      const bridge = getBridge();
      if (!bridge) return;
      const data = () => window.shareData as ShareData;
      bridge.on("menu:share:appmessage", () => {
        const params = shareDataParams(data(), { title: opts.title() });
        bridge.invoke("sendAppMessage", params, (res) => opts.onAppMessage?.(res));
      });
      bridge.on("menu:share:timeline", () => {
        const params = shareDataParams(data(), { width: "640", height: "640", title: opts.title() });
        bridge.invoke("shareTimeline", params, (res) => opts.onTimeline?.(res));
      });
    },
    { form: "standard" },
  );
}

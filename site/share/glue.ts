// Standard share glue: the share record `shareData`, the leave address
// `mebtnopenurl`, the page hooks a game calls by name, the share overlay `#share`,
// and the binding that answers WeChat's share menu with the record as it is at
// the moment of the share. A page configures texts, tests and sizes; the rest is here.
import { goTo } from "../../common/nav";
import { buildUrl } from "../../common/query";
import { getBridge, onBridgeReady, type WxResponse } from "../../platform/wechat/bridge";
import { shareDataParams } from "./params";

export interface ShareData {
  imgUrl: string;
  timeLineLink: string;
  tTitle: string;
  tContent: string;
}

/** The last result, kept for the ranking submit. */
export interface KeptResult {
  score?: number;
  scoreName?: string;
}

/** What the glue needs of the login and ranking client. */
export interface RankingClient {
  user?: unknown;
  myuid?: string | number | null;
  submit(score: number, scoreName: string, done: () => void): void;
  gotoRank(period: string): void;
}

/** The page hooks of the standard form, and the kept result, that the glue can define. */
export const GLUE_GLOBALS = [
  "mt_submitScore",
  "mt_share",
  "mt_share2",
  "mt_Ranking",
  "showAd",
  "hideAd",
  "goHome",
  "clickMore",
  "onShareComplete",
  "myData",
] as const;

export type GlueGlobal = (typeof GLUE_GLOBALS)[number];

export interface ShareGlueConfig {
  shareData: ShareData;
  mebtnopenurl: string;
  /** The globals this page takes from the glue; any other the page defines itself, or not at all. */
  installs: readonly GlueGlobal[];
  /** The score title from `mt_share`'s argument, or from the kept result when called without one. */
  scoreTitle?: (result: unknown, kept: { myData: KeptResult; myscore?: number; mylevel?: number }) => string;
  /**
   * `mt_submitScore` of this page: receives the game's arguments and the glue, keeps
   * what it needs and may call `glue.share()`. Absent: the hook does nothing.
   */
  submitScore?: (glue: ShareGlue, ...args: unknown[]) => void;
  /** Timeline picture size, as text. */
  imgWidth?: string;
  imgHeight?: string;
  /** How the overlay closes: a click on its picture (default) or the start of a touch. */
  overlayClose?: "click" | "touchstart";
  /** The site's game list, for `clickMore` on pages opened with "zf" in their address. */
  gameListUrl?: string;
  /** The login and ranking client, when the page has one. */
  client?: () => RankingClient | undefined;
  /** The question before a kept score goes to the ranking after a share (`CONFIRM_RANKING` by default). */
  rankingPrompt?: string;
  /** Extra work after the bridge is ready (e.g. "showOptionMenu"). */
  onReady?: () => void;
}

export interface ShareGlue {
  readonly config: ShareGlueConfig;
  /** mt_share's three steps with a given title. */
  shareWithTitle(title: string): void;
  /** mt_share itself. */
  share(result?: unknown): void;
  showOverlay(): void;
  hideOverlay(): void;
  /** The login client's player id into the shared link. */
  identify(client: RankingClient): void;
}

export const CONFIRM_RANKING = "要将成绩提交到游戏排行榜吗？";

/** A signed-in player's id into the shared link of the page's `shareData`. */
export function shareLinkWithUid(client: { user?: unknown }, uid: string): void {
  const d = window.shareData;
  if (!client.user || !d) return;
  d.timeLineLink = buildUrl(d.timeLineLink, { uid });
}

function overlay(): HTMLElement | null {
  return document.getElementById("share");
}

/** Installs the share record, the hooks and the standard binding on this page. */
export function installShareGlue(config: ShareGlueConfig): ShareGlue {
  const w = window;
  w.shareData = config.shareData;
  w.mebtnopenurl = config.mebtnopenurl;

  const leave = () => goTo(w.mebtnopenurl ?? "");

  const glue: ShareGlue = {
    config,
    shareWithTitle(title) {
      document.title = title;
      glue.showOverlay();
      if (w.shareData) w.shareData.tTitle = document.title;
    },
    share(result) {
      const title = config.scoreTitle
        ? config.scoreTitle(result, { myData: w.myData ?? {}, myscore: w.myscore, mylevel: w.mylevel })
        : document.title;
      glue.shareWithTitle(title);
    },
    showOverlay() {
      const el = overlay();
      if (el) el.style.display = "";
    },
    hideOverlay() {
      const el = overlay();
      if (el) el.style.display = "none";
    },
    identify(client) {
      shareLinkWithUid(client, String(client.myuid ?? ""));
    },
  };

  const hooks: Record<Exclude<GlueGlobal, "myData">, (...args: unknown[]) => void> = {
    mt_submitScore: (...args) => config.submitScore?.(glue, ...args),
    mt_share: (result) => glue.share(result),
    mt_share2: (result) => glue.share(result),
    mt_Ranking: leave,
    showAd: () => {},
    hideAd: () => {},
    goHome: leave,
    clickMore: () => {
      if (location.href.indexOf("zf") >= 1 && config.gameListUrl) goTo(config.gameListUrl);
      else (w.goHome ?? leave)();
    },
    onShareComplete: () => {
      const client = config.client?.();
      const kept = w.myData;
      if (client?.user && kept && kept.score !== undefined) {
        setTimeout(() => {
          if (confirm(config.rankingPrompt ?? CONFIRM_RANKING)) {
            client.submit(kept.score as number, kept.scoreName ?? "", () => client.gotoRank("24h"));
          } else leave();
        }, 500);
        return;
      }
      leave();
    },
  };
  const globals = w as unknown as Record<GlueGlobal, unknown>;
  for (const name of config.installs) globals[name] = name === "myData" ? {} : hooks[name];

  bindOverlay(config.overlayClose ?? "click", glue);
  onBridgeReady(() => bindStandardShare(config), { form: "standard" });
  return glue;
}

function bindOverlay(mode: "click" | "touchstart", glue: ShareGlue): void {
  const attach = () => {
    const el = overlay();
    const target = el?.querySelector("img") ?? el;
    target?.addEventListener(mode, () => glue.hideOverlay(), { passive: true });
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", attach);
  else attach();
}

/** The two menu handlers; each reads `shareData` when WeChat raises its event. */
export function bindStandardShare(config: Pick<ShareGlueConfig, "imgWidth" | "imgHeight" | "onReady">): void {
  const bridge = getBridge();
  if (!bridge) return;
  const done = (res: WxResponse) => window.onShareComplete?.(res);
  bridge.on("menu:share:appmessage", () => {
    bridge.invoke("sendAppMessage", shareDataParams(window.shareData as ShareData), done);
  });
  bridge.on("menu:share:timeline", () => {
    const size = { width: config.imgWidth ?? "1640", height: config.imgHeight ?? "640" };
    bridge.invoke("shareTimeline", shareDataParams(window.shareData as ShareData, size), done);
  });
  config.onReady?.();
}

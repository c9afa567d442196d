// The gesture page's side: the standard share glue with the page's texts, the
// login and ranking client of the game site ("vado"), the hooks that keep a run's
// result and offer the share, the ranking prompt after a share, and the analytics
// tags written while the page is parsed.
import type { AuthDarrowey } from "../../site/api/auth";
import { kitWithId, settings } from "../../site/settings";
import { installShareGlue, type RankingClient, type ShareGlue } from "../../site/share/glue";

export const GAME_ID = "vado";

export const TEXT = {
  pageTitle: "VADO-游戏",
  shareTitle: "你VADO几下？30秒见x画o、见o画x",
  shareContent: "30秒内，见x画o、见o画x，看你能VADO几下！",
  scoreTitle: (score: number) => "我30秒VADO了" + score + "下，你能VADO几下？",
  scoreName: (score: number) => "VADO了" + score + "下",
  ask: (score: number) => "真行,你VADO了" + score + "下！要不要通知下小伙伴们呢？",
  ranking: "要将成绩提交到Darrowey游戏排行榜吗？",
} as const;

const s = settings.vado;

/** The loader tags of the two analytics kits, each only when its address (https) and id are set. */
export function statTags(page: { statKit: string; statId: string; counterKit: string; counterId: string }): string {
  const attr = (v: string) => v.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
  const script = (src: string) => '<script src="' + attr(src) + '"></scr' + "ipt>";
  let html = "";
  const first = kitWithId(page.statKit, page.statId);
  if (first) html += script(first);
  const second = kitWithId(page.counterKit, page.counterId);
  if (second) html += '<span id="stat_counter_' + attr(page.counterId) + '"></span>' + script(second);
  return html;
}

export function loadStatScripts(): void {
  const html = statTags(s);
  if (html) document.write(html);
}

/** The share glue, the hooks and the client; `check` runs at once, while the page is parsed. */
export function installPage(makeClient: (id: string) => AuthDarrowey): { glue: ShareGlue; auth: AuthDarrowey } {
  const w = window;
  let auth: AuthDarrowey | undefined;
  const glue = installShareGlue({
    shareData: { imgUrl: s.shareImg, timeLineLink: s.link, tTitle: TEXT.shareTitle, tContent: TEXT.shareContent },
    mebtnopenurl: s.gameList,
    // the page keeps `myData`; the glue asks for the ranking after a share
    installs: ["mt_submitScore", "mt_share", "clickMore", "onShareComplete"],
    scoreTitle: (_result, kept) =>
      kept.myData.score === undefined ? TEXT.shareTitle : TEXT.scoreTitle(kept.myData.score),
    submitScore: (g, score) => {
      const n = Number(score);
      w.myData = { score: n, scoreName: TEXT.scoreName(n) };
      if (n > 5 && confirm(TEXT.ask(n))) g.share();
    },
    imgWidth: "300",
    imgHeight: "300",
    overlayClose: "touchstart",
    client: () => auth as unknown as RankingClient | undefined,
    rankingPrompt: TEXT.ranking,
  });

  auth = makeClient(GAME_ID);
  w.myData = {};
  const client = auth;
  client.identify = () => glue.identify(client as unknown as RankingClient);
  client.ready = loadStatScripts;
  try {
    client.check();
  } catch {
    // a device store that refuses reads is no lasting store: the page runs as a plain page
    client.doReady();
  }
  return { glue, auth: client };
}

// The site's forms of the score and ranking hooks: `mt_submitScore(level, score)`
// uploads through the hidden frame, shows the score panel on "bs" visits and
// offers the login; `mt_Ranking` opens the game's ranking page.
import { goTo } from "../../common/nav";
import { getParameterDecoded } from "../../common/query";
import type { Endpoints } from "./endpoints";
import "./globals";
import { asText } from "../../platform/dom/page";
import { settings } from "../settings";

export const LOGIN_QUESTION = "您尚未登录，游戏积分无法上传到排行榜，是否登录？";

/**
 * The fields stay unknown because the answer is only checked to be an object; asText turns them
 * into text where they are shown.
 */
export interface UploadAnswer {
  flag?: unknown;
  bestscore?: unknown;
  msg?: unknown;
}

/**
 * The page's address is encoded whole so that its own "?" and "&" stay inside `service`:
 * "p?a=1&b=2" goes in as "p%3Fa%3D1%26b%3D2".
 */
export function loginAddress(endpoints: Pick<Endpoints, "PageLoginURL">, here = location.href): string {
  return endpoints.PageLoginURL + "?service=" + encodeURIComponent(here);
}

export function rankingAddress(gameCode: string, rootIndex = settings.gameShell.rootIndex): string {
  return rootIndex + "toplist.php?game_code=" + encodeURIComponent(gameCode);
}

function panelNumber(line: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.scoreinfo .${line} .num`);
}

export function showScorePanel(score: unknown, best: unknown): void {
  const now = panelNumber("nowrecord");
  const top = panelNumber("bestrecord");
  if (now) now.textContent = asText(score);
  if (top) top.textContent = asText(best);
  window.$j?.(".scoreinfo").show();
}

/** What the page does with the upload's answer. */
export function handleUpload(answer: unknown, score: unknown, endpoints: Pick<Endpoints, "PageLoginURL">): void {
  if (!answer || typeof answer !== "object") return;
  const a = answer as UploadAnswer;
  // This comes before the flag is looked at, so the panel appears for every object answer on such
  // a visit, even when a login question or a message follows.
  if (getParameterDecoded("bs").indexOf("wx") >= 0) showScorePanel(score, a.bestscore);
  if (a.flag === "f0") return;
  if (a.flag === "f1") {
    // The counter starts at 0, so the first "f1" asks. A refusal makes it 1, and the next "f1"
    // goes to the login page without asking again.
    if (window.loginCounter === 1) {
      goTo(loginAddress(endpoints));
      return;
    }
    if (confirm(LOGIN_QUESTION)) goTo(loginAddress(endpoints));
    else window.loginCounter = (window.loginCounter ?? 0) + 1;
    return;
  }
  // Reached for every flag other than "f0" and "f1", a missing one included.
  alert(asText(a.msg));
}

/**
 * Without an installed `crossAjax` the call does nothing. The channel runs `success` only for a
 * 2xx status with readable JSON, so after a failed upload handleUpload is not called and the
 * player sees no message.
 */
export function submitScore(level: number, score: number, endpoints: Pick<Endpoints, "PageLoginURL">): void {
  window.crossAjax?.({
    url: settings.gameShell.rootIndex + "uploadscore.php",
    data: {
      game_code: getParameterDecoded("game_code"),
      game_level: level,
      game_score: score,
      bs: getParameterDecoded("bs"),
    },
    type: "post",
    dataType: "json",
    success: (answer) => handleUpload(answer, score, endpoints),
  });
}

/** The score panel's buttons: "return" hides it, "xuyao" shows the share layer, which a click hides. */
export function bindScorePanel(): void {
  // `$j` must be set before this runs, or no button is bound; installGameIndex assigns it first.
  // The selectors run inside the ready callback because they find only elements already parsed.
  const $j = window.$j;
  if (!$j) return;
  $j(() => {
    $j(".scoreinfo .return").click(() => $j(".scoreinfo").hide());
    $j(".scoreinfo .xuyao").click(() => $j(".weixinshare").show());
    $j(".weixinshare").click(() => $j(".weixinshare").hide());
  });
}

export function installScoreHooks(endpoints: Endpoints): void {
  window.loginCounter = 0;
  window.mt_submitScore = ((level: number, score: number) =>
    submitScore(level, score, endpoints)) as Window["mt_submitScore"];
  // The game code is read from the query at each call, not at installation.
  window.mt_Ranking = () => goTo(rankingAddress(getParameterDecoded("game_code")));
  bindScorePanel();
}

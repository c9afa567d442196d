// What a finished run shows and hands on: the score text (`update` while playing,
// `endUpdate` at the end with the best and the rank from the score server), the
// share titles, the share button's feed post and the sound switch.
import { settings } from "../../site/settings";
import { SCORE_BOX_H, SCORE_BOX_W, SCORE_END_OFFSET, SOUND_SRC, texts } from "./data";
import { gameoverTop } from "./overlays";
import type { LocalStorageManager, RequestRecord } from "./scoreclient";
import { setWxContent } from "./share";
import { game, st, view } from "./state";

export const end = {
  highscore: 0,
  /** Number of players and rank, as the server's texts; both 0 until asked. */
  rank: ["0", "0"] as [string, string],
  has_sound: true,
  gameLocal: null as unknown as LocalStorageManager,
};

export const score = {
  el: null as unknown as HTMLDivElement,
  make(): HTMLDivElement {
    const el = document.createElement("div");
    el.id = "score";
    el.className = "cellol";
    const s = el.style;
    s.position = "absolute";
    s.width = SCORE_BOX_W + "px";
    s.height = SCORE_BOX_H + "px";
    s.textAlign = "center";
    s.fontWeight = "bold";
    s.color = "#6c6c6c";
    s.fontFamily = "'Helvetica Neue', Arial, sans-serif";
    s.zIndex = "7";
    s.top = "10px";
    score.el = el;
    return el;
  },
  place(): void {
    score.el.style.left = Math.round((view.ww - SCORE_BOX_W) / 2) + "px";
    score.el.style.top = "10px";
  },
  /** The running score. */
  update(): void {
    score.el.style.top = "10px";
    score.el.style.fontSize = "40px";
    score.el.textContent = String(st.points);
  },
  endUpdate,
};

function red(text: string | number): HTMLSpanElement {
  const s = document.createElement("span");
  s.style.color = "red";
  s.textContent = String(text);
  return s;
}

function showRankLine(): void {
  const [players, rank] = end.rank;
  score.el.replaceChildren(
    texts.rankScore + st.points + texts.rankBest,
    red(end.highscore),
    document.createElement("br"),
    texts.rankIn + players + texts.rankPlayers,
    red(rank),
    texts.rankEnd,
  );
}

/** Step 7 of the end of a run, when a reply has come (or the rank is known). */
function rankLine(): void {
  // a reply that arrives during the next run does not cover its running score
  if (!game.started) showRankLine();
  setWxContent(texts.titleRank(end.highscore, end.rank[0], end.rank[1]));
}

export function endUpdate(): void {
  const gl = end.gameLocal;
  score.el.style.fontSize = "30px";
  score.el.style.top = gameoverTop() + SCORE_END_OFFSET + "px";
  score.el.replaceChildren(texts.firstScore + st.points + texts.firstBest, red(end.highscore), texts.firstWait);
  setWxContent(texts.titleBest(end.highscore));
  if (end.highscore === 0) end.highscore = 1;
  const record: RequestRecord = { gameid: 2, key: gl.getUserInfoKey(), score: end.highscore };
  if (st.points > end.highscore) {
    end.highscore = st.points;
    const best = end.highscore;
    record.score = best;
    gl.updateGameScore(record, gl, (reply) => {
      end.rank = reply;
      // replies may come out of order: never store a lower best over a higher one
      gl.setBestScore(Math.max(best, gl.getBestScore() ?? 0));
      rankLine();
    });
  } else if (Number(end.rank[0]) === 0) {
    gl.getRank(record, gl, (reply) => {
      end.rank = reply;
      rankLine();
    });
  } else rankLine();
}

// ---- share button

interface FeedKit {
  ui(params: Record<string, string>, answer?: (res: unknown) => void): void;
}

/** Opens the social network's feed dialog when its kit is on the page; otherwise nothing. */
export function postToFeed(): void {
  const kit = (window as unknown as { feedKit?: FeedKit }).feedKit;
  if (!kit || typeof kit.ui !== "function") return;
  try {
    kit.ui(
      {
        method: "feed",
        link: new URL(settings.tilebird.feedLink, location.href).href,
        name: texts.feedName,
        picture: new URL(settings.tilebird.feedPicture, location.href).href,
        caption: "",
        description: texts.feedDescription(st.points),
      },
      () => {},
    );
  } catch {
    // the dialog's answer is not used
  }
}

// ---- sound switch

export const sndo = {
  el: null as unknown as HTMLDivElement,
  make(): HTMLDivElement {
    const el = document.createElement("div");
    el.id = "sndo";
    const s = el.style;
    s.position = "absolute";
    s.width = "64px";
    s.height = "64px";
    s.left = "6px";
    s.backgroundImage = "url(" + SOUND_SRC + ")";
    s.backgroundRepeat = "no-repeat";
    s.backgroundPosition = "0px 0px";
    s.zIndex = "10";
    s.cursor = "pointer";
    el.addEventListener("click", toggleSound);
    sndo.el = el;
    return el;
  },
  place(): void {
    sndo.el.style.left = "6px";
    sndo.el.style.top = view.hh - 70 + "px";
  },
};

export function toggleSound(): void {
  end.has_sound = !end.has_sound;
  sndo.el.style.backgroundPosition = end.has_sound ? "0px 0px" : "-64px 0px";
}

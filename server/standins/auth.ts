// Stand-in of the Darrowey login and ranking service under "/darrowey" (its
// script-tag requests, the login page and the ranking page) and of the game
// host's login return page under "/darrowey/host". Each script-tag request must
// name the protocol's own callback.
import { randomBytes } from "node:crypto";
import type { ServerResponse } from "node:http";
import { badRequest, defineStandin, type StandinRequest, sendJsonp, sendText } from "./registry";

export const AUTH_BASE = "/darrowey";
export const AUTH_GAME_HOST = "/darrowey/host";

export interface DarroweyUser {
  nickname: string;
  headimgurl: string;
}

export interface AuthState {
  /** `success` of the connection test ("ok" when reachable). */
  connect: string;
  /** Login tokens the service knows, with their player. */
  tokens: Record<string, { uid: string; user: DarroweyUser }>;
  /** Best score per "gameid uid". */
  best: Record<string, { score: number; scorename: string }>;
  /** Every stored submission, in order. */
  scores: Array<{ gameid: string; uid: string; nickname: string; score: number; scorename: string }>;
  /**
   * Number for the next player; each allowed login takes one.
   */
  nextUid: number;
}

/**
 * Covers both quote marks as well, so the result fits in text and in quoted attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] as string,
  );
}

/**
 * Escapes the title but inserts the body as it is; callers must escape the values they put into
 * it.
 */
function sendHtml(res: ServerResponse, title: string, body: string): void {
  sendText(
    res,
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
    "text/html",
  );
}

/** An address the service may send the browser to: only on the requesting host. */
function sameHostAddress(req: StandinRequest, address: string | undefined): URL | null {
  if (!address) return null;
  const here = "http://" + (req.headers.host ?? "127.0.0.1");
  try {
    // A relative address is resolved against the requesting host, so "/game/a/" passes, while
    // "//other.example/" names another host and gives null. An address that cannot be parsed gives
    // null too.
    const u = new URL(address, here);
    return u.host === new URL(here).host && (u.protocol === "http:" || u.protocol === "https:") ? u : null;
  } catch {
    return null;
  }
}

/** Answers a script-tag request whose callback must be exactly `name`. */
function answer(res: ServerResponse, req: StandinRequest, name: string, value: unknown): void {
  if (req.query.callback === name) sendJsonp(res, name, value);
  else badRequest(res, "callback must be " + name);
}

function redirect(res: ServerResponse, to: string): void {
  res.statusCode = 302;
  res.setHeader("Location", to);
  // Each allowed login makes a new token, so a stored redirect must not be replayed with an old
  // one.
  res.setHeader("Cache-Control", "no-store");
  res.end();
}

/**
 * Runs in the return page after login. It stores the token in localStorage, or the error in
 * sessionStorage, then goes to the address in `origin`, where the game can read it. Storage is
 * shared within one origin only, hence the comparison first. The script must follow the "msg"
 * element it may write to, and location.replace keeps this page out of the history.
 */
const TRANS_SCRIPT = `
var q = new URLSearchParams(location.search);
var back = null;
try { back = new URL(q.get("origin") || "", location.href); } catch (e) {}
if (!back || back.origin !== location.origin) {
  document.getElementById("msg").textContent = "origin refused";
} else {
  if (q.get("access_token")) localStorage.setItem("accessToken", q.get("access_token"));
  else if (q.get("errcode")) {
    sessionStorage.setItem("errcode", q.get("errcode"));
    sessionStorage.setItem("errmsg", q.get("errmsg") || "");
  }
  location.replace(back.href);
}`;

export default defineStandin<AuthState>({
  name: "auth",
  // A function, so that each call makes new objects and no two states share their tokens or
  // scores.
  initial: () => ({ connect: "ok", tokens: {}, best: {}, scores: [], nextUid: 1001 }),
  routes: [
    {
      method: "GET",
      path: AUTH_BASE + "/auth/connect",
      handle({ req, res, state }) {
        answer(res, req, "authConnectHandler", { success: state.connect });
      },
    },
    {
      method: "GET",
      path: AUTH_BASE + "/auth/getdarroweyuser",
      handle({ req, res, state }) {
        // Tokens get in here through /auth/authorize or through a state set from outside; any
        // other token gets the error answer.
        const known = state.tokens[req.query.access_token ?? ""];
        answer(
          res,
          req,
          "getDarroweyUserHandler",
          known ? { uid: known.uid, user: known.user } : { errcode: 40001, errmsg: "invalid access_token" },
        );
      },
    },
    {
      method: "GET",
      path: AUTH_BASE + "/rank/submit.jsp",
      handle({ req, res, state }) {
        const q = req.query;
        const known = state.tokens[q.access_token ?? ""];
        const score = Number(q.score);
        // A submission needs a known token, a game id and a finite score. A missing score is
        // tested by itself, and text such as "abc" fails as NaN.
        if (!known || !q.gameid || q.score === undefined || !Number.isFinite(score)) {
          return answer(res, req, "submitCompleteHandler", { submit: "fail" });
        }
        const key = q.gameid + " " + known.uid;
        const prev = state.best[key];
        // A first score is better by definition and a tie is not. After 50, a score of 40 is
        // better with order "asc" and worse with any other order.
        const better = !prev || (q.order === "asc" ? score < prev.score : score > prev.score);
        // Each accepted submission is kept, not just the best, so a player can appear several
        // times in the ranking page.
        state.scores.push({
          gameid: q.gameid,
          uid: known.uid,
          nickname: known.user.nickname,
          score,
          scorename: q.scorename ?? "",
        });
        if (better) state.best[key] = { score, scorename: q.scorename ?? "" };
        // `prev` was read before the record was replaced, so the answer names the old best. A
        // first score has no old best and gets neither of the extra fields.
        answer(res, req, "submitCompleteHandler", {
          submit: "ok",
          ...(prev && better ? { refreshRankScore: 1, lastRankScoreName: prev.scorename } : {}),
        });
      },
    },
    {
      method: "GET",
      path: AUTH_BASE + "/auth/check",
      // The login page. It stores nothing: both links lead to /auth/authorize, which issues the
      // token or reports the refusal.
      handle({ req, res }) {
        const back = sameHostAddress(req, req.query.fromurl);
        if (!back) return badRequest(res, "fromurl must be an address on this host");
        // The host is dropped and the rest encoded as a single query value, so its own "&" and "#"
        // stay inside fromurl. The whole link is then escaped for the href.
        const go = (allow: string) =>
          escapeHtml(
            AUTH_BASE +
              "/auth/authorize?allow=" +
              allow +
              "&fromurl=" +
              encodeURIComponent(back.pathname + back.search + back.hash),
          );
        sendHtml(
          res,
          "Darrowey登录",
          `<h1>Darrowey登录</h1><p>允许游戏获取你的昵称和头像？</p>` +
            `<p><a id="allow" href="${go("1")}">允许</a> <a id="refuse" href="${go("0")}">拒绝</a></p>`,
        );
      },
    },
    {
      method: "GET",
      path: AUTH_BASE + "/auth/authorize",
      handle({ req, res, state }) {
        // Checked again because this address can be opened without passing through the login page.
        const back = sameHostAddress(req, req.query.fromurl);
        if (!back) return badRequest(res, "fromurl must be an address on this host");
        // "/x" continues with "?" and "/x?a=1" with "&".
        const sep = back.search ? "&" : "?";
        // The fragment is left out: parameters added behind a "#" would not be part of the query.
        const target = back.pathname + back.search;
        // Anything other than "1", a missing value included, counts as a refusal.
        if (req.query.allow !== "1") {
          return redirect(res, target + sep + "errcode=10003&errmsg=" + encodeURIComponent("用户拒绝授权"));
        }
        const token = "tk" + randomBytes(9).toString("hex");
        // Each allowed login is a new player, first 1001, then 1002, even from the same browser.
        const uid = String(state.nextUid++);
        // Stored before the redirect, so the token is already known when the page asks for its
        // user.
        state.tokens[token] = { uid, user: { nickname: "玩家" + uid, headimgurl: "" } };
        redirect(res, target + sep + "access_token=" + encodeURIComponent(token));
      },
    },
    {
      method: "GET",
      path: AUTH_GAME_HOST + "/auth/trans.html",
      // Serves the script above; the token or error and the `origin` address come in this page's
      // own query.
      handle({ res }) {
        sendHtml(res, "Darrowey", `<p id="msg">正在返回…</p><script>${TRANS_SCRIPT}</script>`);
      },
    },
    {
      method: "GET",
      path: AUTH_BASE + "/rank/rank.jsp",
      handle({ req, res, state }) {
        const { gameid = "", order = "desc", type = "" } = req.query;
        // filter makes a new array, so the sort leaves the stored order of submissions alone.
        // Equal scores stay in the order they came in.
        const rows = state.scores
          .filter((s) => s.gameid === gameid)
          .sort((a, b) => (order === "asc" ? a.score - b.score : b.score - a.score))
          .map(
            (s, i) =>
              `<li data-uid="${escapeHtml(s.uid)}">${i + 1}. ${escapeHtml(s.nickname)} ${escapeHtml(s.scorename)}</li>`,
          )
          .join("");
        sendHtml(
          res,
          "排行榜",
          `<h1 id="rank" data-gameid="${escapeHtml(gameid)}" data-type="${escapeHtml(type)}">排行榜 ${escapeHtml(type)}</h1><ol id="list">${rows}</ol>`,
        );
      },
    },
  ],
});

// Stand-ins for the game shell's site: the blank page that carries the page's
// requests (answering by postMessage, only to the allowed page origins), the
// score upload, the ranking and login pages, and the ad configuration.
import type { ServerResponse } from "node:http";
import { defineStandin, type StandinRequest, sendText } from "./registry";

/**
 * Writes the five special characters as numeric references: "<" becomes "&#60;".
 */
function html(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title alone; values inside the body must go through html() first.
 */
function page(res: ServerResponse, title: string, body: string): void {
  sendText(
    res,
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${html(title)}</title></head><body>${body}</body></html>`,
    "text/html",
  );
}

function sendJson(res: ServerResponse, value: unknown): void {
  sendText(res, JSON.stringify(value), "application/json");
}

function ownOrigin(req: StandinRequest): string {
  return "http://" + (req.headers.host ?? "127.0.0.1");
}

/** Cookie the login page sets; the upload answers "f1" without it. */
export const LOGIN_COOKIE = "mt_uid";

// ---- blank.html

const FRAME_SCRIPT = `(function () {
  var allowed = __ORIGINS__;
  window.addEventListener("message", function (e) {
    if (e.source !== window.parent || allowed.indexOf(e.origin) < 0) return;
    var m = e.data;
    if (!m || m.kind !== "crossAjax" || typeof m.id !== "number" || typeof m.url !== "string") return;
    var to = e.origin, id = m.id;
    function answer(status, body) {
      window.parent.postMessage({ kind: "crossAjax:answer", id: id, status: status, body: body }, to);
    }
    var url;
    try { url = new URL(m.url, location.href); } catch (err) { return answer(0, ""); }
    if (url.origin !== location.origin) return answer(0, "");
    var post = String(m.type || "GET").toUpperCase() === "POST";
    var form = new URLSearchParams(), data = m.data || {};
    for (var k in data) if (Object.prototype.hasOwnProperty.call(data, k)) form.append(k, String(data[k]));
    if (!post && form.toString()) url.search = url.search ? url.search + "&" + form : form.toString();
    var xhr = new XMLHttpRequest();
    xhr.open(post ? "POST" : "GET", url.href);
    if (post) xhr.setRequestHeader("Content-Type", "application/x-www-form-urlencoded; charset=UTF-8");
    xhr.onload = function () { answer(xhr.status, xhr.responseText); };
    xhr.onerror = function () { answer(0, ""); };
    xhr.send(post ? form.toString() : null);
  });
})();`;

/**
 * The frame takes a "crossAjax" message from its parent, sends the request to its own origin and
 * posts status and text back under the same id, so the parent can match answers that arrive out of
 * order. A foreign or unreadable address is answered with status 0 and no request is made. The
 * data goes into the query for GET and into a form body for POST.
 */
export const blank = defineStandin({
  name: "gameshell-blank",
  /** Page origins the frame serves; empty: its own origin only. */
  initial: () => ({ pageOrigins: [] as string[] }),
  routes: [
    {
      method: "GET",
      path: "/blank.html",
      handle({ req, res, state }) {
        // The list is fixed when the page is served; a later change of pageOrigins takes effect on
        // the next load of the frame.
        const origins = state.pageOrigins.length ? state.pageOrigins : [ownOrigin(req)];
        const script = FRAME_SCRIPT.replace("__ORIGINS__", JSON.stringify(origins).replace(/</g, "\\u003c"));
        page(res, "blank", `<script>${script}</script>`);
      },
    },
  ],
});

// ---- uploadscore.php

export interface UploadState {
  /** A fixed answer for every upload; null: answer by the rules below. */
  answer: Record<string, unknown> | null;
  /**
   * Best score per game code; the player's cookie plays no part in the key.
   */
  best: Record<string, number>;
}

export const upload = defineStandin({
  name: "gameshell-upload",
  initial: (): UploadState => ({ answer: null, best: {} }),
  routes: [
    {
      method: "POST",
      path: "/uploadscore.php",
      handle({ req, res, state }) {
        // A fixed answer goes out before the cookie and the score are looked at, and records
        // nothing.
        if (state.answer) return sendJson(res, state.answer);
        const { game_code = "", game_score = "" } = req.form;
        const score = Number(game_score);
        // The login is tested before the score, so a player without the cookie gets "f1" even for
        // an unusable score. The best is reported but not changed.
        if (!req.cookies[LOGIN_COOKIE])
          return sendJson(res, { flag: "f1", bestscore: state.best[game_code] ?? 0, msg: "", ulevel: 0, uscore: 0 });
        if (!Number.isFinite(score)) return sendJson(res, { flag: "f2", msg: "成绩无效", bestscore: 0 });
        // The record can rise but not fall: after 50, an upload of 20 answers bestscore 50 and
        // uscore 20.
        const best = Math.max(state.best[game_code] ?? 0, score);
        state.best[game_code] = best;
        // One more than the number of game codes with a higher best. With a = 50 and b = 30,
        // uploading 40 for b gives level 2; equal bests share a level.
        const ulevel = 1 + Object.values(state.best).filter((b) => b > best).length;
        sendJson(res, { flag: "f0", bestscore: best, msg: "", ulevel, uscore: score });
      },
    },
  ],
});

// ---- toplist.php

export const toplist = defineStandin({
  name: "gameshell-toplist",
  initial: () => ({}),
  routes: [
    {
      method: "GET",
      path: "/toplist.php",
      // The list is a fixed placeholder; the page repeats just the game code it was asked for.
      handle({ req, res }) {
        const code = req.query.game_code ?? "";
        page(res, "排行榜", `<h1>排行榜</h1><p id="game_code">${html(code)}</p><ol id="ranking"><li>—</li></ol>`);
      },
    },
  ],
});

// ---- login.php

function sameSite(address: string, req: StandinRequest): string | null {
  try {
    // Relative addresses are completed with this host, and an empty one becomes its root. Another
    // origin or an unreadable address gives null.
    const u = new URL(address, ownOrigin(req));
    return u.origin === ownOrigin(req) ? u.href : null;
  } catch {
    return null;
  }
}

/**
 * The form carries `service` through a hidden field, so the POST knows where to return after
 * setting the cookie that the upload looks for.
 */
export const login = defineStandin({
  name: "gameshell-login",
  initial: () => ({}),
  routes: [
    {
      method: "GET",
      path: "/login.php",
      handle({ req, res }) {
        const service = req.query.service ?? "";
        page(
          res,
          "登录",
          `<form method="post" action="/login.php"><input type="hidden" name="service" value="${html(service)}">` +
            `<label>帐号 <input name="user" value="guest"></label> <button id="login" type="submit">登录</button></form>`,
        );
      },
    },
    {
      method: "POST",
      path: "/login.php",
      handle({ req, res }) {
        // Keeps ASCII letters, digits, "_" and "-", at most 32, so no ";" or line break can get
        // into the cookie header. "a b;c" becomes "abc", and a name with nothing left becomes
        // "guest".
        const user = (req.form.user || "guest").replace(/[^\w-]/g, "").slice(0, 32) || "guest";
        res.statusCode = 302;
        res.setHeader("Set-Cookie", `${LOGIN_COOKIE}=${user}; Path=/`);
        // A return address on another origin is replaced by the site's root.
        res.setHeader("Location", sameSite(req.form.service ?? "", req) ?? "/");
        res.end();
      },
    },
  ],
});

// ---- getadv.js

export const adv = defineStandin({
  name: "gameshell-adv",
  /** The configuration every game gets: `{count, items}`. */
  initial: () => ({ answer: { count: 0, items: [] } as Record<string, unknown> }),
  routes: [
    {
      method: "POST",
      path: "/getadv.js",
      // The posted fields are not looked at; the state's answer goes out unchanged.
      handle({ res, state }) {
        sendJson(res, state.answer);
      },
    },
  ],
});

export default [blank, upload, toplist, login, adv];

// Client of the Darrowey site's login and ranking service: inside WeChat it logs
// the player in through the service's pages, keeps the token under `accessToken`,
// learns who the player is, submits scores and opens the ranking. Outside WeChat
// the page runs as a plain page.
import { jsonp } from "../../common/jsonp";
import { goTo } from "../../common/nav";
import { getParameterAnyCase, safeDecode } from "../../common/query";
import { isWeixin } from "../../common/ua";
import { tryCall } from "../../platform/wechat/bridge";
import { settings } from "../settings";

export const LOGIN_TITLE = "Darrowey游戏";
export const SUBMIT_OK = "你的成绩已经成功提交到Darrowey！";
export const SUBMIT_REFRESHED = "刷新了上一次的最好成绩: ";
export const SUBMIT_FAILED = "提交成绩失败";

const TOKEN_KEY = "accessToken";
const CONNECT_GUARD_MS = 2000;
const CONNECT_TIMEOUT_MS = 5000;
const OPTION_MENU_DELAY_MS = 2000;

interface ConnectAnswer {
  success?: string;
}
interface UserAnswer {
  errcode?: string | number | null;
  uid?: string | number;
  user?: unknown;
}
interface SubmitAnswer {
  submit?: string;
  refreshRankScore?: unknown;
  lastRankScoreName?: string;
}

/** Joins a base address and a path with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, "") + "/" + path.replace(/^\/+/, "");
}

/** The address without the query pairs named exactly `name` (a trailing "#rd" is kept). */
export function removeParameter(address: string, name: string): string {
  const parts = address.split("?");
  if (parts.length < 2) return address;
  const base = parts[0];
  let query = parts[1];
  let rd = "";
  if (query.endsWith("#rd")) {
    query = query.slice(0, -3);
    rd = "#rd";
  }
  const kept = query.split("&").filter((pair) => {
    const eq = pair.indexOf("=");
    return eq < 0 || pair.slice(0, eq) !== name;
  });
  return (kept.length ? base + "?" + kept.join("&") : base) + rd;
}

function lastingStore(): Storage | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

/** A store's value, or null when the store is missing or refuses. */
function readItem(store: Storage | null, key: string): string | null {
  try {
    return store?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function sessionStore(): Storage | null {
  try {
    return window.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** A failed script-tag request as the player sees it: status, line break, error text (never the address). */
function failureText(err: unknown): string {
  const message = err instanceof Error ? err.message : String(err);
  return message.startsWith("request timed out") ? "timeout\ntimeout" : "error\nrequest failed";
}

/** A later answer after the request gave up finds a callback that does nothing. */
function quietLateAnswer(name: string): void {
  const w = window as unknown as Record<string, unknown>;
  if (typeof w[name] !== "function") w[name] = () => {};
}

function setBodyShown(shown: boolean): void {
  const body = document.body;
  if (body) body.style.display = shown ? "" : "none";
}

export class AuthDarrowey {
  gameid: string;
  title: string;
  uid: string | null = null;
  myuid: string | number | null = null;
  accessToken: string | null = null;
  user: unknown = null;
  order = "desc";
  identify: () => void = () => {};
  ready: () => void = () => {};
  readyDone = false;
  baseUrl: string = settings.darrowey.baseUrl;
  gameUrl: string = settings.darrowey.gameUrl;

  constructor(gameid: string) {
    this.gameid = gameid;
    this.title = document.title;
    this.init();
  }

  init(): void {
    this.uid = this.getParameter("uid");
  }

  isWeixin(): boolean {
    return isWeixin();
  }

  getParameter(name: string): string | null {
    return getParameterAnyCase(name);
  }

  check(): void {
    document.title = LOGIN_TITLE;
    setBodyShown(false);
    const store = this.isWeixin() ? lastingStore() : null;
    if (!store) {
      this.doReady();
      return;
    }
    let token: string | null;
    try {
      token = store.getItem(TOKEN_KEY);
    } catch {
      // a store that refuses counts as no lasting store
      this.doReady();
      return;
    }
    if (token) {
      this.accessToken = token;
      this.doReady();
    }
    const session = sessionStore();
    if (readItem(session, "errcode") != null) {
      try {
        session?.removeItem("errcode");
        session?.removeItem("errmsg");
      } catch {
        // nothing more to clear
      }
      this.doReady();
      return;
    }
    this.connect(
      () => {
        if (this.accessToken) this.getDarroweyUser(this.accessToken);
        else this.checkDarroweyAuth();
      },
      () => {
        document.title = this.title;
        setBodyShown(true);
        setTimeout(() => tryCall("showOptionMenu"), OPTION_MENU_DELAY_MS);
      },
    );
  }

  doReady(): void {
    if (this.readyDone) return;
    document.title = this.title;
    setBodyShown(true);
    this.ready();
    this.readyDone = true;
    setTimeout(() => tryCall("showOptionMenu"), OPTION_MENU_DELAY_MS);
  }

  /** The connection test: exactly one of the two callbacks, once. */
  connect(onSuccess: () => void, onFailure: () => void): void {
    let decided = false;
    const guard = setTimeout(() => {
      if (decided) return;
      decided = true;
      onFailure();
    }, CONNECT_GUARD_MS);
    jsonp<ConnectAnswer>(joinUrl(this.baseUrl, "auth/connect"), {
      callbackName: "authConnectHandler",
      cacheBust: true,
      timeout: CONNECT_TIMEOUT_MS,
      allowedOrigins: settings.allowedOrigins,
    }).then(
      (answer) => {
        if (decided || answer?.success !== "ok") return;
        decided = true;
        clearTimeout(guard);
        onSuccess();
      },
      () => quietLateAnswer("authConnectHandler"),
    );
  }

  /** The login return page's address, then the login entry; leaves for the entry. */
  loginAddress(): string {
    const origin = removeParameter(location.href, "uid");
    const back = joinUrl(
      this.gameUrl,
      "auth/trans.html?gameid=" + this.gameid + "&origin=" + encodeURIComponent(origin),
    );
    let entry = joinUrl(this.baseUrl, "auth/check?fromurl=" + encodeURIComponent(back));
    if (this.uid !== null) entry += "&uid=" + encodeURIComponent(safeDecode(this.uid));
    return entry;
  }

  checkDarroweyAuth(): void {
    goTo(this.loginAddress());
  }

  getDarroweyUser(token: string): void {
    jsonp<UserAnswer>(joinUrl(this.baseUrl, "auth/getdarroweyuser"), {
      params: { access_token: token },
      callbackName: "getDarroweyUserHandler",
      cacheBust: true,
      timeout: 0,
      allowedOrigins: settings.allowedOrigins,
    }).then(
      (answer) => {
        const code = answer?.errcode;
        if (code !== undefined && code !== null && code !== "" && code !== 0 && code !== "0") {
          try {
            lastingStore()?.removeItem(TOKEN_KEY);
          } catch {
            // a refusing store keeps nothing anyway
          }
          this.accessToken = null;
          this.checkDarroweyAuth();
          return;
        }
        this.myuid = answer?.uid ?? null;
        this.user = answer?.user ?? null;
        this.identify();
      },
      (err) => {
        quietLateAnswer("getDarroweyUserHandler");
        alert(failureText(err));
      },
    );
  }

  submit(score: number, scoreName: string, done?: () => void): void {
    if (!this.user) return;
    jsonp<SubmitAnswer>(joinUrl(this.baseUrl, "rank/submit.jsp"), {
      params: {
        gameid: this.gameid,
        access_token: this.accessToken ?? "",
        score,
        scorename: scoreName,
        order: this.order,
      },
      callbackName: "submitCompleteHandler",
      cacheBust: true,
      timeout: 0,
      allowedOrigins: settings.allowedOrigins,
    }).then(
      (answer) => {
        if (answer?.submit === "ok") {
          alert(
            answer.refreshRankScore
              ? SUBMIT_OK + "\n" + SUBMIT_REFRESHED + (answer.lastRankScoreName ?? "")
              : SUBMIT_OK,
          );
        } else alert(SUBMIT_FAILED);
        done?.();
      },
      (err) => {
        quietLateAnswer("submitCompleteHandler");
        alert(failureText(err));
      },
    );
  }

  gotoRank(period: string): void {
    goTo(joinUrl(this.baseUrl, "rank/rank.jsp?gameid=" + this.gameid + "&order=" + this.order + "&type=" + period));
  }
}

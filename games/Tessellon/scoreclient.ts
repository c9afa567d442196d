// `LocalStorageManager`: the tile-bird game's keeper of the player's key, name and
// best score on the device, and its client of the score server: two script-tag
// requests per operation (a fresh sign from "token.php", then the order), silent
// on failure. Also the device record `getUserOS`.
import { jsonp } from "../../common/jsonp";
import { getParameterAnyCase, safeDecode } from "../../common/query";
import { type SafeStorage, safeStorage } from "../../common/storage";
import { settings } from "../../site/settings";
import { paths } from "./data";

/** A request record: pairs in the order they were added. */
export type RequestRecord = Record<string, string | number | undefined | null>;

/**
 * Both `_beta` fields hold version text. What is cut from the agent is lower case, since
 * `getUserOS` lowers it first; "Other" and "none" are its fillers.
 */
export interface UserOS {
  sys: string;
  sys_beta: string;
  browse: string;
  browse_beta: string;
  px: string;
}

/** The page's utility data: the client's network address comes first (unknown here). */
export const ILData: string[] = [""];

/** The value of a named parameter of the page address's query (any case, decoded), or null. */
export function getQueryString(name: string, search = location.search): string | null {
  // Null means the parameter is absent, which callers can tell from one that is present but empty.
  const v = getParameterAnyCase(name, search);
  return v === null ? null : safeDecode(v);
}

/** Scheme and host of the score server's site: the setting, else this page's origin. */
export function scoreSiteUrl(): string {
  // One closing slash is cut off because `send` puts `paths.server` straight after this.
  return (settings.tilebird.scoreSite || location.origin).replace(/\/$/, "");
}

/** "name=value&" for each pair, values percent-encoded; `skipEmpty` drops empty, 0 and absent values. */
export function queryPairs(record: RequestRecord, skipEmpty: boolean): string {
  let q = "";
  for (const [k, v] of Object.entries(record)) {
    // `!v` also drops the number 0, though not the text "0". Callers for whom a 0 matters pass
    // false.
    if (skipEmpty && !v) continue;
    q += encodeURIComponent(k) + "=" + encodeURIComponent(v == null ? "" : String(v)) + "&";
  }
  return q;
}

/** A rank reply "players|rank"; anything else counts as no answer. */
export function parseRankReply(reply: unknown): [string, string] | null {
  // The pattern must match the whole text, so markup, a third part or a missing rank gives null.
  const m = /^(\d+)\|(\d+)$/.exec(String(reply ?? ""));
  return m ? [m[1], m[2]] : null;
}

/**
 * Both parts stay digit texts, in the order of the reply: players, then rank.
 */
export type RankCallback = (parts: [string, string]) => void;

export interface RenameDisplay {
  updateUserInfo(name: string): void;
}
export interface RenameGame {
  updateUserTodo(): void;
}

export class LocalStorageManager {
  storage: SafeStorage;
  /**
   * These four names are where a returning player's data lies; a changed name leaves the old entry
   * unread.
   */
  userInfoKey = "Tessellon-userKey";
  userInfoName = "Tessellon-userName";
  gameStateKey = "Tessellon-gameState";
  bestScoreKey = "Tessellon-bestScore";

  constructor(storage: SafeStorage = safeStorage) {
    this.storage = storage;
  }

  // ---- device store

  getUserInfoKey(): string {
    return this.storage.getItem(this.userInfoKey) ?? "";
  }
  getUserInfoName(): string {
    return this.storage.getItem(this.userInfoName) ?? "";
  }
  setUserInfo(key: string, name: string): void {
    this.storage.setItem(this.userInfoKey, key);
    this.storage.setItem(this.userInfoName, name);
  }
  /** The stored best score; undefined when none (or no number) is stored. */
  getBestScore(): number | undefined {
    const v = this.storage.getItem(this.bestScoreKey);
    if (v === null || v === "") return undefined;
    const n = Number(v);
    // A stored 0 comes back as 0, so a best of zero stays distinct from none. Text such as "abc"
    // gives NaN and counts as none.
    return Number.isFinite(n) ? n : undefined;
  }
  setBestScore(score: number): void {
    this.storage.setItem(this.bestScoreKey, String(score));
  }
  getGameState(): unknown {
    const v = this.storage.getItem(this.gameStateKey);
    if (!v) return null;
    try {
      return JSON.parse(v);
    } catch {
      // Text that does not parse counts as no saved state, so a damaged entry cannot stop the
      // caller.
      return null;
    }
  }
  setGameState(state: unknown): void {
    this.storage.setItem(this.gameStateKey, JSON.stringify(state));
  }
  clearGameState(): void {
    this.storage.removeItem(this.gameStateKey);
  }
  clearAll(): void {
    this.clearGameState();
    this.storage.removeItem(this.bestScoreKey);
    this.storage.removeItem(this.userInfoKey);
    this.storage.removeItem(this.userInfoName);
  }

  // ---- requests

  /** One script-tag request below the server path; `done` only when it answers. */
  private send(file: string, query: string, done: (value: unknown) => void): void {
    const q = query.replace(/&$/, "");
    const url = scoreSiteUrl() + paths.server + file + (q ? "?" + q : "");
    // The failure handler is the second argument of `then`, so it covers a failed request but not
    // an error thrown inside `done`.
    jsonp(url, { timeout: 0, allowedOrigins: settings.allowedOrigins }).then(done, () => {
      // no answer: the operation ends without a word
    });
  }

  private sign(next: (sign: string) => void): void {
    // A fresh sign for each operation; none is kept. If this request fails, `next` is not called
    // and the order is not sent.
    this.send("token.php", "", (v) => next(String(v ?? "")));
  }

  creatUserInfo(user: RequestRecord, manager: LocalStorageManager, callback?: () => void): void {
    this.sign((sign) => manager.creatUserInfoTodo(sign, user, manager, callback));
  }

  creatUserInfoTodo(sign: string, user: RequestRecord, manager: LocalStorageManager, callback?: () => void): void {
    // `queryPairs` ends each pair with "&", so the further pairs can be appended directly and
    // `send` cuts the last one.
    let q = "sign=" + encodeURIComponent(sign) + "&" + queryPairs(user, true);
    q += "ip=" + encodeURIComponent(ILData[0] ?? "") + "&";
    const pr = getQueryString("pr");
    // An empty "pr" is still passed on; only an absent one is left out.
    if (pr !== null) q += "pr=" + encodeURIComponent(pr) + "&";
    this.send("reg.php", q, (key) => {
      // The whole reply is taken as the new key. It is stored before the callback, which can
      // therefore read it back.
      manager.setUserInfo(String(key ?? ""), "玩家");
      callback?.();
    });
  }

  updateUserInfo(record: RequestRecord, manager: LocalStorageManager, display: RenameDisplay, game: RenameGame): void {
    this.sign((sign) => manager.updateUserInfoTodo(sign, record, manager, display, game));
  }

  updateUserInfoTodo(
    sign: string,
    record: RequestRecord,
    manager: LocalStorageManager,
    display: RenameDisplay,
    game: RenameGame,
  ): void {
    const q = "sign=" + encodeURIComponent(sign) + "&order=update_name&" + queryPairs(record, true);
    this.send("user.php", q, () => {
      // Key and name come from the record sent, not from the reply, and are stored only once the
      // server has answered. A failed rename leaves the old name in place.
      manager.setUserInfo(String(record.key ?? ""), String(record.name ?? ""));
      // Reads the name back from the store, so the display shows what was really kept.
      display.updateUserInfo(manager.getUserInfoName());
      game.updateUserTodo();
    });
  }

  updateGameScore(record: RequestRecord, manager: LocalStorageManager, callback: RankCallback): void {
    this.sign((sign) => manager.updateGameScoreTodo(sign, record, manager, callback));
  }

  updateGameScoreTodo(
    sign: string,
    record: RequestRecord,
    _manager: LocalStorageManager,
    callback: RankCallback,
  ): void {
    // Empty values are sent too; with the skip form a score of 0 would vanish from the order.
    const q = "sign=" + encodeURIComponent(sign) + "&order=update_score&" + queryPairs(record, false);
    this.send("user.php", q, (reply) => {
      const parts = parseRankReply(reply);
      // A malformed reply ends here like a failed request: the callback hears nothing.
      if (parts) callback(parts);
    });
  }

  getRank(record: RequestRecord, manager: LocalStorageManager, callback: RankCallback): void {
    this.sign((sign) => manager.getRankTodo(sign, record, manager, callback));
  }

  getRankTodo(sign: string, record: RequestRecord, _manager: LocalStorageManager, callback: RankCallback): void {
    // The skip form leaves out an empty key, and also a score of 0.
    const q = "sign=" + encodeURIComponent(sign) + "&order=get_rank&" + queryPairs(record, true);
    this.send("user.php", q, (reply) => {
      const parts = parseRankReply(reply);
      if (parts) callback(parts);
    });
  }

  getUserOS(): UserOS {
    // The bare name reaches the module's function below, not this method, so it does not call
    // itself.
    return getUserOS();
  }
}

// ---- device record

function between(text: string, start: string, end: string): string | null {
  const i = text.indexOf(start);
  if (i < 0) return null;
  const from = i + start.length;
  const j = text.indexOf(end, from);
  return text.slice(from, j < 0 ? undefined : j);
}

/** The first two "_" turned into ".". */
function dots(text: string, count: number): string {
  // `replace` with a text changes one match at a time, so `count` is the limit: "7_0_4" with 2
  // becomes "7.0.4".
  for (let i = 0; i < count; i++) text = text.replace("_", ".");
  return text;
}

/**
 * The order matters: `getUserOS` does not stop at a match, so an agent naming two of these systems
 * ends up as the later one.
 */
const systems: Array<[string, string[]]> = [
  ["Android", ["android"]],
  ["Apple", ["ipad", "ipod", "iphone"]],
  ["Windows", ["windows"]],
];

/**
 * Works by plain text search on the lowered agent. Android and Apple return early with their own
 * rules; Windows and unknown systems go on to the browser name at the end. The `typeof` checks in
 * the defaults let it run where there is no navigator or screen.
 */
export function getUserOS(
  agent = typeof navigator === "undefined" ? "" : navigator.userAgent,
  screenSize: { width: number; height: number } = typeof screen === "undefined" ? { width: 0, height: 0 } : screen,
): UserOS {
  const ua = agent.toLowerCase();
  const os: UserOS = {
    sys: "Other",
    sys_beta: "",
    browse: "Other",
    browse_beta: "",
    px: screenSize.width + "|" + screenSize.height,
  };
  for (const [name, markers] of systems) {
    const found = markers.find((m) => ua.includes(m));
    if (found) {
      os.sys = name;
      // A provisional value: Android and Apple replace it below, but a Windows agent without "like
      // gecko) " keeps "windows" here.
      os.browse = found;
    }
  }
  if (os.sys === "Android") {
    const v = between(ua, "android ", ";");
    if (v !== null) os.sys_beta = v;
    const b = ua.indexOf(" build");
    // Without " build" the whole agent is split, so the last ";" part may hold more than a model
    // name.
    const head = b < 0 ? ua : ua.slice(0, b);
    const parts = head.split(";");
    os.browse = parts[parts.length - 1];
    os.browse_beta = "none";
    return os;
  }
  if (os.sys === "Apple") {
    // Looks for "iphone os " only, so other Apple agents keep an empty version.
    const v = between(ua, "iphone os ", " ");
    if (v !== null) os.sys_beta = dots(v, 2);
    os.browse = "none";
    os.browse_beta = "none";
    return os;
  }
  if (os.sys === "Windows") {
    const v = between(ua, "windows nt ", ")");
    if (v !== null) os.sys_beta = dots(v, 2);
  }
  // Takes the first word after "like gecko) ": "chrome/30.0.1599.101" splits at the slash into
  // name and version. An agent without that text keeps the values set so far.
  const word = between(ua, "like gecko) ", " ");
  if (word !== null) {
    const slash = word.indexOf("/");
    os.browse = slash < 0 ? word : word.slice(0, slash);
    if (slash >= 0) os.browse_beta = dots(word.slice(slash + 1), 1);
  }
  return os;
}

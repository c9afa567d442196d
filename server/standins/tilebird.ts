// Stand-in for the tile-bird game's score server: script-tag requests below
// "/wechat/website/server/" — "token.php" hands out one-time signs, "reg.php"
// registers a player, "user.php" renames, updates a best score and answers ranks
// as "players|rank" (rank = 1 + players with a higher best). A test can set
// canned answers and a delay; the registry's fail modes make it fail or hang.
import { badRequest, defineStandin, identifier, type Route, sendJsonp } from "./registry";

export interface ScorePlayer {
  key: string;
  name: string;
  best: number;
}

export interface TilebirdState {
  players: ScorePlayer[];
  /** Signs handed out and not used yet. */
  signs: string[];
  seq: number;
  /** Canned answers: the sign, the new player key, the rank reply of update_score and get_rank. */
  sign?: string | null;
  key?: string | null;
  rankAnswer?: string | null;
  /** Milliseconds before any answer. */
  delay?: number;
}

const BASE = "/wechat/website/server/";

/** A few earlier players, so a fresh device has someone to rank against. */
const seeded: ScorePlayer[] = [1, 1, 2, 3, 3, 5, 7, 10, 14, 19, 26, 47].map((best, i) => ({
  key: "seed" + (i + 1),
  name: "玩家",
  best,
}));

/** "players|rank" for a score; `self` is the asking player's entry, when it has one. */
function rankOf(state: TilebirdState, score: number, self: ScorePlayer | undefined): string {
  const players = state.players.length + (self ? 0 : 1);
  const rank = 1 + state.players.filter((p) => p !== self && p.best > score).length;
  return players + "|" + rank;
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function route(file: string, handle: Route<TilebirdState>["handle"]): Route<TilebirdState> {
  return {
    method: "GET",
    path: BASE + file,
    async handle(ctx) {
      if (!ctx.req.query.callback || !identifier.test(ctx.req.query.callback)) {
        badRequest(ctx.res, "callback must be an identifier");
        return;
      }
      if (ctx.state.delay) await wait(ctx.state.delay);
      await handle(ctx);
    },
  };
}

/** Takes a sign that was handed out; false when it is unknown or used. */
function useSign(state: TilebirdState, sign: string | undefined): boolean {
  const i = sign ? state.signs.indexOf(sign) : -1;
  if (i < 0) return false;
  state.signs.splice(i, 1);
  return true;
}

const whole = /^\d+$/;

export default defineStandin<TilebirdState>({
  name: "tilebird",
  initial: () => ({ players: seeded.map((p) => ({ ...p })), signs: [], seq: 0 }),
  routes: [
    route("token.php", ({ req, res, state }) => {
      const sign = state.sign ?? "s" + ++state.seq + Math.random().toString(36).slice(2, 8);
      state.signs.push(sign);
      sendJsonp(res, req.query.callback, sign);
    }),
    route("reg.php", ({ req, res, state }) => {
      if (!useSign(state, req.query.sign)) return badRequest(res, "bad sign");
      const key = state.key ?? "k" + ++state.seq;
      state.players.push({ key, name: "玩家", best: 0 });
      sendJsonp(res, req.query.callback, key);
    }),
    route("user.php", ({ req, res, state }) => {
      const q = req.query;
      if (!useSign(state, q.sign)) return badRequest(res, "bad sign");
      const key = q.key ?? "";
      switch (q.order) {
        case "update_name": {
          const p = state.players.find((x) => x.key === key);
          if (!p) return badRequest(res, "unknown player");
          p.name = q.name ?? p.name;
          return sendJsonp(res, q.callback, "ok");
        }
        case "update_score":
        case "get_rank": {
          if (q.gameid !== "2") return badRequest(res, "unknown game");
          if (!whole.test(q.score ?? "")) return badRequest(res, "score must be a whole number");
          const score = Number(q.score);
          let self = key ? state.players.find((x) => x.key === key) : undefined;
          if (q.order === "update_score") {
            if (self) self.best = Math.max(self.best, score);
            else state.players.push((self = { key, name: "", best: score }));
          }
          return sendJsonp(res, q.callback, state.rankAnswer ?? rankOf(state, score, self));
        }
        default:
          return badRequest(res, "unknown order");
      }
    }),
  ],
});

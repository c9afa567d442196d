// Stand-in for the apple edition's coin server: every award adds one to the day's
// count and answers the new count as text. A test sets `count` (or a fixed `answer`).
import { badRequest, defineStandin, sendText } from "./registry";

export interface CoinState {
  /** Awards made today. */
  count: number;
  /** Coins received, one entry per award. */
  coins: number[];
  /** When set, answered as it is instead of the count. */
  answer: string | null;
}

export default defineStandin<CoinState>({
  name: "coins",
  initial: () => ({ count: 0, coins: [], answer: null }),
  routes: [
    {
      method: "GET",
      path: "/games/Grobbin/GrobbinData.php",
      handle({ req, res, state }) {
        const coins = req.query.addCoins ?? "";
        if (!/^\d+$/.test(coins)) return badRequest(res, "addCoins must be a whole number");
        state.count++;
        state.coins.push(Number(coins));
        sendText(res, state.answer ?? String(state.count));
      },
    },
  ],
});

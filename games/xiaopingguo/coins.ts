// The apple edition's coin award: one coin for every five apples begun, sent to
// the coin server; its answer, read as a number, is the day's count of awards.

export const COIN_PATH = "games/Grobbin/GrobbinData.php";
export const DAILY_LIMIT = 3;

export function coinsFor(score: number): number {
  return Math.ceil(score / 5);
}

/** The award's address on a server given with its trailing "/"; the user is always empty. */
export function coinAddress(server: string, coins: number): string {
  return server + COIN_PATH + "?addCoins=" + coins + "&user=";
}

/** The day's count the server answers, or null for a failure or an answer that is no number. */
export async function awardCoins(server: string, coins: number): Promise<number | null> {
  try {
    const res = await fetch(coinAddress(server, coins));
    if (!res.ok) return null;
    const count = Number((await res.text()).trim());
    return Number.isFinite(count) ? count : null;
  } catch {
    return null;
  }
}

/** At the score layer: award, and once the day's limit is reached swap the buttons for the message. */
export function awardAtScoreLayer(server: string, score: number): Promise<void> {
  return awardCoins(server, coinsFor(score)).then((count) => {
    if (count === null || count < DAILY_LIMIT) return;
    const buttons = document.getElementById("GameScoreLayer-btn");
    const msg = document.getElementById("GameScoreLayer-msg");
    if (buttons) buttons.style.display = "none";
    if (msg) msg.style.display = "block";
  });
}

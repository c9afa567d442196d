// Stars, achievements and what the puzzle keeps on the device: opened levels,
// best stars, achievements, the sound switch and three counters, each a text
// value under the storage prefix.
import { settings } from "../../site/settings";
import { g } from "./state";

/**
 * Keeps the player's progress in one shared object, sv, and mirrors it to localStorage as text.
 * loadSaves has to run first, because it sets the flag without which updateSaves and saveMuteState
 * write nothing. When a level is completed, saveGame raises the opened level and the best stars,
 * and checkCompleteAchievs then reads those stars and queues achievement ids. getNewAchievedId
 * hands out a queued id, and markAchieved turns it into a saved 1. Without storage the same values
 * live in memory until the page closes.
 */
export const LEVELS_NUM = 20;
export const ACHIEVS_NUM = 6;
export const GREAT_START_ACHIEV = 0;
export const SUPER_COLLECTOR_ACHIEV = 1;
export const DESTROYER_ACHIEV = 2;
export const AMAZING_GAME_ACHIEV = 3;
export const SOCCER_MASTER_ACHIEV = 4;
export const MEGA_STAR_ACHIEV = 5;

export const STORAGE_PREFIX = settings.zuqiu.storagePrefix;

/**
 * The achievement queue, currentLevelStarsNum and levelsWithoutRestartsCounter are not written by
 * updateSaves, so a reload drops them.
 */
export const sv = {
  lastopenedlvl: 0,
  levelstates: new Array<number>(LEVELS_NUM).fill(0),
  allachievs: new Array<number>(ACHIEVS_NUM).fill(0),
  achievsReadyToShow: [] as number[],
  currentLevelStarsNum: 0,
  totalScore: 0,
  totalFriends: 0,
  diamondsCounter: 0,
  levelsWithoutRestartsCounter: 0,
  isStorageSupported: false,
  /** The sound switch: off while set. */
  isMute: false,
};

function store(): Storage | null {
  try {
    // Reading window.localStorage can itself throw when the browser blocks storage, so even the
    // access sits inside the try.
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

function probe(): boolean {
  try {
    const s = store();
    if (!s) return false;
    // A storage object can exist and still refuse writes, for instance with its quota used up, so
    // support is proved by a real write and removal.
    s.setItem("storage", "");
    s.removeItem("storage");
    return true;
  } catch {
    return false;
  }
}

function put(name: string, value: string): void {
  try {
    store()?.setItem(STORAGE_PREFIX + name, value);
  } catch {
    // a full or refused store keeps nothing
  }
}

function get(name: string): string | null {
  try {
    return store()?.getItem(STORAGE_PREFIX + name) ?? null;
  } catch {
    return null;
  }
}

/** Decimal integer of a stored text; a missing or broken value reads as 0. */
const int = (v: string | null) => {
  // parseInt stops at the first character that is not a digit, so "12px" reads as 12; text with no
  // leading number gives NaN and becomes 0.
  const n = Number.parseInt(v ?? "", 10);
  return Number.isNaN(n) ? 0 : n;
};

export function loadSaves(): void {
  sv.lastopenedlvl = 0;
  sv.isStorageSupported = probe();
  sv.levelstates.fill(0);
  sv.allachievs.fill(0);
  if (!sv.isStorageSupported) return;
  const last = get("lastopenedlvl");
  // The opened level doubles as the sign that a save exists. When it is missing, the other keys
  // are not read and the current values are written out as the first save.
  if (last !== null && last !== "") {
    sv.lastopenedlvl = int(last);
    for (let i = 0; i < LEVELS_NUM; i++) sv.levelstates[i] = int(get("levelstate" + i));
    for (let i = 0; i < ACHIEVS_NUM; i++) sv.allachievs[i] = int(get("achiev" + i));
    sv.isMute = get("ismute") === "1";
    sv.totalFriends = int(get("totalfriends"));
    sv.totalScore = int(get("totalScore"));
    sv.diamondsCounter = int(get("diamondsCounter"));
  } else updateSaves();
}

export function updateSaves(): void {
  if (!sv.isStorageSupported) return;
  put("lastopenedlvl", String(sv.lastopenedlvl));
  for (let i = 0; i < LEVELS_NUM; i++) put("levelstate" + i, String(sv.levelstates[i]));
  for (let i = 0; i < ACHIEVS_NUM; i++) put("achiev" + i, String(sv.allachievs[i]));
  saveMuteState();
  put("totalfriends", String(sv.totalFriends));
  put("totalScore", String(sv.totalScore));
  put("diamondsCounter", String(sv.diamondsCounter));
}

export function saveMuteState(): void {
  if (!sv.isStorageSupported) return;
  put("ismute", sv.isMute ? "1" : "0");
}

export function saveGame(stars: number): void {
  const i = g.currentLevel;
  // Completing index 4 opens index 5, and replaying index 2 afterwards leaves 5 alone. Index 19
  // gives 20, one past the last level.
  if (sv.lastopenedlvl <= i) sv.lastopenedlvl = i + 1;
  if (stars > sv.levelstates[i]) sv.levelstates[i] = stars;
  updateSaves();
}

export function getStarsForLevel(i: number): number {
  return sv.levelstates[i] ?? 0;
}

export function getCollectedStarsNum(): number {
  return sv.levelstates.reduce((s, n) => s + n, 0);
}

/** Stars of a completed level from its bonuses. */
export function starsFor(collected: number, total: number): number {
  // With 5 bonuses, 5 collected give 3 stars, 3 give 2 (3 >= 2.5), 2 give 1 and none give 0. A
  // level with no bonuses passes this first test and gives 3.
  if (collected >= total) return 3;
  if (collected >= total / 2) return 2;
  return collected >= 1 ? 1 : 0;
}

export function addAchiev(id: number): void {
  // Ids already won or already waiting are skipped, so the checks can be repeated without queueing
  // one twice.
  if (sv.allachievs[id] === 1 || sv.achievsReadyToShow.includes(id)) return;
  sv.achievsReadyToShow.push(id);
}

export function getNewAchievedId(): number {
  // The id queued last comes out first. An empty queue gives -1, because 0 is a valid id.
  return sv.achievsReadyToShow.pop() ?? -1;
}

export function checkCompleteAchievs(): void {
  if (sv.levelstates[0] + sv.levelstates[1] + sv.levelstates[2] >= 9) addAchiev(SUPER_COLLECTOR_ACHIEV);
  if (g.currentLevel >= 19) addAchiev(SOCCER_MASTER_ACHIEV);
  // 60 is the full tally: 20 levels with 3 stars each.
  if (getCollectedStarsNum() >= 60) addAchiev(MEGA_STAR_ACHIEV);
  // Each call counts one more completion, so this must run once per completed level.
  // startLevelFromMenu sets the counter back to 0.
  sv.levelsWithoutRestartsCounter++;
  if (sv.levelsWithoutRestartsCounter >= 5) addAchiev(AMAZING_GAME_ACHIEV);
  if (g.currentRemovablesNum <= 0) addAchiev(DESTROYER_ACHIEV);
}

/** Showing an achievement's window marks it achieved and saves. */
export function markAchieved(id: number): void {
  sv.allachievs[id] = 1;
  updateSaves();
}

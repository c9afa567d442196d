// What a quiz page is made of: the data of a spinning-disk quiz, a fingerprint
// quiz and the time-travel quiz. Each quiz folder's `data.ts` holds one record.

/** Length of the pointer's turn: duration and whole turns in degrees. */
export interface Spin {
  duration: number;
  turns: number;
}

export const SPIN_SHORT: Spin = { duration: 3000, turns: 1440 };
export const SPIN_LONG: Spin = { duration: 6000, turns: 2880 };

export interface SpinQuiz {
  kind: "spin";
  folder: string;
  /** Page title, heading and title suffix. */
  question: string;
  /** Twelve phrases; entry n belongs to disk sector n. */
  phrases: readonly string[];
  sentence(name: string, phrase: string): string;
  emptyName: string;
  spin: Spin;
  /** Disk colours, for the pictures. */
  colors: readonly [string, string];
}

export interface FingerprintQuiz {
  kind: "fingerprint";
  folder: string;
  /** Page title and heading. */
  title: string;
  /** Written after the sentence in the page title. */
  suffix: string;
  /** Twelve names, index 0 to 11. */
  phrases: readonly string[];
}

/** One person of the time-travel tables. */
export interface TravelEntry {
  era: string;
  person: string;
  /** What the long sentence adds about the person. */
  about: string;
}

export interface TravelQuiz {
  kind: "travel";
  folder: string;
  title: string;
  /** Numbered from 1: entry n is `female[n - 1]`. */
  female: readonly TravelEntry[];
  male: readonly TravelEntry[];
}

export type Quiz = SpinQuiz | FingerprintQuiz | TravelQuiz;

/** The text a row of the more-tests list shows. */
export function questionOf(q: Quiz): string {
  return q.kind === "spin" ? q.question : q.title;
}

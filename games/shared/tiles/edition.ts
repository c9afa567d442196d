// What one edition of the falling-tiles game states: its pictures and sound
// package (read by the head script), its sounds, share texts, score texts,
// addresses and the extras of its score layer. Everything else is the game's.
import type { ShareData } from "../../../site/share/glue";

/** Read by the head script while the page is parsed. */
export interface EditionHead {
  /** Address of the sound package's script, relative to the page. */
  soundScript: () => string;
  pictures: {
    /** Closed and opened target. */
    closed: string;
    opened: string;
    /** Welcome background, shown at 40 % opacity; absent: none. */
    welcome?: string;
    /** Loading picture of the ready button (a file or a data address). */
    loading: string;
  };
}

/** Read by the game and the page script. */
export interface Edition {
  sounds: { err: string; end: string; tap: string };
  shareData: ShareData;
  /** Opened by `mebtn`; absent on editions without it. */
  mebtnopenurl?: string;
  /** Where the page goes 1500 ms after a share. */
  leave: string;
  /** Addresses of the page's links, by their `data-link` name. */
  links: Record<string, string>;
  /** Band text of a score: lines separated by "\n". */
  shareText(score: number): string;
  /** Share title written at the score layer. */
  scoreTitle(score: number): string;
  /** Extra work when the score layer is filled, before anything else (the coin award). */
  onScoreLayer?(score: number): void;
  /** What a tap on a `data-confirm` link asks before it leaves; absent: links just go. */
  confirmText?(address: string): string;
  /** Kit scripts loaded at the end of the page (already checked addresses). */
  kits?: string[];
}

// The chain-reaction game's controller: the message box and its two buttons, the
// status lines, the level flow from the start box through eleven levels, and the
// result handed to the page's `mt_submitScore`.

import { strictById } from "../../platform/dom/page";
import { LEVELS, PICTURES, TEXT } from "./data";
import { GameLevel, type LevelHost } from "./level";

declare global {
  interface Window {
    chainrxn?: ChainRxn;
  }
}

const byId = strictById("chain-reaction page");

/** The page's hook, called with the score, then the level. */
function submitScore(score: number, level: number): void {
  // The hook is looked up at the moment of the call, and a page that defines none simply gets no
  // report.
  (window.mt_submitScore as ((s: number, l: number) => void) | undefined)?.(score, level);
}

export class ChainRxn implements LevelHost {
  readonly levels = LEVELS;
  /**
   * Zero-based index into `levels`, which is also the number of levels won so far; the level adds
   * one when it shows it.
   */
  levelNumber = 0;
  /**
   * Sum of the levels already won. A running level keeps its own score and hands it over at its
   * end.
   */
  score = 0;
  game: GameLevel | null = null;

  readonly notifierBox = byId("notifierBox");
  readonly notifierTitle = byId("notifierTitle");
  readonly notifierButton = byId("notifierButton");
  readonly notifierButton2 = byId("notifierButton2");
  readonly ballsExpanded = byId("ballsExpanded");
  readonly levelScore = byId("levelScore");
  readonly totalScore = byId("totalScore");
  readonly levelNumberLine = byId("levelNumber");
  readonly ballField = byId<HTMLCanvasElement>("ballField");
  readonly statusPicture = byId<HTMLImageElement>("html5");

  /**
   * Kept because `removeEventListener` needs the very function that was added.
   */
  private mainHandler: ((e: Event) => void) | null = null;

  constructor() {
    // The first click only swaps the start text for the first target and leaves the box open; a
    // second click starts the level.
    this.onMain(() => {
      this.onMain(null);
      this.newGame();
    });
    this.notifierButton2.addEventListener("click", () => window.clickMore?.());
  }

  /** Replaces the main button's handler (null: none). */
  private onMain(fn: (() => void) | null): void {
    if (this.mainHandler) this.notifierButton.removeEventListener("click", this.mainHandler);
    this.mainHandler = fn ? () => fn() : null;
    if (this.mainHandler) this.notifierButton.addEventListener("click", this.mainHandler);
  }

  private show(): void {
    this.notifierBox.style.display = "";
  }

  private hide(): void {
    this.notifierBox.style.display = "none";
  }

  newGame(): void {
    for (const line of [this.ballsExpanded, this.levelScore, this.totalScore, this.levelNumberLine])
      line.textContent = "";
    // The index stays in range: `doNextLevel` offers this step only while rows are left, and a
    // lost game returns to 0.
    const row = this.levels[this.levelNumber];
    this.notifierTitle.textContent = TEXT.target(row[0]);
    this.notifierButton.textContent = TEXT.go;
    this.onMain(() => {
      this.hide();
      // Dropped before the level is built, so a further click on the button cannot start a second
      // level beside it.
      this.onMain(null);
      this.game = new GameLevel(row, this);
    });
  }

  /** A lost level ends the game. */
  repeatLevel(levelScore: number): void {
    // The total is not stored; the restart click clears score and level. Losing the third level
    // submits level 2, the number won.
    const total = this.score + levelScore;
    submitScore(total, this.levelNumber);
    this.notifierTitle.textContent = TEXT.lost(total);
    this.notifierButton.textContent = TEXT.restart;
    this.statusPicture.src = PICTURES.lost;
    this.show();
    this.onMain(() => {
      this.levelNumber = 0;
      this.score = 0;
      this.newGame();
    });
  }

  doNextLevel(levelScore: number): void {
    this.levelNumber += 1;
    this.score += levelScore;
    this.notifierTitle.textContent = TEXT.won(this.score);
    this.show();
    this.statusPicture.src = PICTURES.won;
    // Winning the eleventh level raises the index to 11, which is no longer below the row count,
    // so the game ends here.
    if (this.levelNumber < this.levels.length) {
      this.notifierButton.textContent = TEXT.go;
      this.onMain(() => this.newGame());
      return;
    }
    submitScore(this.score, this.levels.length);
    this.notifierTitle.textContent = TEXT.allDone;
    this.notifierButton.textContent = TEXT.again;
    this.onMain(() => location.reload());
  }
}

/** Creates the game once the page has loaded. */
export function startOnLoad(): void {
  const start = () => {
    window.chainrxn = new ChainRxn();
  };
  // A page that is already complete fires no further load event, so waiting for it would leave the
  // game unstarted.
  if (document.readyState === "complete") start();
  else window.addEventListener("load", start);
}

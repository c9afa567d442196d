// Moments of play that the rules and the level loader hand up to the interface
// above them. The interface fills these in; until then they do nothing.

export const hooks = {
  /** A level was loaded (its index): the level label follows. */
  levelLoaded: (_index: number): void => {},
  /** A ball reached the goal: the level-complete window opens. */
  goalReached: (): void => {},
  /** The level is lost: the in-level buttons go. */
  levelLost: (): void => {},
  /** The try-again window, while the level stays lost. */
  showRestartWin: (): void => {},
};

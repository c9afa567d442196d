// Page globals of the colour-block games.
import type { GameConfig } from "./data";
import type { GameRecord, Renderers } from "./game";

declare global {
  interface Window {
    _config?: GameConfig;
    Game?: GameRecord;
    API?: Renderers;
  }
}

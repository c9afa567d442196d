// The bird game's script: the bird build of the framework (with its sprite actor),
// the page hooks, the game on `link`, then the bird's sprite table on `reDaru`.
import { link } from "../../framework/bird/link";
import { type BirdSnapshot, createBirdGame } from "./game";
import { installPage } from "./page";
import { installBirdSprites } from "./sprite";

declare global {
  interface Window {
    /** Read-only view of the game for tests (test build only). */
    zidezevizidoveState?: () => BirdSnapshot;
  }
}

installPage();
const bird = createBirdGame(link);
bird.boot();
if (__TEST_BUILD__) window.zidezevizidoveState = bird.snapshot;
installBirdSprites(link);

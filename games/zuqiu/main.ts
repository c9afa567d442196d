// Football puzzle page: the per-game share script, the game's start on the
// page's load event (`MyGame.init`), then the site share bar. The game is a
// chunk of its own, fetched with the page: the share bar and the game are made
// in separate tasks, so neither holds the page long.
import { installShareBar, installShareScript } from "../../site/sharebar";

declare global {
  interface Window {
    MyGame?: { init(): void };
  }
}

const game = import("./start");
installShareScript("football");
// the game starts in a task after its chunk's own
window.MyGame = { init: () => void game.then((m) => setTimeout(m.MyGame.init, 0)) };
document.addEventListener("visibilitychange", () => {
  void game.then((m) => m.leave(document.visibilityState === "hidden"));
});
installShareBar("football");

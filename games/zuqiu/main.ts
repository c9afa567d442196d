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
window.MyGame = { init: () => void game.then((m) => m.MyGame.init()) };
document.addEventListener("visibilitychange", () => {
  void game.then((m) => m.leave(document.visibilityState === "hidden"));
});
installShareBar("football");

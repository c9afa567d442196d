// The memory test's page: the engine, the share wrapper, then, on the page's
// load event, the engine runs on "gameCanvas" and loads the toolkit and the game.

import { RESOLUTION_POLICY, sg } from "../../platform/scenegraph";
import { kitAddress, settings } from "../../site/settings";
import { PROJECT } from "./data";
import "./share";
import "./toolkit";
import { currentLayer, HelloWorldScene } from "./game";

function start(): void {
  sg.game.config = PROJECT;
  sg.game.onStart = () => {
    sg.view.enableAutoFullScreen(false);
    sg.view.setDesignResolutionSize(720, 1280, RESOLUTION_POLICY.SHOW_ALL);
    sg.view.resizeWithBrowserSize(true);
    sg.director.setDisplayStats(PROJECT.showFPS);
    // no loading logo, nothing to preload
    sg.director.runScene(new HelloWorldScene());
  };
  sg.game.run(PROJECT.id);
}

window.addEventListener("load", start);

const counter = kitAddress(settings.razaze.counter);
if (counter) {
  const img = new Image(0, 0);
  img.alt = "";
  img.src = counter;
  document.body.appendChild(img);
}

// read-only view of the round for tests (test build only)
if (__TEST_BUILD__) {
  Object.defineProperty(window, "__razaze", {
    value: Object.freeze({ state: () => currentLayer()?.snapshot() ?? null }),
  });
}

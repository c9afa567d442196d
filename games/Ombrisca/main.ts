// The cat-trapping puzzle's page: page script first, then the engine starts
// the class that `document_class` names.
import { GameApp } from "./app";
import { Board, Node } from "./board";
import { Cat } from "./cat";
import { GameContainer } from "./container";
import { launch, registerClass } from "./face";
import { installPage } from "./page";
import { FailPanel, SuccessPanel } from "./panels";

(window as unknown as { catgame: object }).catgame = { Node, Map: Board, Cat, GameContainer, SuccessPanel, FailPanel };
registerClass("GameApp", GameApp);
installPage();
const stage = launch(document.getElementById("gameCanvas") as HTMLCanvasElement);
// read-only view for tests (test build only)
if (__TEST_BUILD__) {
  (window as unknown as { __cat: unknown }).__cat = {
    get container() {
      return stage?.children[0] ?? null;
    },
    stage,
  };
}

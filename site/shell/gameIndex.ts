// The shell's page set-up: keeps the page-element helper under `$j`, the frame
// cancel, the viewport fix, the query reader, the request path, the score and
// ranking hooks, the WeChat binding, and the ad bars at the page's load event.
import { getParameterDecoded } from "../../common/query";
import { installShareBinding } from "./binding";
import { installCrossAjax } from "./cross";
import { buildEndpoints } from "./endpoints";
import "./globals";
import { createPageKit } from "./pagekit";
import { installScoreHooks } from "./score";
import { fixViewport } from "./viewport";

function ensureCancelFrame(): void {
  const w = window;
  if (typeof w.cancelAnimationFrame === "function") return;
  const cancel = w.webkitCancelAnimationFrame ?? w.mozCancelAnimationFrame ?? ((id: number) => clearTimeout(id));
  w.cancelAnimationFrame = cancel;
}

export function installGameIndex(): void {
  const w = window;
  w.$j = typeof w.$?.noConflict === "function" ? w.$.noConflict() : createPageKit();
  ensureCancelFrame();
  fixViewport();
  const endpoints = w.server ?? buildEndpoints();
  w.QueryString = { getParameter: (name: string) => getParameterDecoded(name) };
  installCrossAjax(endpoints.MirtavoBlankURL);
  installScoreHooks(endpoints);
  installShareBinding();
  w.addEventListener("load", () => w.callAdSceneInGame?.(getParameterDecoded("game_code")));
}

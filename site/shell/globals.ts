// Globals the game shell's scripts share with each other and with the game page:
// each script is bundled alone, so they meet only through these names.

import type { CrossRequest } from "./cross";
import type { Endpoints } from "./endpoints";
import type { PublicResourceLoader } from "./loader";
import type { PageKit } from "./pagekit";

export interface QueryReader {
  getParameter(name: string): string;
}

declare global {
  interface Window {
    PublicResourceLoader?: typeof PublicResourceLoader;
    publicResourceLoader?: PublicResourceLoader;
    server?: Endpoints;
    $?: PageKit;
    $j?: PageKit;
    QueryString?: QueryReader;
    crossAjax?: (request: CrossRequest) => void;
    glsysw?: number;
    loginCounter?: number;
    callAdSceneInGame?: (gameCode: string) => void;
    closeAdSceneInGame?: (which: 0 | 1) => void;
    webkitCancelAnimationFrame?: (id: number) => void;
    mozCancelAnimationFrame?: (id: number) => void;
  }
}

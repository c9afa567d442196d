// The keep-alive game's script: the framework ("lib/link"), the sprite-actor module
// ("lib/action"), the modules "host", "shine" and "index", then the boot.
import "../../framework/link";
import "../../framework/action/action";
import type { ActionRecord } from "../../framework/action/action";
import type { Link } from "../../framework/link";
import { boot, define } from "../../platform/loader/loader";
import { hostModule, type RoleModule, shineModule } from "./actors";
import { PICTURES, SOUND } from "./data";
import { createGame, type Game, type GameSnapshot } from "./game";
import { installPage } from "./page";

declare global {
  interface Window {
    /** Read-only view of the game for tests (test build only). */
    zirozureState?: () => GameSnapshot;
  }
}

installPage();

define("host", ["lib/link", "lib/action"], hostModule);
define("shine", ["lib/link", "lib/action"], shineModule);
define("index", ["lib/link", "lib/action", "host", "shine"], (
  link: Link,
  action: ActionRecord,
  host: RoleModule,
  shine: RoleModule,
) => createGame(link, action, host, shine));

boot(["lib/link", "index"], (link: Link, index: Game) => {
  if (__TEST_BUILD__) window.zirozureState = index.snapshot;
  link
    .init(window.innerWidth, window.innerHeight)
    .pushImage(
      [
        { id: "logo", src: PICTURES.logo },
        { id: "btns1", src: PICTURES.btns1 },
      ],
      () => {},
    )
    .initAudio([{ id: SOUND.id, src: SOUND.src, preload: true }])
    .loadingCallBack(() => {})
    .main(() => index.init());
});

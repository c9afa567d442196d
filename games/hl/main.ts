// The dragon shooter's page: its share record and WeChat binding, the outside
// font sheet and analytics kit where set, and the game started on the load event
// with keys going to `scanInput`.
import { kitAddress, settings } from "../../site/settings";
import { createDataForWeixin, installWeixinShare } from "../../site/weixin/record";
import { init, scanInput } from "./game";
import { g, m } from "./state";

const conf = settings.dragon;

createDataForWeixin({
  appId: conf.appId,
  TLImg: conf.shareImg,
  url: conf.link,
  title: "Classic  game <Fiery dragon>, please share your friends!  Circle  friends wechat!",
  desc: "please share your friends!  Circle  friends wechat!",
});
// after a share the game's own page loads again
installWeixinShare({ leave: () => conf.link });

function loadKits(): void {
  const sheet = kitAddress(conf.fontSheet);
  if (sheet) {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = sheet;
    document.head.append(link);
  }
  const kit = kitAddress(conf.statKit);
  if (kit) {
    const script = document.createElement("script");
    script.src = kit;
    script.async = true;
    document.head.append(script);
  }
}
loadKits();

document.addEventListener("keydown", scanInput);
if (document.readyState === "complete") init();
else window.addEventListener("load", init);

/** Read-only view of the game for tests (test build only). */
if (__TEST_BUILD__) {
  const copy = <T extends object>(s: T | undefined) => (s ? { ...s, spritesheet: undefined } : null);

  Object.defineProperty(window, "__dragon", {
    configurable: true,
    get: () => {
      const { canvas, ctx, banad, titlescreen, splash, playpause, gameback, ticker, ...state } = g;
      return {
        ...state,
        player: copy(m.player),
        monsters: m.monsters.map(copy),
        bomb: m.bomb.map(copy),
        items: m.items.map(copy),
        bonuses: m.bonuses.map(copy),
      };
    },
  });
}

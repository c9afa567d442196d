// The colour-block game's character edition: the page built from its template and
// language pack, `Game` with this edition's counting, fades and events, the
// loader with banners and event taps, the share binding, then the renderer.
import "../shared/colourblock/globals";
import { pingScript } from "../../common/ping";
import { kitWithId, settings } from "../../site/settings";
import type { ShareData } from "../../site/share/glue";
import { absoluteAddress } from "../../site/weixin/record";
import { CONFIG, type GameConfig } from "../shared/colourblock/data";
import { createGame, type Renderers } from "../shared/colourblock/game";
import { bindShare, createLoader } from "../shared/colourblock/page";
import { bindEventTaps, platformOf, setUpBanners, track } from "./events";
import { LANG, type LangPack } from "./lang";
import { createCharRenderer } from "./renderer";
import { renderTemplate } from "./template";

export interface MirrowenShareData extends ShareData {
  /** Blocks shown since the current game began. */
  totalWazi: number;
}

declare global {
  interface Window {
    _lang?: typeof LANG;
  }
}

const s = settings.colourBlock;
const w = window;

/**
 * A copy, so that choosing the language here leaves the shared CONFIG object untouched.
 */
const config: GameConfig = { ...CONFIG, lang: "zh" };
w._lang = LANG;
w._config = config;
const pack: LangPack = LANG[config.lang as keyof typeof LANG];

// the page from its template
const tpl = document.getElementById("tpl")?.textContent ?? "";
// This replaces the whole body, so it must come before anything that looks up page elements, such
// as the banner and tap setup; elements found earlier would be detached.
document.body.innerHTML = renderTemplate(tpl, pack, { gameList: s.mirrowenGameList });
document.title = pack.title;

/**
 * One object with three users: the page's global, the renderer that adds to `totalWazi`, and the
 * share title that reads it. Change its fields rather than replacing it, or they drift apart.
 */
const shareData: MirrowenShareData = {
  imgUrl: absoluteAddress(s.mirrowenShareImg),
  timeLineLink: absoluteAddress(s.mirrowenLink),
  tTitle: pack.title + "?",
  tContent: pack.desc,
  totalWazi: 0,
};
w.shareData = shareData;

/**
 * Handed to the game empty and given its `color` renderer at the end of the module, so both places
 * must keep the same object.
 */
const api: Renderers = {};
const game = createGame(config, api, {
  blockFade: 1500,
  dialogFade: 0,
  beforeStart(g) {
    // A level of -1 means no level has been shown yet; a start at a later level keeps the blocks
    // counted so far.
    if (g.lv === -1) shareData.totalWazi = 0;
  },
  afterOver(g) {
    // Levels count from 0, so ending at index 20 sends "score_21".
    track("score", "score_" + (g.lv + 1));
  },
});
w.Game = game;

const platform = platformOf(navigator.userAgent);
createLoader(() => game, {
  delay: 1000,
  initEvent() {
    setUpBanners(platform, s.mirrowenBannerLink);
    bindEventTaps(platform);
  },
}).init();

bindShare({
  // With `lastLv` 2 and 29 blocks counted, the title reads 30 blocks and 3 found. Without a
  // finished game, or with `lastLv` 0, the default title is used.
  title: () =>
    (game.lastLv ?? -1) > 0
      ? pack.share_txt1 +
        (shareData.totalWazi + 1) +
        pack.share_txt2 +
        ((game.lastLv as number) + 1) +
        pack.share_txt3 +
        (game.lastGameTxt ?? "") +
        pack.share_txt4
      : shareData.tTitle,
  onAppMessage: () => track("share", "appmessage"),
  onTimeline: () => track("share", "timeline"),
});

w.API = api;
api.color = createCharRenderer(pack.lv_txt, shareData);

pingScript(kitWithId(s.mirrowenStatKit, s.mirrowenStatId));

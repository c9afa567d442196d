// The colour-block game: configuration and share record, `Game`, the screen
// loader with the share binding, then `API` with the colour renderer.
import "../shared/colourblock/globals";
import { pingScript } from "../../common/ping";
import { kitWithId, settings } from "../../site/settings";
import { absoluteAddress } from "../../site/weixin/record";
import { BLOCK_FADE, CONFIG, DIALOG_FADE, LV_TITLES, shareSentence, TEXT } from "../shared/colourblock/data";
import { createGame, type Renderers } from "../shared/colourblock/game";
import { bindShare, createLoader } from "../shared/colourblock/page";
import { createColourRenderer } from "../shared/colourblock/renderer";

const s = settings.colourBlock;
const w = window;

w._config = CONFIG;
w.shareData = {
  imgUrl: absoluteAddress(s.seShareImg),
  timeLineLink: absoluteAddress(s.seLink),
  tTitle: TEXT.tTitle,
  tContent: TEXT.tContent,
};
/**
 * `createGame` keeps this same object, and `game.init` reads `api[type]` from it when called, so
 * the renderer stored under `color` further down must be in place before the first `init`.
 */
const api: Renderers = {};
const game = createGame(CONFIG, api, { blockFade: BLOCK_FADE, dialogFade: DIALOG_FADE });
w.Game = game;

for (const more of document.querySelectorAll<HTMLAnchorElement>(".btn-Corvasso")) more.href = s.seMoreGames;
createLoader(() => game).init();
bindShare({
  // `lastLv` is a zero-based level index and stays undefined until a game ends, hence the -1.
  // Ending at index 4 shares level 5, while an end on the first level, index 0, keeps the standing
  // `shareData` title.
  title: () =>
    (game.lastLv ?? -1) > 0
      ? shareSentence((game.lastLv as number) + 1, game.lastGamePercent ?? 0, game.lastGameTxt ?? "")
      : (w.shareData?.tTitle ?? ""),
});

w.API = api;
api.color = createColourRenderer(LV_TITLES);

pingScript(kitWithId(s.seAdKit, s.seAdSlot));
pingScript(kitWithId(s.seStatKit, s.seStatId));

// Apple edition of the falling-tiles game: apples to eat, its own texts and the
// coin award at every score layer.

import { kitWithOptionalId, settings } from "../../site/settings";
import { appleScoreTitle, appleShareText } from "../shared/tiles/bands";
import { startPage } from "../shared/tiles/page";
import { awardAtScoreLayer } from "./coins";

const s = settings.fallingTiles;

startPage({
  sounds: { err: "1.mp3", end: "2.mp3", tap: "3.mp3" },
  shareData: {
    imgUrl: s.appleShareImg,
    timeLineLink: s.appleShareLink,
    tTitle: "红红的小苹果，一口一口吃不够",
    tContent: "摘下满树小苹果，甜甜脆脆乐呵呵！",
  },
  leave: s.appleLeave,
  links: { gameList: s.appleGameList, article: s.appleArticle, home: s.appleMobileHome },
  shareText: appleShareText,
  scoreTitle: appleScoreTitle,
  onScoreLayer: (score) => void awardAtScoreLayer(s.coinServer, score),
  kits: [kitWithOptionalId(s.appleStatKit, s.appleStatId)],
});

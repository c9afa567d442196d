// First edition of the falling-tiles game.
import { kitWithOptionalId, settings } from "../../site/settings";
import { scoreTitle, shareText } from "../shared/tiles/bands";
import { startPage } from "../shared/tiles/page";

const s = settings.fallingTiles;

// The three sound keys carry the file names that assets.ts gives them. The pictures are missing
// here because head.classic.ts hands them to `startHead`.
startPage({
  sounds: { err: "1.mp3", end: "2.mp3", tap: "3.mp3" },
  shareData: {
    imgUrl: s.shareImg,
    timeLineLink: s.shareLink,
    tTitle: "你是一夜几次郎？",
    tContent: "史上最准的测试，怎么都停不下来的啊！",
  },
  mebtnopenurl: s.gameList,
  leave: s.leave,
  links: { article: s.article },
  shareText,
  scoreTitle,
  kits: [kitWithOptionalId(s.statKit, s.statId)],
});

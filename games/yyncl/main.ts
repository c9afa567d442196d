// Third edition of the falling-tiles game: the first edition's texts with its own
// paths, another site, the community link and two kits at the end of the page.

import { kitWithOptionalId, settings } from "../../site/settings";
import { scoreTitle, shareText } from "../shared/tiles/bands";
import { startPage } from "../shared/tiles/page";

const s = settings.fallingTiles;

startPage({
  sounds: { err: "img/err.mp3", end: "img/end.mp3", tap: "img/tap.mp3" },
  shareData: {
    imgUrl: "123.jpg",
    timeLineLink: "index.htm",
    tTitle: "你是一夜几次郎？",
    tContent: "史上最准的测试，怎么都停不下来的啊！",
  },
  mebtnopenurl: s.thirdHome,
  leave: s.thirdLeave,
  links: { community: s.thirdCommunity },
  shareText,
  scoreTitle,
  confirmText: (address) => address + "  \n\n即将进入Fennowar社区\n\n单身男女的聚集地",
  kits: [kitWithOptionalId(s.thirdAdKit, s.thirdAdSlot), kitWithOptionalId(s.thirdStatKit, s.thirdStatId)],
});

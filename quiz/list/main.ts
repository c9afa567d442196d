// Quiz list: only the title, which names the community's address (a setting);
// the tiles are plain links.
import { communityTitle } from "../../portal/community";

export const QUIZ_LIST_TITLE = "微信朋友圈测试，微信小游戏！——";

document.title = communityTitle(QUIZ_LIST_TITLE);

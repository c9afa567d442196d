// The site list page's own share glue, under the share bar's global names: a
// friend or timeline share leads to the number-50 game, a Weibo share back here,
// each 1000 ms after WeChat's answer.
import { goTo } from "../../../../common/nav";
import { getBridge, onBridgeReady } from "../../../../platform/wechat/bridge";
import { settings } from "../../../settings";
import { wxShareParams } from "../../../share/params";

const LEAVE_DELAY_MS = 1000;
const SHARE_TAG = "?formlistshare";
const w = window;

w.imgUrl = settings.mstwList.imgUrl;
w.lineLink = settings.mstwList.lineLink;
w.shareTitle = "2014年微信最火游戏排行榜，500万人已收藏！";
w.descContent = "已经有500万人收藏了这个页面，各种有趣的测试小游戏不断更新中...";
w.appid = "";

const leaveLater = (to: () => string) => () => setTimeout(() => goTo(to()), LEAVE_DELAY_MS);
const toGame50 = leaveLater(() => settings.mstwList.page50 + SHARE_TAG);
const toSelf = leaveLater(() => (w.lineLink ?? "") + SHARE_TAG);

function record(appid?: string) {
  return wxShareParams({
    appid,
    img: w.imgUrl ?? "",
    width: "144",
    height: "138",
    link: w.lineLink ?? "",
    desc: w.descContent ?? "",
    title: w.shareTitle ?? "",
  });
}

w.shareFriend = () => getBridge()?.invoke("sendAppMessage", record(w.appid ?? ""), toGame50);
w.shareTimeline = () => getBridge()?.invoke("shareTimeline", record(), toGame50);
w.shareWeibo = () => getBridge()?.invoke("shareWeibo", { content: w.descContent ?? "", url: w.lineLink ?? "" }, toSelf);

onBridgeReady(
  () => {
    const bridge = getBridge();
    if (!bridge) return;
    bridge.on("menu:share:appmessage", () => w.shareFriend?.());
    bridge.on("menu:share:timeline", () => w.shareTimeline?.());
    bridge.on("menu:share:weibo", () => w.shareWeibo?.());
  },
  { form: "standard" },
);

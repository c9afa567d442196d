// Fixture page: a `dataForWeixin` record with the standard binding, an `infos`
// element, and a button that ends a "run" by writing the result into both.
import { createDataForWeixin, installWeixinShare } from "../../../../site/weixin/record";

const record = createDataForWeixin({
  appId: "wx0fixture",
  TLImg: "icon.png",
  url: "https://games.example/fx/",
  title: "来挑战吧",
  desc: "fixture description",
});
installWeixinShare({ leave: "/outside/site/" });

document.getElementById("finish")!.addEventListener("click", () => {
  document.getElementById("infos")!.textContent = "我得了120分！";
  record.title = "你能超过我吗？";
});

// Blessing form: draws the visitor number, takes a name and a town, points to
// WeChat's share menu, and shares a link to the message page with those values.

import { playCounter } from "../../../../common/counter";
import { goTo } from "../../../../common/nav";
import { getBridge, onBridgeReady, type WxBridge } from "../../../../platform/wechat/bridge";
import { settings } from "../../../settings";
import type { ShareData } from "../../../share/glue";
import { shareDataParams } from "../../../share/params";
import { BLESSING, GetRandomNum, msgAddress, timelineTitle } from "./blessing";

interface QifuGlobals {
  num?: number;
  address?: string;
}

// `name` stays here: on window it would be the browsing context's name, kept across pages
let name = "";
let address = "";
const num = GetRandomNum(739165, 833999);
const w = window as Window & QifuGlobals;
w.num = num;
w.address = address;
w.HOME_PATH = settings.qifu.home;
w.mebtnopenurl = w.HOME_PATH;
const shareData: ShareData = {
  imgUrl: new URL(settings.qifu.shareImg, location.href).href,
  timeLineLink: msgAddress(name, address, num),
  tTitle: "",
  tContent: BLESSING,
};
w.shareData = shareData;

// the overlay's counter is the portal's play counter, written once at load
const cover = document.getElementById("sharemcover0")!;
document.getElementById("covernum")!.textContent = String(playCounter(3600 * 8));

function whenReady(fn: () => void): void {
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", fn);
  else fn();
}

whenReady(() => {
  const box = document.getElementById("btnID")!;
  box.classList.add(window.innerHeight >= 420 ? "margin_big" : "margin_small");
});

document.getElementById("btn")!.addEventListener("click", () => {
  name = (document.getElementById("my_name") as HTMLInputElement).value;
  address = (document.getElementById("my_address") as HTMLInputElement).value;
  w.address = address;
  cover.style.display = "block";
});
cover.addEventListener("click", () => {
  cover.style.display = "none";
});

const leave = () => goTo(w.mebtnopenurl ?? "");

function bindShare(bridge: WxBridge): void {
  bridge.on("menu:share:appmessage", () => {
    bridge.invoke("sendAppMessage", shareDataParams(shareData, { link: msgAddress(name, address, num) }), leave);
  });
  bridge.on("menu:share:timeline", () => {
    const moment = { link: msgAddress(name, address, num), title: timelineTitle(name, address, num) };
    bridge.invoke("shareTimeline", shareDataParams(shareData, { width: "640", height: "640", ...moment }), leave);
  });
}

onBridgeReady(
  () => {
    const bridge = getBridge();
    if (bridge) bindShare(bridge);
  },
  { form: "standard" },
);

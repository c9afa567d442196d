// The seven copies of the share bar, each as its differences from the fullest
// (laser-defence) copy.
import { settings } from "../settings";
import { type BarProfile, type CopyName, copyOf, fullest, type OverlaySpec, QR_TEXT } from "./profile";

/** `share-wx` in and out of WeChat, with the copy's picture and no buttons block. */
function shareWxOnly(arrow: string | null): Pick<BarProfile, "inWeixin" | "outside"> {
  const overlay: OverlaySpec = { id: "share-wx", arrow, buttons: false };
  return { inWeixin: overlay, outside: overlay };
}

/** What the copies of the game site's own pages share: counter, conditional prompt, plain look. */
const siteCopy = {
  home: settings.sharebar.home,
  forceHome: true,
  imgPath: "/game/",
  look: null,
  counter: true,
  prompt: "unlessThird",
  noContextMenu: false,
  showShare: "share-wx",
  sideBarZ: 100,
} as const;

export const copies: Record<CopyName, BarProfile> = {
  laser: fullest,

  jump: copyOf({
    ...siteCopy,
    name: "jump",
    title: "最好玩的小游戏就在Brasquel！",
    ...shareWxOnly("2000.png"),
  }),

  bear: copyOf({
    ...siteCopy,
    name: "bear",
    title: "最好玩的小游戏就Brasquel小游戏！",
    ...shareWxOnly(settings.sharebar.arrowBear),
  }),

  tickle: copyOf({
    name: "tickle",
    home: null,
    imgPath: "/vapp/",
    look: { color: "#6699ff", cover: "cover.jpg", notice: "rotate_tip.jpg" },
    title: null,
    callsInit: false,
    counter: true,
    prompt: "never",
    inWeixin: { id: "share-wx", arrow: null, buttons: false },
    outside: { id: "wx-qr", text: "分享给朋友一起玩！", buttons: false },
    showShare: null,
    sideBarZ: 100,
  }),

  shell: copyOf({
    name: "shell",
    home: settings.sharebar.article,
    imgPath: "/game/",
    look: null,
    title: "最好玩的小游戏就在游戏排行榜！",
    weiboImage: true,
    counter: true,
    prompt: "never",
    noContextMenu: false,
    ...shareWxOnly("2000-4.png"),
    showShare: "share-wx",
    styles: "overlays",
    sideBarZ: 100,
  }),

  escape: copyOf({
    name: "escape",
    home: "index-1",
    leaveUrl: "index-1",
    imgPath: "/game/",
    look: null,
    title: "最好玩的小游戏就在游戏排行榜！",
    weiboImage: true,
    leaveAfter: ["friend", "weibo"],
    counter: true,
    prompt: "never",
    noContextMenu: false,
    ...shareWxOnly("2000-1.png"),
    showShare: "share-wx",
    sideBarZ: 100,
  }),

  football: copyOf({
    name: "football",
    home: settings.sharebar.root,
    imgPath: "/images/",
    title: () => "最好玩的小游戏就在" + (settings.sharebar.domain || location.hostname) + "！",
    weiboImage: true,
    counter: true,
    prompt: "unlessThird",
    inWeixin: { id: "share-wx", arrow: settings.sharebar.arrowFootball, buttons: false },
    outside: { id: "wx-qr", text: QR_TEXT, buttons: true },
    sideBar: true,
    showShare: "share-wx",
    sideBarZ: 100,
  }),
};

/** The escape room's second page (`wx`): it leaves for the game site's home. */
export const escapeWx: Partial<BarProfile> = {
  home: settings.sharebar.home,
  leaveUrl: settings.sharebar.home,
};

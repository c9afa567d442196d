// What a copy of the share bar is made of: the profile record the bar engine
// runs on, and the fullest copy (the laser-defence page's) as the reference
// every other copy states its differences against.
import { settings } from "../settings";

export type CopyName = "laser" | "jump" | "bear" | "tickle" | "shell" | "escape" | "football";

export type ShareName = "friend" | "timeline" | "weibo";

/** One overlay: the dark layer `share-wx`, or the panel `wx-qr` shown outside WeChat. */
export interface OverlaySpec {
  id: "share-wx" | "wx-qr";
  /** share-wx: the picture pointing at WeChat's top-right menu (null: none). */
  arrow?: string | null;
  /** wx-qr: the line of text at its top. */
  text?: string;
  /** The share buttons block (icon and title in quotes). */
  buttons: boolean;
}

/** Start cover and rotate notice look: a colour and two pictures under `RESOURCE_IMG_PATH`. */
export interface Look {
  color: string;
  cover: string;
  notice: string;
}

export interface BarProfile {
  name: CopyName;
  /** `HOME_PATH` when the page set none; null: the copy keeps no `HOME_PATH`. */
  home: string | null;
  /** `HOME_PATH` becomes `home` whatever the page set. */
  forceHome: boolean;
  /** `mebtnopenurl` the copy defines; null: leaves it alone. */
  leaveUrl: string | null;
  /** `RESOURCE_IMG_PATH` when the page set none. */
  imgPath: string;
  /** Null: plain cover and notice, no colour, no picture. */
  look: Look | null;
  /** Default share title; null: the copy has no share globals and no share handlers. */
  title: string | (() => string) | null;
  /** Picture of the share buttons' icon and the default `imgUrl`, relative to `HOME_PATH`. */
  defaultIcon: string;
  /** The Weibo share also sends "img_url". */
  weiboImage: boolean;
  /** Shares whose callback sends the player to `mebtnopenurl`. */
  leaveAfter: readonly ShareName[];
  /** The start step calls the page's `zubrato_init`. */
  callsInit: boolean;
  /** Visits counted in the cookie `num`. */
  counter: boolean;
  /** When the page asks before it is left. */
  prompt: "always" | "never" | "unlessThird";
  /** The page's context menu is refused. */
  noContextMenu: boolean;
  /** The overlay built inside WeChat, and elsewhere. */
  inWeixin: OverlaySpec;
  outside: OverlaySpec;
  /** A minimal side bar `zubratobox` is added after the overlays. */
  sideBar: boolean;
  /** What `show_share` does: the fullest copy's `show_share_page`, showing `share-wx`, or no `show_share`. */
  showShare: "page" | "share-wx" | null;
  /** The bar's style sheet, or only its overlay rules (a page that loads no sheet). */
  styles: "sheet" | "overlays";
  /** Stacking order of the side bar. */
  sideBarZ: number;
}

export const LEAVE_TEXT = "离开此页面将会退出游戏哦";
export const QR_TEXT = "点击右上角分享给朋友一起玩！";
export const DEFAULT_DESC = "快来跟我一起玩！";

/** The laser-defence page's copy, the fullest one. */
export const fullest: BarProfile = {
  name: "laser",
  home: settings.sharebar.gameList,
  forceHome: false,
  leaveUrl: null,
  imgPath: "../resources/images/",
  look: { color: "#e9573f", cover: "cover.png", notice: "rotate_tip.png" },
  title: "最好玩的小游戏就在Pellawick游戏！",
  defaultIcon: "icons/wxicon.png",
  weiboImage: false,
  leaveAfter: [],
  callsInit: true,
  counter: false,
  prompt: "always",
  noContextMenu: true,
  inWeixin: { id: "share-wx", arrow: settings.sharebar.arrowLaser, buttons: true },
  outside: { id: "wx-qr", text: QR_TEXT, buttons: true },
  sideBar: false,
  showShare: "page",
  styles: "sheet",
  sideBarZ: 9998,
};

/** A copy: the fullest one with its differences laid over it. */
export function copyOf(diff: Partial<BarProfile> & { name: CopyName }): BarProfile {
  return { ...fullest, ...diff };
}

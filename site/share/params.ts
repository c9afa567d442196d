// The parameter record of a friend or timeline share, built in one place: the app
// id and the picture size only where a page gives them, keys in the order WeChat
// is sent them.
import type { WxShareParams } from "../../platform/wechat/bridge";
import type { ShareData } from "./glue";

export interface ShareFields {
  appid?: string;
  img: string;
  /** Picture size, as text ("640"). */
  width?: string;
  height?: string;
  link: string;
  desc: string;
  title: string;
}

export function wxShareParams(f: ShareFields): WxShareParams {
  const p: WxShareParams = {};
  if (f.appid !== undefined) p.appid = f.appid;
  p.img_url = f.img;
  if (f.width !== undefined) p.img_width = f.width;
  if (f.height !== undefined) p.img_height = f.height;
  p.link = f.link;
  p.desc = f.desc;
  p.title = f.title;
  return p;
}

/** The parameters from a page's `shareData` record; `more` replaces or adds fields (a title, the size). */
export function shareDataParams(d: ShareData, more: Partial<ShareFields> = {}): WxShareParams {
  return wxShareParams({ img: d.imgUrl, link: d.timeLineLink, desc: d.tContent, title: d.tTitle, ...more });
}

// What the blessing pages share: the visitor number, the message page's address
// with its three values, the timeline title and the message page's query.
import { getParameterDecoded } from "../../../../common/query";
import { settings } from "../../../settings";

export const BLESSING = "为云南鲁甸县祈福，为灾区的所有同胞祈福！";

/** min + random × (max − min), rounded: both ends come half as often. */
export function GetRandomNum(min: number, max: number): number {
  const range = max - min;
  const rand = Math.random();
  return min + Math.round(rand * range);
}

export function timelineTitle(name: string, address: string, num: number): string {
  return "我叫" + name + "，我来自" + address + "，我是第" + num + "位为灾区祈福的人";
}

/** The message page's values; missing or malformed escapes read as "" or the raw text. */
export function readMessage(search: string = location.search): { name: string; address: string; num: string } {
  return {
    name: getParameterDecoded("name", search),
    address: getParameterDecoded("address", search),
    num: getParameterDecoded("num", search),
  };
}

export const MSG_PATH = "game/qifu/msg";

/** Game-site address + "game/qifu/msg?name=…&address=…&num=…", made absolute against this page. */
export function msgAddress(name: string, address: string, num: number | string, base: string = location.href): string {
  let site = settings.qifu.site;
  if (!site.endsWith("/")) site += "/";
  const page = new URL(site + MSG_PATH, base).href;
  return (
    page +
    "?name=" +
    encodeURIComponent(name) +
    "&address=" +
    encodeURIComponent(address) +
    "&num=" +
    encodeURIComponent(String(num))
  );
}

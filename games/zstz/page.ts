// Start of the picture IQ test's pages: the share record and its standard
// binding (the result sentence of `infos` before the title), the test's taps
// when the document is ready, and the ad and counter kits where they are set.
import { pingScript } from "../../common/ping";
import { kitWithOptionalId, settings } from "../../site/settings";
import { createDataForWeixin, installWeixinShare } from "../../site/weixin/record";
import { bindTest } from "./test";

export const TITLE = "最新IQ智商测试，挑战一下？";

export interface IqPage {
  /** Share picture and shared address. */
  img: string;
  url: string;
  /** Where the page goes 1500 ms after a share. */
  leave: string;
  /** Kits of this copy (https addresses with their ids); empty ones are skipped. */
  kits: string[];
}

export function adKits(): string[] {
  const s = settings.zstz;
  return [kitWithOptionalId(s.adKit, s.adTop, "slot"), kitWithOptionalId(s.adKit, s.adBottom, "slot")];
}

/** The pictures of the page's states, beside the page (a style sheet is served from elsewhere). */
const PICTURES = `body{background-image:url("bg22.jpg")}#answer{background-image:url("number-222.png")}
#question.first{background-image:url("iq2122.png")}#question.second{background-image:url("iq2222.png")}
#question.third{background-image:url("iq2322.png")}#question.four{background-image:url("iq2422.png")}
#question.iq_level{background-image:url("iq_level22.png")}`;

export function startPage(copy: IqPage): void {
  const style = document.createElement("style");
  style.textContent = PICTURES;
  document.head.append(style);
  createDataForWeixin({ appId: "", TLImg: copy.img, url: copy.url, title: TITLE, desc: "赶快来测试一下吧" });
  installWeixinShare({ leave: copy.leave, imgWidth: "120", imgHeight: "94" });
  const ready = () => bindTest();
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", ready);
  else ready();
  for (const kit of new Set(copy.kits)) if (kit) pingScript(kit);
}

// Portal page: fills the setting-driven links and addresses, loads the follow
// widget when it is set, then writes every play counter once; the icons below the
// first screen come after the page has loaded.

import { playCounter } from "../common/counter";
import { loadLater } from "../platform/dom/later";
import { kitAddress, settings } from "../site/settings";
import { communityTitle } from "./community";
import { COUNTER_OFFSETS } from "./counters";

export const PORTAL_TITLE = "微信html5游戏平台——";

type LinkSetting = "quizSitePage" | "communityWxPage" | "communityHome";

function applySettings(): void {
  const p = settings.portal;
  document.title = communityTitle(PORTAL_TITLE);
  for (const a of document.querySelectorAll<HTMLAnchorElement>("a[data-href]")) {
    const address = p[a.dataset.href as LinkSetting];
    if (typeof address === "string") a.href = address;
  }
  // the entries and their buttons carry their game site's address; nothing here reads it
  const lists: Array<[string, string]> = [
    ["mainlist", p.dataAddressMain],
    ["footlist", p.dataAddressFooter],
  ];
  for (const [id, address] of lists) {
    for (const el of document.querySelectorAll<HTMLElement>(`#${id} > .item, #${id} > .item > .btn`)) {
      el.dataset.url = address;
    }
  }
  const widget = kitAddress(p.followWidget);
  if (widget && p.communityId) {
    document.getElementById("follow")?.setAttribute("data-community", p.communityId);
    const s = document.createElement("script");
    s.async = true;
    s.src = widget;
    document.body.appendChild(s);
  }
}

/** Each counter of the table into the element carrying its id, once. */
export function writeCounters(nowMs: number = Date.now()): void {
  for (const [id, offset] of Object.entries(COUNTER_OFFSETS)) {
    const el = document.getElementById(id);
    if (el) el.textContent = String(playCounter(offset, nowMs));
  }
}

applySettings();
writeCounters();
loadLater();

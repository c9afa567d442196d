// The list page's ad slots and analytics: each kit loads only when its https
// address and its id are set. The pictures below the first screen follow the page.
import { loadLater } from "../../../../platform/dom/later";
import { kitWithId, settings } from "../../../settings";

const { adKit, adTop, adBom, statKit, statId } = settings.mstwList;

function addScript(into: HTMLElement, address: string, id: string): void {
  const src = kitWithId(address, id);
  if (!src) return;
  const s = document.createElement("script");
  s.async = true;
  s.src = src;
  into.appendChild(s);
}

for (const [slot, id] of [
  ["adTop", adTop],
  ["adBom", adBom],
] as const) {
  const el = document.getElementById(slot);
  if (el) addScript(el, adKit, id);
}
addScript(document.body, statKit, statId);
loadLater();

// Fixture page of the share bar: `?copy=` picks the copy (and its game's share
// script); page settings come from the query as a game page would set them.

import { settings } from "../../../../site/settings";
import {
  type CopyName,
  escapeWx,
  installShareBar,
  installShareScript,
  type ScriptName,
} from "../../../../site/sharebar";

const q = new URLSearchParams(location.search);
const copy = (q.get("copy") ?? "laser") as CopyName;
const w = window;
const fx = window as unknown as { __inits: number };

if (q.has("HOME_PATH")) w.HOME_PATH = q.get("HOME_PATH")!;
if (q.has("RESOURCE_IMG_PATH")) w.RESOURCE_IMG_PATH = q.get("RESOURCE_IMG_PATH")!;
if (q.has("HORIZONTAL")) w.HORIZONTAL = q.get("HORIZONTAL") === "1";
if (q.has("COVER_SHOW_TIME")) w.COVER_SHOW_TIME = Number(q.get("COVER_SHOW_TIME"));

const wxPage = q.get("page") === "wx";
const links: Partial<Record<ScriptName, string>> = wxPage
  ? { escape: settings.sharebar.escapeWxLink, shell: settings.sharebar.shellWxLink }
  : {};
if (copy !== "tickle") {
  const name = copy as ScriptName;
  installShareScript(name, links[name] ? { link: links[name] } : {});
  const init = w.zubrato_init!;
  fx.__inits = 0;
  w.zubrato_init = () => {
    fx.__inits++;
    init();
  };
}
installShareBar(copy, copy === "escape" && wxPage ? escapeWx : {});

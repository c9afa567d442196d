// The share bar engine: runs one copy's steps in their fixed order (counter,
// settings, share defaults, ready registration, start step, context menu,
// overlays, leave prompt) and installs the copy's globals on the page.
import { isMobile, isWeixin } from "../../common/ua";
import { copies } from "./copies";
import {
  addOverlay,
  addShareButtons,
  addSidebar,
  closeshare,
  closewx,
  delay,
  type Overlays,
  showById,
  showSharePage,
  toggle,
} from "./overlays";
import type { BarProfile, CopyName } from "./profile";
import { dressForPhone, type Screen } from "./screen";
import { makeShares, registerReady } from "./shares";
import { applySettings, applyShareDefaults, countVisit, setLeavePrompt } from "./state";
import { addStyles } from "./styles";

export interface ShareBar {
  profile: BarProfile;
  /** Cover and notice, on phones. */
  screen: Screen | null;
}

/** Runs the bar of one copy on this page; `diff` changes the copy further (the escape room's `wx` page). */
export function installShareBar(copy: CopyName, diff: Partial<BarProfile> = {}): ShareBar {
  const p: BarProfile = { ...copies[copy], ...diff };
  const w = window;
  addStyles(p.styles, p.sideBarZ);

  if (p.counter) countVisit();
  const cfg = applySettings(p);
  applyShareDefaults(p);

  const shares = p.title === null ? null : makeShares(p);
  if (shares) Object.assign(w, shares);
  registerReady(shares, cfg.horizontal);

  // start step
  if (p.callsInit && typeof w.zubrato_init === "function") w.zubrato_init();
  let screen: Screen | null = null;
  if (isMobile()) {
    screen = dressForPhone(cfg, p.look);
    w.showRotateNotice = screen.showRotateNotice;
  }

  if (p.noContextMenu) document.addEventListener("contextmenu", (e) => e.preventDefault());

  // overlays
  const refs: Overlays = { icon: null, title: null };
  const inWeixin = isWeixin();
  w.closeshare = closeshare;
  w.closewx = closewx;
  if (p.showShare !== null) {
    w.toggle = (id: string) => toggle(id, cfg.imgPath);
    w.delay = delay;
    w.addShareWX = () => void addOverlay({ ...p.inWeixin, id: "share-wx" }, cfg.imgPath, refs, cfg.horizontal);
  }
  if (p.outside.id === "wx-qr" && p.outside.buttons) {
    w.addWXQR = () => void addOverlay(p.outside, cfg.imgPath, refs, cfg.horizontal);
    w.addShareButtons = (into: HTMLElement) => addShareButtons(into, refs, cfg.horizontal);
  }
  addOverlay(inWeixin ? p.inWeixin : p.outside, cfg.imgPath, refs, cfg.horizontal);
  if (p.sideBar) {
    w.addSidebar = () => void addSidebar(cfg.imgPath, w.HOME_PATH ?? "", () => w.toggle?.("zubratobox"));
    w.addSidebar();
  }
  if (p.showShare === "page") {
    w.show_share_page = () => showSharePage(refs, isWeixin());
    w.show_share = w.show_share_page;
    w.box_show_share = () => {
      showSharePage(refs, isWeixin());
      w.toggle?.("zubratobox");
    };
  } else if (p.showShare === "share-wx") {
    w.show_share = () => showById("share-wx");
  }

  if (p.prompt !== "never") setLeavePrompt(p.prompt);
  return { profile: p, screen };
}

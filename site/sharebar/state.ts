// The page globals the bar reads and writes (settings, share globals), and the
// visit counter with the leave prompt.
import { getCookie, setCookie } from "../../common/cookie";
import { type BarProfile, DEFAULT_DESC, LEAVE_TEXT } from "./profile";

/** Bar settings as the bar runs with them. */
export interface BarSettings {
  imgPath: string;
  horizontal: boolean;
  coverTime: number;
}

/** "a" + "b" with exactly one "/" between a folder address and a name. */
export function joinPath(folder: string, name: string): string {
  if (!folder) return name;
  return folder.endsWith("/") ? folder + name : folder + "/" + name;
}

/** A page value that counts as set (not empty, 0 or false), else the default. */
function kept<T>(value: T | undefined, fallback: T): T {
  return value ? value : fallback;
}

/** Settings: a page's own value stays, else the copy's default. */
export function applySettings(p: BarProfile): BarSettings {
  const w = window;
  if (p.home !== null) w.HOME_PATH = p.forceHome ? p.home : kept(w.HOME_PATH, p.home);
  if (p.leaveUrl !== null) w.mebtnopenurl = p.leaveUrl;
  w.RESOURCE_IMG_PATH = kept(w.RESOURCE_IMG_PATH, p.imgPath);
  w.HORIZONTAL = kept(w.HORIZONTAL, false);
  w.COVER_SHOW_TIME = kept(w.COVER_SHOW_TIME, 2000);
  return { imgPath: w.RESOURCE_IMG_PATH, horizontal: !!w.HORIZONTAL, coverTime: Number(w.COVER_SHOW_TIME) || 2000 };
}

/** The share globals' defaults; the page's `zubrato_init` replaces them. */
export function applyShareDefaults(p: BarProfile): void {
  if (p.title === null) return;
  const w = window;
  const home = w.HOME_PATH ?? "";
  w.imgUrl = joinPath(home, p.defaultIcon);
  w.lineLink = home;
  w.descContent = DEFAULT_DESC;
  w.shareTitle = typeof p.title === "function" ? p.title() : p.title;
  w.appid = "";
}

// ---- visit counter and leave prompt

/** The next value of `num`: one more than a whole number, else 1. */
export function nextVisit(current: string | null): number {
  const n = current === null ? Number.NaN : Number.parseInt(current, 10);
  return Number.isNaN(n) ? 1 : n + 1;
}

export function countVisit(): void {
  setCookie("num", String(nextVisit(getCookie("num"))));
}

export function wantsPrompt(rule: BarProfile["prompt"], num: string | null): boolean {
  if (rule === "never") return false;
  return rule === "always" || Number(num) !== 3;
}

export function leaveHandler(e?: BeforeUnloadEvent): string {
  if (e) e.returnValue = LEAVE_TEXT;
  return LEAVE_TEXT;
}

export function setLeavePrompt(rule: BarProfile["prompt"]): void {
  if (wantsPrompt(rule, getCookie("num"))) window.onbeforeunload = leaveHandler;
}

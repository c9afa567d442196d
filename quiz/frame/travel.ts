// The time-travel quiz: works the result out from the name and the chosen sex,
// covers the window with a notice for 1800 ms, shows the result picture and
// sentence, writes the title and the result cookie, then fades the notice out.
import { setCookie } from "../../common/cookie";
import { byId, setTitle, startFrame, wellFormed } from "./frame";
import type { TravelEntry, TravelQuiz } from "./types";

/** The small window helper the page's centring uses. */
export interface ChuanyueUtil {
  winWidth(): number;
  winHeight(): number;
  width(el: HTMLElement): number;
  height(el: HTMLElement): number;
  scrollTop(): number;
  $(id: string): HTMLElement | null;
  addEvent(type: string, fn: () => void): void;
}

declare global {
  interface Window {
    chuanyue?: ChuanyueUtil;
    goHistory?: () => void;
    choice?: (sex: number) => void;
    calculateRes?: (name: string, sex: string) => void;
    timeTravel?: (name: string, sex: string) => void;
  }
}

export const GAME_ID = 5;
/**
 * Gives the cookie name S13145.
 */
export const COOKIE_NAME = "S1314" + GAME_ID;
export const COOKIE_DAYS = 3;
export const EMPTY_NAME = "请输入姓名!";
export const TRAVEL_MS = 1800;
/**
 * The fade takes 101 ticks, 100 that set the opacity from 0.99 to 0.00 and one that hides the
 * notice, so about 3030 ms.
 */
export const FADE_TICK_MS = 30;

/** The entry number for a name and a sex: "2" female (1 to 11), else male (1 to 20). */
export function travelNumber(name: string, sex: string): number {
  // encodeURIComponent throws on an unpaired surrogate, so the name goes through wellFormed first.
  // The result is plain ASCII, with characters such as Chinese ones spelled as percent escapes.
  const encoded = encodeURIComponent(wellFormed(name));
  let sum = 0;
  for (let i = 0; i < encoded.length; i++) sum += encoded.charCodeAt(i);
  // The remainder starts at 0 and the entries at 1, hence the added 1. For "abc" the sum is 97 +
  // 98 + 99 = 294, which gives 294 % 11 + 1 = 9 for female and 294 % 20 + 1 = 15 for male.
  return sex === "2" ? (sum % 11) + 1 : (sum % 20) + 1;
}

export function shortSentence(name: string, e: TravelEntry): string {
  return "“" + name + "”穿越回" + e.era + "会是" + e.person + "。";
}

export function longSentence(name: string, e: TravelEntry): string {
  return "“" + name + "”穿越回" + e.era + "会是" + e.person + "，" + e.about + "。";
}

/** Result pictures as the result box's background, one class per entry. */
function resultStyles(q: TravelQuiz): void {
  // The file name is resolved against the page's address, and JSON.stringify supplies the quotes
  // that url() needs around it.
  const rule = (cls: string, file: string) =>
    "#results." + cls + "{background-image:url(" + JSON.stringify(new URL(file, location.href).href) + ")}";
  // The class names must match those calculateRes builds: resultsw or resultsm followed by the
  // entry number from 1.
  const rules = [
    "#startBox{background-image:url(" + JSON.stringify(new URL("start.jpg", location.href).href) + ")}",
    ...q.female.map((_, i) => rule("resultsw" + (i + 1), "w" + (i + 1) + ".jpg")),
    ...q.male.map((_, i) => rule("resultsm" + (i + 1), "m" + (i + 1) + ".jpg")),
  ];
  const style = document.createElement("style");
  style.textContent = rules.join("\n");
  document.head.appendChild(style);
}

export const chuanyue: ChuanyueUtil = {
  winWidth: () => window.innerWidth,
  winHeight: () => window.innerHeight,
  width: (el) => el.offsetWidth,
  height: (el) => el.offsetHeight,
  scrollTop: () => window.scrollY,
  $: (id) => document.getElementById(id),
  addEvent: (type, fn) => window.addEventListener(type, fn),
};

export function startTravelQuiz(q: TravelQuiz): void {
  startFrame({ picture: "start.jpg", width: "320", height: "320", description: q.title, panel: false });
  resultStyles(q);
  window.chuanyue = chuanyue;
  const infos = byId("infos");
  const field = byId<HTMLInputElement>("uname");
  const tBox = byId("tBox");
  // Both timers outlive a single call, so that a new start can cancel whatever the previous one
  // left running.
  let travel: ReturnType<typeof setTimeout> | null = null;
  let fade: ReturnType<typeof setInterval> | null = null;

  // Half of the space left over goes before the box: a 200 px box in a 600 px window starts at 200
  // px.
  const centre = () => {
    tBox.style.top = (chuanyue.winHeight() - chuanyue.height(tBox)) / 2 + "px";
    tBox.style.left = (chuanyue.winWidth() - chuanyue.width(tBox)) / 2 + "px";
  };
  chuanyue.addEvent("scroll", centre);
  chuanyue.addEvent("resize", centre);

  // The choice is kept in the sex attribute of infos, where goHistory reads it. Any number other
  // than 1 selects female.
  window.choice = (sex) => {
    const male = sex === 1;
    byId("dotM").style.display = male ? "" : "none";
    byId("dotW").style.display = male ? "none" : "";
    infos.setAttribute("sex", male ? "1" : "2");
  };

  window.calculateRes = (name, sex) => {
    const female = sex === "2";
    const n = travelNumber(name, sex);
    // The same test for "2" as in travelNumber picks the table, so the number fits its length; n
    // counts from 1 and the array from 0.
    const entry = (female ? q.female : q.male)[n - 1];
    const results = byId("results");
    // Assigning className replaces the class of an earlier result, so two result pictures never
    // compete.
    results.className = (female ? "resultsw" : "resultsm") + n;
    // The 0 is a fixed part of the prefix and not padding: female entry 9 is stored as w09 and
    // entry 11 as w011.
    setCookie(COOKIE_NAME, (female ? "w0" : "m0") + n, COOKIE_DAYS);
    const short = shortSentence(name, entry);
    infos.textContent = short;
    byId("resNote").textContent = longSentence(name, entry);
    setTitle(short + q.title);
  };

  window.timeTravel = (name, sex) => {
    // a second start restarts the travel rather than running two fades
    if (travel !== null) clearTimeout(travel);
    if (fade !== null) clearInterval(fade);
    // An earlier fade leaves the opacity at 0.00, so it is reset before the notice is shown again.
    tBox.style.opacity = "1";
    tBox.style.display = "flex";
    // The box must be displayed before this call, because a hidden element measures 0 by 0 and
    // would be placed off centre.
    centre();
    // The result is filled in and swapped for the start box while the notice is still opaque; only
    // then does the fade begin.
    travel = setTimeout(() => {
      travel = null;
      window.calculateRes?.(name, sex);
      byId("results").style.display = "block";
      byId("startBox").style.display = "none";
      let count = 99;
      fade = setInterval(() => {
        if (count >= 0) {
          tBox.style.opacity = (count / 100).toFixed(2);
          count--;
          return;
        }
        if (fade !== null) clearInterval(fade);
        fade = null;
        tBox.style.display = "none";
      }, FADE_TICK_MS);
    }, TRAVEL_MS);
  };

  window.goHistory = () => {
    const name = field.value;
    if (name === "") {
      alert(EMPTY_NAME);
      field.focus();
      return;
    }
    // Without an earlier choice the attribute may be absent, and male is assumed.
    const sex = infos.getAttribute("sex") ?? "1";
    tBox.style.display = "flex";
    window.timeTravel?.(name, sex);
  };

  document.querySelectorAll<HTMLElement>(".t-choice").forEach((el) => {
    // The handler is looked up on window at each click, so a function assigned there later takes
    // effect.
    el.addEventListener("click", () => window.choice?.(Number(el.dataset.sex)));
  });
  byId("go").addEventListener("click", () => window.goHistory?.());
}

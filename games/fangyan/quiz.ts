// The quiz itself: the panels written into `bd` from the content, one panel shown
// at a time, the answers adding up in `tScore` (mirrored in `totalsc`), and the
// verdict panel of the total's band.

import { el } from "../../platform/dom/page";
import { BANDS, bandOf, LETTERS, POINTS, QUESTIONS } from "./questions";
import { scrollTo } from "./tween";

export const total = QUESTIONS.length;
export const NEXT_DELAY = 500;
export const SCROLL_TIME = 1000;

let tScore = 0;
/** Questions already answered: each counts once. */
const answered = new Set<number>();
let onResult: () => void = () => {};

export function score(): number {
  return tScore;
}

function picture(): HTMLElement {
  const box = el("div", { className: "pic" });
  box.append(el("img", { src: "ks.jpg", alt: "" }));
  return box;
}

function questionPanel(i: number): HTMLElement {
  const q = QUESTIONS[i];
  const panel = el("div", { className: "panel js_answer", id: `panel${i + 2}` });
  panel.style.display = "none";
  panel.append(picture(), el("h2", { className: "question" }, `${i + 1}.${q.text}`));
  const list = el("ul", { className: "list-group" });
  q.options.forEach((text, k) => {
    const item = el("li", { className: "list-group-item" });
    const radio = el("input", { type: "radio", name: "g", value: String(k === q.right ? POINTS : 0) });
    item.append(radio, el("span", {}, `${LETTERS[k]}${text}`));
    list.append(item);
  });
  panel.append(list);
  return panel;
}

function resultPanel(b: number): HTMLElement {
  const band = BANDS[b];
  const panel = el("div", { className: "panel js_result", id: `result${b}` });
  panel.style.display = "none";
  panel.append(
    picture(),
    el("h2", {}, band.heading),
    el("h3", {}, "详细分析:"),
    el("p", { className: "analysis" }, band.analysis),
    el("button", { type: "button", className: "btn invite" }, "邀请小伙伴一起玩"),
  );
  return panel;
}

function panels(): HTMLElement[] {
  return [...(document.getElementById("bd")?.children ?? [])] as HTMLElement[];
}

function questionPanels(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>("#bd .js_answer")];
}

function hideAll(): void {
  for (const p of panels()) p.style.display = "none";
}

/** Writes the question and verdict panels after the intro. */
export function buildPanels(whenResult: () => void): void {
  const bd = document.getElementById("bd");
  if (!bd) throw new Error("the page has no #bd panel area");
  onResult = whenResult;
  for (let i = 0; i < total; i++) bd.append(questionPanel(i));
  for (let b = 0; b < BANDS.length; b++) bd.append(resultPanel(b));
}

/** Scrolls so that the panel area starts at the top of the window (just below the header). */
export function gotoTop(): void {
  const header = document.getElementById("header");
  if (!header) return;
  const top = header.getBoundingClientRect().top + window.scrollY + header.offsetHeight;
  scrollTo(top, SCROLL_TIME);
}

/** Shows question panel i (0 for the first). */
export function next(i: number): void {
  hideAll();
  const panel = questionPanels()[i];
  if (panel) panel.style.display = "block";
  gotoTop();
}

function markActive(option: HTMLElement): void {
  for (const li of document.querySelectorAll("#bd .list-group-item")) li.classList.remove("active");
  option.classList.add("active");
}

/** A tap on an option: checks it, adds its points and moves on. */
export function toggle(option: HTMLElement): void {
  const panel = option.closest<HTMLElement>(".js_answer");
  const q = panel ? questionPanels().indexOf(panel) + 1 : 0;
  if (q < 1 || answered.has(q)) return;
  answered.add(q);
  const radio = option.querySelector<HTMLInputElement>('input[name="g"]');
  if (radio) radio.checked = true;
  markActive(option);
  tScore += Number(radio?.value) || 0;
  const field = document.getElementById("totalsc") as HTMLInputElement | null;
  if (field) field.value = String(tScore);
  if (q === total) result(tScore);
  else setTimeout(() => next(q), NEXT_DELAY);
}

/** The verdict of a total: the panel of its band. */
export function result(t: number): void {
  onResult();
  hideAll();
  BANDS.forEach((_, b) => {
    if (bandOf(t) !== b) return;
    const panel = document.getElementById(`result${b}`);
    if (panel) panel.style.display = "block";
    gotoTop();
  });
}

/** Taps on options and radio changes, delegated on the panel area. */
export function bindAnswers(): void {
  const bd = document.getElementById("bd");
  bd?.addEventListener("click", (e) => {
    const option = (e.target as Element).closest<HTMLElement>(".js_answer .list-group-item");
    if (option) toggle(option);
  });
  bd?.addEventListener("change", (e) => {
    const input = e.target as HTMLInputElement;
    if (input.name !== "g") return;
    const option = input.closest<HTMLElement>(".list-group-item");
    if (option) markActive(option);
  });
}

// The contest: the table page, 15 seconds of the time bar from the first tap on
// the bun button, one bun per tap, and the result by the count with its comment
// and share sentence.
import { goTo } from "../../common/nav";
import { hideById as hide, showById as show } from "../../platform/dom/page";
import { settings } from "../../site/settings";
import { resultPicture, verdict } from "./bands";
import { pressable } from "./page";
import type { BaoziRecord } from "./share";
import { animate } from "./tween";

export const eat_max_time = 15;
export const RESULT_DELAY = 2000;
const baozi_max = 50;

const animArr_1 = ["c28", "c26", "c27", "c26", "c27"];
const animArr_2 = ["c34", "c31", "c32", "c33", "c35"];
const animArr_3 = ["c35m", "c34m", "c31m", "c32m", "c33m"];
const PLATES = ["c6", "c7", "c8", "c9"];

let first_eat = true;
let finish_eat = false;
let eat_count = 0;
let anim_count = 0;
let chat = "";
let record: BaoziRecord;

/** Read-only view of the run, for tests. */
export function runState() {
  return { first_eat, finish_eat, eat_count, anim_count, chat };
}

export function load_page_2(): void {
  show("c1");
  for (const n of ["c2", "c3", "c4"]) hide(n);
  show("c29");
  pressable("c29");
  pressable("c18");
  pressable("c19");
  for (const n of ["c30", "c21", "c25", "c13", "c14", "c14_", "c16", "c17", "c5", "c6"]) show(n);
}

/** One bun: the count, its label, and the next frames of the eaters and the plate. */
export function tmpFn(): void {
  eat_count++;
  const label = document.getElementById("c14_");
  if (label) label.textContent = `x ${eat_count}`;
  const frame = anim_count % animArr_1.length;
  for (const list of [animArr_1, animArr_2, animArr_3]) {
    for (const n of list) hide(n);
    show(list[frame]);
  }
  // the pile shrinks over every batch of buns, then the plate is filled again
  const stage = Math.floor(((eat_count % baozi_max) / baozi_max) * PLATES.length);
  PLATES.forEach((n, i) => {
    if (i > 0) show(n, i === stage);
  });
  anim_count++;
}

export function winORlose(): void {
  if (finish_eat) return;
  finish_eat = true;
  hide("c29");
  show("c10");
  for (const n of [...animArr_1, ...animArr_2, ...animArr_3]) hide(n);
  show(resultPicture(eat_count));
  setTimeout(() => {
    hide("c10");
    for (const n of ["c11", "c36", "c12", "c18", "c19", "c20"]) show(n);
    const v = verdict(eat_count);
    chat = v.chat;
    record.share = v.share;
    const panel = document.getElementById("c20");
    if (panel) panel.textContent = chat;
  }, RESULT_DELAY);
}

function eat(): void {
  if (first_eat) {
    first_eat = false;
    const bar = document.getElementById("c17");
    const from = bar ? bar.getBoundingClientRect().width : 0;
    animate(
      eat_max_time * 1000,
      (s) => {
        if (bar) bar.style.width = `${from * (1 - s)}px`;
      },
      winORlose,
    );
  }
  hide("c25");
  tmpFn();
}

const TAPS: Record<string, () => void> = {
  c2: load_page_2,
  c29: eat,
  c18: () => goTo(settings.baozi.home),
  c19: () => {
    document.getElementById("container")?.replaceChildren();
    location.reload();
  },
};

/** The document's taps on the four buttons: a touch counts once, its click never follows. */
export function bindTaps(share: BaoziRecord): void {
  record = share;
  const onTap = (e: Event) => {
    const target = e.target instanceof Element ? e.target.closest("#c2, #c29, #c18, #c19") : null;
    if (!target) return;
    e.preventDefault();
    e.stopPropagation();
    TAPS[target.id]?.();
  };
  document.addEventListener("click", onTap);
  document.addEventListener("touchstart", onTap, { passive: false });
}

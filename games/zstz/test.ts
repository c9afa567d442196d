// The picture IQ test: four questions of eight answers each, the letters shown in
// the answer bar, and the score from the number of right answers; the state is
// the class of `question`.
import { byId, showById } from "../../platform/dom/page";

export const RIGHT = "FHHF";
export const STATES = ["first", "second", "third", "four"] as const;
export const RESULT = "iq_level";

/** 100 × right answers / 4 + 52: 52, 77, 102, 127 or 152. */
export function iqScore(answers: string): number {
  let right = 0;
  for (let i = 0; i < RIGHT.length; i++) if (answers[i] === RIGHT[i]) right++;
  return (100 * right) / 4 + 52;
}

export function resultSentence(score: number): string {
  return "  经过测试我的智商是" + score + "，你也来测一下，比比看谁高！";
}

function scoring(): void {
  const answers = [1, 2, 3, 4].map((i) => byId(`answer${i}`)?.textContent ?? "").join("");
  const score = iqScore(answers);
  const question = byId("question");
  if (question) question.className = RESULT;
  const val = byId("iq_val");
  if (val) val.textContent = String(score);
  const infos = byId("infos");
  if (infos) infos.textContent = resultSentence(score);
  showById("iq_level", true);
  showById("submit", false);
  showById("share", true);
}

/** A tap on an answer tile: its letter goes into the slot of the current question. */
export function choose(letter: string): void {
  const question = byId("question");
  if (!question) return;
  const step = STATES.indexOf(question.className as (typeof STATES)[number]);
  if (step < 0) return;
  const slot = byId(`answer${step + 1}`);
  if (slot) slot.textContent = letter;
  if (step < STATES.length - 1) {
    question.className = STATES[step + 1];
    return;
  }
  showById("submit", true);
  scoring();
}

function cancelled(fn: (target: Element) => void) {
  return (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
    fn(e.currentTarget as Element);
  };
}

/** Binds the tiles and the share overlay. */
export function bindTest(): void {
  for (const tile of document.querySelectorAll<HTMLElement>("#question .select"))
    tile.addEventListener(
      "click",
      cancelled((t) => choose(t.id)),
    );
  byId("share")?.addEventListener(
    "click",
    cancelled(() => {
      showById("mask", true);
      showById("tip", true);
    }),
  );
  byId("mask")?.addEventListener(
    "click",
    cancelled((mask) => {
      if ((mask as HTMLElement).style.display === "none") return;
      showById("mask", false);
      showById("tip", false);
    }),
  );
  byId("tip")?.addEventListener(
    "click",
    cancelled(() => {}),
  );
}

// The colour-word quiz's round: splash, how-to, twenty questions shown one after
// another against a clock of 3500 ticks, and the result, reported once per round.
import { fadeIn, fadeOut, hide, show } from "../../platform/dom/fade";
import { byId as $ } from "../../platform/dom/page";
import { clockLine, scoreLine } from "./bands";

export const TOTAL_QUEST = 20;
/**
 * At TICK_MS a tick this is nominally 58.3 seconds, and the clock line opens at 58:20.
 */
export const TIME_UP = 3500;
export const TICK_MS = 1000 / 60;
const SLOW = 600;
const FAST = 200;

export interface RoundState {
  i: number;
  totalQuest: number;
  timeUp: number;
  score: number;
  ended: boolean;
  /**
   * False from an accepted answer until the next question starts to fade in; it stays false when
   * that answer ends the round.
   */
  accepting: boolean;
}

const quest = (n: number) => $("quest" + n);

function write(el: Element | null, text: string): void {
  if (el) el.textContent = text;
}

export function createQuiz(onEnd: (score: number) => void) {
  const s: RoundState = { i: 1, totalQuest: TOTAL_QUEST, timeUp: TIME_UP, score: 0, ended: false, accepting: true };
  let clock: ReturnType<typeof setInterval> | undefined;

  const stopClock = () => {
    clearInterval(clock);
    clock = undefined;
  };

  const counterText = () => "问题 " + s.i + " / " + s.totalQuest;

  const endRound = () => {
    // Both the clock and the fade after an answer can get here, so this guard keeps `onEnd` to one
    // call a round.
    if (s.ended) return;
    s.ended = true;
    stopClock();
    for (let n = 1; n <= s.totalQuest; n++) hide(quest(n));
    hide($("totalQuest"));
    hide($("timeCount"));
    write(document.querySelector("#result .score"), scoreLine(s.score, s.totalQuest));
    fadeIn($("result"), SLOW);
    onEnd(s.score);
  };

  const tick = () => {
    // Taken before the countdown, so the first tick writes 58:20 rather than 58:19, and the tick
    // that finds 0 ends the round and writes 0:0.
    const t = s.timeUp;
    if (s.timeUp >= 1) s.timeUp -= 1;
    else endRound();
    write($("timeCount"), clockLine(t));
  };

  const quiz = {
    // A copy, so a caller that writes to it cannot change the round.
    state: (): RoundState => ({ ...s }),
    prepare() {
      stopClock();
      // Filled in place because the closures here all hold this same object; `totalQuest` is left
      // as it was.
      Object.assign(s, { i: 1, timeUp: TIME_UP, score: 0, ended: false, accepting: true });
      for (const id of ["result", "howto", "tick", "cross"]) hide($(id));
      for (let n = 1; n <= s.totalQuest; n++) hide(quest(n));
      write($("totalQuest"), counterText());
      hide($("totalQuest"));
      show($("splash"));
    },
    howto() {
      hide($("splash"));
      fadeIn($("howto"), SLOW);
    },
    start() {
      hide($("howto"));
      show(quest(1));
      show($("timeCount"), "inline");
      show($("totalQuest"), "inline");
      // A second start without this would lose the first interval's handle and leave two intervals
      // counting down at once.
      stopClock();
      clock = setInterval(tick, TICK_MS);
    },
    answer(link: HTMLElement) {
      // Clicks during the fade are dropped; otherwise a double tap on a right option would score
      // twice and move on two questions.
      if (!s.accepting || s.ended) return;
      s.accepting = false;
      const hint = link.dataset.verify === "dui" ? $("tick") : $("cross");
      if (link.dataset.verify === "dui") s.score += 1;
      fadeIn(hint, SLOW, () => fadeOut(hint, FAST));
      fadeOut(quest(s.i), SLOW, () => {
        // Judged when the fade is over, not at the click. If the clock has reached 0 by then, no
        // further question appears, and `endRound` returns at once where `tick` has already called
        // it.
        if (s.i < s.totalQuest && s.timeUp >= 1) {
          s.i += 1;
          fadeIn(quest(s.i), SLOW);
          s.accepting = true;
        } else endRound();
        write($("totalQuest"), counterText());
      });
    },
  };
  return quiz;
}

export type Quiz = ReturnType<typeof createQuiz>;

// The spinning-disk quiz: a tap on the pointer asks the answer script for the
// result index, turns the pointer onto that sector with an ease-out sine curve
// and shows the sentence, which also becomes the page title.
import { createAsker, nameField, setTitle, showResult, startFrame } from "./frame";
import type { Spin, SpinQuiz } from "./types";

declare global {
  interface Window {
    choujiang?: () => void;
  }
}

/** Where the pointer comes to rest for index n: whole turns, then the sector's middle. */
export function finalAngle(spin: Spin, n: number): number {
  return spin.turns + (n * 30 + 15);
}

/** The angle at time t of a turn to `target` lasting `duration` (ease-out sine). */
export function angleAt(target: number, t: number, duration: number): number {
  if (t >= duration) return target;
  return target * Math.sin((t / duration) * (Math.PI / 2));
}

export function startSpinQuiz(q: SpinQuiz): void {
  startFrame({ picture: "pan.png", width: "320", height: "320", description: q.question, panel: true });
  const pointer = document.getElementById("zhen") as HTMLElement;
  const ask = createAsker();
  let current = 0;

  const setAngle = (deg: number) => {
    pointer.style.transform = "rotate(" + deg + "deg)";
  };

  const finish = (n: number) => {
    const sentence = q.sentence(nameField().value, q.phrases[n]);
    setTitle(sentence + q.question);
    showResult(sentence);
  };

  // a newer spin replaces this one: it stops moving and writes nothing
  const spin = (n: number) => {
    const token = ++current;
    const target = finalAngle(q.spin, n);
    const start = Date.now();
    setAngle(0);
    const step = () => {
      if (token !== current) return;
      const t = Date.now() - start;
      setAngle(angleAt(target, t, q.spin.duration));
      if (t >= q.spin.duration) finish(n);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  window.choujiang = () => {
    const field = nameField();
    if (field.value === "") {
      alert(q.emptyName);
      field.focus();
      return;
    }
    void ask(field.value).then((n) => {
      if (n !== null) spin(n);
    });
  };
  pointer.addEventListener("click", () => window.choujiang?.());
}
